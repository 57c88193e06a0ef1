// What the sign-in form checks and sends, apart from the screen.

import type { LoginRequest, RegisterRequest } from '../../../core/serviceTypes';
import { AUTH_CONFIG } from './authConfig';
import type { AuthTexts } from './authTexts';
import type { AuthMode } from './authTypes';

export type AuthFields = {
  name: string;
  email: string;
  phone: string;
  password: string;
  acceptedTerms: boolean;
  marketingOptIn: boolean;
};

/** The own text that refuses the form. */
export type AuthFormError = 'invalidEmail' | 'passwordMin' | 'nameRequired' | 'termsRequired';

/** Trimmed and lower-cased without the Turkish rules for i and ı. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function isValidEmail(email: string): boolean {
  return AUTH_CONFIG.EMAIL_PATTERN.test(email);
}

/**
 * The first reason not to send the form, or null. The password is taken as
 * typed: blanks count, since a password may hold them.
 */
export function authFormError(mode: AuthMode, fields: AuthFields): AuthFormError | null {
  if (!isValidEmail(normalizeEmail(fields.email))) return 'invalidEmail';
  if (mode === 'forgot') return null;
  if (fields.password.length < AUTH_CONFIG.MIN_PASSWORD_LENGTH) return 'passwordMin';
  if (mode === 'register') {
    if (fields.name.trim().length < AUTH_CONFIG.MIN_NAME_LENGTH) return 'nameRequired';
    if (!fields.acceptedTerms) return 'termsRequired';
  }
  return null;
}

export function authErrorText(error: AuthFormError, texts: AuthTexts): string {
  if (error === 'passwordMin')
    return fillTemplate(texts.passwordMin, { count: String(AUTH_CONFIG.MIN_PASSWORD_LENGTH) });
  return texts[error];
}

export function buildLoginRequest(fields: AuthFields): LoginRequest {
  return { email: normalizeEmail(fields.email), password: fields.password, remember: true };
}

export function buildRegisterRequest(fields: AuthFields): RegisterRequest {
  const phone = fields.phone.trim();
  return {
    name: fields.name.trim(),
    email: normalizeEmail(fields.email),
    password: fields.password,
    ...(phone === '' ? {} : { phone }),
    acceptedTerms: fields.acceptedTerms,
    marketingOptIn: fields.marketingOptIn,
  };
}

/** Replaces each `{key}` with its value; unknown keys stay as written. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : whole,
  );
}
