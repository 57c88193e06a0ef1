/** @jest-environment node */
import { readTourDetailResponse } from '../../../core/readers';
import { tourDetail, tourSummary } from '../../../core/testing/catalogueFixtures';
import type { TourSummary } from '../../../core/types';
import type { RatingBreakdown, TourDetail } from '../../../core/tourDetailTypes';
import {
  aboutText,
  aspectScores,
  displayRating,
  displayReviewCount,
  freeCancellationText,
  galleryIndexAt,
  galleryPhotos,
  importantInfoBlocks,
  isAboutCollapsible,
  isBarSolidAt,
  minAgeText,
  oneDecimal,
  ratingHistogram,
  reviewInitial,
  reviewsScrollTarget,
  shareMessage,
  showsComboOffer,
  starMarks,
  whatsappAddress,
  whatsappDigits,
} from './tourContentRules';

/**
 * The extra members are spread last, so a case names only what it is about and overrides the
 * defaults.
 */
const tour = (extra: Partial<TourDetail> = {}) =>
  tourDetail({ id: 1, slug: 's', title: 'T', price: 10, ...extra });
const preview = (extra: Partial<TourSummary> = {}) =>
  tourSummary({ id: 2, slug: 's', title: 'P', price: 10, ...extra });
/**
 * Without extras there are no counts and no aspects, which the aspect test below uses as its empty
 * case.
 */
const breakdown = (extra: Partial<RatingBreakdown> = {}): RatingBreakdown => ({
  average: 4.2,
  total: 7,
  counts: {},
  aspects: null,
  ...extra,
});

describe('a tour detail reply as the service sends it', () => {
  test('members of the wrong type show as if they were absent', () => {
    // Nearly every member has the wrong type, with a few good ones mixed in: one photo, the
    // five-star count, the value score and the maximum age.
    const reply = readTourDetailResponse({
      tour: {
        id: 1,
        slug: 's',
        title: 'T',
        images: [null, { url: 5 }, { url: 'a.jpg' }],
        siteRating: null,
        rating: 'x',
        reviewCount: '3',
        minAge: '12',
        maxAge: 40,
      },
      ratingBreakdown: {
        average: '4',
        total: 'x',
        counts: { 5: 2, 4: 'x' },
        aspects: { guide: 'x', value: 4.1 },
      },
    });
    // A null reply makes this null as well, so the comparison fails with a clear difference and no
    // exception is thrown.
    const shown = reply && {
      photos: galleryPhotos(reply.tour),
      rating: displayRating(reply.ratingBreakdown, reply.tour),
      reviewCount: displayReviewCount(reply.ratingBreakdown, reply.tour),
      histogram:
        reply.ratingBreakdown && ratingHistogram(reply.ratingBreakdown).map((row) => row.count),
      aspects: aspectScores(reply.ratingBreakdown).map((aspect) => aspect.key),
      minAge: minAgeText(reply.tour, 'Min. Age', 'yrs'),
    };
    // Numbers sent as text are not converted: '3' reviews count as 0 and '12' gives no minimum
    // age. The valid maximum of 40 shows nothing without a minimum.
    expect(shown).toEqual({
      photos: ['a.jpg'],
      rating: null,
      reviewCount: 0,
      histogram: [2, 0, 0, 0, 0],
      aspects: ['value'],
      minAge: null,
    });
  });
});

describe('about text', () => {
  // The ampersand has to be decoded last. Done first, '&amp;quot;' would turn into '&quot;' and
  // then into a quotation mark, though the text meant the letters themselves.
  test.each([
    [
      'paragraph with an escaped ampersand and a list',
      '<p>A &amp; B</p><ul><li>x</li><li class="a">y</li></ul>',
      'A & B\n\n• x\n• y',
    ],
    ['line breaks of every spelling', 'a<br>b<BR/>c<br   />d', 'a\nb\nc\nd'],
    ['entities, ampersand last', '&quot;hi&quot;&nbsp;&#39;x&#39; &amp;quot;', '"hi" \'x\' &quot;'],
    ['runs of breaks become one empty line', '<p>a</p><p></p><p>b</p>', 'a\n\nb'],
    ['other tags removed', '<div><b>bold</b> text</div>', 'bold text'],
  ])('%s', (_name, content, expected) => {
    expect(aboutText(tour({ content }))).toBe(expected);
  });

  // An empty content counts as missing here, so the summary takes over.
  test.each([
    ['content', { content: 'Long', summary: 'Short' }, 'Long'],
    ['summary when content is empty', { content: '', summary: 'Short' }, 'Short'],
    ['empty without either', {}, ''],
  ])('source: %s', (_name, extra, expected) => {
    expect(aboutText(tour(extra))).toBe(expected);
  });

  // Pins the limit from both sides: 240 characters is the longest text shown in full.
  test.each([
    [240, false],
    [241, true],
  ])('a text of %p characters collapses: %p', (length, expected) => {
    expect(isAboutCollapsible('x'.repeat(length))).toBe(expected);
  });
});

