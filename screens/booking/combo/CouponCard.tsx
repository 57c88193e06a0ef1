/*
 * Lets the traveller type, apply and remove a coupon, and shows the outcome in a banner below the
 * field. The field is controlled: each keystroke goes out through onChangeInput and comes back as
 * input, and the card keeps no state of its own. Applying and removing are plain signals without
 * arguments, so the owner works from the text and coupon it already holds.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { cardStyles } from './comboStyles';
import type { CartAndComboTexts } from './comboTexts';

/**
 * The fields input, isApplying and error have the same names and types as in CouponState; applied
 * is narrowed to the two texts the banner prints.
 */
export type CouponCardProps = {
  dict: Dictionary;
  texts: CartAndComboTexts;
  input: string;
  /**
   * While true, the button shows a spinner and ignores presses, which prevents a second request;
   * the text field stays editable.
   */
  isApplying: boolean;
  /** The applied code with its formatted discount, or null. */
  applied: { code: string; discountText: string } | null;
  /**
   * Tested against null, not for emptiness, so null is the one value that hides the error banner.
   */
  error: string | null;
  onChangeInput: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
};

/**
 * The two banners are tested separately and could both appear, but no action of couponReducer
 * leaves an applied coupon and an error set together. The minus sign before the discount is added
 * here, so discountText must come without one: "€5.00" is shown as "(-€5.00)".
 */
export function CouponCard({
  dict,
  texts,
  input,
  isApplying,
  applied,
  error,
  onChangeInput,
  onApply,
  onRemove,
}: CouponCardProps) {
  // A text of blanks counts as empty, so "  " cannot be sent. The same flag drives the press lock,
  // the accessibility state and the dimmed look. The keyboard's capital letters are only a typing
  // aid; pasted text may still arrive in lower case.
  const isApplyDisabled = isApplying || input.trim() === '';
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{dict.checkout.couponPlaceholder}</Text>
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          onChangeText={onChangeInput}
          placeholder={dict.checkout.couponPlaceholder}
          placeholderTextColor={COLORS.subtle}
          accessibilityLabel={dict.checkout.couponPlaceholder}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dict.common.apply}
          aria-disabled={isApplyDisabled}
          aria-busy={isApplying}
          disabled={isApplyDisabled}
          onPress={onApply}
          style={[styles.apply, isApplyDisabled && styles.applyDisabled]}
        >
          {isApplying ? (
            <ActivityIndicator size="small" color={COLORS.white} />
          ) : (
            <Text style={styles.applyText}>{dict.common.apply}</Text>
          )}
        </Pressable>
      </View>
      {applied ? (
        <View style={[styles.banner, styles.bannerOk]}>
          <Feather name="check-circle" size={15} color={COLORS.emerald} />
          <Text style={[styles.bannerText, styles.bannerTextOk]}>
            {`${dict.checkout.couponApplied}: ${applied.code} (-${applied.discountText})`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.removeCoupon}
            onPress={onRemove}
            hitSlop={8}
          >
            <Text style={styles.removeLink}>{texts.removeCoupon}</Text>
          </Pressable>
        </View>
      ) : null}
      {error !== null ? (
        <View style={[styles.banner, styles.bannerError]} accessibilityRole="alert">
          <Feather name="alert-circle" size={15} color={COLORS.coral} />
          <Text style={[styles.bannerText, styles.bannerTextError]}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each banner combines a shared base with one colour variant, and its text does the same. The
 * button's minimum width of 84 limits how far it shrinks when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  input: {
    flex: 1,
    minHeight: 46,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.md,
    fontFamily: FONTS.bodySemiBold,
    fontSize: 14,
    color: COLORS.ink,
  },
  apply: {
    minWidth: 84,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
  },
  applyDisabled: {
    opacity: 0.5,
  },
  applyText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
    color: COLORS.white,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    padding: SPACING.md,
  },
  bannerOk: {
    backgroundColor: COLORS.emeraldBg,
    borderColor: COLORS.emeraldBorder,
  },
  bannerError: {
    backgroundColor: COLORS.coralBg,
    borderColor: COLORS.coral,
  },
  bannerText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: 13,
  },
  bannerTextOk: {
    color: COLORS.emerald,
  },
  bannerTextError: {
    color: COLORS.coral,
  },
  removeLink: {
    fontFamily: FONTS.bodyBold,
    fontSize: 13,
    color: COLORS.coral,
    textDecorationLine: 'underline',
  },
});
