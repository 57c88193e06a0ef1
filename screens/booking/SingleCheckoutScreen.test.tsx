import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { AppContext } from '../../core/appTypes';
import { formatShortDate } from '../../core/calculations';
import { STORAGE_KEY } from '../../core/constants';
import type { Booking } from '../../core/serviceTypes';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { useApp } from '../../core/AppProvider';
import { renderApp } from '../../ui/testing/renderRoute';
import type { BookingDraft, TourDetail, TourOption } from '../../core/tourDetailTypes';
import { homeFeed } from '../../core/testing/catalogueFixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// Each double is loaded inside its factory, because the factory is hoisted and cannot rely on the
// imports above it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
// Vouchers saved by the app can be read back through dbHandle, which lets a test check the stored
// row and not just the screen.
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// Tour detail's book-now stands in as a button on the first tab; the voucher and
// the terms page are other screens, shown here with the parameters they get.
jest.mock('../catalogue/DiscoverScreen', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  const { useAppActions } = require('../../core/AppProvider');
  return {
    DiscoverScreen: () => {
      const { pushOverlay } = useAppActions();
      return createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'Book Now',
        // The draft is read at the moment of the press. The factory itself runs before mockDraft
        // has its value, so reading it there would fail.
        onPress: () => pushOverlay({ name: 'singleCheckout', draft: mockDraft.current }),
      });
    },
  };
});
// The props are written out as JSON text, which routeProps parses again. That way a test can check
// what the checkout passed on without rendering the real voucher.
jest.mock('./BookingVoucherScreen', () => ({
  BookingVoucherScreen: (props: object) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'BookingVoucherScreen' },
      JSON.stringify(props),
    ),
}));
jest.mock('../account/LegalPageScreen', () => ({
  LegalPageScreen: (props: object) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'LegalPageScreen' },
      JSON.stringify(props),
    ),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
const openURL = Linking.openURL as jest.Mock;
const COUPON = 'POST /coupons/validate';
const BOOK = 'POST /bookings';
const TICKET = 'GET /bookings/MV-100';
/**
 * Builds the service's error shape, so a test can choose code, message and HTTP status separately;
 * an empty message is one of the cases tried.
 */
const refusal = (code: string, message: string, status: number) =>
  WIRE.json({ error: { code, message } }, status);

/**
 * Its flags are deliberately unlike the tour's: pickup is included and cancellation is not free,
 * while the tour has free cancellation and no pickup flag. The summary therefore reveals which of
 * the two it reads.
 */
const vip: TourOption = {
  id: 2,
  title: 'VIP Deck',
  priceAdult: 60,
  originalPrice: null,
  pricePassenger: null,
  priceChild: 30,
  priceInfant: null,
  childrenAllowed: true,
  infantsAllowed: false,
  durationMinutes: null,
  pickupIncluded: true,
  freeCancellation: false,
  guideLanguages: [],
  included: [],
  excluded: [],
  startTimes: [],
};

/**
 * Holds just the fields these tests need, hence the cast. Lara has a pickup time of its own here
 * and the other stay area has none, which gives the zone test one exact and one estimated case.
 */
const tour = {
  id: 12,
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  images: [{ id: 1, url: 'https://img.example/cruise.jpg' }],
  price: 30,
  hidePrice: false,
  freeCancellation: true,
  instantConfirmation: true,
  latitude: 36.55,
  longitude: 32,
  meetingPoint: 'Harbour gate 3',
  operator: { slug: 'blue-sea', name: 'Blue Sea Tours' },
  pickupTimes: [{ areaSlug: 'lara', pickupTime: '08:00', pickupTimeEnd: '08:15' }],
} as TourDetail;

/**
 * The total follows from the option's prices: 2 adults at 60 plus 1 child at 30 make 150. The
 * slot's own price of 30 differs, so a total computed from it would stand out.
 */
const baseDraft: BookingDraft = {
  tour,
  slot: { id: 101, date: '2031-06-01', startTime: '10:00', seatsLeft: 8, price: 30 },
  option: vip,
  adults: 2,
  passengers: 0,
  children: 1,
  infants: 0,
  unitPriceEur: 60,
  totalEur: 150,
};

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with mock. The
 * wrapper object lets openCheckout swap the draft while the factory keeps the same reference.
 */
const mockDraft: { current: BookingDraft } = { current: baseDraft };

/**
 * The WhatsApp number here turns up again in locally built vouchers. Only Lara carries a Russian
 * label, which the Russian test relies on.
 */
const feed = homeFeed({
  whatsapp: '905551112233',
  stayAreas: [
    {
      slug: 'kaleici',
      label: { tr: 'Kaleiçi', en: 'Old Town' },
      latitude: 36.885,
      longitude: 30.705,
    },
    {
      slug: 'lara',
      label: { tr: 'Lara', en: 'Lara', ru: 'Лара' },
      latitude: 36.85,
      longitude: 30.8,
    },
  ],
});

/**
 * The total of 135 is the draft's 150 less the 15 of the coupon used in the booking test. Tests
 * replace single fields to reach the branches for a missing total, currency or payment page.
 */
const created = {
  reference: 'MV-100',
  accessToken: 'tok-100',
  total: 135,
  currency: 'EUR',
  paymentMode: 'stripe',
  checkoutUrl: 'https://pay.example/s/MV-100',
};

/**
 * The token is null by default, so a voucher that ends up with one must have taken it from the
 * creation reply. Overrides are spread last and win.
 */
const serviceRecord = (extra: Partial<Booking> = {}): Booking => ({
  reference: 'MV-100',
  accessToken: null,
  status: 'confirmed',
  totalPrice: 135,
  tour: { title: 'Sunset Cruise', slug: 'sunset-cruise', image: null, meetingPoint: null },
  operator: { slug: 'blue-sea', name: 'Blue Sea Tours', phone: '', whatsapp: null },
  ...extra,
});

const store: { current: AppContext | null } = { current: null };
/**
 * Renders nothing; it sits inside the app to publish the current context to store after each
 * change. Tests use it to read state and to call actions such as signing in.
 */
function StoreHandle() {
  const app = useApp();
  useEffect(() => {
    store.current = app;
  }, [app]);
  return null;
}

/**
 * Locale and currency are stored before rendering, so the app starts with them and the expected
 * labels and € amounts hold on any machine.
 */
async function openCheckout(draft: BookingDraft = baseDraft, locale = 'en'): Promise<void> {
  mockDraft.current = draft;
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, locale);
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  renderApp(<StoreHandle />);
  // Stay areas and the contact number come from the home feed. Opening the checkout before it has
  // arrived would make the zone and voucher tests depend on timing.
  await waitFor(() => expect(store.current?.home).not.toBeNull());
  fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
  await screen.findByTestId('SingleCheckoutScreen');
}

