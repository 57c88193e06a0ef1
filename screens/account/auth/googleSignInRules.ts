// Reading the browser sign-in's return address, apart from the browser itself.

import type { LocaleCode } from '../../../core/constants';
import { GOOGLE_SIGN_IN } from './authConfig';
import type { GoogleSignInResult } from './authTypes';

export const GOOGLE_CANCELLED: GoogleSignInResult = {
  ok: false,
  cancelled: true,
  errorCode: 'cancelled',
};

export const GOOGLE_NETWORK_FAILURE: GoogleSignInResult = { ok: false, errorCode: 'network' };

/**
 * The service's Google start page. `returnTo` names where the browser build
 * wants the callback; the phone build leaves it out and gets the app scheme.
 */
export function buildGoogleStartUrl(
  baseUrl: string,
  locale: LocaleCode,
  returnTo?: string,
): string {
  const base = baseUrl.replace(/\/+$/, '');
  const extra = returnTo === undefined ? '' : `&redirect=${encodeURIComponent(returnTo)}`;
  return `${base}${GOOGLE_SIGN_IN.START_PATH}?locale=${encodeURIComponent(locale)}&mobile=1${extra}`;
}

function decodePart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The query of an address as name → value; a later name wins; a fragment is ignored. */
export function parseQueryParams(address: string): Record<string, string> {
  // No prototype, so a parameter named like an object method cannot reach one.
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  const start = address.indexOf('?');
  if (start === -1) return params;
  const hash = address.indexOf('#', start + 1);
  const query = address.slice(start + 1, hash === -1 ? undefined : hash);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const rawName = eq === -1 ? piece : piece.slice(0, eq);
    const rawValue = eq === -1 ? '' : piece.slice(eq + 1);
    try {
      const name = decodePart(rawName);
      if (name !== '') params[name] = decodePart(rawValue);
    } catch {
      // A malformed escape: keep the pair as it came rather than fail the sign-in.
      if (rawName !== '') params[rawName] = rawValue;
    }
  }
  return params;
}

/** What a return address asks for: a finished result, or a code to exchange. */
export type GoogleCallback = { result: GoogleSignInResult } | { code: string };

export function readGoogleCallback(address: string | null | undefined): GoogleCallback {
  if (typeof address !== 'string' || address === '') return { result: GOOGLE_CANCELLED };
  const params = parseQueryParams(address);
  const error = params.error ?? '';
  // An error decides the outcome even when a code came with it.
  if (error !== '') {
    return {
      result: { ok: false, cancelled: error === GOOGLE_SIGN_IN.DENIED_ERROR, errorCode: error },
    };
  }
  const code = params.code ?? '';
  if (code !== '') return { code };
  return { result: { ok: false, errorCode: 'missing_code' } };
}
