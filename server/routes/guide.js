'use strict';

/**
 * Answers the app's guide requests: blog pages, a day-by-day holiday plan, a tour finder with
 * scored answers, and a chat reply chosen by keywords. Each handler takes the request context,
 * reads its query, route params or JSON body, checks them, and returns plain objects with texts
 * already in the caller's locale. Tours come from the catalogue library at call time, while blog
 * posts, rates and support details come from the content data. Nothing here writes to a store, so
 * the same request on the same day gives the same answer as long as the catalogue and weather do.
 */
const { BLOG_CATEGORIES, BLOG_POSTS, RATES, SUPPORT } = require('../data/content');
const { t, tl } = require('../lib/i18n');
const { L } = require('../data/tours');
const { MESSAGES } = require('../data/messages');
const { addDays, isIsoDate, townToday } = require('../lib/dates');
const { forecast, weatherDay } = require('../lib/weather');
const { badRequest, invalid, notFound } = require('../lib/http');

// Required lazily: the catalogue routes use the blog records too.
const catalogue = () => require('../lib/catalogue');

/**
 * Gives null for an unknown slug, so a post whose category is missing from the table still gets a
 * record.
 */
function blogCategory(slug, ctx) {
  const c = BLOG_CATEGORIES.find((entry) => entry.slug === slug);
  return c ? { slug: c.slug, name: t(c.name, ctx.locale) } : null;
}

/**
 * Lists leave `withBody` off and get only title and excerpt; the detail page turns it on to add
 * `content`. A post without a district, or with one the catalogue doesn't know, gets `district:
 * null`. The publishing date is counted back from today: with `daysAgo` 3 on 10 May it reads 7
 * May, 08:00 UTC, so it moves on by a day each day.
 */
function blogPostRecord(post, ctx, withBody = false) {
  const region = post.district ? catalogue().regionBySlug.get(post.district) : null;
  const record = {
    id: post.id,
    slug: post.slug,
    title: t(post.title, ctx.locale),
    excerpt: t(post.excerpt, ctx.locale),
    coverImage: ctx.media(post.cover),
    category: blogCategory(post.cat, ctx),
    district: region ? { slug: region.slug, name: t(region.name, ctx.locale) } : null,
    readingMinutes: post.minutes,
    publishedAt: `${addDays(townToday(), -post.daysAgo)}T08:00:00.000Z`,
    authorName: post.author,
  };
  if (withBody) record.content = t(post.body, ctx.locale);
  return record;
}

function blogList(ctx) {
  // A missing or empty `category` means no filter. An unknown one is no error: it gives an empty
  // list and `featured: null`, while the categories are still sent in full.
  const category = ctx.query.get('category') || null;
  const posts = BLOG_POSTS.filter((post) => !category || post.cat === category);
  // The featured post is the first match in the order of the data, and it stays in `items` too, so
  // a client showing both must expect it twice.
  return {
    featured: posts.length > 0 ? blogPostRecord(posts[0], ctx) : null,
    categories: BLOG_CATEGORIES.map((c) => blogCategory(c.slug, ctx)),
    items: posts.map((post) => blogPostRecord(post, ctx)),
  };
}

function blogDetail(ctx) {
  const post = BLOG_POSTS.find((entry) => entry.slug === ctx.params.slug);
  if (!post) throw notFound(MESSAGES.noArticle);
  // Related posts are the first three others in the order of the data; the category plays no part.
  return {
    post: blogPostRecord(post, ctx, true),
    related: BLOG_POSTS.filter((p) => p.id !== post.id)
      .slice(0, 3)
      .map((p) => blogPostRecord(p, ctx)),
  };
}

/**
 * How many days without a tour must pass between two tour days. The keys are also the accepted
 * values of the `pace` query.
 */
const PACE_GAP = { easy: 2, balanced: 1, full: 0 };

// The day's `mood` is a label the app shows as it comes.
const MOODS = {
  farewell: L('Veda', 'Farewell', 'Abschied', 'Прощание'),
  beach: L('Plaj', 'Beach', 'Strand', 'Пляж'),
  indoor: L('Kapalı mekân', 'Indoor', 'Drinnen', 'В помещении'),
  outdoor: L('Açık hava', 'Outdoor', 'Im Freien', 'На свежем воздухе'),
};

/**
 * Like the other `L` calls here, these give their texts in the order Turkish, English, German,
 * Russian.
 */
