import { StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS, RADIUS, SPACING } from './theme';

export type SkeletonCardProps = {
  /** Points, or a percentage text such as "100%". */
  width?: number | `${number}%`;
};

// Static on purpose: a shimmer would keep the JS thread busy while lists load.
export function SkeletonCard({ width = 266 }: SkeletonCardProps) {
  return (
    <View style={[styles.card, { width: width as DimensionValue }]}>
      <View style={styles.photo} />
      <View style={styles.body}>
        <View style={[styles.bar, styles.bar85]} />
        <View style={[styles.bar, styles.bar55]} />
        <View style={[styles.bar, styles.bar35]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  photo: {
    height: 158,
    backgroundColor: COLORS.surfaceSoft,
  },
  // No side padding, so that the bars' percentages are of the card's width.
  body: {
    paddingVertical: SPACING.md,
    gap: SPACING.sm,
  },
  bar: {
    marginLeft: SPACING.md,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.xs,
  },
  bar85: { width: '85%', height: 13 },
  bar55: { width: '55%', height: 13 },
  bar35: { width: '35%', height: 18 },
});
