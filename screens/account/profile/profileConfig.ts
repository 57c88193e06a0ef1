// Fixed values of the profile tab.

export const PROFILE_CONFIG = {
  APP_VERSION: '1.3.1',
  GUEST_BADGE: 'MIREVOLA · VAZAVAV ERIZ',
  FOOTER_SUFFIX: ' · Delvaria Riviera',
  // Shown when a name has no word to take a letter from.
  FALLBACK_INITIAL: 'T',
  AVATAR_SIZE: 64,
  PRESSED_ROW_OPACITY: 0.72,
} as const;