const DAY_REASONS = {
  departure: L(
    'Ayrılış günü: transferden önce son bir yüzme zamanı.',
    'Departure day: time for a last swim before the transfer.',
    'Abreisetag: Zeit für ein letztes Bad vor dem Transfer.',
    'День отъезда: время искупаться в последний раз перед трансфером.',
  ),
  arrival: L(
    'Varış günü: yerleşin ve plajın tadını çıkarın.',
    'Arrival day: settle in and enjoy the beach.',
    'Ankunftstag: Kommen Sie in Ruhe an und genießen Sie den Strand.',
    'День приезда: устройтесь и отдохните на пляже.',
  ),
  rest: L(
    'Dinlenmek için serbest bir gün.',
    'A free day to rest.',
    'Ein freier Tag zum Ausruhen.',
    'Свободный день для отдыха.',
  ),
  wet: L(
    'Yağmur bekleniyor, bu yüzden kapalı mekânda bir tur uygun.',
    'Rain is likely, so an indoor tour fits.',
    'Regen ist wahrscheinlich, daher passt eine Tour drinnen.',
    'Вероятен дождь, поэтому подойдёт тур в помещении.',
  ),
  dry: L(
    'Dışarıda olmak için güzel bir hava.',
    'Good weather for being outside.',
    'Gutes Wetter, um draußen zu sein.',
    'Хорошая погода для отдыха на свежем воздухе.',
  ),
};
/**
 * Counts the first and last day. A longer range isn't refused but cut after 21 days, and then has
 * no departure day, because the loop stops before it reaches `to`.
 */
const MAX_PLAN_DAYS = 21;

/**
 * Walks from `from` to `to` and makes each day an arrival, rest, tour or departure day. For the
 * default five days at `balanced`: arrival, tour, rest, tour, departure. At `easy`: arrival, tour,
 * rest, rest, departure. At `full`, the three middle days are all tours.
 */
function plan(ctx) {
  const today = townToday();
  const from = ctx.query.get('from') || today;
  // Four days after the first, so five days with both ends counted.
  const to = ctx.query.get('to') || addDays(from, 4);
  const pace = ctx.query.get('pace') || 'balanced';
  if (!isIsoDate(from)) throw invalid(MESSAGES.firstDay, 'from');
  if (!isIsoDate(to)) throw invalid(MESSAGES.lastDay, 'to');
  // Comparing the strings puts dates in the right order only because both have passed `isIsoDate`,
  // so this check must come after those two.
  if (to < from) throw invalid(MESSAGES.lastBeforeFirst, 'to');
  if (!(pace in PACE_GAP)) throw invalid(MESSAGES.unknownPace, 'pace');
  const say = (text) => t(text, ctx.locale);
  const { TOURS, popularity, summary } = catalogue();
  // Sorts a copy, because `sort` works in place and would reorder the catalogue's shared list.
  const ranked = [...TOURS].sort((a, b) => popularity(b) - popularity(a));
  const days = [];
  // Starts at the full gap, so a tour is already due on the day after arrival.
  let sinceTour = PACE_GAP[pace];
  // Counts the tours handed out so far, on wet and dry days alike, and moves down the ranking by
  // one each time.
  let pick = 0;
  for (let date = from; date <= to && days.length < MAX_PLAN_DAYS; date = addDays(date, 1)) {
    const weather = weatherDay(date);
    const wet = weather.rainChance >= 50;
    // Comes before the tour choice so that the last day never gets a tour. A plan of a single day
    // has no earlier entry, skips this branch and becomes an arrival day.
    if (date === to && days.length > 0) {
      days.push({
        date,
        kind: 'departure',
        mood: say(MOODS.farewell),
        reason: say(DAY_REASONS.departure),
        tour: null,
      });
      continue;
    }
    // The arrival day comes through here at every pace, even `full`, where the gap alone would
    // never ask for a rest.
    if (days.length === 0 || sinceTour < PACE_GAP[pace]) {
      days.push({
        date,
        kind: days.length === 0 ? 'arrival' : 'rest',
        mood: say(MOODS.beach),
        reason: say(days.length === 0 ? DAY_REASONS.arrival : DAY_REASONS.rest),
        tour: null,
      });
      sinceTour += 1;
      continue;
    }
    // On a wet day only tours from these two categories stay, still in order of popularity. The
    // catalogue must hold at least one of them, or the index below has nothing to point at.
    const candidates = ranked.filter((tour) =>
      wet ? ['hammam-spa', 'culture-day-trips'].includes(tour.c) : true,
    );
    // The remainder wraps round when the list is shorter than the count: with `pick` 4 and 3
    // candidates the index is 1. A long plan can therefore repeat a tour.
    const tour = candidates[pick % candidates.length];
    pick += 1;
    sinceTour = 0;
    const s = summary(tour, ctx);
    days.push({
      date,
      kind: 'tour',
      mood: say(wet ? MOODS.indoor : MOODS.outdoor),
      reason: say(wet ? DAY_REASONS.wet : DAY_REASONS.dry),
      tour: {
        slug: s.slug,
        title: s.title,
        price: s.price,
        hidePrice: s.hidePrice,
        image: { url: s.images[0].url },
        durationMinutes: s.durationMinutes,
        districtName: s.district.name,
      },
    });
  }
  // The day entries hold shortened tours, so the full records are looked up again by slug for the
  // total. A tour planned twice counts twice. Tours with a hidden price are left out of the sum,
  // and `hasHiddenPrice` tells the app that the total is incomplete.
  const tourDays = days.filter((d) => d.tour);
  const tours = tourDays.map((d) => catalogue().tourBySlug.get(d.tour.slug));
  return {
    plan: {
      days,
      totalPrice: tours
        .filter((tour) => !tour.hidePrice)
        .reduce((sum, tour) => sum + tour.price, 0),
      tourCount: tours.length,
      hasHiddenPrice: tours.some((tour) => tour.hidePrice),
    },
    weatherDays: forecast(16, today),
    rates: RATES,
  };
}

