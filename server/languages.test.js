'use strict';

// Every text the service writes comes in the asked language: no word of another one.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('./app');

/**
 * The traveller's address and password are used again below, for the login and for the refused
 * login with a wrong password.
 */
const SETTINGS = {
  traveller: { email: 'traveller@mirevola.test', password: 'traveller-secret-1' },
  operator: { email: 'operator@mirevola.test', password: 'operator-secret-1' },
};

// Short words that only their own language uses.
const MARKERS = {
  tr: ['ve', 'ile', 'bir', 'için', 'lütfen', 'dk', 'sa', 'gün', 'değil', 'bu', 'veya'],
  en: ['the', 'and', 'with', 'your', 'you', 'is', 'for', 'of', 'to', 'please', 'h', 'day'],
  de: ['und', 'der', 'die', 'das', 'mit', 'für', 'sie', 'ihr', 'ihre', 'bitte', 'ist', 'std'],
};
// Names that Russian texts write in Latin letters too.
const LATIN_NAMES_IN_RU = ['iPhone', 'Android', 'Mirevola', 'WhatsApp', 'e-mail', 'HTTP'];

let server;

before(async () => {
  server = await startServer({ port: 0, settings: SETTINGS });
});
after(() => server.close());

/**
 * Sends one request in the given language and parses the reply as JSON whatever its status,
 * because the refusals below are read the same way. The caller's headers are spread last, so they
 * can add a token or replace a default.
 */
