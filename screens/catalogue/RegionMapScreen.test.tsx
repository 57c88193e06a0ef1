/*
 * Checks the region map screen inside the running app, opened from a replaced home tab, with
 * replies given by a fetch double. Besides what is shown, the tests look at the recorded tour
 * requests, because the screen must ask for a district's tours once, skip districts that bring
 * their own and ask again after a dropped reply. The detail and explore screens are replaced by
 * probes that print what they receive. Standing answers are set before each test, and a test
 * overrides them before opening the map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../core/constants';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { TourSummary } from '../../core/types';
import type { RegionMapRegion } from '../../core/regionMapTypes';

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
// The home tab is only a door to the map here.
jest.mock('./DiscoverScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The real provider is used, so the press opens the map through the app's own overlay handling.
  const { useAppActions } = jest.requireActual('../../core/AppProvider');
  return {
    DiscoverScreen: function DiscoverScreen() {
      const { pushOverlay } = useAppActions();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open map"
          onPress={() => pushOverlay({ name: 'regionMap' })}
        >
          <Text>home</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('./ExploreScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);
jest.mock('./TourDetailScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * A compact record without optional fields such as freeCancellation, so a test can tell what the
 * screen filled in.
 */
const tour = (id: number, title: string, over: Partial<TourSummary> = {}): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price: 30,
  hidePrice: false,
  ...over,
});

/**
 * Wraps the items as a single, last page whose total matches its length.
 */
const page = (items: TourSummary[]): WireReply =>
  WIRE.json({ items, total: items.length, page: 1, hasMore: false });

/**
 * The slug follows from the name, so "Harbour" is asked for as "harbour". The longitude grows with
 * the id, 32.1 for id 2 and 32.2 for id 3, which keeps the pins apart.
 */
const district = (
  id: number,
  name: string,
  over: Partial<RegionMapRegion> = {},
): RegionMapRegion => ({
  id,
  slug: name.toLowerCase(),
  name,
  latitude: 36.5,
  longitude: 31.9 + id / 10,
  tourCount: 2,
  ...over,
});

/**
 * Each district has a part: the first has no tours and must be passed over at the start, the
 * second needs a request, the third brings its tours along, and the fourth lacks a latitude and so
 * gets no pin.
 */
const DISTRICTS = [
  district(1, 'Uplands', { tourCount: 0, isCoastal: false }),
  district(2, 'Harbour', { isCoastal: true, province: 'Delvaria' }),
  district(3, 'Lagoon', {
    tours: [tour(31, 'Lagoon Kayak', { imageUrl: 'https://img/k.jpg', categoryName: 'Water' })],
  }),
  district(4, 'Oldtown', { latitude: null }),
];

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so both
 * placeholders are replaced before the return reads them.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for the screen itself, not for its data, so a test can act while a reply is still on its
 * way. The locale is stored first because the assertions match English texts.
 */
async function openMap() {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'open map' }));
  await screen.findByTestId('RegionMapScreen');
}

/**
 * Looks the pill up anew on each call, so the checked state comes from the current tree.
 */
const pill = (slug: string) => screen.getByTestId(`region-pill-${slug}`);
/**
 * Turns each recorded query string into an object; the values stay strings, hence perPage '20'
 * below.
 */
const toursQueries = () =>
  service.sent('GET /tours').map((call) => Object.fromEntries(new URLSearchParams(call.query)));
const toursAskedFor = () => toursQueries().map((query) => query.region);

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  // The home feed plays no part in these tests, so it is answered without content.
  service.answer('GET /home', WIRE.noContent);
  service.answer('GET /regions/map', WIRE.json({ items: DISTRICTS }));
  service.answer('GET /tours', page([tour(21, 'Harbour Cruise')]));
});

