/*
 * Exercises the explore tab against a small in-memory tour service behind the fetch double. The
 * service filters and pages a mutable catalogue, so expected titles and totals follow from the
 * tours a test puts in. Tests act through the search field, filter pills, the list's end-reached
 * handler or the store, and then check the titles on screen, the total and the queries sent. The
 * tab is mounted only after the home feed has arrived, and renderExplore waits for that. Single
 * routes are replaced to make replies fail, arrive late or overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp, useAppSlice } from '../../core/AppProvider';
import type { AppContext } from '../../core/appTypes';
import { STORAGE_KEY } from '../../core/constants';
import { WIRE, fetchDouble, type SentCall, type WireReply } from '../../core/testing/fetchDouble';
import type { HomeFeed, TourSummary } from '../../core/types';
import { ExploreScreen } from './ExploreScreen';

jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * Boat has a count and Jeep has none, so the Boat pill is looked up by how its name begins and the
 * Jeep pill by its exact name.
 */
const CATEGORIES = [
  { id: 1, slug: 'boat', name: 'Boat', tourCount: 2 },
  { id: 2, slug: 'jeep', name: 'Jeep' },
];
/**
 * The count of 3 is fixed data and not derived from the catalogue, so the text "3 tours" in the
 * picker can be told apart from the two tours that the region filter finds.
 */
const REGIONS = [{ id: 1, slug: 'side', name: 'Side', tourCount: 3 }];

/**
 * The id decides the district: even ids lie in Side, odd ones in Kale. Of tours 1 to 4 the region
 * filter therefore keeps 2 and 4. Fields in extra win over the defaults because they are spread
 * last.
 */
const tour = (
  id: number,
  slug: 'boat' | 'jeep',
  extra: Partial<TourSummary> = {},
): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title: `Tour ${id}`,
  price: 30,
  hidePrice: false,
  category: CATEGORIES.find((category) => category.slug === slug),
  district: { slug: id % 2 === 0 ? 'side' : 'kale', name: id % 2 === 0 ? 'Side' : 'Kale' },
  ...extra,
});

/**
 * The fakes read this at request time, so a test may replace the whole list before rendering and
 * needs no new answer.
 */
let catalogue: TourSummary[] = [];

const queryOf = (call: SentCall) => new URLSearchParams(call.query);
const pageOf = (call: SentCall) => Number(queryOf(call).get('page') ?? 1);

// A small stand-in of the service's tour list: filters, then pages.
function fakeTours(call: SentCall): WireReply {
  const query = queryOf(call);
  const category = query.get('category');
  const region = query.get('region');
  // A missing filter parameter lets every tour through. Of the comma-separated features only
  // pickup has an effect here.
  const has = query.get('has')?.split(',') ?? [];
  const matching = catalogue.filter(
    (item) =>
      (category === null || item.category?.slug === category) &&
      (region === null || item.district?.slug === region) &&
      (!has.includes('pickup') || item.pickupIncluded === true),
  );
  // The total counts all matches before the cut. With 30 matches and 20 per page, page 1 holds
  // items 0 to 19 and 20 < 30 announces more; page 2 holds the last 10 and 40 < 30 is false.
  const page = pageOf(call);
  const perPage = Number(query.get('perPage') ?? 20);
  return WIRE.json({
    items: matching.slice((page - 1) * perPage, page * perPage),
    total: matching.length,
    page,
    hasMore: page * perPage < matching.length,
  });
}

// The text search matches a category's slug.
const fakeSearch = (call: SentCall): WireReply => {
  // The whole query must equal a slug once lowercased, so "Jeep" finds tours 2 and 4 and "kayak"
  // finds none. Filters in the query are ignored, which leaves narrowing the result to the screen.
  const text = (queryOf(call).get('q') ?? '').toLowerCase();
  return WIRE.json({ items: catalogue.filter((item) => item.category?.slug === text) });
};

const feed = (featured: TourSummary[] = []): HomeFeed => ({
  hero: { title: 'Hero', subtitle: '' },
  siteStats: { rating: 0, tours: 0 },
  categories: CATEGORIES,
  featuredTours: featured,
  popularByCategory: [],
  reels: [],
  weatherDays: [],
  verifiedReviews: [],
  regions: REGIONS,
  blogPosts: [],
});

