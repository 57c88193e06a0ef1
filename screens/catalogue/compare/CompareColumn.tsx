/*
 * Renders one tour as a vertical card in the side-by-side comparison: photo with an optional badge
 * and a remove button, category and title, rows of facts, and a button that opens the tour. The
 * card holds no state. Values come in through props, pass through the rule and format helpers
 * during render, and go back out only as the whole tour handed to the two callbacks. The fact rows
 * share one labelled layout, and the yes/no facts share one icon-and-text pair inside it.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDuration, formatMoney, formatShortDate } from '../../../core/calculations';
import type { CurrencyCode, LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { Rates, TourSummary } from '../../../core/types';
import type { FeatherIconName } from '../../../ui/PrimaryButton';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';
import { COMPARE_CONFIG } from './compareConfig';
import {
  cancellationMinutes,
  ratingOf,
  reviewCountOf,
  struckPrice,
  type CompareBadge,
} from './compareRules';
import type { compareTexts } from './compareTexts';

/**
 * The parent decides width and badge, because both depend on the other tours being compared and a
 * single column cannot work them out. A null badge draws nothing. Prices are formatted from
 * currency and rates together, so the two should be passed as a matching pair.
 */
export type CompareColumnProps = {
  tour: TourSummary;
  width: number;
  badge: CompareBadge;
  locale: LocaleCode;
  currency: CurrencyCode;
  rates: Rates;
  dict: Dictionary;
  texts: ReturnType<typeof compareTexts>;
  onRemove: (tour: TourSummary) => void;
  onInspect: (tour: TourSummary) => void;
};

/**
 * Milliseconds the photo takes to fade in once it has loaded.
 */
const PHOTO_FADE_MS = 200;
/**
 * Nearly opaque white behind the remove icon, so the dark cross stays readable over any photo
 * while a little of the picture shows through.
 */
const WHITE_92 = 'rgba(255, 255, 255, 0.92)';

/**
 * Children sit in a wrapping row, so an icon, a value and a secondary value share a line when they
 * fit and wrap in a narrow column. The label is cut to one line, which keeps its height equal
 * across columns.
 */
function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.factValue}>{children}</View>
    </View>
  );
}

/**
 * Shows onText in emerald with a check when on, and text in a muted colour with a cross when off.
 * The caller builds both strings before this runs, so onText is computed even for a tour where it
 * is not displayed.
 */
function Flag({ isOn, text, onText }: { isOn: boolean; text: string; onText: string }) {
  const icon: FeatherIconName = isOn ? 'check-circle' : 'x-circle';
  return (
    <>
      <Feather name={icon} size={14} color={isOn ? COLORS.emerald : COLORS.subtle} />
      <Text style={[styles.factText, { color: isOn ? COLORS.emerald : COLORS.muted }]}>
        {isOn ? onText : text}
      </Text>
    </>
  );
}

/**
 * Rows are rendered for every tour, with a fallback text when a value is missing, so that the same
 * fact stays in the same position in neighbouring columns. Dropping a row for one tour would shift
 * everything below it out of line with the others.
 */
