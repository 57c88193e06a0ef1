import { allowedUrl } from './openUrlRules';
import type { OpenUrl } from './openUrlRules';

export type { OpenUrl, UrlPurpose } from './openUrlRules';

/**
 * Opens an address in a new browsing context so the app's own page stays as it was
 * (expo-linking would replace it). "noopener" as a feature would make `window.open`
 * return null every time, hiding a blocked pop-up; the opener is cut by hand instead,
 * before the new page has loaded.
 */
export const openUrl: OpenUrl = async (purpose, url) => {
  const address = allowedUrl(purpose, url);
  if (address === null || typeof window === 'undefined') return false;
  try {
    const opened = window.open(address, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
};
