import type { LocaleCode } from '../../core/constants';

// Screen readers pick their voice, and CSS capitals their case rules (Turkish i → İ), from it.
export function setPageLanguage(locale: LocaleCode): void {
  document.documentElement.lang = locale;
}
