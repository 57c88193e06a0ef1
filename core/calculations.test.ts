/*
 * Pins the exact results of the price, duration, date, combo and passenger functions with tables
 * of inputs and expected values. Most cases call the functions directly in the jest process. The
 * date cases also run in a child node process under two time zones at opposite ends of the clock,
 * and its texts must equal those made here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  calculateComboSummary,
  clampPassengers,
  convertFromEur,
  formatDuration,
  formatMoney,
  formatShortDate,
  type ComboLine,
} from './calculations';
import type { CurrencyCode, LocaleCode } from './constants';
import type { Rates } from './types';

const DEFAULT_RATES: Rates = { EUR: 1, USD: 1.09, GBP: 0.85, TRY: 38.5 };
const UNIT_RATES: Rates = { EUR: 1, USD: 1, GBP: 1, TRY: 1 };

/**
 * Keys follow input position (A, B, C), so an expected map shows which line got which discount
 * even after ranking reorders them.
 */
const lines = (...totals: number[]): ComboLine[] =>
  totals.map((unitTotalEur, index) => ({ key: String.fromCharCode(65 + index), unitTotalEur }));

describe('convertFromEur', () => {
  // EUR returns before the rates are consulted, so a table saying EUR is 2 still gives 45. A
  // currency without a rate counts as 1, and one outside CurrencyCode converts if the table has
  // its key.
  test.each([
    [45, 'USD', DEFAULT_RATES, 45 * 1.09],
    [45, 'EUR', { EUR: 2 }, 45],
    [40, 'USD', { TRY: 38.5 }, 40],
    [undefined, 'TRY', DEFAULT_RATES, 0],
    [Number.NaN, 'GBP', DEFAULT_RATES, 0],
    [10, 'CHF', { CHF: 0.95 } as Rates, 9.5],
  ] as [number | undefined, CurrencyCode, Rates, number][])(
    '%p EUR in %s gives %p',
    (amount, currency, rates, expected) => {
      expect(convertFromEur(amount, currency, rates)).toBeCloseTo(expected, 10);
    },
  );
});

describe('formatMoney', () => {
  // TRY shows whole units: 45 × 38.5 = 1732.5 rounds to 1733 and is grouped as 1.733. The others
  // round to cents and drop a zero fraction. 1.005 × 100 falls just under 100.5 in floating point,
  // hence €1, while 0.125 gives exactly 12.5 and rounds up to €0.13. An unknown currency takes the
  // € sign but still uses its own rate.
  test.each([
    [45, 'EUR', DEFAULT_RATES, '€45'],
    [45, 'USD', DEFAULT_RATES, '$49.05'],
    [45, 'GBP', DEFAULT_RATES, '£38.25'],
    [45, 'TRY', DEFAULT_RATES, '₺1.733'],
    [1234.5, 'EUR', DEFAULT_RATES, '€1234.50'],
    [12000, 'USD', UNIT_RATES, '$12000'],
    [1000000, 'TRY', UNIT_RATES, '₺1.000.000'],
    [999, 'TRY', UNIT_RATES, '₺999'],
    [1.005, 'EUR', DEFAULT_RATES, '€1'],
    [0.005, 'EUR', DEFAULT_RATES, '€0.01'],
    [0.125, 'EUR', DEFAULT_RATES, '€0.13'],
    [45.5, 'EUR', DEFAULT_RATES, '€45.50'],
    [undefined, 'EUR', DEFAULT_RATES, '€0'],
    [undefined, 'TRY', DEFAULT_RATES, '₺0'],
    [40, 'USD', { EUR: 1 }, '$40'],
    [-12.5, 'EUR', DEFAULT_RATES, '€-12.50'],
    [-1500, 'TRY', UNIT_RATES, '₺-1.500'],
    [10, 'CHF', {}, '€10'],
    [10, 'CHF', { CHF: 2 } as Rates, '€20'],
  ] as [number | undefined, CurrencyCode, Rates, string][])(
    '%p EUR in %s shows %s',
    (amount, currency, rates, text) => {
      expect(formatMoney(amount, currency, rates)).toBe(text);
    },
  );
});

