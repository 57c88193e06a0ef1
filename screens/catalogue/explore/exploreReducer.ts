import type { TourSort } from '../../../core/constants';
import type { TourPage, TourSummary } from '../../../core/types';
import { EXPLORE_CONFIG, type TourHasFilter } from './exploreConfig';

/** What the traveller chose; the search filters of a text search are tested on the device. */
export type ExploreCriteria = {
  category: string | null;
  region: string | null;
  quickFilters: TourHasFilter[];
};

export type ExploreState = ExploreCriteria & {
  searchText: string;
  appliedQuery: string;
  sort: TourSort;
  /** The store's preset last taken over; only a change of it touches the filters. */
  preset: { category: string | null; region: string | null };
  list: TourSummary[];
  total: number;
  page: number;
  hasMore: boolean;
};

/** What the screen's load reports of the latest request (it alone reaches the reducer). */
export type ExplorePhase = { isLoading: boolean; isLoadingMore: boolean };

/** The latest load's reply, as the reducer takes it. */
export type ExploreLoaded =
  | { type: 'searchLoaded'; items: TourSummary[]; criteria: ExploreCriteria }
  | { type: 'pageLoaded'; append: boolean; reply: TourPage };

export type ExploreAction =
  | { type: 'searchTextChanged'; text: string }
  | { type: 'queryApplied'; query: string }
  | { type: 'searchCleared' }
  | { type: 'historyChosen'; entry: string }
  | { type: 'categoryPressed'; slug: string | null }
  | { type: 'regionChosen'; value: string }
  | { type: 'quickFilterToggled'; key: TourHasFilter }
  | { type: 'sortChosen'; sort: TourSort }
  | { type: 'reset' }
  | { type: 'presetReceived'; category: string | null; region: string | null }
  | ExploreLoaded
  | { type: 'loadFailed'; append: boolean; featured: TourSummary[] }
  // `isLoading`: a first-page load is running.
  | { type: 'featuredOffered'; featured: TourSummary[]; isLoading: boolean };

// An empty slug from the store means no filter, like a missing one.
const presetSlug = (slug: string | null | undefined): string | null =>
  typeof slug === 'string' && slug.length > 0 ? slug : null;

export function createExploreState(input: {
  presetCategory?: string | null;
  presetRegion?: string | null;
  featured?: TourSummary[] | null;
}): ExploreState {
  const category = presetSlug(input.presetCategory);
  const region = presetSlug(input.presetRegion);
  const featured = input.featured ?? [];
  const startList = category === null && region === null && featured.length > 0 ? featured : [];
  return {
    searchText: '',
    appliedQuery: '',
    category,
    region,
    quickFilters: [],
    sort: 'popular',
    preset: { category, region },
    list: startList,
    total: startList.length,
    page: 1,
    hasMore: false,
  };
}

export const isSearchMode = (state: Pick<ExploreState, 'appliedQuery'>): boolean =>
  state.appliedQuery.length >= EXPLORE_CONFIG.MIN_SEARCH_LENGTH;

/** The unfiltered list: the only view that the home feed's featured tours may fill. */
export const isDefaultView = (
  state: Pick<ExploreState, 'appliedQuery' | 'category' | 'region' | 'quickFilters' | 'sort'>,
): boolean =>
  !isSearchMode(state) &&
  state.category === null &&
  state.region === null &&
  state.quickFilters.length === 0 &&
  state.sort === 'popular';

export const hasActiveFilters = (state: ExploreState): boolean =>
  state.category !== null ||
  state.region !== null ||
  state.quickFilters.length > 0 ||
  state.sort !== 'popular' ||
  state.searchText.trim().length > 0;

/** A refresh on its way does not hold the next page back. */
export const canLoadNextPage = (state: ExploreState, phase: ExplorePhase): boolean =>
  !isSearchMode(state) && state.hasMore && !phase.isLoading && !phase.isLoadingMore;

