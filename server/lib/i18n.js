'use strict';

const LOCALES = ['tr', 'en', 'de', 'ru'];
const FALLBACK = 'tr';

/** First supported language of an Accept-Language header, by quality. */
function pickLocale(header) {
  if (typeof header !== 'string' || header.trim() === '') return FALLBACK;
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const quality = q ? Number(q.slice(2)) : 1;
      return { lang: tag.trim().toLowerCase().split('-')[0], quality, index };
    })
    .filter((entry) => Number.isFinite(entry.quality) && entry.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  const hit = ranked.find((entry) => LOCALES.includes(entry.lang));
  return hit ? hit.lang : FALLBACK;
}

/** A four-language text in the wanted language; plain text passes through. */
function t(text, locale) {
  if (text === null || text === undefined) return text;
  if (typeof text === 'string') return text;
  return text[locale] ?? text.en ?? text[FALLBACK] ?? '';
}

/** Lists of four-language texts. */
function tl(list, locale) {
  return (list ?? []).map((item) => t(item, locale));
}

module.exports = { LOCALES, FALLBACK, pickLocale, t, tl };
