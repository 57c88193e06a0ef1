/** @jest-environment node */
import {
  cleanInlineText,
  decodeHtmlEntity,
  parseArticleBody,
  type BlogBlock,
} from './articleBodyParser';

/**
 * These builders keep the tables short. Expected lists are compared whole, so order and number of
 * blocks count too.
 */
const p = (text: string): BlogBlock => ({ type: 'p', text });
const h2 = (text: string): BlogBlock => ({ type: 'h2', text });
const h3 = (text: string): BlogBlock => ({ type: 'h3', text });
const li = (text: string): BlogBlock => ({ type: 'li', text });
const quote = (text: string): BlogBlock => ({ type: 'quote', text });

describe('parseArticleBody', () => {
  // In the last row both elements are removed before the form is chosen, letter case ignored; the
  // newline left over gives no piece.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['only a script and a style', '<script>alert(1)</script>\n<STYLE>p{}</STYLE>'],
  ])('%s content gives no blocks', (_name, content) => {
    expect(parseArticleBody(content)).toEqual([]);
  });

  // Markers need a following space, so "#Title" stays a paragraph, while "1923. " reads as a list
  // number. A line of dashes is dropped, but "***" stays. In "a < b and c > d" everything from "<"
  // to ">" counts as a tag and becomes a space.
  test.each<[string, BlogBlock[]]>([
    ['# Title', [h2('Title')]],
    ['## Title', [h2('Title')]],
    ['### Title', [h3('Title')]],
    ['#### Title', [p('#### Title')]],
    ['#Title', [p('#Title')]],
    ['###', [p('###')]],
    ['- one\n* two\n3. three', [li('one'), li('two'), li('three')]],
    ['1.5 km walk', [p('1.5 km walk')]],
    ['1) first', [p('1) first')]],
    ['1923. yılında kuruldu', [li('yılında kuruldu')]],
    ['> said > twice', [quote('said > twice')]],
    ['>close', [p('>close')]],
    ['one\n---\n***', [p('one'), p('***')]],
    ['line one\nline two\r\n\r\n  line three  ', [p('line one'), p('line two'), p('line three')]],
    ['Tags <b>inside</b> here', [p('Tags inside here')]],
    ['a < b and c > d', [p('a d')]],
    ['&nbsp;\n![alt](x.png)\n<span></span>', []],
  ])('markdown %p', (content, blocks) => {
    expect(parseArticleBody(content)).toEqual(blocks);
  });

  // Markers stand only before an element's first line, so the second paragraph of a quotation
  // comes out as "p". Headings are marked before list items: the heading inside an item lands on
  // its own line, and the item's marker, left without text, gives no block. "&#10;" is decoded
  // after the split into lines, so its newline stays inside one block.
  test.each<[string, BlogBlock[]]>([
    [
      '<h2>Coves</h2><p>Intro</p><ul><li>Snorkel</li><li>Hat</li></ul>' +
        '<blockquote><p>First</p><p>Second</p></blockquote>',
      [h2('Coves'), p('Intro'), li('Snorkel'), li('Hat'), quote('First'), p('Second')],
    ],
    ['<p>Before</p><h5>Small</h5> after', [p('Before'), p('Small after')]],
    ['<h1 class="t">Opened as one</h2>', [h2('Opened as one')]],
    ['<H4>Sub</H4>', [h3('Sub')]],
    ['<ul><li><h2>Inside</h2></li></ul>', [h2('Inside')]],
    ['<p>Top<br/>Bottom<BR >End</p>', [p('Top'), p('Bottom'), p('End')]],
    ['<p>Left<br class="x">Right</p>', [p('Left Right')]],
    ['<p>[[QT]]not a quote</p>', [p('[[QT]]not a quote')]],
    ['<p>Runs over\ntwo lines</p>', [p('Runs over'), p('two lines')]],
    ['<p>## not a heading</p>', [p('## not a heading')]],
    ['<div>Box</div><section>Part</section>', [p('Box'), p('Part')]],
    ['<p>&nbsp;</p><p><img src="x"></p><p>Kept</p>', [p('Kept')]],
    ['<p>Line&#10;break</p>', [p('Line\nbreak')]],
    ['<script>var a = "<p>x</p>";</script><p>Safe</p>', [p('Safe')]],
  ])('html %p', (content, blocks) => {
    expect(parseArticleBody(content)).toEqual(blocks);
  });

  // Only an opening tag from the HTML_FORM list selects the HTML path. Here the Markdown path sees
  // lines that begin with a tag, not with "## " or "- ", so both become paragraphs once the tags
  // are stripped.
  test('closing tags or pre and section tags alone leave the body in markdown form', () => {
    expect(parseArticleBody('<section>## Heading</section>\n</p>- item')).toEqual([
      p('## Heading'),
      p('- item'),
    ]);
    expect(parseArticleBody('<pre>## Heading</pre>')).toEqual([p('## Heading')]);
  });
});

