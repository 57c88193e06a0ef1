/*
 * Measures which screens redraw when one piece of the store changes. The real screens are swapped
 * for versions that count their commits, the whole app is started with the outside world replaced
 * by doubles, and a probe inside the store hands its actions to the test. The order matters: wait
 * until the screens are at rest, which also leaves the counters at zero, make the change, wait for
 * its text to appear, let late redraws land, and only then read the counters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppActions } from '../core/AppProvider';
import type { AppActions, OverlayRoute } from '../core/appTypes';
import { commitsOf, resetCommits } from './testing/renderCounter';
import { renderApp } from './testing/renderRoute';
import { fetchDouble } from '../core/testing/fetchDouble';

// Jest lifts these calls above the imports, so each factory loads its double itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../core/testing/appTestDoubles').linkingDouble(),
);
jest.mock('expo-font', () =>
  jest.requireActual('../core/testing/appTestDoubles').fontsLoadedDouble(),
);

// The real tab and overlay screens, each counting how often it is drawn.
type Counter = typeof import('./testing/renderCounter');
/**
 * The component type is read off the second parameter of `countedScreen`, so the two cannot drift
 * apart.
 */
type Screens = Record<string, Parameters<Counter['countedScreen']>[1]>;
/**
 * Wraps the exports whose name ends in 'Screen' and passes the rest through untouched. The export
 * name becomes the counter's key, so the names listed below must match it exactly: `commitsOf`
 * answers 0 for a name it has never seen.
 */
const counted = (path: string) => {
  const { countedScreen } = jest.requireActual<Counter>('./testing/renderCounter');
  return Object.fromEntries(
    Object.entries(jest.requireActual<Screens>(path)).map(([name, value]) => [
      name,
      name.endsWith('Screen') ? countedScreen(name, value) : value,
    ]),
  );
};
jest.mock('../screens/catalogue/DiscoverScreen', () =>
  counted('../screens/catalogue/DiscoverScreen'),
);
jest.mock('./routeScreens', () => counted('./routeScreens'));

// The service is unreachable: nobody answers at the fetch boundary.
global.fetch = fetchDouble().fetch;

/**
 * Each name serves both as the counter's key and as the test id that is waited for.
 */
const PANES = [
  'DiscoverScreen',
  'ExploreScreen',
  'CartAndComboScreen',
  'BookingsAndWishlistScreen',
  'ProfileScreen',
] as const;

// Every overlay but tour detail and the checkout, which need a tour of their own.
const OVERLAYS: readonly [string, OverlayRoute][] = [
  ['BookingVoucherScreen', { name: 'bookingVoucher', reference: 'MV-1' }],
  ['ReelsScreen', { name: 'reels', initialIndex: 0 }],
  ['AiGuideScreen', { name: 'aiGuide' }],
  ['WizardScreen', { name: 'wizard' }],
  ['TripPlannerScreen', { name: 'planner' }],
  ['BlogListScreen', { name: 'blogList' }],
  ['BlogDetailScreen', { name: 'blogDetail', slug: 'old-town' }],
  ['OperatorScreen', { name: 'operator', slug: 'blue-sea' }],
  ['RegionMapScreen', { name: 'regionMap' }],
  ['CompareScreen', { name: 'compare' }],
  ['AuthScreen', { name: 'auth', mode: 'login' }],
  ['AccountSettingsScreen', { name: 'accountSettings' }],
  ['WriteReviewScreen', { name: 'writeReview', bookingId: 4, tourTitle: 'Boat Trip' }],
  ['ContactScreen', { name: 'contact' }],
  ['LegalPageScreen', { name: 'legal', pageKey: 'terms' }],
  ['PartnerPortalScreen', { name: 'partnerPortal' }],
];

/**
 * Holds the store's actions outside React, where the test body can call them. Null until the
 * probe's effect has run.
 */
