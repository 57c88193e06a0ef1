import type { LocaleCode } from '../constants';
import { de } from './de';
import { en } from './en';
import type { Dictionary } from './index';
import { ru } from './ru';
import { tr } from './tr';

// A phone carries all four languages in the app.
export const SHIPPED_DICTIONARIES: Readonly<Record<LocaleCode, Dictionary>> = {
  tr,
  en,
  de,
  ru,
};

export function fetchDictionary(locale: LocaleCode): Promise<Dictionary> {
  return Promise.resolve(SHIPPED_DICTIONARIES[locale]);
}
