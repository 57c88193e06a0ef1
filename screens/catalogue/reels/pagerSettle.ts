import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type PagerSettleHandlers = {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
};

/** Reports the vertical offset once a swipe has come to rest. */
export function usePagerSettle(onSettle: (offsetY: number) => void): PagerSettleHandlers {
  return {
    onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.y),
  };
}
