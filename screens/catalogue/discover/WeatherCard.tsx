/*
 * Draws one day of the forecast as a pressable card: day label, icon, highest and lowest
 * temperature, an optional sea temperature, wind and rain chance. The values are turned into text
 * by the helpers from `discoverRules`, and `weatherIconFor` picks the icon and its colour, so this
 * component only decides placement and emphasis. The position in the list decides both the label
 * and the highlighted look. A press on any day opens the same planner overlay.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { formatShortDate } from '../../../core/calculations';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { WeatherDay } from '../../../core/feedTypes';
import { DISCOVER_CONFIG } from './discoverConfig';
import { degreesText, rainText, seaText, windText } from './discoverRules';
import { weatherIconFor } from './weatherIcon';

export type WeatherCardProps = {
  day: WeatherDay;
  /**
   * Position in the forecast, counted from 0, and more than a list key: passing a position from a
   * filtered or reordered list would put "today" and the highlight on the wrong day.
   */
  index: number;
};

export function WeatherCard({ day, index }: WeatherCardProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { pushOverlay } = useAppActions();
  // `icon.color` is a key into `COLORS`, not a colour value, and is looked up where the icon is
  // drawn.
  const icon = weatherIconFor(day);
  // Drives the highlighted border, label colour and icon background. It uses the same test as the
  // first label below, so the word and the highlight fall on the same card: position 0 is
  // highlighted, position 1 says "tomorrow" in the plain look, and position 2 onwards shows the
  // formatted date.
  const isToday = index === 0;
  // The labels go by position: the feed's first day is "today" whatever its date says.
  const label =
    index === 0
      ? dict.common.today
      : index === 1
        ? dict.common.tomorrow
        : formatShortDate(day.date, locale);
  // Null means there is nothing to say about the sea, and the whole pill is then left out. Any
  // other result is shown as it is, since the dictionary wording has already been handed to the
  // helper.
  const sea = seaText(day.seaTemp, dict.home.seaTemp);

  const open = () => {
    selectionTick();
    // The overlay gets no day or date, so it cannot tell which card was pressed. A planner that
    // should start on a certain day would need that added here.
    pushOverlay({ name: 'planner' });
  };

  // Later entries in a style array override earlier ones, so the today styles have to follow the
  // base styles. A false entry is ignored, which lets the conditions stand directly in the array.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, isToday && styles.todayCard, pressed && styles.pressed]}
    >
      <Text style={[styles.day, isToday && styles.todayText]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.iconField, isToday && styles.todayIconField]}>
        <Feather aria-hidden name={icon.name} size={20} color={COLORS[icon.color]} />
      </View>
      <View style={styles.temps}>
        <Text style={styles.max}>{degreesText(day.tempMax)}</Text>
        <Text style={styles.min}>{degreesText(day.tempMin)}</Text>
      </View>
      {sea !== null ? (
        <View style={styles.sea}>
          <Ionicons aria-hidden name="water-outline" size={12} color={COLORS.sky} />
          <Text style={styles.seaText}>{sea}</Text>
        </View>
      ) : null}
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Feather aria-hidden name="wind" size={11} color={COLORS.muted} />
          <Text style={styles.factText}>{windText(day.windMax)}</Text>
        </View>
        <View style={styles.fact}>
          <Feather aria-hidden name="droplet" size={11} color={COLORS.muted} />
          <Text style={styles.factText}>{rainText(day.rainChance)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card has a fixed width but no height: it grows with its content, and a day with a sea pill
 * is taller than one without. The today styles hold only the colours that differ and rely on the
 * base styles for everything else.
 */
const styles = StyleSheet.create({
  card: {
    width: DISCOVER_CONFIG.WEATHER_CARD_WIDTH,
    padding: SPACING.md,
    gap: SPACING.sm,
    alignItems: 'center',
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  todayCard: {
    borderColor: COLORS.primary300,
  },
  pressed: {
    opacity: 0.9,
  },
  day: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
  },
  todayText: {
    color: COLORS.primary700,
  },
  iconField: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayIconField: {
    backgroundColor: COLORS.primary50,
  },
  temps: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: SPACING.xs,
  },
  max: {
    color: COLORS.ink,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.headline,
  },
  min: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
  },
  sea: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.skyBg,
  },
  seaText: {
    color: COLORS.sky,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
  facts: {
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  factText: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
  },
});
