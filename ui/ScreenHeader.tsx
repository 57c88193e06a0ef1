/*
 * Draws the bar at the top of a screen: an optional back button, a title with an optional
 * subtitle, then optional extra content and a close button. What appears follows from the handlers
 * passed in, and the close button can fall back to clearing the whole overlay stack. Language and
 * labels come from the preferences slice, apart from the back label, which is kept in a table
 * here. The bar pads itself below the status bar, so the screen should not add the top inset
 * again.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocaleCode } from '../core/constants';
import { useAppActions, useAppSlice } from '../core/AppProvider';
import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * Without it there is no back button, and no automatic close button either.
   */
  onBack?: () => void;
  /**
   * Takes precedence over clearing the overlays, and shows the close button even when there is no
   * back handler.
   */
  onClose?: () => void;
  /**
   * Holds back only the automatic close button: a screen that passes onClose gets its button even
   * with this set.
   */
  hideClose?: boolean;
  /**
   * Placed before the close button and does not replace it. Only undefined counts as absent, so
   * null still draws the empty wrapper.
   */
  right?: ReactNode;
  /**
   * Switches background, border, text, icon and button colours together for use on navy.
   */
  dark?: boolean;
};

const SCREEN_HEADER_TEXTS: Readonly<Record<LocaleCode, { back: string }>> = {
  tr: { back: 'Geri' },
  en: { back: 'Back' },
  de: { back: 'Zurück' },
  ru: { back: 'Назад' },
};

const WHITE_72 = 'rgba(255, 255, 255, 0.72)';
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';
const WHITE_LINE = 'rgba(255, 255, 255, 0.08)';
/**
 * The radius is derived from this, so the buttons stay round if it changes; hitSlop widens the
 * touch area by 10 on each side beyond it.
 */
const BUTTON_SIZE = 38;

export function ScreenHeader({
  title,
  subtitle,
  onBack,
  onClose,
  hideClose = false,
  right,
  dark = false,
}: ScreenHeaderProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { clearOverlays } = useAppActions();
  const insets = useSafeAreaInsets();
  // The types promise an entry for each locale; the fallback to Turkish covers a value at run time
  // that has none.
  const texts = SCREEN_HEADER_TEXTS[locale] ?? SCREEN_HEADER_TEXTS.tr;

  // An overlay that passes only its back handler still gets a way out of the whole stack.
  const closeAction = onClose ?? (onBack && !hideClose ? clearOverlays : undefined);
  const iconColor = dark ? COLORS.white : COLORS.ink;
  // Shared by the back and close buttons so that both match in either theme.
  const buttonStyle = [styles.button, dark ? styles.buttonDark : styles.buttonLight];

  // The top padding is the inset, but at least 12, plus 8: an inset of 47 gives 55, and no inset
  // gives 20.
  return (
    <View
      style={[
        styles.header,
        dark ? styles.headerDark : styles.headerLight,
        { paddingTop: Math.max(insets.top, 12) + 8 },
      ]}
    >
      {onBack ? (
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          style={buttonStyle}
        >
          <Feather name="arrow-left" size={20} color={iconColor} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text
          style={[styles.title, { color: dark ? COLORS.white : COLORS.ink }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            style={[styles.subtitle, { color: dark ? WHITE_72 : COLORS.muted }]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right !== undefined || closeAction ? (
        <View style={styles.right}>
          {right}
          {closeAction ? (
            <Pressable
              onPress={closeAction}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={dict.common.close}
              style={buttonStyle}
            >
              <Feather name="x" size={19} color={iconColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The titles take all the width left over, which pushes the right-hand group to the edge and makes
 * long titles end in an ellipsis instead of squeezing the buttons.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
    borderBottomWidth: 1,
  },
  headerLight: {
    backgroundColor: COLORS.surface,
    borderBottomColor: COLORS.border,
  },
  headerDark: {
    backgroundColor: COLORS.navy900,
    borderBottomColor: WHITE_LINE,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLight: {
    backgroundColor: COLORS.surfaceSoft,
  },
  buttonDark: {
    backgroundColor: WHITE_14,
  },
  titles: {
    flex: 1,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
  },
  subtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    marginTop: 1,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
});
