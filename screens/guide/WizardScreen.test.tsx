/*
 * Drives the wizard screen through the route renderer, with platform modules, storage and
 * neighbouring catalogue screens replaced by doubles, so everything from button press to request
 * body and rendered reply runs together. Each test opens the wizard, picks radio options by their
 * visible label and presses on to the next step; the last step posts the answers and the reply
 * decides what appears. One shared fetch double is reset and given its default answers before each
 * test, and a test that needs another reply sets it before it runs the wizard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { getDict } from '../../core/dictionaries';
import type { WizardMatch } from '../../core/serviceTypes';
import { pressButton, probeProps, renderRoute } from '../../ui/testing/renderRoute';
import type { TourSummary } from '../../core/types';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
// The storage double stands in for the native module; its content is shared by the tests here,
// hence the clearing hook further down.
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
// Probes replace the catalogue screens that the wizard can lead to, so a test can check which one
// opened and with which props, without that screen's own requests.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('../catalogue/ExploreScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('ExploreScreen'),
);
jest.mock('../catalogue/TourDetailScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('TourDetailScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * Builds a summary whose slug follows from the id, so id 8 gives "tour-8", the value checked when
 * a match is opened.
 */
const tour = (id: number, title: string): TourSummary => ({
  id,
  slug: `tour-${id}`,
  title,
  price: 40,
  hidePrice: false,
});

/**
 * The first match has a score and reasons, the second has neither a score nor a reason: together
 * they cover the computed percentage (0.923 shows as 92%) and the fallback, which shows as 85%.
 */
const matches: WizardMatch[] = [
  { tour: tour(7, 'Blue Cove Cruise'), score: 0.923, reasons: ['Calm sea', 'Kids welcome'] },
  { tour: tour(8, 'Canyon Jeep'), reasons: [] },
];

/**
 * Method and path form the key, used both to set an answer and to look up what was sent.
 */
const WIZARD = 'POST /wizard';
const openWizard = (locale: 'en' | 'tr' = 'en') =>
  renderRoute({ name: 'wizard' }, 'WizardScreen', { locale });

/**
 * Looks the option up anew at each call, because the radios change with every step.
 */
const option = (label: string) => screen.getByRole('radio', { name: label });
const choose = (label: string) => fireEvent.press(option(label));
/**
 * Found by test id because its label changes from "Continue" to "Find My Best Tours" on the last
 * step.
 */
const nextButton = () => screen.getByTestId('wizard-next');

/**
 * Taken from the dictionary, so the Turkish test follows a change in that button's wording.
 */
const TR_FIND = getDict('tr').tools.wizardFind;
/**
 * One label per step, in step order; they map to family, sea, half and mid in the request.
 */
const FAMILY_SEA_HALF_MID = ['Family with Kids', 'Sea & Coves', 'Half Day (3-5 hrs)', 'Balanced'];

/**
 * Expects a wizard freshly opened on step 1 in English and four labels, since the button names are
 * the English ones.
 */
async function answerAndFind(labels: readonly string[] = FAMILY_SEA_HALF_MID) {
  // Only the first three steps move on with "Continue"; the fourth label is chosen after the loop
  // because its button starts the run.
  for (const label of labels.slice(0, 3)) {
    choose(label);
    pressButton('Continue');
  }
  choose(labels[3]);
  // The async act lets the request and the state updates that follow it settle before the test
  // goes on.
  await act(async () => pressButton('Find My Best Tours'));
}

// The returned promise makes Jest wait for the clearing before the test starts.
beforeEach(() => AsyncStorage.clear());

// Resetting first drops the recorded calls and answers of the previous test; the default answers
// must come after it or they would be lost.
beforeEach(() => {
  service.reset();
  global.fetch = service.fetch;
  service.answer('GET /home', WIRE.noContent);
  service.answer(WIZARD, WIRE.json({ items: matches }));
});

