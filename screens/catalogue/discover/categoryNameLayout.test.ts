/*
 * Checks the two halves of the name layout against each other: the lines that `nameLines` asks to
 * have measured, and the width that `twoLineWidth` derives from those measurements. Widths are
 * given by hand, so no real layout is needed.
 */
import { nameLines, twoLineWidth } from './categoryNameLayout';

// One-line widths by text, as a layout pass would measure them.
const measured = (widths: Record<string, number>) => new Map(Object.entries(widths));

describe('category name layout', () => {
  test.each([
    ['one word needs its own width', 'Gleitschirmfliegen', { Gleitschirmfliegen: 103 }, 103],
    [
      'the split with the shortest longer half wins',
      'Diving & Water Sports',
      {
        Diving: 37,
        '& Water Sports': 89,
        'Diving &': 48,
        'Water Sports': 71,
        'Diving & Water': 82,
        Sports: 38,
      },
      71,
    ],
    [
      'runs of blanks split like one blank',
      '  Kultur  &\tTagesausflüge ',
      { Kultur: 38, '&\tTagesausflüge': 92, 'Kultur  &': 49, Tagesausflüge: 85 },
      85,
    ],
  ])('%s', (_, name, widths, expected) => {
    // Both sides are sorted because only the set of lines matters, not their order.
    expect(nameLines(name).sort()).toEqual(Object.keys(widths).sort());
    expect(twoLineWidth(name, measured(widths))).toBe(expected);
  });

  test('no width until every line is measured, and none for an empty name', () => {
    // "Spa" has no width here. The first split is complete, but the second needs "Spa", so the
    // answer is null and not a provisional width.
    expect(twoLineWidth('Hamam & Spa', measured({ Hamam: 40, '& Spa': 30, 'Hamam &': 50 }))).toBe(
      null,
    );
    expect(nameLines('  ')).toEqual([]);
    expect(twoLineWidth('  ', measured({}))).toBe(null);
  });
});
