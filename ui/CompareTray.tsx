/*
 * Draws a floating pill that shows how many items are picked for comparison and offers two
 * separate presses, one to open the comparison and one to clear it. It holds no state: the count,
 * the labels and the position come from the parent, and both presses go straight back to it
 * through callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMBO_RULES } from '../core/constants';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from './theme';
import { shadowOf } from './shadows';

export type CompareTrayProps = {
  /**
   * Shown as given: it is not capped at the maximum, and the tray is drawn at 0 too, so whether to
   * show it is up to the parent.
   */
  count: number;
  compareLabel: string;
  clearLabel: string;
  /**
   * Distance from the lower edge of the parent, since the frame is positioned absolutely. No safe
   * area inset is added here, so the value has to include one where it is needed.
   */
  bottom: number;
  onOpen: () => void;
  onClear: () => void;
};

export function CompareTray({
  count,
  compareLabel,
  clearLabel,
  bottom,
  onOpen,
  onClear,
}: CompareTrayProps) {
  // Used both as the visible text and as the spoken label, so the two cannot drift apart. With the
  // label "Compare", a count of 2 and a maximum of 4 it reads "Compare (2/4)".
  const text = `${compareLabel} (${count}/${COMBO_RULES.MAX_COMPARE_ITEMS})`;
  return (
    // box-none: touches beside the pill reach the screen below.
    <View style={[styles.frame, { bottom }]}>
      <View style={styles.pill} testID="compare-tray">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onOpen}
          style={styles.openPart}
        >
          <View style={styles.iconBadge}>
            <Feather name="layers" size={15} color={COLORS.white} />
          </View>
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
          <Feather name="arrow-right" size={16} color={COLORS.white} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          hitSlop={8}
          style={styles.clearButton}
        >
          <Feather name="x" size={16} color={COLORS.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame spans the width between its side margins and centres the pill. Both openPart and text
 * may shrink, so a long label is cut to one line and leaves room for the clear button.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    pointerEvents: 'box-none',
    left: SPACING.lg,
    right: SPACING.lg,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    paddingLeft: SPACING.sm,
    paddingRight: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.navy900,
    ...shadowOf('lift'),
  },
  openPart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    flexShrink: 1,
  },
  iconBadge: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: COLORS.primary700,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginHorizontal: SPACING.md,
    backgroundColor: COLORS.navy500,
  },
  clearButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
