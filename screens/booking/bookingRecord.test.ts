/*
 * Checks how booking records are assembled on the client from a draft or a cart line, and how a
 * fetched record gets a missing access token filled in. Small factories supply complete default
 * inputs, and each test overrides only the field it is about. The defaults deliberately differ
 * between sources, such as option and tour prices, so an expected value shows which source won.
 * Expectations cover fallbacks for null, empty and zero input as well as the ordinary case.
 */
import type { Booking } from '../../core/serviceTypes';
import type { BookingDraft, CartItem, TourDetail, TourOption } from '../../core/tourDetailTypes';
import {
  buildFallbackBooking,
  buildSyntheticVoucher,
  withKnownAccessToken,
  type FallbackBookingInput,
  type SyntheticVoucherInput,
} from './bookingRecord';

/**
 * Overrides are spread last and shallowly. An explicit undefined therefore replaces a default,
 * which the 24-hour test relies on, and a nested object such as operator is replaced whole.
 */
const tour = (extra: Partial<TourDetail> = {}): TourDetail => ({
  id: 12,
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  images: [{ id: 1, url: 'https://img.example/cruise.jpg' }],
  price: 30,
  hidePrice: false,
  highlights: [],
  itinerary: [],
  whatToBring: [],
  notAllowed: [],
  notSuitableFor: [],
  knowBeforeYouGo: [],
  faq: [],
  minAge: null,
  maxAge: null,
  childMinAge: 4,
  childMaxAge: 11,
  latitude: 36.55,
  longitude: 32,
  meetingPoint: 'Harbour gate 3',
  operator: { slug: 'blue-sea', name: 'Blue Sea Tours' },
  passengerPrice: 15,
  childPrice: 12,
  infantPrice: 0,
  freeCancellation: true,
  cancellationHours: 48,
  ...extra,
});

/**
 * Prices differ from the tour's: passenger 20 against 15, infant 5 against 0. The null child price
 * is what lets a test see the tour's 12 being used instead.
 */
const option = (extra: Partial<TourOption> = {}): TourOption => ({
  id: 3,
  title: 'VIP Deck',
  priceAdult: 65,
  originalPrice: null,
  pricePassenger: 20,
  priceChild: null,
  priceInfant: 5,
  childrenAllowed: true,
  infantsAllowed: true,
  durationMinutes: null,
  pickupIncluded: true,
  freeCancellation: false,
  guideLanguages: [],
  included: [],
  excluded: [],
  startTimes: [],
  ...extra,
});

/**
 * Passing a tour or option here replaces the whole object, so callers build the replacement with
 * the matching factory to keep it complete.
 */
const draft = (extra: Partial<BookingDraft> = {}): BookingDraft => ({
  tour: tour(),
  slot: { id: 101, date: '2031-06-01', startTime: '10:00', seatsLeft: 8, price: 30 },
  option: option(),
  adults: 2,
  passengers: 1,
  children: 1,
  infants: 0,
  unitPriceEur: 65,
  totalEur: 150,
  ...extra,
});

/**
 * Contact fields common to both builders' inputs. They are spread before the specific fields, so a
 * test can still override any of them through extra.
 */
const guest = {
  guestName: 'Ada Lovelace',
  guestEmail: 'ada@example.com',
  guestPhone: '+44 20 7946 0000',
  pickupHotel: 'Lara Beach Hotel',
  roomNo: null,
  note: null,
  defaultWhatsapp: '905551112233',
};

/**
 * Calls the builder under test and returns its record, so a test reads as one changed input and
 * one expected output.
 */
const fallback = (extra: Partial<FallbackBookingInput> = {}): Booking =>
  buildFallbackBooking({
    ...guest,
    draft: draft(),
    reference: 'MV-100',
    accessToken: 'tok-1',
    currency: 'EUR',
    paymentMode: 'pay_on_tour',
    total: 150,
    couponCode: null,
    discountEur: 0,
    ...extra,
  });

/**
 * The counts 3, 2 and 1 differ from the 1, 0 and 0 expected when no cart item is given, so a match
 * proves they were read from this line.
 */
const cartItem: CartItem = {
  key: '12-101-std',
  tourId: 12,
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  imageUrl: 'https://img.example/cruise.jpg',
  slotId: 101,
  optionId: null,
  optionTitle: 'Family',
  travelDate: '2031-06-01',
  startTime: '10:00',
  adults: 3,
  passengers: 0,
  children: 2,
  infants: 1,
  unitTotalEur: 120,
};

