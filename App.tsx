import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, startHomeRequest } from './core/AppProvider';
import { databaseFilesPrepared } from './core/database';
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

// In the browser the offline store first checks its files, in a few short steps that would
// otherwise queue behind the long task of the first render and delay the store, which the
// restore waits for, by as long. The first frame waits for those steps, but never long.
const FILE_CHECKS_WAIT_MS = 150;
const fileChecks = withinBound(databaseFilesPrepared(), FILE_CHECKS_WAIT_MS);

function withinBound(work: Promise<void> | null, boundMs: number): Promise<void> | null {
  if (work === null) return null;
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, boundMs))]);
}

function useSettled(work: Promise<void> | null): boolean {
  const [isSettled, setIsSettled] = useState(work === null);
  useEffect(() => {
    let isMounted = true;
    work?.then(() => {
      if (isMounted) setIsSettled(true);
    });
    return () => {
      isMounted = false;
    };
  }, [work]);
  return isSettled;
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
  // The start texts are often here before the first draw: the page fetched them beside the script.
  const textsSettled = useSettled(startTexts) || hasDictionary(START_LOCALE);
  const fileChecksSettled = useSettled(fileChecks);
  const isReady = fontsSettled && textsSettled && fileChecksSettled;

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
