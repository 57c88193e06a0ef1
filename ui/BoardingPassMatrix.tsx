/*
 * Draws the pattern derived from a booking code as an SVG, one square per dark cell on a white
 * ground, and presents it to screen readers as a single labelled image.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { BOARDING_PASS_CELLS, buildBoardingPassGrid } from './boardingPassGrid';
import { COLORS, RADIUS } from './theme';

export type BoardingPassMatrixProps = {
  code: string;
  size?: number;
  /** What the pass stands for, read out in place of the pattern. */
  label: string;
};

// Neighbouring cells overlap by this much so that no hairline seams show between them.
const CELL_OVERLAP = 0.3;

export function BoardingPassMatrix({ code, size = 136, label }: BoardingPassMatrixProps) {
  // The grid depends on the code alone, so a new size or label redraws it without building it
  // again.
  const grid = useMemo(() => buildBoardingPassGrid(code), [code]);
  // The viewBox equals the size, so a cell's position is simply its column or row times this edge,
  // which may be a fraction.
  const edge = size / BOARDING_PASS_CELLS;

  return (
    <View
      style={styles.frame}
      testID="BoardingPassMatrix"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill={COLORS.white} />
        {grid.flatMap((row, r) =>
          row.map((isDark, c) =>
            isDark ? (
              <Rect
                key={`${r}-${c}`}
                x={c * edge}
                y={r * edge}
                width={edge + CELL_OVERLAP}
                height={edge + CELL_OVERLAP}
                fill={COLORS.navy900}
              />
            ) : null,
          ),
        )}
      </Svg>
    </View>
  );
}

/**
 * Padding and border come on top of the drawing: the default 136 gives a frame 158 wide (136 +
 * 2*10 + 2*1).
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: 10,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
