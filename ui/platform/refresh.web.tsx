/*
 * Draws a round button that calls onRefresh when pressed and shows a spinner instead of its icon
 * while isRefreshing is true. The button keeps no state of its own, so the spinner stays until the
 * caller passes false.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSlice } from '../../core/AppProvider';
import { COLORS, RADIUS } from '../theme';
import type { RefreshProps } from './refreshTypes';
import { Spinner } from '../Spinner';

export type { RefreshProps } from './refreshTypes';
export { PullToRefresh } from './pullToRefresh';

/**
 * Width and height share this size, so the button does not jump when the spinner replaces the
 * icon.
 */
const BUTTON_SIZE = 38;

/** Where a web user looks for it (the header or the top of the list): loads the screen again. */
export function RefreshButton({
  isRefreshing,
  onRefresh,
  color = COLORS.primary600,
}: RefreshProps) {
  const { dict } = useAppSlice('preferences');
  // While a refresh runs onPress is undefined, so a second tap starts nothing.
  return (
    <Pressable
      testID="refresh-button"
      onPress={isRefreshing ? undefined : onRefresh}
      accessibilityRole="button"
      accessibilityLabel={dict.common.refresh}
      aria-busy={isRefreshing}
      style={styles.button}
    >
      {isRefreshing ? (
        <Spinner label={dict.common.refresh} size="small" color={color} />
      ) : (
        <Feather name="refresh-cw" size={18} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceSoft,
  },
});
