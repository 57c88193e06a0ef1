/*
 * Draws one labelled row of tappable stars for a single aspect of the review form. The row holds
 * no rating itself: `value` comes in from the parent, a tap is turned into the next value by
 * nextAspectValue, and onChange hands that back, so the stars change only after the parent passes
 * the new value in.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSlice } from '../../../core/AppProvider';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';
import { STAR_VALUES, WRITE_REVIEW_CONFIG } from './reviewConfig';
import { nextAspectValue } from './reviewRules';
import { getWriteReviewTexts } from './reviewTexts';

export type AspectStarRowProps = {
  label: string;
  icon: FeatherIconName;
  /** 0 when not given. */
  value: number;
  onChange: (value: number) => void;
};

export function AspectStarRow({ label, icon, value, onChange }: AspectStarRowProps) {
  const { locale } = useAppSlice('preferences');
  const texts = getWriteReviewTexts(locale);
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Feather name={icon} size={16} color={COLORS.primary700} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.stars}>
        {STAR_VALUES.map((n) => {
          // Filling is cumulative, while the radio state below marks the exact star: at value 3,
          // stars 1 to 3 are filled but only star 3 is checked. At 0 neither applies to any star.
          const isFilled = n <= value;
          return (
            <Pressable
              key={n}
              accessibilityRole="radio"
              accessibilityLabel={texts.starA11y
                .replace('{label}', label)
                .replace('{n}', String(n))}
              aria-checked={n === value}
              hitSlop={4}
              onPress={() => {
                selectionTick();
                // The parent must accept 0 here: tapping 5 on a row at 3 sends 5, but tapping 3
                // again sends 0, which clears the aspect.
                onChange(nextAspectValue(value, n));
              }}
            >
              <Ionicons
                name={isFilled ? 'star' : 'star-outline'}
                size={WRITE_REVIEW_CONFIG.ASPECT_STAR_SIZE}
                color={isFilled ? COLORS.amber : COLORS.border}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexShrink: 1 },
  label: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  stars: { flexDirection: 'row', gap: SPACING.xs },
});
