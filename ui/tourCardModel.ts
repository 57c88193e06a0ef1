// What a tour card shows, derived from a tour summary. Pure, so every rule is testable
// without rendering.

import { formatDuration, formatMoney } from '../core/calculations';
import type { CurrencyCode, LocaleCode } from '../core/constants';
import type { Rates, TourSummary } from '../core/types';

export type TourCardVariant = 'horizontal' | 'spotlight' | 'full';

export type TourCardBadge = { kind: 'discount'; text: string } | { kind: 'topPick' } | null;

export type TourCardModel = {
  photoUrl: string | null;
  categoryName: string | null;
  /** Null when the rating does not show (absent, not finite, or 0). */
  ratingText: string | null;
  reviewCount: number;
  durationText: string;
  hasTransfer: boolean;
  /** Null when there is no free cancellation to show. */
  cancellationText: string | null;
  discountPercent: number;
  badge: TourCardBadge;
  isPriceHidden: boolean;
  priceText: string;
  /** The struck-through former price, or null. */
  originalPriceText: string | null;
  /** Seats left on the next departure when few enough to warn about, else null. */
  seatsLeft: number | null;
};

export type TourCardContext = {
  locale: LocaleCode;
  currency: CurrencyCode;
  rates: Rates;
};

const MIN_BADGE_DISCOUNT = 5;
const SEATS_WARNING_MAX = 6;
const DEFAULT_CANCELLATION_HOURS = 24;
// Shown in every language when the free-cancellation window has no length of its own.
const CANCELLATION_FALLBACK = '24h';

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const isFiniteNumber = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && Number.isFinite(value);

const nonEmpty = (text: string | null | undefined): string | null =>
  text !== undefined && text !== null && text !== '' ? text : null;

/** The first picture's address; the compact form's `imageUrl` when that gives none. */
export function tourPhotoUrl(tour: TourSummary): string | null {
  return nonEmpty(tour.images?.[0]?.url) ?? nonEmpty(tour.imageUrl);
}

export function tourCategoryName(tour: TourSummary): string | null {
  // `categoryName` is the region map's compact form of the same thing.
  return nonEmpty(tour.category?.name) ?? nonEmpty(tour.categoryName);
}

/** `siteRating` when present (0 included), else `rating`; null when it does not show. */
export function tourRating(tour: TourSummary): number | null {
  const rating = tour.siteRating ?? tour.rating;
  return isFiniteNumber(rating) && rating !== 0 ? rating : null;
}

export function formatRating(rating: number): string {
  return (roundHalfUp(rating * 10) / 10).toFixed(1);
}

export function tourReviewCount(tour: TourSummary): number {
  const site = tour.siteReviewCount ?? 0;
  return site > 0 ? site : (tour.reviewCount ?? 0);
}

const hasHigherOriginal = (tour: TourSummary): tour is TourSummary & { originalPrice: number } =>
  isFiniteNumber(tour.originalPrice) && tour.originalPrice !== 0 && tour.originalPrice > tour.price;

export function tourDiscountPercent(tour: TourSummary): number {
  if (tour.hidePrice || !hasHigherOriginal(tour)) return 0;
  return roundHalfUp(((tour.originalPrice - tour.price) / tour.originalPrice) * 100);
}

export function tourCancellationText(tour: TourSummary, locale: LocaleCode): string | null {
  if (!tour.freeCancellation) return null;
  const hours = tour.cancellationHours ?? DEFAULT_CANCELLATION_HOURS;
  const text = formatDuration(hours * 60, locale);
  return text === '' ? CANCELLATION_FALLBACK : text;
}

export function tourSeatsWarning(tour: TourSummary): number | null {
  const seats = tour.nextDeparture?.seatsLeft ?? 0;
  return seats >= 1 && seats <= SEATS_WARNING_MAX ? seats : null;
}

export function deriveTourCard(tour: TourSummary, context: TourCardContext): TourCardModel {
  const { locale, currency, rates } = context;
  const discountPercent = tourDiscountPercent(tour);
  const rating = tourRating(tour);
  const isPriceHidden = tour.hidePrice === true;

  let badge: TourCardBadge = null;
  if (discountPercent >= MIN_BADGE_DISCOUNT) {
    badge = { kind: 'discount', text: `-${discountPercent}%` };
  } else if (tour.isFeatured) {
    badge = { kind: 'topPick' };
  }

  return {
    photoUrl: tourPhotoUrl(tour),
    categoryName: tourCategoryName(tour),
    ratingText: rating === null ? null : formatRating(rating),
    reviewCount: tourReviewCount(tour),
    durationText: formatDuration(tour.durationMinutes, locale),
    hasTransfer: tour.pickupIncluded === true,
    cancellationText: tourCancellationText(tour, locale),
    discountPercent,
    badge,
    isPriceHidden,
    priceText: formatMoney(tour.price, currency, rates),
    originalPriceText:
      !isPriceHidden && hasHigherOriginal(tour)
        ? formatMoney(tour.originalPrice, currency, rates)
        : null,
    seatsLeft: tourSeatsWarning(tour),
  };
}
