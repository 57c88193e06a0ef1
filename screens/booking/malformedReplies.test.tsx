/*
 * Mounts the whole app shell over a faked fetch layer, faked storage and a test database, then
 * sends the booking screens replies whose shape is wrong or that fail outright. Each test
 * registers its replies first, because requests can start as soon as the app mounts, then opens a
 * tab or overlay and works it through labels and buttons as a user would. Screens are expected to
 * show what could be read, or their own failure text, and to keep what they already held when a
 * later request breaks. State shared between tests is reset before each one, and after each one
 * the console is searched for render errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppActions } from '../../core/AppProvider';
import type { OverlayRoute } from '../../core/appTypes';
import { STORAGE_KEY } from '../../core/constants';
import { saveOfflineVoucher } from '../../core/offlineStore';
import type { Booking } from '../../core/serviceTypes';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { BROKEN_WIRES, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { AppShell } from '../../ui/AppShell';
import type { BookingDraft, CartItem, TourDetail } from '../../core/tourDetailTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The double is loaded inside the factory because the factory is registered before the imports are
// evaluated, so an imported binding could not be used here.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
/**
 * Jest lets a hoisted factory refer to an outside variable only if its name starts with `mock`.
 * The token is read inside the arrow function on each call, so a test signs in by assigning
 * `mockSecure.token` before it mounts the app.
 */
const mockSecure: { token: string | null } = { token: null };
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockSecure.token),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked/1.jpg' }],
  })),
}));
// The in-app dialog of the browser build, so a question is on screen to answer.
jest.mock('../../ui/platform/dialog', () => require('../../ui/platform/dialog.web'));
// The real catalogue screen is swapped for a probe, so these tests do not depend on its content or
// its requests. `mount` therefore waits for the Discover tab button, not for anything on that
// screen.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
const ROUTES = {
  getMe: 'GET /auth/me',
  getBookingByRef: 'GET /bookings/*',
  cancelBooking: 'POST /bookings/*/cancel',
  getBookings: 'GET /bookings',
  getMyReviews: 'GET /reviews',
  getFavorites: 'GET /favorites',
  getRecentTours: 'GET /tours/recent',
  validateCoupon: 'POST /coupons/validate',
  createBooking: 'POST /bookings',
  createComboBooking: 'POST /bookings/combo',
  uploadReviewPhoto: 'POST /reviews/upload',
} as const;
type Call = keyof typeof ROUTES;
/**
 * Answers a call with a body that is valid JSON but may have any shape. Replies that are broken as
 * a whole go through `service.answer` directly, with an entry of `BROKEN_WIRES`.
 */
const serve = (call: Call, wire: unknown) => service.answer(ROUTES[call], WIRE.json(wire));
/**
 * Several tests assert that this text is absent. If the app's wording changed and this constant
 * did not, those checks would still pass while proving nothing.
 */
const ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * A well-formed, confirmed booking. It serves as the state a screen holds before a bad reply
 * arrives, so a test can tell whether that state survived.
 */
const booking = (reference: string): Booking => ({
  reference,
  accessToken: 'tok',
  status: 'confirmed',
  travelDate: '2031-06-01',
  startTime: '09:30',
  adults: 2,
  totalPrice: 120,
  tour: { title: 'Sunset Cruise', slug: 'sunset', image: null, meetingPoint: null },
  operator: { slug: 'sea', name: 'Sea Co', phone: '', whatsapp: null },
});

/**
 * The cast hides that this is only part of a tour: any other member reads as undefined at run
 * time, so a checkout that starts to need one must have it added here.
 */
const tour = {
  id: 12,
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  price: 30,
  hidePrice: false,
  operator: { slug: 'blue-sea', name: 'Blue Sea Tours' },
} as TourDetail;

/**
 * The amounts have to agree with each other: 2 adults at 30 give the total of 60.
 */
