/** @jest-environment node */
import type { HomeFeed, TourSummary } from '../../../core/types';
import type { BlogPost } from '../../../core/serviceTypes';
import type { Review } from '../../../core/feedTypes';
import { readHomeFeed } from '../../../core/readers';
import {
  CLOSED_LIGHTBOX,
  blogFooterText,
  degreesText,
  eyebrowText,
  fitHeroIndex,
  heroImagesOf,
  heroLayoutFor,
  heroPageFromOffset,
  initialsFor,
  isValidNewsletterEmail,
  openLightboxState,
  orderRecentTours,
  photoWallOf,
  popularGroupsOf,
  rainText,
  readFeedSections,
  readingMinutesOf,
  recentIdsKey,
  reviewPhotoUrls,
  reviewThumbs,
  seaText,
  settlePopularSelection,
  shownPopularGroup,
  starsFor,
  windText,
} from './discoverRules';

/**
 * The fields in `extra` are spread last, so a case overrides only what it is about.
 */
const tour = (id: number, extra: Partial<TourSummary> = {}): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title: `Tour ${id}`,
  price: 20,
  hidePrice: false,
  ...extra,
});

/**
 * The address is built from the id, so an expected list of addresses shows which tours were
 * picked.
 */
const withImage = (id: number) => tour(id, { images: [{ id, url: `https://img/${id}.jpg` }] });

/**
 * The spread is shallow: a case that passes `hero` replaces the whole object, which is why such
 * cases write the title and subtitle again.
 */
const feed = (extra: Partial<HomeFeed> = {}): HomeFeed => ({
  hero: { title: 'Hero', subtitle: 'Sub', images: [], desktopImages: [] },
  siteStats: { rating: 4.9, tours: 120 },
  categories: [],
  featuredTours: [],
  popularByCategory: [],
  reels: [],
  weatherDays: [],
  verifiedReviews: [],
  regions: [],
  blogPosts: [],
  ...extra,
});

/**
 * Empty addresses are passed on as they are, so that the rules under test have to drop them.
 */
const review = (id: number, urls: string[]): Review => ({
  id,
  authorName: 'Ana',
  rating: 5,
  photos: urls.map((url) => ({ url })),
});

describe('heroImagesOf', () => {
  // The cases follow the order of fallback. In the last one tour 2 has no picture and does not
  // count towards the four, so the result is 1, 3, 4, 5, and the loop stops before tours 6 and 7.
  test.each<[string, Partial<HomeFeed>, string[]]>([
    [
      'the hero images',
      { hero: { title: '', subtitle: '', images: ['a', 'b'], desktopImages: ['d'] } },
      ['a', 'b'],
    ],
    [
      'desktop images when the hero has none',
      { hero: { title: '', subtitle: '', images: [], desktopImages: ['d1', 'd2'] } },
      ['d1', 'd2'],
    ],
    [
      'the first pictures of at most four featured tours',
      {
        hero: { title: '', subtitle: '', images: null },
        featuredTours: [
          withImage(1),
          tour(2),
          withImage(3),
          withImage(4),
          withImage(5),
          withImage(6),
          withImage(7),
        ],
      },
      ['https://img/1.jpg', 'https://img/3.jpg', 'https://img/4.jpg', 'https://img/5.jpg'],
    ],
  ])('%s', (_name, extra, expected) => {
    expect(heroImagesOf(feed(extra))).toEqual(expected);
  });

  // `heroImagesOf` checks only the length of the list, so two empty texts would count as images.
  // The case therefore goes through `readHomeFeed` and holds only if the reader drops them.
  test('a served hero whose images are only empty texts pages through its desktop images', () => {
    const served = readHomeFeed({ hero: { images: ['', ''], desktopImages: ['', 'd1', 'd2'] } });
    expect(heroImagesOf(served)).toEqual(['d1', 'd2']);
  });

  test('no feed, or a bare feed, has no images', () => {
    expect(heroImagesOf(null)).toEqual([]);
    expect(heroImagesOf(feed({ hero: { title: '', subtitle: '' } }))).toEqual([]);
  });
});

