import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { TourSort } from '../../core/constants';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { SearchablePickerModal } from '../../ui/SearchablePickerModal';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { toggleState } from '../../ui/platform/toggleState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { TourCard } from '../../ui/TourCard';
import type { Category, Region } from '../../core/feedTypes';
import { EXPLORE_CONFIG, TOUR_HAS_FILTER, type TourHasFilter } from './explore/exploreConfig';
import {
  canLoadNextPage,
  createExploreState,
  exploreReducer,
  hasActiveFilters,
  isDefaultView,
  isSearchMode,
  type ExploreLoaded,
} from './explore/exploreReducer';
import {
  regionLabelFor,
  regionOptionsFor,
  shownList,
  sortLabelFor,
  sortOptionsFor,
  tourQueryFor,
} from './explore/exploreRules';
import { exploreTextsFor } from './explore/exploreTexts';
import { Spinner } from '../../ui/Spinner';
import { useLoad } from '../../ui/useLoad';

/**
 * These live outside the component so that the same array is used on each render. A literal [] in
 * the component body would be a new object every time, and memo dependencies fed from it could
 * change without any change of content.
 */
const EMPTY_TOURS: TourSummary[] = [];
const EMPTY_CATEGORIES: Category[] = [];
const EMPTY_REGIONS: Region[] = [];
/**
 * An undefined list and an empty one count the same: either makes the screen fetch its own.
 */
const isEmptyList = (list: readonly unknown[] | undefined) =>
  list === undefined || list.length === 0;
/**
 * Brings undefined, null and a zero-length slug down to null, so that switching between these
 * forms of "no preset" does not look like a change in the comparison made while drawing.
 */
const presetOf = (slug: string | null | undefined) =>
  typeof slug === 'string' && slug.length > 0 ? slug : null;

/**
 * Several values are worked out on each render from the reducer's state and the store and are not
 * kept in state of their own, so the header, the empty view and the list agree with each other.
 * The two dispatches made while drawing need conditions that turn false once the reducer has
 * handled them.
 */
