/*
 * Pins the pure rules behind the persisted lists: favourites, cart, recent tours, comparison,
 * search history, bookings, stored text and exchange rates. Most cases are table rows that feed a
 * list and a change to one rule and compare the whole result, so order and length are checked
 * along with content. The small builders make records that differ only in the fields a rule looks
 * at.
 */
import type { CartItem } from './tourDetailTypes';
import {
  addCartItem,
  addSearchQuery,
  compareToastText,
  compareToastTone,
  mergeBookings,
  mergeRates,
  parseStoredList,
  putBookingFirst,
  recordRecentId,
  removeCartItem,
  toggleCompareId,
  toggleFavoriteId,
} from './listRules';
import type { Booking } from './serviceTypes';

/**
 * The variant goes into the key only, so item(2, '77') and item(2, '88') are the same tour under
 * the different keys '2-77-std' and '2-88-std'.
 */
function item(tourId: number, variant = 'flex'): CartItem {
  return {
    key: `${tourId}-${variant}-std`,
    tourId,
    slug: `tour-${tourId}`,
    title: `Tour ${tourId}`,
    imageUrl: null,
    slotId: null,
    optionId: null,
    optionTitle: null,
    travelDate: null,
    startTime: null,
    adults: 2,
    passengers: 2,
    children: 0,
    infants: 0,
    unitTotalEur: 100,
  };
}

/**
 * Omitted arguments leave their keys out altogether instead of setting them to undefined, which
 * gives a truly undated booking.
 */
function booking(reference: string, travelDate?: string, note?: string): Booking {
  return {
    reference,
    status: 'confirmed',
    ...(travelDate === undefined ? {} : { travelDate }),
    ...(note === undefined ? {} : { note }),
    tour: { title: null, slug: null, image: null, meetingPoint: null },
    operator: { slug: '', name: '', phone: '', whatsapp: null },
  };
}

const keys = (cart: CartItem[]) => cart.map((c) => c.key);
const refs = (list: Booking[]) => list.map((b) => b.reference);

describe('favourites', () => {
  test.each([
    [[1, 2], 3, [3, 1, 2], true],
    [[1, 2, 3], 2, [1, 3], false],
  ])('toggling in %j the id %d gives %j', (ids, id, expected, isOn) => {
    expect(toggleFavoriteId(ids, id)).toEqual({ ids: expected, isOn });
  });
});

describe('combo cart', () => {
  // In the second case the keys differ, so only the comparison by tourId can remove the old item.
  // In the third the new item goes in front before the cut to six, which is why tour 1, at the
  // end, falls out.
  test.each([
    [
      'a new tour goes first',
      [item(1), item(2)],
      item(3),
      ['3-flex-std', '1-flex-std', '2-flex-std'],
    ],
    [
      'a tour already held under another date replaces it and moves first',
      [item(1), item(2, '77'), item(3)],
      item(2, '88'),
      ['2-88-std', '1-flex-std', '3-flex-std'],
    ],
    [
      'a seventh tour drops the oldest',
      [6, 5, 4, 3, 2, 1].map((id) => item(id)),
      item(7),
      ['7-flex-std', '6-flex-std', '5-flex-std', '4-flex-std', '3-flex-std', '2-flex-std'],
    ],
  ])('%s', (_label, cart, added, expected) => {
    expect(keys(addCartItem(cart, added))).toEqual(expected);
  });

  test('removing a key takes out that item only', () => {
    expect(keys(removeCartItem([item(1), item(2)], '1-flex-std'))).toEqual(['2-flex-std']);
  });
});

describe('recent tours', () => {
  test.each([
    ['an id third in the list moves first without growing it', [5, 6, 7, 8], 7, [7, 5, 6, 8]],
    ['a new id goes first', [5], 9, [9, 5]],
    [
      'the list is cut to 20',
      Array.from({ length: 20 }, (_, i) => i + 1),
      99,
      [99, ...Array.from({ length: 19 }, (_, i) => i + 1)],
    ],
  ])('%s', (_label, ids, id, expected) => {
    expect(recordRecentId(ids, id)).toEqual(expected);
  });
});

