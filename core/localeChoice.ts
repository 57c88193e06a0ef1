import { APP_LOCALE, type LocaleCode } from './constants';
import { deviceLanguage } from './platform/deviceLanguage';
import { readStoredLocaleNow } from './platform/storedLocale';

const LOCALES: readonly string[] = Object.values(APP_LOCALE);

export function isLocale(value: unknown): value is LocaleCode {
  return typeof value === 'string' && LOCALES.includes(value);
}

/** The stored language when it is one of the four, else the device's, else Turkish. */
export function chooseLocale(stored: string | null): LocaleCode {
  if (isLocale(stored)) return stored;
  const device = deviceLanguage();
  return isLocale(device) ? device : 'tr';
}

/** The language of the first frame, from what can be read before anything is drawn. */
export function startLocale(): LocaleCode {
  return chooseLocale(readStoredLocaleNow());
}
