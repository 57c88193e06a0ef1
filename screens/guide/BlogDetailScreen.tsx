/*
 * Loads one blog article by its slug and shows it with its badges, author line, lead, body and
 * related guides. The reply passes through useLoad; the body text is then parsed into blocks for
 * ArticleBlocks, while short helpers build the meta line and the shared text. Loading, an article
 * and no article are three exclusive views, the last with a retry that runs the same load again. A
 * related guide opens as a further overlay of this same kind, so going back leads to the article
 * before it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../core/api';
import { getApiBaseUrl } from '../../core/apiClient';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { formatShortDate } from '../../core/calculations';
import type { BlogDetailResponse, BlogPost } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { shareContent } from '../../ui/platform/share';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { ArticleBlocks } from './blog/ArticleBlocks';
import { parseArticleBody } from './blog/articleBodyParser';
import { ArticleCover, RelatedArticleRow } from './blog/BlogCards';
import { BLOG_CONFIG } from './blog/blogConfig';
import { articleShareContent, isFilled, metaLine, readingTimeText } from './blog/blogRules';
import { getBlogTexts } from './blog/blogTexts';

export type BlogDetailScreenProps = {
  /**
   * Identifies the article to the service and also serves as the key of the load.
   */
  slug: string;
};

/**
 * Stands in until there is data, so the code below can read both fields without checking for a
 * missing reply.
 */
const EMPTY_ARTICLE: BlogDetailResponse = { post: null, related: [] };

