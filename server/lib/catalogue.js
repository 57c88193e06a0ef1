'use strict';

// Turns the sample data into the replies the app reads: summaries, details,
// departures, reviews and the feed lists, in the request's language.

const { TOURS, L } = require('../data/tours');
const { CATEGORIES } = require('../data/categories');
const { REGIONS, STAY_AREAS } = require('../data/places');
const { OPERATORS } = require('../data/operators');
const { COMMON, BY_CATEGORY, OPTIONS, PICKUP_TIMES } = require('../data/tourContent');
const { REVIEWERS, REVIEW_TEXTS, OPERATOR_REPLIES, REELS } = require('../data/content');
const { t, tl } = require('./i18n');
const { addDays, townToday } = require('./dates');
const { seeded } = require('./seeded');

/**
 * Length of the booking window in days, today included.
 */
const SLOT_DAYS = 60;
const DEFAULT_CANCELLATION_HOURS = 24;

/**
 * Lookup tables built once on loading. The functions below read fields straight from the results,
 * so the slugs a tour refers to must exist in these maps.
 */
const tourById = new Map(TOURS.map((tour) => [tour.id, tour]));
const tourBySlug = new Map(TOURS.map((tour) => [tour.slug, tour]));
const categoryBySlug = new Map(CATEGORIES.map((c) => [c.slug, c]));
const regionBySlug = new Map(REGIONS.map((r) => [r.slug, r]));
const operatorBySlug = new Map(OPERATORS.map((o) => [o.slug, o]));

const round2 = (n) => Math.round(n * 100) / 100;
const round1 = (n) => Math.round(n * 10) / 10;

/**
 * Reads nothing from the tour but its category slug, which lets categoryRecord pass a bare object
 * with only c.
 */
function categoryOf(tour, ctx) {
  const c = categoryBySlug.get(tour.c);
  return {
    id: c.id,
    slug: c.slug,
    name: t(c.name, ctx.locale),
    icon: c.icon,
    localizedSlug: t(c.localizedSlug, ctx.locale),
  };
}

function categoryRecord(c, ctx) {
  const tourCount = TOURS.filter((tour) => tour.c === c.slug).length;
  return { ...categoryOf({ c: c.slug }, ctx), tourCount };
}

function regionRecord(r, ctx) {
  return {
    id: r.id,
    slug: r.slug,
    name: t(r.name, ctx.locale),
    heroImageUrl: ctx.media(r.image),
    isCoastal: r.coastal,
    tourCount: TOURS.filter((tour) => tour.r === r.slug).length,
  };
}

function stayAreaRecord(area) {
  return { slug: area.slug, label: area.label, latitude: area.lat, longitude: area.lon };
}

/**
 * Only a missing value falls back to 24 hours; a tour with 0 keeps 0.
 */
const cancellationHours = (tour) => tour.ch ?? DEFAULT_CANCELLATION_HOURS;

// Two tours keep only the plain rating, one has none at all.
const siteRatingOf = (tour) => ([104, 123].includes(tour.id) ? null : tour.rating);

/**
 * Packs tour, date and start time into one number: tour 104 on 2025-06-15 with time index 1 gives
 * 1040202506151. The index has a single decimal digit, so it must stay within 0 to 9 or it would
 * run into the date.
 */
function slotId(tour, date, timeIndex) {
  return tour.id * 1e10 + Number(date.replaceAll('-', '')) * 10 + timeIndex;
}

/** The tour and departure an id names, or null. */
function decodeSlotId(id) {
  // Strings are refused too, so an id taken from an address has to be converted to a number first.
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const tour = tourById.get(Math.floor(id / 1e10));
  if (!tour) return null;
  // Undoes slotId: 1040202506151 leaves 202506151, whose last digit is the time index 1 and the
  // rest the date 20250615. Whether the tour runs on that date is not checked here; findSlot does
  // that.
  const rest = id % 1e10;
  const digits = String(Math.floor(rest / 10)).padStart(8, '0');
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const startTime = tour.times[rest % 10];
  return startTime ? { tour, date, startTime } : null;
}

/**
 * Weekdays count from 0 for Sunday. Reading midnight in UTC keeps the result independent of the
 * host's time zone. A weekdays list decides alone, and closedOn matters only without one.
 */
function runsOn(tour, date) {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  if (tour.weekdays) return tour.weekdays.includes(weekday);
  return !(tour.closedOn ?? []).includes(weekday);
}

