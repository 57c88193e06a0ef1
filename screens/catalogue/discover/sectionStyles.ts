import { StyleSheet } from 'react-native';

import { SPACING } from '../../../ui/theme';

// The page's inset and the spacing inside one section, shared by every section.
export const sectionStyles = StyleSheet.create({
  padded: {
    paddingHorizontal: SPACING.lg,
  },
  section: {
    gap: SPACING.md,
  },
});