describe('header values', () => {
  // The sources are tried in order: breakdown average, the tour's site rating, then the preview
  // while no tour is held. A breakdown whose average is null does not stop the search.
  test.each([
    [
      'breakdown average first',
      breakdown({ average: 4.6 }),
      tour({ siteRating: 4.1 }),
      undefined,
      4.6,
    ],
    ['site rating of the tour', null, tour({ siteRating: 4.1, rating: 3 }), undefined, 4.1],
    ['preview while no tour', null, null, preview({ rating: 3.9 }), 3.9],
    ['none at all', breakdown({ average: null }), null, undefined, null],
  ])('rating: %s', (_name, b, t, p, expected) => {
    expect(displayRating(b, t, p)).toBe(expected);
  });

  // A breakdown total of 9 wins over a site count of 40. A site count of 0 is passed over for the
  // plain review count, so 0 and 3 give 3.
  test.each([
    ['breakdown total', breakdown({ total: 9 }), tour({ siteReviewCount: 40 }), undefined, 9],
    ['site count above 0', null, tour({ siteReviewCount: 40, reviewCount: 3 }), undefined, 40],
    [
      'review count when the site count is 0',
      null,
      tour({ siteReviewCount: 0, reviewCount: 3 }),
      undefined,
      3,
    ],
    ['preview while no tour', null, null, preview({ reviewCount: 5 }), 5],
    ['0 otherwise', null, null, undefined, 0],
  ])('review count: %s', (_name, b, t, p, expected) => {
    expect(displayReviewCount(b, t, p)).toBe(expected);
  });

  test('photos: the held tour wins even with no photos; empty addresses dropped', () => {
    const fromPreview = preview({
      images: [
        { id: 1, url: 'a' },
        { id: 2, url: '' },
      ],
    });
    expect(galleryPhotos(null, fromPreview)).toEqual(['a']);
    // An empty list on the held tour is an answer in itself; falling back would show photos the
    // tour does not have.
    expect(galleryPhotos(tour({ images: [] }), fromPreview)).toEqual([]);
  });

  // A minimum of 0 is a real age and shows as 0+, while a maximum of 0 or null means no upper end.
  // Without a minimum there is no line at all.
  test.each([
    [0, null, 'Min. Age: 0+ yrs'],
    [12, 65, 'Min. Age: 12–65 yrs'],
    [8, 0, 'Min. Age: 8+ yrs'],
    [null, 40, null],
  ])('min age %p / max %p', (minAge, maxAge, expected) => {
    expect(minAgeText(tour({ minAge, maxAge }), 'Min. Age', 'yrs')).toBe(expected);
  });

  // 4.05 is stored slightly below its written value, so a bare toFixed(1) would give 4.0. The
  // expected 4.1 guards against that shortcut.
  test.each([
    [4.25, '4.3'],
    [4.05, '4.1'],
    [5, '5.0'],
  ])('one decimal of %p', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });

  test('free-cancellation line carries the window, else the shared text', () => {
    expect(freeCancellationText('Free cancellation up to {window}', '2 day', 'shared')).toBe(
      'Free cancellation up to 2 day',
    );
    // With an empty window the template is dropped entirely, so no line ends in a bare "up to".
    expect(freeCancellationText('Free cancellation up to {window}', '', 'shared')).toBe('shared');
  });
});

describe('reviews', () => {
  // The average is rounded to whole stars, with half going up: 4.5 fills five and 4.4 fills four.
  // Null still gives five marks, all unfilled.
  test.each([
    [4.5, [true, true, true, true, true]],
    [4.4, [true, true, true, true, false]],
    [null, [false, false, false, false, false]],
  ])('stars for an average of %p', (average, expected) => {
    expect(starMarks(average).map((mark) => mark.isFilled)).toEqual(expected);
  });

  test('histogram rows from 5 down to 1, missing counts 0', () => {
    // Percentages are taken from the total of 7, not from the 4 counted reviews: 3 of 7 is 42.9
    // and rounds to 43, 1 of 7 is 14.3 and rounds to 14. The rows therefore need not add up to
    // 100.
    expect(ratingHistogram(breakdown({ total: 7, counts: { '5': 3, '1': 1 } }))).toEqual([
      { stars: 5, count: 3, percent: 43 },
      { stars: 4, count: 0, percent: 0 },
      { stars: 3, count: 0, percent: 0 },
      { stars: 2, count: 0, percent: 0 },
      { stars: 1, count: 1, percent: 14 },
    ]);
  });

  test('aspect pills only for numeric scores, in order', () => {
    // A null score drops its pill without disturbing the order of the others.
    expect(
      aspectScores(breakdown({ aspects: { guide: 4.8, transport: null, value: 4.1 } })).map(
        (aspect) => aspect.key,
      ),
    ).toEqual(['guide', 'value']);
    expect(aspectScores(breakdown())).toEqual([]);
  });

  // Leading spaces are skipped before the first letter is taken. Upper case follows the language,
  // so "ilker" gives a dotted capital in Turkish only, and a blank name falls back to G.
  test.each([
    ['  elif', 'en', 'E'],
    ['ilker', 'tr', '\u0130'],
    ['ilker', 'de', 'I'],
    ['   ', 'tr', 'G'],
    ['', 'en', 'G'],
  ])('initial of %p in %s', (name, locale, expected) => {
    expect(reviewInitial(name, locale)).toBe(expected);
  });
});

