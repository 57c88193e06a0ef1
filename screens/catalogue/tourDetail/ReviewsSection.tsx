/*
 * Lays out a tour's ratings and reviews in one card: an overall score with a star histogram, a row
 * of per-aspect scores, then the reviews themselves. The sorting out of data, such as histogram
 * rows, aspect scores, photo lists and the date to show, is done by helpers from tourContentRules,
 * and the component turns their results into views. Each block appears on its own terms, so
 * reviews can be listed without a breakdown and a breakdown can be shown with no reviews. Pressing
 * a photo hands that review's photo list and the pressed position to the parent, which decides how
 * to display them.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { Review } from '../../../core/feedTypes';
import type { RatingBreakdown } from '../../../core/tourDetailTypes';
import { sectionStyles } from './sectionStyles';
import {
  aspectScores,
  oneDecimal,
  ratingHistogram,
  reviewDateSource,
  reviewInitial,
  reviewPhotos,
  starMarks,
} from './tourContentRules';
import type { TourDetailTexts } from './tourDetailTexts';

export type AspectPillProps = { label: string; score: number };

/**
 * Shows one aspect's label above its score, which is formatted to match the overall and per-review
 * ratings through the same oneDecimal helper. The pill's style has flex 1, so pills placed in one
 * row share its width equally.
 */
export function AspectPill({ label, score }: AspectPillProps) {
  return (
    <View style={styles.aspect}>
      <Text style={styles.aspectLabel}>{label}</Text>
      <View style={styles.aspectScore}>
        <Ionicons name="star" size={12} color={COLORS.amber} />
        <Text style={styles.aspectValue}>{oneDecimal(score)}</Text>
      </View>
    </View>
  );
}

export type ReviewsSectionProps = {
  reviews: readonly Review[];
  /**
   * Null when there are no aggregate figures; the overall score block is then left out, and the
   * reviews are still listed.
   */
  breakdown: RatingBreakdown | null;
  /**
   * Fallback for the big score number when the breakdown has no average. It is not enough on its
   * own: without a breakdown that counts at least one review, it is not shown.
   */
  rating: number | null;
  dict: Dictionary;
  locale: LocaleCode;
  texts: TourDetailTexts;
  /**
   * Formats the string that reviewDateSource picks from a review, so it must accept whatever date
   * form that helper returns.
   */
  shortDate: (date: string) => string;
  /**
   * The index is zero-based and refers to the photos array passed with it, not to a list combined
   * from all reviews.
   */
  onOpenPhotos: (photos: string[], index: number) => void;
};

/**
 * Maps an aspect's key to the name of its label in dict.detail. The as const keeps the values as
 * literal types, so the compiler can check the lookup into the dictionary; widened to string they
 * would no longer be known keys. A new aspect needs an entry here as well as a dictionary text.
 */
const ASPECT_LABEL = {
  guide: 'guideScore',
  transport: 'transportScore',
  value: 'valueScore',
} as const;