describe('formatDuration', () => {
  // Days appear only for whole multiples of 24 hours: 1440 is one day, but 1500 stays 25 h and
  // 1470 stays 24 h 30 min. An unknown locale uses the English units.
  test.each([
    [0, 'en', ''],
    [-30, 'en', ''],
    [undefined, 'en', ''],
    [Number.NaN, 'tr', ''],
    [59, 'en', '59 min'],
    [45, 'tr', '45 dk'],
    [60, 'de', '1 Std.'],
    [180, 'en', '3 h'],
    [1500, 'en', '25 h'],
    [1440, 'ru', '1 дн.'],
    [2880, 'en', '2 day'],
    [4320, 'tr', '3 gün'],
    [2880, 'de', '2 Tag'],
    [90, 'en', '1 h 30 min'],
    [90, 'tr', '1 sa 30 dk'],
    [90, 'de', '1 Std. 30 Min.'],
    [1590, 'ru', '26 ч 30 мин'],
    [90, 'fr', '1 h 30 min'],
    [1470, 'en', '24 h 30 min'],
    [90.5, 'en', '1 h 30.5 min'],
  ] as [number | undefined, LocaleCode, string][])(
    '%p minutes in %s read %p',
    (minutes, locale, text) => {
      expect(formatDuration(minutes, locale)).toBe(text);
    },
  );
});

// The jest worker's zone cannot be moved from inside a test (its process.env is
// a copy), so the zone cases format in a child node started with its own TZ.
const ZONE_PROBE = `
const fs = require('fs');
const ts = require('typescript');
require.extensions['.ts'] = (module, file) => {
  const source = fs.readFileSync(file, 'utf8');
  const options = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 };
  module._compile(ts.transpileModule(source, { compilerOptions: options }).outputText, file);
};
const { formatShortDate } = require(process.argv[1]);
const cases = JSON.parse(process.argv[2]);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const texts = cases.map(([value, locale]) => formatShortDate(value, locale));
process.stdout.write(JSON.stringify({ zone, texts }));
`;

