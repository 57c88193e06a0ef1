/*
 * Checks the text helpers behind the information screens: error wording, phone and web addresses,
 * localized texts and legal page titles. Most cases are tables that pair an input with the exact
 * string expected. The legal cases use the real English dictionary and texts, so a reworded title
 * there fails here.
 */
import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import { getDict } from '../../../core/dictionaries';
import { bookingUpdatedText, INFO_TEXTS, infoTexts } from './infoTexts';
import { telAddress, webAddress } from './infoRules';
import { legalHeaderTitle, updatedBadgeText } from './legalRules';

describe('infoRules', () => {
  // The error's own message is used for an ApiClientError with text; an empty message, a plain
  // Error or a thrown string gives the fallback.
  test.each([
    [new ApiClientError(403, 'forbidden', 'Partners only.'), 'Partners only.'],
    [new ApiClientError(500, 'server', ''), 'Oops'],
    [new Error('socket hang up'), 'Oops'],
    ['nope', 'Oops'],
  ])('apiErrorMessage of %p', (error, text) => {
    expect(apiErrorMessage(error, 'Oops')).toBe(text);
  });

  test('a phone number as written dials without its blanks', () => {
    expect(telAddress('+90 242\t555 00 00')).toBe('tel:+902425550000');
  });

  test.each([
    ['https://mavirota.example', 'https://mavirota.example'],
    [' HTTP://x.example/a ', 'HTTP://x.example/a'],
    ['mavirota.example', 'https://mavirota.example'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
  ])('webAddress of %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });

  test('texts fall back to Turkish and keep dollar signs in a reference', () => {
    expect(infoTexts('fr')).toBe(INFO_TEXTS.tr);
    expect(bookingUpdatedText(INFO_TEXTS.en, 'MV-$&1')).toBe('Booking (MV-$&1) updated.');
  });
});

describe('legalRules', () => {
  const dict = getDict('en');
  const texts = INFO_TEXTS.en;

  // Object literals inherit toString, so that row shows that the title lookup accepts own keys
  // only.
  test.each([
    ['about', 'About Us'],
    ['privacy', 'Privacy Policy'],
    ['terms', 'Terms of Use'],
    ['cancellation', 'Cancellation Policy'],
    ['kvkk', 'Data Protection (KVKK)'],
    ['cookies', 'Cookie Policy'],
    ['imprint', ''],
    ['toString', ''],
  ])('before the page loads, %s is titled %p', (key, title) => {
    expect(legalHeaderTitle(null, key, dict, texts)).toBe(title);
  });

  test('the page title wins once held, unless it is empty', () => {
    const page = { title: 'Our Terms', sections: [] };
    expect(legalHeaderTitle(page, 'terms', dict, texts)).toBe('Our Terms');
    expect(legalHeaderTitle({ ...page, title: '' }, 'terms', dict, texts)).toBe('Terms of Use');
  });

  // A full timestamp and a bare date give the same badge; an empty date gives null, not a label
  // alone.
  test.each([
    ['2026-03-01T10:15:00Z', 'Updated: Sun 1 Mar'],
    ['2026-03-01', 'Updated: Sun 1 Mar'],
    ['', null],
    [null, null],
  ])('updated %p reads %p', (updatedAt, text) => {
    expect(updatedBadgeText(updatedAt, 'en', texts)).toBe(text);
  });
});
