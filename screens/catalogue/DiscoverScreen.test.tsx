/*
 * Renders the discover page inside the unmocked app provider and checks it through visible texts,
 * labels and the requests that reach a fetch double. Before each test the storage is cleared and
 * default replies are installed; a test then overrides single routes, seeds storage and drives the
 * page by presses, scroll events or the refresh control's own props. Replies that must land late
 * are held as open promises, so the state in between can be checked. A probe component shares the
 * current store through a module variable for toasts, tabs and the status bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp } from '../../core/AppProvider';
import type { AppContext } from '../../core/appTypes';
import { STORAGE_KEY, type LocaleCode } from '../../core/constants';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import type { HomeFeed, TourSummary } from '../../core/types';
import { DiscoverScreen } from './DiscoverScreen';

// Jest hoists these mocks above the imports, so each factory fetches its double with requireActual
// instead of using an imported name, which would not be initialised yet.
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
 * The default price of 100 is what the currency test expects to read as €100 and then as $109.
 */
const tour = (id: number, title: string, price = 100): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price,
  hidePrice: false,
});

/**
 * Only the hero title depends on the language, so that title tells which feed is on screen. The
 * rating and tour count give the "4.9 · 120 tours" line.
 */
const feedFor = (locale: LocaleCode): HomeFeed => ({
  hero: { title: locale === 'de' ? 'Sonniges Delvaria' : 'Sunny Delvaria', subtitle: '' },
  siteStats: { rating: 4.9, tours: 120 },
  categories: [],
  featuredTours: [tour(1, 'Pirate Boat')],
  popularByCategory: [],
  reels: [],
  weatherDays: [],
  verifiedReviews: [],
  regions: [],
  blogPosts: [],
});

// The live store, read by the tests after each render.
const probe: { store: AppContext | null } = { store: null };
function StoreProbe() {
  const app = useApp();
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // follows the store instead of keeping its first value.
  useEffect(() => {
    probe.store = app;
  });
  return null;
}
/**
 * The cast hides the initial null, so call this only after a render has mounted the probe.
 */
const store = () => probe.store as AppContext;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Storage is seeded before the render, so the provider starts with English, euros and the given
 * ids. The two waits at the end let a test query both the hero and the lower sections at once.
 */
async function renderDiscover(seed: { recentIds?: number[] } = {}) {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  await AsyncStorage.setItem(STORAGE_KEY.RECENT_IDS, JSON.stringify(seed.recentIds ?? []));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider>
        <StoreProbe />
        <DiscoverScreen />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Sunny Delvaria');
  // The sections below the first screen come in the pass right after it.
  await screen.findByLabelText('Your email address');
}

/**
 * The promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned; the exclamation mark only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Nine comes before three here, while the tests list the ids as three before nine, so the order on
 * screen shows which of the two was followed.
 */
const RECENT = WIRE.json({ items: [tour(9, 'Recent Nine'), tour(3, 'Recent Three')] });
const newsletterBodies = () => service.sent('POST /newsletter').map((call) => call.body);

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  // The home reply is built per request from the language asked for, so a language switch brings a
  // different hero without a new answer being set.
  service.answer('GET /home', (call) => WIRE.json(feedFor(call.language === 'de' ? 'de' : 'en')));
  service.answer('GET /tours/recent', WIRE.json({ items: [] }));
  service.answer('POST /newsletter', WIRE.noContent);
});

