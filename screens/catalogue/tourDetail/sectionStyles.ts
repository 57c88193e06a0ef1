import { StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';

// The card frame and heading shared by the sections of tour detail.
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  heading: { flex: 1, fontFamily: FONTS.displayBold, fontSize: 17, color: COLORS.ink },
  label: {
    fontFamily: FONTS.bodyBold,
    fontSize: 11,
    letterSpacing: 0.8,
    color: COLORS.muted,
  },
  body: { fontFamily: FONTS.bodyRegular, fontSize: 14, lineHeight: 21, color: COLORS.ink2 },
});
