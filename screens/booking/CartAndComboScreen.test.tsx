/*
 * Drives the combo cart through AppProvider and AppShell, from a stored cart to coupons, the guest
 * form and the success view. Storage, database, secure store, linking and fetch are replaced by
 * doubles, and neighbouring screens by probes that tests find by testID. beforeEach resets what
 * the doubles share; each test then registers its service answers before the press that sends the
 * request, and openCart seeds storage before rendering. Outcomes are read from the screen, from
 * the calls sent, and from the stored cart and voucher rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppActions } from '../../core/AppProvider';
import { STORAGE_KEY } from '../../core/constants';
import type { Booking } from '../../core/serviceTypes';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import {
  OFFLINE,
  WIRE,
  fetchDouble,
  type SentCall,
  type WireReply,
} from '../../core/testing/fetchDouble';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { AppShell } from '../../ui/AppShell';
import { resetProbeInstances } from '../../ui/testing/screenProbes';
import type { CartItem } from '../../core/tourDetailTypes';
import { homeFeed } from '../../core/testing/catalogueFixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The app and the tests share this double: openCart writes the cart the provider starts with, and
// storedCart reads back what the app saved.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
// Puts the app on the test database, so the voucher rows it writes can be queried through
// dbHandle.
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read inside a
 * function at call time, so a test can set a token before rendering; null means signed out.
 */
let mockStoredToken: string | null = null;
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockStoredToken),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// Probes replace the screens that the cart leads to. A test then checks that navigation arrived,
// and with which props, without loading those screens.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../catalogue/ExploreScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);
jest.mock('../catalogue/TourDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);
jest.mock('./BookingsAndWishlistScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('BookingsAndWishlistScreen'),
);
jest.mock('./BookingVoucherScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('BookingVoucherScreen'),
);
jest.mock('../account/LegalPageScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('LegalPageScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
/**
 * The module is mocked above, so this is a jest mock at run time; the cast gives access to its
 * mock methods.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * Keys of method and path, used both to register answers and to list the calls sent. The star in
 * TICKETS covers any booking reference.
 */
const COUPON = 'POST /coupons/validate';
const COMBO = 'POST /bookings/combo';
const TICKETS = 'GET /bookings/*';
/**
 * The error body the service sends with a failing status. The booking test expects its message on
 * screen, and the coupon test sends an empty one to reach the fallback text.
 */
const refusal = (code: string, message: string, status: number) =>
  WIRE.json({ error: { code, message } }, status);
// What a coupon check sent.
const checkOf = (call: SentCall) =>
  typeof call.body === 'object' && call.body !== null && 'code' in call.body
    ? {
        code: call.body.code,
        subtotalEur: 'subtotalEur' in call.body ? call.body.subtotalEur : null,
      }
    : { code: null, subtotalEur: null };
/**
 * The coupon checks in the order they were sent, cut down to the code and the subtotal so they
 * compare directly with check().
 */
const checks = () => service.sent(COUPON).map(checkOf);
const check = (code: string, subtotalEur: number) => ({ code, subtotalEur });

/**
 * Derives ids from the price and the key from the title. For example, a Sunset Cruise at 100 gets
 * tour id 100, slot id 1000 and slug sunset-cruise. Two tours at 80 share a tour id yet stay
 * separate lines, because their keys differ.
 */
const item = (title: string, unitTotalEur: number, extra: Partial<CartItem> = {}): CartItem => ({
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
  ...extra,
});

/**
 * The stay areas supply the zone picker, and the contact number is expected again in a voucher
 * built without the booking fetch.
 */
const feed = homeFeed({
  whatsapp: '905551112233',
  stayAreas: [
    { slug: 'old-town', label: { en: 'Old Town' }, latitude: 36.5, longitude: 32 },
    { slug: 'harbour', label: { en: 'Harbour' }, latitude: 36.5, longitude: 32 },
  ],
});

/**
 * The ticket as the service returns it, with no access token. The tokens expected in the voucher
 * table therefore have to come from the combo reply.
 */
const booking = (reference: string, title: string): Booking => ({
  reference,
  accessToken: null,
  status: 'confirmed',
  travelDate: '2031-06-01',
  startTime: '10:00',
  totalPrice: 90,
  tour: { title, slug: null, image: null, meetingPoint: null },
  operator: { slug: 'mirevola', name: 'Mirevola', phone: '', whatsapp: null },
});

// A stand-in for tour detail's add button, so a test can add tours while the tab lives.
function CartAdder() {
  // Must be rendered inside AppProvider, beside the shell, so that the button stays reachable
  // whichever tab is open.
  const { addToCart } = useAppActions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="add jeep safari"
      onPress={() => addToCart(item('Jeep Safari', 60))}
    />
  );
}

/**
 * Fixes language and currency, since the tests match English texts and euro amounts, and stores
 * the cart before rendering because the provider picks it up at start.
 */
async function openCart(cart: CartItem[]): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  await AsyncStorage.setItem(STORAGE_KEY.CART, JSON.stringify(cart));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <AppShell />
        <CartAdder />
      </AppProvider>
    </SafeAreaProvider>,
  );
  // Waits for the tab bar, as the shell appears after the asynchronous start; returning after the
  // cart screen is found lets tests query it at once.
  fireEvent.press(await screen.findByRole('tab', { name: 'Combo' }));
  await screen.findByTestId('CartAndComboScreen');
}

