import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useAppSlice } from '../../../core/AppProvider';
import { DISCOVER_CONFIG } from './discoverConfig';
import { fitHeroIndex, heroPageFromOffset } from './discoverRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Quiet time after the last scroll event that counts as "came to rest".
const SETTLE_AFTER_MS = 140;

/**
 * Page index, autoplay and drag handling of the hero pager. react-native-web fires no
 * drag-end or momentum-end events, so besides those events the resting page is also
 * derived from a pause in the scroll events, and the scroll events mark a drag.
 */
export function useHeroPager(count: number, pageWidth: number) {
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const isDraggingRef = useRef(false);
  const isTouchDragRef = useRef(false);
  const widthRef = useRef(pageWidth);
  const countRef = useRef(count);
  const settleTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    widthRef.current = pageWidth;
    countRef.current = count;
  }, [pageWidth, count]);

  // Fewer pages than the shown index: back to the first page, decided while drawing.
  const fitted = fitHeroIndex(index, count);
  if (fitted !== index) setIndex(fitted);

  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const changeIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    try {
      scrollRef.current?.scrollTo({ x: page * widthRef.current, y: 0, animated });
    } catch {
      // A pager that cannot scroll right now simply stays where it is.
    }
  }, []);

  // Created anew only when the number of pages changes, not on a hand-turned page.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (isDraggingRef.current) return;
      const next = (indexRef.current + 1) % count;
      changeIndex(next);
      scrollToPage(next, true);
    }, DISCOVER_CONFIG.HERO_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, changeIndex, scrollToPage]);

  // On the web a ScrollView in a hidden tab pane (display: none) takes no scroll, so the pages
  // the autoplay turned meanwhile never showed: when the tab comes back, the dots' page is put back.
  const isTabShown = useAppSlice('navigation').activeTab === 'discover';
  useEffect(() => {
    if (isTabShown) scrollToPage(indexRef.current, false);
  }, [isTabShown, scrollToPage]);

  useEffect(
    () => () => {
      if (settleTimerRef.current) clearTimeout(settleTimerRef.current);
    },
    [],
  );

  const settle = useCallback(
    (offsetX: number) => {
      isDraggingRef.current = false;
      const page = heroPageFromOffset(
        offsetX,
        widthRef.current,
        countRef.current,
        indexRef.current,
      );
      if (page !== indexRef.current) changeIndex(page);
    },
    [changeIndex],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      isDraggingRef.current = true;
      if (settleTimerRef.current) clearTimeout(settleTimerRef.current);
      settleTimerRef.current = setTimeout(() => {
        settleTimerRef.current = null;
        // A finger still down keeps the drag going; its lift settles the page.
        if (!isTouchDragRef.current) settle(offsetX);
      }, SETTLE_AFTER_MS);
    },
    [settle],
  );

  const onScrollBeginDrag = useCallback(() => {
    isTouchDragRef.current = true;
    isDraggingRef.current = true;
  }, []);

  const onScrollEndDrag = useCallback(() => {
    isTouchDragRef.current = false;
    isDraggingRef.current = false;
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      isTouchDragRef.current = false;
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const goToPage = useCallback(
    (page: number) => {
      if (page < 0 || page >= countRef.current) return;
      changeIndex(page);
      scrollToPage(page, true);
    },
    [changeIndex, scrollToPage],
  );

  return {
    index: fitted,
    scrollRef,
    goToPage,
    scrollHandlers: { onScroll, onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd },
  };
}
