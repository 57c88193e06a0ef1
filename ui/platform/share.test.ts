/*
 * Checks how message and link merge into one text: both are trimmed, a link already inside the
 * message is not repeated, and a blank part leaves no stray line break.
 */
import { composeShareText } from './shareTypes';

describe('composeShareText', () => {
  test.each([
    [
      { message: 'Sunset cruise', url: 'https://x.test/tours/a' },
      'Sunset cruise\nhttps://x.test/tours/a',
    ],
    [
      { message: 'See https://x.test/tours/a', url: 'https://x.test/tours/a' },
      'See https://x.test/tours/a',
    ],
    [{ message: '  Boat trip  ' }, 'Boat trip'],
    [{ message: '', url: 'https://x.test/b' }, 'https://x.test/b'],
    [{ message: 'Jeep safari', url: '   ' }, 'Jeep safari'],
  ])('%j gives %j', (content, expected) => {
    expect(composeShareText(content)).toBe(expected);
  });
});
