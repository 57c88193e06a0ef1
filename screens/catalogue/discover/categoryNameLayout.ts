// A category name stands in at most two lines and never breaks inside a word, so its item is
// as wide as the narrowest two-line layout of the name needs. The name is split at one of its
// blanks; each half is measured on one line, and the split whose longer half is shortest wins.

/** Each way to put `name` on two lines at a blank, or the one word alone on its line. */
function splitsOf(name: string): string[][] {
  const trimmed = name.trim();
  if (trimmed === '') return [];
  const splits = [...trimmed.matchAll(/\s+/g)].map((blank) => [
    trimmed.slice(0, blank.index),
    trimmed.slice(blank.index + blank[0].length),
  ]);
  return splits.length > 0 ? splits : [[trimmed]];
}

/** The one-line texts whose widths `twoLineWidth` needs. */
export function nameLines(name: string): string[] {
  return [...new Set(splitsOf(name).flat())];
}

/**
 * The width `name` needs to stand in two lines of whole words, from the one-line widths of its
 * `nameLines`; null while one of them is unmeasured, and for an empty name.
 */
export function twoLineWidth(name: string, widthOf: ReadonlyMap<string, number>): number | null {
  let narrowest: number | null = null;
  for (const halves of splitsOf(name)) {
    let longest = 0;
    for (const half of halves) {
      const width = widthOf.get(half);
      if (width === undefined) return null;
      longest = Math.max(longest, width);
    }
    narrowest = narrowest === null ? longest : Math.min(narrowest, longest);
  }
  return narrowest;
}
