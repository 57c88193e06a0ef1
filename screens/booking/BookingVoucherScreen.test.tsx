/*
 * Drives the booking voucher screen through the app's own route rendering and checks what the user
 * sees, what is sent to the service and what is kept offline. Storage, database, secure store and
 * link opening are replaced by doubles, and the service is simulated at fetch. A typical test sets
 * the replies, opens the voucher with or without a cached booking, presses buttons by label and
 * reads the screen or the saved vouchers. The database handle and the service double are shared by
 * all tests, so the setup before each one clears them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import type { OverlayRoute } from '../../core/appTypes';
import { loadOfflineVouchers } from '../../core/offlineStore';
import type { Booking } from '../../core/serviceTypes';
import { SUPPORT_CONTACT } from '../../core/supportContact';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderRoute } from '../../ui/testing/renderRoute';
import { homeFeed } from '../../core/testing/catalogueFixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The factory fetches its double by itself, because it runs before the imported names of this
// module are ready to use.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
// The saved vouchers are read back through this double, and clearOfflineTables empties it between
// tests.
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// The in-app dialog of the browser build, so the question is on screen to answer.
jest.mock('../../ui/platform/dialog', () => require('../../ui/platform/dialog.web'));
// The voucher lies over the app's tabs, and a probe in place of this screen keeps its content out
// of the queries.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
/**
 * The cast holds only because expo-linking is replaced by a double above.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * The double is addressed by method and path. The reference in both keys equals the one in
 * booking(), so a test with another reference must register its own key.
 */
const TICKET = 'GET /bookings/MV-849201';
const CANCEL = 'POST /bookings/MV-849201/cancel';
// The access token each ticket request carried.
const ticketTokens = () =>
  service.sent(TICKET).map((call) => new URLSearchParams(call.query).get('token'));

/**
 * A complete, confirmed booking that can still be cancelled; extras replace whole fields, so a
 * changed tour or operator must be given in full. Its token 'tok-own' differs from the 'tok-mail'
 * that tests pass by route, which shows whose token was used.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  reference: 'MV-849201',
  accessToken: 'tok-own',
  status: 'confirmed',
  travelDate: '2031-06-01',
  startTime: '09:30',
  adults: 2,
  passengers: 0,
  children: 1,
  infants: 0,
  totalPrice: 120,
  discountEur: 10,
  optionTitle: 'VIP Deck',
  comboGroupCode: null,
  guestName: 'Ada Lovelace',
  guestEmail: 'ada@example.com',
  guestPhone: '+44 20 1234',
  pickupHotel: 'Lotus Hotel',
  roomNo: '12',
  note: 'Window seat please',
  freeCancellation: true,
  tour: { title: 'Sunset Cruise', slug: 'sunset', image: null, meetingPoint: 'Harbour gate' },
  operator: { slug: 'sea', name: 'Sea Co', phone: '', whatsapp: '+90 555 000 11 22' },
  ...extra,
});

/**
 * The brackets and blanks in the number are deliberate input for the WhatsApp cases, which expect
 * digits alone.
 */
const feed = homeFeed({ whatsapp: '+90 (555) 111 22 33' });

async function openVoucher(
  params: Omit<Extract<OverlayRoute, { name: 'bookingVoucher' }>, 'name'>,
) {
  await renderRoute({ name: 'bookingVoucher', ...params }, 'BookingVoucherScreen');
}

/**
 * The label has to match in full, so 'Cancel' does not hit 'Cancel Booking'. A label found twice
 * or not at all throws.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * An empty async act lets replies that are already due arrive and the screen redraw before the
 * next check.
 */
const flush = () => act(async () => undefined);
/**
 * Matches any non-empty text inside the chip, so a test can read the label instead of guessing it.
 * More than one text in there would throw.
 */
const statusChip = () => within(screen.getByTestId('voucher-status')).getByText(/./);

// mockReset removes the recorded calls and the behaviour of openURL, so its result has to be set
// again right after. The home feed is answered by default; a test that wants it unreachable
// overrides that.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.json(feed));
  openURL.mockReset().mockResolvedValue(true);
});

