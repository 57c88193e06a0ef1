/*
 * Draws a section's title with an optional subtitle below it and an optional text button with a
 * chevron at the right. It holds no state: the props decide which parts appear, and `light`
 * switches the colours.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';

export type SectionHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * Needed together with `onAction`: if either is missing, or the label is empty, no button is
   * drawn. It also serves as the button's accessible name.
   */
  actionLabel?: string;
  onAction?: () => void;
  /** For dark backgrounds. */
  light?: boolean;
};

/**
 * The subtitle's colour on dark backgrounds: white at 72% opacity, so that it stands back behind
 * the fully white title.
 */
const WHITE_72 = 'rgba(255, 255, 255, 0.72)';

export function SectionHeader({
  title,
  subtitle,
  actionLabel,
  onAction,
  light = false,
}: SectionHeaderProps) {
  // Shared by the label and the chevron so that the two cannot differ.
  const actionColor = light ? COLORS.primary300 : COLORS.primary700;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: light ? COLORS.white : COLORS.ink }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: light ? WHITE_72 : COLORS.muted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={[styles.actionLabel, { color: actionColor }]} numberOfLines={1}>
            {actionLabel}
          </Text>
          <Feather name="chevron-right" size={16} color={actionColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the free width, which lets a long title wrap instead of pushing the button out.
 * `flex-end` lines the button up with the bottom of the text block.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: SPACING.md,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.titleLarge,
  },
  subtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    marginTop: 2,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  actionLabel: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
});
