/** @jest-environment node */
import { readMyReviewsResponse } from '../../../core/readers';
import type { Booking } from '../../../core/serviceTypes';
import type { TourSummary, User } from '../../../core/types';
import {
  guestCount,
  isPastBooking,
  lookedUpRecord,
  lookupQuery,
  pendingReviewsOf,
  reviewDateLine,
  shownWishlist,
  splitBookings,
  ticketChipLook,
  ticketDateLine,
  ticketPlace,
  ticketsEmptyKind,
  ticketTitle,
  utcToday,
  wishlistSource,
} from './bookingsRules';

/**
 * Minimal record that each case adjusts. The spread is shallow, so passing a tour replaces the
 * whole nested object; cases that change one tour key spread the default tour first. An explicit
 * undefined also overrides a default, which is how the case without a date key removes the travel
 * date.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  reference: 'MV-1',
  status: 'confirmed',
  travelDate: '2031-06-10',
  tour: { title: 'Boat Trip', slug: 'boat', image: null, meetingPoint: null },
  operator: { slug: 'sea', name: 'Sea Co', phone: '', whatsapp: null },
  ...extra,
});

/**
 * Equals the default travel date above, so an unadjusted booking falls on the boundary day.
 * Passing the day in keeps these results independent of the clock.
 */
const TODAY = '2031-06-10';

describe('upcoming and past', () => {
  // Cancelled, completed, declined and no-show are past even with a date a month ahead. The other
  // statuses go by date: the travel day itself is not past yet, a missing date counts as not past,
  // and a time after the date does not alter the day.
  test.each([
    ['confirmed today', 'confirmed', TODAY, false],
    ['confirmed yesterday', 'confirmed', '2031-06-09', true],
    ['cancelled next month', 'cancelled', '2031-07-10', true],
    ['completed later', 'completed', '2031-07-10', true],
    ['declined later', 'declined', '2031-07-10', true],
    ['no-show later', 'no_show', '2031-07-10', true],
    ['pending without date', 'pending', '', false],
    ['pending without date key', 'pending', undefined, false],
    ['unknown status later', 'on_hold', '2031-06-11', false],
    ['unknown status earlier', 'on_hold', '2031-06-01', true],
    ['date with a time today', 'confirmed', `${TODAY}T23:00:00Z`, false],
    ['date with a time yesterday', 'confirmed', '2031-06-09T23:59:00Z', true],
  ])('%s → past %p', (_name, status, travelDate, expected) => {
    expect(isPastBooking(booking({ status: status as Booking['status'], travelDate }), TODAY)).toBe(
      expected,
    );
  });

  test('groups keep the store order', () => {
    // B keeps the default date, which is today, so its status alone makes it past. C has no date
    // and stays upcoming, and D is past by its date.
    const list = [
      booking({ reference: 'A', travelDate: '2031-06-20' }),
      booking({ reference: 'B', status: 'cancelled' }),
      booking({ reference: 'C', travelDate: '' }),
      booking({ reference: 'D', travelDate: '2031-06-01' }),
    ];
    const groups = splitBookings(list, TODAY);
    // Interleaved input shows that each group keeps the relative order of the list and is not
    // sorted by date.
    expect(groups.upcoming.map((b) => b.reference)).toEqual(['A', 'C']);
    expect(groups.past.map((b) => b.reference)).toEqual(['B', 'D']);
  });

  // The day changes exactly at UTC midnight: 00:00:00.000 belongs to the new day and one
  // millisecond earlier to the old one.
  test.each([
    // 01:00 on a phone three hours ahead of UTC is still the previous day in UTC.
    ['2031-06-10T22:00:00.000Z', '2031-06-10'],
    ['2031-06-10T00:00:00.000Z', '2031-06-10'],
    ['2031-06-09T23:59:59.999Z', '2031-06-09'],
  ])('today of %s is %s', (instant, day) => {
    expect(utcToday(new Date(instant))).toBe(day);
  });

  // With no records at all the filter makes no difference. It picks the message once there are
  // bookings but the chosen group is empty.
  test.each([
    [0, 'upcoming', 'noBookings'],
    [0, 'past', 'noBookings'],
    [3, 'upcoming', 'noUpcoming'],
    [3, 'past', 'noPast'],
  ] as const)('%i records with %s selected show %s', (count, filter, kind) => {
    expect(ticketsEmptyKind(count, filter)).toBe(kind);
  });
});

