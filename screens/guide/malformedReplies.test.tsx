import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BROKEN_WIRES, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { pressButton, pressChoice, renderRoute } from '../../ui/testing/renderRoute';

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

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
const ROUTES = {
  runWizard: 'POST /wizard',
  getPlan: 'GET /plan',
  askAiGuide: 'POST /ai-guide',
  getBlog: 'GET /blog',
  getBlogDetail: 'GET /blog/coves',
} as const;
type Call = keyof typeof ROUTES;
const serve = (call: Call, wire: unknown) => service.answer(ROUTES[call], WIRE.json(wire));
const ERROR_TEXT = 'Something went wrong. Please try again.';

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
  service.reset();
  global.fetch = service.fetch;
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

describe('guide screens with broken replies', () => {
  const errorShown = () => screen.findAllByText(ERROR_TEXT);
  const PLAN = {
    plan: {
      days: [
        {
          date: '2027-02-02',
          kind: 'tour',
          tour: { slug: 'sunset-cruise', title: 'Sunset Cruise', price: 45 },
        },
      ],
      totalPrice: 45,
      tourCount: 1,
      hasHiddenPrice: false,
    },
    weatherDays: [],
  };
  const POST = { id: 1, slug: 'coves', title: 'Hidden Coves', readingMinutes: 5 };

  test.each(BROKEN_WIRES)(
    'the planner keeps its plan and shows the error toast on %s',
    async (_name, broken) => {
      serve('getPlan', PLAN);
      await renderRoute({ name: 'planner' }, 'TripPlannerScreen');
      await screen.findByText('Sunset Cruise');
      service.answer(ROUTES.getPlan, broken);
      await act(async () => pressChoice('+3 days'));
      await errorShown();
      expect(screen.getByText('Sunset Cruise')).toBeTruthy();
      expect(isShown('No results found')).toBe(false);
    },
  );

  test.each([
    ['an empty body', WIRE.empty],
    ['no content', WIRE.noContent],
  ])('the planner reads %s as no plan: the empty state without an error', async (_n, none) => {
    service.answer(ROUTES.getPlan, none);
    await renderRoute({ name: 'planner' }, 'TripPlannerScreen');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  test.each(BROKEN_WIRES)(
    'the wizard returns to its last step with the error toast on %s',
    async (_name, broken) => {
      service.answer(ROUTES.runWizard, broken);
      await renderRoute({ name: 'wizard' }, 'WizardScreen');
      for (const label of ['Family with Kids', 'Sea & Coves', 'Half Day (3-5 hrs)']) {
        fireEvent.press(screen.getByRole('radio', { name: label }));
        pressButton('Continue');
      }
      fireEvent.press(screen.getByRole('radio', { name: 'Balanced' }));
      await act(async () => pressButton('Find My Best Tours'));
      await errorShown();
      expect(screen.getByRole('radio', { name: 'Balanced' })).toBeChecked();
      expect(screen.getByRole('button', { name: 'Find My Best Tours' })).toBeTruthy();
    },
  );

  test.each(BROKEN_WIRES)(
    'the AI guide answers %s with the failure message and toast',
    async (_name, broken) => {
      service.answer(ROUTES.askAiGuide, broken);
      await renderRoute({ name: 'aiGuide' }, 'AiGuideScreen');
      await flush();
      fireEvent.changeText(
        screen.getByLabelText('e.g. Best family tour in Delvaria tomorrow?'),
        'Family tours?',
      );
      await act(async () => pressButton('Send'));
      // Once as the assistant's message, once as the toast.
      expect(await errorShown()).toHaveLength(2);
      expect(screen.getByText('Family tours?')).toBeTruthy();
    },
  );

  test.each(BROKEN_WIRES)(
    'the blog list keeps its articles and shows the error toast on %s',
    async (_name, broken) => {
      serve('getBlog', { categories: [{ slug: 'tips', name: 'Tips' }], items: [POST] });
      await renderRoute({ name: 'blogList' }, 'BlogListScreen');
      await screen.findByText('Hidden Coves');
      service.answer(ROUTES.getBlog, broken);
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Tips' })));
      await errorShown();
      expect(screen.getByText('Hidden Coves')).toBeTruthy();
    },
  );

  test.each(BROKEN_WIRES)(
    'an article answered with %s shows the empty state with its retry and the toast',
    async (_name, broken) => {
      service.answer(ROUTES.getBlogDetail, broken);
      await renderRoute({ name: 'blogDetail', slug: 'coves' }, 'BlogDetailScreen');
      await errorShown();
      expect(screen.getByText('No results found')).toBeTruthy();
      serve('getBlogDetail', { post: { ...POST, content: 'Calm water.' }, related: [] });
      await act(async () => pressButton('Try Again'));
      expect(await screen.findByText('Hidden Coves')).toBeTruthy();
    },
  );
});
