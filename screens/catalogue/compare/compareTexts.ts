/*
 * Holds the labels of the tour comparison in four languages and hands one whole set to the caller.
 * `compareTexts` looks the locale string up among the table's own keys, so all labels it returns
 * belong to a single language. A string without a set of its own gets the Turkish one.
 */
import type { LocaleCode } from '../../../core/constants';

type CompareTexts = {
  inspectTour: string;
  addMore: string;
  addMoreSub: string;
  priceRow: string;
  ratingRow: string;
  durationRow: string;
  pickupRow: string;
  cancelRow: string;
  nextDateRow: string;
  includedLabel: string;
  notIncludedLabel: string;
  bestPrice: string;
  topRated: string;
  noRating: string;
  noDate: string;
};

/**
 * The `Record` type makes the compiler reject the table when a locale code has no set or a set
 * lacks a label, so a new code or label has to be filled in for each language. The sets are shared
 * objects: `compareTexts` returns the entry itself, not a copy.
 */
export const COMPARE_TEXTS: Readonly<Record<LocaleCode, CompareTexts>> = {
  tr: {
    inspectTour: 'Turu İncele',
    addMore: 'Tur Ekle',
    addMoreSub: 'Yan yana görmek için 1 tur daha ekleyebilirsin',
    priceRow: 'Başlangıç Fiyatı',
    ratingRow: 'Misafir Puanı',
    durationRow: 'Süre',
    pickupRow: 'Otel Transferi',
    cancelRow: 'Ücretsiz İptal',
    nextDateRow: 'En Yakın Seans',
    includedLabel: 'Dahil',
    notIncludedLabel: 'Hariç',
    bestPrice: 'En Uygun',
    topRated: 'En Yüksek Puan',
    noRating: 'Yeni Tur',
    noDate: 'Talep Üzerine',
  },
  en: {
    inspectTour: 'View Tour',
    addMore: 'Add Tour',
    addMoreSub: 'Add another tour to compare side-by-side',
    priceRow: 'Starting Price',
    ratingRow: 'Guest Rating',
    durationRow: 'Duration',
    pickupRow: 'Hotel Pickup',
    cancelRow: 'Free Cancellation',
    nextDateRow: 'Next Departure',
    includedLabel: 'Included',
    notIncludedLabel: 'Not Included',
    bestPrice: 'Best Value',
    topRated: 'Top Rated',
    noRating: 'New',
    noDate: 'On Request',
  },
  de: {
    inspectTour: 'Tour ansehen',
    addMore: 'Tour hinzufügen',
    addMoreSub: 'Weitere Tour zum Vergleichen wählen',
    priceRow: 'Startpreis',
    ratingRow: 'Bewertung',
    durationRow: 'Dauer',
    pickupRow: 'Hotelabholung',
    cancelRow: 'Kostenlose Stornierung',
    nextDateRow: 'Nächster Termin',
    includedLabel: 'Inklusive',
    notIncludedLabel: 'Exklusive',
    bestPrice: 'Bester Preis',
    topRated: 'Top Bewertet',
    noRating: 'Neu',
    noDate: 'Auf Anfrage',
  },
  ru: {
    inspectTour: 'Смотреть тур',
    addMore: 'Добавить тур',
    addMoreSub: 'Добавьте ещё один тур для сравнения',
    priceRow: 'Цена от',
    ratingRow: 'Рейтинг',
    durationRow: 'Длительность',
    pickupRow: 'Трансфер из отеля',
    cancelRow: 'Бесплатная отмена',
    nextDateRow: 'Ближайшая дата',
    includedLabel: 'Включено',
    notIncludedLabel: 'Нет',
    bestPrice: 'Лучшая цена',
    topRated: 'Высший рейтинг',
    noRating: 'Новый',
    noDate: 'По запросу',
  },
};

/**
 * Matches the key exactly: 'de' gives German, while 'de-DE' or 'DE' falls back to Turkish.
 */
export function compareTexts(locale: string): CompareTexts {
  // An own-key test, because plain indexing with a string such as 'toString' would find a function
  // inherited from `Object.prototype` instead of nothing. The cast below it holds only because
  // this test has passed.
  return Object.prototype.hasOwnProperty.call(COMPARE_TEXTS, locale)
    ? COMPARE_TEXTS[locale as LocaleCode]
    : COMPARE_TEXTS.tr;
}
