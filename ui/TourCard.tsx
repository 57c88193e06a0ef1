/*
 * Draws a tour as a card with a photo, badges, facts and price, plus toggles for favourites and
 * comparison. `deriveTourCard` turns the tour and the user's locale, currency and rates into ready
 * texts and flags, and the component lays these out, with sizes from a table by variant. Whether
 * the tour is saved or compared is read from the store, and the toggles call the store's actions,
 * so their look changes when the store's lists do. The only local state is whether the card is
 * being pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppActions, useAppSlice } from '../core/AppProvider';
import type { TourSummary } from '../core/types';
import { FitText } from './FitText';
import { toggleState } from './platform/toggleState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from './theme';
import { shadowOf } from './shadows';
import { deriveTourCard, type TourCardVariant } from './tourCardModel';

export type { TourCardVariant } from './tourCardModel';

export type TourCardProps = {
  tour: TourSummary;
  /**
   * Chooses the sizes only; the content is the same in each variant. The default is 'horizontal'.
   */
  variant?: TourCardVariant;
  /**
   * Called for a press on the card's body or photo, not for one on the toggles.
   */
  onPress: () => void;
  /**
   * Hides just the compare toggle when false; the favourite toggle is drawn regardless.
   */
  showCompare?: boolean;
};

/**
 * The part of the look that differs between variants; everything else is in `styles`.
 */
type VariantLayout = {
  card: ViewStyle;
  photoHeight: number;
  /**
   * `minHeight` reserves room for the title so that the rows below it start at the same height on
   * neighbouring cards.
   */
  title: { fontSize: number; lineHeight: number; minHeight: number };
};

/**
 * For 'horizontal' and 'full' the title's `minHeight` is two lines, 2 × 20 = 40, so one-line and
 * two-line titles take the same space. 'spotlight' reserves about one line (24 against a line
 * height of 23) and grows for a second. 'horizontal' has a fixed width of 266, 'spotlight'
 * stretches across its parent, and 'full' leaves its width to the parent's layout.
 */
const VARIANT_LAYOUT: Readonly<Record<TourCardVariant, VariantLayout>> = {
  horizontal: {
    card: { width: 266 },
    photoHeight: 162,
    title: { fontSize: FONT_SIZE.bodyLarge, lineHeight: 20, minHeight: 40 },
  },
  spotlight: {
    card: { alignSelf: 'stretch' },
    photoHeight: 224,
    title: { fontSize: FONT_SIZE.title, lineHeight: 23, minHeight: 24 },
  },
  full: {
    card: {},
    photoHeight: 176,
    title: { fontSize: FONT_SIZE.bodyLarge, lineHeight: 20, minHeight: 40 },
  },
};

/** A theme colour as eight-digit hex with the given opacity. */
function withAlpha(hex: string, alpha: number): string {
  // Clamped to 0–1 first, so that the result stays within 0–255 and fits two hex digits: 0.45
  // gives 114.75, rounded to 115.
  const byte = Math.round(Math.min(Math.max(alpha, 0), 1) * 255);
  // Padding matters for small values: 0.02 becomes 5, which must be written '05', or the colour
  // would have seven digits. The input has to be in '#rrggbb' form, as the two digits are simply
  // appended.
  return `${hex}${byte.toString(16).padStart(2, '0')}`;
}

// Darker at both edges so that the badges on top and the pills below stay legible.
const PHOTO_SHADE = [
  withAlpha(COLORS.navy900, 0.45),
  withAlpha(COLORS.navy900, 0.02),
  withAlpha(COLORS.navy900, 0.58),
] as const;
/**
 * One stop per colour in `PHOTO_SHADE`, so both lists must keep the same length. The clearest
 * point lies at 45% of the height, about 73 points down a photo of 162.
 */
const PHOTO_SHADE_STOPS = [0, 0.45, 1] as const;

/**
 * Nearly opaque white (235 of 255, 'eb'), which keeps the dark icon readable on any photo. The
 * 'on' styles replace it with a solid colour.
 */
const TOGGLE_IDLE = withAlpha(COLORS.white, 0.92);
/**
 * Dark enough (189 of 255, 'bd') for white text, while some of the photo still shows through.
 */
const CATEGORY_PILL = withAlpha(COLORS.navy900, 0.74);
/**
 * Length of the photo's fade-in once it has loaded, in milliseconds.
 */
const PHOTO_FADE_MS = 220;

