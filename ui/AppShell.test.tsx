/*
 * These tests run the whole app shell against a simulated device and check tabs, badges, overlays,
 * back handling, links, the compare tray and toasts. Storage, database, secure store and linking
 * are doubles, and the screens are replaced by probes that print their instance number, taps and
 * props and offer buttons to press. Each test seeds the device and renders through startApp, then
 * acts through pressTab, pressBack or the captured link listener. The beforeEach hook empties the
 * shared stores and captures the listeners again, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BackHandler } from 'react-native';

import { STORAGE_KEY } from '../core/constants';
import { saveOfflineVoucher } from '../core/offlineStore';
import type { Booking } from '../core/serviceTypes';
import { testDatabaseHandle } from '../core/testing/appTestDoubles';
import { clearOfflineTables } from '../core/testing/betterSqliteDatabase';
import { renderApp } from './testing/renderRoute';
import { resetProbeInstances } from './testing/screenProbes';
import { fetchDouble } from '../core/testing/fetchDouble';

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported name; it loads
// its double itself through jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/testing/appTestDoubles').secureStoreDouble(),
);
// The browser build: no share sheet, so a shared link is copied.
jest.mock('./platform/share', () => jest.requireActual('./platform/share.web'));
jest.mock('expo-clipboard', () => ({ setStringAsync: async () => true }));
jest.mock('expo-linking', () =>
  jest.requireActual('../core/testing/appTestDoubles').linkingDouble(),
);

/**
 * A type alone is erased when compiled, so naming the module here does not load it ahead of the
 * mocks.
 */
type Probes = typeof import('./testing/screenProbes');

// A probe shows which instance of a screen is drawn: "#2" means that the first was unmounted and a
// new one created, while a kept tap count means that the same one survived.
jest.mock('../screens/catalogue/DiscoverScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../screens/catalogue/ExploreScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('ExploreScreen'),
);
jest.mock('../screens/booking/CartAndComboScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('CartAndComboScreen'),
);
jest.mock('../screens/booking/BookingsAndWishlistScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('BookingsAndWishlistScreen'),
);
jest.mock('../screens/account/ProfileScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('ProfileScreen'),
);
jest.mock('../screens/catalogue/TourDetailScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('TourDetailScreen'),
);
jest.mock('../screens/booking/SingleCheckoutScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('SingleCheckoutScreen'),
);
jest.mock('../screens/catalogue/ReelsScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('ReelsScreen'),
);
jest.mock('../screens/catalogue/CompareScreen', () =>
  jest.requireActual<Probes>('./testing/screenProbes').probeScreen('CompareScreen'),
);

// The service is unreachable, nobody answering at fetch: the shell must work on what the
// device holds.
global.fetch = fetchDouble().fetch;

const dbHandle = testDatabaseHandle();
/**
 * The linking double supplies mock functions; the casts only let TypeScript accept the mock
 * methods used on them.
 */
const getInitialURL = Linking.getInitialURL as jest.Mock;
const addUrlListener = Linking.addEventListener as jest.Mock;

/**
 * The shell's current subscriptions, filled by the mocks in beforeEach and set back to null when
 * the shell unsubscribes. Calling them plays the part of the operating system.
 */
let urlListener: ((event: { url: string }) => void) | null = null;
let backListener: (() => boolean | null | undefined) | null = null;

function voucher(reference: string, status: Booking['status']): Booking {
  return {
    reference,
    status,
    travelDate: '2031-05-01',
    tour: { title: 'Boat trip', slug: 'boat-trip', image: null, meetingPoint: null },
    operator: { slug: 'blue', name: 'Blue Tours', phone: '', whatsapp: null },
  };
}

type Seed = { cart?: number; compareIds?: number[]; bookings?: Booking['status'][] };

/**
 * Fills the device first and renders afterwards, because the app restores its state from storage
 * at start. A seed of { cart: 2 } stores the keys k0 and k1 for tours 1 and 2; a missing field
 * stands for an empty list.
 */
