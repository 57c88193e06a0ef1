/*
 * Turns the page's vertical scroll offset into a past-hero flag, and that flag into a dark or
 * light status-bar override that is given back as null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { StatusBarStyle } from '../../../core/appTypes';

/**
 * The page's past-hero flag and the status-bar override it drives while the tab is shown.
 * Scroll events change drawn state only when the flag flips.
 */
export function useDiscoverStatusBar(
  isVisible: boolean,
  threshold: number,
  setOverride: (style: StatusBarStyle | null) => void,
) {
  const [isPastHero, setIsPastHero] = useState(false);
  // Mirrors the flag so that `onScroll` can compare against it while keeping one identity.
  const lastPastRef = useRef(false);
  const thresholdRef = useRef(threshold);
  const setOverrideRef = useRef(setOverride);
  const wasVisibleRef = useRef(false);

  // Declared ahead of the override effect, so when both run after one render the newest setter is
  // already in place.
  useEffect(() => {
    thresholdRef.current = threshold;
    setOverrideRef.current = setOverride;
  }, [threshold, setOverride]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isPast = event.nativeEvent.contentOffset.y > thresholdRef.current;
    if (isPast === lastPastRef.current) return;
    lastPastRef.current = isPast;
    setIsPastHero(isPast);
  }, []);

  useEffect(() => {
    if (isVisible) {
      wasVisibleRef.current = true;
      setOverrideRef.current(isPastHero ? 'dark' : 'light');
    } else if (wasVisibleRef.current) {
      // Cleared so that null is sent once per hiding; a tab not yet shown sends none here.
      wasVisibleRef.current = false;
      setOverrideRef.current(null);
    }
  }, [isVisible, isPastHero]);

  useEffect(
    () => () => {
      setOverrideRef.current(null);
    },
    [],
  );

  return { isPastHero, onScroll };
}
