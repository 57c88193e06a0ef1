/** @jest-environment node */
import { calculateComboSummary } from '../../../core/calculations';
import type { CartItem } from '../../../core/tourDetailTypes';
import {
  cartSubtitle,
  comboTier,
  dateLine,
  itemDiscountPct,
  itemFinalPrice,
  selectedStayArea,
  stayAreaOptions,
  travellersLine,
} from './comboCartRules';
import { getCartAndComboTexts } from './comboTexts';

/**
 * Builds a full cart item whose key doubles as slug and title. The extra fields are spread last,
 * so a case overrides only what it is about.
 */
const item = (key: string, unitTotalEur: number, extra: Partial<CartItem> = {}): CartItem => ({
  key,
  tourId: 1,
  slug: key,
  title: key,
  imageUrl: null,
  slotId: 1,
  optionId: null,
  optionTitle: null,
  travelDate: '2031-06-01',
  startTime: null,
  adults: 1,
  passengers: 0,
  children: 0,
  infants: 0,
  unitTotalEur,
  ...extra,
});

/**
 * Two labels carry a tail on purpose, " / Drivers" and a bracketed part, so the travellers cases
 * can prove that it is cut off.
 */
const LABELS = {
  adults: 'Adults / Drivers',
  passengers: 'Yolcu (Aynı Araçta)',
  children: 'Children',
  infants: 'Infants',
};

describe('comboCartRules', () => {
  // Zero items still count as tier 1, and 6 shows that the tier stops rising at 3.
  test.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [6, 3],
  ])('%p items are tier %p', (count, tier) => {
    expect(comboTier(count)).toBe(tier);
  });

  // By price the order is 100, 80, 80, 50, giving 0, 10, 15 and 15 percent. The two items at 80
  // differ only in cart order, so the earlier one takes second place.
  test('items get their percentage by price rank, ties by cart order', () => {
    const summary = calculateComboSummary([
      item('cheap', 50),
      item('dear', 100),
      item('tie-first', 80),
      item('tie-second', 80),
    ]);
    expect(
      ['cheap', 'dear', 'tie-first', 'tie-second'].map((k) => itemDiscountPct(summary, k)),
    ).toEqual([15, 0, 10, 15]);
    // Second place means 10 percent off: 80 - 8 = 72.
    expect(itemFinalPrice(summary, item('tie-first', 80))).toBe(72);
    // A key the summary does not know gets no discount and, in the next check, keeps its own total
    // of 33.
    expect(itemDiscountPct(summary, 'unknown')).toBe(0);
    expect(itemFinalPrice(summary, item('unknown', 33))).toBe(33);
  });

  // Groups with a count of zero vanish from the line, so an item with no travellers reads as an
  // empty string.
  test.each([
    [{ adults: 2 }, '2 Adults'],
    [
      { adults: 1, passengers: 2, children: 1, infants: 1 },
      '1 Adults · 2 Yolcu · 1 Children · 1 Infants',
    ],
    [{ adults: 0 }, ''],
  ])('travellers %j read %p', (counts, line) => {
    expect(travellersLine(item('a', 1, counts), LABELS)).toBe(line);
  });

  // The time is appended only when set, and a missing date gives the flexible text without calling
  // the formatter, whose "D:" prefix would otherwise show.
  test.each([
    [{ travelDate: '2031-06-01', startTime: '09:30' }, 'D:2031-06-01 · 09:30'],
    [{ travelDate: '2031-06-01', startTime: null }, 'D:2031-06-01'],
    [{ travelDate: null, startTime: null }, 'Flexible date'],
  ])('the date of %j reads %p', (when, line) => {
    expect(dateLine(item('a', 1, when), (d) => `D:${d}`, 'Flexible date')).toBe(line);
  });

  test.each([
    [1, '1 tour'],
    [3, '3 tours'],
  ])('%p items read %p', (count, text) => {
    expect(cartSubtitle(count, 'tour', 'tours')).toBe(text);
  });

  // The three areas walk down the fallback for Turkish: an own label, only an English one, and
  // none at all.
  test('stay areas read in the language, else English, else the slug; picked by label', () => {
    const options = stayAreaOptions(
      [
        {
          slug: 'old-town',
          label: { tr: 'Eski Şehir', en: 'Old Town' },
          latitude: 0,
          longitude: 0,
        },
        { slug: 'harbour', label: { en: 'Harbour' }, latitude: 0, longitude: 0 },
        { slug: 'dunes', label: {}, latitude: 0, longitude: 0 },
      ],
      'tr',
    );
    expect(options).toEqual([
      { value: 'old-town', label: 'Eski Şehir', subtitle: 'Delvaria' },
      { value: 'harbour', label: 'Harbour', subtitle: 'Delvaria' },
      { value: 'dunes', label: 'dunes', subtitle: 'Delvaria' },
    ]);
    // Case and outer blanks are ignored, but the whole label must match: "Harbour Hotel" selects
    // nothing.
    expect(selectedStayArea(options, '  hARBOUR ')).toBe('harbour');
    expect(selectedStayArea(options, 'Harbour Hotel')).toBeUndefined();
    expect(stayAreaOptions(undefined, 'en')).toEqual([]);
  });

  // Turkish writes the percent sign before the number and English after it, so both placements are
  // checked once the numbers are filled in.
  test.each([
    ['tr', '2 Tur · -%10', '3 ve üzeri turlarda %15 indirim'],
    ['en', '2 Tours · -10%', '15% discount on 3rd and additional tours'],
  ] as const)('the %s texts carry the tier percentages', (locale, tierTwo, perkThree) => {
    const texts = getCartAndComboTexts(locale);
    expect(texts.tierTwoLabel).toBe(tierTwo);
    expect(texts.perkThree).toBe(perkThree);
  });
});
