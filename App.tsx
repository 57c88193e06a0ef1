import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, startHomeRequest } from './core/AppProvider';
import { hasDictionary, loadDictionary } from './core/dictionaries';
import { startLocale } from './core/localeChoice';
import { openOfflineStore } from './core/offlineStore';
import { AppShell } from './ui/AppShell';
import { startLoadingFonts, useFontsSettled } from './ui/platform/appFonts';
import { prefetchLikelyScreens } from './ui/routes';

// Before anything is drawn: keep the splash up until the fonts have settled.
try {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
} catch {
  // No splash module on this platform: nothing to hold.
}

// The offline store takes a while to open (in the browser a worker and its engine load):
// it starts now, beside the fonts, and is ready when the restore reads it. So does the
// feed's request, where the stored language is known already.
openOfflineStore();
startHomeRequest();

// The first frame is drawn in the start language; in the browser its texts arrive beside the
// script. Without them the app starts with the Turkish ones.
const START_LOCALE = startLocale();
const startTexts = hasDictionary(START_LOCALE)
  ? null
  : loadDictionary(START_LOCALE).then(
      () => undefined,
      () => undefined,
    );

function useStartTextsSettled(): boolean {
  const [isSettled, setIsSettled] = useState(startTexts === null);
  useEffect(() => {
    let isMounted = true;
    startTexts?.then(() => {
      if (isMounted) setIsSettled(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  // Often here before the first draw: the page fetched them beside the script.
  return isSettled || hasDictionary(START_LOCALE);
}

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

startLoadingFonts(FONT_ASSETS);

function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Ignored: the app is usable with or without the splash gone.
  }
}

export function App() {
  const fontsSettled = useFontsSettled(FONT_ASSETS);
  const textsSettled = useStartTextsSettled();
  const isReady = fontsSettled && textsSettled;

  useEffect(() => {
    if (!isReady) return;
    hideSplash();
    prefetchLikelyScreens();
  }, [isReady]);

  if (!isReady) return null;

  return (
    // Known metrics draw the first frame at once instead of after a native measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <AppShell />
      </AppProvider>
    </SafeAreaProvider>
  );
}
