// Hotel areas of a tour ordered for an area picker: areas with the tour's own
// pickup time first, in the order of the tour's list, then every other area in
// the order of the merged list. Tour detail and single checkout both rank
// their areas by this one rule, for the same departure time.

import type { LocaleCode } from './constants';
import {
  PICKUP_CONFIG,
  PICKUP_SOURCE,
  getStayAreaLabels,
  mergeStayAreasWithPickupTimes,
  resolveTourPickupTime,
  slugifyPickupArea,
  type PickupEstimate,
} from './pickup';
import type { ClockTime, PickupTime, StayArea } from './types';

export type RankedPickupArea = {
  area: StayArea;
  /** The area's name in the interface language. */
  label: string;
  resolved: PickupEstimate;
  /** Position of the tour's own time in its pickup list; MAX_SAFE_INTEGER for estimates. */
  orderRank: number;
  /** Position in the merged area list. */
  origIndex: number;
};

export type PickupRankingInput = {
  stayAreas: readonly StayArea[];
  pickupTimes: readonly PickupTime[] | null | undefined;
  tourLat: number | null | undefined;
  tourLon: number | null | undefined;
  departureTime: ClockTime;
  locale: LocaleCode;
};

/** One row of an area picker. */
export type PickupPickerRow = { value: string; label: string; subtitle: string };

export type PickupOptionTexts = {
  pickupExactLabel: string;
  minuteUnit: string;
  distanceUnit: string;
};

const firstText = (...values: (string | null | undefined)[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/**
 * The departure the pickup counts back from: the departure's start, else the
 * option's first start time, else the tour's, else 09:00. An empty start time
 * counts as none, so a departure without one falls back like no departure.
 */
export function pickupDepartureTime(
  slotStartTime: string | null | undefined,
  optionStartTimes: readonly string[] | null | undefined,
  tourStartTimes: readonly string[] | null | undefined,
): ClockTime {
  return (
    firstText(slotStartTime, optionStartTimes?.[0], tourStartTimes?.[0]) ??
    PICKUP_CONFIG.DEFAULT_DEPARTURE_TIME
  );
}

/** Row label: the language's name, else Turkish, else English, else the slug. */
export function pickupAreaLabel(area: StayArea, locale: LocaleCode): string {
  return area.label?.[locale] ?? area.label?.tr ?? area.label?.en ?? area.slug;
}

function indexPickupTimes(pickupTimes: readonly PickupTime[]): Map<string, number> {
  const index = new Map<string, number>();
  const add = (slug: string, position: number) => {
    if (slug !== '' && !index.has(slug)) index.set(slug, position);
  };
  pickupTimes.forEach((entry, position) => {
    add(slugifyPickupArea(entry.areaSlug), position);
    if (entry.areaLabel) add(slugifyPickupArea(entry.areaLabel), position);
  });
  return index;
}

export function rankPickupAreas(input: PickupRankingInput): RankedPickupArea[] {
  const pickupTimes = input.pickupTimes ?? [];
  const merged = mergeStayAreasWithPickupTimes(
    input.stayAreas,
    pickupTimes,
    input.tourLat,
    input.tourLon,
  );
  const index = indexPickupTimes(pickupTimes);
  const rows = merged.map((area, origIndex): RankedPickupArea => {
    const labels = getStayAreaLabels(area);
    const resolved = resolveTourPickupTime({
      areaSlug: area.slug,
      areaLabels: labels,
      areaLat: area.latitude,
      areaLon: area.longitude,
      tourLat: input.tourLat,
      tourLon: input.tourLon,
      departureTime: input.departureTime,
      tourPickupTimes: pickupTimes,
    });
    let orderRank = Number.MAX_SAFE_INTEGER;
    if (resolved.source === PICKUP_SOURCE.CUSTOM) {
      orderRank =
        index.get(slugifyPickupArea(area.slug)) ??
        labels
          .map((label) => index.get(slugifyPickupArea(label)))
          .find((rank) => rank !== undefined) ??
        Number.MAX_SAFE_INTEGER;
    }
    return { area, label: pickupAreaLabel(area, input.locale), resolved, orderRank, origIndex };
  });
  return rows.sort((a, b) => a.orderRank - b.orderRank || a.origIndex - b.origIndex);
}

export function isCustomArea(row: RankedPickupArea): boolean {
  return row.resolved.source === PICKUP_SOURCE.CUSTOM;
}

export function pickupPickerRows(
  rows: readonly RankedPickupArea[],
  texts: PickupOptionTexts,
): PickupPickerRow[] {
  return rows.map((row) => {
    const { displayTime, driveMinutes, distanceKm } = row.resolved;
    return {
      value: row.area.slug,
      label: row.label,
      subtitle: isCustomArea(row)
        ? `${displayTime} · ${texts.pickupExactLabel}`
        : `${displayTime} · ~${driveMinutes} ${texts.minuteUnit} · ${distanceKm} ${texts.distanceUnit}`,
    };
  });
}
