/*
 * Loads one legal page by its key and shows it as a title, an optional date badge, an optional
 * summary and numbered section cards. The result of useLoad selects one of three bodies: loading,
 * empty with a retry button, or the page. The header stays outside that choice, so the title and
 * the back button are present in each state.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { LegalPageKey } from '../../core/constants';
import { EmptyState } from '../../ui/EmptyState';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { LEGAL_PAGE_CONFIG } from './info/infoConfig';
import { hasText } from './info/infoRules';
import { infoTexts } from './info/infoTexts';
import { legalHeaderTitle, updatedBadgeText } from './info/legalRules';
import { LoadingBlock } from './info/LoadingBlock';

/**
 * The key does three jobs: it identifies the load, it names the page to request, and it lets
 * legalHeaderTitle name the screen before there is a page.
 */
export type LegalPageScreenProps = {
  pageKey: LegalPageKey;
};

export function LegalPageScreen({ pageKey }: LegalPageScreenProps) {
  const { locale, dict } = useAppSlice('preferences');
  const { popOverlay } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = infoTexts(locale);
  // pageKey is passed first as the identity of this load and again inside the request. Both must
  // name the same page, or a result would be held under the wrong key.
  const { data: page, isLoading, reload } = useLoad(pageKey, () => api.getNativePage(pageKey));

  // The loading test comes first because page is also missing while the first request runs; in the
  // other order the empty state would flash before every page. The middle branch covers a finished
  // load that left no page, and reload starts the same request again.
  let body;
  if (isLoading) {
    body = <LoadingBlock label={dict.common.loading} />;
  } else if (!page) {
    body = (
      <EmptyState
        icon="file-text"
        title={dict.common.noResults}
        actionLabel={dict.common.retry}
        onAction={reload}
      />
    );
  } else {
    // A null result means there is no badge to show, as with a page whose updatedAt is null. The
    // summary box depends on hasText in the same way, so an empty summary leaves no empty frame.
    // Sections aren't filtered: one with a heading and no paragraphs still gets its card and
    // number. Numbers are index + 1, so the first card shows 1 and has the test id
    // legal-section-1.
    const updated = updatedBadgeText(page.updatedAt, locale, texts);
    body = (
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingBottom: Math.max(insets.bottom, SPACING.xl) + SPACING.xl },
        ]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
        {updated !== null ? (
          <View style={styles.updatedBadge}>
            <Feather name="clock" size={12} color={COLORS.muted} />
            <Text style={styles.updatedText}>{updated}</Text>
          </View>
        ) : null}
        {hasText(page.summary) ? (
          <View style={styles.summaryBox}>
            <Feather name="info" size={16} color={COLORS.primary700} />
            <Text style={styles.summaryText}>{page.summary}</Text>
          </View>
        ) : null}
        {page.sections.map((section, index) => (
          // Ids may be missing or repeat; the position is what the badge shows anyway.
          <View key={index} style={styles.sectionCard} testID={`legal-section-${index + 1}`}>
            <View style={styles.sectionHead}>
              <View style={styles.sectionBadge}>
                <Text style={styles.sectionNumber}>{index + 1}</Text>
              </View>
              <Text style={styles.sectionHeading}>{section.heading}</Text>
            </View>
            {section.paragraphs.map((paragraph, paragraphIndex) => (
              <Text key={paragraphIndex} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  // page may be missing here, and legalHeaderTitle is still called: the cookie page reads "Cookie
  // Policy" while loading or after a failure, then takes the loaded page's own title.
  return (
    <View style={styles.screen} testID="LegalPageScreen">
      <ScreenHeader title={legalHeaderTitle(page, pageKey, dict, texts)} onBack={popOverlay} />
      {body}
    </View>
  );
}

/**
 * alignSelf on updatedBadge shrinks the pill to its text; without it the column layout would
 * stretch it across the page. The section badge's radius is half its size, giving a circle, and
 * flex: 1 on the heading and summary text makes long lines wrap beside the badge or icon.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  page: {
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.displayLarge,
    lineHeight: 32,
    color: COLORS.ink,
  },
  updatedBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
  },
  updatedText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  summaryBox: {
    flexDirection: 'row',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary50,
    borderWidth: 1,
    borderColor: COLORS.primary200,
  },
  summaryText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
    lineHeight: 20,
    color: COLORS.ink2,
  },
  sectionCard: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  sectionBadge: {
    width: LEGAL_PAGE_CONFIG.SECTION_BADGE_SIZE,
    height: LEGAL_PAGE_CONFIG.SECTION_BADGE_SIZE,
    borderRadius: LEGAL_PAGE_CONFIG.SECTION_BADGE_SIZE / 2,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionNumber: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.white,
  },
  sectionHeading: {
    flex: 1,
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
  paragraph: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 21,
    color: COLORS.ink2,
  },
});
