// Column order, marks and widths of the side-by-side comparison.

import { COMBO_RULES } from '../../../core/constants';
import type { TourId, TourSummary } from '../../../core/types';
import { COMPARE_CONFIG as C } from './compareConfig';

export type CompareBadge = 'bestPrice' | 'topRated' | null;

/** The compare list mapped id by id to the reply; ids the reply lacks get no column. */
export function orderByCompareList(
  compareIds: readonly TourId[],
  items: readonly TourSummary[],
): TourSummary[] {
  const byId = new Map<TourId, TourSummary>();
  for (const item of items) byId.set(item.id, item);
  return compareIds.flatMap((id) => {
    const tour = byId.get(id);
    return tour ? [tour] : [];
  });
}

/** `siteRating`, else `rating`; none when both are absent or null. */
export function ratingOf(tour: TourSummary): number | null {
  return tour.siteRating ?? tour.rating ?? null;
}

export function reviewCountOf(tour: TourSummary): number {
  const site = tour.siteReviewCount ?? 0;
  return site > 0 ? site : (tour.reviewCount ?? 0);
}

/** The cheapest shown price among at least two priced tours; ties go to the earlier column. */
export function bestPriceId(tours: readonly TourSummary[]): TourId | null {
  const priced = tours.filter((t) => !t.hidePrice && t.price > 0);
  if (priced.length < 2) return null;
  return priced.reduce((best, t) => (t.price < best.price ? t : best)).id;
}

/** The highest score among at least two rated tours; ties go to the earlier column. */
export function topRatedId(tours: readonly TourSummary[]): TourId | null {
  const rated = tours
    .map((tour) => ({ tour, score: ratingOf(tour) ?? 0 }))
    .filter((entry) => entry.score > 0);
  if (rated.length < 2) return null;
  return rated.reduce((best, entry) => (entry.score > best.score ? entry : best)).tour.id;
}

/** A tour that is both cheapest and best rated shows only the price mark, and no column the other. */
export function badgeFor(
  tourId: TourId,
  bestId: TourId | null,
  topId: TourId | null,
): CompareBadge {
  if (bestId !== null && tourId === bestId) return 'bestPrice';
  if (topId !== null && tourId === topId && topId !== bestId) return 'topRated';
  return null;
}

export function columnWidth(windowWidth: number, loadedCount: number): number {
  if (loadedCount <= 1) return Math.min(windowWidth - 2 * C.HORIZONTAL_PAD, C.SINGLE_COL_MAX_W);
  const half = (windowWidth - 2 * C.HORIZONTAL_PAD - C.COL_GAP) / 2;
  return Math.min(Math.max(half, C.MIN_COL_W), C.MAX_COL_W);
}

export function addCardWidth(colWidth: number): number {
  return Math.min(C.ADD_CARD_MAX_W, colWidth);
}

/** The add card counts loaded columns, not entries of the compare list. */
export function showsAddCard(loadedCount: number): boolean {
  return loadedCount < COMBO_RULES.MAX_COMPARE_ITEMS;
}

/** Hours of the free-cancellation window; none named means the default day. */
export function cancellationMinutes(tour: TourSummary): number {
  return (tour.cancellationHours ?? C.DEFAULT_CANCELLATION_HOURS) * 60;
}

/** The struck-through price, when there is a higher original one. */
export function struckPrice(tour: TourSummary): number | null {
  const original = tour.originalPrice;
  return original !== undefined && original !== null && original !== 0 && original > tour.price
    ? original
    : null;
}
