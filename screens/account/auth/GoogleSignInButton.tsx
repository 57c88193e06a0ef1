/*
 * Draws a Google sign-in button and the mark it carries, which can also be used alone. The button
 * keeps no state: the parent passes `loading` and runs the sign-in from `onPress`. While loading,
 * a spinner takes the place of the mark and label, and presses are blocked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { selectionTick } from '../../../ui/platform/haptics';
import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';
import { Spinner } from '../../../ui/Spinner';

// Google's own brand colours; the mark must not take the app's theme.
const GOOGLE_MARK_COLORS = {
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC05',
  red: '#EA4335',
} as const;

/**
 * The paths are drawn on a 24 by 24 grid and belong with the `viewBox` of `GoogleGMark`. `fill`
 * serves as the React key there, so two paths of one colour would clash.
 */
const G_MARK_PATHS: readonly { d: string; fill: string }[] = [
  {
    d: 'M22.56 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.92c-.26 1.37-1.04 2.53-2.21 3.31v2.77h3.57c2.08-1.92 3.28-4.74 3.28-8.09z',
    fill: GOOGLE_MARK_COLORS.blue,
  },
  {
    d: 'M12 23c2.97 0 5.46-.98 7.28-2.66l-3.57-2.77c-.98.66-2.23 1.06-3.71 1.06-2.86 0-5.29-1.93-6.16-4.53H2.18v2.84C3.99 20.53 7.7 23 12 23z',
    fill: GOOGLE_MARK_COLORS.green,
  },
  {
    d: 'M5.84 14.09c-.22-.66-.35-1.36-.35-2.09s.13-1.43.35-2.09V7.07H2.18C1.43 8.55 1 10.22 1 12s.43 3.45 1.18 4.93l2.85-2.22.81-.62z',
    fill: GOOGLE_MARK_COLORS.yellow,
  },
  {
    d: 'M12 5.38c1.62 0 3.06.56 4.21 1.64l3.15-3.15C17.45 2.09 14.97 1 12 1 7.7 1 3.99 3.47 2.18 7.07l3.66 2.84c.87-2.6 3.3-4.53 6.16-4.53z',
    fill: GOOGLE_MARK_COLORS.red,
  },
];

export type GoogleGMarkProps = {
  size?: number;
};

/**
 * `size` changes the outer width and height while the `viewBox` stays fixed, so the shape scales
 * whole: at 20, one grid unit is 20 / 24, about 0.83.
 */
export function GoogleGMark({ size = 20 }: GoogleGMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {G_MARK_PATHS.map((path) => (
        <Path key={path.fill} d={path.d} fill={path.fill} />
      ))}
    </Svg>
  );
}

export type GoogleSignInButtonProps = {
  label: string;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * `disabled` is what stops a second press during a run; the aria flags tell assistive technology
 * the same. The accessibility label stays put when the spinner replaces the visible text.
 */
export function GoogleSignInButton({
  label,
  loading = false,
  onPress,
  testID,
}: GoogleSignInButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={() => {
        selectionTick();
        onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        pressed && !loading && styles.pressed,
        loading && styles.loading,
      ]}
    >
      {loading ? (
        <Spinner label={label} size="small" color={COLORS.navy900} />
      ) : (
        <View style={styles.content}>
          <GoogleGMark size={20} />
          <FitText style={styles.label} minScale={0.85}>
            {label}
          </FitText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * A radius of 24 is half the minimum height of 48, which makes the ends full half circles.
 * `flexShrink` on both the content and the label lets a long translation give way inside the
 * padding.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.92,
    transform: [{ scale: 0.99 }],
  },
  loading: {
    opacity: 0.65,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    flexShrink: 1,
  },
  label: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
    flexShrink: 1,
  },
});
