import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export type PressPosition = {
  /** Goes on the view whose press is read. */
  ref: React.RefObject<View | null>;
  /** The press's distance from the view's left edge. */
  xOf: (event: GestureResponderEvent) => number;
};

/** A web press has no `locationX`: the page position less the view's left edge on the page. */
export function usePressPosition(): PressPosition {
  const ref = useRef<View>(null);
  const xOf = (event: GestureResponderEvent) => {
    const node: unknown = ref.current;
    const left = node instanceof Element ? node.getBoundingClientRect().left + window.scrollX : 0;
    return event.nativeEvent.pageX - left;
  };
  return { ref, xOf };
}
