// Typed records of the catalogue replies for tests: each builder gives a whole record with
// plain values, and a test names only what its case is about.
import type { TourDetail, TourDetailResponse, TourOption, TourSlot } from '../tourDetailTypes';
import type { HomeFeed, TourSummary } from '../types';

/**
 * Defaults come first and `extra` is spread last, so a key the test names wins. The spread is
 * shallow: passing `hero` replaces the whole hero, and a key given as undefined overwrites its
 * default too.
 */
export function homeFeed(extra: Partial<HomeFeed> = {}): HomeFeed {
  return {
    hero: { title: '', subtitle: '' },
    siteStats: { rating: 0, tours: 0 },
    categories: [],
    featuredTours: [],
    popularByCategory: [],
    reels: [],
    weatherDays: [],
    verifiedReviews: [],
    regions: [],
    blogPosts: [],
    ...extra,
  };
}

/**
 * Optional members stay absent, so readers meet the missing-key case unless a test sets them. Id 2
 * differs from the 12 of `tourDetail`, which keeps the two default tours apart.
 */
export function tourSummary(extra: Partial<TourSummary> = {}): TourSummary {
  return {
    id: 2,
    slug: 'summary-tour',
    title: 'Summary Tour',
    price: 10,
    hidePrice: false,
    ...extra,
  };
}

export function tourDetail(extra: Partial<TourDetail> = {}): TourDetail {
  return {
    id: 12,
    slug: 'sunset-cruise',
    title: 'Sunset Cruise',
    images: [],
    price: 30,
    hidePrice: false,
    highlights: [],
    itinerary: [],
    whatToBring: [],
    notAllowed: [],
    notSuitableFor: [],
    knowBeforeYouGo: [],
    faq: [],
    minAge: null,
    maxAge: null,
    childMinAge: 4,
    childMaxAge: 11,
    latitude: null,
    longitude: null,
    meetingPoint: null,
    operator: null,
    ...extra,
  };
}

/**
 * The title follows the id: `tourOption(3)` is titled "Option 3". The adult price of 40 differs
 * from the default tour's 30, so an expected amount shows which of the two was read.
 */
export function tourOption(id: number, extra: Partial<TourOption> = {}): TourOption {
  return {
    id,
    title: `Option ${id}`,
    priceAdult: 40,
    originalPrice: null,
    pricePassenger: null,
    priceChild: null,
    priceInfant: null,
    childrenAllowed: false,
    infantsAllowed: false,
    durationMinutes: null,
    pickupIncluded: false,
    freeCancellation: false,
    guideLanguages: [],
    included: [],
    excluded: [],
    startTimes: [],
    ...extra,
  };
}

export function tourSlot(
  id: number,
  date: string,
  startTime: string,
  extra: Partial<TourSlot> = {},
): TourSlot {
  return { id, date, startTime, seatsLeft: 10, price: 40, ...extra };
}

/**
 * A `tour` in `extra` replaces the default whole, so build it with `tourDetail({...})` to keep the
 * other members.
 */
export function tourDetailReply(extra: Partial<TourDetailResponse> = {}): TourDetailResponse {
  return {
    tour: tourDetail(),
    options: [],
    related: [],
    reviews: [],
    ratingBreakdown: null,
    stayAreas: [],
    ...extra,
  };
}
