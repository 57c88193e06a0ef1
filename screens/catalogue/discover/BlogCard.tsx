/*
 * Draws one blog post as a pressable card: picture with category and reading time on top, then
 * title, excerpt and a footer line. Language and texts come from the preferences slice, while the
 * footer and the minutes are worked out by the discover rules. A press gives a haptic tick and
 * pushes the post's detail overlay. Optional parts of the post have their own fallback, so a post
 * without picture, category or excerpt still gives a complete card.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { formatShortDate } from '../../../core/calculations';
import type { BlogPost } from '../../../core/serviceTypes';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { CARD_SHADE, FADE_MS } from './cardStyles';
import { DISCOVER_CONFIG } from './discoverConfig';
import { blogFooterText, readingMinutesOf } from './discoverRules';

export type BlogCardProps = {
  post: BlogPost;
  index: number;
};

export function BlogCard({ post }: BlogCardProps) {
  const { dict, locale } = useAppSlice('preferences');
  const { pushOverlay } = useAppActions();
  // An absent category and an empty name both end as '', which the pill row treats as no category.
  const categoryName = post.category?.name ?? '';
  // The date formatter is passed with the locale already bound, so the rule decides which date to
  // show, if any, without knowing the language.
  const footer = blogFooterText(post, (date) => formatShortDate(date, locale), dict.appName);

  const open = () => {
    selectionTick();
    // Only the slug travels to the overlay, not the post itself.
    pushOverlay({ name: 'blogDetail', slug: post.slug });
  };

  // Later siblings paint over earlier ones, so the order is picture or placeholder, then shade,
  // then pills. An empty `coverImage` takes the placeholder just as a missing one does. Without a
  // category an empty `View` stands in: the row spreads its children with `space-between`, and a
  // lone minutes pill would slide to the left. The excerpt is chosen with a ternary because `&&`
  // would leave an empty string directly inside a `View`, which React Native does not allow.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {post.coverImage ? (
          <Image
            source={{ uri: post.coverImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={FADE_MS}
            cachePolicy="memory-disk"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <Feather aria-hidden name="book-open" size={28} color={COLORS.subtle} />
          </View>
        )}
        <LinearGradient colors={CARD_SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.pills}>
          {categoryName ? (
            <View style={styles.category}>
              <Text style={styles.categoryText} numberOfLines={1}>
                {categoryName}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.minutes}>
            <Feather aria-hidden name="clock" size={11} color={COLORS.white} />
            <Text style={styles.minutesText}>
              {`${readingMinutesOf(post)} ${dict.common.minRead}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {post.title}
        </Text>
        {post.excerpt ? (
          <Text style={styles.excerpt} numberOfLines={2}>
            {post.excerpt}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.footerText} numberOfLines={1}>
            {footer}
          </Text>
          <Feather aria-hidden name="arrow-up-right" size={14} color={COLORS.primary700} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square picture to the rounded corners. `flexShrink: 1`
 * on the category lets a long name give way and end in an ellipsis while the minutes pill keeps
 * its width. `flex: 1` on the footer text does the same for the arrow.
 */
const styles = StyleSheet.create({
  card: {
    width: DISCOVER_CONFIG.BLOG_CARD_WIDTH,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.92,
  },
  picture: {
    height: 146,
    backgroundColor: COLORS.surfaceSoft,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: SPACING.sm,
    gap: SPACING.xs,
  },
  category: {
    flexShrink: 1,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  categoryText: {
    color: COLORS.white,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
  minutes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(7, 20, 36, 0.6)',
  },
  minutesText: {
    color: COLORS.white,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
  },
  body: {
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  title: {
    color: COLORS.ink,
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    lineHeight: 20,
  },
  excerpt: {
    color: COLORS.muted,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    lineHeight: 17,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.xs,
    gap: SPACING.sm,
  },
  footerText: {
    flex: 1,
    color: COLORS.subtle,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
  },
});
