import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../../core/api';
import type { LocaleCode } from '../../../core/constants';
import type { TourId, TourSummary } from '../../../core/types';
import { orderRecentTours, recentIdsKey } from './discoverRules';

/**
 * The recently viewed row. Every request, the pull-to-refresh one included, belongs to
 * one generation of ids and language; a reply from an older generation is dropped whole.
 */
export function useRecentTours(ids: TourId[], locale: LocaleCode) {
  const [tours, setTours] = useState<TourSummary[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const generationRef = useRef(0);
  const idsRef = useRef(ids);
  const key = recentIdsKey(ids);

  // Declared first so the request effect below already sees the new ids.
  useEffect(() => {
    idsRef.current = ids;
  }, [ids]);

  useEffect(() => {
    const generation = ++generationRef.current;
    const current = idsRef.current;
    if (current.length === 0) {
      setTours([]);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    api
      .getRecentTours(current)
      .then((reply) => {
        if (generation !== generationRef.current) return;
        setTours(orderRecentTours(reply.items, current));
      })
      .catch(() => undefined)
      .finally(() => {
        if (generation === generationRef.current) setIsLoading(false);
      });
  }, [key, locale]);

  // The screen ends: any pending reply belongs to no generation any more.
  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  /** Pull to refresh: the reply is held in the service's order. */
  const refresh = useCallback(async () => {
    const current = idsRef.current;
    if (current.length === 0) return;
    const generation = generationRef.current;
    try {
      const reply = await api.getRecentTours(current);
      if (generation === generationRef.current) setTours(reply.items);
    } catch {
      // The row keeps what it holds.
    }
  }, []);

  return { tours, isLoading, refresh };
}
