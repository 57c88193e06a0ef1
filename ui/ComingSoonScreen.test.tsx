import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp } from '../core/AppProvider';
import { STORAGE_KEY, type LocaleCode } from '../core/constants';
import { ComingSoonScreen, type ComingSoonScreenProps } from './ComingSoonScreen';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported name and
// fetches its double with requireActual instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/api', () =>
  jest.requireActual('../core/testing/appTestDoubles').serviceDouble(),
);
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/testing/appTestDoubles').secureStoreDouble(),
);

// Shows where navigation stands, and gets it somewhere else first.
function NavigationState() {
  const { activeTab, overlayStack, pushOverlay, setActiveTab } = useApp();
  return (
    <>
      <Text>{`tab ${activeTab}, overlays ${overlayStack.length}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="go to profile with two overlays"
        onPress={() => {
          // The tab goes first: switching tabs also empties the overlay stack, as the tab case
          // below expects, so overlays pushed earlier would be lost.
          setActiveTab('profile');
          pushOverlay({ name: 'wizard' });
          pushOverlay({ name: 'planner' });
        }}
      />
    </>
  );
}

async function show(locale: LocaleCode, placement: ComingSoonScreenProps['placement']) {
  // Awaited before rendering, so the saved locale is already in storage when the provider mounts.
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, locale);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <ComingSoonScreen testID="WizardScreen" placement={placement} />
        <NavigationState />
      </AppProvider>
    </SafeAreaProvider>,
  );
}

// The returned promise makes Jest wait, so no test starts with a locale left by the one before.
beforeEach(() => AsyncStorage.clear());

describe('ComingSoonScreen', () => {
  test.each<[LocaleCode, string, string]>([
    ['tr', 'Uygulamanın bu bölümü henüz kullanılamıyor.', 'Kapat'],
    ['en', 'This part of the app is not available yet.', 'Close'],
    ['de', 'Dieser Teil der App ist noch nicht verfügbar.', 'Schließen'],
    ['ru', 'Этот раздел приложения пока недоступен.', 'Закрыть'],
  ])('in %s it says the part is not available yet', async (locale, message, close) => {
    await show(locale, 'overlay');
    // findByText retries until the text appears; once it has, the button can be looked up without
    // waiting.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
  });

  // Both cases start from profile with two overlays. The overlay close must keep the tab, while
  // the tab close calls nothing but setActiveTab and must still end with 0 overlays.
  test.each<[ComingSoonScreenProps['placement'], string]>([
    ['overlay', 'tab profile, overlays 0'],
    ['tab', 'tab discover, overlays 0'],
  ])('closing the %s stand-in leads to %s', async (placement, after) => {
    await show('en', placement);
    await screen.findByText('This part of the app is not available yet.');
    fireEvent.press(screen.getByRole('button', { name: 'go to profile with two overlays' }));
    expect(screen.getByText('tab profile, overlays 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText(after)).toBeTruthy();
  });
});
