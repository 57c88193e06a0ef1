/*
 * Draws the coupon section of the checkout: a code input, an apply button, and below them the
 * applied line and the error when there are any. It keeps no state and checks no coupon; the
 * parent owns the code, the busy flag and both messages, and learns of typing, applying and
 * removing through the callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';

export type CouponCardProps = {
  title: string;
  applyLabel: string;
  removeLabel: string;
  code: string;
  /**
   * Swaps the apply label for a spinner and disables that button, so a second tap cannot start
   * another request; the input and the remove button stay usable.
   */
  isBusy: boolean;
  /** The success line of an applied coupon, or null. */
  appliedLine: string | null;
  /**
   * Shown whenever it is not null, independently of appliedLine, so an applied coupon and an error
   * can appear together.
   */
  error: string | null;
  /**
   * Gets the text as typed. autoCapitalize merely steers the on-screen keyboard, so lower-case
   * letters and surrounding blanks can still arrive.
   */
  onChangeCode: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
};

export function CouponCard({
  title,
  applyLabel,
  removeLabel,
  code,
  isBusy,
  appliedLine,
  error,
  onChangeCode,
  onApply,
  onRemove,
}: CouponCardProps) {
  // Trimmed for this test only: a code of three blanks keeps the button disabled, while " ABC "
  // enables it and stays untrimmed in `code`.
  const isDisabled = isBusy || code.trim() === '';
  return (
    <View style={checkoutStyles.card} testID="checkout-coupon">
      <Text style={checkoutStyles.heading}>{title}</Text>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={onChangeCode}
          placeholder={title}
          placeholderTextColor={COLORS.subtle}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel={title}
          style={[checkoutStyles.input, styles.input]}
          testID="checkout-coupon-input"
        />
        <Pressable
          onPress={onApply}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          aria-disabled={isDisabled}
          aria-busy={isBusy}
          style={[styles.apply, isDisabled && styles.dimmed]}
          testID="checkout-coupon-apply"
        >
          {isBusy ? (
            <ActivityIndicator color={COLORS.white} />
          ) : (
            <Text style={styles.applyText}>{applyLabel}</Text>
          )}
        </Pressable>
      </View>
      {appliedLine !== null ? (
        <View style={styles.applied}>
          <Feather name="check-circle" size={15} color={COLORS.emerald} />
          <Text style={styles.appliedText}>{appliedLine}</Text>
          <Pressable
            onPress={onRemove}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
          >
            <Text style={styles.remove}>{removeLabel}</Text>
          </Pressable>
        </View>
      ) : null}
      {error !== null ? <Text style={checkoutStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * The minimum width on `apply` keeps the button from collapsing to the spinner's size while busy.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
  input: { flex: 1 },
  apply: {
    minWidth: 84,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  applyText: { fontFamily: FONTS.bodyBold, fontSize: 14, color: COLORS.white },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.emeraldBg,
    borderWidth: 1,
    borderColor: COLORS.emeraldBorder,
  },
  appliedText: { flex: 1, fontFamily: FONTS.bodySemiBold, fontSize: 13, color: COLORS.emerald },
  remove: { fontFamily: FONTS.bodyBold, fontSize: 13, color: COLORS.coral },
});
