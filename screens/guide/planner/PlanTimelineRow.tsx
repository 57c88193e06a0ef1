/*
 * Draws one day of a trip plan as a row of a timeline: a numbered dot on a rail at the left, and
 * the date, weather and a card at the right. A day with a tour gets a pressable card with photo
 * and price, which reports the tour's slug to the caller; a day without one gets a plain card with
 * icon and title. The row keeps no state, and the parent supplies position, forecast, currency and
 * rates. Tone, icon and title of a day are chosen by tripPlannerRules from its kind.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDuration, formatMoney, formatShortDate } from '../../../core/calculations';
import type { CurrencyCode, LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { PlanDay, PlanDayTour } from '../../../core/serviceTypes';
import type { Rates } from '../../../core/types';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { WeatherDay } from '../../../core/feedTypes';
import { TRIP_PLANNER_CONFIG } from './tripPlannerConfig';
import { dayTone, degrees, plainDayLook, weatherIcon, type DayTone } from './tripPlannerRules';

export type PlanTimelineRowProps = {
  day: PlanDay;
  /**
   * Counts from zero: index 0 shows the number 1 in the dot but has the test id planner-day-0.
   */
  index: number;
  /**
   * The last row leaves out the line below its dot, so the rail ends there.
   */
  isLast: boolean;
  /**
   * Undefined when there is no forecast for this day; the row then shows the date alone.
   */
  forecast: WeatherDay | undefined;
  locale: LocaleCode;
  currency: CurrencyCode;
  rates: Rates;
  dict: Dictionary;
  onOpenTour: (slug: string) => void;
};

/**
 * Typed as a full record over DayTone, so a tone added later does not compile until it has a
 * colour here.
 */
const DOT_COLOR: Readonly<Record<DayTone, string>> = {
  brand: COLORS.primary700,
  green: COLORS.emerald,
  navy: COLORS.navy900,
};

/**
 * Shares the types of the row's own props, so the two cannot drift apart. The tour is not nullable
 * here: the row has to check it before drawing this card.
 */
type TourDayCardProps = Pick<
  PlanTimelineRowProps,
  'locale' | 'currency' | 'rates' | 'dict' | 'onOpenTour'
> & { tour: PlanDayTour; mood: string | null; reason: string | null };

/**
 * Optional parts disappear when they are empty: the mood pill, the reason, and the chip row if
 * both duration and district are missing. Without a photo a compass icon fills the space. With
 * hidePrice set, the WhatsApp text replaces the amount and the price is not formatted at all.
 */