describe('RegionMapScreen', () => {
  test('opens on the first district with tours and loads its tours once', async () => {
    await openMap();
    expect(await screen.findByText('Harbour Cruise')).toBeTruthy();
    // One request in all: the district without tours, first in the list, was neither chosen nor
    // asked for.
    expect(toursQueries()).toEqual([{ region: 'harbour', perPage: '20' }]);
    expect(screen.getByText('Coastal Zone')).toBeTruthy();
    // The number comes from the district's tourCount; the reply itself holds a single tour.
    expect(screen.getByText('2 tours')).toBeTruthy();
    expect(pill('harbour')).toBeChecked();

    // Embedded tours show at once, compact records filled out.
    fireEvent.press(pill('lagoon'));
    expect(screen.getByText('Lagoon Kayak')).toBeTruthy();
    expect(screen.getByText('Water')).toBeTruthy();

    fireEvent.press(pill('harbour'));
    // Read without waiting: the list was kept from the first visit, so no request or loading state
    // comes between.
    expect(screen.getByText('Harbour Cruise')).toBeTruthy();
    expect(toursAskedFor()).toEqual(['harbour']);
  });

  test('pins and labels select a district; one without coordinates keeps only its pill', async () => {
    await openMap();
    await screen.findByText('Harbour Cruise');
    // The pins are for a finger alone: assistive technology takes the pills.
    const hidden = { includeHiddenElements: true };
    // A plain query skips elements hidden from accessibility; the missing pin is looked for with
    // them included, so its absence is real.
    expect(screen.queryByTestId('region-dot-lagoon')).toBeNull();
    expect(screen.queryByTestId('region-dot-oldtown', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('region-dot-lagoon', hidden));
    expect(screen.getByText('Lagoon Kayak')).toBeTruthy();
    fireEvent.press(pill('oldtown'));
    // The standing answer is the same page for any region, so the fourth district shows this title
    // too; the request list below proves that it was asked for.
    expect(await screen.findByText('Harbour Cruise')).toBeTruthy();
    expect(toursAskedFor()).toEqual(['harbour', 'oldtown']);
  });

  test('a reply for a district left behind is dropped and asked again on return', async () => {
    const slow = deferred<WireReply>();
    // Holds the first request open; later ones get the standing answer.
    service.answerOnce('GET /tours', () => slow.promise);
    await openMap();
    // The district left behind has a request open, while the new one brings its tours and needs
    // none.
    fireEvent.press(pill('lagoon'));
    expect(screen.getByText('Lagoon Kayak')).toBeTruthy();
    // The late reply is delivered inside act, so a wrong update would have been rendered before
    // the next check.
    await act(async () => slow.resolve(page([tour(22, 'Stale Cruise')])));
    expect(screen.queryByText('Stale Cruise')).toBeNull();

    fireEvent.press(pill('harbour'));
    expect(await screen.findByText('Harbour Cruise')).toBeTruthy();
    // The dropped reply was not stored, so the return asks a second time.
    expect(toursAskedFor()).toEqual(['harbour', 'harbour']);
  });

  test('a failed tour request shows the empty district, without asking again', async () => {
    service.answerOnce(
      'GET /tours',
      WIRE.json({ error: { code: 'server', message: 'Broken' } }, 500),
    );
    await openMap();
    expect(await screen.findByText('No tours listed from this region yet.')).toBeTruthy();
    fireEvent.press(pill('lagoon'));
    // Coming back finds the stored empty list, which counts as an answer.
    fireEvent.press(pill('harbour'));
    expect(screen.getByText('No tours listed from this region yet.')).toBeTruthy();
    expect(toursAskedFor()).toEqual(['harbour']);
  });

  test('a failed map load shows its message and retry loads again', async () => {
    // Fails once; the retry then gets the standing answer and goes on to the tours.
    service.answerOnce('GET /regions/map', OFFLINE);
    await openMap();
    expect(await screen.findByText('Network connection failed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Harbour Cruise')).toBeTruthy();
  });

  test('a tour opens its detail with the filled-out preview', async () => {
    await openMap();
    fireEvent.press(await screen.findByRole('button', { name: 'Harbour Cruise' }));
    expect(await screen.findByText(/slug="tour-21"/)).toBeTruthy();
    // The fixture never sets this field, so its presence shows that the preview is the filled-out
    // record and not the raw one.
    expect(screen.getByText(/"freeCancellation":true/)).toBeTruthy();
  });

  test('the explore action shows the explore tab', async () => {
    await openMap();
    await screen.findByText('Harbour Cruise');
    fireEvent.press(screen.getByRole('button', { name: 'Filter in Explore' }));
    expect(await screen.findByText(/ExploreScreen #1/)).toBeTruthy();
    // Going to the explore tab must also take the map overlay away.
    expect(screen.queryByTestId('RegionMapScreen')).toBeNull();
  });

  test('a reply without districts shows the bare map', async () => {
    service.answer('GET /regions/map', WIRE.json({ items: [] }));
    await openMap();
    expect(await screen.findByText('Tap any coastal pin to browse departing tours')).toBeTruthy();
    // Without a district there is no section below the map, so its action is missing and no tours
    // are asked for.
    expect(screen.queryByText('Filter in Explore')).toBeNull();
    expect(service.sent('GET /tours')).toHaveLength(0);
  });
});
