// The wizard's four steps and its fixed numbers.
import type { WizardRequest } from '../../../core/serviceTypes';
import {
  BUDGET_OPTIONS,
  COMPANY_OPTIONS,
  DURATION_OPTIONS,
  VIBE_OPTIONS,
  type WizardOption,
} from './wizardOptions';

/**
 * Keys of the request double as keys of the answers, so a step can only fill a field that the
 * request has.
 */
export type WizardAnswerKey = keyof WizardRequest;
export type WizardStepNumber = 1 | 2 | 3 | 4;

export type WizardStep = {
  answer: WizardAnswerKey;
  questionKey: 'wizardStep1' | 'wizardStep2' | 'wizardStep3' | 'wizardStep4';
  options: readonly WizardOption[];
};

/**
 * A change in the number of steps also touches WizardStepNumber and the literal 4 in
 * wizardReducer. The cast on STEPS gives a lookup by step the general WizardStep type, whose
 * option values compare with any string.
 */
export const WIZARD_CONFIG = {
  TOTAL_STEPS: 4,
  STEPS: {
    1: { answer: 'company', questionKey: 'wizardStep1', options: COMPANY_OPTIONS },
    2: { answer: 'vibe', questionKey: 'wizardStep2', options: VIBE_OPTIONS },
    3: { answer: 'duration', questionKey: 'wizardStep3', options: DURATION_OPTIONS },
    4: { answer: 'budget', questionKey: 'wizardStep4', options: BUDGET_OPTIONS },
  } as Readonly<Record<WizardStepNumber, WizardStep>>,
  /** Shown when a match carries no usable score. */
  DEFAULT_MATCH_PERCENT: 85,
  ICON_TILE_SIZE: 44,
} as const;
