/*
 * Renders the card on which a traveller picks start day, stay length and pace, as three rows of
 * pills. The card keeps no state: the current choices come in as props, each press goes out
 * through a callback, and the highlight moves only once the parent passes the new value back. The
 * offered values, icons and shrink limits come from the planner config, and the day labels are
 * built by the planner rules. The first two rows share one pill component, while the pace row
 * draws its own because it adds an icon.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode, PlanPace } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { TRIP_PLANNER_CONFIG } from './tripPlannerConfig';
import { startPillLabel, stayPillLabel } from './tripPlannerRules';
import type { TripPlannerTexts } from './tripPlannerTexts';

export type PlannerChoiceCardProps = {
  locale: LocaleCode;
  dict: Dictionary;
  texts: TripPlannerTexts;
  /**
   * Days after today, compared with START_OFFSETS by strict equality. A value outside that list,
   * such as 2, leaves the row with no pill selected.
   */
  startOffset: number;
  /**
   * Counts both the first and the last day, so 5 starting on 1 February ends on 5 February.
   */
  stayLength: number;
  pace: PlanPace;
  /**
   * Also called when the pressed pill is already selected, since no pill filters out its current
   * value.
   */
  onStartOffset: (offset: number) => void;
  onStayLength: (length: number) => void;
  onPace: (pace: PlanPace) => void;
};

type DayPillProps = { label: string; isSelected: boolean; onPress: () => void };

/**
 * The same label is shown and read to screen readers, and the selected state is given as a checked
 * radio as well as by colour.
 */
function DayPill({ label, isSelected, onPress }: DayPillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[styles.pill, isSelected && styles.pillSelected]}
    >
      <FitText
        style={[styles.pillText, isSelected && styles.pillTextSelected]}
        minScale={TRIP_PLANNER_CONFIG.DAY_PILL_MIN_SCALE}
      >
        {label}
      </FitText>
    </Pressable>
  );
}

export function PlannerChoiceCard({
  locale,
  dict,
  texts,
  startOffset,
  stayLength,
  pace,
  onStartOffset,
  onStayLength,
  onPace,
}: PlannerChoiceCardProps) {
  // Headings are upper-cased with the locale because Turkish maps i to a dotted capital: "Tatil
  // Süresi" becomes "TATİL SÜRESİ". The option values serve as React keys, so each config list
  // must hold distinct values.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{texts.startDate.toLocaleUpperCase(locale)}</Text>
      <View style={styles.row}>
        {TRIP_PLANNER_CONFIG.START_OFFSETS.map((offset) => (
          <DayPill
            key={offset}
            label={startPillLabel(offset, locale, dict.common.tomorrow)}
            isSelected={offset === startOffset}
            onPress={() => onStartOffset(offset)}
          />
        ))}
      </View>

      <Text style={styles.label}>{texts.stayDuration.toLocaleUpperCase(locale)}</Text>
      <View style={styles.row}>
        {TRIP_PLANNER_CONFIG.STAY_LENGTHS.map((length) => (
          <DayPill
            key={length}
            label={stayPillLabel(length, locale)}
            isSelected={length === stayLength}
            onPress={() => onStayLength(length)}
          />
        ))}
      </View>

      <Text style={styles.label}>{texts.holidayPace.toLocaleUpperCase(locale)}</Text>
      <View style={styles.row}>
        {TRIP_PLANNER_CONFIG.PACES.map((choice) => {
          const isSelected = choice.pace === pace;
          const label = dict.tools[choice.labelKey];
          // Later entries in the style array win: pacePill replaces the width basis and padding of
          // pill, then pillSelected replaces only its colours.
          return (
            <Pressable
              key={choice.pace}
              onPress={() => onPace(choice.pace)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isSelected}
              style={[styles.pill, styles.pacePill, isSelected && styles.pillSelected]}
            >
              <Feather
                name={choice.icon}
                size={18}
                color={isSelected ? COLORS.white : COLORS.primary700}
              />
              <FitText
                style={[styles.pillText, isSelected && styles.pillTextSelected]}
                minScale={TRIP_PLANNER_CONFIG.PACE_PILL_MIN_SCALE}
              >
                {label}
              </FitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  label: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    letterSpacing: 0.8,
    color: COLORS.muted,
    marginTop: SPACING.xs,
  },
  row: { flexDirection: 'row', gap: SPACING.sm },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.sm + 2,
    paddingHorizontal: SPACING.xs,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.canvas,
  },
  // Pace names differ in length ("Сбалансированный"): each pill starts from its label's width.
  pacePill: {
    flexBasis: 'auto',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    paddingHorizontal: 2,
  },
  pillSelected: { backgroundColor: COLORS.primary700, borderColor: COLORS.primary700 },
  pillText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  pillTextSelected: { color: COLORS.white },
});