describe('hostile bodies', () => {
  const MEGABYTE = 1 << 20;
  // Rounds up, so a body is never shorter than 1,048,576 characters: "<script" is repeated 149,797
  // times, giving 1,048,579.
  const fill = (unit: string) => unit.repeat(Math.ceil(MEGABYTE / unit.length));
  // A backtracking parser takes seconds on a tenth of these; a linear one, milliseconds.
  test.each([
    ['a line of "<"', fill('<')],
    ['unclosed headings', fill('<h1>')],
    ['unclosed list items with attributes', fill('<li class="x">')],
    ['tags that never close', fill('<p>a <b')],
    ['unclosed scripts', fill('<script')],
    ['images without an end', fill('![')],
    ['links without an address end', fill('[a](')],
    ['brackets', fill('[')],
  ])('1 MB of %s parses within 1.5 s', (_name, body) => {
    const started = performance.now();
    parseArticleBody(body);
    expect(performance.now() - started).toBeLessThan(1500);
  });
});

describe('cleanInlineText', () => {
  // Entities are decoded after the tags are stripped, and once only, so "&lt;b&gt;" survives as
  // visible text and "&amp;lt;" stops at "&lt;". A link needs at least one character of text to be
  // unwrapped.
  test.each([
    ['**bold** and __strong__ and *soft* and `code`', 'bold and strong and soft and code'],
    ['See [the map](https://x.test/map) and ![pic](p.png)here', 'See the map and here'],
    ['[](empty link)', '[](empty link)'],
    ['_single_ underscores stay', '_single_ underscores stay'],
    ['&lt;b&gt;shown&lt;/b&gt;', '<b>shown</b>'],
    ['&amp;lt; once', '&lt; once'],
    ['a\t\t  b &nbsp; c', 'a b c'],
    ['\u00a0 padded \n', 'padded'],
  ])('%p becomes %p', (line, text) => {
    expect(cleanInlineText(line)).toBe(text);
  });
});

describe('decodeHtmlEntity', () => {
  // Digits are read up to the first other character, so "&#65abc;" gives "A". 0x110000, or
  // 1114112, is one past the last code point and gives nothing. Names are matched by exact case,
  // and unknown ones stay as written.
  test.each([
    ['&#65;', 'A'],
    ['&#x41;', 'A'],
    ['&#X0041;', 'A'],
    ['&#0065;', 'A'],
    ['&#65abc;', 'A'],
    ['&#;', ''],
    ['&#xg;', ''],
    ['&#x110000;', ''],
    ['&#1114112;', ''],
    ['&#99999999999999999999;', ''],
    ['&#x1F600;', '😀'],
    ['&#xD800;', '\ufffd'],
    ['&hellip;', '…'],
    ['&rsquo;', '’'],
    ['&nbsp;', ' '],
    ['&apos;', "'"],
    ['&copy;', '&copy;'],
    ['&AMP;', '&AMP;'],
  ])('%p becomes %p', (entity, text) => {
    expect(decodeHtmlEntity(entity)).toBe(text);
  });
});
