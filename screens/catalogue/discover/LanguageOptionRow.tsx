/*
 * Draws one language as a tappable row with its short label in a round badge, its native name and
 * a tick when it is the current one. The texts are looked up in LOCALE_META by code, and a tap
 * reports that code to the parent, which owns the choice.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOCALE_META, type LocaleCode } from '../../../core/constants';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';

export type LanguageOptionRowProps = {
  code: LocaleCode;
  /**
   * Set by the parent; the row does not mark itself when tapped.
   */
  isCurrent: boolean;
  onChoose: (code: LocaleCode) => void;
};

export function LanguageOptionRow({ code, isCurrent, onChoose }: LanguageOptionRowProps) {
  // The code must have an entry in LOCALE_META, as the label and native name are read without a
  // fallback.
  const meta = LOCALE_META[code];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={meta.native}
      aria-selected={isCurrent}
      onPress={() => onChoose(code)}
      style={[styles.row, isCurrent && styles.rowCurrent]}
    >
      <View style={[styles.badge, isCurrent && styles.badgeCurrent]}>
        <Text style={[styles.label, isCurrent && styles.labelCurrent]}>{meta.label}</Text>
      </View>
      <Text style={[styles.native, isCurrent && styles.nativeCurrent]}>{meta.native}</Text>
      {isCurrent ? <Feather name="check" size={18} color={COLORS.primary700} /> : null}
    </Pressable>
  );
}

/**
 * The native name takes the free width with flex 1, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  rowCurrent: {
    backgroundColor: COLORS.primary50,
    borderColor: COLORS.primary200,
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCurrent: {
    backgroundColor: COLORS.primary700,
  },
  label: {
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
    fontSize: 13,
  },
  labelCurrent: {
    color: COLORS.white,
  },
  native: {
    flex: 1,
    color: COLORS.ink,
    fontFamily: FONTS.bodySemiBold,
    fontSize: 15,
  },
  nativeCurrent: {
    color: COLORS.primary700,
  },
});
