/** @jest-environment node */
import { weatherIconFor } from './weatherIcon';

describe('weatherIconFor', () => {
  // The rain chance of 90 would give rain by itself, so these rows show that the code decides
  // first. Codes sit on both sides of each change of icon; 49 and 50 get the sun.
  test.each([
    [0, 'sun', 'amber'],
    [1, 'sun', 'amber'],
    [2, 'cloud', 'muted'],
    [3, 'cloud', 'muted'],
    [45, 'cloud', 'muted'],
    [48, 'cloud', 'muted'],
    [49, 'sun', 'amber'],
    [50, 'sun', 'amber'],
    [51, 'cloud-drizzle', 'sky'],
    [53, 'cloud-drizzle', 'sky'],
    [60, 'cloud-drizzle', 'sky'],
    [61, 'cloud-rain', 'sky'],
    [63, 'cloud-rain', 'sky'],
    [81, 'cloud-rain', 'sky'],
    [94, 'cloud-rain', 'sky'],
    [95, 'cloud-lightning', 'coral'],
    [99, 'cloud-lightning', 'coral'],
  ])('code %d gives %s in %s, whatever the rain chance', (code, name, color) => {
    expect(weatherIconFor({ code, rainChance: 90 })).toEqual({ name, color });
  });

  // A null code and an absent one must act alike. 54.9 stays a cloud, so the chance is not rounded
  // before it is compared.
  test.each([
    [60, 'cloud-rain'],
    [55, 'cloud-rain'],
    [54.9, 'cloud'],
    [30, 'cloud'],
    [25, 'cloud'],
    [24, 'sun'],
    [null, 'sun'],
    [undefined, 'sun'],
  ])('without a code, rain chance %p gives %s', (rainChance, name) => {
    expect(weatherIconFor({ code: null, rainChance }).name).toBe(name);
    expect(weatherIconFor({ rainChance }).name).toBe(name);
  });
});