/**
 * The keys are the body fields that `wizard` requires, and the lists are their allowed values. A
 * new vibe, duration or budget also needs an entry in the matching table below, since `wizard`
 * looks it up there without a further check.
 */
const WIZARD_CHOICES = {
  company: ['couple', 'family', 'friends', 'solo'],
  vibe: ['sea', 'adrenaline', 'nature', 'culture', 'relaxed'],
  duration: ['short', 'half', 'full', 'multi'],
  budget: ['low', 'mid', 'high', 'any'],
};

/**
 * A category may serve several vibes, as `jeep-safari` and `boat-trips` do.
 */
const VIBE_CATEGORIES = {
  sea: ['boat-trips', 'diving-water-sports'],
  adrenaline: ['rafting', 'paragliding', 'jeep-safari'],
  nature: ['nature-hiking', 'jeep-safari'],
  culture: ['culture-day-trips'],
  relaxed: ['hammam-spa', 'sunset-nights', 'boat-trips'],
};

/**
 * Ranges in minutes, with both ends included. They overlap: a tour of 160 minutes fits `short` and
 * `half`, and one of 360 fits `half` and `full`.
 */
const DURATION_RANGE = {
  short: [0, 180],
  half: [150, 360],
  full: [360, 720],
  multi: [720, Infinity],
};
/**
 * The highest price that still earns the budget point; a tour at exactly 30 counts as `low`.
 */
const BUDGET_MAX = { low: 30, mid: 60, high: Infinity, any: Infinity };

const WIZARD_REASONS = {
  vibe: L(
    'Seçtiğiniz tarza uyuyor',
    'Matches the mood you chose',
    'Passt zu der Stimmung, die Sie gewählt haben',
    'Подходит под выбранное вами настроение',
  ),
  duration: L(
    'Ayırdığınız süreye uyuyor',
    'Fits the time you have',
    'Passt zu der Zeit, die Sie haben',
    'Укладывается в ваше время',
  ),
  budget: L(
    'Bütçenize uygun',
    'Within your budget',
    'Im Rahmen Ihres Budgets',
    'В рамках вашего бюджета',
  ),
  family: L('Aileler için', 'Made for families', 'Für Familien gemacht', 'Создан для семей'),
  pickup: L(
    'Otelden alış dahil',
    'Hotel pickup included',
    'Abholung vom Hotel inklusive',
    'Трансфер из отеля включён',
  ),
};

/**
 * Gives every tour points and collects the matching reasons, then keeps the best six. A vibe match
 * (3) is enough to stay in, and so is duration plus budget (2 + 1), but duration alone is not.
 * Fewer than six tours, or none, may remain. Six points go out as 0.75.
 */
