/*
 * Holds the combo cart's wording in four languages and serves it with the discount percentages
 * already filled in. The raw tables contain placeholders instead of numbers, so the wording
 * follows the same constants in every language. While the module loads, each table runs through
 * the filling step once, and the getter then only looks up a finished table, with Turkish as the
 * fallback. The raw tables stay private to the module, so callers do not get an unfilled template
 * from here.
 */
import { COMBO_RULES, type LocaleCode } from '../../../core/constants';

/**
 * Every field must be a plain string, because the filling step runs replaceAll on each value. A
 * new field has to be added to all four language tables before the code compiles.
 */
export type CartAndComboTexts = {
  clearCartTitle: string;
  clearCartBody: string;
  /**
   * Used by the tier banner both as visible text and as the button's accessibility label.
   */
  addTourCta: string;
  /**
   * The three tier labels sit under the banner's bars, in equal columns that scale the text down
   * to fit, so short wording stays more legible.
   */
  tierOneLabel: string;
  /**
   * Contains {secondPct}. The percent sign belongs to the template, since its place differs by
   * language: with 10 filled in, Turkish reads "-%10" and English "-10%".
   */
  tierTwoLabel: string;
  tierThreeLabel: string;
  /**
   * Shown by the banner at tier 2 only, which is why it can speak of exactly one more tour.
   */
  nextTierHint: string;
  /**
   * Shown by the banner at tier 3, where no higher tier is left to promote.
   */
  maxTierHint: string;
  perksHeading: string;
  perkTwo: string;
  /**
   * Does double duty: besides being a perk text, it is the banner's hint at tier 1, so it must
   * also make sense alone under the title.
   */
  perkThree: string;
  perkPayLater: string;
  flexibleDate: string;
  summaryTitle: string;
  removeCoupon: string;
  /**
   * Only the singular is kept here; there is no plural field in this type, while cartSubtitle
   * needs both forms.
   */
  tourSingular: string;
  savedLabel: string;
  comboGroupLabel: string;
  manualRequestNote: string;
  whatsappManualCta: string;
  myTicketsCta: string;
  invalidEmail: string;
  invalidPhone: string;
  viewTerms: string;
  /** Screen-reader names of icon-only controls. */
  clearCartLabel: string;
  /**
   * Like the label above, this is the only name a screen reader has for its control, so it should
   * state the action.
   */
  removeItemLabel: string;
};

