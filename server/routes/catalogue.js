'use strict';

/**
 * Answers the browsing side of the API: tour lists, search, details, the region map, the home page
 * and the newsletter sign-up. Handlers read the query, pick tours from the shared catalogue arrays
 * and maps, and shape them through the cat helpers, which receive ctx. Those arrays serve every
 * request, so they are filtered or copied before sorting. Only the newsletter handler writes to
 * the store itself.
 */
const { MESSAGES } = require('../data/messages');
const cat = require('../lib/catalogue');
const { BLOG_POSTS, SUPPORT, RATES } = require('../data/content');
const { forecast } = require('../lib/weather');
const { t } = require('../lib/i18n');
const { badRequest, notFound, invalid } = require('../lib/http');
const { blogPostRecord } = require('./guide');

const PER_PAGE = 20;
const MAX_PER_PAGE = 50;
/**
 * Each key here also needs its own condition in filterTours; otherwise it would be accepted and
 * filter nothing.
 */
const HAS_FILTERS = ['pickup', 'cancellation'];
/**
 * Must list the same names as SORTERS, since listTours checks a name here and then looks it up
 * there.
 */
const SORTS = ['popular', 'price-asc', 'price-desc', 'rating'];

/**
 * A parameter that is absent or empty takes the fallback, while "0", "2.5" and "abc" are errors.
 */
function positiveInt(value, fallback, name) {
  if (value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw badRequest(MESSAGES.wholeNumber(name), name);
  return n;
}

// Hidden prices sort last whichever way prices are sorted.
function priceKey(tour, direction) {
  if (tour.hidePrice) return Infinity;
  // A direction of -1 turns prices 50 and 30 into -50 and -30, so the same ascending comparison
  // puts 50 first.
  return direction * tour.price;
}

/**
 * Two hidden prices subtract to NaN, which sort treats as equal. For rating, a missing value
 * counts as 0 and ties go to the tour with more reviews.
 */
const SORTERS = {
  popular: (a, b) => cat.popularity(b) - cat.popularity(a),
  'price-asc': (a, b) => priceKey(a, 1) - priceKey(b, 1),
  'price-desc': (a, b) => priceKey(a, -1) - priceKey(b, -1),
  rating: (a, b) => (b.rating ?? 0) - (a.rating ?? 0) || b.reviews - a.reviews,
};

/**
 * All given filters must hold at once. An unknown category or region simply matches nothing, while
 * an unknown "has" key is an error. The result is a new array, so the caller may sort it in place.
 */
function filterTours(query) {
  const category = query.get('category') || null;
  const region = query.get('region') || null;
  const has = (query.get('has') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const key of has)
    if (!HAS_FILTERS.includes(key)) throw badRequest(MESSAGES.unknownFilter(key), 'has');
  const featured = query.get('featured') === '1';
  return cat.TOURS.filter(
    (tour) =>
      (!category || tour.c === category) &&
      (!region || tour.r === region) &&
      (!has.includes('pickup') || tour.pickup) &&
      (!has.includes('cancellation') || tour.fc) &&
      (!featured || tour.featured === true),
  );
}

function listTours(ctx) {
  const sort = ctx.query.get('sort') || 'popular';
  if (!SORTS.includes(sort)) throw badRequest(MESSAGES.unknownSort(sort), 'sort');
  const page = positiveInt(ctx.query.get('page'), 1, 'page');
  // A perPage above the maximum is lowered to it, not refused.
  const perPage = Math.min(
    MAX_PER_PAGE,
    positiveInt(ctx.query.get('perPage'), PER_PAGE, 'perPage'),
  );
  // Stable sort keeps the catalogue order between equal keys, so pages never overlap.
  const matches = filterTours(ctx.query).sort(SORTERS[sort]);
  // Page 3 at 20 per page starts at index 40, and hasMore is true only with more than 60 matches.
  // A page past the end gives an empty list, not an error.
  const start = (page - 1) * perPage;
  return {
    items: matches.slice(start, start + perPage).map((tour) => cat.summary(tour, ctx)),
    total: matches.length,
    page,
    hasMore: start + perPage < matches.length,
  };
}

/**
 * Keeps the order of the ids as sent and drops unknown ones and repeats, so the answer can be
 * shorter than the request.
 */
function recentTours(ctx) {
  const ids = (ctx.query.get('ids') ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n));
  const seen = new Set();
  const items = [];
  for (const id of ids) {
    const tour = cat.tourById.get(id);
    if (tour && !seen.has(id)) {
      seen.add(id);
      items.push(cat.summary(tour, ctx));
    }
  }
  return { items };
}

