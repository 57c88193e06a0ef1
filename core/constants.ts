// The whole configuration of the app. Values are what travels on the wire or
// into storage, so they are written exactly as the service and the stores expect.

type ValueOf<T> = T[keyof T];

const envBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;

// Expo inlines EXPO_PUBLIC_* at build time; an empty setting counts as unset.
export const DEFAULT_BASE_URL: string =
  typeof envBaseUrl === 'string' && envBaseUrl.trim() !== ''
    ? envBaseUrl.trim()
    : 'http://127.0.0.1:8080';

export const API_CONFIG = {
  DEFAULT_BASE_URL,
  MOBILE_PREFIX: '/api/mobile/v1',
  TIMEOUT_MS: 20000,
  AI_TIMEOUT_MS: 35000,
  DEFAULT_PER_PAGE: 20,
} as const;

export const APP_LOCALE = {
  TR: 'tr',
  EN: 'en',
  DE: 'de',
  RU: 'ru',
} as const;
export type LocaleCode = ValueOf<typeof APP_LOCALE>;

export const APP_CURRENCY = {
  EUR: 'EUR',
  USD: 'USD',
  GBP: 'GBP',
  TRY: 'TRY',
} as const;
export type CurrencyCode = ValueOf<typeof APP_CURRENCY>;

export const CURRENCY_SYMBOL: Readonly<Record<CurrencyCode, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  TRY: '₺',
};

export type LocaleMeta = {
  code: LocaleCode;
  label: string;
  native: string;
};

export const LOCALE_META: Readonly<Record<LocaleCode, LocaleMeta>> = {
  tr: { code: 'tr', label: 'TR', native: 'Türkçe' },
  en: { code: 'en', label: 'EN', native: 'English' },
  de: { code: 'de', label: 'DE', native: 'Deutsch' },
  ru: { code: 'ru', label: 'RU', native: 'Русский' },
};

export const MAIN_TAB = {
  DISCOVER: 'discover',
  EXPLORE: 'explore',
  CART: 'cart',
  BOOKINGS: 'bookings',
  PROFILE: 'profile',
} as const;
export type MainTab = ValueOf<typeof MAIN_TAB>;

export const BOOKING_STATUS = {
  PENDING: 'pending',
  CONFIRMED: 'confirmed',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  DECLINED: 'declined',
  NO_SHOW: 'no_show',
} as const;
export type BookingStatus = ValueOf<typeof BOOKING_STATUS>;

export const TOUR_SORT = {
  POPULAR: 'popular',
  PRICE_ASC: 'price-asc',
  PRICE_DESC: 'price-desc',
  RATING: 'rating',
} as const;
export type TourSort = ValueOf<typeof TOUR_SORT>;

export const PLAN_PACE = {
  EASY: 'easy',
  BALANCED: 'balanced',
  FULL: 'full',
} as const;
export type PlanPace = ValueOf<typeof PLAN_PACE>;

export const LEGAL_PAGE_KEY = {
  PRIVACY: 'privacy',
  TERMS: 'terms',
  COOKIES: 'cookies',
  KVKK: 'kvkk',
  CANCELLATION: 'cancellation',
  ABOUT: 'about',
} as const;
export type LegalPageKey = ValueOf<typeof LEGAL_PAGE_KEY>;

export const STORAGE_KEY = {
  // Secure store; every other key lives in the key-value store.
  AUTH_TOKEN: 'mv_auth_token_v1',
  LOCALE: 'mv_locale_v1',
  CURRENCY: 'mv_currency_v1',
  FAVORITES: 'mv_favorites_v1',
  CART: 'mv_combo_cart_v1',
  RECENT_IDS: 'mv_recent_tour_ids_v1',
  SEARCH_HISTORY: 'mv_search_history_v1',
  COMPARE_IDS: 'mv_compare_tour_ids_v1',
  // Reserved name: vouchers live in SQLite, nothing reads or writes this key.
  GUEST_VOUCHERS: 'mv_guest_vouchers_v1',
  AI_CONVERSATION_ID: 'mv_ai_conv_id_v1',
} as const;

export const COMBO_RULES = {
  SECOND_TOUR_DISCOUNT_PCT: 10,
  THIRD_PLUS_TOUR_DISCOUNT_PCT: 15,
  MAX_CART_ITEMS: 6,
  MAX_COMPARE_ITEMS: 3,
  MAX_RECENT_ITEMS: 20,
  MAX_SEARCH_HISTORY: 10,
} as const;

export const BOOKING_LIMITS = {
  MIN_ADULTS: 1,
  MAX_ADULTS: 30,
  MAX_CHILDREN: 30,
  MAX_INFANTS: 10,
  DEFAULT_MAX_PAX_PER_ADULT: 1,
} as const;
