/*
 * Holds the blog labels of each locale in one table and hands out the set for a locale code, with
 * the Turkish set as the fallback.
 */
import type { LocaleCode } from '../../../core/constants';

export type BlogTexts = {
  featuredGuide: string;
  editorial: string;
  relatedGuides: string;
};

export const BLOG_TEXTS: Readonly<Record<LocaleCode, BlogTexts>> = {
  tr: {
    featuredGuide: 'Öne Çıkan Rehber',
    editorial: 'Mirevola Editör',
    relatedGuides: 'Benzer Delvaria Rehberleri',
  },
  en: {
    featuredGuide: 'Featured Guide',
    editorial: 'Mirevola Editorial',
    relatedGuides: 'Related Delvaria Guides',
  },
  de: {
    featuredGuide: 'Empfohlener Guide',
    editorial: 'Mirevola Redaktion',
    relatedGuides: 'Ähnliche Delvaria-Guides',
  },
  ru: {
    featuredGuide: 'Рекомендуем',
    editorial: 'Редакция Mirevola',
    relatedGuides: 'Похожие гиды по Дельварии',
  },
};

export function getBlogTexts(locale: LocaleCode): BlogTexts {
  // The type promises an entry for each LocaleCode, so the fallback only acts on a value that
  // escaped type checking, such as "fr".
  return BLOG_TEXTS[locale] ?? BLOG_TEXTS.tr;
}
