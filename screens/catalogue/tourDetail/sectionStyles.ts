import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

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
  heading: {
    flex: 1,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.ink,
  },
  label: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.8,
    color: COLORS.muted,
  },
  body: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 21,
    color: COLORS.ink2,
  },
});
