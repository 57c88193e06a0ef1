// Pin layout of the region map: a linear projection of the districts into the
// canvas and a greedy placement of their name labels that never overlap.
// Label widths are estimated from the character count so nothing is measured.

import type { RegionMapRegion } from '../../../core/regionMapTypes';
import { REGION_MAP_CONFIG as C } from './regionMapConfig';

export type PinPlacement = {
  region: RegionMapRegion;
  x: number;
  y: number;
  labelLeft: number;
  labelTop: number;
  showLabel: boolean;
};

type LabelBox = { left: number; right: number; top: number; bottom: number };

type PinnedRegion = {
  region: RegionMapRegion;
  origIdx: number;
  estWidth: number;
  x: number;
  y: number;
  labelLeft: number;
};

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

// The projection leaves floating-point dust (52.0000000001 for 52), which would
// flip the label-side and overlap tests at their exact boundaries.
const settle = (value: number): number => Math.round(value * 1e6) / 1e6;

const isFiniteNumber = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && Number.isFinite(value);

type LocatedRegion = { region: RegionMapRegion; latitude: number; longitude: number };

/** The districts with both coordinates, in reply order. */
function locatedRegions(regions: readonly RegionMapRegion[]): LocatedRegion[] {
  const located: LocatedRegion[] = [];
  for (const region of regions) {
    const { latitude, longitude } = region;
    if (isFiniteNumber(latitude) && isFiniteNumber(longitude)) {
      located.push({ region, latitude, longitude });
    }
  }
  return located;
}

/** Canvas width for a window width. */
export function canvasWidth(windowWidth: number): number {
  return Math.max(C.MIN_CANVAS_WIDTH, windowWidth - 2 * C.HORIZONTAL_MARGIN);
}

/** Bottom edge of the pin area. */
export const PIN_AREA_BOTTOM = C.HEIGHT - C.PAD_BOTTOM;

export function estimateLabelWidth(name: string, tourCount: number): number {
  // Math.round sends halves up, which is the rounding asked for here.
  const raw = Math.round(name.length * 6.8 + (tourCount > 0 ? 34 : 20));
  return clamp(raw, C.LABEL_MIN_WIDTH, C.LABEL_MAX_WIDTH);
}

function labelTopAbove(y: number): number {
  return Math.max(C.LABEL_EDGE_PAD, y - C.LABEL_ABOVE_OFFSET);
}

function labelTopBelow(y: number): number {
  return Math.min(C.HEIGHT - C.LABEL_HEIGHT - C.LABEL_EDGE_PAD, y + C.LABEL_BELOW_OFFSET);
}

function boxAt(pin: PinnedRegion, top: number): LabelBox {
  return {
    left: pin.labelLeft,
    right: pin.labelLeft + pin.estWidth,
    top,
    bottom: top + C.LABEL_HEIGHT,
  };
}

function conflicts(candidate: LabelBox, placed: readonly LabelBox[]): boolean {
  return placed.some(
    (b) =>
      candidate.left < b.right + C.LABEL_GAP_X &&
      candidate.right + C.LABEL_GAP_X > b.left &&
      candidate.top < b.bottom + C.LABEL_GAP_Y &&
      candidate.bottom + C.LABEL_GAP_Y > b.top,
  );
}

function project(regions: readonly RegionMapRegion[], width: number): PinnedRegion[] {
  const located = locatedRegions(regions);
  if (located.length === 0) return [];
  const lats = located.map((r) => r.latitude);
  const lons = located.map((r) => r.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLon = Math.min(...lons);
  const maxLon = Math.max(...lons);
  const latSpan = Math.max(maxLat - minLat, C.MIN_LAT_SPAN);
  const lonSpan = Math.max(maxLon - minLon, C.MIN_LON_SPAN);
  const midLat = (minLat + maxLat) / 2;
  const midLon = (minLon + maxLon) / 2;
  const centerLat = midLat === 0 ? C.DEFAULT_CENTER_LAT : midLat;
  const centerLon = midLon === 0 ? C.DEFAULT_CENTER_LON : midLon;
  const innerWidth = width - 2 * C.PAD_X;
  const innerHeight = PIN_AREA_BOTTOM - C.PAD_TOP;

  // Array sort is stable, so equal longitudes keep the reply order.
  const westToEast = [...located].sort((a, b) => a.longitude - b.longitude);
  return westToEast.map(({ region, latitude, longitude }, origIdx) => {
    const fx = (longitude - (centerLon - lonSpan / 2)) / lonSpan;
    const fy = (latitude - (centerLat - latSpan / 2)) / latSpan;
    const x = clamp(settle(C.PAD_X + fx * innerWidth), C.PAD_X, width - C.PAD_X);
    const y = clamp(settle(C.PAD_TOP + (1 - fy) * innerHeight), C.PAD_TOP, PIN_AREA_BOTTOM);
    const estWidth = estimateLabelWidth(region.name, region.tourCount);
    const labelLeft = clamp(
      x - estWidth / 2,
      C.LABEL_EDGE_PAD,
      width - estWidth - C.LABEL_EDGE_PAD,
    );
    return { region, origIdx, estWidth, x, y, labelLeft };
  });
}

/** Pins in west-to-east order, each with its label position and whether the label shows. */
export function placeRegionPins(
  regions: readonly RegionMapRegion[],
  width: number,
  selectedId: number | null,
): PinPlacement[] {
  const pins = project(regions, width);
  const placed: LabelBox[] = [];
  const tops = new Map<number, { top: number; show: boolean }>();

  const selected = pins.find((p) => selectedId !== null && p.region.id === selectedId);
  if (selected) {
    const top =
      selected.y > C.PAD_TOP + C.LABEL_EDGE_PAD
        ? labelTopAbove(selected.y)
        : labelTopBelow(selected.y);
    placed.push(boxAt(selected, top));
    tops.set(selected.origIdx, { top, show: true });
  }

  const others = pins
    .filter((p) => p !== selected)
    .sort((a, b) => b.region.tourCount - a.region.tourCount || a.origIdx - b.origIdx);
  for (const pin of others) {
    const above = labelTopAbove(pin.y);
    const below = labelTopBelow(pin.y);
    const sides = pin.origIdx % 2 === 0 ? [above, below] : [below, above];
    const free = sides.find((top) => !conflicts(boxAt(pin, top), placed));
    if (free === undefined) {
      tops.set(pin.origIdx, { top: sides[0], show: false });
    } else {
      placed.push(boxAt(pin, free));
      tops.set(pin.origIdx, { top: free, show: true });
    }
  }

  return pins.map((pin) => {
    const label = tops.get(pin.origIdx) ?? { top: labelTopAbove(pin.y), show: false };
    return {
      region: pin.region,
      x: pin.x,
      y: pin.y,
      labelLeft: pin.labelLeft,
      labelTop: label.top,
      showLabel: label.show,
    };
  });
}

/**
 * The district chosen after a load: the first with tours (embedded ones, or a
 * positive count when none are embedded), else the first; a selection that the
 * new districts still hold is kept. Null leaves the selection as it is.
 */
export function firstRegionChoice(
  regions: readonly RegionMapRegion[],
  currentId: number | null,
): number | null {
  if (regions.length === 0) return null;
  if (currentId !== null && regions.some((r) => r.id === currentId)) return currentId;
  const withTours = regions.find((r) =>
    r.tours === undefined || r.tours === null ? r.tourCount > 0 : r.tours.length > 0,
  );
  return (withTours ?? regions[0]).id;
}
