// Hotel pickup times: the operator's own time for an area when the tour names
// one, otherwise an estimate from the straight-line distance, the departure and
// fixed traffic assumptions. Areas and pickup times are matched by slug only,
// because operators name areas by slug or by a label in any language.

import type { ClockTime, PickupTime, StayArea } from './types';

export const PICKUP_CONFIG = {
  EARTH_RADIUS_KM: 6371,
  DEFAULT_CENTER_LAT: 36.5437,
  DEFAULT_CENTER_LON: 31.9998,
  ROAD_FACTOR: 1.28,
  AVG_SHUTTLE_SPEED_KMH: 44,
  BASE_LOBBY_BUFFER_MIN: 10,
  MIN_LEAD_MINUTES: 10,
  MAX_LEAD_MINUTES: 75,
  PICKUP_WINDOW_SPAN_MIN: 15,
  DRIVE_BUFFER_MIN: 5,
  MIN_DRIVE_MINUTES: 10,
  MIN_DISTANCE_KM: 1,
  MINUTES_PER_DAY: 1440,
  MINUTES_PER_HOUR: 60,
  ROUND_STEP_MIN: 5,
  DEFAULT_DEPARTURE_TIME: '09:00',
  DEFAULT_DEPARTURE_MIN: 540,
  MAX_SLUG_LEN: 80,
} as const;

export const PICKUP_SOURCE = {
  CUSTOM: 'custom',
  ESTIMATED: 'estimated',
} as const;
export type PickupSource = (typeof PICKUP_SOURCE)[keyof typeof PICKUP_SOURCE];

export type PickupQuery = {
  areaSlug: string;
  areaLabels?: readonly string[];
  areaLat?: number;
  areaLon?: number;
  tourLat?: number | null;
  tourLon?: number | null;
  departureTime?: ClockTime | null;
  tourPickupTimes?: readonly PickupTime[] | null;
};

/** What the estimate needs; the area's position is used as given. */
export type PickupWindowQuery = {
  areaLat: number;
  areaLon: number;
  tourLat?: number | null;
  tourLon?: number | null;
  departureTime?: ClockTime | null;
};

export type PickupWindow = {
  earliest: ClockTime;
  latest: ClockTime;
  distanceKm: number;
  driveMinutes: number;
};

export type PickupEstimate = {
  source: PickupSource;
  displayTime: string;
  earliest: string;
  latest: string | null;
  distanceKm: number;
  driveMinutes: number;
  departureTime: ClockTime;
};

const C = PICKUP_CONFIG;
const RANGE_SEPARATOR = ' – ';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return C.EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// Dotless ı and dotted İ have no decomposition to i, and Turkish casing rules
// must not apply elsewhere, so these letters are replaced before anything else.
const TURKISH_LETTERS: Readonly<Record<string, string>> = {
  ç: 'c',
  Ç: 'c',
  ğ: 'g',
  Ğ: 'g',
  ı: 'i',
  İ: 'i',
  I: 'i',
  ö: 'o',
  Ö: 'o',
  ş: 's',
  Ş: 's',
  ü: 'u',
  Ü: 'u',
};

// For engines whose String.prototype.normalize is missing, fails or does not
// decompose: the precomposed Latin letters that NFKD splits into a base letter
// and combining marks. After a working NFKD none of them is left, so applying
// the table afterwards changes nothing.
const LATIN_BASES: Readonly<Record<string, string>> = {
  a: 'àáâãäåāăąǎȁȃȧạảấầẩẫậắằẳẵặ',
  A: 'ÀÁÂÃÄÅĀĂĄǍȀȂȦẠẢẤẦẨẪẬẮẰẲẴẶ',
  c: 'ćĉċč',
  C: 'ĆĈĊČ',
  d: 'ď',
  D: 'Ď',
  e: 'èéêëēĕėęěȅȇẹẻẽếềểễệ',
  E: 'ÈÉÊËĒĔĖĘĚȄȆẸẺẼẾỀỂỄỆ',
  g: 'ĝġģǧ',
  G: 'ĜĠĢǦ',
  h: 'ĥ',
  H: 'Ĥ',
  i: 'ìíîïĩīĭįǐȉȋịỉ',
  I: 'ÌÍÎÏĨĪĬĮǏȈȊỊỈ',
  j: 'ĵ',
  J: 'Ĵ',
  k: 'ķǩ',
  K: 'ĶǨ',
  l: 'ĺļľ',
  L: 'ĹĻĽ',
  n: 'ñńņňǹ',
  N: 'ÑŃŅŇǸ',
  o: 'òóôõōŏőơǒȍȏȯọỏốồổỗộớờởỡợ',
  O: 'ÒÓÔÕŌŎŐƠǑȌȎȮỌỎỐỒỔỖỘỚỜỞỠỢ',
  r: 'ŕŗřȑȓ',
  R: 'ŔŖŘȐȒ',
  s: 'śŝşšș',
  S: 'ŚŜŞŠȘ',
  t: 'ţťț',
  T: 'ŢŤȚ',
  u: 'ùúûũūŭůűųưǔǖǘǚǜȕȗụủứừửữự',
  U: 'ÙÚÛŨŪŬŮŰŲƯǓǕǗǙǛȔȖỤỦỨỪỬỮỰ',
  w: 'ŵ',
  W: 'Ŵ',
  y: 'ýÿŷỳỵỷỹ',
  Y: 'ÝŸŶỲỴỶỸ',
  z: 'źżž',
  Z: 'ŹŻŽ',
};

