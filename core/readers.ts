// Replies are read at the edge: each reader turns an unknown JSON value into
// its typed record and never throws. A member of the wrong type counts as
// missing; members the service must always send fall back to an empty value;
// optional members stay absent, so "missing counts as …" rules remain with
// the code that shows them.

import type {
  Category,
  CategoryList,
  Reel,
  ReelList,
  ReelTour,
  Region,
  RegionList,
  Review,
  ReviewPhoto,
  WeatherDay,
} from './feedTypes';
import type { RegionMapData, RegionMapRegion } from './regionMapTypes';
import type {
  FaqItem,
  ItineraryStep,
  OperatorRef,
  RatingBreakdown,
  TourDetail,
  TourDetailResponse,
  TourOption,
  TourSlot,
  TourSlotsResponse,
} from './tourDetailTypes';
import { BOOKING_STATUS } from './constants';
import type { BookingStatus } from './constants';
import type {
  AccountProfile,
  AccountSession,
  AccountSessionList,
  AiGuideReply,
  AiGuideTour,
  BlogCategory,
  BlogDetailResponse,
  BlogListResponse,
  BlogPost,
  Booking,
  BookingCancelResult,
  BookingCreated,
  ComboBookingLine,
  ComboBookingResult,
  ComboManualRequest,
  CouponResult,
  MyReviewsResponse,
  NativePage,
  NativePageSection,
  OperatorProfile,
  OperatorResponse,
  PartnerBooking,
  PartnerBookingsResponse,
  PartnerFinance,
  PartnerFinanceMonth,
  PartnerManifest,
  PartnerManifestEntry,
  PartnerManifestGroup,
  PendingReview,
  Plan,
  PlanDay,
  PlanDayTour,
  PlanResult,
  Settings,
  UploadedReviewPhoto,
  WizardMatch,
  WizardResult,
} from './serviceTypes';
import type {
  AuthResponse,
  BookingsResponse,
  District,
  FavoritesResponse,
  HomeFeed,
  HomeHero,
  LocalizedText,
  MeResponse,
  NextDeparture,
  OperatorAccount,
  PickupTime,
  PopularGroup,
  Rates,
  SiteStats,
  StayArea,
  TourImage,
  TourListResponse,
  TourPage,
  TourSummary,
  User,
} from './types';

/**
 * Turns parsed JSON of unknown shape into typed records by copying known members through small
 * type checks. Control runs from the exported reply readers through `list` and `nullable` into the
 * record readers, which end in helpers such as `str` and `num`; `compact` then removes members
 * left undefined. A record reader answers null for a value that is no object, and `list` uses that
 * null to leave the entry out. Some readers spread the raw object first, so unknown members
 * survive, while others name their members and so drop the rest. Nothing is kept between calls and
 * the input is not changed, so the readers can run in any order.
 */
export type JsonObject = { [key: string]: unknown };

// --- primitives -------------------------------------------------------------

export function asObject(value: unknown): JsonObject | null {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test. The cast
  // promises nothing about the members: they stay unknown, and each still has to pass through a
  // reader.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

/**
 * An empty string passes as text, so a later `?? ''` or `?? null` replaces only a missing or
 * non-text value. Numbers are not converted: 12 gives undefined.
 */
function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The finite test matters even for parsed JSON, since JSON.parse turns a literal as large as 1e999
 * into Infinity. Numeric text such as "12" is not converted, and 0 passes as a real number.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Only true and false pass; 1 or "true" gives undefined, so the caller's fallback decides instead
 * of JavaScript truthiness.
 */
function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Text, or null for null and for a value of another type. */
function strOrNull(value: unknown): string | null {
  return str(value) ?? null;
}

/**
 * For members the record must have: a missing number shows as null, so the key stays in place.
 * `optNumOrNull` differs in letting the key disappear.
 */
function numOrNull(value: unknown): number | null {
  return num(value) ?? null;
}

/** Keeps null where the value was null, drops a missing or malformed one. */
function optStrOrNull(value: unknown): string | null | undefined {
  return value === null ? null : str(value);
}

/**
 * Keeps three cases apart for the code that reads the record: a number, an explicit null, and
 * undefined, which `compact` later turns into an absent key. A wrong type ends up as the third, so
 * "12" is treated like a missing member.
 */
function optNumOrNull(value: unknown): number | null | undefined {
  return value === null ? null : num(value);
}

/**
 * Keeps the order of the entries but not their positions: [a, 5, b] read as records gives two
 * items, with b moved up to index 1. Code that matches by position must map over the array
 * instead, as `readComboBookingResult` does. A value that is no array gives an empty list.
 */
function list<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    // Only null means "leave out". An undefined result would be pushed, which is why the callbacks
    // built on `str` and `num` end in `?? null`.
    if (item !== null) out.push(item);
  }
  return out;
}

/**
 * Undefined here means no list was sent, while an empty array means the list was sent with nothing
 * readable in it. `compact` then makes the first case an absent key.
 */
function optList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | undefined {
  return Array.isArray(value) ? list(value, read) : undefined;
}

/**
 * Entries that are not text are dropped, but empty strings stay: ['a', 3, ''] gives ['a', ''].
 * Callers that cannot use empty text filter it themselves, as `heroImages` does.
 */
function texts(value: unknown): string[] {
  return list(value, (entry) => str(entry) ?? null);
}

/**
 * The optional form of `texts`: a missing list stays undefined where `texts` would give an empty
 * one.
 */
function optTexts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? texts(value) : undefined;
}

