/*
 * Holds the portal's fixed settings: its tabs with their icons and label keys, and the sizes of
 * its round buttons.
 */
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import type { InfoTexts } from '../info/infoTexts';
import type { PartnerTab } from './partnerRules';

/**
 * The label is a key of InfoTexts, not the text itself, so a tab's name can be looked up in the
 * language in use, and a misspelt key fails to compile.
 */
export type PartnerTabConfig = { tab: PartnerTab; icon: FeatherIconName; label: keyof InfoTexts };

// Lengths are layout points.
export const PARTNER_PORTAL_CONFIG = {
  TABS: [
    { tab: 'bookings', icon: 'clipboard', label: 'tabBookings' },
    { tab: 'manifest', icon: 'list', label: 'tabManifest' },
    { tab: 'finance', icon: 'bar-chart-2', label: 'tabFinance' },
  ] as readonly PartnerTabConfig[],
  CALL_BUTTON_SIZE: 38,
  STEPPER_BUTTON_SIZE: 40,
} as const;