const probe: { store: AppContext | null } = { store: null };
function StoreProbe() {
  const app = useApp();
  // Runs after each render of the probe, so assertions made after an act see the store as that act
  // left it.
  useEffect(() => {
    probe.store = app;
  });
  return null;
}
const store = () => probe.store as AppContext;

// The tab is first visited once the home feed is there, as after a normal start.
function ExploreOnceFed() {
  const { home } = useAppSlice('home');
  // Without this gate the screen would mount before the feed is there, and its first requests
  // would start from a different state.
  return home ? <ExploreScreen /> : null;
}

/**
 * The history must be in storage before the provider mounts. It defaults to an empty list, so no
 * recent searches show unless a test asks for them.
 */
async function renderExplore(seed: { history?: string[] } = {}) {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.SEARCH_HISTORY, JSON.stringify(seed.history ?? []));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <StoreProbe />
        <ExploreOnceFed />
      </AppProvider>
    </SafeAreaProvider>,
  );
  // The longer timeout covers the provider's start and the home request, both of which come before
  // the screen mounts.
  await screen.findByTestId('ExploreScreen', {}, { timeout: 5000 });
}

// A category pill is named by its label and then its count.
const categoryPill = (name: string | RegExp) =>
  within(screen.getByTestId('explore-categories')).getByRole('button', { name });

/**
 * The pattern spans the whole text, so totals such as "4 tours found" do not match. It sees only
 * mounted cards, in their order on screen, which may be fewer than the list's data.
 */
const shownTitles = () =>
  screen.queryAllByText(/^Tour \d+$/).map((node) => node.props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  // Chosen so that each filter gives a different answer: boat keeps 1 and 3, jeep 2 and 4, pickup
  // 1 and 4, and boat with pickup only 1.
  catalogue = [
    tour(1, 'boat', { pickupIncluded: true }),
    tour(2, 'jeep'),
    tour(3, 'boat'),
    tour(4, 'jeep', { pickupIncluded: true }),
  ];
  service.answer('GET /home', WIRE.json(feed()));
  service.answer('GET /tours', fakeTours);
  service.answer('GET /search', fakeSearch);
  // The category and region lists are empty by default because the feed already brings both.
  service.answer('GET /categories', WIRE.json({ items: [] }));
  service.answer('GET /regions', WIRE.json({ items: [] }));
});