export function ReviewsSection(props: ReviewsSectionProps) {
  const { reviews, breakdown, dict, locale, texts } = props;
  // A breakdown with a total of 0 is treated like a missing one, so a tour without ratings does
  // not show a 0 score and empty bars. Past this check the total is at least above zero, and the
  // histogram is built from the same object. Each row's percent goes straight into the bar's
  // width, so it has to be on a 0 to 100 scale: 40 fills 40% of the track.
  const overview = breakdown && breakdown.total > 0 ? breakdown : null;
  // Takes the raw breakdown rather than overview, so the aspect row depends on what the helper
  // returns and not on the total. An empty result drops the row.
  const aspects = aspectScores(breakdown);
  return (
    <View style={sectionStyles.card}>
      <Text style={sectionStyles.heading}>{dict.detail.reviews}</Text>
      {overview ? (
        <View style={styles.overview}>
          <View style={styles.score}>
            <Text style={styles.scoreValue}>
              {oneDecimal(overview.average ?? props.rating ?? 0)}
            </Text>
            <View style={styles.stars}>
              {starMarks(overview.average).map((mark) => (
                <Ionicons
                  key={mark.value}
                  name={mark.isFilled ? 'star' : 'star-outline'}
                  size={13}
                  color={COLORS.amber}
                />
              ))}
            </View>
            <Text style={styles.total}>{`${overview.total} ${dict.common.reviewsCount}`}</Text>
          </View>
          <View style={styles.histogram}>
            {ratingHistogram(overview).map((row) => (
              <View key={row.stars} style={styles.barRow}>
                <Text style={styles.barStars}>{row.stars}</Text>
                <Ionicons name="star" size={10} color={COLORS.amber} />
                <View style={styles.barTrack}>
                  <View style={[styles.barFill, { width: `${row.percent}%` }]} />
                </View>
                <Text style={styles.barCount}>{row.count}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {aspects.length > 0 ? (
        <View style={styles.aspects}>
          {aspects.map((aspect) => (
            <AspectPill
              key={aspect.key}
              label={dict.detail[ASPECT_LABEL[aspect.key]]}
              score={aspect.score}
            />
          ))}
        </View>
      ) : null}
      {reviews.map((review, index) => {
        // Worked out once per review and used for both the thumbnails and the onOpenPhotos call,
        // so the pressed index always points at the same picture in the list handed over. The
        // spoken label counts from one: index 0 is announced as the author's name followed by 1.
        const photos = reviewPhotos(review);
        // The key joins id and position, so a repeated id still gives distinct keys: id 7 at
        // positions 0 and 3 becomes 7-0 and 7-3. Title, body, photos and operator reply are each
        // skipped when empty, leaving the header as the one part every review has.
        return (
          <View key={`${review.id}-${index}`} style={styles.review}>
            <View style={styles.reviewHead}>
              <View style={styles.initial}>
                <Text style={styles.initialText}>{reviewInitial(review.authorName, locale)}</Text>
              </View>
              <View style={styles.reviewWho}>
                <Text style={styles.author}>{review.authorName}</Text>
                <Text style={styles.reviewDate}>{props.shortDate(reviewDateSource(review))}</Text>
              </View>
              <View style={styles.reviewRating}>
                <Ionicons name="star" size={11} color={COLORS.amber} />
                <Text style={styles.reviewRatingText}>{oneDecimal(review.rating)}</Text>
              </View>
            </View>
            {review.title ? <Text style={styles.reviewTitle}>{review.title}</Text> : null}
            {review.body ? <Text style={sectionStyles.body}>{review.body}</Text> : null}
            {photos.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.thumbs}
              >
                {photos.map((url, photoIndex) => (
                  <Pressable
                    key={`${photoIndex}-${url}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${review.authorName} ${photoIndex + 1}`}
                    onPress={() => props.onOpenPhotos(photos, photoIndex)}
                  >
                    <Image
                      accessibilityLabel=""
                      source={{ uri: url }}
                      style={styles.thumb}
                      contentFit="cover"
                    />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            {review.operatorReply ? (
              <View style={styles.reply}>
                <View style={styles.replyHead}>
                  <Feather name="corner-down-right" size={13} color={COLORS.navy700} />
                  <Text style={styles.replyLabel}>{texts.operatorReply}</Text>
                </View>
                <Text style={sectionStyles.body}>{review.operatorReply}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by AspectPill and ReviewsSection; both read it while rendering, by which time the module
 * has finished loading and this constant is set. In the histogram the star number and the count
 * have fixed widths of 12 and 28, so the flexible tracks between them start and end at the same
 * place in every row. The track also clips its fill to the rounded ends. Round shapes use a radius
 * of half their size, such as 18 for the 36-wide initial.
 */
const styles = StyleSheet.create({
  overview: { flexDirection: 'row', gap: SPACING.lg, alignItems: 'center' },
  score: { alignItems: 'center', gap: 4, minWidth: 84 },
  scoreValue: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.heroLarge,
    color: COLORS.ink,
  },
  stars: { flexDirection: 'row', gap: 2 },
  total: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  histogram: { flex: 1, gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barStars: {
    width: 12,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.ink,
  },
  barTrack: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.surfaceSoft,
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3, backgroundColor: COLORS.amber },
  barCount: {
    width: 28,
    textAlign: 'right',
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  aspects: { flexDirection: 'row', gap: SPACING.sm },
  aspect: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: SPACING.sm,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceSoft,
  },
  aspectLabel: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.muted },
  aspectScore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  aspectValue: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  review: {
    gap: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSubtle,
    paddingTop: SPACING.md,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  initial: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.primary700,
  },
  reviewWho: { flex: 1 },
  author: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  reviewDate: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
  reviewRating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.amberBg,
  },
  reviewRatingText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.ink },
  reviewTitle: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.body, color: COLORS.ink },
  thumbs: { gap: SPACING.sm },
  thumb: { width: 72, height: 72, borderRadius: RADIUS.xs, backgroundColor: COLORS.surfaceSoft },
  reply: {
    gap: 4,
    padding: SPACING.md,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceSoft,
  },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  replyLabel: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small, color: COLORS.navy700 },
});
