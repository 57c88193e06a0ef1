/*
 * Checks how a district's tours are filled out with defaults, and how the list to show is picked
 * from embedded and stored tours. Small factories build valid base objects, and each case
 * overrides just the fields it is about. The last group feeds raw values through
 * readRegionMapRegion first, so the reader and the list rules are tested as one path.
 */
import { readRegionMapRegion } from '../../../core/readers';
import type { TourSummary } from '../../../core/types';
import type { RegionMapRegion } from '../../../core/regionMapTypes';
import { needsTourRequest, normalizeRegionTour, regionTourList } from './regionTours';

/**
 * Leaves out the picture, category and booking fields, so a case that doesn't set them exercises
 * the fallbacks. Overrides are spread last and win.
 */
const compact = (over: Partial<TourSummary> = {}): TourSummary => ({
  id: 5,
  slug: 'boat-trip',
  title: 'Boat Trip',
  price: 30,
  hidePrice: false,
  ...over,
});

/**
 * Has no tours field, so it counts as a district without embedded tours until a case adds them.
 */
const region = (over: Partial<RegionMapRegion> = {}): RegionMapRegion => ({
  id: 1,
  slug: 'harbour',
  name: 'Harbour',
  tourCount: 2,
  ...over,
});

describe('normalizeRegionTour', () => {
  test('a compact tour gets its picture, category and booking defaults', () => {
    const tour = normalizeRegionTour(
      compact({ imageUrl: 'https://img/1.jpg', categoryName: 'Sea' }),
    );
    // toMatchObject compares the listed fields alone; the alt text is the tour's title.
    expect(tour).toMatchObject({
      images: [{ id: 0, url: 'https://img/1.jpg', alt: 'Boat Trip' }],
      category: { id: 0, slug: '', name: 'Sea', icon: null },
      pickupIncluded: false,
      freeCancellation: true,
      cancellationHours: 24,
      reviewCount: 0,
    });
  });

  test.each<[string, Partial<TourSummary>, Partial<TourSummary>]>([
    [
      'no picture and no category name',
      { imageUrl: '', categoryName: null },
      { images: [], category: null },
    ],
    [
      'its own pictures and category win',
      {
        images: [{ id: 9, url: 'u' }],
        imageUrl: 'other',
        category: { id: 2, slug: 'sea', name: 'Sea' },
        categoryName: 'Land',
      },
      { images: [{ id: 9, url: 'u' }], category: { id: 2, slug: 'sea', name: 'Sea' } },
    ],
    [
      'given values are kept, false and 0 included',
      { pickupIncluded: true, freeCancellation: false, cancellationHours: 0, reviewCount: 7 },
      { pickupIncluded: true, freeCancellation: false, cancellationHours: 0, reviewCount: 7 },
    ],
    [
      'an empty picture list falls back to imageUrl',
      { images: [], imageUrl: 'x' },
      { images: [{ id: 0, url: 'x', alt: 'Boat Trip' }] },
    ],
  ])('%s', (_case, input, expected) => {
    expect(normalizeRegionTour(compact(input))).toMatchObject(expected);
  });
});

describe('the selected district tour list', () => {
  // Keyed by slug, which must match the 'harbour' slug of the region factory for the lookup to
  // hit.
  const stored = { harbour: [compact({ id: 8 })] };

  test.each<[string, Partial<RegionMapRegion>, Record<string, TourSummary[]>, boolean, number[]]>([
    ['embedded tours need no request', { tours: [compact({ id: 3 })] }, {}, false, [3]],
    ['an empty embedded list asks', { tours: [] }, {}, true, []],
    ['a stored list is used', { tours: null }, stored, false, [8]],
    ['a stored empty list is final', {}, { harbour: [] }, false, []],
  ])('%s', (_case, over, lists, asks, ids) => {
    // Both functions get the same input because their answers belong together: a stored empty list
    // means no request and nothing to show.
    expect(needsTourRequest(region(over), lists)).toBe(asks);
    expect(regionTourList(region(over), lists).map((t) => t.id)).toEqual(ids);
  });
});

describe('a district as the region map reply sends it', () => {
  // Unreadable entries are dropped, so a list holding none that can be read ends up like an absent
  // one and asks for a request.
  test.each<[string, unknown, boolean, number[]]>([
    ['tours that are no list', 'none', true, []],
    ['a list without a readable tour', [null, 'tour'], true, []],
    ['a list with one readable tour', [null, { id: 3, imageUrl: 'x' }], false, [3]],
  ])('%s', (_case, tours, asks, ids) => {
    const district = readRegionMapRegion({ id: 1, slug: 'harbour', name: 'Harbour', tours });
    // If the reader returned null, the && would pass null on and the expectation would fail
    // instead of throwing.
    expect(district && needsTourRequest(district, {})).toBe(asks);
    expect(district && regionTourList(district, {}).map((t) => t.id)).toEqual(ids);
  });
});
