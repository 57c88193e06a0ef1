/*
 * Runs the app's store inside its provider and checks what it shows, what it writes and which
 * service calls it makes. The modules at the edges are replaced by in-memory versions whose
 * contents, faults and delays the tests set through shared objects, while SQL runs on one real
 * engine. A test fills storage, renders the hook, acts on the latest context and reads state and
 * storage back. Deferred promises stop a read or a reply halfway, which makes the order of
 * competing events exact. The shared objects outlive a test, so beforeEach has to reset them
 * before the next one renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CartItem } from './tourDetailTypes';
import { api } from './api';
import { ApiClientError } from './apiClient';
import { AppProvider, useApp, useAppActions, useAppSlice } from './AppProvider';
import type { AppContext } from './appTypes';
import { STORAGE_KEY } from './constants';
import type { SqlValue } from './database';
import type { LocaleCode } from './constants';
import { createOfflineStore } from './offlineStore';
import type { Booking } from './serviceTypes';
import { clearOfflineTables, createBetterSqliteDatabase } from './testing/betterSqliteDatabase';
import type { HomeFeed, Rates, User } from './types';

// --- boundaries: the service, the key-value and secure stores, the device language.
// SQLite is real: better-sqlite3 stands in for expo-sqlite's engine.

const mockDb = createBetterSqliteDatabase();
// Reads of one table wait while this is set, as a slow engine does at start-up.
const mockSqlReads: { held: { table: string; until: Promise<void> } | null; seen: string[] } = {
  held: null,
  seen: [],
};
// Jest lifts these factories above the imports and lets them refer to outer variables only if
// their names start with "mock", hence the prefix on the shared objects. The variables are read
// inside the functions, at call time, when they have been initialised.
jest.mock('./database', () => ({
  openDatabase: async () => ({
    ...mockDb.database,
    getAllAsync: async (sql: string, params: readonly SqlValue[]) => {
      // Noted before any waiting, so a test can see that a query was asked for while its answer is
      // still held back.
      mockSqlReads.seen.push(sql);
      const held = mockSqlReads.held;
      // The table is matched as plain text in the SQL, and getAllAsync is the one method that
      // waits; writes to the same table go through. A read already waiting is released by its own
      // promise, not by clearing the held field.
      if (held && sql.includes(held.table)) await held.until;
      return mockDb.database.getAllAsync(sql, params);
    },
  }),
}));

const mockKv = new Map<string, string>();
/**
 * Looked up on each call, so a test can let start-up run on working storage and switch the write
 * fault on afterwards.
 */
const mockKvFaults = { read: false, write: false };
// Reads wait for this while it is set, as a slow device does at start-up.
const mockKvReads: { held: Promise<void> | null } = { held: null };
/**
 * Keys in the order of the write attempts. A write that then fails is listed too, because the key
 * is noted before the fault is thrown; removals are not listed.
 */
const mockKvWrites: string[] = [];
jest.mock('./platform/keyValueStore', () => ({
  getStoredValue: async (key: string) => {
    // The value is looked up after the wait, not before it. A write made during the hold would
    // therefore be what the read returns, and the stored list would be lost; the tests on early
    // changes depend on this.
    if (mockKvReads.held) await mockKvReads.held;
    if (mockKvFaults.read) throw new Error('read failed');
    return mockKv.get(key) ?? null;
  },
  setStoredValue: async (key: string, value: string) => {
    mockKvWrites.push(key);
    if (mockKvFaults.write) throw new Error('write failed');
    mockKv.set(key, value);
  },
  removeStoredValue: async (key: string) => {
    mockKv.delete(key);
  },
}));

const mockSecure = new Map<string, string>();
jest.mock('./platform/secureStore', () => ({
  getSecureValue: async (key: string) => mockSecure.get(key) ?? null,
  setSecureValue: async (key: string, value: string) => {
    mockSecure.set(key, value);
  },
  deleteSecureValue: async (key: string) => {
    mockSecure.delete(key);
  },
}));

/**
 * Null makes getLocales return an empty list, which is a device that reports no language, as
 * opposed to one whose language the app does not offer.
 */
let mockDeviceLanguage: string | null = null;
jest.mock('expo-localization', () => ({
  getLocales: () => (mockDeviceLanguage === null ? [] : [{ languageCode: mockDeviceLanguage }]),
}));

// The bare mocks return undefined until beforeEach gives them their default answers. A service
// method that the provider starts to use has to be added both here and there.
jest.mock('./api', () => ({
  api: {
    getHome: jest.fn(),
    getMe: jest.fn(),
    getFavorites: jest.fn(),
    toggleFavoriteServer: jest.fn(),
    mergeFavoritesServer: jest.fn(),
    getBookings: jest.fn(),
    updateAccount: jest.fn(),
    logout: jest.fn(),
  },
}));

const mockedApi = jest.mocked(api);

// --- fixtures

const offline = createOfflineStore({ open: async () => mockDb.database });

/**
 * The title is the mark by which tests tell one feed from another. The rates key is left out
 * altogether when no rates are given, so the default feed is one that says nothing about rates.
 */
function feed(title: string, rates?: Rates): HomeFeed {
  return {
    hero: { title, subtitle: '' },
    siteStats: { rating: 4.8, tours: 10 },
    categories: [],
    featuredTours: [],
    popularByCategory: [],
    reels: [],
    weatherDays: [],
    verifiedReviews: [],
    regions: [],
    blogPosts: [],
    ...(rates === undefined ? {} : { rates }),
  };
}

function user(name: string): User {
  return { name, email: `${name.toLowerCase()}@example.test`, phone: null };
}

/**
 * The extra fields are spread last and so override the defaults: booking('SAME', '2025-07-01', {
 * status: 'pending' }) is pending, not confirmed. Without a travel date the key is absent rather
 * than undefined.
 */
function booking(reference: string, travelDate?: string, extra: Partial<Booking> = {}): Booking {
  return {
    reference,
    status: 'confirmed',
    ...(travelDate === undefined ? {} : { travelDate }),
    tour: { title: `Tour ${reference}`, slug: null, image: null, meetingPoint: null },
    operator: { slug: 'op', name: 'Op', phone: '1', whatsapp: null },
    ...extra,
  };
}

/**
 * The slot goes into the key while the tour id stays the same, so cartItem(2, 'a') and cartItem(2,
 * 'b') are two keys, "2-a-std" and "2-b-std", for one tour. The one-item-per-tour rule is tested
 * with such pairs.
 */
function cartItem(tourId: number, slot: string): CartItem {
  return {
    key: `${tourId}-${slot}-std`,
    tourId,
    slug: `t${tourId}`,
    title: `Tour ${tourId}`,
    imageUrl: null,
    slotId: null,
    optionId: null,
    optionTitle: null,
    travelDate: null,
    startTime: null,
    adults: 1,
    passengers: 1,
    children: 0,
    infants: 0,
    unitTotalEur: 50,
  };
}

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * The Promise constructor runs its callback at once, so both placeholder functions have been
 * replaced by the real ones before the object is returned. A test can then settle the promise at
 * the exact point it wants to examine.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const noNetwork = () => new ApiClientError(0, 'network', 'Network connection failed.');

