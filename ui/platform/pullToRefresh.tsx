import { RefreshControl, type RefreshControlProps } from 'react-native';

import { COLORS } from '../theme';
import type { RefreshProps } from './refreshTypes';

/**
 * A scroll view's pull to refresh (its `refreshControl`). react-native-web draws it as a plain
 * wrapper with no gesture, so a screen also offers its RefreshButton.
 */
export function PullToRefresh({
  isRefreshing,
  onRefresh,
  color = COLORS.primary600,
  ...scrollWrapper
}: RefreshProps & Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  return (
    <RefreshControl
      {...scrollWrapper}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
    />
  );
}
