/** @jest-environment node */
import { en } from '../../../core/dictionaries/en';
import type { Region } from '../../../core/feedTypes';
import {
  regionLabelFor,
  regionOptionsFor,
  shownList,
  sortLabelFor,
  sortOptionsFor,
  tourQueryFor,
} from './exploreRules';

/**
 * The second region has no tours, so the tests cover a count of 0 as a real value that must still
 * be shown.
 */
const regions: Region[] = [
  { id: 1, slug: 'side', name: 'Side', tourCount: 12 },
  { id: 2, slug: 'kale', name: 'Kale', tourCount: 0 },
];

describe('explore rules', () => {
  test('region options start with all regions and count tours, also 0', () => {
    // The first option has an empty value, which the reducer reads as no region, and it carries no
    // subtitle.
    expect(regionOptionsFor(regions, en)).toEqual([
      { value: '', label: 'All Regions' },
      { value: 'side', label: 'Side', subtitle: '12 tours' },
      { value: 'kale', label: 'Kale', subtitle: '0 tours' },
    ]);
  });

  // Null means no region is chosen. A slug missing from the list is shown as it is, so a filter
  // that is still in force never gets an empty label.
  test.each([
    [null, 'All Regions'],
    ['side', 'Side'],
    ['unknown-slug', 'unknown-slug'],
  ])('region %p is labelled %p', (region, label) => {
    expect(regionLabelFor(region, regions, en)).toBe(label);
  });

  test('sort options in their order, labelled from the dictionary', () => {
    const options = sortOptionsFor(en);
    expect(options.map((option) => option.value)).toEqual([
      'popular',
      'price-asc',
      'price-desc',
      'rating',
    ]);
    expect(sortLabelFor('price-desc', options, en)).toBe('Price: High to Low');
  });

  test('the feed list wins only when it has entries', () => {
    // `toBe` checks that one of the two given arrays is returned, not a copy. An empty feed list
    // and a missing one both give way to the fetched list.
    expect(shownList(regions, [])).toBe(regions);
    expect(shownList([], regions)).toBe(regions);
    expect(shownList(undefined, regions)).toBe(regions);
  });

  // The first row has no filters, so its query carries only sort and paging. In the second, the
  // quick filters keep the order in which they were switched on.
  test.each([
    [
      { category: null, region: null, sort: 'popular' as const, quickFilters: [] },
      1,
      { sort: 'popular', page: 1, perPage: 20 },
    ],
    [
      {
        category: 'boat',
        region: 'side',
        sort: 'rating' as const,
        quickFilters: ['cancellation' as const, 'pickup' as const],
      },
      3,
      {
        category: 'boat',
        region: 'side',
        sort: 'rating',
        has: ['cancellation', 'pickup'],
        page: 3,
        perPage: 20,
      },
    ],
  ])('the tour query of %p on page %p', (state, page, query) => {
    expect(tourQueryFor(state, page)).toEqual(query);
  });
});