/**
 * getByRole throws when no button or more than one has the label, so a press also proves that
 * exactly one such button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const routeProps = <T,>(testID: string) => JSON.parse(shown(testID)) as T;

/**
 * The padding is on purpose: the request must carry trimmed values while the fields keep what was
 * typed. Terms are not touched, since they start accepted; the case with cleared terms presses the
 * checkbox once for that reason.
 */
function fillGuest() {
  type('Full Name *', '  Ada Lovelace ');
  type('Email Address *', ' ada@example.com ');
  type('Phone / WhatsApp *', ' +44 20 7946 0000 ');
}

/**
 * The async act lets the promises started by the press and the state updates after them settle
 * before the test goes on to its checks.
 */
async function confirmBooking() {
  await act(async () => {
    press('Confirm Booking');
  });
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  // The reset has to come before the home answer is registered, or that answer would be lost and
  // the app would start as if offline.
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.json(feed));
  openURL.mockReset().mockResolvedValue(true);
  // Replaces the native dialog with a recorder. Tests read title, text and buttons from its calls
  // and press a button by calling its handler.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
});

describe('SingleCheckoutScreen', () => {
  test('shows what is booked and its price', async () => {
    await openCheckout();
    // Checks are limited to the summary card, so the same text elsewhere on the screen cannot
    // satisfy them.
    const summary = within(screen.getByTestId('checkout-summary'));
    expect(summary.getByText('Sunset Cruise')).toBeTruthy();
    expect(summary.getByText('VIP Deck')).toBeTruthy();
    // The expected date is made with the app's own formatter, so this checks that date and time
    // are joined with a dot, not how a date is spelled.
    expect(summary.getByText(`${formatShortDate('2031-06-01', 'en')} · 10:00`)).toBeTruthy();
    expect(summary.getByText('2 Adults · 1 Children')).toBeTruthy();
    // The option's own flags win over the tour's.
    expect(summary.queryByText('Free cancellation up to 24h')).toBeNull();
    expect(summary.getByText('Hotel pickup included')).toBeTruthy();
    expect(summary.getByText('Instant confirmation')).toBeTruthy();
    expect(shown('checkout-subtotal')).toBe('€150');
    expect(shown('checkout-total')).toBe('€150');
    // A query is used because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByTestId('checkout-coupon-discount')).toBeNull();
  });

  test('a draft without an option and a slot without a start time', async () => {
    // With no option the tour's own flags apply, so free cancellation appears and pickup
    // disappears, the reverse of the test above. An empty start time must also take the separator
    // away, leaving the bare date.
    await openCheckout({ ...baseDraft, option: null, slot: { ...baseDraft.slot, startTime: '' } });
    const summary = within(screen.getByTestId('checkout-summary'));
    expect(summary.getByText(formatShortDate('2031-06-01', 'en'))).toBeTruthy();
    expect(summary.queryByText('VIP Deck')).toBeNull();
    expect(summary.getByText('Free cancellation up to 24h')).toBeTruthy();
    expect(summary.queryByText('Hotel pickup included')).toBeNull();
  });

  test('an applied coupon lowers the total until it is removed', async () => {
    // The reply accepts the coupon without naming it, so the code shown later has to come from
    // what was typed.
    service.answer(COUPON, WIRE.json({ ok: true, code: null, discountEur: 15 }));
    await openCheckout();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    type('Promo / Hotel Coupon Code', '  summer10 ');
    await act(async () => press('Apply'));

    // The typed text is trimmed and put in capitals before it is sent, and the subtotal is the
    // full 150 before any discount.
    expect(service.sent(COUPON).map((call) => call.body)).toEqual([
      { code: 'SUMMER10', subtotalEur: 150 },
    ]);
    expect(screen.getByText('Coupon applied: SUMMER10 (-€15)')).toBeTruthy();
    expect(screen.getByLabelText('Promo / Hotel Coupon Code').props.value).toBe('SUMMER10');
    expect(shown('checkout-coupon-discount')).toBe('-€15');
    expect(shown('checkout-total')).toBe('€135');

    // Editing the text keeps the applied coupon in force.
    type('Promo / Hotel Coupon Code', 'OTHER');
    expect(shown('checkout-total')).toBe('€135');

    press('Remove');
    expect(screen.queryByText(/Coupon applied/)).toBeNull();
    expect(screen.getByLabelText('Promo / Hotel Coupon Code').props.value).toBe('');
    expect(shown('checkout-total')).toBe('€150');
  });

  // Each case first applies a coupon worth 5, which brings 150 down to 145, and then sends a
  // second code that fails in its own way. The total must return to 150, and the line shown is the
  // service's text where there is one and the general text otherwise.
  test.each<[string, WireReply, string]>([
    ['a refusal with a reason', WIRE.json({ ok: false, reason: 'Needs €200' }), 'Needs €200'],
    ['a refusal without a reason', WIRE.json({ ok: false }), 'Invalid or expired coupon code.'],
    [
      'a refusal with an empty reason',
      WIRE.json({ ok: false, reason: '' }),
      'Invalid or expired coupon code.',
    ],
    ['a service failure', refusal('server', 'No network', 503), 'No network'],
    ['a failure without a message', refusal('invalid', '', 422), 'Invalid or expired coupon code.'],
  ])('%s shows its line and removes an applied coupon', async (_name, second, line) => {
    // The first request uses up this one-time answer; the second request gets the standing answer
    // of the case.
    service.answerOnce(COUPON, WIRE.json({ ok: true, code: 'FIRST', discountEur: 5 }));
    service.answer(COUPON, second);
    await openCheckout();
    type('Promo / Hotel Coupon Code', 'first');
    await act(async () => press('Apply'));
    expect(shown('checkout-total')).toBe('€145');

    type('Promo / Hotel Coupon Code', 'second');
    await act(async () => press('Apply'));
    expect(screen.getByText(line)).toBeTruthy();
    expect(shown('checkout-total')).toBe('€150');

    // Typing again clears the message, because it was about the code that is no longer in the
    // field.
    type('Promo / Hotel Coupon Code', 'third');
    expect(screen.queryByText(line)).toBeNull();
  });

  // Covers both ends of the discount range. Taking 500 off 150 would give -350, so the total stops
  // at €0 while the discount line still shows the full amount; a discount of -20 counts as none,
  // so the total is not raised to 170.
  test.each([
    [{ ok: true, code: 'BIG', discountEur: 500 }, '-€500', '€0'],
    [{ ok: true, code: 'NEG', discountEur: -20 }, null, '€150'],
  ])('coupon %p shows discount %p and total %p', async (reply, discount, total) => {
    service.answer(COUPON, WIRE.json(reply));
    await openCheckout();
    type('Promo / Hotel Coupon Code', reply.code);
    await act(async () => press('Apply'));
    // The fallback to null lets one check cover both cases: a shown discount line and a line that
    // is absent.
    expect(screen.queryByTestId('checkout-coupon-discount')?.props.children ?? null).toBe(discount);
    expect(shown('checkout-total')).toBe(total);
  });

  // Each case starts from a valid form and spoils one thing. The phone '+(12) 34-56' looks long
  // enough, but only its six digits count, and 'ada@example' lacks the dot in its domain.
  test.each<[string, Record<string, string>, boolean, string]>([
    [
      'an empty name',
      { name: '  ' },
      true,
      'Please fill in all required fields and accept the terms.',
    ],
    ['cleared terms', {}, false, 'Please fill in all required fields and accept the terms.'],
    [
      'an e-mail without a dot',
      { email: 'ada@example' },
      true,
      'Please enter a valid email address.',
    ],
    ['six phone digits', { phone: '+(12) 34-56' }, true, 'Please enter a valid phone number.'],
  ])('%s stops the booking with its message', async (_name, fields, terms, message) => {
    await openCheckout();
    fillGuest();
    // Only the fields a case names are typed again; the others keep the valid values from
    // fillGuest.
    if (fields.name !== undefined) type('Full Name *', fields.name);
    if (fields.email !== undefined) type('Email Address *', fields.email);
    if (fields.phone !== undefined) type('Phone / WhatsApp *', fields.phone);
    if (!terms) fireEvent.press(screen.getByRole('checkbox'));
    await confirmBooking();
    expect(within(screen.getByTestId('checkout-form-error')).getByText(message)).toBeTruthy();
    // The message alone would not prove the stop, so the test also checks that no booking request
    // went out.
    expect(service.sent(BOOK)).toHaveLength(0);
  });

  test('an accepted reply with an empty code books with the typed code', async () => {
    service.answer(COUPON, WIRE.json({ ok: true, code: '', discountEur: 15 }));
    // Only the request body matters here. A refusal ends the flow at the checkout, so no voucher
    // answer has to be prepared.
    service.answer(BOOK, refusal('sold_out', 'Sold out.', 409));
    await openCheckout();
    type('Promo / Hotel Coupon Code', ' summer10 ');
    await act(async () => press('Apply'));
    expect(screen.getByText('Coupon applied: SUMMER10 (-€15)')).toBeTruthy();
    fillGuest();
    await confirmBooking();
    expect(service.sent(BOOK)[0].body).toMatchObject({ couponCode: 'SUMMER10' });
  });

  test('a booking is fetched back, saved offline and replaces checkout with its voucher', async () => {
    service.answer(COUPON, WIRE.json({ ok: true, code: 'SUMMER10', discountEur: 15 }));
    service.answer(BOOK, WIRE.json(created));
    service.answer(TICKET, WIRE.json(serviceRecord()));
    await openCheckout();
    type('Promo / Hotel Coupon Code', 'summer10');
    await act(async () => press('Apply'));
    fillGuest();
    type('Hotel Name or District', '  Rixos Lara ');
    // A room number made of blanks must reach the service as null and not as spaces, which the
    // request below checks.
    type('Room No (Optional)', '   ');
    await confirmBooking();

    // The whole body is compared, so an extra or missing field fails the test. The coupon goes in
    // by code only; the discount is not part of the request.
    expect(service.sent(BOOK).map((call) => call.body)).toEqual([
      {
        slotId: 101,
        optionId: 2,
        adults: 2,
        passengers: 0,
        children: 1,
        infants: 0,
        guestName: 'Ada Lovelace',
        guestEmail: 'ada@example.com',
        guestPhone: '+44 20 7946 0000',
        pickupHotel: 'Rixos Lara',
        roomNo: null,
        note: null,
        couponCode: 'SUMMER10',
        acceptedTerms: true,
      },
    ]);
    // The token from the creation reply is what gives access to the new booking, so the fetch must
    // carry it.
    expect(service.sent(TICKET).map((call) => call.query)).toEqual(['?token=tok-100']);
    expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();
    expect(screen.queryByTestId('SingleCheckoutScreen')).toBeNull();
    // The service's record lacked a token: it keeps the one the creation gave.
    const voucher = routeProps<{ reference: string; accessToken: string; cached: Booking }>(
      'BookingVoucherScreen',
    );
    expect(voucher.reference).toBe('MV-100');
    expect(voucher.accessToken).toBe('tok-100');
    expect(voucher.cached).toEqual({ ...serviceRecord(), accessToken: 'tok-100' });
    // Reads the table directly, because the app's state could list the booking without it ever
    // having been stored.
    const rows = dbHandle.raw.prepare('SELECT reference, access_token FROM vouchers').all();
    expect(rows).toEqual([{ reference: 'MV-100', access_token: 'tok-100' }]);
    expect(store.current?.bookings.map((b) => b.reference)).toEqual(['MV-100']);

    // The payment page is offered; "Pay Now" opens it.
    const [title, body, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Online Payment Ready');
    expect(body).toMatch(/secure Stripe checkout/);
    expect(buttons.map((b) => b.text)).toEqual(['View Ticket', 'Pay Now']);
    // The dialog is a mock, so the second button, Pay Now, is triggered by calling its handler.
    await act(async () => buttons[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith('https://pay.example/s/MV-100');
  });

  // The status of a locally built voucher follows the payment mode: an online payment is still
  // open and gives pending, while paying on the tour gives confirmed.
  test.each([
    ['stripe', 'pending'],
    ['pay_on_tour', 'confirmed'],
  ])('when the fetch fails, a %p booking gets a local %p voucher', async (paymentMode, status) => {
    // Total and currency are left out on purpose, so the voucher must fall back to the draft's 150
    // and to EUR. Neither address is a web address: one has another scheme and the other is empty.
    service.answer(
      BOOK,
      WIRE.json({
        ...created,
        paymentMode,
        total: null,
        currency: '',
        checkoutUrl: paymentMode === 'stripe' ? 'javascript:alert(1)' : '',
      }),
    );
    service.answer(TICKET, refusal('timeout', 'Timed out', 408));
    await openCheckout();
    fillGuest();
    await confirmBooking();

    await screen.findByTestId('BookingVoucherScreen');
    const { cached } = routeProps<{ cached: Booking }>('BookingVoucherScreen');
    // The tour's operator has no WhatsApp number, so the one expected here comes from the home
    // feed. A hotel left blank becomes null.
    expect(cached).toMatchObject({
      reference: 'MV-100',
      accessToken: 'tok-100',
      status,
      totalPrice: 150,
      currency: 'EUR',
      guestName: 'Ada Lovelace',
      pickupHotel: null,
      operator: { slug: 'blue-sea', name: 'Blue Sea Tours', whatsapp: '905551112233' },
    });
    // No payment page that is no web address is offered.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failed booking shows the message inline and as a toast, and can be sent again', async () => {
    // Refuses the first attempt only, so the standing answers registered further down serve the
    // second.
    service.answerOnce(BOOK, refusal('sold_out', 'This departure is sold out.', 409));
    await openCheckout();
    fillGuest();
    await confirmBooking();
    // Two matches are expected: the line in the form and the toast.
    expect(screen.getAllByText('This departure is sold out.')).toHaveLength(2);
    // The field still holds the spaces as typed, which shows that trimming works on a copy and a
    // failed booking does not rewrite the form.
    expect(screen.getByLabelText('Full Name *').props.value).toBe('  Ada Lovelace ');

    service.answer(BOOK, WIRE.json({ ...created, checkoutUrl: null }));
    // Here the fetched record has a token of its own, and that one wins over the token from the
    // creation reply. The null payment address keeps the payment dialog out of this test.
    service.answer(TICKET, WIRE.json(serviceRecord({ accessToken: 'own' })));
    await confirmBooking();
    const voucher = routeProps<{ accessToken: string }>('BookingVoucherScreen');
    expect(voucher.accessToken).toBe('own');
  });

  test('zones: a picked zone shows its own time; another typed name shows its estimate', async () => {
    await openCheckout();
    press('Pick Zone');
    // The tour's own time ranks its zone first.
    const rows = screen.getAllByText(/· Zone Hotel Pickup Time$|· ~\d+ min · \d+ km$/);
    // Lara comes second in the feed, so finding it in the first row proves the ranking. The
    // pattern above accepts both row forms, an exact time or an estimate in minutes and
    // kilometres.
    expect(rows[0].props.children).toBe('08:00 – 08:15 · Zone Hotel Pickup Time');
    fireEvent.press(screen.getByText('Lara'));
    expect(screen.getByLabelText('Hotel Name or District').props.value).toBe('Lara');
    let banner = within(screen.getByTestId('checkout-pickup-banner'));
    expect(banner.getByText('Exact')).toBeTruthy();
    expect(banner.getByText('08:00 – 08:15')).toBeTruthy();

    // The picked zone holds while its name stands in the text.
    type('Hotel Name or District', 'Old Town Rixos Lara');
    // The text now contains the names of both zones. The picked one still decides, so the exact
    // time stays and no estimate takes its place.
    expect(within(screen.getByTestId('checkout-pickup-banner')).getByText('Exact')).toBeTruthy();

    // With Lara gone from the text the pick no longer holds, and the typed name is matched to the
    // other zone, which has no time of its own and gets an estimate.
    type('Hotel Name or District', 'Old Town');
    banner = within(screen.getByTestId('checkout-pickup-banner'));
    expect(banner.getByText('Old Town · Estimated hotel pickup')).toBeTruthy();

    type('Hotel Name or District', ' ');
    expect(screen.queryByTestId('checkout-pickup-banner')).toBeNull();
    // This name is not among the labels in the feed, so no zone matches and no pickup time is
    // shown.
    type('Hotel Name or District', 'Старый город');
    expect(screen.queryByTestId('checkout-pickup-banner')).toBeNull();
  });

  // Repeats the zone check in another script, to show that the pick is tied to the label the
  // traveller sees and not to the English name or the slug.
  test('a zone picked by its Russian name shows its pickup time', async () => {
    await openCheckout(baseDraft, 'ru');
    press('Выбрать район');
    fireEvent.press(screen.getByText('Лара'));
    expect(screen.getByLabelText('Отель или район').props.value).toBe('Лара');
    let banner = within(screen.getByTestId('checkout-pickup-banner'));
    expect(banner.getByText('Точно')).toBeTruthy();
    expect(banner.getByText('08:00 – 08:15')).toBeTruthy();

    // The hotel's name after the zone's keeps the zone; a text without it does not.
    type('Отель или район', 'Лара, отель Риксос');
    banner = within(screen.getByTestId('checkout-pickup-banner'));
    expect(banner.getByText('08:00 – 08:15')).toBeTruthy();
    type('Отель или район', 'Отель Риксос');
    expect(screen.queryByTestId('checkout-pickup-banner')).toBeNull();
  });

  test('without stay areas or tour times there is no zone button', async () => {
    // Replaces the standing home answer from beforeEach, so it must be registered before the app
    // is rendered. The draft's pickup times are emptied too, as either source could otherwise
    // offer a zone.
    service.answer('GET /home', WIRE.json({ ...feed, stayAreas: [] }));
    await openCheckout({ ...baseDraft, tour: { ...tour, pickupTimes: [] } });
    expect(screen.queryByRole('button', { name: 'Pick Zone' })).toBeNull();
    // The same name gave a banner in the zone test; with both sources empty there is nothing to
    // match it to.
    type('Hotel Name or District', 'Lara');
    expect(screen.queryByTestId('checkout-pickup-banner')).toBeNull();
  });

  test('a sign-in while open fills only the blank contact fields', async () => {
    await openCheckout();
    // Has to be typed before the sign-in, so that this field is filled when the profile arrives
    // while name and phone are still blank.
    type('Email Address *', 'typed@example.com');
    await act(async () => {
      await store.current?.applyLoginSession('tok', {
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        phone: '+90 555 000 00 00',
      });
    });
    expect(screen.getByLabelText('Full Name *').props.value).toBe('Ada Lovelace');
    expect(screen.getByLabelText('Email Address *').props.value).toBe('typed@example.com');
    expect(screen.getByLabelText('Phone / WhatsApp *').props.value).toBe('+90 555 000 00 00');
  });

  test('read terms opens the terms page', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('link', { name: 'Read terms' }));
    // The comparison is exact, so the page key must be the only parameter the terms page gets.
    expect(routeProps<{ pageKey: string }>('LegalPageScreen')).toEqual({ pageKey: 'terms' });
  });
});
