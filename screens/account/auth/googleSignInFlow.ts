import * as WebBrowser from 'expo-web-browser';

import { api } from '../../../core/api';
import { COLORS } from '../../../ui/theme';
import type { GoogleSignInResult } from './authTypes';
import { GOOGLE_CANCELLED, GOOGLE_NETWORK_FAILURE, readGoogleCallback } from './googleSignInRules';

const SESSION_LOOK: WebBrowser.AuthSessionOpenOptions = {
  toolbarColor: COLORS.navy900,
  secondaryToolbarColor: COLORS.navy900,
  controlsColor: COLORS.primary700,
  showTitle: true,
  enableDefaultShareMenuItem: false,
};

/**
 * One browser sign-in from `startUrl` back to `callbackUrl`, then the code
 * exchange. Browsers block a pop-up opened later than the tap, so the session
 * is opened before anything is awaited.
 */
export async function runGoogleSignIn(
  startUrl: string,
  callbackUrl: string,
): Promise<GoogleSignInResult> {
  let address: string | null;
  try {
    const session = await WebBrowser.openAuthSessionAsync(startUrl, callbackUrl, SESSION_LOOK);
    address = session.type === 'success' ? session.url : null;
  } catch {
    return GOOGLE_NETWORK_FAILURE;
  }
  if (address === null) return GOOGLE_CANCELLED;

  const callback = readGoogleCallback(address);
  if ('result' in callback) return callback.result;
  try {
    const reply = await api.exchangeGoogleCode(callback.code);
    // A reply without a session is the service refusing the code.
    if (reply === null) return GOOGLE_NETWORK_FAILURE;
    return { ok: true, token: reply.token, user: reply.user, operator: reply.operator ?? null };
  } catch {
    return GOOGLE_NETWORK_FAILURE;
  }
}
