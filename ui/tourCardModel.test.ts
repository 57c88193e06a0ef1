/*
 * Pins how a tour summary becomes what a card shows: prices, badge, rating, counts, seats, photo
 * and the small facts. The first part builds tours by hand and runs them through `deriveTourCard`,
 * one table per field. The later parts start from raw records instead and pass them through
 * `readTourSummary` first, so they cover the reader and the card helpers together when a member
 * arrives with the wrong type.
 */
import { readTourSummary } from '../core/readers';
import type { TourSummary } from '../core/types';
import {
  deriveTourCard,
  tourPhotoUrl,
  tourRating,
  tourReviewCount,
  tourSeatsWarning,
  type TourCardModel,
} from './tourCardModel';

/**
 * Has only the basic fields, with the price shown; every optional one is absent unless a row adds
 * it, so a row also tests what its absence does.
 */
const tour = (over: Partial<TourSummary> = {}): TourSummary => ({
  id: 7,
  slug: 'sunset-cruise',
  title: 'Sunset Cruise',
  price: 38,
  hidePrice: false,
  ...over,
});

/**
 * Prices stay as given here: the currency is EUR and there are no rates, so 40 reads €40.
 */
const derive = (over: Partial<TourSummary>, locale: 'tr' | 'en' | 'de' | 'ru' = 'en') =>
  deriveTourCard(tour(over), { locale, currency: 'EUR', rates: {} });

/**
 * A name for the row, the fields laid over the base tour, and the part of the model that is
 * checked.
 */
type Case = [string, Partial<TourSummary>, Partial<TourCardModel>];

