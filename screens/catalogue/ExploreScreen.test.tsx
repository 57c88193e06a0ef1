import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, type TourQuery } from '../../core/api';
import { AppProvider, useApp } from '../../core/AppProvider';
import type { AppContext } from '../../core/appTypes';
import { STORAGE_KEY } from '../../core/constants';
import type { HomeFeed, TourPage, TourSummary } from '../../core/types';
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
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: {
    getHome: jest.fn(),
    getTours: jest.fn(),
    searchTours: jest.fn(),
    getCategories: jest.fn(),
    getRegions: jest.fn(),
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

const CATEGORIES = [
  { id: 1, slug: 'boat', name: 'Boat', tourCount: 2 },
  { id: 2, slug: 'jeep', name: 'Jeep' },
];
const REGIONS = [{ id: 1, slug: 'side', name: 'Side', tourCount: 3 }];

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

let catalogue: TourSummary[] = [];

// A small stand-in of the service's tour list: filters, then pages.
async function fakeTours(query: TourQuery = {}): Promise<TourPage> {
  const matching = catalogue.filter(
    (item) =>
      (!query.category || item.category?.slug === query.category) &&
      (!query.region || item.district?.slug === query.region) &&
      (!query.has?.includes('pickup') || item.pickupIncluded === true),
  );
  const page = query.page ?? 1;
  const perPage = query.perPage ?? 20;
  return {
    items: matching.slice((page - 1) * perPage, page * perPage),
    total: matching.length,
    page,
    hasMore: page * perPage < matching.length,
  };
}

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
  useEffect(() => {
    probe.store = app;
  });
  return null;
}
const store = () => probe.store as AppContext;

// The tab is first visited once the home feed is there, as after a normal start.
function ExploreOnceFed() {
  const { home } = useApp();
  return home ? <ExploreScreen /> : null;
}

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
  await screen.findByTestId('ExploreScreen', {}, { timeout: 5000 });
}

const shownTitles = () =>
  screen.queryAllByLabelText(/^Tour \d+$/).map((node) => node.props.accessibilityLabel as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  catalogue = [
    tour(1, 'boat', { pickupIncluded: true }),
    tour(2, 'jeep'),
    tour(3, 'boat'),
    tour(4, 'jeep', { pickupIncluded: true }),
  ];
  mockedApi.getHome.mockResolvedValue(feed());
  mockedApi.getTours.mockImplementation(fakeTours);
  mockedApi.searchTours.mockImplementation(async (text: string) => ({
    items: catalogue.filter((item) => item.category?.slug === text.toLowerCase()),
  }));
  mockedApi.getCategories.mockResolvedValue({ items: [] });
  mockedApi.getRegions.mockResolvedValue({ items: [] });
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
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('2 tours found')).toBeTruthy();
    expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']);
    expect(store().searchHistory).toEqual(['Jeep', 'kayak']);

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    expect(await screen.findByText('4 tours found')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('kayak'));
    expect(screen.getByTestId('explore-search-input').props.value).toBe('kayak');
    expect(await screen.findByText('0 tours found')).toBeTruthy();
    expect(store().searchHistory).toEqual(['kayak', 'Jeep']);
  });

  test('typed text is searched after the wait, trimmed, and filtered on the device', async () => {
    await renderExplore();
    await screen.findByText('4 tours found');
    fireEvent.press(screen.getByLabelText('Hotel Pickup'));
    await screen.findByText('2 tours found');

    fireEvent.changeText(screen.getByTestId('explore-search-input'), ' boat ');
    await waitFor(() => expect(mockedApi.searchTours).toHaveBeenCalledWith('boat'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 1']));
    expect(screen.getByText('1 tours found')).toBeTruthy();
    // opening a found tour records the applied query
    fireEvent.press(screen.getByLabelText('Tour 1'));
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
    expect(screen.getByLabelText('Boat 2').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByLabelText('Reset Filters'));
    expect(await screen.findByText('4 tours found')).toBeTruthy();
    act(() => store().openExploreFiltered({ category: 'boat' }));
    expect(await screen.findByText('4 tours found')).toBeTruthy();

    act(() => store().openExploreFiltered({ region: 'side' }));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
    expect(screen.getByLabelText('Side')).toBeTruthy();
    expect(screen.getByLabelText('All Categories').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('a feed without categories and regions: the service lists, asked for before the tours, fill strip and picker', async () => {
    const asked: string[] = [];
    mockedApi.getHome.mockResolvedValue({ ...feed(), categories: [], regions: [] });
    mockedApi.getCategories.mockImplementation(async () => {
      asked.push('categories');
      return { items: CATEGORIES };
    });
    mockedApi.getRegions.mockImplementation(async () => {
      asked.push('regions');
      return { items: REGIONS };
    });
    mockedApi.getTours.mockImplementation(async (query?: TourQuery) => {
      asked.push('tours');
      return fakeTours(query);
    });
    await renderExplore();
    await screen.findByText('4 tours found');
    expect(asked).toEqual(['categories', 'regions', 'tours']);
    expect(await screen.findByLabelText('Boat 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('All Regions'));
    expect(await screen.findByText('3 tours')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Side'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
  });

  test('a failed first load shows the featured tours in the default view, else the error', async () => {
    const featured = [tour(90, 'boat')];
    mockedApi.getHome.mockResolvedValue(feed(featured));
    mockedApi.getTours.mockRejectedValue(new Error('The service is unreachable'));
    await renderExplore();
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 90']));
    expect(screen.queryByText('The service is unreachable')).toBeNull();

    fireEvent.press(screen.getByLabelText('Jeep'));
    expect(await screen.findByText('The service is unreachable')).toBeTruthy();
    mockedApi.getTours.mockImplementation(fakeTours);
    fireEvent.press(screen.getByLabelText('Try Again'));
    await waitFor(() => expect(shownTitles()).toEqual(['Tour 2', 'Tour 4']));
  });

  test('1000 tours load page by page without duplicates while mounted cards stay bounded', async () => {
    catalogue = Array.from({ length: 1000 }, (_, i) => tour(i + 1, i % 2 ? 'jeep' : 'boat'));
    // the service repeats the last tour of each page at the top of the next one
    mockedApi.getTours.mockImplementation(async (query: TourQuery = {}) => {
      const reply = await fakeTours(query);
      const page = query.page ?? 1;
      return page > 1
        ? { ...reply, items: [catalogue[(page - 1) * 20 - 1], ...reply.items] }
        : reply;
    });
    await renderExplore();
    await screen.findByText('1000 tours found');

    const list = screen.getByTestId('explore-list');
    for (let page = 2; page <= 50; page += 1) {
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
    }
    expect(mockedApi.getTours).toHaveBeenLastCalledWith(expect.objectContaining({ page: 50 }));
    expect(list.props.data).toHaveLength(1000);
    expect(new Set(list.props.data.map((item: TourSummary) => item.id)).size).toBe(1000);
    // no further page once the service says there is none
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(mockedApi.getTours).toHaveBeenCalledTimes(50);
    expect(shownTitles().length).toBeLessThanOrEqual(30);
  });
});
