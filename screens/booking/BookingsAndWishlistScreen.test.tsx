/*
 * Tests the bookings and wishlist tab inside the rendered app, with fetch answered by a double and
 * the device services replaced. A test first stages service answers and stored data, then opens
 * the tab, because the app reads them as it starts. Several neighbouring screens are probes that
 * print their props, so a test can check what was passed on, while the voucher screen is the real
 * one. Storage, database, token and service are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAppActions } from '../../core/AppProvider';
import { STORAGE_KEY } from '../../core/constants';
import { loadOfflineVouchers, saveOfflineVoucher } from '../../core/offlineStore';
import type { Booking, PendingReview } from '../../core/serviceTypes';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { OFFLINE, WIRE, fetchDouble, type SentCall } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { TourSummary } from '../../core/types';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The factory loads its double itself because it is hoisted above the imports and cannot rely on
// them.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
// The tests reach this replaced database through testDatabaseHandle to empty its tables, and
// through the offline store to seed and read tickets.
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
// A stored session token, when a test sets one.
const mockSecure: { token: string | null } = { token: null };
// The token is read inside a function, so the value a test sets later is the one returned, and the
// constant is not touched while the hoisted factory runs. The `mock` prefix is what lets Jest
// accept an outside variable in a factory.
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockSecure.token),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// A probe carries the screen's name as its test ID, so arriving there can be checked without the
// real screen and its requests.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../catalogue/ExploreScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);
jest.mock('../catalogue/TourDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);
jest.mock('./WriteReviewScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('WriteReviewScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
/**
 * Method and path together form the key, used both to set an answer and to list the calls sent.
 */
const RECENT = 'GET /tours/recent';
const REVIEWS = 'GET /reviews';
const FAVORITES = 'GET /favorites';
/**
 * Gives null when the parameter is absent, which lets a test tell "no token sent" from an empty
 * one.
 */
const queryOf = (call: SentCall, name: string) => new URLSearchParams(call.query).get(name);
// The reference and the access token of each ticket lookup.
const lookups = () =>
  service.sent('GET /bookings/*').map((call) => [call.path, queryOf(call, 'token')]);

const DAY_MS = 24 * 3600 * 1000;
/**
 * Works in UTC, as the tab's split does. At 2031-05-02T00:30Z an offset of -1 gives 2031-05-01,
 * whatever the time zone of the machine.
 */
const utcDay = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);

/**
 * The defaults make an upcoming ticket: confirmed and three days ahead. Overrides are spread last
 * and are shallow, so a test that changes the tour must give the whole tour object.
 */
const booking = (reference: string, extra: Partial<Booking> = {}): Booking => ({
  reference,
  accessToken: `tok-${reference}`,
  status: 'confirmed',
  travelDate: utcDay(3),
  startTime: null,
  adults: 1,
  passengers: 0,
  children: 0,
  infants: 0,
  totalPrice: 50,
  pickupHotel: null,
  tour: { title: `Tour ${reference}`, slug: 'tour', image: null, meetingPoint: null },
  operator: { slug: 'sea', name: 'Sea Co', phone: '', whatsapp: null },
  ...extra,
});

/**
 * The slug follows from the id, so id 1 gives "tour-1", which the last test expects on the detail
 * screen.
 */
const tourSummary = (id: number, title: string): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price: 40,
  hidePrice: false,
});

const user = { name: 'Ada', email: 'ada@example.com', phone: null };

/**
 * Rendered along with the app to give tests direct buttons for signing out and closing overlays,
 * without walking through other screens.
 */
function SessionControls() {
  const { signOut, clearOverlays } = useAppActions();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sign out now"
        onPress={() => void signOut()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close overlays"
        onPress={clearOverlays}
      />
    </>
  );
}

/**
 * Tickets, language and currency are stored before rendering. English and EUR are fixed because
 * the tests look for English labels and euro amounts.
 */
async function openTab(vouchers: Booking[] = []) {
  for (const voucher of vouchers) await saveOfflineVoucher(voucher);
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  renderApp(<SessionControls />);
  fireEvent.press(await screen.findByRole('tab', { name: 'Bookings' }));
  await screen.findByTestId('BookingsAndWishlistScreen');
  // An empty asynchronous act lets promises that are already waiting settle, so their state
  // updates land before the test goes on.
  await act(async () => undefined);
}

