// Pure rules of the combo cart: tiers, item lines, the stay-area picker.

import type { LocaleCode } from '../../../core/constants';
import type { ComboSummary } from '../../../core/calculations';
import type { StayArea } from '../../../core/types';
import type { PickerOption } from '../../../ui/pickerFilter';
import type { CartItem } from '../../../core/tourDetailTypes';
import { CART_AND_COMBO_CONFIG } from './comboConfig';

/**
 * A closed union, so a further tier also needs changes in comboTier and in the banner's bars and
 * labels.
 */
export type ComboTier = 1 | 2 | 3;

/**
 * Has no tier 0: an empty cart is tier 1 like a single item, and everything from 3 up is tier 3.
 */
export function comboTier(itemCount: number): ComboTier {
  if (itemCount >= 3) return 3;
  if (itemCount === 2) return 2;
  return 1;
}

/**
 * An item absent from the summary counts as undiscounted.
 */
export function itemDiscountPct(summary: ComboSummary, key: string): number {
  return summary.discountPctByKey[key] ?? 0;
}

/**
 * Falls back to the undiscounted total when the summary lacks the key. A final price of 0 is kept,
 * since ?? replaces only null and undefined.
 */
export function itemFinalPrice(summary: ComboSummary, item: CartItem): number {
  return summary.finalByKey[item.key] ?? item.unitTotalEur;
}

export type CountLabels = {
  adults: string;
  passengers: string;
  children: string;
  infants: string;
};

/**
 * Keeps the text before the first marker, or all of it if there is none: "Adults / Drivers" cut at
 * " / " gives "Adults".
 */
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
  // The formatter runs only for a real date, so it need not handle null.
  const day = item.travelDate ? formatDate(item.travelDate) : flexibleText;
  return item.startTime ? `${day} · ${item.startTime}` : day;
}

export function cartSubtitle(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

export function stayAreaLabel(area: StayArea, locale: LocaleCode): string {
  // Tries the locale, then English, then the slug, so an area always has something to show.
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
  // A blank hotel field means no selection, even if some option had an empty label.
  if (wanted === '') return undefined;
  // Returns the option's value, which is the area's slug; with equal labels the first wins.
  return options.find((option) => option.label.toLowerCase() === wanted)?.value;
}
