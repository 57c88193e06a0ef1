/*
 * Draws a heading and below it a row of weather chips that scrolls sideways, one chip for each
 * forecast day. It holds no state: the days come in as props, the helpers of tripPlannerRules
 * choose icon and temperatures, and this component lays them out. An empty list still draws the
 * heading above an empty row, so a caller that wants nothing shown must leave the component out.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatShortDate } from '../../../core/calculations';
import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { WeatherDay } from '../../../core/feedTypes';
import { chipTemps, degrees, weatherIcon } from './tripPlannerRules';

export type ForecastStripProps = {
  /**
   * Drawn in the order given, without sorting or filtering.
   */
  days: readonly WeatherDay[];
  locale: LocaleCode;
  dict: Dictionary;
};

export function ForecastStrip({ days, locale, dict }: ForecastStripProps) {
  return (
    <View testID="planner-forecast">
      <View style={styles.heading}>
        <Feather name="sun" size={16} color={COLORS.amber} />
        <Text style={styles.headingText}>{dict.home.weatherTitle}</Text>
      </View>
      {/* Its chips hold no control: the strip itself takes the focus, so keys can scroll it. */}
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={dict.home.weatherTitle}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {days.map((day, index) => {
          // An empty minimum is left out, while the sea temperature is compared with null, so a
          // sea value of 0 would still get its pill.
          const temps = chipTemps(day);
          return (
            <View key={`${day.date}-${index}`} style={styles.chip} testID="planner-forecast-day">
              <Text style={styles.date} numberOfLines={1}>
                {formatShortDate(day.date, locale)}
              </Text>
              <Feather name={weatherIcon(day)} size={22} color={COLORS.primary700} />
              <Text style={styles.max}>
                {temps.max}
                {temps.min ? <Text style={styles.min}>{temps.min}</Text> : null}
              </Text>
              {temps.sea !== null ? (
                <View style={styles.sea}>
                  <Text style={styles.seaText}>{`${dict.home.seaTemp} ${degrees(temps.sea)}`}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed chip width keeps the row even whatever the texts; a date that does not fit is cut to
 * one line. The row's right padding leaves space after the last chip when scrolled to the end.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.sm,
  },
  headingText: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  row: { gap: SPACING.sm, paddingRight: SPACING.lg },
  chip: {
    width: 96,
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  date: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.caption, color: COLORS.muted },
  max: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  min: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.muted },
  sea: {
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.skyBg,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  seaText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.tiny, color: COLORS.sky },
});
