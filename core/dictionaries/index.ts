import type { LocaleCode } from '../constants';
import { isLocale } from '../localeChoice';
import { fetchDictionary, SHIPPED_DICTIONARIES } from './shipped';
import type { tr } from './tr';

type ReadonlyTexts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : ReadonlyTexts<T[K]>;
};

/** One language's texts: `appName` and one section per screen area. */
export type Dictionary = ReadonlyTexts<typeof tr>;

const loaded: Partial<Record<LocaleCode, Dictionary>> = { ...SHIPPED_DICTIONARIES };
const loading = new Map<LocaleCode, Promise<Dictionary>>();

/** The shared dictionary of a language; Turkish for anything that is not one of the four. */
export function getDict(locale: string | null | undefined): Dictionary {
  const wanted = isLocale(locale) ? loaded[locale] : undefined;
  // Turkish is always shipped; a language whose texts have not arrived reads it too.
  return wanted ?? SHIPPED_DICTIONARIES.tr;
}

/** Whether `getDict` gives the language's own texts now. */
export function hasDictionary(locale: LocaleCode): boolean {
  return loaded[locale] !== undefined;
}

/** Makes the language's texts available to `getDict`; a failed load is tried again next time. */
export function loadDictionary(locale: LocaleCode): Promise<Dictionary> {
  const here = loaded[locale];
  if (here) return Promise.resolve(here);
  let pending = loading.get(locale);
  if (!pending) {
    pending = fetchDictionary(locale).then(
      (dict) => {
        loaded[locale] = dict;
        loading.delete(locale);
        return dict;
      },
      (error: unknown) => {
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}
