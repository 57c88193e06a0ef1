/*
 * Checks the pure rules of single checkout together with two core helpers they depend on in use,
 * the booking reader and the API error text. Two factories supply a valid guest form and a valid
 * draft, and each case overrides just the fields it is about. The form goes through trimGuestForm
 * before the request is built, so those tests cover the trimming and the mapping as one path.
 */
import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import { readBookingCreated } from '../../../core/readers';
import { getDict } from '../../../core/dictionaries';
import type { BookingDraft, TourDetail, TourOption } from '../../../core/tourDetailTypes';
import { trimGuestForm, type GuestForm } from '../checkout/guestForm';
import {
  buildBookingRequest,
  departureLine,
  guestSummary,
  paymentPageUrl,
  summaryBadges,
} from './singleCheckoutRules';

/**
 * The fields are padded with spaces on purpose: a request with clean values proves that trimming
 * took place.
 */
const form = (extra: Partial<GuestForm> = {}): GuestForm => ({
  name: ' Ada Lovelace ',
  email: ' ada@example.com ',
  phone: ' +44 (20) 7946-0000 ',
  hotel: '  ',
  roomNo: ' ',
  note: '',
  acceptedTerms: true,
  ...extra,
});

/**
 * Overrides are merged at the top level only, so passing a tour or slot replaces the whole object.
 * The tour holds just the fields these rules read, hence the cast.
 */
const draft = (extra: Partial<BookingDraft> = {}): BookingDraft => ({
  tour: {
    id: 1,
    title: 'Cruise',
    freeCancellation: true,
    pickupIncluded: false,
    instantConfirmation: true,
  } as TourDetail,
  slot: { id: 77, date: '2031-06-01', startTime: '', seatsLeft: 3, price: 30 },
  option: null,
  adults: 2,
  passengers: 0,
  children: 1,
  infants: 1,
  unitPriceEur: 30,
  totalEur: 80,
  ...extra,
});

describe('buildBookingRequest', () => {
  // Uses toEqual on the whole request, so a field added to it later makes this case fail until it
  // is listed. The whitespace-only hotel and room must arrive as null.
  test('sends trimmed texts, empty optional ones as null, no option as null', () => {
    const request = buildBookingRequest(draft(), trimGuestForm(form()), null);
    expect(request).toEqual({
      slotId: 77,
      optionId: null,
      adults: 2,
      passengers: 0,
      children: 1,
      infants: 1,
      guestName: 'Ada Lovelace',
      guestEmail: 'ada@example.com',
      guestPhone: '+44 (20) 7946-0000',
      pickupHotel: null,
      roomNo: null,
      note: null,
      couponCode: null,
      acceptedTerms: true,
    });
  });

  test('carries the option id, the hotel text and the applied code', () => {
    const request = buildBookingRequest(
      draft({ option: { id: 4 } as TourOption }),
      trimGuestForm(form({ hotel: ' Rixos Lara ', roomNo: ' 304 ', note: ' Child seat ' })),
      'SUMMER10',
    );
    // Compares only the listed fields; the rest of the request is covered by the case above.
    expect(request).toMatchObject({
      optionId: 4,
      pickupHotel: 'Rixos Lara',
      roomNo: '304',
      note: 'Child seat',
      couponCode: 'SUMMER10',
    });
  });
});

describe('texts from the draft', () => {
  const detail = getDict('en').detail;

  // The second row shows that counts of zero are dropped: children and infants vanish, and the
  // passengers part appears once its count is above zero.
  test.each<[Partial<BookingDraft>, string]>([
    [{}, '2 Adults · 1 Children · 1 Infants'],
    [{ adults: 1, passengers: 2, children: 0, infants: 0 }, '1 Adults · 2 Extra Passengers'],
  ])('guest summary of %p', (extra, summary) => {
    expect(guestSummary(draft(extra), detail)).toBe(summary);
  });

  // Each label contains its marker twice, which pins the cut to the first one: 'A / B / C' becomes
  // 'A' and 'P (x) (y)' becomes 'P'.
  test('guest summary cuts labels at the first " / " and " ("', () => {
    const labels = { ...detail, adults: 'A / B / C', passengers: 'P (x) (y)' };
    expect(guestSummary(draft({ passengers: 1, children: 0, infants: 0 }), labels)).toBe(
      '2 A · 1 P',
    );
  });

  test.each([
    ['Sun, 1 Jun', '10:00', 'Sun, 1 Jun · 10:00'],
    ['Sun, 1 Jun', '', 'Sun, 1 Jun'],
  ])('departure line of %p and %p', (date, time, line) => {
    expect(departureLine(date, time)).toBe(line);
  });

  // An option's own flag wins even when it is false, while a null option leaves the tour's flags
  // in force. Instant confirmation comes from the tour in both rows.
  test.each<[TourOption | null, boolean, boolean]>([
    [null, true, false],
    [{ freeCancellation: false, pickupIncluded: true } as TourOption, false, true],
  ])('badges with option %p', (option, freeCancellation, pickupIncluded) => {
    expect(summaryBadges(draft({ option }))).toEqual({
      freeCancellation,
      pickupIncluded,
      instantConfirm: true,
    });
  });
});

describe('paymentPageUrl', () => {
  test.each([
    ['https://pay.example/session/1', 'https://pay.example/session/1'],
    ['http://localhost:4000/__pay/MV-1', 'http://localhost:4000/__pay/MV-1'],
    ['', null],
    [null, null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['intent://pay#Intent;end', null],
    [42, null],
  ])('%p offers %p', (checkoutUrl, offered) => {
    // Runs the raw value through the reader first, as untyped input such as 42 has to be handled
    // before the URL rule sees it.
    const created = readBookingCreated({ reference: 'MV-1', checkoutUrl });
    expect(paymentPageUrl(created?.checkoutUrl)).toBe(offered);
  });
});

describe('apiErrorMessage', () => {
  test.each([
    [new ApiClientError(409, 'sold_out', 'Sold out'), 'Sold out'],
    [new ApiClientError(500, 'server', ''), 'fallback'],
    [new Error('boom'), 'fallback'],
    ['text', 'fallback'],
  ])('%p shows %p', (error, text) => {
    // Only an ApiClientError may put its own message on screen; a plain Error or a thrown string
    // gives the fallback.
    expect(apiErrorMessage(error, 'fallback')).toBe(text);
  });
});
