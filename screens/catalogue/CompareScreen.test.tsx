/*
 * Exercises the compare screen inside the whole rendered app, replacing only the device modules,
 * the neighbouring screens and the service's replies. Each test stores a list of tour ids, starts
 * the app and opens the screen through its Compare button, so restoring the list is covered too.
 * The fake service answers from a small catalogue and records its calls, which lets tests check
 * both the columns shown and the ids asked for. Storage and answers are set up afresh before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../core/constants';
import { OFFLINE, WIRE, fetchDouble, type SentCall } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { TourSummary } from '../../core/types';

// Jest lifts these mock calls above the imports, so each factory loads its double itself instead
// of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The app and `openCompare` share this double, which is how the ids written by a test reach the
// app.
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
// Neighbouring screens only say which they are and what they were given.
jest.mock('./DiscoverScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('./ExploreScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);
// The probe prints the props it received, and the detail test reads the slug and the preview from
// that text.
jest.mock('./TourDetailScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

const tour = (id: number, over: Partial<TourSummary> = {}): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title: `Tour ${id}`,
  price: 50,
  hidePrice: false,
  ...over,
});

/**
 * The values are picked to collide: tours 1 and 3 tie at 40, and tour 4 is both cheapest at 20 and
 * best rated at 5. Tour 1 has 0 site reviews but 12 reviews. There is no tour 7, which the
 * missing-tour test relies on.
 */
const CATALOGUE: Record<number, TourSummary> = {
  1: tour(1, {
    title: 'Jeep Safari',
    price: 40,
    originalPrice: 55,
    siteRating: 4.2,
    siteReviewCount: 0,
    reviewCount: 12,
    durationMinutes: 360,
    pickupIncluded: true,
    freeCancellation: true,
    nextDeparture: { date: '2031-07-01', seatsLeft: 3 },
  }),
  2: tour(2, { title: 'Boat Cruise', price: 60, siteRating: 4.9, siteReviewCount: 88 }),
  4: tour(4, { title: 'Bath', price: 20, siteRating: 5 }),
  3: tour(3, {
    title: 'Rafting',
    price: 40,
    rating: 4.0,
    freeCancellation: true,
    cancellationHours: 0,
  }),
};

/**
 * Turns a query such as "ids=1,2" into [1, 2]. A call without ids gives [0], not an empty list,
 * because `Number('')` is 0.
 */
const idsOf = (call: SentCall): number[] =>
  (new URLSearchParams(call.query).get('ids') ?? '').split(',').map(Number);
const askedIds = () => service.sent('GET /tours/recent').map(idsOf);

function serveCatalogue() {
  // Asked for 1 and 2, it replies with 2 and then 1, so columns in list order prove that the
  // screen sorts them itself. Ids without a catalogue entry are left out of the reply.
  service.answer('GET /tours/recent', (call) =>
    WIRE.json({
      // The service answers in its own order.
      items: idsOf(call)
        .reverse()
        .flatMap((id) => (CATALOGUE[id] ? [CATALOGUE[id]] : [])),
    }),
  );
}

/**
 * Storage must be written before the app renders, because the app reads its list from there. The
 * button's name includes the count, so finding "Compare (2/3)" also waits until both ids are
 * restored. English is stored because the tests look for English wording.
 */
async function openCompare(compareIds: number[]) {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.COMPARE_IDS, JSON.stringify(compareIds));
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: `Compare (${compareIds.length}/3)` }));
  await screen.findByTestId('CompareScreen');
}

/**
 * Gives the ids in the order shown, and an empty list rather than an error when there are no
 * columns.
 */
const columnTitles = () =>
  screen.queryAllByTestId(/^compare-column-/).map((column) => column.props.testID as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  // The catalogue is served again each time because the failed-load test swaps it for an offline
  // answer.
  service.answer('GET /home', WIRE.noContent);
  serveCatalogue();
});

