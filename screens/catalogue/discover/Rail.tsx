import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../../../ui/theme';

export type RailProps = {
  children: ReactNode;
  /** "tight" for chips, the default for cards. */
  spacing?: 'cards' | 'tight';
  testID?: string;
};

/** One row of cards or chips that scrolls sideways, inset like the page. */
export function Rail({ children, spacing = 'cards', testID }: RailProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={spacing === 'tight' ? styles.tight : styles.cards}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: {
    paddingHorizontal: SPACING.lg,
    gap: SPACING.md,
  },
  tight: {
    paddingHorizontal: SPACING.lg,
    gap: SPACING.sm,
  },
});
