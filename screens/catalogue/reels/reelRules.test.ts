/*
 * Pins down the reel rules as tables of plain inputs and results, with no pager or view involved.
 * The index tables cover overshoot, negative input and an empty list, the tap table the choice of
 * action, and the photo and share tables what a reel yields when parts of it are missing. The
 * share cases build on a bare reel and add the tour fixture where a tour link is expected.
 */
import type { Reel } from '../../../core/feedTypes';
import {
  clampReelIndex,
  pageAtOffset,
  reelPhotos,
  reelShare,
  slideTapAction,
  stepPhoto,
} from './reelRules';

/**
 * Starts without photos, poster, video or tour, so a case spells out just the fields it depends
 * on.
 */
const reel = (over: Partial<Reel> = {}): Reel => ({
  id: 'r1',
  title: 'Sunset over the bay',
  galleryUrls: [],
  ...over,
});
const tour = {
  id: 4,
  slug: 'bay-cruise',
  title: 'Bay Cruise',
  price: 30,
  hidePrice: false,
  rating: 4.5,
  reviewCount: 3,
};

describe('clampReelIndex and pageAtOffset', () => {
  test.each([
    [9, 4, 3],
    [-2, 4, 0],
    [2, 4, 2],
    [3, 0, 0],
  ])('index %p of %p reels opens %p', (index, count, expected) => {
    expect(clampReelIndex(index, count)).toBe(expected);
  });

  // Rounding switches pages at the half: 1190 / 800 is 1.49 and stays on 1, 1210 / 800 is 1.51 and
  // gives 2. The huge offset is clamped to the last page.
  test.each([
    [0, 800, 5, 0],
    [1190, 800, 5, 1],
    [1210, 800, 5, 2],
    [99_999, 800, 5, 4],
    [800, 0, 5, null],
  ])('offset %p with pages %p high gives page %p', (offset, height, count, page) => {
    expect(pageAtOffset(offset, height, count)).toBe(page);
  });
});

describe('slide taps and photos', () => {
  // Percentages are multiplied by 4 for a 400 wide slide, where the edges end at 112 and 288.
  test.each<[number, boolean, number, string]>([
    [20, false, 4, 'previous'],
    [50, false, 4, 'togglePause'],
    [80, false, 4, 'next'],
    [20, true, 4, 'togglePause'],
    [20, false, 1, 'togglePause'],
    [90, false, 0, 'togglePause'],
  ])('a tap at %p%% (video %p, %p photos) means %p', (percent, isVideo, count, action) => {
    expect(slideTapAction(percent * 4, 400, isVideo, count)).toBe(action);
  });

  test.each([
    [0, 4, -1, 3],
    [3, 4, 1, 0],
    [1, 4, 1, 2],
  ] as const)('photo %p of %p stepped by %p shows %p', (index, count, step, expected) => {
    expect(stepPhoto(index, count, step)).toBe(expected);
  });

  test.each<[Partial<Reel>, string[]]>([
    [{ galleryUrls: ['a', '', 'b'], posterUrl: 'p' }, ['a', 'b']],
    [{ galleryUrls: [], posterUrl: 'p' }, ['p']],
    [{ galleryUrls: [''], posterUrl: '' }, []],
  ])('photos of %p are %p', (over, photos) => {
    expect(reelPhotos(reel(over))).toEqual(photos);
  });
});

describe('reelShare', () => {
  // German takes the /tours/ path, since only 'tr' has its own.
  test.each<[string, Partial<Reel>, string, string]>([
    ['en', {}, 'https://mv.test', 'Sunset over the bay\nhttps://mv.test'],
    [
      'tr',
      { tour },
      'https://mv.test/tr/turlar/bay-cruise',
      'Sunset over the bay — Bay Cruise\nhttps://mv.test/tr/turlar/bay-cruise',
    ],
    [
      'de',
      { tour },
      'https://mv.test/tours/bay-cruise',
      'Sunset over the bay — Bay Cruise\nhttps://mv.test/tours/bay-cruise',
    ],
  ])('in %p', (locale, over, url, message) => {
    expect(reelShare(reel(over), 'https://mv.test', locale)).toEqual({
      title: 'Sunset over the bay',
      url,
      message,
    });
  });
});
