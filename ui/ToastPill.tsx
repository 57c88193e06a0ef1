/*
 * Draws one toast as a coloured pill with an icon and up to two lines of text, centred at a given
 * height above the bottom of its parent. It has no timer and no dismissal of its own: it stays as
 * long as the caller renders it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Toast } from '../core/appTypes';
import { toastLook } from './shellRules';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from './theme';
import { shadowOf } from './shadows';

export type ToastPillProps = {
  toast: Toast;
  /**
   * Distance from the parent's bottom edge, in points.
   */
  bottom: number;
};

export function ToastPill({ toast, bottom }: ToastPillProps) {
  // The tone picks the icon and the name of a theme colour, which is looked up in `COLORS` below.
  const look = toastLook(toast.tone);
  return (
    // Touches pass through: the toast never blocks what lies below it.
    <View style={[styles.frame, { bottom }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
        style={[styles.pill, { backgroundColor: COLORS[look.background] }]}
      >
        <Feather name={look.icon} size={15} color={COLORS.white} />
        <Text numberOfLines={2} style={styles.text}>
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame is stretched between two side margins and centres the pill, so a short text gives a
 * narrow pill. `flexShrink` lets a long one wrap beside the icon rather than overflow.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    pointerEvents: 'none',
    left: SPACING.xl,
    right: SPACING.xl,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.pill,
    ...shadowOf('lift'),
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
});