const FALLBACK_DECOMPOSITION: ReadonlyMap<string, string> = new Map(
  Object.entries(LATIN_BASES).flatMap(([base, letters]) =>
    Array.from(letters, (letter): [string, string] => [letter, base]),
  ),
);

function decompose(text: string): string {
  try {
    return typeof text.normalize === 'function' ? text.normalize('NFKD') : text;
  } catch {
    return text;
  }
}

function stripMarks(text: string): string {
  return Array.from(decompose(text), (char) => {
    const code = char.charCodeAt(0);
    // Full-width ASCII forms, which NFKD maps to plain ASCII.
    if (code >= 0xff01 && code <= 0xff5e) return String.fromCharCode(code - 0xfee0);
    return FALLBACK_DECOMPOSITION.get(char) ?? char;
  })
    .join('')
    .replace(/[\u0300-\u036f]/g, '');
}

export function slugifyPickupArea(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const replaced = trimmed.replace(/[çÇğĞıİIöÖşŞüÜ]/g, (char) => TURKISH_LETTERS[char] ?? char);
  return (
    stripMarks(replaced)
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      // The cut comes last, so a cut slug may end with "-".
      .slice(0, C.MAX_SLUG_LEN)
  );
}

/** Labels in the order tr, en, de, ru; blank ones left out, kept ones untrimmed. */
export function getStayAreaLabels(area: StayArea): string[] {
  const label = area.label ?? {};
  return [label.tr, label.en, label.de, label.ru].filter(hasText);
}

function wantedSlugs(areaSlug: string, labels: readonly string[] | null | undefined): Set<string> {
  const slugs = [areaSlug, ...(labels ?? [])].map(slugifyPickupArea).filter((slug) => slug !== '');
  return new Set(slugs);
}

export function findTourPickupTime(
  pickupTimes: readonly PickupTime[] | null | undefined,
  areaSlug: string,
  areaLabels?: readonly string[] | null,
): PickupTime | null {
  if (!pickupTimes || pickupTimes.length === 0) return null;
  const wanted = wantedSlugs(areaSlug, areaLabels);
  if (wanted.size === 0) return null;
  // List order decides between several matches, whether by slug or by label.
  const match = pickupTimes.find(
    (entry) =>
      wanted.has(slugifyPickupArea(entry.areaSlug)) ||
      (hasText(entry.areaLabel) && wanted.has(slugifyPickupArea(entry.areaLabel))),
  );
  return match ?? null;
}

/** Minutes after midnight of a departure text; unreadable text counts as 09:00. */
function readDepartureMinutes(text: string | null | undefined): number {
  const match = /^(\d{1,2}):(\d{2})/.exec((text ?? C.DEFAULT_DEPARTURE_TIME).trim());
  if (!match) return C.DEFAULT_DEPARTURE_MIN;
  const hours = Math.min(23, Number(match[1]));
  const minutes = Math.min(59, Number(match[2]));
  return hours * C.MINUTES_PER_HOUR + minutes;
}

