/*
 * Renders catalogue screens in the real store and answers their requests with broken replies at
 * the fetch boundary. Each broken reply in the shared table is run against a screen, which must
 * show a failure with a retry, keep what it already shows, or fall back to its cache or empty
 * page. A test sets its answers before rendering, and to recover it sets a good answer for the
 * same route before pressing the retry. Storage, offline tables and service answers are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../core/AppProvider';
import { STORAGE_KEY } from '../../core/constants';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { BROKEN_WIRES, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { renderApp, renderRoute } from '../../ui/testing/renderRoute';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name. Each
// one therefore loads its double with `requireActual` inside the function.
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
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// Neighbouring screens only say which they are.
jest.mock('./DiscoverScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('./ExploreScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
/**
 * This is the English wording, so `renderScreen` and the tests that open the whole app store the
 * 'en' locale before they render.
 */
const ERROR_TEXT = 'Something went wrong. Please try again.';

const tour = (id: number, title: string) => ({ id, slug: `tour-${id}`, title, price: 40 });

const dbHandle = testDatabaseHandle();

/**
 * Tells bodies that fail to parse from those that are valid JSON of the wrong shape. An empty body
 * does not parse either, so it counts as not JSON.
 */
const isJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Both stores are emptied so that a feed or locale saved by one test cannot turn up in the next.
// This matters most for the cache test, which has to see only the feed it stored itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  service.reset();
  global.fetch = service.fetch;
});

// The real screen, which the shell above only stands in for, in the real store.
async function renderScreen(name: 'DiscoverScreen' | 'ExploreScreen'): Promise<void> {
  // The locale has to be stored before the provider mounts, so that it is there when the app reads
  // its saved settings.
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  // A plain import would give the probes, since both screen modules are mocked above for the
  // shell. `requireActual` goes past those mocks, while the other doubles still apply inside the
  // real screens.
  const screens = {
    DiscoverScreen:
      jest.requireActual<typeof import('./DiscoverScreen')>('./DiscoverScreen').DiscoverScreen,
    ExploreScreen:
      jest.requireActual<typeof import('./ExploreScreen')>('./ExploreScreen').ExploreScreen,
  };
  const Screen = screens[name];
  // The metrics are given up front because the safe area provider draws no children until it knows
  // its insets, and no native side measures them in a test.
  const app: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <Screen />
      </AppProvider>
    </SafeAreaProvider>
  );
  render(app);
  await screen.findByTestId(name);
}

/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture. Awaiting it inside
 * `act` lets the state updates of the load settle before the test checks the screen.
 */
async function pullToRefresh(testID: string): Promise<void> {
  await act(async () => {
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

describe('CompareScreen with broken replies', () => {
  async function openCompare(): Promise<void> {
    await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
    // Two stored ids make the button read 2 of 3, and they are the ids of the tours in the good
    // reply later on.
    await AsyncStorage.setItem(STORAGE_KEY.COMPARE_IDS, JSON.stringify([1, 2]));
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Compare (2/3)' }));
    await screen.findByTestId('CompareScreen');
  }

  test.each(BROKEN_WIRES)(
    '%s shows the error view with its retry, not an empty comparison',
    async (_name, broken) => {
      service.answer('GET /tours/recent', broken);
      await openCompare();
      // The view's title, and the failure's message under it.
      expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(2);
      // No column may be drawn, because an empty comparison would hide that the load failed.
      expect(screen.queryAllByTestId(/^compare-column-/)).toHaveLength(0);

      // The good answer takes the place of the broken one for the same route, so the retry is the
      // first request to get it.
      service.answer(
        'GET /tours/recent',
        WIRE.json({ items: [tour(1, 'Jeep Safari'), tour(2, 'Boat Trip')] }),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByTestId('compare-column-2')).toBeTruthy();
      expect(screen.getByText('Jeep Safari')).toBeTruthy();
      expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
    },
  );
});

describe('TourDetailScreen with broken replies', () => {
  test.each(BROKEN_WIRES)(
    'a tour answered with %s shows the failure screen; its retry loads the tour',
    async (_name, broken) => {
      service.answer('GET /tours/sunset-cruise', broken);
      // The slots get a valid reply, so the broken tour reply is the only cause of the failure
      // screen.
      service.answer('GET /tours/sunset-cruise/slots', WIRE.json({ slots: [] }));
      await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
      renderApp();
      fireEvent.press(await screen.findByRole('button', { name: 'open tour' }));
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.getAllByText(ERROR_TEXT).length).toBeGreaterThan(0);

      // The slug is set after the spread, since the builder would give 'tour-7' and not the slug
      // that was asked for.
      service.answer(
        'GET /tours/sunset-cruise',
        WIRE.json({ tour: { ...tour(7, 'Sunset Cruise'), slug: 'sunset-cruise' } }),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByText('Sunset Cruise')).toBeTruthy();
      expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);
    },
  );
});

describe('RegionMapScreen with broken replies', () => {
  test.each(BROKEN_WIRES)(
    'the districts answered with %s show the error state with its retry',
    async (_name, broken) => {
      service.answer('GET /regions/map', broken);
      await renderRoute({ name: 'regionMap' }, 'RegionMapScreen');
      // The retry button is awaited first; once it is there the error state is drawn, and its text
      // can be read without waiting.
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.getAllByText(ERROR_TEXT).length).toBeGreaterThan(0);
    },
  );
});

