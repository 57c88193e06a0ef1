import type { LegalPageKey, LocaleCode } from '../../../core/constants';
import { formatShortDate } from '../../../core/calculations';
import type { Dictionary } from '../../../core/dictionaries';
import type { NativePage } from '../../../core/serviceTypes';
import type { InfoTexts } from './infoTexts';
import { hasText } from './infoRules';

/** The header title until the page names its own; empty for a key the app does not know. */
export function legalFallbackTitle(pageKey: string, dict: Dictionary, texts: InfoTexts): string {
  const titles: Readonly<Record<LegalPageKey, string>> = {
    about: dict.profile.aboutUs,
    privacy: dict.profile.privacy,
    terms: dict.profile.terms,
    cancellation: dict.profile.cancellation,
    kvkk: dict.profile.kvkk,
    cookies: texts.cookiePolicy,
  };
  return Object.prototype.hasOwnProperty.call(titles, pageKey)
    ? titles[pageKey as LegalPageKey]
    : '';
}

export function legalHeaderTitle(
  page: NativePage | null,
  pageKey: string,
  dict: Dictionary,
  texts: InfoTexts,
): string {
  return page && hasText(page.title) ? page.title : legalFallbackTitle(pageKey, dict, texts);
}

/** The badge under the title, or null when the page gives no date. */
export function updatedBadgeText(
  updatedAt: string | null | undefined,
  locale: LocaleCode,
  texts: InfoTexts,
): string | null {
  if (!hasText(updatedAt)) return null;
  return `${texts.updatedLabel} ${formatShortDate(updatedAt, locale)}`;
}
