/*
 * Checks how districts become pins and labels on the canvas, which district is chosen at first,
 * and the coordinates of the backdrop. Most placement cases use a 328 wide canvas, so their
 * expected numbers can be worked out from the paddings and offsets in the config. The helpers keep
 * the cases short: one builds a district from a few fields, the other reduces pins to the columns
 * being compared.
 */
import type { RegionMapRegion } from '../../../core/regionMapTypes';
import { backdropShapes } from './backdrop';
import { canvasWidth, estimateLabelWidth, firstRegionChoice, placeRegionPins } from './regionPins';

/**
 * Puts the region id first in each row, so a comparison also fixes the order of the pins.
 */
const rows = (pins: ReturnType<typeof placeRegionPins>, keys: (keyof (typeof pins)[number])[]) =>
  pins.map((pin) => [pin.region.id, ...keys.map((key) => pin[key])]);

/**
 * The defaults put districts on one and the same point with equal tour counts, so a case moves
 * apart only what it needs to.
 */
const district = (over: Partial<RegionMapRegion> & { id: number }): RegionMapRegion => ({
  slug: `d${over.id}`,
  name: `District ${over.id}`,
  latitude: 36.55,
  longitude: 32.0,
  tourCount: 3,
  ...over,
});

describe('canvasWidth', () => {
  // A margin of 16 on each side comes off the window: 360 - 32 = 328. The last row would give 268
  // and is held at the minimum of 280.
  test.each([
    [360, 328],
    [390, 358],
    [300, 280],
  ])('window %p gives a %p wide canvas', (windowWidth, width) => {
    expect(canvasWidth(windowWidth)).toBe(width);
  });
});

describe('estimateLabelWidth', () => {
  // Showing a tour count adds 14 to the same name, 61 against 75. Short names stop at the lower
  // limit of 58 and long ones at 108.
  test.each([
    ['Kemera', 4, 75],
    ['Kemera', 0, 61],
    ['Ada', 2, 58],
    ['Sides', 0, 58],
    ['Belekovaaaa', 1, 108],
    ['Belekovaaaaaa', 0, 108],
    ['A very long district name', 9, 108],
  ])('%p with %p tours is %p wide', (name, count, width) => {
    expect(estimateLabelWidth(name, count)).toBe(width);
  });
});

