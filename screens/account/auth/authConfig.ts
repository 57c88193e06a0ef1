// Limits and fixed texts of the sign-in screen.

export const AUTH_CONFIG = {
  MIN_PASSWORD_LENGTH: 6,
  MIN_NAME_LENGTH: 2,
  EMAIL_PATTERN: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  EMAIL_PLACEHOLDER: 'name@example.com',
  PHONE_PLACEHOLDER: '+90 5xx xxx xx xx',
  PASSWORD_PLACEHOLDER: '••••••••',
  BADGE_ICON_SIZE: 32,
} as const;

// The service's web sign-in sends the browser back here with `code` or `error`.
export const GOOGLE_SIGN_IN = {
  START_PATH: '/api/auth/google/start',
  APP_CALLBACK_URL: 'mirevola://auth-callback',
  // The browser build's callback: a page of the app's own origin.
  WEB_CALLBACK_PATH: '/auth-callback',
  DENIED_ERROR: 'denied',
} as const;