/**
 * Undefined means that nothing is stored under the key, which differs from a stored empty list: a
 * cleared cart has to read back as [].
 */
function stored(key: string): unknown {
  const text = mockKv.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

/**
 * Returns right after the first render, for tests that look at the store while the restore is
 * still running. State has to be read through result.current each time, since a context kept from
 * an earlier render shows the values of that render.
 */
function renderStore() {
  return renderHook(() => useApp(), { wrapper });
}

/**
 * Waits for two separate ends, because they can come apart: with a cached feed, authReady turns
 * true while homeLoading is still true. A test that needs a settled start has to wait for both.
 */
async function startStore() {
  const rendered = renderStore();
  await waitFor(() => expect(rendered.result.current.authReady).toBe(true));
  await waitFor(() => expect(rendered.result.current.homeLoading).toBe(false));
  return rendered;
}

/**
 * Lets pending promise steps and timers due now run inside act, without moving the clock. A toast
 * on screen therefore does not come closer to its end.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // A fixed clock makes Date.now() predictable, which the toast id is compared with, and lets the
  // toast's time on screen be tested to the millisecond without real waiting.
  jest.useFakeTimers({ now: new Date('2025-06-01T09:00:00Z') });
  mockKv.clear();
  mockSecure.clear();
  mockKvFaults.read = false;
  mockKvFaults.write = false;
  mockSqlReads.held = null;
  mockSqlReads.seen = [];
  mockKvReads.held = null;
  mockKvWrites.length = 0;
  mockDeviceLanguage = null;
  // One database serves all tests here, so vouchers and cached feeds of an earlier test would
  // otherwise show up in the next restore.
  clearOfflineTables(mockDb);
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again
  // below to replace what the last test set. Answers queued with a Once method survive clearing as
  // well; a test should use up all that it queues.
  jest.clearAllMocks();
  // The title names the requested language, so "fresh de" on screen proves which request was
  // answered.
  mockedApi.getHome.mockImplementation(async (locale: LocaleCode) => feed(`fresh ${locale}`));
  // The default is a service that knows no session. A signed-in test has to set two things before
  // it renders: a token in the secure store and an answer from getMe.
  mockedApi.getMe.mockRejectedValue(new ApiClientError(401, 'unauthorized', 'Sign in again.'));
  mockedApi.getFavorites.mockResolvedValue({ ids: [] });
  mockedApi.getBookings.mockResolvedValue({ items: [] });
  mockedApi.toggleFavoriteServer.mockResolvedValue(undefined);
  mockedApi.mergeFavoritesServer.mockResolvedValue(undefined);
  mockedApi.updateAccount.mockResolvedValue(undefined);
  mockedApi.logout.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('outside the provider', () => {
  test.each<[string, () => unknown]>([
    ['a slice', () => useAppSlice('toast')],
    ['the operations', () => useAppActions()],
  ])('asking for %s stops with a clear message', (_what, ask) => {
    // React reports a render that throws on console.error; the error is expected here, so the
    // report is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(ask)).toThrow('useApp must be used inside AppProvider');
  });
});

describe('start-up restore', () => {
  // Columns: what is stored, the device language, then the expected language and currency. A
  // stored language counts if the app has it, next comes the device language whatever its case
  // ("RU" gives ru), and last Turkish. A known stored currency is kept; without one Turkish gives
  // TRY, and the English and German rows give EUR. So a stored "fr" on a "de" device ends in
  // German with EUR.
  test.each([
    ['a stored language outside the four on a German device', { locale: 'fr' }, 'de', 'de', 'EUR'],
    ['stored Turkish without a currency', { locale: 'tr' }, 'en', 'tr', 'TRY'],
    ['a stored currency outside the four', { locale: 'en', currency: 'XYZ' }, null, 'en', 'EUR'],
    ['nothing stored on a Russian device, GBP stored', { currency: 'GBP' }, 'RU', 'ru', 'GBP'],
    ['a device language outside the four', {}, 'ja', 'tr', 'TRY'],
    ['no device language at all', {}, null, 'tr', 'TRY'],
  ])(
    '%s',
    async (_label, entries: { locale?: string; currency?: string }, device, locale, currency) => {
      if (entries.locale !== undefined) mockKv.set(STORAGE_KEY.LOCALE, entries.locale);
      if (entries.currency !== undefined) mockKv.set(STORAGE_KEY.CURRENCY, entries.currency);
      mockDeviceLanguage = device;
      const { result } = await startStore();
      expect(result.current.locale).toBe(locale);
      expect(result.current.currency).toBe(currency);
      // The texts have to change together with the language code, so one word from the dictionary
      // is checked against the expected language.
      expect(result.current.dict.tabs.discover).toBe(
        { tr: 'Keşfet', en: 'Discover', de: 'Entdecken', ru: 'Главная' }[locale],
      );
      expect(mockedApi.getHome).toHaveBeenCalledWith(locale);
      // A language or currency that was not picked is not written back.
      expect(mockKv.get(STORAGE_KEY.LOCALE)).toBe(entries.locale);
      expect(mockKv.get(STORAGE_KEY.CURRENCY)).toBe(entries.currency);
    },
  );

  // Two kinds of bad content are covered: text that does not parse, and valid JSON that is an
  // object instead of a list. Both end as an empty list without affecting the entries beside them.
  test('restores lists and vouchers; a list that is not JSON stays empty and start-up goes on', async () => {
    mockKv.set(STORAGE_KEY.FAVORITES, '{not json');
    mockKv.set(STORAGE_KEY.CART, JSON.stringify([cartItem(1, 'a')]));
    // The repeated 4 comes back unchanged: the restore takes a stored list of ids as it is, and
    // duplicates are dealt with when a tour is recorded.
    mockKv.set(STORAGE_KEY.RECENT_IDS, JSON.stringify([4, 4, 5]));
    mockKv.set(STORAGE_KEY.SEARCH_HISTORY, JSON.stringify({ not: 'a list' }));
    mockKv.set(STORAGE_KEY.COMPARE_IDS, JSON.stringify([7]));
    // Saved with the older travel date first but expected as NEW, OLD: the restored vouchers are
    // ordered by travel date, latest first.
    await offline.saveOfflineVouchers([booking('OLD', '2025-01-01'), booking('NEW', '2025-07-01')]);

    const { result } = await startStore();
    expect(result.current.favoriteIds).toEqual([]);
    expect(result.current.cart.map((c) => c.key)).toEqual(['1-a-std']);
    expect(result.current.recentTourIds).toEqual([4, 4, 5]);
    expect(result.current.searchHistory).toEqual([]);
    expect(result.current.compareIds).toEqual([7]);
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['NEW', 'OLD']);
    expect(result.current.home?.hero.title).toBe('fresh tr');
  });

  // Columns: label, storage key, stored list, the change made before that list is read, and the
  // list expected afterwards in both state and storage.
  type ListCase = [string, string, unknown[], (store: AppContext) => void, unknown[]];
  // The expected lists are what the change would give on the stored list, had it been read first.
  // Favourite 3 goes in front of [1, 2]. Cart item 2-b takes the place of 2-a and moves to the
  // front. Recent tour 5 moves ahead of 4. "BOAT" replaces "boat", as case is ignored. Compare
  // adds at the end and refuses a fourth tour, so 10 leaves [7, 8, 9] as it is.
  test.each<ListCase>([
    ['favourites', STORAGE_KEY.FAVORITES, [1, 2], (s) => s.toggleFavorite(3), [3, 1, 2]],
    [
      'the combo cart',
      STORAGE_KEY.CART,
      [cartItem(1, 'a'), cartItem(2, 'a')],
      (s) => s.addToCart(cartItem(2, 'b')),
      [cartItem(2, 'b'), cartItem(1, 'a')],
    ],
    ['recent tours', STORAGE_KEY.RECENT_IDS, [4, 5], (s) => s.recordRecentTour(5), [5, 4]],
    [
      'the search history',
      STORAGE_KEY.SEARCH_HISTORY,
      ['Jeep safari', 'boat'],
      (s) => s.addSearchHistory('BOAT'),
      ['BOAT', 'Jeep safari'],
    ],
    ['the compare list', STORAGE_KEY.COMPARE_IDS, [7], (s) => s.toggleCompare(8), [7, 8]],
    [
      'a full compare list',
      STORAGE_KEY.COMPARE_IDS,
      [7, 8, 9],
      (s) => s.toggleCompare(10),
      [7, 8, 9],
    ],
    [
      'the combo cart, cleared',
      STORAGE_KEY.CART,
      [cartItem(1, 'a')],
      (s) => {
        // An add followed by a clear, both before the read. The clear has to cover the stored item
        // 1-a as well as the new one; dropping just the early addition would bring 1-a back after
        // the restore.
        s.addToCart(cartItem(2, 'a'));
        s.clearCart();
      },
      [],
    ],
  ])(
    '%s changed before the restore has read it: folded in by its rules and written once',
    async (_label, key, storedList, change, expected) => {
      mockKv.set(key, JSON.stringify(storedList));
      const reads = deferred<void>();
      // Set before rendering, because the restore starts its reads once the provider is mounted.
      mockKvReads.held = reads.promise;
      const { result } = renderStore();
      act(() => change(result.current));
      await flush();
      // Nothing written before the read, so the read still sees the stored list.
      expect(mockKvWrites).toEqual([]);

      await act(async () => reads.resolve());
      await waitFor(() => expect(result.current.authReady).toBe(true));
      await flush();
      const shown = {
        [STORAGE_KEY.FAVORITES]: result.current.favoriteIds,
        [STORAGE_KEY.CART]: result.current.cart,
        [STORAGE_KEY.RECENT_IDS]: result.current.recentTourIds,
        [STORAGE_KEY.SEARCH_HISTORY]: result.current.searchHistory,
        [STORAGE_KEY.COMPARE_IDS]: result.current.compareIds,
      }[key];
      expect(shown).toEqual(expected);
      expect(stored(key)).toEqual(expected);
      // Exactly one write, for the changed list: lists that were merely restored are not written
      // back. A refused change counts as a change here, so the full compare list is written once
      // too, with the same content.
      expect(mockKvWrites).toEqual([key]);
    },
  );

  test.each([
    ['a language', (s: AppContext) => s.setLocale('ru'), 'ru', 'GBP'],
    ['a currency', (s: AppContext) => s.setCurrency('USD'), 'de', 'USD'],
  ])(
    '%s chosen before the restore is over wins over the stored one and stays stored',
    async (_label, choose, locale, currency) => {
      mockKv.set(STORAGE_KEY.LOCALE, 'de');
      mockKv.set(STORAGE_KEY.CURRENCY, 'GBP');
      // The stored entries are read; the offline vouchers are not yet.
      const reads = deferred<void>();
      // Holding the vouchers instead of the key-value reads puts the choice in the gap where the
      // stored language and currency are known but the restore has not ended. Its last steps must
      // not bring the stored values back.
      mockSqlReads.held = { table: 'vouchers', until: reads.promise };
      const { result } = renderStore();
      await flush();
      await act(async () => {
        // The choice is awaited while the vouchers are still held, so it has to complete without
        // waiting for the restore; otherwise the test would hang here.
        await choose(result.current);
      });
      await act(async () => reads.resolve());
      await waitFor(() => expect(result.current.authReady).toBe(true));
      await waitFor(() => expect(result.current.homeLoading).toBe(false));

      expect(result.current.locale).toBe(locale);
      expect(result.current.currency).toBe(currency);
      expect(result.current.home?.hero.title).toBe(`fresh ${locale}`);
      expect(mockKv.get(STORAGE_KEY.LOCALE)).toBe(locale);
      // The preference that was not chosen keeps its stored value: choosing ru leaves GBP, and
      // choosing USD leaves de.
      expect(mockKv.get(STORAGE_KEY.CURRENCY)).toBe(currency);
    },
  );

  // By travel date alone OLD (2025-08-01) would come before JUST-BOOKED (2025-06-20). The voucher
  // saved during the restore keeps the first place all the same, and OLD is added behind it.
  test('a voucher saved before the restore has read the offline ones stays first among them', async () => {
    await offline.saveOfflineVoucher(booking('OLD', '2025-08-01'));
    const reads = deferred<void>();
    mockKvReads.held = reads.promise;
    const { result } = renderStore();
    await flush();
    await act(async () => {
      await result.current.saveVoucherLocally(booking('JUST-BOOKED', '2025-06-20'));
    });
    await act(async () => reads.resolve());
    await waitFor(() => expect(result.current.authReady).toBe(true));
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['JUST-BOOKED', 'OLD']);
  });

  // The stored [1, 2] becomes [3, 1, 2] when 3 is switched on, then [3, 2] when 1 is switched off.
  // The account answers [1, 8]. The two switches are applied to that answer: 1 is taken out and 3
  // is put in front, giving [3, 8]. Favourite 2 was stored but not touched in the meantime, so the
  // account list decides and it goes.
  test('a favourite switched while a stored session is checked is kept over the account list and reaches the account', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok-1');
    mockKv.set(STORAGE_KEY.FAVORITES, JSON.stringify([1, 2]));
    const me = deferred<{ user: User; operator: null }>();
    const favorites = deferred<{ ids: number[] }>();
    mockedApi.getMe.mockReturnValue(me.promise);
    mockedApi.getFavorites.mockReturnValue(favorites.promise);

    const { result } = renderStore();
    await waitFor(() => expect(result.current.favoriteIds).toEqual([1, 2]));
    act(() => result.current.toggleFavorite(3));
    await act(async () => me.resolve({ user: user('Ada'), operator: null }));
    act(() => result.current.toggleFavorite(1));
    await act(async () => favorites.resolve({ ids: [1, 8] }));
    await waitFor(() => expect(result.current.authReady).toBe(true));

    expect(result.current.favoriteIds).toEqual([3, 8]);
    expect(stored(STORAGE_KEY.FAVORITES)).toEqual([3, 8]);
    // Favourite 3 was switched before the user was known, so its call cannot have been made on the
    // spot as for a signed-in user; it still has to arrive, and ahead of the call for 1.
    expect(mockedApi.toggleFavoriteServer.mock.calls).toEqual([
      [3, true],
      [1, false],
    ]);
  });

  // With the stored language and currency unreadable, the choice falls through to the device
  // language, and English without a stored currency gives EUR.
  test('failing key-value reads count as absent entries', async () => {
    mockKvFaults.read = true;
    mockDeviceLanguage = 'en';
    const { result } = await startStore();
    expect(result.current.locale).toBe('en');
    expect(result.current.currency).toBe('EUR');
    expect(result.current.home?.hero.title).toBe('fresh en');
  });

  // Both answers are deferred so that the steps between them can be seen: first the stored
  // favourites show, then the user and operator are set, then the account list replaces the
  // favourites, and after that authReady turns true.
  test('a valid token: user set before authReady, the account favourites replace the stored ones, bookings load', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok-1');
    mockKv.set(STORAGE_KEY.FAVORITES, JSON.stringify([1, 2]));
    const me = deferred<{ user: User; operator: { companyName: string } }>();
    const favorites = deferred<{ ids: number[] }>();
    mockedApi.getMe.mockReturnValue(me.promise);
    mockedApi.getFavorites.mockReturnValue(favorites.promise);
    mockedApi.getBookings.mockResolvedValue({ items: [booking('SRV', '2025-08-01')] });

    const { result } = renderStore();
    await waitFor(() => expect(result.current.favoriteIds).toEqual([1, 2]));
    // The account list is not asked for until getMe has confirmed the token.
    expect(mockedApi.getFavorites).not.toHaveBeenCalled();

    await act(async () =>
      me.resolve({ user: user('Ada'), operator: { companyName: 'Blue Boats' } }),
    );
    expect(result.current.user?.name).toBe('Ada');
    expect(result.current.operator).toEqual({ companyName: 'Blue Boats' });
    // The user is already set here, yet authReady has to stay false until the favourites have
    // arrived. A screen that waits for authReady then does not start from the list that is about
    // to be replaced.
    expect(result.current.authReady).toBe(false);

    await act(async () => favorites.resolve({ ids: [9, 8] }));
    await waitFor(() => expect(result.current.authReady).toBe(true));
    expect(result.current.favoriteIds).toEqual([9, 8]);
    expect(stored(STORAGE_KEY.FAVORITES)).toEqual([9, 8]);
    await waitFor(() => expect(result.current.bookings.map((b) => b.reference)).toEqual(['SRV']));
    expect(mockSecure.get(STORAGE_KEY.AUTH_TOKEN)).toBe('tok-1');
  });

  test('account favourites that arrive after the store is gone are not written', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok-1');
    mockKv.set(STORAGE_KEY.FAVORITES, JSON.stringify([1, 2]));
    mockedApi.getMe.mockResolvedValue({ user: user('Ada'), operator: null });
    const favorites = deferred<{ ids: number[] }>();
    mockedApi.getFavorites.mockReturnValue(favorites.promise);

    const { unmount } = renderStore();
    // Unmounting has to happen while the request is under way, so the test first waits until the
    // call has been made.
    await waitFor(() => expect(mockedApi.getFavorites).toHaveBeenCalled());
    unmount();
    await act(async () => favorites.resolve({ ids: [9] }));
    await flush();
    expect(stored(STORAGE_KEY.FAVORITES)).toEqual([1, 2]);
  });

  // The three failures have one outcome, including the lost network: the session is not kept for a
  // later try, and the stored token is deleted. Null in the last row makes getMe resolve without a
  // user instead of rejecting.
  test.each([
    ['a rejected token', new ApiClientError(401, 'unauthorized', 'Sign in again.')],
    ['no network', noNetwork()],
    ['a reply without a user', null],
  ])(
    'a stored token and %s: the token is forgotten, the favourites are not asked for',
    async (_label, failure) => {
      mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok-old');
      mockKv.set(STORAGE_KEY.FAVORITES, JSON.stringify([3]));
      if (failure === null) mockedApi.getMe.mockResolvedValue(null);
      else mockedApi.getMe.mockRejectedValue(failure);

      const { result } = await startStore();
      expect(result.current.user).toBeNull();
      expect(mockSecure.has(STORAGE_KEY.AUTH_TOKEN)).toBe(false);
      expect(mockedApi.getFavorites).not.toHaveBeenCalled();
      expect(result.current.favoriteIds).toEqual([3]);
    },
  );

  // The cached copy is shown without waiting for the service, so authReady is true while
  // homeLoading still is. The failed request ends the loading but must not empty the feed on
  // screen.
  test('offline with a cached feed: the copy shows while loading, and stays when the service fails', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok-old');
    mockedApi.getMe.mockRejectedValue(noNetwork());
    await offline.saveCachedHome('tr', feed('cached tr'));
    const fresh = deferred<HomeFeed | null>();
    mockedApi.getHome.mockReturnValue(fresh.promise);

    const { result } = renderStore();
    await waitFor(() => expect(result.current.home?.hero.title).toBe('cached tr'));
    expect(result.current.authReady).toBe(true);
    expect(result.current.homeLoading).toBe(true);
    expect(result.current.user).toBeNull();

    await act(async () => fresh.reject(noNetwork()));
    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current.home?.hero.title).toBe('cached tr');
  });

  test('a cached feed that is not JSON does not stop start-up', async () => {
    await offline.saveCachedHome('tr', feed('cached tr'));
    // The stored text is damaged with a direct SQL statement, past the offline store. No WHERE
    // clause is needed, as the tables were cleared before the test and hold the one feed just
    // saved.
    mockDb.raw.prepare("UPDATE kv_cache SET payload_json = '{broken'").run();
    const { result } = await startStore();
    expect(result.current.home?.hero.title).toBe('fresh tr');
  });
});

describe('start-up feed', () => {
  // Has to be called before the store is rendered, or the read may already have been answered.
  // Resolving the returned promise lets the waiting reads continue.
  function holdReadsOf(table: 'vouchers' | 'kv_cache') {
    const release = deferred<void>();
    mockSqlReads.held = { table, until: release.promise };
    return release;
  }

  // The feed's reply is ready at once, but home stays null while the vouchers are held: the
  // request starts early, the display waits for the restore. The single call proves that the early
  // request is used again and not repeated afterwards.
  test('is asked for while the offline store is still read, and shown once the restore is over', async () => {
    const vouchersRead = holdReadsOf('vouchers');
    const { result } = renderStore();
    await waitFor(() => expect(mockedApi.getHome).toHaveBeenCalledWith('tr'));
    expect(result.current.authReady).toBe(false);
    expect(result.current.home).toBeNull();

    await act(async () => vouchersRead.resolve());
    await waitFor(() => expect(result.current.home?.hero.title).toBe('fresh tr'));
    expect(result.current.homeLoading).toBe(false);
    expect(mockedApi.getHome).toHaveBeenCalledTimes(1);
  });

  test('the cached copy is read beside the vouchers and shows once the restore is over', async () => {
    await offline.saveCachedHome('tr', feed('cached tr'));
    // This reply never comes, so whatever feed appears can only be the cached copy, and
    // homeLoading has to remain true to the end of the test.
    mockedApi.getHome.mockReturnValue(new Promise<HomeFeed | null>(() => undefined));
    const vouchersRead = holdReadsOf('vouchers');
    const { result } = renderStore();
    await waitFor(() =>
      expect(mockSqlReads.seen.some((sql) => sql.includes('kv_cache'))).toBe(true),
    );
    expect(result.current.home).toBeNull();

    await act(async () => vouchersRead.resolve());
    await waitFor(() => expect(result.current.home?.hero.title).toBe('cached tr'));
    expect(result.current.authReady).toBe(true);
    expect(result.current.homeLoading).toBe(true);
  });

  test('a fresh feed that comes before the cached copy is read is not replaced by it', async () => {
    await offline.saveCachedHome('tr', feed('cached tr'));
    const cacheRead = holdReadsOf('kv_cache');
    const { result } = renderStore();
    await waitFor(() => expect(result.current.home?.hero.title).toBe('fresh tr'));
    // The fresh feed is already visible, but loading is not over until the cache read has ended
    // too. The copy that arrives last must then be dropped, not shown.
    expect(result.current.homeLoading).toBe(true);

    await act(async () => cacheRead.resolve());
    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current.home?.hero.title).toBe('fresh tr');
  });
});

describe('home feed and preferences', () => {
  // EUR and USD are taken from the reply. GBP is absent and TRY is null, so these two keep the
  // rates the store started with, 0.85 and 38.5. The cast is needed because the type does not
  // allow null for a rate.
  test('a fresh feed is cached for its language and its rates are taken currency by currency', async () => {
    mockedApi.getHome.mockResolvedValue(
      feed('fresh tr', { EUR: 1, USD: 1.2, TRY: null } as unknown as Rates),
    );
    const { result } = await startStore();
    expect(result.current.rates).toEqual({ EUR: 1, USD: 1.2, GBP: 0.85, TRY: 38.5 });
    // The feed is cached after it has been shown, so the pending steps have to run before the
    // table is read.
    await flush();
    expect((await offline.loadCachedHome('tr'))?.hero.title).toBe('fresh tr');
  });

  test('a late feed of the previous language never replaces the new language', async () => {
    const lateTr = deferred<HomeFeed | null>();
    mockedApi.getHome.mockImplementation((locale: LocaleCode) =>
      locale === 'tr' ? lateTr.promise : Promise.resolve(feed('fresh en')),
    );
    const { result } = renderStore();
    // Waits for authReady alone: the Turkish request stays open until the end of the test, so
    // waiting for homeLoading as startStore does would not work.
    await waitFor(() => expect(result.current.authReady).toBe(true));

    await act(async () => {
      await result.current.setLocale('en');
    });
    await waitFor(() => expect(result.current.home?.hero.title).toBe('fresh en'));
    // The old answer arrives when the English feed is already in place. It must change neither the
    // feed nor the loading flag.
    await act(async () => lateTr.resolve(feed('fresh tr')));
    await flush();
    expect(result.current.home?.hero.title).toBe('fresh en');
    expect(result.current.homeLoading).toBe(false);
    expect(result.current.dict.tabs.discover).toBe('Discover');
  });

  // Start-up caches the Turkish feed, and the English copy is put in by hand. From then on the
  // service fails, so both switches have to be served from the cache: the title "fresh tr" at the
  // end is the stored copy of the first load, not a new reply.
  test('back to a language whose feed was shown before, its cached copy replaces the other language', async () => {
    const { result } = await startStore();
    await offline.saveCachedHome('en', feed('cached en'));
    mockedApi.getHome.mockRejectedValue(noNetwork());
    await act(async () => {
      await result.current.setLocale('en');
    });
    await waitFor(() => expect(result.current.home?.hero.title).toBe('cached en'));
    await act(async () => {
      await result.current.setLocale('tr');
    });
    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current.home?.hero.title).toBe('fresh tr');
  });

  // With neither a cached nor a fresh feed there is nothing to put in its place, so the language
  // becomes German while the Turkish feed stays on screen. The feed and the locale can therefore
  // differ for a while.
  test('setLocale to a language without a cached feed and no network keeps the previous feed', async () => {
    const { result } = await startStore();
    mockedApi.getHome.mockRejectedValue(noNetwork());
    await act(async () => {
      await result.current.setLocale('de');
    });
    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current.locale).toBe('de');
    expect(result.current.home?.hero.title).toBe('fresh tr');
  });

  // Columns: label, signed in or not, whether writes fail, and the expected account updates. A
  // failed write affects just what is stored: the state still changes and the account is still
  // told, with one call for each preference.
  test.each([
    ['a guest, storage working', false, false, []],
    ['signed in, storage working', true, false, [{ locale: 'ru' }, { currency: 'GBP' }]],
    ['signed in, storage failing', true, true, [{ locale: 'ru' }, { currency: 'GBP' }]],
  ])('language and currency for %s', async (_label, signedIn, writeFails, updates) => {
    if (signedIn) {
      mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok');
      mockedApi.getMe.mockResolvedValue({ user: user('Bo'), operator: null });
    }
    const { result } = await startStore();
    // Switched on after start-up, so the failure hits the two choices below and not the restore.
    mockKvFaults.write = writeFails;
    const ratesBefore = result.current.rates;

    await act(async () => {
      await result.current.setLocale('ru');
      await result.current.setCurrency('GBP');
    });
    await waitFor(() => expect(result.current.home?.hero.title).toBe('fresh ru'));
    expect(result.current.locale).toBe('ru');
    expect(result.current.currency).toBe('GBP');
    // The Russian feed carries no rates, and its arrival must not wipe the ones in use. Choosing
    // another currency leaves them alone as well.
    expect(result.current.rates).toEqual(ratesBefore);
    expect(mockKv.get(STORAGE_KEY.LOCALE)).toBe(writeFails ? undefined : 'ru');
    expect(mockKv.get(STORAGE_KEY.CURRENCY)).toBe(writeFails ? undefined : 'GBP');
    expect(mockedApi.updateAccount.mock.calls.map(([body]) => body)).toEqual(updates);
  });
});

describe('session', () => {
  // The order matters because the fetched list replaces the local one. Asked for before the merge
  // is done, it could come back without 1, 2 and 3, and the guest's favourites would be gone.
  test('signing in merges the guest favourites before fetching the account list, which replaces them', async () => {
    const { result } = await startStore();
    act(() => {
      result.current.toggleFavorite(1);
      result.current.toggleFavorite(2);
      result.current.toggleFavorite(3);
    });
    // The three switches happen in a single act, so each has to build on the result of the one
    // before and not on the last rendered list. The newest goes first.
    expect(result.current.favoriteIds).toEqual([3, 2, 1]);

    const merge = deferred<void>();
    mockedApi.mergeFavoritesServer.mockReturnValue(merge.promise);
    mockedApi.getFavorites.mockResolvedValue({ ids: [3, 2, 1, 40] });
    mockedApi.getBookings.mockResolvedValue({ items: [booking('MINE', '2025-09-09')] });

    let signIn: Promise<void> = Promise.resolve();
    act(() => {
      // Started but not awaited: the promise is kept so that the test can look at the calls while
      // the merge is still open, and it is awaited further down once the merge has been released.
      signIn = result.current.applyLoginSession('tok-new', user('Cem'));
    });
    await flush();
    expect(mockedApi.mergeFavoritesServer).toHaveBeenCalledWith([3, 2, 1]);
    expect(mockedApi.getFavorites).not.toHaveBeenCalled();

    await act(async () => {
      merge.resolve();
      await signIn;
    });
    expect(result.current.favoriteIds).toEqual([3, 2, 1, 40]);
    expect(stored(STORAGE_KEY.FAVORITES)).toEqual([3, 2, 1, 40]);
    expect(result.current.user?.name).toBe('Cem');
    expect(result.current.operator).toBeNull();
    expect(mockSecure.get(STORAGE_KEY.AUTH_TOKEN)).toBe('tok-new');
    await waitFor(() => expect(result.current.bookings.map((b) => b.reference)).toEqual(['MINE']));
  });

  // From [5], switching 6 on gives [6, 5] and switching 5 off gives [6]. Both service calls are
  // rejected, yet neither change is rolled back and the list is written as shown.
  test('a favourite toggled while signed in goes to the account too; a failure keeps the local change', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok');
    mockedApi.getMe.mockResolvedValue({ user: user('Dee'), operator: null });
    mockedApi.getFavorites.mockResolvedValue({ ids: [5] });
    mockedApi.toggleFavoriteServer.mockRejectedValue(noNetwork());
    const { result } = await startStore();

    act(() => result.current.toggleFavorite(6));
    act(() => result.current.toggleFavorite(5));
    await flush();
    expect(result.current.favoriteIds).toEqual([6]);
    expect(result.current.isFavorite(6)).toBe(true);
    expect(result.current.isFavorite(5)).toBe(false);
    expect(stored(STORAGE_KEY.FAVORITES)).toEqual([6]);
    expect(mockedApi.toggleFavoriteServer.mock.calls).toEqual([
      [6, true],
      [5, false],
    ]);
  });

  // The service call fails, but signOut still resolves and removes the token, the user and the
  // operator. Favourites and vouchers belong to the device as well and remain.
  test('signing out without a network ends the session locally and keeps lists and vouchers', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok');
    mockedApi.getMe.mockResolvedValue({ user: user('Eve'), operator: { companyName: 'Sea Co' } });
    mockedApi.getFavorites.mockResolvedValue({ ids: [1] });
    await offline.saveOfflineVoucher(booking('KEEP', '2025-05-05'));
    mockedApi.logout.mockRejectedValue(noNetwork());
    const { result } = await startStore();

    await act(async () => {
      await result.current.signOut();
    });
    expect(result.current.user).toBeNull();
    expect(result.current.operator).toBeNull();
    expect(mockSecure.has(STORAGE_KEY.AUTH_TOKEN)).toBe(false);
    expect(result.current.favoriteIds).toEqual([1]);
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['KEEP']);
  });

  // The three queued getMe answers are used in order: one by start-up, one by the failing reload,
  // one by the reload that succeeds. Unlike signOut, refreshProfile passes its error on, so
  // callers have to handle it.
  test('a failed profile reload reaches the caller and leaves the user as it was', async () => {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok');
    mockedApi.getMe.mockResolvedValueOnce({ user: user('Fay'), operator: null });
    const { result } = await startStore();

    mockedApi.getMe.mockRejectedValueOnce(noNetwork());
    await act(async () => {
      await expect(result.current.refreshProfile()).rejects.toBeInstanceOf(ApiClientError);
    });
    expect(result.current.user?.name).toBe('Fay');

    mockedApi.getMe.mockResolvedValueOnce({ user: user('Fay Renamed'), operator: null });
    await act(async () => {
      await result.current.refreshProfile();
    });
    expect(result.current.user?.name).toBe('Fay Renamed');
  });
});

describe('lists', () => {
  // Item 1-a is added, 2-a goes in front of it, then 1-b removes 1-a as the same tour and takes
  // the first place: [1-b, 2-a]. Removal goes by the item's key, not by the tour id.
  test('the cart keeps one item per tour, newest first, and is written on each change', async () => {
    const { result } = await startStore();
    act(() => {
      result.current.addToCart(cartItem(1, 'a'));
      result.current.addToCart(cartItem(2, 'a'));
      result.current.addToCart(cartItem(1, 'b'));
    });
    expect(result.current.cart.map((c) => c.key)).toEqual(['1-b-std', '2-a-std']);
    await flush();
    expect((stored(STORAGE_KEY.CART) as CartItem[]).map((c) => c.key)).toEqual([
      '1-b-std',
      '2-a-std',
    ]);

    act(() => result.current.removeFromCart('2-a-std'));
    expect(result.current.cart.map((c) => c.key)).toEqual(['1-b-std']);
    act(() => result.current.clearCart());
    await flush();
    // An emptied cart is written as an empty list; the entry is not removed.
    expect(stored(STORAGE_KEY.CART)).toEqual([]);
  });

  // The loop below switches 11, 12, 13, 14 and 11 again: three additions that count up to 3/3, a
  // refusal because the list is full, and a removal. The refusal has the default tone, not an
  // error tone.
  test.each([
    [
      'en',
      [
        ['Added to compare (1/3)', 'success'],
        ['Added to compare (2/3)', 'success'],
        ['Added to compare (3/3)', 'success'],
        ['Max 3 tours to compare', 'default'],
        ['Removed from comparison', 'default'],
      ],
    ],
    [
      'de',
      [
        ['Zum Vergleich hinzugefügt (1/3)', 'success'],
        ['Zum Vergleich hinzugefügt (2/3)', 'success'],
        ['Zum Vergleich hinzugefügt (3/3)', 'success'],
        ['Max. 3 Touren vergleichbar', 'default'],
        ['Aus dem Vergleich entfernt', 'default'],
      ],
    ],
  ])('compare toasts in %s', async (locale, expected) => {
    mockKv.set(STORAGE_KEY.LOCALE, locale);
    const { result } = await startStore();
    const toasts: [string, string][] = [];
    for (const id of [11, 12, 13, 14, 11]) {
      act(() => result.current.toggleCompare(id));
      // Checked in the middle of the loop, because the removal of 11 that follows would change the
      // stored list again.
      if (id === 14) {
        await flush();
        expect(stored(STORAGE_KEY.COMPARE_IDS)).toEqual([11, 12, 13]);
      }
      // Read after each switch, since the next toast replaces this one.
      toasts.push([result.current.toast?.text ?? '', result.current.toast?.tone ?? '']);
    }
    expect(toasts).toEqual(expected);
    expect(result.current.compareIds).toEqual([12, 13]);
    act(() => result.current.clearCompare());
    expect(result.current.compareIds).toEqual([]);
  });

  // Entries are trimmed and compared without regard to case, and the latest spelling wins: "  JEEP
  // SAFARI " replaces "Jeep safari". The single letter "b" is too short to be kept. For tours, 1,
  // 2 and 1 again end as [1, 2], with the repeated tour moved to the front.
  test('search history and recent tours', async () => {
    const { result } = await startStore();
    act(() => {
      result.current.addSearchHistory('Jeep safari');
      result.current.addSearchHistory(' b ');
      result.current.addSearchHistory('  JEEP SAFARI ');
      result.current.recordRecentTour(1);
      result.current.recordRecentTour(2);
      result.current.recordRecentTour(1);
    });
    expect(result.current.searchHistory).toEqual(['JEEP SAFARI']);
    expect(result.current.recentTourIds).toEqual([1, 2]);
    await flush();
    expect(stored(STORAGE_KEY.SEARCH_HISTORY)).toEqual(['JEEP SAFARI']);
    expect(stored(STORAGE_KEY.RECENT_IDS)).toEqual([1, 2]);
    act(() => result.current.clearSearchHistory());
    expect(result.current.searchHistory).toEqual([]);
  });
});

describe('bookings', () => {
  // Also waits for the bookings refresh that a signed-in start sets off. Otherwise that refresh
  // could use up a reply that a test queues for its own call, or still be loading when the test
  // begins.
  async function signedInStore() {
    mockSecure.set(STORAGE_KEY.AUTH_TOKEN, 'tok');
    mockedApi.getMe.mockResolvedValue({ user: user('Gil'), operator: null });
    const rendered = await startStore();
    await waitFor(() => expect(rendered.result.current.bookingsLoading).toBe(false));
    return rendered;
  }

  // SAME is stored as pending and comes back confirmed from the server; GUEST is unknown to the
  // server and stays. The merged list goes by travel date, latest first: September, July, then 15
  // June. Offline storage ends up with the same records in the same order.
  test('the server record wins over the offline copy, device-only vouchers stay, and server records are saved offline', async () => {
    await offline.saveOfflineVouchers([
      booking('SAME', '2025-07-01', { status: 'pending' }),
      booking('GUEST', '2025-06-15'),
    ]);
    mockedApi.getBookings.mockResolvedValue({
      items: [
        booking('SAME', '2025-07-01', { status: 'confirmed' }),
        booking('LATER', '2025-09-01'),
      ],
    });
    const { result } = await signedInStore();

    expect(result.current.bookings.map((b) => [b.reference, b.status])).toEqual([
      ['LATER', 'confirmed'],
      ['SAME', 'confirmed'],
      ['GUEST', 'confirmed'],
    ]);
    await flush();
    expect((await offline.loadOfflineVouchers()).map((b) => [b.reference, b.status])).toEqual([
      ['LATER', 'confirmed'],
      ['SAME', 'confirmed'],
      ['GUEST', 'confirmed'],
    ]);
  });

  test('a failing bookings call keeps the offline vouchers', async () => {
    await offline.saveOfflineVoucher(booking('LOCAL', '2025-07-01'));
    mockedApi.getBookings.mockRejectedValue(noNetwork());
    // The helper returns after the failed call has ended, so bookingsLoading has to be switched
    // off on failure too; if it were not, the wait inside the helper would time out.
    const { result } = await signedInStore();
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['LOCAL']);
    expect(result.current.bookingsLoading).toBe(false);
  });

  test('a saved voucher goes first, whatever its date, and is kept offline', async () => {
    await offline.saveOfflineVoucher(booking('NEWER', '2025-08-01'));
    const { result } = await startStore();
    await act(async () => {
      await result.current.saveVoucherLocally(
        booking('OLDEST', '2020-01-01', { accessToken: 'g-1' }),
      );
    });
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['OLDEST', 'NEWER']);
    // The token is read straight from the table column, which proves that it is stored with the
    // voucher and not merely held in state.
    expect(
      mockDb.raw.prepare("SELECT access_token FROM vouchers WHERE reference = 'OLDEST'").get(),
    ).toEqual({
      access_token: 'g-1',
    });
  });

  // The server's reply does not contain JUST-BOOKED, and the refresh had started before it was
  // saved. The merge therefore has to take in the vouchers present when the reply arrives, not
  // those present when it was requested.
  test('a voucher saved while a refresh runs survives that refresh', async () => {
    const { result } = await signedInStore();
    const reply = deferred<{ items: Booking[] }>();
    mockedApi.getBookings.mockReturnValue(reply.promise);

    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refreshBookings();
    });
    await flush();
    expect(result.current.bookingsLoading).toBe(true);
    await act(async () => {
      await result.current.saveVoucherLocally(booking('JUST-BOOKED', '2025-06-20'));
    });
    await act(async () => {
      reply.resolve({ items: [booking('SERVER', '2025-06-10')] });
      await refresh;
    });
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['JUST-BOOKED', 'SERVER']);
    expect(result.current.bookingsLoading).toBe(false);
  });

  // The reply still says confirmed for MV-1, because it answers a request made before the
  // cancellation. Normally the server record wins; here the record saved during the request does,
  // both on screen and offline. MV-2 comes first by its later travel date, so the saved record is
  // not pinned to the top in this merge.
  test('a refresh asked before a cancellation keeps the cancelled record, also offline', async () => {
    await offline.saveOfflineVoucher(booking('MV-1', '2025-07-01'));
    const { result } = await signedInStore();
    const reply = deferred<{ items: Booking[] }>();
    mockedApi.getBookings.mockReturnValue(reply.promise);

    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refreshBookings();
    });
    await flush();
    await act(async () => {
      await result.current.saveVoucherLocally(
        booking('MV-1', '2025-07-01', { status: 'cancelled' }),
      );
    });
    await act(async () => {
      reply.resolve({ items: [booking('MV-1', '2025-07-01'), booking('MV-2', '2025-08-01')] });
      await refresh;
    });
    await flush();
    const statuses = (list: Booking[]) => list.map((b) => [b.reference, b.status]);
    const expected = [
      ['MV-2', 'confirmed'],
      ['MV-1', 'cancelled'],
    ];
    expect(statuses(result.current.bookings)).toEqual(expected);
    expect(statuses(await offline.loadOfflineVouchers())).toEqual(expected);
  });

  test('a refresh that answers after a later one does not drop what the later one fetched', async () => {
    const { result } = await signedInStore();
    const earlier = deferred<{ items: Booking[] }>();
    const later = deferred<{ items: Booking[] }>();
    // Replies are handed out in the order of the calls, so the first refresh gets the earlier one.
    // The test settles them the other way round.
    mockedApi.getBookings.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);

    let refreshes: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshes = Promise.all([result.current.refreshBookings(), result.current.refreshBookings()]);
    });
    await flush();
    await act(async () => {
      later.resolve({
        items: [
          booking('KNOWN', '2025-07-01'),
          booking('FRESH', '2025-08-01', { status: 'pending' }),
        ],
      });
      // Lets the later reply be applied in full before the earlier one arrives. FRESH is absent
      // from that earlier reply and must not be taken for a deleted booking.
      await flush();
      earlier.resolve({ items: [booking('KNOWN', '2025-07-01')] });
      await refreshes;
    });
    expect(result.current.bookings.map((b) => [b.reference, b.status])).toEqual([
      ['FRESH', 'pending'],
      ['KNOWN', 'confirmed'],
    ]);
    expect(result.current.bookingsLoading).toBe(false);
  });

  // The voucher is saved past the provider after start-up, so the refresh has to read the offline
  // store again to find it. Without a user the service is not asked.
  test('a guest refresh shows the offline vouchers alone', async () => {
    const { result } = await startStore();
    await offline.saveOfflineVoucher(booking('G1', '2025-06-01'));
    await act(async () => {
      await result.current.refreshBookings();
    });
    expect(result.current.bookings.map((b) => b.reference)).toEqual(['G1']);
    expect(mockedApi.getBookings).not.toHaveBeenCalled();
  });
});

describe('toast', () => {
  // The second toast starts at 2000 ms. If the first one's timer were still running, it would
  // clear the screen at 2800 ms; but the text is still there at 4799 ms and goes at 4800 ms, 2800
  // ms after its own start.
  test('a second toast replaces the first and gets its full 2800 ms', async () => {
    const { result } = await startStore();
    act(() => result.current.showToast('first'));
    // The clock stands still between the call and this check, so Date.now() gives the same number
    // as the id.
    expect(result.current.toast).toEqual({ id: Date.now(), text: 'first', tone: 'default' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    act(() => result.current.showToast('second', 'error'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2799);
    });
    expect(result.current.toast?.text).toBe('second');
    expect(result.current.toast?.tone).toBe('error');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.toast).toBeNull();
  });
});

describe('navigation', () => {
  type Step = (store: AppContext) => void;
  // A row names the steps and the values expected after them. The override is cleared by pushing,
  // by popping even when the stack is empty, and by choosing a tab even if it is the current one.
  // Opening explore with a filter also empties the stack and changes the tab, but leaves the
  // override alone.
  test.each<
    [
      string,
      Step[],
      Partial<Pick<AppContext, 'activeTab' | 'statusBarOverride'>> & { stack: string[] },
    ]
  >([
    [
      'push stacks the same route twice and clears the override',
      [
        (s) => s.setStatusBarOverride('dark'),
        (s) => s.pushOverlay({ name: 'compare' }),
        (s) => s.pushOverlay({ name: 'compare' }),
      ],
      { stack: ['compare', 'compare'], statusBarOverride: null },
    ],
    [
      'pop on an empty stack still clears the override',
      [(s) => s.setStatusBarOverride('light'), (s) => s.popOverlay()],
      { stack: [], statusBarOverride: null },
    ],
    [
      'pop drops the top route only',
      [
        (s) => s.pushOverlay({ name: 'tourDetail', slug: 'a' }),
        (s) => s.pushOverlay({ name: 'planner' }),
        (s) => s.popOverlay(),
      ],
      { stack: ['tourDetail'] },
    ],
    [
      'switching tabs empties the stack and clears the override, also for the same tab',
      [
        (s) => s.pushOverlay({ name: 'wizard' }),
        (s) => s.setStatusBarOverride('dark'),
        (s) => s.setActiveTab('discover'),
      ],
      { stack: [], activeTab: 'discover', statusBarOverride: null },
    ],
    [
      'clearing overlays keeps the tab',
      [
        (s) => s.setActiveTab('profile'),
        (s) => s.pushOverlay({ name: 'auth', mode: 'login' }),
        (s) => s.clearOverlays(),
      ],
      { stack: [], activeTab: 'profile' },
    ],
    [
      'opening explore with a filter keeps the override',
      [
        (s) => s.pushOverlay({ name: 'regionMap' }),
        (s) => s.setStatusBarOverride('dark'),
        (s) => s.openExploreFiltered({ region: 'old-town' }),
      ],
      { stack: [], activeTab: 'explore', statusBarOverride: 'dark' },
    ],
  ])('%s', async (_label, steps, expected) => {
    const { result } = await startStore();
    // Each step gets its own act and so receives the context rendered after the step before it.
    for (const step of steps) act(() => step(result.current));
    expect(result.current.overlayStack.map((r) => r.name)).toEqual(expected.stack);
    if (expected.activeTab !== undefined) expect(result.current.activeTab).toBe(expected.activeTab);
    // Tested by presence, because null is a real expectation here: it means that the override has
    // to be cleared. Rows that do not name the field make no claim about it.
    if ('statusBarOverride' in expected)
      expect(result.current.statusBarOverride).toBe(expected.statusBarOverride);
  });

  test('explore filters: given values are set, missing ones become none', async () => {
    const { result } = await startStore();
    act(() => result.current.openExploreFiltered({ category: 'boat', region: 'harbour' }));
    expect([result.current.exploreInitialCategory, result.current.exploreInitialRegion]).toEqual([
      'boat',
      'harbour',
    ]);
    // Filters do not build up: an empty call has to reset both, or the "boat" and "harbour" of the
    // earlier call would still narrow the list.
    act(() => result.current.openExploreFiltered({}));
    expect([result.current.exploreInitialCategory, result.current.exploreInitialRegion]).toEqual([
      null,
      null,
    ]);
  });
});
