/*
 * Turns the Explore state and the dictionary into picker options, labels and the query of the tour
 * list. The functions are pure and keep nothing between calls. An unset region is null in the
 * state but an empty string in the picker: the option list offers the empty value, the reducer
 * turns it back into null, and the label function gives both the same text.
 */
import { API_CONFIG, type TourSort } from '../../../core/constants';
import type { TourQuery } from '../../../core/api';
import type { Dictionary } from '../../../core/dictionaries';
import type { PickerOption } from '../../../ui/pickerFilter';
import type { Category, Region } from '../../../core/feedTypes';
import type { ExploreState } from './exploreReducer';

/** The feed's list when it has entries, else what Explore fetched itself. */
export function shownList<T extends Category | Region>(
  fromFeed: T[] | undefined,
  fetched: T[],
): T[] {
  return fromFeed !== undefined && fromFeed.length > 0 ? fromFeed : fetched;
}

export function sortOptionsFor(dict: Dictionary): PickerOption[] {
  return [
    { value: 'popular', label: dict.explore.sortPopular },
    { value: 'price-asc', label: dict.explore.sortPriceAsc },
    { value: 'price-desc', label: dict.explore.sortPriceDesc },
    { value: 'rating', label: dict.explore.sortRating },
  ];
}

/**
 * Falls back to the label of the popular sort when the options do not hold the given value.
 */
export function sortLabelFor(sort: TourSort, options: PickerOption[], dict: Dictionary): string {
  return options.find((option) => option.value === sort)?.label ?? dict.explore.sortPopular;
}

export function regionOptionsFor(regions: Region[], dict: Dictionary): PickerOption[] {
  // A region without a count is shown with 0 tours.
  return [
    { value: '', label: dict.explore.allRegions },
    ...regions.map((region) => ({
      value: region.slug,
      label: region.name,
      subtitle: `${region.tourCount ?? 0} ${dict.common.toursCount}`,
    })),
  ];
}

/** A slug that no shown region carries still filters, and shows as itself. */
export function regionLabelFor(region: string | null, regions: Region[], dict: Dictionary): string {
  if (region === null) return dict.explore.allRegions;
  return regions.find((entry) => entry.slug === region)?.name ?? region;
}

export function tourQueryFor(
  state: Pick<ExploreState, 'category' | 'region' | 'sort' | 'quickFilters'>,
  page: number,
): TourQuery {
  // Unset filters are left out of the query instead of being sent as null or an empty list. The
  // quick filters are copied, so the query does not share its array with the state.
  return {
    ...(state.category !== null ? { category: state.category } : {}),
    ...(state.region !== null ? { region: state.region } : {}),
    sort: state.sort,
    ...(state.quickFilters.length > 0 ? { has: [...state.quickFilters] } : {}),
    page,
    perPage: API_CONFIG.DEFAULT_PER_PAGE,
  };
}
