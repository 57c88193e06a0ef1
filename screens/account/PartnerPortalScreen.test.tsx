/*
 * Drives the partner portal through its route and checks both what a partner sees and which calls
 * leave the app. Fonts, storage, the database, the secure store, linking, the Discover screen and
 * fetch are replaced by doubles. beforeEach sets up a signed-in operator with three bookings, and
 * a test then swaps single answers, before or after openPortal renders the screen. The recorded
 * calls matter as much as the text, because many of the rules under test are about when a tab
 * loads and when it must not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { PartnerBooking, PartnerFinance, PartnerManifest } from '../../core/serviceTypes';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderRoute } from '../../ui/testing/renderRoute';
import { isoDateFromOffset } from './partner/partnerRules';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
// The stored token makes the app start signed in, so GET /auth/me is asked and its operator
// reaches the portal header.
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => 'operator-token'),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
const openURL = Linking.openURL as jest.Mock;

const booking = (reference: string, over: Partial<PartnerBooking> = {}): PartnerBooking => ({
  reference,
  status: 'pending',
  tourTitle: 'Jeep Safari',
  travelDate: '2031-07-01',
  startTime: '09:00',
  adults: 2,
  children: 1,
  guestName: 'Ada Kaya',
  pickupHotel: 'Lara Palace',
  guestPhone: '+90 555 111 22 33',
  totalPrice: 96.5,
  ...over,
});

/**
 * Answers are keyed by method and path without the query, so one MANIFEST answer serves every date
 * and has to read the date from call.query itself.
 */
const BOOKINGS = 'GET /partner/bookings';
const DECIDE = 'POST /partner/bookings';
const MANIFEST = 'GET /partner/bookings/manifest';
const FINANCE = 'GET /partner/finance';
/**
 * Dates asked for, in the order the calls were sent; a repeated load shows up as a repeated date.
 */
const manifestDays = () =>
  service.sent(MANIFEST).map((call) => new URLSearchParams(call.query).get('date'));

/**
 * The stats are fixed and do not follow the items, so a test can change the list without touching
 * the counts. The cancelled count is there to show that the screen leaves it out.
 */
const bookingsReply = (items: PartnerBooking[]): WireReply =>
  WIRE.json({
    items,
    stats: { pending: 1, confirmed: 1, completed: 4, cancelled: 2, vip: 9 },
  });

/**
 * totalGuests is the sum over both bookings: 2 + 1 for MV-7 and 2 + 0 for MV-8 make 5. MV-8 has no
 * hotel or room, which exercises the meeting point fallback.
 */
const manifest = (date: string | undefined, tourTitle = 'Boat Trip'): PartnerManifest => ({
  date,
  groups: [
    {
      tourTitle,
      startTime: '10:30',
      totalGuests: 5,
      bookings: [
        {
          reference: 'MV-7',
          guestName: 'Lena Weber',
          pickupHotel: 'Sea Breeze',
          roomNo: '204',
          adults: 2,
          children: 1,
          guestPhone: '+49 170 1',
        },
        { reference: 'MV-8', guestName: 'Ivan P', adults: 2, children: 0, guestPhone: '7' },
      ],
    },
  ],
});

/**
 * The figures agree with each other: 12.5% of 100 is 12.5, which leaves 87.5 net.
 */
const finance: PartnerFinance = {
  commissionRate: 12.5,
  totals: { net: 87.5, gross: 100, commission: 12.5 },
  months: [{ month: '2031-07', bookings: 3, gross: 100, net: 87.5 }],
};

/**
 * Holds a reply open until the test releases it, so the state between request and answer can be
 * inspected. The promise executor runs synchronously, so resolve is already the real one when the
 * object is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const openPortal = () => renderRoute({ name: 'partnerPortal' }, 'PartnerPortalScreen');
/**
 * The queryAll form returns an empty list instead of throwing, so a missing selection shows up as
 * a plain mismatch in the assertion.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * Looks the card up again on each use, so an assertion after a reload reads the card as it is now.
 */