const draft: BookingDraft = {
  tour,
  slot: { id: 101, date: '2031-06-01', startTime: '10:00', seatsLeft: 8, price: 30 },
  option: null,
  adults: 2,
  passengers: 0,
  children: 0,
  infants: 0,
  unitPriceEur: 30,
  totalEur: 60,
};

/**
 * The price also produces the ids: 100 gives tour 100 and slot 1000, 80 gives tour 80 and slot
 * 800. Two items in one cart therefore need different prices and titles, or their ids and keys
 * collide.
 */
const cartItem = (title: string, unitTotalEur: number): CartItem => ({
  key: `${title}-key`,
  tourId: unitTotalEur,
  slug: title.toLowerCase().replace(/ /g, '-'),
  title,
  imageUrl: null,
  slotId: unitTotalEur * 10,
  optionId: null,
  optionTitle: null,
  travelDate: '2031-06-01',
  startTime: '10:00',
  adults: 2,
  passengers: 0,
  children: 0,
  infants: 0,
  unitTotalEur,
});

// Booking records as a faulty service might send them.
const MALFORMED_BOOKINGS: [string, unknown][] = [
  [
    'null members',
    {
      reference: 'MV-9',
      status: null,
      travelDate: null,
      startTime: null,
      adults: null,
      children: null,
      totalPrice: null,
      discountEur: null,
      guestName: null,
      pickupHotel: null,
      note: null,
      tour: null,
      operator: null,
    },
  ],
  [
    'members of the wrong type',
    {
      reference: 'MV-9',
      status: 7,
      travelDate: 20310601,
      startTime: 930,
      adults: '2',
      children: {},
      passengers: [],
      totalPrice: '120',
      discountEur: '10',
      optionTitle: 5,
      guestName: 12,
      guestEmail: [],
      guestPhone: {},
      pickupHotel: 4,
      roomNo: 12,
      note: { text: 'window' },
      freeCancellation: 'yes',
      cancellationHours: '24',
      paymentMode: 3,
      tour: { title: 5, slug: 6, image: {}, meetingPoint: [] },
      operator: { slug: 1, name: {}, phone: 5, whatsapp: 7 },
    },
  ],
  ['only a reference', { reference: 'MV-9' }],
  [
    'lists where texts belong',
    {
      reference: 'MV-9',
      status: ['confirmed'],
      travelDate: ['2031-06-01'],
      startTime: ['09:30'],
      tour: [],
      operator: 'Sea Co',
    },
  ],
];

/**
 * Holds the overlay the next press of the opener will push. `openOverlay` replaces it before
 * mounting, so the value set here is only a starting one.
 */
const route: { current: OverlayRoute } = {
  current: { name: 'bookingVoucher', reference: 'MV-9' },
};

/**
 * Rendered inside `AppProvider` because `useAppActions` needs its context. It gives a test a way
 * to push any overlay without walking through the screens that normally lead there.
 */
function Opener() {
  const { pushOverlay } = useAppActions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open screen"
      onPress={() => pushOverlay(route.current)}
    />
  );
}

/**
 * Anything the app reads at start (cart, favourites, token, replies) must be in place before this
 * is called.
 */
async function mount(): Promise<void> {
  // Written before the render so the app starts in English with euros; the tests look up English
  // labels and amounts such as `-€0`.
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  // Without initial metrics the safe area provider renders no children until the native side has
  // measured the screen, which never happens under Jest.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <Opener />
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>,
  );
  // The tab bar appears only after the app's asynchronous start, so later synchronous queries
  // depend on this wait.
  await screen.findByRole('tab', { name: 'Discover' });
}

async function openOverlay(next: OverlayRoute, testID: string): Promise<void> {
  // Must precede the press, since the opener reads `route.current` at that moment.
  route.current = next;
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'open screen' }));
  await screen.findByTestId(testID);
  // The screen's container can be there before its request has settled, so pending promises are
  // given a turn before the test looks at the content.
  await flush();
}

/**
 * The tab counterpart of `openOverlay`: it resolves once the screen exists and its first replies
 * have had a chance to be applied.
 */
