import * as WebBrowser from 'expo-web-browser';

import { getApiBaseUrl } from '../../../core/apiClient';
import type { LocaleCode } from '../../../core/constants';
import { GOOGLE_SIGN_IN } from './authConfig';
import type { GoogleSignInResult } from './authTypes';
import { runGoogleSignIn } from './googleSignInFlow';
import { buildGoogleStartUrl } from './googleSignInRules';

// Finishes a sign-in whose browser handed back before the app was ready.
WebBrowser.maybeCompleteAuthSession();

/** Google sign-in through the service's web pages, back to the app's own scheme. */
export function signInWithGoogleNative(locale: LocaleCode): Promise<GoogleSignInResult> {
  return runGoogleSignIn(
    buildGoogleStartUrl(getApiBaseUrl(), locale),
    GOOGLE_SIGN_IN.APP_CALLBACK_URL,
  );
}
