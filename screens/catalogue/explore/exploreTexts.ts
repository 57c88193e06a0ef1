/*
 * Holds the Explore screen's own texts for each locale and picks the set for a given one. Callers
 * go through the lookup function, which returns a whole set, so texts of two languages are not
 * mixed.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * A field added here must be filled in for every locale below, or the table no longer compiles.
 */
type ExploreTexts = {
  pickup: string;
  cancellation: string;
  resultsCount: string;
  searchPlaceholderRegion: string;
  searchPlaceholderSort: string;
  resetFilters: string;
  mapLabel: string;
};

export const EXPLORE_TEXTS: Record<LocaleCode, ExploreTexts> = {
  tr: {
    pickup: 'Otel Transferi',
    cancellation: 'Ücretsiz İptal',
    resultsCount: 'tur bulundu',
    searchPlaceholderRegion: 'Bölge ara (Mahmutlar, Konaklı...)',
    searchPlaceholderSort: 'Sıralama seçin',
    resetFilters: 'Filtreleri Sıfırla',
    mapLabel: 'Harita',
  },
  en: {
    pickup: 'Hotel Pickup',
    cancellation: 'Free Cancellation',
    resultsCount: 'tours found',
    searchPlaceholderRegion: 'Search district (Mahmutlar, Konaklı...)',
    searchPlaceholderSort: 'Choose sort order',
    resetFilters: 'Reset Filters',
    mapLabel: 'Map',
  },
  de: {
    pickup: 'Hotelabholung',
    cancellation: 'Kostenlose Stornierung',
    resultsCount: 'Touren gefunden',
    searchPlaceholderRegion: 'Region suchen...',
    searchPlaceholderSort: 'Sortierung wählen',
    resetFilters: 'Filter zurücksetzen',
    mapLabel: 'Karte',
  },
  ru: {
    pickup: 'Трансфер из отеля',
    cancellation: 'Бесплатная отмена',
    resultsCount: 'туров найдено',
    searchPlaceholderRegion: 'Поиск района...',
    searchPlaceholderSort: 'Выберите сортировку',
    resetFilters: 'Сбросить фильтры',
    mapLabel: 'Карта',
  },
};

/**
 * The type rules out an unknown locale, but a value from outside the type check, such as 'fr',
 * would get the Turkish texts instead of undefined.
 */
export function exploreTextsFor(locale: LocaleCode): ExploreTexts {
  return EXPLORE_TEXTS[locale] ?? EXPLORE_TEXTS.tr;
}
