// An article body arrives as one text in HTML or light Markdown. It is never
// rendered as markup: it is reduced to typed plain-text blocks that the article
// view lays out itself. Every pattern runs without the unicode flag so that
// letter case is ignored for ASCII letters only.
//
// The body comes from the service and may be hostile. A backtracking pattern
// such as /<[^>]+>/ tries every "<" against the rest of the line, which takes
// seconds on a long line of "<"; every pattern that opens with one text and
// runs to a closing one is therefore matched by `replaceDelimited`, in one pass.

export type BlogBlockType = 'h2' | 'h3' | 'li' | 'quote' | 'p';

export type BlogBlock = { type: BlogBlockType; text: string };

export const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  // A plain space, so that it collapses with its neighbours.
  '&nbsp;': ' ',
  '&ndash;': '–',
  '&mdash;': '—',
  '&lsquo;': '‘',
  '&rsquo;': '’',
  '&ldquo;': '“',
  '&rdquo;': '”',
  '&hellip;': '…',
};

const LINE_MARKERS: readonly (readonly [string, BlogBlockType])[] = [
  ['[[H2]]', 'h2'],
  ['[[H3]]', 'h3'],
  ['[[LI]]', 'li'],
  ['[[QT]]', 'quote'],
];

const MAX_CODE_POINT = 0x10ffff;
const REPLACEMENT_CHARACTER = '\ufffd';

function characterOf(digits: string, radix: 16 | 10): string {
  const leading = radix === 16 ? /^[0-9a-fA-F]+/ : /^[0-9]+/;
  const found = leading.exec(digits)?.[0];
  if (found === undefined) return '';
  const significant = found.replace(/^0+/, '');
  // Compared by length first so that a very long run of digits cannot overflow.
  const maxLength = radix === 16 ? 6 : 7;
  if (significant.length > maxLength) return '';
  const codePoint = significant === '' ? 0 : parseInt(significant, radix);
  if (codePoint > MAX_CODE_POINT) return '';
  // A surrogate names no character of its own.
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(codePoint);
}

export function decodeHtmlEntity(entity: string): string {
  const named = HTML_ENTITIES[entity];
  if (named !== undefined) return named;
  if (entity.startsWith('&#x') || entity.startsWith('&#X')) return characterOf(entity.slice(3), 16);
  if (!entity.startsWith('&#')) return entity;
  return characterOf(entity.slice(2), 10);
}

/**
 * One stretch of a delimited pattern: it runs from where the previous one ended
 * to the first place at or after it where one of `until` begins, has at least
 * `min` characters, and is followed there by `close` (by default the `until`
 * text found). A run of a class without X that must be followed by X, as in
 * [^>]+>, can only end at the first X, so it is matched exactly this way.
 */
type Stretch = { until: readonly string[]; min: number; close?: string };

/** Opening texts, then stretches; texts in lower case where case is ignored. */
type Delimited = { open: readonly string[]; stretches: readonly Stretch[] };

const foldAsciiCase = (text: string) => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

/**
 * The first place at or after `from` where one of `needles` begins. Each answer
 * is kept, so the asks of one pass, which only move forward, read the text once.
 */
function nextOfAny(haystack: string, needles: readonly string[]) {
  const found = needles.map(() => ({ from: -1, at: -1 }));
  return (from: number): { at: number; needle: string } | null => {
    let first: { at: number; needle: string } | null = null;
    needles.forEach((needle, index) => {
      const hit = found[index];
      if (hit.from === -1 || from < hit.from || (hit.at !== -1 && hit.at < from)) {
        hit.from = from;
        hit.at = haystack.indexOf(needle, from);
      }
      if (hit.at !== -1 && (first === null || hit.at < first.at)) first = { at: hit.at, needle };
    });
    return first;
  };
}

/**
 * Replaces every match of `pattern`, leftmost first and without overlaps, as
 * String.replace with a global pattern would, in time linear in the text.
 */
function replaceDelimited(
  text: string,
  pattern: Delimited,
  replacement: (parts: string[]) => string,
  ignoreCase = false,
): string {
  const haystack = ignoreCase ? foldAsciiCase(text) : text;
  // Most lines hold no opening at all; they are passed on as they are.
  if (!pattern.open.some((open) => haystack.includes(open))) return text;
  const nextOpen = nextOfAny(haystack, pattern.open);
  const nextEnds = pattern.stretches.map((stretch) => nextOfAny(haystack, stretch.until));
  let result = '';
  let copied = 0;
  let from = 0;
  for (let open = nextOpen(from); open !== null; open = nextOpen(from)) {
    let end = open.at + open.needle.length;
    const parts: string[] = [];
    const isMatch = pattern.stretches.every((stretch, index) => {
      const stop = nextEnds[index](end);
      if (stop === null || stop.at - end < stretch.min) return false;
      const close = stretch.close ?? stop.needle;
      if (!haystack.startsWith(close, stop.at)) return false;
      parts.push(text.slice(end, stop.at));
      end = stop.at + close.length;
      return true;
    });
    if (isMatch) {
      result += text.slice(copied, open.at) + replacement(parts);
      copied = end;
      from = end;
    } else {
      from = open.at + 1;
    }
  }
  return result + text.slice(copied);
}

