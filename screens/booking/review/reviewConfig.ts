// Limits of the review form.

export const REVIEW_LIMITS = {
  MIN_STAR: 1,
  MAX_STAR: 5,
  MAX_PHOTOS: 4,
  MAX_TITLE_LEN: 120,
  MAX_BODY_LEN: 1200,
  // Asked of the picker so that each upload stays small.
  IMAGE_QUALITY: 0.8,
} as const;

export const STAR_VALUES = [1, 2, 3, 4, 5] as const;

export type StarValue = (typeof STAR_VALUES)[number];

export const WRITE_REVIEW_CONFIG = {
  OVERALL_STAR_SIZE: 38,
  ASPECT_STAR_SIZE: 22,
  THUMBS_PER_ROW: 4,
  REMOVE_HIT_SLOP: 6,
} as const;
