import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its font size the text may shrink to, to stay on one line. */
  minScale: number;
};

const DEFAULT_FONT_SIZE = 14;

/**
 * react-native-web ignores `adjustsFontSizeToFit`: the text is measured at its full size and
 * its font size set down to what fits, again whenever its box or its text changes.
 */
export function FitText({ minScale, style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    // On the web a Text's ref is its element.
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const fit = () => {
      node.style.fontSize = `${fontSize}px`;
      const available = node.clientWidth;
      const needed = node.scrollWidth;
      const scale = needed > available ? Math.max(minScale, available / needed) : 1;
      node.style.fontSize = `${Math.floor(fontSize * scale * 10) / 10}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [fontSize, minScale, children]);

  return (
    <Text ref={ref} {...rest} style={style} numberOfLines={1}>
      {children}
    </Text>
  );
}
