// The voucher's matrix-like pattern. It only looks like a scannable code: the
// cells come from a hash walk, so nothing can be decoded from them.

export const BOARDING_PASS_CELLS = 21;

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const FINDER_SIZE = 7;
// Finder square plus its one-cell light separator.
const RESERVED_SPAN = 8;
const FAR_START = BOARDING_PASS_CELLS - RESERVED_SPAN; // 13

/** Rows of cells, `true` = dark, `grid[row][column]`. */
export type BoardingPassGrid = boolean[][];

function fnvStep(hash: number, value: number): number {
  // Math.imul keeps the product in 32 bits, as a 32-bit unsigned multiply would.
  return Math.imul((hash ^ value) >>> 0, FNV_PRIME) >>> 0;
}

/** 32-bit FNV-1a over the UTF-16 code units of `text`. */
export function fnv1a32(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i += 1) {
    hash = fnvStep(hash, text.charCodeAt(i));
  }
  return hash;
}

export function isReservedCell(row: number, column: number): boolean {
  const nearTop = row < RESERVED_SPAN;
  const nearLeft = column < RESERVED_SPAN;
  return (
    (nearTop && nearLeft) || (nearTop && column >= FAR_START) || (row >= FAR_START && nearLeft)
  );
}

function isFinderDark(localRow: number, localColumn: number): boolean {
  const last = FINDER_SIZE - 1;
  const onRing = localRow === 0 || localRow === last || localColumn === 0 || localColumn === last;
  const inCentre = localRow >= 2 && localRow <= 4 && localColumn >= 2 && localColumn <= 4;
  return onRing || inCentre;
}

const FINDER_ORIGINS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, BOARDING_PASS_CELLS - FINDER_SIZE],
  [BOARDING_PASS_CELLS - FINDER_SIZE, 0],
];

export function buildBoardingPassGrid(code: string): BoardingPassGrid {
  const grid: BoardingPassGrid = Array.from({ length: BOARDING_PASS_CELLS }, () =>
    Array.from({ length: BOARDING_PASS_CELLS }, () => false),
  );

  for (const [top, left] of FINDER_ORIGINS) {
    for (let r = 0; r < FINDER_SIZE; r += 1) {
      for (let c = 0; c < FINDER_SIZE; c += 1) {
        grid[top + r][left + c] = isFinderDark(r, c);
      }
    }
  }

  let hash = fnv1a32(code);
  for (let row = 0; row < BOARDING_PASS_CELLS; row += 1) {
    for (let column = 0; column < BOARDING_PASS_CELLS; column += 1) {
      if (isReservedCell(row, column)) continue;
      hash = fnvStep(hash, row * 31 + column * 17);
      grid[row][column] = (hash & 8) !== 0;
    }
  }
  return grid;
}
