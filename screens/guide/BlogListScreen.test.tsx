/*
 * Drives the blog list through a rendered route, with the service replaced at fetch and the
 * neighbouring screens replaced by probes. A standing full list answers GET /blog, and a test
 * overrides the next reply with answerOnce before the press that sends the request. Checks then
 * look at both sides: the cards and chips drawn, and the category each request carried. Where the
 * moment between press and answer matters, the reply is a deferred promise that the test resolves
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatShortDate } from '../../core/calculations';
import type { BlogListResponse, BlogPost } from '../../core/serviceTypes';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { pressButton, probeProps, renderRoute } from '../../ui/testing/renderRoute';
import { resetProbeInstances } from '../../ui/testing/screenProbes';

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
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
// The probe stands where the article would be drawn and shows the props it was given, which is how
// the slug passed on by the list can be read back.
jest.mock('./BlogDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('BlogDetailScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * The defaults fill in category, author and date, so a fixture names only what it lacks; extra is
 * spread last and wins. The slug follows the id, so post(2, ...) is found under the testID
 * blog-card-post-2.
 */
const post = (id: number, title: string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `post-${id}`,
  title,
  excerpt: null,
  coverImage: null,
  category: { slug: 'guides', name: 'Guides' },
  readingMinutes: 5,
  publishedAt: '2031-06-03T08:00:00.000Z',
  authorName: 'Derya Aksoy',
  ...extra,
});

/**
 * The four posts cover each mix of author and date: coves has both, food only the date, pack only
 * the author, sunsets neither.
 */
const coves = post(1, 'Seven coves', { excerpt: 'Hidden coves by boat.' });
const food = post(2, 'Street food', { authorName: null, category: null });
const pack = post(3, 'What to pack', { publishedAt: null });
const sunsets = post(4, 'Sunsets', { authorName: null, publishedAt: null });
const categories = [
  { slug: 'guides', name: 'Guides' },
  { slug: 'tips', name: 'Tips' },
];

/**
 * The featured post is also the first item, so the tests can see that it is not drawn twice under
 * All. An override replaces a whole field: passing items drops all four default posts.
 */
const listReply = (extra: Partial<BlogListResponse> = {}): WireReply =>
  WIRE.json({ featured: coves, categories, items: [coves, food, pack, sunsets], ...extra });

const BLOG = 'GET /blog';
// The category each list request asked for; null for all.
const askedCategories = () =>
  service.sent(BLOG).map((call) => new URLSearchParams(call.query).get('category'));

/**
 * Made with the formatter the screen uses, but from a bare date, while the fixtures carry a full
 * timestamp. The checks therefore also need both forms to give the same text.
 */
const dateText = formatShortDate('2031-06-03', 'en');
const card = (slug: string) => screen.getByTestId(`blog-card-${slug}`);
const openList = () => renderRoute({ name: 'blogList' }, 'BlogListScreen');

