/*
 * Loads one tour operator by slug and shows a cover with a logo, chips of facts, an about card and
 * the operator's tours. The record from useLoad is split into profile and tours; the profile
 * decides between the page and an empty state with retry, while an empty tour list just changes
 * the last section. Pressing a tour pushes the detail overlay, and the website goes through
 * webAddress and openUrl. The header is drawn in every state and takes the company name once there
 * is a profile.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { openUrl } from '../../ui/platform/openUrl';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TourCard } from '../../ui/TourCard';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { shadowOf } from '../../ui/shadows';
import { useLoad } from '../../ui/useLoad';
import { OPERATOR_PAGE_CONFIG } from './info/infoConfig';
import { hasText, webAddress } from './info/infoRules';
import { infoTexts } from './info/infoTexts';
import { LoadingBlock } from './info/LoadingBlock';
import {
  aboutPlainText,
  operatorChips,
  operatorInitials,
  type OperatorChipTone,
} from './info/operatorRules';

export type OperatorScreenProps = {
  slug: string;
};

/**
 * One shared array stands for "no tours", so renders without data get the same reference instead
 * of a new array each time. It must not be changed in place, since every mounted screen would see
 * the change.
 */
const NO_TOURS: TourSummary[] = [];

/**
 * The rules choose a tone and this table turns it into colours, which keeps colours out of
 * operatorRules. A new OperatorChipTone fails to compile until it has a look here.
 */
const CHIP_LOOK: Readonly<Record<OperatorChipTone, { text: string; background: string }>> = {
  licence: { text: COLORS.emerald, background: COLORS.emeraldBg },
  rating: { text: COLORS.primary800, background: COLORS.amberBg },
  plain: { text: COLORS.ink2, background: COLORS.surfaceSoft },
};

