/*
 * Fills the cart screen when there is nothing in it: an invitation to browse tours, followed by a
 * card with three perks of booking as a combo. The discount badges are built from COMBO_RULES, so
 * a changed percentage shows up here by itself. The one action leaves through onBrowse.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { COMBO_RULES } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { EmptyState } from '../../../ui/EmptyState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { cardStyles } from './comboStyles';
import type { CartAndComboTexts } from './comboTexts';

/**
 * The perk sentences come from texts, the remaining wording from dict.
 */
export type EmptyCartViewProps = {
  dict: Dictionary;
  texts: CartAndComboTexts;
  onBrowse: () => void;
};

/**
 * Only the badges follow COMBO_RULES; a percentage written into a perk sentence would have to be
 * changed separately.
 */
export function EmptyCartView({ dict, texts, onBrowse }: EmptyCartViewProps) {
  return (
    <View style={styles.column}>
      <EmptyState
        icon="shopping-bag"
        title={dict.checkout.emptyCartTitle}
        subtitle={dict.checkout.emptyCartSub}
        actionLabel={dict.checkout.browseTours}
        onAction={onBrowse}
      />
      <View style={cardStyles.card}>
        <Text style={cardStyles.title}>{texts.perksHeading}</Text>
        <PerkRow badge={`-${COMBO_RULES.SECOND_TOUR_DISCOUNT_PCT}%`} text={texts.perkTwo} />
        <PerkRow
          badge={`-${COMBO_RULES.THIRD_PLUS_TOUR_DISCOUNT_PCT}%`}
          text={texts.perkThree}
          isGreen
        />
        <PerkRow icon="shield" text={texts.perkPayLater} />
      </View>
    </View>
  );
}

/**
 * Give either badge or icon. Both are optional to the type, so passing neither compiles and draws
 * an empty badge.
 */
type PerkRowProps = { badge?: string; icon?: 'shield'; text: string; isGreen?: boolean };

/**
 * An icon wins over a badge text when both are given. The flag isGreen recolours background and
 * badge text, but an icon keeps its primary colour.
 */
function PerkRow({ badge, icon, text, isGreen = false }: PerkRowProps) {
  return (
    <View style={styles.perkRow}>
      <View style={[styles.badge, isGreen ? styles.badgeGreen : styles.badgePlain]}>
        {icon ? (
          <Feather name={icon} size={14} color={COLORS.primary700} />
        ) : (
          <Text style={[styles.badgeText, isGreen && styles.badgeTextGreen]}>{badge}</Text>
        )}
      </View>
      <Text style={styles.perkText}>{text}</Text>
    </View>
  );
}

/**
 * The minimum width of 48 gives short badges and the icon the same box, so the perk texts start at
 * one line; a longer badge can still grow.
 */
const styles = StyleSheet.create({
  column: {
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  perkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
  },
  badge: {
    minWidth: 48,
    height: 30,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePlain: {
    backgroundColor: COLORS.primary50,
  },
  badgeGreen: {
    backgroundColor: COLORS.emeraldBg,
  },
  badgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.primary700,
  },
  badgeTextGreen: {
    color: COLORS.emerald,
  },
  perkText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink2,
  },
});
