/*
 * Shows reels as a full-screen vertical pager, taking them from the home feed or, when the feed
 * has none, from the service. The outer view is measured first, and its height becomes the page
 * height for layout, snapping and offsets. Item visibility and the settled scroll offset both feed
 * one active index, which decides which slide is active; one muted flag is shared by the slides.
 * While nothing can be shown, a loading page or an empty page with its own close button takes the
 * pager's place.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { EmptyState } from '../../ui/EmptyState';
import { selectionTick } from '../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../ui/theme';
import type { Reel } from '../../core/feedTypes';
import { usePagerSettle } from './reels/pagerSettle';
import { ReelSlide } from './reels/ReelSlide';
import { REELS_CONFIG } from './reels/reelsConfig';
import { clampReelIndex, pageAtOffset } from './reels/reelRules';
import { reelsTexts } from './reels/reelsTexts';
import { Spinner } from '../../ui/Spinner';
import { useLoad } from '../../ui/useLoad';

/**
 * The index may lie outside the list; it is clamped against the number of reels at hand.
 */
export type ReelsScreenProps = {
  initialIndex: number;
};

type Size = { width: number; height: number };

/**
 * One shared array, because the list's identity is part of the load key below: a fresh empty array
 * on each render would look like a new feed and ask again.
 */