describe('CompareScreen', () => {
  test('columns follow the compare list and show each row a traveller compares', async () => {
    await openCompare([1, 2]);
    await screen.findByText('Jeep Safari');
    expect(columnTitles()).toEqual(['compare-column-1', 'compare-column-2']);
    expect(screen.getByText('2 / 3')).toBeTruthy();

    const jeep = within(screen.getByTestId('compare-column-1'));
    // The 360 minutes read as 6 h, and the count (12) is the tour's own review count, taken
    // because its site count is 0.
    ['€40', '€55', '4.2', '(12)', '6 h', 'Included', '1 day', 'Best Value'].forEach((text) =>
      expect(jeep.getByText(text)).toBeTruthy(),
    );
    const boat = within(screen.getByTestId('compare-column-2'));
    ['€60', '4.9', '(88)', '—', 'Top Rated', 'On Request'].forEach((text) =>
      expect(boat.getByText(text)).toBeTruthy(),
    );
    // Two rows carry the same wording in this column, so a single-match query would throw.
    expect(boat.getAllByText('Not Included')).toHaveLength(2);
    expect(screen.getByText('Add Tour')).toBeTruthy();
  });

  // With [3, 1] both cost 40, so the earlier tour 3 takes the price mark and tour 1 wins on
  // rating, 4.2 against 4.0. With [1, 4], tour 4 wins both and shows one mark, while tour 1 gets
  // none.
  test.each<[string, number[], Record<number, string | null>]>([
    ['equal lowest prices mark the tour added first', [3, 1], { 3: 'Best Value', 1: 'Top Rated' }],
    ['the cheapest and best rated shows only the price mark', [1, 4], { 1: null, 4: 'Best Value' }],
    ['one tour carries no mark', [2], { 2: null }],
  ])('%s', async (_case, ids, marks) => {
    await openCompare(ids);
    await screen.findByTestId(`compare-column-${ids[0]}`);
    for (const [id, mark] of Object.entries(marks)) {
      const column = within(screen.getByTestId(`compare-column-${id}`));
      // Both marks are checked in each column, so an expected mark also means the other is absent,
      // and null means neither appears.
      for (const text of ['Best Value', 'Top Rated']) {
        expect(column.queryByText(text) !== null).toBe(text === mark);
      }
    }
  });

  test('removing a tour reloads the rest; removing the last shows the empty view', async () => {
    await openCompare([1, 2]);
    const jeep = await screen.findByTestId('compare-column-1');
    fireEvent.press(within(jeep).getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Removed from comparison')).toBeTruthy();
    // Lets the reload started by the removal settle before the columns and calls are read.
    await act(async () => undefined);
    expect(columnTitles()).toEqual(['compare-column-2']);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(askedIds().at(-1)).toEqual([2]);

    // Counted before the last removal: an emptied list must not cause another request.
    const calls = askedIds().length;
    fireEvent.press(
      within(screen.getByTestId('compare-column-2')).getByRole('button', { name: 'Clear' }),
    );
    expect(await screen.findByRole('button', { name: 'Browse Tours' })).toBeTruthy();
    expect(screen.getByText(/Tap the compare icon/)).toBeTruthy();
    expect(askedIds()).toHaveLength(calls);
  });

  test('the clear pill empties the list at once', async () => {
    await openCompare([1, 2]);
    await screen.findByTestId('compare-column-1');
    fireEvent.press(screen.getByTestId('compare-clear'));
    // Read without waiting, so the empty view has to appear in the same step as the press.
    expect(screen.getByRole('button', { name: 'Browse Tours' })).toBeTruthy();
    expect(columnTitles()).toEqual([]);
    expect(screen.queryByText('2 / 3')).toBeNull();
  });

  // The header counts the three listed ids, while the add card goes by the two tours loaded, so "3
  // / 3" and "Add Tour" appear together.
  test('a tour the service does not return gets no column but still counts', async () => {
    await openCompare([1, 7, 2]);
    await screen.findByTestId('compare-column-1');
    expect(columnTitles()).toEqual(['compare-column-1', 'compare-column-2']);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.getByText('Add Tour')).toBeTruthy();
  });

  test('a failed load shows its message and retry loads again', async () => {
    service.answer('GET /tours/recent', OFFLINE);
    await openCompare([1, 2]);
    expect(await screen.findByText('Network connection failed.')).toBeTruthy();
    // The service has to answer again before retry is pressed, or the second load would fail too.
    serveCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('compare-column-2')).toBeTruthy();
    expect(screen.queryByText('Network connection failed.')).toBeNull();
  });

  test('view tour opens its detail with the tour as preview; add tour goes to explore', async () => {
    await openCompare([2]);
    const boat = await screen.findByTestId('compare-column-2');
    fireEvent.press(within(boat).getByRole('button', { name: 'View Tour' }));
    expect(await screen.findByText(/slug="tour-2"/)).toBeTruthy();
    expect(screen.getByText(/"title":"Boat Cruise"/)).toBeTruthy();
  });

  test('the add card closes the overlays and shows the explore tab', async () => {
    await openCompare([2]);
    await screen.findByTestId('compare-column-2');
    fireEvent.press(screen.getByRole('button', { name: 'Add Tour' }));
    expect(await screen.findByText(/ExploreScreen #1/)).toBeTruthy();
    // Showing the tab is not enough; the compare screen must also be gone from above it.
    expect(screen.queryByTestId('CompareScreen')).toBeNull();
  });
});
