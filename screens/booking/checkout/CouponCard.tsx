/*
 * Draws the coupon part of a checkout: a code field with an apply button, a green banner for the
 * applied coupon and a red one for an error. It keeps no state of its own. Typing, applying and
 * removing go out through callbacks, and the result comes back as a new coupon state in the props.
 * The field text and the applied coupon are separate values, so the banner can name one code while
 * the field holds another.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';
import type { CouponState } from './couponReducer';
import { Spinner } from '../../../ui/Spinner';

export type CouponCardProps = {
  dict: Dictionary;
  removeLabel: string;
  /**
   * The single source for what is drawn: the field text, the running check, the applied coupon and
   * the error line. The card never changes it directly.
   */
  coupon: CouponState;
  /** The applied coupon's discount, formatted. */
  discountText: string;
  /**
   * Put before "-coupon", "-coupon-input" and "-coupon-apply", so two screens using this card can
   * have distinct test ids.
   */
  testIDPrefix: string;
  /**
   * Receives the text exactly as typed. The capitals setting on the field only steers the
   * on-screen keyboard, so lower case and blanks can still arrive here.
   */
  onChangeInput: (text: string) => void;
  /**
   * Carries no code: the owner of the coupon state has to take it from the current input.
   */
  onApply: () => void;
  onRemove: () => void;
};

export function CouponCard({
  dict,
  removeLabel,
  coupon,
  discountText,
  testIDPrefix,
  onChangeInput,
  onApply,
  onRemove,
}: CouponCardProps) {
  const { checkout } = dict;
  // Trimming serves this check alone and does not alter the field: "   " blocks the button, while
  // " ab " enables it and stays untrimmed in the state. Blocking during a check stops a second
  // press from starting another one, although the field itself can still be edited meanwhile.
  const isApplyDisabled = coupon.isApplying || coupon.input.trim() === '';
  // The two banners are tested independently, so both would show if the state held an applied
  // coupon and an error together. The minus sign is added here, so discountText must come without
  // one; it is read only while a coupon is applied.
  return (
    <View style={checkoutStyles.card} testID={`${testIDPrefix}-coupon`}>
      <Text style={checkoutStyles.heading}>{checkout.couponPlaceholder}</Text>
      <View style={styles.inputRow}>
        <TextInput
          value={coupon.input}
          onChangeText={onChangeInput}
          placeholder={checkout.couponPlaceholder}
          placeholderTextColor={COLORS.subtle}
          accessibilityLabel={checkout.couponPlaceholder}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[checkoutStyles.input, styles.input]}
          testID={`${testIDPrefix}-coupon-input`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dict.common.apply}
          aria-disabled={isApplyDisabled}
          aria-busy={coupon.isApplying}
          disabled={isApplyDisabled}
          onPress={onApply}
          style={[styles.apply, isApplyDisabled && styles.applyDisabled]}
          testID={`${testIDPrefix}-coupon-apply`}
        >
          {coupon.isApplying ? (
            <Spinner label={dict.common.loading} size="small" color={COLORS.white} />
          ) : (
            <Text style={styles.applyText}>{dict.common.apply}</Text>
          )}
        </Pressable>
      </View>
      {coupon.applied ? (
        <View style={[styles.banner, styles.bannerOk]}>
          <Feather name="check-circle" size={15} color={COLORS.emerald} />
          <Text style={[styles.bannerText, styles.bannerTextOk]}>
            {`${checkout.couponApplied}: ${coupon.applied.code} (-${discountText})`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            onPress={onRemove}
            hitSlop={8}
          >
            <Text style={styles.removeLink}>{removeLabel}</Text>
          </Pressable>
        </View>
      ) : null}
      {coupon.error !== null ? (
        <View style={[styles.banner, styles.bannerError]} accessibilityRole="alert">
          <Feather name="alert-circle" size={15} color={COLORS.coral} />
          <Text style={[styles.bannerText, styles.bannerTextError]}>{coupon.error}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each banner takes its layout from the shared banner styles and only its colours from the Ok or
 * Error variant, which comes later in the style array. The apply button's minimum width keeps it
 * from shrinking when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', gap: SPACING.sm },
  // A web input keeps its intrinsic width in a row unless it may shrink below it.
  input: { flex: 1, minWidth: 0 },
  apply: {
    minWidth: 84,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
  },
  applyDisabled: { opacity: 0.5 },
  applyText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    padding: SPACING.md,
  },
  bannerOk: { backgroundColor: COLORS.emeraldBg, borderColor: COLORS.emeraldBorder },
  bannerError: { backgroundColor: COLORS.coralBg, borderColor: COLORS.coral },
  bannerText: { flex: 1, fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label },
  bannerTextOk: { color: COLORS.emerald },
  bannerTextError: { color: COLORS.coral },
  removeLink: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.coral,
    textDecorationLine: 'underline',
  },
});
