import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { REELS_CONFIG } from './reelsConfig';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type PagerSettleHandlers = {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
};

/**
 * react-native-web fires no momentum-end event, so the pager counts as resting
 * once scroll events have been quiet for a moment; CSS snapping has placed it by then.
 */
export function usePagerSettle(onSettle: (offsetY: number) => void): PagerSettleHandlers {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleRef = useRef(onSettle);

  useEffect(() => {
    settleRef.current = onSettle;
  }, [onSettle]);

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        settleRef.current(offsetY);
      }, REELS_CONFIG.WEB_SCROLL_SETTLE_MS);
    },
  };
}
