/*
 * Checks the pickup helpers with tables of cases, from the distance and slug functions up to the
 * resolver and the area merge that build on them. Small factories fill in what a case does not
 * care about, and coordinates default to the configured centre, so a case that moves nothing has
 * distance 0 and gets the minimum values. Expected times, kilometres and minutes are written out
 * as literals, so they depend on the speed, buffers and caps in PICKUP_CONFIG.
 * String.prototype.normalize is patched around single tests and put back, because the slug code
 * reads it from the shared prototype.
 */
import {
  PICKUP_CONFIG,
  estimatePickupWindow,
  findTourPickupTime,
  getStayAreaLabels,
  haversineKm,
  humanizeAreaSlug,
  mergeStayAreasWithPickupTimes,
  resolveTourPickupTime,
  slugifyPickupArea,
  type PickupQuery,
} from './pickup';
import type { LocalizedText, PickupTime, StayArea } from './types';

/**
 * Typed as number because the config's `as const` gives literal types; without it the defaults of
 * the area factory would accept no other coordinates.
 */
const LAT: number = PICKUP_CONFIG.DEFAULT_CENTER_LAT;
const LON: number = PICKUP_CONFIG.DEFAULT_CENTER_LON;

const area = (
  slug: string,
  label: LocalizedText = {},
  latitude = LAT,
  longitude = LON,
): StayArea => ({
  slug,
  label,
  latitude,
  longitude,
});

/**
 * A null label fails hasText, so by default an entry can be matched through its slug alone.
 */
const pickup = (
  areaSlug: string,
  pickupTime = '08:00',
  areaLabel: string | null = null,
  pickupTimeEnd: string | null = null,
): PickupTime => ({ areaSlug, areaLabel, pickupTime, pickupTimeEnd });

describe('haversineKm', () => {
  test.each([
    [LAT, LON, LAT, LON, 0],
    [LAT, LON, LAT, LON + 0.2, 17.87],
    [LAT, LON + 1, LAT, LON, 89.33],
    [0, 0, 0, 180, Math.PI * PICKUP_CONFIG.EARTH_RADIUS_KM],
  ])('(%p, %p) to (%p, %p) is about %p km', (lat1, lon1, lat2, lon2, km) => {
    // Two decimals allow a difference of under 0.005 km. In the antipodal row a reaches 1, so
    // atan2(1, 0) gives π/2 and the result is half the circumference; the 1° row runs westward,
    // where the negative difference vanishes in the square.
    expect(haversineKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 2);
  });
});