/** Seats sold before the stand-in started: some departures sold out, some nearly. */
function presetSeatsLeft(tour, date, time) {
  // The draw picks a band: below 0.07 sold out, below 0.2 a handful of seats, otherwise a share of
  // the capacity is gone. With capacity 20 and a draw of 0.5, floor(20 * 0.5 * 0.7) = 7 are sold
  // and 13 remain.
  const r = seeded(tour.id, date, time);
  if (r < 0.07) return 0;
  if (r < 0.2)
    return Math.min(tour.capacity, 1 + Math.floor(seeded('few', tour.id, date, time) * 4));
  return Math.max(1, tour.capacity - Math.floor(tour.capacity * r * 0.7));
}

/**
 * Works out the departures anew on each call; only the seats taken come from the store. Dates
 * ascend, and within a day the order is that of tour.times, which nextDeparture relies on to find
 * the earliest.
 */
function slotsOf(tour, store, now = new Date()) {
  const today = townToday(now);
  // Shifts the moment by three hours and cuts out HH:MM, so 06:30 UTC reads 09:30. It has to
  // describe the same local day as townToday.
  const nowClock = new Date(now.getTime() + 3 * 3600 * 1000).toISOString().slice(11, 16);
  const slots = [];
  for (let day = 0; day < SLOT_DAYS; day += 1) {
    const date = addDays(today, day);
    if (!runsOn(tour, date)) continue;
    tour.times.forEach((time, index) => {
      // Zero-padded clock times compare correctly as text. A departure at exactly the present
      // minute is already left out.
      if (day === 0 && time <= nowClock) return;
      // The index is the position in the full times list, so dropping a past time does not alter
      // the ids of later ones. Reordering a tour's times would.
      const id = slotId(tour, date, index);
      const seatsLeft = Math.max(0, presetSeatsLeft(tour, date, time) - store.seatsTaken(id));
      slots.push({ id, date, startTime: time, seatsLeft, price: tour.price });
    });
  }
  return slots;
}

/**
 * Searches the current departures instead of trusting the decoded parts, so past times, closed
 * days and dates outside the window give null. A sold-out departure is still returned, with
 * seatsLeft 0.
 */
function findSlot(id, store) {
  const decoded = decodeSlotId(id);
  if (!decoded) return null;
  return slotsOf(decoded.tour, store).find((slot) => slot.id === id) ?? null;
}

/**
 * Gives null when no departure in the whole window has a seat left.
 */
function nextDeparture(tour, store) {
  const slot = slotsOf(tour, store).find((s) => s.seatsLeft > 0);
  return slot ? { date: slot.date, seatsLeft: slot.seatsLeft } : null;
}

function images(tour, ctx) {
  return tour.img.map((file, index) => ({
    id: tour.id * 10 + index,
    url: ctx.media(file),
    alt: t(tour.title, ctx.locale),
  }));
}

/**
 * Needs locale, media and store on ctx. It is costlier than it looks, because nextDeparture builds
 * the tour's full list of departures each time.
 */
function summary(tour, ctx) {
  const region = regionBySlug.get(tour.r);
  return {
    id: tour.id,
    slug: tour.slug,
    title: t(tour.title, ctx.locale),
    images: images(tour, ctx),
    category: categoryOf(tour, ctx),
    district: { slug: region.slug, name: t(region.name, ctx.locale) },
    price: tour.price,
    originalPrice: tour.orig,
    hidePrice: tour.hidePrice === true,
    durationMinutes: tour.dur,
    pickupIncluded: tour.pickup,
    freeCancellation: tour.fc,
    cancellationHours: cancellationHours(tour),
    rating: tour.rating,
    siteRating: siteRatingOf(tour),
    reviewCount: tour.reviews,
    siteReviewCount: siteRatingOf(tour) === null ? 0 : tour.reviews,
    isFeatured: tour.featured === true,
    nextDeparture: nextDeparture(tour, ctx.store),
  };
}

/** The short form the region map carries. */
function compactSummary(tour, ctx) {
  // Without a next departure no store is needed and no departures are worked out, which keeps a
  // long list of tours cheap.
  return {
    id: tour.id,
    slug: tour.slug,
    title: t(tour.title, ctx.locale),
    imageUrl: ctx.media(tour.img[0]),
    categoryName: t(categoryBySlug.get(tour.c).name, ctx.locale),
    price: tour.price,
    originalPrice: tour.orig,
    hidePrice: tour.hidePrice === true,
    durationMinutes: tour.dur,
    pickupIncluded: tour.pickup,
    freeCancellation: tour.fc,
    cancellationHours: cancellationHours(tour),
    rating: tour.rating,
    reviewCount: tour.reviews,
  };
}

