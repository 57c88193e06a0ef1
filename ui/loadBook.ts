// The bookkeeping of one screen load, apart from React so that its rules run on node.
// Every start is a numbered request; only the latest one may change what is held.

/** What started a request: a new key or a retry, a refresh gesture or button, or a further page. */
export type LoadKind = 'load' | 'refresh' | 'more';

export type LoadBook<T> = {
  /** The number of the latest request started; -1 before the first. */
  latest: number;
  /** The number of the latest request that has ended (with data or a failure). */
  settled: number;
  /** What started the latest request. */
  kind: LoadKind;
  /** The last good data; a failure keeps it. */
  data: T | null;
  /** The latest request's failure; null once a request has brought data. */
  failure: { error: unknown } | null;
};

export type LoadEvent<T> =
  | { type: 'start'; request: number; kind: LoadKind }
  // `merge` turns the held data and the reply into what is held next (default: the reply).
  | { type: 'done'; request: number; data: T; merge?: (held: T | null, fresh: T) => T }
  | { type: 'fail'; request: number; error: unknown }
  // Nothing is to be loaded any more (e.g. signed out): the running request ends unheard.
  | { type: 'drop' };

/** `isStarting`: the first request is about to start, so the screen is loading from the first frame. */
export function emptyLoadBook<T>(data: T | null, isStarting: boolean): LoadBook<T> {
  return { latest: isStarting ? 0 : -1, settled: -1, kind: 'load', data, failure: null };
}

export function nextLoadBook<T>(book: LoadBook<T>, event: LoadEvent<T>): LoadBook<T> {
  switch (event.type) {
    case 'start':
      return { ...book, latest: event.request, kind: event.kind };
    case 'done':
      // An overtaken reply is dropped: a newer request is on its way.
      if (event.request !== book.latest) return book;
      return {
        ...book,
        settled: event.request,
        data: event.merge ? event.merge(book.data, event.data) : event.data,
        failure: null,
      };
    case 'fail':
      if (event.request !== book.latest) return book;
      return { ...book, settled: event.request, failure: { error: event.error } };
    case 'drop':
      return book.settled === book.latest ? book : { ...book, settled: book.latest };
  }
}

export type LoadPhase = {
  /** A load other than a refresh or a further page is running. */
  isLoading: boolean;
  /** A refresh is running (the pull indicator, or the web's refresh button). */
  isRefreshing: boolean;
  /** A further page is running (the spinner below a list). */
  isLoadingMore: boolean;
  /** The latest request has failed and nothing was ever loaded. */
  hasFailedEmpty: boolean;
};

export function loadPhase<T>(book: LoadBook<T>): LoadPhase {
  const isPending = book.settled !== book.latest;
  return {
    isLoading: isPending && book.kind === 'load',
    isRefreshing: isPending && book.kind === 'refresh',
    isLoadingMore: isPending && book.kind === 'more',
    hasFailedEmpty: !isPending && book.failure !== null && book.data === null,
  };
}
