/*
 * Draws one region as a fixed-size card that leads to the explore list narrowed to that region.
 * The hero picture, or a gradient with a pin when there is none, fills the card, and the shared
 * shade covers either one before the texts are drawn. The coastal chip and the word after the tour
 * count come from the dictionary in the preferences slice, while the region's name is shown as it
 * arrives. A press passes on only the region's slug.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { Region } from '../../../core/feedTypes';
import { CARD_SHADE, FADE_MS } from './cardStyles';
import { DISCOVER_CONFIG } from './discoverConfig';

export type RegionCardProps = {
  region: Region;
  index: number;
};

export function RegionCard({ region }: RegionCardProps) {
  const { dict } = useAppSlice('preferences');
  const { openExploreFiltered } = useAppActions();

  // The tick is fired first and nothing waits for it, so the move to the explore list does not
  // depend on the haptics.
  const open = () => {
    selectionTick();
    // The slug is the filter value, and the same slug forms the card's `testID`. A change in how
    // slugs are written therefore reaches both the filter and the tests that find cards by id.
    openExploreFiltered({ region: region.slug });
  };

  // The chip needs `isCoastal` to be exactly true, so a missing or null flag shows none. The row
  // around the chip is drawn either way: it is the first of the two children in the layout flow,
  // and without it `space-between` would place the name block at the top of the card. A count of 0
  // is still printed, as "0" and the dictionary word.
  return (
    <Pressable
      testID={`region-${region.slug}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {region.heroImageUrl ? (
        <Image
          source={{ uri: region.heroImageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={FADE_MS}
          cachePolicy="memory-disk"
        />
      ) : (
        <LinearGradient
          colors={[COLORS.navy700, COLORS.navy900]}
          style={[StyleSheet.absoluteFill, styles.placeholder]}
        >
          <Feather aria-hidden name="map-pin" size={28} color={COLORS.primary300} />
        </LinearGradient>
      )}
      <LinearGradient colors={CARD_SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        {region.isCoastal === true ? (
          <View style={styles.coastal}>
            <Ionicons aria-hidden name="water-outline" size={11} color={COLORS.white} />
            <Text style={styles.coastalText}>{dict.common.coastal}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {region.name}
          </Text>
          <Text style={styles.count}>{`${region.tourCount} ${dict.common.toursCount}`}</Text>
        </View>
        <View style={styles.arrow}>
          <Feather aria-hidden name="arrow-right" size={13} color={COLORS.navy900} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes all the width the arrow leaves, which keeps the arrow at the right edge and makes
 * a long name end in an ellipsis instead of pushing it out. The arrow is a circle because its
 * radius, 13, is half of its side, 26; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: DISCOVER_CONFIG.REGION_CARD_WIDTH,
    height: DISCOVER_CONFIG.REGION_CARD_HEIGHT,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: COLORS.navy900,
  },
  pressed: {
    opacity: 0.9,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {
    flexDirection: 'row',
    padding: SPACING.sm,
    minHeight: 36,
  },
  coastal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(2, 132, 199, 0.85)',
  },
  coastalText: {
    color: COLORS.white,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  texts: {
    flex: 1,
  },
  name: {
    color: COLORS.white,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.lead,
  },
  count: {
    color: 'rgba(255, 255, 255, 0.82)',
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
  },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