async function startApp(seed: Seed = {}, initialUrl: string | null = null): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  const cart = Array.from({ length: seed.cart ?? 0 }, (_, i) => ({ key: `k${i}`, tourId: i + 1 }));
  await AsyncStorage.setItem(STORAGE_KEY.CART, JSON.stringify(cart));
  await AsyncStorage.setItem(STORAGE_KEY.COMPARE_IDS, JSON.stringify(seed.compareIds ?? []));
  for (const [i, status] of (seed.bookings ?? []).entries()) {
    // The index gives each voucher a reference of its own, so that bookings with equal status
    // still count separately.
    await saveOfflineVoucher(voucher(`MV-${i}`, status));
  }
  // Must be set before the render, since the shell asks for its start address as soon as it
  // mounts.
  getInitialURL.mockResolvedValue(initialUrl);
  renderApp();
  // The restore has run once the interface speaks the stored language.
  await screen.findByRole('tab', { name: 'Discover' });
}

function pressTab(name: string): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/**
 * Returns what the shell's listener answered: true when it used the press, false when the system
 * should handle it. Without a listener the result is undefined, which satisfies neither toBe(true)
 * nor toBe(false).
 */
function pressBack(): boolean | null | undefined {
  let consumed: boolean | null | undefined;
  // act lets React finish the state updates before the caller looks at the screen.
  act(() => {
    consumed = backListener?.();
  });
  return consumed;
}

// The probe counters must start again too, or the "#1" expected by the tests would depend on how
// many ran before.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  resetProbeInstances();
  // Keeps the listener so that a test can deliver a link while the app is running.
  addUrlListener.mockImplementation((_type: string, listener: (event: { url: string }) => void) => {
    urlListener = listener;
    return { remove: () => (urlListener = null) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListener = listener;
    return { remove: () => (backListener = null) };
  });
});

