// What the voucher shows and sends, computed from one booking record. Pure.

import { BOOKING_STATUS } from '../../../core/constants';
import type { Booking, BookingCancelResult } from '../../../core/serviceTypes';
import { whatsappChatAddress } from '../../../core/supportContact';
import type { ColorKey } from '../../../ui/theme';

export const BOOKING_VOUCHER_CONFIG = {
  MATRIX_SIZE: 152,
  TITLE_LINES: 3,
  OPTION_LINES: 2,
  REFERENCE_MIN_SCALE: 0.75,
  SHARE_PRODUCT_NAME: 'Mirevola',
  MAPS_FALLBACK_QUERY: 'Delvaria, Turkey',
  MAPS_SEARCH_BASE: 'https://www.google.com/maps/search/',
} as const;

const CANCELLABLE: readonly string[] = [BOOKING_STATUS.PENDING, BOOKING_STATUS.CONFIRMED];

/** Only pending and confirmed bookings may be cancelled; an unknown status may not. */
export function isCancellable(status: string): boolean {
  return CANCELLABLE.includes(status);
}

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function openingRecord(
  cached: Booking | undefined,
  bookings: readonly Booking[],
  reference: string,
): Booking | null {
  return cached ?? bookings.find((booking) => booking.reference === reference) ?? null;
}

/** The first known token; an empty text counts as known, as the service sees it. */
export function resolveToken(
  routeToken: string | null | undefined,
  shown: Booking | null,
  opening: Booking | null,
): string | null {
  return routeToken ?? shown?.accessToken ?? opening?.accessToken ?? null;
}

// Own keys only: a status such as "constructor" must not reach the prototype.
const hasKey = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

export type StatusChipLook = { background: ColorKey; text: ColorKey };

const CHIP_LOOK: Readonly<Record<string, StatusChipLook>> = {
  [BOOKING_STATUS.CONFIRMED]: { background: 'emerald', text: 'white' },
  [BOOKING_STATUS.PENDING]: { background: 'amber', text: 'navy950' },
  [BOOKING_STATUS.COMPLETED]: { background: 'sky', text: 'white' },
  [BOOKING_STATUS.CANCELLED]: { background: 'coral', text: 'white' },
  [BOOKING_STATUS.DECLINED]: { background: 'coral', text: 'white' },
  [BOOKING_STATUS.NO_SHOW]: { background: 'coral', text: 'white' },
};

const OTHER_CHIP_LOOK: StatusChipLook = { background: 'navy500', text: 'white' };

export function statusChipLook(status: string): StatusChipLook {
  return hasKey(CHIP_LOOK, status) ? CHIP_LOOK[status] : OTHER_CHIP_LOOK;
}

/** The dictionary's label of a status, else the status text itself. */
export function statusLabel(status: string, statusMap: Readonly<Record<string, string>>): string {
  return hasKey(statusMap, status) ? statusMap[status] : status;
}

export function tourTitleOf(booking: Booking): string {
  return isFilled(booking.tour.title) ? booking.tour.title : booking.reference;
}

export type TravellerLabels = {
  adults: string;
  passengers: string;
  children: string;
  infants: string;
};

export type TravellerPill = { key: keyof TravellerLabels; text: string };

const TRAVELLER_KINDS: readonly (keyof TravellerLabels)[] = [
  'adults',
  'passengers',
  'children',
  'infants',
];

export function travellerPills(booking: Booking, labels: TravellerLabels): TravellerPill[] {
  return TRAVELLER_KINDS.flatMap((key) => {
    const count = booking[key] ?? 0;
    return count > 0 ? [{ key, text: `${count} ${labels[key]}` }] : [];
  });
}

export function pickupText(booking: Booking, roomPrefix: string, notSpecified: string): string {
  const hotel = isFilled(booking.pickupHotel) ? booking.pickupHotel : notSpecified;
  return isFilled(booking.roomNo) ? `${hotel} · ${roomPrefix} ${booking.roomNo}` : hotel;
}

export type ShareLabels = {
  voucherTitle: string;
  reference: string;
  date: string;
  optionLabel: string;
  pickup: string;
  roomPrefix: string;
  meetingPoint: string;
  totalLabel: string;
  operatorLabel: string;
};

export type ShareFormatters = {
  shortDate: (date: string) => string;
  money: (amountEur: number | undefined) => string;
};

export function shareMessage(
  booking: Booking,
  labels: ShareLabels,
  format: ShareFormatters,
): string {
  const { tour } = booking;
  const dateLine = `${labels.date}: ${format.shortDate(booking.travelDate ?? '')}`;
  const room = isFilled(booking.roomNo) ? ` (${labels.roomPrefix} ${booking.roomNo})` : '';
  const lines = [
    `${BOOKING_VOUCHER_CONFIG.SHARE_PRODUCT_NAME} — ${labels.voucherTitle}`,
    `${labels.reference}: ${booking.reference}`,
    tour.title ?? '',
    isFilled(booking.startTime) ? `${dateLine} · ${booking.startTime}` : dateLine,
    isFilled(booking.optionTitle) ? `${labels.optionLabel}: ${booking.optionTitle}` : '',
    isFilled(booking.pickupHotel) ? `${labels.pickup}: ${booking.pickupHotel}${room}` : '',
    isFilled(tour.meetingPoint) ? `${labels.meetingPoint}: ${tour.meetingPoint}` : '',
    `${labels.totalLabel}: ${format.money(booking.totalPrice)}`,
    `${labels.operatorLabel}: ${booking.operator.name}`,
  ];
  return lines.filter((line) => line !== '').join('\n');
}

export function shareTitle(booking: Booking): string {
  const title = isFilled(booking.tour.title)
    ? booking.tour.title
    : BOOKING_VOUCHER_CONFIG.SHARE_PRODUCT_NAME;
  return `${booking.reference} — ${title}`;
}

export function mapsAddress(booking: Booking): string {
  const query =
    [booking.tour.meetingPoint, booking.pickupHotel, booking.tour.title].find(isFilled) ??
    BOOKING_VOUCHER_CONFIG.MAPS_FALLBACK_QUERY;
  return `${BOOKING_VOUCHER_CONFIG.MAPS_SEARCH_BASE}?api=1&query=${encodeURIComponent(query)}`;
}

/**
 * The chat address for the first WhatsApp value given at all (the operator's
 * WhatsApp, its phone, the home feed's number); none when there is none.
 */
export function operatorChatAddress(
  booking: Booking,
  homeWhatsapp: string | null | undefined,
  greeting: string,
): string | null {
  const value = [booking.operator.whatsapp, booking.operator.phone, homeWhatsapp].find(isFilled);
  return value === undefined ? null : whatsappChatAddress(value, greeting);
}

/** The shown record with the status the service reports, "cancelled" when it reports none. */
export function cancelledRecord(booking: Booking, reply: BookingCancelResult | null): Booking {
  const status = reply?.status;
  return {
    ...booking,
    // A status the app does not know is kept as sent; the type names only the known ones.
    status: (status !== undefined && status !== ''
      ? status
      : BOOKING_STATUS.CANCELLED) as Booking['status'],
  };
}
