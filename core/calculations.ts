// Money, duration and date texts, the combo discount and the passenger clamp.
// Pure: no state, no I/O, no throws for what the screens pass in.

import {
  BOOKING_LIMITS,
  COMBO_RULES,
  CURRENCY_SYMBOL,
  type CurrencyCode,
  type LocaleCode,
} from './constants';
import type { IsoDate, Rates } from './types';

/** One priced line of a combo; a cart item serves as one as it stands. */
export type ComboLine = {
  key: string;
  unitTotalEur: number;
};

export type ComboSummary = {
  subtotalEur: number;
  discountEur: number;
  totalEur: number;
  discountPctByKey: Record<string, number>;
  finalByKey: Record<string, number>;
};

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

// Math.round sends halves toward +∞ (2.5 → 3, −2.5 → −2), which is the app's
// rounding. toFixed and Intl round halves their own way, so neither is used.
const roundCents = (value: number): number => Math.round(value * 100) / 100;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function convertFromEur(
  amount: number | null | undefined,
  currency: CurrencyCode,
  rates: Rates,
): number {
  if (!isFiniteNumber(amount)) return 0;
  if (currency === 'EUR') return amount;
  const factor: unknown = rates != null && hasOwn(rates, currency) ? rates[currency] : undefined;
  return amount * (isFiniteNumber(factor) ? factor : 1);
}

// Grouping by hand: Hermes ships only part of Intl, and "tr-TR" grouping is
// simply "." every three digits.
function groupThousands(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const chunk = digits.slice(Math.max(0, end - 3), end);
    out = out === '' ? chunk : `${chunk}.${out}`;
  }
  return sign + out;
}

function writeCents(amount: number): string {
  const cents = Math.round(amount * 100);
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const fraction = abs % 100;
  if (fraction === 0) return `${sign}${whole}`;
  return `${sign}${whole}.${String(fraction).padStart(2, '0')}`;
}

export function formatMoney(
  amountEur: number | null | undefined,
  currency: CurrencyCode,
  rates: Rates,
): string {
  const converted = convertFromEur(amountEur, currency, rates);
  const symbol = hasOwn(CURRENCY_SYMBOL, currency) ? CURRENCY_SYMBOL[currency] : '€';
  const number =
    currency === 'TRY' ? groupThousands(Math.round(converted) || 0) : writeCents(converted);
  return symbol + number;
}

type DurationUnits = { hours: string; minutes: string; days: string };

const DURATION_UNITS: Readonly<Record<LocaleCode, DurationUnits>> = {
  tr: { hours: 'sa', minutes: 'dk', days: 'gün' },
  en: { hours: 'h', minutes: 'min', days: 'day' },
  de: { hours: 'Std.', minutes: 'Min.', days: 'Tag' },
  ru: { hours: 'ч', minutes: 'мин', days: 'дн.' },
};

export function formatDuration(minutes: number | null | undefined, locale: LocaleCode): string {
  if (!isFiniteNumber(minutes) || minutes <= 0) return '';
  const units = hasOwn(DURATION_UNITS, locale) ? DURATION_UNITS[locale] : DURATION_UNITS.en;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours >= 24 && rest === 0 && hours % 24 === 0) return `${hours / 24} ${units.days}`;
  if (hours === 0) return `${rest} ${units.minutes}`;
  if (rest === 0) return `${hours} ${units.hours}`;
  return `${hours} ${units.hours} ${rest} ${units.minutes}`;
}

const DATE_LOCALE_TAG: Readonly<Record<LocaleCode, string>> = {
  tr: 'tr-TR',
  en: 'en-GB',
  de: 'de-DE',
  ru: 'ru-RU',
};

const SHORT_DATE_FIELDS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
};

/** Noon of the written calendar day on the device's clock, or null when the day does not exist. */
function readCalendarNoon(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.slice(0, 10));
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear, not the constructor: the constructor maps years 0–99 to the 1900s.
  date.setFullYear(year, month, day);
  // Engines roll 2025-02-30 over into March; such a day was never written.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

export function formatShortDate(
  value: IsoDate | string | null | undefined,
  locale: LocaleCode,
): string {
  if (typeof value !== 'string' || value === '') return '';
  // The day is pinned to local noon rather than 12:00 UTC: 12:00 UTC is already
  // the next day east of UTC+12, and a date must never shift with the device's zone.
  const date = readCalendarNoon(value);
  if (!date) return value;
  const tag = hasOwn(DATE_LOCALE_TAG, locale) ? DATE_LOCALE_TAG[locale] : undefined;
  try {
    return date.toLocaleDateString(tag, SHORT_DATE_FIELDS);
  } catch {
    return value;
  }
}

const comboPercentAt = (position: number): number => {
  if (position === 0) return 0;
  if (position === 1) return COMBO_RULES.SECOND_TOUR_DISCOUNT_PCT;
  return COMBO_RULES.THIRD_PLUS_TOUR_DISCOUNT_PCT;
};

const lineTotal = (line: ComboLine): number =>
  isFiniteNumber(line.unitTotalEur) ? line.unitTotalEur : 0;

export function calculateComboSummary(lines: readonly ComboLine[]): ComboSummary {
  // Index as tie-break keeps equal totals in input order on any engine's sort.
  const ranked = lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => lineTotal(b.line) - lineTotal(a.line) || a.index - b.index);

  // Prototype-free maps: a line key such as "__proto__" stays an ordinary key.
  const discountPctByKey: Record<string, number> = Object.create(null);
  const finalByKey: Record<string, number> = Object.create(null);
  let subtotal = 0;
  let discount = 0;

  ranked.forEach(({ line }, position) => {
    const amount = Math.max(0, lineTotal(line));
    subtotal += amount;
    const percent = comboPercentAt(position);
    // Exactly this order of operations: 10 % of 10.05 must come out as 1.00.
    const lineDiscount = Math.round(((amount * percent) / 100) * 100) / 100;
    discount += lineDiscount;
    discountPctByKey[line.key] = percent;
    finalByKey[line.key] = roundCents(amount - lineDiscount);
  });

  const subtotalEur = roundCents(subtotal);
  const discountEur = roundCents(discount);
  return {
    subtotalEur,
    discountEur,
    totalEur: roundCents(Math.max(0, subtotalEur - discountEur)),
    discountPctByKey,
    finalByKey,
  };
}

const MAX_PAX_PER_ADULT_BOUND = 10;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export function clampPassengers(
  requested: number,
  adults: number,
  passengerPrice: number | null | undefined,
  maxPerAdult: number | null | undefined = BOOKING_LIMITS.DEFAULT_MAX_PAX_PER_ADULT,
): number {
  // Without a passenger price the tour takes no passengers; 0 is a price (they ride free).
  if (!isFiniteNumber(passengerPrice) || passengerPrice < 0) return 0;
  const base =
    typeof maxPerAdult === 'number' && !Number.isNaN(maxPerAdult) && maxPerAdult !== 0
      ? maxPerAdult
      : 1;
  const perAdult = Math.min(MAX_PAX_PER_ADULT_BOUND, Math.max(1, Math.floor(base)));
  // Only NaN is unusable here: an unbounded request still clamps to the limit.
  const limit = isCount(adults) ? adults * perAdult : 0;
  const wanted = isCount(requested) ? Math.floor(requested) : 0;
  return Math.max(0, Math.min(wanted, limit));
}
