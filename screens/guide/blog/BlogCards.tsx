/*
 * Draws a blog article in three sizes: a large card with text over the picture, a list card with
 * the picture above the text, and a compact row with a thumbnail. All three take a post,
 * ready-made label texts and a press handler, and hold no state. They share one cover component,
 * which fills its parent and chooses between picture and placeholder. Optional texts are tested
 * with isFilled before their views are made, so a post without a category or excerpt leaves no
 * empty box.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BlogPost } from '../../../core/serviceTypes';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { shadowOf } from '../../../ui/shadows';
import { BLOG_CONFIG } from './blogConfig';
import { isFilled } from './blogRules';

/**
 * With no positions given, the three colours sit at 0, 0.5 and 1 from top to bottom. The opacity
 * falls from 0.25 to 0.2 and then rises to 0.88, so the darkest part lies behind the white title
 * and excerpt.
 */
const FEATURED_SHADE = [
  'rgba(7, 20, 36, 0.25)',
  'rgba(7, 20, 36, 0.2)',
  'rgba(7, 20, 36, 0.88)',
] as const;
/**
 * Secondary text on the shaded picture: excerpt, meta text and the clock icon.
 */
const WHITE_82 = 'rgba(255, 255, 255, 0.82)';
/**
 * A faint fill for the category pill, which lets the picture show through.
 */
const WHITE_18 = 'rgba(255, 255, 255, 0.18)';

/**
 * The address may be null or undefined, so the cards pass post.coverImage on untested and the
 * choice is made in one place.
 */
type CoverProps = { uri: string | null | undefined; iconSize?: number };

/** The article's cover, or a book in its place; pictures stay cached for offline reading. */
export function ArticleCover({ uri, iconSize = 28 }: CoverProps) {
  // The placeholder fills the parent just as the picture does. Both are positioned absolutely and
  // add no height, so the parent needs a size of its own: 300 for the featured card, 168 for the
  // list card's cover box and 64 by 64 for the thumbnail.
  if (!isFilled(uri)) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
        <Feather aria-hidden name="book" size={iconSize} color={COLORS.subtle} />
      </View>
    );
  }
  // The recycling key makes expo-image drop the old picture when a reused view gets another
  // address; without it the former article's cover could stay until the new one loads. The empty
  // label gives the picture no spoken text of its own, as the title stands beside it in the card.
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      accessibilityIgnoresInvertColors
    />
  );
}

export type FeaturedArticleCardProps = {
  post: BlogPost;
  tagText: string;
  /**
   * Shown as given beside the clock icon; the card does no formatting of dates or reading times.
   */
  metaText: string;
  onPress: () => void;
};

