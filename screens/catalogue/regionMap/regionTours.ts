// Tours of the region map: the reply may embed them in a compact form, which is
// filled out here before a card shows them.

import type { TourSummary } from '../../../core/types';
import type { RegionMapRegion } from '../../../core/regionMapTypes';

const DEFAULT_CANCELLATION_HOURS = 24;

export function normalizeRegionTour(tour: TourSummary): TourSummary {
  const imageUrl = tour.imageUrl ?? '';
  const categoryName = tour.categoryName ?? '';
  const images =
    tour.images && tour.images.length > 0
      ? tour.images
      : imageUrl !== ''
        ? [{ id: 0, url: imageUrl, alt: tour.title }]
        : [];
  const category =
    tour.category !== undefined && tour.category !== null
      ? tour.category
      : categoryName !== ''
        ? { id: 0, slug: '', name: categoryName, icon: null }
        : null;
  return {
    ...tour,
    images,
    category,
    pickupIncluded: tour.pickupIncluded ?? false,
    freeCancellation: tour.freeCancellation ?? true,
    cancellationHours: tour.cancellationHours ?? DEFAULT_CANCELLATION_HOURS,
    reviewCount: tour.reviewCount ?? 0,
  };
}

export function embeddedTours(region: RegionMapRegion): TourSummary[] | null {
  return region.tours && region.tours.length > 0 ? region.tours : null;
}

/** Whether the district still needs its own tour request. */
export function needsTourRequest(
  region: RegionMapRegion,
  stored: Readonly<Record<string, TourSummary[]>>,
): boolean {
  return (
    embeddedTours(region) === null && !Object.prototype.hasOwnProperty.call(stored, region.slug)
  );
}

/** The district's list as shown: embedded tours, else the stored list, else none yet. */
export function regionTourList(
  region: RegionMapRegion,
  stored: Readonly<Record<string, TourSummary[]>>,
): TourSummary[] {
  const list =
    embeddedTours(region) ??
    (Object.prototype.hasOwnProperty.call(stored, region.slug) ? stored[region.slug] : []);
  return list.map(normalizeRegionTour);
}
