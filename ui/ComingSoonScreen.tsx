/*
 * Draws a centred notice with a clock icon, a title, a message and one close button. The notice
 * texts come from a table in this module, picked by the current locale, while the button's word
 * comes from the app dictionary. The placement prop decides what closing does to the navigation
 * state held by the provider; the screen keeps no state of its own.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/AppProvider';
import type { LocaleCode } from '../core/constants';
import { COLORS, FONTS, RADIUS, SPACING } from './theme';

export type ComingSoonScreenProps = {
  /** The testID of the screen this stands in for. */
  testID: string;
  /** An overlay closes every overlay; a tab goes back to discover. */
  placement: 'overlay' | 'tab';
};

/**
 * The Record over LocaleCode makes a newly added locale a type error until its texts are written
 * here. The tests look for these messages word for word, so a change here needs one there.
 */
const COMING_SOON_TEXT: Readonly<Record<LocaleCode, { title: string; message: string }>> = {
  tr: {
    title: 'Henüz hazır değil',
    message: 'Uygulamanın bu bölümü henüz kullanılamıyor.',
  },
  en: {
    title: 'Not available yet',
    message: 'This part of the app is not available yet.',
  },
  de: {
    title: 'Noch nicht verfügbar',
    message: 'Dieser Teil der App ist noch nicht verfügbar.',
  },
  ru: {
    title: 'Пока недоступно',
    message: 'Этот раздел приложения пока недоступен.',
  },
};

/** The honest stand-in for a screen that has not been built yet. */
export function ComingSoonScreen({ testID, placement }: ComingSoonScreenProps) {
  const { locale, dict, clearOverlays, setActiveTab } = useApp();
  const insets = useSafeAreaInsets();
  // There is no fallback: a locale without an entry would give undefined, and reading text.title
  // would then throw.
  const text = COMING_SOON_TEXT[locale];
  // The tab case is wrapped so that setActiveTab receives 'discover' and not the press event. With
  // 'overlay' the active tab is left as it was: from profile with two overlays, the user lands on
  // profile with none.
  const close = placement === 'overlay' ? clearOverlays : () => setActiveTab('discover');

  return (
    <View testID={testID} style={[styles.root, { paddingTop: insets.top + SPACING.xl }]}>
      <Feather name="clock" size={34} color={COLORS.primary700} />
      <Text style={styles.title}>{text.title}</Text>
      <Text style={styles.message}>{text.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dict.common.close}
        onPress={close}
        style={styles.closeButton}
      >
        <Text style={styles.closeText}>{dict.common.close}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    backgroundColor: COLORS.canvas,
  },
  title: {
    marginTop: SPACING.lg,
    fontFamily: FONTS.displayBold,
    fontSize: 20,
    color: COLORS.ink,
    textAlign: 'center',
  },
  message: {
    marginTop: SPACING.sm,
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.muted,
    textAlign: 'center',
  },
  closeButton: {
    marginTop: SPACING.xl,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  closeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 15,
    color: COLORS.white,
  },
});
