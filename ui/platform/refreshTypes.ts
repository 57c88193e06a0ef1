export type RefreshProps = {
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour; default: the primary colour. */
  color?: string;
};
