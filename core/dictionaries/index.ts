import type { LocaleCode } from '../constants';
import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';

type ReadonlyTexts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : ReadonlyTexts<T[K]>;
};

/** One language's texts: `appName` and one section per screen area. */
export type Dictionary = ReadonlyTexts<typeof tr>;

const DICTIONARIES: Readonly<Record<LocaleCode, Dictionary>> = { tr, en, de, ru };

/** The shared dictionary of a language; Turkish for anything that is not one of the four. */
export function getDict(locale: string | null | undefined): Dictionary {
  if (typeof locale === 'string' && Object.prototype.hasOwnProperty.call(DICTIONARIES, locale)) {
    return DICTIONARIES[locale as LocaleCode];
  }
  return tr;
}

export { de, en, ru, tr };
