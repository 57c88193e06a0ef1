import { Text, type TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its font size the text may shrink to, to stay on one line. */
  minScale: number;
};

/** A one-line text that shrinks down to `minScale` of its size to fit its width. */
export function FitText({ minScale, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} />;
}
