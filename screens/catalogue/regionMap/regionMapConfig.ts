// Lengths are layout points.
export const REGION_MAP_CONFIG = {
  HORIZONTAL_MARGIN: 16,
  HEIGHT: 274,
  PAD_X: 40,
  PAD_TOP: 44,
  PAD_BOTTOM: 62,
  MIN_LON_SPAN: 0.14,
  MIN_LAT_SPAN: 0.08,
  // The town centre; the pickup estimator uses the same point.
  DEFAULT_CENTER_LAT: 36.5437,
  DEFAULT_CENTER_LON: 31.9998,
  LABEL_MIN_WIDTH: 58,
  LABEL_MAX_WIDTH: 108,
  LABEL_HEIGHT: 24,
  LABEL_EDGE_PAD: 8,
  LABEL_ABOVE_OFFSET: 34,
  LABEL_BELOW_OFFSET: 12,
  LABEL_GAP_X: 6,
  LABEL_GAP_Y: 4,
  ELEVATION_LABEL_ACTIVE: 6,
  ELEVATION_LABEL_IDLE: 4,
  ELEVATION_DOT_ACTIVE: 5,
  ELEVATION_DOT_IDLE: 2,
  /** Tours asked for per district; only the first page is ever requested. */
  TOURS_PER_PAGE: 20,
  /** Smallest canvas width, whatever the window. */
  MIN_CANVAS_WIDTH: 280,
} as const;