describe('slugifyPickupArea', () => {
  // 90 characters whose separator is the 80th, so the cut to MAX_SLUG_LEN falls right after the
  // hyphen.
  const longText = `${'a'.repeat(79)} ${'b'.repeat(10)}`;

  test.each([
    ['  Çamlık Köyü / Üst_Mahalle  ', 'camlik-koyu-ust-mahalle'],
    ['IŞIKLI Sahil', 'isikli-sahil'],
    ['İstanbul Caddesi', 'istanbul-caddesi'],
    ['Ağaçlı Göl', 'agacli-gol'],
    ['Ägäis Blick', 'agais-blick'],
    ['Straße 5', 'stra-e-5'],
    ['Côte d’Azur', 'cote-d-azur'],
    ['Ｏｂａ ﬁsh', 'oba-fish'],
    ['Махмутлар', ''],
    ['Оба / Oba Beach', 'oba-beach'],
    ['--Upper--Town--', 'upper-town'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [longText, `${'a'.repeat(79)}-`],
  ])('%p gives %p', (text, slug) => {
    // A character with no ASCII letter or digit after decomposition acts as a separator: ß splits
    // "Straße 5" into stra-e-5, and a wholly Cyrillic text leaves an empty slug, which the
    // matching code treats as no name.
    expect(slugifyPickupArea(text)).toBe(slug);
  });

  test('a slug cut after a "-" loses it on a second pass', () => {
    // Edge hyphens are trimmed before the cut, so the first pass keeps the one at position 80. On
    // the second pass it already stands at the end when trimming runs, which leaves 79 letters.
    const once = slugifyPickupArea(longText);
    expect(slugifyPickupArea(once)).toBe('a'.repeat(79));
  });

  describe.each([
    [
      'fails',
      () => {
        // decompose catches this and goes on with the text as it came, so both fakes end up at the
        // fallback table.
        throw new RangeError('unsupported form');
      },
    ],
    [
      'leaves text as it is',
      function (this: string) {
        // A plain function, since normalize receives its text as `this`, which an arrow function
        // would not get.
        return String(this);
      },
    ],
  ])('where normalize %s', (_, fakeNormalize) => {
    beforeEach(() => {
      // Patched in a hook because describe bodies run while tests are being collected; a patch
      // made there would already be active for the tests above.
      jest.spyOn(String.prototype, 'normalize').mockImplementation(fakeNormalize);
    });
    afterEach(() => {
      // Without this the fake would stay on the shared prototype for the tests that follow.
      jest.restoreAllMocks();
    });

    test.each([
      ['Ägäis Blick', 'agais-blick'],
      ['Côte d’Azur', 'cote-d-azur'],
      ['Ｏｂａ Ñandú', 'oba-nandu'],
      ['  Çamlık Köyü / Üst_Mahalle  ', 'camlik-koyu-ust-mahalle'],
    ])('%p still gives %p', (text, slug) => {
      // Accents now resolve through FALLBACK_DECOMPOSITION and full-width letters through the code
      // shift: Ｏ is 0xFF2F, less 0xFEE0 is 0x4F, a plain O. The ﬁ ligature of the earlier table is
      // covered by neither, as only NFKD splits it.
      expect(slugifyPickupArea(text)).toBe(slug);
    });
  });
});

describe('getStayAreaLabels', () => {
  test.each([
    [{ tr: 'Oba', en: 'Oba', de: 'Oba', ru: 'Оба' }, ['Oba', 'Oba', 'Oba', 'Оба']],
    [{ ru: ' Оба ', tr: 'Oba Köyü' }, ['Oba Köyü', ' Оба ']],
    [{ tr: '', en: '   ', de: 'Altstadt' }, ['Altstadt']],
    [{}, []],
  ] as [LocalizedText, string[]][])('%p gives %p', (label, labels) => {
    // The order is fixed by the function and not by the object's keys: the row that lists ru
    // before tr still returns the Turkish label first, and " Оба " keeps its spaces.
    expect(getStayAreaLabels(area('x', label))).toEqual(labels);
  });
});

describe('findTourPickupTime', () => {
  const bySlug = pickup('upper-town', '07:40');
  // Its empty slug can never match, because wantedSlugs drops empty slugs; only the label, as
  // oba-koyu, finds this entry.
  const byLabel = pickup('', '07:10', 'Oba Köyü');
  const cyrillic = pickup('x-1', '06:50', 'Махмутлар');

  test.each([
    ['no list', undefined, 'upper-town', [], null],
    ['an empty list', [], 'upper-town', [], null],
    ['the slug in another writing', [bySlug], ' Upper_Town ', [], bySlug],
    ['a label of the area', [bySlug], 'elsewhere', ['Upper Town'], bySlug],
    ['the entry label alone', [bySlug, byLabel], 'oba-koyu', [], byLabel],
    [
      'an earlier label match over a later slug match',
      [byLabel, pickup('oba-koyu')],
      'oba-koyu',
      [],
      byLabel,
    ],
    ['an empty area slug and no labels', [bySlug, byLabel], '', [], null],
    ['a Cyrillic label only', [cyrillic], 'mahmutlar', ['Махмутлар'], null],
    ['a slug that no entry names', [bySlug, byLabel], 'avsallar', ['Avsallar'], null],
  ] as [string, PickupTime[] | undefined, string, string[], PickupTime | null][])(
    'matches %s',
    (_, times, slug, labels, expected) => {
      // toBe asks for the very entry of the list, not an equal copy.
      expect(findTourPickupTime(times, slug, labels)).toBe(expected);
    },
  );
});

describe('estimatePickupWindow', () => {
  // Subtracting the lead may go below zero, and clockText wraps it into the day: 00:20 is minute
  // 20, less 10 is 00:10, and 15 earlier is -5, shown as 23:55. An hour or minute above range is
  // capped, so 25:70 counts as 23:59, while text the pattern rejects, such as 7:5, counts as
  // 09:00.
  test.each([
    ['same point', 0, '09:00', ['08:35', '08:50', 1, 10]],
    ['0.2° east', 0.2, '09:00', ['08:05', '08:20', 23, 36]],
    ['1° east, capped', 1, '07:15', ['05:45', '06:00', 114, 75]],
    ['across midnight', 0, '00:20', ['23:55', '00:10', 1, 10]],
    ['wholly the evening before', 1, '00:30', ['23:00', '23:15', 114, 75]],
    ['hours and minutes above range', 0, '25:70', ['23:34', '23:49', 1, 10]],
    ['seconds ignored', 0, ' 09:30:00 ', ['09:05', '09:20', 1, 10]],
    ['one-digit hour', 0, '7:05', ['06:40', '06:55', 1, 10]],
    ['one-digit minute', 0, '7:5', ['08:35', '08:50', 1, 10]],
    ['a dot', 0, '9.30', ['08:35', '08:50', 1, 10]],
    ['empty text', 0, '', ['08:35', '08:50', 1, 10]],
    ['no departure', 0, undefined, ['08:35', '08:50', 1, 10]],
  ] as [string, number, string | undefined, [string, string, number, number]][])(
    '%s',
    (_, eastDegrees, departureTime, [earliest, latest, distanceKm, driveMinutes]) => {
      // For 0.2° the 17.87 km become 22.9 road km, 31 minutes at 44 km/h. Adding 10 gives 41,
      // rounded to a lead of 40, so 09:00 yields 08:20 at the latest; the reported drive is 31 + 5
      // = 36. At 1° both lead and drive stop at 75.
      expect(
        estimatePickupWindow({
          areaLat: LAT,
          areaLon: LON + eastDegrees,
          tourLat: LAT,
          tourLon: LON,
          departureTime,
        }),
      ).toEqual({ earliest, latest, distanceKm, driveMinutes });
    },
  );

  test.each([
    [null, null],
    [undefined, Number.NaN],
    [Number.POSITIVE_INFINITY, LON],
  ])('a tour position of (%p, %p) counts as the centre', (tourLat, tourLon) => {
    // Each coordinate is replaced on its own, so a usable longitude stays when only the latitude
    // is not finite.
    expect(estimatePickupWindow({ areaLat: LAT, areaLon: LON + 0.2, tourLat, tourLon })).toEqual(
      estimatePickupWindow({ areaLat: LAT, areaLon: LON + 0.2, tourLat: LAT, tourLon: LON }),
    );
  });
});

describe('resolveTourPickupTime', () => {
  // The area lies 0.2° east of the tour, which accounts for the 23 km and 36 minutes in the cases
  // built on it.
  const base: PickupQuery = {
    areaSlug: 'oba',
    areaLat: LAT,
    areaLon: LON + 0.2,
    tourLat: LAT,
    tourLon: LON,
  };

  test.each([
    [
      'nothing known at all',
      { areaSlug: 'oba' },
      {
        source: 'estimated',
        displayTime: '08:35 – 08:50',
        earliest: '08:35',
        latest: '08:50',
        distanceKm: 1,
        driveMinutes: 10,
        departureTime: '09:00',
      },
    ],
    [
      'an estimate with a short departure text',
      { ...base, departureTime: '9:05' },
      {
        source: 'estimated',
        displayTime: '08:10 – 08:25',
        earliest: '08:10',
        latest: '08:25',
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:05',
      },
    ],
    [
      'an unreadable departure',
      { ...base, departureTime: 'soon' },
      {
        source: 'estimated',
        displayTime: '08:05 – 08:20',
        earliest: '08:05',
        latest: '08:20',
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:00',
      },
    ],
    [
      "the tour's own time without an end",
      { ...base, tourPickupTimes: [pickup('Oba', '07:45')] },
      {
        source: 'custom',
        displayTime: '07:45',
        earliest: '07:45',
        latest: null,
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:00',
      },
    ],
    [
      "the tour's own time with an end",
      { ...base, tourPickupTimes: [pickup('x', '07:45', 'Oba', '08:00')] },
      {
        source: 'custom',
        displayTime: '07:45 – 08:00',
        earliest: '07:45',
        latest: '08:00',
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:00',
      },
    ],
    [
      'a match through the area labels',
      {
        ...base,
        areaSlug: 'z',
        areaLabels: ['Oba Beach'],
        tourPickupTimes: [pickup('oba-beach', '7:30')],
      },
      {
        source: 'custom',
        displayTime: '7:30',
        earliest: '7:30',
        latest: null,
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:00',
      },
    ],
    [
      'an area without coordinates',
      { areaSlug: 'oba', areaLat: Number.NaN, tourLat: LAT, tourLon: LON + 0.2 },
      {
        source: 'estimated',
        displayTime: '08:05 – 08:20',
        earliest: '08:05',
        latest: '08:20',
        distanceKm: 23,
        driveMinutes: 36,
        departureTime: '09:00',
      },
    ],
  ] as [string, PickupQuery, object][])('%s', (_, query, expected) => {
    // Distance and drive come from the estimate even when the tour's own time wins. That time is
    // passed on as written, so 7:30 stays 7:30, whereas the departure is reformatted and 9:05
    // comes back as 09:05.
    expect(resolveTourPickupTime(query)).toEqual(expected);
  });
});

describe('humanizeAreaSlug', () => {
  test.each([
    ['upper-town_beach', 'Upper Town Beach'],
    ['  oba--köy__2go ', 'Oba KöY 2go'],
    ['çamlık-koy', 'çAmlıK Koy'],
    ['-_-', '-_-'],
    ['', ''],
  ])('%p reads %p', (slug, text) => {
    // Only ASCII runs are capitalised, so a letter such as ö or ı ends a run and the next one
    // starts with a capital: köy reads KöY. Text made of separators alone is returned unchanged.
    expect(humanizeAreaSlug(slug)).toBe(text);
  });
});

describe('mergeStayAreasWithPickupTimes', () => {
  // Placed away from the 36.6, 32.1 passed as the tour position below, so a mix-up of the two
  // would show.
  const oba = area('oba', { tr: 'Oba', en: 'Oba Beach' }, 36.55, 32.01);
  const same = (text: string): LocalizedText => ({ tr: text, en: text, de: text, ru: text });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ] as [string, PickupTime[] | undefined][])(
    'with %s pickup times the areas come back as a copy',
    (_, times) => {
      const areas = [oba];
      const merged = mergeStayAreasWithPickupTimes(areas, times, LAT, LON);
      expect(merged).toEqual(areas);
      // A new array lets a caller change the result without touching the list passed in.
      expect(merged).not.toBe(areas);
    },
  );

  test.each([
    ['known by slug', [pickup('OBA')], []],
    ['known by a label', [pickup('', '08:00', 'Oba Beach')], []],
    ['a known label beside a new slug', [pickup('oba-new', '08:00', 'Oba')], []],
    ['slug and label both empty', [pickup('', '08:00', 'Махмутлар')], []],
    [
      'a new slug, humanized',
      [pickup('Upper-Town_Beach')],
      [area('upper-town-beach', same('Upper Town Beach'), 36.6, 32.1)],
    ],
    [
      'a new label, trimmed',
      [pickup('', '08:00', '  Avsallar Köyü ')],
      [area('avsallar-koyu', same('Avsallar Köyü'), 36.6, 32.1)],
    ],
    [
      'one area for two times',
      [pickup('kestel', '07:00'), pickup('Kestel', '07:30', 'Kestel')],
      [area('kestel', same('Kestel'), 36.6, 32.1)],
    ],
    [
      'appended in pickup-time order',
      [pickup('b-town'), pickup('a-town')],
      [area('b-town', same('B Town'), 36.6, 32.1), area('a-town', same('A Town'), 36.6, 32.1)],
    ],
  ] as [string, PickupTime[], StayArea[]][])('%s', (_, times, appended) => {
    // An entry is skipped when either its slug or its label is known, and each added one becomes
    // known at once, which is why the second Kestel time adds nothing.
    expect(mergeStayAreasWithPickupTimes([oba], times, 36.6, 32.1)).toEqual([oba, ...appended]);
  });

  test('added areas without a tour position sit at the centre', () => {
    const merged = mergeStayAreasWithPickupTimes([], [pickup('kestel')], null, Number.NaN);
    expect(merged).toEqual([area('kestel', same('Kestel'), LAT, LON)]);
  });
});
