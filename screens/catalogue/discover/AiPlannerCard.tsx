/*
 * Draws the AI planner section of the discover screen: a gradient card with two buttons, and below
 * it a row of two gradient tiles. Nothing here navigates or keeps state. Each press calls `onOpen`
 * with a fixed route name, and the parent decides what to do with it. The card's words come from
 * `texts`, those of the tiles from the home part of `dict`.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { FitText } from '../../../ui/FitText';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { DiscoverTexts } from './discoverTexts';
import { sectionStyles } from './sectionStyles';

/**
 * For secondary text and the tile arrow, so that they stand back from the pure white titles on the
 * same gradient.
 */
const WHITE_82 = 'rgba(255, 255, 255, 0.82)';
const WHITE_18 = 'rgba(255, 255, 255, 0.18)';

export type AiPlannerCardProps = {
  dict: Dictionary;
  texts: DiscoverTexts;
  /**
   * The planner is reached from two places, the card's outline button and the second tile; the
   * other two routes have one place each. A new route has to be added to this union before a
   * button can pass it.
   */
  onOpen: (route: 'aiGuide' | 'planner' | 'wizard') => void;
};

/** The AI trip planner card and the two tool tiles under it. */
export function AiPlannerCard({ dict, texts, onOpen }: AiPlannerCardProps) {
  // The two buttons share one style with `flex: 1`, so they split the row evenly whatever the
  // length of their labels in each language.
  return (
    <View style={sectionStyles.padded}>
      <LinearGradient
        colors={[COLORS.navy900, COLORS.navy700]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.aiCard}
      >
        <View style={styles.aiBadge}>
          <Ionicons aria-hidden name="sparkles" size={12} color={COLORS.primary300} />
          <Text style={styles.aiBadgeText}>{texts.aiBadge}</Text>
        </View>
        <Text style={styles.aiHeadline} numberOfLines={2}>
          {texts.aiHeadline}
        </Text>
        <Text style={styles.aiDesc} numberOfLines={2}>
          {texts.aiDesc}
        </Text>
        <View style={styles.aiButtons}>
          <PrimaryButton
            label={texts.aiAskCta}
            icon="message-circle"
            onPress={() => onOpen('aiGuide')}
            style={styles.aiButton}
          />
          <PrimaryButton
            label={texts.aiPlanCta}
            icon="calendar"
            variant="outline"
            onPress={() => onOpen('planner')}
            style={styles.aiButton}
          />
        </View>
      </LinearGradient>
      <View style={styles.tools}>
        <ToolTile
          title={dict.home.wizardTitle}
          subtitle={dict.home.wizardSubtitle}
          colors={[COLORS.primary700, COLORS.primary500]}
          icon="sparkles-outline"
          onPress={() => onOpen('wizard')}
        />
        <ToolTile
          title={dict.home.plannerTitle}
          subtitle={dict.home.plannerSubtitle}
          colors={[COLORS.navy900, COLORS.navy500]}
          icon="calendar"
          onPress={() => onOpen('planner')}
        />
      </View>
    </View>
  );
}

type ToolTileProps = {
  title: string;
  subtitle: string;
  /**
   * A pair, because the gradient needs at least two colours: the first is at the top left corner,
   * the second at the bottom right.
   */
  colors: readonly [string, string];
  /**
   * Both names have to exist in the Ionicons set, since the tile hands the value straight to
   * `Ionicons`; the arrow beside it comes from Feather.
   */
  icon: 'sparkles-outline' | 'calendar';
  /**
   * Takes no route: the parent binds it in the closure, which keeps the tile unaware of
   * navigation.
   */
  onPress: () => void;
};

/**
 * The whole tile is one button. Both icons are hidden from assistive technology, so its spoken
 * name comes from the title and the subtitle alone.
 */
function ToolTile({ title, subtitle, colors, icon, onPress }: ToolTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tool}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.toolInner}
      >
        <View style={styles.toolHead}>
          <Ionicons aria-hidden name={icon} size={20} color={COLORS.white} />
          <Feather aria-hidden name="arrow-up-right" size={16} color={WHITE_82} />
        </View>
        <FitText style={styles.toolTitle} minScale={0.84}>
          {title}
        </FitText>
        <Text style={styles.toolSubtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The components above can use `styles` because they read it when they render, after the module
 * has loaded. `overflow: 'hidden'` on `tool` cuts the gradient to the rounded corners, as
 * `toolInner` has no radius of its own. `alignSelf: 'flex-start'` keeps the badge pill as wide as
 * its content instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  aiCard: {
    padding: SPACING.xl,
    borderRadius: RADIUS.xl,
    gap: SPACING.sm,
  },
  aiBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: WHITE_18,
  },
  aiBadgeText: {
    color: COLORS.primary300,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
    letterSpacing: 0.8,
  },
  aiHeadline: {
    color: COLORS.white,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.titleLarge,
    lineHeight: 24,
  },
  aiDesc: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    lineHeight: 18,
  },
  aiButtons: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  aiButton: {
    flex: 1,
    paddingHorizontal: SPACING.sm,
  },
  tools: {
    flexDirection: 'row',
    gap: SPACING.md,
    marginTop: SPACING.md,
  },
  tool: {
    flex: 1,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
  },
  toolInner: {
    padding: SPACING.lg,
    gap: SPACING.xs,
    minHeight: 116,
  },
  toolHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SPACING.sm,
  },
  toolTitle: {
    color: COLORS.white,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.bodyLarge,
  },
  toolSubtitle: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    lineHeight: 16,
  },
});
