/*
 * Drives the reels screen inside the running app: a replaced home tab pushes the reels overlay,
 * and the tests press what appears and check it by text, test id and role. Replies come from a
 * fetch double, so feed and service reels pass through the app's own loading code. Video players
 * are plain objects gathered in one map, which lets the tests read the muted and playing flags the
 * slides have set. That map, the storage and the fetch double are emptied before each test. A
 * layout event has to be sent by hand before the pager appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../core/constants';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { HomeFeed } from '../../core/types';
import type { Reel } from '../../core/feedTypes';

// Jest lifts mock calls above the imports, so a factory cannot use an imported name; it gets its
// double through requireActual at the moment the module is loaded.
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

// The platform's video player: it keeps what it was told, as a real one would.
type FakePlayer = { source: string; loop: boolean; muted: boolean; playing: boolean };
/**
 * Keyed by source URL. The name has to begin with "mock": Jest refuses a lifted factory that
 * reaches for other outer variables. The map is touched during rendering, by which time it exists.
 */
const mockPlayers = new Map<string, FakePlayer>();
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: string, setup: (player: unknown) => void) => {
      // The lazy initialiser makes one player per mounted caller and keeps it across renders, so
      // setup runs once and later flag changes land on the object the tests read.
      const [player] = React.useState(() => {
        const created = {
          source,
          loop: false,
          muted: false,
          playing: false,
          play() {
            this.playing = true;
          },
          pause() {
            this.playing = false;
          },
        };
        setup(created);
        // A later mount with the same source replaces the entry, so a lookup gives the newest
        // player.
        mockPlayers.set(source, created);
        return created;
      });
      return player;
    },
    VideoView: () => null,
  };
});

jest.mock('./DiscoverScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The real provider is used here, so pushOverlay changes the state of the app under test.
  const { useAppActions } = jest.requireActual('../../core/AppProvider');
  return {
    DiscoverScreen: function DiscoverScreen() {
      const { pushOverlay } = useAppActions();
      // 0 and 1 are ordinary starts; 9 lies past the end of the three reels and shows that the
      // start is clamped.
      return [0, 1, 9].map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`open reel ${index}`}
          onPress={() => pushOverlay({ name: 'reels', initialIndex: index })}
        >
          <Text>reel {index}</Text>
        </Pressable>
      ));
    },
  };
});
jest.mock('./TourDetailScreen', () =>
  jest.requireActual('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * Without overrides a reel has neither video nor photos; over is spread last, so it wins.
 */
const reel = (id: string, over: Partial<Reel> = {}): Reel => ({
  id,
  title: `Reel ${id}`,
  galleryUrls: [],
  ...over,
});

/**
 * One reel per case: a video with a tour (heart and card), a video without one, and a photo reel
 * with two pictures to step through.
 */
const REELS = [
  reel('a', {
    videoUrl: 'https://cdn/a.mp4',
    tour: {
      id: 7,
      slug: 'canyon-raft',
      title: 'Canyon Rafting',
      price: 35,
      hidePrice: false,
      rating: 4.7,
      reviewCount: 18,
      durationMinutes: 240,
    },
  }),
  reel('b', { videoUrl: 'https://cdn/b.mp4' }),
  reel('c', { galleryUrls: ['https://img/1.jpg', 'https://img/2.jpg'] }),
];

/**
 * Fills the other parts of the feed with empty values, so that a test varies the reels alone.
 */
function feed(reels: Reel[]): HomeFeed {
  return {
    hero: { title: '', subtitle: '' },
    siteStats: { rating: 0, tours: 0 },
    categories: [],
    featuredTours: [],
    popularByCategory: [],
    reels,
    weatherDays: [],
    verifiedReviews: [],
    regions: [],
    blogPosts: [],
  };
}

/**
 * The locale is stored before rendering because the assertions match English texts. No native
 * layout runs under Jest, so the 390 by 844 layout is fired here; until the screen has a positive
 * height it does not mount its list.
 */
async function openReels(index: number) {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: `open reel ${index}` }));
  const root = await screen.findByTestId('ReelsScreen');
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPlayers.clear();
  // The reset comes first, since the answers given below would otherwise be wiped. A test can
  // still replace them before it opens the screen.
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.json(feed(REELS)));
  service.answer('GET /reels', WIRE.json({ items: [] }));
});