function formatInZone(
  zone: string,
  cases: [string, LocaleCode][],
): { zone: string; texts: string[] } {
  // With `-e` there is no script path, so the module path is argv[1] and the cases are argv[2].
  // The working directory matters because the probe's require('typescript') resolves from it.
  const result = spawnSync(
    process.execPath,
    ['-e', ZONE_PROBE, path.join(__dirname, 'calculations.ts'), JSON.stringify(cases)],
    { cwd: path.join(__dirname, '..'), env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  // If the probe throws before writing, stdout is empty and the parse throws, so the test fails
  // here.
  return JSON.parse(result.stdout);
}

describe('formatShortDate', () => {
  test.each([
    ['', 'en'],
    [undefined, 'en'],
  ] as [string | undefined, LocaleCode][])('%p gives empty text', (value, locale) => {
    expect(formatShortDate(value, locale)).toBe('');
  });

  // The first two match the digit pattern but roll over, 2025-02-30 into March and month 13 into
  // the next year, so the read-back check rejects them. The last two fail the pattern itself.
  test.each(['soon', '2025-02-30', '2025-13-01', '14.06.2025', '2025-6-14'])(
    '%s is no calendar date and comes back unchanged',
    (value) => {
      expect(formatShortDate(value, 'en')).toBe(value);
    },
  );

  // Only the first ten characters are read, so a time and offset after them cannot move the day.
  // The patterns leave room for month abbreviations that differ between locale data sets, such as
  // Jun and Juni.
  const DATES: [string, LocaleCode, RegExp][] = [
    ['2025-06-14', 'en', /^Sat 14 Jun$/],
    ['2025-06-14T23:30:00+03:00', 'en', /^Sat 14 Jun$/],
    ['2025-06-14T00:10:00-11:00', 'de', /^Sa\., 14\. Juni?$/],
    ['2025-01-01', 'tr', /^1 Oca Çar$/],
    ['2024-02-29', 'ru', /^чт, 29 февр?\.?$/i],
  ];

  test.each(DATES)('%s in %s shows weekday, day and month', (value, locale, shape) => {
    expect(formatShortDate(value, locale)).toMatch(shape);
  });

  // UTC+14 is where a reading at 12:00 UTC would already show the next day.
  test.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'the same calendar days show in %s',
    (zone) => {
      const cases = DATES.map(([value, locale]): [string, LocaleCode] => [value, locale]);
      const probe = formatInZone(zone, cases);
      // Proves the child really took the zone; otherwise equal texts would show nothing.
      expect(probe.zone).toBe(zone);
      expect(probe.texts).toEqual(cases.map(([value, locale]) => formatShortDate(value, locale)));
    },
  );
});

describe('calculateComboSummary', () => {
  test('no lines give zeros and empty maps', () => {
    const summary = calculateComboSummary([]);
    expect([summary.subtotalEur, summary.discountEur, summary.totalEur]).toEqual([0, 0, 0]);
    expect(Object.keys(summary.discountPctByKey)).toEqual([]);
    expect(Object.keys(summary.finalByKey)).toEqual([]);
  });

  // In the 80, 120, 45.5 case the ranking is 120, 80, 45.5: discounts 0, 8 and 6.83 (6.825
  // rounded) add up to 14.83. A line of -5 still takes its rank and percentage, but its amount is
  // raised to 0.
  test.each([
    {
      name: 'one line keeps its price',
      input: lines(70),
      pct: { A: 0 },
      final: { A: 70 },
      sums: [70, 0, 70],
    },
    {
      name: 'equal totals rank in input order',
      input: lines(50, 50),
      pct: { A: 0, B: 10 },
      final: { A: 50, B: 45 },
      sums: [100, 5, 95],
    },
    {
      name: 'the dearest line is ranked first whatever its position',
      input: lines(80, 120, 45.5),
      pct: { A: 10, B: 0, C: 15 },
      final: { A: 72, B: 120, C: 38.67 },
      sums: [245.5, 14.83, 230.67],
    },
    {
      name: 'third and later lines take the higher tier',
      input: lines(100, 60, 40, 30),
      pct: { A: 0, B: 10, C: 15, D: 15 },
      final: { A: 100, B: 54, C: 34, D: 25.5 },
      sums: [230, 16.5, 213.5],
    },
    {
      name: 'a negative line counts as 0',
      input: lines(20, -5),
      pct: { A: 0, B: 10 },
      final: { A: 20, B: 0 },
      sums: [20, 0, 20],
    },
    {
      name: 'the discount is rounded after dividing by 100',
      input: lines(20, 10.05),
      pct: { A: 0, B: 10 },
      final: { A: 20, B: 9.05 },
      sums: [30.05, 1, 29.05],
    },
  ])('$name', ({ input, pct, final, sums }) => {
    // Copies each line, not just the array, so a change made inside a line would show up too.
    const before = input.map((line) => ({ ...line }));
    const summary = calculateComboSummary(input);
    // The maps have no prototype; spreading puts their own keys into ordinary objects for the
    // comparison.
    expect({ ...summary.discountPctByKey }).toEqual(pct);
    expect({ ...summary.finalByKey }).toEqual(final);
    expect([summary.subtotalEur, summary.discountEur, summary.totalEur]).toEqual(sums);
    expect(input).toEqual(before);
  });

  // Entries are written in rank order, so the cheaper line overwrites the dearer one, while the
  // sums add up both: 100 + 50, less 5.
  test('a repeated key keeps the later line in the maps and both in the sums', () => {
    const summary = calculateComboSummary([
      { key: 'x', unitTotalEur: 100 },
      { key: 'x', unitTotalEur: 50 },
    ]);
    expect({ ...summary.discountPctByKey }).toEqual({ x: 10 });
    expect({ ...summary.finalByKey }).toEqual({ x: 45 });
    expect([summary.subtotalEur, summary.discountEur, summary.totalEur]).toEqual([150, 5, 145]);
  });
});

describe('clampPassengers', () => {
  // The limit is adults times the per-adult figure, which is floored and held between 1 and 10: 25
  // becomes 10, so two adults allow 20, and 2.7 becomes 2, so they allow 4. Zero, NaN or a missing
  // figure counts as 1. A price of 0 still admits passengers; a missing or negative one admits
  // none. Infinite requests clamp to the limit, but NaN counts as 0.
  test.each([
    [3, 2, undefined, undefined, 0],
    [3, 2, null, undefined, 0],
    [3, 2, -1, undefined, 0],
    [3, 2, 15, undefined, 2],
    [5, 2, 0, 3, 5],
    [7.9, 4, 10, 2, 7],
    [3, 2, 10, 0, 2],
    [3, 2, 10, Number.NaN, 2],
    [30, 2, 10, 25, 20],
    [5, 2, 10, 2.7, 4],
    [5, 2, 10, -4, 2],
    [-2, 2, 10, undefined, 0],
    [1, 0, 10, 3, 0],
    [Number.POSITIVE_INFINITY, 2, 10, 2, 4],
    [3, Number.POSITIVE_INFINITY, 10, 2, 3],
    [Number.NaN, 2, 10, 2, 0],
  ] as [number, number, number | null | undefined, number | undefined, number][])(
    '(%p requested, %p adults, price %p, %p per adult) allows %p',
    (requested, adults, price, perAdult, allowed) => {
      expect(clampPassengers(requested, adults, price, perAdult)).toBe(allowed);
    },
  );
});
