// Limits and fixed placeholders of the account settings screen.

export const ACCOUNT_SETTINGS_CONFIG = {
  MIN_NAME_LEN: 2,
  MIN_PASSWORD_LEN: 8,
  PHONE_PLACEHOLDER: '+90 5xx xxx xx xx',
  PASSWORD_PLACEHOLDER: '••••••••',
  // The bin is small; its touch area reaches this far beyond it on every side.
  BIN_HIT_SLOP: 8,
  EXPORT_INDENT: 2,
  // The export leaves the app as a file of this name where the platform takes files.
  EXPORT_FILE_NAME: 'mirevola-account-data.json',
} as const;

export const NOTIFICATION_KEYS = ['notifyReminders', 'notifyPriceDrop', 'marketingOptIn'] as const;

export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];
