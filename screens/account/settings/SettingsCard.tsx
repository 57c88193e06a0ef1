/*
 * Draws the shared frame of a settings section: a surface with a title line on top and the
 * caller's content beneath it. The card holds no state; what it shows comes from its props. A
 * second export carries styles for labels, inputs and buttons, which the card itself does not
 * apply.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';

export type SettingsCardProps = {
  icon: FeatherIconName;
  title: string;
  /**
   * Sits at the end of the title line; when left out, nothing is drawn there and the title keeps
   * the whole width.
   */
  right?: ReactNode;
  children: ReactNode;
};

export function SettingsCard({ icon, title, right, children }: SettingsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <View style={styles.iconCircle}>
          <Feather name={icon} size={16} color={COLORS.primary700} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Shared by import, so a change here reaches every form that uses them. Labels carry the space
 * above and below a field; the input adds no margin of its own.
 */
export const settingsFieldStyles = StyleSheet.create({
  label: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
    marginTop: SPACING.md,
    marginBottom: SPACING.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
    backgroundColor: COLORS.canvas,
  },
  button: { marginTop: SPACING.lg },
});

/**
 * The circle's radius is half its 32 side; change them together. The title's flex pushes the right
 * slot to the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    ...shadowOf('card'),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary50,
  },
  title: {
    flex: 1,
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
});
