/*
 * Drives the trip planner through a rendered route, with the clock fixed and the service replaced
 * at fetch. Replies are written in the form the service sends, so the tests cover the whole way
 * from the reply to the text on screen. The choices are checked by the dates and pace each request
 * carries, the plan by the total and the day rows. The last tests cover failed loads, a plan
 * without days, rates sent with the reply, and replies arriving out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { pressButton, pressChoice, probeProps, renderRoute } from '../../ui/testing/renderRoute';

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

// The plan as the service sends it.
const WIRE_PLAN = {
  days: [
    { date: '2027-02-01', kind: 'arrival', mood: 'Easy start', reason: 'Settle in first.' },
    {
      date: '2027-02-02T00:00:00Z',
      kind: 'tour',
      mood: 'Sunny',
      reason: 'Calm sea all day.',
      tour: {
        slug: 'sunset-cruise',
        title: 'Sunset Cruise',
        image: { url: 'https://img.example/cruise.jpg' },
        durationMinutes: 150,
        districtName: 'Old Harbour',
        hidePrice: false,
        price: 45,
      },
    },
    { date: '2027-02-03', kind: 'rest', reason: 'Beach time.' },
    {
      date: '2027-02-04',
      kind: 'tour',
      tour: { slug: 'vip-yacht', title: 'VIP Yacht', hidePrice: true, price: 0 },
    },
    { date: '2027-02-05', kind: 'departure' },
  ],
  totalPrice: 45,
  tourCount: 2,
  hasHiddenPrice: true,
};

/**
 * The fields are unknown so that a test can send shapes the app's own types would refuse, such as
 * a plan with nothing but an empty day list.
 */
type PlanWire = { plan?: unknown; weatherDays?: unknown; rates?: unknown };
/**
 * The override is shallow: changing one field of the plan means spreading WIRE_PLAN into the new
 * one, or its days are lost. The second weather day has null temperatures to cover a forecast with
 * gaps.
 */
const planReply = (over: PlanWire = {}): WireReply =>
  WIRE.json({
    plan: WIRE_PLAN,
    weatherDays: [
      { date: '2027-02-01', code: 0, tempMax: 18.5, tempMin: 9.4, seaTemp: 17, rainChance: 10 },
      { date: '2027-02-02', code: 61, tempMax: null, tempMin: null, seaTemp: null, rainChance: 80 },
    ],
    ...over,
  });

const openPlanner = (currency: 'EUR' | 'TRY' = 'EUR') =>
  renderRoute({ name: 'planner' }, 'TripPlannerScreen', { currency });

const PLAN = 'GET /plan';
/**
 * Turns each query string into an object, so the comparisons do not depend on the order of the
 * parameters.
 */
const planQueries = () =>
  service.sent(PLAN).map((call) => Object.fromEntries(new URLSearchParams(call.query)));

// Hooks run in the order they are declared, so storage is cleared on the real clock before the
// next hook installs the fake one.
beforeEach(() => AsyncStorage.clear());

beforeEach(() => {
  // The screen reads today's date when it first renders, so the clock is set before that. With 31
  // January as today, tomorrow is 1 February in the expectations. advanceTimers lets the fake
  // clock move along with real time, so waits that depend on timers can still end.
  jest.useFakeTimers({ now: new Date('2027-01-31T10:00:00Z'), advanceTimers: true });
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  service.answer(PLAN, planReply());
});

// Gives the next test's storage clearing, and whatever runs after this file's tests, the real
// clock again.
afterEach(() => {
  jest.useRealTimers();
});

