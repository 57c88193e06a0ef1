/*
 * The shell turns the navigation state in the store into what is on screen: the visited tab panes,
 * the topmost overlay or the tab bar, the compare tray, toasts and dialogs. Changes flow one way,
 * as links, back presses and taps call store actions and the changed slices draw the shell again.
 * The effects connect it to the outside: start address and later links, the hardware back button,
 * browser history, page language and sharing. Positions and visibility come from the rules in
 * shellRules, which are given a small summary of the current view.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppActions, useAppSlice } from '../core/AppProvider';
import type { MainTab } from '../core/constants';
import { CompareTray } from './CompareTray';
import { tourSlugFromUrl } from './deepLinks';
import { OverlayErrorBoundary, OverlayHost } from './OverlayHost';
import { DialogHost } from './platform/dialog';
import { useBrowserHistory } from './platform/history';
import { useInert } from './platform/inert';
import { setPageLanguage } from './platform/pageLanguage';
import { readStartAddress, subscribeToLinks } from './platform/links';
import { setShareToaster } from './platform/shareTypes';
import { TAB_ORDER, TAB_SCREENS } from './routes';
import {
  backActionFor,
  compareTrayBottom,
  countOpenBookings,
  historyDepth,
  isCompareTrayVisible,
  overlayKey,
  statusBarStyleFor,
  toastBottom,
  type ShellView,
} from './shellRules';
import { TabBar } from './TabBar';
import { COLORS } from './theme';
import { ToastPill } from './ToastPill';

type VisitedTabs = Readonly<Record<MainTab, boolean>>;

/**
 * Must match the tab the app starts on; another starting tab would still be added during the first
 * render.
 */
const INITIAL_VISITED: VisitedTabs = {
  discover: true,
  explore: false,
  cart: false,
  bookings: false,
  profile: false,
};

// A pane's screen draws again only for the store slices it reads itself, never because
// the shell around it did (a toast, a badge).
const TabPane = memo(function TabPane({ tab }: { tab: MainTab }) {
  const Screen = TAB_SCREENS[tab];
  return <Screen />;
});

// The only part of the shell that a toast draws again.
function ToastHost({ bottom }: { bottom: number }) {
  const { toast } = useAppSlice('toast');
  return toast !== null ? <ToastPill toast={toast} bottom={bottom} /> : null;
}

