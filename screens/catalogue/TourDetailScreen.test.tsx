import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StrictMode, useEffect, type ReactElement } from 'react';
import { Dimensions, ScrollView, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppActions } from '../../core/AppProvider';
import type { AppActions } from '../../core/appTypes';
import { STORAGE_KEY } from '../../core/constants';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import {
  homeFeed,
  tourDetail,
  tourDetailReply,
  tourOption,
  tourSlot,
} from '../../core/testing/catalogueFixtures';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import type { HomeFeed } from '../../core/types';
import { AppShell } from '../../ui/AppShell';
import { commitsOf, resetCommits } from '../../ui/testing/renderCounter';
import { resetProbeInstances } from '../../ui/testing/screenProbes';
import type {
  BookingDraft,
  CartItem,
  TourDetail,
  TourDetailResponse,
} from '../../core/tourDetailTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
jest.mock('./DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../booking/SingleCheckoutScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('SingleCheckoutScreen'),
);
jest.mock('../booking/CartAndComboScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('CartAndComboScreen'),
);
jest.mock('../account/ContactScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('ContactScreen'),
);
// The real screen, counting how often it is drawn.
jest.mock('./TourDetailScreen', () => ({
  TourDetailScreen: require('../../ui/testing/renderCounter').countedScreen(
    'TourDetailScreen',
    jest.requireActual('./TourDetailScreen').TourDetailScreen,
  ),
}));

/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
/**
 * Route keys join method and path. The same string sets a reply and counts the requests sent, so
 * both uses have to match exactly.
 */
const TOUR = 'GET /tours/sunset-cruise';
const SLOTS = 'GET /tours/sunset-cruise/slots';
const openURL = jest.mocked(Linking.openURL);

/**
 * A tour with one photo, one highlight and coordinates. `extra` is spread last, so a test's fields
 * win over these.
 */
const tour = (extra: Partial<TourDetail> = {}): TourDetail =>
  tourDetail({
    images: [{ id: 1, url: 'https://img.example/cruise.jpg' }],
    highlights: ['Swim stop'],
    latitude: 36.55,
    longitude: 32,
    ...extra,
  });

/**
 * One adult costs 40 on this option, which is the fixture's own adult price, and a child 20. It is
 * the only one of the two options that shows the children stepper.
 */
const standard = tourOption(1, { title: 'Standard', childrenAllowed: true, priceChild: 20 });
/**
 * Being marked popular makes this option the first choice although it stands second in the list,
 * so a freshly opened tour costs 65.
 */
const vip = tourOption(2, { title: 'VIP Deck', isPopular: true, priceAdult: 65 });

/**
 * Seat counts carry the cases: 2 seats in the evening force three adults down, 5 on the next day
 * leave two adults alone. The slot price of 30 appears in none of the expected totals, because the
 * option's price goes before it.
 */
const slots = [
  tourSlot(101, '2031-06-01', '10:00', { seatsLeft: 8, price: 30 }),
  tourSlot(102, '2031-06-01', '18:00', { seatsLeft: 2, price: 30 }),
  tourSlot(103, '2031-06-02', '09:00', { seatsLeft: 5, price: 30 }),
];

/**
 * The spread replaces whole fields. To change one field of the tour, pass `tour({ ... })`, not a
 * partial object.
 */
const detailReply = (extra: Partial<TourDetailResponse> = {}): TourDetailResponse =>
  tourDetailReply({ tour: tour(), options: [standard, vip], ...extra });

/**
 * The number is written with plus, spaces and brackets on purpose: the WhatsApp address must end
 * up with the digits alone, 905551112233.
 */
const feed = homeFeed({ whatsapp: '+90 (555) 111 22 33' });

/**
 * Lets a test call app actions from outside the React tree. It is filled once the app has mounted;
 * before the first mount `store.current?.` would quietly do nothing.
 */
const store: { current: AppActions | null } = { current: null };
function StoreHandle() {
  const actions = useAppActions();
  // Written in an effect, so the handle is set after a commit and follows the actions object if
  // that is ever replaced.
  useEffect(() => {
    store.current = actions;
  }, [actions]);
  return null;
}

/**
 * `wrap` puts something around the whole app, such as StrictMode; by default the app is mounted as
 * it is. The safe-area metrics are given by hand because no native side measures them here, and
 * the zero insets keep the expected scroll targets free of a top inset.
 */