/**
 * Gives a promise the test settles by hand. The Promise constructor runs its callback at once, so
 * the real resolve has already replaced the placeholder when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Storage is emptied so that no saved state passes between tests. The standing answers are set
// after the reset, and before any render, because the list is requested as soon as the screen
// opens.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetProbeInstances();
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  service.answer(BLOG, listReply());
});

describe('BlogListScreen', () => {
  test('under All the featured article has its own card and the others show their lines', async () => {
    await openList();
    const featured = await screen.findByTestId('blog-featured-card');
    expect(within(featured).getByText('Featured Guide')).toBeTruthy();
    expect(within(featured).getByText('Guides')).toBeTruthy();
    expect(within(featured).getByText('Hidden coves by boat.')).toBeTruthy();
    expect(within(featured).getByText(`5 min read · ${dateText}`)).toBeTruthy();
    // Seven coves is both the featured post and an item, so a second match would mean the list
    // repeats the featured card.
    expect(screen.getAllByText('Seven coves')).toHaveLength(1);
    // URLSearchParams gives null only when the parameter is absent; an empty category would come
    // back as an empty string and fail here.
    expect(askedCategories().at(-1)).toBeNull();

    expect(within(card('post-2')).getByText(dateText)).toBeTruthy();
    expect(within(card('post-2')).queryByText('Guides')).toBeNull();
    expect(within(card('post-3')).getByText('Derya Aksoy')).toBeTruthy();
    expect(within(card('post-3')).getByText('5 min read')).toBeTruthy();
    // The post has neither author nor date, so the pattern catches either one slipping into the
    // foot line.
    expect(within(card('post-4')).queryByText(/Derya|Jun/)).toBeNull();
  });

  test('a chosen category drops the featured card, keeps cards while loading and keeps its chips', async () => {
    await openList();
    await screen.findByTestId('blog-featured-card');
    const tips = deferred<WireReply>();
    // Queued before the press, because the press itself sends the request. The promise stays open
    // until the checks on the loading state are done.
    service.answerOnce(BLOG, () => tips.promise);

    fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    expect(askedCategories().at(-1)).toBe('tips');
    // The previous cards stay while the category loads.
    expect(card('post-2')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();

    // The empty category list in this reply matters: the chips checked below are there only
    // because the earlier ones are carried over. The reply still names coves as featured, yet
    // under Tips it has to appear as an ordinary card.
    await act(async () => tips.resolve(listReply({ categories: [], items: [coves, pack] })));
    expect(screen.queryByTestId('blog-featured-card')).toBeNull();
    expect(within(card('post-1')).getByText('Seven coves')).toBeTruthy();
    expect(screen.queryByTestId('blog-card-post-2')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Tips' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();

    // Counting the requests before and after shows that pressing the chosen chip sends nothing.
    const calls = askedCategories().length;
    fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    expect(askedCategories()).toHaveLength(calls);
  });

  test('a reply for a category no longer chosen changes nothing', async () => {
    await openList();
    await screen.findByTestId('blog-featured-card');
    // The two single answers are taken in order: the Guides request gets the slow one, the Tips
    // request gets the list with only post-4. When Guides is finally answered with post-2, the
    // Tips list must stay.
    const slow = deferred<WireReply>();
    service.answerOnce(BLOG, () => slow.promise);
    service.answerOnce(BLOG, listReply({ items: [sunsets] }));
    fireEvent.press(screen.getByRole('radio', { name: 'Guides' }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Tips' })));
    await act(async () => slow.resolve(listReply({ items: [food] })));
    expect(card('post-4')).toBeTruthy();
    expect(screen.queryByTestId('blog-card-post-2')).toBeNull();
  });

  test('a failed first load tells why, shows no results, and a pull tries again', async () => {
    // Set before the screen opens, since the first request goes out on opening. It serves that
    // request alone, so the later pull meets the standing full list.
    service.answerOnce(BLOG, OFFLINE);
    await openList();
    expect(await screen.findByText('Network connection failed.')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();

    const scroll = screen.getByTestId('blog-list-scroll');
    // The pull is made by calling the handler on the refresh control's props, with act awaiting
    // the reload it starts.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('blog-featured-card')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  // Each row gives the label, whether the notice is expected, and the featured post. With coves
  // held back by the category the screen stays without a notice; with null there is nothing at
  // all, so the notice shows.
  test.each([
    ['a featured article', false, coves],
    ['no featured article', true, null],
  ])(
    'an empty category with %s shows the no-results notice: %p',
    async (_name, hasNotice, featured) => {
      await openList();
      await screen.findByTestId('blog-featured-card');
      service.answerOnce(BLOG, listReply({ featured, items: [] }));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Tips' })));
      expect(screen.queryByTestId('blog-featured-card')).toBeNull();
      expect(screen.queryByTestId('blog-card-post-2')).toBeNull();
      expect(screen.queryByText('No results found') !== null).toBe(hasNotice);
    },
  );

  test('an unreadable reply keeps the list and says something went wrong', async () => {
    await openList();
    await screen.findByTestId('blog-featured-card');
    // This reply has no list to draw. It must count as a failure, not as an empty category, so the
    // earlier cards stay beside the message.
    service.answerOnce(BLOG, WIRE.noContent);
    fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(card('post-2')).toBeTruthy();
  });

  test('a category that fails to load gives the highlight back to the chip of the articles shown', async () => {
    await openList();
    await screen.findByTestId('blog-featured-card');
    service.answerOnce(BLOG, OFFLINE);
    fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    // Checked straight after the press: during the load the highlight is already on Tips, and only
    // the failure moves it back.
    expect(screen.getByRole('radio', { name: 'Tips' })).toBeChecked();

    expect(await screen.findByText('Network connection failed.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tips' })).not.toBeChecked();
    expect(screen.getByTestId('blog-featured-card')).toBeTruthy();
    expect(card('post-2')).toBeTruthy();

    // The same chip tried again loads it.
    service.answerOnce(BLOG, listReply({ items: [pack] }));
    // The failed category is still the requested one, so this press has to go through a reload;
    // setting the same state again would send no request.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Tips' })));
    expect(askedCategories().at(-1)).toBe('tips');
    expect(screen.getByRole('radio', { name: 'Tips' })).toBeChecked();
    expect(screen.queryByTestId('blog-card-post-2')).toBeNull();
  });

  test('an article opens by its slug and going back shows the list on All, loaded afresh', async () => {
    await openList();
    await screen.findByTestId('blog-featured-card');
    fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    // Under All this post has only the featured card, so a card of its own shows that a category
    // is in force.
    await screen.findByTestId('blog-card-post-1');
    pressButton('What to pack');
    await screen.findByTestId('BlogDetailScreen');
    expect(probeProps('BlogDetailScreen')).toBe('slug="post-3"');

    // Counted while the article is open, so the one extra call below can come only from going
    // back. That call carries no category: the earlier choice of Tips is not kept.
    const calls = askedCategories().length;
    pressButton('go back');
    expect(await screen.findByTestId('blog-featured-card')).toBeTruthy();
    expect(askedCategories()).toHaveLength(calls + 1);
    expect(askedCategories().at(-1)).toBeNull();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });
});
