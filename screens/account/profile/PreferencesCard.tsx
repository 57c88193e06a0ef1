/*
 * Shows the language and currency choices as two groups of radio pills inside a MenuCard. The
 * selected values come in as props and a tap only reports the chosen code through onLocale or
 * onCurrency, so the highlight moves once the parent passes the new value back. The pills are
 * built from the core constants rather than listed by hand.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  APP_CURRENCY,
  APP_LOCALE,
  CURRENCY_SYMBOL,
  LOCALE_META,
  type CurrencyCode,
  type LocaleCode,
} from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { MenuCard } from './MenuRow';

/**
 * One pill for each value, in the order APP_LOCALE declares them. Every value needs a LOCALE_META
 * entry, because the render reads its label and native name without a check.
 */
const LOCALES: readonly LocaleCode[] = Object.values(APP_LOCALE);
const CURRENCIES: readonly CurrencyCode[] = Object.values(APP_CURRENCY);

type PillProps = {
  label: string;
  /**
   * Second, smaller line. The language pills pass one and the currency pills do not; when present
   * it also joins the spoken label.
   */
  caption?: string;
  isCurrent: boolean;
  onPress: () => void;
};

/**
 * The spoken label joins both texts with a space, so a pill with label "A" and caption "B" is read
 * as "A B". Pressing the current pill still calls onPress, as nothing here filters out a repeat
 * choice.
 */
function Pill({ label, caption, isCurrent, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={caption === undefined ? label : `${label} ${caption}`}
      aria-checked={isCurrent}
      onPress={() => {
        selectionTick();
        onPress();
      }}
      style={[styles.pill, isCurrent && styles.pillCurrent]}
    >
      <Text style={[styles.pillLabel, isCurrent && styles.pillLabelCurrent]}>{label}</Text>
      {caption !== undefined ? (
        <Text
          style={[styles.pillCaption, isCurrent && styles.pillCaptionCurrent]}
          numberOfLines={1}
        >
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type PreferencesCardProps = {
  dict: Dictionary;
  locale: LocaleCode;
  currency: CurrencyCode;
  /**
   * Can receive the locale that is already selected, so the handler should cope with an unchanged
   * value. The same holds for onCurrency.
   */
  onLocale: (locale: LocaleCode) => void;
  onCurrency: (currency: CurrencyCode) => void;
};

export function PreferencesCard({
  dict,
  locale,
  currency,
  onLocale,
  onCurrency,
}: PreferencesCardProps) {
  return (
    <MenuCard title={dict.profile.preferences}>
      <View style={styles.body}>
        <Text style={styles.caption}>{dict.profile.language}</Text>
        <View style={styles.pills} accessibilityRole="radiogroup">
          {LOCALES.map((code) => (
            <Pill
              key={code}
              label={LOCALE_META[code].label}
              caption={LOCALE_META[code].native}
              isCurrent={code === locale}
              onPress={() => onLocale(code)}
            />
          ))}
        </View>
        <Text style={styles.caption}>{dict.profile.currency}</Text>
        <View style={styles.pills} accessibilityRole="radiogroup">
          {CURRENCIES.map((code) => (
            <Pill
              key={code}
              label={`${code} ${CURRENCY_SYMBOL[code]}`}
              isCurrent={code === currency}
              onPress={() => onCurrency(code)}
            />
          ))}
        </View>
      </View>
    </MenuCard>
  );
}

/**
 * Pills share their row evenly through flex: 1, so one more locale or currency makes each of them
 * narrower instead of wrapping onto a new line.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING.lg, gap: SPACING.sm },
  caption: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: COLORS.subtle,
  },
  pills: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.sm },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
  },
  pillCurrent: { backgroundColor: COLORS.navy900, borderColor: COLORS.navy900 },
  pillLabel: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  pillLabelCurrent: { color: COLORS.white },
  pillCaption: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.caption, color: COLORS.muted },
  pillCaptionCurrent: { color: COLORS.primary200 },
});