/** Drops the keys whose value is undefined, so records compare and serialise cleanly. */
function compact<T extends object>(record: T): T {
  // Deletes from the object it is given and returns that same object, so pass it only a newly
  // built record, never the raw input. It works on the top level alone; nested records must be
  // compacted by their own readers.
  for (const key of Object.keys(record) as (keyof T)[]) {
    // Tests for undefined alone, because null, 0, false and '' are values the readers chose on
    // purpose and must stay.
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

// --- key order ----------------------------------------------------------------

const JSON_SPACE = ' \t\n\r';

/**
 * The keys of the object found at `path` (member names from the top) in the
 * JSON text, in the order the text lists them; null when the text holds no
 * object there. Of a repeated member the last one counts, as with JSON.parse.
 */
export function keyOrderAt(text: string, path: readonly string[]): string[] | null {
  // One cursor shared by `space`, `readText` and `walk`. Each leaves it just after what it
  // consumed, and the next step relies on that, so their order in `walk` cannot be changed freely.
  let at = 0;
  const space = () => {
    while (at < text.length && JSON_SPACE.includes(text[at])) at += 1;
  };
  // Expects the cursor on an opening quote and leaves it after the closing one.
  const readText = (): string => {
    const start = at;
    at += 1;
    // A backslash moves the cursor two places, so an escaped quote inside the text is not taken
    // for its end. For a unicode escape the digits that follow are passed over as plain
    // characters.
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at += 1;
    // The slice still has its quotes, so JSON.parse decodes the escapes and the key equals the one
    // in the parsed object. Text cut off in the middle of a string makes this throw, and the outer
    // catch turns that into null.
    return JSON.parse(text.slice(start, at)) as string;
  };
  // Reads the value at `at`; gives the keys at the end of `path`, else null.
  const walk = (depth: number): string[] | null => {
    space();
    const open = text[at];
    if (open === '"') {
      // The text itself is not needed; the call only moves the cursor past it, so braces and
      // commas inside a string are not read as structure.
      readText();
      return null;
    }
    if (open !== '{' && open !== '[') {
      // Numbers, true, false and null run up to the next comma, closing bracket or white space.
      // That character is left for the caller, which reads it as the separator.
      while (at < text.length && !',}] \t\n\r'.includes(text[at])) at += 1;
      return null;
    }
    const isObject = open === '{';
    const keys: string[] = [];
    // Holds the result from the member that lies on the path, if this object has it. It stays null
    // when the member is missing.
    let found: string[] | null = null;
    at += 1;
    space();
    // An empty object or array is closed here, because the loop below expects at least one entry.
    if (text[at] === (isObject ? '}' : ']')) at += 1;
    else
      for (;;) {
        let key: string | null = null;
        if (isObject) {
          space();
          key = readText();
          space();
          // Steps over the colon between key and value.
          at += 1;
          // A repeated key keeps its first place, as in the parsed object.
          if (!keys.includes(key)) keys.push(key);
        }
        // The value is walked even when it is off the path, because that is how the cursor gets
        // past it. Arrays add a level of depth as well as objects.
        const inner = walk(depth + 1);
        // Overwriting lets the last of several equal members win. If that last one is no object,
        // `inner` is null and replaces keys found earlier. The key test also discards the keys
        // that an off-path object at the target depth returns.
        if (key !== null && depth < path.length && key === path[depth]) found = inner;
        space();
        // Takes the comma or the closing bracket. A comma starts another round; anything else,
        // including the end of the text, ends the container, so cut-off input cannot loop forever.
        const next = text[at];
        at += 1;
        if (next !== ',') break;
      }
    // Path names only lead through objects, so an array gives null even where the path ends.
    if (!isObject) return null;
    // With path ['stats'] and the text {"stats":{"b":1,"7":2}}, the outer object is depth 0 and
    // hands on `found`, while the inner one is depth 1, equal to the path length, and gives its
    // own keys: ['b', '7']. Object.keys on the parsed record would give ['7', 'b'].
    return depth === path.length ? keys : found;
  };
  try {
    return walk(0);
  } catch {
    // Text that is not well formed counts as having no object at the path, and the caller falls
    // back to its own order.
    return null;
  }
}

// --- catalogue feed records ---------------------------------------------------

export function readCategory(value: unknown): Category | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    name: str(o.name) ?? '',
    icon: optStrOrNull(o.icon),
    localizedSlug: str(o.localizedSlug),
    tourCount: num(o.tourCount),
  });
}

/**
 * `tourCount` falls back to 0 here, while `readCategory` leaves it absent, so a region always has
 * a count to show or compare.
 */
export function readRegion(value: unknown): Region | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    name: str(o.name) ?? '',
    heroImageUrl: optStrOrNull(o.heroImageUrl),
    isCoastal: bool(o.isCoastal),
    tourCount: num(o.tourCount) ?? 0,
  });
}

/**
 * A missing rating becomes null and so stays visible as "no rating", while a missing duration
 * leaves the key out unless null was sent.
 */
export function readReelTour(value: unknown): ReelTour | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    title: str(o.title) ?? '',
    price: num(o.price) ?? 0,
    hidePrice: bool(o.hidePrice) ?? false,
    rating: numOrNull(o.rating),
    reviewCount: num(o.reviewCount) ?? 0,
    durationMinutes: optNumOrNull(o.durationMinutes),
  });
}

/**
 * The `tour` member has three outcomes: an explicit null stays null, a readable record is kept,
 * and anything else is removed by `compact`.
 */
export function readReel(value: unknown): Reel | null {
  const o = asObject(value);
  if (!o) return null;
  // Reel ids key the lists directly, so a numeric id is turned into text.
  const id = str(o.id) ?? (num(o.id) !== undefined ? String(o.id) : '');
  return compact({
    id,
    title: str(o.title) ?? '',
    subtitle: optStrOrNull(o.subtitle),
    badgeText: optStrOrNull(o.badgeText),
    posterUrl: optStrOrNull(o.posterUrl),
    videoUrl: optStrOrNull(o.videoUrl),
    galleryUrls: texts(o.galleryUrls),
    tour: o.tour === null ? null : (readReelTour(o.tour) ?? undefined),
  });
}

/**
 * The figures have no numeric fallback, because 0 would read as a real temperature or chance of
 * rain. They stay null or absent instead.
 */
export function readWeatherDay(value: unknown): WeatherDay | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    date: str(o.date) ?? '',
    code: optNumOrNull(o.code),
    tempMax: optNumOrNull(o.tempMax),
    tempMin: optNumOrNull(o.tempMin),
    seaTemp: optNumOrNull(o.seaTemp),
    rainChance: optNumOrNull(o.rainChance),
    windMax: optNumOrNull(o.windMax),
  });
}

function readReviewPhoto(value: unknown): ReviewPhoto | null {
  const o = asObject(value);
  if (!o) return null;
  return { url: str(o.url) ?? '' };
}

/**
 * The id keeps the type it came in, text or number, and becomes 0 only when it is neither. Code
 * comparing ids must allow for both types.
 */
export function readReview(value: unknown): Review | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: str(o.id) ?? num(o.id) ?? 0,
    authorName: str(o.authorName) ?? '',
    rating: num(o.rating) ?? 0,
    title: optStrOrNull(o.title),
    body: optStrOrNull(o.body),
    photos: list(o.photos, readReviewPhoto),
    travelDate: optStrOrNull(o.travelDate),
    createdAt: str(o.createdAt),
    operatorReply: optStrOrNull(o.operatorReply),
    tourTitle: optStrOrNull(o.tourTitle),
    tourSlug: optStrOrNull(o.tourSlug),
  });
}

/**
 * Shared by the replies of the form { items: [...] }. It never gives null, so a failed or odd
 * reply looks the same as an empty list; a bare array is no object and also gives no items.
 */
