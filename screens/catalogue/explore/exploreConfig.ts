export const EXPLORE_CONFIG = {
  SEARCH_DEBOUNCE_MS: 320,
  MIN_SEARCH_LENGTH: 2,
  SKELETON_COUNT: 3,
  ON_END_REACHED_THRESHOLD: 0.35,
  BOTTOM_LIST_PADDING: 24,
  COMPARE_TRAY_LIST_PADDING: 84,
} as const;

/** Quick filters; in list mode they travel in the tour query's `has` key. */
export const TOUR_HAS_FILTER = {
  PICKUP: 'pickup',
  CANCELLATION: 'cancellation',
} as const;

export type TourHasFilter = (typeof TOUR_HAS_FILTER)[keyof typeof TOUR_HAS_FILTER];