function renderApp(wrap: (app: ReactElement) => ReactElement = (app) => app) {
  render(
    wrap(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppProvider>
          <StoreHandle />
          <AppShell />
        </AppProvider>
      </SafeAreaProvider>,
    ),
  );
}

/**
 * Language and currency are stored before the app mounts, so the labels come out in English and
 * the prices in euros. The promise resolves when the screen is mounted, not when the tour has
 * loaded; callers wait for a text of the tour themselves.
 */
async function openTour(wrap?: (app: ReactElement) => ReactElement): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  renderApp(wrap);
  await screen.findByRole('tab', { name: 'Discover' });
  // The discover stand-in opens the tour with the slug "sunset-cruise".
  fireEvent.press(screen.getByRole('button', { name: 'open tour' }));
  await screen.findByTestId('TourDetailScreen');
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Reads the raw child of the total, so the comparison covers the whole formatted price and not a
 * part of it.
 */
const priceText = () => screen.getByTestId('tour-detail-total').props.children as string;

/** Lets every reply and effect that is on its way land. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** The next call of `route` is answered only when the test hands the reply over. */
function lateAnswer(route: string): (reply: WireReply) => Promise<void> {
  // Does nothing until the route is really requested. A reply handed over before that is lost, so
  // a test must let the request go out first.
  let deliver: (reply: WireReply) => void = () => undefined;
  service.answerOnce(
    route,
    () =>
      new Promise<WireReply>((resolve) => {
        // Exposes the resolver of the pending request to the function returned below.
        deliver = resolve;
      }),
  );
  return async (reply) => {
    // Wrapped in act, so the state updates the reply sets off are applied before the test goes on.
    await act(async () => deliver(reply));
  };
}

/** A home feed that arrives only when the test hands it over. */
function lateHomeFeed(): (feed: HomeFeed) => Promise<void> {
  // Has to be set up before the app mounts, or the standing home reply would answer the first
  // request.
  const deliver = lateAnswer('GET /home');
  return (feed) => deliver(WIRE.json(feed));
}

/**
 * The same feed with one stay area added, which is enough for the pickup estimator to appear.
 */
const feedWithAreas = homeFeed({
  ...feed,
  stayAreas: [{ slug: 'lara', label: { en: 'Lara' }, latitude: 36.85, longitude: 30.8 }],
});

// React Native's test renderer shares one scrollTo stand-in among all scroll views.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * Turns a line such as `props: tourTitle="Sunset Cruise"` into `{ tourTitle: 'Sunset Cruise' }`.
 * The text is cut at each `=` and all but the first piece joined again, since the JSON value may
 * hold that sign itself. One line yields one prop, and fields that were undefined are gone after
 * the JSON round trip.
 */
function probeProps(name: string): Record<string, unknown> {
  const line = within(screen.getByTestId(name)).getByText(/^props: /).props.children as string;
  const [key, ...rest] = line.slice('props: '.length).split('=');
  return { [key]: JSON.parse(rest.join('=')) };
}

// Order matters for the service: reset comes first, as it would otherwise wipe the standing
// replies. Clearing the storage keeps a cart or a language of one test out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  resetProbeInstances();
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.json(feed));
  service.answer(TOUR, WIRE.json(detailReply()));
  service.answer(SLOTS, WIRE.json({ slots }));
  // mockReset drops recorded calls and also a rejection set by an earlier test; after it, opening
  // an address succeeds again.
  openURL.mockReset().mockResolvedValue(true);
});

