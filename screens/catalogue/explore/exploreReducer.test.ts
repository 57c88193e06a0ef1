/** @jest-environment node */
import type { TourPage, TourSummary } from '../../../core/types';
import {
  appendUnique,
  canLoadNextPage,
  createExploreState,
  exploreReducer,
  filterSearchResults,
  hasActiveFilters,
  isDefaultView,
  type ExploreAction,
  type ExploreState,
} from './exploreReducer';

/**
 * The extra fields are spread last, so a test can override any default. Fields such as
 * `pickupIncluded`, `category` and `district` are absent unless a test gives them, and the filter
 * cases use that to cover tours that lack them.
 */
const tour = (id: number, extra: Partial<TourSummary> = {}): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title: `Tour ${id}`,
  price: 10 * id,
  hidePrice: false,
  ...extra,
});

/**
 * Folds the actions from left to right, each one acting on the state the previous one left. With
 * no actions it returns the given state object itself, because that is the initial value of the
 * reduce.
 */
const run = (state: ExploreState, ...actions: ExploreAction[]): ExploreState =>
  actions.reduce(exploreReducer, state);

/**
 * Ids above 100 stay apart from the low ids used in replies, so the ids in a list tell whether the
 * feed or a reply filled it.
 */
const featured = [tour(101), tour(102)];

describe('createExploreState', () => {
  // A preset category or region blocks the featured tours, because the list would then show tours
  // outside the filter. Empty slugs count as no preset, so that row starts with both featured
  // tours.
  test.each([
    ['no preset and featured tours', null, null, featured, 2],
    ['a preset category', 'boat', null, featured, 0],
    ['a preset region', null, 'side', featured, 0],
    ['empty preset slugs', '', '', featured, 2],
    ['no featured tours', null, null, [], 0],
  ])('%s: the list starts with %#', (_name, presetCategory, presetRegion, feed, length) => {
    const state = createExploreState({ presetCategory, presetRegion, featured: feed });
    expect(state.list).toHaveLength(length);
    expect(state.total).toBe(length);
    // The `||` turns an empty slug into null, the same result the state builder gives, while
    // 'boat' stays as it is.
    expect(state.category).toBe(presetCategory || null);
  });
});

/**
 * A reply of the tour list. `total` is given apart from `items`, since the service counts matches
 * across its pages and not just the ones sent.
 */
const page = (items: TourSummary[], total: number, at: number, hasMore: boolean) => ({
  items,
  total,
  page: at,
  hasMore,
});
/**
 * Without `append` the reply replaces the list, as a first page does. With it, the items are
 * merged behind the tours already held.
 */
const pageLoaded = (reply: TourPage, append = false): ExploreAction => ({
  type: 'pageLoaded',
  append,
  reply,
});
/**
 * No first or further page is loading. A refresh has no flag of its own in the phase, which is why
 * the refresh row below uses this same value.
 */
const idle = { isLoading: false, isLoadingMore: false };

