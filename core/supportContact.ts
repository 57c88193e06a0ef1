// Our own support line, used wherever neither the service's settings nor the
// home feed name a contact. Kept in step with what the service sends for Delvaria.
export const SUPPORT_CONTACT = {
  /** As written for display and for the dialler. */
  PHONE: '+90 242 555 00 00',
  /** Digits with the country code and no plus sign, as click-to-chat wants them. */
  WHATSAPP: '905325550000',
  EMAIL: 'hello@mirevola.test',
} as const;

export const WHATSAPP_CHAT_BASE = 'https://wa.me/';

// Fewer digits than this cannot be a reachable international number.
const MIN_WHATSAPP_DIGITS = 8;

/**
 * The address that opens a WhatsApp chat for a WhatsApp value: a full web
 * address is kept as it is, anything else is read as a phone number in any
 * notation, falling back to our own support number. A first message, when
 * given, goes with a number only: a web address is opened unchanged.
 */
export function whatsappChatAddress(value: string | null | undefined, message?: string): string {
  const trimmed = (value ?? '').trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) {
    return trimmed;
  }
  const digits = trimmed.replace(/[^0-9]/g, '');
  const path = digits.length >= MIN_WHATSAPP_DIGITS ? digits : SUPPORT_CONTACT.WHATSAPP;
  const query = message === undefined ? '' : `?text=${encodeURIComponent(message)}`;
  return `${WHATSAPP_CHAT_BASE}${path}${query}`;
}
