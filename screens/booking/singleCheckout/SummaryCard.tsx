/*
 * Shows what is being booked: photo, title, optional option chip, departure and guest lines, and a
 * row of benefit badges. The texts come ready to print, while the badges come as booleans and are
 * turned into dictionary labels during render. Missing pieces shrink the card: without an image a
 * compass tile takes the photo's place, and without an option title or a true badge those elements
 * are left out.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from '../checkout/checkoutStyles';
import type { SummaryBadges } from './singleCheckoutRules';

/**
 * The two nullable fields have a fallback in the layout; the other texts are printed
 * unconditionally.
 */
export type SummaryCardProps = {
  /**
   * Tested for truthiness, so an empty string gets the compass tile just as null does.
   */
  imageUrl: string | null;
  title: string;
  optionTitle: string | null;
  /**
   * A finished line, with date and time already joined by the caller.
   */
  departure: string;
  guests: string;
  /**
   * Decided beforehand from the tour and the option; this card only maps each flag to its label.
   */
  badges: SummaryBadges;
  dict: Dictionary;
};

export function SummaryCard({
  imageUrl,
  title,
  optionTitle,
  departure,
  guests,
  badges,
  dict,
}: SummaryCardProps) {
  // Each flag becomes its label or null, and the type guard drops the nulls and narrows the list
  // to strings. With free cancellation and instant confirmation true and pickup false, two badges
  // remain, in that order. The labels also serve as React keys, so the three texts must differ
  // within a language.
  const badgeTexts = [
    badges.freeCancellation ? dict.common.freeCancellation : null,
    badges.pickupIncluded ? dict.common.pickupIncluded : null,
    badges.instantConfirm ? dict.common.instantConfirm : null,
  ].filter((text): text is string => text !== null);
  // The info column flexes beside the fixed-size photo, and the title and guests are held to two
  // lines each, so long texts do not push the photo out of place.
  return (
    <View style={checkoutStyles.card} testID="checkout-summary">
      <View style={styles.top}>
        {imageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            style={styles.photo}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Feather name="compass" size={26} color={COLORS.primary700} />
          </View>
        )}
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {optionTitle ? (
            <View style={styles.optionChip}>
              <Text style={styles.optionText} numberOfLines={1}>
                {optionTitle}
              </Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Feather name="calendar" size={14} color={COLORS.muted} />
            <Text style={styles.lineText}>{departure}</Text>
          </View>
          <View style={styles.line}>
            <Feather name="users" size={14} color={COLORS.muted} />
            <Text style={styles.lineText} numberOfLines={2}>
              {guests}
            </Text>
          </View>
        </View>
      </View>
      {badgeTexts.length > 0 ? (
        <View style={styles.badges}>
          {badgeTexts.map((text) => (
            <View key={text} style={styles.badge}>
              <Feather name="check" size={12} color={COLORS.emerald} />
              <Text style={styles.badgeText}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for width and height of one shared style, so the image and its placeholder occupy the same
 * square and the text beside them does not shift.
 */
const PHOTO_SIZE = 84;

/**
 * The alignSelf on optionChip keeps the chip as wide as its text instead of stretching across the
 * info column.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: SPACING.md },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: RADIUS.md },
  noPhoto: { backgroundColor: COLORS.primary50, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, gap: SPACING.xs },
  title: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  optionChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
    borderWidth: 1,
    borderColor: COLORS.primary200,
  },
  optionText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
  },
  badgeText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.caption, color: COLORS.emerald },
});