const probe: { actions: AppActions | null } = { actions: null };
/**
 * Has to be drawn inside the provider, which is where `renderApp` puts it. The effect runs again
 * if the actions object is replaced, so the test never calls a stale one.
 */
function ActionsProbe() {
  const actions = useAppActions();
  useEffect(() => {
    probe.actions = actions;
  }, [actions]);
  return null;
}

/**
 * A real pause of 100 ms inside `act`, so that updates from timers and promises ending in that
 * time are applied before it returns.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

/** Waits until none of `screens` draws by itself any more (start-up, first loads). */
async function untilAtRest(screens: readonly string[]) {
  // At most 20 rounds of 100 ms, about two seconds. A quiet round ends with the counters of the
  // listed screens at zero, and the callers rely on that instead of resetting again.
  for (let round = 0; round < 20; round += 1) {
    resetCommits();
    await settle();
    if (screens.every((name) => commitsOf(name) === 0)) return;
  }
  throw new Error(`${screens.join(', ')} never came to rest`);
}

/** Every tab visited once, back on discover, with nothing left to draw. */
async function startWithAllPanes() {
  renderApp(<ActionsProbe />);
  // Labels and screen names differ (Combo opens CartAndComboScreen), hence the pairs. Each pane is
  // awaited before the next tab is pressed.
  for (const [tab, pane] of [
    ['Explore', 'ExploreScreen'],
    ['Combo', 'CartAndComboScreen'],
    ['Bookings', 'BookingsAndWishlistScreen'],
    ['Profile', 'ProfileScreen'],
    ['Discover', 'DiscoverScreen'],
  ]) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByTestId(pane);
  }
  await untilAtRest(PANES);
}

/**
 * The name is compared along with the count so that a failure tells which screen was drawn, as in
 * ['ReelsScreen', 2] against ['ReelsScreen', 0].
 */
const expectStill = (names: readonly string[]) => {
  for (const name of names) expect([name, commitsOf(name)]).toEqual([name, 0]);
};

/**
 * `shown` is text that proves the change reached the screen; without it, counters at zero could
 * just mean that nothing happened. Overlays in `showingOverlays` display the change themselves and
 * are left out of the loop.
 */
type Change = [
  name: string,
  change: () => void,
  shown: string | RegExp,
  stillPanes: readonly string[],
  showingOverlays: readonly string[],
];

test.each<Change>([
  ['a toast', () => probe.actions?.showToast('Saved for later'), 'Saved for later', PANES, []],
  [
    'a compare toggle',
    () => probe.actions?.toggleCompare(7),
    /\(1\/3\)/,
    ['CartAndComboScreen', 'BookingsAndWishlistScreen'],
    ['CompareScreen'],
  ],
])(
  '%s draws no tab pane nor open overlay that does not show it',
  async (_change, change, shown, stillPanes, showingOverlays) => {
    await startWithAllPanes();
    // This must follow the wait for rest directly: any draw in between would be counted against
    // the change.
    act(() => change());
    await screen.findByText(shown);
    await settle();
    expectStill(stillPanes);

    for (const [overlay, route] of OVERLAYS.filter(([name]) => !showingOverlays.includes(name))) {
      act(() => {
        // Empties the comparison left by the previous round, so that toggling tour 7 adds it again
        // and the count reads 1 of 3 each time. The draws this causes are over before counting
        // starts, because the wait for rest comes after it.
        probe.actions?.clearCompare();
        probe.actions?.pushOverlay(route);
      });
      await screen.findByTestId(overlay, {}, { timeout: 10_000 });
      await untilAtRest([overlay, ...PANES]);
      act(() => change());
      await screen.findByText(shown);
      await settle();
      expectStill([overlay, ...stillPanes]);
      // Takes the overlay off again so that the next one does not open on top of it.
      act(() => probe.actions?.popOverlay());
    }
  },
  // One app visits every overlay in turn: far longer than one screen's test on a busy machine.
  120_000,
);
