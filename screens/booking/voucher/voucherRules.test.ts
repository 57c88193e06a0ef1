/** @jest-environment node */
import { readBookingCancelResult } from '../../../core/readers';
import type { Booking } from '../../../core/serviceTypes';
import { SUPPORT_CONTACT } from '../../../core/supportContact';
import {
  cancelledRecord,
  isCancellable,
  mapsAddress,
  openingRecord,
  operatorChatAddress,
  pickupText,
  resolveToken,
  shareMessage,
  shareTitle,
  statusChipLook,
  statusLabel,
  travellerPills,
} from './voucherRules';
import { whatsappGreeting } from './voucherTexts';

/**
 * The overrides are spread last, so they replace whole top-level fields. A nested object passed
 * here therefore takes the place of the default one entirely. The defaults leave out most optional
 * details and hold 0 passengers and 0 infants, so a case names only the fields it depends on.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  reference: 'MV-100',
  accessToken: null,
  status: 'confirmed',
  travelDate: '2031-06-01',
  startTime: '09:30',
  adults: 2,
  passengers: 0,
  children: 1,
  infants: 0,
  totalPrice: 120,
  optionTitle: null,
  pickupHotel: null,
  roomNo: null,
  tour: { title: 'Boat Trip', slug: 'boat', image: null, meetingPoint: null },
  operator: { slug: 'sea', name: 'Sea Co', phone: '', whatsapp: null },
  ...extra,
});

/**
 * Changes single fields of the nested tour and keeps the rest. Passing a bare `{ title: null }` as
 * `tour` to `booking` would lose the slug, image and meeting point.
 */
const tour = (extra: Partial<Booking['tour']>) => ({ ...booking().tour, ...extra });
const operator = (extra: Partial<Booking['operator']>) => ({ ...booking().operator, ...extra });

describe('cancellable statuses', () => {
  // The last row is a status outside the allowed list, which shows that an unknown value is
  // refused just like a finished one.
  test.each([
    ['pending', true],
    ['confirmed', true],
    ['completed', false],
    ['cancelled', false],
    ['declined', false],
    ['no_show', false],
    ['on_hold', false],
  ])('%s → %p', (status, expected) => {
    expect(isCancellable(status)).toBe(expected);
  });
});

describe('status chip', () => {
  // Only two statuses have a label here, so the other rows read as their raw text, such as
  // "pending". "constructor" exists on every plain object through its prototype. A lookup without
  // the own-key check would return a function instead of the fallback label and look.
  const statusMap = { confirmed: 'Confirmed', no_show: 'No Show' };
  test.each([
    ['confirmed', 'Confirmed', 'emerald', 'white'],
    ['pending', 'pending', 'amber', 'navy950'],
    ['completed', 'completed', 'sky', 'white'],
    ['no_show', 'No Show', 'coral', 'white'],
    ['on_hold', 'on_hold', 'navy500', 'white'],
    ['constructor', 'constructor', 'navy500', 'white'],
  ])('%s reads %p on %s', (status, label, background, text) => {
    expect(statusLabel(status, statusMap)).toBe(label);
    expect(statusChipLook(status)).toEqual({ background, text });
  });
});

describe('opening record and token', () => {
  // Both records share the reference MV-7 and differ in the token, so a result can be traced to
  // its source.
  const listed = booking({ reference: 'MV-7', accessToken: 'list-token' });
  const cached = booking({ reference: 'MV-7', accessToken: 'cached-token' });

  test.each([
    ['the route record first', cached, [listed], 'MV-7', cached],
    ['else the listed record', undefined, [booking(), listed], 'MV-7', listed],
    ['else none', undefined, [booking()], 'MV-7', null],
  ])('%s', (_name, given, list, reference, expected) => {
    // `toBe` compares identity: the function must hand back the very record it was given, not an
    // equal copy.
    expect(openingRecord(given, list, reference)).toBe(expected);
  });

  // Each row takes away the source that won in the row before. Null and undefined both pass the
  // choice on, and in the "opening" row a shown record exists but its null token does not stop the
  // search.
  test.each([
    ['route', 'route', booking({ accessToken: 'shown' }), listed, 'route'],
    ['shown', undefined, booking({ accessToken: 'shown' }), listed, 'shown'],
    ['opening', null, booking({ accessToken: null }), listed, 'list-token'],
    ['none', undefined, null, null, null],
  ])('token from the %s', (_name, route, shown, opening, expected) => {
    expect(resolveToken(route, shown, opening)).toBe(expected);
  });
});

describe('details', () => {
  const labels = {
    adults: 'Adults',
    passengers: 'Extra',
    children: 'Children',
    infants: 'Infants',
  };

  // The record has 2 adults, 0 extra passengers, 1 child and 3 infants, so the second kind yields
  // no pill and the others keep their order.
  test('one pill per traveller kind above 0, in kind order', () => {
    expect(travellerPills(booking({ infants: 3 }), labels).map((pill) => pill.text)).toEqual([
      '2 Adults',
      '1 Children',
      '3 Infants',
    ]);
  });

  // An empty text counts as missing, like null. The room is still shown when the hotel is unknown,
  // unlike in the shared message, where it goes together with the hotel line.
  test.each([
    ['Lotus Hotel', '12', 'Lotus Hotel · Room 12'],
    ['Lotus Hotel', null, 'Lotus Hotel'],
    [null, '12', 'Not specified · Room 12'],
    ['', '', 'Not specified'],
  ])('hotel %p with room %p reads %p', (pickupHotel, roomNo, expected) => {
    expect(pickupText(booking({ pickupHotel, roomNo }), 'Room', 'Not specified')).toBe(expected);
  });
});

