import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { readOpenRecord, readWizardResult } from '../../core/readers';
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
// The service boundary: every call but the ones a test sets up fails as offline.
jest.mock('../../core/api', () =>
  jest.requireActual('../../core/testing/appTestDoubles').serviceDouble(),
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

const mockedApi = api as unknown as Record<string, jest.Mock>;

// The stand-in answers with what the service sent, read by the reader the real entry uses.
const READERS = {
  runWizard: readWizardResult,
  getPlan: (wire: unknown) => readOpenRecord(wire, ['weatherDays']),
  askAiGuide: (wire: unknown) => readOpenRecord(wire),
  getBlog: (wire: unknown) => readOpenRecord(wire, ['categories', 'items']),
  getBlogDetail: (wire: unknown) => readOpenRecord(wire, ['related']),
} as const;
type Call = keyof typeof READERS;
const serve = (call: Call, wire: unknown) =>
  mockedApi[call].mockImplementation(async () => READERS[call](wire));

const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const flush = () => act(async () => undefined);

// A blog post as a faulty service might send it, once with nulls and once with other types.
const NULL_POST = {
  id: null,
  slug: null,
  title: null,
  excerpt: null,
  coverImage: null,
  category: null,
  district: null,
  readingMinutes: null,
  publishedAt: null,
  authorName: null,
  content: null,
};
const WRONG_POST = {
  id: {},
  slug: 'coves',
  title: 5,
  excerpt: [],
  coverImage: { url: 'x' },
  category: { slug: 3, name: {} },
  district: 'Lara',
  readingMinutes: '5',
  publishedAt: 20310101,
  authorName: {},
  content: { html: '<p>x</p>' },
};

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const mock of Object.values(mockedApi))
    mock.mockReset().mockImplementation(() => Promise.reject(new Error('offline')));
  // A render error is reported through console.error before it unmounts the tree.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  const logged = consoleError.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  consoleError.mockRestore();
  expect(logged.filter((line) => /error occurred|not valid as a React child/.test(line))).toEqual(
    [],
  );
});

describe('WizardScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['items of null', { items: null }],
    [
      'matches of the wrong type',
      {
        items: [
          null,
          { tour: null, score: 1 },
          { tour: { id: 7, slug: 'cove', title: 'Blue Cove' }, score: {}, reasons: [null, 5, {}] },
          { tour: { id: '8', slug: 4, title: {}, price: 'x', images: 'y' }, reasons: 'calm' },
        ],
      },
    ],
    ['an empty record', {}],
    ['a list', [null]],
  ])('matches answered with %s show results or the fallback', async (_name, wire) => {
    serve('runWizard', wire);
    await renderRoute({ name: 'wizard' }, 'WizardScreen');
    for (const label of ['Family with Kids', 'Sea & Coves', 'Half Day (3-5 hrs)']) {
      fireEvent.press(screen.getByRole('radio', { name: label }));
      pressButton('Continue');
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Balanced' }));
    await act(async () => pressButton('Find My Best Tours'));
    expect(screen.getByTestId('WizardScreen')).toBeTruthy();
  });
});

describe('TripPlannerScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { plan: null, weatherDays: null, rates: null }],
    [
      'days of the wrong type',
      {
        plan: {
          days: [
            null,
            'rest',
            { date: 5, kind: {}, mood: [], reason: 7, tour: 'Cove' },
            {
              date: '2027-02-01',
              kind: 'tour',
              tour: { slug: 'cove', title: 5, image: 'x', durationMinutes: '60', price: {} },
            },
          ],
          totalPrice: '90',
          tourCount: null,
          hasHiddenPrice: 'no',
        },
        weatherDays: [null, { date: 5, code: '1', tempMax: {}, tempMin: [] }],
        rates: { EUR: '1', USD: null },
      },
    ],
    ['a plan of the wrong type', { plan: [1, 2], weatherDays: 'sunny', rates: [1] }],
    ['a list', [null]],
  ])('a plan answered with %s shows the planner', async (_name, wire) => {
    serve('getPlan', wire);
    await renderRoute({ name: 'planner' }, 'TripPlannerScreen');
    await flush();
    expect(screen.getByTestId('TripPlannerScreen')).toBeTruthy();
  });
});

describe('AiGuideScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { text: null, tours: null, posts: null, followUps: null, whatsappUrl: null }],
    [
      'lists of the wrong type',
      {
        text: 'Try these',
        tours: [
          null,
          5,
          { slug: 3, title: {}, image: [], rating: '4', durationMinutes: {}, priceLabel: 7 },
        ],
        posts: [null, NULL_POST, WRONG_POST],
        followUps: [null, 5, {}, 'More?'],
        action: {},
        whatsappUrl: 5,
      },
    ],
    ['members that are records', { text: { body: 'hi' }, tours: {}, posts: 'x', followUps: 'y' }],
    ['a list', ['Hello']],
  ])('an answer with %s keeps the chat shown', async (_name, wire) => {
    serve('askAiGuide', wire);
    await renderRoute({ name: 'aiGuide' }, 'AiGuideScreen');
    await flush();
    fireEvent.changeText(
      screen.getByLabelText('e.g. Best family tour in Delvaria tomorrow?'),
      'Family tours?',
    );
    await act(async () => pressButton('Send'));
    expect(screen.getByTestId('AiGuideScreen')).toBeTruthy();
    expect(isShown('Family tours?')).toBe(true);
  });
});

describe('BlogListScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { featured: null, categories: null, items: null }],
    [
      'entries of the wrong type',
      {
        featured: WRONG_POST,
        categories: [null, 5, { slug: 4, name: {} }],
        items: [null, 'post', NULL_POST, WRONG_POST],
      },
    ],
    ['a featured post of the wrong type', { featured: 'coves', categories: {}, items: {} }],
    ['a list', [null]],
  ])('a list answered with %s shows the blog or its failure', async (_name, wire) => {
    serve('getBlog', wire);
    await renderRoute({ name: 'blogList' }, 'BlogListScreen');
    await flush();
    expect(screen.getByTestId('BlogListScreen')).toBeTruthy();
  });
});

describe('BlogDetailScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { post: null, related: null }],
    ['a post of the wrong types', { post: WRONG_POST, related: [null, 5, NULL_POST, WRONG_POST] }],
    ['a post of nulls', { post: { ...NULL_POST, slug: 'coves' }, related: 'x' }],
    ['a list', [null]],
  ])('an article answered with %s shows the article or its failure', async (_name, wire) => {
    serve('getBlogDetail', wire);
    await renderRoute({ name: 'blogDetail', slug: 'coves' }, 'BlogDetailScreen');
    await flush();
    expect(screen.getByTestId('BlogDetailScreen')).toBeTruthy();
  });
});
