// Rules of single checkout: the booking request and the few texts derived from
// the draft. Pure: no React, no I/O.

import type { Dictionary } from '../../../core/dictionaries';
import { allowedUrl } from '../../../ui/platform/openUrlRules';
import type { BookingRequest } from '../../../core/serviceTypes';
import type { BookingDraft } from '../../../core/tourDetailTypes';
import type { TrimmedGuest } from '../checkout/guestForm';

export const SINGLE_CHECKOUT_CONFIG = {
  SUMMARY_SEPARATOR: ' · ',
} as const;

export function buildBookingRequest(
  draft: BookingDraft,
  guest: TrimmedGuest,
  couponCode: string | null,
): BookingRequest {
  return {
    slotId: draft.slot.id,
    optionId: draft.option?.id ?? null,
    adults: draft.adults,
    passengers: draft.passengers,
    children: draft.children,
    infants: draft.infants,
    guestName: guest.guestName,
    guestEmail: guest.guestEmail,
    guestPhone: guest.guestPhone,
    pickupHotel: guest.pickupHotel,
    roomNo: guest.roomNo,
    note: guest.note,
    couponCode,
    acceptedTerms: true,
  };
}

const cutBefore = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  return at === -1 ? text : text.slice(0, at);
};

export function guestSummary(draft: BookingDraft, detail: Dictionary['detail']): string {
  const parts: [number, string][] = [
    [draft.adults, cutBefore(detail.adults, ' / ')],
    [draft.passengers, cutBefore(detail.passengers, ' (')],
    [draft.children, detail.children],
    [draft.infants, detail.infants],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, label]) => `${count} ${label}`)
    .join(SINGLE_CHECKOUT_CONFIG.SUMMARY_SEPARATOR);
}

export type SummaryBadges = {
  freeCancellation: boolean;
  pickupIncluded: boolean;
  instantConfirm: boolean;
};

export function summaryBadges(draft: BookingDraft): SummaryBadges {
  const { tour, option } = draft;
  return {
    freeCancellation: option?.freeCancellation ?? tour.freeCancellation === true,
    pickupIncluded: option?.pickupIncluded ?? tour.pickupIncluded === true,
    instantConfirm: tour.instantConfirmation === true,
  };
}

/** The calendar line: the short date, then " · " and the start time when the slot has one. */
export function departureLine(formattedDate: string, startTime: string | null | undefined): string {
  return startTime
    ? `${formattedDate}${SINGLE_CHECKOUT_CONFIG.SUMMARY_SEPARATOR}${startTime}`
    : formattedDate;
}

/** The payment page to offer, or null when there is none or it could not be opened. */
export function paymentPageUrl(checkoutUrl: string | null | undefined): string | null {
  return checkoutUrl === undefined || checkoutUrl === null
    ? null
    : allowedUrl('payment', checkoutUrl);
}
