/*
 * Tests the tour card through what a user can read and press, on top of a small fake store.
 * `renderCard` wraps the card in `FakeStore`, whose context value the mocked store hooks return,
 * so a press on a toggle changes real React state and renders the card again. `tour` supplies a
 * complete summary from which each test changes only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useState, type ReactNode } from 'react';

import type { AppContext } from '../core/AppProvider';
import { getDict } from '../core/dictionaries';
import type { TourId, TourSummary } from '../core/types';
import { TourCard } from './TourCard';

// Jest moves this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../core/testing/appTestDoubles').fontsLoadedDouble(),
);

// The card's view of the store: favourites and compare list held in state, as the store holds them.
type CardStore = Pick<
  AppContext,
  | 'locale'
  | 'currency'
  | 'rates'
  | 'dict'
  | 'favoriteIds'
  | 'compareIds'
  | 'toggleFavorite'
  | 'toggleCompare'
>;
/**
 * The `mock` prefix is required: Jest rejects a mock factory that refers to other outside
 * variables.
 */
const mockStoreContext = createContext<CardStore | null>(null);
// Every slice and the operations are read from the one fake store.
jest.mock('../core/AppProvider', () => {
  // The context is read when the card renders, not when the module is mocked, so the constant
  // above is already set by then.
  const useStore = () =>
    jest.requireActual<typeof import('react')>('react').useContext(mockStoreContext);
  return { useAppSlice: useStore, useAppActions: useStore };
});

function FakeStore({ children, locale = 'en' }: { children: ReactNode; locale?: 'en' | 'tr' }) {
  const [favorites, setFavorites] = useState<TourId[]>([]);
  const [compareIds, setCompareIds] = useState<TourId[]>([]);
  // Adds an absent id at the front and removes a present one: [7] with 42 becomes [42, 7], and
  // flipping 42 again gives [7].
  const flip = (list: TourId[], id: TourId) =>
    list.includes(id) ? list.filter((x) => x !== id) : [id, ...list];
  const store: CardStore = {
    locale,
    currency: 'EUR',
    rates: {},
    dict: getDict(locale),
    favoriteIds: favorites,
    compareIds,
    // The updater form works on the latest list, even if several toggles happen before a render.
    toggleFavorite: (id) => setFavorites((list) => flip(list, id)),
    toggleCompare: (id) => setCompareIds((list) => flip(list, id)),
  };
  return <mockStoreContext.Provider value={store}>{children}</mockStoreContext.Provider>;
}

/**
 * No photo and no featured flag are set here, so the card shows its placeholder and the discount
 * unless a test overrides them.
 */
const tour = (over: Partial<TourSummary> = {}): TourSummary => ({
  id: 42,
  slug: 'jeep-safari',
  title: 'Taurus Jeep Safari',
  price: 38,
  originalPrice: 40,
  hidePrice: false,
  durationMinutes: 360,
  pickupIncluded: true,
  freeCancellation: true,
  siteRating: 4.75,
  siteReviewCount: 126,
  category: { id: 3, slug: 'safari', name: 'Safari' },
  nextDeparture: { date: '2026-07-01', seatsLeft: 4 },
  ...over,
});

/**
 * `props` is spread last and so replaces the default tour. An undefined `locale` falls to the
 * store's default, 'en'.
 */
const renderCard = (props: Partial<Parameters<typeof TourCard>[0]> = {}, locale?: 'en' | 'tr') => {
  const onPress = jest.fn();
  render(
    <FakeStore locale={locale}>
      <TourCard tour={tour()} onPress={onPress} {...props} />
    </FakeStore>,
  );
  return { onPress };
};

describe('TourCard', () => {
  // The texts follow from the fixture: 38 instead of 40 is 2/40, or -5%; 360 minutes are 6 h; 4.75
  // is shown as 4.8. `getByText` matches the whole text, so 'Safari' finds the category and not
  // the title, and it throws if a text is missing or appears twice.
  test('shows the facts, price and pills a traveller reads', () => {
    renderCard();
    [
      'Taurus Jeep Safari',
      '-5%',
      'Safari',
      '4.8',
      '(126)',
      '6 h',
      'Transfer',
      '1 day',
      'From',
      '€38',
      '€40',
      '4 seats left',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // With 38 against 80 a visible price would earn a discount badge, so the missing percentage
  // shows that hiding the price hides the discount too.
  test('a hidden price shows the WhatsApp invitation and the top pick, in Turkish', () => {
    renderCard({ tour: tour({ hidePrice: true, isFeatured: true, originalPrice: 80 }) }, 'tr');
    expect(screen.getByText('WhatsApp ile Sor')).toBeTruthy();
    expect(screen.getByText('Öne Çıkan')).toBeTruthy();
    expect(screen.queryByText('Başlangıç')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText('€80')).toBeNull();
  });

  test('pressing the card opens the tour', () => {
    const { onPress } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Taurus Jeep Safari' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([['Wishlist'], ['Compare']])(
    'the %s toggle flips on and off without opening the tour',
    (label) => {
      const { onPress } = renderCard();
      // A function, so that each step queries the tree as it is after the last press.
      const toggle = () => screen.getByRole('button', { name: label });
      expect(toggle()).not.toBeSelected();
      fireEvent.press(toggle());
      expect(toggle()).toBeSelected();
      fireEvent.press(toggle());
      expect(toggle()).not.toBeSelected();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The first row covers the default: leaving the prop undefined shows the toggle.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showCompare %s shows the compare toggle: %s', (showCompare, shown) => {
    renderCard({ showCompare });
    expect(screen.queryByRole('button', { name: 'Compare' }) !== null).toBe(shown);
  });

  // A `siteRating` of 0 must not be replaced by the 4.6 in `rating`, and 7 seats are too many for
  // the notice that 4 seats bring up.
  test('without a photo, rating or few seats it falls back quietly', () => {
    renderCard({
      tour: tour({ siteRating: 0, rating: 4.6, nextDeparture: { date: null, seatsLeft: 7 } }),
    });
    expect(screen.queryByText('4.6')).toBeNull();
    expect(screen.queryByText(/seats left/)).toBeNull();
  });
});
