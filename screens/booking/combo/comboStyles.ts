import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';

// The card frame shared by every section of the cart tab.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
    padding: SPACING.lg,
    gap: SPACING.md,
    ...shadowOf('card', 'navy900', 0.06),
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
});
