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
    // Widths to the fraction of a pixel: the ellipsis shows when the text runs over by less
    // than one, which clientWidth and scrollWidth round away.
    const range = document.createRange();
    const needed = () => {
      range.selectNodeContents(node);
      return range.getBoundingClientRect().width;
    };
    const available = () => {
      const { paddingLeft, paddingRight } = getComputedStyle(node);
      const padding = parseFloat(paddingLeft) + parseFloat(paddingRight);
      return node.getBoundingClientRect().width - padding;
    };
    const smallest = fontSize * minScale;
    const fit = () => {
      node.style.fontSize = `${fontSize}px`;
      const scale = Math.min(1, available() / needed());
      if (scale === 1) return;
      let size = Math.max(smallest, Math.floor(fontSize * scale * 10) / 10);
      node.style.fontSize = `${size}px`;
      // Glyph widths do not scale quite evenly with the size.
      while (size > smallest && needed() > available()) {
        size = Math.max(smallest, size - 0.1);
        node.style.fontSize = `${size}px`;
      }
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
