/*
 * Supplies the voucher's wording in Turkish, English, German and Russian, and fills the greeting
 * sent to a tour operator. A caller picks the set of texts for its locale, takes the greeting
 * template from it and passes that with the booking's reference and title to be filled. The result
 * is plain text; encoding it for a chat address happens elsewhere.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * Every field is required, so a new text has to be added in all four languages before the type
 * check passes.
 */
export type BookingVoucherTexts = {
  shareTicket: string;
  offlineSaved: string;
  qrCaption: string;
  detailsHeading: string;
  optionLabel: string;
  totalLabel: string;
  roomPrefix: string;
  guestHeading: string;
  noteLabel: string;
  actionsHeading: string;
  cancelActionConfirm: string;
  noContactNumber: string;
  notSpecified: string;
  loadErrorTitle: string;
  comboBadge: string;
  /** "{reference}" and "{title}" are filled in by `whatsappGreeting`. */
  whatsappGreeting: string;
};

/**
 * Keyed by every locale code, so a new language fails the type check until it has an entry here.
 * The two placeholders in each greeting must stay exactly as written, untranslated, because they
 * are found by literal match.
 */
export const BOOKING_VOUCHER_TEXTS: Readonly<Record<LocaleCode, BookingVoucherTexts>> = {
  tr: {
    shareTicket: 'Bileti Paylaş',
    offlineSaved: 'Çevrimdışı Kayıtlı',
    qrCaption: 'Tur başlangıcında rehbere gösterin',
    detailsHeading: 'Bilet Detayları',
    optionLabel: 'Paket Seçeneği',
    totalLabel: 'Toplam Tutar',
    roomPrefix: 'Oda',
    guestHeading: 'Misafir Bilgileri',
    noteLabel: 'Özel Not',
    actionsHeading: 'Hızlı İşlemler',
    cancelActionConfirm: 'Evet, İptal Et',
    noContactNumber: 'Operatör iletişim numarası bulunamadı.',
    notSpecified: 'Belirtilmedi',
    loadErrorTitle: 'Bilet yüklenemedi',
    comboBadge: 'Kombo',
    whatsappGreeting:
      'Merhaba, Mirevola rezervasyonum ({reference} - {title}) hakkında bilgi almak istiyorum.',
  },
  en: {
    shareTicket: 'Share Ticket',
    offlineSaved: 'Saved Offline',
    qrCaption: 'Present this QR pass to your guide at check-in',
    detailsHeading: 'Ticket Details',
    optionLabel: 'Tour Option',
    totalLabel: 'Total Price',
    roomPrefix: 'Room',
    guestHeading: 'Traveler Contact',
    noteLabel: 'Special Note',
    actionsHeading: 'Quick Actions',
    cancelActionConfirm: 'Yes, Cancel Booking',
    noContactNumber: 'Operator contact number is not available.',
    notSpecified: 'Not specified',
    loadErrorTitle: 'Could not load ticket',
    comboBadge: 'Combo',
    whatsappGreeting:
      'Hello, I have a question regarding my Mirevola booking ({reference} - {title}).',
  },
  de: {
    shareTicket: 'Ticket teilen',
    offlineSaved: 'Offline gespeichert',
    qrCaption: 'Beim Check-in dem Guide vorzeigen',
    detailsHeading: 'Ticketdetails',
    optionLabel: 'Option',
    totalLabel: 'Gesamtbetrag',
    roomPrefix: 'Zimmer',
    guestHeading: 'Kontaktdaten',
    noteLabel: 'Hinweis',
    actionsHeading: 'Schnellaktionen',
    cancelActionConfirm: 'Ja, stornieren',
    noContactNumber: 'Keine Telefonnummer hinterlegt.',
    notSpecified: 'Nicht angegeben',
    loadErrorTitle: 'Ticket konnte nicht geladen werden',
    comboBadge: 'Kombi',
    whatsappGreeting:
      'Hallo, ich habe eine Frage zu meiner Mirevola Buchung ({reference} - {title}).',
  },
  ru: {
    shareTicket: 'Поделиться билетом',
    offlineSaved: 'Сохранён офлайн',
    qrCaption: 'Покажите этот QR-код гиду при посадке',
    detailsHeading: 'Детали билета',
    optionLabel: 'Вариант тура',
    totalLabel: 'Итоговая сумма',
    roomPrefix: 'Комната',
    guestHeading: 'Данные гостя',
    noteLabel: 'Примечание',
    actionsHeading: 'Быстрые действия',
    cancelActionConfirm: 'Да, отменить бронь',
    noContactNumber: 'Контактный номер оператора недоступен.',
    notSpecified: 'Не указано',
    loadErrorTitle: 'Не удалось загрузить билет',
    comboBadge: 'Комбо',
    whatsappGreeting:
      'Здравствуйте, у меня вопрос по бронированию Mirevola ({reference} - {title}).',
  },
};

export function getBookingVoucherTexts(locale: LocaleCode): BookingVoucherTexts {
  // The type promises an entry for each locale, so the fallback matters only for a value that
  // slips past it at run time; such a value reads Turkish. The shared table entry is returned, not
  // a copy.
  return BOOKING_VOUCHER_TEXTS[locale] ?? BOOKING_VOUCHER_TEXTS.tr;
}

/**
 * Fills the first occurrence of each placeholder, the reference before the title. "Hi ({reference}
 * - {title})" with MV-1 and Boat gives "Hi (MV-1 - Boat)". A template that lacks a placeholder
 * simply goes without that value.
 */
export function whatsappGreeting(template: string, reference: string, title: string): string {
  // Function replacers: a "$" in a title must not be read as a replacement pattern.
  return template.replace('{reference}', () => reference).replace('{title}', () => title);
}
