// Records of the app-wide store that the shell and the screens share.

import type { BookingDraft, CartItem } from './tourDetailTypes';
import type { CurrencyCode, LegalPageKey, LocaleCode, MainTab } from './constants';
import type { Dictionary } from './dictionaries';
import type { Booking } from './serviceTypes';
import type { HomeFeed, OperatorAccount, Rates, TourId, TourSummary, User } from './types';

export type AuthMode = 'login' | 'register';

/** One entry of the overlay stack: a route name with its parameters beside it. */
export type OverlayRoute =
  | { name: 'tourDetail'; slug: string; preview?: TourSummary }
  | { name: 'singleCheckout'; draft: BookingDraft }
  | { name: 'bookingVoucher'; reference: string; accessToken?: string | null; cached?: Booking }
  | { name: 'reels'; initialIndex: number }
  | { name: 'aiGuide'; tourSlug?: string }
  | { name: 'wizard' }
  | { name: 'planner' }
  | { name: 'blogList' }
  | { name: 'blogDetail'; slug: string }
  | { name: 'operator'; slug: string }
  | { name: 'regionMap' }
  | { name: 'compare' }
  | { name: 'auth'; mode: AuthMode }
  | { name: 'accountSettings' }
  | { name: 'writeReview'; bookingId: number | string; tourTitle: string }
  | { name: 'contact'; tourTitle?: string }
  | { name: 'legal'; pageKey: LegalPageKey }
  | { name: 'partnerPortal' };

export type OverlayRouteName = OverlayRoute['name'];

export type ExploreFilter = {
  category?: string;
  region?: string;
};

/** "light" means light glyphs, for a dark screen top. */
export type StatusBarStyle = 'light' | 'dark';

export type ToastTone = 'default' | 'success' | 'error';

export type Toast = {
  /** Time of the showToast call in milliseconds. */
  id: number;
  text: string;
  tone: ToastTone;
};

/** The whole store: the app-wide values (read in slices) and the only operations that change them. */
export type AppContext = {
  activeTab: MainTab;
  setActiveTab: (tab: MainTab) => void;
  overlayStack: OverlayRoute[];
  pushOverlay: (route: OverlayRoute) => void;
  popOverlay: () => void;
  clearOverlays: () => void;
  exploreInitialCategory: string | null;
  exploreInitialRegion: string | null;
  openExploreFiltered: (filter: ExploreFilter) => void;

  locale: LocaleCode;
  currency: CurrencyCode;
  setLocale: (locale: LocaleCode) => Promise<void>;
  setCurrency: (currency: CurrencyCode) => Promise<void>;
  dict: Dictionary;
  rates: Rates;
  home: HomeFeed | null;
  homeLoading: boolean;
  refreshHome: (locale?: LocaleCode) => Promise<void>;

  user: User | null;
  operator: OperatorAccount | null;
  authReady: boolean;
  applyLoginSession: (
    token: string,
    user: User,
    operator?: OperatorAccount | null,
  ) => Promise<void>;
  refreshProfile: () => Promise<void>;
  signOut: () => Promise<void>;

  favoriteIds: TourId[];
  isFavorite: (tourId: TourId) => boolean;
  toggleFavorite: (tourId: TourId) => void;

  cart: CartItem[];
  addToCart: (item: CartItem) => void;
  removeFromCart: (key: string) => void;
  /** Removes exactly these items, as sent in a booking; items added since stay. */
  removeCartItems: (items: readonly CartItem[]) => void;
  clearCart: () => void;

  recentTourIds: TourId[];
  recordRecentTour: (tourId: TourId) => void;

  compareIds: TourId[];
  toggleCompare: (tourId: TourId) => void;
  clearCompare: () => void;

  searchHistory: string[];
  addSearchHistory: (query: string) => void;
  clearSearchHistory: () => void;

  bookings: Booking[];
  bookingsLoading: boolean;
  refreshBookings: () => Promise<void>;
  saveVoucherLocally: (booking: Booking) => Promise<void>;

  toast: Toast | null;
  showToast: (text: string, tone?: ToastTone) => void;

  statusBarOverride: StatusBarStyle | null;
  setStatusBarOverride: (style: StatusBarStyle | null) => void;
};

/** The store's values in slices; a screen that reads one is drawn again only when it changes. */
export type AppSlices = {
  navigation: Pick<
    AppContext,
    | 'activeTab'
    | 'overlayStack'
    | 'exploreInitialCategory'
    | 'exploreInitialRegion'
    | 'statusBarOverride'
  >;
  preferences: Pick<AppContext, 'locale' | 'currency' | 'dict' | 'rates'>;
  home: Pick<AppContext, 'home' | 'homeLoading'>;
  session: Pick<AppContext, 'user' | 'operator' | 'authReady'>;
  favorites: Pick<AppContext, 'favoriteIds'>;
  cart: Pick<AppContext, 'cart'>;
  compare: Pick<AppContext, 'compareIds'>;
  history: Pick<AppContext, 'recentTourIds' | 'searchHistory'>;
  bookings: Pick<AppContext, 'bookings' | 'bookingsLoading'>;
  toast: Pick<AppContext, 'toast'>;
};

export type AppSliceName = keyof AppSlices;

type SliceMember = { [K in AppSliceName]: keyof AppSlices[K] }[AppSliceName];

/** The store's operations: one value for the whole run. */
export type AppActions = Omit<AppContext, SliceMember>;
