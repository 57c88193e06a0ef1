// The tickets list and the guest lookup of the bookings tab, as plain rules.

import { BOOKING_STATUS } from '../../../core/constants';
import type { Booking, MyReviewsResponse, PendingReview } from '../../../core/serviceTypes';
import type { IsoDate, TourId, TourSummary, User } from '../../../core/types';
import { COLORS } from '../../../ui/theme';
import { withKnownAccessToken } from '../bookingRecord';

export const BOOKINGS_AND_WISHLIST_CONFIG = {
  TICKET_PHOTO_FADE_MS: 200,
  REVIEW_PHOTO_FADE_MS: 180,
  TITLE_LINES: 2,
  TOTAL_MIN_SCALE: 0.82,
  PRESSED_OPACITY: 0.92,
  PRESSED_SCALE: 0.99,
  WISHLIST_SKELETONS: 2,
  // Borders the theme has no name for: light tints of sky and coral.
  SKY_BORDER: '#bae6fd',
  CORAL_BORDER: '#fecdd3',
} as const;

export type BookingsSegment = 'tickets' | 'wishlist';
export type TicketFilter = 'upcoming' | 'past';

const PAST_STATUSES: readonly string[] = [
  BOOKING_STATUS.COMPLETED,
  BOOKING_STATUS.CANCELLED,
  BOOKING_STATUS.DECLINED,
  BOOKING_STATUS.NO_SHOW,
];

/** Today in UTC, not the phone's local day: the split follows the service's calendar. */
export function utcToday(now: Date): IsoDate {
  return now.toISOString().slice(0, 10);
}

export function isPastBooking(booking: Booking, today: IsoDate): boolean {
  if (PAST_STATUSES.includes(booking.status)) return true;
  const date = booking.travelDate;
  // Both are year-month-day texts, so text order is date order.
  return date !== undefined && date !== '' && date.slice(0, 10) < today;
}

export type TicketGroups = { upcoming: Booking[]; past: Booking[] };

/** Both groups keep the store's order. */
export function splitBookings(bookings: readonly Booking[], today: IsoDate): TicketGroups {
  const groups: TicketGroups = { upcoming: [], past: [] };
  for (const booking of bookings) {
    (isPastBooking(booking, today) ? groups.past : groups.upcoming).push(booking);
  }
  return groups;
}

export type TicketsEmptyKind = 'noBookings' | 'noUpcoming' | 'noPast';

export function ticketsEmptyKind(totalCount: number, filter: TicketFilter): TicketsEmptyKind {
  if (totalCount === 0) return 'noBookings';
  return filter === 'upcoming' ? 'noUpcoming' : 'noPast';
}

export type TicketChipLook = { background: string; text: string; border: string };

const CHIP_LOOK: Readonly<Record<string, TicketChipLook>> = {
  [BOOKING_STATUS.CONFIRMED]: {
    background: COLORS.emeraldBg,
    text: COLORS.emerald,
    border: COLORS.emeraldBorder,
  },
  [BOOKING_STATUS.PENDING]: {
    background: COLORS.amberBg,
    text: COLORS.primary700,
    border: COLORS.primary200,
  },
  [BOOKING_STATUS.COMPLETED]: {
    background: COLORS.skyBg,
    text: COLORS.sky,
    border: BOOKINGS_AND_WISHLIST_CONFIG.SKY_BORDER,
  },
  [BOOKING_STATUS.CANCELLED]: {
    background: COLORS.coralBg,
    text: COLORS.coral,
    border: BOOKINGS_AND_WISHLIST_CONFIG.CORAL_BORDER,
  },
  [BOOKING_STATUS.DECLINED]: {
    background: COLORS.coralBg,
    text: COLORS.coral,
    border: BOOKINGS_AND_WISHLIST_CONFIG.CORAL_BORDER,
  },
  [BOOKING_STATUS.NO_SHOW]: {
    background: COLORS.coralBg,
    text: COLORS.coral,
    border: BOOKINGS_AND_WISHLIST_CONFIG.CORAL_BORDER,
  },
};

const OTHER_CHIP_LOOK: TicketChipLook = {
  background: COLORS.surfaceSoft,
  text: COLORS.ink2,
  border: COLORS.border,
};

export function ticketChipLook(status: string): TicketChipLook {
  return Object.prototype.hasOwnProperty.call(CHIP_LOOK, status)
    ? CHIP_LOOK[status]
    : OTHER_CHIP_LOOK;
}

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function ticketTitle(booking: Booking): string {
  return isFilled(booking.tour.title) ? booking.tour.title : booking.reference;
}

export function ticketDateLine(booking: Booking, shortDate: (date: string) => string): string {
  const day = shortDate(booking.travelDate ?? '');
  return isFilled(booking.startTime) ? `${day} · ${booking.startTime}` : day;
}

export function ticketPlace(booking: Booking, fallback: string): string {
  return [booking.pickupHotel, booking.tour.meetingPoint].find(isFilled) ?? fallback;
}

export function guestCount(booking: Booking): number {
  return (
    (booking.adults ?? 0) +
    (booking.passengers ?? 0) +
    (booking.children ?? 0) +
    (booking.infants ?? 0)
  );
}

export type LookupQuery = { reference: string; token: string | null };

/**
 * The reference in upper case by the locale-independent mapping (a Turkish
 * phone must still send "I" for "i"); a token of blanks is no token.
 */
export function lookupQuery(referenceText: string, tokenText: string): LookupQuery {
  const token = tokenText.trim();
  return { reference: referenceText.trim().toUpperCase(), token: token === '' ? null : token };
}

/** A looked-up record without a token of its own keeps the one the traveller typed. */
export function lookedUpRecord(reply: Booking, token: string | null): Booking {
  return withKnownAccessToken(reply, token);
}

/** The review card's date and reference; a review without a date shows the reference alone. */
export function reviewDateLine(review: PendingReview, shortDate: (date: string) => string): string {
  const day = review.travelDate === '' ? '' : shortDate(review.travelDate.slice(0, 10));
  return `${day} · ${review.reference}`;
}

export function pendingReviewsOf(reply: MyReviewsResponse | null): PendingReview[] {
  return reply?.pending ?? [];
}

export type WishlistSource = 'account' | 'local' | 'none';

export function wishlistSource(user: User | null, favoriteIds: readonly TourId[]): WishlistSource {
  if (user) return 'account';
  return favoriteIds.length > 0 ? 'local' : 'none';
}

/** A tour whose heart was switched off leaves at once, before the reload. */
export function shownWishlist(
  items: readonly TourSummary[],
  favoriteIds: readonly TourId[],
): TourSummary[] {
  const ids = new Set(favoriteIds);
  return items.filter((item) => ids.has(item.id));
}
