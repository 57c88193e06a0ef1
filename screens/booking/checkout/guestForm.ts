// The guest form of both checkouts: one shape, one trim, one check in the
// order the traveller is told about its problems. Pure: no React, no I/O.

import type { User } from '../../../core/types';

export const GUEST_FORM_RULES = {
  EMAIL_PATTERN: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  MIN_PHONE_DIGITS: 7,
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

export type GuestTextField = Exclude<keyof GuestForm, 'acceptedTerms'>;

/** What the services receive: trimmed texts, the optional ones null when empty. */
export type TrimmedGuest = {
  guestName: string;
  guestEmail: string;
  guestPhone: string;
  pickupHotel: string | null;
  roomNo: string | null;
  note: string | null;
};

/** Which check failed first; each screen turns it into its message. */
export type GuestFormProblem = 'required' | 'email' | 'phone';

/** A fresh form: the contact fields from the signed-in user, the terms ticked. */
export function initialGuestForm(user: User | null): GuestForm {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    hotel: '',
    roomNo: '',
    note: '',
    acceptedTerms: true,
  };
}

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

export function checkGuestForm(form: GuestForm): GuestFormProblem | null {
  const guest = trimGuestForm(form);
  if (guest.guestName === '' || guest.guestEmail === '' || guest.guestPhone === '') {
    return 'required';
  }
  if (!form.acceptedTerms) return 'required';
  if (!GUEST_FORM_RULES.EMAIL_PATTERN.test(guest.guestEmail)) return 'email';
  if (phoneDigitCount(guest.guestPhone) < GUEST_FORM_RULES.MIN_PHONE_DIGITS) return 'phone';
  return null;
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