function reelTour(tour, ctx) {
  return {
    id: tour.id,
    slug: tour.slug,
    title: t(tour.title, ctx.locale),
    price: tour.price,
    hidePrice: tour.hidePrice === true,
    rating: tour.rating,
    reviewCount: tour.reviews,
    durationMinutes: tour.dur,
  };
}

function reelRecord(reel, ctx) {
  // A reel may stand without a tour; a tourId that matches none also ends up as null in the reply.
  const tour = reel.tourId === null ? null : tourById.get(reel.tourId);
  return {
    id: reel.id,
    title: t(reel.title, ctx.locale),
    subtitle: t(reel.subtitle, ctx.locale),
    badgeText: t(reel.badge, ctx.locale),
    posterUrl: ctx.media(reel.poster),
    videoUrl: reel.video ? ctx.media(reel.video) : null,
    galleryUrls: reel.gallery.map((file) => (file === '' ? '' : ctx.media(file))),
    tour: tour ? reelTour(tour, ctx) : null,
  };
}

const reels = (ctx) => REELS.map((reel) => reelRecord(reel, ctx));

/**
 * Picks up to six reviews by seeded draws on the tour id and position; a tour without reviews gets
 * an empty list.
 */
function tourReviews(tour, ctx) {
  const count = Math.min(tour.reviews, 6);
  const list = [];
  for (let i = 0; i < count; i += 1) {
    const text = REVIEW_TEXTS[Math.floor(seeded('text', tour.id, i) * REVIEW_TEXTS.length)];
    const author = REVIEWERS[Math.floor(seeded('who', tour.id, i) * REVIEWERS.length)];
    // Each review has its own stretch of days: the first lies 3 to 8 days back, the second 12 to
    // 17. The stretches never overlap, so the list runs from newest to oldest.
    const daysAgo = 3 + i * 9 + Math.floor(seeded('when', tour.id, i) * 6);
    const travelDate = addDays(townToday(), -daysAgo);
    // Where there are photos, the number follows the position: 1, 3 or 5. The tour's pictures are
    // repeated if it has fewer.
    const photoCount = seeded('photos', tour.id, i) < 0.4 ? 1 + (i % 3) * 2 : 0;
    const photos = Array.from({ length: photoCount }, (_, k) => ({
      url: ctx.media(tour.img[k % tour.img.length]),
    }));
    // The third review has no travel date, so readers must accept null there. Its createdAt still
    // uses the computed date, and falls one day after it like the others.
    list.push({
      id: tour.id * 100 + i + 1,
      authorName: author,
      rating: text.rating,
      title: text.title,
      body: text.body,
      photos,
      travelDate: i === 2 ? null : travelDate,
      createdAt: `${addDays(travelDate, 1)}T09:${String(10 + i).padStart(2, '0')}:00.000Z`,
      operatorReply: i === 0 ? OPERATOR_REPLIES[tour.id % OPERATOR_REPLIES.length] : null,
      tourTitle: t(tour.title, ctx.locale),
      tourSlug: tour.slug,
    });
  }
  return list;
}

function ratingBreakdown(tour) {
  if (tour.rating === null || tour.reviews === 0) return null;
  // Spreads the reviews over the stars by distance from the average. At 4.5, both 5 and 4 are half
  // a star away and get the same weight, exp(-0.25 / 0.9), about 0.76.
  const weights = [5, 4, 3, 2, 1].map((star) => Math.exp(-((star - tour.rating) ** 2) / 0.9));
  const sum = weights.reduce((a, b) => a + b, 0);
  const counts = {};
  // Stars that round to zero get no key. The total returned below adds up these rounded counts, so
  // it fits them but may differ slightly from tour.reviews.
  [5, 4, 3, 2, 1].forEach((star, i) => {
    const n = Math.round((weights[i] / sum) * tour.reviews);
    if (n > 0) counts[String(star)] = n;
  });
  // Keeps a shifted rating on the scale with one decimal: 5 + 0.1 is cut back to 5.
  const clamp = (n) => Math.min(5, Math.max(1, round1(n)));
  return {
    average: tour.rating,
    total: Object.values(counts).reduce((a, b) => a + b, 0),
    counts,
    aspects:
      tour.id % 5 === 0
        ? null
        : {
            guide: clamp(tour.rating + 0.1),
            transport: clamp(tour.rating - 0.3),
            value: tour.id % 7 === 0 ? null : clamp(tour.rating - 0.1),
          },
  };
}

