// The one app-wide store. Operations read the current values from a ref that
// is updated in the same tick as they write, so quick successive calls build
// on each other instead of on the last rendered state.

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Context, ReactNode } from 'react';

import type { CartItem } from './tourDetailTypes';
import { lightImpact, mediumImpact, selectionTick } from './platform/haptics';
import { api } from './api';
import { ApiClientError, setClientAuthToken, setClientLocale } from './apiClient';
import type {
  AppActions,
  AppContext,
  AppSliceName,
  AppSlices,
  ExploreFilter,
  OverlayRoute,
  StatusBarStyle,
  Toast,
  ToastTone,
} from './appTypes';
import { APP_CURRENCY, STORAGE_KEY } from './constants';
import type { CurrencyCode, LocaleCode, MainTab } from './constants';
import { getDict, hasDictionary, loadDictionary } from './dictionaries';
import {
  addCartItem,
  addCompareId,
  addSearchQuery,
  compareToastText,
  compareToastTone,
  foldChanges,
  mergeBookings,
  mergeRates,
  parseStoredList,
  putBookingFirst,
  recordRecentId,
  removeCartItem,
  removeCartItems,
  removeCompareId,
  setFavoriteId,
  toggleCompareId,
  toggleFavoriteId,
} from './listRules';
import type { ListChange } from './listRules';
import { chooseLocale, startLocale } from './localeChoice';
import {
  loadCachedHome,
  loadOfflineVouchers,
  saveCachedHome,
  saveOfflineVoucher,
  saveOfflineVouchers,
} from './offlineStore';
import { getStoredValue, setStoredValue } from './platform/keyValueStore';
import { storedLocaleReadsNow } from './platform/storedLocale';
import { deleteSecureValue, getSecureValue, setSecureValue } from './platform/secureStore';
import type { Booking } from './serviceTypes';
import type { HomeFeed, OperatorAccount, Rates, TourId, User } from './types';

export type { AppContext } from './appTypes';

export const TOAST_DURATION_MS = 2800;

export const INITIAL_RATES: Readonly<Required<Rates>> = { EUR: 1, USD: 1.09, GBP: 0.85, TRY: 38.5 };

type StoreState = {
  activeTab: MainTab;
  overlayStack: OverlayRoute[];
  exploreInitialCategory: string | null;
  exploreInitialRegion: string | null;
  locale: LocaleCode;
  currency: CurrencyCode;
  rates: Rates;
  home: HomeFeed | null;
  homeLoading: boolean;
  user: User | null;
  operator: OperatorAccount | null;
  authReady: boolean;
  favoriteIds: TourId[];
  cart: CartItem[];
  recentTourIds: TourId[];
  compareIds: TourId[];
  searchHistory: string[];
  bookings: Booking[];
  bookingsLoading: boolean;
  toast: Toast | null;
  statusBarOverride: StatusBarStyle | null;
};

type ListItems = {
  favoriteIds: TourId;
  cart: CartItem;
  recentTourIds: TourId;
  searchHistory: string;
  compareIds: TourId;
};
type ListKey = keyof ListItems;
type StoredLists = { [K in ListKey]: ListItems[K][] };
type ListChanges = { [K in ListKey]: ListChange<ListItems[K]>[] };

const LIST_STORAGE_KEYS: Readonly<Record<ListKey, string>> = {
  favoriteIds: STORAGE_KEY.FAVORITES,
  cart: STORAGE_KEY.CART,
  recentTourIds: STORAGE_KEY.RECENT_IDS,
  searchHistory: STORAGE_KEY.SEARCH_HISTORY,
  compareIds: STORAGE_KEY.COMPARE_IDS,
};

const noListChanges = (): ListChanges => ({
  favoriteIds: [],
  cart: [],
  recentTourIds: [],
  searchHistory: [],
  compareIds: [],
});