describe('deriveTourCard', () => {
  // The badge and the struck price follow separate rules. The percentage is rounded first and
  // earns a badge at 5 but not at 4: 100 to 95.5 is 4.5, rounded to 5, while 95.6 is 4.4, rounded
  // to 4. The struck price only needs an original above the price, and a hidden price turns both
  // off. A discount too small for a badge leaves the place to the top pick.
  test.each<Case>([
    [
      '40 → 38 shows -5% and the struck price',
      { originalPrice: 40, price: 38 },
      { discountPercent: 5, badge: { kind: 'discount', text: '-5%' }, originalPriceText: '€40' },
    ],
    [
      '100 → 95.5 rounds 4.5 up to a -5% badge',
      { originalPrice: 100, price: 95.5 },
      { discountPercent: 5, badge: { kind: 'discount', text: '-5%' }, priceText: '€95.50' },
    ],
    [
      '100 → 95.6 gives 4: no badge, struck price still shows',
      { originalPrice: 100, price: 95.6 },
      { discountPercent: 4, badge: null, originalPriceText: '€100' },
    ],
    [
      'a small discount on a featured tour leaves the top pick',
      { originalPrice: 100, price: 97, isFeatured: true },
      { discountPercent: 3, badge: { kind: 'topPick' } },
    ],
    [
      'hidden price on a featured tour: top pick, no discount, no struck price',
      { hidePrice: true, isFeatured: true, originalPrice: 80, price: 40 },
      {
        isPriceHidden: true,
        discountPercent: 0,
        badge: { kind: 'topPick' },
        originalPriceText: null,
      },
    ],
    [
      'an original price 0 or not above the price shows nothing',
      { originalPrice: 0, price: 38 },
      { discountPercent: 0, badge: null, originalPriceText: null },
    ],
    [
      'original equal to price',
      { originalPrice: 38 },
      { discountPercent: 0, originalPriceText: null },
    ],
  ])('price: %s', (_name, over, expected) => {
    // Compares only the fields a row names; the rest of the model may hold anything.
    expect(derive(over)).toMatchObject(expected);
  });

  // Absent hours and 0 hours are different cases: absent reads as one day in the reader's
  // language, while 0 gives the fixed text '24h'. The hours alone never bring up the chip; the
  // flag must be true.
  test.each<[string, Partial<TourSummary>, 'tr' | 'en', string | null]>([
    ['absent hours read 1 gün in Turkish', { freeCancellation: true }, 'tr', '1 gün'],
    ['absent hours read 1 day in English', { freeCancellation: true }, 'en', '1 day'],
    ['12 hours read 12 h', { freeCancellation: true, cancellationHours: 12 }, 'en', '12 h'],
    ['0 hours fall back to 24h', { freeCancellation: true, cancellationHours: 0 }, 'tr', '24h'],
    [
      'no free cancellation, no chip',
      { freeCancellation: false, cancellationHours: 12 },
      'en',
      null,
    ],
    ['flag absent, no chip', {}, 'en', null],
  ])('cancellation: %s', (_name, over, locale, text) => {
    expect(derive(over, locale).cancellationText).toBe(text);
  });

  // A site rating of 0 still counts as given, so it hides the rating instead of falling back to
  // 4.6. Only null or an absent value falls back. The text always has one decimal, so 5 reads 5.0.
  test.each<[string, Partial<TourSummary>, string | null]>([
    ['siteRating 0 wins over rating', { siteRating: 0, rating: 4.6 }, null],
    ['rating 4.75 reads 4.8', { rating: 4.75 }, '4.8'],
    ['siteRating first', { siteRating: 4.92, rating: 3 }, '4.9'],
    ['a whole rating keeps one decimal', { rating: 5 }, '5.0'],
    ['null siteRating falls back', { siteRating: null, rating: 4.4 }, '4.4'],
    ['not finite does not show', { rating: Number.NaN }, null],
    ['none at all', {}, null],
  ])('rating: %s', (_name, over, text) => {
    expect(derive(over).ratingText).toBe(text);
  });

  // Unlike the rating, a site count of 0 does fall back to the other count.
  test.each<[string, Partial<TourSummary>, number]>([
    ['siteReviewCount 0 falls back to reviewCount', { siteReviewCount: 0, reviewCount: 12 }, 12],
    ['siteReviewCount above 0 wins', { siteReviewCount: 126, reviewCount: 12 }, 126],
    ['none gives 0', {}, 0],
  ])('review count: %s', (_name, over, count) => {
    expect(derive(over).reviewCount).toBe(count);
  });

  // The warning covers 1 to 6 seats, both ends included, and does not need a date.
  test.each<[string, Partial<TourSummary>, number | null]>([
    ['6 seats warn', { nextDeparture: { date: '2026-07-01', seatsLeft: 6 } }, 6],
    ['1 seat warns', { nextDeparture: { date: null, seatsLeft: 1 } }, 1],
    ['7 seats do not', { nextDeparture: { date: '2026-07-01', seatsLeft: 7 } }, null],
    ['0 seats do not', { nextDeparture: { date: '2026-07-01', seatsLeft: 0 } }, null],
    ['no departure', { nextDeparture: null }, null],
  ])('seats: %s', (_name, over, seats) => {
    expect(derive(over).seatsLeft).toBe(seats);
  });

  // The first picture outranks `imageUrl`, which is used once the list has nothing to offer.
  test.each<[string, Partial<TourSummary>, string | null]>([
    [
      'first image url',
      { images: [{ id: 1, url: 'https://img.test/a.jpg' }], imageUrl: 'https://img.test/b.jpg' },
      'https://img.test/a.jpg',
    ],
    [
      'empty images fall back to imageUrl',
      { images: [], imageUrl: 'https://img.test/b.jpg' },
      'https://img.test/b.jpg',
    ],
    ['empty imageUrl is no photo', { imageUrl: '' }, null],
    ['nothing is no photo', {}, null],
  ])('photo: %s', (_name, over, url) => {
    expect(derive(over).photoUrl).toBe(url);
  });

  // The name inside the category record outranks the flat `categoryName`.
  test.each<[string, Partial<TourSummary>, string | null]>([
    [
      'category name first',
      { category: { id: 1, slug: 'boat', name: 'Boat Trips' }, categoryName: 'Other' },
      'Boat Trips',
    ],
    ['compact categoryName', { categoryName: 'Safari' }, 'Safari'],
    ['none', {}, null],
  ])('category: %s', (_name, over, name) => {
    expect(derive(over).categoryName).toBe(name);
  });

  // 150 minutes is 2 × 60 + 30. Zero and absent durations both give an empty text, not null as
  // other missing texts do, and an absent pickup flag becomes a plain false.
  test.each<[Partial<TourSummary>, 'tr' | 'en', string, boolean]>([
    [{ durationMinutes: 150, pickupIncluded: true }, 'en', '2 h 30 min', true],
    [{ durationMinutes: 0 }, 'en', '', false],
    [{}, 'tr', '', false],
  ])('facts of %j in %s: duration %j, transfer %s', (over, locale, duration, transfer) => {
    const model = derive(over, locale);
    expect([model.durationText, model.hasTransfer]).toEqual([duration, transfer]);
  });

  // The rate multiplies both prices: 40 × 1.1 = 44 and 50 × 1.1 = 55. The second product lands a
  // hair above 55 in floating point, yet the text must show no cents.
  test('converts prices into the chosen currency', () => {
    const model = deriveTourCard(tour({ price: 40, originalPrice: 50 }), {
      locale: 'en',
      currency: 'USD',
      rates: { USD: 1.1 },
    });
    expect([model.priceText, model.originalPriceText]).toEqual(['$44', '$55']);
  });
});