function TourDayCard({
  tour,
  mood,
  reason,
  locale,
  currency,
  rates,
  dict,
  onOpenTour,
}: TourDayCardProps) {
  // Null, undefined and 0 all give an empty text, which leaves the clock chip out instead of
  // showing a duration of zero.
  const duration = tour.durationMinutes ? formatDuration(tour.durationMinutes, locale) : '';
  return (
    <Pressable onPress={() => onOpenTour(tour.slug)} accessibilityRole="button" style={styles.card}>
      <View style={styles.photo}>
        {tour.imageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: tour.imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : (
          <Feather aria-hidden name="compass" size={32} color={COLORS.primary200} />
        )}
        {mood ? (
          <View style={styles.moodPill}>
            <Text style={styles.moodPillText}>{mood}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tourBody}>
        <Text style={styles.tourTitle} numberOfLines={2}>
          {tour.title}
        </Text>
        {duration || tour.districtName ? (
          <View style={styles.chips}>
            {duration ? (
              <View style={styles.chip}>
                <Feather aria-hidden name="clock" size={12} color={COLORS.muted} />
                <Text style={styles.chipText}>{duration}</Text>
              </View>
            ) : null}
            {tour.districtName ? (
              <View style={styles.chip}>
                <Feather aria-hidden name="map-pin" size={12} color={COLORS.muted} />
                <Text style={styles.chipText}>{tour.districtName}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {reason ? <Text style={styles.reason}>{reason}</Text> : null}
        <View style={styles.footer}>
          <Text style={styles.price}>
            {tour.hidePrice ? dict.common.askWhatsApp : formatMoney(tour.price, currency, rates)}
          </Text>
          <Feather aria-hidden name="arrow-right" size={18} color={COLORS.primary700} />
        </View>
      </View>
    </Pressable>
  );
}

export function PlanTimelineRow({
  day,
  index,
  isLast,
  forecast,
  locale,
  currency,
  rates,
  dict,
  onOpenTour,
}: PlanTimelineRowProps) {
  // Worked out for each day, since a day of kind "tour" may also end up on the plain card.
  const look = plainDayLook(day.kind);
  // Both conditions are needed: a day marked "tour" whose tour is null falls back to the plain
  // card. The JSX tests day.tour once more so that its type is non-null when it is passed on.
  const showsTour = day.kind === 'tour' && day.tour !== null;
  const tempMax = forecast?.tempMax;
  // Compared with null and undefined and not tested for truthiness, so a maximum of 0 degrees
  // still gets its pill. Keeping the temperature in a constant of its own lets TypeScript know it
  // is present wherever hasWeather holds.
  const hasWeather = forecast !== undefined && tempMax !== null && tempMax !== undefined;

  // On the plain card a false isRestTint puts false into the style arrays, which React Native
  // ignores. The rest styles come last in them, so their colours win over those of the base card.
  return (
    <View style={styles.row} testID={`planner-day-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: DOT_COLOR[dayTone(day.kind)] }]}>
          <Text style={styles.dotText}>{index + 1}</Text>
        </View>
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.content}>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{formatShortDate(day.date, locale)}</Text>
          {hasWeather ? (
            <View style={styles.weatherPill}>
              <Feather
                aria-hidden
                name={weatherIcon(forecast)}
                size={12}
                color={COLORS.primary700}
              />
              <Text style={styles.weatherText}>{degrees(tempMax)}</Text>
            </View>
          ) : null}
        </View>
        {showsTour && day.tour ? (
          <TourDayCard
            tour={day.tour}
            mood={day.mood}
            reason={day.reason}
            locale={locale}
            currency={currency}
            rates={rates}
            dict={dict}
            onOpenTour={onOpenTour}
          />
        ) : (
          <View
            style={[styles.card, styles.plainCard, look.isRestTint && styles.restCard]}
            testID={look.isRestTint ? 'planner-rest-card' : undefined}
          >
            <View style={[styles.plainIcon, look.isRestTint && styles.restIcon]}>
              <Feather
                aria-hidden
                name={look.icon}
                size={18}
                color={look.isRestTint ? COLORS.emerald : COLORS.navy500}
              />
            </View>
            <View style={styles.plainBody}>
              <Text style={styles.plainTitle}>{dict.tools[look.titleKey]}</Text>
              {day.mood ? <Text style={styles.mood}>{day.mood}</Text> : null}
              {day.reason ? <Text style={styles.reason}>{day.reason}</Text> : null}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One size is shared by the rail width, the dot and the minimum height of the date line. That
 * keeps the date level with the middle of the dot, and half of it as radius makes the dot round.
 */
const DOT = TRIP_PLANNER_CONFIG.RAIL_DOT_SIZE;

/**
 * The space between days is bottom padding inside the content and not a margin between rows. The
 * rail therefore stretches over it, and the flexible line reaches down towards the next dot. The
 * card hides its overflow so that the photo is clipped to the rounded corners, and the mood pill
 * is placed absolutely so that it lies over the photo without moving it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  rail: { width: DOT, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label, color: COLORS.white },
  line: { flex: 1, width: 2, backgroundColor: COLORS.border, marginVertical: SPACING.xs },
  content: { flex: 1, paddingBottom: SPACING.lg, gap: SPACING.sm },
  dateLine: {
    minHeight: DOT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  weatherPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  weatherText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
  card: {
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  photo: {
    height: TRIP_PLANNER_CONFIG.TOUR_PHOTO_HEIGHT,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moodPill: {
    position: 'absolute',
    top: SPACING.sm,
    left: SPACING.sm,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.white,
  },
  moodPillText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.caption, color: COLORS.ink },
  tourBody: { padding: SPACING.md, gap: SPACING.sm },
  tourTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
  },
  chipText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.caption, color: COLORS.ink2 },
  reason: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.muted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.primary700 },
  plainCard: { flexDirection: 'row', gap: SPACING.md, padding: SPACING.md },
  restCard: { backgroundColor: COLORS.emeraldBg, borderColor: COLORS.emeraldBorder },
  plainIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceSoft,
  },
  restIcon: { backgroundColor: COLORS.white },
  plainBody: { flex: 1, gap: 2 },
  plainTitle: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  mood: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.ink2 },
});
