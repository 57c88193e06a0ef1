/*
 * Holds the planner's own wording for each app language and picks the set for a locale given as a
 * plain string.
 */
import type { LocaleCode } from '../../../core/constants';

export type TripPlannerTexts = {
  /**
   * This and the next two labels are stored in mixed case, because the choice card upper-cases
   * them by locale; estimatedTotal is already stored in capitals.
   */
  startDate: string;
  stayDuration: string;
  holidayPace: string;
  estimatedTotal: string;
  hiddenPriceNote: string;
  refresh: string;
};

/**
 * The Record type makes the compiler demand an entry for each LocaleCode with all its texts, so a
 * new language cannot be added halfway.
 */
export const TRIP_PLANNER_TEXTS: Readonly<Record<LocaleCode, TripPlannerTexts>> = {
  tr: {
    startDate: 'Başlangıç Tarihi',
    stayDuration: 'Tatil Süresi',
    holidayPace: 'Tatil Temposu',
    estimatedTotal: 'TAHMİNİ TOPLAM MALİYET',
    hiddenPriceNote:
      '* Bazı seçkin turların fiyatları talep üzerine belirlenir ve toplama dahil değildir.',
    refresh: 'Yenile',
  },
  en: {
    startDate: 'Start Date',
    stayDuration: 'Stay Duration',
    holidayPace: 'Holiday Pace',
    estimatedTotal: 'ESTIMATED TRIP TOTAL',
    hiddenPriceNote: '* Some private tours are priced on request and excluded from the estimate.',
    refresh: 'Refresh',
  },
  de: {
    startDate: 'Startdatum',
    stayDuration: 'Aufenthaltsdauer',
    holidayPace: 'Urlaubstempo',
    estimatedTotal: 'GESCHÄTZTE GESAMTKOSTEN',
    hiddenPriceNote:
      '* Einige private Touren sind auf Anfrage und nicht in der Schätzung enthalten.',
    refresh: 'Aktualisieren',
  },
  ru: {
    startDate: 'Дата начала',
    stayDuration: 'Длительность',
    holidayPace: 'Темп отдыха',
    estimatedTotal: 'ОРИЕНТИРОВОЧНАЯ СТОИМОСТЬ',
    hiddenPriceNote:
      '* Цены на некоторые приватные туры уточняются по запросу и не включены в расчёт.',
    refresh: 'Обновить',
  },
};

/**
 * The own-property check keeps inherited names such as "toString" from counting as locales. An
 * unknown locale such as "fr" gets the Turkish texts. The returned object is the shared table
 * entry, not a copy.
 */
export function getTripPlannerTexts(locale: string): TripPlannerTexts {
  return Object.prototype.hasOwnProperty.call(TRIP_PLANNER_TEXTS, locale)
    ? TRIP_PLANNER_TEXTS[locale as LocaleCode]
    : TRIP_PLANNER_TEXTS.tr;
}