describe('BookingVoucherScreen', () => {
  // No reply is registered for the ticket, so its refresh fails as offline. The checks before the
  // flush cover the cached copy, those after it show that the failure left the ticket standing and
  // raised no message.
  test('a cached ticket shows whole while the service is unreachable, without error or toast', async () => {
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    expect(screen.getByText('Saved Offline')).toBeTruthy();
    expect(screen.getByTestId('voucher-reference').props.children).toBe('MV-849201');
    expect(screen.getByText('Sunset Cruise')).toBeTruthy();
    expect(statusChip().props.children).toBe('Confirmed');
    expect(screen.getByTestId('voucher-date').props.children).toBe('Sun 1 Jun');
    expect(screen.getByTestId('voucher-time').props.children).toBe('09:30');
    expect(screen.getByText('2 Adults / Drivers')).toBeTruthy();
    expect(screen.getByText('1 Children')).toBeTruthy();
    // The total is shown as delivered: 120 stays €120, and the discount of 10 stands beside it
    // without being subtracted again.
    expect(screen.getByTestId('voucher-total').props.children).toBe('€120');
    expect(screen.getByText('-€10')).toBeTruthy();
    expect(screen.getByTestId('voucher-pickup').props.children).toBe('Lotus Hotel · Room 12');
    expect(screen.getByText('Harbour gate')).toBeTruthy();
    expect(screen.getByText('Window seat please')).toBeTruthy();
    expect(screen.getByText('Free cancellation up to 24h')).toBeTruthy();

    await flush();
    expect(ticketTokens()).toContain('tok-own');
    expect(screen.getByText('Sunset Cruise')).toBeTruthy();
    expect(screen.queryByText('Could not load ticket')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The reply carries no token, the route brings 'tok-mail' and the cached copy 'tok-own'. The
  // request uses the route's token, and the saved record keeps it; saving the null from the reply
  // would leave the offline copy without access.
  test('a fresher record from the service replaces the shown one and is saved offline', async () => {
    service.answer(TICKET, WIRE.json(booking({ status: 'pending', accessToken: null })));
    await openVoucher({ reference: 'MV-849201', accessToken: 'tok-mail', cached: booking() });
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(ticketTokens()).toContain('tok-mail');
    const [saved] = await loadOfflineVouchers();
    expect(saved).toMatchObject({
      reference: 'MV-849201',
      status: 'pending',
      accessToken: 'tok-mail',
    });
  });

  test('without any copy a failed load offers a retry, which shows the ticket', async () => {
    // Filled in when the request starts. Keeping the reply open until then makes the loading state
    // observable, and the test decides when it fails.
    let fail: () => void = () => undefined;
    service.answerOnce(
      TICKET,
      () =>
        new Promise<WireReply>((_resolve, reject) => {
          // fetch rejects with a TypeError when the network fails, so the screen meets the same
          // kind of error here.
          fail = () => reject(new TypeError('Network request failed'));
        }),
    );
    await openVoucher({ reference: 'MV-849201', accessToken: 'tok-mail' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => fail());
    expect(screen.getByText('Could not load ticket')).toBeTruthy();
    expect(screen.getByText('Network connection failed.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share Ticket' })).toBeNull();

    // This time the token is undefined rather than null; the route's token must fill in for both.
    service.answer(TICKET, WIRE.json(booking({ accessToken: undefined })));
    press('Try Again');
    expect(await screen.findByText('Sunset Cruise')).toBeTruthy();
    const [saved] = await loadOfflineVouchers();
    expect(saved.accessToken).toBe('tok-mail');
  });

  // A reply without content is a success at the HTTP level but yields no ticket and no message
  // from the service, so the generic text is what remains.
  test('a failure that is not from the service shows the generic text', async () => {
    service.answer('GET /bookings/MV-1', WIRE.noContent);
    await openVoucher({ reference: 'MV-1' });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  // The last row is a status without a label of its own: it is shown raw instead of leaving the
  // chip empty, and it offers no cancellation either.
  test.each([
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['declined', 'Declined'],
    ['no_show', 'No Show'],
    ['on_hold', 'on_hold'],
  ])('a %s booking reads %p and offers no cancellation', async (status, label) => {
    await openVoucher({
      reference: 'MV-849201',
      cached: booking({ status: status as Booking['status'] }),
    });
    expect(statusChip().props.children).toBe(label);
    expect(screen.queryByTestId('voucher-cancel-block')).toBeNull();
  });

  // An empty date and a null time both read "Not specified". The room number stays visible even
  // without a hotel, giving "Not specified · Room 7".
  test('a bare record shows the defaults and no optional rows', async () => {
    const bare = booking({
      travelDate: '',
      startTime: null,
      adults: 0,
      children: 0,
      discountEur: 0,
      optionTitle: null,
      pickupHotel: null,
      roomNo: '7',
      note: null,
      freeCancellation: false,
      tour: { title: null, slug: null, image: null, meetingPoint: null },
    });
    await openVoucher({ reference: 'MV-849201', cached: bare });
    expect(screen.getByTestId('voucher-date').props.children).toBe('Not specified');
    expect(screen.getByTestId('voucher-time').props.children).toBe('Not specified');
    expect(screen.getByTestId('voucher-pickup').props.children).toBe('Not specified · Room 7');
    for (const absent of [
      'Tour Option',
      'Meeting Point',
      'Special Note',
      'Free cancellation up to 24h',
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // A discount of 0 and a count of 0 adults must drop their rows, not print "-€0" or "0 Adults".
    expect(screen.queryByText(/^-€/)).toBeNull();
    expect(screen.queryByText(/Adults/)).toBeNull();
    // The title stands in for a missing tour title.
    expect(screen.getAllByText('MV-849201').length).toBeGreaterThan(1);
  });

  // The success reply is an empty object without a status, and the screen still has to settle on
  // cancelled, both in view and in the offline copy.
  test('declining the question sends nothing; confirming marks the booking cancelled', async () => {
    service.answer(CANCEL, WIRE.json({}));
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    await flush();

    press('Cancel Booking');
    expect(await screen.findByText('Cancel This Booking?')).toBeTruthy();
    // 'Cancel' is the dialog's way out and leaves the booking alone; 'Yes, Cancel Booking' is the
    // confirmation.
    await act(async () => press('Cancel'));
    expect(service.sent(CANCEL)).toHaveLength(0);
    expect(screen.getByTestId('voucher-cancel-block')).toBeTruthy();

    press('Cancel Booking');
    await act(async () => press('Yes, Cancel Booking'));
    expect(service.sent(CANCEL).map((call) => call.body)).toEqual([{ token: 'tok-own' }]);
    expect(statusChip().props.children).toBe('Cancelled');
    expect(screen.queryByTestId('voucher-cancel-block')).toBeNull();
    expect(screen.getByText('Booking cancelled.')).toBeTruthy();
    const [saved] = await loadOfflineVouchers();
    expect(saved.status).toBe('cancelled');
  });

  // Covers a race: the refresh starts on opening, the cancellation finishes first, and then the
  // older answer arrives still saying confirmed. Taking it over would show a cancelled booking as
  // open again.
  test('a refresh that answers after the cancellation never brings the booking back', async () => {
    let answer: (reply: WireReply) => void = () => undefined;
    // Keeps the resolve function so that the test can send the reply later, after the
    // cancellation.
    service.answer(TICKET, () => new Promise((resolve) => (answer = resolve)));
    service.answer(CANCEL, WIRE.json({ status: 'cancelled' }));
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    press('Cancel Booking');
    await act(async () => press('Yes, Cancel Booking'));
    expect(statusChip().props.children).toBe('Cancelled');

    await act(async () => answer(WIRE.json(booking({ status: 'confirmed' }))));
    await flush();
    expect(statusChip().props.children).toBe('Cancelled');
    expect(screen.queryByTestId('voucher-cancel-block')).toBeNull();
    // Comparing the whole list also proves that a single record was kept, not one per status.
    expect((await loadOfflineVouchers()).map((saved) => saved.status)).toEqual(['cancelled']);
    // The bookings tab counts no open booking.
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(within(screen.getByRole('tab', { name: 'Bookings' })).queryByText('1')).toBeNull();
  });

  // A status in the reply wins over the assumption of cancelled. With 'pending' the booking is
  // still open, so the cancel block has to stay.
  test('a cancellation the service answers with "pending" keeps the cancel block', async () => {
    service.answer(CANCEL, WIRE.json({ status: 'pending' }));
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    press('Cancel Booking');
    await act(async () => press('Yes, Cancel Booking'));
    expect(statusChip().props.children).toBe('Pending');
    expect(screen.getByTestId('voucher-cancel-block')).toBeTruthy();
  });

  // The service's own message is shown word for word. The button must be enabled again afterwards,
  // or the user could not try a second time.
  test('a refused cancellation shows its message and changes nothing', async () => {
    service.answer(
      CANCEL,
      WIRE.json(
        { error: { code: 'not_cancellable', message: 'This tour has already started.' } },
        409,
      ),
    );
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    press('Cancel Booking');
    await act(async () => press('Yes, Cancel Booking'));
    expect(screen.getByText('This tour has already started.')).toBeTruthy();
    expect(statusChip().props.children).toBe('Confirmed');
    expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeEnabled();
  });

  // The text is encoded because it goes into a query string; it names the reference and the tour
  // title of the default booking.
  const greeting = `?text=${encodeURIComponent(
    'Hello, I have a question regarding my Mirevola booking (MV-849201 - Sunset Cruise).',
  )}`;
  // The phone stays empty, so the WhatsApp value alone decides the outcome.
  const operator = (whatsapp: string | null) => ({ slug: 'x', name: 'X', phone: '', whatsapp });
  // Numbers are reduced to their digits: '+90 555 000 11 22' becomes 905550001122. A full chat
  // address is opened unchanged, without the greeting. '+90 12' leaves four digits, too few for a
  // number, and leads to the support line although the home feed has a number in that case too.
  test.each([
    ['the operator number', booking(), `https://wa.me/905550001122${greeting}`],
    [
      "the home feed's number",
      booking({ operator: operator(null) }),
      `https://wa.me/905551112233${greeting}`,
    ],
    [
      'a chat address as it stands',
      booking({ operator: operator('https://wa.me/message/AB12CD') }),
      'https://wa.me/message/AB12CD',
    ],
    [
      'our support line for a number too short to be one',
      booking({ operator: operator('+90 12') }),
      `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}${greeting}`,
    ],
  ])('WhatsApp reaches %s', async (_name, record, address) => {
    await openVoucher({ reference: 'MV-849201', cached: record });
    // The home feed must have arrived before the press, or the second case would find no number to
    // fall back on.
    await flush();
    await act(async () => press('WhatsApp Operator'));
    // Compares all calls at once, so a second opened link would fail the test.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  // With no operator number and no home feed the support line is not used; the user gets a message
  // instead. It counts as information, hence no error haptic.
  test('without any number WhatsApp says so, opens nothing and buzzes no error', async () => {
    service.answer('GET /home', OFFLINE);
    const notify = jest.spyOn(Haptics, 'notificationAsync');
    const record = booking({ operator: { slug: 'x', name: 'X', phone: '', whatsapp: null } });
    await openVoucher({ reference: 'MV-849201', cached: record });
    await act(async () => press('WhatsApp Operator'));
    expect(screen.getByText('Operator contact number is not available.')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
  });

  test('maps search the meeting point; sharing sends the ticket as text', async () => {
    // Resolves at once in place of the system share sheet, which would otherwise wait for a user.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openVoucher({ reference: 'MV-849201', cached: booking() });
    await act(async () => press('Open in Maps'));
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Harbour%20gate',
    );

    await act(async () => fireEvent.press(screen.getByTestId('voucher-header-share')));
    // The exact comparison also fixes what stays out of the shared text: guest details, the note
    // and the access token. The room is written in brackets here, while the screen puts it after a
    // dot.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'MV-849201 — Sunset Cruise',
      message: [
        'Mirevola — Digital Boarding Pass',
        'Booking Reference: MV-849201',
        'Sunset Cruise',
        'Date: Sun 1 Jun · 09:30',
        'Tour Option: VIP Deck',
        'Hotel / Pickup: Lotus Hotel (Room 12)',
        'Meeting Point: Harbour gate',
        'Total Price: €120',
        'Operated By: Sea Co',
      ].join('\n'),
    });
  });
});
