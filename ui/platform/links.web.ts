import type { LinkSubscription } from './linkTypes';

export type { LinkSubscription } from './linkTypes';

// Taken when the bundle loads, before anything can change the page's address.
const startAddress = typeof window !== 'undefined' ? window.location.href : null;

/** The page's address as it was loaded. */
export async function readStartAddress(): Promise<string | null> {
  return startAddress;
}

/**
 * A page has no later link events: following or typing an address loads the page anew,
 * where it is the start address. expo-linking's web events fire on every window message
 * (a sign-in pop-up posting back) with the current address, re-opening the start link.
 */
export function subscribeToLinks(_onAddress: (address: string) => void): LinkSubscription {
  return { remove: () => undefined };
}