function clockText(minutes: number): ClockTime {
  const inDay = ((minutes % C.MINUTES_PER_DAY) + C.MINUTES_PER_DAY) % C.MINUTES_PER_DAY;
  const hours = Math.floor(inDay / C.MINUTES_PER_HOUR);
  const rest = inDay % C.MINUTES_PER_HOUR;
  return `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export function estimatePickupWindow(query: PickupWindowQuery): PickupWindow {
  const tourLat = isFiniteNumber(query.tourLat) ? query.tourLat : C.DEFAULT_CENTER_LAT;
  const tourLon = isFiniteNumber(query.tourLon) ? query.tourLon : C.DEFAULT_CENTER_LON;
  const straightKm = haversineKm(query.areaLat, query.areaLon, tourLat, tourLon);
  const roadKm = Math.round(straightKm * C.ROAD_FACTOR * 10) / 10;
  const drive = Math.round((roadKm / C.AVG_SHUTTLE_SPEED_KMH) * C.MINUTES_PER_HOUR);
  const lead = clamp(
    Math.round((drive + C.BASE_LOBBY_BUFFER_MIN) / C.ROUND_STEP_MIN) * C.ROUND_STEP_MIN,
    C.MIN_LEAD_MINUTES,
    C.MAX_LEAD_MINUTES,
  );
  // A window may cross midnight or lie on the evening before; no day mark is added.
  const latest = readDepartureMinutes(query.departureTime) - lead;
  return {
    earliest: clockText(latest - C.PICKUP_WINDOW_SPAN_MIN),
    latest: clockText(latest),
    distanceKm: Math.max(C.MIN_DISTANCE_KM, Math.round(roadKm)),
    driveMinutes: clamp(drive + C.DRIVE_BUFFER_MIN, C.MIN_DRIVE_MINUTES, C.MAX_LEAD_MINUTES),
  };
}

export function resolveTourPickupTime(query: PickupQuery): PickupEstimate {
  const estimate = estimatePickupWindow({
    areaLat: isFiniteNumber(query.areaLat) ? query.areaLat : C.DEFAULT_CENTER_LAT,
    areaLon: isFiniteNumber(query.areaLon) ? query.areaLon : C.DEFAULT_CENTER_LON,
    tourLat: query.tourLat ?? null,
    tourLon: query.tourLon ?? null,
    departureTime: query.departureTime,
  });
  const shared = {
    distanceKm: estimate.distanceKm,
    driveMinutes: estimate.driveMinutes,
    departureTime: clockText(readDepartureMinutes(query.departureTime)),
  };
  const own = findTourPickupTime(query.tourPickupTimes, query.areaSlug, query.areaLabels);
  if (!own) {
    return {
      source: PICKUP_SOURCE.ESTIMATED,
      displayTime: estimate.earliest + RANGE_SEPARATOR + estimate.latest,
      earliest: estimate.earliest,
      latest: estimate.latest,
      ...shared,
    };
  }
  const end = hasText(own.pickupTimeEnd) ? own.pickupTimeEnd : null;
  return {
    source: PICKUP_SOURCE.CUSTOM,
    displayTime: end === null ? own.pickupTime : own.pickupTime + RANGE_SEPARATOR + end,
    earliest: own.pickupTime,
    latest: end,
    ...shared,
  };
}

/** "upper-town_beach" → "Upper Town Beach"; only ASCII letter and digit runs are capitalised. */
export function humanizeAreaSlug(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const spaced = text.trim().replace(/[-_]+/g, ' ').trim();
  if (spaced === '') return text;
  return spaced.replace(/[A-Za-z0-9]+/g, (run) => run.charAt(0).toUpperCase() + run.slice(1));
}

/** The stay areas, then one area for each pickup time whose area none of them names. */
export function mergeStayAreasWithPickupTimes(
  stayAreas: readonly StayArea[],
  pickupTimes: readonly PickupTime[] | null | undefined,
  tourLat?: number | null,
  tourLon?: number | null,
): StayArea[] {
  if (!pickupTimes || pickupTimes.length === 0) return stayAreas.slice();
  const known = new Set<string>();
  for (const area of stayAreas) {
    for (const slug of wantedSlugs(area.slug, getStayAreaLabels(area))) known.add(slug);
  }
  // Added areas sit at the tour's own position, so their estimate is the distance-0 one.
  const latitude = isFiniteNumber(tourLat) ? tourLat : C.DEFAULT_CENTER_LAT;
  const longitude = isFiniteNumber(tourLon) ? tourLon : C.DEFAULT_CENTER_LON;

  const added: StayArea[] = [];
  for (const entry of pickupTimes) {
    const slug = slugifyPickupArea(entry.areaSlug);
    const labelSlug = hasText(entry.areaLabel) ? slugifyPickupArea(entry.areaLabel) : '';
    const newSlug = slug !== '' ? slug : labelSlug;
    if (newSlug === '' || known.has(newSlug) || (labelSlug !== '' && known.has(labelSlug))) {
      continue;
    }
    known.add(newSlug);
    if (labelSlug !== '') known.add(labelSlug);
    const text = hasText(entry.areaLabel)
      ? entry.areaLabel.trim()
      : humanizeAreaSlug(entry.areaSlug);
    added.push({
      slug: newSlug,
      latitude,
      longitude,
      label: { tr: text, en: text, de: text, ru: text },
    });
  }
  return [...stayAreas, ...added];
}
