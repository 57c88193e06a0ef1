/*
 * Draws one category as a round icon with its name below and a tour count on the circle, and opens
 * the filtered explore view when pressed. The item is normally a fixed width but grows for names
 * that need more room on two lines. For that it lays candidate lines out unseen, collects their
 * widths in state, and renders again with the width that `twoLineWidth` derives from them.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppActions } from '../../../core/AppProvider';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';
import type { Category } from '../../../core/feedTypes';
import { categoryIconFor, resolveCardColor } from './categoryIcon';
import { nameLines, twoLineWidth } from './categoryNameLayout';

const ITEM_WIDTH = 76;
const CIRCLE_SIZE = 60;

export type CategoryItemProps = {
  category: Category;
  index: number;
};

export function CategoryItem({ category }: CategoryItemProps) {
  const { openExploreFiltered } = useAppActions();
  const icon = categoryIconFor(category);
  const tint = resolveCardColor(icon.tint);
  // A missing count becomes 0, and 0 draws no badge.
  const count = category.tourCount ?? 0;
  // Keyed by the text of the line, so a width stays valid as long as that text is set in the same
  // style.
  const [lineWidths, setLineWidths] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Null means no width can be given yet, and the item keeps its 76. Otherwise 90.4 becomes 91 + 1
  // = 92, while 60 becomes 61 and stays at 76.
  const nameWidth = twoLineWidth(category.name, lineWidths);
  // Whole pixels of the web's layout sizes may round a measured line down: one more keeps it.
  const width = Math.max(ITEM_WIDTH, nameWidth === null ? 0 : Math.ceil(nameWidth) + 1);

  // Builds one layout handler per line, with the line's text as the key to store under.
  const measured = (line: string) => (event: LayoutChangeEvent) => {
    const lineWidth = event.nativeEvent.layout.width;
    // The updater form matters: several lines can report before the next render, and each has to
    // add to the map the previous one left. Returning the same map for an unchanged width lets
    // React skip the update; a changed width needs a new map, or React would not notice it.
    setLineWidths((known) =>
      known.get(line) === lineWidth ? known : new Map(known).set(line, lineWidth),
    );
  };

  const open = () => {
    selectionTick();
    openExploreFiltered({ category: category.slug });
  };

  return (
    <Pressable
      testID={`category-${category.slug}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.item, { width }, pressed && styles.pressed]}
    >
      <View style={styles.measureBox} aria-hidden>
        <View style={styles.measureLines}>
          {nameLines(category.name).map((line) => (
            <Text key={line} style={styles.name} onLayout={measured(line)}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: resolveCardColor(icon.bg) }]}>
        {icon.family === 'ion' ? (
          <Ionicons
            aria-hidden
            name={icon.name as ComponentProps<typeof Ionicons>['name']}
            size={24}
            color={tint}
          />
        ) : (
          <Feather
            aria-hidden
            name={icon.name as ComponentProps<typeof Feather>['name']}
            size={22}
            color={tint}
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
      {/* Written after the name, though drawn on the circle, so that the item's name (read from
          what it shows) is the category's name and then its count. */}
      {count > 0 ? (
        <View style={styles.badgeFrame} pointerEvents="none">
          <View style={styles.circleBox}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The 2000 wide inner box keeps lines from wrapping inside the zero-sized outer one, and
 * `flex-start` stops them from stretching to 2000, which would then be the width reported.
 * Measured and shown text share `name`, so a font change affects both. `circleBox` repeats the
 * circle's width so that the badge's offsets count from the circle's edge, not from the item's,
 * which may be wider.
 */
const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    gap: SPACING.sm,
  },
  // Lays the name's lines out unseen, each on one line at its own width.
  measureBox: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
  measureLines: {
    width: 2000,
    alignItems: 'flex-start',
  },
  pressed: {
    opacity: 0.85,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the circle, which stands centred at the top of the item.
  badgeFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  circleBox: {
    width: CIRCLE_SIZE,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 22,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: COLORS.navy900,
    borderWidth: 2,
    borderColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
  },
  name: {
    color: COLORS.ink,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    lineHeight: 15,
    textAlign: 'center',
  },
});