describe('popular groups', () => {
  const categories = [
    { id: 1, slug: 'boat', name: 'Boat' },
    { id: 2, slug: '', name: '' },
  ];
  // Each group takes another path: 1 and 2 are found among the categories, 9 has no tours, 3 gets
  // its names from its first tour, and 4 has neither source and ends with an empty slug and the
  // "All" text.
  const groups = popularGroupsOf(
    feed({
      categories,
      popularByCategory: [
        { categoryId: 1, tours: [tour(1)] },
        { categoryId: 9, tours: [] },
        { categoryId: 2, tours: [tour(2)] },
        { categoryId: 3, tours: [tour(3, { category: { id: 3, slug: 'jeep', name: 'Jeep' } })] },
        { categoryId: 4, tours: [tour(4)] },
      ],
    }),
    'All',
  );

  test('groups without tours are skipped; slug and name fall through only when missing', () => {
    expect(groups.map(({ categoryId, slug, name }) => [categoryId, slug, name])).toEqual([
      [1, 'boat', 'Boat'],
      [2, '', ''],
      [3, 'jeep', 'Jeep'],
      [4, '', 'All'],
    ]);
  });

  // Group 9 was in the feed but was dropped for having no tours, so selecting it acts like no
  // selection and gives the first group, 1.
  test.each([
    [null, 1],
    [3, 3],
    [9, 1],
  ])('selection %p settles on %p', (selected, expected) => {
    expect(settlePopularSelection(groups, selected)).toBe(expected);
    // The settled id is fed back in, so the stored selection and the group drawn have to agree.
    expect(shownPopularGroup(groups, expected)?.categoryId).toBe(expected);
  });

  test('with no groups the selection is none', () => {
    expect(settlePopularSelection([], 3)).toBeNull();
    expect(shownPopularGroup([], 3)).toBeNull();
  });
});