function readItems<T>(value: unknown, read: (entry: unknown) => T | null): { items: T[] } {
  return { items: list(asObject(value)?.items, read) };
}

export function readCategoryList(value: unknown): CategoryList {
  return readItems(value, readCategory);
}

export function readRegionList(value: unknown): RegionList {
  return readItems(value, readRegion);
}

export function readReelList(value: unknown): ReelList {
  return readItems(value, readReel);
}

// --- tours --------------------------------------------------------------------

function readTourImage(value: unknown): TourImage | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({ id: num(o.id) ?? 0, url: str(o.url) ?? '', alt: str(o.alt) });
}

function readDistrict(value: unknown): District | null {
  const o = asObject(value);
  if (!o) return null;
  return { slug: str(o.slug) ?? '', name: str(o.name) ?? '' };
}

/**
 * Missing seats count as 0, and the date is null when none was sent, so both keys are present in a
 * departure that was read.
 */
function readNextDeparture(value: unknown): NextDeparture | null {
  const o = asObject(value);
  if (!o) return null;
  return { date: strOrNull(o.date), seatsLeft: num(o.seatsLeft) ?? 0 };
}

/**
 * Separates a record the service set to null from one that is missing or unreadable. The reader's
 * null is turned into undefined so that `compact` drops the key; without that step, a malformed
 * value would look like a deliberate null.
 */
function nullable<T>(value: unknown, read: (v: unknown) => T | null): T | null | undefined {
  if (value === null) return null;
  return read(value) ?? undefined;
}

/**
 * A site rating that is sent but is no number still wins over `rating` and
 * shows no rating; 0 is the value that does both and survives the feed cache.
 */
function readSiteRating(value: unknown): number | null | undefined {
  // Null and undefined go through unchanged, so both leave the choice to the code that falls back
  // to `rating`.
  if (value === undefined || value === null) return value;
  // The number 4.8 stays 4.8, while the text "4.8" gives 0.
  return num(value) ?? 0;
}

/**
 * The members shared by the short summary and the full detail. The result may still hold keys set
 * to undefined, so both callers pass it through `compact`; a new caller has to do the same.
 */
function tourSummaryFields(o: JsonObject): TourSummary {
  return {
    id: num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    title: str(o.title) ?? '',
    images: optList(o.images, readTourImage),
    imageUrl: optStrOrNull(o.imageUrl),
    category: nullable(o.category, readCategory),
    categoryName: optStrOrNull(o.categoryName),
    district: nullable(o.district, readDistrict),
    price: num(o.price) ?? 0,
    originalPrice: optNumOrNull(o.originalPrice),
    hidePrice: bool(o.hidePrice) ?? false,
    durationMinutes: num(o.durationMinutes),
    pickupIncluded: bool(o.pickupIncluded),
    freeCancellation: bool(o.freeCancellation),
    cancellationHours: num(o.cancellationHours),
    rating: optNumOrNull(o.rating),
    siteRating: readSiteRating(o.siteRating),
    reviewCount: num(o.reviewCount),
    siteReviewCount: num(o.siteReviewCount),
    isFeatured: bool(o.isFeatured),
    nextDeparture: nullable(o.nextDeparture, readNextDeparture),
  };
}

/** Either form of a tour summary; the region map's compact form keeps `imageUrl` and `categoryName`. */
export function readTourSummary(value: unknown): TourSummary | null {
  const o = asObject(value);
  return o ? compact(tourSummaryFields(o)) : null;
}

export function readTourListResponse(value: unknown): TourListResponse {
  return readItems(value, readTourSummary);
}

/**
 * Gives a usable page for any input. Without a total, the number of items kept is used: three
 * entries of which one is no object give a total of 2. A sent total is not checked against the
 * list, so 0 stays 0.
 */
export function readTourPage(value: unknown): TourPage {
  const o = asObject(value) ?? {};
  const items = list(o.items, readTourSummary);
  // Paging starts at 1, and a missing `hasMore` counts as false, so a reply without it ends the
  // paging.
  return {
    items,
    total: num(o.total) ?? items.length,
    page: num(o.page) ?? 1,
    hasMore: bool(o.hasMore) ?? false,
  };
}

// --- home feed ----------------------------------------------------------------

// An empty address is no picture, so the hero's lists hold only real ones.
const heroImages = (value: unknown): string[] | null | undefined =>
  value === null ? null : optTexts(value)?.filter((url) => url.length > 0);

/**
 * The hero is a record even when none was sent; title and subtitle are then empty. For the picture
 * lists, ['', 'a'] gives ['a'], null stays null, and a value that is no array is left out.
 */
function readHero(value: unknown): HomeHero {
  const o = asObject(value) ?? {};
  return compact({
    title: str(o.title) ?? '',
    subtitle: str(o.subtitle) ?? '',
    images: heroImages(o.images),
    desktopImages: heroImages(o.desktopImages),
  });
}

function readSiteStats(value: unknown): SiteStats {
  const o = asObject(value) ?? {};
  return { rating: num(o.rating) ?? 0, tours: num(o.tours) ?? 0 };
}

function readPopularGroup(value: unknown): PopularGroup | null {
  const o = asObject(value);
  if (!o) return null;
  return { categoryId: num(o.categoryId) ?? 0, tours: list(o.tours, readTourSummary) };
}

/**
 * Answers undefined and not null, so that `compact` in the home feed and plan readers removes the
 * member when no rates were sent. Currencies without a finite number are left out rather than set
 * to 0, which would turn every converted price into zero.
 */
export function readRates(value: unknown): Rates | undefined {
  const o = asObject(value);
  if (!o) return undefined;
  return compact({ EUR: num(o.EUR), USD: num(o.USD), GBP: num(o.GBP), TRY: num(o.TRY) });
}

/**
 * Unreadable input gives an empty record, so `label` on a stay area can be indexed by language
 * without a null test, though each language may be absent.
 */
export function readLocalizedText(value: unknown): LocalizedText {
  const o = asObject(value) ?? {};
  return compact({ tr: str(o.tr), en: str(o.en), de: str(o.de), ru: str(o.ru) });
}

export function readStayArea(value: unknown): StayArea | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    slug: str(o.slug) ?? '',
    label: readLocalizedText(o.label),
    latitude: num(o.latitude) ?? 0,
    longitude: num(o.longitude) ?? 0,
  };
}

export function readPickupTime(value: unknown): PickupTime | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    areaSlug: str(o.areaSlug) ?? '',
    areaLabel: optStrOrNull(o.areaLabel),
    pickupTime: str(o.pickupTime) ?? '',
    pickupTimeEnd: optStrOrNull(o.pickupTimeEnd),
  });
}

