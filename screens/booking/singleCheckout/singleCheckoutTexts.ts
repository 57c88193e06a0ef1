/*
 * Holds the wording of single checkout in four languages and picks one set by locale. The type
 * fixes which texts a language must have, the table supplies them, and the lookup returns a
 * complete set for whatever string it is given, so callers need no null check.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * All fields are required, so a new text does not compile until every language in the table has
 * it.
 */
export type SingleCheckoutTexts = {
  summaryTitle: string;
  removeCoupon: string;
  invalidEmail: string;
  invalidPhone: string;
  viewTerms: string;
  onlinePayTitle: string;
  onlinePayBody: string;
  onlinePayAction: string;
  onlinePayLater: string;
  /**
   * Both units are printed after a number and a space in the pickup banner, so they carry no
   * spacing of their own.
   */
  distanceUnit: string;
  minuteUnit: string;
};

/**
 * Keyed by LocaleCode, so adding a locale there demands an entry here. Readonly guards the table's
 * keys at compile time, not the texts inside each entry.
 */
export const SINGLE_CHECKOUT_TEXTS: Readonly<Record<LocaleCode, SingleCheckoutTexts>> = {
  tr: {
    summaryTitle: 'Fiyat Özeti',
    removeCoupon: 'Kaldır',
    invalidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
    invalidPhone: 'Lütfen geçerli bir telefon numarası girin.',
    viewTerms: 'Koşulları oku',
    onlinePayTitle: 'Online Ödeme Hazır',
    onlinePayBody:
      'Rezervasyonun ve çevrimdışı biletin kaydedildi. Güvenli Stripe ödeme sayfasına şimdi geçmek ister misin?',
    onlinePayAction: 'Ödemeye Git',
    onlinePayLater: 'Bileti Gör',
    distanceUnit: 'km',
    minuteUnit: 'dk',
  },
  en: {
    summaryTitle: 'Price Breakdown',
    removeCoupon: 'Remove',
    invalidEmail: 'Please enter a valid email address.',
    invalidPhone: 'Please enter a valid phone number.',
    viewTerms: 'Read terms',
    onlinePayTitle: 'Online Payment Ready',
    onlinePayBody:
      'Your booking and offline voucher are saved. Would you like to open the secure Stripe checkout now?',
    onlinePayAction: 'Pay Now',
    onlinePayLater: 'View Ticket',
    distanceUnit: 'km',
    minuteUnit: 'min',
  },
  de: {
    summaryTitle: 'Preisübersicht',
    removeCoupon: 'Entfernen',
    invalidEmail: 'Bitte eine gültige E-Mail-Adresse eingeben.',
    invalidPhone: 'Bitte eine gültige Telefonnummer eingeben.',
    viewTerms: 'AGB lesen',
    onlinePayTitle: 'Online-Zahlung bereit',
    onlinePayBody:
      'Deine Buchung wurde offline gespeichert. Möchtest du jetzt die sichere Stripe-Zahlung öffnen?',
    onlinePayAction: 'Jetzt zahlen',
    onlinePayLater: 'Ticket ansehen',
    distanceUnit: 'km',
    minuteUnit: 'Min.',
  },
  ru: {
    summaryTitle: 'Детали оплаты',
    removeCoupon: 'Удалить',
    invalidEmail: 'Введите корректный адрес эл. почты.',
    invalidPhone: 'Введите корректный номер телефона.',
    viewTerms: 'Условия',
    onlinePayTitle: 'Онлайн-оплата готова',
    onlinePayBody:
      'Ваша бронь и офлайн-билет сохранены. Перейти на защищённую страницу оплаты Stripe сейчас?',
    onlinePayAction: 'Оплатить',
    onlinePayLater: 'Открыть билет',
    distanceUnit: 'км',
    minuteUnit: 'мин',
  },
};

/** The screen's texts for a language; Turkish for anything else. */
export function getSingleCheckoutTexts(locale: string): SingleCheckoutTexts {
  // Checks own properties only, so a string such as "toString" yields Turkish instead of an
  // inherited function. The match is exact: "en" finds English, but "en-US" falls back to Turkish.
  return Object.prototype.hasOwnProperty.call(SINGLE_CHECKOUT_TEXTS, locale)
    ? SINGLE_CHECKOUT_TEXTS[locale as LocaleCode]
    : SINGLE_CHECKOUT_TEXTS.tr;
}
