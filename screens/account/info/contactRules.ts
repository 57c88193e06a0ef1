/*
 * Holds the contact screen's decisions as plain functions without state. Contact details are
 * picked field by field from up to three sources, and a form goes through prefill, check and
 * request in that order. The request builder checks nothing itself, so isContactFormValid has to
 * pass first. Both trim name and message the same way, so the lengths checked are the lengths
 * sent.
 */
import type { ContactRequest, ContactSubject, Settings } from '../../../core/serviceTypes';
import type { HomeFeed, User } from '../../../core/types';
import { SUPPORT_CONTACT } from '../../../core/supportContact';
import { tourInquiryText, type InfoTexts } from './infoTexts';
import { hasText } from './infoRules';

export const CONTACT_SUBJECTS: readonly ContactSubject[] = ['booking', 'tour', 'partner', 'other'];

export type ContactValues = { phone: string; whatsapp: string; email: string };

export type ContactForm = {
  name: string;
  email: string;
  phone: string;
  subject: ContactSubject;
  message: string;
};

// Lengths in UTF-16 code units, after trimming.
const MIN_NAME_LENGTH = 2;
const MIN_MESSAGE_LENGTH = 5;

/** Absent and null fall through to the next source; an empty text is a value. */
export function contactValues(settings: Settings | null, home: HomeFeed | null): ContactValues {
  return {
    phone: settings?.phone ?? home?.phone ?? SUPPORT_CONTACT.PHONE,
    whatsapp: settings?.whatsapp ?? home?.whatsapp ?? SUPPORT_CONTACT.WHATSAPP,
    email: settings?.email ?? home?.email ?? SUPPORT_CONTACT.EMAIL,
  };
}

/** The office card's lines; only the service's settings name an office. */
export function officeLines(settings: Settings | null): {
  address?: string;
  openingHours?: string;
} {
  return {
    address: hasText(settings?.address) ? settings.address : undefined,
    openingHours: hasText(settings?.openingHours) ? settings.openingHours : undefined,
  };
}

/**
 * The account fills name, e-mail and phone with or without a tour; a null user leaves them empty.
 */
export function initialContactForm(
  user: User | null,
  tourTitle: string | undefined,
  texts: InfoTexts,
): ContactForm {
  // hasText is a type guard, and its result kept in a const still narrows tourTitle to a string
  // below, provided the parameter is not reassigned.
  const aboutTour = hasText(tourTitle);
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    subject: aboutTour ? 'tour' : 'booking',
    message: aboutTour ? tourInquiryText(texts, tourTitle) : '',
  };
}

export function isContactFormValid(form: ContactForm): boolean {
  return (
    form.name.trim().length >= MIN_NAME_LENGTH &&
    form.email.includes('@') &&
    form.message.trim().length >= MIN_MESSAGE_LENGTH
  );
}

export function contactRequest(form: ContactForm): ContactRequest {
  // A phone of blanks only trims to '', and its key is then left out rather than sent empty.
  const phone = form.phone.trim();
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    ...(phone !== '' ? { phone } : {}),
    subject: form.subject,
    message: form.message.trim(),
  };
}
