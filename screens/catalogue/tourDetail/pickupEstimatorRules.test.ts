/** @jest-environment node */
import { rankPickupAreas } from '../../../core/pickupRanking';
import type { PickupTime, StayArea } from '../../../core/types';
import { chosenAreaName, findChosenArea, quickPickupChips } from './pickupEstimatorRules';

/**
 * Each area lies on the very point that ranked passes as the tour's, so distance cannot tell them
 * apart. The default label has only a Turkish name.
 */
const area = (slug: string, label: StayArea['label'] = { tr: slug.toUpperCase() }): StayArea => ({
  slug,
  label,
  latitude: 36.55,
  longitude: 32.0,
});

const twelve = Array.from({ length: 12 }, (_, i) => area(`area-${i + 1}`));

const ranked = (pickupTimes: PickupTime[] = []) =>
  rankPickupAreas({
    stayAreas: twelve,
    pickupTimes,
    tourLat: 36.55,
    tourLon: 32.0,
    departureTime: '09:00',
    locale: 'en',
  });

describe('quickPickupChips', () => {
  test('the areas with own times, in the tour list order', () => {
    // The second entry has a slug no area uses and is matched through its label, "Area 4".
    const rows = ranked([
      { areaSlug: 'area-9', pickupTime: '08:10' },
      { areaSlug: 'x', areaLabel: 'Area 4', pickupTime: '08:20' },
    ]);
    // Two chips despite a limit of 6: areas without own times are not used to fill up.
    expect(quickPickupChips(rows, 6).map((row) => row.area.slug)).toEqual(['area-9', 'area-4']);
  });

  test('no own times: the first six areas', () => {
    expect(quickPickupChips(ranked(), 6).map((row) => row.area.slug)).toEqual(
      twelve.slice(0, 6).map((a) => a.slug),
    );
  });
});

describe('findChosenArea', () => {
  test('a chosen slug missing from the list shows as nothing chosen', () => {
    const rows = ranked();
    // The locale is English but the label has only Turkish, hence the upper-cased slug.
    expect(findChosenArea(rows, 'area-3')?.label).toBe('AREA-3');
    expect(findChosenArea(rows, 'gone')).toBeNull();
    expect(findChosenArea(rows, null)).toBeNull();
  });
});

describe('chosenAreaName', () => {
  // Only null or undefined moves on to the next choice, so an empty German text wins. English is
  // not tried for a German reader.
  test.each([
    ['the language', { tr: 'Kale', de: 'Burg' }, 'Burg'],
    ['Turkish next', { tr: 'Kale', en: 'Castle' }, 'Kale'],
    ['the slug without a Turkish name', { en: 'Castle' }, 'kale'],
    ['an empty text counts as present', { de: '' }, ''],
  ])('%s', (_name, label, expected) => {
    expect(chosenAreaName(area('kale', label), 'de')).toBe(expected);
  });
});