export function BlogDetailScreen({ slug }: BlogDetailScreenProps) {
  const { dict, locale } = useAppSlice('preferences');
  // Related guides are pushed on top and the header's back button pops one level, so a chain of
  // articles unwinds one at a time.
  const { pushOverlay, popOverlay, showToast } = useAppActions();
  // Supplies the fallback author line for a post without an author name, and the heading above the
  // related guides.
  const texts = getBlogTexts(locale);
  // A failed load (an empty reply too) keeps the article shown and says why in a toast.
  const load = useLoad(slug, async () => {
    const reply = await api.getBlogDetail(slug);
    // An empty reply would otherwise count as a successful load without an article, and the user
    // would get no explanation. A reply whose post is null does pass: it leads to the empty view
    // without a toast.
    if (!reply) throw new Error('no article in the reply');
    return reply;
  });
  // Before the first reply, or after a first load that failed, this gives a null post and an empty
  // related list.
  const { post, related } = load.data ?? EMPTY_ARTICLE;
  const { isLoading } = load;

  const content = post?.content;
  // Keyed on the text and not on the post, so a reload that brings the same body keeps the parsed
  // blocks. It runs on every path, before there is a post too, because hooks must be called in the
  // same order on each render; the parser then receives undefined.
  const blocks = useMemo(() => parseArticleBody(content), [content]);

  const handleShare = () => {
    // The button exists just when there is a post, but the handler is created on every render, so
    // the check also narrows the type for the lines below.
    if (!post) return;
    selectionTick();
    // Not awaited: the press handler returns at once, and the helper is given showToast and the
    // locale for messages to the user. The address joins the API base URL and the post's own slug,
    // as in "/blog/koylar-ğ", with the slug left unencoded.
    void shareContent(articleShareContent(post, getApiBaseUrl()), { locale, showToast });
  };

  // Shared by the article and its related rows, so both word the time alike: 6 minutes with the
  // English label gives "6 min read".
  const readingTime = (entry: BlogPost) =>
    readingTimeText(entry.readingMinutes, dict.common.minRead);
  // Without a post there is nothing to share, so the header receives undefined and leaves its
  // right side without this button.
  const shareButton = post ? (
    <Pressable
      onPress={handleShare}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={dict.common.share}
      style={styles.shareButton}
    >
      <Feather name="share-2" size={18} color={COLORS.ink} />
    </Pressable>
  ) : undefined;

  // The order of the branches matters: loading is tested first, so the empty view with its retry
  // does not flash up before the first reply. Inside the article each optional part is tested with
  // isFilled and left out together with its wrapper, so a missing cover or excerpt leaves no blank
  // box or gap. Category and district are checked separately, and either badge can stand alone.
  // The author line is the exception: it falls back to the editorial text instead of vanishing.
  return (
    <View style={styles.root} testID="BlogDetailScreen">
      <ScreenHeader title={dict.home.blogTitle} onBack={popOverlay} right={shareButton} />
      {isLoading ? (
        <LoadingState label={dict.common.loading} spinnerColor={COLORS.primary600} />
      ) : post ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {isFilled(post.coverImage) ? (
            <View style={styles.cover}>
              <ArticleCover uri={post.coverImage} />
            </View>
          ) : null}
          <View style={styles.content}>
            <View style={styles.badges}>
              {isFilled(post.category?.name) ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{post.category?.name}</Text>
                </View>
              ) : null}
              {isFilled(post.district?.name) ? (
                <View style={[styles.badge, styles.districtBadge]}>
                  <Feather name="map-pin" size={11} color={COLORS.navy500} />
                  <Text style={[styles.badgeText, styles.districtText]}>{post.district?.name}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {post.title}
            </Text>
            <View style={styles.authorBar}>
              <View style={styles.authorIcon}>
                <Feather name="feather" size={16} color={COLORS.primary700} />
              </View>
              <View style={styles.authorText}>
                <Text style={styles.authorName}>
                  {isFilled(post.authorName) ? post.authorName : texts.editorial}
                </Text>
                <Text style={styles.meta} testID="blog-article-meta">
                  {metaLine(readingTime(post), formatShortDate(post.publishedAt, locale))}
                </Text>
              </View>
            </View>
            {isFilled(post.excerpt) ? (
              <View style={styles.lead}>
                <Text style={styles.leadText}>{post.excerpt}</Text>
              </View>
            ) : null}
            <ArticleBlocks blocks={blocks} />
            {related.length > 0 ? (
              <View style={styles.related}>
                <Text style={styles.relatedHeading} accessibilityRole="header">
                  {texts.relatedGuides}
                </Text>
                {/* An article the service sent without an id reads as id 0, so the place counts too. */}
                {related.map((entry, index) => (
                  <RelatedArticleRow
                    key={`${String(entry.id)}-${index}`}
                    post={entry}
                    readingTime={readingTime(entry)}
                    onPress={() => pushOverlay({ name: 'blogDetail', slug: entry.slug })}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <EmptyState
          icon="book-open"
          title={dict.common.noResults}
          actionLabel={dict.common.retry}
          onAction={load.reload}
        />
      )}
    </View>
  );
}

/**
 * The district badge and its text are layered over the general badge styles, and in a style array
 * the later entry wins, so they change the colours and inherit the shape. The round shapes use
 * half their size as radius, for example 18 for the author icon of 36; change both together.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  shareButton: {
    width: BLOG_CONFIG.SHARE_BUTTON_SIZE,
    height: BLOG_CONFIG.SHARE_BUTTON_SIZE,
    borderRadius: BLOG_CONFIG.SHARE_BUTTON_SIZE / 2,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    paddingBottom: SPACING.xxl,
  },
  cover: {
    height: BLOG_CONFIG.ARTICLE_COVER_HEIGHT,
    width: '100%',
  },
  content: {
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  badgeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
  districtBadge: {
    backgroundColor: COLORS.skyBg,
  },
  districtText: {
    color: COLORS.navy500,
  },
  title: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.displayLarge,
    color: COLORS.ink,
  },
  authorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
  },
  authorIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorText: {
    flex: 1,
  },
  authorName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  meta: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  lead: {
    borderLeftWidth: 4,
    borderLeftColor: COLORS.primary500,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xs,
    padding: SPACING.lg,
  },
  leadText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.lead,
    lineHeight: 24,
    color: COLORS.ink,
  },
  related: {
    gap: SPACING.md,
    marginTop: SPACING.lg,
  },
  relatedHeading: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.ink,
  },
});