async function wizard(ctx) {
  const body = (await ctx.body()) ?? {};
  // A missing body has become an empty object by now, so it fails on `company`, the first key,
  // with an ordinary field error.
  for (const [key, values] of Object.entries(WIZARD_CHOICES))
    if (!values.includes(body[key])) throw invalid(MESSAGES.chooseOneOf(values), key);
  const { TOURS, summary } = catalogue();
  const [minDur, maxDur] = DURATION_RANGE[body.duration];
  const scored = TOURS.map((tour) => {
    const reasons = [];
    let score = 0;
    if (VIBE_CATEGORIES[body.vibe].includes(tour.c)) {
      score += 3;
      reasons.push(WIZARD_REASONS.vibe);
    }
    if (tour.dur >= minDur && tour.dur <= maxDur) {
      score += 2;
      reasons.push(WIZARD_REASONS.duration);
    }
    // A hidden price never earns this point, even for the budget `any`, so the answer doesn't hint
    // at what the tour costs.
    if (!tour.hidePrice && tour.price <= BUDGET_MAX[body.budget]) {
      score += 1;
      reasons.push(WIZARD_REASONS.budget);
    }
    if (body.company === 'family' && tour.c === 'family-water-parks') {
      score += 2;
      reasons.push(WIZARD_REASONS.family);
    }
    // Adds a reason but no points, so pickup doesn't change the ranking.
    if (tour.pickup) reasons.push(WIZARD_REASONS.pickup);
    return { tour, score, reasons };
  })
    .filter((entry) => entry.score >= 3)
    .sort((a, b) => b.score - a.score || (b.tour.rating ?? 0) - (a.tour.rating ?? 0))
    .slice(0, 6);
  return {
    // The score goes out as a fraction of the best possible one (8 points).
    items: scored.map(({ tour, score, reasons }) => ({
      tour: summary(tour, ctx),
      score: Math.round((score / 8) * 100) / 100,
      reasons: tl(reasons, ctx.locale),
    })),
  };
}

const AI_TEXTS = {
  human: L(
    'Ekibimiz WhatsApp üzerinden size seve seve yardımcı olur.',
    'Our team is happy to help in person on WhatsApp.',
    'Unser Team hilft Ihnen gern persönlich auf WhatsApp.',
    'Наша команда с радостью поможет вам лично в WhatsApp.',
  ),
  // A function, unlike its neighbours, because the number of tours goes into the sentence.
  picks: (count) =>
    L(
      `Bunun için Delvaria'da seçeceğim turlar bunlar. Aşağıda ${count} öneri var — aksi belirtilmedikçe hepsi ücretsiz iptalli.`,
      `Here are the tours I would pick for that in Delvaria. ${count} ideas below — all with free cancellation unless noted.`,
      `Das sind die Touren in Delvaria, die ich Ihnen dafür empfehle. Unten finden Sie ${count} Vorschläge — alle kostenlos stornierbar, sofern nicht anders angegeben.`,
      `Вот туры в Дельварии, которые я бы выбрал для этого. Вариантов ниже: ${count}, все с бесплатной отменой, если не указано иное.`,
    ),
  overview: L(
    "Delvaria'da tekne turları, jeep safarileri, rafting, kültür turları ve daha fazlası var. Şu an misafirlerimizin favorileri bunlar.",
    'Delvaria has boat trips, jeep safaris, rafting, culture tours and more. These are the favourites of our guests right now.',
    'In Delvaria gibt es Bootstouren, Jeep-Safaris, Rafting, Kulturtouren und mehr. Das sind gerade die Favoriten unserer Gäste.',
    'В Дельварии есть морские прогулки, джип-сафари, рафтинг, культурные туры и многое другое. Вот что сейчас больше всего нравится нашим гостям.',
  ),
  followUps: [
    L(
      'Çocuklar için en iyi tur hangisi?',
      'Which tour is best for kids?',
      'Welche Tour ist für Kinder am besten?',
      'Какой тур лучше всего подходит детям?',
    ),
    L(
      'Yanıma ne almalıyım?',
      'What should I pack?',
      'Was sollte ich einpacken?',
      'Что взять с собой?',
    ),
    L(
      'Otelden alış dahil mi?',
      'Is hotel pickup included?',
      'Ist die Abholung vom Hotel inklusive?',
      'Трансфер из отеля включён?',
    ),
  ],
};

