/** @jest-environment node */
import { readPlanResult } from '../../../core/readers';
import type { PlanResult } from '../../../core/serviceTypes';
import type { WeatherDay } from '../../../core/feedTypes';
import {
  chipTemps,
  dayTone,
  forecastByDay,
  plainDayLook,
  planRates,
  roundHalfUp,
  startPillLabel,
  stayDates,
  stayPillLabel,
  weatherIcon,
} from './tripPlannerRules';

// Read by the real reader, as the screen gets it.
const reply = (plan: unknown, extra: Record<string, unknown> = {}): PlanResult | null =>
  readPlanResult({ plan, weatherDays: [], ...extra });

describe('stay dates', () => {
  // The last day is offset + length - 1 days after now, as both ends count. From 31 January,
  // offset 1 and stay 5 give 1 and 1 + 5 - 1 = 5 days, so 1 to 5 February. The 2028 row crosses a
  // leap day: 27 February plus 3 is 1 March.
  test.each([
    ['2027-01-31T08:00:00', 1, 5, '2027-02-01', '2027-02-05'],
    ['2027-01-31T23:59:00', 7, 10, '2027-02-07', '2027-02-16'],
    ['2028-02-27T00:10:00', 1, 3, '2028-02-28', '2028-03-01'],
    ['2027-12-30T12:00:00', 3, 3, '2028-01-02', '2028-01-04'],
  ])('from %s with offset %p and stay %p', (now, offset, length, from, to) => {
    // A date-time string without a zone is parsed as local time, and the rule reads local fields,
    // so the rows hold in whatever zone the tests run.
    expect(stayDates(new Date(now), offset, length)).toEqual({ from, to });
  });
});

describe('pill and summary texts', () => {
  // Offset 1 returns the caller's word before the locale is looked at; an unknown locale such as
  // xx falls back to "days".
  test.each([
    [1, 'en', 'Tomorrow'],
    [3, 'en', '+3 days'],
    [7, 'tr', '+7 gün'],
    [3, 'de', '+3 Tage'],
    [7, 'ru', '+7 дн.'],
    [3, 'xx', '+3 days'],
  ])('start offset %p in %s reads %p', (offset, locale, label) => {
    expect(startPillLabel(offset, locale, 'Tomorrow')).toBe(label);
  });

  test.each([
    ['en', '5d'],
    ['tr', '5g'],
    ['de', '5T'],
    ['ru', '5д'],
    ['fr', '5d'],
  ])('a stay of 5 days in %s reads %p', (locale, label) => {
    expect(stayPillLabel(5, locale)).toBe(label);
  });
});

describe('weather', () => {
  // Rain chance is checked first and 45 is inclusive, so 45 beats code 0 while 44 leaves the
  // choice to the code. A missing chance counts as 0, and codes from 4 to 50 end at the sun.
  test.each([
    [{ rainChance: 45, code: 0 }, 'cloud-rain'],
    [{ rainChance: 44, code: 2 }, 'cloud'],
    [{ code: 45 }, 'sun'],
    [{ code: 51 }, 'cloud-rain'],
    [{ code: null, rainChance: null }, 'sun'],
    [{ code: 1 }, 'sun'],
    [{ code: 3 }, 'cloud'],
  ])('%o shows %p', (day, icon) => {
    expect(weatherIcon(day)).toBe(icon);
  });

  // The rule is floor(value + 0.5): -2.5 gives floor(-2) = -2, and -0.6 gives floor(-0.1) = -1.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [24.4, 24],
    [-0.6, -1],
  ])('%p rounds to %p', (value, whole) => {
    expect(roundHalfUp(value)).toBe(whole);
  });

  // The slash belongs to the minimum's text, so it disappears along with a missing minimum.
  test.each<[Partial<WeatherDay>, ReturnType<typeof chipTemps>]>([
    [
      { tempMax: 29.5, tempMin: 21.2, seaTemp: 24 },
      { max: '30°', min: ' / 21°', sea: 24 },
    ],
    [
      { tempMax: null, tempMin: null, seaTemp: null },
      { max: '--', min: '', sea: null },
    ],
  ])('chip temperatures of %o', (day, temps) => {
    expect(chipTemps({ date: '2027-02-01', ...day })).toEqual(temps);
  });

  test('the later forecast of one day wins', () => {
    // Keys are the first ten characters of the date, so the first and third entries share a key
    // and 22 replaces 20.
    const table = forecastByDay([
      { date: '2027-02-01T00:00:00Z', tempMax: 20 },
      { date: '2027-02-02', tempMax: 21 },
      { date: '2027-02-01', tempMax: 22 },
    ]);
    expect(table.get('2027-02-01')?.tempMax).toBe(22);
    expect(table.size).toBe(2);
  });
});

describe('plan days', () => {
  // The kind "free" has no branch of its own and shows the defaults; only "rest" gets the green
  // tint.
  test.each([
    ['tour', 'brand', 'sun', 'dayRest', false],
    ['rest', 'green', 'sun', 'dayRest', true],
    ['arrival', 'navy', 'navigation', 'dayArrival', false],
    ['departure', 'navy', 'briefcase', 'dayDeparture', false],
    ['free', 'navy', 'sun', 'dayRest', false],
  ])('kind %p: circle %p, plain card %p %p, green %p', (kind, tone, icon, titleKey, tint) => {
    expect(dayTone(kind)).toBe(tone);
    expect(plainDayLook(kind)).toEqual({ icon, titleKey, isRestTint: tint });
  });

  const appRates = { EUR: 1, USD: 1.09, GBP: 0.85, TRY: 38.5 };
  // A partial table must stay partial: merging would bring in the app's USD 1.09 beside the
  // reply's own TRY 44.
  test.each([
    [
      'a full table',
      { EUR: 1, USD: 1.2, GBP: 0.9, TRY: 44 },
      { EUR: 1, USD: 1.2, GBP: 0.9, TRY: 44 },
    ],
    ['a partial table, without the app filling it in', { EUR: 1, TRY: 44 }, { EUR: 1, TRY: 44 }],
    ['no rates', undefined, appRates],
    ['rates that are no object', 'x', appRates],
  ])('a reply with %s prices with %o', (_label, rates, expected) => {
    const result = rates === undefined ? reply(null) : reply(null, { rates });
    expect(planRates(result, appRates)).toEqual(expected);
  });
});
