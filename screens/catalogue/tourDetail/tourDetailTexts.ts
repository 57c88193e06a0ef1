/*
 * Holds the tour detail screen's own labels in Turkish, English, German and Russian and hands out
 * one complete set per language. The lookup takes a plain string, checks it against the table's
 * own keys and falls back to Turkish, so a caller gets a full set for an unknown language too. The
 * cancellation line is the one entry with a placeholder, `{window}`, which is returned unfilled
 * for the caller to replace.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * The fields are all required, so a key added here fails type checking until each language in the
 * table has it. The compiler doesn't check that a translation keeps its `{window}` token.
 */
export type TourDetailTexts = {
  readMore: string;
  showLess: string;
  minAge: string;
  years: string;
  languages: string;
  skipLine: string;
  sessionsCount: string;
  maxPerVehicle: string;
  totalGuests: string;
  saveAmount: string;
  operatorReply: string;
  inCart: string;
  chooseAreaSearch: string;
  distanceUnit: string;
  minuteUnit: string;
  whatsappIntro: string;
  shareBody: string;
  /**
   * Turkish words a range differently from a single age ('yaş arası' against 'yaş'), so this can't
   * share `years`, although Russian uses 'лет' for both.
   */
  ageRange: string;
  /** The shared free-cancellation line with the tour's own window in place of a fixed 24 hours. */
  freeCancellationWindow: string;
};

/**
 * `{window}` stands first in Turkish, last in English and inside brackets in German, so it has to
 * be replaced in place, not joined on.
 */
export const TOUR_DETAIL_TEXTS: Readonly<Record<LocaleCode, TourDetailTexts>> = {
  tr: {
    readMore: 'Devamını Oku',
    showLess: 'Daha Az Göster',
    minAge: 'Min. Yaş',
    years: 'yaş',
    languages: 'Rehber Dili',
    skipLine: 'Sıra Beklemeden Giriş',
    sessionsCount: 'seans',
    maxPerVehicle: 'araç başı maks.',
    totalGuests: 'kişi',
    saveAmount: 'tasarruf',
    operatorReply: 'Operatör Yanıtı',
    inCart: 'Sepette',
    chooseAreaSearch: 'Konaklama bölgeni ara...',
    distanceUnit: 'km',
    minuteUnit: 'dk',
    whatsappIntro: 'Merhaba, şu tur hakkında bilgi almak istiyorum:',
    shareBody: 'Delvaria deneyimine göz at:',
    ageRange: 'yaş arası',
    freeCancellationWindow: '{window} ücretsiz iptal',
  },
  en: {
    readMore: 'Read More',
    showLess: 'Show Less',
    minAge: 'Min. Age',
    years: 'yrs',
    languages: 'Guide Languages',
    skipLine: 'Skip-the-line entry',
    sessionsCount: 'sessions',
    maxPerVehicle: 'max per vehicle',
    totalGuests: 'guests',
    saveAmount: 'saved',
    operatorReply: 'Operator Reply',
    inCart: 'In Cart',
    chooseAreaSearch: 'Search stay area...',
    distanceUnit: 'km',
    minuteUnit: 'min',
    whatsappIntro: 'Hello, I would like information about this tour:',
    shareBody: 'Check out this Delvaria experience:',
    ageRange: 'years',
    freeCancellationWindow: 'Free cancellation up to {window}',
  },
  de: {
    readMore: 'Mehr lesen',
    showLess: 'Weniger anzeigen',
    minAge: 'Mindestalter',
    years: 'J.',
    languages: 'Sprachen',
    skipLine: 'Ohne Anstehen',
    sessionsCount: 'Zeiten',
    maxPerVehicle: 'max. pro Fahrzeug',
    totalGuests: 'Gäste',
    saveAmount: 'gespart',
    operatorReply: 'Antwort des Veranstalters',
    inCart: 'Im Korb',
    chooseAreaSearch: 'Region suchen...',
    distanceUnit: 'km',
    minuteUnit: 'Min.',
    whatsappIntro: 'Hallo, ich möchte Informationen zu dieser Tour:',
    shareBody: 'Entdecke diese Delvaria-Tour:',
    ageRange: 'Jahre',
    freeCancellationWindow: 'Kostenlose Stornierung ({window})',
  },
  ru: {
    readMore: 'Читать далее',
    showLess: 'Свернуть',
    minAge: 'Мин. возраст',
    years: 'лет',
    languages: 'Языки гида',
    skipLine: 'Без очереди',
    sessionsCount: 'сеансов',
    maxPerVehicle: 'макс. на транспорт',
    totalGuests: 'гостей',
    saveAmount: 'экономия',
    operatorReply: 'Ответ оператора',
    inCart: 'В корзине',
    chooseAreaSearch: 'Поиск района...',
    distanceUnit: 'км',
    minuteUnit: 'мин',
    whatsappIntro: 'Здравствуйте, интересует информация по туру:',
    shareBody: 'Посмотрите эту экскурсию в Дельварии:',
    ageRange: 'лет',
    freeCancellationWindow: 'Бесплатная отмена за {window}',
  },
};

/** The screen's texts for a language; Turkish for one the table lacks. */
export function getTourDetailTexts(locale: string): TourDetailTexts {
  // Matching is exact: 'en' finds English, while 'en-US' or 'EN' gets Turkish. The own-property
  // test also keeps inherited names such as 'constructor' from passing as a language. The result
  // is the shared table entry, not a copy, so callers must not change it.
  return Object.prototype.hasOwnProperty.call(TOUR_DETAIL_TEXTS, locale)
    ? TOUR_DETAIL_TEXTS[locale as LocaleCode]
    : TOUR_DETAIL_TEXTS.tr;
}
