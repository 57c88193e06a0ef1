import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from './core/AppProvider';
import { openOfflineStore } from './core/offlineStore';
import { AppShell } from './ui/AppShell';
import { useFontsSettled } from './ui/platform/appFonts';
import { prefetchLikelyScreens } from './ui/routes';

// Before anything is drawn: keep the splash up until the fonts have settled.
try {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
} catch {
  // No splash module on this platform: nothing to hold.
}

// The offline store takes a while to open (in the browser a worker and its engine load):
// it starts now, beside the fonts, and is ready when the restore reads it.
openOfflineStore();

// Family names are the values of FONTS in the theme.
const FONT_ASSETS = {
  'Onest-Regular': require('./assets/fonts/Onest-Regular.ttf'),
  'Onest-Medium': require('./assets/fonts/Onest-Medium.ttf'),
  'Onest-SemiBold': require('./assets/fonts/Onest-SemiBold.ttf'),
  'Onest-Bold': require('./assets/fonts/Onest-Bold.ttf'),
  'Geologica-SemiBold': require('./assets/fonts/Geologica-SemiBold.ttf'),
  'Geologica-Bold': require('./assets/fonts/Geologica-Bold.ttf'),
  'Geologica-ExtraBold': require('./assets/fonts/Geologica-ExtraBold.ttf'),
} as const;

function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Ignored: the app is usable with or without the splash gone.
  }
}

export function App() {
  const fontsSettled = useFontsSettled(FONT_ASSETS);

  useEffect(() => {
    if (!fontsSettled) return;
    hideSplash();
    prefetchLikelyScreens();
  }, [fontsSettled]);

  if (!fontsSettled) return null;

  return (
    // Known metrics draw the first frame at once instead of after a native measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>
  );
}