/**
 * Spreads the raw object first and then sets the checked members over it. The order matters: the
 * other way round, a malformed slug would overwrite the checked one.
 */
function readBlogCategory(value: unknown): BlogCategory | null {
  const o = asObject(value);
  if (!o) return null;
  return { ...o, slug: str(o.slug) ?? '', name: str(o.name) ?? '' };
}

/**
 * Unknown members are kept, known ones are checked. A category or district that cannot be read is
 * dropped, and the post itself stays.
 */
export function readBlogPost(value: unknown): BlogPost | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    id: str(o.id) ?? num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    title: str(o.title) ?? '',
    excerpt: optStrOrNull(o.excerpt),
    coverImage: optStrOrNull(o.coverImage),
    category: nullable(o.category, readBlogCategory),
    district: nullable(o.district, readDistrict),
    readingMinutes: num(o.readingMinutes) ?? 0,
    publishedAt: optStrOrNull(o.publishedAt),
    authorName: optStrOrNull(o.authorName),
    content: str(o.content),
  });
}

/**
 * The home feed, or null when the reply holds no feed at all. Members the app
 * does not read are kept, so the cached copy holds what the service sent.
 */
export function readHomeFeed(value: unknown): HomeFeed | null {
  const o = asObject(value);
  if (!o) return null;
  // The spread comes first so that the checked members replace the raw ones. A known member of the
  // wrong type becomes undefined, which covers the raw value, and `compact` then deletes the key.
  // Leaving out either step would let the malformed value, or an undefined key, into the cached
  // copy.
  return compact({
    ...o,
    hero: readHero(o.hero),
    siteStats: readSiteStats(o.siteStats),
    categories: list(o.categories, readCategory),
    featuredTours: list(o.featuredTours, readTourSummary),
    popularByCategory: list(o.popularByCategory, readPopularGroup),
    reels: list(o.reels, readReel),
    weatherDays: list(o.weatherDays, readWeatherDay),
    verifiedReviews: list(o.verifiedReviews, readReview),
    regions: list(o.regions, readRegion),
    blogPosts: list(o.blogPosts, readBlogPost),
    aiGuideEnabled: bool(o.aiGuideEnabled),
    rates: readRates(o.rates),
    stayAreas: optList(o.stayAreas, readStayArea),
    whatsapp: optStrOrNull(o.whatsapp),
    phone: optStrOrNull(o.phone),
    email: optStrOrNull(o.email),
  });
}

// --- account --------------------------------------------------------------------

export function readUser(value: unknown): User | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    name: str(o.name) ?? '',
    email: str(o.email) ?? '',
    phone: strOrNull(o.phone),
    avatarUrl: str(o.avatarUrl),
    emailVerified: bool(o.emailVerified),
    country: optStrOrNull(o.country),
    marketingOptIn: bool(o.marketingOptIn),
    notifyPriceDrop: bool(o.notifyPriceDrop),
    notifyReminders: bool(o.notifyReminders),
  });
}

/**
 * Null for an account without an operator record, which is how a plain customer differs from a
 * company account in the two replies below.
 */
export function readOperatorAccount(value: unknown): OperatorAccount | null {
  const o = asObject(value);
  if (!o) return null;
  return { companyName: str(o.companyName) ?? '' };
}

/** Null when the reply names no user. */
export function readMeResponse(value: unknown): MeResponse | null {
  const o = asObject(value);
  const user = readUser(o?.user);
  // A user read from `o?.user` already implies that `o` is an object; the extra test is there so
  // the type checker accepts `o.operator` below. Other readers that use `o?.` repeat the pattern.
  if (!o || !user) return null;
  return { user, operator: readOperatorAccount(o.operator) };
}

/** Null when the reply carries no token or no user: there is no session to apply. */
export function readAuthResponse(value: unknown): AuthResponse | null {
  const o = asObject(value);
  const token = str(o?.token);
  const user = readUser(o?.user);
  // `!token` also refuses an empty string, which `str` lets through as text.
  if (!o || !token || !user) return null;
  return { token, user, operator: readOperatorAccount(o.operator) };
}

/**
 * Ids must be numbers: [3, "4", null] gives [3]. `items` stays absent when the reply has only ids,
 * so that case is not mistaken for an empty list of tours.
 */
export function readFavoritesResponse(value: unknown): FavoritesResponse {
  const o = asObject(value) ?? {};
  return compact({
    ids: list(o.ids, (id) => num(id) ?? null),
    items: optList(o.items, readTourSummary),
  });
}

// --- bookings -------------------------------------------------------------------

const STATUSES: readonly string[] = Object.values(BOOKING_STATUS);

/**
 * The comparison is exact, including upper and lower case. Whatever is not among the known
 * statuses gives PENDING.
 */
function readBookingStatus(value: unknown): BookingStatus {
  return typeof value === 'string' && STATUSES.includes(value)
    ? (value as BookingStatus)
    : BOOKING_STATUS.PENDING;
}

/**
 * A booking kept whole: every member the service sent stays as it came, so a
 * save and a load give the same JSON; only a known member of the wrong type is
 * dropped, so no screen meets it. Null when it has no reference, which is its
 * identity everywhere on the device.
 */
export function readBooking(value: unknown): Booking | null {
  const o = asObject(value);
  const reference = str(o?.reference);
  // An empty reference is refused like a missing one, so `readBookingsResponse` leaves such a
  // booking out of its list.
  if (!o || !reference) return null;
  const tour = asObject(o.tour) ?? {};
  const operator = asObject(o.operator) ?? {};
  // A status that came as text is kept as it is, even one this app does not know, so the cast does
  // not prove it is in BOOKING_STATUS. Code that switches on it needs a default case. A missing or
  // non-text status becomes PENDING.
  const status = o.status;
  // Members of the wrong type are set to undefined over the spread value and then deleted. The
  // nested records are not reached by `compact`, so their readers fall back to null or '' and
  // never to undefined.
  return compact({
    ...o,
    reference,
    accessToken: optStrOrNull(o.accessToken),
    status: typeof status === 'string' ? (status as BookingStatus) : readBookingStatus(status),
    paymentMode: str(o.paymentMode),
    paymentStatus: str(o.paymentStatus),
    travelDate: str(o.travelDate),
    startTime: optStrOrNull(o.startTime),
    adults: num(o.adults),
    passengers: num(o.passengers),
    children: num(o.children),
    infants: num(o.infants),
    unitPrice: num(o.unitPrice),
    passengerPrice: optNumOrNull(o.passengerPrice),
    childPrice: optNumOrNull(o.childPrice),
    infantPrice: optNumOrNull(o.infantPrice),
    totalPrice: num(o.totalPrice),
    currency: str(o.currency),
    optionTitle: optStrOrNull(o.optionTitle),
    comboGroupCode: optStrOrNull(o.comboGroupCode),
    couponCode: optStrOrNull(o.couponCode),
    discountEur: optNumOrNull(o.discountEur),
    guestName: str(o.guestName),
    guestEmail: str(o.guestEmail),
    guestPhone: str(o.guestPhone),
    pickupHotel: optStrOrNull(o.pickupHotel),
    roomNo: optStrOrNull(o.roomNo),
    note: optStrOrNull(o.note),
    freeCancellation: bool(o.freeCancellation),
    cancellationHours: num(o.cancellationHours),
    createdAt: str(o.createdAt),
    tour: {
      ...tour,
      title: strOrNull(tour.title),
      slug: strOrNull(tour.slug),
      image: strOrNull(tour.image),
      meetingPoint: strOrNull(tour.meetingPoint),
    },
    operator: {
      ...operator,
      slug: str(operator.slug) ?? '',
      name: str(operator.name) ?? '',
      phone: str(operator.phone) ?? '',
      whatsapp: strOrNull(operator.whatsapp),
    },
  });
}