const LIST_PATCH: { [K in ListKey]: (list: ListItems[K][]) => Partial<StoreState> } = {
  favoriteIds: (favoriteIds) => ({ favoriteIds }),
  cart: (cart) => ({ cart }),
  recentTourIds: (recentTourIds) => ({ recentTourIds }),
  searchHistory: (searchHistory) => ({ searchHistory }),
  compareIds: (compareIds) => ({ compareIds }),
};

/** A favourite switched during start-up, and whether the account has been told. */
type StartupFavorite = { tourId: TourId; isOn: boolean; isSent: boolean };

const CURRENCIES: readonly string[] = Object.values(APP_CURRENCY);

function isCurrency(value: unknown): value is CurrencyCode {
  return typeof value === 'string' && CURRENCIES.includes(value);
}

function chooseCurrency(stored: string | null, locale: LocaleCode): CurrencyCode {
  if (isCurrency(stored)) return stored;
  return locale === 'tr' ? 'TRY' : 'EUR';
}

function createInitialState(): StoreState {
  const locale = startLocale();
  return {
    activeTab: 'discover',
    overlayStack: [],
    exploreInitialCategory: null,
    exploreInitialRegion: null,
    locale,
    currency: chooseCurrency(null, locale),
    rates: { ...INITIAL_RATES },
    home: null,
    homeLoading: true,
    user: null,
    operator: null,
    authReady: false,
    favoriteIds: [],
    cart: [],
    recentTourIds: [],
    compareIds: [],
    searchHistory: [],
    bookings: [],
    bookingsLoading: false,
    toast: null,
    statusBarOverride: null,
  };
}

// The feed's request, sent by the app's entry before anything is drawn where the stored
// language can be read at once: it needs nothing else. The restore takes it over.
let startedHome: { locale: LocaleCode; reply: Promise<HomeFeed | null> } | null = null;

export function startHomeRequest(): void {
  if (startedHome !== null || !storedLocaleReadsNow()) return;
  const locale = startLocale();
  const reply = api.getHome(locale);
  reply.catch(() => undefined);
  startedHome = { locale, reply };
}

function takeHomeRequest(locale: LocaleCode): Promise<HomeFeed | null> {
  const started = startedHome;
  startedHome = null;
  return started !== null && started.locale === locale ? started.reply : api.getHome(locale);
}

/** A read that fails counts as an absent entry. */
function readOrNull(read: Promise<string | null>): Promise<string | null> {
  return read.then(
    (value) => (typeof value === 'string' ? value : null),
    () => null,
  );
}

function ignoreFailure(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // A call that throws before it returns a promise is ignored the same way.
  }
}

const ActionsContext = createContext<AppActions | null>(null);

const SLICE_CONTEXTS: { [K in AppSliceName]: Context<AppSlices[K] | null> } = {
  navigation: createContext<AppSlices['navigation'] | null>(null),
  preferences: createContext<AppSlices['preferences'] | null>(null),
  home: createContext<AppSlices['home'] | null>(null),
  session: createContext<AppSlices['session'] | null>(null),
  favorites: createContext<AppSlices['favorites'] | null>(null),
  cart: createContext<AppSlices['cart'] | null>(null),
  compare: createContext<AppSlices['compare'] | null>(null),
  history: createContext<AppSlices['history'] | null>(null),
  bookings: createContext<AppSlices['bookings'] | null>(null),
  toast: createContext<AppSlices['toast'] | null>(null),
};

function provide<K extends AppSliceName>(name: K, value: AppSlices[K], children: ReactNode) {
  const { Provider } = SLICE_CONTEXTS[name];
  return <Provider value={value}>{children}</Provider>;
}

export type AppProviderProps = {
  children?: ReactNode;
};

