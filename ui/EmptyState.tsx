/*
 * Draws a centred placeholder for an area with nothing to show: an icon in a tinted circle, a
 * title, and below them an optional subtitle and an optional button. It only lays out what it is
 * given; a press on the button goes to the caller's handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, type FeatherIconName } from './PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';

export type EmptyStateProps = {
  icon: FeatherIconName;
  title: string;
  subtitle?: string;
  /**
   * Needs onAction as well: with just one of the two, no button is drawn, so there is never a
   * button without a name or without an effect.
   */
  actionLabel?: string;
  onAction?: () => void;
};

export function EmptyState({ icon, title, subtitle, actionLabel, onAction }: EmptyStateProps) {
  // An empty subtitle or action label counts as missing, because both are tested for truthiness.
  return (
    <View style={styles.container}>
      <View style={styles.iconCircle}>
        <Feather name={icon} size={28} color={COLORS.primary700} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionLabel && onAction ? (
        <PrimaryButton
          label={actionLabel}
          onPress={onAction}
          variant="primary"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.xxl,
    gap: SPACING.sm,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.xs,
  },
  title: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.ink,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: COLORS.muted,
    textAlign: 'center',
  },
  action: {
    marginTop: SPACING.md,
    alignSelf: 'stretch',
  },
});