export function readBookingsResponse(value: unknown): BookingsResponse {
  return readItems(value, readBooking);
}

// --- checkout and review replies -------------------------------------------------

/** Null when the reply is no object; an `ok` that is not `true` is a refusal. */
export function readCouponResult(value: unknown): CouponResult | null {
  const o = asObject(value);
  if (!o) return null;
  // `ok` is compared with true itself, so 1 or "true" does not pass as an accepted coupon.
  return compact({
    ...o,
    ok: o.ok === true,
    code: optStrOrNull(o.code),
    discountEur: optNumOrNull(o.discountEur),
    reason: optStrOrNull(o.reason),
  });
}

/** Null when the reply is no object; an empty reference tells the screen nothing was booked. */
export function readBookingCreated(value: unknown): BookingCreated | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    reference: str(o.reference) ?? '',
    accessToken: strOrNull(o.accessToken),
    total: optNumOrNull(o.total),
    currency: str(o.currency),
    paymentMode: str(o.paymentMode),
    checkoutUrl: optStrOrNull(o.checkoutUrl),
  });
}

/**
 * Null for an entry that is no record. The caller maps instead of using `list`, so this null stays
 * in the array and the later lines keep their index.
 */
function readComboBookingLine(value: unknown): ComboBookingLine | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    ...o,
    reference: str(o.reference) ?? '',
    accessToken: strOrNull(o.accessToken),
    tourTitle: str(o.tourTitle) ?? '',
    travelDate: str(o.travelDate) ?? '',
    startTime: strOrNull(o.startTime),
    finalEur: num(o.finalEur) ?? 0,
    originalEur: num(o.originalEur) ?? 0,
    paymentMode: str(o.paymentMode) ?? '',
  };
}

function readComboManualRequest(value: unknown): ComboManualRequest | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({ tourTitle: str(o.tourTitle) ?? '', travelDate: optStrOrNull(o.travelDate) });
}

/**
 * Null when the reply is no object. Booking lines keep their places, an entry
 * that is no record standing as null, since lines are matched to the cart by position.
 */
export function readComboBookingResult(value: unknown): ComboBookingResult | null {
  const o = asObject(value);
  if (!o) return null;
  // Three sent lines with a broken second one give [line, null, line], so index 2 still belongs to
  // the third cart line. Manual requests go through `optList` instead and close the gap, so their
  // positions must not be relied on.
  return compact({
    ...o,
    bookings: Array.isArray(o.bookings) ? o.bookings.map(readComboBookingLine) : undefined,
    comboGroupCode: str(o.comboGroupCode),
    appliedCouponCode: optStrOrNull(o.appliedCouponCode),
    totalEur: num(o.totalEur),
    comboDiscountEur: num(o.comboDiscountEur),
    couponDiscountEur: num(o.couponDiscountEur),
    manualRequests: optList(o.manualRequests, readComboManualRequest),
    whatsappUrl: str(o.whatsappUrl),
  });
}

/**
 * Any object counts as an answer, even without a status; the status is then absent, and the
 * calling code has to decide what that means.
 */
export function readBookingCancelResult(value: unknown): BookingCancelResult | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({ ...o, status: str(o.status) });
}

/**
 * `bookingId` may be text or a number and keeps its type; 0 stands for neither.
 */
function readPendingReview(value: unknown): PendingReview | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    ...o,
    bookingId: str(o.bookingId) ?? num(o.bookingId) ?? 0,
    reference: str(o.reference) ?? '',
    tourTitle: str(o.tourTitle) ?? '',
    tourImage: strOrNull(o.tourImage),
    travelDate: str(o.travelDate) ?? '',
  };
}

/**
 * An object without a usable list gives an empty `pending`, while a reply that is no object gives
 * null, so "nothing to review" and "no reply" stay apart.
 */
export function readMyReviewsResponse(value: unknown): MyReviewsResponse | null {
  const o = asObject(value);
  if (!o) return null;
  return { ...o, pending: list(o.pending, readPendingReview) };
}

/**
 * Path and address are empty text when missing; the record alone does not prove that an upload can
 * be used.
 */
export function readUploadedReviewPhoto(value: unknown): UploadedReviewPhoto | null {
  const o = asObject(value);
  if (!o) return null;
  return { ...o, path: str(o.path) ?? '', url: str(o.url) ?? '' };
}

// --- information pages and the partner portal ------------------------------------

export function readSettings(value: unknown): Settings | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    phone: optStrOrNull(o.phone),
    whatsapp: optStrOrNull(o.whatsapp),
    email: optStrOrNull(o.email),
    address: optStrOrNull(o.address),
    openingHours: optStrOrNull(o.openingHours),
  });
}

/**
 * The id has no fallback, unlike in most records here, so a section may lack one, and two sections
 * never share an invented id.
 */
function readNativePageSection(value: unknown): NativePageSection | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    id: str(o.id) ?? num(o.id),
    heading: str(o.heading) ?? '',
    paragraphs: texts(o.paragraphs),
  });
}

/** Null when the reply is no object; the page then counts as not loaded. */
export function readNativePage(value: unknown): NativePage | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    title: str(o.title) ?? '',
    updatedAt: optStrOrNull(o.updatedAt),
    summary: optStrOrNull(o.summary),
    sections: list(o.sections, readNativePageSection),
  });
}

/**
 * A company name sent as the number 42 becomes the text "42", because the member is text by type.
 * The licence keeps the type it came in, and an explicit null for it is kept as well.
 */
