// An article body arrives as one text in HTML or light Markdown. It is never
// rendered as markup: it is reduced to typed plain-text blocks that the article
// view lays out itself. Every pattern runs without the unicode flag so that
// letter case is ignored for ASCII letters only.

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

export function cleanInlineText(line: string): string {
  return line
    .replace(/<[^>]+>/g, ' ')
    .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
    .replace(/\[([^\]]+)\]\([^)]*\)/g, (_match, text: string) => text)
    .replace(/\*\*([^*]+)\*\*/g, (_match, text: string) => text)
    .replace(/__([^_]+)__/g, (_match, text: string) => text)
    .replace(/\*([^*]+)\*/g, (_match, text: string) => text)
    .replace(/`([^`]+)`/g, (_match, text: string) => text)
    .replace(/&[a-zA-Z0-9#]+;/g, decodeHtmlEntity)
    .replace(/[ \t]+/g, ' ')
    .trim();
}

const HTML_FORM = /<(h[1-4]|p|li|blockquote|div|br)\b/i;

function marked(marker: string) {
  return (_match: string, content: string) => `\n${marker}${content}\n`;
}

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
  const lined = body
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<h[1-2][^>]*>([\s\S]*?)<\/h[1-2]>/gi, marked('[[H2]]'))
    .replace(/<h[3-4][^>]*>([\s\S]*?)<\/h[3-4]>/gi, marked('[[H3]]'))
    .replace(/<li[^>]*>([\s\S]*?)<\/li>/gi, marked('[[LI]]'))
    .replace(/<blockquote[^>]*>([\s\S]*?)<\/blockquote>/gi, marked('[[QT]]'))
    .replace(/<\/(p|div|section|article|ul|ol)>/gi, '\n');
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
  const body = content
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<style[\s\S]*?<\/style>/gi, '')
    .replace(/\r\n/g, '\n');
  return HTML_FORM.test(body) ? parseHtmlBody(body) : parseMarkdownBody(body);
}
