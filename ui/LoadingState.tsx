/*
 * Centres a spinner and its label in the space the parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';
import { Spinner } from './Spinner';

export type LoadingStateProps = {
  /**
   * Used twice: drawn as text and handed to the spinner as its own label.
   */
  label: string;
  spinnerColor?: string;
};

/** The whole area a screen is still loading: a large spinner over its label. */
export function LoadingState({ label, spinnerColor = COLORS.primary700 }: LoadingStateProps) {
  return (
    <View style={styles.container}>
      <Spinner size="large" color={spinnerColor} label={label} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * With flex: 1 the container fills its parent, so the parent needs a height of its own for the
 * vertical centring to show.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
  },
  label: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.muted,
  },
});