describe('exploreReducer: replies', () => {
  test('an appended page adds only tours not yet listed, keeping the reply total', () => {
    const page1 = run(
      createExploreState({}),
      pageLoaded(page([tour(1), tour(2), tour(3)], 40, 1, true)),
    );
    expect(canLoadNextPage(page1, idle)).toBe(true);
    // Tour 3 is already listed and the second tour 4 repeats within the reply. The set of seen ids
    // grows while the reply is walked, so only 4 and 5 are added to 1, 2 and 3.
    const page2 = run(
      page1,
      pageLoaded(page([tour(3), tour(4), tour(4), tour(5)], 41, 2, false), true),
    );
    expect(page2.list.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    // The total is the 41 of the newer reply, neither the 40 of the first page nor the 5 tours
    // held.
    expect(page2).toMatchObject({ total: 41, page: 2, hasMore: false });
    expect(canLoadNextPage(page2, idle)).toBe(false);
  });

  // The state is in list mode with `hasMore` true in each row, so the phase alone decides the
  // result.
  test.each([
    ['a first page is loading', { isLoading: true, isLoadingMore: false }, false],
    ['a further page is loading', { isLoading: false, isLoadingMore: true }, false],
    ['only a refresh is running', idle, true],
  ])('the next page while %s: %p', (_name, phase, expected) => {
    const page1 = run(createExploreState({}), pageLoaded(page([tour(1)], 30, 1, true)));
    expect(canLoadNextPage(page1, phase)).toBe(expected);
  });

  test('a failed further page keeps list, page and more available, so the page is asked again', () => {
    // With `append` true the reducer returns the state untouched. The featured tours in the action
    // are ignored, although this is the default view.
    const page1 = run(createExploreState({}), pageLoaded(page([tour(1)], 30, 1, true)), {
      type: 'loadFailed',
      append: true,
      featured,
    });
    expect(page1).toMatchObject({ page: 1, hasMore: true, total: 30 });
    expect(page1.list.map((t) => t.id)).toEqual([1]);
    expect(canLoadNextPage(page1, idle)).toBe(true);
  });

  // In the first row the list is empty and the total 0, so both come from the featured tours. Each
  // other row breaks one condition of the default view, and the featured tours may not stand in
  // for a filtered or differently sorted list.
  test.each<[string, ExploreAction[], number[], number]>([
    ['default view with featured tours fills in', [], [101, 102], 2],
    ['a category chosen empties the list', [{ type: 'categoryPressed', slug: 'boat' }], [], 0],
    ['a quick filter on empties the list', [{ type: 'quickFilterToggled', key: 'pickup' }], [], 0],
    ['another sort empties the list', [{ type: 'sortChosen', sort: 'rating' }], [], 0],
  ])('a failed first page: %s', (_name, before, ids, total) => {
    const state = run(createExploreState({}), ...before, {
      type: 'loadFailed',
      append: false,
      featured,
    });
    expect(state.list.map((t) => t.id)).toEqual(ids);
    expect(state).toMatchObject({ total, hasMore: false });
  });

  test('a failed reload in the default view keeps the tours it holds and their total', () => {
    // List and total are decided separately: one tour is held, so the list stays, and 12 is above
    // 0, so it is not replaced by the featured count of 2. `hasMore` goes from true to false,
    // which stops paging after the failure.
    const state = run(createExploreState({}), pageLoaded(page([tour(1)], 12, 1, true)), {
      type: 'loadFailed',
      append: false,
      featured,
    });
    expect(state.list.map((t) => t.id)).toEqual([1]);
    expect(state).toMatchObject({ total: 12, hasMore: false });
  });

  test('a text search reply is filtered on the device and never pages', () => {
    // Tour 2 fails the pickup filter, tour 3 has another category, and tour 4 has no category at
    // all, which does not match 'boat' either. That leaves 1 and 5, in reply order.
    const items = [
      tour(1, { pickupIncluded: true, category: { id: 1, slug: 'boat', name: 'Boat' } }),
      tour(2, { pickupIncluded: false, category: { id: 1, slug: 'boat', name: 'Boat' } }),
      tour(3, { pickupIncluded: true, category: { id: 2, slug: 'jeep', name: 'Jeep' } }),
      tour(4, { pickupIncluded: true }),
      tour(5, { pickupIncluded: true, category: { id: 1, slug: 'boat', name: 'Boat' } }),
    ];
    // The criteria travel with the reply and are not read from the state. Here the state has no
    // category and no quick filter, yet the list is filtered by those in the action.
    const state = run(
      createExploreState({}),
      { type: 'queryApplied', query: '  ka ' },
      {
        type: 'searchLoaded',
        items,
        criteria: { category: 'boat', region: null, quickFilters: ['pickup'] },
      },
    );
    // Trimming leaves two characters, exactly the minimum search length, so the state is in search
    // mode and cannot page.
    expect(state.appliedQuery).toBe('ka');
    expect(state.list.map((t) => t.id)).toEqual([1, 5]);
    // The total counts the tours kept after filtering, 2 of the 5 in the reply.
    expect(state).toMatchObject({ total: 2, page: 1, hasMore: false });
    expect(canLoadNextPage(state, idle)).toBe(false);
  });
});

describe('exploreReducer: featured fill-in', () => {
  // An empty feed leaves the list empty in the default view, which is the state the featured offer
  // is meant to fill.
  const emptyLoading = () => createExploreState({ featured: [] });
  const offer: ExploreAction = { type: 'featuredOffered', featured, isLoading: true };

  test('a feed arriving while the default view loads fills the empty list at once', () => {
    const state = exploreReducer(emptyLoading(), offer);
    expect(state.list.map((t) => t.id)).toEqual([101, 102]);
    expect(state.total).toBe(2);
  });

  // Each row breaks one condition of the fill-in. The check is for identity, so the reducer has to
  // return the very same state object and not an equal copy.
  test.each<[string, ExploreAction[], ExploreAction]>([
    ['outside the default view', [{ type: 'regionChosen', value: 'side' }], offer],
    ['in search mode', [{ type: 'queryApplied', query: 'boat' }], offer],
    ['when not loading', [], { ...offer, isLoading: false }],
    ['when the list holds tours', [pageLoaded(page([tour(1)], 1, 1, false))], offer],
  ])('nothing is filled in %s', (_name, before, action) => {
    const state = run(emptyLoading(), ...before);
    expect(exploreReducer(state, action)).toBe(state);
  });

  test('a kept total above 0 is not replaced by the featured count', () => {
    // The first press leaves the default view, and the empty reply then stores a total of 5 with
    // no tours. The second press on the same category clears it and returns to the default view.
    // The offer now fills the list with 2 tours, but the total is already above 0 and stays 5.
    const state = run(
      emptyLoading(),
      { type: 'categoryPressed', slug: 'boat' },
      pageLoaded(page([], 5, 1, false)),
      { type: 'categoryPressed', slug: 'boat' },
      offer,
    );
    expect(state.list).toHaveLength(2);
    expect(state.total).toBe(5);
  });
});

describe('exploreReducer: filters and preset', () => {
  test('the preset applies only when the store values change', () => {
    let state = createExploreState({ presetCategory: 'boat' });
    // A reset clears the category but leaves the remembered preset at 'boat'. The preset sent next
    // equals the remembered one, so it changes nothing; comparing with the current category
    // instead would bring 'boat' back.
    state = run(state, { type: 'reset' });
    // the same category sent again leaves the reset filters alone
    expect(exploreReducer(state, { type: 'presetReceived', category: 'boat', region: null })).toBe(
      state,
    );
    // The preset changes from 'boat' without region to 'side' without category. It replaces the
    // chosen 'jeep' and drops the search, since a filter is set, while quick filters and sort
    // order survive.
    state = run(
      state,
      { type: 'categoryPressed', slug: 'jeep' },
      { type: 'quickFilterToggled', key: 'cancellation' },
      { type: 'sortChosen', sort: 'price-asc' },
      { type: 'searchTextChanged', text: 'rafting' },
      { type: 'queryApplied', query: 'rafting' },
      { type: 'presetReceived', category: null, region: 'side' },
    );
    expect(state).toMatchObject({
      category: null,
      region: 'side',
      searchText: '',
      appliedQuery: '',
      quickFilters: ['cancellation'],
      sort: 'price-asc',
    });
  });

  test('an emptied preset clears both filters but keeps the search text', () => {
    // The preset differs from the remembered 'side', so it is taken over. Only a preset that sets
    // a filter clears the search, so 'boat' stays in the text field.
    const state = run(
      createExploreState({ presetRegion: 'side' }),
      { type: 'searchTextChanged', text: 'boat' },
      { type: 'presetReceived', category: null, region: null },
    );
    expect(state).toMatchObject({ category: null, region: null, searchText: 'boat' });
  });

  test.each<[string, ExploreAction[], Partial<ExploreState>]>([
    [
      'a blank text empties the applied query at once',
      [
        { type: 'queryApplied', query: 'ab' },
        { type: 'searchTextChanged', text: '   ' },
      ],
      { appliedQuery: '', searchText: '   ' },
    ],
    [
      'a typed text waits for the debounce',
      [{ type: 'searchTextChanged', text: 'ab' }],
      { appliedQuery: '', searchText: 'ab' },
    ],
    [
      'pressing the active category clears it',
      [
        { type: 'categoryPressed', slug: 'boat' },
        { type: 'categoryPressed', slug: 'boat' },
      ],
      { category: null },
    ],
    [
      'another category replaces it',
      [
        { type: 'categoryPressed', slug: 'boat' },
        { type: 'categoryPressed', slug: 'jeep' },
      ],
      { category: 'jeep' },
    ],
    [
      'all categories clears it',
      [
        { type: 'categoryPressed', slug: 'boat' },
        { type: 'categoryPressed', slug: null },
      ],
      { category: null },
    ],
    [
      'the empty region option clears the region',
      [
        { type: 'regionChosen', value: 'side' },
        { type: 'regionChosen', value: '' },
      ],
      { region: null },
    ],
    [
      'quick filters keep the order switched on',
      [
        { type: 'quickFilterToggled', key: 'cancellation' },
        { type: 'quickFilterToggled', key: 'pickup' },
      ],
      { quickFilters: ['cancellation', 'pickup'] },
    ],
    [
      'a second toggle removes the key',
      [
        { type: 'quickFilterToggled', key: 'pickup' },
        { type: 'quickFilterToggled', key: 'cancellation' },
        { type: 'quickFilterToggled', key: 'pickup' },
      ],
      { quickFilters: ['cancellation'] },
    ],
    [
      'a history entry becomes text and query',
      [{ type: 'historyChosen', entry: 'jeep' }],
      { searchText: 'jeep', appliedQuery: 'jeep' },
    ],
    [
      'reset clears everything but the list',
      [
        { type: 'regionChosen', value: 'side' },
        { type: 'sortChosen', sort: 'rating' },
        { type: 'historyChosen', entry: 'x y' },
        { type: 'reset' },
      ],
      { region: null, sort: 'popular', searchText: '', appliedQuery: '', quickFilters: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each row starts from a fresh state, and only the fields it names are compared.
    expect(run(createExploreState({}), ...actions)).toMatchObject(expected);
  });

  // The two results are not opposites. One applied letter is below the search minimum, so the view
  // is still the default one, yet the typed text counts as an active filter. The two-letter row
  // sets only the applied query, which `hasActiveFilters` does not read; it looks at the typed
  // text, trimmed, so spaces alone do not count.
  test.each<[string, ExploreAction[], boolean, boolean]>([
    ['fresh', [], true, false],
    [
      'one letter applied stays list mode',
      [
        { type: 'searchTextChanged', text: 'a' },
        { type: 'queryApplied', query: 'a' },
      ],
      true,
      true,
    ],
    ['two letters are search mode', [{ type: 'queryApplied', query: 'ab' }], false, false],
    ['a sort', [{ type: 'sortChosen', sort: 'price-desc' }], false, true],
    ['only spaces typed', [{ type: 'searchTextChanged', text: '  ' }], true, false],
  ])('%s: default view and active filters', (_name, actions, isDefault, isActive) => {
    const state = run(createExploreState({}), ...actions);
    expect(isDefaultView(state)).toBe(isDefault);
    expect(hasActiveFilters(state)).toBe(isActive);
  });
});

describe('explore helpers', () => {
  test('filterSearchResults drops tours without category or district when those filters are set', () => {
    // Tour 2 has a null district and tour 3 has no `freeCancellation` field. A missing value fails
    // a filter that is set, so only tour 1 passes both.
    const items = [
      tour(1, { district: { slug: 'side', name: 'Side' }, freeCancellation: true }),
      tour(2, { district: null, freeCancellation: true }),
      tour(3, { district: { slug: 'side', name: 'Side' } }),
    ];
    const kept = filterSearchResults(items, {
      category: null,
      region: 'side',
      quickFilters: ['cancellation'],
    });
    expect(kept.map((t) => t.id)).toEqual([1]);
  });

  test('appendUnique keeps the same list when nothing is new', () => {
    const list = [tour(1)];
    // Identity matters here: a page that brings nothing new hands back the old array instead of a
    // copy.
    expect(appendUnique(list, [tour(1)])).toBe(list);
  });
});
