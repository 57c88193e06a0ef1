// The trip planner's rules: stay dates, pill texts, the weather icon and the
// look of the plan's days.
import type { LocaleCode } from '../../../core/constants';
import type { Plan, PlanResult } from '../../../core/serviceTypes';
import type { IsoDate, Rates } from '../../../core/types';
import type { WeatherDay } from '../../../core/feedTypes';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { TRIP_PLANNER_CONFIG } from './tripPlannerConfig';

export type StayDates = { from: IsoDate; to: IsoDate };

export type DayTone = 'brand' | 'green' | 'navy';
export type DayTitleKey = 'dayArrival' | 'dayDeparture' | 'dayRest';

export type PlainDayLook = { icon: FeatherIconName; titleKey: DayTitleKey; isRestTint: boolean };

const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A local calendar day as year-month-day from its local fields. */
export function localIsoDate(date: Date): IsoDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// Counting from local noon by calendar days, not by 24-hour steps, keeps a
// change of daylight-saving time from pushing a date onto the neighbouring day.
function localNoonPlus(now: Date, days: number): Date {
  const moment = new Date(now.getTime());
  moment.setHours(12, 0, 0, 0);
  moment.setDate(moment.getDate() + days);
  return moment;
}

export function stayDates(now: Date, startOffset: number, stayLength: number): StayDates {
  return {
    from: localIsoDate(localNoonPlus(now, startOffset)),
    to: localIsoDate(localNoonPlus(now, startOffset + stayLength - 1)),
  };
}

/** Nearest whole number, halves going up (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function degrees(value: number): string {
  return `${roundHalfUp(value)}°`;
}

export function dayUnitLetter(locale: string): string {
  return hasOwn(TRIP_PLANNER_CONFIG.DAY_UNIT_LETTER, locale)
    ? TRIP_PLANNER_CONFIG.DAY_UNIT_LETTER[locale]
    : TRIP_PLANNER_CONFIG.DAY_UNIT_LETTER_FALLBACK;
}

export function startPillLabel(offset: number, locale: string, tomorrow: string): string {
  if (offset === 1) return tomorrow;
  const word = hasOwn(TRIP_PLANNER_CONFIG.START_DAYS_WORD, locale)
    ? TRIP_PLANNER_CONFIG.START_DAYS_WORD[locale]
    : TRIP_PLANNER_CONFIG.START_DAYS_WORD_FALLBACK;
  return `+${offset} ${word}`;
}

export function stayPillLabel(length: number, locale: string): string {
  return `${length}${dayUnitLetter(locale)}`;
}

export function summaryLine(
  plan: Plan,
  stayLength: number,
  locale: LocaleCode,
  words: { toursCount: string; perPerson: string },
): string {
  return `${plan.tourCount} ${words.toursCount} · ${stayPillLabel(stayLength, locale)} · ${words.perPerson}`;
}

export function weatherIcon(day: Pick<WeatherDay, 'code' | 'rainChance'>): FeatherIconName {
  const rain = day.rainChance ?? 0;
  if (rain >= TRIP_PLANNER_CONFIG.RAIN_CHANCE_RAINY) return 'cloud-rain';
  const code = day.code;
  if (code === null || code === undefined || code <= 1) return 'sun';
  if (code <= 3) return 'cloud';
  if (code >= 51) return 'cloud-rain';
  return 'sun';
}

export type ChipTemps = { max: string; min: string; sea: number | null };

export function chipTemps(day: WeatherDay): ChipTemps {
  return {
    max: day.tempMax === null || day.tempMax === undefined ? '--' : degrees(day.tempMax),
    min: day.tempMin === null || day.tempMin === undefined ? '' : ` / ${degrees(day.tempMin)}`,
    sea: day.seaTemp ?? null,
  };
}

/** Forecast by day; of two entries for one day the later one wins. */
export function forecastByDay(days: readonly WeatherDay[]): Map<string, WeatherDay> {
  const table = new Map<string, WeatherDay>();
  for (const day of days) table.set(day.date.slice(0, 10), day);
  return table;
}

export function dayTone(kind: string): DayTone {
  if (kind === 'tour') return 'brand';
  if (kind === 'rest') return 'green';
  return 'navy';
}

export function plainDayLook(kind: string): PlainDayLook {
  if (kind === 'arrival') return { icon: 'navigation', titleKey: 'dayArrival', isRestTint: false };
  if (kind === 'departure') {
    return { icon: 'briefcase', titleKey: 'dayDeparture', isRestTint: false };
  }
  return { icon: 'sun', titleKey: 'dayRest', isRestTint: kind === 'rest' };
}

/** A reply that brings its own rates prices the whole screen with them alone. */
export function planRates(result: PlanResult | null, appRates: Rates): Rates {
  return result?.rates ?? appRates;
}
