/*
 * Draws the guest section of the checkout: contact fields, the hotel slot, room, note and the
 * terms checkbox with its link. All values come from `form` and each edit goes straight out
 * through a callback, so the parent must pass the changed form back for the input to show it.
 * Nothing is validated here; the keyboard settings only help with typing.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';
import type { GuestForm } from './singleCheckoutRules';
import type { SingleCheckoutTexts } from './singleCheckoutTexts';

export type GuestCardProps = {
  form: GuestForm;
  dict: Dictionary;
  texts: SingleCheckoutTexts;
  /** The hotel field with its zone picker button and pickup banner. */
  hotelField: ReactNode;
  /**
   * One callback serves five inputs, and the field name tells the parent which entry to change.
   * The hotel text is absent because hotelField brings its own handler, and the terms because they
   * are toggled and not typed.
   */
  onChange: (field: 'name' | 'email' | 'phone' | 'roomNo' | 'note', text: string) => void;
  /**
   * Carries no value: the parent flips acceptedTerms, and the tick follows from the form it passes
   * back.
   */
  onToggleTerms: () => void;
  /**
   * Belongs to a separate link beside the checkbox row, not inside it, so opening the terms does
   * not toggle their acceptance.
   */
  onViewTerms: () => void;
};

/**
 * These samples are the same in every language, so they stand here and not in the dictionary; they
 * are shown as placeholders and never enter the form.
 */
const EMAIL_SAMPLE = 'jane.doe@example.com';
const PHONE_SAMPLE = '+90 5XX XXX XX XX';
const ROOM_SAMPLE = '304';

/**
 * Makes testID required, although TextInputProps leaves it optional, so no field can be added
 * without one.
 */
type FieldProps = TextInputProps & { label: string; testID: string };

/**
 * `style` is taken out of the rest so that it adds to the shared input style; left in the spread,
 * the note's minimum height would replace that style altogether. The spread comes last, so a
 * caller can still override the placeholder colour or the accessibility label.
 */
function Field({ label, style, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={checkoutStyles.fieldLabel}>{label}</Text>
      <TextInput
        placeholderTextColor={COLORS.subtle}
        accessibilityLabel={label}
        style={[checkoutStyles.input, style]}
        {...input}
      />
    </View>
  );
}

export function GuestCard({
  form,
  dict,
  texts,
  hotelField,
  onChange,
  onToggleTerms,
  onViewTerms,
}: GuestCardProps) {
  const c = dict.checkout;
  return (
    <View style={checkoutStyles.card} testID="checkout-guest">
      <Text style={checkoutStyles.heading}>{c.guestInfo}</Text>
      <Field
        label={c.fullName}
        value={form.name}
        onChangeText={(text) => onChange('name', text)}
        placeholder={dict.auth.name}
        autoCapitalize="words"
        testID="checkout-name"
      />
      <Field
        label={c.email}
        value={form.email}
        onChangeText={(text) => onChange('email', text)}
        placeholder={EMAIL_SAMPLE}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="checkout-email"
      />
      <Field
        label={c.phone}
        value={form.phone}
        onChangeText={(text) => onChange('phone', text)}
        placeholder={PHONE_SAMPLE}
        keyboardType="phone-pad"
        testID="checkout-phone"
      />
      {hotelField}
      <Field
        label={c.roomNo}
        value={form.roomNo}
        onChangeText={(text) => onChange('roomNo', text)}
        placeholder={ROOM_SAMPLE}
        testID="checkout-room"
      />
      <Field
        label={c.note}
        value={form.note}
        onChangeText={(text) => onChange('note', text)}
        placeholder={c.note}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.note}
        testID="checkout-note"
      />
      <Pressable
        onPress={onToggleTerms}
        accessibilityRole="checkbox"
        accessibilityLabel={c.termsAccept}
        aria-checked={form.acceptedTerms}
        style={styles.terms}
        testID="checkout-terms"
      >
        <View style={[styles.box, form.acceptedTerms && styles.boxOn]}>
          {form.acceptedTerms ? <Feather name="check" size={14} color={COLORS.white} /> : null}
        </View>
        <Text style={styles.termsText}>{c.termsAccept}</Text>
      </Pressable>
      <Pressable
        onPress={onViewTerms}
        hitSlop={8}
        accessibilityRole="link"
        accessibilityLabel={texts.viewTerms}
        style={styles.viewTerms}
      >
        <Text style={styles.viewTermsText}>{texts.viewTerms}</Text>
        <Feather name="external-link" size={13} color={COLORS.primary700} />
      </Pressable>
    </View>
  );
}

/**
 * Used for both width and height, and the check icon of 14 fits inside, so ticking the box does
 * not move the text beside it. It has to precede the style sheet, which reads it as the module
 * loads.
 */
const BOX_SIZE = 22;

const styles = StyleSheet.create({
  field: { gap: SPACING.sm },
  note: { minHeight: 84 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: RADIUS.xs - 2,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: COLORS.primary700, borderColor: COLORS.primary700 },
  termsText: { flex: 1, fontFamily: FONTS.bodyMedium, fontSize: 13, color: COLORS.ink2 },
  viewTerms: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  viewTermsText: { fontFamily: FONTS.bodyBold, fontSize: 13, color: COLORS.primary700 },
});
