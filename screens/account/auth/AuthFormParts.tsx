/*
 * Supplies the pieces an auth form is put together from: a labelled text field, a checkbox row and
 * a coloured notice. They keep no state: values come in as props and touches go out through
 * callbacks, so the parent must store a change and render again before it shows. The visible text
 * doubles as the accessibility label of the field and the checkbox.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

/**
 * `style` and `accessibilityLabel` are left out because the field sets both itself; other input
 * props, such as `value` or `secureTextEntry`, pass straight through.
 */
export type AuthFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  label: string;
  /** Drawn at the field's end, such as the password's eye button. */
  accessory?: ReactNode;
};

/**
 * The caller's props are spread first, so the label, placeholder colour and style set after them
 * win. The accessory sits inside the bordered box and keeps its own width, while the input takes
 * the rest.
 */
export function AuthField({ label, accessory, ...input }: AuthFieldProps) {
  return (
    <View style={fieldStyles.block}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={fieldStyles.box}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          placeholderTextColor={COLORS.subtle}
          style={fieldStyles.input}
        />
        {accessory}
      </View>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the box grow with larger system text.
 */
const fieldStyles = StyleSheet.create({
  block: { gap: SPACING.xs },
  label: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.md,
  },
  input: {
    flex: 1,
    paddingVertical: SPACING.sm,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
});

export type CheckRowProps = {
  label: string;
  isChecked: boolean;
  onToggle: () => void;
};

/**
 * The whole row is the press target, so a tap on a long label toggles too. `onToggle` carries no
 * value; the parent flips its own flag.
 */
export function CheckRow({ label, isChecked, onToggle }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={() => {
        selectionTick();
        onToggle();
      }}
      style={checkStyles.row}
    >
      <View style={[checkStyles.box, isChecked && checkStyles.boxChecked]}>
        {isChecked ? <Feather name="check" size={14} color={COLORS.white} /> : null}
      </View>
      <Text style={checkStyles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the box level with the first line when the label wraps.
 */
const checkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  box: {
    width: 22,
    height: 22,
    borderRadius: RADIUS.xs / 2,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: COLORS.primary700, borderColor: COLORS.primary700 },
  label: {
    flex: 1,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    lineHeight: 19,
    color: COLORS.ink2,
  },
});

export type NoticeLineProps = {
  tone: 'error' | 'success';
  text: string;
  testID: string;
};

/**
 * `tone` drives the colour, background, icon and role together. An error takes the `alert` role,
 * which marks it for assistive technology as something to announce; a success is plain text.
 */
export function NoticeLine({ tone, text, testID }: NoticeLineProps) {
  const color = tone === 'error' ? COLORS.coral : COLORS.emerald;
  return (
    <View
      testID={testID}
      accessibilityRole={tone === 'error' ? 'alert' : 'text'}
      style={[noticeStyles.row, tone === 'error' ? noticeStyles.error : noticeStyles.success]}
    >
      <Feather name={tone === 'error' ? 'alert-circle' : 'check-circle'} size={16} color={color} />
      <Text style={[noticeStyles.text, { color }]}>{text}</Text>
    </View>
  );
}

const noticeStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
  },
  error: { backgroundColor: COLORS.coralBg },
  success: { backgroundColor: COLORS.emeraldBg },
  text: { flex: 1, fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label },
});