/**
 * The async act lets promises settled by the press run before the next assertion. A request held
 * open needs the synchronous act instead, as some tests below do.
 */
const press = async (label: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
/**
 * Works for a Text whose children form one string. If the screen split the amount into several JSX
 * children, this would return an array and the comparisons would fail.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * An absent key reads as an empty cart, so a removed entry and a stored empty list look the same
 * to the tests.
 */
const storedCart = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEY.CART)) ?? '[]') as CartItem[];

/**
 * The extra fields override defaults with the same label and add new ones. The spaces around the
 * default name let a test see that it is trimmed when sent but kept in the form.
 */
function fillGuest(extra: Record<string, string> = {}) {
  const fields = {
    'Full Name *': '  Ada Lovelace ',
    'Email Address *': 'ada@example.com',
    'Phone / WhatsApp *': '+90 555 123 45 67',
    ...extra,
  };
  for (const [label, text] of Object.entries(fields)) type(label, text);
}

// The doubles live for the whole file, so storage, tables, probes and answers are emptied before
// each test; otherwise carts and vouchers would leak into the next one.
beforeEach(async () => {
  mockStoredToken = null;
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  resetProbeInstances();
  service.reset();
  global.fetch = service.fetch;
  // Registered after the reset, because each render needs the home feed again for the stay areas
  // and the contact number.
  service.answer('GET /home', WIRE.json(feed));
  // mockReset also removes the resolved value, so it has to be set again for code that awaits
  // openURL.
  openURL.mockReset().mockResolvedValue(true);
});

