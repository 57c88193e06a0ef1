// Lengths are layout points.
export const COMPARE_CONFIG = {
  MIN_COL_W: 158,
  MAX_COL_W: 236,
  MEDIA_HEIGHT: 132,
  COL_GAP: 10,
  HORIZONTAL_PAD: 12,
  /** Room a badge leaves at the right of its column, where the remove button sits. */
  BADGE_RIGHT_CLEARANCE: 52,
  DEFAULT_CANCELLATION_HOURS: 24,
  /** Widest single column and widest add card. */
  SINGLE_COL_MAX_W: 320,
  ADD_CARD_MAX_W: 180,
} as const;
