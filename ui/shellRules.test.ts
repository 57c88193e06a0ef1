/*
 * Checks the shell's placement and navigation rules as plain functions: each table hands a rule
 * its input and compares the number, text or style that comes back, so nothing is rendered. Rules
 * that read the shell's state get it from `view`, which lets a row name just the fields that
 * matter to it. The expected distances are written out as literals instead of being built from the
 * rules' constants, so changing an offset or a drawn height there means reworking the rows here.
 */
import type { OverlayRouteName } from '../core/appTypes';
import type { MainTab } from '../core/constants';
import {
  backActionFor,
  badgeText,
  compareTrayBottom,
  countOpenBookings,
  isCompareTrayVisible,
  overlayKey,
  statusBarStyleFor,
  tabBarBottomPadding,
  overlayToastRoom,
  tabToastRoom,
  tabTrayRoom,
  toastBottom,
  toastLook,
  type ShellView,
} from './shellRules';

/**
 * The overrides are spread last, so they win over the resting state: discover tab, no overlay,
 * nothing compared, no inset.
 */
function view(overrides: Partial<ShellView> = {}): ShellView {
  return { topRoute: null, activeTab: 'discover', compareCount: 0, bottomInset: 0, ...overrides };
}

describe('badgeText', () => {
  // Nine is the last count shown exactly. Zero and below give null, not '0', so the caller draws
  // no badge.
  test.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%d shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('countOpenBookings', () => {
  // A booking without a status is not counted. The last list alternates confirmed and pending, and
  // all 12 count: the cap at nine belongs to `badgeText`, not to this rule.
  test.each([
    [[], 0],
    [[{ status: 'pending' }, { status: 'confirmed' }, { status: 'completed' }], 2],
    [[{ status: 'cancelled' }, { status: 'declined' }, { status: 'no_show' }, {}], 0],
    [Array.from({ length: 12 }, (_, i) => ({ status: i % 2 ? 'pending' : 'confirmed' })), 12],
  ])('%j counts %d', (bookings, count) => {
    expect(countOpenBookings(bookings)).toBe(count);
  });
});

describe('tabBarBottomPadding', () => {
  // The larger of the inset and 8 is taken, not their sum: 34 stays 34 and does not become 42.
  test.each([
    [0, 8],
    [34, 34],
  ])('inset %d pads %d', (inset, padding) => {
    expect(tabBarBottomPadding(inset)).toBe(padding);
  });
});

describe('compare tray', () => {
  // The active tab matters only while no overlay is open, which is why tour detail shows the tray
  // even with the cart tab beneath it.
  test.each<[string, Partial<ShellView>, boolean]>([
    ['nothing compared', { compareCount: 0 }, false],
    ['a tab other than cart', { compareCount: 2, activeTab: 'explore' }, true],
    ['the cart tab', { compareCount: 2, activeTab: 'cart' }, false],
    ['tour detail on top', { compareCount: 1, topRoute: 'tourDetail', activeTab: 'cart' }, true],
    ['the region map on top', { compareCount: 1, topRoute: 'regionMap' }, true],
    ['the comparison on top', { compareCount: 3, topRoute: 'compare' }, false],
    ['checkout on top', { compareCount: 3, topRoute: 'singleCheckout' }, false],
  ])('with %s visible is %s', (_case, overrides, visible) => {
    expect(isCompareTrayVisible(view(overrides))).toBe(visible);
  });

  // Each place has its own least inset and offset. Tour detail: max(34, 12) + 84 = 118. Region
  // map: max(0, 12) + 14 = 26. Tabs: max(0, 8) + 70 = 78.
  test.each<[OverlayRouteName | null, number, number]>([
    ['tourDetail', 0, 96],
    ['tourDetail', 34, 118],
    ['regionMap', 0, 26],
    ['regionMap', 20, 34],
    [null, 0, 78],
    [null, 34, 104],
  ])('above %s with inset %d stands at %d', (topRoute, bottomInset, bottom) => {
    expect(compareTrayBottom(view({ topRoute, bottomInset, compareCount: 1 }))).toBe(bottom);
  });
});

describe('room under content', () => {
  // The inset lifts the tray and the tab bar alike, so it cancels out. At 0 the tray's top is 78 +
  // 46 = 124 and the bar's 57 + 8 = 65, which leaves 59 + 12 = 71; at 34 it is 150 - 91 + 12.
  test.each([
    [0, 71],
    [34, 71],
  ])('for the tray over a tab with inset %d: %d', (bottomInset, room) => {
    expect(tabTrayRoom(bottomInset)).toBe(room);
  });

  // No tab bar is subtracted under an overlay, so the inset stays in the result: 16 + 12 + 64 + 12
  // = 104, and 34 + 12 + 64 + 12 = 122.
  test.each([
    [0, 104],
    [34, 122],
  ])('for a toast over an overlay with inset %d: %d', (bottomInset, room) => {
    expect(overlayToastRoom(bottomInset)).toBe(room);
  });

  // The toast's top is 82 + 64 = 146, less the bar's 65, plus 12, gives 93. As with the tray, the
  // inset cancels out.
  test.each([
    [0, 93],
    [34, 93],
  ])('for a toast over the cart tab with inset %d: %d', (bottomInset, room) => {
    expect(tabToastRoom(bottomInset)).toBe(room);
  });
});

describe('toastBottom', () => {
  // With the tray on screen the toast has to clear it: over tour detail the tray ends at 96 + 46 =
  // 142 and the toast starts at 158; over a tab it ends at 124 and the toast starts at 138.
  test.each<[string, Partial<ShellView>, number]>([
    ['tour detail with compared tours', { topRoute: 'tourDetail', compareCount: 2 }, 158],
    [
      'tour detail with compared tours, inset 34',
      { topRoute: 'tourDetail', compareCount: 2, bottomInset: 34 },
      176,
    ],
    ['tour detail without compared tours', { topRoute: 'tourDetail' }, 28],
    ['another overlay with compared tours', { topRoute: 'reels', compareCount: 2 }, 28],
    ['tabs with the tray', { compareCount: 1, activeTab: 'profile' }, 138],
    ['the cart tab with compared tours', { compareCount: 1, activeTab: 'cart' }, 82],
    ['tabs without compared tours, inset 34', { bottomInset: 34 }, 108],
  ])('%s: %d', (_case, overrides, bottom) => {
    expect(toastBottom(view(overrides))).toBe(bottom);
  });
});

describe('toastLook', () => {
  // A tone the rule does not know gets the same look as 'default'.
  test.each([
    ['success', 'emerald', 'check-circle'],
    ['error', 'coral', 'alert-circle'],
    ['default', 'navy900', 'info'],
    ['something else', 'navy900', 'info'],
  ])('%s is %s with %s', (tone, background, icon) => {
    expect(toastLook(tone)).toEqual({ background, icon });
  });
});

describe('statusBarStyleFor', () => {
  // The rows follow the order of precedence: an override beats everything, then the top overlay
  // decides, and the tab counts only when no overlay is open. So compare over discover is dark
  // although discover alone is light.
  test.each<['light' | 'dark' | null, OverlayRouteName | null, MainTab, 'light' | 'dark']>([
    ['dark', null, 'discover', 'dark'],
    ['light', 'compare', 'profile', 'light'],
    [null, null, 'discover', 'light'],
    [null, null, 'explore', 'dark'],
    [null, 'reels', 'explore', 'light'],
    [null, 'tourDetail', 'cart', 'light'],
    [null, 'bookingVoucher', 'bookings', 'light'],
    [null, 'aiGuide', 'discover', 'light'],
    [null, 'partnerPortal', 'profile', 'light'],
    [null, 'compare', 'discover', 'dark'],
    [null, 'auth', 'profile', 'dark'],
  ])('override %s, top %s, tab %s gives %s', (override, topRoute, tab, style) => {
    expect(statusBarStyleFor(override, topRoute, tab)).toBe(style);
  });
});

describe('backActionFor', () => {
  // Open overlays go first whatever the tab is; the tab decides only once the stack is empty.
  test.each<[number, MainTab, string]>([
    [2, 'discover', 'pop'],
    [1, 'profile', 'pop'],
    [0, 'profile', 'discover'],
    [0, 'cart', 'discover'],
    [0, 'discover', 'exit'],
  ])('%d overlays on %s: %s', (stackLength, tab, action) => {
    expect(backActionFor(stackLength, tab)).toBe(action);
  });
});

test('overlayKey joins the route name and the depth', () => {
  expect(overlayKey('tourDetail', 2)).toBe('tourDetail-2');
});
