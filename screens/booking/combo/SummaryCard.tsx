/*
 * Draws the price summary at the end of the combo cart: a subtotal, up to two discount rows, the
 * grand total, a payment note, an optional error and the submit button. It holds no state and
 * calculates nothing, because amounts arrive as finished text and the parent decides when an error
 * or the busy state shows. A null text removes its whole block. Subtotal and discounts go through
 * one small row component, while the grand total reuses only the row layout with larger text, and
 * a press on the button goes straight to the parent's callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { cardStyles } from './comboStyles';

export type SummaryCardProps = {
  dict: Dictionary;
  title: string;
  /**
   * Shown exactly as passed, so it must already be formatted.
   */
  subtotalText: string;
  /** Formatted discounts, null when there is none to show. */
  comboDiscountText: string | null;
  /**
   * Pass it without a sign, since the card puts the minus in front: "5.00" is shown as "-5.00".
   * Only null hides the row; an empty string would still draw one.
   */
  couponDiscountText: string | null;
  grandTotalText: string;
  /**
   * Null leaves out the whole box. Otherwise the text appears right above the button in a view
   * with the alert role for screen readers.
   */
  formError: string | null;
  /**
   * Drives both the button's loading look and its disabled state, so the parent must reset it
   * after a failed attempt or the button stays blocked.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
};

export function SummaryCard({
  dict,
  title,
  subtotalText,
  comboDiscountText,
  couponDiscountText,
  grandTotalText,
  formError,
  isSubmitting,
  onSubmit,
}: SummaryCardProps) {
  const { checkout } = dict;
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{title}</Text>
      <SummaryRow label={checkout.subtotal} value={subtotalText} testID="combo-subtotal" />
      {comboDiscountText !== null ? (
        <SummaryRow
          label={checkout.comboDiscount}
          value={`-${comboDiscountText}`}
          isGreen
          testID="combo-discount"
        />
      ) : null}
      {couponDiscountText !== null ? (
        <SummaryRow
          label={checkout.couponDiscount}
          value={`-${couponDiscountText}`}
          isGreen
          testID="combo-coupon-discount"
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{checkout.grandTotal}</Text>
        <Text style={styles.totalValue} testID="combo-grand-total">
          {grandTotalText}
        </Text>
      </View>
      <View style={styles.payNote}>
        <Feather name="shield" size={15} color={COLORS.emerald} />
        <Text style={styles.payNoteText}>{checkout.payOnTourNote}</Text>
      </View>
      {formError !== null ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Feather name="alert-triangle" size={15} color={COLORS.coral} />
          <Text style={styles.errorText} testID="combo-form-error">
            {formError}
          </Text>
        </View>
      ) : null}
      <PrimaryButton
        label={checkout.submitBooking}
        icon="check-circle"
        onPress={onSubmit}
        loading={isSubmitting}
        disabled={isSubmitting}
        testID="combo-submit"
      />
    </View>
  );
}

/**
 * The testID lands on the value text, not on the row, so a test that looks it up reads the amount
 * itself.
 */
type SummaryRowProps = { label: string; value: string; isGreen?: boolean; testID: string };

function SummaryRow({ label, value, isGreen = false, testID }: SummaryRowProps) {
  // Green comes last in each style array because later styles win in React Native; it replaces the
  // colour and keeps font and size. A false entry is ignored.
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, isGreen && styles.green]}>{label}</Text>
      <Text style={[styles.rowValue, isGreen && styles.green]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Both note texts use flex 1 to take the width left beside their icon, so long translations wrap
 * inside the box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    color: COLORS.ink2,
  },
  rowValue: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 14,
    color: COLORS.ink,
  },
  green: {
    color: COLORS.emerald,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.border,
  },
  totalLabel: {
    fontFamily: FONTS.displayBold,
    fontSize: 16,
    color: COLORS.ink,
  },
  totalValue: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: 20,
    color: COLORS.primary700,
  },
  payNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.emeraldBg,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
  },
  payNoteText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: 12,
    color: COLORS.emerald,
  },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.coralBg,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.coral,
    padding: SPACING.md,
  },
  errorText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: 13,
    color: COLORS.coral,
  },
});
