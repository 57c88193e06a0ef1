import { Platform, type ViewStyle } from 'react-native';

import { COLORS, SHADOWS, type ColorKey } from './theme';

export type ShadowDepth = keyof typeof SHADOWS;

function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * A theme depth as each platform draws it: Android only reads `elevation`, iOS and the web
 * ignore it and need a drawn shadow, which grows softer and wider with the depth.
 */
export function shadowOf(depth: ShadowDepth, tint: ColorKey = 'navy900', alpha = 0.12): ViewStyle {
  const level = SHADOWS[depth];
  return Platform.select<ViewStyle>({
    android: { elevation: level },
    default: {
      elevation: level,
      boxShadow: `0px ${level / 2}px ${level * 2}px ${withAlpha(COLORS[tint], alpha)}`,
    },
  });
}
