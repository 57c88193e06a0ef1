export const REELS_CONFIG = {
  PHOTO_CYCLE_MS: 3500,
  /** Percent of a page on screen for it to count as visible. */
  VIEWABILITY_THRESHOLD: 75,
  WINDOW_SIZE: 3,
  INITIAL_RENDER_COUNT: 2,
  MAX_BATCH_COUNT: 2,
  /** Share of the slide width at either edge where a tap steps between photos. */
  EDGE_TAP_RATIO: 0.28,
  PHOTO_FADE_MS: 260,
  /** Quiet time after the last scroll event before the web pager counts as settled. */
  WEB_SCROLL_SETTLE_MS: 120,
} as const;
