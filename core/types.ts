// Payload records the core holds and that screens of several areas read.
// Member names are the service's JSON keys. `?` marks a key that may be
// missing; `| null` a value the service may send as null.

import type { Category, Region, Reel, Review, WeatherDay } from './feedTypes';
import type { CurrencyCode } from './constants';
import type { BlogPost, Booking } from './serviceTypes';

/** Calendar date as "YYYY-MM-DD". */
export type IsoDate = string;
/** 24-hour "HH:MM". */
export type ClockTime = string;
/** A tour's integer id as the service sends it. */
export type TourId = number;

/** Factor that turns euros into a currency; a missing one counts as 1. */
export type Rates = Partial<Record<CurrencyCode, number>>;

export type LocalizedText = {
  tr?: string;
  en?: string;
  de?: string;
  ru?: string;
};

export type HomeHero = {
  title: string;
  subtitle: string;
  images?: string[] | null;
  desktopImages?: string[] | null;
};

export type SiteStats = {
  rating: number;
  tours: number;
};

export type TourImage = {
  id: number;
  url: string;
  alt?: string;
};

export type District = {
  slug: string;
  name: string;
};

export type NextDeparture = {
  date: IsoDate | null;
  seatsLeft: number;
};

/**
 * A tour as lists and cards show it. The full form comes from every tour list;
 * the region map sends a compact form (`imageUrl`, `categoryName`) that is
 * normalised before it reaches a card.
 */
export type TourSummary = {
  id: TourId;
  slug: string;
  title: string;
  images?: TourImage[];
  imageUrl?: string | null;
  category?: Category | null;
  categoryName?: string | null;
  district?: District | null;
  price: number;
  originalPrice?: number | null;
  hidePrice: boolean;
  durationMinutes?: number;
  /** Missing counts as false. */
  pickupIncluded?: boolean;
  /** Missing counts as false. */
  freeCancellation?: boolean;
  /** Missing counts as 24. */
  cancellationHours?: number;
  rating?: number | null;
  siteRating?: number | null;
  /** Missing counts as 0. */
  reviewCount?: number;
  siteReviewCount?: number;
  isFeatured?: boolean;
  nextDeparture?: NextDeparture | null;
};

export type PopularGroup = {
  categoryId: number;
  tours: TourSummary[];
};

export type StayArea = {
  slug: string;
  label: LocalizedText;
  latitude: number;
  longitude: number;
};

export type PickupTime = {
  areaSlug: string;
  areaLabel?: string | null;
  pickupTime: ClockTime;
  pickupTimeEnd?: ClockTime | null;
};

export type HomeFeed = {
  hero: HomeHero;
  siteStats: SiteStats;
  categories: Category[];
  featuredTours: TourSummary[];
  popularByCategory: PopularGroup[];
  reels: Reel[];
  weatherDays: WeatherDay[];
  verifiedReviews: Review[];
  regions: Region[];
  blogPosts: BlogPost[];
  /** Only exactly false hides the AI guide button. */
  aiGuideEnabled?: boolean;
  rates?: Rates;
  stayAreas?: StayArea[];
  whatsapp?: string | null;
  phone?: string | null;
  email?: string | null;
  /** Members the app does not read are kept, so the cached feed holds them too. */
  [extra: string]: unknown;
};

export type TourListResponse = {
  items: TourSummary[];
};

export type TourPage = {
  items: TourSummary[];
  total: number;
  page: number;
  hasMore: boolean;
};

export type FavoritesResponse = {
  ids: TourId[];
  items?: TourSummary[];
};

export type BookingsResponse = {
  items: Booking[];
};

export type User = {
  name: string;
  email: string;
  phone: string | null;
  avatarUrl?: string;
  emailVerified?: boolean;
  country?: string | null;
  /** Missing counts as false. */
  marketingOptIn?: boolean;
  notifyPriceDrop?: boolean;
  notifyReminders?: boolean;
};

export type OperatorAccount = {
  companyName: string;
};

export type MeResponse = {
  user: User;
  operator: OperatorAccount | null;
};

export type AuthResponse = {
  token: string;
  user: User;
  operator?: OperatorAccount | null;
};
