/*
 * Opens the blog detail route and checks what the user sees, with the network replaced at fetch
 * and the device modules replaced by doubles. Each test starts from the same default answers,
 * overrides the ones it needs, and then opens the article, because the screen loads as soon as it
 * is shown. Assertions read the rendered text, the requests recorded by the double, or the
 * arguments given to the share call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { getApiBaseUrl } from '../../core/apiClient';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { formatShortDate } from '../../core/calculations';
import type { BlogDetailResponse, BlogPost } from '../../core/serviceTypes';
import { pressButton, renderRoute } from '../../ui/testing/renderRoute';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// Each factory loads its helper itself, because it can run before this module's own imports have
// been evaluated.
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
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * The extras are spread last, so an explicit null or undefined also replaces a default. The body
 * mixes a heading, an entity, a list, a quote and a script, and the first test checks what becomes
 * of each.
 */
const article = (extra: Partial<BlogPost> = {}): BlogPost => ({
  id: 1,
  slug: 'best-coves',
  title: 'Seven coves',
  excerpt: 'Hidden coves by boat.',
  coverImage: 'https://img.example/cove.jpg',
  category: { slug: 'guides', name: 'Guides' },
  district: { slug: 'kalesta', name: 'Kalesta' },
  readingMinutes: 6,
  publishedAt: '2031-06-03T08:00:00.000Z',
  authorName: 'Derya Aksoy',
  content:
    '<h2>Why coves?</h2><p>Calm &amp; clear water.</p><ul><li>Snorkel</li></ul>' +
    '<blockquote>Go early.</blockquote><script>steal()</script>',
  ...extra,
});

/**
 * Holds little beyond title and reading time, so it also stands for a related post without
 * category, cover or excerpt.
 */
const food: BlogPost = { id: 2, slug: 'street-food', title: 'Street food', readingMinutes: 4 };

/**
 * One related post by default; an empty list makes the related section disappear.
 */
const reply = (post: BlogPost | null, related: BlogPost[] = [food]): BlogDetailResponse => ({
  post,
  related,
});

const COVES = 'GET /blog/best-coves';
/**
 * A function rather than a shared render, so a test can change the answers before the first
 * request leaves.
 */
const openArticle = () =>
  renderRoute({ name: 'blogDetail', slug: 'best-coves' }, 'BlogDetailScreen');

beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  // This body is written in Markdown while the coves article is HTML, so the two articles cover
  // both input forms.
  service.answer(
    'GET /blog/street-food',
    WIRE.json(reply({ ...food, content: '## Morning\nStart with simit.' }, [])),
  );
  service.answer(COVES, WIRE.json(reply(article())));
});

describe('BlogDetailScreen', () => {
  test('the article shows its meta, lead, body as text blocks and related guides', async () => {
    await openArticle();
    expect(await screen.findByText('Seven coves')).toBeTruthy();
    // Opening the screen must cost a single request.
    expect(service.sent(COVES)).toHaveLength(1);
    expect(screen.getByText('Guides')).toBeTruthy();
    expect(screen.getByText('Kalesta')).toBeTruthy();
    expect(screen.getByText('Derya Aksoy')).toBeTruthy();
    // The line is compared as one string: 6 minutes gives "6 min read", then the separator and the
    // date. The expected date is formatted from the day alone, although the post carries a full
    // timestamp.
    expect(screen.getByTestId('blog-article-meta').props.children).toBe(
      `6 min read · ${formatShortDate('2031-06-03', 'en')}`,
    );
    expect(screen.getByText('Hidden coves by boat.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Why coves?' })).toBeTruthy();
    for (const text of ['Calm & clear water.', 'Snorkel', 'Go early.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern matches any text containing the word, so the script's content must be gone and
    // not merely stripped of its tags.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText('Related Delvaria Guides')).toBeTruthy();
    // Searching inside the row ties the 4 minutes to the related post, apart from the article's
    // own 6.
    expect(
      within(screen.getByTestId('blog-related-street-food')).getByText('4 min read'),
    ).toBeTruthy();
  });

  test('without author, date and body the editorial line and the reading time alone show', async () => {
    service.answer(
      COVES,
      WIRE.json(
        reply(
          article({ authorName: null, publishedAt: null, content: undefined, district: null }),
          [],
        ),
      ),
    );
    await openArticle();
    expect(await screen.findByText('Mirevola Editorial')).toBeTruthy();
    // The exact match also proves that no separator is left behind when the date is missing.
    expect(screen.getByTestId('blog-article-meta').props.children).toBe('6 min read');
    expect(screen.queryByText('Why coves?')).toBeNull();
    expect(screen.queryByText('Kalesta')).toBeNull();
    expect(screen.queryByText('Related Delvaria Guides')).toBeNull();
  });

  test('a related guide opens on top, and going back loads the current article again', async () => {
    await openArticle();
    await screen.findByText('Seven coves');
    pressButton('Street food');
    expect(await screen.findByRole('header', { name: 'Morning' })).toBeTruthy();
    expect(screen.getByText('Start with simit.')).toBeTruthy();

    pressButton('Back');
    expect(await screen.findByText('Seven coves')).toBeTruthy();
    // Three requests in this order show that going back fetches the first article anew instead of
    // reusing the earlier reply.
    expect(service.sent('GET /blog/*').map((call) => call.path)).toEqual([
      '/blog/best-coves',
      '/blog/street-food',
      '/blog/best-coves',
    ]);
  });

  // In the first row the status reaches the toast; in the second the request succeeds without
  // content, and the screen itself turns that into a failure with the general text.
  test.each<[string, WireReply, string]>([
    ['a failure', WIRE.json({}, 500), 'HTTP 500'],
    ['an empty reply', WIRE.noContent, 'Something went wrong. Please try again.'],
  ])('%s shows a toast and an empty state whose retry loads again', async (_n, first, toast) => {
    // Applies to one request, so the retry below gets the default article from the setup.
    service.answerOnce(COVES, first);
    await openArticle();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    pressButton('Try Again');
    expect(await screen.findByText('Seven coves')).toBeTruthy();
  });

  test('a reply without a post shows the empty state without a toast', async () => {
    // The reply exists and just its post is null, so nothing is thrown and no toast is due, unlike
    // the empty reply above.
    service.answer(COVES, WIRE.json(reply(null)));
    await openArticle();
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  test('share sends the title and the unencoded article address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The returned slug differs from the one requested, which shows that the address is built from
    // the post. Encoded, the last letter would read %C4%9F.
    service.answer(COVES, WIRE.json(reply(article({ slug: 'koylar-ğ' }))));
    await openArticle();
    await screen.findByText('Seven coves');
    // The async form lets the promises started by the press settle before the check.
    await act(async () => pressButton('Share'));
    expect(share).toHaveBeenCalledWith({
      title: 'Seven coves',
      message: `Seven coves\n${getApiBaseUrl()}/blog/koylar-ğ`,
    });
  });
});
