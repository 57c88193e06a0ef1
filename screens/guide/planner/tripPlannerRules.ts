// The trip planner's rules: stay dates, pill texts, the weather icon, and the
// plan reply read into the rows the screen draws.
import type { LocaleCode } from '../../../core/constants';
import { asObject, readRates, readWeatherDay } from '../../../core/readers';
import type { PlanResult } from '../../../core/serviceTypes';
import type { IsoDate, Rates } from '../../../core/types';
import type { WeatherDay } from '../../../core/feedTypes';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { TRIP_PLANNER_CONFIG } from './tripPlannerConfig';

export type StayDates = { from: IsoDate; to: IsoDate };

export type PlanTourView = {
  slug: string;
  title: string;
  imageUrl: string | null;
  durationMinutes: number | null;
  districtName: string | null;
  hidePrice: boolean;
  price: number;
};

export type PlanDayView = {
  /** The first ten characters of the day's date. */
  date: string;
  kind: string;
  mood: string | null;
  reason: string | null;
  tour: PlanTourView | null;
};

export type PlanView = {
  days: PlanDayView[];
  totalPrice: number;
  tourCount: number;
  hasHiddenPrice: boolean;
};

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
  plan: PlanView,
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

export function readForecast(result: PlanResult | null): WeatherDay[] {
  if (!result || !Array.isArray(result.weatherDays)) return [];
  const days: WeatherDay[] = [];
  for (const entry of result.weatherDays as unknown[]) {
    const day = readWeatherDay(entry);
    if (day) days.push(day);
  }
  return days;
}

/** A reply that brings its own rates prices the whole screen with them alone. */
export function planRates(result: PlanResult | null, appRates: Rates): Rates {
  return readRates(result?.rates) ?? appRates;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readPlanTour(value: unknown): PlanTourView | null {
  const o = asObject(value);
  if (!o || typeof o.slug !== 'string') return null;
  const minutes = finite(o.durationMinutes);
  return {
    slug: o.slug,
    title: typeof o.title === 'string' ? o.title : '',
    imageUrl: text(asObject(o.image)?.url),
    durationMinutes: minutes === 0 ? null : minutes,
    districtName: text(o.districtName),
    hidePrice: o.hidePrice === true,
    price: finite(o.price) ?? 0,
  };
}

function readPlanDay(value: unknown): PlanDayView | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    date: typeof o.date === 'string' ? o.date.slice(0, 10) : '',
    kind: typeof o.kind === 'string' ? o.kind : '',
    mood: text(o.mood),
    reason: text(o.reason),
    tour: readPlanTour(o.tour),
  };
}

/** The plan of a reply, or null when there is none to draw (absent, null or no days). */
export function readPlanView(result: PlanResult | null): PlanView | null {
  const plan = asObject(result?.plan);
  if (!plan || !Array.isArray(plan.days)) return null;
  const days: PlanDayView[] = [];
  for (const entry of plan.days as unknown[]) {
    const day = readPlanDay(entry);
    if (day) days.push(day);
  }
  if (days.length === 0) return null;
  return {
    days,
    totalPrice: finite(plan.totalPrice) ?? 0,
    tourCount: finite(plan.tourCount) ?? 0,
    hasHiddenPrice: plan.hasHiddenPrice === true,
  };
}

export type PlanLoadState = { result: PlanResult | null; isLoading: boolean };

export type PlanLoadAction =
  | { type: 'loadStarted' }
  | { type: 'loadSucceeded'; reply: PlanResult | null }
  | { type: 'loadFailed' };

export const INITIAL_PLAN_LOAD: PlanLoadState = { result: null, isLoading: true };

/** A failed load keeps the last reply on screen. */
export function planLoadReducer(state: PlanLoadState, action: PlanLoadAction): PlanLoadState {
  switch (action.type) {
    case 'loadStarted':
      return state.isLoading ? state : { ...state, isLoading: true };
    case 'loadSucceeded':
      return { result: action.reply, isLoading: false };
    case 'loadFailed':
      return { ...state, isLoading: false };
  }
}
