/*
 * Runs tour addresses through the slug parser in two tables, one that must yield a decoded slug
 * and one that must yield null.
 */
import { tourSlugFromUrl } from './deepLinks';

describe('tourSlugFromUrl', () => {
  // The slug is cut before it is decoded, so "a%2Fb" keeps its slash. In "/tours//tours/second"
  // the first prefix has an empty slug, and the scan goes on to the second one.
  test.each([
    ['https://mirevola.test/de/touren/sunset-cruise?utm=x', 'sunset-cruise'],
    ['MIREVOLA://TOUR/Boat%20Trip', 'Boat Trip'],
    ['https://mirevola.test/tr/turlar/a%2Fb', 'a/b'],
    ['https://mirevola.test/ru/ekskursii/jeep-safari#reviews', 'jeep-safari'],
    ['https://mirevola.test/en/tours/old-town', 'old-town'],
    ['http://localhost:8080/tours/old-town/gallery', 'old-town'],
    ['/TOURS/Mixed-Case', 'Mixed-Case'],
    ['https://x.test/tours/a+b', 'a+b'],
    ['https://x.test/tours//tours/second', 'second'],
    ['mirevola://tour/kayak?ref=share', 'kayak'],
    ['https://x.test/tours/%C3%B6l%C3%BCdeniz', 'ölüdeniz'],
  ])('%s opens the tour %j', (address, slug) => {
    expect(tourSlugFromUrl(address)).toBe(slug);
  });

  // "%E0%A4%A" ends in an incomplete escape, which makes decodeURIComponent throw; that becomes
  // null.
  test.each([
    ['a tour list without a slug', 'https://mirevola.test/tours/'],
    ['a slug cut by a query', 'https://mirevola.test/tours/?page=2'],
    ['a malformed escape', 'https://mirevola.test/tr/turlar/%E0%A4%A'],
    ['a page that is not a tour', 'https://mirevola.test/blog/best-beaches'],
    ['a different language word', 'https://mirevola.test/fr/visites/boat'],
    ['an empty address', ''],
    ['no address', null],
    ['an absent address', undefined],
  ])('%s opens nothing', (_case, address) => {
    expect(tourSlugFromUrl(address)).toBeNull();
  });
});
