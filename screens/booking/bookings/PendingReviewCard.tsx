/*
 * Draws one tappable row for a booking that awaits a review: tour photo, title, date line and an
 * action label. The photo and title are read from the review record, while the date line and
 * action label arrive as finished text. The row has a single press target, so the action label and
 * the chevron are decoration within it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingReview } from '../../../core/serviceTypes';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { BOOKINGS_AND_WISHLIST_CONFIG } from './bookingsRules';

export type PendingReviewCardProps = {
  review: PendingReview;
  /**
   * Shown as it comes and free to wrap, unlike the title, which is cut to one line.
   */
  dateLine: string;
  actionLabel: string;
  /**
   * Gets no review argument, so the parent has to bind the right record when it renders a list of
   * these cards.
   */
  onPress: () => void;
};

export function PendingReviewCard({
  review,
  dateLine,
  actionLabel,
  onPress,
}: PendingReviewCardProps) {
  // A null or empty image address shows the camera icon instead. The photo's empty label and the
  // hidden icons leave the texts to describe the row to a screen reader.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.photo}>
        {review.tourImage ? (
          <Image
            accessibilityLabel=""
            source={{ uri: review.tourImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={BOOKINGS_AND_WISHLIST_CONFIG.REVIEW_PHOTO_FADE_MS}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Feather aria-hidden name="camera" size={20} color={COLORS.subtle} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {review.tourTitle}
        </Text>
        <Text style={styles.meta}>{dateLine}</Text>
        <View style={styles.action}>
          <Feather aria-hidden name="edit-3" size={13} color={COLORS.primary700} />
          <Text style={styles.actionText}>{actionLabel}</Text>
        </View>
      </View>
      <Feather aria-hidden name="chevron-right" size={18} color={COLORS.subtle} />
    </Pressable>
  );
}

/**
 * The photo fills its 56 by 56 frame absolutely, so the frame needs its fixed size, and its hidden
 * overflow rounds the picture's corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.primary200,
    padding: SPACING.md,
  },
  pressed: { opacity: BOOKINGS_AND_WISHLIST_CONFIG.PRESSED_OPACITY },
  photo: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  meta: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  action: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: 2 },
  actionText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.primary700 },
});
