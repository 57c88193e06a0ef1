/** @jest-environment node */
import { readComboBookingResult } from '../../../core/readers';
import type { CartItem } from '../../../core/tourDetailTypes';
import { trimGuestForm, type GuestForm } from '../checkout/guestForm';
import {
  buildComboRequest,
  matchCartItem,
  readComboReply,
  savedAmount,
} from './comboCheckoutRules';

/**
 * A valid guest with the optional hotel, room and note left empty; each case overrides what it
 * needs.
 */
const form = (extra: Partial<GuestForm> = {}): GuestForm => ({
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '+90 555 123 45 67',
  hotel: '',
  roomNo: '',
  note: '',
  acceptedTerms: true,
  ...extra,
});

/**
 * Carries a price and display fields such as the option title, so the request test can show that
 * they are left behind.
 */
const item = (title: string, extra: Partial<CartItem> = {}): CartItem => ({
  key: title,
  tourId: 7,
  slug: title.toLowerCase(),
  title,
  imageUrl: null,
  slotId: 70,
  optionId: 3,
  optionTitle: 'VIP',
  travelDate: '2031-06-01',
  startTime: '10:00',
  adults: 2,
  passengers: 1,
  children: 0,
  infants: 1,
  unitTotalEur: 120,
  ...extra,
});

describe('comboCheckoutRules', () => {
  // The three null ids and dates must reach the request as null and not disappear. Because toEqual
  // compares the whole object, a price or title slipping into an item would fail here.
  test('the request copies each item without prices and sends trimmed texts', () => {
    // Trimming happens before the request is built: " Sea View " loses its blanks, while the blank
    // room and the empty note both become null.
    const guest = trimGuestForm(
      form({ name: ' Ada ', hotel: ' Sea View ', roomNo: ' ', note: '' }),
    );
    const request = buildComboRequest(
      [item('Sunset', { slotId: null, optionId: null, travelDate: null })],
      guest,
      'WELCOME10',
    );
    expect(request).toEqual({
      items: [
        {
          tourId: 7,
          slotId: null,
          optionId: null,
          travelDate: null,
          adults: 2,
          passengers: 1,
          children: 0,
          infants: 1,
        },
      ],
      guestName: 'Ada',
      guestEmail: 'ada@example.com',
      guestPhone: '+90 555 123 45 67',
      pickupHotel: 'Sea View',
      roomNo: null,
      note: null,
      couponCode: 'WELCOME10',
      acceptedTerms: true,
    });
  });

  // No reply, no booking list and a list of the wrong type all have to throw, so that none of them
  // passes as an empty success.
  test.each([null, {}, { bookings: 'none' }])('the reply %j counts as failed', (reply) => {
    expect(() => readComboReply(reply as never)).toThrow();
  });

  test('a reply passes over empty lines and fills what is absent', () => {
    // What a faulty service could send, read by the real reader as the screen gets it.
    const reply = readComboReply(
      readComboBookingResult({
        bookings: [
          null,
          { reference: 'MV-1', tourTitle: 'Sunset', finalEur: 72 },
          { reference: '' },
        ],
        comboGroupCode: 'CMB-1',
        manualRequests: [{ tourTitle: 'Jeep', travelDate: null }, null],
      }),
    );
    expect(reply.lines).toHaveLength(1);
    // The surviving line was second in the reply, after a null entry. It keeps position 1, because
    // pairing by position would otherwise hit the wrong cart item.
    expect(reply.lines[0].position).toBe(1);
    // The token and original price were never sent; they come out as null and 0 instead of
    // undefined.
    expect(reply.lines[0].line).toMatchObject({
      reference: 'MV-1',
      accessToken: null,
      originalEur: 0,
    });
    // The null request is gone, and the one without a date keeps an explicit null.
    expect(reply.manualRequests).toEqual([{ tourTitle: 'Jeep', travelDate: null }]);
    expect(reply).toMatchObject({ appliedCouponCode: null, whatsappUrl: null, totalEur: 0 });
  });

  // "Jeep" at position 0 shows that the title beats the position. An unknown title falls back to
  // index 1, and index 2 lies beyond the two items, so nothing pairs.
  test.each([
    ['Jeep', 0, 'Jeep'],
    ['Unknown', 1, 'Jeep'],
    ['Unknown', 2, null],
  ])('the line %p at %p pairs with %p', (tourTitle, position, title) => {
    const items = [item('Sunset'), item('Jeep')];
    expect(matchCartItem(items, { tourTitle }, position)?.title ?? null).toBe(title);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so this row fails unless the sum is
  // rounded to cents.
  test.each([
    [8, 0, 8],
    [0.1, 0.2, 0.3],
    [0, 0, 0],
  ])('combo %p and coupon %p save %p', (comboDiscountEur, couponDiscountEur, saved) => {
    expect(savedAmount({ comboDiscountEur, couponDiscountEur })).toBe(saved);
  });
});
