// Tour addresses of the web site in its four language forms, and the app scheme's own.
// English pages with a language segment (/en/tours/...) match through "/tours/".
const TOUR_PATH_PREFIXES = [
  '/tr/turlar/',
  '/de/touren/',
  '/ru/ekskursii/',
  '/tours/',
  'mirevola://tour/',
] as const;

const SLUG_END = new Set(['/', '?', '#']);

// ASCII folding only: locale-aware lower-casing changes lengths ("İ") and would
// shift the slug's position.
function asciiLower(char: string): string {
  return char >= 'A' && char <= 'Z' ? String.fromCharCode(char.charCodeAt(0) + 32) : char;
}

function prefixAt(address: string, index: number, prefix: string): boolean {
  if (index + prefix.length > address.length) return false;
  for (let offset = 0; offset < prefix.length; offset += 1) {
    if (asciiLower(address[index + offset]) !== prefix[offset]) return false;
  }
  return true;
}

function rawSlugAt(address: string, start: number): string {
  let end = start;
  while (end < address.length && !SLUG_END.has(address[end])) end += 1;
  return address.slice(start, end);
}

/**
 * The tour slug an address names, decoded, or null when it names none.
 * Scheme and host are not examined: the first tour prefix followed by at least
 * one slug character wins, wherever it stands. A malformed escape voids the link.
 */
export function tourSlugFromUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  for (let index = 0; index < address.length; index += 1) {
    for (const prefix of TOUR_PATH_PREFIXES) {
      if (!prefixAt(address, index, prefix)) continue;
      const raw = rawSlugAt(address, index + prefix.length);
      if (raw === '') continue;
      try {
        return decodeURIComponent(raw);
      } catch {
        return null;
      }
    }
  }
  return null;
}
