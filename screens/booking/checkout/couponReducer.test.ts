/** @jest-environment node */
import { readCouponResult } from '../../../core/readers';
import type { CouponResult } from '../../../core/serviceTypes';
import {
  INITIAL_COUPON_STATE,
  couponDiscountEur,
  couponReducer,
  normalizeCouponCode,
  payableTotalEur,
  readCouponReply,
  type CouponAction,
  type CouponState,
} from './couponReducer';

/**
 * Feeds the actions through the reducer in order, each one seeing the state the previous one left.
 * With no actions the starting state comes back.
 */
const run = (state: CouponState, ...actions: CouponAction[]) =>
  actions.reduce(couponReducer, state);

/**
 * Turns a service reply into the outcome an action carries. Despite the name it also gives
 * refusals: a reply with ok false yields kind 'refused'. The code argument stands for what was
 * sent and matters when the reply brings no code.
 */
const applied = (reply: CouponResult, code = 'SENT') =>
  readCouponReply(reply, code, 'Invalid or expired coupon code.');

/** A card with SUMMER10 applied and the field edited since. */
const withSummer = (): CouponState =>
  run(
    INITIAL_COUPON_STATE,
    { type: 'inputChanged', text: 'summer10' },
    { type: 'applyStarted' },
    { type: 'applyAnswered', outcome: applied({ ok: true, discountEur: 5 }, 'SUMMER10') },
    { type: 'inputChanged', text: 'OTHER' },
  );

describe('normalizeCouponCode', () => {
  // The 'istanbul' row pins the locale-independent mapping: Turkish casing would give a dotted
  // capital İ and fail. The blank row shows that spaces alone come down to an empty code.
  test.each([
    ['  summer10 ', 'SUMMER10'],
    ['istanbul', 'ISTANBUL'],
    ['   ', ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normalizeCouponCode(typed)).toBe(sent);
  });
});

describe('readCouponReply', () => {
  // The replies are typed unknown so that malformed ones can be listed. The rows fix two
  // fallbacks: an accepted reply without a usable code takes the one sent, and a refusal without a
  // usable reason takes the general message. A null reply counts as a refusal and must not throw.
  test.each<[string, unknown, { kind: string; code?: string; message?: string }]>([
    ['an accepted code', { ok: true, code: 'WELCOME10' }, { kind: 'applied', code: 'WELCOME10' }],
    ['no code: the one sent', { ok: true }, { kind: 'applied', code: 'SENT' }],
    ['a null code', { ok: true, code: null }, { kind: 'applied', code: 'SENT' }],
    ['an empty code', { ok: true, code: '' }, { kind: 'applied', code: 'SENT' }],
    ['a blank code', { ok: true, code: '  ' }, { kind: 'applied', code: 'SENT' }],
    ['a code that is no text', { ok: true, code: 42 }, { kind: 'applied', code: 'SENT' }],
    ['a reason', { ok: false, reason: 'Needs €200' }, { kind: 'refused', message: 'Needs €200' }],
    ['no reason', { ok: false }, { kind: 'refused', message: 'Invalid or expired coupon code.' }],
    [
      'an empty reason',
      { ok: false, reason: '' },
      { kind: 'refused', message: 'Invalid or expired coupon code.' },
    ],
    [
      'a blank reason',
      { ok: false, reason: ' ' },
      { kind: 'refused', message: 'Invalid or expired coupon code.' },
    ],
    [
      'a reason that is no text',
      { ok: false, reason: { en: 'x' } },
      { kind: 'refused', message: 'Invalid or expired coupon code.' },
    ],
    ['no reply', null, { kind: 'refused', message: 'Invalid or expired coupon code.' }],
  ])('%s', (_name, reply, expected) => {
    // The raw reply passes through the reader first, so each row covers the reader and
    // readCouponReply together.
    const outcome = readCouponReply(
      readCouponResult(reply),
      'SENT',
      'Invalid or expired coupon code.',
    );
    // An applied outcome is cut down to kind and code, because its coupon carries further fields
    // that the rows do not list. A refusal is compared whole.
    expect(
      outcome.kind === 'applied' ? { kind: outcome.kind, code: outcome.coupon.code } : outcome,
    ).toEqual(expected);
  });
});