describe('TourDetailScreen', () => {
  test('a failed load shows the failure screen; retry loads the tour', async () => {
    // Used up by the first load, so the retry below falls through to the standing reply and
    // succeeds.
    service.answerOnce(
      TOUR,
      WIRE.json({ error: { code: 'unavailable', message: 'Service unavailable' } }, 503),
    );
    await openTour();
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    // No preview title came along, so the header of the failure screen shows the app's name.
    expect(screen.getByText('Mirevola')).toBeTruthy();

    press('Try Again');
    expect(await screen.findByText('Sunset Cruise')).toBeTruthy();
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(screen.getByText('Swim stop')).toBeTruthy();
  });

  test('a reply without a tour counts as a failed load', async () => {
    // The request itself succeeds here; it is the absent tour that turns the load into a failure.
    service.answerOnce(TOUR, WIRE.json({ tour: null }));
    await openTour();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Several matches are allowed because the generic text is the title of the failure screen and
    // may come again as its subtitle.
    expect(screen.getAllByText('Something went wrong. Please try again.').length).toBeGreaterThan(
      0,
    );
  });

  test('the tour shows when mount effects run twice, as in a development re-mount', async () => {
    // StrictMode runs mount effects, their cleanup and the effects once more in development. The
    // load has to survive that cleanup and still put the tour on screen.
    await openTour((app) => <StrictMode>{app}</StrictMode>);
    expect(await screen.findByText('VIP Deck')).toBeTruthy();
    expect(priceText()).toBe('€65');
  });

  test('option, date, session and travellers drive the price', async () => {
    await openTour();
    await screen.findByText('VIP Deck');
    // The popular option and the earliest departure are chosen at first.
    expect(priceText()).toBe('€65');
    // The option chosen at first takes no children, so their stepper is not drawn at all.
    expect(screen.queryByText('Children')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    // One adult at 40.
    expect(priceText()).toBe('€40');

    press('+ Children');
    // 40 for the adult plus 20 for the child.
    expect(priceText()).toBe('€60');
    press('+ Adults / Drivers');
    press('+ Adults / Drivers');
    // Three adults at 40 plus one child at 20 make 140.
    expect(priceText()).toBe('€140');
    expect(screen.getByText('Total · 4 guests')).toBeTruthy();

    // The evening departure has 2 seats: the adults follow it down.
    choose('18:00');
    // Three adults are cut to the 2 seats while the child stays: 2 × 40 + 20 = 100. The plus
    // button is disabled because the limit is reached.
    expect(screen.getByTestId('stepper-adults-value').props.children).toBe(2);
    expect(priceText()).toBe('€100');
    expect(screen.getByRole('button', { name: '+ Adults / Drivers' })).toBeDisabled();

    // The next day has 5 seats, yet the price stays at 100: a cut adult count is not raised again
    // when more seats become available.
    fireEvent.press(screen.getByTestId('tour-date-2031-06-02'));
    expect(screen.getByText('5 seats left')).toBeTruthy();
    expect(priceText()).toBe('€100');
  });

  // A price of zero must read as free and not as a zero amount.
  test.each([
    [0, 'Free / per person'],
    [65, '€65 / per person'],
  ])('an adult price of %p reads %p under the adult count', async (priceAdult, subtitle) => {
    service.answer(
      TOUR,
      WIRE.json(detailReply({ options: [tourOption(7, { title: 'Deck', priceAdult })] })),
    );
    await openTour();
    await screen.findByText('Deck');
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  test('add to combo hands the exact cart item to the cart and stays open', async () => {
    await openTour();
    await screen.findByText('VIP Deck');
    press('+ Adults / Drivers');
    press('Add to Combo');

    expect(await screen.findByText('Added to Combo Cart!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'In Cart' })).toBeTruthy();
    // An empty cart stands in when nothing was stored, so the comparison fails with a plain
    // difference.
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY.CART)) ?? '[]');
    // The key joins tour, slot and option: tour 12, slot 101 and option 2 give `12-101-2`. The
    // total covers the whole line, 2 adults × 65 = 130.
    expect(stored).toEqual<CartItem[]>([
      {
        key: '12-101-2',
        tourId: 12,
        slug: 'sunset-cruise',
        title: 'Sunset Cruise',
        imageUrl: 'https://img.example/cruise.jpg',
        slotId: 101,
        optionId: 2,
        optionTitle: 'VIP Deck',
        travelDate: '2031-06-01',
        startTime: '10:00',
        adults: 2,
        passengers: 0,
        children: 0,
        infants: 0,
        unitTotalEur: 130,
      },
    ]);
  });

  test('book now hands the draft of the current choices to checkout', async () => {
    await openTour();
    await screen.findByText('VIP Deck');
    fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    press('+ Children');
    press('Book Now');

    await screen.findByTestId('SingleCheckoutScreen');
    // The unit price is the option's 40 and not the slot's 30; the total adds the child, 40 + 20 =
    // 60.
    expect(probeProps('SingleCheckoutScreen').draft).toEqual<BookingDraft>({
      tour: tour(),
      slot: slots[0],
      option: standard,
      adults: 1,
      passengers: 0,
      children: 1,
      infants: 0,
      unitPriceEur: 40,
      totalEur: 60,
    });
  });

  test('without departures WhatsApp is offered with the tour in the message', async () => {
    // Only the departures fail. The tour still loads, because fetchTour turns that failure into an
    // empty slot list.
    service.answer(SLOTS, OFFLINE);
    await openTour();
    expect(
      await screen.findByText(
        'No online sessions open soon. Message us on WhatsApp for quick availability.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();

    await act(async () => press('Ask on WhatsApp'));
    // The phone number is reduced to digits and the message is encoded as one query value,
    // including the tour address inside it.
    expect(openURL.mock.calls[0][0]).toBe(
      'https://wa.me/905551112233?text=' +
        encodeURIComponent(
          'Hello, I would like information about this tour: Sunset Cruise (http://127.0.0.1:8080/tours/sunset-cruise)',
        ),
    );
    // WhatsApp opened, so the contact form must not have taken over the page.
    expect(screen.getByTestId('TourDetailScreen')).toBeTruthy();
  });

  test('WhatsApp that cannot open leads to the contact form with the tour title', async () => {
    service.answer(SLOTS, WIRE.json({ slots: [] }));
    // The rejection reaches askOnWhatsApp as "not opened", the one outcome after which it turns to
    // the contact form.
    openURL.mockRejectedValue(new Error('no app'));
    await openTour();
    await screen.findByText('Ask on WhatsApp');
    await act(async () => press('Ask on WhatsApp'));
    await screen.findByTestId('ContactScreen');
    expect(probeProps('ContactScreen')).toEqual({ tourTitle: 'Sunset Cruise' });
  });

  test('share sends the tour address unencoded with the share text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openTour();
    await screen.findByText('VIP Deck');
    press('Share');
    // toMatchObject leaves further fields, such as the url, unchecked.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Sunset Cruise',
      message:
        'Check out this Delvaria experience: Sunset Cruise\nhttp://127.0.0.1:8080/tours/sunset-cruise',
    });
  });

  test('a toast of another screen does not draw the tour again', async () => {
    await openTour();
    await screen.findByText('VIP Deck');
    // Commits still on their way from the load have to land before the counter is reset, or they
    // would be blamed on the toast.
    await settle();
    resetCommits();
    act(() => store.current?.showToast('Saved for later'));
    expect(await screen.findByText('Saved for later')).toBeTruthy();
    // The screen subscribes to single slices of the app state, and a toast changes none of them.
    expect(commitsOf('TourDetailScreen')).toBe(0);
  });

  describe('reloads', () => {
    test('a reload that fails keeps the tour and its choices, with no message', async () => {
      await openTour();
      await screen.findByText('VIP Deck');
      choose('18:00');
      press('+ Adults / Drivers');
      // Set after the first load, so it is the reload caused by the language change that fails.
      service.answer(TOUR, OFFLINE);
      await act(async () => {
        await store.current?.setLocale('de');
      });
      // Waits for the second request. Without it the checks below could pass before the reload had
      // even started.
      await waitFor(() => expect(service.sent(TOUR)).toHaveLength(2));
      await settle();
      expect(screen.getByText('Gesamt · 2 Gäste')).toBeTruthy();
      // Two adults on the 65 option: the adult count, option and session all survived.
      expect(priceText()).toBe('€130');
      expect(screen.getByRole('radio', { name: '18:00' })).toBeChecked();
      expect(screen.queryByText('Netzwerkverbindung fehlgeschlagen.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    });

    test('a reply that a reload in another language overtook is dropped', async () => {
      // The one-time reply holds the first, English request open; the German one that follows gets
      // the standing reply.
      const deliverEnglish = lateAnswer(TOUR);
      service.answer(TOUR, WIRE.json(detailReply({ tour: tour({ title: 'Abendfahrt' }) })));
      await openTour();
      await act(async () => {
        await store.current?.setLocale('de');
      });
      expect((await screen.findAllByText('Abendfahrt')).length).toBeGreaterThan(0);

      // The older reply arrives last. Applied by order of arrival, it would put the English title
      // over the German page.
      await deliverEnglish(WIRE.json(detailReply()));
      await settle();
      expect(screen.getAllByText('Abendfahrt').length).toBeGreaterThan(0);
      expect(screen.queryByText('Sunset Cruise')).toBeNull();
    });

    test('a late home feed keeps every choice and sends no second request', async () => {
      const deliverFeed = lateHomeFeed();
      await openTour();
      await screen.findByText('VIP Deck');
      fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
      choose('18:00');
      press('+ Adults / Drivers');
      press('+ Children');
      expect(priceText()).toBe('€100');
      // Neither the tour reply nor the feed has brought stay areas yet.
      expect(screen.queryByTestId('tour-pickup-estimator')).toBeNull();

      await deliverFeed(feedWithAreas);
      // The feed's stay areas reach the estimator as they come.
      expect(await screen.findByTestId('tour-pickup-estimator')).toBeTruthy();
      expect(priceText()).toBe('€100');
      expect(screen.getByText('Total · 3 guests')).toBeTruthy();
      // The feed changes only what is derived on the screen; it must not start another load.
      expect(service.sent(TOUR)).toHaveLength(1);
    });

    test('a tour opened from a link loads once, also when the feed comes after it', async () => {
      const deliverFeed = lateHomeFeed();
      jest
        .mocked(Linking.getInitialURL)
        .mockResolvedValueOnce('https://mirevola.example/tours/sunset-cruise');
      await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
      renderApp();
      expect(await screen.findByText('VIP Deck')).toBeTruthy();
      await deliverFeed(feedWithAreas);
      expect(await screen.findByTestId('tour-pickup-estimator')).toBeTruthy();
      expect(service.sent(TOUR)).toHaveLength(1);
    });

    test('a reload in another language keeps choices and scroll; pill and gallery still agree with the page', async () => {
      const photos = [1, 2, 3].map((id) => ({ id, url: `https://img.example/${id}.jpg` }));
      service.answer(
        TOUR,
        WIRE.json(
          detailReply({
            tour: tour({ images: photos, rating: 4.8, reviewCount: 2 }),
            reviews: [{ id: 1, authorName: 'Ada', rating: 5, photos: [] }],
            ratingBreakdown: { average: 4.8, total: 2, counts: { '5': 2 }, aspects: null },
          }),
        ),
      );
      await openTour();
      await screen.findByText('VIP Deck');
      press('+ Adults / Drivers');
      expect(priceText()).toBe('€130');
      // The test renderer computes no layout, so the measured positions are sent by hand.
      const layout = (testID: string, y: number) =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } },
        });
      // Each y is relative to the parent: the sections lie at 420 in the page, the reviews at 900
      // inside the sections.
      layout('tour-sections', 420);
      layout('tour-reviews', 900);
      // One page of the gallery is one window wide, so an offset of two widths means the third
      // photo.
      const { width } = Dimensions.get('window');
      fireEvent.scroll(screen.getByTestId('tour-gallery-pager'), {
        nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
      });
      expect(screen.getByText('3 / 3')).toBeTruthy();
      scrollTo.mockClear();

      await act(async () => {
        await store.current?.setLocale('de');
      });
      await waitFor(() => expect(service.sent(TOUR)).toHaveLength(2));
      expect(await screen.findByText('Gesamt · 2 Gäste')).toBeTruthy();
      expect(priceText()).toBe('€130');
      // The gallery is back at its first photo and shows it; the page stays where it was.
      expect(screen.getByText('1 / 3')).toBeTruthy();
      // Exactly one call, and it has an x: the gallery went back to its first photo. A call with y
      // 0 would mean that the page had jumped to its top.
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);

      // Nothing was laid out anew, and the pill still finds the reviews.
      press('4.8 Bewertungen');
      // 420 + 900 − 64 = 1256, from offsets measured before the reload, since no new layout event
      // was sent.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 420 + 900 - 64, animated: true });
    });

    test('a reload that brings no reviews sends the rating pill to the top of the sections', async () => {
      // The rating stays in both replies, so the pill remains pressable after the reviews are
      // gone.
      const withReviews = detailReply({
        tour: tour({ rating: 4.8, reviewCount: 2 }),
        reviews: [{ id: 1, authorName: 'Ada', rating: 5, photos: [] }],
      });
      service.answerOnce(TOUR, WIRE.json(withReviews));
      service.answer(TOUR, WIRE.json({ ...withReviews, reviews: [] }));
      await openTour();
      await screen.findByText('VIP Deck');
      fireEvent(screen.getByTestId('tour-sections'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 420, width: 390, height: 600 } },
      });
      fireEvent(screen.getByTestId('tour-reviews'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 300 } },
      });
      await act(async () => {
        await store.current?.setLocale('de');
      });
      await waitFor(() => expect(screen.queryByTestId('tour-reviews')).not.toBeOnTheScreen());
      scrollTo.mockClear();
      press('4.8 Bewertungen');
      // 420 − 64 = 356. Had the old reviews offset of 900 been kept, the target would be 1256, a
      // place measured for a section that no longer exists.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 420 - 64, animated: true });
    });
  });
});
