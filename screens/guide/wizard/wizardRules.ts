// The wizard's rules: the match percentage, its badge, the request from the
// answers, and the screen's state moves.
import { APP_LOCALE, type LocaleCode } from '../../../core/constants';
import type { WizardMatch, WizardRequest } from '../../../core/serviceTypes';
import type { LocalizedText } from '../../../core/types';
import { WIZARD_CONFIG, type WizardStepNumber } from './wizardConfig';

/**
 * Same fields as the request, each also null while unanswered.
 */
export type WizardAnswers = { [K in keyof WizardRequest]: WizardRequest[K] | null };

export type WizardState = {
  step: WizardStepNumber;
  answers: WizardAnswers;
  isLoading: boolean;
  /** Null until a run has succeeded. */
  results: WizardMatch[] | null;
};

/**
 * `value` is a plain string here, so the reducer has to check it before storing it.
 */
export type WizardAction =
  | { type: 'answered'; value: string }
  | { type: 'stepForward' }
  | { type: 'stepBack' }
  | { type: 'runStarted' }
  | { type: 'runSucceeded'; items: WizardMatch[] }
  | { type: 'runFailed' }
  | { type: 'resultsDropped' }
  | { type: 'restarted' };

export const NO_ANSWERS: WizardAnswers = {
  company: null,
  vibe: null,
  duration: null,
  budget: null,
};

export const INITIAL_WIZARD_STATE: WizardState = {
  step: 1,
  answers: NO_ANSWERS,
  isLoading: false,
  results: null,
};

/** Nearest whole number, halves going up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A score is a fraction in (0, 1] or already a percentage; anything else shows the default. */
export function matchPercent(score: number | undefined): number {
  // This comes first because NaN would pass through the rounding and clamping below as NaN.
  if (score === undefined || !Number.isFinite(score)) {
    return WIZARD_CONFIG.DEFAULT_MATCH_PERCENT;
  }
  // Not clamped from below: 0.004 becomes 0.4 and shows 0.
  if (score > 0 && score <= 1) return roundHalfUp(score * 100);
  // Clamped to 1..100 after rounding: 250 gives 100, and 0 or -3 gives 1.
  return Math.min(100, Math.max(1, roundHalfUp(score)));
}

export function matchBadgeText(percent: number, locale: LocaleCode, matchWord: string): string {
  const amount = locale === APP_LOCALE.TR ? `%${percent}` : `${percent}%`;
  return `${amount} ${matchWord}`;
}

export function fillStepKicker(template: string, step: number): string {
  // Each replace fills only the first occurrence, so a template may hold each placeholder once.
  return template
    .replace('{step}', String(step))
    .replace('{total}', String(WIZARD_CONFIG.TOTAL_STEPS));
}

export function localizedText(value: LocalizedText, locale: LocaleCode): string {
  // Only a null or undefined text falls through; an empty string is kept.
  return value[locale] ?? value.en ?? '';
}

/** The request, once all four answers are given. */
export function buildWizardRequest(answers: WizardAnswers): WizardRequest | null {
  const { company, vibe, duration, budget } = answers;
  // Compared with null one by one, which also narrows the types for the return below.
  if (company === null || vibe === null || duration === null || budget === null) return null;
  return { company, vibe, duration, budget };
}

export function currentAnswer(state: WizardState): string | null {
  return state.answers[WIZARD_CONFIG.STEPS[state.step].answer];
}

function isOfferedValue(state: WizardState, value: string): boolean {
  // Looks only at the current step's options, so a value from another step is refused.
  return WIZARD_CONFIG.STEPS[state.step].options.some((option) => option.value === value);
}

/**
 * Moves that are not allowed return the same state object; the others copy it, so earlier states
 * stay intact.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'answered': {
      if (!isOfferedValue(state, action.value)) return state;
      const key = WIZARD_CONFIG.STEPS[state.step].answer;
      return { ...state, answers: { ...state.answers, [key]: action.value } };
    }
    case 'stepForward':
      // Holds at step 4 and at an unanswered step, which keeps the cast below within 1..4.
      if (state.step >= WIZARD_CONFIG.TOTAL_STEPS || currentAnswer(state) === null) return state;
      return { ...state, step: (state.step + 1) as WizardStepNumber };
    case 'stepBack':
      if (state.step <= 1) return state;
      return { ...state, step: (state.step - 1) as WizardStepNumber };
    case 'runStarted':
      // Results of an earlier run stay in place while the new one loads.
      return { ...state, isLoading: true };
    case 'runSucceeded':
      return { ...state, isLoading: false, results: action.items };
    case 'runFailed':
      // The answers are kept, so the same request can be built again.
      return { ...state, isLoading: false, step: 4 };
    case 'resultsDropped':
      return { ...state, results: null, step: 4 };
    case 'restarted':
      return INITIAL_WIZARD_STATE;
  }
}
