/*
 * Renders the legal route for the cookie page through the app's router and checks what
 * LegalPageScreen shows while loading, after a full or a sparse reply, and after a failure.
 * Replies come from a fetch double, so the real api and loading code run in between; fonts,
 * storage, database, linking and the discover screen are replaced by doubles. Each test queues its
 * reply before opening the screen, because the request starts on render.
 */
import { act, screen } from '@testing-library/react-native';

import type { NativePage } from '../../core/serviceTypes';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { pressButton, renderRoute } from '../../ui/testing/renderRoute';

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
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * The second section has no id and no paragraphs, so the default page already covers both gaps.
 * over replaces whole top-level fields; a given sections array isn't merged with this one.
 */
const page = (over: Partial<NativePage> = {}): NativePage => ({
  title: 'Cookies at Mirevola',
  updatedAt: '2026-03-01T08:00:00Z',
  summary: 'We keep only what the app needs.',
  sections: [
    { id: 'c-1', heading: 'What we store', paragraphs: ['Your language.', 'Your currency.'] },
    { heading: 'How long', paragraphs: [] },
  ],
  ...over,
});

const PAGE = 'GET /pages/cookies';
const openLegal = () => renderRoute({ name: 'legal', pageKey: 'cookies' }, 'LegalPageScreen');

// service is shared by all tests here, so answers and recorded calls are cleared before each one.
// The home request gets an empty reply to keep it from failing as offline.
beforeEach(() => {
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
});

describe('LegalPageScreen', () => {
  test('the cookie page is titled by the app until it loads, then shows its numbered sections', async () => {
    // The promise's resolve function is kept in answer, which holds the request open. The loading
    // state can then be checked before the reply is released.
    let answer: (reply: WireReply) => void = () => undefined;
    service.answer(PAGE, () => new Promise((resolve) => (answer = resolve)));
    await openLegal();
    expect(screen.getByRole('header', { name: 'Cookie Policy' })).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    await act(async () => answer(WIRE.json(page())));
    // Two headers carry the title once it has loaded: the bar's and the one at the top of the
    // page.
    expect(screen.getAllByRole('header', { name: 'Cookies at Mirevola' })).toHaveLength(2);
    expect(screen.getByText('Updated: Sun 1 Mar')).toBeTruthy();
    expect(screen.getByText('We keep only what the app needs.')).toBeTruthy();
    ['1', 'What we store', 'Your language.', 'Your currency.', '2', 'How long'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  test('a page without date, summary or sections shows its title alone', async () => {
    service.answer(PAGE, WIRE.json(page({ updatedAt: null, summary: '', sections: [] })));
    await openLegal();
    await screen.findAllByText('Cookies at Mirevola');
    expect(screen.queryByText(/^Updated:/)).toBeNull();
    expect(screen.queryByTestId('legal-section-1')).toBeNull();
  });

  test('a failed load shows the generic error; retry loads the page', async () => {
    // The first request gets HTML where JSON is expected and fails; the standing answer below
    // serves the retry.
    service.answerOnce(PAGE, WIRE.html);
    service.answer(PAGE, WIRE.json(page()));
    await openLegal();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cookie Policy' })).toBeTruthy();

    pressButton('Try Again');
    expect(await screen.findByText('What we store')).toBeTruthy();
  });
});
