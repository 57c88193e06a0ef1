/*
 * Draws the list of bookable options for a tour as a card of radio-style rows. The component holds
 * no state: the parent passes the selected id, a press reports the row's id through onSelect, and
 * the highlight moves once the parent sends the new id back. Prices, durations and cancellation
 * terms are turned into text by functions the parent supplies, so the rows decide what to show but
 * not how it is worded. With an empty list the card still appears, with its heading and no rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { TourOption } from '../../../core/tourDetailTypes';
import { sectionStyles } from './sectionStyles';

export type OptionsSectionProps = {
  options: readonly TourOption[];
  /**
   * Null, or an id that matches no option, leaves every row unselected.
   */
  selectedOptionId: number | null;
  /**
   * Removes the whole price column, the struck-through former price included, and not just the
   * amount.
   */
  hidePrice: boolean;
  dict: Dictionary;
  /**
   * Receives an amount in euros; any conversion or currency formatting is up to the caller.
   */
  money: (eur: number) => string;
  durationText: (minutes: number | null | undefined) => string;
  /**
   * Called for options with free cancellation, and the hours may be undefined, so the function has
   * to cope with a missing limit.
   */
  cancellationText: (hours: number | undefined) => string;
  onSelect: (optionId: number) => void;
};

export function OptionsSection({
  options,
  selectedOptionId,
  hidePrice,
  dict,
  money,
  durationText,
  cancellationText,
  onSelect,
}: OptionsSectionProps) {
  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headingRow}>
        <Feather name="package" size={18} color={COLORS.primary700} />
        <Text style={sectionStyles.heading}>{dict.detail.optionsTitle}</Text>
      </View>
      {options.map((option) => {
        const isSelected = option.id === selectedOptionId;
        // A duration of 0, null or undefined becomes an empty string, which the facts row below
        // treats as nothing to show, so durationText is not called for it.
        const duration = option.durationMinutes ? durationText(option.durationMinutes) : '';
        // The former price counts as a discount when it is strictly higher than the adult price:
        // 80 against 60 shows both, while 60 against 60 or a null original shows just the current
        // price. The ?? 0 further down is therefore not reached when this is true.
        const hasFormerPrice =
          option.originalPrice !== null && option.originalPrice > option.priceAdult;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={isSelected}
            onPress={() => onSelect(option.id)}
            style={[styles.card, isSelected && styles.cardSelected]}
            testID={`tour-option-${option.id}`}
          >
            <View style={[styles.radio, isSelected && styles.radioSelected]}>
              {isSelected ? <View style={styles.radioDot} /> : null}
            </View>
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{option.title}</Text>
                {option.isPopular === true ? (
                  <Text style={styles.badge}>{dict.detail.popularBadge}</Text>
                ) : null}
              </View>
              {option.description ? (
                <Text style={styles.description}>{option.description}</Text>
              ) : null}
              <View style={styles.facts}>
                {duration ? <Text style={styles.fact}>{duration}</Text> : null}
                {option.pickupIncluded ? (
                  <Text style={[styles.fact, styles.factGreen]}>{dict.common.pickupIncluded}</Text>
                ) : null}
                {option.freeCancellation ? (
                  <Text style={styles.fact}>{cancellationText(option.cancellationHours)}</Text>
                ) : null}
              </View>
            </View>
            {hidePrice ? null : (
              <View style={styles.prices}>
                <Text style={styles.price}>{money(option.priceAdult)}</Text>
                {hasFormerPrice ? (
                  <Text style={styles.formerPrice}>{money(option.originalPrice ?? 0)}</Text>
                ) : null}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Selected variants follow the base style in each style array, so they override its colours. The
 * border width stays the same in both states, which keeps a row from changing size when it is
 * picked. The radio circle is 20 wide with a 2 border, so the 10-wide dot has 3 of space on each
 * side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cardSelected: { borderColor: COLORS.primary600, backgroundColor: COLORS.primary50 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.subtle,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  radioSelected: { borderColor: COLORS.primary700 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary700 },
  body: { flex: 1, gap: SPACING.xs },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  title: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  badge: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
    backgroundColor: COLORS.primary700,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  description: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.muted },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  fact: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.ink2 },
  factGreen: { color: COLORS.emerald },
  prices: { alignItems: 'flex-end' },
  price: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.primary700 },
  formerPrice: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.subtle,
    textDecorationLine: 'line-through',
  },
});
