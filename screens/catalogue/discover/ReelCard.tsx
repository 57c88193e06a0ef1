/*
 * Draws one reel as a fixed-size card that acts as a single button. The poster, or a film icon
 * when there is none, fills the card; a shade lies over it, and the badge, play mark, title and
 * price come last so that they paint on top. Language, currency and rates come from the
 * preferences slice, so the price text is worked out again on each render. A press hands the
 * card's position, not the reel itself, to the reels overlay.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { formatMoney } from '../../../core/calculations';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { Reel } from '../../../core/feedTypes';
import { DISCOVER_CONFIG } from './discoverConfig';
import { CARD_SHADE, FADE_MS } from './cardStyles';

export type ReelCardProps = {
  reel: Reel;
  /**
   * Becomes the overlay's `initialIndex`, so it has to be the reel's position in the list that the
   * overlay shows; a position counted in some other list would open a different reel.
   */
  index: number;
};

export function ReelCard({ reel, index }: ReelCardProps) {
  const { currency, rates, dict } = useAppSlice('preferences');
  const { pushOverlay } = useAppActions();
  const tour = reel.tour ?? null;
  // Three outcomes: no tour gives null and no price pill at all, a tour with `hidePrice` gives the
  // ask-on-WhatsApp wording, and any other tour gives its price formatted with the chosen currency
  // and rates. The pill is tested against null, so both kinds of text are drawn in the same place.
  const price = tour
    ? tour.hidePrice
      ? dict.common.askWhatsApp
      : formatMoney(tour.price, currency, rates)
    : null;

  const open = () => {
    selectionTick();
    pushOverlay({ name: 'reels', initialIndex: index });
  };

  // Without a badge an empty View still stands in the top row. `space-between` puts a lone child
  // at the start, so dropping that View would move the play mark to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {reel.posterUrl ? (
        <Image
          source={{ uri: reel.posterUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={FADE_MS}
          cachePolicy="memory-disk"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <Feather aria-hidden name="film" size={28} color={COLORS.subtle} />
        </View>
      )}
      <LinearGradient colors={CARD_SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        {reel.badgeText ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {reel.badgeText}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.play}>
          <Ionicons aria-hidden name="play" size={14} color={COLORS.white} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {reel.title}
        </Text>
        {price !== null ? (
          <View style={styles.price}>
            <Text style={styles.priceText} numberOfLines={1}>
              {price}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The poster and shade are absolutely positioned and take no part in the layout, so
 * `space-between` on the card only pushes the top row and the bottom block apart. `overflow:
 * 'hidden'` cuts the poster to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: DISCOVER_CONFIG.REEL_CARD_WIDTH,
    height: DISCOVER_CONFIG.REEL_CARD_HEIGHT,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    backgroundColor: COLORS.navy700,
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.9,
  },
  placeholder: {
    backgroundColor: COLORS.navy950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACING.sm,
  },
  badge: {
    flexShrink: 1,
    marginRight: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  badgeText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
  },
  play: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    padding: SPACING.sm,
    gap: SPACING.xs,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.body,
    lineHeight: 18,
  },
  price: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.white,
  },
  priceText: {
    color: COLORS.primary700,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
  },
});
