import type { LocaleCode } from '../constants';
import type { Dictionary } from './index';
import { tr } from './tr';

// The first script carries only Turkish, the fallback; another language's texts load when it
// is first shown. The page fetches the start language's file beside the first script
// (scripts/build-web.js), so the first frame is drawn in it without waiting longer.
export const SHIPPED_DICTIONARIES: Readonly<
  { tr: Dictionary } & Partial<Record<LocaleCode, Dictionary>>
> = { tr };

export function fetchDictionary(locale: LocaleCode): Promise<Dictionary> {
  switch (locale) {
    case 'en':
      return import('./en').then((m) => m.en);
    case 'de':
      return import('./de').then((m) => m.de);
    case 'ru':
      return import('./ru').then((m) => m.ru);
    default:
      return Promise.resolve(tr);
  }
}
