/*
 * Replays short event histories through the load reducer and checks the held data, the failure and
 * the phase flags derived from them. The histories put replies out of order, fail them or drop
 * them, because the rule at stake is that only the latest request may change the book. No React or
 * timers are involved, so the order in the array is the order of arrival.
 */
import {
  emptyLoadBook,
  loadPhase,
  nextLoadBook,
  type LoadBook,
  type LoadEvent,
  type LoadKind,
} from './loadBook';

type Book = LoadBook<string[]>;

/**
 * Folds the events from left to right. The default book has latest 0 and settled -1, so it counts
 * as loading before any event; passing an earlier result as the start continues that history.
 */
const run = (events: LoadEvent<string[]>[], start: Book = emptyLoadBook<string[]>(null, true)) =>
  events.reduce<Book>((book, event) => nextLoadBook(book, event), start);

const start = (request: number, kind: LoadKind = 'load'): LoadEvent<string[]> => ({
  type: 'start',
  request,
  kind,
});
const done = (request: number, data: string[]): LoadEvent<string[]> => ({
  type: 'done',
  request,
  data,
});
const fail = (request: number): LoadEvent<string[]> => ({
  type: 'fail',
  request,
  error: new Error('offline'),
});

describe('load bookkeeping', () => {
  test('the screen is loading from its first frame until the first reply', () => {
    expect(loadPhase(run([]))).toEqual({
      isLoading: true,
      isRefreshing: false,
      isLoadingMore: false,
      hasFailedEmpty: false,
    });
    expect(loadPhase(run([start(0), done(0, ['a'])])).isLoading).toBe(false);
  });

  // With requests 0 and 1 started, latest is 1, so the reply or failure of 0 leaves the book
  // unchanged wherever it lands.
  test.each([
    [
      'an overtaken reply that lands first',
      [start(0), start(1), done(0, ['old']), done(1, ['new'])],
    ],
    [
      'an overtaken reply that lands last',
      [start(0), start(1), done(1, ['new']), done(0, ['old'])],
    ],
    ['an overtaken failure', [start(0), start(1), done(1, ['new']), fail(0)]],
  ])('the latest request wins over %s', (_name, events) => {
    const book = run(events);
    expect(book.data).toEqual(['new']);
    expect(book.failure).toBeNull();
    expect(loadPhase(book).isLoading).toBe(false);
  });

  // The ignored reply must not touch settled either: it stays at -1 while latest is 1, which keeps
  // the screen loading.
  test('an overtaken reply does not end the loading of the newer request', () => {
    const book = run([start(0), start(1), done(0, ['old'])]);
    expect(book.data).toBeNull();
    expect(loadPhase(book).isLoading).toBe(true);
  });

  // Data and failure can be held together. hasFailedEmpty stays false here because there is still
  // something to show.
  test('a failure keeps the last good data, and a retry that succeeds clears the failure', () => {
    const failed = run([start(0), done(0, ['kept']), start(1), fail(1)]);
    expect(failed.data).toEqual(['kept']);
    expect(failed.failure).not.toBeNull();
    expect(loadPhase(failed)).toEqual({
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
      hasFailedEmpty: false,
    });

    const retried = run([start(2), done(2, ['fresh'])], failed);
    expect(retried.data).toEqual(['fresh']);
    expect(retried.failure).toBeNull();
  });

  // Starting the retry does not erase the old failure from the book; latest 1 against settled 0
  // makes the request pending, and that hides it.
  test('a first load that fails leaves nothing held and says so until a retry starts', () => {
    const failed = run([start(0), fail(0)]);
    expect(loadPhase(failed).hasFailedEmpty).toBe(true);
    expect(loadPhase(run([start(1)], failed))).toEqual({
      isLoading: true,
      isRefreshing: false,
      isLoadingMore: false,
      hasFailedEmpty: false,
    });
  });

  // The literal types kept by "as const" let the kind column pass as a LoadKind.
  test.each([
    ['a refresh', 'refresh', { isLoading: false, isRefreshing: true, isLoadingMore: false }],
    ['a further page', 'more', { isLoading: false, isRefreshing: false, isLoadingMore: true }],
  ] as const)('%s shows its own indicator, not the loading one', (_name, kind, phase) => {
    const book = run([start(0), done(0, ['a']), start(1, kind)]);
    expect(loadPhase(book)).toEqual({ ...phase, hasFailedEmpty: false });
    // Its end ends the indicator, whatever started the request before it.
    expect(loadPhase(run([fail(1)], book))).toEqual({
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
      hasFailedEmpty: false,
    });
  });

  // Dropping moves settled from 0 up to latest, 1, without storing data or a failure.
  test('a dropped load ends the wait and keeps what was held', () => {
    const book = run([start(0), done(0, ['a']), start(1), { type: 'drop' }]);
    expect(book.data).toEqual(['a']);
    expect(loadPhase(book).isLoading).toBe(false);
  });

  // Without merge the second reply would replace the list and leave only "b". The held value can
  // be null on a first reply, hence the fallback to an empty list.
  test('merge decides what a reply keeps of the held data', () => {
    const append = (held: string[] | null, fresh: string[]) => [...(held ?? []), ...fresh];
    const book = run([
      start(0),
      done(0, ['a']),
      start(1),
      { type: 'done', request: 1, data: ['b'], merge: append },
    ]);
    expect(book.data).toEqual(['a', 'b']);
  });
});