/**
 * Passing cartItem as undefined removes the default line, because extra is spread after it.
 */
const synthetic = (extra: Partial<SyntheticVoucherInput> = {}): Booking =>
  buildSyntheticVoucher({
    ...guest,
    reference: 'MV-200',
    accessToken: 'tok-2',
    tourTitle: 'Sunset Cruise',
    travelDate: '2031-06-01',
    startTime: '10:00',
    finalEur: 102,
    originalEur: 120,
    paymentMode: 'stripe',
    comboGroupCode: 'CMB-1',
    couponCode: 'SUMMER',
    cartItem,
    ...extra,
  });

/**
 * Matches the shape that toISOString produces for ordinary years, with milliseconds and a trailing
 * Z. It checks the format, not whether the time is right.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('buildFallbackBooking', () => {
  test('builds all 32 keys from the draft, the creation reply and the form', () => {
    const record = fallback();
    // toMatchObject ignores keys it is not told about, so the count is what catches an added or
    // dropped field. A new field means changing this number, and the one for the voucher too if
    // both builders gain it.
    expect(Object.keys(record)).toHaveLength(32);
    // Shows the price sources mixing per field: 20 and 5 come from the option, while its null
    // child price gives way to the tour's 12. Cancellation mixes as well, with the flag from the
    // option and the 48 hours from the tour.
    expect(record).toMatchObject({
      reference: 'MV-100',
      accessToken: 'tok-1',
      status: 'confirmed',
      paymentStatus: 'unpaid',
      travelDate: '2031-06-01',
      startTime: '10:00',
      adults: 2,
      passengers: 1,
      children: 1,
      infants: 0,
      unitPrice: 65,
      passengerPrice: 20,
      childPrice: 12,
      infantPrice: 5,
      totalPrice: 150,
      optionTitle: 'VIP Deck',
      comboGroupCode: null,
      freeCancellation: false,
      cancellationHours: 48,
      pickupHotel: 'Lara Beach Hotel',
      tour: {
        title: 'Sunset Cruise',
        slug: 'sunset-cruise',
        image: 'https://img.example/cruise.jpg',
        meetingPoint: 'Harbour gate 3',
      },
      operator: {
        slug: 'blue-sea',
        name: 'Blue Sea Tours',
        phone: '905551112233',
        whatsapp: '905551112233',
      },
    });
    // The creation time changes on every run, so only its format can be compared.
    expect(record.createdAt).toMatch(ISO_UTC_MS);
  });

  // Only the exact lowercase 'stripe' leads to pending; the capitalised spelling and a missing
  // mode both count as confirmed.
  test.each([
    ['stripe', 'pending'],
    ['pay_on_tour', 'confirmed'],
    ['Stripe', 'confirmed'],
    [undefined, 'confirmed'],
  ])('payment mode %p gives status %p', (paymentMode, status) => {
    expect(fallback({ paymentMode }).status).toBe(status);
  });

  // The empty string falls back just like null and undefined, so a plain nullish default in the
  // builder would fail the third row.
  test.each([
    ['EUR', 'EUR'],
    ['TRY', 'TRY'],
    ['', 'EUR'],
    [undefined, 'EUR'],
    [null, 'EUR'],
  ])('currency %p is stored as %p', (currency, expected) => {
    expect(fallback({ currency }).currency).toBe(expected);
  });

  // A zero discount becomes null even though a coupon code is present.
  test.each([
    [0, null],
    [12.5, 12.5],
  ])('a coupon discount of %p is stored as %p', (discountEur, expected) => {
    expect(fallback({ discountEur, couponCode: 'X' }).discountEur).toBe(expected);
  });

  // Zero is a real total and must not be treated as missing. The value 10.005 would change if the
  // builder rounded to cents.
  test('keeps a total of 0 and stores amounts unrounded', () => {
    expect(fallback({ total: 0 }).totalPrice).toBe(0);
    expect(fallback({ total: 10.005 }).totalPrice).toBe(10.005);
  });

  // The infant price of 0 comes from the tour and must survive as 0, not turn into null.
  test('without an option takes prices and cancellation from the tour, 24 hours when it has none', () => {
    const record = fallback({
      draft: draft({ option: null, tour: tour({ cancellationHours: undefined }) }),
    });
    expect(record).toMatchObject({
      passengerPrice: 15,
      childPrice: 12,
      infantPrice: 0,
      optionTitle: null,
      freeCancellation: true,
      cancellationHours: 24,
    });
  });

  // Phone and WhatsApp fall back differently when there is no default number: the phone becomes an
  // empty string, the other stays null.
  test('a tour without images and operator and no home feed number', () => {
    const record = fallback({
      draft: draft({ tour: tour({ images: [], operator: null, meetingPoint: null }) }),
      defaultWhatsapp: null,
    });
    expect(record.tour).toMatchObject({ image: null, meetingPoint: null });
    expect(record.operator).toEqual({
      slug: 'mirevola',
      name: 'Mirevola',
      phone: '',
      whatsapp: null,
    });
  });

  // Slug and name fall back separately, so a missing name does not discard a slug that is present.
  test('an operator with a slug and no name keeps its slug beside the house name', () => {
    const record = fallback({
      draft: draft({ tour: tour({ operator: { slug: 'x-co', name: null } }) }),
    });
    expect(record.operator).toMatchObject({ slug: 'x-co', name: 'Mirevola' });
  });

  test('empty optional texts are stored as null', () => {
    const record = fallback({ pickupHotel: '', roomNo: '', note: '' });
    expect(record).toMatchObject({ pickupHotel: null, roomNo: null, note: null });
  });
});

describe('buildSyntheticVoucher', () => {
  // Stays confirmed although the mode is stripe, where buildFallbackBooking would give pending. No
  // tour detail is passed in, so the meeting point and passenger price are null and cancellation
  // takes fixed values.
  test('builds a confirmed house record from the line and its cart item', () => {
    const record = synthetic();
    expect(Object.keys(record)).toHaveLength(32);
    expect(record).toMatchObject({
      reference: 'MV-200',
      accessToken: 'tok-2',
      status: 'confirmed',
      paymentMode: 'stripe',
      paymentStatus: 'unpaid',
      adults: 3,
      passengers: 0,
      children: 2,
      infants: 1,
      unitPrice: 120,
      passengerPrice: null,
      totalPrice: 102,
      currency: 'EUR',
      optionTitle: 'Family',
      comboGroupCode: 'CMB-1',
      couponCode: 'SUMMER',
      freeCancellation: true,
      cancellationHours: 24,
      tour: {
        title: 'Sunset Cruise',
        slug: 'sunset-cruise',
        image: 'https://img.example/cruise.jpg',
        meetingPoint: null,
      },
      operator: { slug: 'mirevola', name: 'Mirevola', whatsapp: '905551112233' },
    });
    expect(record.createdAt).toMatch(ISO_UTC_MS);
  });

  // The saving is original minus final, kept only when positive: 120 - 102 gives 18, while equal
  // or higher finals give null. It is rounded to cents, as 99.99 - 89.991 = 9.999 becomes 10.
  test.each([
    [120, 102, 18],
    [120, 120, null],
    [100, 110, null],
    [99.99, 89.991, 10],
    [50.25, 40, 10.25],
  ])('original %p and final %p save %p', (originalEur, finalEur, saving) => {
    expect(synthetic({ originalEur, finalEur }).discountEur).toBe(saving);
  });

  // The title still comes from its own input, but slug and image have no source other than the
  // cart item and become null.
  test('without a cart item: one adult, no option, slug or picture', () => {
    const record = synthetic({ cartItem: undefined, defaultWhatsapp: null });
    expect(record).toMatchObject({
      adults: 1,
      passengers: 0,
      children: 0,
      infants: 0,
      optionTitle: null,
    });
    expect(record.tour).toMatchObject({ slug: null, image: null });
    expect(record.operator).toMatchObject({ phone: '', whatsapp: null });
  });
});

describe('withKnownAccessToken', () => {
  // A short record with one additional key, used to show that fields unrelated to the token pass
  // through.
  const fetched = (accessToken: string | null | undefined): Booking => ({
    reference: 'MV-1',
    status: 'confirmed',
    accessToken,
    extraKey: 'kept',
    tour: { title: null, slug: null, image: null, meetingPoint: null },
    operator: { slug: 'a', name: 'A', phone: '', whatsapp: null },
  });

  // A token in the reply wins over the known one. The known token fills in for null or undefined,
  // and an empty known token counts as none.
  test.each([
    [null, 'known', 'known'],
    [undefined, 'known', 'known'],
    ['own', 'known', 'own'],
    [null, null, null],
    [null, '', null],
  ])('reply token %p with known %p keeps %p', (own, known, expected) => {
    const record = withKnownAccessToken(fetched(own), known);
    // Folds undefined into null, so the test accepts either form of a missing token.
    expect(record.accessToken ?? null).toBe(expected);
    expect(record.extraKey).toBe('kept');
  });
});