describe('compare list', () => {
  // A held id is looked for before the limit is tested, so a full list can still be shortened;
  // only a new id meets the limit, and the list then stays as it was.
  test.each([
    [[1, 2], 1, 'removed', [2]],
    [[1, 2, 3], 4, 'limit', [1, 2, 3]],
    [[1], 2, 'added', [1, 2]],
  ])('toggling %j with %d is %s', (ids, id, kind, expected) => {
    expect(toggleCompareId(ids, id)).toEqual({ kind, ids: expected });
  });

  // The count in the text is taken after the toggle: [1] with 2 becomes [1, 2], hence 2/3. The
  // limit text shows only the maximum, and only an addition has the success tone.
  test.each([
    ['en', [1], 2, 'Added to compare (2/3)', 'success'],
    ['de', [1, 2], 1, 'Aus dem Vergleich entfernt', 'default'],
    ['tr', [1, 2, 3], 4, 'En fazla 3 tur karşılaştırılabilir', 'default'],
    ['ru', [], 5, 'Добавлено к сравнению (1/3)', 'success'],
  ] as const)('in %s, toggling %j with %d says "%s" (%s)', (locale, ids, id, text, tone) => {
    const outcome = toggleCompareId(ids, id);
    expect(compareToastText(locale, outcome)).toBe(text);
    expect(compareToastTone(outcome)).toBe(tone);
  });
});

describe('search history', () => {
  // Null means "leave the history alone", which differs from returning an unchanged list. Blanks
  // are trimmed before the length is measured, so '  a  ' counts as one letter. '  BOAT ' removes
  // 'Boat' but is stored with its own capitals.
  test.each([
    ['one letter between blanks is ignored', ['boat'], '  a  ', null],
    [
      'a query differing only in case is kept once, as typed, first',
      ['jeep', 'Boat'],
      '  BOAT ',
      ['BOAT', 'jeep'],
    ],
    [
      'the list is cut to 10',
      Array.from({ length: 10 }, (_, i) => `q${i}`),
      'new',
      ['new', ...Array.from({ length: 9 }, (_, i) => `q${i}`)],
    ],
  ])('%s', (_label, history, query, expected) => {
    expect(addSearchQuery(history, query)).toEqual(expected);
  });
});

describe('bookings', () => {
  test('the server record replaces the offline one in place; device-only vouchers stay; latest date first, undated last', () => {
    const offline = [
      booking('A', '2025-05-01', 'offline'),
      booking('B'),
      booking('C', '2025-04-01'),
    ];
    const server = [
      booking('A', '2025-05-01', 'server'),
      booking('D', '2025-06-01'),
      booking('E', '2025-05-01'),
    ];
    const merged = mergeBookings(offline, server);
    // The map holds A, B, C, D, E, with A keeping its first position though its value is now the
    // server's. A and E share a date, so the stable sort leaves A ahead; B has no date and
    // compares as the lowest text.
    expect(refs(merged)).toEqual(['D', 'A', 'E', 'C', 'B']);
    // Both records of A have the same date, so only the note tells which one won.
    expect(merged[1].note).toBe('server');
  });

  // Sorting here would send the 2020 voucher to the end; the rule only prepends it and drops the
  // old record of the same reference.
  test('a saved voucher goes first even with the oldest date and replaces its old record', () => {
    const list = [booking('A', '2025-06-01'), booking('B', '2025-05-01')];
    expect(refs(putBookingFirst(list, booking('B', '2020-01-01')))).toEqual(['B', 'A']);
    expect(refs(putBookingFirst(list, booking('Z', '2019-01-01')))).toEqual(['Z', 'A', 'B']);
  });
});

describe('stored lists', () => {
  // Null stands for "nothing usable stored", whatever the cause, so a caller can tell it from a
  // stored empty list.
  test.each([
    ['a JSON list', '[3,1]', [3, 1]],
    ['an empty text', '', null],
    ['no entry', null, null],
    ['text that is not JSON', '{nope', null],
    ['JSON that is not a list', '{"a":1}', null],
  ])('%s reads as %j', (_label, text, expected) => {
    expect(parseStoredList(text)).toEqual(expected);
  });
});

describe('rates', () => {
  const current = { EUR: 1, USD: 1.09, GBP: 0.85, TRY: 38.5 };
  // Each currency is judged on its own: in the second case USD changes while TRY keeps 38.5. The
  // text '40' is refused although it looks numeric, because factors are not converted.
  test.each([
    [
      'every factor replaced',
      { EUR: 1, USD: 1.1, GBP: 0.8, TRY: 41 },
      { EUR: 1, USD: 1.1, GBP: 0.8, TRY: 41 },
    ],
    [
      'a missing or null TRY keeps the old factor',
      { USD: 1.2, TRY: null },
      { ...current, USD: 1.2 },
    ],
    ['zero, negative and non-numbers are ignored', { USD: 0, GBP: -1, TRY: '40' }, current],
    ['no rates at all', undefined, current],
  ])('%s', (_label, incoming, expected) => {
    expect(mergeRates(current, incoming)).toEqual(expected);
  });
});
