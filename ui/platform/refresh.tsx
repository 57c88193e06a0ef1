import type { RefreshProps } from './refreshTypes';

export type { RefreshProps } from './refreshTypes';
export { PullToRefresh } from './pullToRefresh';

/** A phone refreshes by pulling the list, so it draws no button. */
export function RefreshButton(_props: RefreshProps) {
  return null;
}
