/*
 * Draws the app's pill-shaped button in one of several colour variants, with an optional icon and
 * a label that shrinks to stay on one line. The variant picks the background and the content
 * colour, while loading and disabled together decide whether it can be pressed. It keeps no state,
 * so the caller has to set loading and take it back.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from './FitText';
import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';
import { shadowOf } from './shadows';
import { Spinner } from './Spinner';

/**
 * Taken from the icon component's own props, so a name outside the icon set is a type error.
 */
export type FeatherIconName = ComponentProps<typeof Feather>['name'];

export type PrimaryButtonVariant = 'primary' | 'outline' | 'navy' | 'emerald';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Swaps icon and label for a spinner and blocks presses, so a second tap cannot start the action
   * again.
   */
  loading?: boolean;
  disabled?: boolean;
  icon?: FeatherIconName;
  // Plain text too: a caller may pass a variant name from data; unknown ones draw as "primary".
  variant?: PrimaryButtonVariant | (string & {});
  /**
   * Applied last, so it overrides the variant, pressed and inactive styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function backgroundFor(variant: string): ViewStyle {
  switch (variant) {
    case 'navy':
      return { backgroundColor: COLORS.navy900 };
    case 'emerald':
      return { backgroundColor: COLORS.emerald };
    case 'outline':
      // styles is defined further down, which works because this function runs only at render
      // time, after the whole module has been evaluated.
      return styles.outline;
    default:
      return { backgroundColor: COLORS.primary700 };
  }
}

export function PrimaryButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  icon,
  variant = 'primary',
  style,
  testID,
}: PrimaryButtonProps) {
  const isInactive = disabled || loading;
  // The outline variant has a light surface behind it and needs dark content; the others are
  // filled and take white.
  const contentColor = variant === 'outline' ? COLORS.ink : COLORS.white;

  // The accessibility label stays on the button itself, so its name remains when the spinner
  // replaces the text. In the style list later entries win, so the order matters.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isInactive}
      aria-busy={loading}
      disabled={isInactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        backgroundFor(variant),
        variant === 'primary' && styles.ctaShadow,
        pressed && !isInactive && styles.pressed,
        isInactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={contentColor} label={label} />
      ) : (
        <View style={styles.content}>
          {icon ? <Feather name={icon} size={16} color={contentColor} /> : null}
          <FitText style={[styles.label, { color: contentColor }]} minScale={0.82}>
            {label}
          </FitText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 25 is half the minimum height of 50, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  outline: {
    backgroundColor: COLORS.surface,
    borderWidth: 1.5,
    borderColor: COLORS.border,
  },
  ctaShadow: {
    ...shadowOf('cta', 'primary700', 0.28),
  },
  pressed: {
    opacity: 0.9,
    transform: [{ scale: 0.99 }],
  },
  inactive: {
    opacity: 0.55,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    flexShrink: 1,
  },
  label: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.bodyLarge,
    flexShrink: 1,
  },
});
