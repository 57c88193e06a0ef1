/*
 * Runs the wizard, trip planner, AI guide, blog list and blog article against replies whose
 * members have the wrong type and against answers that are broken as a whole. Each test puts an
 * answer on the shared fetch double, opens the screen, acts on it and checks what is shown: the
 * readable part, an empty state or the error text. The answer has to be set before the step that
 * sends the request. After each test the recorded console.error calls are searched for render
 * errors, so a test can fail there although its own expectations held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
// No test here queries the Discover screen, so a probe stands in its place in the shell.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
/**
 * Method and path are the key under which an answer is set on the fetch double. The article path
 * contains the slug, so the article tests must open the slug "coves" to meet their answer.
 */
const ROUTES = {
  runWizard: 'POST /wizard',
  getPlan: 'GET /plan',
  askAiGuide: 'POST /ai-guide',
  getBlog: 'GET /blog',
  getBlogDetail: 'GET /blog/coves',
} as const;
type Call = keyof typeof ROUTES;
/**
 * For a value to be sent as JSON; ready-made answers such as the broken ones go to service.answer
 * directly. A route may be answered again within a test, and the later answer has to take over.
 */
const serve = (call: Call, wire: unknown) => service.answer(ROUTES[call], WIRE.json(wire));
/**
 * Must match the wording on screen exactly. Many tests check that this text is absent, and with an
 * outdated wording those checks would pass without proving anything.
 */
const ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * Uses queryAll because the text may occur several times, as the error does in the AI guide; a
 * single query would throw on the second match.
 */
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Awaiting an act with an empty async callback lets promises that are already due settle and their
 * state updates render before the next expectation.
 */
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
/**
 * The slug is the one usable member, so this post can still be opened. The reading time is the
 * string "5", which the tests below expect to be shown as 0 and not converted.
 */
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

// Storage, answers and fetch are set up afresh, so no test sees the locale, login state or replies
// left by the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  // A render error is reported through console.error before it unmounts the tree.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // The calls are copied before mockRestore, which also wipes them. The arguments of a call are
  // joined into one line, so a pattern is found whichever argument holds it.
  const logged = consoleError.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  // Restored ahead of the expectation: a failing expect throws, and the spy would otherwise stay
  // on console.error.
  consoleError.mockRestore();
  // Also two list rows of one key: React may then drop or repeat one of them.
  expect(
    logged.filter((line) => /error occurred|not valid as a React child|same key/.test(line)),
  ).toEqual([]);
});

// Answers the wizard's four steps and asks for the matches.
const walkWizard = async () => {
  await renderRoute({ name: 'wizard' }, 'WizardScreen');
  // One choice for each of the first three steps, each confirmed with "Continue". The fourth step
  // ends with a different button, so it stands outside the loop.
  for (const label of ['Family with Kids', 'Sea & Coves', 'Half Day (3-5 hrs)']) {
    fireEvent.press(screen.getByRole('radio', { name: label }));
    pressButton('Continue');
  }
  fireEvent.press(screen.getByRole('radio', { name: 'Balanced' }));
  // The awaited act gives the request time to be answered and drawn, so callers can check the
  // result directly afterwards.
  await act(async () => pressButton('Find My Best Tours'));
};