export function FeaturedArticleCard({
  post,
  tagText,
  metaText,
  onPress,
}: FeaturedArticleCardProps) {
  // A post without a category gives undefined here, and the pill is then left out.
  const categoryName = post.category?.name;
  // The order of the children matters, as later ones are drawn over earlier ones: cover, shade,
  // then the two text rows. Cover and shade are absolute and so take no part in the flex layout;
  // space-between therefore sees just the two rows and pushes them to the top and bottom edges.
  // The shade ignores touches, which leaves them to the Pressable.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="blog-featured-card"
      style={styles.featured}
    >
      <ArticleCover uri={post.coverImage} iconSize={40} />
      <LinearGradient
        colors={FEATURED_SHADE}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.featuredTop}>
        <View style={styles.featuredTag}>
          <Feather aria-hidden name="award" size={12} color={COLORS.white} />
          <Text style={styles.featuredTagText}>{tagText}</Text>
        </View>
        {isFilled(categoryName) ? (
          <View style={styles.featuredPill}>
            <Text style={styles.featuredPillText}>{categoryName}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.featuredBottom}>
        <Text style={styles.featuredTitle} numberOfLines={BLOG_CONFIG.FEATURED_TITLE_LINES}>
          {post.title}
        </Text>
        {isFilled(post.excerpt) ? (
          <Text style={styles.featuredExcerpt} numberOfLines={BLOG_CONFIG.EXCERPT_LINES}>
            {post.excerpt}
          </Text>
        ) : null}
        <View style={styles.metaRow}>
          <Feather aria-hidden name="clock" size={12} color={WHITE_82} />
          <Text style={styles.featuredMeta}>{metaText}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export type ArticleCardProps = {
  post: BlogPost;
  readingTime: string;
  /**
   * Kept to one line at the foot of the card; a longer text is cut with an ellipsis.
   */
  footText: string;
  onPress: () => void;
};

export function ArticleCard({ post, readingTime, footText, onPress }: ArticleCardProps) {
  // Unlike the featured card, a missing category leaves an empty View in the badge's place. The
  // row uses space-between, which would put a single child at the left, so the empty View is what
  // keeps the reading time at the right edge.
  const categoryName = post.category?.name;
  // The slug in the test ID tells the cards of a list apart, while the featured card has one fixed
  // ID.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`blog-card-${post.slug}`}
      style={styles.card}
    >
      <View style={styles.cardCover}>
        <ArticleCover uri={post.coverImage} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardTopLine}>
          {isFilled(categoryName) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{categoryName}</Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.metaRow}>
            <Feather aria-hidden name="clock" size={12} color={COLORS.muted} />
            <Text style={styles.cardMeta}>{readingTime}</Text>
          </View>
        </View>
        <Text style={styles.cardTitle} numberOfLines={BLOG_CONFIG.TITLE_LINES}>
          {post.title}
        </Text>
        {isFilled(post.excerpt) ? (
          <Text style={styles.cardExcerpt} numberOfLines={BLOG_CONFIG.EXCERPT_LINES}>
            {post.excerpt}
          </Text>
        ) : null}
        <View style={styles.cardFoot}>
          <Text style={styles.cardMeta} numberOfLines={1}>
            {footText}
          </Text>
          <Feather aria-hidden name="arrow-right" size={16} color={COLORS.primary700} />
        </View>
      </View>
    </Pressable>
  );
}

export type RelatedArticleRowProps = { post: BlogPost; readingTime: string; onPress: () => void };

export function RelatedArticleRow({ post, readingTime, onPress }: RelatedArticleRowProps) {
  // The text column has flex 1 and takes the width left between thumbnail and chevron, so a long
  // title wraps to its line limit instead of pushing the chevron out of the row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`blog-related-${post.slug}`}
      style={styles.related}
    >
      <View style={styles.relatedThumb}>
        <ArticleCover uri={post.coverImage} iconSize={20} />
      </View>
      <View style={styles.relatedText}>
        <Text style={styles.relatedTitle} numberOfLines={BLOG_CONFIG.TITLE_LINES}>
          {post.title}
        </Text>
        <Text style={styles.cardMeta}>{readingTime}</Text>
      </View>
      <Feather aria-hidden name="chevron-right" size={18} color={COLORS.subtle} />
    </Pressable>
  );
}

/**
 * Hidden overflow on the cards and the thumbnail clips the absolute cover to the rounded corners.
 * The cardMeta style serves the reading time, the foot text and the related row alike; its
 * flexShrink lets a long foot text give way to the arrow, so a change there touches all three
 * places.
 */
const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featured: {
    height: BLOG_CONFIG.FEATURED_HEIGHT,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
    backgroundColor: COLORS.navy900,
    justifyContent: 'space-between',
    padding: SPACING.lg,
    ...shadowOf('lift'),
  },
  featuredTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  featuredTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary600,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  featuredTagText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  featuredPill: {
    backgroundColor: WHITE_18,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  featuredPillText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  featuredBottom: {
    gap: SPACING.xs,
  },
  featuredTitle: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.headline,
    color: COLORS.white,
  },
  featuredExcerpt: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: WHITE_82,
  },
  featuredMeta: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: WHITE_82,
  },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
    ...shadowOf('card'),
  },
  cardCover: {
    height: BLOG_CONFIG.CARD_COVER_HEIGHT,
  },
  cardBody: {
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  cardTopLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  badgeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.primary700,
  },
  cardMeta: {
    flexShrink: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  cardTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.ink,
  },
  cardExcerpt: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink2,
  },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginTop: SPACING.xs,
  },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  relatedThumb: {
    width: BLOG_CONFIG.RELATED_THUMB_SIZE,
    height: BLOG_CONFIG.RELATED_THUMB_SIZE,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
  },
  relatedText: {
    flex: 1,
    gap: SPACING.xs,
  },
  relatedTitle: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
});
