/*
 * Draws the tappable rows of a menu and the titled card that groups them. MenuCard lays out
 * whatever children it is given under a heading, and each MenuRow turns its props into an icon
 * tile, texts, an optional badge and a trailing arrow or spinner. Neither keeps state: busy,
 * danger and last-row are decided by the caller and arrive as props. A tap ticks the haptics and
 * then runs the caller's onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../../ui/FitText';
import { selectionTick } from '../../../ui/platform/haptics';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { PROFILE_CONFIG } from './profileConfig';
import { Spinner } from '../../../ui/Spinner';

export type MenuRowProps = {
  icon: FeatherIconName;
  /**
   * Used only while danger is false: a danger row paints its tile with coralBg whatever is passed
   * here.
   */
  iconBg?: string;
  iconColor?: string;
  title: string;
  /**
   * Left out when undefined. An empty string still mounts the subtitle line, unlike an empty
   * badge.
   */
  subtitle?: string;
  /**
   * Undefined and the empty string both hide the badge, but '0' would show, so a caller wanting no
   * badge for zero must pass undefined.
   */
  badge?: string;
  danger?: boolean;
  /**
   * Drops the bottom divider. The card does not work out which child comes last, so the caller
   * sets this on the final row.
   */
  isLast?: boolean;
  /** Its action runs: a spinner in place of the arrow, and no second tap. */
  isBusy?: boolean;
  testID?: string;
  onPress: () => void;
};

export function MenuRow({
  icon,
  iconBg = COLORS.surfaceSoft,
  iconColor = COLORS.navy900,
  title,
  subtitle,
  badge,
  danger = false,
  isLast = false,
  isBusy = false,
  testID,
  onPress,
}: MenuRowProps) {
  // Colours the icon and the busy spinner. The arrow picks its own colour, because on a plain row
  // it stays subtle even when iconColor is set.
  const tint = danger ? COLORS.coral : iconColor;
  const hasBadge = badge !== undefined && badge !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by every text the row shows, in the order shown, so what is read out (and what a
      // voice command must say) matches what is seen.
      aria-busy={isBusy}
      aria-disabled={isBusy}
      disabled={isBusy}
      onPress={() => {
        // Reached only while the row is not busy, since a disabled Pressable does not call
        // onPress.
        selectionTick();
        onPress();
      }}
      style={({ pressed }) => [
        rowStyles.row,
        !isLast && rowStyles.divided,
        pressed && rowStyles.pressed,
      ]}
    >
      <View style={[rowStyles.tile, { backgroundColor: danger ? COLORS.coralBg : iconBg }]}>
        <Feather aria-hidden name={icon} size={18} color={tint} />
      </View>
      <View style={rowStyles.texts}>
        {/* A long title (Russian "Политика конфиденциальности") takes a second line, never an ellipsis. */}
        <Text style={[rowStyles.title, danger && rowStyles.dangerText]} numberOfLines={2}>
          {title}
        </Text>
        {/* One line that shrinks rather than ends in an ellipsis (Turkish "Hava durumlu günlük
            Delvaria programı" runs over at 360 px). */}
        {subtitle !== undefined ? (
          <FitText minScale={0.85} style={rowStyles.subtitle}>
            {subtitle}
          </FitText>
        ) : null}
      </View>
      {hasBadge ? (
        <View style={rowStyles.badge}>
          <Text style={rowStyles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {isBusy ? (
        <Spinner label={title} size="small" color={tint} />
      ) : (
        <Feather
          aria-hidden
          name="chevron-right"
          size={18}
          color={danger ? COLORS.coral : COLORS.subtle}
        />
      )}
    </Pressable>
  );
}

export type MenuCardProps = {
  title: string;
  /**
   * Stacked in the order given, with no separators added, as each row draws its own divider.
   */
  children: ReactNode;
};

export function MenuCard({ title, children }: MenuCardProps) {
  return (
    <View style={cardStyles.block}>
      <Text style={cardStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={cardStyles.card}>{children}</View>
    </View>
  );
}

/**
 * The texts block takes the spare width through flex: 1, which keeps badge and arrow at the right
 * edge however short the title is.
 */
const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  pressed: { opacity: PROFILE_CONFIG.PRESSED_ROW_OPACITY },
  tile: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  dangerText: { color: COLORS.coral },
  subtitle: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  badge: {
    minWidth: 22,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
    alignItems: 'center',
  },
  badgeText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.white },
});

/**
 * The card's overflow: 'hidden' clips row backgrounds and dividers to its rounded corners.
 */
const cardStyles = StyleSheet.create({
  block: { gap: SPACING.sm },
  title: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
    paddingHorizontal: SPACING.xs,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
});