describe('WizardScreen with malformed replies', () => {
  const runWizard = async (wire: unknown) => {
    // Has to come before the walk, because the last press of the walk sends the request.
    serve('runWizard', wire);
    await walkWizard();
  };

  // The matches that carry a tour, in the reply's order; a score that is no number is 85 %.
  test.each<[string, unknown, number]>([
    ['items of null', { items: null }, 0],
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
      2,
    ],
    ['an empty record', {}, 0],
  ])('matches answered with %s show the matches read, or none', async (_name, wire, count) => {
    await runWizard(wire);
    expect(screen.getByTestId('WizardScreen')).toBeTruthy();
    expect(screen.getByText('Your Personal Matches')).toBeTruthy();
    // In the case with wrong types, four items are sent: null and the one without a tour drop out,
    // while the tours with ids 7 and "8" stay, which makes 2.
    expect(screen.getByText(`${count} tours`)).toBeTruthy();
    expect(screen.queryAllByTestId('wizard-match')).toHaveLength(count);
    // Neither kept match has a usable score, one being a record and the other absent, so the
    // default appears once for each match.
    expect(screen.queryAllByText('85% Match')).toHaveLength(count);
    expect(isShown('Blue Cove')).toBe(count > 0);
    expect(isShown('No results found')).toBe(count === 0);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // An empty record or null items read as zero matches, but a list at the top level is not a
  // record and counts as a failure. The wizard then stays on its last step with the choice kept.
  test('matches answered with a list are a failed run: the error toast over the last step', async () => {
    await runWizard([null]);
    expect(screen.getByTestId('WizardScreen')).toBeTruthy();
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Balanced' })).toBeChecked();
    expect(isShown('Your Personal Matches')).toBe(false);
  });
});

describe('TripPlannerScreen with malformed replies', () => {
  const openPlanner = async (wire: unknown) => {
    serve('getPlan', wire);
    await renderRoute({ name: 'planner' }, 'TripPlannerScreen');
    // The plan is requested without any press, so the pending reply is let through before the
    // checks.
    await flush();
    expect(screen.getByTestId('TripPlannerScreen')).toBeTruthy();
  };

  test('a plan with days of the wrong type shows the days that are records, with zero figures', async () => {
    await openPlanner({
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
    });
    // Of the four entries, null and "rest" are dropped. The two records left are numbered anew, so
    // they become day 0 and day 1 instead of 2 and 3.
    expect(screen.queryAllByTestId(/^planner-day-\d+$/)).toHaveLength(2);
    // A day of no kind is drawn as a rest day without its tint.
    expect(within(screen.getByTestId('planner-day-0')).getByText('Beach & Relax Day')).toBeTruthy();
    expect(screen.queryByTestId('planner-rest-card')).toBeNull();
    // A price that is a record counts as 0, and the day is still drawn as a tour. The total
    // behaves the same way: the string "90" is not converted and shows as €0.
    expect(within(screen.getByTestId('planner-day-1')).getByText('€0')).toBeTruthy();
    expect(screen.getByTestId('planner-total').props.children).toBe('€0');
    // The tour count of null reads as 0. The 5 days are not counted from the reply, which sent
    // four entries and had two readable ones.
    expect(screen.getByText('0 tours · 5d · per person')).toBeTruthy();
    // The null entry is dropped; the record stays although none of its members has the right type.
    expect(screen.queryAllByTestId('planner-forecast-day')).toHaveLength(1);
    expect(isShown('No results found')).toBe(false);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // No plan is no failure: the empty state with its retry, and no toast.
  test.each<[string, unknown]>([
    ['null members', { plan: null, weatherDays: null, rates: null }],
    ['a plan of the wrong type', { plan: [1, 2], weatherDays: 'sunny', rates: [1] }],
  ])('a plan answered with %s shows the empty state without an error', async (_name, wire) => {
    await openPlanner(wire);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // Differs from the cases above only at the top level: a record with unusable members means no
  // plan, while a list in place of the record is a failed load and raises the toast.
  test('a plan answered with a list is a failed load: the error toast over the empty state', async () => {
    await openPlanner([null]);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('AiGuideScreen with malformed replies', () => {
  const ask = async (wire: unknown) => {
    // Set before the screen opens, although it is only needed when the question is sent.
    serve('askAiGuide', wire);
    await renderRoute({ name: 'aiGuide' }, 'AiGuideScreen');
    await flush();
    fireEvent.changeText(
      screen.getByLabelText('e.g. Best family tour in Delvaria tomorrow?'),
      'Family tours?',
    );
    await act(async () => pressButton('Send'));
    expect(screen.getByTestId('AiGuideScreen')).toBeTruthy();
    // Checked for each kind of reply: the question stays in the conversation even when the answer
    // fails.
    expect(isShown('Family tours?')).toBe(true);
  };

  test('an answer with lists of the wrong type shows its text and the entries that can be opened', async () => {
    await ask({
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
    });
    expect(screen.getByText('Try these')).toBeTruthy();
    // Tours and articles without a slug cannot be opened and are left out.
    expect(screen.queryAllByTestId(/^ai-tour-/)).toHaveLength(0);
    // Of the three posts, null is no record and NULL_POST has no slug, so only the one with the
    // slug "coves" is left.
    expect(screen.queryAllByTestId(/^ai-post-/).map((node) => node.props.testID)).toEqual([
      'ai-post-coves',
    ]);
    // The follow-ups null, 5 and the empty record are dropped, and the one string becomes a
    // button.
    expect(screen.getByRole('button', { name: 'More?' })).toBeTruthy();
    // A WhatsApp address of 5 and an action without members must not lead to buttons, since there
    // would be nothing for them to open.
    expect(screen.queryByRole('button', { name: 'Ask on WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Contact Us' })).toBeNull();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // An answer without a text is no answer.
  test.each<[string, unknown]>([
    ['null members', { text: null, tours: null, posts: null, followUps: null, whatsappUrl: null }],
    ['members that are records', { text: { body: 'hi' }, tours: {}, posts: 'x', followUps: 'y' }],
    ['a list', ['Hello']],
  ])('an answer with %s is a failure: the failure message and the toast', async (_name, wire) => {
    await ask(wire);
    // Once as the assistant's message, once as the toast.
    expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(2);
  });
});

describe('BlogListScreen with malformed replies', () => {
  const openList = async (wire: unknown) => {
    serve('getBlog', wire);
    await renderRoute({ name: 'blogList' }, 'BlogListScreen');
    await flush();
    expect(screen.getByTestId('BlogListScreen')).toBeTruthy();
  };

  test('a list with entries of the wrong type shows the featured article alone, without chips', async () => {
    await openList({
      featured: WRONG_POST,
      categories: [null, 5, { slug: 4, name: {} }],
      items: [null, 'post', NULL_POST, WRONG_POST],
    });
    expect(screen.getByTestId('blog-featured-card')).toBeTruthy();
    // The string "5" counts as 0 minutes. The query also throws on a second match, so it proves
    // that the article is drawn once.
    expect(screen.getByText('0 min read')).toBeTruthy();
    // Both articles have no id, as the featured one: neither shows again as a card.
    expect(screen.queryAllByTestId(/^blog-card-/)).toHaveLength(0);
    // None of the three categories is readable, and without categories even the "All" chip is left
    // out.
    expect(screen.queryByRole('radio', { name: 'All' })).toBeNull();
    expect(isShown('No results found')).toBe(false);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // Lists that are missing count as empty: the empty state, and no toast.
  test.each<[string, unknown]>([
    ['null members', { featured: null, categories: null, items: null }],
    ['a featured post of the wrong type', { featured: 'coves', categories: {}, items: {} }],
  ])('a list answered with %s shows the empty state without an error', async (_name, wire) => {
    await openList(wire);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('blog-featured-card')).toBeNull();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  test('a list answered with a list is a failed load: the error toast over the empty state', async () => {
    await openList([null]);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('BlogDetailScreen with malformed replies', () => {
  const openArticle = async (wire: unknown) => {
    serve('getBlogDetail', wire);
    // The slug has to equal the one in ROUTES.getBlogDetail; with another slug the request would
    // miss the answer set above.
    await renderRoute({ name: 'blogDetail', slug: 'coves' }, 'BlogDetailScreen');
    await flush();
    expect(screen.getByTestId('BlogDetailScreen')).toBeTruthy();
  };

  // An article of wrong or null members: the editorial byline, the reading time alone, no
  // badges or lead; the related articles that are records.
  test.each<[string, unknown, number]>([
    [
      'a post of the wrong types',
      { post: WRONG_POST, related: [null, 5, NULL_POST, WRONG_POST] },
      2,
    ],
    ['a post of nulls', { post: { ...NULL_POST, slug: 'coves' }, related: 'x' }, 0],
  ])(
    'an article answered with %s shows the article with the defaults',
    async (_name, wire, related) => {
      await openArticle(wire);
      // An author name of null or of a wrong type gives way to the English editorial label of
      // BLOG_TEXTS.
      expect(screen.getByText('Mirevola Editorial')).toBeTruthy();
      expect(screen.getByTestId('blog-article-meta').props.children).toBe('0 min read');
      expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
      expect(isShown('Related Delvaria Guides')).toBe(related > 0);
      // From null, 5, NULL_POST and WRONG_POST the two records remain. A related post without a
      // slug is kept here, unlike in the AI guide, which leaves it out.
      expect(screen.queryAllByTestId(/^blog-related-/)).toHaveLength(related);
      expect(isShown('No results found')).toBe(false);
      expect(isShown(ERROR_TEXT)).toBe(false);
    },
  );

  // No post in a reply: the empty state with its retry; a toast only for a failed load.
  test.each<[string, unknown, boolean]>([
    ['null members', { post: null, related: null }, false],
    ['a list', [null], true],
  ])(
    'an article answered with %s shows the empty state with its retry',
    async (_name, wire, hasToast) => {
      await openArticle(wire);
      expect(screen.getByText('No results found')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      // A record whose post is null is a valid reply without an article, so no toast appears; the
      // list is a failed load and raises one.
      expect(isShown(ERROR_TEXT)).toBe(hasToast);
    },
  );
});

describe('guide screens with broken replies', () => {
  // Waits for at least one match and accepts several, because the AI guide shows the text twice.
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
      // The first plan must be on screen before the answer is swapped, or the first load itself
      // could meet the broken reply and there would be no plan to keep.
      await screen.findByText('Sunset Cruise');
      service.answer(ROUTES.getPlan, broken);
      // Choosing another length loads the plan again, and this second load gets the broken answer.
      await act(async () => pressChoice('+3 days'));
      await errorShown();
      expect(screen.getByText('Sunset Cruise')).toBeTruthy();
      expect(isShown('No results found')).toBe(false);
    },
  );

  // Unlike the broken answers, a reply without a body is accepted and means that there is no plan,
  // so the error text must stay away.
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
      await walkWizard();
      await errorShown();
      // The earlier choice is still checked and the search button is back, so the run can be
      // started again without walking through the steps.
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
      // As with the planner, the good list has to be drawn first; pressing the "Tips" chip then
      // triggers the load that fails.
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
      // The route now gets a good reply, so the title can only appear if "Try Again" really sends
      // a new request.
      serve('getBlogDetail', { post: { ...POST, content: 'Calm water.' }, related: [] });
      await act(async () => pressButton('Try Again'));
      expect(await screen.findByText('Hidden Coves')).toBeTruthy();
    },
  );
});