async function openTab(tab: string, testID: string): Promise<void> {
  await mount();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await screen.findByTestId(testID);
  await flush();
}

/**
 * An empty async `act` lets already queued promise callbacks run and React apply the state they
 * set. Work that needs longer still has to be awaited with a `findBy` query.
 */
const flush = () => act(async () => undefined);
/**
 * The async `act` also covers what the handler does after its first await, so a reply from the
 * fetch double can be applied before the next line. `getByRole` throws if no button or more than
 * one carries the label.
 */
const press = async (label: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fills the three starred fields with plausible values, so that a failure seen after Confirm
 * Booking comes from the reply and not from form validation. Single checkout and the cart use the
 * same labels.
 */
function fillGuest() {
  type('Full Name *', 'Ada Lovelace');
  type('Email Address *', 'ada@example.com');
  type('Phone / WhatsApp *', '+44 20 7946 0000');
}
/**
 * Uses the `queryAll` form so that no match gives false and several matches give true, where
 * `getByText` would throw in both cases. A string has to equal the whole text; pass a regular
 * expression to find a part.
 */
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

let consoleError: jest.SpyInstance;

// Storage, tables, token and registered replies all outlive a single test, so each is cleared
// here. A reply left over from the previous test would otherwise answer a call that this one
// expects to fail as offline.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  mockSecure.token = null;
  service.reset();
  global.fetch = service.fetch;
  // A render error is reported through console.error before it unmounts the tree.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // The calls are copied out before `mockRestore`, which also wipes the recorded calls. Arguments
  // are turned into strings because React may pass Error objects or format parts separately.
  const logged = consoleError.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  consoleError.mockRestore();
  // Also two list rows of one key: React may then drop or repeat one of them.
  expect(
    logged.filter((line) => /error occurred|not valid as a React child|same key/.test(line)),
  ).toEqual([]);
});

describe('BookingVoucherScreen with malformed replies', () => {
  // The reference is the one member these records have in common and in the right type, and it is
  // enough for the pass to be shown.
  test.each(MALFORMED_BOOKINGS)('a record with %s shows its pass', async (_name, wire) => {
    serve('getBookingByRef', wire);
    await openOverlay({ name: 'bookingVoucher', reference: 'MV-9' }, 'BookingVoucherScreen');
    expect(screen.getByTestId('BookingVoucherScreen')).toBeTruthy();
    expect(screen.getByTestId('voucher-reference').props.children).toBe('MV-9');
  });

  // Each of these replies lacks a text reference at its top level, so no ticket can be built. The
  // second row shows that a list is not unwrapped, even though its entry has the right reference.
  test.each<[string, unknown]>([
    ['no record at all', null],
    ['a list', [{ reference: 'MV-9' }]],
    ['a reference that is a number', { reference: 9 }],
  ])('a reply with %s shows the failure text', async (_name, wire) => {
    serve('getBookingByRef', wire);
    await openOverlay({ name: 'bookingVoucher', reference: 'MV-9' }, 'BookingVoucherScreen');
    expect(screen.getByText('Could not load ticket')).toBeTruthy();
  });

  test.each<[string, unknown, string]>([
    ['a status of null', { status: null }, 'Cancelled'],
    ['a numeric status', { status: 5 }, 'Cancelled'],
    ['a status record', { status: { code: 'cancelled' } }, 'Cancelled'],
  ])('a cancellation answered with %s marks the ticket', async (_name, wire, chip) => {
    serve('cancelBooking', wire);
    // The ticket comes from `cached`; the record request has no reply registered and would fail as
    // offline. It starts as confirmed, so the Cancelled chip can only result from the
    // cancellation.
    await openOverlay(
      { name: 'bookingVoucher', reference: 'MV-1', cached: booking('MV-1') },
      'BookingVoucherScreen',
    );
    // The first press only raises the question; the second answers it in the in-app dialog and
    // sends the request.
    await press('Cancel Booking');
    await press('Yes, Cancel Booking');
    expect(screen.getByTestId('BookingVoucherScreen')).toBeTruthy();
    // A successful answer counts as a cancellation even when its status cannot be read: null, 5
    // and a record all end as Cancelled.
    expect(isShown(chip)).toBe(true);
  });
});