/** Text search results kept by the quick, category and region filters, in reply order. */
export function filterSearchResults(
  items: TourSummary[],
  criteria: ExploreCriteria,
): TourSummary[] {
  const wantsPickup = criteria.quickFilters.includes('pickup');
  const wantsCancellation = criteria.quickFilters.includes('cancellation');
  return items.filter(
    (tour) =>
      (!wantsPickup || tour.pickupIncluded === true) &&
      (!wantsCancellation || tour.freeCancellation === true) &&
      (criteria.category === null || tour.category?.slug === criteria.category) &&
      (criteria.region === null || tour.district?.slug === criteria.region),
  );
}

/** Items of a further page whose id the list does not hold yet, in reply order. */
export function appendUnique(list: TourSummary[], items: TourSummary[]): TourSummary[] {
  const seen = new Set(list.map((tour) => tour.id));
  const added: TourSummary[] = [];
  for (const tour of items) {
    if (seen.has(tour.id)) continue;
    seen.add(tour.id);
    added.push(tour);
  }
  return added.length > 0 ? [...list, ...added] : list;
}

export function exploreReducer(state: ExploreState, action: ExploreAction): ExploreState {
  switch (action.type) {
    case 'searchTextChanged':
      // a blank text leaves search mode at once; any other text waits for the debounce
      return action.text.trim().length === 0
        ? { ...state, searchText: action.text, appliedQuery: '' }
        : { ...state, searchText: action.text };
    case 'queryApplied':
      return { ...state, appliedQuery: action.query.trim() };
    case 'searchCleared':
      return { ...state, searchText: '', appliedQuery: '' };
    case 'historyChosen':
      return { ...state, searchText: action.entry, appliedQuery: action.entry };
    case 'categoryPressed':
      return {
        ...state,
        category: action.slug === null || action.slug === state.category ? null : action.slug,
      };
    case 'regionChosen':
      return { ...state, region: action.value === '' ? null : action.value };
    case 'quickFilterToggled':
      return {
        ...state,
        quickFilters: state.quickFilters.includes(action.key)
          ? state.quickFilters.filter((key) => key !== action.key)
          : [...state.quickFilters, action.key],
      };
    case 'sortChosen':
      return { ...state, sort: action.sort };
    case 'reset':
      return {
        ...state,
        searchText: '',
        appliedQuery: '',
        category: null,
        region: null,
        quickFilters: [],
        sort: 'popular',
      };
    case 'presetReceived': {
      const category = presetSlug(action.category);
      const region = presetSlug(action.region);
      if (category === state.preset.category && region === state.preset.region) return state;
      const next = { ...state, preset: { category, region }, category, region };
      return category !== null || region !== null
        ? { ...next, searchText: '', appliedQuery: '' }
        : next;
    }
    case 'searchLoaded': {
      const list = filterSearchResults(action.items, action.criteria);
      return { ...state, list, total: list.length, page: 1, hasMore: false };
    }
    case 'pageLoaded': {
      const { reply } = action;
      return {
        ...state,
        list: action.append ? appendUnique(state.list, reply.items) : reply.items,
        total: reply.total,
        page: reply.page,
        hasMore: reply.hasMore,
      };
    }
    case 'loadFailed': {
      // a failed further page keeps everything, so the next approach to the end asks again
      if (action.append) return state;
      if (isDefaultView(state) && action.featured.length > 0) {
        return {
          ...state,
          list: state.list.length > 0 ? state.list : action.featured,
          total: state.total > 0 ? state.total : action.featured.length,
          hasMore: false,
        };
      }
      return { ...state, list: [], total: 0, hasMore: false };
    }
    case 'featuredOffered':
      if (
        isDefaultView(state) &&
        action.isLoading &&
        state.list.length === 0 &&
        action.featured.length > 0
      ) {
        return {
          ...state,
          list: action.featured,
          total: state.total === 0 ? action.featured.length : state.total,
        };
      }
      return state;
    default:
      return state;
  }
}
