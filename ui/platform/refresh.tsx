import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { COLORS } from '../theme';
import type { RefreshProps } from './refreshTypes';

export type { RefreshProps } from './refreshTypes';

/** A scroll view's pull to refresh. */
export function refreshControl({
  isRefreshing,
  onRefresh,
  color = COLORS.primary600,
}: RefreshProps): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
    />
  );
}

/** A phone refreshes by pulling the list, so it draws no button. */
export function RefreshButton(_props: RefreshProps) {
  return null;
}
