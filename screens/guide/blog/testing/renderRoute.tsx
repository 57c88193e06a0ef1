// Test helper: the whole app with its real store and shell, and one button that
// puts the route under test on the overlay stack, as the profile tab would.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp } from '../../../../core/AppProvider';
import type { OverlayRoute } from '../../../../core/appTypes';
import { STORAGE_KEY, type LocaleCode } from '../../../../core/constants';
import { AppShell } from '../../../../ui/AppShell';

/**
 * Must sit inside AppProvider, because it works through useApp. It renders nothing until
 * authReady, so finding its button also means that the app is ready.
 */
function RouteOpener({ route }: { route: OverlayRoute }) {
  const { pushOverlay, popOverlay, authReady } = useApp();
  if (!authReady) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open route under test"
        onPress={() => pushOverlay(route)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="go back"
        onPress={() => popOverlay()}
      />
    </>
  );
}

export async function renderRoute(
  route: OverlayRoute,
  testID: string,
  locale: LocaleCode = 'en',
): Promise<void> {
  // Both writes are awaited before the render, so locale and currency are already in storage when
  // the app mounts.
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, locale);
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  // SafeAreaProvider holds its children back until it knows the insets, and no native side
  // measures them in a test, so fixed metrics are given.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <RouteOpener route={route} />
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>,
  );
  // The first wait ends when the opener button appears, the second when the screen is mounted. A
  // caller can then query the screen without waiting for it.
  fireEvent.press(await screen.findByRole('button', { name: 'open route under test' }));
  await screen.findByTestId(testID);
}

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** The properties a stand-in screen shows, as `key=JSON` pairs. */
export function probeProps(testID: string): string {
  // The text must be one single string, since slice is called on it: "props: a=1" gives "a=1".
  const line = within(screen.getByTestId(testID)).getByText(/^props: /).props.children as string;
  return line.slice('props: '.length);
}
