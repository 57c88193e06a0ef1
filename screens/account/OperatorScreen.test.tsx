/*
 * Opens the operator route with a slug that contains a space and checks OperatorScreen against
 * full, sparse, failed and empty replies. The fetch double answers below the real api code, so
 * path encoding and error messages are tested along with the screen. Probes replace the discover
 * and tour detail screens; the tour probe prints its props, which shows what was handed over.
 * Linking is a double too, so the website tests can read which addresses were opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { OperatorProfile, OperatorResponse } from '../../core/serviceTypes';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { pressButton, renderRoute } from '../../ui/testing/renderRoute';
import type { TourSummary } from '../../core/types';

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
jest.mock('../catalogue/TourDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
/**
 * The module is replaced by linkingDouble, so this is a mock function; the cast gives access to
 * its recorded calls.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * The slug is derived from the id, so tour(2, 'Night Dive') has the slug 'tour-2', which the
 * navigation check looks for.
 */
const tour = (id: number, title: string): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price: 40,
  hidePrice: false,
});

/**
 * The defaults fill every chip and the about card. The lower-case company name and the HTML in
 * about are deliberate inputs for the initials and plain-text checks.
 */
const profile = (over: Partial<OperatorProfile> = {}): OperatorProfile => ({
  companyName: 'mavi Rota',
  city: 'Portelya',
  about: '<p>Boats &amp; dives.</p><p>Since <b>2009</b>.</p>',
  coverUrl: null,
  logoUrl: null,
  foundedYear: 2009,
  ratingAvg: 4,
  reviewCount: 31,
  tursabNumber: 'A-11842',
  websiteUrl: 'https://mavirota.example',
  ...over,
});

const reply = (over: Partial<OperatorResponse> = {}): OperatorResponse => ({
  operator: profile(),
  tours: [tour(1, 'Blue Lagoon Cruise'), tour(2, 'Night Dive')],
  ...over,
});

/**
 * The wildcard answers for any slug. Tests that care about the exact path name it in full.
 */
const OPERATOR = 'GET /operators/*';
const openOperator = () => renderRoute({ name: 'operator', slug: 'mavi rota' }, 'OperatorScreen');

beforeEach(() => {
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  // mockReset drops the calls and results left by the previous test; the resolved value has to be
  // set after it, or it would be wiped as well.
  openURL.mockReset().mockResolvedValue(true);
});

describe('OperatorScreen', () => {
  test('shows the profile with its chips, about text and tours; a tour opens', async () => {
    // Keeps the reply pending until answer is called, so the loading text and the fallback header
    // title can be seen first.
    let answer: (reply: WireReply) => void = () => undefined;
    service.answer(OPERATOR, () => new Promise((resolve) => (answer = resolve)));
    await openOperator();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('TÜRSAB Licensed Operator')).toBeTruthy();
    await act(async () => answer(WIRE.json(reply())));

    // The two paragraphs become text separated by a blank line, the bold tag disappears and &amp;
    // turns into &.
    expect(await screen.findByText('Boats & dives.\n\nSince 2009.')).toBeTruthy();
    // The slug travels as one path segment.
    expect(service.sent('GET /operators/mavi%20rota')).toHaveLength(1);
    // Once in the header bar and once as the page title.
    expect(screen.getAllByText('mavi Rota')).toHaveLength(2);
    // The initials are the first two letters of the name in capitals: 'mavi Rota' gives MA, not
    // MR. A one-letter name, as in the bare-page test, gives one letter.
    expect(screen.getByText('MA')).toBeTruthy();
    ['TÜRSAB #A-11842', '4.0 (31)', 'Est. 2009', 'About Operator'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // The city is both the header's subtitle and a chip.
    expect(screen.getAllByText('Portelya')).toHaveLength(2);
    expect(screen.getByText('Tours by This Operator (2)')).toBeTruthy();

    fireEvent.press(screen.getByText('Night Dive'));
    const probe = await screen.findByTestId('TourDetailScreen');
    // The probe renders its props as text, so finding the slug there shows that pressing a card
    // passes on that card's tour and not the first one's.
    expect(within(probe).getByText(/^props: /).props.children).toContain('slug="tour-2"');
  });

  test.each([
    ['https://mavirota.example', ['https://mavirota.example']],
    ['mavirota.example', ['https://mavirota.example']],
    ['javascript:alert(1)', []],
  ])('the website %p opens %p in the browser', async (websiteUrl, opened) => {
    service.answer(OPERATOR, WIRE.json(reply({ operator: profile({ websiteUrl }) })));
    await openOperator();
    const link = await screen.findByRole('link', { name: websiteUrl });
    await act(async () => fireEvent.press(link));
    expect(openURL.mock.calls.map((call) => call[0])).toEqual(opened);
  });

  // The profile keeps its default website and its 31 reviews. The missing link therefore shows
  // that the website row depends on the about card, and the missing rating chip that an average of
  // 0 hides it whatever the review count.
  test('an operator without about text, rating or tours shows the bare page', async () => {
    service.answer(
      OPERATOR,
      WIRE.json(
        reply({
          operator: profile({ companyName: 'x', about: '', ratingAvg: 0, city: null }),
          tours: [],
        }),
      ),
    );
    await openOperator();
    expect(await screen.findByText('Tours by This Operator (0)')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('About Operator')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('operator-chip-rating')).toBeNull();
    expect(screen.queryByTestId('operator-chip-city')).toBeNull();
  });

  test('a failed load says why; retry brings the page', async () => {
    // The one-time answer names the encoded path and serves the first request; the wildcard answer
    // then serves the retry. The text shown is the message from the error body, not the generic
    // one.
    service.answerOnce(
      'GET /operators/mavi%20rota',
      WIRE.json({ error: { code: 'server', message: 'Service is resting.' } }, 503),
    );
    service.answer(OPERATOR, WIRE.json(reply()));
    await openOperator();
    expect(await screen.findByText('Service is resting.')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();

    pressButton('Try Again');
    expect(await screen.findByText('Blue Lagoon Cruise')).toBeTruthy();
  });

  test('a profile that arrives without a name still shows its page', async () => {
    // Written as a raw object because profile() would fill in the missing name.
    service.answer(OPERATOR, WIRE.json({ operator: { city: 'Portelya' }, tours: [] }));
    await openOperator();
    expect(await screen.findByText('Tours by This Operator (0)')).toBeTruthy();
    expect(screen.getByTestId('operator-chip-city')).toBeTruthy();
  });

  test('a reply without an operator offers retry without a toast', async () => {
    // The request itself succeeds here, so nothing is reported as an error, yet the page still has
    // no operator to show and offers the same retry as a failed load.
    service.answer(OPERATOR, WIRE.json(reply({ operator: null, tours: [] })));
    await openOperator();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