/**
 * Builds a tour's options from its shared template, or an empty list if there is none. Ids combine
 * both numbers: option 2 of tour 104 becomes 1042.
 */
function options(tour, ctx) {
  const list = OPTIONS[tour.options] ?? [];
  return list.map((o) => {
    // The child price is a share of this raised price, not of the tour price: 50 + 10 = 60, and a
    // share of 0.5 gives 30.
    const priceAdult = tour.price + o.delta;
    return {
      id: tour.id * 10 + o.id,
      title: t(o.title, ctx.locale),
      description: t(o.title, ctx.locale),
      isPopular: o.popular,
      priceAdult,
      originalPrice: tour.orig === null ? null : tour.orig + o.delta,
      pricePassenger: o.pax,
      priceChild: o.childPct === null ? null : round2(priceAdult * o.childPct),
      priceInfant: o.infant,
      childrenAllowed: o.noChildren !== true,
      infantsAllowed: o.noInfants !== true,
      durationMinutes: o.dur ?? tour.dur,
      pickupIncluded: o.noPickup ? false : tour.pickup,
      freeCancellation: tour.fc,
      cancellationHours: cancellationHours(tour),
      guideLanguages: o.id === 2 && tour.options === 'dive' ? ['English', 'Deutsch'] : [],
      included: [],
      excluded: [],
      startTimes: o.startTimes ?? tour.times,
    };
  });
}

/**
 * Expects the combined id that options() hands out, as a number, since the comparison is strict.
 */
function optionOf(tour, optionId, ctx) {
  return options(tour, ctx).find((o) => o.id === optionId) ?? null;
}

function pickupTimes(tour, loc) {
  return (PICKUP_TIMES[tour.id] ?? []).map(([areaSlug, areaLabel, pickupTime, pickupTimeEnd]) => ({
    areaSlug,
    areaLabel: t(areaLabel, loc),
    pickupTime,
    pickupTimeEnd,
  }));
}

const MEETING_SPOTS = {
  clockTower: L('Saat Kulesi', 'Clock Tower', 'Uhrturm', 'Часовая башня'),
  pier: L('İskele', 'Pier', 'Anlegestelle', 'Пристань'),
};

/**
 * Tours with pickup have no meeting point and give null.
 */
function meetingPoint(tour, loc) {
  const region = regionBySlug.get(tour.r);
  const spot = tour.c === 'culture-day-trips' ? MEETING_SPOTS.clockTower : MEETING_SPOTS.pier;
  return tour.pickup ? null : `${t(region.name, loc)}, ${t(spot, loc)}`;
}

// Hours and minutes in the units the app writes them with.
const LENGTH_UNITS = {
  tr: ['sa', 'dk'],
  en: ['h', 'min'],
  de: ['Std.', 'Min.'],
  ru: ['ч', 'мин'],
};

/**
 * Turns minutes into text and leaves out empty parts: in English 45 gives "45 min", 120 gives "2
 * h" and 150 gives "2 h 30 min". An unknown language gets the English units.
 */
