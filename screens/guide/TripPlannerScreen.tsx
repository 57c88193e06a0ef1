/*
 * Lets the traveller choose a start, a length of stay and a pace, and shows the day plan the
 * service makes from them. The choices become two dates and a pace, which form both the request
 * and the key of the load, so a changed choice fetches a new plan. The reply feeds three things:
 * the forecast strip, the rates used for prices, and the plan with its timeline. The plan area
 * alone switches between loading, empty and filled; the choices above it stay usable throughout.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { formatMoney, formatShortDate } from '../../core/calculations';
import type { PlanPace } from '../../core/constants';
import type { PlanRequest } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { ForecastStrip } from './planner/ForecastStrip';
import { PlannerChoiceCard } from './planner/PlannerChoiceCard';
import { PlanTimelineRow } from './planner/PlanTimelineRow';
import { TRIP_PLANNER_CONFIG } from './planner/tripPlannerConfig';
import { forecastByDay, planRates, stayDates, summaryLine } from './planner/tripPlannerRules';
import { getTripPlannerTexts } from './planner/tripPlannerTexts';
import { Spinner } from '../../ui/Spinner';

const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

export function TripPlannerScreen() {
  const { locale, currency, rates: storeRates, dict } = useAppSlice('preferences');
  const { pushOverlay, popOverlay, clearOverlays } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = getTripPlannerTexts(locale);

  // Counted in days from today, not held as a date; stayDates turns it into one. On 31 January an
  // offset of 1 with a stay of 5 gives 1 to 5 February.
  const [startOffset, setStartOffset] = useState<number>(TRIP_PLANNER_CONFIG.DEFAULT_START_OFFSET);
  const [stayLength, setStayLength] = useState<number>(TRIP_PLANNER_CONFIG.DEFAULT_STAY_LENGTH);
  const [pace, setPace] = useState<PlanPace>(TRIP_PLANNER_CONFIG.DEFAULT_PACE);

  // Today is read when the choice changes, so an open screen keeps its dates past midnight.
  const { from, to } = useMemo(
    () => stayDates(new Date(), startOffset, stayLength),
    [startOffset, stayLength],
  );

  // Each choice is a new plan; a failed load keeps the last plan on screen.
  const request: PlanRequest = { from, to, pace };
  // The key joins everything the request depends on, so a change in any of the three values starts
  // a load. Choosing the current value again leaves the key, and with it the plan, as it was. A
  // value added to the request has to be added to the key too.
  const load = useLoad(`${from}|${to}|${pace}`, () => api.getPlan(request));
  const result = load.data;
  const { isLoading, reload } = load;

  // Wraps a state setter so that each choice gives a tick before it is stored. The comma in <T,>
  // is needed in a TSX file, where <T> alone would be read as the start of an element. The value
  // must not be a function, because a React setter would call it instead of storing it.
  const choose = <T,>(set: (value: T) => void) => {
    return (value: T) => {
      selectionTick();
      set(value);
    };
  };

  // Null before the first reply and also when a reply brings no plan; the plan area treats the two
  // differently with the help of isLoading.
  const plan = result?.plan ?? null;
  // Memoised because the fallback would otherwise be a new array on each render, and the table
  // built from it below would be rebuilt each time.
  const forecast = useMemo(() => result?.weatherDays ?? [], [result]);
  // Lets each timeline row find its weather by date. A day outside the forecast gets undefined, so
  // the row has to cope without it.
  const forecastTable = useMemo(() => forecastByDay(forecast), [forecast]);
  // One table prices both the total and the rows, so they cannot disagree. Rates sent with the
  // reply come before the app's own: at 40 lira to the euro a total of 45 reads as 1800 lira.
  const rates = planRates(result, storeRates);

  const openTour = (slug: string) => pushOverlay({ name: 'tourDetail', slug });

  // Runs the load again for the current choices without changing them. The hit slop of 8 on each
  // side widens the 38 point circle to a touch area of 54.
  const refreshButton = (
    <Pressable
      onPress={reload}
      accessibilityRole="button"
      accessibilityLabel={texts.refresh}
      hitSlop={8}
      style={styles.refresh}
    >
      <Feather name="refresh-cw" size={18} color={COLORS.ink} />
    </Pressable>
  );

  let planArea;
  // Loading is tested before the missing plan, so the empty state does not appear while the first
  // reply is on its way. With a plan already held, neither branch is taken: the plan stays and
  // only the icon in its summary card turns into a spinner.
  if (isLoading && !plan) {
    planArea = (
      <View style={styles.loading}>
        <Spinner label={dict.common.loading} size="large" color={COLORS.primary700} />
        <Text style={styles.loadingText}>{dict.common.loading}</Text>
      </View>
    );
  } else if (!plan) {
    // Serves both a load that failed with nothing held and a reply without a plan. The retry sends
    // the same choices again and, as there is still no plan, leads back through the loading
    // branch.
    planArea = (
      <EmptyState
        icon="calendar"
        title={dict.common.noResults}
        subtitle={dict.tools.plannerSub}
        actionLabel={dict.common.retry}
        onAction={reload}
      />
    );
  } else {
    // The row key joins date and index, so two entries for the same date still have different
    // keys. The last row is told that it is last, since it has no neighbour below.
    planArea = (
      <>
        <View style={styles.summary}>
          <View style={styles.summaryBody}>
            <Text style={styles.summaryLabel}>{texts.estimatedTotal}</Text>
            <Text style={styles.summaryAmount} testID="planner-total">
              {formatMoney(plan.totalPrice, currency, rates)}
            </Text>
            <Text style={styles.summaryLine}>
              {summaryLine(plan, stayLength, locale, dict.common)}
            </Text>
          </View>
          {isLoading ? (
            <Spinner label={dict.common.loading} color={COLORS.white} testID="planner-reloading" />
          ) : (
            <Feather name="calendar" size={26} color={COLORS.primary200} />
          )}
        </View>
        {plan.hasHiddenPrice ? <Text style={styles.note}>{texts.hiddenPriceNote}</Text> : null}
        <View style={styles.timeline}>
          {plan.days.map((day, index) => (
            <PlanTimelineRow
              key={`${day.date}-${index}`}
              day={day}
              index={index}
              isLast={index === plan.days.length - 1}
              forecast={forecastTable.get(day.date)}
              locale={locale}
              currency={currency}
              rates={rates}
              dict={dict}
              onOpenTour={openTour}
            />
          ))}
        </View>
      </>
    );
  }

  // The forecast strip stands outside the plan area and depends only on the weather days, so it
  // can be shown above an empty plan. The bottom inset is added to the normal padding to keep the
  // last row clear of the system's bottom bar.
  return (
    <View style={styles.screen} testID="TripPlannerScreen">
      <ScreenHeader
        title={dict.tools.plannerTitle}
        subtitle={`${formatShortDate(from, locale)} – ${formatShortDate(to, locale)}`}
        onBack={popOverlay}
        onClose={clearOverlays}
        right={refreshButton}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.xxl }]}
      >
        <PlannerChoiceCard
          locale={locale}
          dict={dict}
          texts={texts}
          startOffset={startOffset}
          stayLength={stayLength}
          pace={pace}
          onStartOffset={choose(setStartOffset)}
          onStayLength={choose(setStayLength)}
          onPace={choose(setPace)}
        />
        {forecast.length > 0 ? <ForecastStrip days={forecast} locale={locale} dict={dict} /> : null}
        {planArea}
      </ScrollView>
    </View>
  );
}

/**
 * The refresh radius of 19 is half its side of 38, which makes it a circle. The plan area is a
 * fragment, so its parts are spaced by the gap of the scroll content; the negative margin of the
 * note draws it closer to the summary card it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  refresh: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceSoft,
  },
  content: { padding: SPACING.lg, gap: SPACING.lg },
  loading: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xxl },
  loadingText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.body, color: COLORS.muted },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.navy900,
  },
  summaryBody: { flex: 1, gap: SPACING.xs },
  summaryLabel: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.8,
    color: WHITE_70,
  },
  summaryAmount: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.hero,
    color: COLORS.white,
  },
  summaryLine: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label, color: WHITE_70 },
  note: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    marginTop: -SPACING.sm,
  },
  timeline: { paddingTop: SPACING.xs },
});
