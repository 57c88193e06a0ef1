import { useState } from 'react';
import Svg, { LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { COLORS } from './theme';

// The logo lives apart, so a screen that shows only the logo does not load the SVG renderer.
export { MirevolaLogo, logoBoxWidth, type MirevolaLogoProps } from './BrandLogo';

// The same drawing is rendered to assets/brand-logo.png by scripts/make-brand-logo.js;
// change both together.
export const ICON_OCTAGON =
  '92.04,32.59 67.41,7.96 32.59,7.96 7.96,32.59 7.96,67.41 32.59,92.04 67.41,92.04 92.04,67.41';
export const ICON_RAYS: readonly (readonly [number, number, number, number])[] = [
  [50, 29, 50, 20],
  [62, 31.22, 66.5, 23.42],
  [38, 31.22, 33.5, 23.42],
  [70.78, 40, 78.58, 35.5],
  [29.22, 40, 21.42, 35.5],
  [74, 50.75, 83, 50.75],
  [26, 50.75, 17, 50.75],
];
export const ICON_SUN = 'M32 53 A18 18 0 0 1 68 53 Z';
export const ICON_WAVES = [
  'M27 68 Q38.5 63 50 68 Q61.5 63 73 68',
  'M36 79 Q43 75.5 50 79 Q57 75.5 64 79',
];

// Shared by every icon: each one takes the next number when it is created and keeps it,
// so several icons on one screen never share (or overwrite) one gradient.
let iconCounter = 0;

function nextIconGradientId(): string {
  iconCounter += 1;
  return `mv-icon-g-${iconCounter}`;
}

export type MirevolaIconProps = {
  size?: number;
};

export function MirevolaIcon({ size = 24 }: MirevolaIconProps) {
  const [gradientId] = useState(nextIconGradientId);
  const paint = `url(#${gradientId})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {/* Without <Defs>: gradients register by id wherever they sit, and the web typings of
          Defs accept no children. */}
      <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={COLORS.primary500} />
        <Stop offset="1" stopColor={COLORS.primary700} />
      </LinearGradient>
      <Polygon
        points={ICON_OCTAGON}
        fill={paint}
        stroke={paint}
        strokeWidth={9}
        strokeLinejoin="round"
      />
      {ICON_RAYS.map(([x1, y1, x2, y2]) => (
        <Path
          key={`${x1}-${y1}`}
          d={`M${x1} ${y1} L${x2} ${y2}`}
          stroke={COLORS.white}
          strokeWidth={4.5}
          strokeLinecap="round"
        />
      ))}
      <Path d={ICON_SUN} fill={COLORS.white} />
      {ICON_WAVES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={COLORS.white}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
