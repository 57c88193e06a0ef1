/*
 * Shows a titled panel at the bottom of the screen over a dimmed backdrop, with the parent's rows
 * inside. Visibility belongs to the parent: the backdrop, the close button and the system's back
 * action all just call onClose, and the sheet goes away when visible turns false.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer } from '../../../ui/platform/history';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';

export type OptionSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Spoken label of both the backdrop and the close button, neither of which has visible text.
   */
  closeLabel: string;
  onClose: () => void;
  /**
   * Stacked in a column with a small gap; the sheet adds no scrolling of its own.
   */
  children: ReactNode;
};

/** The discover header's bottom sheet for language and currency. */
export function OptionSheet({ visible, title, closeLabel, onClose, children }: OptionSheetProps) {
  const insets = useSafeAreaInsets();
  // Called on every render, as hooks must be, with visible telling it whether the sheet is open.
  useBackLayer(visible, onClose);
  // The backdrop is drawn before the panel, so the panel lies over it, and a tap on the panel does
  // not reach the backdrop and close the sheet. The bottom padding takes the larger of the
  // safe-area inset and SPACING.lg, then adds SPACING.sm: an inset of 0 still leaves lg plus sm.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View
          style={[
            styles.sheet,
            { paddingBottom: Math.max(insets.bottom, SPACING.lg) + SPACING.sm },
          ]}
        >
          <View style={styles.handle} />
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            >
              <Feather name="x" size={18} color={COLORS.ink} />
            </Pressable>
          </View>
          <View style={styles.rows}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root fills the screen and aligns to its end, which puts the panel at the bottom at whatever
 * height its rows need.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(12, 31, 53, 0.55)',
  },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.border,
    marginBottom: SPACING.md,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  title: {
    flex: 1,
    color: COLORS.ink,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
  },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: {
    gap: SPACING.sm,
  },
});