describe('placeRegionPins', () => {
  // The middle lies between the paddings: y is 44 + (274 - 44 - 62) / 2 = 128, and the label
  // starts 34 higher, at 94.
  test('one district sits in the middle with its label above', () => {
    const pins = placeRegionPins([district({ id: 1 })], 328, 1);
    expect(rows(pins, ['x', 'y', 'labelTop', 'showLabel'])).toEqual([[1, 164, 128, 94, true]]);
  });

  // Selection goes before list order: id 2 claims the upper side and id 1 is pushed below, to 128
  // + 12 = 140. The hidden label still carries a position.
  test('three districts on one point: selected above, next below, third hidden', () => {
    const regions = [district({ id: 1 }), district({ id: 2 }), district({ id: 3 })];
    const pins = placeRegionPins(regions, 328, 2);
    expect(rows(pins, ['x', 'y', 'labelTop', 'showLabel'])).toEqual([
      [1, 164, 128, 140, true],
      [2, 164, 128, 94, true],
      [3, 164, 128, 94, false],
    ]);
  });

  // The eastern district is listed first but comes out second, as pins are ordered from west to
  // east. The span reaches from 40 to 328 - 40 = 288.
  test('two districts 0.2° apart span the pin area of a 360 window', () => {
    const regions = [district({ id: 1, longitude: 32.2 }), district({ id: 2, longitude: 32.0 })];
    const pins = placeRegionPins(regions, canvasWidth(360), null);
    expect(rows(pins, ['x', 'y'])).toEqual([
      [2, 40, 128],
      [1, 288, 128],
    ]);
  });

  // Near the top the label goes below, 44 + 12 = 56 and 52 + 12 = 64, since above it would start
  // at 10 or 18. At 78 there is room above: 78 - 34 = 44.
  test.each([
    ['at the top edge', 36.668, 44, 56],
    ['at 52', 36.66, 52, 64],
    ['below 52', 36.634, 78, 44],
  ])('a selected pin %s gets its label on the right side', (_case, lat, y, top) => {
    // 36.5 to 36.668 spans 0.168°, so one thousandth of a degree is one point.
    const regions = [
      district({ id: 1, latitude: lat, longitude: 32.1 }),
      district({ id: 2, latitude: 36.5, longitude: 31.9 }),
      district({ id: 3, latitude: 36.668, longitude: 32.3 }),
    ];
    const pins = placeRegionPins(regions, 328, 1).filter((p) => p.region.id === 1);
    expect(rows(pins, ['y', 'labelTop'])).toEqual([[1, y, top]]);
  });

  // Being selected does not help: id 1 lacks a latitude and is dropped like the others.
  test('districts without two finite coordinates get no pin', () => {
    const regions = [
      district({ id: 1, latitude: null }),
      district({ id: 2, longitude: Number.NaN }),
      district({ id: 3, latitude: undefined }),
    ];
    expect(placeRegionPins(regions, 328, 1)).toEqual([]);
  });

  test('labels are placed by tour count, preferring above on even longitude ranks', () => {
    // Far enough apart that the labels never meet: each takes its preferred side.
    const regions = [
      district({ id: 1, longitude: 31.8, tourCount: 1 }),
      district({ id: 2, longitude: 32.0, tourCount: 9 }),
      district({ id: 3, longitude: 32.2, tourCount: 5 }),
    ];
    // The busiest district, id 2, still goes below, so the side follows its rank from the west and
    // not its tour count.
    const pins = placeRegionPins(regions, 328, null);
    expect(rows(pins, ['labelTop', 'showLabel'])).toEqual([
      [1, 94, true],
      [2, 140, true],
      [3, 94, true],
    ]);
  });

  test('a crowded label yields to the district with more tours', () => {
    // The district that loses its label is listed first and lies furthest west, so neither of
    // these can be what decides.
    const regions = [
      district({ id: 1, longitude: 32.0, tourCount: 1 }),
      district({ id: 2, longitude: 32.001, tourCount: 9 }),
      district({ id: 3, longitude: 32.002, tourCount: 5 }),
    ];
    const pins = placeRegionPins(regions, 328, null);
    // id 2 (rank 1) takes below, id 3 (rank 2) above; id 1 finds both sides taken.
    expect(pins.map((p) => [p.region.id, p.showLabel])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  test('labels stay inside the canvas edges', () => {
    const regions = [
      district({ id: 1, longitude: 31.0, name: 'Westmost district' }),
      district({ id: 2, longitude: 33.0, name: 'Eastmost district' }),
    ];
    const pins = placeRegionPins(regions, 328, null);
    // Centred on its pin at 40, a 108 wide label would start at -14; it is moved to the edge
    // padding of 8.
    expect(pins[0].labelLeft).toBe(8);
    expect(pins[1].labelLeft).toBe(328 - 108 - 8);
  });
});

describe('firstRegionChoice', () => {
  // A current choice is kept only while it is in the list, so the 9 is ignored. In the third row
  // an empty tours list rules out id 1 despite its count of 5, while id 2, without such a list,
  // passes on its count of 4.
  test.each<[string, RegionMapRegion[], number | null, number | null]>([
    ['no districts', [], 7, null],
    ['kept selection', [district({ id: 1 }), district({ id: 2 })], 2, 2],
    [
      'first with embedded tours',
      [district({ id: 1, tours: [], tourCount: 5 }), district({ id: 2, tourCount: 4 })],
      null,
      2,
    ],
    [
      'first with a count',
      [district({ id: 1, tourCount: 0 }), district({ id: 2, tourCount: 1 })],
      9,
      2,
    ],
    ['first when none has tours', [district({ id: 4, tourCount: 0 })], null, 4],
  ])('%s', (_case, regions, current, expected) => {
    expect(firstRegionChoice(regions, current)).toBe(expected);
  });
});

describe('backdropShapes', () => {
  // The odd width makes rounding visible: 0.86 * 333 = 286.38 becomes 286.4. Land and foam share
  // the point 333 169.9, where the coast meets the right edge.
  test('coordinates are fractions of the canvas with one decimal', () => {
    const shapes = backdropShapes(333, 274);
    expect(shapes.landPath.startsWith('M 0 0 L 333 0 L 333 169.9 C 286.4 180.8')).toBe(true);
    expect(shapes.foamPath.endsWith('333 169.9')).toBe(true);
    expect(shapes.ridge1).toBe('M 0 65.8 Q 73.3 32.9 153.2 60.3 T 333 52.1');
  });
});
