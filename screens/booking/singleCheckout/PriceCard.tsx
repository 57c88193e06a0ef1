/*
 * Draws the price breakdown that ends in the submit button. Amounts arrive as finished strings and
 * are only laid out, so any arithmetic and currency formatting is done before they get here. The
 * discount row and the error box appear only when their values are not null. The card keeps no
 * state: a press goes out through onSubmit, and progress or failure comes back as new props.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';

/**
 * The money fields are display text and must agree with each other, because nothing here
 * recalculates or compares them.
 */
export type PriceCardProps = {
  title: string;
  subtotal: string;
  /** The formatted discount, or null when there is none. */
  discount: string | null;
  /**
   * Shown exactly as given; the discount is not subtracted from it in this card.
   */
  total: string;
  /**
   * Null hides the error box. The test is strictly against null, so any string, however short,
   * draws it just above the button.
   */
  formError: string | null;
  /**
   * Switches the button's label to the submitting text and is also handed to the button as its
   * loading flag.
   */
  isSubmitting: boolean;
  dict: Dictionary;
  onSubmit: () => void;
};

/**
 * The minus sign is added here, so a discount of "€10" is shown as "-€10"; a value that already
 * carries a sign would show two.
 */
export function PriceCard({
  title,
  subtotal,
  discount,
  total,
  formError,
  isSubmitting,
  dict,
  onSubmit,
}: PriceCardProps) {
  const c = dict.checkout;
  return (
    <View style={checkoutStyles.card} testID="checkout-price">
      <Text style={checkoutStyles.heading}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{c.subtotal}</Text>
        <Text style={styles.amount} testID="checkout-subtotal">
          {subtotal}
        </Text>
      </View>
      {discount !== null ? (
        <View style={styles.row}>
          <Text style={[styles.label, styles.success]}>{c.couponDiscount}</Text>
          <Text style={[styles.amount, styles.success]} testID="checkout-discount">
            {`-${discount}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{c.grandTotal}</Text>
        <Text style={styles.total} testID="checkout-total">
          {total}
        </Text>
      </View>
      <View style={styles.note}>
        <Feather name="shield" size={15} color={COLORS.emerald} />
        <Text style={styles.noteText}>{c.payOnTourNote}</Text>
      </View>
      {formError !== null ? (
        <View style={styles.errorBox} testID="checkout-form-error">
          <Feather name="alert-circle" size={15} color={COLORS.coral} />
          <Text style={[checkoutStyles.errorText, styles.errorText]}>{formError}</Text>
        </View>
      ) : null}
      <PrimaryButton
        label={isSubmitting ? c.submitting : c.submitBooking}
        onPress={onSubmit}
        loading={isSubmitting}
        icon="check-circle"
        testID="checkout-submit"
      />
    </View>
  );
}

/**
 * In the arrays above, success comes after label or amount so that its emerald replaces their
 * colour. The flex on errorText and noteText makes long messages wrap beside their icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONTS.bodyMedium, fontSize: 14, color: COLORS.ink2 },
  amount: { fontFamily: FONTS.bodySemiBold, fontSize: 14, color: COLORS.ink },
  success: { color: COLORS.emerald },
  divider: { height: 1, backgroundColor: COLORS.border },
  totalLabel: { fontFamily: FONTS.bodyBold, fontSize: 16, color: COLORS.ink },
  total: { fontFamily: FONTS.displayExtraBold, fontSize: 24, color: COLORS.ink },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.emeraldBg,
  },
  noteText: { flex: 1, fontFamily: FONTS.bodyMedium, fontSize: 13, color: COLORS.ink2 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.coralBg,
  },
  errorText: { flex: 1 },
});
