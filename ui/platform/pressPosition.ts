import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export type PressPosition = {
  /** Goes on the view whose press is read. */
  ref: React.RefObject<View | null>;
  /** The press's distance from the view's left edge. */
  xOf: (event: GestureResponderEvent) => number;
};

export function usePressPosition(): PressPosition {
  const ref = useRef<View>(null);
  return { ref, xOf: (event) => event.nativeEvent.locationX };
}