const NO_REELS: Reel[] = [];
/**
 * Kept outside the component so that its identity never changes; FlatList does not accept a new
 * viewability setup while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: REELS_CONFIG.VIEWABILITY_THRESHOLD };

const fetchReels = async (): Promise<Reel[]> => (await api.getReels()).items;

export function ReelsScreen({ initialIndex = 0 }: ReelsScreenProps) {
  const { locale, dict } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  const { popOverlay, setStatusBarOverride } = useAppActions();
  const texts = reelsTexts(locale);
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();

  const homeReels = home?.reels ?? NO_REELS;
  // The service's reels, only while the feed has none. The key holds the feed's list itself,
  // so each new list (an empty one too) asks again and drops a reply still on its way; a
  // failure keeps the fetched reels and tells nothing (the empty page says it).
  const fetched = useLoad(homeReels.length === 0 ? [homeReels] : null, fetchReels, {
    onFailure: 'silent',
  });
  // Feed reels win even when service reels were fetched earlier.
  const reels = homeReels.length > 0 ? homeReels : (fetched.data ?? NO_REELS);
  const isFetching = fetched.isLoading;
  const isEmpty = !isFetching && reels.length === 0;

  // Zero height means "not laid out yet". The list waits for a positive height, so its initial
  // scroll index is worked out with the real page size.
  const [measured, setMeasured] = useState<Size>({ width: 0, height: 0 });
  const page =
    measured.height > 0 ? measured : { width: windowSize.width, height: windowSize.height };

  const [activeIndex, setActiveIndex] = useState(() => clampReelIndex(initialIndex, reels.length));
  const [muted, setMuted] = useState(false);

  // A change in the number of reels may move the clamped start; adjusted during render.
  const [seenCount, setSeenCount] = useState(reels.length);
  // Setting state while rendering makes React render again at once, before the children see an
  // index that does not fit. seenCount is updated first, which makes the condition false on the
  // next pass and ends the loop. Example: with initialIndex 9, growing from 1 reel to 3 moves the
  // clamped start from 0 to 2, and the pager follows.
  if (seenCount !== reels.length) {
    setSeenCount(reels.length);
    const before = clampReelIndex(initialIndex, seenCount);
    const after = clampReelIndex(initialIndex, reels.length);
    if (before !== after) setActiveIndex(after);
    else if (activeIndex > Math.max(0, reels.length - 1)) setActiveIndex(after);
  }

  // The empty page is light and needs dark status bar content; the cleanup lifts the override when
  // reels arrive or the screen closes.
  useEffect(() => {
    if (!isEmpty) return;
    setStatusBarOverride('dark');
    return () => setStatusBarOverride(null);
  }, [isEmpty, setStatusBarOverride]);

  const listRef = useRef<FlatList<Reel>>(null);
  // Lets the scroll effect below read the active page without depending on it; as a dependency,
  // each swipe would trigger a jump. Effects run in the order they are declared, so the ref is up
  // to date before that effect reads it.
  const activeRef = useRef(activeIndex);
  useEffect(() => {
    activeRef.current = activeIndex;
  }, [activeIndex]);

  // A new list length or page height puts the pager back on the active page.
  useEffect(() => {
    if (reels.length === 0 || measured.height <= 0) return;
    try {
      // Page 2 at a height of 844 gives an offset of 1688.
      listRef.current?.scrollToOffset({
        offset: activeRef.current * measured.height,
        animated: false,
      });
    } catch {
      // The list is not laid out yet; its initial index covers it.
    }
  }, [reels.length, measured.height]);

  // FlatList throws if this callback changes while it is mounted, so it is kept in state. useState
  // calls the function it is given, hence the outer arrow that returns the handler. The handler
  // uses nothing but a state setter and cannot go stale.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.find((item) => item.isViewable && item.index !== null);
        if (first && first.index !== null) setActiveIndex(first.index);
      },
  );

  const reelCount = reels.length;
  // The second way to the active index, from a scroll offset instead of item visibility. It is
  // rebuilt when the height or the count changes, since both go into the sum; a null result leaves
  // the active page as it is.
  const settle = useCallback(
    (offsetY: number) => {
      const index = pageAtOffset(offsetY, measured.height, reelCount);
      if (index !== null) setActiveIndex(index);
    },
    [measured.height, reelCount],
  );
  const settleHandlers = usePagerSettle(settle);

  // The updater form needs no dependencies, so the slides get the same function on each render.
  const toggleMute = useCallback(() => setMuted((m) => !m), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width: Math.round(width), height: Math.round(height) };
    // Returning the previous object lets React skip the render when the rounded size is unchanged,
    // so fractions of a pixel do not lay the pages out again.
    setMeasured((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
  };

  // Used by the loading and empty pages; in the pager the slides receive onClose instead. The top
  // edge is at least 22: an inset of 0 gives 12 + 10, an inset of 47 gives 57.
  const closeButton = (isLight: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dict.common.close}
      onPress={() => {
        selectionTick();
        popOverlay();
      }}
      hitSlop={10}
      style={[
        styles.close,
        { top: Math.max(insets.top, 12) + 10 },
        isLight ? styles.closeLight : styles.closeDark,
      ]}
    >
      <Feather name="x" size={20} color={isLight ? COLORS.ink : COLORS.white} />
    </Pressable>
  );

  // Reels already at hand stay on screen during a new request; the loading page is for an empty
  // list.
  if (isFetching && reels.length === 0) {
    return (
      <View style={styles.dark} testID="ReelsScreen">
        <View style={styles.center}>
          <Spinner label={dict.common.loading} size="large" color={COLORS.white} />
          <Text style={styles.loadingText}>{dict.common.loading}</Text>
        </View>
        {closeButton(false)}
      </View>
    );
  }

  if (isEmpty) {
    return (
      <View style={styles.light} testID="ReelsScreen">
        <View style={styles.center}>
          <EmptyState
            icon="film"
            title={texts.emptyTitle}
            subtitle={texts.emptySub}
            actionLabel={dict.common.close}
            onAction={popOverlay}
          />
        </View>
        {closeButton(true)}
      </View>
    );
  }

  // The outer view is rendered before the list because its layout event supplies the height the
  // list waits for. Equal page heights let getItemLayout answer without measuring, which
  // initialScrollIndex needs to start on a later page. FlatList does not notice changes in values
  // that renderItem merely closes over, so extraData packs the active index, the mute flag and the
  // page size into a string that differs whenever one of them does.
  return (
    <View style={styles.dark} testID="ReelsScreen" onLayout={onLayout}>
      {measured.height > 0 ? (
        <FlatList
          ref={listRef}
          data={reels}
          keyExtractor={(reel) => reel.id}
          renderItem={({ item, index }) => (
            <ReelSlide
              reel={item}
              index={index}
              total={reels.length}
              width={page.width}
              height={page.height}
              isActive={index === activeIndex}
              muted={muted}
              onToggleMute={toggleMute}
              onClose={popOverlay}
            />
          )}
          extraData={`${activeIndex}|${muted}|${page.width}x${page.height}`}
          getItemLayout={(_data, index) => ({
            length: page.height,
            offset: page.height * index,
            index,
          })}
          initialScrollIndex={activeIndex}
          pagingEnabled
          snapToInterval={page.height}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsVerticalScrollIndicator={false}
          windowSize={REELS_CONFIG.WINDOW_SIZE}
          initialNumToRender={REELS_CONFIG.INITIAL_RENDER_COUNT}
          maxToRenderPerBatch={REELS_CONFIG.MAX_BATCH_COUNT}
          removeClippedSubviews
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          {...settleHandlers}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely and so floats over the centred content; its top is
 * added at render time from the safe area.
 */
const styles = StyleSheet.create({
  dark: {
    flex: 1,
    backgroundColor: COLORS.navy950,
  },
  light: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
  },
  loadingText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
  close: {
    position: 'absolute',
    right: SPACING.lg,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeDark: {
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  closeLight: {
    backgroundColor: COLORS.surfaceSoft,
  },
});
