/*
 * Holds the wording of the review form in Turkish, English, German and Russian, and picks the set
 * for a locale. The sets share one type, so a text added to it must be supplied in each language
 * before the table compiles. Strings with {label} or {n} are templates that the caller fills in,
 * while the photo limit is already written into the text when the module loads.
 */
import type { LocaleCode } from '../../../core/constants';
import { REVIEW_LIMITS, type StarValue } from './reviewConfig';

export type WriteReviewTexts = {
  verifiedBadge: string;
  overallHeading: string;
  aspectsHeading: string;
  aspectsOptional: string;
  titleLabel: string;
  titlePlaceholder: string;
  commentLabel: string;
  commentPlaceholder: string;
  photosHeading: string;
  photosSub: string;
  permissionDenied: string;
  uploadFailed: string;
  /**
   * Keyed by StarValue, so each language needs a label for 1 to 5 and no other number; the value 0
   * of an aspect that was not given has no entry here.
   */
  starLabels: Readonly<Record<StarValue, string>>;
  /** Accessibility labels of controls that show only an icon. */
  starA11y: string;
  /**
   * Contains {n}, which is still in the string when it leaves this module; the user of the text
   * has to replace it with the photo's number.
   */
  removePhoto: string;
};

/**
 * Must stay above the table, whose template strings read it while the module loads; declared
 * below, it would throw a ReferenceError. With MAX_PHOTOS at 4 the English line becomes "Attach up
 * to 4 photos from your gallery", so the texts follow the limit by themselves.
 */
const MAX = String(REVIEW_LIMITS.MAX_PHOTOS);

/**
 * Translations must keep the placeholders spelled exactly as {label} and {n}, since AspectStarRow
 * replaces these literal strings; a renamed one would be read out as it stands.
 */
export const WRITE_REVIEW_TEXTS: Readonly<Record<LocaleCode, WriteReviewTexts>> = {
  tr: {
    verifiedBadge: 'Doğrulanmış Katılımcı Yorumu',
    overallHeading: 'Genel Değerlendirmen',
    aspectsHeading: 'Detay Puanları',
    aspectsOptional: 'Opsiyonel',
    titleLabel: 'Yorum Başlığı',
    titlePlaceholder: 'Örn: Harika koylar ve çok ilgili rehber!',
    commentLabel: 'Deneyimini Anlat',
    commentPlaceholder: 'Tur akışı, transfer konforu ve rehber hakkında düşüncelerini paylaş...',
    photosHeading: 'Tur Fotoğrafları',
    photosSub: `En fazla ${MAX} fotoğraf ekleyebilirsin`,
    permissionDenied: 'Fotoğraf eklemek için galeri erişim izni gerekli.',
    uploadFailed: 'Fotoğraf yüklenemedi. Lütfen tekrar deneyin.',
    starLabels: {
      1: 'Beklentimin altında',
      2: 'Geliştirilebilir',
      3: 'Ortalama',
      4: 'Çok iyi',
      5: 'Mükemmel deneyim!',
    },
    starA11y: '{label}: {n} yıldız',
    removePhoto: 'Fotoğrafı kaldır {n}',
  },
  en: {
    verifiedBadge: 'Verified Traveler Review',
    overallHeading: 'Overall Rating',
    aspectsHeading: 'Detailed Ratings',
    aspectsOptional: 'Optional',
    titleLabel: 'Review Title',
    titlePlaceholder: 'e.g. Stunning bays and super friendly crew!',
    commentLabel: 'Share Your Experience',
    commentPlaceholder: 'Tell future guests about the route, pickup, guide, and highlights...',
    photosHeading: 'Tour Photos',
    photosSub: `Attach up to ${MAX} photos from your gallery`,
    permissionDenied: 'Gallery permission is required to attach photos.',
    uploadFailed: 'Could not upload photo. Please try again.',
    starLabels: {
      1: 'Below expectations',
      2: 'Needs improvement',
      3: 'Good overall',
      4: 'Great experience',
      5: 'Unforgettable!',
    },
    starA11y: '{label}: {n} stars',
    removePhoto: 'Remove photo {n}',
  },
  de: {
    verifiedBadge: 'Verifizierte Gästebewertung',
    overallHeading: 'Gesamtbewertung',
    aspectsHeading: 'Detailbewertungen',
    aspectsOptional: 'Optional',
    titleLabel: 'Titel der Bewertung',
    titlePlaceholder: 'z. B. Tolle Buchten und super freundlicher Guide!',
    commentLabel: 'Deine Erfahrung',
    commentPlaceholder: 'Berichte anderen Gästen über Ablauf, Transfer und Highlights...',
    photosHeading: 'Tour-Fotos',
    photosSub: `Bis zu ${MAX} Fotos aus deiner Galerie`,
    permissionDenied: 'Galeriezugriff erforderlich, um Fotos hinzuzufügen.',
    uploadFailed: 'Foto konnte nicht hochgeladen werden.',
    starLabels: {
      1: 'Enttäuschend',
      2: 'Ausbaufähig',
      3: 'In Ordnung',
      4: 'Sehr gut',
      5: 'Ausgezeichnet!',
    },
    starA11y: '{label}: {n} Sterne',
    removePhoto: 'Foto {n} entfernen',
  },
  ru: {
    verifiedBadge: 'Проверенный отзыв участника',
    overallHeading: 'Общая оценка',
    aspectsHeading: 'Оценка по критериям',
    aspectsOptional: 'Необязательно',
    titleLabel: 'Заголовок отзыва',
    titlePlaceholder: 'Напр.: Потрясающие бухты и отличный гид!',
    commentLabel: 'Расскажите о впечатлениях',
    commentPlaceholder: 'Поделитесь впечатлениями о маршруте, трансфере и организации...',
    photosHeading: 'Фотографии с тура',
    photosSub: `Можно прикрепить до ${MAX} фото из галереи`,
    permissionDenied: 'Требуется доступ к галерее для выбора фото.',
    uploadFailed: 'Не удалось загрузить фото. Попробуйте снова.',
    starLabels: {
      1: 'Ниже ожиданий',
      2: 'Есть недочёты',
      3: 'Нормально',
      4: 'Очень хорошо',
      5: 'Великолепно!',
    },
    starA11y: '{label}: {n} звёзд',
    removePhoto: 'Удалить фото {n}',
  },
};

export function getWriteReviewTexts(locale: LocaleCode): WriteReviewTexts {
  // The type promises an entry for each LocaleCode, so the Turkish set only comes into play when a
  // value outside that type arrives at run time.
  return WRITE_REVIEW_TEXTS[locale] ?? WRITE_REVIEW_TEXTS.tr;
}
