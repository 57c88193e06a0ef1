/*
 * Draws a labelled number with minus and plus buttons. The number belongs to the parent: a press
 * calls onChange with the value one lower or higher, and the display changes when the new value
 * comes back as a prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';

export type StepperRowProps = {
  label: string;
  subtitle?: string;
  value: number;
  /**
   * Both limits are inclusive. They disable buttons but do not clamp value, so the parent must
   * supply a starting value within the range.
   */
  min: number;
  max: number;
  /**
   * Receives the complete new value, not the difference.
   */
  onChange: (value: number) => void;
  /** Prefix of the buttons' and value's test ids. */
  testID?: string;
};

export function StepperRow({
  label,
  subtitle,
  value,
  min,
  max,
  onChange,
  testID,
}: StepperRowProps) {
  // With min 1 and max 4, a value of 1 disables minus and a value of 4 disables plus; if min
  // equals max, a value at that number disables both.
  const canLower = value > min;
  const canRaise = value < max;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`− ${label}`}
        aria-disabled={!canLower}
        disabled={!canLower}
        onPress={() => onChange(value - 1)}
        style={[styles.button, !canLower && styles.dimmed]}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <Feather name="minus" size={16} color={COLORS.ink} />
      </Pressable>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+ ${label}`}
        aria-disabled={!canRaise}
        disabled={!canRaise}
        onPress={() => onChange(value + 1)}
        style={[styles.button, !canRaise && styles.dimmed]}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <Feather name="plus" size={16} color={COLORS.ink} />
      </Pressable>
    </View>
  );
}

/**
 * The value's minimum width of 28 keeps the buttons from shifting as digits of different widths
 * appear.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  subtitle: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.35 },
  value: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
});
