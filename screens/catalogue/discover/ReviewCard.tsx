/*
 * Draws one traveller review: stars, a verified mark, title, quoted text, photo thumbnails, author
 * and a link to the reviewed tour. The card itself is not pressable; it has two separate kinds of
 * target. A thumbnail reports to the parent through `onOpenPhotos`, and the tour chip opens the
 * tour detail overlay from here. The photo list is computed once per render and feeds both the
 * thumbnails and the callback, so the two agree on positions. Optional parts that are missing are
 * left out of the layout, so they leave no doubled gap.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { formatShortDate } from '../../../core/calculations';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { Review } from '../../../core/feedTypes';
import { THUMB_FADE_MS } from './cardStyles';
import { DISCOVER_CONFIG } from './discoverConfig';
import { initialsFor, reviewPhotoUrls, reviewThumbs, starsFor } from './discoverRules';

export type ReviewCardProps = {
  review: Review;
  index: number;
  /**
   * Receives the review's whole photo list, including photos that have no thumbnail, and the
   * position to start from. The card keeps no viewer state of its own; showing the pictures is up
   * to the parent.
   */
  onOpenPhotos: (images: string[], index: number) => void;
};

export function ReviewCard({ review, onOpenPhotos }: ReviewCardProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { pushOverlay } = useAppActions();
  const photos = reviewPhotoUrls(review);
  // Splits the photos into the ones drawn in the row (`shown`) and the number left over
  // (`overflow`). The row is skipped when `shown` is empty.
  const thumbs = reviewThumbs(photos);
  const tourSlug = review.tourSlug;
  // The chip needs both a title to show and a slug to open. A review with only one of the two gets
  // no chip, and an empty string counts as missing.
  const hasTourLink = !!review.tourTitle && !!tourSlug;

  const openTour = () => {
    // The render condition already hides the chip without a slug, but that check is not visible to
    // the compiler inside this callback. The guard narrows `tourSlug` here and keeps an overlay
    // from being pushed with an empty one.
    if (!tourSlug) return;
    selectionTick();
    pushOverlay({ name: 'tourDetail', slug: tourSlug });
  };

  // The stars are bare icons, so their row carries a spoken label: a rating of 4 reads as "4/5".
  // The body is put in curly quotes before it is clamped to three lines, so a longer text ends in
  // an ellipsis and its closing quote is not seen.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.stars} accessibilityLabel={`${review.rating}/5`}>
          {starsFor(review.rating).map((isFilled, position) => (
            <Ionicons
              key={position}
              name={isFilled ? 'star' : 'star-outline'}
              size={14}
              color={COLORS.amber}
            />
          ))}
        </View>
        <View style={styles.verified}>
          <Feather name="check-circle" size={11} color={COLORS.emerald} />
          <Text style={styles.verifiedText}>{dict.common.verified}</Text>
        </View>
      </View>
      {review.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {review.title}
        </Text>
      ) : null}
      {review.body ? (
        <Text style={styles.body} numberOfLines={3}>
          {`\u201c${review.body}\u201d`}
        </Text>
      ) : null}
      {thumbs.shown.length > 0 ? (
        <View style={styles.photos}>
          {thumbs.shown.map((url, position) => {
            // True only for the final thumbnail, and only when photos are left over. With 4 shown
            // and an overflow of 3, position 3 is covered by "+3"; with an overflow of 0 no
            // thumbnail gets the cover.
            const isLast = position === thumbs.shown.length - 1 && thumbs.overflow > 0;
            // The key joins the url and the position, so the same picture listed twice still gives
            // two distinct keys. `position` counts within `thumbs.shown` but is used as an index
            // into `photos`, which holds only while the shown thumbnails are the first photos in
            // unchanged order. The covered thumbnail opens at its own photo, not at the first
            // hidden one.
            return (
              <Pressable
                key={`${url}-${position}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${review.authorName} ${position + 1}`}
                onPress={() => onOpenPhotos(photos, position)}
                style={styles.thumb}
              >
                <Image
                  source={{ uri: url }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  transition={THUMB_FADE_MS}
                  cachePolicy="memory-disk"
                />
                {isLast ? (
                  <View style={styles.more}>
                    <Text style={styles.moreText}>{`+${thumbs.overflow}`}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.authorRow}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{initialsFor(review.authorName)}</Text>
          </View>
          <View style={styles.author}>
            <Text style={styles.authorName} numberOfLines={1}>
              {review.authorName}
            </Text>
            {review.travelDate ? (
              <Text style={styles.date}>{formatShortDate(review.travelDate, locale)}</Text>
            ) : null}
          </View>
        </View>
        {hasTourLink ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={review.tourTitle ?? ''}
            onPress={openTour}
            style={styles.tourChip}
          >
            <Text style={styles.tourChipText} numberOfLines={1}>
              {review.tourTitle}
            </Text>
            <Feather name="arrow-up-right" size={12} color={COLORS.primary700} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `thumb` needs its fixed size because the image inside is absolutely positioned and gives it
 * none; its clipping also rounds the "+N" cover. In the tour chip, `maxWidth` stops at the
 * footer's width and `flexShrink` lets the text give way, so a title that is too long is cut while
 * the arrow stays visible.
 */
const styles = StyleSheet.create({
  // The card's inset leaves the tour chip room for a whole long title ("Тандем-параглайдинг с
  // Крепостного холма") on its one line.
  card: {
    width: DISCOVER_CONFIG.REVIEW_CARD_WIDTH,
    padding: SPACING.md,
    gap: SPACING.sm,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stars: {
    flexDirection: 'row',
    gap: 2,
  },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
  },
  verifiedText: {
    color: COLORS.emerald,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
  title: {
    color: COLORS.ink,
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
  },
  body: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    lineHeight: 19,
  },
  photos: {
    flexDirection: 'row',
    gap: SPACING.xs,
  },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.xs,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
  },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(7, 20, 36, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
  },
  // The tour chip has a line of its own under the author.
  footer: {
    gap: SPACING.sm,
    marginTop: SPACING.xs,
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: {
    color: COLORS.primary700,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
  },
  author: {
    flex: 1,
  },
  authorName: {
    color: COLORS.ink,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  date: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.caption,
  },
  tourChip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  tourChipText: {
    flexShrink: 1,
    color: COLORS.primary700,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
});