function readOperatorProfile(value: unknown): OperatorProfile | null {
  const o = asObject(value);
  if (!o) return null;
  // A licence number may come as a number; both forms are shown as written.
  const licence = o.tursabNumber;
  return compact({
    ...o,
    companyName:
      str(o.companyName) ?? (num(o.companyName) !== undefined ? String(o.companyName) : ''),
    city: optStrOrNull(o.city),
    about: optStrOrNull(o.about),
    coverUrl: optStrOrNull(o.coverUrl),
    logoUrl: optStrOrNull(o.logoUrl),
    foundedYear: optNumOrNull(o.foundedYear),
    ratingAvg: optNumOrNull(o.ratingAvg),
    reviewCount: num(o.reviewCount),
    tursabNumber: licence === null ? null : (str(licence) ?? num(licence)),
    websiteUrl: optStrOrNull(o.websiteUrl),
  });
}

/**
 * The operator may be null inside a reply that is not null, so callers have to test both levels.
 */
export function readOperatorResponse(value: unknown): OperatorResponse | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    ...o,
    operator: readOperatorProfile(o.operator),
    tours: list(o.tours, readTourSummary),
  };
}

/**
 * Text and numbers get fallbacks so a table row can be built without tests. `tourTitle`, which
 * stays absent, and `pickupHotel`, which may be absent or null, are the exceptions.
 */
function readPartnerBooking(value: unknown): PartnerBooking | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    reference: str(o.reference) ?? '',
    status: str(o.status) ?? '',
    tourTitle: str(o.tourTitle),
    travelDate: str(o.travelDate) ?? '',
    startTime: str(o.startTime) ?? '',
    adults: num(o.adults) ?? 0,
    children: num(o.children) ?? 0,
    guestName: str(o.guestName) ?? '',
    pickupHotel: optStrOrNull(o.pickupHotel),
    guestPhone: str(o.guestPhone) ?? '',
    totalPrice: num(o.totalPrice) ?? 0,
  });
}

/** The counts that are numbers, in the order of `keys`; none when the reply sends no record of counts. */
function readCounts(value: unknown, keys: readonly string[] | null): [string, number][] {
  const o = asObject(value);
  if (!o) return [];
  const counts: [string, number][] = [];
  // A null `keys` means the text gave no order, and the object's own order is used. An empty array
  // is different: it means the text shows an object without members.
  for (const key of keys ?? Object.keys(o)) {
    const n = num(o[key]);
    // Looks the value up in the parsed object, so a key found only in the text is skipped, as are
    // counts sent as null or text. For { b: 1, c: "2" } the result is [['b', 1]].
    if (n !== undefined) counts.push([key, n]);
  }
  return counts;
}

/**
 * `text` is the reply as sent: a JavaScript object puts integer-like keys such
 * as years first, so the order of the counts is taken from the text.
 */
export function readPartnerBookingsResponse(
  value: unknown,
  text: string = '',
): PartnerBookingsResponse | null {
  const o = asObject(value);
  if (!o) return null;
  // `stats` changes from a record to an array of pairs, so this result must not be read a second
  // time: `readCounts` would meet an array and give no counts. `value` has to be parsed from the
  // same `text`, since one gives the numbers and the other their order.
  return {
    ...o,
    items: list(o.items, readPartnerBooking),
    stats: readCounts(o.stats, keyOrderAt(text, ['stats'])),
  };
}

function readManifestEntry(value: unknown): PartnerManifestEntry | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    ...o,
    reference: str(o.reference) ?? '',
    guestName: str(o.guestName) ?? '',
    pickupHotel: optStrOrNull(o.pickupHotel),
    roomNo: optStrOrNull(o.roomNo),
    adults: num(o.adults) ?? 0,
    children: num(o.children) ?? 0,
    guestPhone: str(o.guestPhone) ?? '',
  });
}

/**
 * `totalGuests` is the figure as sent; it is not added up from the bookings that were kept, so the
 * two can differ when an entry was dropped.
 */
function readManifestGroup(value: unknown): PartnerManifestGroup | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    ...o,
    tourTitle: str(o.tourTitle) ?? '',
    startTime: str(o.startTime) ?? '',
    totalGuests: num(o.totalGuests) ?? 0,
    bookings: list(o.bookings, readManifestEntry),
  };
}

export function readPartnerManifest(value: unknown): PartnerManifest | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({ ...o, date: str(o.date), groups: list(o.groups, readManifestGroup) });
}

function readFinanceMonth(value: unknown): PartnerFinanceMonth | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    ...o,
    month: str(o.month) ?? '',
    bookings: num(o.bookings) ?? 0,
    gross: num(o.gross) ?? 0,
    net: num(o.net) ?? 0,
  };
}

/**
 * The totals are rebuilt from three named members, so others inside `totals` are lost, while
 * unknown members at the top level are kept by the spread. The figures are taken as sent, and net
 * is not worked out from gross and commission.
 */
export function readPartnerFinance(value: unknown): PartnerFinance | null {
  const o = asObject(value);
  if (!o) return null;
  const totals = asObject(o.totals) ?? {};
  return {
    ...o,
    commissionRate: num(o.commissionRate) ?? 0,
    totals: {
      net: num(totals.net) ?? 0,
      gross: num(totals.gross) ?? 0,
      commission: num(totals.commission) ?? 0,
    },
    months: list(o.months, readFinanceMonth),
  };
}

// --- tour detail ----------------------------------------------------------------

function readOperatorRef(value: unknown): OperatorRef | null {
  const o = asObject(value);
  const slug = str(o?.slug);
  if (!o || slug === undefined) return null;
  return { slug, name: strOrNull(o.name) };
}

function readItineraryStep(value: unknown): ItineraryStep | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    title: str(o.title) ?? '',
    duration: strOrNull(o.duration),
    description: strOrNull(o.description),
  };
}

function readFaqItem(value: unknown): FaqItem | null {
  const o = asObject(value);
  if (!o) return null;
  return { question: str(o.question) ?? '', answer: str(o.answer) ?? '' };
}

/**
 * Builds on the summary fields and does not spread the raw object, so members not named here are
 * dropped. One `compact` call covers the undefined members of both parts.
 */
