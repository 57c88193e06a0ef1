/*
 * Pins down the pure text helpers behind the operator page: HTML reduced to plain text, initials
 * for a missing logo, and the ordered chip list. Inputs go straight into the functions and the
 * returned strings are compared, so nothing is rendered. The chip cases run on the English texts
 * and a profile of one required name, to which a case adds just the members it is about.
 */
import type { OperatorProfile } from '../../../core/serviceTypes';
import { INFO_TEXTS } from './infoTexts';
import { aboutPlainText, operatorChips, operatorInitials, ratingText } from './operatorRules';

describe('aboutPlainText', () => {
  test.each([
    ['two closed paragraphs', '<p>Boats.</p><p>Dives.</p>', 'Boats.\n\nDives.'],
    ['line breaks in any case and form', 'a<br>b<BR />c<Br/>d', 'a\nb\nc\nd'],
    ['a break with attributes is dropped without a newline', 'a<br class="x">b', 'ab'],
    ['a break with a blank after the slash is dropped', 'a<br/ >b', 'ab'],
    ['other tags vanish', '<strong>Mavi</strong> <a href="x">Rota</a>', 'Mavi Rota'],
    ['ampersand and blank references', 'Sea&amp;Sun&nbsp;Tours', 'Sea&Sun Tours'],
    [
      'other references as written',
      '&lt;b&gt; &quot;x&quot; &NBSP;',
      '&lt;b&gt; &quot;x&quot; &NBSP;',
    ],
    ['an escaped blank reference stays a reference', '&amp;nbsp;', '&nbsp;'],
    ['white space at both ends', '  <p> hi </p>\n', 'hi'],
  ])('%s', (_case, html, expected) => {
    expect(aboutPlainText(html)).toBe(expected);
  });
});

describe('operatorInitials', () => {
  // Characters are taken by code point before upper-casing: "😀Fun" gives "😀F", where cutting the
  // string at two UTF-16 units would leave the emoji alone.
  test.each([
    ['Mavi Rota', 'MA'],
    ['x', 'X'],
    ['ışık turizm', 'IŞ'],
    ['😀Fun', '😀F'],
  ])('%s → %s', (name, initials) => {
    expect(operatorInitials(name)).toBe(initials);
  });
});

describe('operatorChips', () => {
  const texts = INFO_TEXTS.en;
  const profile = (over: Partial<OperatorProfile>): OperatorProfile => ({
    companyName: 'Mavi Rota',
    ...over,
  });
  const chipTexts = (over: Partial<OperatorProfile>) =>
    operatorChips(profile(over), texts).map((chip) => chip.text);

  test('all four chips in their order', () => {
    expect(
      chipTexts({
        city: 'Portelya',
        foundedYear: 2009,
        ratingAvg: 4,
        reviewCount: 31,
        tursabNumber: 'A-11842',
      }),
    ).toEqual(['TÜRSAB #A-11842', '4.0 (31)', 'Est. 2009', 'Portelya']);
  });

  // Zero and the empty string count as not set, just like null, so a rating of 0 never reads as
  // "0.0 (0)".
  test.each([
    ['nothing set', {}],
    ['empty and zero values', { city: '', foundedYear: 0, ratingAvg: 0, tursabNumber: '' }],
    ['null values', { city: null, foundedYear: null, ratingAvg: null, tursabNumber: null }],
  ])('no chips for %s', (_case, over: Partial<OperatorProfile>) => {
    expect(chipTexts(over)).toEqual([]);
  });

  test('a numeric licence number is shown as written', () => {
    expect(chipTexts({ tursabNumber: 4211 })).toEqual(['TÜRSAB #4211']);
  });

  // 4.35 becomes 43.5, rounds to 44 and reads 4.4; 4.04 becomes 40.4, rounds to 40 and keeps its
  // ".0". A missing count reads 0.
  test.each([
    [4, 12, '4.0 (12)'],
    [4.35, 3, '4.4 (3)'],
    [4.04, undefined, '4.0 (0)'],
  ])('rating %p with %p reviews reads %p', (avg, count, text) => {
    expect(ratingText(avg, count)).toBe(text);
  });
});
