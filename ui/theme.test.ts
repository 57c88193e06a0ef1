/*
 * Pins the theme's palette size and format and a few values that other code depends on, so a
 * change to them has to be deliberate.
 */
import { COLORS, FONTS, RADIUS, SHADOWS, SPACING } from './theme';

describe('theme', () => {
  test('has 34 six-digit colours with white, surface and surfaceElevated alike', () => {
    const values = Object.values(COLORS);
    expect(values).toHaveLength(34);
    expect(values.every((v) => /^#[0-9a-f]{6}$/.test(v))).toBe(true);
    // A set folds equal values together, so this holds only if all three are '#ffffff'.
    expect(new Set([COLORS.white, COLORS.surface, COLORS.surfaceElevated])).toEqual(
      new Set(['#ffffff']),
    );
  });

  // `Object.values` keeps declaration order, so reordering the spacing keys fails too.
  test.each([
    ['pill radius sits below xl', RADIUS.pill < RADIUS.xl, true],
    ['spacing steps grow', Object.values(SPACING).join(','), '4,8,12,16,20,28'],
    ['shadow depths', `${SHADOWS.card},${SHADOWS.lift},${SHADOWS.cta}`, '3,7,5'],
    ['display family', FONTS.displayBold, 'Geologica-Bold'],
    ['body family', FONTS.bodyRegular, 'Onest-Regular'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