/** [^X]+ followed by `close`, which begins with X. */
const runTo = (close: string, min = 1): Stretch => ({ until: [close[0]], min, close });

const TAG: Delimited = { open: ['<'], stretches: [runTo('>')] };
const IMAGE: Delimited = { open: ['!['], stretches: [runTo('](', 0), runTo(')', 0)] };
const LINK: Delimited = { open: ['['], stretches: [runTo(']('), runTo(')', 0)] };
const STRONG_STARS: Delimited = { open: ['**'], stretches: [runTo('**')] };
const STRONG_UNDERSCORES: Delimited = { open: ['__'], stretches: [runTo('__')] };
const STARS: Delimited = { open: ['*'], stretches: [runTo('*')] };
const BACKTICKS: Delimited = { open: ['`'], stretches: [runTo('`')] };

const firstPart = (parts: string[]) => parts[0];

export function cleanInlineText(line: string): string {
  let text = replaceDelimited(line, TAG, () => ' ');
  text = replaceDelimited(text, IMAGE, () => '');
  text = replaceDelimited(text, LINK, firstPart);
  text = replaceDelimited(text, STRONG_STARS, firstPart);
  text = replaceDelimited(text, STRONG_UNDERSCORES, firstPart);
  text = replaceDelimited(text, STARS, firstPart);
  text = replaceDelimited(text, BACKTICKS, firstPart);
  // The rest cannot backtrack far: no run they try can hold the text that starts one.
  return text
    .replace(/&[a-zA-Z0-9#]+;/g, decodeHtmlEntity)
    .replace(/[ \t]+/g, ' ')
    .trim();
}

const HTML_FORM = /<(h[1-4]|p|li|blockquote|div|br)\b/i;

function marked(marker: string) {
  return (parts: string[]) => `\n${marker}${parts[1]}\n`;
}

/** An element: the opening tag up to its ">", then the shortest content up to a closing tag. */
const element = (open: readonly string[], closes: readonly string[]): Delimited => ({
  open,
  stretches: [runTo('>', 0), { until: closes, min: 0 }],
});

const LARGE_HEADING = element(['<h1', '<h2'], ['</h1>', '</h2>']);
const SMALL_HEADING = element(['<h3', '<h4'], ['</h3>', '</h4>']);
const LIST_ITEM = element(['<li'], ['</li>']);
const QUOTATION = element(['<blockquote'], ['</blockquote>']);
const SCRIPT: Delimited = { open: ['<script'], stretches: [{ until: ['</script>'], min: 0 }] };
const STYLE: Delimited = { open: ['<style'], stretches: [{ until: ['</style>'], min: 0 }] };

function pieces(text: string): string[] {
  return text
    .split(/\n+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

function pushBlock(blocks: BlogBlock[], type: BlogBlockType, raw: string): void {
  const text = cleanInlineText(raw);
  if (text !== '') blocks.push({ type, text });
}

function parseHtmlBody(body: string): BlogBlock[] {
  let lined = body.replace(/<br\s*\/?>/gi, '\n');
  lined = replaceDelimited(lined, LARGE_HEADING, marked('[[H2]]'), true);
  lined = replaceDelimited(lined, SMALL_HEADING, marked('[[H3]]'), true);
  lined = replaceDelimited(lined, LIST_ITEM, marked('[[LI]]'), true);
  lined = replaceDelimited(lined, QUOTATION, marked('[[QT]]'), true);
  lined = lined.replace(/<\/(p|div|section|article|ul|ol)>/gi, '\n');
  const blocks: BlogBlock[] = [];
  for (const piece of pieces(lined)) {
    const marker = LINE_MARKERS.find(([prefix]) => piece.startsWith(prefix));
    if (marker) pushBlock(blocks, marker[1], piece.slice(marker[0].length));
    else pushBlock(blocks, 'p', piece);
  }
  return blocks;
}

function markdownLine(piece: string): BlogBlock {
  if (piece.startsWith('### ')) return { type: 'h3', text: piece.slice(4) };
  if (piece.startsWith('## ') || piece.startsWith('# '))
    return { type: 'h2', text: piece.replace(/^#{1,2}\s+/, '') };
  if (piece.startsWith('- ') || piece.startsWith('* ') || /^\d+\.\s+/.test(piece))
    return { type: 'li', text: piece.replace(/^([-*]|\d+\.)\s+/, '') };
  if (piece.startsWith('> ')) return { type: 'quote', text: piece.slice(2) };
  return { type: 'p', text: piece };
}

function parseMarkdownBody(body: string): BlogBlock[] {
  const blocks: BlogBlock[] = [];
  for (const piece of pieces(body)) {
    if (/^---+$/.test(piece)) continue;
    const line = markdownLine(piece);
    pushBlock(blocks, line.type, line.text);
  }
  return blocks;
}

export function parseArticleBody(content?: string | null): BlogBlock[] {
  if (content === undefined || content === null || content === '') return [];
  const body = replaceDelimited(
    replaceDelimited(content, SCRIPT, () => '', true),
    STYLE,
    () => '',
    true,
  ).replace(/\r\n/g, '\n');
  return HTML_FORM.test(body) ? parseHtmlBody(body) : parseMarkdownBody(body);
}