export function OperatorScreen({ slug }: OperatorScreenProps) {
  const { locale, dict } = useAppSlice('preferences');
  const { popOverlay, pushOverlay } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = infoTexts(locale);
  // The slug identifies the load as well as the request, so both follow the same operator. reload
  // repeats this request.
  const { data: record, isLoading, reload } = useLoad(slug, () => api.getOperator(slug));
  // Two cases end in null: no record has loaded, or the record came without an operator. The code
  // below then needs one test for both.
  const profile = record?.operator ?? null;
  // The fallback lets the page read length and map without a null check when the list is missing.
  const tours = record?.tours ?? NO_TOURS;

  // The summary already in hand goes along as preview beside the slug that identifies the tour.
  const openTour = useCallback(
    (tour: TourSummary) => pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour }),
    [pushOverlay],
  );

  // Loading is tested before the missing profile, because the profile is also null during the
  // first load and the retry view would otherwise appear too early. A failed load and a reply
  // without an operator share the second branch.
  let body;
  if (isLoading) {
    body = <LoadingBlock label={dict.common.loading} />;
  } else if (!profile) {
    body = (
      <EmptyState
        icon="briefcase"
        title={dict.common.noResults}
        actionLabel={dict.common.retry}
        onAction={reload}
      />
    );
  } else {
    // about arrives as HTML and is reduced to plain text for a Text element. Null means the whole
    // card is left out, including the website row nested in it, so a website appears just for
    // operators that have an about text.
    const about = hasText(profile.about) ? aboutPlainText(profile.about) : null;
    const website = hasText(profile.websiteUrl) ? profile.websiteUrl : null;
    // The cover is a stack in which later children draw over earlier ones: the photo or the navy
    // gradient, then the shade, then the logo tile. Moving the shade below the tile in this order
    // would darken the logo. A missing logo is replaced by the initials, and the image inside the
    // tile fills it edge to edge.
    body = (
      <ScrollView
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, SPACING.xl) + SPACING.xl }}
      >
        <View style={styles.cover}>
          {hasText(profile.coverUrl) ? (
            <Image
              accessibilityLabel=""
              source={{ uri: profile.coverUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <LinearGradient
              colors={[COLORS.navy700, COLORS.navy950]}
              style={StyleSheet.absoluteFill}
            />
          )}
          <LinearGradient
            colors={OPERATOR_PAGE_CONFIG.COVER_SHADE}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.logoTile}>
            {hasText(profile.logoUrl) ? (
              <Image
                accessibilityLabel={profile.companyName}
                source={{ uri: profile.logoUrl }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Text style={styles.initials}>{operatorInitials(profile.companyName)}</Text>
            )}
          </View>
        </View>

        <View style={styles.content}>
          <Text style={styles.pageTitle} accessibilityRole="header">
            {profile.companyName}
          </Text>
          <View style={styles.chips}>
            {operatorChips(profile, texts).map((chip) => {
              // One look colours both the icon and the text, while the background is set on the
              // chip around them. Missing facts produce no chip, as that choice is made in
              // operatorChips.
              const look = CHIP_LOOK[chip.tone];
              return (
                <View
                  key={chip.key}
                  style={[styles.chip, { backgroundColor: look.background }]}
                  testID={`operator-chip-${chip.key}`}
                >
                  <Feather name={chip.icon} size={13} color={look.text} />
                  <Text style={[styles.chipText, { color: look.text }]}>{chip.text}</Text>
                </View>
              );
            })}
          </View>

          {about !== null ? (
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{texts.aboutOperator}</Text>
              <Text style={styles.aboutText}>{about}</Text>
              {website !== null ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={website}
                  onPress={() => void openUrl('website', webAddress(website))}
                  style={styles.websiteRow}
                >
                  <Feather name="globe" size={16} color={COLORS.primary700} />
                  <Text style={styles.websiteText} numberOfLines={1} ellipsizeMode="tail">
                    {website}
                  </Text>
                  <Feather name="external-link" size={15} color={COLORS.subtle} />
                </Pressable>
              ) : null}
            </View>
          ) : null}

          <Text style={styles.sectionTitle}>{`${texts.operatorTours} (${tours.length})`}</Text>
          {tours.length === 0 ? (
            <EmptyState icon="compass" title={dict.common.noResults} />
          ) : (
            <View style={styles.tours}>
              {tours.map((tour) => (
                <TourCard
                  key={String(tour.id)}
                  tour={tour}
                  variant="full"
                  showCompare
                  onPress={() => openTour(tour)}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    );
  }

  // Until a profile exists the title is the general operator label. The city needs its own check
  // after the profile's, because a loaded operator may have none; undefined then leaves the header
  // without a subtitle.
  return (
    <View style={styles.screen} testID="OperatorScreen">
      <ScreenHeader
        title={profile ? profile.companyName : dict.common.verifiedOperator}
        subtitle={profile && hasText(profile.city) ? profile.city : undefined}
        onBack={popOverlay}
      />
      {body}
    </View>
  );
}

/**
 * LOGO_OVERLAP appears twice on purpose. The logo tile hangs below the cover by that amount
 * through its negative bottom, and the cover's marginBottom reserves the same height, so the
 * company name starts clear of the tile. Changing one without the other causes an overlap or a
 * gap. The tile's overflow: 'hidden' cuts the square logo image to the rounded corners; the same
 * setting on the cover would cut off the hanging part of the tile.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  cover: {
    height: OPERATOR_PAGE_CONFIG.COVER_HEIGHT,
    marginBottom: OPERATOR_PAGE_CONFIG.LOGO_OVERLAP,
    backgroundColor: COLORS.navy900,
  },
  logoTile: {
    position: 'absolute',
    left: SPACING.lg,
    bottom: -OPERATOR_PAGE_CONFIG.LOGO_OVERLAP,
    width: OPERATOR_PAGE_CONFIG.LOGO_SIZE,
    height: OPERATOR_PAGE_CONFIG.LOGO_SIZE,
    borderRadius: RADIUS.md,
    borderWidth: OPERATOR_PAGE_CONFIG.LOGO_BORDER,
    borderColor: COLORS.white,
    backgroundColor: COLORS.navy900,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadowOf('card'),
  },
  initials: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.display,
    color: COLORS.white,
  },
  content: {
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    gap: SPACING.md,
  },
  pageTitle: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.display,
    lineHeight: 30,
    color: COLORS.ink,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
  },
  chipText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.smallPlus,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  cardTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
  aboutText: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 21,
    color: COLORS.ink2,
  },
  websiteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.xs,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSubtle,
  },
  websiteText: {
    flex: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.primary700,
  },
  sectionTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.ink,
    marginTop: SPACING.sm,
  },
  tours: {
    gap: SPACING.lg,
  },
});