describe('reviews and photos', () => {
  // "b" occurs in both reviews and keeps its first place; the empty address never reaches the
  // wall.
  test('the photo wall holds each distinct address once, in feed order', () => {
    expect(photoWallOf([review(1, ['a', '', 'b']), review(2, ['b', 'c'])])).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Seven entries with one empty leave six, and 6 - 4 = 2. Counting before the filter would give
  // +3.
  test('six photos show four thumbnails and +2; empty addresses are skipped first', () => {
    const urls = reviewPhotoUrls(review(1, ['1', '', '2', '3', '4', '5', '6']));
    expect(urls).toHaveLength(6);
    expect(reviewThumbs(urls)).toEqual({ shown: ['1', '2', '3', '4'], overflow: 2 });
  });

  // `starsFor` returns five booleans, so the true ones are counted. Halves go up: 4.5 + 0.5 floors
  // to 5, while 4.4 + 0.5 = 4.9 floors to 4.
  test.each([
    [4.5, 5],
    [4.4, 4],
    [0, 0],
  ])('rating %p fills %p stars', (rating, filled) => {
    expect(starsFor(rating).filter(Boolean)).toHaveLength(filled);
  });

  // Blank names give "T". Only the first two words count, so "la" adds no letter, and runs of
  // spaces make no empty parts.
  test.each([
    ['  ', 'T'],
    ['', 'T'],
    ['ayşe', 'A'],
    ['  maria  de   la', 'MD'],
    ['İlker Öz', 'İÖ'],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsFor(name)).toBe(initials);
  });
});

describe('weather texts', () => {
  // Halves go towards positive infinity, so -2.5 reads -2 and not -3, and -0.5 reads 0 without a
  // minus sign.
  test.each([
    [-0.5, '0°'],
    [-2.5, '-2°'],
    [2.5, '3°'],
    [null, '--'],
    [undefined, '--'],
  ])('degrees of %p read %p', (value, text) => {
    expect(degreesText(value)).toBe(text);
  });

  // A missing value reads differently in each text: a dash for wind, 0% for rain, and null for the
  // sea so that the caller can leave it out.
  test('wind, rain and sea texts', () => {
    expect(windText(12.5)).toBe('13 km/h');
    expect(windText(null)).toBe('-');
    expect(rainText(undefined)).toBe('0%');
    expect(rainText(34.4)).toBe('34%');
    expect(seaText(23.6, 'Sea')).toBe('Sea 24°');
    expect(seaText(null, 'Sea')).toBeNull();
  });

  // The text functions test only for null and undefined, so the reader has to remove wrong types.
  // A raw '30' would join with 0.5 into '300.5' and show as 300°.
  test('a forecast day whose numbers come as other types shows them as missing', () => {
    const feed = readHomeFeed({
      weatherDays: [
        {
          date: '2031-06-01',
          tempMax: '30',
          tempMin: {},
          seaTemp: [],
          windMax: true,
          rainChance: 'x',
        },
      ],
    });
    const [day] = feed?.weatherDays ?? [];
    expect([
      degreesText(day.tempMax),
      degreesText(day.tempMin),
      seaText(day.seaTemp, 'Sea'),
      windText(day.windMax),
      rainText(day.rainChance),
    ]).toEqual(['--', '--', null, '-', '0%']);
  });
});

describe('recent tours', () => {
  // Id 7 has no tour in the reply and is skipped, leaving 3 before 9 as in the ids. With no match
  // at all the reply is kept whole instead of giving an empty row.
  test.each([
    ['put in the order of the ids', [tour(9), tour(3)], [7, 3, 9], [3, 9]],
    ['kept in reply order when no id matches', [tour(5), tour(4)], [7, 3], [5, 4]],
  ])('%s', (_name, items, ids, expected) => {
    expect(orderRecentTours(items, ids).map((t) => t.id)).toEqual(expected);
  });

  // The order is part of the key, so the same ids in another order make a different key.
  test('the request key is the ids joined by commas', () => {
    expect(recentIdsKey([7, 3, 9])).toBe('7,3,9');
  });
});

describe('newsletter address', () => {
  // Outer spaces are trimmed before the match, but a space inside fails. "ana@example" fails for
  // want of a dot after the at sign.
  test.each([
    ['  ana@example.com  ', true],
    ['ana@mail.example.co', true],
    ['ana@example', false],
    ['ana example@x.com', false],
    ['@x.com', false],
    ['a@@x.com', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidNewsletterEmail(text)).toBe(valid);
  });
});

describe('hero layout and paging', () => {
  // The height is the larger of 448 and inset + 400, which meet at inset 48. The threshold is
  // height - inset - 52, so 448 - 24 - 52 = 372; from inset 48 on it stays at 348.
  test.each([
    [0, 448, 396],
    [24, 448, 372],
    [48, 448, 348],
    [60, 460, 348],
  ])('top inset %p: hero %p high, past it above %p', (inset, height, threshold) => {
    expect(heroLayoutFor(inset, 400)).toMatchObject({ height, pastHeroThreshold: threshold });
  });

  // The breakpoint itself is not compact, as the comparison is strict.
  test.each([
    [379, true],
    [380, false],
  ])('width %p is compact: %p', (width, compact) => {
    expect(heroLayoutFor(0, width).isCompact).toBe(compact);
  });

  // 585 / 390 is exactly 1.5 and rounds up to page 2; 584 stays on 1. Offsets beyond either end
  // are clamped to the first or last page, and a width of 0 keeps the current page, which avoids
  // dividing by zero.
  test.each([
    [0, 390, 5, 2, 0],
    [585, 390, 5, 0, 2],
    [584, 390, 5, 0, 1],
    [5000, 390, 5, 0, 4],
    [-100, 390, 5, 3, 0],
    [300, 0, 5, 3, 3],
  ])('offset %p over width %p with %p pages from %p rests on %p', (x, w, n, cur, page) => {
    expect(heroPageFromOffset(x, w, n, cur)).toBe(page);
  });

  // An index past the end goes back to 0, not to the last page. With no images it is left alone,
  // so 3 stays 3.
  test.each([
    [4, 2, 0],
    [1, 2, 1],
    [3, 0, 3],
  ])('page %p with %p images becomes %p', (index, count, expected) => {
    expect(fitHeroIndex(index, count)).toBe(expected);
  });
});

describe('feed sections', () => {
  // The guide is on here because only an explicit false turns it off; a missing flag counts as
  // enabled.
  test('a served feed without lists, hero or site stats reads as empty sections', () => {
    const sections = readFeedSections(readHomeFeed({ categories: null, hero: 'x' }));
    expect(sections).toMatchObject({
      heroTitle: null,
      rating: 0,
      categories: [],
      featuredTours: [],
      blogPosts: [],
      isAiGuideEnabled: true,
    });
  });

  test('ten weather days give seven; aiGuideEnabled false hides the guide', () => {
    const days = Array.from({ length: 10 }, (_, i) => ({ date: `2025-06-${10 + i}` }));
    const sections = readFeedSections(feed({ weatherDays: days, aiGuideEnabled: false }));
    expect(sections.weatherDays).toHaveLength(7);
    expect(sections.isAiGuideEnabled).toBe(false);
  });

  // 4.25 becomes 42.5, rounds to 43 and prints as 4.3. A rating of 0 gives no eyebrow, however
  // many tours there are.
  test.each([
    [4.9, 120, '4.9 · 120 tours'],
    [4.25, 7, '4.3 · 7 tours'],
    [0, 120, null],
  ])('rating %p and %p tours: eyebrow %p', (rating, tours, text) => {
    expect(eyebrowText(rating, tours, 'tours')).toBe(text);
  });
});

describe('blog card texts', () => {
  // Date and author are left out of the base post, so each case decides alone which fallback is
  // reached.
  const post = (extra: Partial<BlogPost>): BlogPost => ({
    id: 1,
    slug: 'p',
    title: 'T',
    readingMinutes: 5,
    ...extra,
  });
  // The prefix shows that the date went through the formatter handed in.
  const format = (date: string) => `date:${date.slice(0, 10)}`;

  // A date wins over an author. An empty author name is still a name and stays empty; only null or
  // undefined gives way to the app name.
  test.each<[Partial<BlogPost>, string]>([
    [{ publishedAt: '2025-05-01T10:00:00Z', authorName: 'Ece' }, 'date:2025-05-01'],
    [{ publishedAt: null, authorName: 'Ece' }, 'Ece'],
    [{ authorName: null }, 'Mirevola'],
    [{ authorName: '' }, ''],
  ])('footer of %p reads %p', (extra, text) => {
    expect(blogFooterText(post(extra), format, 'Mirevola')).toBe(text);
  });

  test('reading minutes are at least 1', () => {
    expect(readingMinutesOf(post({ readingMinutes: 0 }))).toBe(1);
    expect(readingMinutesOf(post({ readingMinutes: 7 }))).toBe(7);
  });
});

describe('lightbox', () => {
  // Index 7 of three images is clamped to 2, and -1 to 0. The session key grows from the state
  // passed in, 0 to 1 to 2, even though the viewer was not closed in between.
  test('an empty list opens nothing; an index is kept within the images', () => {
    expect(openLightboxState(CLOSED_LIGHTBOX, [], 0)).toBeNull();
    const opened = openLightboxState(CLOSED_LIGHTBOX, ['a', 'b', 'c'], 7);
    expect(opened).toEqual({
      visible: true,
      images: ['a', 'b', 'c'],
      initialIndex: 2,
      sessionKey: 1,
    });
    expect(openLightboxState(opened!, ['a'], -1)).toMatchObject({ initialIndex: 0, sessionKey: 2 });
  });
});
