/*
 * Asks four questions one at a time, sends the answers to the service and shows the matching
 * tours. The reducer holds the step, the answers, the loading flag and the results; this component
 * turns presses into actions and picks the loading, results or question view from that state. A
 * run starts from the last step only, passes through the shared action helper and ends in either
 * results or an error toast. Results that are null mean "no finished run", while an empty list is
 * a finished run without matches.
 */
import Feather from '@expo/vector-icons/Feather';
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { TourSummary } from '../../core/types';
import { notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { WIZARD_CONFIG } from './wizard/wizardConfig';
import { WizardResultsView } from './wizard/WizardResultsView';
import {
  INITIAL_WIZARD_STATE,
  buildWizardRequest,
  currentAnswer,
  wizardReducer,
  type WizardAnswers,
} from './wizard/wizardRules';
import { WizardStepView } from './wizard/WizardStepView';
import { getWizardTexts } from './wizard/wizardTexts';
import { Spinner } from '../../ui/Spinner';

/**
 * Takes no props: language and texts come from the app state, and leaving goes through the overlay
 * actions.
 */
export function WizardScreen() {
  const { locale, dict } = useAppSlice('preferences');
  const { pushOverlay, popOverlay, clearOverlays, openExploreFiltered, showToast } =
    useAppActions();
  const insets = useSafeAreaInsets();
  const texts = getWizardTexts(locale);
  // The state lives in this component, so closing the wizard discards the answers.
  const [state, dispatch] = useReducer(wizardReducer, INITIAL_WIZARD_STATE);
  const { step, answers, isLoading, results } = state;

  const running = useAction();
  // Takes the answers as an argument and sends one request for them; the outcome reaches the
  // screen through the reducer.
  const handleRunWizard = async (given: WizardAnswers): Promise<void> => {
    const request = buildWizardRequest(given);
    // Without a complete request nothing is sent, and a second press during a run is ignored, so
    // the loading state isn't entered for a run that never starts.
    if (!request || running.isRunning) return;
    dispatch({ type: 'runStarted' });
    await running.run(
      async () => {
        const reply = await api.runWizard(request);
        // A reply that is no object carries no list of matches: a failure, not "nothing matched".
        if (!reply) throw new Error('no wizard reply');
        return reply.items;
      },
      {
        // Runs only for a reply with a record, even if its list is empty.
        onDone: (items) => {
          notifySuccess();
          dispatch({ type: 'runSucceeded', items });
        },
        // Results stay unset, so the screen returns to the question view with the answers kept and
        // the user can try again.
        onFailed: (message) => {
          showToast(message, 'error');
          dispatch({ type: 'runFailed' });
        },
      },
    );
  };

  const handleNext = () => {
    // Guards the handler itself, in addition to the disabled button: a step without an answer is
    // never left forwards.
    if (currentAnswer(state) === null) return;
    // The last step has no next one, so moving on there means running the wizard; `void` marks the
    // promise as not awaited.
    if (step === WIZARD_CONFIG.TOTAL_STEPS) {
      void handleRunWizard(answers);
      return;
    }
    selectionTick();
    dispatch({ type: 'stepForward' });
  };

  const handleRestart = () => {
    selectionTick();
    dispatch({ type: 'restarted' });
  };

  // Goes back by one level: from results to the questions, from a later step to the one before,
  // from step 1 out of the wizard. Results are tested first because the step is still 4 while they
  // show.
  const handleHeaderBack = () => {
    if (results !== null) dispatch({ type: 'resultsDropped' });
    else if (step > 1) dispatch({ type: 'stepBack' });
    else popOverlay();
  };

  // The value is stored for the current step, which the reducer knows, so no step number is
  // passed.
  const selectAnswer = (value: string) => {
    selectionTick();
    dispatch({ type: 'answered', value });
  };

  const stepBack = () => {
    selectionTick();
    dispatch({ type: 'stepBack' });
  };

  // The summary goes along as a preview next to the slug.
  const openTour = (tour: TourSummary) =>
    pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour });

  // Offered only with results on screen; undefined leaves the header's right side empty.
  const restartChip =
    results !== null ? (
      <Pressable
        onPress={handleRestart}
        accessibilityRole="button"
        accessibilityLabel={texts.restart}
        style={styles.restart}
      >
        <Feather name="rotate-ccw" size={14} color={COLORS.primary700} />
        <Text style={styles.restartText}>{texts.restart}</Text>
      </Pressable>
    ) : undefined;

  // Loading is tested before results and questions, so the spinner wins whenever a run is under
  // way.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <Spinner label={dict.common.loading} size="large" color={COLORS.primary700} />
        <Text style={styles.loadingText}>{texts.loadingTitle}</Text>
      </View>
    );
  } else if (results !== null) {
    body = (
      <WizardResultsView
        results={results}
        locale={locale}
        dict={dict}
        texts={texts}
        bottomInset={insets.bottom}
        onOpenTour={openTour}
        onBrowseTours={() => openExploreFiltered({})}
      />
    );
  } else {
    // The step view gets only the current step's answer, and null when nothing is chosen yet.
    body = (
      <WizardStepView
        step={step}
        answer={currentAnswer(state)}
        locale={locale}
        dict={dict}
        texts={texts}
        bottomInset={insets.bottom}
        onSelect={selectAnswer}
        onBack={stepBack}
        onNext={handleNext}
      />
    );
  }

  // The header stays mounted across all three bodies; its subtitle shows "3 / 4" during the
  // questions and "2 tours" once results exist.
  return (
    <View style={styles.screen} testID="WizardScreen">
      <ScreenHeader
        title={dict.tools.wizardTitle}
        subtitle={
          results !== null
            ? `${results.length} ${dict.common.toursCount}`
            : `${step} / ${WIZARD_CONFIG.TOTAL_STEPS}`
        }
        onBack={handleHeaderBack}
        onClose={clearOverlays}
        right={restartChip}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.lg,
    padding: SPACING.xl,
  },
  loadingText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink2,
    textAlign: 'center',
  },
  restart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  restartText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
});