describe('ticket card', () => {
  // Columns are background, text and border. The on_hold row pins the colours given to a status
  // outside the known ones.
  test.each([
    ['confirmed', '#ecfdf5', '#059669', '#a7f3d0'],
    ['pending', '#fffbeb', '#c2410c', '#fed7aa'],
    ['completed', '#f0f9ff', '#0284c7', '#bae6fd'],
    ['declined', '#fff1f2', '#e11d48', '#fecdd3'],
    ['on_hold', '#f3ede4', '#2b3f5c', '#e7e0d6'],
  ])('%s chip colours', (status, background, text, border) => {
    expect(ticketChipLook(status)).toEqual({ background, text, border });
  });

  // The hotel wins over the meeting point, an empty hotel counts as none, and the caller's
  // fallback text is used when both are absent.
  test.each([
    [
      'hotel',
      booking({ pickupHotel: 'Lotus', tour: { ...booking().tour, meetingPoint: 'Pier' } }),
      'Lotus',
    ],
    [
      'meeting point',
      booking({ pickupHotel: '', tour: { ...booking().tour, meetingPoint: 'Pier' } }),
      'Pier',
    ],
    ['fallback', booking({ pickupHotel: null }), 'Meeting point on pass'],
  ])('place line takes the %s', (_name, record, expected) => {
    expect(ticketPlace(record, 'Meeting point on pass')).toBe(expected);
  });

  test('title falls back to the reference; date line adds the time when there is one', () => {
    const untitled = booking({ tour: { ...booking().tour, title: null }, startTime: '09:00' });
    const shortDate = (date: string) => `<${date}>`;
    expect(ticketTitle(untitled)).toBe('MV-1');
    expect(ticketDateLine(untitled, shortDate)).toBe('<2031-06-10> · 09:00');
    // An empty start time drops the separator along with the time.
    expect(ticketDateLine(booking({ startTime: '' }), shortDate)).toBe('<2031-06-10>');
  });

  test('two adults and one child make 3 guests; absent counts are 0', () => {
    // The fixture sets no passengers or infants, so a count left undefined would turn the sum into
    // NaN and fail here.
    expect(guestCount(booking({ adults: 2, children: 1 }))).toBe(3);
  });
});

describe('guest lookup', () => {
  // The reference is trimmed and upper-cased, and the dotless ı also becomes a plain I. The token
  // keeps its case and inner spaces, and a blank one becomes null, whereas an empty reference
  // stays an empty string.
  test.each([
    ['  mv-849201 ', '  ', { reference: 'MV-849201', token: null }],
    ['mv-iı', ' tok en ', { reference: 'MV-II', token: 'tok en' }],
    ['', 'abc', { reference: '', token: 'abc' }],
  ])('%p and %p are sent as %p', (reference, token, expected) => {
    expect(lookupQuery(reference, token)).toEqual(expected);
  });

  // A token in the reply takes precedence; the typed one fills in when the reply has none.
  test.each([
    ['the reply token', 'own', 'typed', 'own'],
    ['the typed token', null, 'typed', 'typed'],
    ['no token', null, null, null],
  ])('a record keeps %s', (_name, own, typed, expected) => {
    expect(lookedUpRecord(booking({ accessToken: own }), typed).accessToken).toBe(expected);
  });
});

describe('reviews and wishlist', () => {
  // The reply as the service sends it, read by the client's reader.
  const pendingOf = (wire: unknown) => pendingReviewsOf(readMyReviewsResponse(wire));

  // A missing reply, key or list reads as an empty list. In the last row the null entry is
  // dropped, so two entries give one.
  test.each([
    [null, 0],
    [{}, 0],
    [{ pending: null }, 0],
    [{ pending: [] }, 0],
    [{ pending: [{ bookingId: 'b-1', reference: 'MV-1' }, null] }, 1],
  ])('pending list of %p has %i entries', (wire, count) => {
    expect(pendingOf(wire)).toHaveLength(count);
  });

  // The time is cut off before formatting, so the formatter sees 2031-05-02. A null or numeric
  // date leaves the date part empty, while the separator and reference remain.
  test.each([
    ['a date with a time', '2031-05-02T00:00:00Z', '<2031-05-02> · MV-41'],
    ['no date', null, ' · MV-41'],
    ['a date that is no text', 20310502, ' · MV-41'],
  ])('review card line with %s reads %p', (_name, travelDate, expected) => {
    const wire = { bookingId: 41, reference: 'MV-41', tourTitle: 'Jeep', tourImage: null };
    const [review] = pendingOf({ pending: [{ ...wire, travelDate }] });
    const shortDate = (date: string) => `<${date}>`;
    expect(reviewDateLine(review, shortDate)).toBe(expected);
  });

  // Being signed in decides first, even with no local favourites. Signed out, the local ids
  // matter, and without them there is nothing to load.
  test.each([
    ['signed in', { name: 'A' }, [], 'account'],
    ['signed out with favourites', null, [3], 'local'],
    ['signed out without favourites', null, [], 'none'],
  ])('%s loads from %s', (_name, user, ids, source) => {
    expect(wishlistSource(user as User | null, ids)).toBe(source);
  });

  test('only favourite tours show, in the order of the items', () => {
    const items = [{ id: 1 }, { id: 2 }, { id: 3 }] as TourSummary[];
    // The ids are given as 3, 1 to prove that they act as a filter and do not set the order; item
    // 2 is left out.
    expect(shownWishlist(items, [3, 1]).map((tour) => tour.id)).toEqual([1, 3]);
  });
});