describe('TripPlannerScreen', () => {
  test('opens on tomorrow for five days at a balanced pace and draws the plan', async () => {
    await openPlanner();
    expect(await screen.findByTestId('planner-total')).toHaveTextContent('€45');
    // Five days count both ends: 1 February to 5 February, not the 6th. The check asks for this
    // request among those sent, not for it to be the only one.
    expect(planQueries()).toContainEqual({
      from: '2027-02-01',
      to: '2027-02-05',
      pace: 'balanced',
    });
    expect(screen.getByText('Mon 1 Feb – Fri 5 Feb')).toBeTruthy();
    expect(screen.getByText('2 tours · 5d · per person')).toBeTruthy();
    expect(screen.getByText(/Some private tours are priced on request/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tomorrow' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Balanced' })).toBeChecked();

    const day = (i: number) => within(screen.getByTestId(`planner-day-${i}`));
    expect(day(0).getByText('Arrival Day · Hotel Check-in')).toBeTruthy();
    expect(day(0).getByText('Easy start')).toBeTruthy();
    // The maximum of 18.5 is shown rounded to 19.
    expect(day(0).getByText('19°')).toBeTruthy();
    // 150 minutes are two full hours, 120 minutes, with 30 left over.
    expect(day(1).getByText('2 h 30 min')).toBeTruthy();
    expect(day(1).getByText('Old Harbour')).toBeTruthy();
    expect(day(1).getByText('€45')).toBeTruthy();
    // No maximum temperature that day: no weather pill beside the date.
    expect(day(1).queryByText(/°$/)).toBeNull();
    expect(day(2).getByText('Beach & Relax Day')).toBeTruthy();
    expect(day(2).getByTestId('planner-rest-card')).toBeTruthy();
    // This tour hides its price and carries 0 on the wire, so the row must ask the traveller to
    // get in touch and not show a price of zero.
    expect(day(3).getByText('Ask on WhatsApp')).toBeTruthy();
    expect(day(4).getByText('Departure Day · Free Time')).toBeTruthy();

    const chips = screen.getAllByTestId('planner-forecast-day');
    expect(within(chips[0]).getByText('Sea 17°')).toBeTruthy();
    // The minimum of 9.4 rounds down to 9.
    expect(within(chips[0]).getByText(' / 9°')).toBeTruthy();
    // A missing maximum leaves a placeholder in the strip, while a missing sea temperature drops
    // its label altogether.
    expect(within(chips[1]).getByText('--')).toBeTruthy();
    expect(within(chips[1]).queryByText(/Sea/)).toBeNull();

    pressButton('Sunset Cruise');
    await screen.findByTestId('TourDetailScreen');
    // The list passes on only the slug, so the detail screen has no preview to draw from.
    expect(probeProps('TourDetailScreen')).toBe('preview=undefined slug="sunset-cruise"');
  });

  test('each new choice loads its own dates and pace; the chosen pill again loads nothing', async () => {
    await openPlanner();
    expect(await screen.findByTestId('planner-total')).toHaveTextContent('€45');
    // Requests made by opening the screen are counted here and cut off below, which leaves only
    // those caused by the presses.
    const before = planQueries().length;

    pressChoice('Tomorrow');
    await act(async () => pressChoice('+7 days'));
    await act(async () => pressChoice('10d'));
    await act(async () => pressChoice('Active'));
    await act(async () => pressChoice('Active'));

    // Five presses give three requests, since Tomorrow and the second Active were already chosen.
    // Seven days after 31 January is 7 February; five days from there end on the 11th, ten on the
    // 16th. Each request keeps the earlier choices, and the pill named Active is sent as 'full'.
    expect(planQueries().slice(before)).toEqual([
      { from: '2027-02-07', to: '2027-02-11', pace: 'balanced' },
      { from: '2027-02-07', to: '2027-02-16', pace: 'balanced' },
      { from: '2027-02-07', to: '2027-02-16', pace: 'full' },
    ]);
    expect(screen.getByText('Sun 7 Feb – Tue 16 Feb')).toBeTruthy();
    // The reply is the same fixture as before, so the tour count stays at 2; the 10d comes from
    // the chosen length of stay.
    expect(screen.getByText('2 tours · 10d · per person')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
  });

  test('a failed first load offers a retry; a failed reload keeps the plan', async () => {
    // A standing answer, not a single one, so the load goes on failing until the test replaces it
    // before the retry.
    service.answer(
      PLAN,
      WIRE.json({ error: { code: 'server', message: 'Planner is resting.' } }, 503),
    );
    await openPlanner();
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('Planner is resting.')).toBeTruthy();

    service.answer(PLAN, planReply());
    await act(async () => pressButton('Try Again'));
    expect(await screen.findByTestId('planner-total')).toHaveTextContent('€45');

    // A page of HTML carries no service message, so the general text is expected here, unlike the
    // 503 above, whose own message was shown. The plan already loaded must stay.
    service.answer(PLAN, WIRE.html);
    await act(async () => pressButton('Refresh'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('planner-total')).toHaveTextContent('€45');
    expect(screen.getByText('Sunset Cruise')).toBeTruthy();
  });

  test('a reply without plan days shows the empty state under its forecast', async () => {
    // The weather days are left in the reply, which shows that the forecast is drawn without
    // depending on the plan.
    service.answer(PLAN, planReply({ plan: { days: [] } }));
    await openPlanner();
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('Delvaria 7-Day Weather & Sea')).toBeTruthy();
    expect(screen.getAllByTestId('planner-forecast-day')).toHaveLength(2);
  });

  test('prices follow the rates of the reply rather than the app', async () => {
    // At 40 lira to the euro, 45 becomes 1800, written with a dot between the thousands. The
    // hidden price flag is turned off to see the note disappear.
    service.answer(
      PLAN,
      planReply({
        rates: { EUR: 1, TRY: 40 },
        plan: { ...WIRE_PLAN, hasHiddenPrice: false },
      }),
    );
    await openPlanner('TRY');
    expect(await screen.findByTestId('planner-total')).toHaveTextContent('₺1.800');
    expect(within(screen.getByTestId('planner-day-1')).getByText('₺1.800')).toBeTruthy();
    expect(screen.queryByText(/priced on request/)).toBeNull();
  });

  test('a late reply to an earlier choice does not replace the current plan', async () => {
    await openPlanner();
    expect(await screen.findByTestId('planner-total')).toHaveTextContent('€45');
    // The real resolve is stored only when the handler runs, that is, once the +3 days request has
    // been sent. Calling it earlier would do nothing.
    let answerSlow: (reply: WireReply) => void = () => undefined;
    service.answerOnce(PLAN, () => new Promise<WireReply>((resolve) => (answerSlow = resolve)));
    service.answerOnce(PLAN, planReply({ plan: { ...WIRE_PLAN, totalPrice: 99 } }));
    await act(async () => pressChoice('+3 days'));
    await act(async () => pressChoice('Easy'));
    expect(await screen.findByText('€99')).toBeTruthy();
    // The +3 days plan with its total of 11 arrives after the Easy plan with 99 is on screen. It
    // must neither replace that total nor leave the reloading spinner turning.
    await act(async () => answerSlow(planReply({ plan: { ...WIRE_PLAN, totalPrice: 11 } })));
    expect(screen.getByText('€99')).toBeTruthy();
    expect(screen.queryByTestId('planner-reloading')).toBeNull();
  });
});
