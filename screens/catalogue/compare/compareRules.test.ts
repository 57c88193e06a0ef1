/*
 * Pins down the pure rules behind the comparison: column order, which tour earns a mark, column
 * and add-card widths, and the values shown in the fact rows. Most cases are tables whose rows
 * hold inputs followed by the expected result. Tours come from one small factory, so each row
 * spells out just the fields that matter to it.
 */
import type { TourSummary } from '../../../core/types';
import {
  addCardWidth,
  badgeFor,
  bestPriceId,
  cancellationMinutes,
  columnWidth,
  orderByCompareList,
  ratingOf,
  reviewCountOf,
  showsAddCard,
  struckPrice,
  topRatedId,
} from './compareRules';

/**
 * Overrides are spread last and replace the defaults, including with null. A bare tour(2)
 * therefore still has a visible price of 50, which several price cases rely on.
 */
const tour = (id: number, over: Partial<TourSummary> = {}): TourSummary => ({
  id,
  slug: `t${id}`,
  title: `Tour ${id}`,
  price: 50,
  hidePrice: false,
  ...over,
});

describe('orderByCompareList', () => {
  test('columns follow the compare list, later duplicates win, missing ids drop out', () => {
    // Ids 1, 2, 3 are requested while the items arrive as 3, 1, 1: the result starts with the
    // second copy of 1, skips 2 and ends with 3.
    const items = [tour(3), tour(1, { title: 'old' }), tour(1, { title: 'new' })];
    expect(orderByCompareList([1, 2, 3], items).map((t) => [t.id, t.title])).toEqual([
      [1, 'new'],
      [3, 'Tour 3'],
    ]);
  });
});

describe('marks', () => {
  // A mark needs at least two tours with a usable price. In the hidden-price row only tour 2 still
  // counts, with its default 50, so the result is null.
  test.each<[string, TourSummary[], number | null]>([
    ['one tour has none', [tour(1, { price: 10 })], null],
    ['lowest price wins', [tour(1, { price: 40 }), tour(2, { price: 30 })], 2],
    ['equal prices go to the earlier column', [tour(1, { price: 30 }), tour(2, { price: 30 })], 1],
    ['a hidden price does not count', [tour(1, { price: 30, hidePrice: true }), tour(2)], null],
    ['a zero price does not count', [tour(1, { price: 0 }), tour(2), tour(3, { price: 60 })], 2],
  ])('best price: %s', (_case, tours, expected) => {
    expect(bestPriceId(tours)).toBe(expected);
  });

  // A site rating of 0 does not fall back to the 4.8 beside it. That leaves tour 2 as the only one
  // with a score, hence null.
  test.each<[string, TourSummary[], number | null]>([
    [
      'site rating first',
      [tour(1, { siteRating: 4.2, rating: 5 }), tour(2, { siteRating: 4.5 })],
      2,
    ],
    [
      'rating when site rating is absent',
      [tour(1, { rating: 4.9 }), tour(2, { siteRating: 4.5 })],
      1,
    ],
    [
      'site rating 0 scores 0',
      [tour(1, { siteRating: 0, rating: 4.8 }), tour(2, { rating: 3 })],
      null,
    ],
    ['equal scores go to the earlier column', [tour(1, { rating: 4 }), tour(2, { rating: 4 })], 1],
  ])('top rated: %s', (_case, tours, expected) => {
    expect(topRatedId(tours)).toBe(expected);
  });

  // When one tour holds both marks, best price takes precedence and the top-rated mark is not
  // passed on to another column.
  test.each<[number, number | null, number | null, string | null]>([
    [1, 1, 2, 'bestPrice'],
    [2, 1, 2, 'topRated'],
    [1, 1, 1, 'bestPrice'],
    [2, 1, 1, null],
    [3, null, null, null],
  ])('tour %p with best %p and top %p carries %p', (id, best, top, badge) => {
    expect(badgeFor(id, best, top)).toBe(badge);
  });
});

describe('widths', () => {
  // At 390 points, two tours get (390 - 2 × 12 - 10) / 2 = 178 each, and a third does not narrow
  // them further. At 320 the same sum gives 143, raised to the minimum 158; at 600 it gives 283,
  // lowered to 236.
  test.each([
    [390, 0, 320, 180],
    [390, 1, 320, 180],
    [390, 2, 178, 178],
    [390, 3, 178, 178],
    [320, 2, 158, 158],
    [600, 2, 236, 180],
    [300, 1, 276, 180],
  ])('window %p with %p tours: column %p, add card %p', (w, count, col, add) => {
    expect(columnWidth(w, count)).toBe(col);
    // The add card follows the column width up to its own cap of 180, so a 236 column still gets a
    // 180 card.
    expect(addCardWidth(columnWidth(w, count))).toBe(add);
  });

  test.each([
    [0, true],
    [2, true],
    [3, false],
  ])('%p loaded tours show the add card: %p', (count, shown) => {
    expect(showsAddCard(count)).toBe(shown);
  });
});

describe('row values', () => {
  // A site review count of 0 falls back to the other count, here 12, unlike a site rating of 0,
  // which is kept.
  test.each<[Partial<TourSummary>, number | null, number]>([
    [{ siteRating: 4.6, siteReviewCount: 0, reviewCount: 12 }, 4.6, 12],
    [{ rating: 4.1, siteReviewCount: 30, reviewCount: 12 }, 4.1, 30],
    [{ rating: null }, null, 0],
  ])('rating of %p is %p with %p reviews', (over, rating, count) => {
    expect(ratingOf(tour(1, over))).toBe(rating);
    expect(reviewCountOf(tour(1, over))).toBe(count);
  });

  test.each<[Partial<TourSummary>, number | null]>([
    [{ price: 40, originalPrice: 50 }, 50],
    [{ price: 40, originalPrice: 40 }, null],
    [{ price: 40, originalPrice: 0 }, null],
    [{ price: 40, originalPrice: null }, null],
  ])('struck price of %p is %p', (over, struck) => {
    expect(struckPrice(tour(1, over))).toBe(struck);
  });

  // Missing hours use the default 24, giving 24 × 60 = 1440 minutes, whereas an explicit 0 stays
  // 0.
  test.each<[Partial<TourSummary>, number]>([
    [{}, 1440],
    [{ cancellationHours: 48 }, 2880],
    [{ cancellationHours: 0 }, 0],
  ])('cancellation window of %p is %p minutes', (over, minutes) => {
    expect(cancellationMinutes(tour(1, over))).toBe(minutes);
  });
});
