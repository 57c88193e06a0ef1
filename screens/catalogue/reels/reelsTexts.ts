/*
 * Holds the wording of the reels screen in four languages and picks one set by locale. The table
 * is typed by locale code and by field, so a language or a text left out fails the type check
 * instead of showing a blank label. Callers pass a plain string, and one that matches no language
 * gets Turkish.
 */
import type { LocaleCode } from '../../../core/constants';

type ReelsTexts = {
  emptyTitle: string;
  emptySub: string;
  viewTour: string;
  videoLabel: string;
  photoLabel: string;
  mutedLabel: string;
  soundLabel: string;
  savedToast: string;
  removedToast: string;
};

export const REELS_TEXTS: Readonly<Record<LocaleCode, ReelsTexts>> = {
  tr: {
    emptyTitle: 'Canlı Anlar Yüklenemedi',
    emptySub: 'Şu an gösterilecek tur videosu veya fotoğrafı bulunmuyor.',
    viewTour: 'Turu İncele',
    videoLabel: 'Video',
    photoLabel: 'Galeri',
    mutedLabel: 'Sessiz',
    soundLabel: 'Ses Açık',
    savedToast: 'Favorilere eklendi',
    removedToast: 'Favorilerden çıkarıldı',
  },
  en: {
    emptyTitle: 'No Live Moments Yet',
    emptySub: 'There are no tour reels available right now.',
    viewTour: 'View Tour',
    videoLabel: 'Video',
    photoLabel: 'Gallery',
    mutedLabel: 'Muted',
    soundLabel: 'Sound On',
    savedToast: 'Saved to wishlist',
    removedToast: 'Removed from wishlist',
  },
  de: {
    emptyTitle: 'Noch keine Live-Momente',
    emptySub: 'Derzeit sind keine Tour-Reels verfügbar.',
    viewTour: 'Tour ansehen',
    videoLabel: 'Video',
    photoLabel: 'Galerie',
    mutedLabel: 'Stumm',
    soundLabel: 'Ton an',
    savedToast: 'Zur Merkliste hinzugefügt',
    removedToast: 'Von Merkliste entfernt',
  },
  ru: {
    emptyTitle: 'Пока нет живых моментов',
    emptySub: 'Сейчас нет доступных роликов и фото туров.',
    viewTour: 'Открыть тур',
    videoLabel: 'Видео',
    photoLabel: 'Галерея',
    mutedLabel: 'Без звука',
    soundLabel: 'Со звуком',
    savedToast: 'Добавлено в избранное',
    removedToast: 'Удалено из избранного',
  },
};

/**
 * Matching is exact: 'de' finds the German set, while 'de-DE' or 'DE' falls back to Turkish.
 */
export function reelsTexts(locale: string): ReelsTexts {
  // An own-property check is needed because a plain lookup of a string such as 'constructor' would
  // find an inherited member and return that instead of texts.
  return Object.prototype.hasOwnProperty.call(REELS_TEXTS, locale)
    ? REELS_TEXTS[locale as LocaleCode]
    : REELS_TEXTS.tr;
}