/**
 * getByRole throws when no button or more than one matches, so each press also checks that the
 * label is unique among the buttons.
 */
const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Relies on the default title from `booking`, such as "Tour MV-1", and returns the titles in
 * render order. With no match it gives an empty list instead of throwing.
 */
const titlesShown = () => screen.queryAllByText(/^Tour MV-/).map((node) => node.props.children);
/**
 * Searches only inside the named probe and returns its whole text, for example: props:
 * bookingId=41 tourTitle="Jeep Safari".
 */
const probeProps = (name: string) =>
  within(screen.getByTestId(name)).getByText(/^props: /).props.children as string;

// The doubles live as long as the test file, so tickets, a session token or answers from one test
// would otherwise leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  mockSecure.token = null;
  service.reset();
  global.fetch = service.fetch;
});

describe('BookingsAndWishlistScreen tickets', () => {
  // Upcoming are MV-5 (nine days ahead), MV-1 (today) and MV-4 (no date). Past are MV-3, cancelled
  // although 30 days ahead, and MV-2, which was yesterday. A cancelled status thus outweighs a
  // future date, and today still counts as upcoming.
  test('records split into upcoming and past by status and UTC day, in store order', async () => {
    // The cast is needed because this status is not part of the Booking type; it stands for a
    // value the app has no label for.
    await openTab([
      booking('MV-5', { status: 'on_hold' as Booking['status'], travelDate: utcDay(9) }),
      booking('MV-4', { status: 'pending', travelDate: '' }),
      booking('MV-3', { status: 'cancelled', travelDate: utcDay(30) }),
      booking('MV-2', { travelDate: utcDay(-1) }),
      booking('MV-1', { travelDate: utcDay(0) }),
    ]);
    // The segment counts both groups, 3 upcoming and 2 past.
    expect(screen.getByTestId('segment-tickets-count').props.children).toBe(5);
    expect(screen.getByRole('radio', { name: 'Past (2)' })).not.toBeChecked();
    // The store lists the latest travel date first; undated records last.
    expect(titlesShown()).toEqual(['Tour MV-5', 'Tour MV-1', 'Tour MV-4']);
    // A status without a label appears as its raw value.
    expect(screen.getByText('on_hold')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Past (2)' }));
    // The same store order holds here: 30 days ahead comes before yesterday.
    expect(titlesShown()).toEqual(['Tour MV-3', 'Tour MV-2']);
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  test('a ticket card shows its fallbacks, guests and total, and opens its voucher', async () => {
    // With a null title the reference takes its place, so the card shows MV-7 twice.
    const record = booking('MV-7', {
      tour: { title: null, slug: null, image: null, meetingPoint: null },
      adults: 2,
      children: 1,
      totalPrice: 84.5,
      startTime: '09:00',
    });
    await openTab([record]);
    const card = within(screen.getByTestId('ticket-MV-7'));
    expect(card.getAllByText('MV-7')).toHaveLength(2);
    expect(card.getByText('Meeting point on pass')).toBeTruthy();
    // 2 adults and 1 child make 3; passengers and infants are 0 in the defaults.
    expect(card.getByText('3 guests')).toBeTruthy();
    expect(card.getByText('€84.50')).toBeTruthy();
    // Only the end of the line is matched, since the date before it depends on the day the test
    // runs.
    expect(card.getByText(/ · 09:00$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('ticket-MV-7'));
    await screen.findByTestId('BookingVoucherScreen');
    // No answer is set for this booking, so its lookup fails as offline and the voucher stays up
    // from the saved record.
    expect(screen.getByText('Saved Offline')).toBeTruthy();
    expect(screen.getByTestId('voucher-reference').props.children).toBe('MV-7');
  });

  test('with only past records the upcoming group offers the past tickets', async () => {
    // The default date is three days ahead, so it is the completed status alone that puts this
    // record among the past ones.
    await openTab([booking('MV-1', { status: 'completed' })]);
    expect(screen.getByText('No upcoming bookings')).toBeTruthy();
    press('View Past Tickets');
    expect(titlesShown()).toEqual(['Tour MV-1']);
  });

  test('without records the empty state leads to the explore tab', async () => {
    await openTab();
    expect(screen.getByText('No bookings yet')).toBeTruthy();
    press('Browse Tours');
    expect(await screen.findByTestId('ExploreScreen')).toBeTruthy();
  });
});

describe('BookingsAndWishlistScreen guest lookup', () => {
  const openLookup = () => press('Find Guest Booking by Reference');

  // The token is filled in, so the missing reference is the only ground for refusing. Typing a
  // single character is enough to clear the message.
  test('an empty reference is refused in the card without a request', async () => {
    await openTab();
    openLookup();
    fireEvent.changeText(screen.getByLabelText('Access Token (from email)'), 'abc');
    press('Load Ticket');
    expect(screen.getByText('Please enter a booking reference code.')).toBeTruthy();
    expect(lookups()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('e.g. MV-849201'), 'm');
    expect(screen.queryByText('Please enter a booking reference code.')).toBeNull();
  });

  test('a found booking is saved with the typed token and its voucher opens', async () => {
    // The answer carries no access token, so the one found in the store later can only be the
    // typed one.
    service.answer(
      'GET /bookings/MV-849201',
      WIRE.json(booking('MV-849201', { accessToken: null })),
    );
    await openTab();
    openLookup();
    // The blanks and small letters are deliberate: the lookup must go out as MV-849201, trimmed
    // and in capitals.
    fireEvent.changeText(screen.getByLabelText('e.g. MV-849201'), '  mv-849201 ');
    fireEvent.changeText(screen.getByLabelText('Access Token (from email)'), ' tok-mail ');
    await act(async () => press('Load Ticket'));

    // Checks that the list contains this call instead of comparing the whole list, because the
    // opened voucher sends a lookup of its own.
    expect(lookups()).toContainEqual(['/bookings/MV-849201', 'tok-mail']);
    await screen.findByTestId('BookingVoucherScreen');
    expect(screen.getByText('Ticket saved offline!')).toBeTruthy();
    // Read straight from the offline store, so this proves the write itself and not just the
    // toast.
    const [saved] = await loadOfflineVouchers();
    expect(saved).toMatchObject({ reference: 'MV-849201', accessToken: 'tok-mail' });

    // Back on the tab: the ticket is listed and the card is closed and empty.
    press('Back');
    expect(titlesShown()).toEqual(['Tour MV-849201']);
    expect(screen.queryByLabelText('e.g. MV-849201')).toBeNull();
  });

  // Three blanks trim to nothing, so the query has no token parameter and the lookup records null.
  // The service's own message is shown, the reference stays in its field and nothing is stored.
  test('a token of blanks sends none; a failure keeps the fields and shows the message', async () => {
    service.answer(
      'GET /bookings/MV-404',
      WIRE.json(
        { error: { code: 'not_found', message: 'No booking with this reference was found.' } },
        404,
      ),
    );
    await openTab();
    openLookup();
    fireEvent.changeText(screen.getByLabelText('e.g. MV-849201'), 'MV-404');
    fireEvent.changeText(screen.getByLabelText('Access Token (from email)'), '   ');
    await act(async () => press('Load Ticket'));

    expect(lookups()).toContainEqual(['/bookings/MV-404', null]);
    expect(screen.getByText('No booking with this reference was found.')).toBeTruthy();
    expect(screen.getByLabelText('e.g. MV-849201').props.value).toBe('MV-404');
    expect(screen.queryByRole('alert', { name: /saved/ })).toBeNull();
    expect(await loadOfflineVouchers()).toEqual([]);
  });
});

describe('BookingsAndWishlistScreen signed in', () => {
  const pending: PendingReview = {
    bookingId: 41,
    reference: 'MV-41',
    tourTitle: 'Jeep Safari',
    tourImage: null,
    travelDate: '2031-05-02T00:00:00Z',
  };

  // Runs after the outer reset and before openTab, so the app finds a session token at start and
  // its account request is answered. The empty bookings list keeps tickets out of these tests.
  beforeEach(() => {
    mockSecure.token = 'session';
    service.answer('GET /auth/me', WIRE.json({ user, operator: null }));
    service.answer('GET /bookings', WIRE.json({ items: [] }));
    service.answer('POST /auth/logout', WIRE.noContent);
  });

  test('pending reviews open review writing and leave with the sign-out', async () => {
    service.answer(FAVORITES, WIRE.json({ ids: [], items: [] }));
    service.answer(REVIEWS, WIRE.json({ pending: [pending] }));
    await openTab();
    expect(await screen.findByText('Share Your Experience')).toBeTruthy();
    expect(screen.getByText('Fri 2 May · MV-41')).toBeTruthy();

    fireEvent.press(screen.getByText('Write Photo Review'));
    await screen.findByTestId('WriteReviewScreen');
    expect(probeProps('WriteReviewScreen')).toBe('props: bookingId=41 tourTitle="Jeep Safari"');

    // The review screen lies over the tab as an overlay, so it is closed first; the sign-out then
    // has to remove the offer from the tab itself.
    press('close overlays');
    await act(async () => press('sign out now'));
    expect(screen.queryByText('Share Your Experience')).toBeNull();
  });

  test('a review written from the tab is no longer offered when the tab shows again', async () => {
    service.answer(FAVORITES, WIRE.json({ ids: [], items: [] }));
    service.answer(REVIEWS, WIRE.json({ pending: [pending] }));
    await openTab();
    await screen.findByText('Share Your Experience');
    fireEvent.press(screen.getByText('Write Photo Review'));
    await screen.findByTestId('WriteReviewScreen');

    // The new answer is in place before the overlay closes, because the tab asks again when it
    // shows. The wait covers the time until that reply is in.
    service.answer(REVIEWS, WIRE.json({ pending: [] }));
    press('close overlays');
    await waitFor(() => expect(screen.queryByText('Share Your Experience')).not.toBeOnTheScreen());
  });

  test('a pending review whose date is no text still lists, without a date', async () => {
    service.answer(FAVORITES, WIRE.json({ ids: [], items: [] }));
    // A number arrives where text is expected. The card must survive it and leave the date part
    // empty, so the line starts at the separator.
    service.answer(REVIEWS, WIRE.json({ pending: [{ ...pending, travelDate: 20310502 }] }));
    await openTab();
    expect(await screen.findByText('Share Your Experience')).toBeTruthy();
    expect(screen.getByText(' · MV-41')).toBeTruthy();
  });

  test('the wishlist comes from the account favourites', async () => {
    service.answer(REVIEWS, WIRE.json({ pending: [] }));
    service.answer(FAVORITES, WIRE.json({ ids: [5], items: [tourSummary(5, 'Boat Trip')] }));
    await openTab();
    expect(screen.queryByText('Share Your Experience')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
    expect(screen.getByText('Boat Trip')).toBeTruthy();
    // The account's favourites arrive with their tours, so no second request by ids is needed.
    expect(service.sent(RECENT)).toHaveLength(0);
  });
});

describe('BookingsAndWishlistScreen wishlist signed out', () => {
  // With no session and no stored hearts, neither the account's favourites nor tours by id are
  // requested.
  test('without favourites the empty state shows and nothing is asked', async () => {
    await openTab();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    expect(service.sent(RECENT)).toHaveLength(0);
    expect(service.sent(FAVORITES)).toHaveLength(0);
  });

  test('local favourites load as tours; a heart switched off drops its tour at once', async () => {
    // The order is deliberate: the ids must go out as 3,1, just as stored, not sorted.
    await AsyncStorage.setItem(STORAGE_KEY.FAVORITES, JSON.stringify([3, 1]));
    service.answer(
      RECENT,
      WIRE.json({ items: [tourSummary(3, 'Canyon Walk'), tourSummary(1, 'Boat Trip')] }),
    );
    await openTab();
    expect(screen.getByTestId('segment-wishlist-count').props.children).toBe(2);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
    expect(service.sent(RECENT).map((call) => queryOf(call, 'ids'))).toContain('3,1');
    expect(screen.getByText('Canyon Walk')).toBeTruthy();

    // The reload after the change fails: the list still follows the favourites.
    service.answer(RECENT, OFFLINE);
    // The segment called Wishlist has the tab role, so this finds only the hearts. The first
    // belongs to Canyon Walk, the first tour listed.
    const [firstHeart] = screen.getAllByRole('button', { name: 'Wishlist' });
    await act(async () => fireEvent.press(firstHeart));
    expect(screen.queryByText('Canyon Walk')).toBeNull();
    expect(screen.getByText('Boat Trip')).toBeTruthy();

    press('Boat Trip');
    await screen.findByTestId('TourDetailScreen');
    // The remaining tour has id 1, so its slug must reach the detail screen as tour-1.
    expect(probeProps('TourDetailScreen')).toContain('slug="tour-1"');
  });
});
