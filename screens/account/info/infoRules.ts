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
 * The operator's web address as the browser needs it: a bare host name gets https;
 * an address with a scheme stays as written (the opener decides whether it may open).
 */
export function webAddress(value: string): string {
  const trimmed = value.trim();
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return trimmed;
  return `https://${trimmed}`;
}