describe('hand-over addresses', () => {
  // An empty whatsapp counts as present and gives an empty result; the phone is used only when
  // whatsapp is absent.
  test.each([
    ['whatsapp digits only', { whatsapp: '+90 (555) 111-22 33', phone: '1' }, '905551112233'],
    ['phone when whatsapp is absent', { phone: '+49 30 1' }, '49301'],
    ['no phone fallback for an empty whatsapp', { whatsapp: '', phone: '+49 30 1' }, ''],
    ['nothing', null, ''],
  ])('%s', (_name, home, expected) => {
    expect(whatsappDigits(home)).toBe(expected);
  });

  test('the WhatsApp message carries the slug inside the encoded text; share keeps it raw', () => {
    // The message is encoded as one piece. Left raw, the & in the title would end the text
    // parameter and cut the message short.
    expect(whatsappAddress('90555', 'Hello:', 'Boat & Sun', 'https://m.example', 'çay tur')).toBe(
      'https://wa.me/90555?text=' +
        encodeURIComponent('Hello: Boat & Sun (https://m.example/tours/çay tur)'),
    );
    expect(shareMessage('Look:', 'Boat', 'https://m.example/tours/çay tur')).toBe(
      'Look: Boat\nhttps://m.example/tours/çay tur',
    );
  });
});

describe('scroll rules', () => {
  // The inset is added to the offset and the sum must exceed 280: 236 + 44 is exactly 280 and
  // stays clear, 236.5 + 44 turns solid.
  test.each([
    [236, 44, false],
    [236.5, 44, true],
    [280, 0, false],
    [281, 0, true],
  ])('offset %p with inset %p: solid %p', (offset, inset, expected) => {
    expect(isBarSolidAt(offset, inset)).toBe(expected);
  });

  // Both positions are added, and at an inset of 20 the target lies 84 above the sum: 500 + 800
  // gives 1216. A sum of 40 would fall below zero and is held at 0, while two zero positions give
  // no target.
  test.each([
    [0, 0, 20, null],
    [500, 0, 20, 416],
    [500, 800, 20, 1216],
    [30, 10, 20, 0],
  ])('reviews target of sections %p + reviews %p, inset %p', (s, r, inset, expected) => {
    expect(reviewsScrollTarget(s, r, inset)).toBe(expected);
  });

  // Offset 585 is 1.5 pages and rounds up to 2. Offsets past either end, 2000 or -50, are held to
  // the last and first photo, and a width of 0 gives 0 with no invalid number from the division.
  test.each([
    [0, 390, 3, 0],
    [585, 390, 3, 2],
    [2000, 390, 3, 2],
    [-50, 390, 3, 0],
    [100, 0, 0, 0],
  ])('gallery index at %p of width %p with %p photos', (x, width, count, expected) => {
    expect(galleryIndexAt(x, width, count)).toBe(expected);
  });
});

describe('sections shown', () => {
  test('important information keeps only blocks with items, in order', () => {
    // Two lists are empty and vanish. The knowBeforeYouGo list comes back under the shorter key
    // 'know'.
    const blocks = importantInfoBlocks(
      tour({ whatToBring: [], notAllowed: ['Pets'], notSuitableFor: [], knowBeforeYouGo: ['Sun'] }),
    );
    expect(blocks.map((block) => block.key)).toEqual(['notAllowed', 'know']);
  });

  // One hidden price, on either tour, is enough to withhold the offer.
  test.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'combo offer with tour hidden %p, partner hidden %p: %p',
    (tourHidden, partnerHidden, expected) => {
      expect(
        showsComboOffer(tour({ hidePrice: tourHidden }), preview({ hidePrice: partnerHidden })),
      ).toBe(expected);
    },
  );
});
