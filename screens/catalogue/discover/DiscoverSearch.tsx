/*
 * Draws the search bar and, under it, a strip of three short promises. The bar is no text field:
 * it is a button showing the placeholder text, and a tap hands over to the parent through
 * onSearch. A smaller button inside it leads to the guide through onOpenAiGuide. All wording
 * except the badge comes from the dictionary, and no state is kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { shadowOf } from '../../../ui/shadows';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { SEARCH_OVERLAP } from './DiscoverHero';

export type DiscoverSearchProps = {
  dict: Dictionary;
  /**
   * Runs for a tap anywhere on the bar outside the badge.
   */
  onSearch: () => void;
  /**
   * Runs for a tap on the badge, including the 6 points of hitSlop around it.
   */
  onOpenAiGuide: () => void;
};

/**
 * Used for the visible badge and for the start of its spoken label, so the two stay equal when
 * this changes.
 */
const AI_BADGE = 'AI';

/** The search bar over the hero's lower edge and the three promises under it. */
export function DiscoverSearch({ dict, onSearch, onOpenAiGuide }: DiscoverSearchProps) {
  // The badge's Pressable is nested in the bar's. React Native gives a touch to the innermost one,
  // so a tap on the badge calls onOpenAiGuide and not onSearch as well.
  return (
    <>
      <View style={styles.searchWrap}>
        <Pressable
          testID="discover-search"
          accessibilityRole="search"
          accessibilityLabel={dict.home.searchPlaceholder}
          onPress={onSearch}
          style={styles.searchBar}
        >
          <Feather name="search" size={18} color={COLORS.muted} />
          <Text style={styles.searchText} numberOfLines={1}>
            {dict.home.searchPlaceholder}
          </Text>
          <Pressable
            accessibilityRole="button"
            // The badge's own text first: in German the guide's name does not contain it.
            accessibilityLabel={`${AI_BADGE}, ${dict.home.aiGuideTitle}`}
            onPress={onOpenAiGuide}
            hitSlop={6}
            style={styles.aiPill}
          >
            <Ionicons name="sparkles" size={12} color={COLORS.white} />
            <Text style={styles.aiPillText}>{AI_BADGE}</Text>
          </Pressable>
        </Pressable>
      </View>
      <View testID="discover-trust" style={styles.trust}>
        <TrustItem icon="rotate-ccw" text={dict.common.trustCancelShort} />
        <View style={styles.trustDivider} />
        <TrustItem icon="zap" text={dict.common.trustConfirmShort} />
        <View style={styles.trustDivider} />
        <TrustItem icon="shield" text={dict.common.trustVerifiedShort} />
      </View>
    </>
  );
}

type TrustItemProps = {
  /**
   * A closed list of Feather glyph names; a promise with another icon needs its name added here
   * first.
   */
  icon: 'rotate-ccw' | 'zap' | 'shield';
  text: string;
};

/**
 * The text may wrap to two lines and is cut after that. With a lineHeight of 14 it takes at most
 * 28 points at the normal font scale, which keeps the strip low.
 */
function TrustItem({ icon, text }: TrustItemProps) {
  return (
    <View style={styles.trustItem}>
      <Feather name={icon} size={16} color={COLORS.primary700} />
      <Text style={styles.trustText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The negative top margin of searchWrap pulls the bar up over the hero by SEARCH_OVERLAP. The
 * amount is imported from the hero's file, so changing it there moves the bar too.
 */
const styles = StyleSheet.create({
  searchWrap: {
    marginTop: -SEARCH_OVERLAP,
    paddingHorizontal: SPACING.lg,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 54,
    paddingLeft: SPACING.lg,
    paddingRight: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    ...shadowOf('lift'),
  },
  searchText: {
    flex: 1,
    color: COLORS.muted,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.body,
  },
  aiPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  aiPillText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
  },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.xs,
    marginHorizontal: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
  },
  // The icon stands above its text, which then has nearly a third of the strip: one long word
  // ("Sofortbestätigung") fits a 360-wide screen only so.
  trustItem: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.xs,
  },
  trustText: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    lineHeight: 14,
    textAlign: 'center',
  },
  trustDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border,
  },
});
