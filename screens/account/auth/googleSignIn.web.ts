import * as WebBrowser from 'expo-web-browser';

import { getApiBaseUrl } from '../../../core/apiClient';
import type { LocaleCode } from '../../../core/constants';
import { GOOGLE_SIGN_IN } from './authConfig';
import type { GoogleSignInResult } from './authTypes';
import { runGoogleSignIn } from './googleSignInFlow';
import { buildGoogleStartUrl } from './googleSignInRules';

// The sign-in runs in a pop-up that ends on a page of this app. When this
// bundle loads in that pop-up, this hands its address to the waiting opener,
// which then closes it; in any other page it does nothing. A pop-up whose
// opener is gone (reloaded, or cut off by the browser) must still start.
try {
  WebBrowser.maybeCompleteAuthSession();
} catch {
  // Nothing waits for this address any more.
}

function webCallbackUrl(): string {
  return `${window.location.origin}${GOOGLE_SIGN_IN.WEB_CALLBACK_PATH}`;
}

/** Google sign-in in a pop-up that returns to this page's own origin. */
export function signInWithGoogleNative(locale: LocaleCode): Promise<GoogleSignInResult> {
  const callback = webCallbackUrl();
  return runGoogleSignIn(buildGoogleStartUrl(getApiBaseUrl(), locale, callback), callback);
}