describe('shared ticket', () => {
  const labels = {
    voucherTitle: 'Digital Boarding Pass',
    reference: 'Booking Reference',
    date: 'Date',
    optionLabel: 'Tour Option',
    pickup: 'Hotel / Pickup',
    roomPrefix: 'Room',
    meetingPoint: 'Meeting Point',
    totalLabel: 'Total Price',
    operatorLabel: 'Operated By',
  };
  const format = {
    shortDate: (date: string) => (date === '' ? '' : `day ${date}`),
    money: (eur: number | undefined) => `€${eur ?? 0}`,
  };

  test('every line, the room in brackets', () => {
    const full = booking({
      optionTitle: 'VIP',
      pickupHotel: 'Lotus Hotel',
      roomNo: '12',
      tour: tour({ meetingPoint: 'Harbour gate' }),
    });
    // Comparing the joined text pins the order of the lines and the separators as well as their
    // wording.
    expect(shareMessage(full, labels, format)).toBe(
      [
        'Mirevola — Digital Boarding Pass',
        'Booking Reference: MV-100',
        'Boat Trip',
        'Date: day 2031-06-01 · 09:30',
        'Tour Option: VIP',
        'Hotel / Pickup: Lotus Hotel (Room 12)',
        'Meeting Point: Harbour gate',
        'Total Price: €120',
        'Operated By: Sea Co',
      ].join('\n'),
    );
    expect(shareTitle(full)).toBe('MV-100 — Boat Trip');
  });

  // Missing parts become empty lines and are filtered out. The date line survives because its
  // label is always in front, leaving "Date: ". Room 12 vanishes because it is only ever appended
  // to the hotel.
  test('without title, date, time or hotel the date line stays and the rest drops', () => {
    const bare = booking({
      travelDate: '',
      startTime: null,
      roomNo: '12',
      tour: tour({ title: null }),
    });
    expect(shareMessage(bare, labels, format).split('\n')).toEqual([
      'Mirevola — Digital Boarding Pass',
      'Booking Reference: MV-100',
      'Date: ',
      'Total Price: €120',
      'Operated By: Sea Co',
    ]);
    expect(shareTitle(bare)).toBe('MV-100 — Mirevola');
  });
});

describe('maps search', () => {
  // Each row blanks the sources ahead of the expected one, and the empty meeting point shows that
  // blank text is skipped. The "&" in the hotel name must be encoded, or it would begin a new
  // query parameter.
  test.each([
    [
      'meeting point',
      booking({ pickupHotel: 'Lotus', tour: tour({ meetingPoint: 'Pier 3' }) }),
      'Pier 3',
    ],
    [
      'hotel',
      booking({ pickupHotel: 'Lotus & Spa', tour: tour({ meetingPoint: '' }) }),
      'Lotus & Spa',
    ],
    ['tour title', booking(), 'Boat Trip'],
    ['town', booking({ tour: tour({ title: null }) }), 'Delvaria, Turkey'],
  ])('falls back to the %s', (_name, record, query) => {
    expect(mapsAddress(record)).toBe(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`,
    );
  });
});

describe('WhatsApp chat', () => {
  // The title carries an ampersand, which has to be encoded inside the address, and a dollar sign,
  // which has to come through the template unchanged.
  const greeting = whatsappGreeting('Hi ({reference} - {title})', 'MV-1', 'Boat & $1 Tour');
  const text = `?text=${encodeURIComponent(greeting)}`;
  // The first filled value decides, even when it is unusable: "ask us" leads to the support line
  // although a home number is present. Numbers are reduced to their digits, so "(0242) 333 44 55"
  // becomes 02423334455, while a web address is kept without the greeting.
  test.each([
    [
      'operator WhatsApp',
      operator({ whatsapp: '+90 555 100 20 30', phone: '222' }),
      null,
      `https://wa.me/905551002030${text}`,
    ],
    [
      'operator phone',
      operator({ whatsapp: '', phone: '(0242) 333 44 55' }),
      '444',
      `https://wa.me/02423334455${text}`,
    ],
    ['home feed number', operator({}), '+90 (555) 111 22 33', `https://wa.me/905551112233${text}`],
    [
      'a web address, unchanged',
      operator({ whatsapp: 'https://wa.me/message/AB12CD', phone: '+90 555 100 20 30' }),
      null,
      'https://wa.me/message/AB12CD',
    ],
    [
      'a first value too short for a number: our support line',
      operator({ whatsapp: 'ask us' }),
      '+90 555 100 20 30',
      `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}${text}`,
    ],
    ['nothing', operator({}), undefined, null],
  ])('%s', (_name, op, home, address) => {
    expect(greeting).toBe('Hi (MV-1 - Boat & $1 Tour)');
    expect(operatorChatAddress(booking({ operator: op }), home, greeting)).toBe(address);
  });
});

describe('cancellation result', () => {
  // Each raw reply passes through the reader first, so the pair is tested together. A missing,
  // empty or non-text status ends as "cancelled", and so does a null reply.
  test.each([
    [{ status: 'pending' }, 'pending'],
    [{ status: '' }, 'cancelled'],
    [{}, 'cancelled'],
    [{ status: 5 }, 'cancelled'],
    [null, 'cancelled'],
  ])('reply %p gives %p, the rest of the record kept', (wire, status) => {
    // The record starts as confirmed, so each row needs a real change of status, and the added
    // note shows that other fields survive it.
    const record = booking({ note: 'window seat' });
    expect(cancelledRecord(record, readBookingCancelResult(wire))).toEqual({ ...record, status });
  });
});
