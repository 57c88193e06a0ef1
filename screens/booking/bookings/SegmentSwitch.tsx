/*
 * Draws a two-part switch between tickets and wishlist, each part with an icon, a label and a
 * count. The choice belongs to the parent: a tap reports the segment through the callback, and the
 * highlight moves when the new selection comes back as a prop. One flag derived from that prop
 * feeds both buttons, so they cannot be highlighted together.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { BookingsSegment } from './bookingsRules';

export type SegmentSwitchProps = {
  selected: BookingsSegment;
  ticketsLabel: string;
  /**
   * Zero is drawn as "0"; the count badge is not hidden for an empty list.
   */
  ticketsCount: number;
  wishlistLabel: string;
  wishlistCount: number;
  /**
   * Fires on a tap on the segment already selected too, so the handler must tolerate a repeat of
   * the current value.
   */
  onSelect: (segment: BookingsSegment) => void;
};

export function SegmentSwitch({
  selected,
  ticketsLabel,
  ticketsCount,
  wishlistLabel,
  wishlistCount,
  onSelect,
}: SegmentSwitchProps) {
  // The tickets side is the negation of this flag, so a value other than 'wishlist' highlights
  // tickets. A third segment would need a comparison of its own.
  const isWishlist = selected === 'wishlist';
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      <SegmentButton
        isSelected={!isWishlist}
        icon={
          <Feather
            aria-hidden
            name="bookmark"
            size={15}
            color={!isWishlist ? COLORS.white : COLORS.ink2}
          />
        }
        label={ticketsLabel}
        count={ticketsCount}
        testID="segment-tickets"
        onPress={() => onSelect('tickets')}
      />
      <SegmentButton
        isSelected={isWishlist}
        icon={
          <Ionicons
            aria-hidden
            name={isWishlist ? 'heart' : 'heart-outline'}
            size={15}
            color={isWishlist ? COLORS.white : COLORS.ink2}
          />
        }
        label={wishlistLabel}
        count={wishlistCount}
        testID="segment-wishlist"
        onPress={() => onSelect('wishlist')}
      />
    </View>
  );
}

type SegmentButtonProps = {
  isSelected: boolean;
  /**
   * Comes ready coloured, because the button restyles its label and count but cannot recolour an
   * element passed in.
   */
  icon: ReactNode;
  label: string;
  count: number;
  /**
   * Also the base of the count's test ID: 'segment-tickets' gives 'segment-tickets-count'.
   * Renaming it changes both.
   */
  testID: string;
  onPress: () => void;
};

/**
 * Has no knowledge of segments; the parent binds the segment into the press handler. The selected
 * styles come last in each style array, since later entries override earlier ones.
 */
function SegmentButton({ isSelected, icon, label, count, testID, onPress }: SegmentButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
      style={[styles.button, isSelected && styles.buttonSelected]}
    >
      {/* Named by what it shows: the label, then the count. */}
      {icon}
      {/* A long label ("Meine Tickets" beside its count at 360 px) takes a second line. */}
      <Text style={[styles.label, isSelected && styles.labelSelected]} numberOfLines={2}>
        {label}
      </Text>
      <View style={[styles.count, isSelected && styles.countSelected]}>
        <Text
          style={[styles.countText, isSelected && styles.labelSelected]}
          testID={`${testID}-count`}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Equal flex gives both buttons the same width whatever their labels. The label may shrink and
 * wrap, while the count keeps a minimum width of 22 so that one-digit badges do not collapse.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    gap: SPACING.sm,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.pill,
    padding: SPACING.xs,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    minHeight: 42,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
  },
  buttonSelected: { backgroundColor: COLORS.navy900 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink2,
  },
  labelSelected: { color: COLORS.white },
  count: {
    minWidth: 22,
    alignItems: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: COLORS.surface,
  },
  countSelected: { backgroundColor: COLORS.navy700 },
  countText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.ink2 },
});
