/*
 * Pins the grid builder from the hash up: known FNV-1a values, then one fully drawn pattern, then
 * properties such as size, repeatability and the boundary of the reserved corners. The drawn
 * pattern is compared as text, so a changed cell shows up in a readable row diff. Any change to
 * the hash step or the cell order breaks it.
 */
import {
  BOARDING_PASS_CELLS,
  buildBoardingPassGrid,
  fnv1a32,
  isReservedCell,
} from './boardingPassGrid';

/**
 * Row 0 shows the layout: columns 0 to 7 and 13 to 20 are reserved, so only columns 8 to 12,
 * "X.XXX", come from the hash.
 */
const ABC_ROWS = [
  'XXXXXXX.X.XXX.XXXXXXX',
  'X.....X.X.X.X.X.....X',
  'X.XXX.X..X.XX.X.XXX.X',
  'X.XXX.X.X..X..X.XXX.X',
  'X.XXX.X....X..X.XXX.X',
  'X.....X....XX.X.....X',
  'XXXXXXX.X.XXX.XXXXXXX',
  '........XXX..........',
  '.X....X.XXX.X....X...',
  '.X.X.X..XXXXXXX..X.X.',
  'X.X..X.XXXXX....X.X..',
  '.XX.X.XX..XXXXX..XX.X',
  'XXX.XX.X.X...XXXXXX.X',
  '.........X..XXXXXXX..',
  'XXXXXXX.XXX.X.XXX.XXX',
  'X.....X..X..XX.....XX',
  'X.XXX.X.X.XXXX.X...X.',
  'X.XXX.X..X.X.X..XXXXX',
  'X.XXX.X..X.XX.X.....X',
  'X.....X.X..X.X..XX...',
  'XXXXXXX....X..X.X.XXX',
];

const asText = (code: string): string[] =>
  buildBoardingPassGrid(code).map((row) => row.map((dark) => (dark ? 'X' : '.')).join(''));

describe('boarding-pass grid', () => {
  // The empty text runs no hash step, so its value is the starting offset itself.
  test.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['abc', 0x1a47e90b],
    ['foobar', 0xbf9cf968],
  ])('FNV-1a of %j is %d', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  test('draws the worked pattern for abc', () => {
    expect(asText('abc')).toEqual(ABC_ROWS);
  });

  test.each(['', 'MV-2025-0001', 'çğış'])('is a stable 21 by 21 grid for %j', (code) => {
    const grid = asText(code);
    expect(grid).toHaveLength(BOARDING_PASS_CELLS);
    expect(grid.every((row) => row.length === BOARDING_PASS_CELLS)).toBe(true);
    expect(asText(code)).toEqual(grid);
  });

  // The finder squares are dark for any code, so they are filtered out before counting.
  test('fills data cells for the empty code too', () => {
    const grid = buildBoardingPassGrid('');
    const dataDark = grid.flatMap((row, r) =>
      row.filter((dark, c) => dark && !isReservedCell(r, c)),
    );
    expect(dataDark.length).toBeGreaterThan(0);
  });

  test('different codes give different patterns but the same finder squares', () => {
    const a = asText('MV-AAAA');
    const b = asText('MV-AAAB');
    expect(a).not.toEqual(b);
    expect(a.slice(0, 7).map((row) => row.slice(0, 7))).toEqual(
      b.slice(0, 7).map((row) => row.slice(0, 7)),
    );
  });

  // Reserved spans are 0 to 7 and 13 to 20; the bottom-right corner has no finder.
  test.each([
    [7, 7, true],
    [7, 13, true],
    [13, 7, true],
    [8, 8, false],
    [20, 20, false],
    [7, 8, false],
    [12, 0, false],
  ])('cell (%d, %d) reserved: %s', (row, column, reserved) => {
    expect(isReservedCell(row, column)).toBe(reserved);
  });
});
