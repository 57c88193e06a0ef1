/*
 * Draws one selectable row with a round badge, a title, an optional subtitle and a tick, and
 * reports taps through onPress. It knows nothing of what is being chosen: the parent supplies the
 * texts, the fonts and the current mark.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

export type OptionRowProps = {
  /** The short mark in the round badge: a currency symbol or a language code. */
  badge: string;
  /**
   * Left to the caller because badge marks differ in length; the badge stays 38 wide whatever the
   * size.
   */
  badgeFontSize: number;
  title: string;
  /**
   * A font family name. The title style sets none itself, so this value decides the typeface.
   */
  titleFont: string;
  /**
   * Leaving it out or passing an empty string draws no second line.
   */
  subtitle?: string;
  /**
   * Read out in place of the row's visible texts, so it has to name the choice by itself.
   */
  accessibilityLabel: string;
  isCurrent: boolean;
  onPress: () => void;
};

/** One choice of the language and currency sheets: badge, texts and a tick on the current one. */
export function OptionRow({
  badge,
  badgeFontSize,
  title,
  titleFont,
  subtitle,
  accessibilityLabel,
  isCurrent,
  onPress,
}: OptionRowProps) {
  // The radio role goes with aria-checked, so a screen reader tells which row is chosen, not just
  // the colours and tick. In the style arrays the current variant comes last so that its colours
  // win.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isCurrent}
      onPress={onPress}
      style={[styles.row, isCurrent && styles.rowCurrent]}
    >
      <View style={[styles.badge, isCurrent && styles.badgeCurrent]}>
        <Text
          style={[styles.badgeText, { fontSize: badgeFontSize }, isCurrent && styles.textOnBadge]}
        >
          {badge}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: titleFont }, isCurrent && styles.titleCurrent]}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {isCurrent ? <Feather name="check" size={18} color={COLORS.primary700} /> : null}
    </Pressable>
  );
}

/**
 * The texts column takes the remaining width, which keeps the tick at the right edge and lets long
 * titles wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  rowCurrent: {
    backgroundColor: COLORS.primary50,
    borderColor: COLORS.primary200,
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCurrent: {
    backgroundColor: COLORS.primary700,
  },
  badgeText: {
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
  },
  textOnBadge: {
    color: COLORS.white,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: COLORS.ink,
    fontSize: FONT_SIZE.bodyLarge,
  },
  titleCurrent: {
    color: COLORS.primary700,
  },
  subtitle: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
  },
});