export function AppShell() {
  const { activeTab, overlayStack, statusBarOverride } = useAppSlice('navigation');
  const { dict, locale } = useAppSlice('preferences');
  const { cart } = useAppSlice('cart');
  const { bookings } = useAppSlice('bookings');
  const { compareIds } = useAppSlice('compare');
  const { showToast, setActiveTab, pushOverlay, popOverlay, clearOverlays, clearCompare } =
    useAppActions();
  const insets = useSafeAreaInsets();

  // Panes are created on the first visit of their tab and then kept for the whole run.
  const [visited, setVisited] = useState<VisitedTabs>(INITIAL_VISITED);
  // Setting state during render makes React render again at once, before the children, so a new
  // tab never shows an empty frame. The condition ends the loop: after the first visit the flag is
  // true and nothing is set.
  if (!visited[activeTab]) setVisited({ ...visited, [activeTab]: true });

  // Only this last route is drawn. An overlay beneath it is unmounted and starts afresh when it is
  // uncovered.
  const topRoute = overlayStack.length > 0 ? overlayStack[overlayStack.length - 1] : null;
  const view: ShellView = {
    topRoute: topRoute?.name ?? null,
    activeTab,
    compareCount: compareIds.length,
    bottomInset: insets.bottom,
  };

  // An effect event sees the current actions without being a dependency, so the link subscription
  // below can be made once. An address without a tour slug is ignored.
  const handleUrl = useEffectEvent((url: string | null) => {
    const slug = tourSlugFromUrl(url);
    if (slug !== null) pushOverlay({ name: 'tourDetail', slug });
  });

  useEffect(() => {
    // The start address arrives later, possibly after unmounting; the flag then stops it from
    // opening an overlay.
    let isMounted = true;
    readStartAddress()
      .then((url) => {
        if (isMounted) handleUrl(url);
      })
      .catch(() => undefined);
    const subscription = subscribeToLinks(handleUrl);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => setPageLanguage(locale), [locale]);

  // A browser copies a shared link instead of opening a sheet; the store's toast says so.
  useEffect(() => {
    setShareToaster({ locale, showToast });
    // Runs on unmount and also before a new locale is registered, so the share module never keeps
    // an outdated toaster.
    return () => setShareToaster(undefined);
  }, [locale, showToast]);

  // True tells the system that the press was used; false lets it carry on and leave the app. From
  // Profile without overlays the first press selects Discover and returns true, the next returns
  // false.
  const handleBack = useEffectEvent((): boolean => {
    const action = backActionFor(overlayStack.length, activeTab);
    if (action === 'pop') popOverlay();
    else if (action === 'discover') setActiveTab('discover');
    return action !== 'exit';
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBack());
    return () => subscription.remove();
  }, []);

  // The browser's Back took `steps` entries at once (its history menu can skip several).
  useBrowserHistory(historyDepth(overlayStack.length, activeTab), (steps) => {
    // More steps than overlays means that Back went past them to the tab's own entry: on Profile
    // with no overlay, one step (1 > 0) selects Discover. With two overlays, two steps run the
    // loop and pop both.
    if (steps > overlayStack.length && activeTab !== 'discover') {
      setActiveTab('discover');
      return;
    }
    for (let step = 0; step < steps; step += 1) popOverlay();
  });

  const isCovered = topRoute !== null;
  const panesRef = useRef<View>(null);
  useInert(panesRef, isCovered);

  return (
    <View style={styles.root}>
      <StatusBar style={statusBarStyleFor(statusBarOverride, view.topRoute, activeTab)} />
      {/* Covered panes stay mounted but leave the accessibility tree and the focus order. */}
      <View
        ref={panesRef}
        style={styles.panes}
        aria-hidden={isCovered}
        accessibilityElementsHidden={isCovered}
        importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      >
        {TAB_ORDER.filter((tab) => visited[tab]).map((tab) => {
          // Visiting a tab can insert its pane before existing ones, as with Explore after
          // Bookings. The key by tab keeps the others mounted with their state.
          return (
            // display "none" keeps a hidden pane mounted, with its state, but takes no space.
            <View key={tab} style={[styles.pane, tab !== activeTab && styles.hiddenPane]}>
              <TabPane tab={tab} />
            </View>
          );
        })}
      </View>
      {topRoute === null ? (
        <TabBar
          activeTab={activeTab}
          labels={dict.tabs}
          badgeCounts={{ cart: cart.length, bookings: countOpenBookings(bookings) }}
          bottomInset={insets.bottom}
          onSelect={setActiveTab}
        />
      ) : (
        <View style={styles.overlayLayer}>
          <OverlayErrorBoundary
            key={overlayKey(topRoute.name, overlayStack.length)}
            title={dict.common.errorGeneric}
            closeLabel={dict.common.close}
            onClose={clearOverlays}
          >
            <OverlayHost route={topRoute} />
          </OverlayErrorBoundary>
        </View>
      )}
      {isCompareTrayVisible(view) ? (
        <CompareTray
          count={compareIds.length}
          compareLabel={dict.explore.compareBtn}
          clearLabel={dict.common.clear}
          bottom={compareTrayBottom(view)}
          onOpen={() => pushOverlay({ name: 'compare' })}
          onClear={clearCompare}
        />
      ) : null}
      <ToastHost bottom={toastBottom(view)} />
      <DialogHost />
    </View>
  );
}

/**
 * The overlay layer is taken out of the layout and pinned to all four edges, so the panes beneath
 * are not resized by it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  panes: {
    flex: 1,
  },
  pane: {
    flex: 1,
  },
  hiddenPane: {
    display: 'none',
  },
  overlayLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.canvas,
  },
});
