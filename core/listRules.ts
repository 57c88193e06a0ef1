// The rules of the store's persisted lists, apart from React so that every
// case can be tested on its own. Each rule returns a new list.

import type { CartItem } from './tourDetailTypes';
import { APP_CURRENCY, COMBO_RULES } from './constants';
import type { LocaleCode } from './constants';
import type { Booking } from './serviceTypes';
import type { Rates, TourId } from './types';

export function toggleFavoriteId(
  ids: readonly TourId[],
  tourId: TourId,
): { ids: TourId[]; isOn: boolean } {
  if (ids.includes(tourId)) return { ids: ids.filter((id) => id !== tourId), isOn: false };
  return { ids: [tourId, ...ids], isOn: true };
}

/** A tour is in the cart once: the new item replaces any of the same key or tour and goes first. */
export function addCartItem(cart: readonly CartItem[], item: CartItem): CartItem[] {
  const rest = cart.filter((old) => old.key !== item.key && old.tourId !== item.tourId);
  return [item, ...rest].slice(0, COMBO_RULES.MAX_CART_ITEMS);
}

export function removeCartItem(cart: readonly CartItem[], key: string): CartItem[] {
  return cart.filter((item) => item.key !== key);
}

/**
 * Only the very items given leave: one added meanwhile stays, also when it has
 * the key of a sent one (it may carry other travellers).
 */
export function removeCartItems(cart: readonly CartItem[], sent: readonly CartItem[]): CartItem[] {
  return cart.filter((item) => !sent.includes(item));
}

export function recordRecentId(ids: readonly TourId[], tourId: TourId): TourId[] {
  return [tourId, ...ids.filter((id) => id !== tourId)].slice(0, COMBO_RULES.MAX_RECENT_ITEMS);
}

/**
 * A favourite switched on or off, for replaying a change over another list: an
 * id already held keeps its place, a new one goes first.
 */
export function setFavoriteId(ids: readonly TourId[], tourId: TourId, isOn: boolean): TourId[] {
  if (!isOn) return ids.filter((id) => id !== tourId);
  return ids.includes(tourId) ? [...ids] : [tourId, ...ids];
}

/** Appended at the end unless it is held or the list is full. */
export function addCompareId(ids: readonly TourId[], tourId: TourId): TourId[] {
  if (ids.includes(tourId) || ids.length >= COMBO_RULES.MAX_COMPARE_ITEMS) return [...ids];
  return [...ids, tourId];
}

export function removeCompareId(ids: readonly TourId[], tourId: TourId): TourId[] {
  return ids.filter((id) => id !== tourId);
}

export type CompareOutcome =
  | { kind: 'removed'; ids: TourId[] }
  | { kind: 'limit'; ids: readonly TourId[] }
  | { kind: 'added'; ids: TourId[] };

export function toggleCompareId(ids: readonly TourId[], tourId: TourId): CompareOutcome {
  if (ids.includes(tourId)) return { kind: 'removed', ids: removeCompareId(ids, tourId) };
  if (ids.length >= COMBO_RULES.MAX_COMPARE_ITEMS) return { kind: 'limit', ids };
  return { kind: 'added', ids: addCompareId(ids, tourId) };
}

const COMPARE_TEXTS: Readonly<Record<LocaleCode, Record<CompareOutcome['kind'], string>>> = {
  tr: {
    removed: 'Karşılaştırmadan çıkarıldı',
    limit: 'En fazla {max} tur karşılaştırılabilir',
    added: 'Karşılaştırmaya eklendi ({n}/{max})',
  },
  de: {
    removed: 'Aus dem Vergleich entfernt',
    limit: 'Max. {max} Touren vergleichbar',
    added: 'Zum Vergleich hinzugefügt ({n}/{max})',
  },
  ru: {
    removed: 'Удалено из сравнения',
    limit: 'Максимум {max} тура для сравнения',
    added: 'Добавлено к сравнению ({n}/{max})',
  },
  en: {
    removed: 'Removed from comparison',
    limit: 'Max {max} tours to compare',
    added: 'Added to compare ({n}/{max})',
  },
};

export function compareToastText(locale: LocaleCode, outcome: CompareOutcome): string {
  return COMPARE_TEXTS[locale][outcome.kind]
    .replace('{max}', String(COMBO_RULES.MAX_COMPARE_ITEMS))
    .replace('{n}', String(outcome.ids.length));
}

export function compareToastTone(outcome: CompareOutcome): 'default' | 'success' {
  return outcome.kind === 'added' ? 'success' : 'default';
}

/** Null when the query is too short to keep; the list is then left as it is. */
export function addSearchQuery(history: readonly string[], query: string): string[] | null {
  const trimmed = query.trim();
  if (trimmed.length < 2) return null;
  const lowered = trimmed.toLowerCase();
  const rest = history.filter((entry) => entry.toLowerCase() !== lowered);
  return [trimmed, ...rest].slice(0, COMBO_RULES.MAX_SEARCH_HISTORY);
}

/** Puts a just-saved voucher first without sorting, replacing its old record. */
export function putBookingFirst(bookings: readonly Booking[], booking: Booking): Booking[] {
  return [booking, ...bookings.filter((old) => old.reference !== booking.reference)];
}

function travelDateText(booking: Booking): string {
  return typeof booking.travelDate === 'string' ? booking.travelDate : '';
}

/**
 * The device's vouchers with the server's records laid over them by reference
 * (the server's record wins in place, new ones join at the end), then latest
 * travel date first; the sort is stable and undated records come last.
 */
export function mergeBookings(offline: readonly Booking[], server: readonly Booking[]): Booking[] {
  const byReference = new Map<string, Booking>();
  for (const booking of [...offline, ...server]) byReference.set(booking.reference, booking);
  return [...byReference.values()].sort((a, b) =>
    travelDateText(b).localeCompare(travelDateText(a)),
  );
}

export type ListChange<T> = (list: readonly T[]) => T[];

/** Changes made before a list was read, laid over it in the order they were made. */
export function foldChanges<T>(list: readonly T[], changes: readonly ListChange<T>[]): T[] {
  return changes.reduce<T[]>((current, change) => change(current), [...list]);
}

/** Reads a stored list; anything but a JSON array counts as absent. */
export function parseStoredList<T>(text: string | null): T[] | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/**
 * A feed's rates laid over the current ones currency by currency: only finite,
 * positive factors count, so a currency the feed leaves out keeps its factor
 * (a missing TRY must never show euros with a lira sign).
 */
export function mergeRates(current: Rates, incoming: unknown): Rates {
  if (typeof incoming !== 'object' || incoming === null) return current;
  const next: Rates = { ...current };
  for (const code of Object.values(APP_CURRENCY)) {
    const factor: unknown = (incoming as Record<string, unknown>)[code];
    if (typeof factor === 'number' && Number.isFinite(factor) && factor > 0) next[code] = factor;
  }
  return next;
}
