/** @jest-environment node */
import type { WizardMatch } from '../../../core/serviceTypes';
import {
  INITIAL_WIZARD_STATE,
  buildWizardRequest,
  fillStepKicker,
  matchBadgeText,
  matchPercent,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './wizardRules';

/**
 * Folds the actions through the reducer from left to right. Passing an earlier result as `from`
 * continues that session instead of starting a new one.
 */
const run = (actions: WizardAction[], from: WizardState = INITIAL_WIZARD_STATE) =>
  actions.reduce(wizardReducer, from);

/**
 * Ends on step 4 with the last answer given and no further stepForward. Order matters, since each
 * value is checked against the step current at that moment.
 */
const answerAll: WizardAction[] = [
  { type: 'answered', value: 'family' },
  { type: 'stepForward' },
  { type: 'answered', value: 'sea' },
  { type: 'stepForward' },
  { type: 'answered', value: 'half' },
  { type: 'stepForward' },
  { type: 'answered', value: 'mid' },
];

describe('match percentage', () => {
  // The rows sit on the edges of the rule: 1 is still a fraction and gives 100, while 1.4 is
  // already a percentage and gives 1. 0.575 gives 57 because 0.575 * 100 comes out just under 57.5
  // in floating point.
  test.each<[number | undefined, number]>([
    [0.923, 92],
    [1, 100],
    [0.845, 85],
    [0.575, 57],
    [0.005, 1],
    [0.004, 0],
    [0, 1],
    [-3, 1],
    [1.4, 1],
    [1.5, 2],
    [57.6, 58],
    [250, 100],
    [undefined, 85],
    [Number.NaN, 85],
    [Number.POSITIVE_INFINITY, 85],
  ])('score %p shows %p', (score, percent) => {
    expect(matchPercent(score)).toBe(percent);
  });

  // Only Turkish puts the sign before the number; the word is passed in and stays the same.
  test.each([
    ['tr', '%100 Eşleşme'],
    ['en', '100% Eşleşme'],
    ['de', '100% Eşleşme'],
    ['ru', '100% Eşleşme'],
  ] as const)('the badge in %s reads %p', (locale, text) => {
    expect(matchBadgeText(100, locale, 'Eşleşme')).toBe(text);
  });

  test('the kicker names the step and the total', () => {
    expect(fillStepKicker('STEP {step} OF {total}', 2)).toBe('STEP 2 OF 4');
  });
});

describe('wizard steps', () => {
  test('a step moves on only once it is answered', () => {
    expect(run([{ type: 'stepForward' }]).step).toBe(1);
    expect(run([{ type: 'answered', value: 'solo' }, { type: 'stepForward' }]).step).toBe(2);
  });

  test('an answer must be one the step offers', () => {
    // 'sea' belongs to step 2, and the run is still on step 1.
    expect(run([{ type: 'answered', value: 'sea' }]).answers.company).toBeNull();
  });

  test('going back keeps the answers and stops at step 1', () => {
    const back = run([
      ...answerAll,
      { type: 'stepBack' },
      { type: 'stepBack' },
      { type: 'stepBack' },
    ]);
    expect(back.step).toBe(1);
    // One more step back from step 1 must change nothing.
    expect(run([{ type: 'stepBack' }], back).step).toBe(1);
    expect(buildWizardRequest(back.answers)).toEqual({
      company: 'family',
      vibe: 'sea',
      duration: 'half',
      budget: 'mid',
    });
  });

  test('the request needs all four answers', () => {
    // The first five actions answer company, vibe and duration, which leaves budget null.
    expect(buildWizardRequest(run(answerAll.slice(0, 5)).answers)).toBeNull();
  });

  test('results are dropped back to step 4, a restart clears everything', () => {
    // The reducer stores the items without reading them, so a partial match is enough.
    const items = [{ tour: { id: 1 }, reasons: [] }] as unknown as WizardMatch[];
    const done = run([...answerAll, { type: 'runStarted' }, { type: 'runSucceeded', items }]);
    expect(done).toMatchObject({ isLoading: false, results: items, step: 4 });
    const dropped = run([{ type: 'resultsDropped' }], done);
    expect(dropped).toMatchObject({ results: null, step: 4, answers: done.answers });
    expect(run([{ type: 'restarted' }], done)).toEqual(INITIAL_WIZARD_STATE);
  });

  test('a failed run returns to step 4 with every answer', () => {
    const failed = run([...answerAll, { type: 'runStarted' }, { type: 'runFailed' }]);
    expect(failed).toMatchObject({ isLoading: false, results: null, step: 4 });
    // A non-null request proves that all four answers outlived the failure.
    expect(buildWizardRequest(failed.answers)).not.toBeNull();
  });
});
