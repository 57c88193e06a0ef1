// Test helpers: the whole app with its real store and shell, on a phone-sized window; and
// the same with two buttons that put the route under test on the overlay stack and take the
// top one off, as a neighbouring screen and the header's back arrow would.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '../AppShell';
import { AppProvider, useAppActions, useAppSlice } from '../../core/AppProvider';
import type { OverlayRoute } from '../../core/appTypes';
import { STORAGE_KEY, type CurrencyCode, type LocaleCode } from '../../core/constants';

// Shown once start-up has settled, so a stored sign-in is in place when the screen opens.
function RouteOpener({ route }: { route: OverlayRoute }) {
  const { authReady } = useAppSlice('session');
  const { pushOverlay, popOverlay } = useAppActions();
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

/** Renders the store and the shell, with `beside` drawn inside the store above the shell. */
export function renderApp(beside?: ReactNode): void {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        {beside}
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>,
  );
}

export type RenderRouteOptions = { locale?: LocaleCode; currency?: CurrencyCode };

/** Starts the app in `locale` and `currency`, opens `route` and waits for the screen `testID`. */
export async function renderRoute(
  route: OverlayRoute,
  testID: string,
  { locale = 'en', currency = 'EUR' }: RenderRouteOptions = {},
): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, locale);
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, currency);
  renderApp(<RouteOpener route={route} />);
  fireEvent.press(await screen.findByRole('button', { name: 'open route under test' }));
  await screen.findByTestId(testID);
}

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Picks one choice of a set (a radio: pills, chips, option cards, stars). */
export const pressChoice = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('radio', { name }));

/** The properties a stand-in screen shows, as `key=JSON` pairs. */
export function probeProps(testID: string): string {
  const line = within(screen.getByTestId(testID)).getByText(/^props: /).props.children as string;
  return line.slice('props: '.length);
}
