import { StyleSheet } from 'react-native';

import { shadowOf } from '../../../ui/shadows';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

// The card frame, headings and inputs shared by the cards of both checkouts.
export const checkoutStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
    padding: SPACING.lg,
    gap: SPACING.md,
    ...shadowOf('card', 'navy900', 0.06),
  },
  heading: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  fieldLabel: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  errorText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.coral },
});
