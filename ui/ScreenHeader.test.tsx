/*
 * Checks which buttons the screen header shows for each mix of props and which handler a press
 * reaches. The app store is replaced by a small fake holding just what the header reads, with one
 * shared mock in place of clearing the overlays. Buttons are found by their accessibility labels,
 * so the labels are tested along with the behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDict } from '../core/dictionaries';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

jest.mock('expo-font', () =>
  jest.requireActual('../core/testing/appTestDoubles').fontsLoadedDouble(),
);

/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockClearOverlays = jest.fn();
jest.mock('../core/AppProvider', () => {
  // A function rather than a ready object, so mockClearOverlays is read when a hook runs and not
  // while the hoisted factory may still precede its assignment.
  const store = () => ({
    clearOverlays: mockClearOverlays,
    dict: jest.requireActual('../core/dictionaries').getDict('en'),
    locale: 'en',
  });
  // One fake serves both hooks, and the slice name passed to useAppSlice is ignored.
  return { useAppSlice: store, useAppActions: store };
});

/**
 * Given up front, these let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const close = getDict('en').common.close;

const renderHeader = (props: Partial<ScreenHeaderProps>) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenHeader title="Checkout" {...props} />
    </SafeAreaProvider>,
  );

// The mock is shared by all tests, so its calls must be forgotten before each one counts them.
beforeEach(() => mockClearOverlays.mockClear());

describe('ScreenHeader', () => {
  test('with only a back handler: back pops one overlay, close clears them all', () => {
    const onBack = jest.fn();
    renderHeader({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(mockClearOverlays).toHaveBeenCalledTimes(1);
  });

  test('a given close handler wins over clearing the overlays', () => {
    const onClose = jest.fn();
    renderHeader({ onBack: jest.fn(), onClose });
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockClearOverlays).not.toHaveBeenCalled();
  });

  // Right content alone brings no close button, because clearing the overlays is offered only
  // together with a back handler.
  test.each<[string, Partial<ScreenHeaderProps>, string[]]>([
    ['neither handler', {}, []],
    ['back with hideClose', { onBack: jest.fn(), hideClose: true }, ['Back']],
    ['right content alone', { right: <Text>Share</Text> }, []],
    ['close alone', { onClose: jest.fn() }, [close]],
  ])('%s: the buttons shown', (_name, props, buttons) => {
    renderHeader({ subtitle: 'Step 2 of 3', ...props });
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    // Compares the full list of labels, so an unexpected extra button fails the case as well.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  test('keeps the close button beside the right content', () => {
    renderHeader({ onBack: jest.fn(), right: <Text>Share</Text> });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
  });
});
