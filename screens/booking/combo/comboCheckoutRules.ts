// Pure rules of the combo checkout: the guest form, the request, the reply and
// the pairing of reply lines with cart items.

import type {
  Booking,
  ComboBookingLine,
  ComboBookingRequest,
  ComboBookingResult,
  ComboManualRequest,
} from '../../../core/serviceTypes';
import type { CartItem } from '../../../core/tourDetailTypes';
import type { SyntheticVoucherInput } from '../bookingRecord';
import type { TrimmedGuest } from '../checkout/guestForm';

// No price travels: the service prices the combo itself.
export function buildComboRequest(
  items: readonly CartItem[],
  guest: TrimmedGuest,
  couponCode: string | null,
): ComboBookingRequest {
  return {
    items: items.map((item) => ({
      tourId: item.tourId,
      slotId: item.slotId,
      optionId: item.optionId,
      travelDate: item.travelDate,
      adults: item.adults,
      passengers: item.passengers,
      children: item.children,
      infants: item.infants,
    })),
    ...guest,
    couponCode,
    acceptedTerms: true,
  };
}

/** A reply line with its place in the reply's list, empty entries counted. */
export type PositionedLine = { line: ComboBookingLine; position: number };

export type ComboReply = {
  lines: PositionedLine[];
  comboGroupCode: string;
  appliedCouponCode: string | null;
  totalEur: number;
  comboDiscountEur: number;
  couponDiscountEur: number;
  manualRequests: ComboManualRequest[];
  whatsappUrl: string | null;
};

/** Throws when the reply has no booking list: such a reply counts as a failed request. */
export function readComboReply(reply: ComboBookingResult | null): ComboReply {
  if (!reply?.bookings) throw new Error('The combo reply holds no bookings.');
  return {
    // A line without a reference can be neither fetched nor stored: it counts as empty.
    lines: reply.bookings.flatMap((line, position) =>
      line !== null && line.reference !== '' ? [{ line, position }] : [],
    ),
    comboGroupCode: reply.comboGroupCode ?? '',
    appliedCouponCode: reply.appliedCouponCode ?? null,
    totalEur: reply.totalEur ?? 0,
    comboDiscountEur: reply.comboDiscountEur ?? 0,
    couponDiscountEur: reply.couponDiscountEur ?? 0,
    manualRequests: (reply.manualRequests ?? []).map((request) => ({
      tourTitle: request.tourTitle,
      travelDate: request.travelDate ?? null,
    })),
    whatsappUrl:
      reply.whatsappUrl !== undefined && reply.whatsappUrl !== '' ? reply.whatsappUrl : null,
  };
}

/** The cart item of a reply line: by exact title first, else by position, else none. */
export function matchCartItem(
  items: readonly CartItem[],
  line: Pick<ComboBookingLine, 'tourTitle'>,
  position: number,
): CartItem | null {
  return items.find((item) => item.title === line.tourTitle) ?? items[position] ?? null;
}

export function syntheticVoucherInput(
  line: ComboBookingLine,
  reply: ComboReply,
  cartItem: CartItem | null,
  guest: TrimmedGuest,
  defaultWhatsapp: string | null,
): SyntheticVoucherInput {
  return {
    reference: line.reference,
    accessToken: line.accessToken,
    tourTitle: line.tourTitle,
    travelDate: line.travelDate,
    startTime: line.startTime,
    finalEur: line.finalEur,
    originalEur: line.originalEur,
    paymentMode: line.paymentMode,
    comboGroupCode: reply.comboGroupCode,
    couponCode: reply.appliedCouponCode,
    cartItem,
    ...guest,
    defaultWhatsapp,
  };
}

export type ComboSuccess = {
  comboGroupCode: string;
  totalEur: number;
  comboDiscountEur: number;
  couponDiscountEur: number;
  vouchers: Booking[];
  manualRequests: ComboManualRequest[];
  whatsappUrl: string | null;
};

export function savedAmount(success: Pick<ComboSuccess, 'comboDiscountEur' | 'couponDiscountEur'>) {
  return Math.round((success.comboDiscountEur + success.couponDiscountEur) * 100) / 100;
}

export function voucherRowDetail(voucher: Booking, formatDate: (date: string) => string): string {
  const parts = [voucher.reference, formatDate(voucher.travelDate ?? '')];
  if (voucher.startTime) parts.push(voucher.startTime);
  return parts.join(' · ');
}

export function manualRequestLine(
  request: ComboManualRequest,
  formatDate: (date: string) => string,
): string {
  return request.travelDate
    ? `${request.tourTitle} (${formatDate(request.travelDate)})`
    : request.tourTitle;
}
