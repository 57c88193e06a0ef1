// Rules of single checkout: the guest form check, coupon handling, the
// payable total, the booking request and the few texts derived from the draft.
// Pure: no React, no I/O.

import type { Dictionary } from '../../../core/dictionaries';
import { allowedUrl } from '../../../ui/platform/openUrlRules';
import type { BookingRequest, CouponResult } from '../../../core/serviceTypes';
import type { User } from '../../../core/types';
import type { BookingDraft } from '../../../core/tourDetailTypes';

export const SINGLE_CHECKOUT_CONFIG = {
  EMAIL_PATTERN: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  MIN_PHONE_DIGITS: 7,
  SUMMARY_SEPARATOR: ' · ',
} as const;

export type GuestForm = {
  name: string;
  email: string;
  phone: string;
  hotel: string;
  roomNo: string;
  note: string;
  acceptedTerms: boolean;
};

export type TrimmedGuest = {
  guestName: string;
  guestEmail: string;
  guestPhone: string;
  pickupHotel: string | null;
  roomNo: string | null;
  note: string | null;
};

/** Which check failed first; the screen turns it into its message. */
export type GuestFormProblem = 'required' | 'email' | 'phone';

const orNull = (text: string): string | null => (text === '' ? null : text);

export function trimGuestForm(form: GuestForm): TrimmedGuest {
  return {
    guestName: form.name.trim(),
    guestEmail: form.email.trim(),
    guestPhone: form.phone.trim(),
    pickupHotel: orNull(form.hotel.trim()),
    roomNo: orNull(form.roomNo.trim()),
    note: orNull(form.note.trim()),
  };
}

export function phoneDigitCount(phone: string): number {
  return phone.replace(/[^0-9]/g, '').length;
}

export function checkGuestForm(
  guest: TrimmedGuest,
  acceptedTerms: boolean,
): GuestFormProblem | null {
  if (guest.guestName === '' || guest.guestEmail === '' || guest.guestPhone === '')
    return 'required';
  if (!acceptedTerms) return 'required';
  if (!SINGLE_CHECKOUT_CONFIG.EMAIL_PATTERN.test(guest.guestEmail)) return 'email';
  if (phoneDigitCount(guest.guestPhone) < SINGLE_CHECKOUT_CONFIG.MIN_PHONE_DIGITS) return 'phone';
  return null;
}

// Default Unicode upper-casing on purpose: "i" becomes "I" in every language.
export function normalizeCouponCode(text: string): string {
  return text.trim().toUpperCase();
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The applied coupon of a positive reply, its code filled in from the sent one; null otherwise. */
export function appliedCouponOf(reply: CouponResult | null, sentCode: string): CouponResult | null {
  if (reply?.ok !== true) return null;
  // The code goes back into the text field, which cannot hold anything but text.
  return { ...reply, code: isText(reply.code) ? reply.code : sentCode };
}

export function couponRefusalText(reply: CouponResult | null, fallback: string): string {
  const reason = reply?.reason;
  return isText(reason) ? reason : fallback;
}

export function couponDiscountEur(applied: CouponResult | null): number {
  const value = applied?.discountEur;
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
}

// Math.round sends halves toward +∞, the app's money rounding.
export function payableTotalEur(totalEur: number, discountEur: number): number {
  return Math.max(0, Math.round((totalEur - discountEur) * 100) / 100);
}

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
  return isText(checkoutUrl) ? allowedUrl('payment', checkoutUrl) : null;
}

export type ContactFields = Pick<GuestForm, 'name' | 'email' | 'phone'>;

/** Blank contact fields take the signed-in user's values; typed ones stay. */
export function fillBlankContact(fields: ContactFields, user: User | null): ContactFields {
  if (!user) return fields;
  const pick = (current: string, fromUser: string | null | undefined) =>
    current.trim() === '' ? (fromUser ?? '') : current;
  return {
    name: pick(fields.name, user.name),
    email: pick(fields.email, user.email),
    phone: pick(fields.phone, user.phone),
  };
}
