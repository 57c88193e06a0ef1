/*
 * Supplies wording in four languages to the information screens and fills in the parts that vary.
 * A caller picks one language's table with infoTexts, then reads plain labels from it or passes
 * the table to a helper with a year, tour title or booking reference. The tables are shared
 * constants, returned by reference and not copied, so a write by one caller would show up for the
 * others. The InfoTexts type keeps the languages in step: a new required key has to be added to
 * each table before the code type-checks.
 */
import type { LocaleCode } from '../../../core/constants';

// One table for the operator page, the legal page, the contact screen and the
// partner portal. Placeholders in braces are filled by the helpers below.
export type InfoTexts = {
  // Operator page.
  est: string;
  aboutOperator: string;
  operatorTours: string;
  // Legal page.
  cookiePolicy: string;
  /**
   * Carries its own colon; updatedBadgeText adds one blank and the date, as in 'Updated: Sun 1
   * Mar'.
   */
  updatedLabel: string;
  // Contact screen.
  subjectBooking: string;
  subjectTour: string;
  subjectPartner: string;
  subjectOther: string;
  contactValidation: string;
  callLabel: string;
  sendUsMessage: string;
  topicLabel: string;
  /**
   * The trailing asterisk is part of the text in each language.
   */
  yourMessageLabel: string;
  messagePlaceholder: string;
  /**
   * Has to contain {title}, or the tour's name is missing from the message. The quotation marks
   * belong here too, since they differ by language.
   */
  tourInquiry: string;
  // Partner portal.
  bookingUpdated: string;
  tabBookings: string;
  tabManifest: string;
  tabFinance: string;
  adultShort: string;
  childShort: string;
  confirmBtn: string;
  declineBtn: string;
  completeBtn: string;
  noDepartures: string;
  /**
   * Written in capitals in the tables themselves: a plain toUpperCase turns i into I, not into the
   * İ that 'HAKEDİŞ' needs.
   */
  netEarnings: string;
  /**
   * The same word as commissionLabel in Turkish and Russian, but English has 'Fee' and
   * 'Commission' and German 'Gebühr' and 'Provision', so the two keys cannot be merged.
   */
  feeLabel: string;
  grossLabel: string;
  commissionLabel: string;
  monthlyBreakdown: string;
  /**
   * German keeps the capital of a noun; the other three are in lower case.
   */
  bookingsWord: string;
  /**
   * Differs from grossLabel only in Turkish, 'Brüt' against 'Brüt Ciro'.
   */
  grossShort: string;
};

/**
 * Record over LocaleCode makes a language without a table a type error. Readonly covers only the
 * four entries; the fields inside a table remain assignable.
 */