function stepLength(minutes, loc) {
  const [hourUnit, minuteUnit] = LENGTH_UNITS[loc] ?? LENGTH_UNITS.en;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} ${minuteUnit}`;
  return rest === 0 ? `${hours} ${hourUnit}` : `${hours} ${hourUnit} ${rest} ${minuteUnit}`;
}

/**
 * All characters are replaced in a single pass, so the & of an inserted &lt; is not escaped a
 * second time.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

// The service writes long descriptions as light HTML.
function aboutHtml(tour, content, loc) {
  // Each text from the data goes through escapeHtml, so the only markup in the result is what is
  // written here.
  const region = regionBySlug.get(tour.r);
  const operator = operatorBySlug.get(tour.op);
  const items = tl(content.highlights, loc)
    .map((h) => `<li>${escapeHtml(h)}</li>`)
    .join('');
  return (
    `<p>${escapeHtml(t(content.summary, loc))}</p>` +
    `<p>${escapeHtml(t(tour.title, loc))} · ${escapeHtml(t(region.name, loc))}<br/>${escapeHtml(operator.name)}</p>` +
    `<ul>${items}</ul>`
  );
}

/**
 * Extends the summary to the full tour page and adds options, related tours, reviews and rating
 * figures beside it.
 */
function detail(tour, ctx) {
  const content = BY_CATEGORY[tour.c];
  const region = regionBySlug.get(tour.r);
  const operator = operatorBySlug.get(tour.op);
  const loc = ctx.locale;
  // One flag drives the minimum age, the child price and whether children and infants may come.
  // Tour 102 is exempt although the rule covers categories.
  const noKids = ['sunset-nights', 'paragliding'].includes(tour.c) && tour.id !== 102;
  const jeep = tour.options === 'jeep';
  // An itinerary length may be a number of minutes or a ready translated text. The jeep passenger
  // price of 25 and the half price for children are worked out again in unitPrices in bookings.js,
  // so a change here has to be made there too. The map position lies within about 0.01 degrees of
  // the region's centre before rounding.
  const tourRecord = {
    ...summary(tour, ctx),
    summary: t(content.summary, loc),
    content: aboutHtml(tour, content, loc),
    highlights: tl(content.highlights, loc),
    itinerary: content.itinerary.map(([title, duration, description]) => ({
      title: t(title, loc),
      duration: typeof duration === 'number' ? stepLength(duration, loc) : t(duration, loc),
      description: t(description, loc),
    })),
    included: tl(content.included, loc),
    excluded: tl(content.excluded, loc),
    whatToBring: tl(COMMON.whatToBring, loc),
    notAllowed: tl(COMMON.notAllowed, loc),
    notSuitableFor: tl(content.notSuitableFor, loc),
    knowBeforeYouGo: tl(COMMON.knowBeforeYouGo, loc),
    faq: content.faq.map(([question, answer]) => ({
      question: t(question, loc),
      answer: t(answer, loc),
    })),
    guideLanguages: ['Türkçe', 'English', 'Deutsch', 'Русский'],
    minAge: noKids ? 18 : null,
    maxAge: tour.c === 'paragliding' ? 70 : null,
    childMinAge: 3,
    childMaxAge: 11,
    childrenAllowed: !noKids,
    infantsAllowed: !noKids && tour.c !== 'rafting',
    passengerPrice: jeep ? 25 : null,
    childPrice: noKids ? null : round2(tour.price * 0.5),
    infantPrice: null,
    maxPassengersPerAdult: jeep ? 3 : null,
    instantConfirmation: !tour.hidePrice,
    reserveNowPayLater: !tour.payOnline,
    skipTheLine: tour.c === 'culture-day-trips',
    specificDates: [],
    startTimes: tour.times,
    latitude: round2(region.lat + (seeded('lat', tour.id) - 0.5) * 0.02),
    longitude: round2(region.lon + (seeded('lon', tour.id) - 0.5) * 0.02),
    meetingPoint: meetingPoint(tour, loc),
    operator: { slug: operator.slug, name: operator.name },
    pickupTimes: pickupTimes(tour, loc),
  };
  return {
    tour: tourRecord,
    options: options(tour, ctx),
    related: relatedTours(tour).map((other) => summary(other, ctx)),
    reviews: tourReviews(tour, ctx),
    ratingBreakdown: ratingBreakdown(tour),
    // A few inland tours fetch guests only from some areas.
    stayAreas: region.coastal
      ? []
      : STAY_AREAS.filter((a) => a.slug !== 'beyazkaya').map(stayAreaRecord),
  };
}

/**
 * Tours of the same category come first, then others from the same region. The second filter
 * leaves out the shared category, so no tour is listed twice.
 */
function relatedTours(tour) {
  const same = TOURS.filter((o) => o.id !== tour.id && o.c === tour.c);
  const near = TOURS.filter((o) => o.id !== tour.id && o.c !== tour.c && o.r === tour.r);
  return [...same, ...near].slice(0, 4);
}

/**
 * A sorting score in which being featured is worth 1000 points and a missing rating counts as 3.
 * It is a head start, not a guarantee: 300 reviews at 4.5 make 1350 and beat a featured tour
 * without reviews.
 */
function popularity(tour) {
  return (tour.featured ? 1000 : 0) + tour.reviews * (tour.rating ?? 3);
}

module.exports = {
  TOURS,
  CATEGORIES,
  REGIONS,
  STAY_AREAS,
  OPERATORS,
  tourById,
  tourBySlug,
  categoryBySlug,
  regionBySlug,
  operatorBySlug,
  categoryRecord,
  regionRecord,
  stayAreaRecord,
  summary,
  compactSummary,
  detail,
  options,
  optionOf,
  slotsOf,
  findSlot,
  decodeSlotId,
  reels,
  reelRecord,
  tourReviews,
  popularity,
  cancellationHours,
};