describe('DiscoverScreen with broken replies', () => {
  const FEED = {
    hero: { title: 'Sunny Delvaria', subtitle: 'Boats and canyons', images: [] },
    siteStats: { rating: 4.8, tours: 12 },
    featuredTours: [tour(4, 'Lone Tour')],
  };

  // Checks the hero and a featured tour, so a feed kept only in part fails too. The button is
  // matched by the start of its name, since more text may follow the title.
  async function expectFeedShown(): Promise<void> {
    expect(await screen.findByText('Sunny Delvaria')).toBeTruthy();
    expect(await screen.findByRole('button', { name: /^Lone Tour/ })).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  }

  test.each(BROKEN_WIRES)(
    'a refresh answered with %s keeps the feed it shows',
    async (_n, broken) => {
      service.answer('GET /home', WIRE.json(FEED));
      await renderScreen('DiscoverScreen');
      await expectFeedShown();

      // The first load has succeeded by now, so only the refresh meets the broken reply. The same
      // check before and after shows that nothing was lost.
      service.answer('GET /home', broken);
      await pullToRefresh('discover-scroll');
      await expectFeedShown();
    },
  );

  test.each(BROKEN_WIRES)('a start answered with %s shows the cached feed', async (_n, broken) => {
    service.answer('GET /home', WIRE.json(FEED));
    await renderScreen('DiscoverScreen');
    await expectFeedShown();
    // Unmounting drops the feed held in memory, but storage is cleared only between tests. With
    // the service now broken, the second start can take the feed only from what the first one
    // saved.
    screen.unmount();

    service.answer('GET /home', broken);
    await renderScreen('DiscoverScreen');
    await expectFeedShown();
  });

  test('an empty reply to a refresh keeps the feed it shows', async () => {
    service.answer('GET /home', WIRE.json(FEED));
    await renderScreen('DiscoverScreen');
    await expectFeedShown();

    // A reply without a body carries no feed, so it must not replace the one on screen with
    // nothing.
    service.answer('GET /home', WIRE.noContent);
    await pullToRefresh('discover-scroll');
    await expectFeedShown();
  });

  // A write whose reply nothing reads takes any JSON as the service's answer.
  const NOT_JSON_WIRES = BROKEN_WIRES.filter(([, wire]) => !isJson(wire.body));

  test.each(NOT_JSON_WIRES)(
    'a subscription answered with %s is no success: the error shows and the address stays',
    async (_n, broken) => {
      service.answer('GET /home', WIRE.json(FEED));
      // The feed itself loads normally, so the error text looked for below can come only from the
      // subscription.
      service.answer('POST /newsletter', broken);
      await renderScreen('DiscoverScreen');
      await expectFeedShown();
      fireEvent.changeText(screen.getByLabelText('Your email address'), 'ana@example.com');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subscribe' })));

      expect(await screen.findAllByText(ERROR_TEXT)).not.toHaveLength(0);
      // The address stays in the field, so the traveller can send it again without retyping.
      expect(screen.getByLabelText('Your email address').props.value).toBe('ana@example.com');
      expect(screen.queryByText('You are subscribed')).toBeNull();
      expect(screen.queryByText('Awesome! Check your inbox to confirm.')).toBeNull();
    },
  );
});

