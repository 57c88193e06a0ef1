/** @jest-environment node */
import {
  pickupAreaLabel,
  pickupDepartureTime,
  pickupPickerRows,
  rankPickupAreas,
  type PickupRankingInput,
} from './pickupRanking';
import type { PickupTime, StayArea } from './types';

/**
 * The area factory puts its areas at this point too, so the distance is 0 and estimates differ
 * only through the departure time.
 */
const TOUR_LAT = 36.55;
const TOUR_LON = 32.0;

/**
 * The default label is the slug in capitals, which slugifies back to the slug, so label and slug
 * name the same area. Being Turkish only, it also makes the English rows fall back to it.
 */
const area = (slug: string, label: StayArea['label'] = { tr: slug.toUpperCase() }): StayArea => ({
  slug,
  label,
  latitude: TOUR_LAT,
  longitude: TOUR_LON,
});

const twelve = Array.from({ length: 12 }, (_, i) => area(`area-${i + 1}`));

/**
 * The spread comes last, so a case overrides just the fields it names.
 */
const input = (extra: Partial<PickupRankingInput> = {}): PickupRankingInput => ({
  stayAreas: twelve,
  pickupTimes: [],
  tourLat: TOUR_LAT,
  tourLon: TOUR_LON,
  departureTime: '09:00',
  locale: 'en',
  ...extra,
});

/**
 * The first text belongs to the tour's own times, the two units to estimates.
 */
const texts = { pickupExactLabel: 'Zone Hotel Pickup Time', minuteUnit: 'min', distanceUnit: 'km' };

describe('rankPickupAreas', () => {
  test('own times for two of twelve areas: those two first, in the tour list order', () => {
    // The second entry's slug matches nothing; its label "Area 4" becomes area-4 and makes the
    // match.
    const pickupTimes: PickupTime[] = [
      { areaSlug: 'area-9', pickupTime: '08:10' },
      { areaSlug: 'x', areaLabel: 'Area 4', pickupTime: '08:20', pickupTimeEnd: '08:30' },
    ];
    const rows = rankPickupAreas(input({ pickupTimes }));
    // The second entry names a known area by its label, so nothing is appended.
    expect(rows.map((row) => row.area.slug)).toEqual([
      'area-9',
      'area-4',
      ...twelve.map((a) => a.slug).filter((slug) => slug !== 'area-9' && slug !== 'area-4'),
    ]);
    // orderRank is the position of the matching entry in pickupTimes, not that of the area.
    expect(rows.slice(0, 2).map((row) => [row.orderRank, row.resolved.displayTime])).toEqual([
      [0, '08:10'],
      [1, '08:20 – 08:30'],
    ]);
    // Areas without an own time share this value, which places them behind any entry position and
    // leaves their order to the merged list.
    expect(rows[2].orderRank).toBe(Number.MAX_SAFE_INTEGER);
  });

  test('no own times: every area an estimate, in the merged order', () => {
    const rows = rankPickupAreas(input());
    expect(rows.map((row) => row.area.slug)).toEqual(twelve.map((a) => a.slug));
    expect(rows.every((row) => row.resolved.source === 'estimated')).toBe(true);
    // With distance 0 the lead is the minimum of 10 minutes: 09:00 gives 08:50 at the latest and
    // 08:35 at the earliest.
    expect(rows[0].resolved.displayTime).toBe('08:35 – 08:50');
  });

  test('an entry naming an unknown area adds it at the end, ranked by its entry', () => {
    const rows = rankPickupAreas(
      input({
        stayAreas: twelve.slice(0, 3),
        pickupTimes: [{ areaSlug: 'Kale Üstü', areaLabel: 'Kale Üstü Koyu', pickupTime: '07:50' }],
      }),
    );
    // The new area follows the three known ones, hence origIndex 3, yet it comes first because its
    // entry is number 0. Its slug is taken from the entry's slug, its visible name from the label.
    expect(rows[0]).toMatchObject({
      area: { slug: 'kale-ustu' },
      label: 'Kale Üstü Koyu',
      origIndex: 3,
      orderRank: 0,
    });
    expect(rows.map((row) => row.origIndex)).toEqual([3, 0, 1, 2]);
  });

  test('the estimate follows the departure time; the tour own time stays', () => {
    const pickupTimes: PickupTime[] = [{ areaSlug: 'area-1', pickupTime: '08:05' }];
    const early = rankPickupAreas(
      input({ stayAreas: twelve.slice(0, 2), pickupTimes, departureTime: '07:00' }),
    );
    const late = rankPickupAreas(
      input({ stayAreas: twelve.slice(0, 2), pickupTimes, departureTime: '10:00' }),
    );
    // 07:00 less 10 minutes is 06:50, and the window opens 15 minutes before that. The 08:05 is
    // the operator's time and is not derived from the departure.
    expect(early.map((row) => row.resolved.displayTime)).toEqual(['08:05', '06:35 – 06:50']);
    expect(late.map((row) => row.resolved.displayTime)).toEqual(['08:05', '09:35 – 09:50']);
  });

  test('picker options in ranked order with the exact or estimated subtitle', () => {
    const rows = rankPickupAreas(
      input({
        stayAreas: twelve.slice(0, 2),
        pickupTimes: [{ areaSlug: 'area-2', pickupTime: '08:00' }],
      }),
    );
    // The estimate shows ~10 min and 1 km although the area is at the tour's position, because
    // both values have a lower limit.
    expect(pickupPickerRows(rows, texts)).toEqual([
      { value: 'area-2', label: 'AREA-2', subtitle: '08:00 · Zone Hotel Pickup Time' },
      { value: 'area-1', label: 'AREA-1', subtitle: '08:35 – 08:50 · ~10 min · 1 km' },
    ]);
  });
});

describe('area names', () => {
  test.each([
    ['the language', { tr: 'Kale', de: 'Burg' }, 'Burg'],
    ['Turkish next', { tr: 'Kale', en: 'Castle' }, 'Kale'],
    ['English next', { en: 'Castle' }, 'Castle'],
    ['an empty text counts as present', { de: '' }, ''],
    ['the slug last', {}, 'kale'],
  ])('%s', (_name, label, rowLabel) => {
    // The lookup goes from the asked language to Turkish, English and finally the slug. Only a
    // missing label moves it on: an empty German text is returned as it is, unlike in
    // getStayAreaLabels, which drops blank ones.
    expect(pickupAreaLabel(area('kale', label), 'de')).toBe(rowLabel);
  });
});

describe('pickupDepartureTime', () => {
  // An empty start time counts as none, so a departure without one falls back
  // to the option's and the tour's start times.
  test.each<[string, string | undefined, string[] | null, string[] | undefined, string]>([
    ['the departure', '10:30', ['08:00'], ['07:00'], '10:30'],
    ['the option after a departure without a start time', '', ['08:00'], ['07:00'], '08:00'],
    ['the option without a departure', undefined, ['08:00'], ['07:00'], '08:00'],
    ['the tour after an option without times', '', [], ['07:00'], '07:00'],
    ['the tour without an option', '', null, ['07:00'], '07:00'],
    ['09:00 when every start time is empty', '', [''], [''], '09:00'],
    ['09:00 when nothing gives one', undefined, null, undefined, '09:00'],
  ])('%s', (_name, slot, option, tour, expected) => {
    // Here an empty text does move the choice on, and so does an empty or absent list; 09:00
    // remains when departure, option and tour all give nothing.
    expect(pickupDepartureTime(slot, option, tour)).toBe(expected);
  });
});
