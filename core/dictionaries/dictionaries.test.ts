/*
 * Checks the four language dictionaries against one another and the lookup that hands them out.
 * Each nested dictionary is flattened into pairs of dotted path and text, and the Turkish paths
 * are the reference the other languages must match, order included. The remaining tests read texts
 * through getDict, for known codes and for values that must fall back.
 */
import { de } from './de';
import { en } from './en';
import { getDict, type Dictionary } from './index';
import { ru } from './ru';
import { tr } from './tr';

type Entry = [path: string, text: string];

/**
 * A text ends the recursion with one pair; a section passes its path down, so { tabs: { discover:
 * 'X' } } gives ['tabs.discover', 'X'].
 */
function entries(node: unknown, prefix = ''): Entry[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
    entries(value, prefix ? `${prefix}.${key}` : key),
  );
}

const ALL: [string, Dictionary][] = [
  ['tr', tr],
  ['en', en],
  ['de', de],
  ['ru', ru],
];

describe('dictionaries', () => {
  const trPaths = entries(tr).map(([path]) => path);

  // The next test only compares with Turkish, so a key dropped from all four languages at once
  // would show up only in this count.
  test('Turkish holds 264 texts', () => {
    expect(trPaths).toHaveLength(264);
  });

  test.each(ALL)('%s has the Turkish key paths in the same order', (_, dict) => {
    expect(entries(dict).map(([path]) => path)).toEqual(trPaths);
  });

  test.each(ALL)('%s has no empty or padded text', (_, dict) => {
    const bad = entries(dict).filter(([, text]) => text.trim() === '' || text !== text.trim());
    expect(bad).toEqual([]);
  });

  test.each(ALL)('%s names the app Mirevola', (_, dict) => {
    expect(dict.appName).toBe('Mirevola');
  });

  test('Russian always writes the town as Дельварии', () => {
    const forms = entries(ru).flatMap(([, text]) => text.match(/Дельвар\S*/g) ?? []);
    expect(forms.length).toBeGreaterThan(0);
    // The pattern runs to the next blank, so trailing punctuation is cut off before the forms are
    // compared.
    expect(new Set(forms.map((form) => form.replace(/[^\p{L}]+$/u, '')))).toEqual(
      new Set(['Дельварии']),
    );
  });

  test.each([
    ['tr', tr],
    ['en', en],
    ['de', de],
    ['ru', ru],
  ] as const)('getDict(%s) hands out the shared dictionary', (locale, dict) => {
    expect(getDict(locale)).toBe(dict);
  });

  // The match is exact, so another case or a region suffix falls back too. 'constructor' and
  // '__proto__' exist on plain objects and would be found if the code indexed one without checking
  // the locale first.
  test.each([[''], ['fr'], ['TR'], ['en-GB'], ['constructor'], ['__proto__'], [null], [undefined]])(
    'getDict(%p) falls back to Turkish',
    (locale) => {
      expect(getDict(locale)).toBe(tr);
    },
  );

  test.each([
    ['tr', 'common.errorGeneric', 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['en', 'detail.pickupEstimator', 'Hotel Pickup Time Estimator'],
    ['de', 'bookings.statusMap.no_show', 'Nicht erschienen'],
    ['ru', 'home.searchPlaceholder', 'Найти экскурсии в Дельварии (Яхта, сафари...)'],
    [
      'tr',
      'detail.pickupExactNote',
      'Bu tur için belirlenmiş alınış saati · Kesin dakika rezervasyon sonrası WhatsApp’tan onaylanır',
    ],
  ] as const)('%s %s reads as written', (locale, path, text) => {
    expect(new Map(entries(getDict(locale))).get(path)).toBe(text);
  });
});
