import { Image } from 'expo-image';
import { View } from 'react-native';

// The picture is rendered by scripts/make-brand-logo.js from the drawing in BrandMarks.tsx.
const LOGO_SOURCE = require('../assets/brand-logo.png') as number;
const LOGO_RATIO = 50 / 7;

/** Width of the logo box: the 50:7 width of `height`, capped at `maxWidth`, rounded half up. */
export function logoBoxWidth(height: number, maxWidth: number): number {
  return Math.floor(Math.min(maxWidth, height * LOGO_RATIO) + 0.5);
}

export type MirevolaLogoProps = {
  height?: number;
  maxWidth?: number;
};

export function MirevolaLogo({ height = 20, maxWidth = 150 }: MirevolaLogoProps) {
  const width = logoBoxWidth(height, maxWidth);
  return (
    <View style={{ width, height }} testID="MirevolaLogo">
      <Image
        source={LOGO_SOURCE}
        style={{ width, height }}
        contentFit="contain"
        contentPosition="center"
        transition={0}
        accessibilityLabel="Mirevola"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
