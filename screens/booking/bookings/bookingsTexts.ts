/*
 * Supplies the fixed wording for the bookings tab in Turkish, English, German and Russian. The
 * text type names the keys, the table fills them once for each locale, and the getter picks one
 * locale's whole set. Nothing is formatted or merged here, so a caller receives finished sentences
 * and short labels to place as they are.
 */
import type { LocaleCode } from '../../../core/constants';

/**
 * Every key is required, so a key added here stops the build until all locale blocks in the table
 * below have a text for it.
 */
export type BookingsAndWishlistTexts = {
  pendingReviewHeading: string;
  pendingReviewSub: string;
  lookupHint: string;
  lookupRefRequired: string;
  lookupSuccess: string;
  noUpcomingTitle: string;
  noPastTitle: string;
  switchToPast: string;
  switchToUpcoming: string;
  qrReady: string;
  guestUnit: string;
  pickupFallback: string;
};

/**
 * The Record over LocaleCode makes a missing language a type error. Readonly covers the outer
 * table only: the inner objects are handed out by reference, so a write to one would change the
 * wording for every later caller.
 */
export const BOOKINGS_AND_WISHLIST_TEXTS: Readonly<Record<LocaleCode, BookingsAndWishlistTexts>> = {
  tr: {
    pendingReviewHeading: 'Deneyimini Paylaş',
    pendingReviewSub: 'Tamamlanan turların için fotoğraflı yorum yaz',
    lookupHint: 'E-postandaki rezervasyon kodunu girerek bileti çevrimdışı kaydet.',
    lookupRefRequired: 'Lütfen rezervasyon referans kodunu girin.',
    lookupSuccess: 'Bilet çevrimdışı kaydedildi!',
    noUpcomingTitle: 'Yaklaşan biletin bulunmuyor',
    noPastTitle: 'Geçmiş bilet kaydı yok',
    switchToPast: 'Geçmiş Biletleri Gör',
    switchToUpcoming: 'Yaklaşan Biletleri Gör',
    qrReady: 'QR Bilet',
    guestUnit: 'kişi',
    pickupFallback: 'Buluşma noktası bilette',
  },
  en: {
    pendingReviewHeading: 'Share Your Experience',
    pendingReviewSub: 'Write a verified photo review for your completed tours',
    lookupHint: 'Enter your booking reference from email to save the voucher offline.',
    lookupRefRequired: 'Please enter a booking reference code.',
    lookupSuccess: 'Ticket saved offline!',
    noUpcomingTitle: 'No upcoming bookings',
    noPastTitle: 'No past bookings yet',
    switchToPast: 'View Past Tickets',
    switchToUpcoming: 'View Upcoming Tickets',
    qrReady: 'QR Pass',
    guestUnit: 'guests',
    pickupFallback: 'Meeting point on pass',
  },
  de: {
    pendingReviewHeading: 'Erfahrung teilen',
    pendingReviewSub: 'Schreibe eine Foto-Bewertung zu deinen Touren',
    lookupHint: 'Gib deinen Buchungscode aus der E-Mail ein, um das Ticket offline zu speichern.',
    lookupRefRequired: 'Bitte Buchungscode eingeben.',
    lookupSuccess: 'Ticket offline gespeichert!',
    noUpcomingTitle: 'Keine anstehenden Buchungen',
    noPastTitle: 'Keine vergangenen Buchungen',
    switchToPast: 'Vergangene Tickets',
    switchToUpcoming: 'Anstehende Tickets',
    qrReady: 'QR-Ticket',
    guestUnit: 'Pers.',
    pickupFallback: 'Treffpunkt auf Ticket',
  },
  ru: {
    pendingReviewHeading: 'Поделитесь впечатлением',
    pendingReviewSub: 'Оставьте отзыв с фото о пройденной экскурсии',
    lookupHint: 'Введите код брони из письма, чтобы сохранить билет офлайн.',
    lookupRefRequired: 'Введите код бронирования.',
    lookupSuccess: 'Билет сохранён офлайн!',
    noUpcomingTitle: 'Нет предстоящих билетов',
    noPastTitle: 'Нет прошедших билетов',
    switchToPast: 'Прошедшие билеты',
    switchToUpcoming: 'Предстоящие билеты',
    qrReady: 'QR-билет',
    guestUnit: 'чел.',
    pickupFallback: 'Место встречи в билете',
  },
};

/**
 * The fallback replaces the whole set, not single keys. By the types it is not needed; it serves a
 * locale that slips past them at run time: 'fr' finds no entry, gives undefined, and so yields the
 * Turkish texts.
 */
export function getBookingsAndWishlistTexts(locale: LocaleCode): BookingsAndWishlistTexts {
  return BOOKINGS_AND_WISHLIST_TEXTS[locale] ?? BOOKINGS_AND_WISHLIST_TEXTS.tr;
}
