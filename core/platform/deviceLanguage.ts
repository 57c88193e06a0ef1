import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, in lower case; null without one. */
export function deviceLanguage(): string | null {
  try {
    const code = getLocales()[0]?.languageCode;
    return typeof code === 'string' && code !== '' ? code.toLowerCase() : null;
  } catch {
    return null;
  }
}
