import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its font size the text may shrink to, to stay on one line. */
  minScale: number;
};

const DEFAULT_FONT_SIZE = 14;

type Fit = { node: HTMLElement; fontSize: number; minScale: number };

// Widths to the fraction of a pixel: the ellipsis shows when the text runs over by less than
// one, which clientWidth and scrollWidth round away.
const range = document.createRange();

function neededWidth(node: HTMLElement): number {
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

function availableWidth(node: HTMLElement): number {
  const { paddingLeft, paddingRight } = getComputedStyle(node);
  return node.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight);
}

const overflows = (node: HTMLElement) => neededWidth(node) > availableWidth(node);

// Every text is fitted in one pass with the others drawn in the same frame: each step first
// sets all sizes, then measures all, so the page is laid out once per step for them all
// instead of once per text (a screen of cards holds dozens).
function fitAll(fits: readonly Fit[]): void {
  for (const { node, fontSize } of fits) node.style.fontSize = `${fontSize}px`;
  const scales = fits.map(({ node }) => Math.min(1, availableWidth(node) / neededWidth(node)));
  let shrinking = fits.flatMap((fit, at) => {
    if (scales[at] === 1) return [];
    const smallest = fit.fontSize * fit.minScale;
    return [
      {
        ...fit,
        smallest,
        size: Math.max(smallest, Math.floor(fit.fontSize * scales[at] * 10) / 10),
      },
    ];
  });
  while (shrinking.length > 0) {
    for (const { node, size } of shrinking) node.style.fontSize = `${size}px`;
    // Glyph widths do not scale quite evenly with the size.
    shrinking = shrinking
      .filter(({ node, size, smallest }) => size > smallest && overflows(node))
      .map((fit) => ({ ...fit, size: Math.max(fit.smallest, fit.size - 0.1) }));
  }
}

const waiting = new Set<Fit>();

// Texts drawn in one commit are fitted together right after it, before the frame is painted.
function fitSoon(fit: Fit): void {
  if (waiting.size === 0) {
    queueMicrotask(() => {
      const fits = [...waiting];
      waiting.clear();
      fitAll(fits);
    });
  }
  waiting.add(fit);
}

// One observer for all of them, so boxes that change together are fitted again together.
const byBox = new Map<Element, Set<Fit>>();
let boxObserver: ResizeObserver | null = null;

function watchBox(box: Element, fit: Fit): () => void {
  boxObserver ??= new ResizeObserver((entries) => {
    const fits = new Set<Fit>();
    for (const entry of entries) byBox.get(entry.target)?.forEach((each) => fits.add(each));
    fitAll([...fits]);
  });
  let fits = byBox.get(box);
  if (!fits) {
    fits = new Set();
    byBox.set(box, fits);
    boxObserver.observe(box);
  }
  fits.add(fit);
  return () => {
    waiting.delete(fit);
    fits.delete(fit);
    if (fits.size > 0) return;
    byBox.delete(box);
    boxObserver?.unobserve(box);
  };
}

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
    const fit = { node, fontSize, minScale };
    fitSoon(fit);
    return node.parentElement ? watchBox(node.parentElement, fit) : () => waiting.delete(fit);
  }, [fontSize, minScale, children]);

  return (
    <Text ref={ref} {...rest} style={style} numberOfLines={1}>
      {children}
    </Text>
  );
}