// {secondPct} and {thirdPct} are the combo tiers' percentages, filled in below.
const RAW_TEXTS: Readonly<Record<LocaleCode, CartAndComboTexts>> = {
  tr: {
    clearCartTitle: 'Sepeti Temizle',
    clearCartBody: 'Sepetteki tüm turlar kaldırılsın mı?',
    addTourCta: 'Tur Ekle',
    tierOneLabel: '1 Tur',
    tierTwoLabel: '2 Tur · -%{secondPct}',
    tierThreeLabel: '3+ Tur · -%{thirdPct}',
    nextTierHint: '1 tur daha ekle, 3. turda %{thirdPct} indirim aç!',
    maxTierHint: 'En yüksek kombo indirimi (%{thirdPct}) uygulanıyor.',
    perksHeading: 'Kombo Avantajları',
    perkTwo: '2. turda otomatik %{secondPct} anında indirim',
    perkThree: '3 ve üzeri turlarda %{thirdPct} indirim',
    perkPayLater: 'Tek formla tüm turlarını ayırt, tur günü öde',
    flexibleDate: 'Esnek tarih',
    summaryTitle: 'Ödeme Özeti',
    removeCoupon: 'Kaldır',
    tourSingular: 'tur',
    savedLabel: 'Kazancın',
    comboGroupLabel: 'Kombo Kodu',
    manualRequestNote: 'Özel onay gerektiren talepleriniz ekibimize iletildi:',
    whatsappManualCta: 'WhatsApp ile Teyit Et',
    myTicketsCta: 'Biletlerime Git',
    invalidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
    invalidPhone: 'Lütfen geçerli bir telefon numarası girin.',
    viewTerms: 'Koşulları oku',
    clearCartLabel: 'Sepeti temizle',
    removeItemLabel: 'Sepetten kaldır',
  },
  en: {
    clearCartTitle: 'Clear Combo Cart',
    clearCartBody: 'Remove all tours from your cart?',
    addTourCta: 'Add Tour',
    tierOneLabel: '1 Tour',
    tierTwoLabel: '2 Tours · -{secondPct}%',
    tierThreeLabel: '3+ Tours · -{thirdPct}%',
    nextTierHint: 'Add 1 more tour to unlock {thirdPct}% off!',
    maxTierHint: 'Maximum combo tier ({thirdPct}% off) unlocked.',
    perksHeading: 'How Combo Works',
    perkTwo: 'Automatic {secondPct}% discount on your 2nd tour',
    perkThree: '{thirdPct}% discount on 3rd and additional tours',
    perkPayLater: 'One simple form for all tours, pay on tour day',
    flexibleDate: 'Flexible date',
    summaryTitle: 'Price Summary',
    removeCoupon: 'Remove',
    tourSingular: 'tour',
    savedLabel: 'You save',
    comboGroupLabel: 'Combo Group',
    manualRequestNote: 'Requests requiring quick schedule confirmation:',
    whatsappManualCta: 'Confirm via WhatsApp',
    myTicketsCta: 'Go to My Tickets',
    invalidEmail: 'Please enter a valid email address.',
    invalidPhone: 'Please enter a valid phone number.',
    viewTerms: 'Read terms',
    clearCartLabel: 'Clear cart',
    removeItemLabel: 'Remove from cart',
  },
  de: {
    clearCartTitle: 'Warenkorb leeren',
    clearCartBody: 'Alle Touren aus dem Kombi-Korb entfernen?',
    addTourCta: 'Tour hinzufügen',
    tierOneLabel: '1 Tour',
    tierTwoLabel: '2 Touren · -{secondPct}%',
    tierThreeLabel: '3+ Touren · -{thirdPct}%',
    nextTierHint: 'Noch 1 Tour hinzufügen für {thirdPct}% Rabatt!',
    maxTierHint: 'Maximaler Kombi-Rabatt ({thirdPct}%) aktiv.',
    perksHeading: 'Kombi-Vorteile',
    perkTwo: 'Automatisch {secondPct}% Rabatt auf die 2. Tour',
    perkThree: '{thirdPct}% Rabatt ab der 3. Tour',
    perkPayLater: 'Ein Formular für alle Touren, vor Ort zahlen',
    flexibleDate: 'Flexibles Datum',
    summaryTitle: 'Preisübersicht',
    removeCoupon: 'Entfernen',
    tourSingular: 'Tour',
    savedLabel: 'Ersparnis',
    comboGroupLabel: 'Kombi-Code',
    manualRequestNote: 'Anfragen mit manueller Terminbestätigung:',
    whatsappManualCta: 'Per WhatsApp bestätigen',
    myTicketsCta: 'Zu meinen Tickets',
    invalidEmail: 'Bitte eine gültige E-Mail-Adresse eingeben.',
    invalidPhone: 'Bitte eine gültige Telefonnummer eingeben.',
    viewTerms: 'AGB lesen',
    clearCartLabel: 'Warenkorb leeren',
    removeItemLabel: 'Aus dem Warenkorb entfernen',
  },
  ru: {
    clearCartTitle: 'Очистить корзину',
    clearCartBody: 'Удалить все туры из комбо-корзины?',
    addTourCta: 'Добавить тур',
    tierOneLabel: '1 тур',
    tierTwoLabel: '2 тура · -{secondPct}%',
    tierThreeLabel: '3+ тура · -{thirdPct}%',
    nextTierHint: 'Добавьте ещё 1 тур для скидки {thirdPct}%!',
    maxTierHint: 'Максимальная комбо-скидка ({thirdPct}%) активна.',
    perksHeading: 'Преимущества Комбо',
    perkTwo: 'Автоматическая скидка {secondPct}% на 2-й тур',
    perkThree: 'Скидка {thirdPct}% на 3-й и последующие туры',
    perkPayLater: 'Одна форма для всех туров, оплата на месте',
    flexibleDate: 'Гибкая дата',
    summaryTitle: 'Итоговая стоимость',
    removeCoupon: 'Удалить',
    tourSingular: 'тур',
    savedLabel: 'Выгода',
    comboGroupLabel: 'Код комбо',
    manualRequestNote: 'Запросы, требующие подтверждения времени:',
    whatsappManualCta: 'Подтвердить в WhatsApp',
    myTicketsCta: 'К моим билетам',
    invalidEmail: 'Введите корректный адрес эл. почты.',
    invalidPhone: 'Введите корректный номер телефона.',
    viewTerms: 'Условия',
    clearCartLabel: 'Очистить корзину',
    removeItemLabel: 'Удалить из корзины',
  },
};

/**
 * Replaces every occurrence of both placeholders and leaves other text alone, so a template
 * without placeholders comes back unchanged. A misspelled placeholder is not reported and would
 * appear on screen as written. With a third-tour value of 15, "{thirdPct}% off" becomes "15% off".
 */
export function fillTierPercents(template: string): string {
  return template
    .replaceAll('{secondPct}', String(COMBO_RULES.SECOND_TOUR_DISCOUNT_PCT))
    .replaceAll('{thirdPct}', String(COMBO_RULES.THIRD_PLUS_TOUR_DISCOUNT_PCT));
}

/**
 * Builds a new object and leaves the raw table untouched. The cast is needed because
 * Object.fromEntries loses the field names; it holds because each key is carried over with a
 * string value.
 */
const fillAll = (texts: CartAndComboTexts): CartAndComboTexts =>
  Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, fillTierPercents(value)]),
  ) as CartAndComboTexts;

/**
 * Filled once at load, so it must stand below RAW_TEXTS and fillAll, which are constants and
 * cannot be used before their definition. Repeated lookups return the same object, so its identity
 * is stable between renders.
 */
export const CART_AND_COMBO_TEXTS: Readonly<Record<LocaleCode, CartAndComboTexts>> = {
  tr: fillAll(RAW_TEXTS.tr),
  en: fillAll(RAW_TEXTS.en),
  de: fillAll(RAW_TEXTS.de),
  ru: fillAll(RAW_TEXTS.ru),
};

export function getCartAndComboTexts(locale: LocaleCode): CartAndComboTexts {
  // The type rules out a missing locale, but a value that reaches here unchecked at run time would
  // find no table; Turkish then stands in, so callers always get a full set of texts.
  return CART_AND_COMBO_TEXTS[locale] ?? CART_AND_COMBO_TEXTS.tr;
}