describe('CartAndComboScreen', () => {
  test('an empty cart shows the perks and leads to explore', async () => {
    await openCart([]);
    expect(screen.getByText('Your Combo Cart is Empty')).toBeTruthy();
    expect(screen.getByText('-10%')).toBeTruthy();
    expect(screen.getByText('15% discount on 3rd and additional tours')).toBeTruthy();
    // Controls that need at least one tour must be absent, not just disabled, in the empty state.
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
    expect(screen.queryByText('Total Payable')).toBeNull();

    await press('Browse Tours');
    expect(await screen.findByTestId('ExploreScreen')).toBeTruthy();
  });

  test('one tour is tier one, at full price, with the add pill', async () => {
    await openCart([item('Sunset Cruise', 100)]);
    expect(screen.getByText('1 tour')).toBeTruthy();
    expect(screen.getByText('Add 1 more tour to unlock 10% off instantly!')).toBeTruthy();
    expect(screen.getByText('2 Adults')).toBeTruthy();
    // A single tour earns no combo discount, so the row is missing rather than shown as zero, and
    // subtotal equals total.
    expect(screen.queryByTestId('combo-discount')).toBeNull();
    expect(textOf('combo-subtotal')).toBe('€100');
    expect(textOf('combo-total')).toBe('€100');
    await press('Add Tour');
    expect(await screen.findByTestId('ExploreScreen')).toBeTruthy();
  });

  test('discounts follow the price rank, not the cart order', async () => {
    // The dearest tour comes second in the cart on purpose, so a discount given by position would
    // fail. The two tours at 80 tie and keep their cart order: Jeep Safari takes 10%, Rafting 15%.
    await openCart([
      item('Jeep Safari', 80),
      item('Sunset Cruise', 100),
      item('Rafting', 80, { travelDate: null, startTime: null }),
    ]);
    expect(screen.getByText('3 tours')).toBeTruthy();
    expect(screen.getByText('Maximum combo tier (15% off) unlocked.')).toBeTruthy();
    const card = (title: string) => within(screen.getByTestId(`combo-item-${title}-key`));
    expect(card('Sunset Cruise').queryByText(/^-\d+%$/)).toBeNull();
    expect(card('Jeep Safari').getByText('-10%')).toBeTruthy();
    expect(card('Jeep Safari').getByText('€72')).toBeTruthy();
    expect(card('Rafting').getByText('-15%')).toBeTruthy();
    expect(card('Rafting').getByText('€80')).toBeTruthy();
    expect(card('Rafting').getByText('€68')).toBeTruthy();
    expect(card('Rafting').getByText('Flexible date')).toBeTruthy();
    // Prices are 100 + 80 + 80 = 260. Ten percent of 80 is 8 and fifteen percent is 12, so 20
    // comes off and 240 remains.
    expect(textOf('combo-discount')).toBe('-€20');
    expect(textOf('combo-total')).toBe('€240');

    // Taking out the dearest tour moves the others up a rank: Jeep Safari is now full price and
    // Rafting falls to 10%, so the discount is 8.
    await press('Remove from cart: Sunset Cruise');
    expect(screen.getByText('Add 1 more tour to unlock 15% off!')).toBeTruthy();
    expect(textOf('combo-discount')).toBe('-€8');
    expect((await storedCart()).map((stored) => stored.title)).toEqual(['Jeep Safari', 'Rafting']);
  });

  test('a coupon is checked against the combo total and again when the total changes', async () => {
    // One-time answers are used up in order: the first serves the press on Apply, the second the
    // check that follows the removal.
    service.answerOnce(COUPON, WIRE.json({ ok: true, discountEur: 17.2 }));
    service.answerOnce(
      COUPON,
      WIRE.json({ ok: false, reason: 'This coupon needs a total of at least €100.' }),
    );
    await openCart([item('Sunset Cruise', 100), item('Jeep Safari', 80)]);
    type('Promo / Hotel Coupon Code', '  welcome10 ');
    await press('Apply');

    // The code is trimmed and put in capitals before sending. The subtotal is the price after the
    // combo discount: 100 + 80 - 8 = 172, not 180.
    expect(checks()[0]).toEqual(check('WELCOME10', 172));
    expect(screen.getByText('Coupon applied: WELCOME10 (-€17.20)')).toBeTruthy();
    expect(screen.getByLabelText('Promo / Hotel Coupon Code').props.value).toBe('WELCOME10');
    expect(textOf('combo-coupon-discount')).toBe('-€17.20');
    // The coupon comes off the already discounted total: 172 - 17.20 = 154.80.
    expect(textOf('combo-total')).toBe('€154.80');

    await press('Remove from cart: Sunset Cruise');
    // With one tour left there is no combo discount, so the new check carries the plain 80. It is
    // sent without another press on Apply.
    expect(checks()[1]).toEqual(check('WELCOME10', 80));
    expect(await screen.findByText('This coupon needs a total of at least €100.')).toBeTruthy();
    expect(screen.queryByTestId('combo-coupon-discount')).toBeNull();
    expect(textOf('combo-total')).toBe('€80');
    // The refused code stays in the field, although its discount is gone from the total.
    expect(screen.getByLabelText('Promo / Hotel Coupon Code').props.value).toBe('WELCOME10');
  });

  test.each([
    ['no coupon was applied before', null],
    ['another coupon was applied before', 'OLD5'],
  ])('a coupon accepted after the total changed is checked again (%s)', async (_case, oldCode) => {
    // Holds each check open until the test releases it, oldest first. That makes it possible to
    // change the cart between sending a code and accepting it. The held reply grants a tenth of
    // the subtotal that was sent.
    const answers: (() => void)[] = [];
    service.answer(COUPON, (call) => {
      const { code, subtotalEur } = checkOf(call);
      return new Promise<WireReply>((resolve) =>
        answers.push(() =>
          resolve(WIRE.json({ ok: true, code, discountEur: Number(subtotalEur) / 10 })),
        ),
      );
    });
    await openCart([item('Sunset Cruise', 100), item('Jeep Safari', 80)]);
    // Applies an earlier coupon fully first, so the second case begins with a discount already in
    // place when the new code is typed.
    if (oldCode) {
      type('Promo / Hotel Coupon Code', oldCode);
      act(() => void fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
      await act(async () => answers.shift()?.());
    }
    type('Promo / Hotel Coupon Code', 'welcome10');
    // The check stays open, so the press is not awaited.
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    // The traveller removes a tour while the code is being checked against 172.
    await press('Remove from cart: Sunset Cruise');
    // Answer the first check still open (the new code against 172), then whatever follows.
    while (answers.length > 0) await act(async () => answers.shift()?.());

    // Leaves out the check for OLD5. A further check may come between the two that matter, so the
    // test asks that the 172 check is present and that the last one is for 80.
    const sent = checks().slice(oldCode ? 1 : 0);
    expect(sent).toContainEqual(check('WELCOME10', 172));
    expect(sent[sent.length - 1]).toEqual(check('WELCOME10', 80));
    expect(screen.getByText('Coupon applied: WELCOME10 (-€8)')).toBeTruthy();
    // The first reply granted 17.20 on 172. The amount that counts is the later one: a tenth of 80
    // is 8, which leaves 72.
    expect(textOf('combo-total')).toBe('€72');
  });

  // Three ways to fail: no connection, an error status with an empty message, and a normal reply
  // that refuses without a reason. The last two share the fallback text.
  test.each<[string, WireReply | typeof OFFLINE, string]>([
    ['a lost connection', OFFLINE, 'Network connection failed.'],
    ['a failure without a message', refusal('invalid', '', 422), 'Invalid or expired coupon code.'],
    ['a refusal without a reason', WIRE.json({ ok: false }), 'Invalid or expired coupon code.'],
  ])('%s shows %p', async (_name, reply, message) => {
    service.answerOnce(COUPON, reply);
    await openCart([item('Sunset Cruise', 100)]);
    type('Promo / Hotel Coupon Code', 'nope');
    await press('Apply');
    expect(screen.getByText(message)).toBeTruthy();
    // Typing alone must remove the message, without a new check, because it belonged to the
    // previous code.
    type('Promo / Hotel Coupon Code', 'nope2');
    expect(screen.queryByText(message)).toBeNull();
  });

  test('an empty refusal reason shows the fallback; an empty accepted code books with the typed one', async () => {
    service.answerOnce(COUPON, WIRE.json({ ok: false, reason: '' }));
    service.answerOnce(COUPON, WIRE.json({ ok: true, code: '', discountEur: 10 }));
    service.answer(COMBO, refusal('full', 'Full.', 409));
    await openCart([item('Sunset Cruise', 100)]);
    type('Promo / Hotel Coupon Code', 'nope');
    await press('Apply');
    expect(screen.getByText('Invalid or expired coupon code.')).toBeTruthy();

    type('Promo / Hotel Coupon Code', ' welcome10 ');
    await press('Apply');
    expect(screen.getByText('Coupon applied: WELCOME10 (-€10)')).toBeTruthy();
    fillGuest();
    await press('Confirm Booking');
    // The accepted reply carried an empty code, so the booking falls back to the typed one,
    // trimmed and in capitals.
    expect(service.sent(COMBO)[0].body).toMatchObject({ couponCode: 'WELCOME10' });
  });

  test('emptying the cart with a coupon checks it against 0 and shows the outcome when tours return', async () => {
    service.answerOnce(COUPON, WIRE.json({ ok: true, code: 'SUMMER5', discountEur: 5 }));
    service.answerOnce(COUPON, WIRE.json({ ok: false, reason: 'Too small.' }));
    await openCart([item('Sunset Cruise', 100)]);
    type('Promo / Hotel Coupon Code', 'summer5');
    await press('Apply');
    await press('Remove from cart: Sunset Cruise');
    // An emptied cart does not drop the coupon: it is checked against 0, and the refusal stays
    // hidden until a tour brings the form back.
    expect(checks()[1]).toEqual(check('SUMMER5', 0));
    expect(screen.getByText('Your Combo Cart is Empty')).toBeTruthy();

    await press('add jeep safari');
    expect(screen.getByText('Too small.')).toBeTruthy();
  });

  test('clearing the cart asks first and forgets the coupon', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    service.answerOnce(COUPON, WIRE.json({ ok: true, code: 'SUMMER5', discountEur: 5 }));
    await openCart([item('Sunset Cruise', 100), item('Jeep Safari', 80)]);
    type('Promo / Hotel Coupon Code', 'summer5');
    await press('Apply');

    // The prompt waits for an answer, so the press is not awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    // Reads the first prompt's arguments and presses its button by calling the handler, as no
    // native dialog can be tapped in a test.
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body]).toEqual(['Clear Combo Cart', 'Remove all tours from your cart?']);
    const clear = (buttons ?? []).find((button) => button.text === 'Clear');
    await act(async () => clear?.onPress?.());

    expect(screen.getByText('Your Combo Cart is Empty')).toBeTruthy();
    expect(await storedCart()).toEqual([]);
    // Adding a tour shows the coupon field again, which proves that both the applied coupon and
    // the typed code were forgotten, not merely hidden.
    await press('add jeep safari');
    expect(screen.queryByText(/Coupon applied/)).toBeNull();
    expect(screen.getByLabelText('Promo / Hotel Coupon Code').props.value).toBe('');
  });

  // The cases are a required field with just a space, a complete form with the terms unticked, an
  // address that ends in a dot, and a phone number with six digits.
  test.each([
    [
      { 'Phone / WhatsApp *': ' ' },
      false,
      'Please fill in all required fields and accept the terms.',
    ],
    [{}, true, 'Please fill in all required fields and accept the terms.'],
    [{ 'Email Address *': 'ada@example.' }, false, 'Please enter a valid email address.'],
    [{ 'Phone / WhatsApp *': '+1 (234) 56' }, false, 'Please enter a valid phone number.'],
  ])('the form %j (terms cleared: %p) stops with %p', async (fields, clearTerms, message) => {
    await openCart([item('Sunset Cruise', 100)]);
    fillGuest(fields);
    // The terms start accepted, so one press clears them.
    if (clearTerms) fireEvent.press(screen.getByRole('checkbox'));
    await press('Confirm Booking');
    expect(textOf('combo-form-error')).toBe(message);
    // The form has to stop before the service is called, so no booking request may exist.
    expect(service.sent(COMBO)).toHaveLength(0);
  });

  test('a combo booking saves a voucher per line, the failed fetch built locally', async () => {
    service.answer(COUPON, WIRE.json({ ok: true, code: 'WELCOME10', discountEur: 24 }));
    // The null among the bookings must be skipped, leaving three vouchers. The totals agree: 90 +
    // 61.20 + 64.80 = 216, which is 260 less 20 for the combo and 24 for the coupon.
    service.answer(
      COMBO,
      WIRE.json({
        bookings: [
          {
            reference: 'MV-1',
            accessToken: 't1',
            tourTitle: 'Sunset Cruise',
            travelDate: '2031-06-01',
            startTime: '10:00',
            finalEur: 90,
            originalEur: 100,
            paymentMode: 'cash',
          },
          {
            reference: 'MV-2',
            accessToken: 't2',
            tourTitle: 'Renamed Jeep',
            travelDate: '2031-06-02',
            startTime: null,
            finalEur: 61.2,
            originalEur: 80,
            paymentMode: 'cash',
          },
          null,
          {
            reference: 'MV-3',
            accessToken: 't3',
            tourTitle: 'Rafting',
            travelDate: '2031-06-03',
            startTime: null,
            finalEur: 64.8,
            originalEur: 80,
            paymentMode: 'cash',
          },
        ],
        comboGroupCode: 'CMB-ABC123',
        appliedCouponCode: 'WELCOME10',
        totalEur: 216,
        comboDiscountEur: 20,
        couponDiscountEur: 24,
      }),
    );
    // MV-2 answers with a failure, so its voucher has to be put together from the combo reply and
    // the cart line.
    service.answer(TICKETS, (call) => {
      const reference = call.path.split('/').at(-1) ?? '';
      if (reference === 'MV-2') return WIRE.json({}, 500);
      return WIRE.json(booking(reference, reference === 'MV-1' ? 'Sunset Cruise' : 'Rafting'));
    });
    const cart = [
      item('Sunset Cruise', 100),
      item('Jeep Safari', 80, { optionTitle: 'Open Roof' }),
      item('Rafting', 80),
    ];
    await openCart(cart);
    type('Promo / Hotel Coupon Code', 'welcome10');
    await press('Apply');
    fillGuest({ 'Hotel Name or District': ' Sea View ', 'Room No (Optional)': '  ' });
    await press('Confirm Booking');

    const request = service.sent(COMBO)[0].body;
    expect(request).toMatchObject({ items: [{ tourId: 100 }, { tourId: 80 }, { tourId: 80 }] });
    // Text is trimmed before sending, and an optional field with just spaces, or left empty, is
    // sent as null.
    expect(request).toMatchObject({
      guestName: 'Ada Lovelace',
      pickupHotel: 'Sea View',
      roomNo: null,
      note: null,
      couponCode: 'WELCOME10',
      acceptedTerms: true,
    });
    // Each ticket is fetched with the token of its own booking; a mix-up between lines would show
    // here.
    expect(
      service
        .sent(TICKETS)
        .map((call) => [call.path, new URLSearchParams(call.query).get('token')]),
    ).toEqual([
      ['/bookings/MV-1', 't1'],
      ['/bookings/MV-2', 't2'],
      ['/bookings/MV-3', 't3'],
    ]);

    expect(await screen.findByTestId('combo-success')).toBeTruthy();
    expect(textOf('combo-group-code')).toBe('CMB-ABC123');
    expect(textOf('combo-success-total')).toBe('€216');
    // Combo and coupon savings are added together: 20 + 24 = 44.
    expect(screen.getByText('You save: €44')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /Sunset Cruise|Renamed Jeep|Rafting/ }).length,
    ).toBe(3);

    const rows = dbHandle.raw
      .prepare('SELECT reference, access_token, payload_json FROM vouchers ORDER BY reference')
      .all() as { reference: string; access_token: string; payload_json: string }[];
    // MV-2 has a row although its fetch failed, and the tokens match the combo reply, since the
    // fetched tickets carry none.
    expect(rows.map((row) => [row.reference, row.access_token])).toEqual([
      ['MV-1', 't1'],
      ['MV-2', 't2'],
      ['MV-3', 't3'],
    ]);
    // Paired with the second cart item by position, as no item bears its title.
    expect(JSON.parse(rows[1].payload_json)).toMatchObject({
      comboGroupCode: 'CMB-ABC123',
      couponCode: 'WELCOME10',
      optionTitle: 'Open Roof',
      discountEur: 18.8,
      pickupHotel: 'Sea View',
      tour: { title: 'Renamed Jeep', slug: 'jeep-safari' },
      operator: { whatsapp: '905551112233' },
    });
    // Everything in this cart was booked, so nothing is left in it.
    expect(await storedCart()).toEqual([]);

    await press('Open Digital Ticket');
    expect(await screen.findByTestId('BookingVoucherScreen')).toBeTruthy();
    // The probe prints its props as text, so this shows that the button opens the first voucher.
    expect(screen.getByText(/"reference":"MV-1"/)).toBeTruthy();
  });

  test('the success view stays until my tickets, and tours added meanwhile wait behind it', async () => {
    // An empty bookings list with a manual request still counts as success. Here there is no
    // ticket to open, and with both discounts at 0 the savings line is left out.
    service.answer(
      COMBO,
      WIRE.json({
        bookings: [],
        comboGroupCode: 'CMB-1',
        totalEur: 0,
        comboDiscountEur: 0,
        couponDiscountEur: 0,
        manualRequests: [{ tourTitle: 'Sunset Cruise', travelDate: '2031-06-01' }],
        whatsappUrl: 'https://wa.me/905551112233?text=CMB-1',
      }),
    );
    await openCart([item('Sunset Cruise', 100, { slotId: null })]);
    fillGuest();
    await press('Confirm Booking');

    expect(await screen.findByText('Requests requiring quick schedule confirmation:')).toBeTruthy();
    expect(screen.getByText(/^Sunset Cruise \(/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Digital Ticket' })).toBeNull();
    expect(screen.queryByText(/You save/)).toBeNull();
    await press('Confirm via WhatsApp');
    expect(openURL).toHaveBeenCalledWith('https://wa.me/905551112233?text=CMB-1');

    await press('add jeep safari');
    // Going to another tab and back must not replace the success view with the cart, even though
    // the cart now holds a tour.
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Combo' }));
    expect(screen.getByTestId('combo-success')).toBeTruthy();
    expect(screen.queryByText('Jeep Safari')).toBeNull();

    // Leaving through this button is what ends the success view, so the next visit to the tab
    // shows the waiting tour.
    await press('Go to My Tickets');
    expect(await screen.findByTestId('BookingsAndWishlistScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Combo' }));
    expect(screen.getByText('Jeep Safari')).toBeTruthy();
    // The guest form is kept for the next combo.
    expect(screen.getByLabelText('Full Name *').props.value).toBe('  Ada Lovelace ');
  });

  test('a tour added while the booking runs is not booked and stays in the cart', async () => {
    // Starts as a function that does nothing and is replaced by the real resolver once the booking
    // request reaches the service.
    let answer: (reply: WireReply) => void = () => undefined;
    service.answer(COMBO, () => new Promise((resolve) => (answer = resolve)));
    service.answer(TICKETS, WIRE.json(booking('MV-1', 'Sunset Cruise')));
    await openCart([item('Sunset Cruise', 100)]);
    fillGuest();
    // Not waited for: the booking is still under way while a tour is added.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    });
    await press('add jeep safari');
    await act(async () =>
      answer(
        WIRE.json({
          bookings: [
            {
              reference: 'MV-1',
              accessToken: 't1',
              tourTitle: 'Sunset Cruise',
              travelDate: '2031-06-01',
              startTime: '10:00',
              finalEur: 100,
              originalEur: 100,
              paymentMode: 'cash',
            },
          ],
          comboGroupCode: 'CMB-2',
          totalEur: 100,
          comboDiscountEur: 0,
          couponDiscountEur: 0,
        }),
      ),
    );
    expect(await screen.findByTestId('combo-success')).toBeTruthy();
    // Just the booked line is taken out. Clearing the whole cart on success would lose the tour
    // added while the request was open.
    expect((await storedCart()).map((left) => left.title)).toEqual(['Jeep Safari']);

    await press('Go to My Tickets');
    fireEvent.press(screen.getByRole('tab', { name: 'Combo' }));
    expect(screen.getByText('Jeep Safari')).toBeTruthy();
    expect(screen.queryByText('Sunset Cruise')).toBeNull();
  });

  // The second case has no bookings field at all. Unlike the empty list above, that counts as a
  // failure, and the general message is shown.
  test.each<[string, WireReply, string]>([
    [
      'a refusal',
      refusal('sold_out', 'This departure is sold out.', 409),
      'This departure is sold out.',
    ],
    [
      'a reply without bookings',
      WIRE.json({ comboGroupCode: 'CMB-1' }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'a failed booking (%s) keeps cart and coupon and shows %p twice',
    async (_n, reply, message) => {
      service.answer(COMBO, reply);
      service.answer(COUPON, WIRE.json({ ok: true, code: 'SUMMER5', discountEur: 5 }));
      await openCart([item('Sunset Cruise', 100)]);
      type('Promo / Hotel Coupon Code', 'summer5');
      await press('Apply');
      fillGuest();
      await press('Confirm Booking');

      expect(textOf('combo-form-error')).toBe(message);
      // One of the two is the form error checked above; the other is a second notice on the same
      // screen.
      expect(screen.getAllByText(message).length).toBe(2);
      expect(screen.getByText('Coupon applied: SUMMER5 (-€5)')).toBeTruthy();
      expect((await storedCart()).length).toBe(1);
      // The button must be usable again after a failure, so the traveller can retry with the same
      // cart, coupon and form.
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
    },
  );

  test('the zone picker marks the typed area and fills the hotel field', async () => {
    await openCart([item('Sunset Cruise', 100)]);
    // The areas come from the home feed, so the button is waited for and not expected at once.
    await screen.findByRole('button', { name: 'Pick Zone' });
    type('Hotel Name or District', '  hARBOUR ');
    await press('Pick Zone');
    // The typed text has spaces around it and odd capitals, yet Harbour is marked: the match
    // ignores both.
    expect(screen.getByRole('radio', { name: 'Harbour' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Old Town' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Old Town' })));
    expect(screen.getByLabelText('Hotel Name or District').props.value).toBe('Old Town');
  });

  test('a user signed in later fills only the blank guest fields', async () => {
    // The token is set before rendering, so the start asks for the user. That answer is held back
    // until a name has been typed.
    mockStoredToken = 'stored-token';
    let answerMe: (reply: WireReply) => void = () => undefined;
    service.answer('GET /auth/me', () => new Promise((resolve) => (answerMe = resolve)));
    await openCart([item('Sunset Cruise', 100)]);
    type('Full Name *', 'Grace Hopper');
    await act(async () =>
      answerMe(
        WIRE.json({
          user: { name: 'Ada Lovelace', email: 'ada@example.com', phone: null },
          operator: null,
        }),
      ),
    );
    // The typed name wins over the account's, the blank email is filled in, and a null phone
    // leaves an empty string in the field.
    expect(screen.getByLabelText('Full Name *').props.value).toBe('Grace Hopper');
    expect(screen.getByLabelText('Email Address *').props.value).toBe('ada@example.com');
    expect(screen.getByLabelText('Phone / WhatsApp *').props.value).toBe('');
  });

  test('the terms link opens the terms page', async () => {
    await openCart([item('Sunset Cruise', 100)]);
    fireEvent.press(screen.getByRole('link', { name: 'Read terms' }));
    expect(await screen.findByTestId('LegalPageScreen')).toBeTruthy();
    // The probe's printed props confirm that the terms page was asked for and not another legal
    // page.
    expect(screen.getByText('props: pageKey="terms"')).toBeTruthy();
  });
});
