/*
 * Draws the head of the tour detail: category and district, title, rating and instant
 * confirmation, the operator card and a row of fact chips. It holds no state and works only from
 * its props, with presses on the rating and the operator handed back to the parent. Each optional
 * row is left out whole when it has nothing to show. That matters because the block spaces its
 * children with a gap, and an empty row would still add one.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { OperatorRef } from '../../../core/tourDetailTypes';
import { oneDecimal } from './tourContentRules';

/**
 * Taken from the icon component's own props, so a name the Feather set lacks fails the type check.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * The key must be unique within the list, as React uses it to tell the chips apart. Green colours
 * the icon and the text, amber changes only the ground, and a chip without a tone keeps the
 * neutral look.
 */
export type FactChip = { key: string; icon: FeatherName; text: string; tone?: 'green' | 'amber' };

export type TourHeaderBlockProps = {
  /**
   * Null and an empty text both hide it. Upper case follows the locale, which matters for Turkish:
   * "i" becomes "İ" there and "I" in English. The dot appears only when a district follows.
   */
  category: string | null;
  district: string | null;
  title: string;
  /**
   * Null and 0 both mean no rating, so the pill is left out and no 0.0 is shown. Other values get
   * one decimal, for example 4.25 reads 4.3.
   */
  rating: number | null;
  /**
   * At 0 only the bracketed count goes and the star with its value stays. Without a rating the
   * count is not shown at all, since it sits inside the rating pill.
   */
  reviewCount: number;
  /**
   * Enough on its own to show the pill row, even for a tour without a rating.
   */
  instantConfirmation: boolean;
  /**
   * Null removes the whole card. An operator whose name is null or undefined is shown by its slug.
   */
  operator: OperatorRef | null;
  /**
   * Drawn in the given order, wrapping onto further lines when the width runs out.
   */
  facts: readonly FactChip[];
  dict: Dictionary;
  locale: LocaleCode;
  /**
   * Can fire only while there is a rating, because the pill is the one thing that calls it.
   */
  onRatingPress: () => void;
  /**
   * Receives the slug and not the shown name, so the parent can look up or open the operator by
   * it.
   */
  onOperatorPress: (slug: string) => void;
};

/**
 * Takes its texts from the dictionary and uses the locale only for upper-casing the category. The
 * small icons in the rating pill and the operator card are hidden from screen readers, since the
 * text or label beside them already says what they mean.
 */
export function TourHeaderBlock(props: TourHeaderBlockProps) {
  const { category, district, rating, reviewCount, operator, dict, locale } = props;
  // Used for the row and again for the pill inside it, so the two cannot disagree. Being a
  // constant check on a constant, it also narrows the rating to a number where oneDecimal is
  // called.
  const hasRating = rating !== null && rating !== 0;
  return (
    <View style={styles.block}>
      {category || district ? (
        <View style={styles.eyebrow}>
          {category ? (
            <Text style={styles.category}>{category.toLocaleUpperCase(locale)}</Text>
          ) : null}
          {category && district ? <Text style={styles.dot}>•</Text> : null}
          {district ? (
            <>
              <Feather name="map-pin" size={12} color={COLORS.muted} />
              <Text style={styles.district}>{district}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      {hasRating || props.instantConfirmation ? (
        <View style={styles.pills}>
          {hasRating ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${oneDecimal(rating)} ${dict.common.reviewsCount}`}
              onPress={props.onRatingPress}
              style={styles.ratingPill}
            >
              <Ionicons aria-hidden name="star" size={13} color={COLORS.amber} />
              <Text style={styles.ratingText}>{oneDecimal(rating)}</Text>
              {reviewCount > 0 ? (
                <Text style={styles.ratingCount}>
                  {`(${reviewCount} ${dict.common.reviewsCount})`}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
          {props.instantConfirmation ? (
            <View style={styles.instantPill}>
              <Feather name="zap" size={13} color={COLORS.emerald} />
              <Text style={styles.instantText}>{dict.common.instantConfirm}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {operator ? (
        // Named by what it shows: the caption, the operator's name and its licence line.
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onOperatorPress(operator.slug)}
          style={styles.operator}
        >
          <Feather aria-hidden name="shield" size={18} color={COLORS.navy700} />
          <View style={styles.operatorTexts}>
            <Text style={styles.operatorLabel}>{dict.detail.operatorLabel}</Text>
            <Text numberOfLines={1} style={styles.operatorName}>
              {operator.name ?? operator.slug}
            </Text>
            <View style={styles.verified}>
              <Feather aria-hidden name="check-circle" size={11} color={COLORS.emerald} />
              <Text style={styles.verifiedText}>{dict.common.verifiedOperator}</Text>
            </View>
          </View>
          <Feather aria-hidden name="chevron-right" size={18} color={COLORS.muted} />
        </Pressable>
      ) : null}
      {props.facts.length > 0 ? (
        <View style={styles.facts}>
          {props.facts.map((fact) => (
            <View key={fact.key} style={[styles.fact, fact.tone === 'amber' && styles.factAmber]}>
              <Feather
                name={fact.icon}
                size={13}
                color={fact.tone === 'green' ? COLORS.emerald : COLORS.navy500}
              />
              <Text style={[styles.factText, fact.tone === 'green' && styles.factGreen]}>
                {fact.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tone styles are listed after the base style of a chip, so they override only the colour they
 * name. In the operator card the texts take the free width, which pushes the chevron to the right
 * edge and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.lg, gap: SPACING.md },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  category: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.8,
    color: COLORS.primary700,
  },
  dot: { color: COLORS.subtle, fontSize: FONT_SIZE.caption },
  district: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.muted },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.display,
    lineHeight: 30,
    color: COLORS.ink,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.amberBg,
  },
  ratingText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.ink },
  ratingCount: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  instantPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
  },
  instantText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small, color: COLORS.emerald },
  operator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  operatorTexts: { flex: 1, gap: 2 },
  operatorLabel: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
  },
  operatorName: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verifiedText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: COLORS.emerald,
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
  },
  factAmber: { backgroundColor: COLORS.amberBg },
  factText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.ink2 },
  factGreen: { color: COLORS.emerald },
});
