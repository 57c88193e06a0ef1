import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '../../../core/AppProvider';
import { apiErrorMessage } from '../../../core/apiClient';

export type RecordLoad<T> = {
  record: T | null;
  isLoading: boolean;
  reload: () => void;
};

type Loaded<T> = { record: T | null; request: number };

/**
 * One record loaded when the screen opens and again on retry. A failure says so
 * in an error toast and keeps what was held; a reply after the screen has gone
 * changes nothing. `fetchRecord` must keep its identity between renders.
 */
export function useRecordLoad<T>(fetchRecord: () => Promise<T>): RecordLoad<T> {
  const { dict, showToast } = useApp();
  // Each retry is a new request; the screen is loading until that request has ended.
  const [request, setRequest] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<T>>({ record: null, request: -1 });
  // Read when a load fails, so that a language change does not start a second load.
  const failureRef = useRef({ generic: dict.common.errorGeneric, showToast });
  useEffect(() => {
    failureRef.current = { generic: dict.common.errorGeneric, showToast };
  });

  useEffect(() => {
    let isCurrent = true;
    fetchRecord().then(
      (reply) => {
        if (isCurrent) setLoaded({ record: reply, request });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        failureRef.current.showToast(apiErrorMessage(error, failureRef.current.generic), 'error');
        setLoaded((prev) => ({ record: prev.record, request }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [fetchRecord, request]);

  const reload = useCallback(() => setRequest((count) => count + 1), []);
  return { record: loaded.record, isLoading: loaded.request !== request, reload };
}
