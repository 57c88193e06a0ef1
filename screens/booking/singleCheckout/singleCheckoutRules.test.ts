import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import { getDict } from '../../../core/dictionaries';
import type { CouponResult } from '../../../core/serviceTypes';
import type { User } from '../../../core/types';
import type { BookingDraft, TourDetail, TourOption } from '../../../core/tourDetailTypes';
import {
  appliedCouponOf,
  buildBookingRequest,
  checkGuestForm,
  couponDiscountEur,
  couponRefusalText,
  departureLine,
  fillBlankContact,
  guestSummary,
  normalizeCouponCode,
  payableTotalEur,
  paymentPageUrl,
  summaryBadges,
  trimGuestForm,
  type GuestForm,
} from './singleCheckoutRules';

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

describe('checkGuestForm', () => {
  const check = (extra: Partial<GuestForm>) => {
    const f = form(extra);
    return checkGuestForm(trimGuestForm(f), f.acceptedTerms);
  };

  test.each<[string, Partial<GuestForm>, string | null]>([
    ['a complete form', {}, null],
    ['a blank name', { name: '   ' }, 'required'],
    ['an empty e-mail', { email: '' }, 'required'],
    ['an empty phone', { phone: ' ' }, 'required'],
    ['terms cleared with everything else filled', { acceptedTerms: false }, 'required'],
    ['terms cleared and a bad e-mail', { acceptedTerms: false, email: 'x' }, 'required'],
    ['no dot after the at sign', { email: 'a@example' }, 'email'],
    ['a blank inside', { email: 'a b@example.com' }, 'email'],
    ['a second at sign', { email: 'a@b@example.com' }, 'email'],
    ['a dot only at the end', { email: 'a@example.' }, 'email'],
    ['further dots after the at sign', { email: 'a@mail.example.co.uk' }, null],
    ['six digits with decoration', { phone: '+(12) 3-4 56' }, 'phone'],
    ['seven digits', { phone: '+1 234-5678' }, null],
    ['a bad e-mail and a short phone', { email: 'x@y', phone: '12' }, 'email'],
  ])('%s', (_name, extra, problem) => {
    expect(check(extra)).toBe(problem);
  });
});

describe('buildBookingRequest', () => {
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
    expect(request).toMatchObject({
      optionId: 4,
      pickupHotel: 'Rixos Lara',
      roomNo: '304',
      note: 'Child seat',
      couponCode: 'SUMMER10',
    });
  });
});

describe('coupons', () => {
  test.each([
    ['  summer10 ', 'SUMMER10'],
    ['istanbul', 'ISTANBUL'],
    ['', ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normalizeCouponCode(typed)).toBe(sent);
  });

  test.each([
    [{ ok: true, code: 'SUMMER', discountEur: 5 }, 'SENT', 'SUMMER'],
    [{ ok: true, code: null, discountEur: 5 }, 'SENT', 'SENT'],
    [{ ok: true }, 'SENT', 'SENT'],
    [{ ok: true, code: 42 }, 'SENT', 'SENT'],
  ])('a positive reply %p applies code %p', (reply, sent, code) => {
    expect(appliedCouponOf(reply as CouponResult, sent)?.code).toBe(code);
  });

  test.each([
    [{ ok: false, reason: 'Expired' }, 'Expired'],
    [{ ok: false, reason: null }, 'fallback'],
    [{ ok: false }, 'fallback'],
    [{ ok: false, reason: { en: 'Expired' } }, 'fallback'],
    [null, 'fallback'],
  ])('a refusal %p shows %p', (reply, text) => {
    expect(couponRefusalText(reply as CouponResult | null, 'fallback')).toBe(text);
  });

  test.each([[{ ok: false, reason: 'Expired' }], [null]])('reply %p applies nothing', (reply) => {
    expect(appliedCouponOf(reply, 'X')).toBeNull();
  });

  test.each([
    [null, 0],
    [{ ok: true, discountEur: 12.5 }, 12.5],
    [{ ok: true, discountEur: -4 }, 0],
    [{ ok: true, discountEur: null }, 0],
    [{ ok: true }, 0],
  ])('applied %p discounts %p', (applied, discount) => {
    expect(couponDiscountEur(applied)).toBe(discount);
  });

  test.each([
    [80, 0, 80],
    [80, 12.345, 67.66],
    [80, 100, 0],
    [10.005, 0, 10.01],
  ])('total %p less %p pays %p', (total, discount, payable) => {
    expect(payableTotalEur(total, discount)).toBe(payable);
  });
});

describe('texts from the draft', () => {
  const detail = getDict('en').detail;

  test.each<[Partial<BookingDraft>, string]>([
    [{}, '2 Adults · 1 Children · 1 Infants'],
    [{ adults: 1, passengers: 2, children: 0, infants: 0 }, '1 Adults · 2 Extra Passengers'],
  ])('guest summary of %p', (extra, summary) => {
    expect(guestSummary(draft(extra), detail)).toBe(summary);
  });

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
  ])('%p offers %p', (url, offered) => {
    expect(paymentPageUrl(url as string | null | undefined)).toBe(offered);
  });
});

describe('apiErrorMessage', () => {
  test.each([
    [new ApiClientError(409, 'sold_out', 'Sold out'), 'Sold out'],
    [new ApiClientError(500, 'server', ''), 'fallback'],
    [new Error('boom'), 'fallback'],
    ['text', 'fallback'],
  ])('%p shows %p', (error, text) => {
    expect(apiErrorMessage(error, 'fallback')).toBe(text);
  });
});

describe('fillBlankContact', () => {
  const user: User = { name: 'Ada', email: 'ada@example.com', phone: null };

  test('fills blank fields from the user and keeps typed ones', () => {
    expect(fillBlankContact({ name: ' ', email: 'me@x.io', phone: '' }, user)).toEqual({
      name: 'Ada',
      email: 'me@x.io',
      phone: '',
    });
  });

  test('no user leaves the fields alone', () => {
    const fields = { name: '', email: '', phone: '' };
    expect(fillBlankContact(fields, null)).toBe(fields);
  });
});
