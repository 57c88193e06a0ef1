// Booking records built on the device when a booking was created but its
// record could not be fetched, and the one rule applied to fetched records.
// Pure: the builders read their argument and the clock, nothing else.

import { BOOKING_STATUS } from '../../core/constants';
import type { Booking, BookingOperator } from '../../core/serviceTypes';
import type { ClockTime, IsoDate } from '../../core/types';
import type { BookingDraft, CartItem } from '../../core/tourDetailTypes';

export const BOOKING_RECORD = {
  ONLINE_PAYMENT_MODE: 'stripe',
  LOCAL_PAYMENT_STATUS: 'unpaid',
  LOCAL_CURRENCY: 'EUR',
  DEFAULT_CANCELLATION_HOURS: 24,
  HOUSE_OPERATOR_SLUG: 'mirevola',
  HOUSE_OPERATOR_NAME: 'Mirevola',
} as const;

/** The guest form as both checkouts send it: trimmed, optional texts null when empty. */
export type GuestDetails = {
  guestName: string;
  guestEmail: string;
  guestPhone: string;
  pickupHotel: string | null;
  roomNo: string | null;
  note: string | null;
  /** The home feed's WhatsApp number; the device knows no number of the operator's own. */
  defaultWhatsapp: string | null;
};

export type FallbackBookingInput = GuestDetails & {
  draft: BookingDraft;
  reference: string;
  accessToken: string | null;
  currency?: string | null;
  paymentMode?: string;
  /** The creation reply's total, else the payable total the checkout shows. */
  total: number;
  couponCode: string | null;
  discountEur: number;
};

export type SyntheticVoucherInput = GuestDetails & {
  reference: string;
  accessToken: string | null;
  tourTitle: string;
  travelDate: IsoDate;
  startTime: ClockTime | null;
  finalEur: number;
  originalEur: number;
  paymentMode: string;
  comboGroupCode?: string | null;
  couponCode?: string | null;
  cartItem?: CartItem | null;
};

const emptyToNull = (value: string | null | undefined): string | null =>
  value === null || value === undefined || value === '' ? null : value;

// Math.round sends halves toward +∞, the app's money rounding.
const roundCents = (value: number): number => Math.round(value * 100) / 100;

function houseOperator(defaultWhatsapp: string | null): BookingOperator {
  return {
    slug: BOOKING_RECORD.HOUSE_OPERATOR_SLUG,
    name: BOOKING_RECORD.HOUSE_OPERATOR_NAME,
    phone: defaultWhatsapp ?? '',
    whatsapp: defaultWhatsapp ?? null,
  };
}

export function buildFallbackBooking(input: FallbackBookingInput): Booking {
  const { draft } = input;
  const { tour, slot, option } = draft;
  const operator = houseOperator(input.defaultWhatsapp);
  return {
    reference: input.reference,
    accessToken: input.accessToken,
    status:
      input.paymentMode === BOOKING_RECORD.ONLINE_PAYMENT_MODE
        ? BOOKING_STATUS.PENDING
        : BOOKING_STATUS.CONFIRMED,
    paymentMode: input.paymentMode,
    paymentStatus: BOOKING_RECORD.LOCAL_PAYMENT_STATUS,
    travelDate: slot.date,
    startTime: slot.startTime,
    adults: draft.adults,
    passengers: draft.passengers,
    children: draft.children,
    infants: draft.infants,
    unitPrice: draft.unitPriceEur,
    passengerPrice: option?.pricePassenger ?? tour.passengerPrice ?? null,
    childPrice: option?.priceChild ?? tour.childPrice ?? null,
    infantPrice: option?.priceInfant ?? tour.infantPrice ?? null,
    totalPrice: input.total,
    currency: emptyToNull(input.currency) ?? BOOKING_RECORD.LOCAL_CURRENCY,
    optionTitle: option?.title ?? null,
    comboGroupCode: null,
    couponCode: input.couponCode,
    discountEur: input.discountEur > 0 ? input.discountEur : null,
    guestName: input.guestName,
    guestEmail: input.guestEmail,
    guestPhone: input.guestPhone,
    pickupHotel: emptyToNull(input.pickupHotel),
    roomNo: emptyToNull(input.roomNo),
    note: emptyToNull(input.note),
    freeCancellation: option?.freeCancellation ?? tour.freeCancellation ?? false,
    cancellationHours:
      option?.cancellationHours ??
      tour.cancellationHours ??
      BOOKING_RECORD.DEFAULT_CANCELLATION_HOURS,
    createdAt: new Date().toISOString(),
    tour: {
      title: tour.title,
      slug: tour.slug,
      image: tour.images?.[0]?.url ?? null,
      meetingPoint: tour.meetingPoint ?? null,
    },
    // Slug and name fall back each on its own.
    operator: {
      ...operator,
      slug: tour.operator?.slug ?? operator.slug,
      name: tour.operator?.name ?? operator.name,
    },
  };
}

/** One line of a combo order; its saving covers the combo discount and its coupon share. */
export function buildSyntheticVoucher(input: SyntheticVoucherInput): Booking {
  const item = input.cartItem ?? null;
  const saving = Math.max(0, roundCents(input.originalEur - input.finalEur));
  return {
    reference: input.reference,
    accessToken: input.accessToken,
    status: BOOKING_STATUS.CONFIRMED,
    paymentMode: input.paymentMode,
    paymentStatus: BOOKING_RECORD.LOCAL_PAYMENT_STATUS,
    travelDate: input.travelDate,
    startTime: input.startTime,
    adults: item?.adults ?? 1,
    passengers: item?.passengers ?? 0,
    children: item?.children ?? 0,
    infants: item?.infants ?? 0,
    unitPrice: input.originalEur,
    passengerPrice: null,
    childPrice: null,
    infantPrice: null,
    totalPrice: input.finalEur,
    currency: BOOKING_RECORD.LOCAL_CURRENCY,
    optionTitle: item?.optionTitle ?? null,
    comboGroupCode: input.comboGroupCode ?? null,
    couponCode: input.couponCode ?? null,
    discountEur: saving > 0 ? saving : null,
    guestName: input.guestName,
    guestEmail: input.guestEmail,
    guestPhone: input.guestPhone,
    pickupHotel: emptyToNull(input.pickupHotel),
    roomNo: emptyToNull(input.roomNo),
    note: emptyToNull(input.note),
    freeCancellation: true,
    cancellationHours: BOOKING_RECORD.DEFAULT_CANCELLATION_HOURS,
    createdAt: new Date().toISOString(),
    tour: {
      title: input.tourTitle,
      slug: item?.slug ?? null,
      image: item?.imageUrl ?? null,
      meetingPoint: null,
    },
    operator: houseOperator(input.defaultWhatsapp),
  };
}

/**
 * A record fetched by reference whose reply carries no access token keeps the
 * one its caller already knew, so the voucher can still be re-fetched and
 * cancelled without signing in. Every other key is taken as it came.
 */
export function withKnownAccessToken(
  record: Booking,
  knownToken: string | null | undefined,
): Booking {
  const hasOwnToken = record.accessToken !== null && record.accessToken !== undefined;
  if (hasOwnToken || knownToken === null || knownToken === undefined || knownToken === '') {
    return record;
  }
  return { ...record, accessToken: knownToken };
}
