import { api } from '../../../core/api';
import type { TourId, TourSummary } from '../../../core/types';
import { useLoad } from '../../../ui/useLoad';
import { orderRecentTours, recentIdsKey } from './discoverRules';

const NO_TOURS: TourSummary[] = [];

/**
 * The recently viewed row, asked for whenever the ids or the language change and on `refresh`;
 * only the latest request's reply is held, and a failure keeps what the row holds.
 */
export function useRecentTours(ids: TourId[]) {
  const load = useLoad(
    recentIdsKey(ids),
    async (kind) => {
      if (ids.length === 0) return NO_TOURS;
      const reply = await api.getRecentTours(ids);
      // A refresh holds the reply in the service's order.
      return kind === 'refresh' ? reply.items : orderRecentTours(reply.items, ids);
    },
    { isPerLocale: true, onFailure: 'silent' },
  );
  return {
    tours: load.data ?? NO_TOURS,
    isLoading: load.isLoading,
    isRefreshing: load.isRefreshing,
    refresh: load.refresh,
  };
}