describe('DiscoverScreen', () => {
  test('currency and language switches re-render prices and texts', async () => {
    await renderDiscover();
    expect(screen.getByText('€100')).toBeTruthy();
    expect(screen.getByText('4.9 · 120 tours')).toBeTruthy();

    // The button's name carries the current currency, so finding it also proves that euros are in
    // use before the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Currency, € EUR' }));
    fireEvent.press(screen.getByLabelText('USD US Dollar'));
    expect(await screen.findByText('$109')).toBeTruthy();
    expect(screen.queryByText('€100')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'App Language, EN, English' }));
    fireEvent.press(screen.getByLabelText('Deutsch'));
    expect(await screen.findByText('Sonniges Delvaria')).toBeTruthy();
    expect(screen.getByText('Plane deinen Delvaria-Urlaub in Sekunden')).toBeTruthy();
    expect(screen.getByText('4.9 · 120 Touren')).toBeTruthy();
    // The language switch reloads the feed but must leave the chosen currency alone.
    expect(screen.getByText('$109')).toBeTruthy();
  });

  test('the newsletter form refuses a malformed address inline and subscribes a trimmed one', async () => {
    await renderDiscover();
    const field = screen.getByLabelText('Your email address');

    fireEvent.changeText(field, 'ana@example');
    fireEvent.press(screen.getByLabelText('Subscribe'));
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    // The refusal happens on the device: no request may leave for an address without a full
    // domain.
    expect(newsletterBodies()).toHaveLength(0);

    fireEvent.changeText(field, '  ana@example.com  ');
    // Editing the field takes the error away before the next submit.
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Subscribe'));

    expect(await screen.findByText('You are subscribed')).toBeTruthy();
    expect(newsletterBodies()).toEqual([{ email: 'ana@example.com', source: 'mobile-app' }]);
    expect(screen.getByLabelText('Your email address').props.value).toBe('');
    expect(store().toast).toMatchObject({
      text: 'Awesome! Check your inbox to confirm.',
      tone: 'success',
    });
  });

  test('a refused subscription shows the service message and keeps the address', async () => {
    // Set before the render, this takes the place of the default empty success for the same route.
    service.answer(
      'POST /newsletter',
      WIRE.json(
        {
          error: {
            code: 'invalid_email',
            message: 'This address cannot receive mail',
            field: 'email',
          },
        },
        422,
      ),
    );
    await renderDiscover();
    fireEvent.changeText(screen.getByLabelText('Your email address'), 'ana@example.com');
    fireEvent.press(screen.getByLabelText('Subscribe'));

    expect(await screen.findByText('This address cannot receive mail')).toBeTruthy();
    expect(screen.getByLabelText('Your email address').props.value).toBe('ana@example.com');
    expect(store().toast).toMatchObject({ tone: 'error' });
    expect(screen.queryByText('You are subscribed')).toBeNull();
  });

  test('recently viewed tours follow the ids; a refresh keeps the service order', async () => {
    service.answer('GET /tours/recent', RECENT);
    await renderDiscover({ recentIds: [7, 3, 9] });
    const row = await screen.findByTestId('discover-recent');
    // For ids 7, 3, 9 and a reply of 9, 3 the row shows three and then nine; seven has no tour in
    // the reply and leaves no gap.
    expect(
      within(row)
        .getAllByText(/^Recent /)
        .map((node) => node.props.children),
    ).toEqual(['Recent Three', 'Recent Nine']);

    await act(async () => {
      await screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
    });
    const refreshed = screen.getByTestId('discover-recent');
    expect(
      within(refreshed)
        .getAllByText(/^Recent /)
        .map((node) => node.props.children),
    ).toEqual(['Recent Nine', 'Recent Three']);
  });

  test('the pull indicator shows until the feed and the recent row have both answered', async () => {
    service.answer('GET /tours/recent', RECENT);
    await renderDiscover({ recentIds: [3, 9] });
    await screen.findByTestId('discover-recent');
    // A function rather than a value, because the flag must be read anew from the current props at
    // each check.
    const isRefreshing = (): boolean =>
      screen.getByTestId('discover-scroll').props.refreshControl.props.isRefreshing;

    const late = deferred<WireReply>();
    service.answer('GET /tours/recent', () => late.promise);
    // The handler's promise settles with the home feed alone, so this act ends while the recent
    // row is still waiting. The flag that stays true comes from that row.
    await act(async () => {
      await screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
    });
    expect(isRefreshing()).toBe(true);

    await act(async () => late.resolve(RECENT));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('Recent Nine')).toBeTruthy();
  });

  test('a refresh reply for the recent row is dropped once the language changed', async () => {
    service.answer('GET /tours/recent', RECENT);
    await renderDiscover({ recentIds: [3, 9] });
    await screen.findByTestId('discover-recent');

    const stale = deferred<WireReply>();
    service.answer('GET /tours/recent', () => stale.promise);
    // The promise is kept rather than awaited here, so the language can change while the refresh
    // is still open.
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
    });
    // One call is the first load, the other the refresh, which has to be under way before the
    // language changes.
    expect(service.sent('GET /tours/recent')).toHaveLength(2);
    // Later requests are answered at once; the one already sent still hangs on the held promise.
    service.answer('GET /tours/recent', RECENT);
    await act(async () => {
      await store().setLocale('de');
    });
    // The old reply lands after the switch under a title found nowhere else, so its absence proves
    // it was dropped.
    await act(async () => {
      stale.resolve(WIRE.json({ items: [tour(5, 'Recent Stale')] }));
      await refreshing;
    });

    await waitFor(() => expect(screen.getByText('Sonniges Delvaria')).toBeTruthy());
    expect(screen.queryByText('Recent Stale')).toBeNull();
    expect(screen.getByText('Recent Three')).toBeTruthy();
  });

  test('a feed without lists, hero or site stats still renders the rest of the page', async () => {
    // Rendered by hand, because renderDiscover waits for a hero title that this feed does not
    // have.
    service.answer('GET /home', WIRE.json({ featuredTours: [tour(4, 'Lone Tour')], hero: null }));
    await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProvider>
          <DiscoverScreen />
        </AppProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByRole('button', { name: /^Lone Tour/ })).toBeTruthy();
    // With a null hero the page falls back to its own texts for the language.
    expect(screen.getByText('Discover Signature Delvaria Experiences')).toBeTruthy();
    expect(screen.getByText('Delvaria · Turkish Riviera')).toBeTruthy();
    expect(screen.getByLabelText('Your email address')).toBeTruthy();
  });

  test('the status bar turns dark past the hero and is set again on coming back', async () => {
    await renderDiscover();
    const page = screen.getByTestId('discover-scroll');
    expect(store().statusBarOverride).toBe('light');
    expect(screen.queryByLabelText('AI Plan')).toBeNull();

    // Top inset 24: the hero is 448 high and the page is past it above 372.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 372 } } });
    expect(store().statusBarOverride).toBe('light');
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 373 } } });
    expect(store().statusBarOverride).toBe('dark');
    expect(screen.getByLabelText('AI Plan')).toBeTruthy();

    // Leaving the tab hands the status bar back as null. The scroll position stays past the hero,
    // so returning gives dark again without a new scroll event.
    act(() => store().setActiveTab('explore'));
    expect(store().statusBarOverride).toBeNull();
    act(() => store().setActiveTab('discover'));
    expect(store().statusBarOverride).toBe('dark');
  });
});
