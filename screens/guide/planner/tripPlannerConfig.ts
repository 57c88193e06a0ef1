// Choices and layout numbers of the trip planner.
import { PLAN_PACE, type LocaleCode, type PlanPace } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { FeatherIconName } from '../../../ui/PrimaryButton';

export type PaceChoice = {
  pace: PlanPace;
  labelKey: keyof Dictionary['tools'];
  icon: FeatherIconName;
};

export const TRIP_PLANNER_CONFIG = {
  /** Days after today on which the stay may start. */
  START_OFFSETS: [1, 3, 7],
  DEFAULT_START_OFFSET: 1,
  /** Stay lengths in days, both ends included. */
  STAY_LENGTHS: [3, 5, 7, 10],
  DEFAULT_STAY_LENGTH: 5,
  PACES: [
    { pace: PLAN_PACE.EASY, labelKey: 'paceEasy', icon: 'coffee' },
    { pace: PLAN_PACE.BALANCED, labelKey: 'paceBalanced', icon: 'compass' },
    { pace: PLAN_PACE.FULL, labelKey: 'paceFull', icon: 'zap' },
  ] as readonly PaceChoice[],
  DEFAULT_PACE: PLAN_PACE.BALANCED as PlanPace,
  DAY_UNIT_LETTER: { tr: 'g', en: 'd', de: 'T', ru: 'д' } as Readonly<Record<LocaleCode, string>>,
  DAY_UNIT_LETTER_FALLBACK: 'd',
  START_DAYS_WORD: { tr: 'gün', en: 'days', de: 'Tage', ru: 'дн.' } as Readonly<
    Record<LocaleCode, string>
  >,
  START_DAYS_WORD_FALLBACK: 'days',
  /** Least scale of a pill text shrunk to fit its line. */
  DAY_PILL_MIN_SCALE: 0.85,
  PACE_PILL_MIN_SCALE: 0.82,
  /** Rain chance in per cent from which a day counts as rainy whatever its code. */
  RAIN_CHANCE_RAINY: 45,
  TOUR_PHOTO_HEIGHT: 148,
  RAIL_DOT_SIZE: 30,
} as const;
