import type { OverlayRouteName, StatusBarStyle, ToastTone } from '../core/appTypes';
import type { MainTab } from '../core/constants';
import type { ColorKey } from './theme';

/** What the shell is showing, as the placement rules need it. */
export type ShellView = {
  /** Name of the top overlay route, or null when no overlay is open. */
  topRoute: OverlayRouteName | null;
  activeTab: MainTab;
  compareCount: number;
  bottomInset: number;
};

/** The text of a tab badge, or null when no badge is drawn. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** Bookings the badge counts: the ones still ahead of the traveller. */
export function countOpenBookings(bookings: readonly { status?: unknown }[]): number {
  return bookings.filter(
    (booking) => booking.status === 'pending' || booking.status === 'confirmed',
  ).length;
}

export function tabBarBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 8);
}

export function isCompareTrayVisible(view: ShellView): boolean {
  if (view.compareCount <= 0) return false;
  if (view.topRoute === null) return view.activeTab !== 'cart';
  return view.topRoute === 'tourDetail' || view.topRoute === 'regionMap';
}

/** Distance of the tray's bottom edge from the screen bottom (only meaningful while visible). */
export function compareTrayBottom(view: ShellView): number {
  if (view.topRoute === 'tourDetail') return Math.max(view.bottomInset, 12) + 84;
  if (view.topRoute === 'regionMap') return Math.max(view.bottomInset, 12) + 14;
  return Math.max(view.bottomInset, 8) + 70;
}

export function toastBottom(view: ShellView): number {
  if (view.topRoute !== null) {
    const base = Math.max(view.bottomInset, 16);
    return view.topRoute === 'tourDetail' && view.compareCount > 0 ? base + 142 : base + 12;
  }
  const base = Math.max(view.bottomInset, 8);
  return view.compareCount > 0 && view.activeTab !== 'cart' ? base + 130 : base + 74;
}

// Drawn heights the rules below leave room for: the tab bar above its bottom padding, the
// compare tray, and a toast of two lines.
const TAB_BAR_CONTENT_HEIGHT = 57;
const COMPARE_TRAY_HEIGHT = 46;
const TOAST_MAX_HEIGHT = 64;
const FLOAT_GAP = 12;

/**
 * Room a tab's content keeps under its end so that the compare tray, which may float over any
 * tab but the cart, covers none of it. Kept whether or not the tray shows, so that comparing a
 * tour redraws no tab.
 */
export function tabTrayRoom(bottomInset: number): number {
  const view: ShellView = { topRoute: null, activeTab: 'discover', compareCount: 1, bottomInset };
  const trayTop = compareTrayBottom(view) + COMPARE_TRAY_HEIGHT;
  const tabBarTop = TAB_BAR_CONTENT_HEIGHT + tabBarBottomPadding(bottomInset);
  return trayTop - tabBarTop + FLOAT_GAP;
}

/** Room an overlay's content leaves under its end so that a toast never covers its last control. */
export function overlayToastRoom(bottomInset: number): number {
  return (
    toastBottom({
      topRoute: 'bookingVoucher',
      activeTab: 'discover',
      compareCount: 0,
      bottomInset,
    }) +
    TOAST_MAX_HEIGHT +
    FLOAT_GAP
  );
}

/** Room the cart tab's content leaves under its end so that a toast never covers its last control. */
export function tabToastRoom(bottomInset: number): number {
  const toastTop =
    toastBottom({ topRoute: null, activeTab: 'cart', compareCount: 0, bottomInset }) +
    TOAST_MAX_HEIGHT;
  const tabBarTop = TAB_BAR_CONTENT_HEIGHT + tabBarBottomPadding(bottomInset);
  return toastTop - tabBarTop + FLOAT_GAP;
}

export type ToastLook = {
  background: ColorKey;
  icon: 'check-circle' | 'alert-circle' | 'info';
};

export function toastLook(tone: ToastTone | string): ToastLook {
  if (tone === 'success') return { background: 'emerald', icon: 'check-circle' };
  if (tone === 'error') return { background: 'coral', icon: 'alert-circle' };
  return { background: 'navy900', icon: 'info' };
}

// Screens whose top is a dark photo or a dark header.
const DARK_TOP_ROUTES: ReadonlySet<OverlayRouteName> = new Set<OverlayRouteName>([
  'reels',
  'tourDetail',
  'bookingVoucher',
  'aiGuide',
  'partnerPortal',
]);

export function statusBarStyleFor(
  override: StatusBarStyle | null,
  topRoute: OverlayRouteName | null,
  activeTab: MainTab,
): StatusBarStyle {
  if (override !== null) return override;
  if (topRoute !== null) return DARK_TOP_ROUTES.has(topRoute) ? 'light' : 'dark';
  return activeTab === 'discover' ? 'light' : 'dark';
}

/** What the hardware back button does: "exit" leaves the press to the platform. */
export type BackAction = 'pop' | 'discover' | 'exit';

export function backActionFor(stackLength: number, activeTab: MainTab): BackAction {
  if (stackLength > 0) return 'pop';
  return activeTab === 'discover' ? 'exit' : 'discover';
}

/**
 * Levels the browser's Back can undo, one history entry each: a tab away from discover,
 * then every overlay (the back rule pops the overlays first, then returns to discover).
 */
export function historyDepth(stackLength: number, activeTab: MainTab): number {
  return (activeTab === 'discover' ? 0 : 1) + stackLength;
}

/** Identity of the overlay screen: a new name or depth builds a new screen and boundary. */
export function overlayKey(topRoute: OverlayRouteName | string, stackLength: number): string {
  return `${topRoute}-${stackLength}`;
}
