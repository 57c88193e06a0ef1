import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useAppActions, useAppSlice } from '../core/AppProvider';
import { apiErrorMessage } from '../core/apiClient';
import {
  emptyLoadBook,
  loadPhase,
  nextLoadBook,
  type LoadBook,
  type LoadEvent,
  type LoadKind,
  type LoadPhase,
} from './loadBook';

export type { LoadKind } from './loadBook';

export type LoadOptions<T> = {
  /** Also load again when the app's language changes (the reply is in the request's language). */
  isPerLocale?: boolean;
  /** Held before the first reply (e.g. the record the store already knows). */
  initialData?: T | null;
  /** Turns the held data and a fresh reply into what is held next (default: the reply). */
  merge?: (held: T | null, fresh: T) => T;
  /** Runs as each request starts, e.g. to put back what hangs on the held data. */
  onStart?: () => void;
  /** Runs with each reply that is kept, e.g. to fill a form from it. */
  onData?: (data: T) => void;
  /** A failure's message in the current language; default: an error toast. */
  onFailure?: ((message: string, error: unknown, kind: LoadKind) => void) | 'silent';
};

export type Load<T> = LoadPhase & {
  /** The last good data; a failed load keeps it. */
  data: T | null;
  /** The latest load's failure in the current language, null while none. */
  errorText: string | null;
  /** Loads again with the loading indicator (a retry button). */
  reload: () => void;
  /** Loads again with the refresh indicator (pull to refresh, the web's refresh button). */
  refresh: () => void;
  /** Loads a further page of the same key with its own indicator; `fetchData` is told so. */
  loadMore: () => void;
};

/**
 * What the load is for: a new key loads again. A list compares member by member, anything
 * else by identity (a text by its value). null: nothing to load.
 */
export type LoadKey = string | number | object | readonly unknown[] | null;

function isSameKey(a: LoadKey, b: LoadKey): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((member, at) => Object.is(member, b[at]));
  }
  return Object.is(a, b);
}

type Trigger = { count: number; kind: LoadKind };
type Run = { trigger: Trigger; version: number; locale: string | null };

/**
 * One screen load. It starts when the screen opens and whenever `key` changes (null: nothing to
 * load, and a running load ends unheard); only the latest request's reply is kept, and none after
 * the screen has gone. `fetchData` is read when a load starts, so it need not keep its identity;
 * it is told what started the request.
 */
export function useLoad<T>(
  key: LoadKey,
  fetchData: (kind: LoadKind) => Promise<T>,
  options: LoadOptions<T> = {},
): Load<T> {
  const { dict, locale } = useAppSlice('preferences');
  const { showToast } = useAppActions();
  const keyLocale = options.isPerLocale === true ? locale : null;
  const latest = useRef({ fetchData, options, generic: dict.common.errorGeneric, showToast });
  useLayoutEffect(() => {
    latest.current = { fetchData, options, generic: dict.common.errorGeneric, showToast };
  });

  const [book, dispatch] = useReducer(
    (current: LoadBook<T>, event: LoadEvent<T>) => nextLoadBook(current, event),
    null,
    () => emptyLoadBook<T>(options.initialData ?? null, key !== null),
  );
  const [trigger, setTrigger] = useState<Trigger>({ count: 0, kind: 'load' });
  const requestRef = useRef(-1);
  const lastRunRef = useRef<Run | null>(null);
  // Each new key is a new version (a list key is built anew on every render).
  const [keyed, setKeyed] = useState({ key, version: 0 });
  if (!isSameKey(keyed.key, key)) setKeyed({ key, version: keyed.version + 1 });
  const hasKey = key !== null;

  useEffect(() => {
    if (!hasKey) {
      dispatch({ type: 'drop' });
      return;
    }
    requestRef.current += 1;
    const request = requestRef.current;
    const last = lastRunRef.current;
    lastRunRef.current = { trigger, version: keyed.version, locale: keyLocale };
    // Only a refresh itself shows the refresh indicator, not a new key after one; a further
    // page belongs to the key it was asked for, so a new key or language starts at the first.
    let kind: LoadKind = trigger !== last?.trigger ? trigger.kind : 'load';
    if (kind === 'more' && (keyed.version !== last?.version || keyLocale !== last?.locale)) {
      kind = 'load';
    }
    dispatch({ type: 'start', request, kind });
    latest.current.options.onStart?.();
    // The reducer drops overtaken replies; this flag also keeps their side effects (a toast,
    // a filled form) from running, and those of replies that come after the screen has gone.
    let isCurrent = true;
    latest.current.fetchData(kind).then(
      (data) => {
        if (!isCurrent) return;
        dispatch({ type: 'done', request, data, merge: latest.current.options.merge });
        latest.current.options.onData?.(data);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        dispatch({ type: 'fail', request, error });
        const { options: current, generic, showToast: toast } = latest.current;
        const message = apiErrorMessage(error, generic);
        if (current.onFailure === undefined) toast(message, 'error');
        else if (current.onFailure !== 'silent') current.onFailure(message, error, kind);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [keyed.version, hasKey, keyLocale, trigger]);

  const reload = useCallback(
    () => setTrigger((prev) => ({ count: prev.count + 1, kind: 'load' })),
    [],
  );
  const refresh = useCallback(
    () => setTrigger((prev) => ({ count: prev.count + 1, kind: 'refresh' })),
    [],
  );
  const loadMore = useCallback(
    () => setTrigger((prev) => ({ count: prev.count + 1, kind: 'more' })),
    [],
  );

  return {
    ...loadPhase(book),
    data: book.data,
    errorText:
      book.failure !== null ? apiErrorMessage(book.failure.error, dict.common.errorGeneric) : null,
    reload,
    refresh,
    loadMore,
  };
}