describe('BookingsAndWishlistScreen with malformed replies', () => {
  // Call this before opening a screen, because the session is restored while the app starts. The
  // token alone is not enough for a signed-in user: the profile request needs its answer too.
  const signIn = () => {
    mockSecure.token = 'session';
    serve('getMe', { user: { name: 'Ada', email: 'a@b.c', phone: null } });
  };

  test.each(MALFORMED_BOOKINGS)('an account booking with %s is listed', async (_name, wire) => {
    signIn();
    // The record sits between a null and a bare string, so the list must pass over entries that
    // are no records without losing the one that is.
    serve('getBookings', { items: [null, wire, 'MV-0'] });
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    expect(screen.getByTestId('ticket-MV-9')).toBeTruthy();
  });

  test.each(MALFORMED_BOOKINGS)('a saved ticket with %s is listed', async (_name, wire) => {
    // No token is set here, so the ticket can only come from the offline tables. The cast lets a
    // record of the wrong shape be stored, as if an earlier faulty reply had been saved.
    await saveOfflineVoucher(wire as Booking);
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    expect(screen.getByTestId('ticket-MV-9')).toBeTruthy();
  });

  // The review cards of the entries that are records; no record at all is a silent failure.
  test.each<[string, unknown, number]>([
    ['a list of null', { pending: null }, 0],
    ['entries of the wrong type', { pending: [null, 5, 'x', []] }, 0],
    [
      'members of the wrong type',
      {
        pending: [
          { bookingId: null, reference: 7, tourTitle: {}, tourImage: 3, travelDate: [] },
          { bookingId: { id: 1 }, reference: null, tourTitle: null, tourImage: {} },
        ],
      },
      2,
    ],
    ['no record', 'pending', 0],
  ])('pending reviews with %s show the review cards read', async (_name, wire, cards) => {
    // Two cards are expected in the third row although neither entry has a usable booking id.
    // Their list keys must still differ, because the check after each test rejects React's warning
    // about equal keys.
    signIn();
    serve('getBookings', { items: [] });
    serve('getMyReviews', wire);
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    expect(isShown('No bookings yet')).toBe(true);
    expect(screen.queryAllByText('Write Photo Review')).toHaveLength(cards);
    // With no cards the whole section must be gone, not merely empty.
    expect(screen.queryByTestId('pending-reviews') !== null).toBe(cards > 0);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // A tour card has its compare toggle; the wishlist shows the favourites the reply lists.
  const shownTourCards = () => screen.queryAllByRole('button', { name: 'Compare' }).length;

  // The account's ids replace the local ones; only the tours among them show.
  test.each<[string, unknown, number]>([
    ['null lists', { ids: null, items: null }, 0],
    ['entries of the wrong type', { ids: ['1', null], items: [null, 'tour', 5] }, 0],
    [
      'tour members of the wrong type',
      {
        ids: [1],
        items: [{ id: 1, slug: 2, title: {}, price: '40', images: [null, 'x'], rating: '4' }],
      },
      1,
    ],
  ])('account favourites with %s show the wishlist of the tours read', async (_n, wire, cards) => {
    signIn();
    serve('getBookings', { items: [] });
    // Registered before mounting, like the others. In the second row the id `'1'` is text and so
    // counts as no favourite, while in the third the number 1 matches its tour and one card shows
    // despite the bad title, price and images.
    serve('getFavorites', wire);
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
    expect(screen.getByTestId('BookingsAndWishlistScreen')).toBeTruthy();
    expect(shownTourCards()).toBe(cards);
    // The counter on the segment has to agree with the cards drawn, so an unreadable entry must
    // not be counted either.
    expect(screen.getByTestId('segment-wishlist-count').props.children).toBe(cards);
    expect(isShown('Your wishlist is empty')).toBe(cards === 0);
  });

  // A tour without a number for its id is none of the favourites.
  test.each<[string, unknown]>([
    ['null items', { items: null }],
    ['entries of the wrong type', { items: [null, 3, { id: '3', title: 4, price: null }] }],
  ])('recent tours with %s show the empty wishlist', async (_name, wire) => {
    // Favourite 3 is set locally, without an account. The last reply entry has the id `'3'`: a
    // loose comparison would match it and show a card, and the wishlist would not be empty.
    await AsyncStorage.setItem(STORAGE_KEY.FAVORITES, JSON.stringify([3]));
    serve('getRecentTours', wire);
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
    expect(screen.getByTestId('BookingsAndWishlistScreen')).toBeTruthy();
    expect(shownTourCards()).toBe(0);
    expect(isShown('Your wishlist is empty')).toBe(true);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  test.each(MALFORMED_BOOKINGS)('a looked-up booking with %s opens its pass', async (_n, wire) => {
    serve('getBookingByRef', wire);
    await openTab('Bookings', 'BookingsAndWishlistScreen');
    await press('Find Guest Booking by Reference');
    // The field is found by its example text, which is also its accessibility label.
    type('e.g. MV-849201', 'MV-9');
    await press('Load Ticket');
    await screen.findByTestId('BookingVoucherScreen');
    expect(screen.getByTestId('voucher-reference').props.children).toBe('MV-9');
  });
});

// Coupon replies that are no proper answer: a refusal, a coupon without a discount (applied
// under the code typed), or for a reply that is no record, a failed check.
type CouponOutcome = 'refused' | 'applied' | 'failed';
/**
 * Only a literal `true` in `ok` accepts a coupon: `'yes'` is refused. Once accepted, an unreadable
 * discount counts as 0, so `{ eur: 5 }` ends in the line with `-€0`. The table is shared by the
 * single checkout and the cart.
 */
const MALFORMED_COUPONS: [string, unknown, CouponOutcome][] = [
  ['null members', { ok: null, code: null, discountEur: null, reason: null }, 'refused'],
  [
    'members of the wrong type',
    { ok: 'yes', code: 5, discountEur: '10', reason: { text: 'x' } },
    'refused',
  ],
  [
    'an accepted coupon of wrong types',
    { ok: true, code: ['X'], discountEur: { eur: 5 } },
    'applied',
  ],
  ['an empty record', {}, 'refused'],
  ['a list', [null], 'failed'],
];

/** What the coupon card says after a check of `code`: its success line or its error line. */
function expectCouponOutcome(outcome: CouponOutcome, code: string): void {
  // Every outcome checks all three lines, so a screen that shows two messages at once fails as
  // well.
  expect(isShown(`Coupon applied: ${code} (-€0)`)).toBe(outcome === 'applied');
  expect(isShown('Invalid or expired coupon code.')).toBe(outcome === 'refused');
  expect(isShown(ERROR_TEXT)).toBe(outcome === 'failed');
}

describe('SingleCheckoutScreen with malformed replies', () => {
  test.each(MALFORMED_COUPONS)(
    'a coupon reply with %s keeps checkout shown and says what became of the code',
    async (_n, wire, outcome) => {
      serve('validateCoupon', wire);
      await openOverlay({ name: 'singleCheckout', draft }, 'SingleCheckoutScreen');
      type('Promo / Hotel Coupon Code', 'summer10');
      await press('Apply');
      expect(screen.getByTestId('SingleCheckoutScreen')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeTruthy();
      // The code is typed in lower case and expected in upper case, so the applied line must use
      // the normalised input and not the `code` member of the reply.
      expectCouponOutcome(outcome, 'SUMMER10');
    },
  );

  // The last member is what the pass receives when it loads the booking. Where it is null that
  // load gives nothing, and the pass must still show the reference from the creation reply. A
  // payment address that is no text must not keep the pass from opening.
  test.each<[string, unknown, unknown]>([
    ['a created record of wrong types', { reference: 'MV-9', accessToken: 5, total: '60' }, null],
    [
      'a payment address that is a record',
      { reference: 'MV-9', accessToken: null, checkoutUrl: { url: 'x' }, currency: 3 },
      MALFORMED_BOOKINGS[1][1],
    ],
    ['null members', { reference: 'MV-9', accessToken: null, total: null }, { reference: 'MV-9' }],
  ])('a booking answered with %s opens its pass', async (_name, created, record) => {
    serve('createBooking', created);
    serve('getBookingByRef', record);
    await openOverlay({ name: 'singleCheckout', draft }, 'SingleCheckoutScreen');
    fillGuest();
    await press('Confirm Booking');
    await screen.findByTestId('BookingVoucherScreen');
    expect(screen.getByTestId('voucher-reference').props.children).toBe('MV-9');
  });

  // Without a text reference there is no booking to open, so the failure has to appear in the form
  // the guest has just filled in.
  test.each<[string, unknown]>([
    ['no reference', { reference: null, accessToken: 'tok' }],
    ['a numeric reference', { reference: 9 }],
    ['a list', []],
  ])('a booking answered with %s shows a failure in the form', async (_name, created) => {
    serve('createBooking', created);
    await openOverlay({ name: 'singleCheckout', draft }, 'SingleCheckoutScreen');
    fillGuest();
    await press('Confirm Booking');
    expect(screen.getByTestId('checkout-form-error')).toBeTruthy();
  });
});

describe('CartAndComboScreen with malformed replies', () => {
  // The cart is restored from storage at start, so it is written before the app mounts. It holds
  // two items, worth 100 and 80.
  const openCart = async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY.CART,
      JSON.stringify([cartItem('Sunset Cruise', 100), cartItem('Jeep Safari', 80)]),
    );
    await openTab('Combo', 'CartAndComboScreen');
  };

  test.each(MALFORMED_COUPONS)(
    'a coupon reply with %s keeps the cart shown and says what became of the code',
    async (_n, wire, outcome) => {
      serve('validateCoupon', wire);
      await openCart();
      type('Promo / Hotel Coupon Code', 'welcome10');
      await press('Apply');
      expect(screen.getByTestId('CartAndComboScreen')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeTruthy();
      expectCouponOutcome(outcome, 'WELCOME10');
    },
  );

  // None of these replies has a single readable booking line, which is what separates them from
  // the successes tested next.
  test.each<[string, unknown]>([
    ['bookings of null', { bookings: null, comboGroupCode: null }],
    ['an empty record', {}],
    ['a list', [null]],
  ])('a combo booking answered with %s shows a failure', async (_name, wire) => {
    serve('createComboBooking', wire);
    await openCart();
    fillGuest();
    await press('Confirm Booking');
    expect(screen.getByTestId('combo-form-error')).toBeTruthy();
  });

  // One line with a text reference is enough for success: unreadable neighbours, totals and manual
  // requests do not turn a booking that was made into a failure.
  test.each<[string, unknown]>([
    [
      'lines and totals of wrong types',
      {
        bookings: [null, 5, { reference: 'MV-9', tourTitle: 7, travelDate: 1, finalEur: '9' }],
        comboGroupCode: 12,
        appliedCouponCode: {},
        totalEur: '180',
        comboDiscountEur: null,
        couponDiscountEur: [],
        manualRequests: [null, { tourTitle: 5, travelDate: {} }, 'Jeep'],
        whatsappUrl: 8,
      },
    ],
    [
      'manual requests of null',
      {
        bookings: [{ reference: 'MV-9', accessToken: 4, startTime: 9, paymentMode: null }],
        manualRequests: null,
      },
    ],
  ])('a combo booking answered with %s shows its success', async (_name, wire) => {
    serve('createComboBooking', wire);
    // Index 1 picks the row with members of the wrong type, so the order of `MALFORMED_BOOKINGS`
    // matters here.
    serve('getBookingByRef', MALFORMED_BOOKINGS[1][1]);
    await openCart();
    fillGuest();
    await press('Confirm Booking');
    expect(screen.getByTestId('CartAndComboScreen')).toBeTruthy();
    expect(isShown(/MV-9/)).toBe(true);
  });
});

describe('WriteReviewScreen with malformed replies', () => {
  test.each<[string, unknown, string]>([
    ['null members', { path: null, url: null }, '0/4'],
    ['members of the wrong type', { path: 5, url: { href: 'x' } }, '0/4'],
    ['an address only', { url: 'https://media.test/1.jpg', path: [] }, '1/4'],
    ['a list', ['uploads/1.jpg'], '0/4'],
  ])('an upload answered with %s keeps the form shown', async (_name, wire, count) => {
    serve('uploadReviewPhoto', wire);
    // Sets the picked photo explicitly for each row, so the test does not rely on the default of
    // the module mock. Without a picked asset and the granted permission below, no upload would
    // start.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/1.jpg' }],
    });
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: true,
    });
    await openOverlay(
      { name: 'writeReview', bookingId: 41, tourTitle: 'Sunset Cruise' },
      'WriteReviewScreen',
    );
    await press('Add Photo (Gallery)');
    expect(screen.getByTestId('WriteReviewScreen')).toBeTruthy();
    // The counter shows whether the upload was kept. A text `url` suffices, giving `1/4` even
    // though `path` is a list; without one the photo is not counted.
    expect(screen.getByText(count)).toBeTruthy();
  });
});