/**
 * Order matters, because the first topic with a matching word wins: "sunset boat trip" is answered
 * as a boat question. Words are looked for anywhere in the lower-cased message, so they must be in
 * lower case here. Stems cover several word forms, but short entries also match inside longer
 * words.
 */
const AI_TOPICS = [
  {
    words: ['boat', 'tekne', 'boot', 'яхт', 'лодк', 'морск', 'sea', 'deniz', 'meer'],
    categories: ['boat-trips'],
    blog: 'best-coves-of-delvaria',
  },
  {
    words: ['jeep', 'safari', 'джип'],
    categories: ['jeep-safari'],
    blog: 'what-to-pack-for-a-jeep-safari',
  },
  {
    words: ['kid', 'child', 'family', 'çocuk', 'aile', 'kinder', 'familie', 'дет', 'семь'],
    categories: ['family-water-parks'],
    blog: 'delvaria-with-kids',
  },
  {
    words: ['food', 'eat', 'yemek', 'essen', 'еда'],
    categories: ['culture-day-trips'],
    blog: 'street-food-in-portelya',
  },
  {
    words: ['sunset', 'gün batımı', 'sonnenuntergang', 'закат', 'night', 'gece'],
    categories: ['sunset-nights'],
    blog: 'sunsets-worth-waiting-for',
  },
  {
    words: ['raft', 'adrenaline', 'canyon', 'kanyon', 'рафтинг'],
    categories: ['rafting', 'paragliding'],
    blog: null,
  },
];

/**
 * Builds the reply from fixed texts and the catalogue. The topic found in the message decides the
 * tours; without one, the category of the tour page the user is on does; without either, the most
 * popular tours of all are sent.
 */
async function aiGuide(ctx) {
  const body = (await ctx.body()) ?? {};
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message === '') throw invalid(MESSAGES.question, 'message');
  if (typeof body.conversationId !== 'string' || body.conversationId === '')
    throw badRequest(MESSAGES.conversationId, 'conversationId');
  const { TOURS, tourBySlug, popularity } = catalogue();
  const lower = message.toLocaleLowerCase();
  const topic = AI_TOPICS.find((entry) => entry.words.some((w) => lower.includes(w)));
  // An unknown slug gives undefined here and falls through to the general favourites.
  const pageTour = body.page?.route === 'tour' ? tourBySlug.get(body.page.slug) : null;
  const categories = topic ? topic.categories : pageTour ? [pageTour.c] : null;
  // Both branches give a fresh array, which the in-place sort needs.
  const tours = (categories ? TOURS.filter((tour) => categories.includes(tour.c)) : [...TOURS])
    .sort((a, b) => popularity(b) - popularity(a))
    .slice(0, 3);
  const post = topic?.blog ? BLOG_POSTS.find((p) => p.slug === topic.blog) : null;
  // A wish for a person beats both the topic text and the contact action, though the tours are
  // still sent with it.
  const wantsHuman = /whatsapp|human|insan|mensch|человек|operator/i.test(message);
  const wantsContact = /contact|e-?mail|iletişim|kontakt|связ/i.test(message);
  return {
    text: t(
      wantsHuman ? AI_TEXTS.human : topic ? AI_TEXTS.picks(tours.length) : AI_TEXTS.overview,
      ctx.locale,
    ),
    tours: tours.map((tour) => ({
      slug: tour.slug,
      title: t(tour.title, ctx.locale),
      image: ctx.media(tour.img[0]),
      rating: tour.rating,
      durationMinutes: tour.dur,
      pickupIncluded: tour.pickup,
      hidePrice: tour.hidePrice === true,
      priceLabel: tour.hidePrice ? undefined : `€${tour.price}`,
    })),
    posts: post ? [blogPostRecord(post, ctx)] : [],
    followUps: tl(AI_TEXTS.followUps, ctx.locale),
    action: wantsHuman ? 'whatsapp' : wantsContact ? 'contact' : undefined,
    whatsappUrl: wantsHuman ? `https://wa.me/${SUPPORT.whatsapp.replace(/\D/g, '')}` : null,
  };
}

const routes = [
  ['GET', '/blog', blogList],
  ['GET', '/blog/:slug', blogDetail],
  ['GET', '/plan', plan],
  ['POST', '/wizard', wizard],
  ['POST', '/ai-guide', aiGuide],
];

module.exports = { routes, blogPostRecord };
