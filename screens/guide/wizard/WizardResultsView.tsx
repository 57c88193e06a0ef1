/*
 * Shows the outcome of the wizard as a scrolling list under a banner. Each match becomes a block
 * with its place number, a percentage badge, the reasons for the match and a full tour card. With
 * no matches, an empty state offers a way to browse tours instead. The view holds no state and
 * does no ranking: it draws the results in the order received and hands presses back to its
 * parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { WizardMatch } from '../../../core/serviceTypes';
import type { TourSummary } from '../../../core/types';
import { EmptyState } from '../../../ui/EmptyState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { TourCard } from '../../../ui/TourCard';
import { matchBadgeText, matchPercent } from './wizardRules';
import type { WizardTexts } from './wizardTexts';

export type WizardResultsViewProps = {
  /**
   * Must arrive already in ranking order, because the place shown is simply index + 1: the first
   * entry reads #1 whatever its score.
   */
  results: readonly WizardMatch[];
  locale: LocaleCode;
  dict: Dictionary;
  texts: WizardTexts;
  /**
   * Added to the content's bottom spacing, so that the last card can be scrolled clear of whatever
   * the inset covers.
   */
  bottomInset: number;
  /**
   * Receives the match's whole tour object, not just its id.
   */
  onOpenTour: (tour: TourSummary) => void;
  /**
   * Reached only through the button of the empty state; with at least one result nothing here
   * calls it.
   */
  onBrowseTours: () => void;
};

export function WizardResultsView({
  results,
  locale,
  dict,
  texts,
  bottomInset,
  onOpenTour,
  onBrowseTours,
}: WizardResultsViewProps) {
  // The explicit paddingBottom overrides the bottom side of the general padding in styles.content.
  // The banner is drawn even when the list is empty. Keys join the id or reason text with the
  // index, so a repeated tour or reason still gets its own key. The badge text is made in two
  // steps: matchPercent turns the score into a percentage, then matchBadgeText words it for the
  // locale. A match without reasons renders null rather than an empty row, because the block's gap
  // would still put space around an empty view. A ScrollView mounts all its children at once, so a
  // long result list costs memory and render time.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset + SPACING.xxl }]}
    >
      <View style={styles.banner}>
        <View style={styles.bannerIcon}>
          <Feather name="award" size={22} color={COLORS.primary700} />
        </View>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>{texts.matchesTitle}</Text>
          <Text style={styles.bannerSub}>{texts.matchesSub}</Text>
        </View>
      </View>

      {results.length === 0 ? (
        <EmptyState
          icon="compass"
          title={dict.common.noResults}
          subtitle={texts.emptySub}
          actionLabel={dict.checkout.browseTours}
          onAction={onBrowseTours}
        />
      ) : (
        results.map((match, index) => (
          <View key={`${match.tour.id}-${index}`} style={styles.block} testID="wizard-match">
            <View style={styles.strip}>
              <View style={styles.place}>
                <Text style={styles.placeText}>{`#${index + 1}`}</Text>
              </View>
              <View style={styles.matchBadge}>
                <Feather name="check-circle" size={14} color={COLORS.emerald} />
                <Text style={styles.matchText}>
                  {matchBadgeText(matchPercent(match.score), locale, dict.tools.wizardMatch)}
                </Text>
              </View>
            </View>
            {match.reasons.length > 0 ? (
              <View style={styles.reasons}>
                {match.reasons.map((reason, reasonIndex) => (
                  <View key={`${reason}-${reasonIndex}`} style={styles.reason}>
                    <Feather name="check" size={12} color={COLORS.emerald} />
                    <Text style={styles.reasonText}>{reason}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <TourCard
              tour={match.tour}
              variant="full"
              showCompare
              onPress={() => onOpenTour(match.tour)}
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The icon's radius of 22 is half its 44 size, which makes it a circle; change them together.
 * bannerTexts takes the width left beside the icon, so long titles wrap inside the banner, and
 * reasons wrap onto further lines for the same purpose.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  banner: {
    flexDirection: 'row',
    gap: SPACING.md,
    alignItems: 'center',
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primary50,
    borderWidth: 1,
    borderColor: COLORS.primary200,
  },
  bannerIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  bannerTexts: { flex: 1, gap: 2 },
  bannerTitle: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.subtitle, color: COLORS.ink },
  bannerSub: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  block: { gap: SPACING.sm },
  strip: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  place: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.navy900,
  },
  placeText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.white },
  matchBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
  },
  matchText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.emerald },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
  },
  reasonText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.caption, color: COLORS.ink2 },
});
