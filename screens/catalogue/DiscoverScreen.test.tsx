import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { ApiClientError } from '../../core/apiClient';
import { AppProvider, useApp } from '../../core/AppProvider';
import type { AppContext } from '../../core/appTypes';
import { STORAGE_KEY, type LocaleCode } from '../../core/constants';
import type { HomeFeed, TourSummary } from '../../core/types';
import { readHomeFeed } from '../../core/readers';
import { DiscoverScreen } from './DiscoverScreen';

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
// The service boundary: every entry the store or the screen may call.
jest.mock('../../core/api', () => ({
  api: {
    getHome: jest.fn(),
    getRecentTours: jest.fn(),
    subscribeNewsletter: jest.fn(),
    getMe: jest.fn(),
    getFavorites: jest.fn(),
    getBookings: jest.fn(),
    updateAccount: jest.fn(),
    toggleFavoriteServer: jest.fn(),
    mergeFavoritesServer: jest.fn(),
    logout: jest.fn(),
  },
}));

const mockedApi = jest.mocked(api);

const tour = (id: number, title: string, price = 100): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price,
  hidePrice: false,
});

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
  useEffect(() => {
    probe.store = app;
  });
  return null;
}
const store = () => probe.store as AppContext;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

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

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockedApi.getHome.mockImplementation(async (locale: LocaleCode) => feedFor(locale));
  mockedApi.getRecentTours.mockResolvedValue({ items: [] });
  mockedApi.subscribeNewsletter.mockResolvedValue(undefined);
});

describe('DiscoverScreen', () => {
  test('currency and language switches re-render prices and texts', async () => {
    await renderDiscover();
    expect(screen.getByText('€100')).toBeTruthy();
    expect(screen.getByText('4.9 · 120 tours')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Currency'));
    fireEvent.press(screen.getByLabelText('USD US Dollar'));
    expect(await screen.findByText('$109')).toBeTruthy();
    expect(screen.queryByText('€100')).toBeNull();

    fireEvent.press(screen.getByLabelText('App Language'));
    fireEvent.press(screen.getByLabelText('Deutsch'));
    expect(await screen.findByText('Sonniges Delvaria')).toBeTruthy();
    expect(screen.getByText('Plane deinen Delvaria-Urlaub in Sekunden')).toBeTruthy();
    expect(screen.getByText('4.9 · 120 Touren')).toBeTruthy();
    expect(screen.getByText('$109')).toBeTruthy();
  });

  test('the newsletter form refuses a malformed address inline and subscribes a trimmed one', async () => {
    await renderDiscover();
    const field = screen.getByLabelText('Your email address');

    fireEvent.changeText(field, 'ana@example');
    fireEvent.press(screen.getByLabelText('Subscribe'));
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(mockedApi.subscribeNewsletter).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  ana@example.com  ');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Subscribe'));

    expect(await screen.findByText('You are subscribed')).toBeTruthy();
    expect(mockedApi.subscribeNewsletter).toHaveBeenCalledWith('ana@example.com');
    expect(screen.getByLabelText('Your email address').props.value).toBe('');
    expect(store().toast).toMatchObject({
      text: 'Awesome! Check your inbox to confirm.',
      tone: 'success',
    });
  });

  test('a refused subscription shows the service message and keeps the address', async () => {
    mockedApi.subscribeNewsletter.mockRejectedValue(
      new ApiClientError(422, 'invalid_email', 'This address cannot receive mail', 'email'),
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
    mockedApi.getRecentTours.mockResolvedValue({
      items: [tour(9, 'Recent Nine'), tour(3, 'Recent Three')],
    });
    await renderDiscover({ recentIds: [7, 3, 9] });
    const row = await screen.findByTestId('discover-recent');
    expect(
      within(row)
        .getAllByLabelText(/^Recent /)
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Recent Three', 'Recent Nine']);

    await act(async () => {
      await screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
    });
    const refreshed = screen.getByTestId('discover-recent');
    expect(
      within(refreshed)
        .getAllByLabelText(/^Recent /)
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Recent Nine', 'Recent Three']);
  });

  test('a refresh reply for the recent row is dropped once the language changed', async () => {
    mockedApi.getRecentTours.mockResolvedValue({
      items: [tour(9, 'Recent Nine'), tour(3, 'Recent Three')],
    });
    await renderDiscover({ recentIds: [3, 9] });
    await screen.findByTestId('discover-recent');

    const stale = deferred<{ items: TourSummary[] }>();
    mockedApi.getRecentTours.mockReturnValueOnce(stale.promise);
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = screen.getByTestId('discover-scroll').props.refreshControl.props.onRefresh();
    });
    await act(async () => {
      await store().setLocale('de');
    });
    await act(async () => {
      stale.resolve({ items: [tour(5, 'Recent Stale')] });
      await refreshing;
    });

    await waitFor(() => expect(screen.getByText('Sonniges Delvaria')).toBeTruthy());
    expect(screen.queryByLabelText('Recent Stale')).toBeNull();
    expect(screen.getByLabelText('Recent Three')).toBeTruthy();
  });

  test('a feed without lists, hero or site stats still renders the rest of the page', async () => {
    mockedApi.getHome.mockResolvedValue(
      readHomeFeed({ featuredTours: [tour(4, 'Lone Tour')], hero: null }),
    );
    await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProvider>
          <DiscoverScreen />
        </AppProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByLabelText('Lone Tour')).toBeTruthy();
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

    act(() => store().setActiveTab('explore'));
    expect(store().statusBarOverride).toBeNull();
    act(() => store().setActiveTab('discover'));
    expect(store().statusBarOverride).toBe('dark');
  });
});