describe('ReelsScreen', () => {
  test('opens at its reel with sound on; muting one reel mutes every player', async () => {
    await openReels(0);
    expect(await screen.findByText('Video · 1/3')).toBeTruthy();
    const first = mockPlayers.get('https://cdn/a.mp4');
    expect(first).toMatchObject({ loop: true, muted: false, playing: true });

    // Several slides are mounted at once, each with its own sound button, so the first match is
    // pressed and the others must follow it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sound On' })[0]);
    expect(screen.queryAllByRole('button', { name: 'Sound On' })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Muted' }).length).toBeGreaterThan(1);
    expect([...mockPlayers.values()].map((p) => p.muted)).toEqual(
      [...mockPlayers.values()].map(() => true),
    );
    // The second reel is mounted ahead of time but is not the active one, so its player must stay
    // paused.
    expect(mockPlayers.get('https://cdn/b.mp4')?.playing).toBe(false);
  });

  test('a tap on a video pauses it behind the play disc; another resumes', async () => {
    await openReels(0);
    // The two taps land at different places, 80 and 200, to show that on a video the position does
    // not matter: both toggle playback.
    fireEvent.press(await screen.findByTestId('reel-tap-0'), { nativeEvent: { locationX: 80 } });
    expect(screen.getByTestId('reel-paused-0')).toBeTruthy();
    expect(mockPlayers.get('https://cdn/a.mp4')?.playing).toBe(false);
    fireEvent.press(screen.getByTestId('reel-tap-0'), { nativeEvent: { locationX: 200 } });
    expect(screen.queryByTestId('reel-paused-0')).toBeNull();
    expect(mockPlayers.get('https://cdn/a.mp4')?.playing).toBe(true);
  });

  test('edge taps on a photo reel step photos without pausing; the middle pauses', async () => {
    await openReels(9);
    expect(await screen.findByText('Gallery · 3/3')).toBeTruthy();
    // A start of 9 with three reels is clamped to index 2, the photo reel.
    const tap = screen.getByTestId('reel-tap-2');
    // On the 390 wide page 78 is one fifth of the way across, 320 about four fifths and 195 the
    // exact middle.
    fireEvent.press(tap, { nativeEvent: { locationX: 78 } });
    fireEvent.press(tap, { nativeEvent: { locationX: 320 } });
    expect(screen.queryByTestId('reel-paused-2')).toBeNull();
    fireEvent.press(tap, { nativeEvent: { locationX: 195 } });
    expect(screen.getByTestId('reel-paused-2')).toBeTruthy();
  });

  // The heart's name says the count shown under it.
  test('the heart saves and removes the tour with a toast each time', async () => {
    await openReels(0);
    const heart = await screen.findByRole('button', { name: 'Wishlist, 18', selected: false });
    fireEvent.press(heart);
    expect(await screen.findByText('Saved to wishlist')).toBeTruthy();
    // The lookup by selected state also proves that the first press reached the wishlist before
    // the second one is made.
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist, 18', selected: true }));
    expect(await screen.findByText('Removed from wishlist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wishlist, 18', selected: false })).toBeTruthy();
  });

  test('the tour card opens the tour without a preview', async () => {
    await openReels(0);
    // The label goes on after the title, so the pattern fixes its beginning alone.
    fireEvent.press(await screen.findByRole('button', { name: /^Canyon Rafting/ }));
    expect(await screen.findByText('props: preview=undefined slug="canyon-raft"')).toBeTruthy();
  });

  test('without feed reels the service reels show; with none, the empty page', async () => {
    service.answer('GET /home', WIRE.json(feed([])));
    service.answer('GET /reels', WIRE.json({ items: [reel('s', { posterUrl: 'https://p' })] }));
    // Start 1 is past the end of the single service reel, so it is clamped to 0 and the caption
    // reads 1/1.
    await openReels(1);
    expect(await screen.findByText('Gallery · 1/1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The reopened screen has no fetched reels to fall back on, so the failed request ends on the
    // empty page.
    service.answer('GET /reels', OFFLINE);
    fireEvent.press(await screen.findByRole('button', { name: 'open reel 0' }));
    expect(await screen.findByText('No Live Moments Yet')).toBeTruthy();
    // Lets promise work still pending settle inside act before the test ends.
    await act(async () => undefined);
  });

  test('while the service reels are on their way the loading page shows; a refusal tells nothing', async () => {
    service.answer('GET /home', WIRE.json(feed([])));
    // The latest request's answer: a feed that arrives after the screen opened asks again.
    let answer: (reply: WireReply) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the screen on its loading
    // page.
    service.answer('GET /reels', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await openReels(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    // The refusal carries a readable message on purpose: the last assertion checks that it never
    // reaches the screen.
    await act(async () =>
      answer(WIRE.json({ error: { code: 'unavailable', message: 'Reels are resting.' } }, 503)),
    );
    expect(await screen.findByText('No Live Moments Yet')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Reels are resting.')).toBeNull();
  });
});