async function call(locale, path, { method = 'GET', body, headers = {} } = {}) {
  const res = await fetch(`${server.url}/api/mobile/v1${path}`, {
    method,
    headers: { 'Accept-Language': locale, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The service's own texts in one language, each with where it came from. */
async function textsIn(locale) {
  const texts = [];
  // Values that are not strings, such as a null meeting point, are passed over. The minimum count
  // in the test keeps this from hiding a reply that has lost most of its texts.
  const add = (where, value) => {
    if (typeof value === 'string' && value !== '') texts.push([where, value]);
  };

  const plan = await call(locale, '/plan?pace=full');
  for (const day of plan.plan.days) {
    add('plan mood', day.mood);
    add('plan reason', day.reason);
  }
  const wizard = await call(locale, '/wizard', {
    method: 'POST',
    body: { company: 'family', vibe: 'sea', duration: 'full', budget: 'any' },
  });
  for (const match of wizard.items) for (const reason of match.reasons) add('wizard', reason);
  for (const message of ['boat trip?', 'whatsapp please', 'hello']) {
    const answer = await call(locale, '/ai-guide', {
      method: 'POST',
      body: { conversationId: 'mvtest', message, page: { route: 'mobile-ai-guide' } },
    });
    add('ai text', answer.text);
    for (const followUp of answer.followUps) add('ai follow-up', followUp);
  }

  const blog = await call(locale, '/blog');
  for (const post of blog.items) {
    const { post: full } = await call(locale, `/blog/${post.slug}`);
    // Tags and the script the article parser drops are no words of a language.
    const words = full.content
      .replace(/<script[\s\S]*?<\/script>/gi, ' ')
      .replace(/<[^>]*>|&\w+;/g, ' ');
    add(`blog ${post.slug}`, words);
  }

  const { items: tours } = await call(locale, '/tours?perPage=40');
  // Gathers the tours without pay-later; the booking at the end needs one of them to get a card
  // page.
  const paidOnline = [];
  for (const { slug } of tours) {
    const { tour } = await call(locale, `/tours/${slug}`);
    if (!tour.reserveNowPayLater) paidOnline.push(tour);
    for (const step of tour.itinerary) {
      add(`${slug} step`, step.title);
      add(`${slug} step length`, step.duration);
    }
    add(`${slug} meeting point`, tour.meetingPoint);
    add(`${slug} district`, tour.district.name);
    for (const zone of tour.pickupTimes) add(`${slug} zone`, zone.areaLabel);
  }

  const map = await call(locale, '/regions/map');
  for (const region of map.items) add(`${region.slug} province`, region.province);

  // The session list belongs to an account, so a token has to be fetched first and sent along with
  // the next call.
  const { token } = await call(locale, '/auth/login', {
    method: 'POST',
    body: { email: SETTINGS.traveller.email, password: SETTINGS.traveller.password },
    headers: { 'User-Agent': 'Mozilla/5.0' },
  });
  const sessions = await call(locale, '/account/sessions', {
    headers: { Authorization: `Bearer ${token}` },
  });
  for (const session of sessions.items) add('session device', session.device);

  // Requests meant to be refused, each for its own reason. Reading error.message throws if a reply
  // carries no error object, so a request that starts to succeed fails the test.
  const refusals = [
    ['/auth/login', { method: 'POST', body: { email: SETTINGS.traveller.email, password: 'x' } }],
    ['/auth/register', { method: 'POST', body: { name: 'Al', email: 'a@b.cd', password: '1' } }],
    ['/auth/me', {}],
    ['/tours/no-such-tour', {}],
    ['/bookings', { method: 'POST', body: { adults: 1, guestName: 'A' } }],
    ['/bookings/MV-NONE?token=x', {}],
    ['/plan?from=soon', {}],
    ['/ai-guide', { method: 'POST', body: { message: ' ' } }],
    ['/contact', { method: 'POST', body: { name: 'Al', email: 'a@b.cd', subject: 'x' } }],
  ];
  for (const [path, init] of refusals)
    add(`error ${path}`, (await call(locale, path, init)).error.message);
  const coupon = await call(locale, '/coupons/validate', {
    method: 'POST',
    body: { code: 'DELVARIA15', subtotalEur: 10 },
  });
  add('coupon reason', coupon.reason);

  // An online-paid booking's card page, as the browser that opens it asks for it.
  const { slots } = await call(locale, `/tours/${paidOnline[0].slug}/slots`);
  // Some departures are sold out from the start, so the first one with a free seat is taken. Each
  // language makes its own booking on the shared server and so uses up a seat.
  const booking = await call(locale, '/bookings', {
    method: 'POST',
    body: {
      slotId: slots.find((slot) => slot.seatsLeft > 0).id,
      adults: 1,
      guestName: 'Ann Lee',
      guestEmail: 'ann@example.com',
      guestPhone: '+44 7700 900111',
      acceptedTerms: true,
    },
  });
  // Fetched directly, since checkoutUrl is used as a whole address and the answer is read as HTML,
  // not JSON.
  const page = await fetch(booking.checkoutUrl, { headers: { 'Accept-Language': locale } });
  // Tags and the booking reference go first: the Latin letters of MV- would count as a wrong
  // script in the Russian run.
  add('payment page', (await page.text()).replace(/<[^>]*>|MV-\w+/g, ' '));
  return texts;
}

/**
 * Splits a text into whole words, so the marker "is" is not found inside "this". Turkish casing
 * turns İ into a plain i; the general rule would add a combining dot, which is no letter, and
 * "İLE" would break into "i" and "le" instead of matching "ile".
 */
const wordsOf = (text) => text.toLocaleLowerCase('tr').split(/[^\p{L}]+/u);

test.describe('every service text speaks the asked language', () => {
  for (const locale of ['tr', 'en', 'de', 'ru']) {
    test(locale, async () => {
      const texts = await textsIn(locale);
      // An empty list would pass the language check below, so a minimum number of texts is asked
      // for first.
      assert.ok(texts.length > 100, `only ${texts.length} texts`);
      const foreign = [];
      for (const [where, text] of texts) {
        const words = wordsOf(text);
        // Collects words from every marker list but the asked language's own. Russian has no list,
        // so all three apply to it.
        const markers = Object.entries(MARKERS)
          .filter(([other]) => other !== locale)
          .flatMap(([, list]) => list.filter((word) => words.includes(word)));
        // The permitted names are cut out with their exact spelling; after that a single Latin
        // letter is enough to fail a Russian text. For the other languages one Cyrillic letter is
        // enough.
        const latinLeft = LATIN_NAMES_IN_RU.reduce((rest, name) => rest.replaceAll(name, ''), text);
        const wrongScript =
          locale === 'ru' ? /[A-Za-z]/.test(latinLeft) : /[\u0400-\u04FF]/.test(text);
        if (markers.length > 0 || wrongScript) foreign.push(`${where}: ${text}`);
      }
      // Comparing with an empty list makes a failure print each offending text together with its
      // place.
      assert.deepEqual(foreign, []);
    });
  }
});
