/*
 * Draws the guest details form of a checkout: six text fields, an optional zone picker on the
 * hotel field, and the terms checkbox with a link to the terms. The values live with the parent:
 * each keystroke goes out with its field's name, and the new text appears once the parent passes
 * back an updated form. A private field component gives the inputs a common label, frame and icon
 * slot. No input is validated here, so checks before booking belong to the owner of the form.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { checkoutStyles } from './checkoutStyles';
import type { GuestForm, GuestTextField } from './guestForm';

export type GuestCardProps = {
  /**
   * Holds the text values and the acceptedTerms flag. The inputs are controlled, so a change the
   * parent does not store will not stay in the field.
   */
  form: GuestForm;
  dict: Dictionary;
  viewTermsLabel: string;
  /** Whether the hotel label carries the zone pick button. */
  hasZones: boolean;
  /** Drawn under the hotel field (single checkout's pickup banner). */
  hotelNote?: ReactNode;
  /**
   * Start of each test id on this card, such as "-email" or "-zone-pick", which keeps the ids
   * apart between screens.
   */
  testIDPrefix: string;
  /**
   * One handler serves all the text fields; the first argument tells which one changed. The terms
   * flag is a boolean and goes through onToggleTerms instead.
   */
  onChange: (field: GuestTextField, text: string) => void;
  onPickZone: () => void;
  /**
   * Passes no new value, so the parent has to flip the flag it holds.
   */
  onToggleTerms: () => void;
  onViewTerms: () => void;
};

/**
 * The samples are language-neutral placeholders and never become form values. NOTE_LINES is
 * different: it is the line count given to the note input.
 */
const GUEST_FIELD_SAMPLES = {
  EMAIL: 'name@example.com',
  PHONE: '+90 5XX XXX XX XX',
  ROOM: '304',
  NOTE_LINES: 3,
} as const;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type FieldIcon = ComponentProps<typeof Feather>['name'];

/**
 * Accepts any TextInput prop next to its own, which lets a field set its keyboard, capitals or
 * test id without this type listing them.
 */
type FieldProps = TextInputProps & {
  label: string;
  /**
   * Required but nullable: a field without an icon, like the note, has to say so with null.
   */
  icon: FieldIcon | null;
  /**
   * Drawn at the right end of the label row, outside the input frame, so pressing it does not land
   * in the text field.
   */
  labelAccessory?: ReactNode;
};

/**
 * The style is taken out of the rest props so that it can be merged with the base style. Left
 * among them, the later spread would replace the whole style array and the input would lose its
 * flex and font. The spread comes last on purpose: a caller may override the placeholder colour or
 * the accessibility label, which otherwise repeats the visible label.
 */
function Field({ label, icon, labelAccessory, style, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[checkoutStyles.fieldLabel, styles.label]}>{label}</Text>
        {labelAccessory}
      </View>
      <View style={styles.inputFrame}>
        {icon ? <Feather name={icon} size={15} color={COLORS.muted} /> : null}
        <TextInput
          placeholderTextColor={COLORS.subtle}
          accessibilityLabel={label}
          style={[styles.input, style]}
          {...input}
        />
      </View>
    </View>
  );
}

export function GuestCard({
  form,
  dict,
  viewTermsLabel,
  hasZones,
  hotelNote,
  testIDPrefix,
  onChange,
  onPickZone,
  onToggleTerms,
  onViewTerms,
}: GuestCardProps) {
  const { checkout } = dict;
  // Builds the value and change handler of one field from a single name, so the two cannot point
  // at different fields. For example, text('email') shows form.email, and typing "a" into the
  // empty field calls onChange('email', 'a').
  const text = (field: GuestTextField) => ({
    value: form[field],
    onChangeText: (value: string) => onChange(field, value),
  });
  // The terms link is a sibling of the checkbox row, not a child, so opening the terms does not
  // also toggle acceptance. The whole row is the checkbox for touch and for screen readers; the
  // small square with its tick only pictures the state. The hotel note sits directly under the
  // hotel field, and when it is absent nothing is drawn there.
  return (
    <View style={checkoutStyles.card} testID={`${testIDPrefix}-guest`}>
      <Text style={checkoutStyles.heading}>{checkout.guestInfo}</Text>
      <Field
        label={checkout.fullName}
        icon="user"
        {...text('name')}
        placeholder={dict.auth.name}
        autoCapitalize="words"
        testID={`${testIDPrefix}-name`}
      />
      <Field
        label={checkout.email}
        icon="mail"
        {...text('email')}
        placeholder={GUEST_FIELD_SAMPLES.EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testIDPrefix}-email`}
      />
      <Field
        label={checkout.phone}
        icon="phone"
        {...text('phone')}
        placeholder={GUEST_FIELD_SAMPLES.PHONE}
        keyboardType="phone-pad"
        testID={`${testIDPrefix}-phone`}
      />
      <Field
        label={checkout.hotel}
        icon="home"
        {...text('hotel')}
        placeholder={checkout.hotel}
        testID={`${testIDPrefix}-hotel`}
        labelAccessory={
          hasZones ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={checkout.hotelPickBtn}
              onPress={onPickZone}
              hitSlop={8}
              style={styles.pickButton}
              testID={`${testIDPrefix}-zone-pick`}
            >
              <Feather name="map-pin" size={12} color={COLORS.primary700} />
              <Text style={styles.pickText}>{checkout.hotelPickBtn}</Text>
            </Pressable>
          ) : null
        }
      />
      {hotelNote}
      <Field
        label={checkout.roomNo}
        icon="key"
        {...text('roomNo')}
        placeholder={GUEST_FIELD_SAMPLES.ROOM}
        testID={`${testIDPrefix}-room`}
      />
      <Field
        label={checkout.note}
        icon={null}
        {...text('note')}
        placeholder={checkout.note}
        multiline
        numberOfLines={GUEST_FIELD_SAMPLES.NOTE_LINES}
        textAlignVertical="top"
        style={styles.inputMultiline}
        testID={`${testIDPrefix}-note`}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={checkout.termsAccept}
        aria-checked={form.acceptedTerms}
        onPress={onToggleTerms}
        style={styles.termsRow}
        testID={`${testIDPrefix}-terms`}
      >
        <View style={[styles.checkbox, form.acceptedTerms && styles.checkboxOn]}>
          {form.acceptedTerms ? <Feather name="check" size={13} color={COLORS.white} /> : null}
        </View>
        <Text style={styles.termsText}>{checkout.termsAccept}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={viewTermsLabel}
        onPress={onViewTerms}
        hitSlop={8}
        style={styles.termsLink}
      >
        <Text style={styles.termsLinkText}>{viewTermsLabel}</Text>
        <Feather name="external-link" size={12} color={COLORS.primary700} />
      </Pressable>
    </View>
  );
}

/**
 * Used for both width and height, so the box stays square.
 */
const CHECKBOX_SIZE = 22;

/**
 * Later entries in a style array win: the note passes inputMultiline after the base input style,
 * so its minimum height of 84 replaces 46. The zero minimum width lets an input shrink beside its
 * icon in the row, and the label's flex pushes an accessory to the far end.
 */
const styles = StyleSheet.create({
  field: { gap: SPACING.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  label: { flex: 1 },
  pickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: SPACING.xs,
  },
  pickText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.primary700 },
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
    minWidth: 0,
    minHeight: 46,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  inputMultiline: { minHeight: 84, paddingTop: SPACING.md },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: COLORS.primary700, borderColor: COLORS.primary700 },
  termsText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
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
    fontSize: FONT_SIZE.label,
    color: COLORS.primary700,
    textDecorationLine: 'underline',
  },
});