describe('ExploreScreen', () => {
  test('search history: submits of two characters are recorded, chips search again', async () => {
    await renderExplore({ history: ['kayak'] });
    const input = screen.getByTestId('explore-search-input');
    expect(await screen.findByText('4 tours found')).toBeTruthy();
    expect(screen.getByText('Recent Searches')).toBeTruthy();

    // a single letter hides the history box but a submit of it records nothing
    fireEvent.changeText(input, 'b');
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent(input, 'submitEditing');
    expect(store().searchHistory).toEqual(['kayak']);

    fireEvent.changeText(input, '  Jeep ');
    // The entry is recorded trimmed but with its capital letter, while the fake compares in lower
    // case.
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('2 tours found')).toBeTruthy();
    expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']);
    expect(store().searchHistory).toEqual(['Jeep', 'kayak']);

    // An empty field brings back both the history box and the unfiltered list.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    expect(await screen.findByText('4 tours found')).toBeTruthy();

    // A chip fills the field and searches at once. Its entry moves to the front instead of being
    // added twice, so two entries stay two.
    fireEvent.press(screen.getByLabelText('kayak'));
    expect(screen.getByTestId('explore-search-input').props.value).toBe('kayak');
    expect(await screen.findByText('0 tours found')).toBeTruthy();
    expect(store().searchHistory).toEqual(['kayak', 'Jeep']);
  });

  test('typed text is searched after the wait, trimmed, and filtered on the device', async () => {
    await renderExplore();
    await screen.findByText('4 tours found');
    // The filter is set before the search, so the later result shows whether it still holds.
    fireEvent.press(screen.getByLabelText('Hotel Pickup'));
    await screen.findByText('2 tours found');

    fireEvent.changeText(screen.getByTestId('explore-search-input'), ' boat ');
    // Polls until the delayed request has gone out, and checks that the spaces around the word
    // were removed.
    await waitFor(() =>
      expect(service.sent('GET /search').map((call) => queryOf(call).get('q'))).toContain('boat'),
    );
    // The search reply holds tours 1 and 3. Only tour 1 includes pickup, so tour 3 must have been
    // removed on the device.
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 1']));
    expect(screen.getByText('1 tours found')).toBeTruthy();
    // opening a found tour records the applied query
    fireEvent.press(screen.getByText('Tour 1'));
    expect(store().searchHistory).toEqual(['boat']);
    expect(store().overlayStack).toEqual([
      expect.objectContaining({ name: 'tourDetail', slug: 'tour-1' }),
    ]);
  });

  test('the preset from another tab applies only when it changes', async () => {
    await renderExplore();
    await screen.findByText('4 tours found');

    act(() => store().openExploreFiltered({ category: 'boat' }));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 1', 'Tour 3']));
    expect(categoryPill(/^Boat/).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The reset clears the screen's filters, while the preset in the store keeps its value.
    fireEvent.press(screen.getByLabelText('Reset Filters'));
    expect(await screen.findByText('4 tours found')).toBeTruthy();
    // The same value as before is no change, so the preset must not bring the cleared filter back.
    act(() => store().openExploreFiltered({ category: 'boat' }));
    expect(await screen.findByText('4 tours found')).toBeTruthy();

    // A new preset replaces the old filters as a whole: tours 2 and 4 are jeep tours, so a
    // leftover boat filter would have left the list empty.
    act(() => store().openExploreFiltered({ region: 'side' }));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
    expect(screen.getByLabelText('Side')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /All Categories$/ }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });

  // Each answer notes its name when its request arrives, so the array shows the order of asking
  // and not the order of the replies.
  test('a feed without categories and regions: the service lists, asked for before the tours, fill strip and picker', async () => {
    const asked: string[] = [];
    service.answer('GET /home', WIRE.json({ ...feed(), categories: [], regions: [] }));
    service.answer('GET /categories', () => {
      asked.push('categories');
      return WIRE.json({ items: CATEGORIES });
    });
    service.answer('GET /regions', () => {
      asked.push('regions');
      return WIRE.json({ items: REGIONS });
    });
    service.answer('GET /tours', (call) => {
      asked.push('tours');
      return fakeTours(call);
    });
    await renderExplore();
    await screen.findByText('4 tours found');
    // Exact equality also proves that each of the three was asked for only once.
    expect(asked).toEqual(['categories', 'regions', 'tours']);
    expect(
      await within(await screen.findByTestId('explore-categories')).findByRole('button', {
        name: /^Boat/,
      }),
    ).toBeTruthy();

    // The label and the count in the picker can come only from the regions route here, because the
    // feed's own list is empty.
    fireEvent.press(screen.getByLabelText('All Regions'));
    expect(await screen.findByText('3 tours')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Side'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
  });

  test('a failed first load shows the featured tours in the default view, else the error', async () => {
    // Id 90 is not in the catalogue, so this card on screen must come from the feed and not from a
    // tour reply.
    const featured = [tour(90, 'boat')];
    service.answer('GET /home', WIRE.json(feed(featured)));
    service.answer(
      'GET /tours',
      WIRE.json({ error: { code: 'unavailable', message: 'The service is unreachable' } }, 503),
    );
    await renderExplore();
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 90']));
    expect(screen.queryByText('The service is unreachable')).toBeNull();

    // Choosing a category leaves the default view. The featured tours would not match the filter,
    // so the error is shown instead.
    fireEvent.press(categoryPill('Jeep'));
    expect(await screen.findByText('The service is unreachable')).toBeTruthy();
    // The route is repaired before the press, so the retry must ask again with the jeep filter
    // still set.
    service.answer('GET /tours', fakeTours);
    fireEvent.press(screen.getByLabelText('Try Again'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
  });

  test('a reply for the filters before the latest is dropped when it lands last', async () => {
    await renderExplore();
    await screen.findByText('4 tours found');
    // Starts as an empty function and is replaced once the boat request arrives, which gives the
    // test control over when that reply lands.
    let answerBoat: () => void = () => undefined;
    service.answer('GET /tours', (call) =>
      queryOf(call).get('category') === 'boat'
        ? new Promise<WireReply>((done) => {
            answerBoat = () => done(fakeTours(call));
          })
        : fakeTours(call),
    );
    // Two choices in a row: the boat request stays open while the jeep request is answered at
    // once.
    fireEvent.press(categoryPill(/^Boat/));
    fireEvent.press(categoryPill('Jeep'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));

    // If this late reply were applied, tours 1 and 3 would replace the jeep tours.
    await act(async () => answerBoat());
    expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']);
    expect(screen.getByText('2 tours found')).toBeTruthy();
  });

  test('a failed further page keeps the list, and the next approach to the end asks for it again', async () => {
    // Thirty tours make one full page of 20 and a second of 10, so there is exactly one further
    // page to fail.
    catalogue = Array.from({ length: 30 }, (_, i) => tour(i + 1, 'boat'));
    // Read on each request, so flipping it repairs page 2 without setting a new answer.
    let isDown = true;
    service.answer('GET /tours', (call) =>
      pageOf(call) === 2 && isDown
        ? WIRE.json({ error: { code: 'unavailable', message: 'The service is unreachable' } }, 503)
        : fakeTours(call),
    );
    await renderExplore();
    await screen.findByText('30 tours found');
    // The element is fetched once and its props are read again later; the checks rely on them
    // being the current ones after each update.
    const list = screen.getByTestId('explore-list');
    const pages = () => service.sent('GET /tours').map(pageOf);

    // The handler is called directly, since nothing is laid out or scrolled in this environment
    // and the list would not reach its end by itself.
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Waits until the failed request has settled, so the following checks do not pass merely
    // because it is still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).not.toBeOnTheScreen());
    expect(list.props.data).toHaveLength(20);
    expect(screen.getByText('30 tours found')).toBeTruthy();
    expect(screen.queryByText('The service is unreachable')).toBeNull();

    isDown = false;
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list.props.data).toHaveLength(30));
    // Page 2 appears twice: the failure did not advance the page counter, so no page is skipped.
    expect(pages()).toEqual([1, 2, 2]);
  });

  test('1000 tours load page by page without duplicates while mounted cards stay bounded', async () => {
    catalogue = Array.from({ length: 1000 }, (_, i) => tour(i + 1, i % 2 ? 'jeep' : 'boat'));
    // The service pages by a hundred, whatever is asked, so the thousand come in ten pages
    // (every page re-renders the whole screen); it repeats the last tour of each page at the
    // top of the next one.
    const perPage = 100;
    service.answer('GET /tours', (call) => {
      const page = pageOf(call);
      // Page 2 covers indexes 100 to 199 and gets index 99 put in front, so 101 tours arrive of
      // which one is already in the list. The length expected after it is 200, not 201.
      const items = catalogue.slice((page - 1) * perPage, page * perPage);
      return WIRE.json({
        items: page > 1 ? [catalogue[(page - 1) * perPage - 1], ...items] : items,
        total: catalogue.length,
        page,
        hasMore: page * perPage < catalogue.length,
      });
    });
    await renderExplore();
    await screen.findByText('1000 tours found');

    const list = screen.getByTestId('explore-list');
    // Each round waits for its page to be added before the next approach to the end, so the
    // requests run one at a time and in order.
    for (let page = 2; page <= 10; page += 1) {
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      // the length alone: a failed poll would print the whole list
      await waitFor(() => expect(list.props.data.length).toBe(page * perPage));
    }
    const pages = () => service.sent('GET /tours').map(pageOf);
    expect(pages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.props.data).toHaveLength(1000);
    // The length alone could hide a repeated tour paired with a missing one; counting distinct ids
    // rules that out.
    expect(new Set(list.props.data.map((item: TourSummary) => item.id)).size).toBe(1000);
    // no further page once the service says there is none
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(pages()).toHaveLength(10);
    // The data holds a thousand tours, but the list mounts only a window of them, so the titles
    // found stay few.
    expect(shownTitles().length).toBeLessThanOrEqual(30);
  });
});
