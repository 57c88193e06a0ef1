/*
 * Draws the bottom tab bar: one equally wide item per entry of `TAB_ORDER`, in that order, each
 * with an icon, a label and possibly a count badge. The active tab, labels and counts come from
 * the caller, and a press only reports the tab through `onSelect`. The highlight therefore moves
 * once the caller passes a new `activeTab`. Two tables keyed by tab supply the icons and the badge
 * colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainTab } from '../core/constants';
import { TAB_ORDER } from './routes';
import { badgeText, tabBarBottomPadding } from './shellRules';
import { FitText } from './FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING, type ColorKey } from './theme';
import { shadowOf } from './shadows';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A full `Record`: adding a tab to `MainTab` without its pair of icons is a type error.
 */
const TAB_ICONS: Readonly<Record<MainTab, { inactive: IoniconName; active: IoniconName }>> = {
  discover: { inactive: 'compass-outline', active: 'compass' },
  explore: { inactive: 'search-outline', active: 'search' },
  cart: { inactive: 'bag-handle-outline', active: 'bag-handle' },
  bookings: { inactive: 'ticket-outline', active: 'ticket' },
  profile: { inactive: 'person-outline', active: 'person' },
};

/**
 * Also decides which tabs may carry a badge at all: a tab without a colour here shows none,
 * whatever its count.
 */
const BADGE_COLORS: Partial<Record<MainTab, ColorKey>> = {
  cart: 'primary700',
  bookings: 'navy900',
};

export type TabBarProps = {
  activeTab: MainTab;
  /**
   * Used twice per tab, as the visible text and as the start of the accessible name.
   */
  labels: Readonly<Record<MainTab, string>>;
  /** Badge numbers by tab; tabs without a badge are left out. */
  badgeCounts: Partial<Record<MainTab, number>>;
  bottomInset: number;
  /**
   * Called on every press, including one on the tab that is already active.
   */
  onSelect: (tab: MainTab) => void;
};

export function TabBar({ activeTab, labels, badgeCounts, bottomInset, onSelect }: TabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[styles.bar, { paddingBottom: tabBarBottomPadding(bottomInset) }]}
    >
      {TAB_ORDER.map((tab) => {
        const isActive = tab === activeTab;
        const badgeColor = BADGE_COLORS[tab];
        // Null means no badge. A tab with a colour but no count is treated as 0, and `badgeText`
        // turns the number into the text or null. With a count of 5 for `explore` the result is
        // still null, as that tab has no colour. The same value drives both the drawn badge and
        // the accessible name, so they agree.
        const badge = badgeColor === undefined ? null : badgeText(badgeCounts[tab] ?? 0);
        return (
          <View key={tab} style={styles.item}>
            <Pressable
              testID={`tab-${tab}`}
              accessibilityRole="tab"
              accessibilityLabel={badge === null ? labels[tab] : `${labels[tab]}, ${badge}`}
              aria-selected={isActive}
              onPress={() => onSelect(tab)}
              style={styles.tab}
            >
              <View style={[styles.iconPill, isActive && styles.iconPillActive]}>
                <Ionicons
                  aria-hidden
                  name={isActive ? TAB_ICONS[tab].active : TAB_ICONS[tab].inactive}
                  size={21}
                  color={isActive ? COLORS.primary700 : COLORS.muted}
                />
              </View>
              <FitText
                minScale={0.85}
                style={[styles.label, isActive ? styles.labelActive : styles.labelInactive]}
              >
                {labels[tab]}
              </FitText>
            </Pressable>
            {/* Drawn over the icon but outside the tab: the tab's name carries the count after
                its label, so the badge's text must not sit inside the tab before the label. */}
            {badge !== null && badgeColor !== undefined ? (
              <View style={styles.badgeFrame} pointerEvents="none" aria-hidden>
                <View style={styles.iconPill}>
                  <View style={[styles.badge, { backgroundColor: COLORS[badgeColor] }]}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `badgeFrame` spans the item's width and centres a second `iconPill`, which puts it exactly over
 * the real icon's pill; the badge is then offset from that pill's corner. Changing the pill's size
 * thus moves icon and badge together. `item` must stay the frame's parent, because the absolute
 * position is measured from it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: SPACING.sm,
    paddingHorizontal: SPACING.xs,
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    ...shadowOf('card'),
  },
  item: {
    flex: 1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
  },
  badgeFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  iconPill: {
    minWidth: 48,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.pill,
  },
  iconPillActive: {
    backgroundColor: COLORS.primary50,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: SPACING.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.surface,
  },
  badgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
    color: COLORS.white,
  },
  label: {
    fontSize: FONT_SIZE.caption,
  },
  labelActive: {
    fontFamily: FONTS.bodyBold,
    color: COLORS.primary700,
  },
  labelInactive: {
    fontFamily: FONTS.bodyMedium,
    color: COLORS.muted,
  },
});
