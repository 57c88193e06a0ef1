/*
 * Shows the tours on the traveller's compare list side by side, with marks for the best price and
 * the top rating. The list of ids lives in the app's shared state; the screen loads the matching
 * tours and puts them in list order, then derives marks and column width from what was loaded. Its
 * buttons do not edit the columns directly: they change the shared list, and the new list brings a
 * new load or the empty view. The ids and the loaded tours can differ for a while, so each part of
 * the screen uses one or the other on purpose.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { COMBO_RULES, MAIN_TAB } from '../../core/constants';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { CompareColumn } from './compare/CompareColumn';
import { COMPARE_CONFIG } from './compare/compareConfig';
import {
  addCardWidth,
  badgeFor,
  bestPriceId,
  columnWidth,
  orderByCompareList,
  showsAddCard,
  topRatedId,
} from './compare/compareRules';
import { compareTexts } from './compare/compareTexts';

/**
 * One shared empty list keeps the same identity between renders, so the memoised values below are
 * not recomputed while nothing is loaded.
 */
const NO_TOURS: TourSummary[] = [];

export function CompareScreen() {
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { compareIds } = useAppSlice('compare');
  const { toggleCompare, clearCompare, popOverlay, clearOverlays, pushOverlay, setActiveTab } =
    useAppActions();
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = compareTexts(locale);

  // Loads on open, on every change of the list and of the language, and on retry; the
  // columns loaded before stay meanwhile, and a failure shows in place of the columns.
  const load = useLoad(
    compareIds.length > 0 ? compareIds.join(',') : null,
    async () => orderByCompareList(compareIds, (await api.getRecentTours(compareIds)).items),
    { isPerLocale: true, onFailure: 'silent' },
  );

  const hasIds = compareIds.length > 0;
  // Checking the ids first empties the columns as soon as the list is cleared, whatever data an
  // earlier load left behind.
  const tours = hasIds ? (load.data ?? NO_TOURS) : NO_TOURS;
  const isLoading = hasIds && load.isLoading;
  // An earlier failure is hidden while a new load runs, so pressing retry replaces the message
  // with the loading view or the columns.
  const error = isLoading ? null : load.errorText;

  // Works on tours already in compare-list order, which matters for ties: at equal lowest prices
  // the tour added first gets the mark.
  const bestId = useMemo(() => bestPriceId(tours), [tours]);
  const topId = useMemo(() => topRatedId(tours), [tours]);
  // Depends on the number of tours loaded, not on the number of ids, since an id the service does
  // not return gets no column.
  const colWidth = useMemo(() => columnWidth(windowWidth, tours.length), [windowWidth, tours]);

  // Used by both the empty view and the add card. This screen lies among the overlays, so changing
  // the tab alone would leave it covering the explore tab.
  const browseTours = useCallback(() => {
    selectionTick();
    clearOverlays();
    setActiveTab(MAIN_TAB.EXPLORE);
  }, [clearOverlays, setActiveTab]);

  // Only the shared list is changed here. Taking tour 1 off [1, 2] turns the load key from "1,2"
  // into "2", and that change fetches the remaining tour again.
  const removeTour = useCallback(
    (tour: TourSummary) => {
      selectionTick();
      toggleCompare(tour.id);
    },
    [toggleCompare],
  );

  // Hands over the loaded summary along with the slug, so the detail screen receives this tour's
  // data when it opens.
  const inspectTour = useCallback(
    (tour: TourSummary) => pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour }),
    [pushOverlay],
  );

  // With no ids left the load key becomes null, so the empty view appears without a request.
  const clearAll = useCallback(() => {
    selectionTick();
    clearCompare();
  }, [clearCompare]);

  // The order of the cases matters. An empty list wins over any load state, and the loading view
  // appears only when there are no columns to keep. A failure then replaces even columns loaded
  // earlier, and the columns come last.
  let body;
  if (!hasIds) {
    body = (
      <EmptyState
        icon="layers"
        title={dict.explore.compareTitle}
        subtitle={dict.explore.compareEmpty}
        actionLabel={dict.checkout.browseTours}
        onAction={browseTours}
      />
    );
  } else if (isLoading && tours.length === 0) {
    body = <LoadingState label={dict.common.loading} />;
  } else if (error !== null) {
    // Retry repeats the load for the unchanged list, which a new key would otherwise have to
    // trigger.
    body = (
      <EmptyState
        icon="wifi-off"
        title={dict.common.errorGeneric}
        subtitle={error}
        actionLabel={dict.common.retry}
        onAction={load.reload}
      />
    );
  } else {
    // The outer view scrolls down and the inner one sideways, so tall columns and a wide row can
    // both be reached. The bottom padding takes at least 20 for the inset and adds 28: an inset of
    // 34 gives 62, and none gives 48.
    body = (
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: Math.max(insets.bottom, 20) + 28 }]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tours.map((tour) => (
            <CompareColumn
              key={tour.id}
              tour={tour}
              width={colWidth}
              badge={badgeFor(tour.id, bestId, topId)}
              locale={locale}
              currency={currency}
              rates={rates}
              dict={dict}
              texts={texts}
              onRemove={removeTour}
              onInspect={inspectTour}
            />
          ))}
          {showsAddCard(tours.length) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.addMore}
              onPress={browseTours}
              style={[styles.addCard, { width: addCardWidth(colWidth) }]}
            >
              <View style={styles.addCircle}>
                <Feather name="plus" size={22} color={COLORS.primary700} />
              </View>
              <Text style={styles.addTitle}>{texts.addMore}</Text>
              <Text style={styles.addSub}>{texts.addMoreSub}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </ScrollView>
    );
  }

  // The header counts the ids on the list, not the columns, so three ids with one unknown tour
  // read "3 / 3" above two columns. The count and the clear button both disappear when the list is
  // empty.
  return (
    <View style={styles.screen} testID="CompareScreen">
      <ScreenHeader
        title={dict.explore.compareTitle}
        subtitle={hasIds ? `${compareIds.length} / ${COMBO_RULES.MAX_COMPARE_ITEMS}` : undefined}
        onBack={popOverlay}
        onClose={clearOverlays}
        right={
          hasIds ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dict.common.clear}
              onPress={clearAll}
              hitSlop={6}
              style={styles.clearPill}
              testID="compare-clear"
            >
              <Feather name="trash-2" size={14} color={COLORS.coral} />
              <Text style={styles.clearText}>{dict.common.clear}</Text>
            </Pressable>
          ) : undefined
        }
      />
      {body}
    </View>
  );
}

/**
 * Stretching the row's items makes the columns and the add card as tall as the tallest of them.
 * The add circle's radius of 24 is half its 48 side, so the two must change together to keep it
 * round.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  page: {
    paddingTop: SPACING.lg,
  },
  row: {
    paddingHorizontal: COMPARE_CONFIG.HORIZONTAL_PAD,
    gap: COMPARE_CONFIG.COL_GAP,
    alignItems: 'stretch',
  },
  addCard: {
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary200,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  addCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
    textAlign: 'center',
  },
  addSub: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    textAlign: 'center',
  },
  clearPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.coralBg,
  },
  clearText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.coral,
  },
});
