/*
 * Draws one question of the wizard: progress, the question, its options as radio cards, and a
 * bottom bar for moving on. The step number selects the question and options from the wizard
 * config, and the stored answer decides which card is marked. Selecting a card only reports its
 * value; the parent must pass it back as the answer, which also enables the next button. Step and
 * answer both live in the parent, so nothing is remembered here between steps.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { WIZARD_CONFIG, type WizardStepNumber } from './wizardConfig';
import type { WizardOption } from './wizardOptions';
import { fillStepKicker, localizedText } from './wizardRules';
import type { WizardTexts } from './wizardTexts';

export type WizardStepViewProps = {
  step: WizardStepNumber;
  /**
   * Null means nothing is chosen yet and keeps the next button disabled. It should be the answer
   * to the current step, as it is matched against that step's option values.
   */
  answer: string | null;
  locale: LocaleCode;
  dict: Dictionary;
  texts: WizardTexts;
  bottomInset: number;
  onSelect: (value: string) => void;
  onBack: () => void;
  /**
   * Called on the last step too, where only the button's label and icon change, so the parent has
   * to tell moving on from finishing.
   */
  onNext: () => void;
};

/**
 * Written out by hand, not derived from TOTAL_STEPS, so a change in the number of steps has to be
 * made here as well or the marks and the progress bar will disagree.
 */
const STEP_MARKS: readonly WizardStepNumber[] = [1, 2, 3, 4];

type OptionCardProps = {
  option: WizardOption;
  isSelected: boolean;
  locale: LocaleCode;
  onSelect: (value: string) => void;
};

/**
 * The option's tintBg and tintColor are keys into COLORS, not colour values. The accessibility
 * label carries just the main label, so the secondary line, cut to one line on screen, is not part
 * of it.
 */
function OptionCard({ option, isSelected, locale, onSelect }: OptionCardProps) {
  const label = localizedText(option.label, locale);
  return (
    <Pressable
      onPress={() => onSelect(option.value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[styles.option, isSelected && styles.optionSelected]}
    >
      <View style={[styles.iconTile, { backgroundColor: COLORS[option.tintBg] }]}>
        <Feather name={option.icon} size={20} color={COLORS[option.tintColor]} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={[styles.optionLabel, isSelected && styles.optionLabelSelected]}>{label}</Text>
        <Text style={styles.optionSub} numberOfLines={1}>
          {localizedText(option.sub, locale)}
        </Text>
      </View>
      <View style={[styles.selector, isSelected && styles.selectorSelected]}>
        {isSelected ? <Feather name="check" size={14} color={COLORS.white} /> : null}
      </View>
    </Pressable>
  );
}

export function WizardStepView({
  step,
  answer,
  locale,
  dict,
  texts,
  bottomInset,
  onSelect,
  onBack,
  onNext,
}: WizardStepViewProps) {
  const config = WIZARD_CONFIG.STEPS[step];
  const isLastStep = step === WIZARD_CONFIG.TOTAL_STEPS;
  // With a total of 4, step 3 gives 3 / 4 * 100 = 75%, and the last step fills the bar. The const
  // assertion keeps the type as a number followed by a percent sign, which the width style accepts
  // where a plain string would fail type checking.
  const progress = `${(step / WIZARD_CONFIG.TOTAL_STEPS) * 100}%` as const;

  // The bottom bar sits outside the ScrollView, so it stays in view while long option lists
  // scroll. Marks up to and including the current step are lit: on step 2, the first two of four.
  // Step 1 has no back button, and the next button then stretches over the whole bar.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: progress }]} testID="wizard-progress" />
        </View>
        <View style={styles.marks}>
          {STEP_MARKS.map((mark) => (
            <View key={mark} style={[styles.mark, mark <= step && styles.markActive]} />
          ))}
        </View>
        <Text style={styles.kicker}>{fillStepKicker(texts.stepKicker, step)}</Text>
        <Text style={styles.question} accessibilityRole="header">
          {dict.tools[config.questionKey]}
        </Text>
        <View style={styles.options}>
          {config.options.map((option) => (
            <OptionCard
              key={option.value}
              option={option}
              isSelected={option.value === answer}
              locale={locale}
              onSelect={onSelect}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottomInset + SPACING.md }]}>
        {step > 1 ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={texts.backStep}
            style={styles.backButton}
          >
            <Feather name="arrow-left" size={20} color={COLORS.ink} />
          </Pressable>
        ) : null}
        <PrimaryButton
          label={isLastStep ? dict.tools.wizardFind : texts.continueBtn}
          icon={isLastStep ? 'compass' : 'arrow-right'}
          onPress={onNext}
          disabled={answer === null}
          style={styles.nextButton}
          testID="wizard-next"
        />
      </View>
    </View>
  );
}

/**
 * Sets width, height and, halved, the corner radius of the back button, which keeps it round. It
 * must stand above the styles, since StyleSheet.create reads it as soon as the module loads.
 */
const BACK_SIZE = 50;

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded corners.
 * The selected styles for options and selectors change colours only; border widths stay the same,
 * so choosing an option does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.md },
  progressTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.surfaceSoft,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: COLORS.primary700 },
  marks: { flexDirection: 'row', gap: SPACING.sm },
  mark: { flex: 1, height: 4, borderRadius: 2, backgroundColor: COLORS.border },
  markActive: { backgroundColor: COLORS.primary400 },
  kicker: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
    letterSpacing: 1,
    color: COLORS.primary700,
    marginTop: SPACING.sm,
  },
  question: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.headline, color: COLORS.ink },
  options: { gap: SPACING.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  optionSelected: { borderColor: COLORS.primary700, backgroundColor: COLORS.primary50 },
  iconTile: {
    width: WIZARD_CONFIG.ICON_TILE_SIZE,
    height: WIZARD_CONFIG.ICON_TILE_SIZE,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTexts: { flex: 1, gap: 2 },
  optionLabel: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  optionLabelSelected: { color: COLORS.primary700 },
  optionSub: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  selector: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorSelected: { borderColor: COLORS.primary700, backgroundColor: COLORS.primary700 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  backButton: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButton: { flex: 1 },
});
