/** Why an address is opened; each purpose lets through only the addresses it can mean. */
export type UrlPurpose = 'whatsapp' | 'maps' | 'payment' | 'website' | 'phone' | 'mail';

/** Opens an address for a purpose; false when it was refused or could not be opened. */
export type OpenUrl = (purpose: UrlPurpose, url: string) => Promise<boolean>;

// Scheme and host are matched on the text as written: a browser would strip blanks and
// control characters before parsing, so an address holding any is refused outright.
const HAS_BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f\u00a0\u2028\u2029\ufeff]/;
const WEB_PAGE = /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i;
const WHATSAPP_PAGE = /^https:\/\/(?:wa\.me|api\.whatsapp\.com)(?:[/?#]|$)/i;
const WHATSAPP_APP = /^whatsapp:./i;
const PHONE = /^tel:./i;
const MAIL = /^mailto:./i;

const ALLOWED: Readonly<Record<UrlPurpose, readonly RegExp[]>> = {
  whatsapp: [WHATSAPP_PAGE, WHATSAPP_APP],
  maps: [WEB_PAGE],
  payment: [WEB_PAGE],
  website: [WEB_PAGE],
  phone: [PHONE],
  mail: [MAIL],
};

/**
 * The address to open for a purpose (trimmed), or null when the purpose does not allow it.
 * Addresses come from the service and from typed values, so anything that could run
 * script or reach another app (javascript:, data:, file:, blob:, intent: …) never passes.
 */
export function allowedUrl(purpose: UrlPurpose, url: string): string | null {
  const trimmed = url.trim();
  if (trimmed === '' || HAS_BLANK_OR_CONTROL.test(trimmed)) return null;
  return ALLOWED[purpose].some((pattern) => pattern.test(trimmed)) ? trimmed : null;
}
