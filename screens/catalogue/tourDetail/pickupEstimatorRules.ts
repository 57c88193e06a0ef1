// The estimator card's own choices over the ranked area list: which areas get
// a quick chip, which row is the chosen one, and the name on the selector.

import type { LocaleCode } from '../../../core/constants';
import { isCustomArea, type RankedPickupArea } from '../../../core/pickupRanking';
import type { StayArea } from '../../../core/types';

/** Name on the area selector: the language's name, else Turkish, else the slug. */
export function chosenAreaName(area: StayArea, locale: LocaleCode): string {
  return area.label?.[locale] ?? area.label?.tr ?? area.slug;
}

/** The areas with the tour's own times, or the first few areas when there are none. */
export function quickPickupChips(
  rows: readonly RankedPickupArea[],
  limit: number,
): RankedPickupArea[] {
  const custom = rows.filter(isCustomArea);
  return custom.length > 0 ? custom : rows.slice(0, limit);
}

export function findChosenArea(
  rows: readonly RankedPickupArea[],
  slug: string | null,
): RankedPickupArea | null {
  if (slug === null) return null;
  return rows.find((row) => row.area.slug === slug) ?? null;
}
