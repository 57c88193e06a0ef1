// Lengths are layout points.
export const OPERATOR_PAGE_CONFIG = {
  COVER_HEIGHT: 188,
  LOGO_SIZE: 76,
  /** How far the logo tile reaches below the cover band. */
  LOGO_OVERLAP: 30,
  LOGO_BORDER: 3,
  /** navy950 from clear at the top to 65 % at the bottom. */
  COVER_SHADE: ['rgba(7, 20, 36, 0)', 'rgba(7, 20, 36, 0.65)'] as const,
} as const;

export const LEGAL_PAGE_CONFIG = {
  SECTION_BADGE_SIZE: 26,
} as const;

export const CONTACT_CONFIG = {
  MESSAGE_LINES: 4,
  MESSAGE_MIN_HEIGHT: 104,
  EMAIL_PLACEHOLDER: 'name@example.com',
  PHONE_PLACEHOLDER: '+90 5xx xxx xx xx',
  ROW_ICON_SIZE: 40,
} as const;
