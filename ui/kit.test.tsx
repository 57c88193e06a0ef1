/*
 * Renders the small shared controls one at a time and checks them through what a user or screen
 * reader meets: role, accessible name, visible text and the effect of a press. Colours and depth
 * are read from the flattened style of the button element and compared with the theme's constants,
 * so a palette change does not break these tests. The cases lean on incomplete props, where a
 * control must leave its button out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { EmptyState } from './EmptyState';
import { PrimaryButton } from './PrimaryButton';
import { SectionHeader } from './SectionHeader';
import { COLORS, SHADOWS } from './theme';

// Icon fonts count as loaded, so icons do not re-render after the test has ended.
jest.mock('expo-font', () =>
  jest.requireActual('../core/testing/appTestDoubles').fontsLoadedDouble(),
);

/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect. The empty object lets a missing style read as undefined properties instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe('PrimaryButton', () => {
  test('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Book now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_name, extra) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Pay" onPress={onPress} {...extra} />);
    // The button must still be found as "Pay" while loading, although the visible text is then
    // gone, so its accessible name cannot depend on that text.
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button).opacity).toBe(0.55);
  });

  test('shows only the spinner while loading', () => {
    render(<PrimaryButton label="Pay" onPress={jest.fn()} loading />);
    expect(screen.queryByText('Pay')).toBeNull();
  });

  // "sparkly" stands for an unknown variant: it gets the primary background but not the primary's
  // elevation. Among these rows only "primary" itself is raised.
  test.each([
    ['primary', COLORS.primary700, SHADOWS.cta],
    ['navy', COLORS.navy900, undefined],
    ['emerald', COLORS.emerald, undefined],
    ['outline', COLORS.surface, undefined],
    ['sparkly', COLORS.primary700, undefined],
  ])('variant %s draws on %s with elevation %s', (variant, background, elevation) => {
    render(<PrimaryButton label="Go" onPress={jest.fn()} variant={variant} />);
    const style = flat(screen.getByRole('button', { name: 'Go' }));
    expect(style.backgroundColor).toBe(background);
    expect(style.elevation).toBe(elevation);
    // iOS (the platform jest renders) ignores elevation: the depth must be drawn as well.
    expect(style.boxShadow !== undefined).toBe(elevation !== undefined);
  });

  // The caller's minHeight of 40 must win over whatever the button sets itself, which holds only
  // while the caller's style comes last.
  test('applies the caller style last', () => {
    render(<PrimaryButton label="Go" onPress={jest.fn()} style={{ minHeight: 40 }} />);
    expect(flat(screen.getByRole('button', { name: 'Go' })).minHeight).toBe(40);
  });
});

describe('SectionHeader', () => {
  test('offers the action link when label and handler are given', () => {
    const onAction = jest.fn();
    render(<SectionHeader title="Popular" actionLabel="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // A link needs both a non-empty label and a handler; either one alone would give a dead or a
  // nameless button.
  test.each([
    ['a label without a handler', { actionLabel: 'See all' }],
    ['a handler without a label', { onAction: jest.fn() }],
    ['an empty label', { actionLabel: '', onAction: jest.fn() }],
  ])('has no action link with %s', (_name, extra) => {
    render(<SectionHeader title="Popular" subtitle="This week" {...extra} />);
    // Proves that the header was drawn, so the missing button below is not just an empty render.
    expect(screen.getByText('This week')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmptyState', () => {
  test('shows its texts and a button that runs the action', () => {
    const onAction = jest.fn();
    render(
      <EmptyState
        icon="heart"
        title="No favourites yet"
        subtitle="Tap a heart to keep a tour"
        actionLabel="Browse tours"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Tap a heart to keep a tour')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse tours' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The label alone must not produce a button, since pressing it could do nothing.
  test('has no button when the action handler is missing', () => {
    render(<EmptyState icon="heart" title="No favourites yet" actionLabel="Browse tours" />);
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
