/*
 * Shows the privacy section of the account settings: a data export button and a box for requesting
 * or withdrawing account deletion. The requests themselves run in the parent, which passes in
 * their progress and the pending state, while language and dictionary come from the preferences
 * slice. One deletion button serves both directions, and isDeletionPending decides its wording and
 * colour.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSlice } from '../../../core/AppProvider';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { getAccountSettingsTexts } from './accountSettingsTexts';
import { SettingsCard, settingsFieldStyles } from './SettingsCard';
import { Spinner } from '../../../ui/Spinner';

export type PrivacyCardProps = {
  /**
   * True once a deletion has been requested. It turns the button into the withdraw action, navy
   * instead of red, and swaps the explanation above it.
   */
  isDeletionPending: boolean;
  /**
   * Affects the export button only, so deletion can still be toggled during an export, and the
   * other way round.
   */
  isExporting: boolean;
  isTogglingDeletion: boolean;
  onExport: () => void;
  /**
   * Gets no argument: the parent must know from its own state whether the tap requests or
   * withdraws. There is no confirmation step in this card.
   */
  onToggleDeletion: () => void;
};

export function PrivacyCard({
  isDeletionPending,
  isExporting,
  isTogglingDeletion,
  onExport,
  onToggleDeletion,
}: PrivacyCardProps) {
  const { locale, dict } = useAppSlice('preferences');
  const texts = getAccountSettingsTexts(locale);
  // Kept in one constant because it is both the visible text and the accessibility label. The
  // label stays in place while the spinner replaces the text, so the button keeps its name during
  // the request. The box heading does not switch with it and reads deleteAccount in both states.
  const deletionLabel = isDeletionPending ? texts.withdrawDeletionBtn : dict.profile.deleteAccount;

  return (
    <SettingsCard icon="shield" title={texts.privacySectionTitle}>
      <PrimaryButton
        label={dict.profile.exportData}
        variant="outline"
        icon="download"
        loading={isExporting}
        onPress={onExport}
        style={[settingsFieldStyles.button, styles.exportButton]}
      />
      <View style={styles.deletionBox}>
        <View style={styles.deletionTitleLine}>
          <Feather name="alert-triangle" size={16} color={COLORS.coral} />
          <Text style={styles.deletionTitle}>{dict.profile.deleteAccount}</Text>
        </View>
        <Text style={styles.deletionSub}>
          {isDeletionPending ? texts.deletionPendingSub : texts.deletionDefaultSub}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deletionLabel}
          aria-disabled={isTogglingDeletion}
          aria-busy={isTogglingDeletion}
          disabled={isTogglingDeletion}
          style={[styles.pill, isDeletionPending ? styles.pillNavy : styles.pillRed]}
          onPress={onToggleDeletion}
        >
          {isTogglingDeletion ? (
            <Spinner label={dict.common.loading} size="small" color={COLORS.coral} />
          ) : (
            <Text style={[styles.pillText, isDeletionPending ? styles.textNavy : styles.textRed]}>
              {deletionLabel}
            </Text>
          )}
        </Pressable>
      </View>
    </SettingsCard>
  );
}

/**
 * The pill's minimum width and height limit how far it shrinks when the small spinner takes the
 * label's place. Its border and text colours come from the Red or Navy pair, which should be
 * changed together.
 */
const styles = StyleSheet.create({
  // The German label ("… (DSGVO/KVKK)") fits a 360-wide screen at the button's smallest size
  // only with a narrower inner margin.
  exportButton: { paddingHorizontal: SPACING.sm },
  deletionBox: {
    marginTop: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.coralBg,
    gap: SPACING.sm,
  },
  deletionTitleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  deletionTitle: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.coral },
  deletionSub: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 36,
    minWidth: 120,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xs,
    borderWidth: 1.5,
    backgroundColor: COLORS.surface,
  },
  pillRed: { borderColor: COLORS.coral },
  pillNavy: { borderColor: COLORS.navy900 },
  pillText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.label },
  textRed: { color: COLORS.coral },
  textNavy: { color: COLORS.navy900 },
});
