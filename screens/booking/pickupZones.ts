// Pickup zones of the checkout's hotel field: the ranking shared with tour
// detail, each zone with the slugs its names fold to, and the matching of the
// typed hotel text to a zone. The zone only informs the traveller; the booking
// sends the hotel text alone.

import type { LocaleCode } from '../../core/constants';
import { getStayAreaLabels, slugifyPickupArea } from '../../core/pickup';
import {
  pickupDepartureTime,
  rankPickupAreas,
  type RankedPickupArea,
} from '../../core/pickupRanking';
import type { StayArea } from '../../core/types';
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
    departureTime: pickupDepartureTime(
      input.draft.slot.startTime,
      input.draft.option?.startTimes,
      tour.startTimes,
    ),
    locale: input.locale,
  }).map((row) => ({ ...row, matchSlugs: zoneMatchSlugs(row.area) }));
}

function wordsOccurIn(needle: readonly string[], hay: readonly string[]): boolean {
  if (needle.length === 0) return false;
  for (let start = 0; start + needle.length <= hay.length; start += 1) {
    if (needle.every((word, offset) => hay[start + offset] === word)) return true;
  }
  return false;
}

/**
 * Whether `slug`'s tokens stand one after the other, in order, among
 * `within`'s tokens: "p-q" occurs in "r-p-q-s" but not in "r-q-p" or "r-pq".
 */
export function slugOccursIn(slug: string, within: string): boolean {
  if (slug === '' || within === '') return false;
  return wordsOccurIn(slug.split('-'), within.split('-'));
}

// Lower-cased before decomposing, so "İ" loses its dot with the other marks.
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_WORD = /[^\p{L}\p{N}]+/u;

/** The words of a name in any alphabet: a slug keeps Latin letters only. */
function nameWords(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .split(NON_WORD)
    .filter((word) => word !== '');
}

/** The picked zone still stands in the text under one of its names, in whatever script. */
function namesPickedZone(zone: RankedPickupZone, trimmedText: string, textSlug: string): boolean {
  if (trimmedText === '') return true;
  if (zone.matchSlugs.some((slug) => slugOccursIn(slug, textSlug))) return true;
  const textWords = nameWords(trimmedText);
  return [zone.label, ...getStayAreaLabels(zone.area)].some((name) =>
    wordsOccurIn(nameWords(name), textWords),
  );
}

/**
 * The picked zone wins while any of its names still stands in the text, also
 * a name without Latin letters (the label it was picked by in Russian); else an
 * exact name beats a partial one, and the earlier ranked zone wins a tie.
 */
export function matchHotelZone(
  zones: readonly RankedPickupZone[],
  hotelText: string,
  pickedSlug: string | null,
): RankedPickupZone | null {
  const trimmed = hotelText.trim();
  const textSlug = trimmed === '' ? '' : slugifyPickupArea(trimmed);
  const picked = pickedSlug === null ? undefined : zones.find((z) => z.area.slug === pickedSlug);
  if (picked && namesPickedZone(picked, trimmed, textSlug)) return picked;
  if (textSlug === '') return null;
  return (
    zones.find((zone) => zone.matchSlugs.includes(textSlug)) ??
    zones.find((zone) => zone.matchSlugs.some((slug) => slugOccursIn(slug, textSlug))) ??
    null
  );
}