export function readTourDetail(value: unknown): TourDetail | null {
  const o = asObject(value);
  if (!o) return null;
  // Lists read with `texts` are empty when missing, while those read with `optTexts`, such as
  // `included`, are left out, so a screen can tell an unsent list from an empty one. In the same
  // way `minAge` becomes null, but `childMinAge` becomes 0. `specificDates` is copied with its
  // entries unchecked, so their type must be tested where they are used.
  return compact({
    ...tourSummaryFields(o),
    summary: str(o.summary),
    content: str(o.content),
    highlights: texts(o.highlights),
    itinerary: list(o.itinerary, readItineraryStep),
    included: optTexts(o.included),
    excluded: optTexts(o.excluded),
    whatToBring: texts(o.whatToBring),
    notAllowed: texts(o.notAllowed),
    notSuitableFor: texts(o.notSuitableFor),
    knowBeforeYouGo: texts(o.knowBeforeYouGo),
    faq: list(o.faq, readFaqItem),
    guideLanguages: optTexts(o.guideLanguages),
    minAge: numOrNull(o.minAge),
    maxAge: numOrNull(o.maxAge),
    childMinAge: num(o.childMinAge) ?? 0,
    childMaxAge: num(o.childMaxAge) ?? 0,
    childrenAllowed: bool(o.childrenAllowed),
    infantsAllowed: bool(o.infantsAllowed),
    passengerPrice: optNumOrNull(o.passengerPrice),
    childPrice: optNumOrNull(o.childPrice),
    infantPrice: optNumOrNull(o.infantPrice),
    maxPassengersPerAdult: optNumOrNull(o.maxPassengersPerAdult),
    instantConfirmation: bool(o.instantConfirmation),
    reserveNowPayLater: bool(o.reserveNowPayLater),
    skipTheLine: bool(o.skipTheLine),
    specificDates: Array.isArray(o.specificDates)
      ? Array.from<unknown>(o.specificDates)
      : undefined,
    startTimes: optTexts(o.startTimes),
    latitude: numOrNull(o.latitude),
    longitude: numOrNull(o.longitude),
    meetingPoint: strOrNull(o.meetingPoint),
    operator: readOperatorRef(o.operator),
    pickupTimes: optList(o.pickupTimes, readPickupTime),
  });
}

/**
 * Stricter in its fallbacks than the tour detail: the lists are empty when missing and most
 * switches are false. The optional prices are null when missing, so they are not confused with a
 * price of 0.
 */
export function readTourOption(value: unknown): TourOption | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: num(o.id) ?? 0,
    title: str(o.title) ?? '',
    description: str(o.description),
    isPopular: bool(o.isPopular),
    priceAdult: num(o.priceAdult) ?? 0,
    originalPrice: numOrNull(o.originalPrice),
    pricePassenger: numOrNull(o.pricePassenger),
    priceChild: numOrNull(o.priceChild),
    priceInfant: numOrNull(o.priceInfant),
    childrenAllowed: bool(o.childrenAllowed) ?? false,
    infantsAllowed: bool(o.infantsAllowed) ?? false,
    durationMinutes: numOrNull(o.durationMinutes),
    pickupIncluded: bool(o.pickupIncluded) ?? false,
    freeCancellation: bool(o.freeCancellation) ?? false,
    cancellationHours: num(o.cancellationHours),
    guideLanguages: texts(o.guideLanguages),
    included: texts(o.included),
    excluded: texts(o.excluded),
    startTimes: texts(o.startTimes),
  });
}

/**
 * A slot without a seat count has 0 seats, so a missing figure reads as full rather than free.
 */
export function readTourSlot(value: unknown): TourSlot | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    id: num(o.id) ?? 0,
    date: str(o.date) ?? '',
    startTime: str(o.startTime) ?? '',
    seatsLeft: num(o.seatsLeft) ?? 0,
    price: num(o.price) ?? 0,
  };
}

function readRatingBreakdown(value: unknown): RatingBreakdown | null {
  const o = asObject(value);
  if (!o) return null;
  const counts: Record<string, number> = {};
  // Counts that are no numbers are left out, not set to 0: { "5": 10, "4": "x" } gives { "5": 10
  // }. Readers of `counts` must expect missing stars.
  for (const [star, count] of Object.entries(asObject(o.counts) ?? {})) {
    const n = num(count);
    if (n !== undefined) counts[star] = n;
  }
  const aspects = asObject(o.aspects);
  // `aspects` is null when no record was sent; otherwise its three members are present, each a
  // number or null.
  return {
    average: numOrNull(o.average),
    total: num(o.total) ?? 0,
    counts,
    aspects: aspects
      ? {
          guide: numOrNull(aspects.guide),
          transport: numOrNull(aspects.transport),
          value: numOrNull(aspects.value),
        }
      : null,
  };
}

/** Null when the reply holds no tour. */
export function readTourDetailResponse(value: unknown): TourDetailResponse | null {
  const o = asObject(value);
  const tour = readTourDetail(o?.tour);
  // The tour may be an object with nothing usable in it and still pass, with id 0 and empty texts;
  // only a value that is no object makes the reply null.
  if (!o || !tour) return null;
  return {
    tour,
    options: list(o.options, readTourOption),
    related: list(o.related, readTourSummary),
    reviews: list(o.reviews, readReview),
    ratingBreakdown: readRatingBreakdown(o.ratingBreakdown),
    stayAreas: list(o.stayAreas, readStayArea),
  };
}

export function readTourSlotsResponse(value: unknown): TourSlotsResponse {
  return { slots: list(asObject(value)?.slots, readTourSlot) };
}

// --- region map -----------------------------------------------------------------

export function readRegionMapRegion(value: unknown): RegionMapRegion | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    id: num(o.id) ?? 0,
    slug: str(o.slug) ?? '',
    name: str(o.name) ?? '',
    province: optStrOrNull(o.province),
    latitude: optNumOrNull(o.latitude),
    longitude: optNumOrNull(o.longitude),
    isCoastal: bool(o.isCoastal),
    tourCount: num(o.tourCount) ?? 0,
    tours: o.tours === null ? null : optList(o.tours, readTourSummary),
  });
}

export function readRegionMapData(value: unknown): RegionMapData {
  return readItems(value, readRegionMapRegion);
}

// --- guide replies --------------------------------------------------------------

/** A match without a readable tour cannot be shown or opened: it is left out. */
function readWizardMatch(value: unknown): WizardMatch | null {
  const o = asObject(value);
  const tour = readTourSummary(o?.tour);
  if (!o || !tour) return null;
  // The checked tour is set after the spread and so replaces the raw one. A score that is no
  // number is dropped, while `reasons` is at least an empty list.
  return compact({ ...o, tour, score: num(o.score), reasons: texts(o.reasons) });
}

/**
 * Matches that were left out do not show in any count here; a reply whose matches all lack a tour
 * gives an empty `items`.
 */
export function readWizardResult(value: unknown): WizardResult | null {
  const o = asObject(value);
  if (!o) return null;
  return { ...o, items: list(o.items, readWizardMatch) };
}

