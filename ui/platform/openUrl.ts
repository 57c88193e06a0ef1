import * as Linking from 'expo-linking';

import { allowedUrl } from './openUrlRules';
import type { OpenUrl } from './openUrlRules';

export type { OpenUrl, UrlPurpose } from './openUrlRules';

/**
 * Hands an address to the app that serves it (dialler, mail, WhatsApp, maps, browser).
 * A refused address, a refusal of the platform or a missing app all give false, so the
 * caller takes its "cannot be opened" path instead of crashing.
 */
export const openUrl: OpenUrl = async (purpose, url) => {
  const address = allowedUrl(purpose, url);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
