'use strict';

/**
 * Boots the app on a local port and drives its mobile API over HTTP, checking the home feed, the
 * paged and filtered tour list, and departures with bookings. One server is shared by all the
 * tests, so a booking made in one stays for whatever runs after it. Requests go through `api` or
 * `json`, which work only once `before` has set `server`. Filters are checked by applying the same
 * condition to the unfiltered list and comparing ids.
 */
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('./app');

const SETTINGS = {
  traveller: { email: 'traveller@mirevola.test', password: 'traveller-secret-1' },
  operator: { email: 'operator@mirevola.test', password: 'operator-secret-1' },
};

let server;
/**
 * `server.url` is read at call time because `server` is still undefined when this function is
 * defined. The path must begin with a slash.
 */
const api = (path, init = {}) => fetch(`${server.url}/api/mobile/v1${path}`, init);
/**
 * fetch does not reject on a 400, 404 or 409, so refusals can be checked by status. An answer that
 * is not JSON makes `res.json()` reject and fails the test.
 */
const json = async (path, init) => {
  const res = await api(path, init);
  return { status: res.status, body: await res.json() };
};

before(async () => {
  // Port 0 lets the operating system pick a free port, so a fixed one cannot clash.
  server = await startServer({ port: 0, settings: SETTINGS });
});
after(() => server.close());

describe('home feed', () => {
  test('fills every member, answers in the asked language and links pictures it serves', async () => {
    const { status, body: de } = await json('/home', {
      headers: { 'Accept-Language': 'de-DE,de;q=0.9' },
    });
    const { body: ru } = await json('/home', { headers: { 'Accept-Language': 'ru' } });
    assert.equal(status, 200);
    for (const key of [
      'categories',
      'featuredTours',
      'popularByCategory',
      'reels',
      'weatherDays',
      'verifiedReviews',
      'regions',
      'blogPosts',
      'stayAreas',
    ]) {
      assert.ok(Array.isArray(de[key]) && de[key].length > 0, `${key} is a filled list`);
    }
    assert.ok(de.hero.title && de.hero.images.length > 0);
    assert.match(de.whatsapp, /\d/);
    assert.ok(de.siteStats.rating > 0 && de.siteStats.tours >= 30);
    assert.deepEqual(Object.keys(de.rates).sort(), ['EUR', 'GBP', 'TRY', 'USD']);
    for (const area of de.stayAreas) {
      assert.deepEqual(Object.keys(area.label).sort(), ['de', 'en', 'ru', 'tr']);
      assert.ok(Number.isFinite(area.latitude) && Number.isFinite(area.longitude));
    }
    // Shows translation only while both answers put the same tour first.
    assert.notEqual(de.featuredTours[0].title, ru.featuredTours[0].title);
    assert.notEqual(de.categories[0].name, ru.categories[0].name);
    for (const group of de.popularByCategory)
      assert.ok(de.categories.some((c) => c.id === group.categoryId));
    assert.ok(
      de.verifiedReviews.every((r) => r.tourSlug && r.tourTitle && Array.isArray(r.photos)),
    );

    const picture = de.featuredTours[0].images[0].url;
    assert.ok(picture.startsWith(`${server.url}/media/`), picture);
    const res = await fetch(picture);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    const video = de.reels.find((r) => r.videoUrl);
    // Both ends of a byte range are inclusive, so 0-9 is ten bytes.
    const ranged = await fetch(video.videoUrl, { headers: { Range: 'bytes=0-9' } });
    assert.equal(ranged.status, 206);
    assert.equal((await ranged.arrayBuffer()).byteLength, 10);
  });
});

