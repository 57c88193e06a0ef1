/*
 * Draws the closing card of a checkout: the price rows, the grand total, a payment note, an error
 * line when there is one, and the submit button. The amounts arrive as formatted text and are
 * shown as given, so the card neither adds nor checks them. Submitting goes out through a
 * callback, and the parent reports progress and failure back through the isSubmitting and
 * formError props.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';

export type PriceSummaryCardProps = {
  dict: Dictionary;
  title: string;
  /**
   * Display text, like the other amounts. The parent must keep subtotal, discounts and total
   * consistent with one another.
   */
  subtotal: string;
  /** Formatted discounts, null when there is none to show. */
  comboDiscount: string | null;
  /**
   * Given without a minus sign, since the row adds it: "€5" is shown as "-€5". Only null hides the
   * row; an empty string would leave a row with a bare "-".
   */
  couponDiscount: string | null;
  /**
   * Already reduced by the discounts when it arrives; the card subtracts nothing.
   */
  total: string;
  /**
   * Null means no error box. Any other value, even an empty string, draws the box and marks it as
   * an alert for assistive technology.
   */
  formError: string | null;
  /**
   * Drives the button's label, its loading look and its disabled state together, so they cannot
   * disagree.
   */
  isSubmitting: boolean;
  /** The button's label while the booking is made; the usual label when absent. */
  submittingLabel?: string;
  testIDPrefix: string;
  /**
   * The button is disabled while isSubmitting is true, so the parent should set that flag as soon
   * as a booking starts to hold back a second press.
   */
  onSubmit: () => void;
};

export function PriceSummaryCard({
  dict,
  title,
  subtotal,
  comboDiscount,
  couponDiscount,
  total,
  formError,
  isSubmitting,
  submittingLabel,
  testIDPrefix,
  onSubmit,
}: PriceSummaryCardProps) {
  const { checkout } = dict;
  // The combo and coupon rows are independent, so neither, one or both may appear between subtotal
  // and divider. Their test ids differ: "-discount" is the combo row and "-coupon-discount" the
  // coupon row. The submitting label applies only during submission and falls back to the usual
  // label when it was not passed.
  return (
    <View style={checkoutStyles.card} testID={`${testIDPrefix}-price`}>
      <Text style={checkoutStyles.heading}>{title}</Text>
      <SummaryRow label={checkout.subtotal} value={subtotal} testID={`${testIDPrefix}-subtotal`} />
      {comboDiscount !== null ? (
        <SummaryRow
          label={checkout.comboDiscount}
          value={`-${comboDiscount}`}
          isSaving
          testID={`${testIDPrefix}-discount`}
        />
      ) : null}
      {couponDiscount !== null ? (
        <SummaryRow
          label={checkout.couponDiscount}
          value={`-${couponDiscount}`}
          isSaving
          testID={`${testIDPrefix}-coupon-discount`}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{checkout.grandTotal}</Text>
        <Text style={styles.totalValue} testID={`${testIDPrefix}-total`}>
          {total}
        </Text>
      </View>
      <View style={styles.payNote}>
        <Feather name="shield" size={15} color={COLORS.emerald} />
        <Text style={styles.payNoteText}>{checkout.payOnTourNote}</Text>
      </View>
      {formError !== null ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Feather name="alert-triangle" size={15} color={COLORS.coral} />
          <Text style={styles.errorText} testID={`${testIDPrefix}-form-error`}>
            {formError}
          </Text>
        </View>
      ) : null}
      <PrimaryButton
        label={isSubmitting ? (submittingLabel ?? checkout.submitBooking) : checkout.submitBooking}
        icon="check-circle"
        onPress={onSubmit}
        loading={isSubmitting}
        disabled={isSubmitting}
        testID={`${testIDPrefix}-submit`}
      />
    </View>
  );
}

/**
 * isSaving marks a row that lowers the price; leaving it out gives the plain colours.
 */
type SummaryRowProps = { label: string; value: string; isSaving?: boolean; testID: string };

/**
 * The test id sits on the value, not on the row, so a test reads the amount without the label. A
 * saving row turns both texts green, because the saving style follows the base style in each
 * array.
 */
function SummaryRow({ label, value, isSaving = false, testID }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, isSaving && styles.saving]}>{label}</Text>
      <Text style={[styles.rowValue, isSaving && styles.saving]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The total line reuses the row layout but has its own larger text styles, so it is written out in
 * the card and does not go through SummaryRow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.body, color: COLORS.ink2 },
  rowValue: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  saving: { color: COLORS.emerald },
  divider: { height: 1, backgroundColor: COLORS.border },
  totalLabel: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  totalValue: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.headline,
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
    fontSize: FONT_SIZE.small,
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
    fontSize: FONT_SIZE.label,
    color: COLORS.coral,
  },
});