describe('booking screens with broken replies', () => {
  const tourSummary = (id: number, title: string) => ({
    id,
    slug: `tour-${id}`,
    title,
    price: 40,
    hidePrice: false,
  });
  // Jest has no pull gesture, so the handler is called directly on the first node that carries a
  // refresh control. If a screen had several such lists, only the first in tree order would be
  // refreshed.
  const pullToRefresh = async () => {
    const [scroll] = screen.UNSAFE_root.findAll(
      (node: { props: { refreshControl?: unknown } }) =>
        node.props.refreshControl !== undefined && node.props.refreshControl !== null,
    );
    await act(async () => scroll.props.refreshControl.props.onRefresh());
  };

  // The store swallows a failed refresh of the bookings: the list keeps what it held, silently.
  test.each(BROKEN_WIRES)(
    'the ticket list keeps its bookings when a refresh gets %s, without a message',
    async (_name, broken) => {
      mockSecure.token = 'session';
      serve('getMe', { user: { name: 'Ada', email: 'a@b.c', phone: null }, operator: null });
      serve('getBookings', { items: [booking('MV-1'), booking('MV-2')] });
      await openTab('Bookings', 'BookingsAndWishlistScreen');
      await screen.findByTestId('ticket-MV-2');
      // The number of requests up to now is the baseline, as the start of the app may send more
      // than one.
      const asked = service.sent(ROUTES.getBookings).length;

      // Swapped only after both tickets are on screen, so the first load succeeds and just the
      // refresh breaks.
      service.answer(ROUTES.getBookings, broken);
      await pullToRefresh();
      // Proves that the refresh reached the service. Without this check, a pull that did nothing
      // would also leave the list unchanged and pass.
      expect(service.sent(ROUTES.getBookings)).toHaveLength(asked + 1);
      expect(screen.getByTestId('ticket-MV-1')).toBeTruthy();
      expect(screen.getByTestId('ticket-MV-2')).toBeTruthy();
      expect(screen.getByTestId('segment-tickets-count').props.children).toBe(2);
      expect(isShown('No bookings yet')).toBe(false);
      expect(isShown(ERROR_TEXT)).toBe(false);
    },
  );

  test.each(BROKEN_WIRES)(
    'the wishlist keeps its tours when a refresh gets %s',
    async (_name, broken) => {
      mockSecure.token = 'session';
      serve('getMe', { user: { name: 'Ada', email: 'a@b.c', phone: null }, operator: null });
      serve('getFavorites', {
        ids: [5, 6],
        items: [tourSummary(5, 'Boat Trip'), tourSummary(6, 'Jeep Safari')],
      });
      await openTab('Bookings', 'BookingsAndWishlistScreen');
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' })));
      await screen.findByText('Boat Trip');
      // The tours were loaded by the earlier good reply; from here on the same call fails, so an
      // emptied wishlist would mean the failure was taken for an empty list.
      service.answer(ROUTES.getFavorites, broken);
      await pullToRefresh();
      expect(screen.getByText('Boat Trip')).toBeTruthy();
      expect(screen.getByText('Jeep Safari')).toBeTruthy();
      expect(isShown('Your wishlist is empty')).toBe(false);
    },
  );

  test.each(BROKEN_WIRES)(
    'a cancellation answered with %s leaves the ticket as it was, with the error toast',
    async (_name, broken) => {
      service.answer(ROUTES.cancelBooking, broken);
      await openOverlay(
        { name: 'bookingVoucher', reference: 'MV-1', cached: booking('MV-1') },
        'BookingVoucherScreen',
      );
      await press('Cancel Booking');
      await press('Yes, Cancel Booking');
      expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
      expect(isShown('Booking cancelled.')).toBe(false);
      expect(isShown('Cancelled')).toBe(false);
      // The button must be usable again, so the user can retry after the failure.
      expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeEnabled();
    },
  );

  test.each(BROKEN_WIRES.slice(0, 3))(
    'a review answered with %s reports the failure, not the thanks',
    async (_name, broken) => {
      // This route has no entry in `ROUTES`, so it is written out. Only the first three entries of
      // `BROKEN_WIRES` are used, which ties this test to the order of that list.
      service.answer('POST /reviews', broken);
      await openOverlay(
        { name: 'writeReview', bookingId: 41, tourTitle: 'Sunset Cruise' },
        'WriteReviewScreen',
      );
      await press('Submit Review');
      // The text is expected in exactly two places at once, so adding or removing one of them
      // breaks this line.
      expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(2);
      expect(isShown(/Thank you!/)).toBe(false);
      expect(screen.getByTestId('WriteReviewScreen')).toBeTruthy();
    },
  );

  test.each(BROKEN_WIRES)(
    'a single booking answered with %s reports the failure in the form',
    async (_name, broken) => {
      service.answer(ROUTES.createBooking, broken);
      await openOverlay({ name: 'singleCheckout', draft }, 'SingleCheckoutScreen');
      fillGuest();
      await press('Confirm Booking');
      expect(screen.getByTestId('checkout-form-error')).toBeTruthy();
      expect(isShown(ERROR_TEXT)).toBe(true);
      // A failed creation must not lead on to a pass, since there is no booking to show.
      expect(screen.queryByTestId('BookingVoucherScreen')).toBeNull();
    },
  );

  test.each(BROKEN_WIRES)(
    'a combo booking answered with %s reports the failure and keeps the cart',
    async (_name, broken) => {
      service.answer(ROUTES.createComboBooking, broken);
      await AsyncStorage.setItem(
        STORAGE_KEY.CART,
        JSON.stringify([cartItem('Sunset Cruise', 100), cartItem('Jeep Safari', 80)]),
      );
      await openTab('Combo', 'CartAndComboScreen');
      fillGuest();
      await press('Confirm Booking');
      expect(screen.getByTestId('combo-form-error')).toBeTruthy();
      expect(isShown(ERROR_TEXT)).toBe(true);
      // Both items must still be listed, so the guest can try again without rebuilding the cart.
      expect(isShown('Sunset Cruise')).toBe(true);
      expect(isShown('Jeep Safari')).toBe(true);
    },
  );
});