describe('ExploreScreen with broken replies', () => {
  const PAGE = {
    items: [tour(1, 'Jeep Safari'), tour(2, 'Boat Trip')],
    total: 2,
    page: 1,
    hasMore: false,
  };

  // Runs after the outer `beforeEach`, so the service reset there does not wipe this answer. The
  // filter test needs the category for the button it presses.
  beforeEach(() => {
    service.answer(
      'GET /categories',
      WIRE.json({ items: [{ id: 3, slug: 'boat', name: 'Boat' }] }),
    );
  });

  test.each(BROKEN_WIRES)(
    'a refresh answered with %s keeps the tours shown',
    async (_n, broken) => {
      // With featured tours in the feed, the default view never falls back to an empty list.
      service.answer('GET /home', WIRE.json({ featuredTours: [tour(1, 'Jeep Safari')] }));
      service.answer('GET /tours', WIRE.json(PAGE));
      await renderScreen('ExploreScreen');
      expect(await screen.findByRole('button', { name: /^Boat Trip/ })).toBeTruthy();

      // Boat Trip is not among the featured tours. Finding it after the failed refresh shows that
      // the list itself was kept and not swapped for the featured one.
      service.answer('GET /tours', broken);
      await pullToRefresh('explore-list');
      expect(screen.getByRole('button', { name: /^Jeep Safari/ })).toBeTruthy();
      expect(screen.getByRole('button', { name: /^Boat Trip/ })).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  test.each(BROKEN_WIRES)(
    'a filtered list answered with %s shows the failure with its retry, not "No results found"',
    async (_n, broken) => {
      service.answer('GET /tours', WIRE.json(PAGE));
      await renderScreen('ExploreScreen');
      expect(await screen.findByRole('button', { name: /^Boat Trip/ })).toBeTruthy();

      // Pressing a category leaves the default view, where a failed first page empties the list.
      // The broken answer is set before the press, because the press starts the new load.
      service.answer('GET /tours', broken);
      const strip = screen.getByTestId('explore-categories');
      await act(async () =>
        fireEvent.press(await within(strip).findByRole('button', { name: 'Boat' })),
      );
      // The view's title, and the failure's message under it.
      expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(2);
      // An empty list after a failure must not read as a search that found nothing.
      expect(screen.queryByText('No results found')).toBeNull();

      service.answer('GET /tours', WIRE.json(PAGE));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByRole('button', { name: /^Boat Trip/ })).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});

describe('ReelsScreen with broken replies', () => {
  const REEL = { id: 'r1', title: 'Canyon at dawn', galleryUrls: ['https://img/r1.jpg'] };

  test.each(BROKEN_WIRES)(
    "the feed's reels play though the service answers %s",
    async (_n, broken) => {
      // The feed supplies the reel, so the screen has something to play whatever the reels request
      // returns.
      service.answer('GET /home', WIRE.json({ reels: [REEL] }));
      service.answer('GET /reels', broken);
      await renderRoute({ name: 'reels', initialIndex: 0 }, 'ReelsScreen');
      // The pager draws its pages once it knows its height.
      const layout = { x: 0, y: 0, width: 390, height: 844 };
      fireEvent(await screen.findByTestId('ReelsScreen'), 'layout', { nativeEvent: { layout } });
      expect(await screen.findByText('Canyon at dawn')).toBeTruthy();
      expect(screen.queryByText('No Live Moments Yet')).toBeNull();
    },
  );

  test.each(BROKEN_WIRES)(
    'without feed reels, a fetch answered with %s ends on the empty page, no message',
    async (_n, broken) => {
      // The home feed is left unanswered and fails as offline, so no reels come from there. With
      // the reels request broken as well, the screen has nothing to show and settles on its empty
      // page.
      service.answer('GET /reels', broken);
      await renderRoute({ name: 'reels', initialIndex: 0 }, 'ReelsScreen');
      expect(await screen.findByText('No Live Moments Yet')).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );
});