describe('couponReducer', () => {
  test('an accepted code is applied and written back into the field', () => {
    // The field holds lower case here, so the upper-case input expected further down can only come
    // from the answer.
    const state = run(
      INITIAL_COUPON_STATE,
      { type: 'inputChanged', text: 'summer10' },
      { type: 'applyStarted' },
    );
    expect(state).toMatchObject({ isApplying: true, error: null });
    // Compared with toEqual, so the complete state is pinned. The reply has no code of its own;
    // 'SUMMER10' is the one sent, and it lands both in the applied coupon and in the field.
    expect(
      couponReducer(state, {
        type: 'applyAnswered',
        outcome: applied({ ok: true, discountEur: 5 }, 'SUMMER10'),
      }),
    ).toEqual({
      input: 'SUMMER10',
      isApplying: false,
      applied: { ok: true, discountEur: 5, code: 'SUMMER10' },
      error: null,
    });
  });

  test('editing the field keeps the applied coupon and clears an error line', () => {
    // The failed apply is there to produce an error line; it also drops the coupon. That is why
    // the last check below starts from a fresh withSummer(), whose final step is an edit made
    // after the coupon was applied.
    const state = run(withSummer(), { type: 'applyFailed', message: 'No network' });
    expect(state.error).toBe('No network');
    expect(run(state, { type: 'inputChanged', text: 'X' }).error).toBeNull();
    expect(withSummer()).toMatchObject({ input: 'OTHER', applied: { code: 'SUMMER10' } });
  });

  // Each row starts from its own withSummer() state, with SUMMER10 applied and 'OTHER' in the
  // field. Only removal empties the field; the other actions leave the typed text. A failed apply
  // shows its message, whereas a failed re-check drops the coupon without one.
  test.each<[string, CouponAction, Partial<CouponState>]>([
    [
      'a refusal',
      { type: 'applyAnswered', outcome: applied({ ok: false, reason: '' }) },
      { input: 'OTHER', applied: null, error: 'Invalid or expired coupon code.' },
    ],
    [
      'a failed check',
      { type: 'applyFailed', message: 'No network' },
      { input: 'OTHER', applied: null, error: 'No network' },
    ],
    [
      'a refused re-check',
      { type: 'recheckAnswered', outcome: applied({ ok: false, reason: 'Needs €200' }) },
      { input: 'OTHER', applied: null, error: 'Needs €200' },
    ],
    [
      'a failed re-check shows nothing',
      { type: 'recheckFailed' },
      { input: 'OTHER', applied: null, error: null },
    ],
    ['removal', { type: 'removed' }, { input: '', applied: null, error: null }],
  ])('%s drops the applied coupon', (_name, action, expected) => {
    // Adds isApplying false to every row, so no ending may leave the card looking busy.
    expect(couponReducer(withSummer(), action)).toMatchObject({ ...expected, isApplying: false });
  });

  test('an accepted re-check follows the new total and leaves the field alone', () => {
    // The discount moves from 5 to 3 while the field keeps 'OTHER'. This is the difference from
    // applyAnswered, which writes the code back into the field; a re-check doing so would
    // overwrite what the traveller is typing.
    const state = couponReducer(withSummer(), {
      type: 'recheckAnswered',
      outcome: applied({ ok: true, discountEur: 3 }, 'SUMMER10'),
    });
    expect(state).toMatchObject({ input: 'OTHER', applied: { code: 'SUMMER10', discountEur: 3 } });
  });
});

describe('amounts', () => {
  // No coupon, a null amount and a missing amount all count as 0. A negative amount is also held
  // at 0, so -4 cannot raise the price.
  test.each([
    [null, 0],
    [{ ok: true, discountEur: 12.5 }, 12.5],
    [{ ok: true, discountEur: -4 }, 0],
    [{ ok: true, discountEur: null }, 0],
    [{ ok: true }, 0],
  ])('applied %p discounts %p', (coupon, discount) => {
    expect(couponDiscountEur(coupon)).toBe(discount);
  });

  // Payable is total less discount, rounded to cents and never below zero: 80 - 12.345 = 67.655
  // becomes 67.66, and 80 less 100 gives 0. The 10.005 row shows that rounding applies even
  // without a discount.
  test.each([
    [80, 0, 80],
    [80, 12.345, 67.66],
    [80, 100, 0],
    [10.005, 0, 10.01],
    [172, 17.2, 154.8],
  ])('total %p less %p pays %p', (total, discount, payable) => {
    // toBe allows no tolerance, so a floating-point remainder in a case like 172 - 17.2 would fail
    // the test.
    expect(payableTotalEur(total, discount)).toBe(payable);
  });
});
