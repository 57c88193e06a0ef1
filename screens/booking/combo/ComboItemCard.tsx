/*
 * Draws one cart item as a card: a square picture on the left, then title, option, date,
 * travellers and price. It holds no state and calculates no money; the amounts and lines arrive as
 * finished texts, and only the discount percentage is interpreted here. Taps leave through two
 * callbacks: picture and title both hand the whole item to onOpen, and the bin hands only the
 * item's key to onRemove.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { CartItem } from '../../../core/tourDetailTypes';
import { CART_AND_COMBO_CONFIG } from './comboConfig';
import { cardStyles } from './comboStyles';

/**
 * The caller must keep discountPct and the two price texts in step, since the card shows them side
 * by side without checking one against the other.
 */
export type ComboItemCardProps = {
  item: CartItem;
  /**
   * Whole-number style percentage, not a fraction: 10 is shown as "-10%". At 0 the badge and the
   * struck price are both left out.
   */
  discountPct: number;
  /** Formatted amounts and lines, ready to show. */
  originalText: string;
  /**
   * Shown with or without a discount, so it must be filled even when it equals originalText.
   */
  finalText: string;
  /**
   * This row is drawn unconditionally, unlike the travellers row, which disappears when its text
   * is empty.
   */
  dateText: string;
  travellersText: string;
  removeLabel: string;
  onOpen: (item: CartItem) => void;
  /**
   * Receives item.key, the same value that is built into the card's test ids.
   */
  onRemove: (key: string) => void;
};

/**
 * The bin is a sibling of the title's Pressable, not a child of it, so a tap on the bin does not
 * also open the item. An item without an image URL gets a compass icon in the same square, which
 * keeps the layout unchanged.
 */
export function ComboItemCard({
  item,
  discountPct,
  originalText,
  finalText,
  dateText,
  travellersText,
  removeLabel,
  onOpen,
  onRemove,
}: ComboItemCardProps) {
  // One flag decides the badge, the spoken label and the struck original price, so the three
  // cannot disagree. With discountPct 10 the card shows "-10%", originalText struck through and
  // finalText; with 0 it shows finalText alone.
  const hasDiscount = discountPct > 0;
  // Also read out as part of the picture button's label, because a label set on the button takes
  // the place of the texts inside it. At 0 this would read "-0%", so each use stands behind
  // hasDiscount.
  const discountText = `-${discountPct}%`;
  return (
    <View style={[cardStyles.card, styles.card]} testID={`combo-item-${item.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasDiscount ? `${item.title}, ${discountText}` : item.title}
        onPress={() => onOpen(item)}
        style={styles.picture}
      >
        {item.imageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: item.imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={CART_AND_COMBO_CONFIG.IMAGE_FADE_MS}
            cachePolicy="memory-disk"
          />
        ) : (
          <Feather name="compass" size={26} color={COLORS.primary700} />
        )}
        {hasDiscount ? (
          <View style={styles.pctBadge}>
            <Text style={styles.pctText}>{discountText}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.title}
            onPress={() => onOpen(item)}
            style={styles.titlePress}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${removeLabel}: ${item.title}`}
            onPress={() => onRemove(item.key)}
            hitSlop={8}
            style={styles.remove}
          >
            <Feather name="trash-2" size={15} color={COLORS.coral} />
          </Pressable>
        </View>
        {item.optionTitle ? (
          <Text style={styles.option} numberOfLines={1}>
            {item.optionTitle}
          </Text>
        ) : null}
        <View style={styles.metaRow}>
          <Feather name="calendar" size={12} color={COLORS.muted} />
          <Text style={styles.meta} numberOfLines={1}>
            {dateText}
          </Text>
        </View>
        {travellersText !== '' ? (
          <View style={styles.metaRow}>
            <Feather name="users" size={12} color={COLORS.muted} />
            <Text style={styles.meta} numberOfLines={1} ellipsizeMode="tail">
              {travellersText}
            </Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          {hasDiscount ? <Text style={styles.struck}>{originalText}</Text> : null}
          <Text style={styles.price} testID={`combo-item-price-${item.key}`}>
            {finalText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Width and height share this value, which keeps the picture square; the image fills it absolutely
 * and is cropped by its "cover" fit.
 */
const PICTURE_SIZE = 92;

/**
 * The picture hides its overflow so that the absolutely placed image follows the rounded corners.
 * The title's flex of 1 leaves the bin its fixed width, and long titles wrap to two lines instead
 * of pushing it out. The bin is a circle of 30 (radius 15), and its hitSlop of 8 on each side
 * widens the touch area to 46.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: SPACING.md,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pctBadge: {
    position: 'absolute',
    top: SPACING.xs,
    left: SPACING.xs,
    backgroundColor: COLORS.emerald,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING.xs + 2,
    paddingVertical: 2,
  },
  pctText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  body: {
    flex: 1,
    gap: 3,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
  },
  titlePress: {
    flex: 1,
  },
  title: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  remove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.coralBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
  },
  meta: {
    flex: 1,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    gap: SPACING.sm,
  },
  struck: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.subtle,
    textDecorationLine: 'line-through',
  },
  price: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
});