describe('AppShell', () => {
  test('starts on discover with the five tabs in order', async () => {
    await startApp();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Discover',
      'Explore',
      'Combo',
      'Bookings',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Discover' })).toBeSelected();
    expect(screen.getByText('DiscoverScreen #1')).toBeTruthy();
  });

  // The count of one tap after leaving and returning proves that the pane was hidden rather than
  // rebuilt. The queries for null work on a mounted pane because hidden elements are left out by
  // default.
  test('a tab pane is created on its first visit and keeps its state while hidden', async () => {
    await startApp();
    expect(screen.queryByText('BookingsAndWishlistScreen #1')).toBeNull();

    pressTab('Bookings');
    fireEvent.press(screen.getByRole('button', { name: 'tap BookingsAndWishlistScreen' }));
    expect(screen.getByText('BookingsAndWishlistScreen taps 1')).toBeTruthy();
    expect(screen.queryByText('DiscoverScreen #1')).toBeNull();

    pressTab('Discover');
    expect(screen.getByText('DiscoverScreen #1')).toBeTruthy();
    expect(screen.queryByText('BookingsAndWishlistScreen taps 1')).toBeNull();

    pressTab('Bookings');
    expect(screen.getByText('BookingsAndWishlistScreen #1')).toBeTruthy();
    expect(screen.getByText('BookingsAndWishlistScreen taps 1')).toBeTruthy();
  });

  // The badge is drawn beside its tab and hidden from assistive technology: the tab's name
  // says the count after the label.
  test.each<[string, Seed, string[], string[], [string, string]]>([
    [
      'two combo tours and twelve open bookings',
      { cart: 2, bookings: Array(12).fill('pending') },
      ['2', '9+'],
      [],
      ['Combo, 2', 'Bookings, 9+'],
    ],
    [
      'three open bookings among closed ones',
      { bookings: ['confirmed', 'completed', 'pending', 'cancelled', 'confirmed', 'no_show'] },
      ['3'],
      ['0'],
      ['Combo', 'Bookings, 3'],
    ],
    [
      'nothing open and an empty cart',
      { bookings: ['completed', 'declined'] },
      [],
      ['0', '2'],
      ['Combo', 'Bookings'],
    ],
  ])('badges with %s', async (_case, seed, shown, absent, [cartName, bookingsName]) => {
    // Twelve open bookings are drawn as "9+". In the mixed list only the two confirmed and the one
    // pending count, giving 3. A count of zero draws no badge, and the absent "2" in the last case
    // shows that closed bookings are not counted.
    await startApp(seed);
    // The badges are hidden from accessibility, so the text queries would miss them without this
    // option.
    const drawn = { includeHiddenElements: true };
    for (const text of shown) expect(await screen.findByText(text, drawn)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, drawn)).toBeNull();
    expect(screen.getByTestId('tab-cart')).toHaveAccessibleName(cartName);
    expect(screen.getByTestId('tab-bookings')).toHaveAccessibleName(bookingsName);
  });

  // Only the top overlay is mounted. Opening checkout therefore removes the tour screen, and going
  // back creates instance #2, while the Discover pane below the overlays keeps its tap.
  test('overlays stack above the tabs; back re-creates the route below', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'tap DiscoverScreen' }));
    fireEvent.press(screen.getByRole('button', { name: 'open tour' }));
    expect(screen.getByText('TourDetailScreen #1')).toBeTruthy();
    expect(screen.getByText('props: preview=undefined slug="sunset-cruise"')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'open checkout' }));
    expect(screen.getByText('SingleCheckoutScreen #1')).toBeTruthy();
    expect(screen.queryByText('TourDetailScreen #1')).toBeNull();

    expect(pressBack()).toBe(true);
    expect(screen.getByText('TourDetailScreen #2')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();

    expect(pressBack()).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText('DiscoverScreen taps 1')).toBeTruthy();
  });

  // The first press is used up by the change of tab; the second returns false, which leaves the
  // app to the system, and changes nothing on screen.
  test('back from another tab returns to discover, then leaves the app', async () => {
    await startApp();
    pressTab('Profile');
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Discover' })).toBeSelected();
    expect(pressBack()).toBe(false);
    expect(screen.getByRole('tab', { name: 'Discover' })).toBeSelected();
  });

  test('a screen that fails to draw offers to close every overlay', async () => {
    // React reports a caught render error through console.error, which would otherwise clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp();
    pressTab('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'open tour' }));
    fireEvent.press(screen.getByRole('button', { name: 'open broken' }));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();

    // Two overlays are open here, the tour and the broken one. Close has to remove both, since the
    // Profile tab is visible again straight afterwards, and its pane is still the first instance.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByText('ProfileScreen #1')).toBeTruthy();
  });

  // An unknown route still occupies a place on the stack: it covers the tabs with nothing, and one
  // back press takes it off.
  test('a route outside the table shows nothing and back closes it', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'open unknown' }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('DiscoverScreen #1')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  test('a tour address starts the app on that tour and later links stack on top', async () => {
    // The slug is found behind a language and a translated path segment, and the query string is
    // dropped.
    await startApp({}, 'http://127.0.0.1:8080/de/touren/sunset-cruise?utm=x');
    expect(await screen.findByText('props: preview=undefined slug="sunset-cruise"')).toBeTruthy();

    // Neither link yields a slug: the first ends in a broken percent escape, the second has
    // nothing after its path. Had either been pushed, the tour screen would no longer be instance
    // #1.
    act(() => urlListener?.({ url: 'https://mirevola.test/tr/turlar/%E0%A4%A' }));
    act(() => urlListener?.({ url: 'https://mirevola.test/tours/' }));
    expect(screen.getByText('TourDetailScreen #1')).toBeTruthy();

    // The scheme and the path word match in any letter case, while the slug keeps its capitals and
    // has its %20 decoded to a space.
    act(() => urlListener?.({ url: 'MIREVOLA://TOUR/Boat%20Trip' }));
    expect(screen.getByText('props: preview=undefined slug="Boat Trip"')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('props: preview=undefined slug="sunset-cruise"')).toBeTruthy();
  });

  // Two stored ids give the label "2/3". The tray is also gone while the comparison itself is
  // open, and clearing removes it because the count falls to zero.
  test('the compare tray opens the comparison, hides on the cart tab and clears the list', async () => {
    await startApp({ compareIds: [4, 9] });
    expect(await screen.findByRole('button', { name: 'Compare (2/3)' })).toBeTruthy();

    pressTab('Combo');
    expect(screen.queryByRole('button', { name: 'Compare (2/3)' })).toBeNull();

    pressTab('Explore');
    fireEvent.press(screen.getByRole('button', { name: 'Compare (2/3)' }));
    expect(screen.getByText('CompareScreen #1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compare (2/3)' })).toBeNull();

    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByRole('button', { name: 'Compare (2/3)' })).toBeNull();
  });

  test('a link shared in the browser is copied and a toast says so', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'share tour' }));
    // Copying is asynchronous, so the toast has to be awaited. It arrives through the toaster that
    // the shell registers for the share module.
    expect(await screen.findByText('Link copied to clipboard')).toBeTruthy();
  });

  test('a toast shows its text and leaves after its time', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'say saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // The timeout is an upper limit in milliseconds, not the toast's duration; waitFor returns as
    // soon as the text is gone.
    await waitFor(() => expect(screen.queryByText('Saved')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
  });
});