export const INFO_TEXTS: Readonly<Record<LocaleCode, InfoTexts>> = {
  tr: {
    est: 'Kuruluş {year}',
    aboutOperator: 'Operatör Hakkında',
    operatorTours: 'Operatörün Turları',
    cookiePolicy: 'Çerez Politikası',
    updatedLabel: 'Son Güncelleme:',
    subjectBooking: 'Rezervasyon',
    subjectTour: 'Tur Bilgisi',
    subjectPartner: 'Partnerlik',
    subjectOther: 'Diğer',
    contactValidation: 'Lütfen ad, e-posta ve mesaj alanlarını eksiksiz doldurun.',
    callLabel: 'Telefon',
    sendUsMessage: 'Bize Mesaj Gönderin',
    topicLabel: 'Konu',
    yourMessageLabel: 'Mesajınız *',
    messagePlaceholder: 'Tur, otel transferi veya rezervasyon detaylarınızı yazın...',
    tourInquiry: '"{title}" turu hakkında bilgi almak istiyorum.',
    bookingUpdated: 'Rezervasyon ({reference}) güncellendi.',
    tabBookings: 'Rezervasyonlar',
    tabManifest: 'Günlük Liste',
    tabFinance: 'Finans',
    adultShort: 'Y',
    childShort: 'Ç',
    confirmBtn: 'Onayla',
    declineBtn: 'Reddet',
    completeBtn: 'Tamamla',
    noDepartures: 'Bu tarihte transfer/tur kaydı yok',
    netEarnings: 'NET HAKEDİŞ',
    feeLabel: 'Komisyon',
    grossLabel: 'Brüt Ciro',
    commissionLabel: 'Komisyon',
    monthlyBreakdown: 'Aylık Özet',
    bookingsWord: 'rezervasyon',
    grossShort: 'Brüt',
  },
  en: {
    est: 'Est. {year}',
    aboutOperator: 'About Operator',
    operatorTours: 'Tours by This Operator',
    cookiePolicy: 'Cookie Policy',
    updatedLabel: 'Updated:',
    subjectBooking: 'Booking',
    subjectTour: 'Tour Info',
    subjectPartner: 'Partner',
    subjectOther: 'Other',
    contactValidation: 'Please complete your name, email, and message.',
    callLabel: 'Call',
    sendUsMessage: 'Send Us a Message',
    topicLabel: 'Topic',
    yourMessageLabel: 'Your Message *',
    messagePlaceholder: 'Share your tour, hotel pickup, or booking question...',
    tourInquiry: 'I would like more information about "{title}".',
    bookingUpdated: 'Booking ({reference}) updated.',
    tabBookings: 'Bookings',
    tabManifest: 'Manifest',
    tabFinance: 'Finance',
    adultShort: 'A',
    childShort: 'C',
    confirmBtn: 'Confirm',
    declineBtn: 'Decline',
    completeBtn: 'Complete',
    noDepartures: 'No departures scheduled for this date',
    netEarnings: 'NET EARNINGS',
    feeLabel: 'Fee',
    grossLabel: 'Gross',
    commissionLabel: 'Commission',
    monthlyBreakdown: 'Monthly Breakdown',
    bookingsWord: 'bookings',
    grossShort: 'Gross',
  },
  de: {
    est: 'Seit {year}',
    aboutOperator: 'Über den Veranstalter',
    operatorTours: 'Touren dieses Veranstalters',
    cookiePolicy: 'Cookie-Richtlinie',
    updatedLabel: 'Aktualisiert:',
    subjectBooking: 'Buchung',
    subjectTour: 'Tour-Info',
    subjectPartner: 'Partner',
    subjectOther: 'Sonstiges',
    contactValidation: 'Bitte füllen Sie Name, E-Mail und Nachricht aus.',
    callLabel: 'Anrufen',
    sendUsMessage: 'Nachricht senden',
    topicLabel: 'Thema',
    yourMessageLabel: 'Ihre Nachricht *',
    messagePlaceholder: 'Schreiben Sie Ihre Frage zu Tour, Abholung oder Buchung...',
    tourInquiry: 'Ich hätte gerne weitere Informationen zu „{title}“.',
    bookingUpdated: 'Buchung ({reference}) aktualisiert.',
    tabBookings: 'Buchungen',
    tabManifest: 'Tagesliste',
    tabFinance: 'Finanzen',
    adultShort: 'E',
    childShort: 'K',
    confirmBtn: 'Bestätigen',
    declineBtn: 'Ablehnen',
    completeBtn: 'Abschließen',
    noDepartures: 'Keine Abfahrten für dieses Datum geplant',
    netEarnings: 'NETTOERLÖS',
    feeLabel: 'Gebühr',
    grossLabel: 'Brutto',
    commissionLabel: 'Provision',
    monthlyBreakdown: 'Monatsübersicht',
    bookingsWord: 'Buchungen',
    grossShort: 'Brutto',
  },
  ru: {
    est: 'С {year} г.',
    aboutOperator: 'Об организаторе',
    operatorTours: 'Туры организатора',
    cookiePolicy: 'Политика cookies',
    updatedLabel: 'Обновлено:',
    subjectBooking: 'Бронь',
    subjectTour: 'О туре',
    subjectPartner: 'Партнёрство',
    subjectOther: 'Другое',
    contactValidation: 'Заполните имя, эл. почту и сообщение.',
    callLabel: 'Позвонить',
    sendUsMessage: 'Напишите нам',
    topicLabel: 'Тема',
    yourMessageLabel: 'Ваше сообщение *',
    messagePlaceholder: 'Укажите вопрос по экскурсии, трансферу или брони...',
    tourInquiry: 'Хочу уточнить детали по экскурсии «{title}».',
    bookingUpdated: 'Бронь ({reference}) обновлена.',
    tabBookings: 'Брони',
    tabManifest: 'Список дня',
    tabFinance: 'Финансы',
    adultShort: 'В',
    childShort: 'Д',
    confirmBtn: 'Принять',
    declineBtn: 'Отклонить',
    completeBtn: 'Завершить',
    noDepartures: 'На эту дату отправлений нет',
    netEarnings: 'ЧИСТЫЙ ДОХОД',
    feeLabel: 'Комиссия',
    grossLabel: 'Оборот',
    commissionLabel: 'Комиссия',
    monthlyBreakdown: 'По месяцам',
    bookingsWord: 'броней',
    grossShort: 'Оборот',
  },
};

/**
 * Takes any string and matches it exactly: 'en' finds English, while 'fr' and 'en-US' fall back to
 * Turkish. The own-key test matters for a name such as 'toString', which a plain lookup would find
 * on the prototype and return as a function.
 */
export function infoTexts(locale: string): InfoTexts {
  return Object.prototype.hasOwnProperty.call(INFO_TEXTS, locale)
    ? INFO_TEXTS[locale as LocaleCode]
    : INFO_TEXTS.tr;
}

// Split and join rather than replace, so that a "$&" in a title stays as written.
function fill(template: string, key: string, value: string): string {
  // 'Est. {year}' splits into 'Est. ' and '', and joining with '2012' gives 'Est. 2012'. A
  // placeholder that occurs twice is filled twice; one that is absent leaves the template
  // unchanged.
  return template.split(`{${key}}`).join(value);
}

/**
 * String adds no thousands separator, so 1998 reads 1998 in each language.
 */
export function estText(texts: InfoTexts, year: number): string {
  return fill(texts.est, 'year', String(year));
}

/**
 * initialContactForm calls this only for a title with text; an empty one would leave a bare pair
 * of quotation marks.
 */
export function tourInquiryText(texts: InfoTexts, title: string): string {
  return fill(texts.tourInquiry, 'title', title);
}

/**
 * The brackets come from the template: 'MV-7' gives 'Booking (MV-7) updated.' in English.
 */
export function bookingUpdatedText(texts: InfoTexts, reference: string): string {
  return fill(texts.bookingUpdated, 'reference', reference);
}