describe('WizardScreen', () => {
  test('four answers find ranked tours that open with their preview', async () => {
    await openWizard();
    expect(screen.getByText('STEP 1 OF 4')).toBeTruthy();
    expect(screen.getByText('1 / 4')).toBeTruthy();
    expect(screen.getByText('Who are you traveling with?')).toBeTruthy();
    // No answer is chosen yet, so the step can't be left.
    expect(nextButton()).toBeDisabled();
    choose('Family with Kids');
    expect(option('Family with Kids')).toBeChecked();
    expect(nextButton()).toBeEnabled();
    pressButton('Continue');
    expect(screen.getByText('STEP 2 OF 4')).toBeTruthy();
    expect(screen.getByText('What vibe are you looking for?')).toBeTruthy();
    // The answer of step 1 doesn't count for step 2: the button is disabled again until a vibe is
    // chosen.
    expect(nextButton()).toBeDisabled();

    choose('Sea & Coves');
    pressButton('Continue');
    choose('Half Day (3-5 hrs)');
    pressButton('Continue');
    expect(screen.getByText('Preferred budget?')).toBeTruthy();
    choose('Balanced');
    await act(async () => pressButton('Find My Best Tours'));

    // Comparing the whole list proves that exactly one request went out and that it carried codes,
    // not the visible labels.
    expect(service.sent(WIZARD).map((call) => call.body)).toEqual([
      { company: 'family', vibe: 'sea', duration: 'half', budget: 'mid' },
    ]);
    expect(await screen.findByText('Your Personal Matches')).toBeTruthy();
    expect(screen.getByText('2 tours')).toBeTruthy();
    // The order of the cards is the order of the reply, so the first is #1.
    const [first, second] = screen.getAllByTestId('wizard-match');
    expect(within(first).getByText('#1')).toBeTruthy();
    expect(within(first).getByText('92% Match')).toBeTruthy();
    expect(within(first).getByText('Calm sea')).toBeTruthy();
    expect(within(first).getByText('Kids welcome')).toBeTruthy();
    expect(within(second).getByText('#2')).toBeTruthy();
    expect(within(second).getByText('85% Match')).toBeTruthy();

    pressButton('Canyon Jeep');
    await screen.findByTestId('TourDetailScreen');
    // The whole summary travels along as the preview, next to the slug.
    expect(probeProps('TourDetailScreen')).toBe(
      `preview=${JSON.stringify(tour(8, 'Canyon Jeep'))} slug="tour-8"`,
    );
  });

  test('stepping back keeps the choices; back on the first step closes the wizard', async () => {
    await openWizard();
    choose('Solo Traveler');
    pressButton('Continue');
    choose('Adrenaline');
    pressButton('Continue');
    expect(screen.getByText('3 / 4')).toBeTruthy();
    // The step's own back button and the header's back button each go back one step here: 3 to 2,
    // then 2 to 1.
    pressButton('Previous step');
    pressButton('Back');
    expect(screen.getByText('STEP 1 OF 4')).toBeTruthy();
    expect(option('Solo Traveler')).toBeChecked();
    expect(option('Couple')).not.toBeChecked();
    expect(nextButton()).toBeEnabled();
    pressButton('Continue');
    expect(option('Adrenaline')).toBeChecked();

    // From step 2 the first press returns to step 1; the second finds no earlier step and closes
    // the overlay.
    pressButton('Back');
    pressButton('Back');
    expect(screen.queryByTestId('WizardScreen')).toBeNull();
  });

  test('a failed run is reported and leaves every answer on step 4', async () => {
    // Only the first run gets this error; the second falls through to the default answer with two
    // matches.
    service.answerOnce(
      WIZARD,
      WIRE.json({ error: { code: 'timeout', message: 'The service took too long.' } }, 408),
    );
    await openWizard();
    await answerAndFind();
    expect(screen.getByText('The service took too long.')).toBeTruthy();
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(option('Balanced')).toBeChecked();

    await act(async () => pressButton('Find My Best Tours'));
    expect(await screen.findByText('2 tours')).toBeTruthy();
    // The failed attempt counts too: one failed and one successful run make two calls.
    expect(service.sent(WIZARD)).toHaveLength(2);
  });

  test('a reply that is no record counts as a failure', async () => {
    // An empty reply is a successful call without a record, so the screen itself has to turn it
    // into a failure; the user sees the general message, not the internal error text.
    service.answer(WIZARD, WIRE.noContent);
    await openWizard();
    await answerAndFind();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('STEP 4 OF 4')).toBeTruthy();
  });

  test('back from the results keeps the answers; restart clears them', async () => {
    await openWizard();
    await answerAndFind();
    await screen.findByText('2 tours');
    // Leaving the results lands on step 4 with its answer intact, so the run can be repeated at
    // once.
    pressButton('Back');
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(option('Balanced')).toBeChecked();

    await act(async () => pressButton('Find My Best Tours'));
    await screen.findByText('2 tours');
    pressButton('Restart');
    expect(screen.getByText('STEP 1 OF 4')).toBeTruthy();
    // Checks the answer as well as the step number: going to step 1 alone would leave the old
    // choice marked.
    expect(option('Family with Kids')).not.toBeChecked();
    expect(nextButton()).toBeDisabled();
  });

  test('no match offers the explore tab without a filter', async () => {
    // An empty list is a valid result, unlike the missing record above: it shows "0 tours" and the
    // advice, not an error.
    service.answer(WIZARD, WIRE.json({ items: [] }));
    await openWizard();
    await answerAndFind();
    expect(await screen.findByText('0 tours')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your duration or budget preferences.')).toBeTruthy();
    pressButton('Browse Tours');
    expect(await screen.findByTestId('ExploreScreen')).toBeTruthy();
    expect(screen.queryByTestId('WizardScreen')).toBeNull();
  });

  test('Turkish puts the percent sign first', async () => {
    // A score of 1 is the upper end and gives 100; Turkish writes it as "%100".
    service.answer(WIZARD, WIRE.json({ items: [{ ...matches[0], score: 1 }] }));
    await openWizard('tr');
    for (const label of ['Aile / Çocuklu', 'Deniz & Koylar', 'Yarım Gün (3-5 Saat)']) {
      choose(label);
      pressButton('Devam Et');
    }
    expect(screen.getByText('ADIM 4 / 4')).toBeTruthy();
    choose('Dengeli / Standart');
    await act(async () => pressButton(TR_FIND));
    expect(await screen.findByText('%100 Uyum')).toBeTruthy();
  });
});
