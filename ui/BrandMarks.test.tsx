/*
 * Checks the logo's width rule and that icons drawn together each refer to a gradient of their
 * own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { LinearGradient, Polygon } from 'react-native-svg';

import { MirevolaIcon, MirevolaLogo, logoBoxWidth } from './BrandMarks';

describe('MirevolaLogo', () => {
  // The width is height * 50 / 7, rounded and capped: 20 gives 142.86, so 143; 30 gives 214.3 and
  // is cut to 150; 14 gives exactly 100.
  test.each([
    [20, 150, 143],
    [18, 132, 129],
    [30, 150, 150],
    [14, 150, 100],
  ])('height %d within %d is %d wide', (height, maxWidth, width) => {
    expect(logoBoxWidth(height, maxWidth)).toBe(width);
  });

  test('defaults to a 143 by 20 box', () => {
    render(<MirevolaLogo />);
    const box = StyleSheet.flatten(screen.getByTestId('MirevolaLogo').props.style as ViewStyle);
    expect([box.width, box.height]).toEqual([143, 20]);
  });
});

describe('MirevolaIcon', () => {
  test('gives each icon its own gradient id, kept across re-renders', () => {
    const { rerender } = render(
      <>
        <MirevolaIcon />
        <MirevolaIcon size={32} />
        <MirevolaIcon size={48} />
      </>,
    );
    // A function, so that the ids are read again from the tree after the re-render.
    const ids = () => screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    const first = ids();
    expect(new Set(first).size).toBe(3);
    // The number is left open because the counter belongs to the module and keeps rising across
    // tests.
    expect(first.every((id) => /^mv-icon-g-\d+$/.test(id))).toBe(true);
    expect(screen.UNSAFE_getAllByType(Polygon).map((node) => node.props.fill)).toEqual(
      first.map((id) => `url(#${id})`),
    );
    rerender(
      <>
        <MirevolaIcon size={20} />
        <MirevolaIcon size={32} />
        <MirevolaIcon size={48} />
      </>,
    );
    expect(ids()).toEqual(first);
  });
});
