// The coupon of both checkouts: the code as sent, how a reply reads, and the
// coupon card's state through apply, re-check and removal. A refusal without a
// reason shows the fallback text, and an accepted reply without a code keeps
// the code that was sent, so no empty line is shown and no empty code is sent.
// Pure: no React, no I/O.

import type { CouponResult } from '../../../core/serviceTypes';

/** An accepted coupon; its code is never empty. */
export type AppliedCoupon = CouponResult & { code: string };

export type CouponOutcome =
  { kind: 'applied'; coupon: AppliedCoupon } | { kind: 'refused'; message: string };

export type CouponState = {
  input: string;
  isApplying: boolean;
  applied: AppliedCoupon | null;
  error: string | null;
};

export type CouponAction =
  | { type: 'inputChanged'; text: string }
  | { type: 'applyStarted' }
  | { type: 'applyAnswered'; outcome: CouponOutcome }
  | { type: 'applyFailed'; message: string }
  /** The combo cart checks an applied coupon again against a new total. */
  | { type: 'recheckAnswered'; outcome: CouponOutcome }
  | { type: 'recheckFailed' }
  | { type: 'removed' };

export const INITIAL_COUPON_STATE: CouponState = {
  input: '',
  isApplying: false,
  applied: null,
  error: null,
};

// Default Unicode upper-casing on purpose: "i" becomes "I" in every language.
export function normalizeCouponCode(text: string): string {
  return text.trim().toUpperCase();
}

const filledText = (value: string | null | undefined): string | null =>
  value !== undefined && value !== null && value.trim() !== '' ? value : null;

export function readCouponReply(
  reply: CouponResult | null,
  sentCode: string,
  invalidText: string,
): CouponOutcome {
  if (reply?.ok === true) {
    return { kind: 'applied', coupon: { ...reply, code: filledText(reply.code) ?? sentCode } };
  }
  return { kind: 'refused', message: filledText(reply?.reason) ?? invalidText };
}

export function couponReducer(state: CouponState, action: CouponAction): CouponState {
  switch (action.type) {
    case 'inputChanged':
      return { ...state, input: action.text, error: null };
    case 'applyStarted':
      return { ...state, isApplying: true, error: null };
    case 'applyAnswered':
      return action.outcome.kind === 'applied'
        ? {
            input: action.outcome.coupon.code,
            isApplying: false,
            applied: action.outcome.coupon,
            error: null,
          }
        : { ...state, isApplying: false, applied: null, error: action.outcome.message };
    case 'applyFailed':
      return { ...state, isApplying: false, applied: null, error: action.message };
    case 'recheckAnswered':
      return action.outcome.kind === 'applied'
        ? { ...state, applied: action.outcome.coupon, error: null }
        : { ...state, applied: null, error: action.outcome.message };
    case 'recheckFailed':
      // The code stays in the field, so the traveller can apply it again.
      return { ...state, applied: null };
    case 'removed':
      return { ...state, input: '', applied: null, error: null };
  }
}

/** An applied coupon's saving, never negative; absent counts as 0. */
export function couponDiscountEur(applied: CouponResult | null): number {
  return Math.max(0, applied?.discountEur ?? 0);
}

// Math.round sends halves toward +∞, the app's money rounding.
export function payableTotalEur(totalEur: number, discountEur: number): number {
  return Math.max(0, Math.round((totalEur - discountEur) * 100) / 100);
}
