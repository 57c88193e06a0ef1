/*
 * Checks how stay areas and a tour's own pickup times are merged into one ranked list of zones,
 * and how free hotel text is matched against that list. Small builders produce areas and drafts,
 * `zones` ranks them, and the ranked rows then feed the picker and matching tests. Matching works
 * on folded slugs compared by whole tokens, and the rank decides between several partial matches.
 */
import { pickupPickerRows } from '../../core/pickupRanking';
import type { PickupTime, StayArea } from '../../core/types';
import { tourDetail, tourOption } from '../../core/testing/catalogueFixtures';
import type { BookingDraft } from '../../core/tourDetailTypes';
import {
  matchHotelZone,
  rankPickupZones,
  slugOccursIn,
  zoneMatchSlugs,
  type RankedPickupZone,
} from './pickupZones';

/**
 * All areas share one position, so differences in distance cannot influence the order. `extra`
 * overrides the default labels: Old Town keeps `Kaleiçi` as its Turkish label and gets its own
 * English one.
 */
const area = (slug: string, en: string, extra: Partial<StayArea['label']> = {}): StayArea => ({
  slug,
  label: { tr: en, en, ...extra },
  latitude: 36.56,
  longitude: 32.01,
});

const LARA = area('lara', 'Lara', { ru: 'Лара' });
const OLD_TOWN = area('kaleici', 'Kaleiçi', { en: 'Old Town' });
const BEACH = area('beach', 'Beach');
const LARA_BEACH = area('lara-beach', 'Lara Beach');

const draft = (
  pickupTimes?: PickupTime[],
  times: { slot?: string; option?: string[] | null; tour?: string[] } = {},
): BookingDraft => {
  // An empty list is truthy, so `[]` builds an option without start times, while null or undefined
  // means no option at all. The departure table relies on this difference.
  const option = times.option ? tourOption(1, { title: 'Std', startTimes: times.option }) : null;
  return {
    tour: tourDetail({
      id: 1,
      slug: 'cruise',
      title: 'Cruise',
      latitude: 36.55,
      longitude: 32,
      pickupTimes,
      startTimes: times.tour,
    }),
    slot: { id: 9, date: '2031-06-01', startTime: times.slot ?? '10:00', seatsLeft: 3, price: 30 },
    option,
    adults: 1,
    passengers: 0,
    children: 0,
    infants: 0,
    unitPriceEur: 30,
    totalEur: 30,
  };
};

const zones = (stayAreas: StayArea[], pickupTimes?: PickupTime[]): RankedPickupZone[] =>
  rankPickupZones({ draft: draft(pickupTimes), stayAreas, locale: 'en' });

const slugs = (rows: readonly RankedPickupZone[]) => rows.map((row) => row.area.slug);

describe('the departure a zone counts back from', () => {
  // The departure falls back from the slot to the option's first time, then the tour's, then
  // 09:00. An empty text counts as no time, as the last row shows with `['']`. The slot's `''`
  // survives `draft` because `??` replaces only null and undefined.
  test.each([
    [{ slot: '10:30', option: ['08:00'], tour: ['07:00'] }, '10:30'],
    [{ slot: '', option: ['08:00'], tour: ['07:00'] }, '08:00'],
    [{ slot: '', option: [], tour: ['07:00'] }, '07:00'],
    [{ slot: '', option: null, tour: ['07:00'] }, '07:00'],
    [{ slot: '', option: [''], tour: [] }, '09:00'],
  ])('%p departs at %p', (times, expected) => {
    const [zone] = rankPickupZones({
      draft: draft(undefined, times),
      stayAreas: [LARA],
      locale: 'en',
    });
    expect(zone.resolved.departureTime).toBe(expected);
  });
});

describe('zoneMatchSlugs', () => {
  test('folds slug and labels, dropping empty and repeated slugs', () => {
    // `Kaleiçi` folds to `kaleici`, which repeats the slug and is dropped.
    expect(zoneMatchSlugs(OLD_TOWN)).toEqual(['kaleici', 'old-town']);
    // The Cyrillic label folds to an empty slug, and the other labels repeat `lara`.
    expect(zoneMatchSlugs(LARA)).toEqual(['lara']);
  });
});

describe('slugOccursIn', () => {
  // Tokens between hyphens must match whole, adjacent and in order, so `lara` is not found in
  // `larapark-hotel`. An empty slug occurs nowhere; otherwise it would match every text.
  test.each([
    ['p-q', 'p-q', true],
    ['p-q', 'r-p-q-s', true],
    ['p-q', 'r-q-p', false],
    ['p-q', 'r-p-s-q', false],
    ['lara', 'larapark-hotel', false],
    ['a', 'hotel-a', true],
    ['', 'a', false],
  ])('%p in %p: %p', (slug, within, expected) => {
    expect(slugOccursIn(slug, within)).toBe(expected);
  });
});

