import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, SHADOWS, SPACING } from '../../../ui/theme';

// The card frame shared by every section of the cart tab.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
    padding: SPACING.lg,
    gap: SPACING.md,
    elevation: SHADOWS.card,
    ...Platform.select({
      android: {},
      default: {
        shadowColor: COLORS.navy900,
        shadowOpacity: 0.06,
        shadowRadius: SHADOWS.card * 2,
        shadowOffset: { width: 0, height: SHADOWS.card / 2 },
      },
    }),
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: 16,
    color: COLORS.ink,
  },
});