describe('a site rating as the service sends it', () => {
  // Absent and null let the general rating of 4.2 through. A value of the wrong type does not: the
  // text '4.6' is neither converted nor replaced by 4.2, and the card shows no rating.
  test.each([
    ['absent', {}, 4.2],
    ['null', { siteRating: null }, 4.2],
    ['a number', { siteRating: 4.6 }, 4.6],
    ['text', { siteRating: '4.6' }, null],
    ['a list', { siteRating: [] }, null],
  ])('a site rating sent as %s gives the card rating %p', (_n, member, shown) => {
    const tour = readTourSummary({ id: 1, slug: 's', title: 'T', rating: 4.2, ...member });
    expect(tour && tourRating(tour)).toBe(shown);
  });
});

describe('a card picture as the service sends it', () => {
  // An entry that is no record is dropped, so the next one moves up to first place. A record
  // without an address keeps its place, though: the card then takes `imageUrl` and does not look
  // at the second picture.
  test.each([
    ['a list of records', [{ id: 1, url: 'a.jpg' }], 'a.jpg'],
    ['a first entry that is no record', [null, { id: 2, url: 'a.jpg' }], 'a.jpg'],
    ['a first picture without an address', [{ id: 1 }, { id: 2, url: 'a.jpg' }], 'b.jpg'],
    ['no list', 'a.jpg', 'b.jpg'],
  ])('pictures sent as %s give the card picture %p', (_n, images, shown) => {
    const tour = readTourSummary({ id: 1, slug: 's', title: 'T', images, imageUrl: 'b.jpg' });
    // If the reader gave no tour, that empty result would reach the check and fail it, as each row
    // expects an address.
    expect(tour && tourPhotoUrl(tour)).toBe(shown);
  });
});

describe('card counts as the service sends them', () => {
  // Text is not read as a number, even when it looks like one: '3' seats would be in the warning
  // range as a number, but here gives null, and the counts '9' and 'x' end at 0.
  test('review counts and seats that are no numbers show as none', () => {
    // The record has neither slug nor title, so the reader must accept it by its id for the check
    // below to pass.
    const tour = readTourSummary({
      id: 1,
      siteReviewCount: '9',
      reviewCount: 'x',
      nextDeparture: { date: '2031-06-01', seatsLeft: '3' },
    });
    expect(tour && [tourReviewCount(tour), tourSeatsWarning(tour)]).toEqual([0, null]);
  });
});
