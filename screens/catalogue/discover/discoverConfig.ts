import type { CurrencyCode, LocaleCode } from '../../../core/constants';

export const DISCOVER_CONFIG = {
  HERO_AUTOPLAY_MS: 5000,
  HERO_BASE_HEIGHT: 448,
  HERO_INSET_EXTRA_HEIGHT: 400,
  COMPACT_WIDTH_BREAKPOINT: 380,
  HERO_TITLE_SIZE: 25,
  HERO_TITLE_LINE_HEIGHT: 31,
  HERO_TITLE_SIZE_COMPACT: 22,
  HERO_TITLE_LINE_HEIGHT_COMPACT: 28,
  SCROLL_STATUS_BAR_OFFSET: 52,
  REEL_CARD_WIDTH: 148,
  REEL_CARD_HEIGHT: 248,
  REGION_CARD_WIDTH: 176,
  REGION_CARD_HEIGHT: 206,
  BLOG_CARD_WIDTH: 268,
  REVIEW_CARD_WIDTH: 294,
  WEATHER_CARD_WIDTH: 124,
  MAX_REVIEW_THUMBS: 4,
  SKELETON_COUNT: 3,
  BOTTOM_SPACER: 78,
} as const;

export const DISCOVER_LOCALE_ORDER: readonly LocaleCode[] = ['tr', 'en', 'de', 'ru'];
export const DISCOVER_CURRENCY_ORDER: readonly CurrencyCode[] = ['TRY', 'EUR', 'USD', 'GBP'];

/** Long names of the currency rows, the same in every language. */
export const CURRENCY_NAMES: Readonly<Record<CurrencyCode, string>> = {
  TRY: 'Türk Lirası',
  EUR: 'Euro',
  USD: 'US Dollar',
  GBP: 'British Pound',
};

// Any dot after the at sign will do, so "a@b.c.d" passes and "a@b" does not.
export const NEWSLETTER_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
