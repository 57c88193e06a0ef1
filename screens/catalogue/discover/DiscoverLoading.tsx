import { StyleSheet, View } from 'react-native';

import { SkeletonCard } from '../../../ui/SkeletonCard';
import { COLORS, SPACING } from '../../../ui/theme';
import { DISCOVER_CONFIG } from './discoverConfig';
import { Rail } from './Rail';
import { sectionStyles } from './sectionStyles';

/** Placeholders in the places and sizes of the feed's first sections. */
export function DiscoverLoading() {
  return (
    <View style={styles.loading}>
      {/* In a rail like the categories it stands for, so its items sit side by side. */}
      <Rail>
        {[0, 1, 2, 3, 4].map((position) => (
          <View
            key={position}
            style={styles.categorySkeleton}
            testID="discover-category-placeholder"
          >
            <View style={styles.skeletonCircle} />
            <View style={styles.skeletonBar} />
          </View>
        ))}
      </Rail>
      <View style={sectionStyles.padded}>
        <SkeletonCard width="100%" />
      </View>
      <Rail>
        {Array.from({ length: DISCOVER_CONFIG.SKELETON_COUNT }, (_, position) => (
          <SkeletonCard key={position} />
        ))}
      </Rail>
    </View>
  );
}

/**
 * A category placeholder is 64 wide, enough for its 60-wide circle and 46-wide bar, both centred.
 * Each radius is half the shape's height: 30 of 60 makes a circle, 5 of 10 gives the bar round
 * ends.
 */
const styles = StyleSheet.create({
  loading: {
    gap: SPACING.lg,
    paddingTop: SPACING.xl,
  },
  categorySkeleton: {
    width: 64,
    alignItems: 'center',
    gap: SPACING.sm,
  },
  skeletonCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.surfaceSoft,
  },
  skeletonBar: {
    width: 46,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.surfaceSoft,
  },
});
