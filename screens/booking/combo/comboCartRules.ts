// Pure rules of the combo cart: tiers, coupon bookkeeping, item lines.

import type { LocaleCode } from '../../../core/constants';
import type { CouponResult } from '../../../core/serviceTypes';
import type { ComboSummary } from '../../../core/calculations';
import type { StayArea } from '../../../core/types';
import type { PickerOption } from '../../../ui/pickerFilter';
import type { CartItem } from '../../../core/tourDetailTypes';
import {
  couponDiscountEur,
  normalizeCouponCode,
  payableTotalEur,
} from '../singleCheckout/singleCheckoutRules';
import { CART_AND_COMBO_CONFIG } from './comboConfig';

export type ComboTier = 1 | 2 | 3;

export function comboTier(itemCount: number): ComboTier {
  if (itemCount >= 3) return 3;
  if (itemCount === 2) return 2;
  return 1;
}

/** An applied coupon's saving, never negative; absent counts as 0. */
export function couponDiscountOf(coupon: CouponResult | null): number {
  return couponDiscountEur(coupon);
}

export function grandTotalOf(summary: ComboSummary, coupon: CouponResult | null): number {
  return payableTotalEur(summary.totalEur, couponDiscountEur(coupon));
}

// Both checkouts send the code trimmed and upper-cased by one rule.
export function normaliseCouponCode(input: string): string {
  return normalizeCouponCode(input);
}

export type CouponOutcome =
  { kind: 'applied'; coupon: CouponResult } | { kind: 'rejected'; message: string };

/** Reads a validation reply; an accepted reply keeps the code sent when it names none. */
export function couponOutcome(
  reply: CouponResult | null,
  sentCode: string,
  invalidText: string,
): CouponOutcome {
  if (reply?.ok === true) {
    const code = typeof reply.code === 'string' && reply.code !== '' ? reply.code : sentCode;
    return { kind: 'applied', coupon: { ...reply, code } };
  }
  const reason = reply?.reason;
  return {
    kind: 'rejected',
    message: typeof reason === 'string' && reason !== '' ? reason : invalidText,
  };
}

export function itemDiscountPct(summary: ComboSummary, key: string): number {
  return summary.discountPctByKey[key] ?? 0;
}

export function itemFinalPrice(summary: ComboSummary, item: CartItem): number {
  return summary.finalByKey[item.key] ?? item.unitTotalEur;
}

export type CountLabels = {
  adults: string;
  passengers: string;
  children: string;
  infants: string;
};

const cutAt = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  return at === -1 ? text : text.slice(0, at);
};

/** "2 Adults · 1 Children"; empty when nobody is counted. */
export function travellersLine(item: CartItem, labels: CountLabels): string {
  const parts: string[] = [];
  if (item.adults > 0) parts.push(`${item.adults} ${cutAt(labels.adults, ' / ')}`);
  if (item.passengers > 0) parts.push(`${item.passengers} ${cutAt(labels.passengers, ' (')}`);
  if (item.children > 0) parts.push(`${item.children} ${labels.children}`);
  if (item.infants > 0) parts.push(`${item.infants} ${labels.infants}`);
  return parts.join(' · ');
}

export function dateLine(
  item: CartItem,
  formatDate: (date: string) => string,
  flexibleText: string,
): string {
  const day = item.travelDate ? formatDate(item.travelDate) : flexibleText;
  return item.startTime ? `${day} · ${item.startTime}` : day;
}

export function cartSubtitle(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

export function stayAreaLabel(area: StayArea, locale: LocaleCode): string {
  return area.label?.[locale] ?? area.label?.en ?? area.slug;
}

export function stayAreaOptions(
  areas: readonly StayArea[] | null | undefined,
  locale: LocaleCode,
): PickerOption[] {
  return (areas ?? []).map((area) => ({
    value: area.slug,
    label: stayAreaLabel(area, locale),
    subtitle: CART_AND_COMBO_CONFIG.STAY_AREA_SUBTITLE,
  }));
}

/** The option whose label is the hotel text, ignoring case and surrounding blanks. */
export function selectedStayArea(
  options: readonly PickerOption[],
  hotel: string,
): string | undefined {
  const wanted = hotel.trim().toLowerCase();
  if (wanted === '') return undefined;
  return options.find((option) => option.label.toLowerCase() === wanted)?.value;
}
