/*
 * Shows a large spinner with its caption underneath, centred both ways; one label feeds the
 * spinner and the visible text, and flex: 1 takes the room the parent leaves, so the parent has to
 * have a height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';
import { Spinner } from '../../../ui/Spinner';

export type LoadingBlockProps = {
  label: string;
};

/** The large spinner that stands in for a whole screen's content while it loads. */
export function LoadingBlock({ label }: LoadingBlockProps) {
  return (
    <View style={styles.center}>
      <Spinner label={label} size="large" color={COLORS.primary700} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.xl,
  },
  label: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    color: COLORS.muted,
  },
});
