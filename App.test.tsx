/*
 * Renders the app with its outer boundaries replaced and checks when the splash gives way to the
 * first screen. The replaced font hook returns a pair of loaded flag and error, and that pair
 * decides which start state App sees. The provider and the shell are not replaced; the discover
 * screen is swapped for a probe that is found by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { fetchDouble } from './core/testing/fetchDouble';

type Probes = typeof import('./ui/testing/screenProbes');

// The device's window metrics, as the native module reports them at start.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(),
}));
// Both calls reject, so start-up and the hand-over run through App's own catch handlers; a
// rejection left unhandled there could fail the run.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('./core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('./core/database', () =>
  jest.requireActual('./core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('./core/platform/secureStore', () =>
  jest.requireActual('./core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('./screens/catalogue/DiscoverScreen', () =>
  jest.requireActual<Probes>('./ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);

// The service is unreachable: nobody answers at the fetch boundary.
global.fetch = fetchDouble().fetch;

const fonts = useFonts as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

afterEach(() => hideSplash.mockClear());

describe('App', () => {
  test('while the fonts load only the splash shows', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.queryByTestId('DiscoverScreen')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test.each([
    ['have loaded', [true, null]],
    ['have failed', [false, new Error('font file missing')]],
  ])('once the fonts %s the splash goes and discover shows', async (_case, result) => {
    fonts.mockReturnValue(result);
    render(<App />);
    // Settled fonts are not enough for a first frame: App also waits for the start texts and, up
    // to 150 ms, for the file checks, so the screen is awaited.
    expect(await screen.findByTestId('DiscoverScreen')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(hideSplash).toHaveBeenCalled();
  });
});
