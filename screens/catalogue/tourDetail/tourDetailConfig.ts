// Layout numbers and limits of the tour detail screen.

export const TOUR_DETAIL_CONFIG = {
  GALLERY_HEIGHT: 336,
  STICKY_HEADER_OFFSET: 56,
  REVIEWS_SCROLL_OFFSET: 64,
  ABOUT_COLLAPSE_CHARS: 240,
  LOW_SEAT_THRESHOLD: 6,
  STAR_BUCKETS: [5, 4, 3, 2, 1],
  // Same value as the pickup calculations' default; kept here so the screen has one table.
  DEFAULT_DEPARTURE_TIME: '09:00',
  QUICK_PICKUP_CHIPS_LIMIT: 6,
} as const;