export function TourCard({
  tour,
  variant = 'horizontal',
  onPress,
  showCompare = true,
}: TourCardProps) {
  // These preferences are inputs to the model below; `dict` is used directly in the markup for
  // fixed wording.
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { favoriteIds } = useAppSlice('favorites');
  const { compareIds } = useAppSlice('compare');
  const { toggleFavorite, toggleCompare } = useAppActions();
  // Derived again only when the tour or a preference changes, so pressing the card or flipping a
  // toggle does not repeat the formatting. The tour is compared by identity: changing its fields
  // in place would leave the old texts on screen.
  const model = useMemo(
    () => deriveTourCard(tour, { locale, currency, rates }),
    [tour, locale, currency, rates],
  );
  // The table covers each variant the type allows; the fallback is for a value that gets past type
  // checking at run time.
  const layout = VARIANT_LAYOUT[variant] ?? VARIANT_LAYOUT.horizontal;
  // Read from the store and not copied into local state, so several cards for the same tour show
  // the same heart.
  const isSaved = favoriteIds.includes(tour.id);
  const isCompared = compareIds.includes(tour.id);
  // Kept in state because the press is felt by the inner pressable while the pressed style belongs
  // to the outer view. That way the border, shadow and toggles shrink together with the content.
  const [isPressed, setIsPressed] = useState(false);

  // Parts without data are left out: an empty duration, a null cancellation text, a missing
  // rating, or a review count of 0, which drops the brackets but keeps the stars. Two places put
  // something in the gap instead. Without a seat count the arrow circle takes the pill's place,
  // and without a category an empty view stays as the row's first child, since `space-between`
  // would otherwise move the rating to the left. `recyclingKey` is the photo's address, so a view
  // reused for another tour does not go on showing the earlier picture.
  return (
    <View style={[styles.card, layout.card, isPressed && styles.cardPressed]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        accessibilityRole="button"
        style={styles.pressable}
      >
        {/* Named by what it shows, in the order written here: the body comes before the photo
            (drawn above it) so that the name starts with the title. */}
        <View style={styles.body}>
          <Text style={[styles.title, layout.title]} numberOfLines={2}>
            {tour.title}
          </Text>

          <View style={styles.facts}>
            {model.durationText !== '' ? (
              <View style={styles.fact}>
                <Feather aria-hidden name="clock" size={12} color={COLORS.muted} />
                <Text style={styles.factText}>{model.durationText}</Text>
              </View>
            ) : null}
            {model.hasTransfer ? (
              <View style={styles.fact}>
                <Feather aria-hidden name="truck" size={12} color={COLORS.emerald} />
                <Text style={[styles.factText, styles.transferText]}>
                  {dict.common.transferShort}
                </Text>
              </View>
            ) : null}
            {model.cancellationText !== null ? (
              <View style={styles.fact}>
                <Feather aria-hidden name="shield" size={12} color={COLORS.navy500} />
                <Text style={styles.factText}>{model.cancellationText}</Text>
              </View>
            ) : null}
          </View>

          <View style={styles.priceRow}>
            <View style={styles.priceColumn}>
              {model.isPriceHidden ? (
                <FitText style={styles.askWhatsApp} minScale={0.85}>
                  {dict.common.askWhatsApp}
                </FitText>
              ) : (
                <>
                  <Text style={styles.fromCaption}>{dict.common.from}</Text>
                  <View style={styles.priceLine}>
                    <FitText style={styles.price} minScale={0.85}>
                      {model.priceText}
                    </FitText>
                    {model.originalPriceText !== null ? (
                      <Text style={styles.originalPrice} numberOfLines={1}>
                        {model.originalPriceText}
                      </Text>
                    ) : null}
                  </View>
                </>
              )}
            </View>
            {model.seatsLeft !== null ? (
              <View style={styles.seatsPill}>
                <Text style={styles.seatsText} numberOfLines={1}>
                  {`${model.seatsLeft} ${dict.common.seatsLeft}`}
                </Text>
              </View>
            ) : (
              <View style={styles.arrowCircle}>
                <Feather aria-hidden name="arrow-up-right" size={16} color={COLORS.primary700} />
              </View>
            )}
          </View>
        </View>

        <View style={[styles.photo, { height: layout.photoHeight }]}>
          {model.photoUrl ? (
            <Image
              accessibilityLabel=""
              source={{ uri: model.photoUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={PHOTO_FADE_MS}
              cachePolicy="memory-disk"
              recyclingKey={model.photoUrl}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.photoFallback}>
              <Feather aria-hidden name="compass" size={28} color={COLORS.subtle} />
            </View>
          )}
          <LinearGradient
            colors={PHOTO_SHADE}
            locations={PHOTO_SHADE_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />

          <View style={styles.photoTop}>
            <View style={styles.badgeSlot}>
              {model.badge?.kind === 'discount' ? (
                <View style={[styles.badge, styles.discountBadge]}>
                  <Text style={styles.badgeText}>{model.badge.text}</Text>
                </View>
              ) : null}
              {model.badge?.kind === 'topPick' ? (
                <View style={[styles.badge, styles.topPickBadge]}>
                  <Feather aria-hidden name="award" size={11} color={COLORS.white} />
                  <Text style={styles.badgeText} numberOfLines={1}>
                    {dict.common.topPick}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>

          <View style={styles.photoBottom}>
            {model.categoryName ? (
              <View testID="tour-card-category" style={styles.categoryPill}>
                <Text style={styles.categoryText} numberOfLines={1}>
                  {model.categoryName}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {model.ratingText ? (
              <View style={styles.ratingPill}>
                <Ionicons aria-hidden name="star" size={11} color={COLORS.amber} />
                <Text style={styles.ratingText}>{model.ratingText}</Text>
                {model.reviewCount > 0 ? (
                  <Text style={styles.reviewCount}>{`(${model.reviewCount})`}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      {/* Beside the card's pressable, not inside it: a nested button would hide from screen
          readers and could pass its press on to the card. */}
      <View style={styles.toggles}>
        {showCompare ? (
          <Pressable
            onPress={() => toggleCompare(tour.id)}
            hitSlop={9}
            accessibilityLabel={dict.explore.compareBtn}
            {...toggleState(isCompared)}
            style={[styles.toggle, isCompared && styles.toggleComparedOn]}
          >
            <Feather
              aria-hidden
              name="layers"
              size={13}
              color={isCompared ? COLORS.white : COLORS.ink}
            />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => toggleFavorite(tour.id)}
          hitSlop={9}
          accessibilityLabel={dict.bookings.tabWishlist}
          {...toggleState(isSaved)}
          style={[styles.toggle, isSaved && styles.toggleSavedOn]}
        >
          <Ionicons
            aria-hidden
            name={isSaved ? 'heart' : 'heart-outline'}
            size={15}
            color={isSaved ? COLORS.white : COLORS.ink}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used for the buttons' size and for the space the badge row keeps free, so the two stay in step.
 * With a `hitSlop` of 9 on each side, the touch area is 30 + 2 × 9 = 48 points.
 */
const TOGGLE_SIZE = 30;

/**
 * `column-reverse` in `pressable` is what puts the photo on top although it is written second. The
 * photo's corners are one point tighter than the card's, to fit inside the 1-point border, and the
 * clipping sits on the photo because clipping the card would cut off its shadow on iOS. `toggles`
 * is placed from the card's own corner with the same `SPACING.md` the photo row uses as padding,
 * so badge and buttons start at one height. `photoTop` reserves room for two toggles even when
 * compare is hidden. The category's 62% limit leaves space for the rating.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    ...shadowOf('card', 'navy900', 0.08),
  },
  cardPressed: {
    opacity: 0.94,
    transform: [{ scale: 0.99 }],
  },
  pressable: {
    flexDirection: 'column-reverse',
  },
  photo: {
    backgroundColor: COLORS.surfaceSoft,
    borderTopLeftRadius: RADIUS.lg - 1,
    borderTopRightRadius: RADIUS.lg - 1,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  photoFallback: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoTop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: SPACING.md,
    // Room for the toggles that lie over the photo's top right.
    paddingRight: SPACING.md + TOGGLE_SIZE * 2 + SPACING.sm * 2,
  },
  badgeSlot: {
    flexShrink: 1,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
  },
  discountBadge: {
    backgroundColor: COLORS.coral,
  },
  topPickBadge: {
    backgroundColor: COLORS.primary700,
  },
  badgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  toggles: {
    position: 'absolute',
    top: SPACING.md,
    right: SPACING.md,
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: TOGGLE_IDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleComparedOn: {
    backgroundColor: COLORS.navy900,
  },
  toggleSavedOn: {
    backgroundColor: COLORS.coral,
  },
  photoBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  categoryPill: {
    maxWidth: '62%',
    backgroundColor: CATEGORY_PILL,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
  },
  categoryText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
  },
  ratingText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.ink,
  },
  reviewCount: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
  },
  body: {
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  title: {
    fontFamily: FONTS.displaySemiBold,
    color: COLORS.ink,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
  },
  factText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  transferText: {
    color: COLORS.emerald,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSubtle,
    paddingTop: SPACING.sm,
  },
  priceColumn: {
    flex: 1,
  },
  askWhatsApp: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.emerald,
  },
  fromCaption: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: SPACING.xs,
  },
  price: {
    flexShrink: 1,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.primary700,
  },
  originalPrice: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.subtle,
    textDecorationLine: 'line-through',
  },
  seatsPill: {
    backgroundColor: COLORS.coralBg,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  seatsText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.coral,
  },
  arrowCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
