import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../core/constants';
import { BROKEN_WIRES, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { renderApp, renderRoute } from '../../ui/testing/renderRoute';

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
const ERROR_TEXT = 'Something went wrong. Please try again.';

const tour = (id: number, title: string) => ({ id, slug: `tour-${id}`, title, price: 40 });

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
});

describe('CompareScreen with broken replies', () => {
  async function openCompare(): Promise<void> {
    await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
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
      expect(screen.queryAllByTestId(/^compare-column-/)).toHaveLength(0);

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
      service.answer('GET /tours/sunset-cruise/slots', WIRE.json({ slots: [] }));
      await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
      renderApp();
      fireEvent.press(await screen.findByRole('button', { name: 'open tour' }));
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.getAllByText(ERROR_TEXT).length).toBeGreaterThan(0);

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
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.getAllByText(ERROR_TEXT).length).toBeGreaterThan(0);
    },
  );
});