function CompareColumnView({
  tour,
  width,
  badge,
  locale,
  currency,
  rates,
  dict,
  texts,
  onRemove,
  onInspect,
}: CompareColumnProps) {
  // Only the first photo is used. A missing list, an empty list and a first entry without a url
  // all end in the compass placeholder.
  const imageUrl = tour.images?.[0]?.url ?? '';
  // Null and 0 both lead to the "no rating" text below, and the review count is then left out too.
  // A rating of 4 is printed as "4.0" because of toFixed(1).
  const rating = ratingOf(tour);
  // A count of 0 hides the brackets after the rating instead of printing "(0)".
  const reviews = reviewCountOf(tour);
  // Null when there is no reduction to show: price 40 with original 50 gives 50, while price 40
  // with original 40 gives null. A tour with hidePrice set shows neither figure, since the struck
  // price sits in the same branch as the current one.
  const struck = struckPrice(tour);
  // The formatter can return an empty string, which the duration row replaces with a dash so the
  // clock icon never stands alone.
  const duration = formatDuration(tour.durationMinutes, locale);
  const nextDate = tour.nextDeparture?.date ?? null;

  // The badge and remove button come after the photo so that they are drawn on top of it. Badge
  // width is capped to stay clear of that button: a 158 point column leaves 158 - 52 = 106 points,
  // and longer text is truncated. Any badge other than null and 'bestPrice' takes the star, amber
  // and top-rated text, so a new badge kind needs its own case here. Pickup and cancellation are
  // compared with true, so null or undefined reads as not included. The spacer absorbs spare
  // height and keeps the button at the bottom of the card.
  return (
    <View style={[styles.column, { width }]} testID={`compare-column-${tour.id}`}>
      <View style={styles.media}>
        {imageUrl !== '' ? (
          <Image
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={PHOTO_FADE_MS}
            cachePolicy="memory-disk"
          />
        ) : (
          <View style={styles.placeholder}>
            <Feather name="compass" size={26} color={COLORS.subtle} />
          </View>
        )}
        {badge !== null ? (
          <View
            style={[
              styles.badge,
              { maxWidth: width - COMPARE_CONFIG.BADGE_RIGHT_CLEARANCE },
              { backgroundColor: badge === 'bestPrice' ? COLORS.emerald : COLORS.amber },
            ]}
          >
            {badge === 'bestPrice' ? (
              <Feather name="trending-down" size={11} color={COLORS.white} />
            ) : (
              <Ionicons name="star" size={11} color={COLORS.white} />
            )}
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge === 'bestPrice' ? texts.bestPrice : texts.topRated}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dict.common.clear}
          onPress={() => onRemove(tour)}
          hitSlop={8}
          style={styles.remove}
        >
          <Feather name="x" size={15} color={COLORS.ink} />
        </Pressable>
      </View>

      <View style={styles.body}>
        <View style={styles.titleBlock}>
          {tour.category?.name ? (
            <Text style={styles.category} numberOfLines={1}>
              {tour.category.name}
            </Text>
          ) : null}
          <Text style={styles.title} numberOfLines={3}>
            {tour.title}
          </Text>
        </View>

        <FactRow label={texts.priceRow}>
          {tour.hidePrice ? (
            <Text style={[styles.price, styles.ask]}>{dict.common.askWhatsApp}</Text>
          ) : (
            <>
              <Text style={styles.price}>{formatMoney(tour.price, currency, rates)}</Text>
              {struck !== null ? (
                <Text style={styles.struck}>{formatMoney(struck, currency, rates)}</Text>
              ) : null}
            </>
          )}
        </FactRow>

        <FactRow label={texts.ratingRow}>
          {rating !== null && rating !== 0 ? (
            <>
              <Ionicons name="star" size={13} color={COLORS.amber} />
              <Text style={styles.factStrong}>{rating.toFixed(1)}</Text>
              {reviews > 0 ? <Text style={styles.factText}>{`(${reviews})`}</Text> : null}
            </>
          ) : (
            <Text style={styles.factText}>{texts.noRating}</Text>
          )}
        </FactRow>

        <FactRow label={texts.durationRow}>
          <Feather name="clock" size={13} color={COLORS.muted} />
          <Text style={styles.factText}>{duration === '' ? '—' : duration}</Text>
        </FactRow>

        <FactRow label={texts.pickupRow}>
          <Flag
            isOn={tour.pickupIncluded === true}
            onText={texts.includedLabel}
            text={texts.notIncludedLabel}
          />
        </FactRow>

        <FactRow label={texts.cancelRow}>
          <Flag
            isOn={tour.freeCancellation === true}
            onText={formatDuration(cancellationMinutes(tour), locale)}
            text={texts.notIncludedLabel}
          />
        </FactRow>

        <FactRow label={texts.nextDateRow}>
          <Feather name="calendar" size={13} color={COLORS.muted} />
          <Text style={styles.factText} numberOfLines={1}>
            {nextDate ? formatShortDate(nextDate, locale) : texts.noDate}
          </Text>
        </FactRow>

        <View style={styles.spacer} />
        <PrimaryButton
          label={texts.inspectTour}
          icon="arrow-up-right"
          onPress={() => onInspect(tour)}
          style={styles.inspect}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a column skips re-rendering only while its tour, rates, dict,
 * texts and both callbacks keep the same references. An inline callback or a texts object rebuilt
 * on each parent render would cancel the benefit.
 */
export const CompareColumn = memo(CompareColumnView);

/**
 * Fixed sizes keep neighbouring columns level: the photo area has one height, and titleBlock
 * reserves 88 points, of which a full three-line title takes 3 × 20 = 60. The remove button's
 * radius of 14 is half its 28 point side, making a circle. ask is applied after price, so it
 * overrides size and colour but keeps the font.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
    ...shadowOf('card'),
  },
  media: {
    height: COMPARE_CONFIG.MEDIA_HEIGHT,
    backgroundColor: COLORS.surfaceSoft,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: SPACING.sm,
    left: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.pill,
  },
  badgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
    flexShrink: 1,
  },
  remove: {
    position: 'absolute',
    top: SPACING.sm,
    right: SPACING.sm,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: WHITE_92,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  titleBlock: {
    minHeight: 88,
    gap: SPACING.xs,
  },
  category: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.primary700,
    textTransform: 'uppercase',
  },
  title: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    lineHeight: 20,
    color: COLORS.ink,
  },
  fact: {
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSubtle,
    paddingTop: SPACING.sm,
    gap: 3,
  },
  factLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: COLORS.subtle,
  },
  factValue: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.xs,
  },
  factText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  factStrong: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink,
  },
  price: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.primary700,
  },
  ask: {
    fontSize: FONT_SIZE.label,
    color: COLORS.emerald,
  },
  struck: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.subtle,
    textDecorationLine: 'line-through',
  },
  spacer: {
    flex: 1,
  },
  // A narrow column: the label ("Смотреть тур") gets the button's width, not its margins.
  inspect: {
    minHeight: 42,
    marginTop: SPACING.xs,
    paddingHorizontal: SPACING.sm,
  },
});
