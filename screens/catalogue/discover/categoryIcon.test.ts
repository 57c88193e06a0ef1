/** @jest-environment node */
import type { Category } from '../../../core/feedTypes';
import { categoryIconFor, categoryMatchText } from './categoryIcon';

/**
 * Builds a category whose slug, localized slug and icon hint are empty, so that only the name can
 * decide the icon. `extra` is spread last and replaces those blanks where a test needs them.
 */
const category = (name: string, extra: Partial<Category> = {}): Category => ({
  id: 1,
  slug: '',
  name,
  icon: null,
  localizedSlug: '',
  ...extra,
});

describe('categoryIconFor', () => {
  // Several rows fix the order of the groups and not just the keywords. "Dinner at Sea" holds both
  // the word "at" and "sea", and gives the leaf because that group is tried before the boat.
  // "Safari & Boat" gives the car for the same reason. "Museum" matches no group and gets the
  // default.
  test.each([
    ['Sunset Boat Trip', 'moon-outline'],
    ['Dinner at Sea', 'leaf-outline'],
    ['Motor Yacht', 'speedometer-outline'],
    ['ATV Safari', 'speedometer-outline'],
    ['Quad Safari', 'speedometer-outline'],
    ['Su Sporları', 'fish-outline'],
    ['Su Parkı', 'water-outline'],
    ['Özel Transfer', 'award'],
    ['VIP Transfer', 'award'],
    ['GÜN BATIMI', 'moon-outline'],
    ['Water Park Fun', 'happy-outline'],
    ['Canyon Rafting', 'water-outline'],
    ['Jeep Safari', 'car-sport-outline'],
    ['Safari & Boat', 'car-sport-outline'],
    ['Paragliding', 'paper-plane-outline'],
    ['Türk Hamamı', 'sparkles-outline'],
    ['Tauchen', 'compass'],
    ['Sonnenuntergang', 'moon-outline'],
    ['Doğa Yürüyüşü', 'leaf-outline'],
    ['Çocuk Eğlencesi', 'happy-outline'],
    ['Джип-сафари', 'car-sport-outline'],
    ['Рафтинг', 'water-outline'],
    ['Прогулка на яхте', 'boat-outline'],
    ['Museum', 'compass'],
  ])('%s gives %s', (name, icon) => {
    expect(categoryIconFor(category(name)).name).toBe(icon);
  });

  // An underscore and a digit are word characters, so "su_sporlari" and "vip2" contain no separate
  // word "su" or "vip". A hyphen is not, so "vip-tour" does.
  test.each([
    // "at" only as a whole word: "cat" and "atlas" do not make it a horse tour
    ['Cat Atlas Sea', 'boat-outline'],
    ['at-sea', 'leaf-outline'],
    ['su_sporlari', 'compass'],
    // Cyrillic letters end an ASCII word
    ['suЯ', 'water-outline'],
    ['vip2', 'compass'],
    ['vip-tour', 'award'],
  ])('word boundaries: %s gives %s', (name, icon) => {
    expect(categoryIconFor(category(name)).name).toBe(icon);
  });

  test('the dotted capital I lower-cases with a combining dot and matches nothing', () => {
    // The three leading blanks are the separators after the empty slug, localized slug and icon
    // hint.
    expect(categoryMatchText(category('İ'))).toBe('   i\u0307');
    // the combining dot splits the keyword "side"; a plain capital I does not
    expect(categoryIconFor(category('SİDE')).name).toBe('compass');
    expect(categoryIconFor(category('SIDE')).name).toBe('map-outline');
  });

  test('German letters fold: ß to ss and ä to a', () => {
    expect(categoryMatchText(category('Straße Fähre'))).toBe('   strasse fahre');
  });

  // A name that says nothing by itself, such as "Tur" or "Gezi", can still get a fitting icon from
  // the other fields.
  test('slug, localized slug and icon hint take part, joined by blanks', () => {
    expect(categoryIconFor(category('Морская прогулка', { slug: 'boat-trips' })).name).toBe(
      'boat-outline',
    );
    expect(categoryIconFor(category('Tur', { icon: 'jeep' })).name).toBe('car-sport-outline');
    expect(categoryIconFor(category('Gezi', { localizedSlug: 'gunubirlik' })).name).toBe(
      'map-outline',
    );
    // keywords may span the blank between the parts: "water" + " " + "park"
    expect(categoryIconFor(category('park', { icon: 'water' })).name).toBe('happy-outline');
    // a missing hint and localized slug still leave their blanks
    expect(categoryMatchText({ id: 2, slug: 'a', name: 'b' })).toBe('a   b');
  });

  test.each([
    ['Sunset', { family: 'ion', tint: '#6d28d9', bg: '#f5f3ff' }],
    ['Boat', { family: 'ion', tint: 'sky', bg: 'skyBg' }],
    ['Transfer', { family: 'feather', tint: 'primary700', bg: 'primary50' }],
    ['Nothing', { family: 'feather', name: 'compass', tint: 'primary700', bg: 'primary50' }],
  ])('%s carries its family and colours', (name, expected) => {
    // `toMatchObject` compares only the listed fields, so rows without a `name` check just the
    // icon family and colours.
    expect(categoryIconFor(category(name))).toMatchObject(expected);
  });
});
