// Limits and layout numbers of the AI guide chat.

export const AI_GUIDE_CONFIG = {
  MAX_INPUT_LENGTH: 600,
  // Lets the new row lay out before the list scrolls to it.
  SCROLL_DELAY_MS: 80,
  MIN_BOTTOM_INSET: 12,
  TOUR_CARD_WIDTH: 196,
  TOUR_CARD_PHOTO_HEIGHT: 112,
  POST_THUMB_SIZE: 52,
  AVATAR_SIZE: 22,
  SEND_BUTTON_SIZE: 44,
  RESET_BUTTON_SIZE: 38,
} as const;