function tourFor(slug) {
  const tour = cat.tourBySlug.get(slug);
  if (!tour) throw notFound(MESSAGES.noTour);
  return tour;
}

// Folds case and the Turkish letters so "kalesi" finds "KALESİ" and "jeep" finds "Jeep".
function fold(text) {
  // Turkish lower-casing turns "İ" into "i" and "I" into "ı". NFD then splits letters such as "ş"
  // into "s" and a mark that is removed, but "ı" doesn't split, so the last step replaces it. Both
  // sides of a comparison must be folded.
  return String(text)
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');
}

function searchTours(ctx) {
  const q = fold((ctx.query.get('q') ?? '').trim());
  if (q === '') return { items: [] };
  const words = q.split(/\s+/);
  const scored = [];
  for (const tour of cat.TOURS) {
    const category = cat.categoryBySlug.get(tour.c);
    const region = cat.regionBySlug.get(tour.r);
    // Titles in all languages are joined, so a search works whatever the visitor's locale.
    const title = fold(Object.values(tour.title).join(' '));
    const haystack = `${title} ${fold(Object.values(category.name).join(' '))} ${fold(Object.values(region.name).join(' '))} ${tour.slug}`;
    // Every word has to occur somewhere, in any order, so one word may match the title and another
    // the region.
    if (!words.every((w) => haystack.includes(w))) continue;
    // A title holding the whole query adds 2, and popularity is scaled down to rank the rest: 5000
    // adds only 0.05.
    scored.push({ tour, score: (title.includes(q) ? 2 : 0) + cat.popularity(tour) / 1e5 });
  }
  scored.sort((a, b) => b.score - a.score);
  return { items: scored.slice(0, 30).map(({ tour }) => cat.summary(tour, ctx)) };
}

function regionsMap(ctx) {
  return {
    items: cat.REGIONS.map((region) => {
      // Counted for inland regions too, so tourCount is right even where tours is null.
      const tours = cat.TOURS.filter((tour) => tour.r === region.slug);
      return {
        id: region.id,
        slug: region.slug,
        name: t(region.name, ctx.locale),
        province: t(region.province, ctx.locale),
        latitude: region.lat,
        longitude: region.lon,
        isCoastal: region.coastal,
        tourCount: tours.length,
        // Coastal districts bring their tours along; inland ones are asked for separately.
        tours: region.coastal ? tours.map((tour) => cat.compactSummary(tour, ctx)) : null,
      };
    }),
  };
}

const HERO = {
  title: {
    tr: "Delvaria'yı keşfedin",
    en: 'Discover Delvaria',
    de: 'Entdecken Sie Delvaria',
    ru: 'Откройте Дельварию',
  },
  subtitle: {
    tr: 'Tekne turları, jeep safari, rafting ve daha fazlası — otelinizden alınarak.',
    en: 'Boat trips, jeep safaris, rafting and more — with pickup from your hotel.',
    de: 'Bootstouren, Jeep-Safaris, Rafting und mehr — mit Abholung am Hotel.',
    ru: 'Морские прогулки, джип-сафари, рафтинг и многое другое — с трансфером из отеля.',
  },
};