export function ExploreScreen() {
  const { exploreInitialCategory, exploreInitialRegion } = useAppSlice('navigation');
  const { locale, dict } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  const { compareIds } = useAppSlice('compare');
  const { searchHistory } = useAppSlice('history');
  const { addSearchHistory, clearSearchHistory, pushOverlay } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = exploreTextsFor(locale);
  const featured = home?.featuredTours ?? EMPTY_TOURS;

  // The third argument runs on mount only, so the presets and featured tours are read once here.
  // Later preset changes arrive through presetReceived, and later featured tours through
  // featuredOffered. The null is just the initialiser's argument, which it ignores.
  const [state, dispatch] = useReducer(exploreReducer, null, () =>
    createExploreState({
      presetCategory: exploreInitialCategory,
      presetRegion: exploreInitialRegion,
      featured,
    }),
  );
  // Focus only tints the history box; whether the box is there depends on the text and the stored
  // history. These three flags concern the view alone, so they stay out of the reducer and never
  // touch the key that starts a load.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [isRegionPickerOpen, setIsRegionPickerOpen] = useState(false);
  const [isSortPickerOpen, setIsSortPickerOpen] = useState(false);

  // Taken over only when the store's values change, decided while drawing.
  if (
    presetOf(exploreInitialCategory) !== state.preset.category ||
    presetOf(exploreInitialRegion) !== state.preset.region
  ) {
    // React redraws at once after a dispatch made while drawing, before children or effects see
    // the old preset. The reducer must record the new preset in state.preset in the form presetOf
    // gives; if the two kept differing, this would dispatch on every pass until React stops with a
    // "too many re-renders" error.
    dispatch({
      type: 'presetReceived',
      category: exploreInitialCategory,
      region: exploreInitialRegion,
    });
  }

  const isDefault = isDefaultView(state);

  // Lets openTour read the current state without listing it as a dependency, which would give
  // openTour and renderTour a new identity on every keystroke.
  const stateRef = useRef(state);
  // Without a dependency array this runs after every commit. During a render the ref still holds
  // the previous state, so it is meant for event handlers and not for drawing.
  useEffect(() => {
    stateRef.current = state;
  });

  const feedCategories = home?.categories;
  const feedRegions = home?.regions;
  // Asked for only while the feed lacks them, and before the tour load, so that a first visit
  // asks for the strips' lists first. A failure leaves them as they were, without a message.
  const fetchedCategories = useLoad(
    isEmptyList(feedCategories) ? [feedCategories] : null,
    async () => (await api.getCategories()).items,
    { isPerLocale: true, onFailure: 'silent' },
  ).data;
  const fetchedRegions = useLoad(
    isEmptyList(feedRegions) ? [feedRegions] : null,
    async () => (await api.getRegions()).items,
    { isPerLocale: true, onFailure: 'silent' },
  ).data;

  // The first page loads again whenever what it lists changes; only the latest request's
  // reply or failure reaches the list.
  const load = useLoad<ExploreLoaded>(
    [state.appliedQuery, state.category, state.region, state.sort, state.quickFilters.join(',')],
    async (kind) => {
      // A search sends only the query text. The category, region and quick filters travel beside
      // the reply as criteria for the reducer, and since they are also in the load's key, changing
      // one of them asks again. This branch does not look at kind, so it has no notion of pages.
      if (isSearchMode(state)) {
        const { category, region, quickFilters } = state;
        const reply = await api.searchTours(state.appliedQuery);
        return {
          type: 'searchLoaded',
          items: reply.items,
          criteria: { category, region, quickFilters },
        };
      }
      // Only a 'more' load moves forward: with state.page at 2 it asks for page 3, while any other
      // kind asks for page 1. The append flag goes along with the reply so that the reducer can
      // tell a further page from a fresh list.
      const append = kind === 'more';
      const reply = await api.getTours(tourQueryFor(state, append ? state.page + 1 : 1));
      return { type: 'pageLoaded', append, reply };
    },
    {
      isPerLocale: true,
      onData: dispatch,
      // The message is not stored in the reducer; the empty view reads it from load.errorText. The
      // append flag separates a failed further page from a failed first one, and featured goes
      // along because the reducer cannot see the store.
      onFailure: (_message, _error, kind) =>
        dispatch({ type: 'loadFailed', append: kind === 'more', featured }),
    },
  );
  // A load on its way clears the error text the empty view shows.
  const errorText =
    load.isLoading || load.isRefreshing || load.isLoadingMore ? null : load.errorText;

  // The home feed's featured tours stand in while the default view's first page loads.
  if (isDefault && load.isLoading && state.list.length === 0 && featured.length > 0) {
    // This also dispatches while drawing, so it must end by itself: once the reducer has put the
    // featured tours into the list, state.list.length === 0 is false. The check for a non-empty
    // featured matters for the same reason, as offering an empty array would leave the list empty
    // and repeat without end.
    dispatch({ type: 'featuredOffered', featured, isLoading: load.isLoading });
  }

  // Every keystroke changes searchText, which clears the running timer and starts another, so only
  // text left alone for the whole delay is applied. Typing "r", "ro", "rom" quickly starts three
  // timers and only the last one fires. Blank text starts none.
  useEffect(() => {
    if (state.searchText.trim().length === 0) return;
    const timer = setTimeout(
      () => dispatch({ type: 'queryApplied', query: state.searchText }),
      EXPLORE_CONFIG.SEARCH_DEBOUNCE_MS,
    );
    // Runs before the next effect and also on unmount, so no timer outlives the text it was
    // started for.
    return () => clearTimeout(timer);
  }, [state.searchText]);

  // The fetched lists are undefined until a reply is in. The shared empty arrays take their place,
  // so shownList gets an array in either case.
  const categories = shownList<Category>(feedCategories, fetchedCategories ?? EMPTY_CATEGORIES);
  const regions = shownList<Region>(feedRegions, fetchedRegions ?? EMPTY_REGIONS);
  // Sort options depend on the dictionary alone, region options on the regions as well, so typing
  // in the search field need not rebuild either.
  const sortOptions = useMemo(() => sortOptionsFor(dict), [dict]);
  const regionOptions = useMemo(() => regionOptionsFor(regions, dict), [regions, dict]);
  // Text made only of spaces counts as no text, so the past searches stay visible. With no history
  // the whole box is left out.
  const isHistoryShown = state.searchText.trim().length === 0 && searchHistory.length > 0;
  // Decides both the reset link in the results bar and the reset action of the empty view, so the
  // two appear under the same condition.
  const isFiltered = hasActiveFilters(state);

  // The flag is cleared directly and does not wait for the input's onBlur.
  const closeKeyboard = () => {
    Keyboard.dismiss();
    setIsSearchFocused(false);
  };

  // Applies the text at once instead of waiting for the debounce, and stores it as a past search.
  // The length is measured after trimming: " rome " counts as 4. Shorter text is neither stored
  // nor applied here, though the keyboard closes all the same.
  const submitSearch = () => {
    const text = state.searchText.trim();
    if (text.length >= EXPLORE_CONFIG.MIN_SEARCH_LENGTH) {
      addSearchHistory(text);
      dispatch({ type: 'queryApplied', query: text });
    }
    closeKeyboard();
  };

  // The history strip uses the entry's text as its React key, so it relies on the stored history
  // holding no duplicates, even though an entry already in it is added again here.
  const chooseHistory = (entry: string) => {
    selectionTick();
    dispatch({ type: 'historyChosen', entry });
    addSearchHistory(entry);
    closeKeyboard();
  };

  const reset = () => {
    selectionTick();
    dispatch({ type: 'reset' });
  };

  // The load's key holds the quick filters joined into one string, so a toggle changes the key by
  // content, whichever array the reducer returns.
  const toggleQuick = (key: TourHasFilter) => {
    selectionTick();
    dispatch({ type: 'quickFilterToggled', key });
  };

  // The tour already in the list goes along as preview, next to the slug that identifies it.
  const openTour = useCallback(
    (tour: TourSummary) => {
      selectionTick();
      // The debounce applies queries without storing them, so a search that was never submitted
      // enters the history here, when one of its results is opened. The applied query is stored
      // and not the typed text, because the list on screen belongs to the applied one.
      if (isSearchMode(stateRef.current)) addSearchHistory(stateRef.current.appliedQuery);
      pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour });
    },
    [addSearchHistory, pushOverlay],
  );

  // Keeps its identity as long as openTour does, so typing does not hand the FlatList a new
  // renderItem.
  const renderTour = useCallback<ListRenderItem<TourSummary>>(
    ({ item }) => <TourCard tour={item} variant="full" onPress={() => openTour(item)} />,
    [openTour],
  );

  // FlatList can call onEndReached more than once near the end, or straight away when the content
  // is short, so canLoadNextPage checks the list's state and the running load first.
  const loadNextPage = () => {
    if (canLoadNextPage(state, load)) load.loadMore();
  };

  const isPickupOn = state.quickFilters.includes(TOUR_HAS_FILTER.PICKUP);
  const isCancellationOn = state.quickFilters.includes(TOUR_HAS_FILTER.CANCELLATION);

  // This is an element and not a component defined inline. An inline component would be a new type
  // on each render, and React would remount the strips and lose their sideways scroll position.
  // FlatList draws the header above the empty view too, so the filters stay within reach when
  // nothing matches.
  const header = (
    <View style={styles.header}>
      {isHistoryShown ? (
        <View
          style={[styles.history, isSearchFocused && styles.historyFocused]}
          testID="explore-history"
        >
          <View style={styles.historyHead}>
            <Feather name="clock" size={14} color={COLORS.muted} />
            <Text style={styles.historyTitle}>{dict.explore.recentSearches}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dict.common.clear}
              hitSlop={8}
              onPress={() => {
                selectionTick();
                clearSearchHistory();
              }}
            >
              <Text style={styles.link}>{dict.common.clear}</Text>
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.chipRow}
          >
            {searchHistory.map((entry) => (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={entry}
                onPress={() => chooseHistory(entry)}
                style={styles.historyChip}
              >
                <Feather name="search" size={12} color={COLORS.muted} />
                <Text style={styles.historyChipText}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chipRow}
        testID="explore-categories"
      >
        <Pill
          label={dict.explore.allCategories}
          icon="compass"
          isActive={state.category === null}
          onPress={() => {
            selectionTick();
            // A null slug stands for no category, the same value that makes this pill active.
            dispatch({ type: 'categoryPressed', slug: null });
          }}
        />
        {categories.map((category) => (
          <Pill
            key={category.id}
            label={category.name}
            count={category.tourCount}
            isActive={state.category === category.slug}
            onPress={() => {
              selectionTick();
              // The same action goes out whether or not the pill is active, so clearing on a
              // second tap is the reducer's decision.
              dispatch({ type: 'categoryPressed', slug: category.slug });
            }}
          />
        ))}
      </ScrollView>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chipRow}
      >
        <FilterChip
          icon="map-pin"
          label={regionLabelFor(state.region, regions, dict)}
          hasChevron
          tone={state.region !== null ? 'primary' : 'plain'}
          onPress={() => {
            // Only opens the picker. The region, and with it the load, changes when an option is
            // chosen there.
            selectionTick();
            setIsRegionPickerOpen(true);
          }}
        />
        <FilterChip
          icon="truck"
          label={texts.pickup}
          tone={isPickupOn ? 'emerald' : 'plain'}
          isSelected={isPickupOn}
          onPress={() => toggleQuick(TOUR_HAS_FILTER.PICKUP)}
        />
        <FilterChip
          icon="shield"
          label={texts.cancellation}
          tone={isCancellationOn ? 'emerald' : 'plain'}
          isSelected={isCancellationOn}
          onPress={() => toggleQuick(TOUR_HAS_FILTER.CANCELLATION)}
        />
        <FilterChip
          icon="sliders"
          label={sortLabelFor(state.sort, sortOptions, dict)}
          hasChevron
          tone={state.sort !== 'popular' ? 'primary' : 'plain'}
          onPress={() => {
            // The chip is plain only for 'popular'; any other sort gets the primary tone to show
            // that the order was changed.
            selectionTick();
            setIsSortPickerOpen(true);
          }}
        />
      </ScrollView>

      <View style={styles.resultsBar}>
        <View style={styles.results}>
          {load.isLoading && state.list.length === 0 ? (
            <Text style={styles.resultsText}>{dict.common.loading}</Text>
          ) : (
            <>
              <Text style={styles.resultsText} testID="explore-results">
                {`${state.total} ${texts.resultsCount}`}
              </Text>
              {load.isLoading ? (
                <Spinner label={dict.common.loading} size="small" color={COLORS.primary700} />
              ) : null}
            </>
          )}
        </View>
        {isFiltered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.resetFilters}
            hitSlop={8}
            onPress={reset}
            style={styles.reset}
          >
            <Feather name="rotate-ccw" size={13} color={COLORS.primary700} />
            <Text style={styles.link}>{texts.resetFilters}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Shown by FlatList only while the list has no rows, so a failure with tours still listed does
  // not show its text here. The order of cases matters: loading comes before the error, and "no
  // results" is left for when neither applies. The reset action is offered only if there is a
  // filter to drop.
  const empty = load.isLoading ? (
    <View style={styles.skeletons}>
      {Array.from({ length: EXPLORE_CONFIG.SKELETON_COUNT }, (_, position) => (
        <SkeletonCard key={position} width="100%" />
      ))}
    </View>
  ) : errorText !== null ? (
    <EmptyState
      icon="wifi-off"
      title={dict.common.errorGeneric}
      subtitle={errorText}
      actionLabel={dict.common.retry}
      onAction={load.reload}
    />
  ) : (
    <EmptyState
      icon="compass"
      title={dict.common.noResults}
      subtitle={dict.explore.searchHint}
      actionLabel={isFiltered ? texts.resetFilters : undefined}
      onAction={isFiltered ? reset : undefined}
    />
  );

  // The search bar sits outside the FlatList, so it stays in place while the tours scroll. Its top
  // padding keeps a minimum where there is no inset: an inset of 0 gives 12 + 8 = 20, one of 47
  // gives 55. The "handled" tap setting lets a card or chip react to the first tap while the
  // keyboard is open. Bottom padding switches as soon as one tour is being compared.
  return (
    <View style={styles.root} testID="ExploreScreen">
      <View style={[styles.topBar, { paddingTop: Math.max(insets.top, 12) + 8 }]}>
        <View style={styles.searchField}>
          <Feather name="search" size={17} color={COLORS.muted} />
          <TextInput
            testID="explore-search-input"
            style={styles.searchInput}
            value={state.searchText}
            onChangeText={(text) => dispatch({ type: 'searchTextChanged', text })}
            onSubmitEditing={submitSearch}
            onFocus={() => setIsSearchFocused(true)}
            onBlur={() => setIsSearchFocused(false)}
            placeholder={dict.explore.searchHint}
            placeholderTextColor={COLORS.subtle}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={dict.explore.searchHint}
          />
          {state.searchText.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dict.common.clear}
              hitSlop={8}
              onPress={() => {
                selectionTick();
                // The debounce effect skips blank text, so emptying the field needs an action of
                // its own to reach the reducer.
                dispatch({ type: 'searchCleared' });
              }}
            >
              <Feather name="x-circle" size={17} color={COLORS.subtle} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          // What it shows first: the map's title lacks that word in German and Turkish.
          accessibilityLabel={`${texts.mapLabel}, ${dict.explore.mapTitle}`}
          onPress={() => {
            selectionTick();
            pushOverlay({ name: 'regionMap' });
          }}
          style={styles.mapButton}
        >
          <Feather name="map" size={16} color={COLORS.primary700} />
          <Text style={styles.mapText}>{texts.mapLabel}</Text>
        </Pressable>
        <RefreshButton
          isRefreshing={load.isRefreshing}
          onRefresh={load.refresh}
          color={COLORS.primary700}
        />
      </View>

      <FlatList
        testID="explore-list"
        data={state.list}
        keyExtractor={(tour) => String(tour.id)}
        renderItem={renderTour}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          load.isLoadingMore ? (
            <Spinner label={dict.common.loading} style={styles.more} color={COLORS.primary700} />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        onEndReached={loadNextPage}
        onEndReachedThreshold={EXPLORE_CONFIG.ON_END_REACHED_THRESHOLD}
        refreshControl={
          <PullToRefresh
            isRefreshing={load.isRefreshing}
            onRefresh={load.refresh}
            color={COLORS.primary700}
          />
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.listContent,
          {
            paddingBottom:
              compareIds.length > 0
                ? EXPLORE_CONFIG.COMPARE_TRAY_LIST_PADDING
                : EXPLORE_CONFIG.BOTTOM_LIST_PADDING,
          },
        ]}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
      />

      <SearchablePickerModal
        visible={isRegionPickerOpen}
        title={dict.explore.regionPickerTitle}
        placeholder={texts.searchPlaceholderRegion}
        options={regionOptions}
        selectedValue={state.region ?? ''}
        onSelect={(option) => {
          selectionTick();
          // The picker works with strings, so a null region goes in through the ?? fallback. The
          // option's value is passed on as it is; nothing here turns it back into null.
          dispatch({ type: 'regionChosen', value: option.value });
        }}
        onClose={() => setIsRegionPickerOpen(false)}
      />
      <SearchablePickerModal
        visible={isSortPickerOpen}
        searchable={false}
        title={dict.explore.sort}
        placeholder={texts.searchPlaceholderSort}
        options={sortOptions}
        selectedValue={state.sort}
        onSelect={(option) => {
          selectionTick();
          // The cast is not checked at run time. It holds as long as sortOptionsFor builds its
          // values from TourSort, so a new option has to be part of that type as well.
          dispatch({ type: 'sortChosen', sort: option.value as TourSort });
        }}
        onClose={() => setIsSortPickerOpen(false)}
      />
    </View>
  );
}

/**
 * FlatList places this between rows only, not before the first or after the last. Being defined at
 * module level, it keeps one component type across renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Leaving out count, as the "all categories" pill does, and passing 0 both hide the badge.
 */
type PillProps = {
  label: string;
  icon?: 'compass';
  count?: number;
  isActive: boolean;
  onPress: () => void;
};

/**
 * The badge test compares with > 0 because a bare count && would yield the number 0, which React
 * Native refuses to draw outside a Text.
 */
function Pill({ label, icon, count, isActive, onPress }: PillProps) {
  return (
    // A second tap on the active pill clears it again: an on/off button, not a radio. Named by
    // what it shows, the label and then its count.
    <Pressable
      {...toggleState(isActive)}
      onPress={onPress}
      style={[styles.pill, isActive && styles.pillActive]}
    >
      {icon ? (
        <Feather aria-hidden name={icon} size={13} color={isActive ? COLORS.white : COLORS.ink2} />
      ) : null}
      <Text style={[styles.pillText, isActive && styles.pillTextActive]}>{label}</Text>
      {count !== undefined && count > 0 ? (
        <View style={[styles.count, isActive && styles.countActive]}>
          <Text style={[styles.countText, isActive && styles.pillTextActive]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * For isSelected, undefined and false differ: false is a toggle that is off, while undefined marks
 * a chip that opens something and has no on/off state.
 */
type FilterChipProps = {
  icon: 'map-pin' | 'truck' | 'shield' | 'sliders';
  label: string;
  tone: 'plain' | 'primary' | 'emerald';
  hasChevron?: boolean;
  isSelected?: boolean;
  onPress: () => void;
};

/**
 * Each tone sets fill, border and text together, and the icon and chevron take the text colour. A
 * tone added to FilterChipProps needs an entry here, or the lookup no longer type-checks.
 */
const CHIP_TONES = {
  plain: { fill: COLORS.surface, border: COLORS.border, text: COLORS.ink2 },
  primary: { fill: COLORS.primary50, border: COLORS.primary400, text: COLORS.primary700 },
  emerald: { fill: COLORS.emeraldBg, border: COLORS.emeraldBorder, text: COLORS.emerald },
} as const;

/**
 * Announced as a plain button or as a toggle, depending on whether isSelected was passed. The
 * label is held to one line, so a long region name is cut short within the chip's maximum width
 * and the chevron stays visible.
 */
function FilterChip({ icon, label, tone, hasChevron, isSelected, onPress }: FilterChipProps) {
  const colors = CHIP_TONES[tone];
  return (
    <Pressable
      {...(isSelected === undefined ? { accessibilityRole: 'button' } : toggleState(isSelected))}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.fill, borderColor: colors.border }]}
    >
      <Feather name={icon} size={13} color={colors.text} />
      <Text style={[styles.chipText, { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
      {hasChevron ? <Feather name="chevron-down" size={13} color={colors.text} /> : null}
    </Pressable>
  );
}

/**
 * Search field and map button share a minimum height of 46 so that they line up. Pills, chips and
 * the history box have a border in every state, so becoming active or focused changes colours but
 * not size, and neighbours do not shift. The active variants come later in the style arrays, which
 * is what makes them win. A count badge at least 20 wide with a radius of 10 keeps rounded ends
 * even for one digit.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderSubtle,
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 46,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
  },
  searchInput: {
    flex: 1,
    // A browser's input keeps its default width as its least one and ran past the field.
    minWidth: 0,
    color: COLORS.ink,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    paddingVertical: SPACING.sm,
  },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 46,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  mapText: {
    color: COLORS.primary700,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
  },
  listContent: {
    paddingHorizontal: SPACING.lg,
  },
  header: {
    paddingTop: SPACING.md,
    gap: SPACING.md,
    marginBottom: SPACING.md,
  },
  history: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
    backgroundColor: COLORS.surface,
  },
  historyFocused: {
    borderColor: COLORS.primary200,
    backgroundColor: COLORS.primary50,
  },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  historyTitle: {
    flex: 1,
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
  },
  historyChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  historyChipText: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
  },
  link: {
    color: COLORS.primary700,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
  },
  chipRow: {
    gap: SPACING.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  pillActive: {
    backgroundColor: COLORS.navy900,
    borderColor: COLORS.navy900,
  },
  pillText: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  pillTextActive: {
    color: COLORS.white,
  },
  count: {
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
  },
  countActive: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  countText: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    maxWidth: 220,
    paddingHorizontal: SPACING.md,
    paddingVertical: 7,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  chipText: {
    flexShrink: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
  },
  resultsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  resultsText: {
    color: COLORS.muted,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  separator: {
    height: SPACING.md,
  },
  skeletons: {
    gap: SPACING.md,
  },
  more: {
    paddingVertical: SPACING.lg,
  },
});
