import * as Linking from 'expo-linking';

import type { LinkSubscription } from './linkTypes';

export type { LinkSubscription } from './linkTypes';

/** The address the app was started with, or null. */
export function readStartAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Addresses the platform hands to the running app (a tapped tour link, the app scheme). */
export function subscribeToLinks(onAddress: (address: string) => void): LinkSubscription {
  return Linking.addEventListener('url', (event) => onAddress(event.url));
}
