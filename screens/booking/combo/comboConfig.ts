// Fixed values of the combo cart and its checkout.

export const CART_AND_COMBO_CONFIG = {
  // The gradient's end of the tier banner once a combo discount is unlocked.
  TIER_UNLOCKED_GRADIENT_END: '#103b43',
  TIER_BAR_LABEL_MIN_SCALE: 0.78,
  SUCCESS_BADGE_MIN_SCALE: 0.78,
  IMAGE_FADE_MS: 200,
  STAY_AREA_SUBTITLE: 'Delvaria',
} as const;
