import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web drops `inert` and the accessibility-hiding props, so a covered view
 * would stay reachable by Tab and by screen readers; the attribute is set on its node.
 */
export function useInert(ref: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = isInert;
  }, [ref, isInert]);
}
