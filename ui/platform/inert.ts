import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones take the covered panes out through `importantForAccessibility`; nothing to add. */
export function useInert(_ref: RefObject<View | null>, _isInert: boolean): void {}
