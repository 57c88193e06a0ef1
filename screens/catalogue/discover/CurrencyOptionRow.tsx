/*
 * Draws one currency as a selectable row with symbol, code and name, marking the one in use. The
 * current currency is read from the app store, so the mark follows the store and the row keeps no
 * state. A press ticks, closes the list through `onClose`, then asks the store to switch.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CURRENCY_SYMBOL, type CurrencyCode } from '../../../core/constants';
import { useApp } from '../../../core/AppProvider';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { CURRENCY_NAMES } from './discoverConfig';

export type CurrencyOptionRowProps = {
  code: CurrencyCode;
  index: number;
  onClose: () => void;
};

export function CurrencyOptionRow({ code, onClose }: CurrencyOptionRowProps) {
  const { currency, setCurrency } = useApp();
  const isCurrent = currency === code;

  // The list closes at once instead of waiting for the store's promise. The empty catch keeps a
  // failed save from surfacing as an unhandled rejection; the row shows nothing about it.
  const choose = () => {
    selectionTick();
    onClose();
    // Chosen again on purpose when unchanged: the store stores it anew.
    setCurrency(code).catch(() => undefined);
  };

  // The label replaces the row's inner texts for a screen reader, so the symbol is not read out,
  // and `aria-selected` says what the check mark shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${code} ${CURRENCY_NAMES[code]}`}
      aria-selected={isCurrent}
      onPress={choose}
      style={[styles.row, isCurrent && styles.rowCurrent]}
    >
      <View style={[styles.badge, isCurrent && styles.badgeCurrent]}>
        <Text style={[styles.symbol, isCurrent && styles.symbolCurrent]}>
          {CURRENCY_SYMBOL[code]}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.code, isCurrent && styles.codeCurrent]}>{code}</Text>
        <Text style={styles.name}>{CURRENCY_NAMES[code]}</Text>
      </View>
      {isCurrent ? <Feather name="check" size={18} color={COLORS.primary700} /> : null}
    </Pressable>
  );
}

/**
 * The `Current` styles hold only what differs and come last in each style array, so they win over
 * the base. The badge radius of 19 is half its 38 side, which makes it a circle.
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
  symbol: {
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
    fontSize: 16,
  },
  symbolCurrent: {
    color: COLORS.white,
  },
  texts: {
    flex: 1,
  },
  code: {
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
    fontSize: 15,
  },
  codeCurrent: {
    color: COLORS.primary700,
  },
  name: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyRegular,
    fontSize: 12,
  },
});
