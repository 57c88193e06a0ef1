// Rules shared by the operator page, the legal page, the contact screen and the partner portal.

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A dialler address; blanks in a number as written for display would break it. */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

export function mailtoAddress(email: string): string {
  return `mailto:${email}`;
}

/**
 * A web address that is safe to hand to the browser: http and https as they
 * are, a bare host name as https, and nothing for any other scheme.
 */
export function webAddress(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  return `https://${trimmed}`;
}
