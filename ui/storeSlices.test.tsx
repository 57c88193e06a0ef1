import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppActions } from '../core/AppProvider';
import type { AppActions } from '../core/appTypes';
import { commitsOf, resetCommits } from './testing/renderCounter';
import { renderApp } from './testing/renderRoute';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/api', () =>
  jest.requireActual('../core/testing/appTestDoubles').serviceDouble(),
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

// The real tab screens, each counting how often it is drawn.
type Counter = typeof import('./testing/renderCounter');
const counted = (name: string, path: string) => {
  const actual = jest.requireActual<Record<string, Parameters<Counter['countedScreen']>[1]>>(path);
  return {
    [name]: jest
      .requireActual<Counter>('./testing/renderCounter')
      .countedScreen(name, actual[name]),
  };
};
jest.mock('../screens/catalogue/DiscoverScreen', () =>
  counted('DiscoverScreen', '../screens/catalogue/DiscoverScreen'),
);
jest.mock('../screens/catalogue/ExploreScreen', () =>
  counted('ExploreScreen', '../screens/catalogue/ExploreScreen'),
);
jest.mock('../screens/booking/CartAndComboScreen', () =>
  counted('CartAndComboScreen', '../screens/booking/CartAndComboScreen'),
);
jest.mock('../screens/booking/BookingsAndWishlistScreen', () =>
  counted('BookingsAndWishlistScreen', '../screens/booking/BookingsAndWishlistScreen'),
);
jest.mock('../screens/account/ProfileScreen', () =>
  counted('ProfileScreen', '../screens/account/ProfileScreen'),
);

const PANES = [
  'DiscoverScreen',
  'ExploreScreen',
  'CartAndComboScreen',
  'BookingsAndWishlistScreen',
  'ProfileScreen',
] as const;

const probe: { actions: AppActions | null } = { actions: null };
function ActionsProbe() {
  const actions = useAppActions();
  useEffect(() => {
    probe.actions = actions;
  }, [actions]);
  return null;
}

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

/** Every tab visited once, back on discover, with nothing left to draw. */
async function startWithAllPanes() {
  renderApp(<ActionsProbe />);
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
  // Start-up and the panes' own first loads end; after that nothing draws by itself.
  for (let round = 0; round < 20; round += 1) {
    resetCommits();
    await settle();
    if (PANES.every((pane) => commitsOf(pane) === 0)) return;
  }
  throw new Error('the panes never came to rest');
}

test.each([
  ['a toast', () => probe.actions?.showToast('Saved for later'), 'Saved for later', PANES],
  [
    'a compare toggle',
    () => probe.actions?.toggleCompare(7),
    /\(1\/3\)/,
    ['CartAndComboScreen', 'BookingsAndWishlistScreen'],
  ],
])('%s draws no tab pane that does not show it', async (_change, change, shown, stillPanes) => {
  await startWithAllPanes();
  act(() => change());
  await screen.findByText(shown);
  await settle();
  for (const pane of stillPanes) expect([pane, commitsOf(pane)]).toEqual([pane, 0]);
});