function verifiedReviews(ctx) {
  // Each id must exist in the catalogue and have at least one review, because the code below reads
  // both without a check.
  const picks = [101, 106, 109, 112, 122, 129];
  return picks.map((id) => {
    const tour = cat.tourById.get(id);
    const [review] = cat.tourReviews(tour, ctx);
    // A review without photos borrows the tour's first image, so every card has a picture.
    const photos = review.photos.length > 0 ? review.photos : [{ url: ctx.media(tour.img[0]) }];
    return { ...review, photos };
  });
}

function home(ctx) {
  // Sorting cat.TOURS itself would change the shared catalogue order, which listTours relies on
  // for ties.
  const byPopularity = [...cat.TOURS].sort(SORTERS.popular);
  const featured = byPopularity.filter((tour) => tour.featured);
  // Each slug must be a known category, as its id is read directly below.
  const groups = [
    'boat-trips',
    'jeep-safari',
    'rafting',
    'culture-day-trips',
    'family-water-parks',
  ];
  return {
    hero: {
      title: t(HERO.title, ctx.locale),
      subtitle: t(HERO.subtitle, ctx.locale),
      images: featured.slice(0, 4).map((tour) => ctx.media(tour.img[0])),
      desktopImages: [ctx.media('coast-noon.jpg'), ctx.media('harbour-dawn.jpg')],
    },
    siteStats: { rating: 4.8, tours: cat.TOURS.length },
    categories: cat.CATEGORIES.map((c) => cat.categoryRecord(c, ctx)),
    featuredTours: featured.map((tour) => cat.summary(tour, ctx)),
    popularByCategory: groups.map((slug) => ({
      categoryId: cat.categoryBySlug.get(slug).id,
      tours: byPopularity
        .filter((tour) => tour.c === slug)
        .slice(0, 6)
        .map((tour) => cat.summary(tour, ctx)),
    })),
    reels: cat.reels(ctx),
    weatherDays: forecast(14),
    verifiedReviews: verifiedReviews(ctx),
    regions: cat.REGIONS.map((r) => cat.regionRecord(r, ctx)),
    blogPosts: BLOG_POSTS.slice(0, 4).map((post) => blogPostRecord(post, ctx)),
    aiGuideEnabled: true,
    rates: RATES,
    stayAreas: cat.STAY_AREAS.map(cat.stayAreaRecord),
    whatsapp: SUPPORT.whatsapp,
    phone: SUPPORT.phone,
    email: SUPPORT.email,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

async function newsletter(ctx) {
  const body = await ctx.body();
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) throw invalid(MESSAGES.email, 'email');
  if (!ctx.store.newsletter.includes(email.toLowerCase()))
    ctx.store.newsletter.push(email.toLowerCase());
  return { ok: true };
}

/**
 * "/tours/recent" stands before "/tours/:slug" so that matching in list order doesn't take
 * "recent" for a slug.
 */
const routes = [
  ['GET', '/home', home],
  [
    'GET',
    '/categories',
    (ctx) => ({ items: cat.CATEGORIES.map((c) => cat.categoryRecord(c, ctx)) }),
  ],
  ['GET', '/regions', (ctx) => ({ items: cat.REGIONS.map((r) => cat.regionRecord(r, ctx)) })],
  ['GET', '/regions/map', regionsMap],
  ['GET', '/reels', (ctx) => ({ items: cat.reels(ctx) })],
  ['GET', '/tours', listTours],
  ['GET', '/tours/recent', recentTours],
  ['GET', '/tours/:slug', (ctx) => cat.detail(tourFor(ctx.params.slug), ctx)],
  [
    'GET',
    '/tours/:slug/slots',
    (ctx) => ({ slots: cat.slotsOf(tourFor(ctx.params.slug), ctx.store) }),
  ],
  ['GET', '/search', searchTours],
  ['POST', '/newsletter', newsletter],
];

module.exports = { routes, EMAIL, fold };
