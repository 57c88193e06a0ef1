/*
 * Draws the offer to book two tours together: two tiles joined by a plus sign, the totals and a
 * button that adds both. It holds no state and works out no prices; the amounts arrive ready in
 * the tiles and the summary and go through the money callback for display. The percentage on the
 * badge comes from COMBO_RULES, not from the summary. Taps leave through the two callbacks, one on
 * the partner tile and one on the button.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComboSummary } from '../../../core/calculations';
import { COMBO_RULES } from '../../../core/constants';
import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { TourDetailTexts } from './tourDetailTexts';

/**
 * A null or empty imageUrl both lead to the compass placeholder, since the tile tests for
 * truthiness.
 */
type ComboTile = { title: string; imageUrl: string | null; amount: number };

export type ComboOfferCardProps = {
  own: ComboTile;
  partner: ComboTile;
  /**
   * The discount is printed with a minus sign in front, so discountEur has to be a positive
   * amount: 12 is shown as "-" followed by money(12).
   */
  summary: ComboSummary;
  dict: Dictionary;
  /**
   * Needed for upper-casing the badge text, because the result depends on the language: Turkish
   * turns "i" into "İ".
   */
  locale: LocaleCode;
  texts: TourDetailTexts;
  money: (eur: number) => string;
  /**
   * Fires from the partner tile alone; the own tile is drawn without a press handler.
   */
  onOpenPartner: () => void;
  onAddBoth: () => void;
};

/**
 * Picture and placeholder share the tileImage style, so a tile keeps its height whether or not
 * there is a picture. Titles are cut after two lines.
 */
function Tile({ tile, money }: { tile: ComboTile; money: (eur: number) => string }) {
  return (
    <View style={styles.tile}>
      {tile.imageUrl ? (
        <Image
          accessibilityLabel=""
          source={{ uri: tile.imageUrl }}
          style={styles.tileImage}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.tileImage, styles.placeholder]}>
          <Feather aria-hidden name="compass" size={22} color={COLORS.subtle} />
        </View>
      )}
      <Text numberOfLines={2} style={styles.tileTitle}>
        {tile.title}
      </Text>
      <Text style={styles.tilePrice}>{money(tile.amount)}</Text>
    </View>
  );
}

export function ComboOfferCard(props: ComboOfferCardProps) {
  const { summary, dict, locale, texts, money } = props;
  return (
    <View style={styles.card} testID="tour-combo-offer">
      <Text style={styles.badge}>
        {`-${COMBO_RULES.SECOND_TOUR_DISCOUNT_PCT}% ${dict.tabs.cart.toLocaleUpperCase(locale)}`}
      </Text>
      <Text style={styles.eyebrow}>{dict.detail.comboHeading}</Text>
      <Text style={styles.title}>{dict.detail.comboTitle}</Text>
      <View style={styles.tiles}>
        <Tile tile={props.own} money={money} />
        <Feather aria-hidden name="plus" size={18} color={COLORS.primary300} />
        <Pressable accessibilityRole="button" onPress={props.onOpenPartner} style={styles.partner}>
          <Tile tile={props.partner} money={money} />
        </Pressable>
      </View>
      <View style={styles.totals}>
        <Text style={styles.total}>{money(summary.totalEur)}</Text>
        <Text style={styles.subtotal}>{money(summary.subtotalEur)}</Text>
        <Text style={styles.saving}>{`-${money(summary.discountEur)} ${texts.saveAmount}`}</Text>
      </View>
      <PrimaryButton
        label={dict.detail.comboAddBoth}
        icon="shopping-bag"
        onPress={props.onAddBoth}
      />
    </View>
  );
}

/**
 * Translucent white lets the navy card shine through, which makes the tiles a lighter shade of the
 * card's own colour.
 */
const WHITE_10 = 'rgba(255, 255, 255, 0.1)';
const WHITE_72 = 'rgba(255, 255, 255, 0.72)';

/**
 * The partner tile sits inside a Pressable, so the Pressable needs flex: 1 as well; without it the
 * tile's own flex would not give it the same share of the row as the own tile. On the badge,
 * overflow: 'hidden' clips the text background to the rounded corners. The totals row wraps, so
 * long amounts move to a new line instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: {
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.navy900,
    gap: SPACING.md,
  },
  badge: {
    alignSelf: 'flex-start',
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
    backgroundColor: COLORS.primary600,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  eyebrow: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small, color: COLORS.primary300 },
  title: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.titleLarge, color: COLORS.white },
  tiles: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  partner: { flex: 1 },
  tile: {
    flex: 1,
    gap: 4,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: WHITE_10,
  },
  tileImage: { height: 72, borderRadius: RADIUS.sm, backgroundColor: COLORS.navy700 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  tileTitle: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    lineHeight: 17,
    color: COLORS.white,
  },
  tilePrice: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.primary300 },
  totals: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: SPACING.sm },
  total: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.headline, color: COLORS.white },
  subtotal: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: WHITE_72,
    textDecorationLine: 'line-through',
  },
  saving: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.emeraldBorder },
});
