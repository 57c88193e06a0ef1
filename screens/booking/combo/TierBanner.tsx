/*
 * Draws the gradient banner that shows how far the cart has climbed through the three combo tiers.
 * The tier picks the colours, the icon, the hint and the number of lit bars, while the discount
 * text alone decides whether the right side shows a discount chip or a button for adding a tour.
 * The component keeps no state: the parent passes the tier, texts and formatted amount, and gets
 * the button press back through a callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { ComboTier } from './comboCartRules';
import { CART_AND_COMBO_CONFIG } from './comboConfig';
import type { CartAndComboTexts } from './comboTexts';

export type TierBannerProps = {
  tier: ComboTier;
  /**
   * Comes ready from the parent; unlike the hint below it, it is not chosen from the tier here.
   */
  title: string;
  /** The formatted combo discount, or null while there is none. */
  discountText: string | null;
  texts: CartAndComboTexts;
  /**
   * Reachable only while discountText is null, because the chip takes the button's place.
   */
  onAddTour: () => void;
};

/**
 * Ascending order matters: the bars are drawn in it, and each position also picks the label of the
 * same index.
 */
const TIER_BARS: readonly ComboTier[] = [1, 2, 3];

export function TierBanner({ tier, title, discountText, texts, onAddTour }: TierBannerProps) {
  // Affects only the gradient's end colour and the icon. The chip depends on discountText instead,
  // so tier 2 with a null discount shows the award icon next to the add button.
  const isUnlocked = tier >= 2;
  // Tier 1 advertises the third-tour perk, tier 2 the one tour still needed, and tier 3 states
  // that the maximum is reached.
  const hint = tier === 1 ? texts.perkThree : tier === 2 ? texts.nextTierHint : texts.maxTierHint;
  // Must stay parallel to TIER_BARS, since a bar finds its label by index and not by tier number.
  const barLabels = [texts.tierOneLabel, texts.tierTwoLabel, texts.tierThreeLabel];
  return (
    <LinearGradient
      testID="combo-tier-banner"
      colors={[
        COLORS.navy900,
        isUnlocked ? CART_AND_COMBO_CONFIG.TIER_UNLOCKED_GRADIENT_END : COLORS.navy700,
      ]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.topRow}>
        <View style={styles.iconCircle}>
          <Feather name={isUnlocked ? 'award' : 'percent'} size={18} color={COLORS.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.hint}>{hint}</Text>
        </View>
        {discountText !== null ? (
          <View style={styles.discountChip}>
            <Text style={styles.discountText}>{`-${discountText}`}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.addTourCta}
            onPress={onAddTour}
            style={styles.addPill}
          >
            <Feather name="plus" size={14} color={COLORS.navy900} />
            <Text style={styles.addText}>{texts.addTourCta}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.bars}>
        {TIER_BARS.map((bar, index) => {
          // Bars fill cumulatively: at tier 2, bars 1 and 2 are lit and bar 3 stays dim. Bar 1 has
          // its own colour because one tour earns no discount yet; the later bars share the green
          // of the discount chip.
          const isLit = tier >= bar;
          return (
            <View key={bar} style={styles.barColumn} testID={`combo-tier-bar-${bar}`}>
              <View
                style={[
                  styles.bar,
                  isLit && (bar === 1 ? styles.barLitPrimary : styles.barLitGreen),
                ]}
              />
              <FitText
                style={[styles.barLabel, isLit && styles.barLabelLit]}
                minScale={CART_AND_COMBO_CONFIG.TIER_BAR_LABEL_MIN_SCALE}
              >
                {barLabels[index]}
              </FitText>
            </View>
          );
        })}
      </View>
    </LinearGradient>
  );
}

/**
 * The faint white fills the icon circle and the unlit bars; the stronger one below is for the hint
 * and unlit labels, which must stay readable on navy.
 */
const WHITE_SOFT = 'rgba(255, 255, 255, 0.16)';
const WHITE_MUTED = 'rgba(255, 255, 255, 0.7)';

/**
 * Lit styles hold only what differs from their base style, so they must follow it in the style
 * arrays.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: RADIUS.lg,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
  },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: WHITE_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.white,
  },
  hint: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: WHITE_MUTED,
  },
  discountChip: {
    backgroundColor: COLORS.emerald,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  discountText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.white,
  },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs + 2,
  },
  addText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.navy900,
  },
  bars: {
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  barColumn: {
    flex: 1,
    gap: SPACING.xs,
  },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: WHITE_SOFT,
  },
  barLitPrimary: {
    backgroundColor: COLORS.primary500,
  },
  barLitGreen: {
    backgroundColor: COLORS.emerald,
  },
  barLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: WHITE_MUTED,
  },
  barLabelLit: {
    fontFamily: FONTS.bodyBold,
    color: COLORS.white,
  },
});
