import { allowedUrl } from './openUrlRules';
import type { OpenUrl } from './openUrlRules';

export type { OpenUrl, UrlPurpose } from './openUrlRules';

const WEB_PAGE = /^https?:/i;

/**
 * Opens a web address in a new browsing context so the app's own page stays as it was
 * (expo-linking would replace it). "noopener" as a feature would make `window.open`
 * return null every time, hiding a blocked pop-up; the opener is cut by hand instead,
 * before the new page has loaded. Dialler, mail and app addresses are followed in place:
 * the browser hands them to their app without unloading the page, where a new page
 * would stay blank.
 */
export const openUrl: OpenUrl = async (purpose, url) => {
  const address = allowedUrl(purpose, url);
  if (address === null || typeof window === 'undefined') return false;
  try {
    if (!WEB_PAGE.test(address)) {
      const link = document.createElement('a');
      link.href = address;
      link.click();
      return true;
    }
    const opened = window.open(address, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
};