// --- trip plan -------------------------------------------------------------------

/** Text that is not empty, else null. */
function filledOrNull(value: unknown): string | null {
  const text = str(value);
  return text === undefined || text === '' ? null : text;
}

/** A tour without a slug cannot be opened: the day shows without it. */
function readPlanDayTour(value: unknown): PlanDayTour | null {
  const o = asObject(value);
  const slug = str(o?.slug);
  if (!o || slug === undefined) return null;
  // A duration of 0 is treated like a missing one and becomes null, so the day does not show a
  // tour of zero minutes. The picture address is read through `asObject`, so an `image` that is
  // null or plain text gives null instead of throwing.
  const minutes = num(o.durationMinutes);
  return {
    slug,
    title: str(o.title) ?? '',
    imageUrl: filledOrNull(asObject(o.image)?.url),
    durationMinutes: minutes === undefined || minutes === 0 ? null : minutes,
    districtName: filledOrNull(o.districtName),
    hidePrice: o.hidePrice === true,
    price: num(o.price) ?? 0,
  };
}

function readPlanDay(value: unknown): PlanDay | null {
  const o = asObject(value);
  if (!o) return null;
  // Keeps the first ten characters of the date, which for an ISO timestamp is the calendar day;
  // the time is cut off without any time zone conversion. A missing date gives an empty string. A
  // day whose tour cannot be read keeps its place with `tour` set to null.
  return {
    date: (str(o.date) ?? '').slice(0, 10),
    kind: str(o.kind) ?? '',
    mood: filledOrNull(o.mood),
    reason: filledOrNull(o.reason),
    tour: readPlanDayTour(o.tour),
  };
}

function readPlan(value: unknown): Plan | null {
  const o = asObject(value);
  const days = list(o?.days, readPlanDay);
  // A plan without readable days counts as no plan, even if totals were sent. `list` gives an
  // empty array for a missing reply too, so the length test covers both.
  if (!o || days.length === 0) return null;
  return {
    days,
    totalPrice: num(o.totalPrice) ?? 0,
    tourCount: num(o.tourCount) ?? 0,
    hasHiddenPrice: o.hasHiddenPrice === true,
  };
}

/**
 * The reply can be there while its `plan` is null, so callers test the two separately. Weather and
 * rates are still returned in that case.
 */
export function readPlanResult(value: unknown): PlanResult | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    plan: readPlan(o.plan),
    weatherDays: list(o.weatherDays, readWeatherDay),
    rates: readRates(o.rates),
  });
}

// --- blog ------------------------------------------------------------------------

function readBlogFilter(value: unknown): BlogCategory | null {
  const category = readBlogCategory(value);
  return category !== null && category.slug !== '' ? category : null;
}

/**
 * `featured` is null when no readable post was sent, and the two lists are then still usable.
 */
export function readBlogListResponse(value: unknown): BlogListResponse | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    featured: readBlogPost(o.featured),
    categories: list(o.categories, readBlogFilter),
    items: list(o.items, readBlogPost),
  };
}

/**
 * `post` can be null inside a reply that is not null, so a found reply does not yet mean a found
 * post.
 */
export function readBlogDetailResponse(value: unknown): BlogDetailResponse | null {
  const o = asObject(value);
  if (!o) return null;
  return { post: readBlogPost(o.post), related: list(o.related, readBlogPost) };
}

// --- account ---------------------------------------------------------------------

export function readAccountProfile(value: unknown): AccountProfile | null {
  const o = asObject(value);
  if (!o) return null;
  return compact({
    name: str(o.name) ?? '',
    email: str(o.email) ?? '',
    emailVerified: bool(o.emailVerified),
    phone: strOrNull(o.phone),
    country: strOrNull(o.country),
    notifyReminders: bool(o.notifyReminders),
    notifyPriceDrop: bool(o.notifyPriceDrop),
    marketingOptIn: bool(o.marketingOptIn),
    deletionRequested: bool(o.deletionRequested),
  });
}

/**
 * `current` is true only for a sent true, so an unclear value never marks a session as the one in
 * use. The id keeps its type, number or text, and is '' when it is neither.
 */
function readAccountSession(value: unknown): AccountSession | null {
  const o = asObject(value);
  if (!o) return null;
  return {
    id: num(o.id) ?? str(o.id) ?? '',
    device: strOrNull(o.device),
    ip: strOrNull(o.ip),
    lastSeenAt: str(o.lastSeenAt) ?? '',
    current: o.current === true,
  };
}

/** Null for a reply without a list of sessions. */
export function readAccountSessionList(value: unknown): AccountSessionList | null {
  const o = asObject(value);
  // Unlike `readItems`, a missing list gives null, so a broken reply is not shown as an account
  // without sessions. An empty array is a valid answer and gives no items.
  if (!o || !Array.isArray(o.items)) return null;
  return { items: list(o.items, readAccountSession) };
}

// --- AI guide --------------------------------------------------------------------

/** A tour without a slug cannot be opened and is left out. */
function readAiGuideTour(value: unknown): AiGuideTour | null {
  const o = asObject(value);
  const slug = str(o?.slug);
  // Both a missing and an empty slug are refused here, before the other members are read.
  if (!o || slug === undefined || slug === '') return null;
  return compact({
    slug,
    title: str(o.title) ?? '',
    image: strOrNull(o.image),
    rating: numOrNull(o.rating),
    durationMinutes: numOrNull(o.durationMinutes),
    pickupIncluded: o.pickupIncluded === true,
    hidePrice: o.hidePrice === true,
    priceLabel: str(o.priceLabel),
  });
}

/**
 * Posts offered in an answer are opened by slug, so an empty one is refused here, while
 * `readBlogPost` alone would accept it.
 */
function readLinkedPost(value: unknown): BlogPost | null {
  const post = readBlogPost(value);
  return post !== null && post.slug !== '' ? post : null;
}

/** Null for a reply without an answer text. */
export function readAiGuideReply(value: unknown): AiGuideReply | null {
  const o = asObject(value);
  const text = str(o?.text);
  if (!o || text === undefined) return null;
  // `tours`, `posts` and `followUps` stay absent when no array was sent and may be empty when
  // their entries were all left out, so test the length as well as the presence. Empty follow-up
  // texts are dropped: ['', 'More'] gives ['More'].
  return compact({
    text,
    tours: optList(o.tours, readAiGuideTour),
    posts: optList(o.posts, readLinkedPost),
    followUps: optList(o.followUps, (entry) => filledOrNull(entry)),
    action: str(o.action),
    whatsappUrl: strOrNull(o.whatsappUrl),
  });
}