describe('rankPickupZones', () => {
  test('without stay areas and pickup times there are no zones', () => {
    expect(zones([])).toEqual([]);
  });

  test("zones with the tour's own time come first, in the order of its list, then the rest", () => {
    const rows = zones(
      [BEACH, LARA, OLD_TOWN],
      [
        { areaSlug: 'side', areaLabel: 'Side Centre', pickupTime: '07:30' },
        { areaSlug: 'x', areaLabel: 'Old Town', pickupTime: '08:00', pickupTimeEnd: '08:15' },
        { areaSlug: 'lara', pickupTime: '08:30' },
      ],
    );
    // `side` is no stay area and is added after the three that are, hence its `origIndex` of 3.
    // The entry with slug `x` still reaches `kaleici` through its label, Old Town.
    expect(slugs(rows)).toEqual(['side', 'kaleici', 'lara', 'beach']);
    expect(rows.map((row) => row.resolved.source)).toEqual([
      'custom',
      'custom',
      'custom',
      'estimated',
    ]);
    expect(rows[0]).toMatchObject({
      label: 'Side Centre',
      origIndex: 3,
      matchSlugs: ['side', 'side-centre'],
    });
  });

  test('two zones on the same position keep their merged order', () => {
    const rows = zones(
      [BEACH, LARA_BEACH, LARA],
      [{ areaSlug: 'lara', areaLabel: 'Beach', pickupTime: '08:00' }],
    );
    // The single pickup time matches `lara` by slug and `beach` by label, so both take position 0
    // and keep their input order. `lara-beach` matches neither as a whole and follows as an
    // estimate.
    expect(slugs(rows)).toEqual(['beach', 'lara', 'lara-beach']);
  });

  test('picker rows name the exact time or the estimate with drive and distance', () => {
    const rows = zones([LARA, BEACH], [{ areaSlug: 'lara', pickupTime: '08:00' }]);
    const options = pickupPickerRows(rows, {
      pickupExactLabel: 'Zone Hotel Pickup Time',
      minuteUnit: 'min',
      distanceUnit: 'km',
    });
    expect(options[0]).toEqual({
      value: 'lara',
      label: 'Lara',
      subtitle: '08:00 · Zone Hotel Pickup Time',
    });
    // The expected text is built from the row's own estimate, so this test covers the wording and
    // not the calculation.
    const estimate = rows[1].resolved;
    expect(options[1].subtitle).toBe(
      `${estimate.displayTime} · ~${estimate.driveMinutes} min · ${estimate.distanceKm} km`,
    );
  });
});

describe('matchHotelZone', () => {
  // Ranked: lara (own time), then beach, lara-beach, kaleici.
  const rows = zones(
    [BEACH, LARA_BEACH, OLD_TOWN, LARA],
    [{ areaSlug: 'lara', pickupTime: '08:00' }],
  );

  // A picked zone holds as long as the text still contains its name, so `Beach · Rixos Hotel Lara`
  // stays on `beach`. Otherwise an equal slug wins, then the first ranked zone whose tokens occur:
  // `Rixos Lara Beach Resort` gives `lara`. Cyrillic text folds to nothing and can match only
  // through the picked zone's label.
  test.each<[string, string, string | null, string | null]>([
    ['empty text, nothing picked', '', null, null],
    ['picked zone with empty text', '  ', 'beach', 'beach'],
    ['picked zone followed by the hotel name', 'Beach · Rixos Hotel Lara', 'beach', 'beach'],
    ['picked zone replaced by another name', 'Old Town', 'beach', 'kaleici'],
    ['exact slug beats an earlier ranked token run', 'Lara Beach', null, 'lara-beach'],
    ['partial match takes the earlier ranked zone', 'Rixos Lara Beach Resort', null, 'lara'],
    ['Turkish letters fold', 'KALEİÇİ', null, 'kaleici'],
    ['without Turkish letters', 'kaleici pension', null, 'kaleici'],
    ['no part of a token', 'Larapark', null, null],
    ['Cyrillic only, nothing picked', 'Лара', null, null],
    ['picked by its Cyrillic label', 'Лара', 'lara', 'lara'],
    ['Cyrillic label followed by the hotel name', 'Лара, отель Риксос', 'lara', 'lara'],
    ['Cyrillic text without the picked name', 'Отель Риксос', 'lara', null],
    ['picked slug no zone has', 'Side', 'side', null],
  ])('%s', (_name, text, picked, expected) => {
    expect(matchHotelZone(rows, text, picked)?.area.slug ?? null).toBe(expected);
  });
});
