/*
 * Draws the guest part of the combo checkout: contact, hotel, room, note and the terms tick. It is
 * fully controlled: values are read from form, each edit goes out as a small patch, and the new
 * form comes back through the props. Nothing is checked or trimmed here, so the owner receives the
 * texts exactly as typed. Picking a zone, ticking the terms and opening them are separate signals
 * to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { GuestForm } from './comboCheckoutRules';
import { CART_AND_COMBO_CONFIG } from './comboConfig';
import { cardStyles } from './comboStyles';
import type { CartAndComboTexts } from './comboTexts';

/**
 * All changes to the form belong to the owner; the card only reports what the traveller did.
 */
export type GuestCardProps = {
  dict: Dictionary;
  texts: CartAndComboTexts;
  /**
   * This GuestForm comes from comboCheckoutRules and calls its tick termsAccepted, whereas the one
   * in checkout/guestForm.ts calls it acceptedTerms. The two are not interchangeable.
   */
  form: GuestForm;
  /**
   * Controls only the pick button beside the hotel label; the hotel can be typed in either case.
   */
  hasStayAreas: boolean;
  /**
   * Must be merged into the current form, not stored in its place: typing 304 as the room sends
   * just { roomNo: '304' }, and the other fields would be lost.
   */
  onChange: (patch: Partial<GuestForm>) => void;
  onPickZone: () => void;
  /**
   * Carries no value, so the owner has to flip termsAccepted itself.
   */
  onToggleTerms: () => void;
  onOpenTerms: () => void;
};

/**
 * Only the text fields: termsAccepted is left out because form[key] goes straight into a
 * TextInput, which needs a string.
 */
type TextField = 'name' | 'email' | 'phone' | 'hotel' | 'roomNo' | 'note';
/**
 * Taken from Feather's own props, so a misspelt icon name fails at compile time.
 */
type FieldIcon = ComponentProps<typeof Feather>['name'];

/**
 * The terms link sits beside the checkbox row, not inside it, so reading the terms does not change
 * the tick.
 */
export function GuestCard({
  dict,
  texts,
  form,
  hasStayAreas,
  onChange,
  onPickZone,
  onToggleTerms,
  onOpenTerms,
}: GuestCardProps) {
  const { checkout } = dict;
  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the traveller would lose focus
  // after each letter. inputProps is spread last and overrides what stands before it; a style
  // passed that way would replace the whole style list, which is why the taller note style is
  // chosen from multiline instead.
  const field = (
    key: TextField,
    label: string,
    placeholder: string,
    icon: FieldIcon | null,
    inputProps: TextInputProps = {},
  ) => (
    <View style={styles.inputFrame}>
      {icon ? <Feather name={icon} size={15} color={COLORS.muted} /> : null}
      <TextInput
        value={form[key]}
        onChangeText={(text) => onChange({ [key]: text })}
        placeholder={placeholder}
        placeholderTextColor={COLORS.subtle}
        accessibilityLabel={label}
        style={[styles.input, inputProps.multiline && styles.inputMultiline]}
        {...inputProps}
      />
    </View>
  );

  // Each label is given twice, as visible text and as the input's accessibilityLabel, because a
  // separate Text is not linked to the field for screen readers. The e-mail field turns off
  // capitals and auto-correction, which would otherwise alter an address while it is typed.
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{checkout.guestInfo}</Text>

      <Text style={styles.label}>{checkout.fullName}</Text>
      {field('name', checkout.fullName, dict.auth.name, 'user', { autoCapitalize: 'words' })}

      <Text style={styles.label}>{checkout.email}</Text>
      {field('email', checkout.email, CART_AND_COMBO_CONFIG.EMAIL_PLACEHOLDER, 'mail', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      })}

      <Text style={styles.label}>{checkout.phone}</Text>
      {field('phone', checkout.phone, CART_AND_COMBO_CONFIG.PHONE_PLACEHOLDER, 'phone', {
        keyboardType: 'phone-pad',
      })}

      <View style={styles.hotelLabelRow}>
        <Text style={styles.label}>{checkout.hotel}</Text>
        {hasStayAreas ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={checkout.hotelPickBtn}
            onPress={onPickZone}
            style={styles.pickButton}
          >
            <Feather name="map-pin" size={12} color={COLORS.primary700} />
            <Text style={styles.pickText}>{checkout.hotelPickBtn}</Text>
          </Pressable>
        ) : null}
      </View>
      {field('hotel', checkout.hotel, checkout.hotel, 'home')}

      <Text style={styles.label}>{checkout.roomNo}</Text>
      {field('roomNo', checkout.roomNo, CART_AND_COMBO_CONFIG.ROOM_PLACEHOLDER, 'key')}

      <Text style={styles.label}>{checkout.note}</Text>
      {field('note', checkout.note, checkout.note, null, {
        multiline: true,
        numberOfLines: CART_AND_COMBO_CONFIG.NOTE_LINES,
        textAlignVertical: 'top',
      })}

      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={checkout.termsAccept}
        aria-checked={form.termsAccepted}
        onPress={onToggleTerms}
        style={styles.termsRow}
      >
        <View style={[styles.checkbox, form.termsAccepted && styles.checkboxOn]}>
          {form.termsAccepted ? <Feather name="check" size={13} color={COLORS.white} /> : null}
        </View>
        <Text style={styles.termsText}>{checkout.termsAccept}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.viewTerms}
        onPress={onOpenTerms}
        style={styles.termsLink}
      >
        <Text style={styles.termsLinkText}>{texts.viewTerms}</Text>
        <Feather name="external-link" size={12} color={COLORS.primary700} />
      </Pressable>
    </View>
  );
}

/**
 * The label's negative bottom margin draws the field below closer to it than the card's other
 * elements. inputMultiline comes after input in the style list, so its minimum height of 84 beats
 * 46 for the note. The link's alignSelf keeps its touch area as wide as its content instead of the
 * whole card.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 12,
    color: COLORS.ink2,
    marginBottom: -SPACING.sm,
  },
  hotelLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: SPACING.xs,
  },
  pickText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 11,
    color: COLORS.primary700,
  },
  inputFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.md,
  },
  input: {
    flex: 1,
    minHeight: 46,
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    color: COLORS.ink,
  },
  inputMultiline: {
    minHeight: 84,
    paddingTop: SPACING.md,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: {
    backgroundColor: COLORS.primary700,
    borderColor: COLORS.primary700,
  },
  termsText: {
    flex: 1,
    fontFamily: FONTS.bodyRegular,
    fontSize: 13,
    color: COLORS.ink2,
  },
  termsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    alignSelf: 'flex-start',
  },
  termsLinkText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 13,
    color: COLORS.primary700,
    textDecorationLine: 'underline',
  },
});
