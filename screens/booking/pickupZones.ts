// Pickup zones of the checkout's hotel field: the same ordering as tour
// detail's area list, each zone with the slugs its names fold to, and the
// matching of the typed hotel text to a zone. The zone only informs the
// traveller; the booking sends the hotel text alone.

import type { LocaleCode } from '../../core/constants';
import { PICKUP_CONFIG, getStayAreaLabels, slugifyPickupArea } from '../../core/pickup';
import type { ClockTime, StayArea } from '../../core/types';
import type { PickerOption } from '../../ui/pickerFilter';
import {
  pickupPickerOptions,
  rankPickupAreas,
  type PickupOptionTexts,
  type RankedPickupArea,
} from '../catalogue/tourDetail/pickupRanking';
import type { BookingDraft } from '../../core/tourDetailTypes';

export type RankedPickupZone = RankedPickupArea & {
  /** Slugs of the area's slug and labels (tr, en, de, ru), without empty or repeated ones. */
  matchSlugs: string[];
};

export type PickupZoneInput = {
  draft: BookingDraft;
  stayAreas: readonly StayArea[];
  locale: LocaleCode;
};

const firstText = (...values: (string | null | undefined)[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The slot's start, else the option's first, else the tour's first, else 09:00. */
export function pickupDepartureTime(draft: BookingDraft): ClockTime {
  return (
    firstText(draft.slot.startTime, draft.option?.startTimes?.[0], draft.tour.startTimes?.[0]) ??
    PICKUP_CONFIG.DEFAULT_DEPARTURE_TIME
  );
}

export function zoneMatchSlugs(area: StayArea): string[] {
  const slugs = [area.slug, ...getStayAreaLabels(area)].map(slugifyPickupArea);
  return [...new Set(slugs.filter((slug) => slug !== ''))];
}

export function rankPickupZones(input: PickupZoneInput): RankedPickupZone[] {
  const { tour } = input.draft;
  return rankPickupAreas({
    stayAreas: input.stayAreas,
    pickupTimes: tour.pickupTimes,
    tourLat: tour.latitude,
    tourLon: tour.longitude,
    departureTime: pickupDepartureTime(input.draft),
    locale: input.locale,
  }).map((row) => ({ ...row, matchSlugs: zoneMatchSlugs(row.area) }));
}

export function pickupZoneOptions(
  zones: readonly RankedPickupZone[],
  texts: PickupOptionTexts,
): PickerOption[] {
  return pickupPickerOptions(zones, texts);
}

/**
 * Whether `slug`'s tokens stand one after the other, in order, among
 * `within`'s tokens: "p-q" occurs in "r-p-q-s" but not in "r-q-p" or "r-pq".
 */
export function slugOccursIn(slug: string, within: string): boolean {
  if (slug === '' || within === '') return false;
  const needle = slug.split('-');
  const hay = within.split('-');
  for (let start = 0; start + needle.length <= hay.length; start += 1) {
    if (needle.every((token, offset) => hay[start + offset] === token)) return true;
  }
  return false;
}

/**
 * The picked zone wins while any of its names still stands in the text; else
 * an exact name beats a partial one, and the earlier ranked zone wins a tie.
 */
export function matchHotelZone(
  zones: readonly RankedPickupZone[],
  hotelText: string,
  pickedSlug: string | null,
): RankedPickupZone | null {
  const trimmed = hotelText.trim();
  const textSlug = trimmed === '' ? '' : slugifyPickupArea(trimmed);
  const picked = pickedSlug === null ? undefined : zones.find((z) => z.area.slug === pickedSlug);
  if (picked) {
    if (trimmed === '') return picked;
    if (picked.matchSlugs.some((slug) => slugOccursIn(slug, textSlug))) return picked;
  }
  if (textSlug === '') return null;
  return (
    zones.find((zone) => zone.matchSlugs.includes(textSlug)) ??
    zones.find((zone) => zone.matchSlugs.some((slug) => slugOccursIn(slug, textSlug))) ??
    null
  );
}