export function AppProvider({ children }: AppProviderProps) {
  const [state, setState] = useState<StoreState>(() => {
    const initial = createInitialState();
    // Screens opened before the stored language is read (a deep link at start) must
    // already ask in the language the store shows.
    setClientLocale(initial.locale);
    return initial;
  });
  const stateRef = useRef(state);
  const aliveRef = useRef(true);
  const toastTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Home refreshes: how many run, and what `home` shows (language, start order, fresh or cached).
  const homeRunsRef = useRef(0);
  const homeSeqRef = useRef(0);
  const shownHomeRef = useRef<{ locale: LocaleCode; seq: number; isFresh: boolean } | null>(null);
  // Bookings refreshes: how many run, the vouchers saved meanwhile, and the start
  // order of the latest one whose server list is shown.
  const bookingRunsRef = useRef(0);
  const bookingSeqRef = useRef(0);
  const shownBookingsSeqRef = useRef(0);
  const savedDuringRefreshRef = useRef<Booking[]>([]);
  // Until the restore has read the stored lists, changes are kept here and laid
  // over what it reads; none is written before, so the read sees the old lists.
  const pendingListChangesRef = useRef<ListChanges | null>(noListChanges());
  // The account's favourites replace the local list once more at start-up;
  // favourites switched until then are laid over that list too.
  const startupFavoritesRef = useRef<StartupFavorite[] | null>([]);
  // Vouchers saved before the restore has read the offline ones, laid over them.
  const savedBeforeRestoreRef = useRef<Booking[] | null>([]);
  // A language or currency chosen before the restore has read the stored ones wins over them.
  const chosenBeforeRestoreRef = useRef<{ locale?: LocaleCode; currency?: CurrencyCode } | null>(
    {},
  );

  const update = useCallback((patch: (current: StoreState) => Partial<StoreState>) => {
    if (!aliveRef.current) return;
    const next = { ...stateRef.current, ...patch(stateRef.current) };
    stateRef.current = next;
    setState(next);
  }, []);

  const persist = useCallback((key: string, value: unknown) => {
    ignoreFailure(() => setStoredValue(key, JSON.stringify(value)));
  }, []);

  // --- home feed -----------------------------------------------------------------

  // The feed needs only its language, so it is asked for while the cached copy is read:
  // `reply` is that request, already on its way, and `cached` may be that read.
  const loadHome = useCallback(
    async (
      locale: LocaleCode,
      reply: Promise<HomeFeed | null>,
      cached: Promise<HomeFeed | null> = loadCachedHome(locale),
    ) => {
      homeSeqRef.current += 1;
      const seq = homeSeqRef.current;
      homeRunsRef.current += 1;
      update(() => ({ homeLoading: true }));

      // A feed of a language that is no longer chosen never replaces the current
      // one; a cached copy never replaces a fresh feed of its language (also one that
      // arrived before the copy was read), and a fresh feed never replaces one fetched
      // by a later refresh.
      const isCurrent = () => stateRef.current.locale === locale;
      const showsFresh = (laterThan: number) => {
        const shown = shownHomeRef.current;
        return shown !== null && shown.isFresh && shown.locale === locale && shown.seq > laterThan;
      };
      const show = (feed: HomeFeed, isFresh: boolean) => {
        shownHomeRef.current = { locale, seq, isFresh };
        update((s) => ({ home: feed, rates: mergeRates(s.rates, feed.rates) }));
      };
      const cachedShown = cached.then((copy) => {
        if (copy && isCurrent() && !showsFresh(-1)) show(copy, false);
      });
      try {
        const fresh = await reply;
        if (fresh) {
          ignoreFailure(() => saveCachedHome(locale, fresh));
          if (isCurrent() && !showsFresh(seq)) show(fresh, true);
        }
      } catch {
        // The screens keep what they show; the discover tab offers a retry.
      } finally {
        await cachedShown.catch(() => undefined);
        homeRunsRef.current -= 1;
        if (homeRunsRef.current === 0) update(() => ({ homeLoading: false }));
      }
    },
    [update],
  );

  const refreshHome = useCallback(
    async (requested?: LocaleCode) => {
      const locale = requested ?? stateRef.current.locale;
      await loadHome(locale, api.getHome(locale));
    },
    [loadHome],
  );

  // --- preferences ----------------------------------------------------------------

  const setLocale = useCallback(
    async (locale: LocaleCode) => {
      // In the browser a language's texts load when it is first shown: they are here first.
      if (!hasDictionary(locale)) await loadDictionary(locale);
      setClientLocale(locale);
      update(() => ({ locale }));
      if (chosenBeforeRestoreRef.current) chosenBeforeRestoreRef.current.locale = locale;
      try {
        await setStoredValue(STORAGE_KEY.LOCALE, locale);
      } catch {
        // The choice holds for this run; the feed and the account still follow it.
      }
      void refreshHome(locale);
      if (stateRef.current.user) ignoreFailure(() => api.updateAccount({ locale }));
    },
    [refreshHome, update],
  );

  const setCurrency = useCallback(
    async (currency: CurrencyCode) => {
      update(() => ({ currency }));
      if (chosenBeforeRestoreRef.current) chosenBeforeRestoreRef.current.currency = currency;
      try {
        await setStoredValue(STORAGE_KEY.CURRENCY, currency);
      } catch {
        // As for the language: kept in memory, the account is still told.
      }
      if (stateRef.current.user) ignoreFailure(() => api.updateAccount({ currency }));
    },
    [update],
  );

  // --- session --------------------------------------------------------------------

  const loadServerFavorites = useCallback(async () => {
    try {
      const reply = await api.getFavorites();
      if (!aliveRef.current) return;
      const switched = startupFavoritesRef.current ?? [];
      const ids = switched.reduce(
        (list, { tourId, isOn }) => setFavoriteId(list, tourId, isOn),
        reply.ids,
      );
      update(() => ({ favoriteIds: ids }));
      persist(STORAGE_KEY.FAVORITES, ids);
    } catch {
      // The local favourites stay as they are.
    }
  }, [persist, update]);

  const applyLoginSession = useCallback(
    async (token: string, user: User, operator?: OperatorAccount | null) => {
      setClientAuthToken(token);
      try {
        await setSecureValue(STORAGE_KEY.AUTH_TOKEN, token);
      } catch {
        // The session then lasts for this run only.
      }
      update(() => ({ user, operator: operator ?? null }));
      const local = stateRef.current.favoriteIds;
      if (local.length > 0) {
        // Waited for, so the list fetched next already holds the guest's picks.
        try {
          await api.mergeFavoritesServer(local);
        } catch {
          // The account keeps its own list; the fetch below still replaces ours.
        }
      }
      await loadServerFavorites();
    },
    [loadServerFavorites, update],
  );

  const refreshProfile = useCallback(async () => {
    const me = await api.getMe();
    if (!me) {
      throw new ApiClientError(
        0,
        'invalid_reply',
        getDict(stateRef.current.locale).common.errorGeneric,
      );
    }
    update(() => ({ user: me.user, operator: me.operator ?? null }));
  }, [update]);

  const signOut = useCallback(async () => {
    try {
      await api.logout();
    } catch {
      // Signing out works without the service.
    }
    setClientAuthToken(null);
    try {
      await deleteSecureValue(STORAGE_KEY.AUTH_TOKEN);
    } catch {
      // Nothing more to do: the client holds no token any more.
    }
    update(() => ({ user: null, operator: null }));
  }, [update]);

  // --- bookings -------------------------------------------------------------------

  const refreshBookings = useCallback(async () => {
    const savedFrom = savedDuringRefreshRef.current.length;
    bookingRunsRef.current += 1;
    bookingSeqRef.current += 1;
    const seq = bookingSeqRef.current;
    // A refresh that answers after a later-started one has shown its list would
    // set older records and drop those the later one fetched.
    const isSuperseded = () => shownBookingsSeqRef.current > seq;
    // Vouchers saved while this refresh runs are laid over whatever it sets.
    const withSaved = (list: Booking[]) =>
      mergeBookings(list, savedDuringRefreshRef.current.slice(savedFrom));
    update(() => ({ bookingsLoading: true }));
    try {
      const offline = await loadOfflineVouchers();
      if (offline.length > 0 && !isSuperseded()) {
        update(() => ({ bookings: withSaved(offline) }));
      }
      if (stateRef.current.user) {
        const reply = await api.getBookings();
        if (!isSuperseded()) {
          shownBookingsSeqRef.current = seq;
          update(() => ({ bookings: withSaved(mergeBookings(offline, reply.items)) }));
        }
        // A voucher saved meanwhile (a cancellation, a fresher fetch) is newer than
        // the service's list asked for before it, also in the offline copy.
        const savedMeanwhile = new Set(
          savedDuringRefreshRef.current.slice(savedFrom).map((saved) => saved.reference),
        );
        const items = reply.items.filter((item) => !savedMeanwhile.has(item.reference));
        ignoreFailure(() => saveOfflineVouchers(items));
      }
    } catch {
      // The list keeps its offline content.
    } finally {
      bookingRunsRef.current -= 1;
      if (bookingRunsRef.current === 0) {
        savedDuringRefreshRef.current = [];
        update(() => ({ bookingsLoading: false }));
      }
    }
  }, [update]);

  const saveVoucherLocally = useCallback(
    async (booking: Booking) => {
      if (bookingRunsRef.current > 0) savedDuringRefreshRef.current.push(booking);
      await saveOfflineVoucher(booking);
      savedBeforeRestoreRef.current?.push(booking);
      update((s) => ({ bookings: putBookingFirst(s.bookings, booking) }));
    },
    [update],
  );

  // --- navigation -----------------------------------------------------------------

  const setActiveTab = useCallback(
    (tab: MainTab) => {
      selectionTick();
      update(() => ({ statusBarOverride: null, overlayStack: [], activeTab: tab }));
    },
    [update],
  );

  const pushOverlay = useCallback(
    (route: OverlayRoute) => {
      update((s) => ({ statusBarOverride: null, overlayStack: [...s.overlayStack, route] }));
    },
    [update],
  );

  const popOverlay = useCallback(() => {
    update((s) => ({ statusBarOverride: null, overlayStack: s.overlayStack.slice(0, -1) }));
  }, [update]);

  const clearOverlays = useCallback(() => {
    update(() => ({ statusBarOverride: null, overlayStack: [] }));
  }, [update]);

  const openExploreFiltered = useCallback(
    (filter: ExploreFilter) => {
      update(() => ({
        exploreInitialCategory: filter.category ?? null,
        exploreInitialRegion: filter.region ?? null,
        overlayStack: [],
        activeTab: 'explore',
      }));
    },
    [update],
  );

  const setStatusBarOverride = useCallback(
    (style: StatusBarStyle | null) => {
      update(() => ({ statusBarOverride: style ?? null }));
    },
    [update],
  );

  // --- toast ----------------------------------------------------------------------

  const showToast = useCallback(
    (text: string, tone: ToastTone = 'default') => {
      if (toastTimerRef.current !== null) clearTimeout(toastTimerRef.current);
      update(() => ({ toast: { id: Date.now(), text, tone } }));
      toastTimerRef.current = setTimeout(() => {
        toastTimerRef.current = null;
        update(() => ({ toast: null }));
      }, TOAST_DURATION_MS);
    },
    [update],
  );

  // --- lists ----------------------------------------------------------------------

  const changeList = useCallback(
    <K extends ListKey>(key: K, change: ListChange<ListItems[K]>) => {
      const lists: StoredLists = stateRef.current;
      const list = change(lists[key]);
      update(() => LIST_PATCH[key](list));
      const pending = pendingListChangesRef.current;
      if (pending) pending[key].push(change);
      else persist(LIST_STORAGE_KEYS[key], list);
    },
    [persist, update],
  );

  const isFavorite = useCallback(
    (tourId: TourId) => stateRef.current.favoriteIds.includes(tourId),
    [],
  );

  const toggleFavorite = useCallback(
    (tourId: TourId) => {
      lightImpact();
      const { isOn } = toggleFavoriteId(stateRef.current.favoriteIds, tourId);
      changeList('favoriteIds', (ids) => setFavoriteId(ids, tourId, isOn));
      const isSent = stateRef.current.user !== null;
      startupFavoritesRef.current?.push({ tourId, isOn, isSent });
      if (isSent) ignoreFailure(() => api.toggleFavoriteServer(tourId, isOn));
    },
    [changeList],
  );

  const addToCart = useCallback(
    (item: CartItem) => {
      mediumImpact();
      changeList('cart', (cart) => addCartItem(cart, item));
    },
    [changeList],
  );

  const removeFromCart = useCallback(
    (key: string) => {
      selectionTick();
      changeList('cart', (cart) => removeCartItem(cart, key));
    },
    [changeList],
  );

  const removeSentCartItems = useCallback(
    (items: readonly CartItem[]) => changeList('cart', (cart) => removeCartItems(cart, items)),
    [changeList],
  );

  const clearCart = useCallback(() => changeList('cart', () => []), [changeList]);

  const recordRecentTour = useCallback(
    (tourId: TourId) => changeList('recentTourIds', (ids) => recordRecentId(ids, tourId)),
    [changeList],
  );

  const toggleCompare = useCallback(
    (tourId: TourId) => {
      selectionTick();
      const outcome = toggleCompareId(stateRef.current.compareIds, tourId);
      if (outcome.kind === 'added') changeList('compareIds', (ids) => addCompareId(ids, tourId));
      if (outcome.kind === 'removed') {
        changeList('compareIds', (ids) => removeCompareId(ids, tourId));
      }
      showToast(compareToastText(stateRef.current.locale, outcome), compareToastTone(outcome));
    },
    [changeList, showToast],
  );

  const clearCompare = useCallback(() => changeList('compareIds', () => []), [changeList]);

  const addSearchHistory = useCallback(
    (query: string) => {
      if (addSearchQuery(stateRef.current.searchHistory, query) === null) return;
      changeList('searchHistory', (history) => addSearchQuery(history, query) ?? [...history]);
    },
    [changeList],
  );

  const clearSearchHistory = useCallback(() => changeList('searchHistory', () => []), [changeList]);

  // --- start-up -------------------------------------------------------------------

  const restoreStartedRef = useRef(false);

  useEffect(() => {
    aliveRef.current = true;
    if (!restoreStartedRef.current) {
      restoreStartedRef.current = true;
      void (async () => {
        const storedLocaleRead = readOrNull(getStoredValue(STORAGE_KEY.LOCALE));
        // The feed and its cached copy wait only for the language: both are on their way
        // while the rest of the restore (the vouchers above all) runs, and shown after it.
        const startHome = storedLocaleRead.then((stored) => {
          const locale = chooseLocale(stored);
          return { locale, reply: takeHomeRequest(locale), cached: loadCachedHome(locale) };
        });
        startHome.then(({ reply }) => reply).catch(() => undefined);
        const [
          storedLocale,
          storedCurrency,
          favorites,
          cart,
          recent,
          history,
          compare,
          token,
          vouchers,
        ] = await Promise.all([
          storedLocaleRead,
          readOrNull(getStoredValue(STORAGE_KEY.CURRENCY)),
          readOrNull(getStoredValue(STORAGE_KEY.FAVORITES)),
          readOrNull(getStoredValue(STORAGE_KEY.CART)),
          readOrNull(getStoredValue(STORAGE_KEY.RECENT_IDS)),
          readOrNull(getStoredValue(STORAGE_KEY.SEARCH_HISTORY)),
          readOrNull(getStoredValue(STORAGE_KEY.COMPARE_IDS)),
          readOrNull(getSecureValue(STORAGE_KEY.AUTH_TOKEN)),
          loadOfflineVouchers().catch((): Booking[] => []),
        ]);
        if (!aliveRef.current) return;

        const chosen = chosenBeforeRestoreRef.current ?? {};
        chosenBeforeRestoreRef.current = null;
        const locale = chosen.locale ?? chooseLocale(storedLocale);
        const currency = chosen.currency ?? chooseCurrency(storedCurrency, locale);
        setClientLocale(locale);
        const savedMeanwhile = savedBeforeRestoreRef.current ?? [];
        savedBeforeRestoreRef.current = null;
        const changes = pendingListChangesRef.current ?? noListChanges();
        pendingListChangesRef.current = null;
        // A list changed meanwhile is written once, as it now stands.
        const restored = <K extends ListKey>(key: K, text: string | null): ListItems[K][] => {
          const list = foldChanges(parseStoredList<ListItems[K]>(text) ?? [], changes[key]);
          if (changes[key].length > 0) persist(LIST_STORAGE_KEYS[key], list);
          return list;
        };
        update(() => ({
          locale,
          currency,
          favoriteIds: restored('favoriteIds', favorites),
          cart: restored('cart', cart),
          recentTourIds: restored('recentTourIds', recent),
          searchHistory: restored('searchHistory', history),
          compareIds: restored('compareIds', compare),
          bookings: savedMeanwhile.reduce(putBookingFirst, vouchers),
        }));

        if (token !== null && token !== '') {
          setClientAuthToken(token);
          let me = null;
          try {
            me = await api.getMe();
          } catch {
            me = null;
          }
          if (me) {
            const { user, operator } = me;
            update(() => ({ user, operator: operator ?? null }));
            // Switched before the session was known: the account hears of them now.
            for (const { tourId, isOn, isSent } of startupFavoritesRef.current ?? []) {
              if (!isSent) ignoreFailure(() => api.toggleFavoriteServer(tourId, isOn));
            }
            await loadServerFavorites();
          } else {
            // Whatever the cause, also no network: the stored session ends here.
            setClientAuthToken(null);
            try {
              await deleteSecureValue(STORAGE_KEY.AUTH_TOKEN);
            } catch {
              // The token is forgotten in memory in any case.
            }
          }
        }
        if (!aliveRef.current) return;
        startupFavoritesRef.current = null;
        update(() => ({ authReady: true }));
        const home = await startHome;
        void loadHome(home.locale, home.reply, home.cached);
      })();
    }
    return () => {
      aliveRef.current = false;
    };
  }, [loadHome, loadServerFavorites, persist, update]);

  useEffect(
    () => () => {
      if (toastTimerRef.current !== null) clearTimeout(toastTimerRef.current);
    },
    [],
  );

  // Bookings follow every new session record once the restore is over.
  useEffect(() => {
    if (state.authReady && state.user) void refreshBookings();
  }, [state.authReady, state.user, refreshBookings]);

  // The operations never change: a screen that only calls them is never drawn again for them.
  const actions = useMemo<AppActions>(
    () => ({
      setActiveTab,
      pushOverlay,
      popOverlay,
      clearOverlays,
      openExploreFiltered,
      setLocale,
      setCurrency,
      refreshHome,
      applyLoginSession,
      refreshProfile,
      signOut,
      isFavorite,
      toggleFavorite,
      addToCart,
      removeFromCart,
      removeCartItems: removeSentCartItems,
      clearCart,
      recordRecentTour,
      toggleCompare,
      clearCompare,
      addSearchHistory,
      clearSearchHistory,
      refreshBookings,
      saveVoucherLocally,
      showToast,
      setStatusBarOverride,
    }),
    [
      setActiveTab,
      pushOverlay,
      popOverlay,
      clearOverlays,
      openExploreFiltered,
      setLocale,
      setCurrency,
      refreshHome,
      applyLoginSession,
      refreshProfile,
      signOut,
      isFavorite,
      toggleFavorite,
      addToCart,
      removeFromCart,
      removeSentCartItems,
      clearCart,
      recordRecentTour,
      toggleCompare,
      clearCompare,
      addSearchHistory,
      clearSearchHistory,
      refreshBookings,
      saveVoucherLocally,
      showToast,
      setStatusBarOverride,
    ],
  );

  // update() replaces only the members it writes, so each slice keeps its identity until
  // one of its own members changes, and only its readers are drawn again.
  const {
    activeTab,
    overlayStack,
    exploreInitialCategory,
    exploreInitialRegion,
    statusBarOverride,
    locale,
    currency,
    rates,
    home,
    homeLoading,
    user,
    operator,
    authReady,
    favoriteIds,
    cart,
    compareIds,
    recentTourIds,
    searchHistory,
    bookings,
    bookingsLoading,
    toast,
  } = state;
  const navigation = useMemo(
    () => ({
      activeTab,
      overlayStack,
      exploreInitialCategory,
      exploreInitialRegion,
      statusBarOverride,
    }),
    [activeTab, overlayStack, exploreInitialCategory, exploreInitialRegion, statusBarOverride],
  );
  const preferences = useMemo(
    () => ({ locale, currency, rates, dict: getDict(locale) }),
    [locale, currency, rates],
  );
  const homeSlice = useMemo(() => ({ home, homeLoading }), [home, homeLoading]);
  const session = useMemo(() => ({ user, operator, authReady }), [user, operator, authReady]);
  const favorites = useMemo(() => ({ favoriteIds }), [favoriteIds]);
  const cartSlice = useMemo(() => ({ cart }), [cart]);
  const compare = useMemo(() => ({ compareIds }), [compareIds]);
  const history = useMemo(() => ({ recentTourIds, searchHistory }), [recentTourIds, searchHistory]);
  const bookingsSlice = useMemo(() => ({ bookings, bookingsLoading }), [bookings, bookingsLoading]);
  const toastSlice = useMemo(() => ({ toast }), [toast]);

  let tree: ReactNode = children;
  tree = provide('toast', toastSlice, tree);
  tree = provide('bookings', bookingsSlice, tree);
  tree = provide('history', history, tree);
  tree = provide('compare', compare, tree);
  tree = provide('cart', cartSlice, tree);
  tree = provide('favorites', favorites, tree);
  tree = provide('session', session, tree);
  tree = provide('home', homeSlice, tree);
  tree = provide('preferences', preferences, tree);
  tree = provide('navigation', navigation, tree);
  return <ActionsContext.Provider value={actions}>{tree}</ActionsContext.Provider>;
}

const OUTSIDE_PROVIDER = 'useApp must be used inside AppProvider';

/** The store's operations; the value stays the same for the whole run. */
export function useAppActions(): AppActions {
  const actions = useContext(ActionsContext);
  if (actions === null) throw new Error(OUTSIDE_PROVIDER);
  return actions;
}

/** One slice of the store's values; its reader is drawn again only when the slice changes. */
export function useAppSlice<K extends AppSliceName>(name: K): AppSlices[K] {
  const slice = useContext(SLICE_CONTEXTS[name]);
  if (slice === null) throw new Error(OUTSIDE_PROVIDER);
  return slice;
}

/**
 * The whole interface at once. Its reader is drawn again on any change of any slice, so
 * screens read the slices they show instead; the store's own tests read it whole.
 */
export function useApp(): AppContext {
  return {
    ...useAppActions(),
    ...useAppSlice('navigation'),
    ...useAppSlice('preferences'),
    ...useAppSlice('home'),
    ...useAppSlice('session'),
    ...useAppSlice('favorites'),
    ...useAppSlice('cart'),
    ...useAppSlice('compare'),
    ...useAppSlice('history'),
    ...useAppSlice('bookings'),
    ...useAppSlice('toast'),
  };
}