describe('tour list', () => {
  test('pages through every tour once, twenty at a time', async () => {
    const first = (await json('/tours?sort=price-asc')).body;
    const seen = [];
    for (let page = 1; page <= Math.ceil(first.total / 20); page += 1) {
      const { body } = await json(`/tours?sort=price-asc&page=${page}`);
      assert.equal(body.page, page);
      // With 45 tours, page 2 gives 40 < 45 and has more, while page 3 gives 60 < 45 and does not.
      assert.equal(body.hasMore, page * 20 < first.total);
      assert.ok(body.items.length <= 20);
      seen.push(...body.items);
    }
    assert.ok(first.total >= 30);
    assert.equal(seen.length, first.total);
    assert.equal(new Set(seen.map((t) => t.id)).size, first.total);
    const shown = seen.filter((t) => !t.hidePrice).map((t) => t.price);
    // Compares against a copy, since `sort` works in place and would otherwise compare the array
    // with itself.
    assert.deepEqual(
      shown,
      [...shown].sort((a, b) => a - b),
    );
    // If 30 tours show a price, everything from index 30 on must hide it.
    assert.ok(
      seen.slice(shown.length).every((t) => t.hidePrice),
      'hidden prices come last',
    );
  });

  const cases = [
    ['category', 'category=jeep-safari', (t) => t.category.slug === 'jeep-safari'],
    ['region', 'region=kalesta', (t) => t.district.slug === 'kalesta'],
    [
      'both quick filters',
      'has=pickup%2Ccancellation',
      (t) => t.pickupIncluded && t.freeCancellation,
    ],
    [
      'category with pickup',
      'category=diving-water-sports&has=pickup',
      (t) => t.category.slug === 'diving-water-sports' && t.pickupIncluded,
    ],
  ];
  for (const [name, query, keeps] of cases) {
    test(`filters by ${name}`, async () => {
      // Serves as the full catalogue, so it must fit within fifty tours.
      const all = (await json('/tours?perPage=50')).body.items;
      const { body } = await json(`/tours?${query}&sort=popular&perPage=50`);
      const expected = all
        .filter(keeps)
        .map((t) => t.id)
        .sort();
      // A filter that matched nothing or everything would prove nothing.
      assert.ok(expected.length > 0 && expected.length < all.length);
      assert.deepEqual(body.items.map((t) => t.id).sort(), expected);
      assert.equal(body.total, expected.length);
    });
  }

  test('refuses an unknown sort with the error envelope', async () => {
    const { status, body } = await json('/tours?sort=cheapest');
    assert.equal(status, 400);
    assert.equal(body.error.field, 'sort');
    assert.equal(typeof body.error.message, 'string');
  });
});

describe('departures and booking', () => {
  test('offers sixty days of departures and counts booked seats', async () => {
    const { body: detail } = await json('/tours/taurus-mountains-jeep-safari');
    assert.ok(detail.options.length > 1 && detail.reviews.length > 0 && detail.tour.faq.length > 0);
    const { body } = await json('/tours/taurus-mountains-jeep-safari/slots');
    const dates = body.slots.map((s) => s.date).sort();
    const span = (Date.parse(dates.at(-1)) - Date.parse(dates[0])) / 86400000;
    // Sixty consecutive days lie at most 59 apart, and the lower bound allows a few empty days at
    // either end.
    assert.ok(span >= 55 && span < 60, `span ${span}`);
    assert.ok(
      body.slots.some((s) => s.seatsLeft === 0),
      'some sold out',
    );
    assert.ok(
      body.slots.some((s) => s.seatsLeft > 0 && s.seatsLeft <= 4),
      'some nearly full',
    );
    assert.equal(new Set(body.slots.map((s) => s.id)).size, body.slots.length);

    // Five free seats leave room for the party of three booked below.
    const slot = body.slots.find((s) => s.seatsLeft >= 5);
    const booking = {
      slotId: slot.id,
      optionId: null,
      adults: 2,
      passengers: 0,
      children: 1,
      infants: 0,
      guestName: 'Ann Lee',
      guestEmail: 'ann@example.com',
      guestPhone: '+44 7700 900111',
      pickupHotel: null,
      roomNo: null,
      note: null,
      couponCode: null,
      acceptedTerms: true,
    };
    const post = (body) =>
      json('/bookings', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const created = await post(booking);
    assert.equal(created.status, 200);
    const after = (await json('/tours/taurus-mountains-jeep-safari/slots')).body.slots.find(
      (s) => s.id === slot.id,
    );
    // Two adults and one child take three seats, so 5 becomes 2.
    assert.equal(after.seatsLeft, slot.seatsLeft - 3);

    const fetched = await json(
      `/bookings/${created.body.reference}?token=${created.body.accessToken}`,
    );
    assert.equal(fetched.body.reference, created.body.reference);
    assert.equal(typeof fetched.body.tour, 'object');
    assert.equal((await json(`/bookings/${created.body.reference}?token=wrong`)).status, 404);

    // Taken from the list read before the booking. Its count still holds, because the booked slot
    // had at least five seats and cannot be this one.
    const nearlyFull = body.slots.find((s) => s.seatsLeft > 0 && s.seatsLeft <= 4);
    const tooMany = await post({
      ...booking,
      slotId: nearlyFull.id,
      adults: nearlyFull.seatsLeft + 1,
      children: 0,
    });
    assert.equal(tooMany.status, 409);
    // If the slot started with five seats, two remain for this party of three, so the terms must
    // then be checked before the seats.
    const noTerms = await post({ ...booking, acceptedTerms: false });
    assert.equal(noTerms.body.error.field, 'acceptedTerms');
  });
});
