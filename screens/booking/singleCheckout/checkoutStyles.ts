import { StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';

// The card frame, headings and inputs shared by the sections of single checkout.
export const checkoutStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  heading: { fontFamily: FONTS.displayBold, fontSize: 17, color: COLORS.ink },
  fieldLabel: { fontFamily: FONTS.bodySemiBold, fontSize: 13, color: COLORS.ink2 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontFamily: FONTS.bodyMedium,
    fontSize: 15,
    color: COLORS.ink,
  },
  errorText: { fontFamily: FONTS.bodySemiBold, fontSize: 13, color: COLORS.coral },
});