const card = (reference: string) => within(screen.getByTestId(`partner-booking-${reference}`));
/**
 * Calls the handler on the scroll view's refreshControl directly, in place of a pull gesture. The
 * async act lets the reload and its state updates settle before the test goes on.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('partner-scroll').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // Several tests compare exact call counts, so the double is reset before this test's answers are
  // set.
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  service.answer(
    'GET /auth/me',
    WIRE.json({
      user: { name: 'Deniz', email: 'deniz@mavirota.example', phone: null },
      operator: { companyName: 'Mavi Rota Denizcilik' },
    }),
  );
  service.answer('GET /favorites', WIRE.json({ ids: [] }));
  service.answer('GET /bookings', WIRE.json({ items: [] }));
  // One booking per case: pending with full details; confirmed with an empty title, no children
  // and no hotel; and a status the screen has no label for.
  service.answer(
    BOOKINGS,
    bookingsReply([
      booking('MV-1'),
      booking('MV-2', { status: 'confirmed', tourTitle: '', children: 0, pickupHotel: null }),
      booking('MV-3', { status: 'on_hold' }),
    ]),
  );
  service.answer(DECIDE, WIRE.noContent);
  // mockReset also drops the implementation, so the resolved value has to be set again after it.
  openURL.mockReset().mockResolvedValue(true);
});

describe('PartnerPortalScreen', () => {
  test('bookings show counts, cards and the decisions each status allows', async () => {
    await openPortal();
    expect(screen.getByText('Mavi Rota Denizcilik')).toBeTruthy();
    await screen.findByTestId('partner-booking-MV-1');
    expect(screen.getByTestId('partner-stat-pending')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('partner-stat-cancelled')).toBeNull();

    expect(card('MV-1').getByText('Pending')).toBeTruthy();
    expect(card('MV-1').getByText('Tue 1 Jul · 09:00')).toBeTruthy();
    // Two adults and one child give "2 A + 1 C"; MV-2 below has no children, so that part is left
    // out.
    expect(card('MV-1').getByText('2 A + 1 C')).toBeTruthy();
    expect(card('MV-1').getByText('Lara Palace')).toBeTruthy();
    expect(card('MV-1').getByText('€96.50')).toBeTruthy();
    expect(card('MV-1').getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(card('MV-1').getByRole('button', { name: 'Decline' })).toBeTruthy();

    // The empty tour title falls back to the app's name instead of leaving a blank heading.
    expect(card('MV-2').getByText('Mirevola')).toBeTruthy();
    expect(card('MV-2').getByText('2 A')).toBeTruthy();
    expect(card('MV-2').getByRole('button', { name: 'Complete' })).toBeTruthy();
    expect(card('MV-2').getByRole('button', { name: 'No Show' })).toBeTruthy();

    // An unknown status is shown as the service sent it and offers neither Confirm nor Complete.
    expect(card('MV-3').getByText('on_hold')).toBeTruthy();
    expect(card('MV-3').queryAllByRole('button', { name: /Confirm|Complete/ })).toHaveLength(0);

    await act(async () =>
      fireEvent.press(card('MV-1').getByRole('button', { name: 'Call Ada Kaya' })),
    );
    // The spaces of the displayed number are dropped for the tel address, while the leading plus
    // stays.
    expect(openURL).toHaveBeenCalledWith('tel:+905551112233');
  });

  test('a decision keeps the card busy until the reloaded list is in place', async () => {
    await openPortal();
    await screen.findByTestId('partner-booking-MV-1');
    const reload = deferred<WireReply>();
    // Set after the first list has arrived, so the held reply goes to the reload that follows the
    // decision and not to the opening load.
    service.answerOnce(BOOKINGS, () => reload.promise);

    await act(async () => fireEvent.press(card('MV-1').getByRole('button', { name: 'Confirm' })));
    expect(service.sent(DECIDE).map((call) => call.body)).toEqual([
      { reference: 'MV-1', decision: 'confirm' },
    ]);
    expect(screen.getByText('Booking (MV-1) updated.')).toBeTruthy();
    // The decision has already been answered here and only the reload is open, yet MV-1 stays
    // disabled. MV-2 stays usable because the hold is per booking.
    expect(card('MV-1').getByRole('button', { name: 'Decline' })).toBeDisabled();
    expect(card('MV-2').getByRole('button', { name: 'Complete' })).toBeEnabled();

    await act(async () =>
      reload.resolve(bookingsReply([booking('MV-1', { status: 'confirmed' })])),
    );
    expect(card('MV-1').getByText('Confirmed')).toBeTruthy();
    expect(card('MV-1').getByRole('button', { name: 'Complete' })).toBeEnabled();
  });

  test('a refused decision says why, re-enables the card and does not reload', async () => {
    // Replaces the successful answer from beforeEach with a 409 whose message must reach the
    // screen word for word.
    service.answer(
      DECIDE,
      WIRE.json(
        {
          error: {
            code: 'wrong_status',
            message: 'A cancelled booking cannot take this decision.',
          },
        },
        409,
      ),
    );
    await openPortal();
    await screen.findByTestId('partner-booking-MV-1');
    await act(async () => fireEvent.press(card('MV-1').getByRole('button', { name: 'Decline' })));
    expect(screen.getByText('A cancelled booking cannot take this decision.')).toBeTruthy();
    expect(card('MV-1').getByRole('button', { name: 'Decline' })).toBeEnabled();
    // The single call is the load on opening; a refusal must not add a second one.
    expect(service.sent(BOOKINGS)).toHaveLength(1);
  });

  test('the manifest steps through days and shows the date of the reply it lists', async () => {
    const today = isoDateFromOffset(0);
    const tomorrow = isoDateFromOffset(1);
    // Today's reply carries a date other than the one asked for, which proves that the header
    // takes the reply's date. Tomorrow's reply has no date, so there the requested day must be
    // shown.
    service.answer(MANIFEST, (call) =>
      WIRE.json(
        new URLSearchParams(call.query).get('date') === tomorrow
          ? { groups: [] }
          : manifest('2031-07-02'),
      ),
    );
    await openPortal();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Manifest' })));
    expect(manifestDays().at(-1)).toBe(today);
    expect(screen.getByTestId('partner-manifest-date').props.children).toBe('2031-07-02');
    expect(screen.getByText('Session: 10:30')).toBeTruthy();
    expect(screen.getByText('Sea Breeze · #204 · 2A+1C')).toBeTruthy();
    expect(screen.getByText('Meeting Point · 2A')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('partner-day-next')));
    expect(manifestDays().at(-1)).toBe(tomorrow);
    expect(screen.getByText('No departures scheduled for this date')).toBeTruthy();
    expect(screen.getByTestId('partner-manifest-date').props.children).toBe(tomorrow);

    // A pull reloads the day on show, not today.
    await refresh();
    expect(manifestDays().at(-1)).toBe(tomorrow);
    // Back to bookings and to the manifest again: both reload, the day is kept.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Bookings' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Manifest' })));
    // Bookings loads on opening and again on the return to its tab, which makes two. The manifest
    // asks for today, then tomorrow three times: for the step, the pull and the second visit.
    expect(service.sent(BOOKINGS)).toHaveLength(2);
    expect(manifestDays()).toEqual([today, tomorrow, tomorrow, tomorrow]);
  });

  test('finance shows the service figures; tapping the active tab loads nothing', async () => {
    service.answer(FINANCE, WIRE.json(finance));
    await openPortal();
    expect(selectedTabs()).toEqual(['Bookings']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Finance' })));
    expect(selectedTabs()).toEqual(['Finance']);
    expect(screen.getByTestId('partner-finance-net').props.children).toBe('€87.50');
    // Text matches are exact, so '€100' finds the gross total and not the month line that contains
    // it. The commission of 12.5 is shown as a deduction, with a minus sign.
    ['Fee 12.5%', '€100', '-€12.50', '2031-07', '3 bookings · Gross €100'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // Pressing the tab that is already selected must leave the count of finance calls at one.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Finance' })));
    expect(service.sent(FINANCE)).toHaveLength(1);
  });

  test('a refused partner sees the service message and empty tabs', async () => {
    const refusal = WIRE.json(
      { error: { code: 'forbidden', message: 'This account is not a partner.' } },
      403,
    );
    service.answer(BOOKINGS, refusal);
    service.answer(FINANCE, refusal);
    await openPortal();
    expect(await screen.findByText('This account is not a partner.')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Finance' })));
    expect(screen.getByText('No results found')).toBeTruthy();
    // The service now accepts the partner; a pull on the same tab is enough to replace the empty
    // state with the figures.
    service.answer(FINANCE, WIRE.json(finance));
    await refresh();
    expect(screen.getByText('-€12.50')).toBeTruthy();
  });
});
