/*
 * Shows the blog articles under a row of category chips, with a featured card apart from the rest,
 * and opens an article as an overlay. The requested category forms the key of the load, and each
 * list that arrives is marked with the category it was fetched for. Comparing the two tells the
 * screen which chip to highlight and whether a press needs a new request or a repeat of a failed
 * one. Articles already held stay on screen while another category loads or after it fails.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { formatShortDate } from '../../core/calculations';
import type { BlogCategory, BlogPost } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { ArticleCard, FeaturedArticleCard } from './blog/BlogCards';
import {
  cardFootLine,
  metaLine,
  readingTimeText,
  showsFeaturedCard,
  shownArticles,
} from './blog/blogRules';
import { getBlogTexts } from './blog/blogTexts';

// The list names the category whose articles it holds, which a failed load leaves as it was.
type ListState = {
  featured: BlogPost | null;
  categories: BlogCategory[];
  items: BlogPost[];
  /**
   * Null stands for All, the same value the first chip passes on.
   */
  category: string | null;
};

/**
 * Used until a first load succeeds, so the render can read the same fields before and after.
 * Having no categories, it also keeps the chip bar hidden.
 */
const EMPTY_LIST: ListState = { featured: null, categories: [], items: [], category: null };

// A reply without categories keeps the chips already shown.
const mergeList = (held: ListState | null, fresh: ListState): ListState => ({
  ...fresh,
  categories: fresh.categories.length > 0 ? fresh.categories : (held?.categories ?? []),
});

/**
 * Throws when there is no reply, so the load fails and the held list survives instead of being
 * replaced by an empty one. The category is copied from the argument, not from the reply, which
 * ties the list to the request that produced it.
 */
async function fetchList(category: string | null): Promise<ListState> {
  const reply = await api.getBlog(category);
  if (!reply) throw new Error('no blog list in the reply');
  return { featured: reply.featured, categories: reply.categories, items: reply.items, category };
}

/**
 * Keeps two categories apart: the one requested and the one whose articles are held. Pressing Tips
 * from All sets requested to 'tips' and highlights Tips during the load. On success the held list
 * is marked 'tips' as well; on failure it is still marked null, so the highlight returns to All.
 */
export function BlogListScreen() {
  const { dict, locale } = useAppSlice('preferences');
  const { pushOverlay, popOverlay } = useAppActions();
  const texts = getBlogTexts(locale);
  const [requested, setRequested] = useState<string | null>(null);
  // The key is 'blog:' for All and 'blog:tips' for Tips; a changed key is what starts the load of
  // another category.
  const load = useLoad(`blog:${requested ?? ''}`, () => fetchList(requested), {
    merge: mergeList,
  });
  const list = load.data ?? EMPTY_LIST;
  // While a load runs its chip is chosen; after a failure, the chip of the articles shown.
  const category = load.isLoading || load.isRefreshing ? requested : list.category;

  // The first test is against the highlighted chip, the second against the last request. They
  // differ after a failure: with Tips failed and All shown, pressing Tips matches requested, and
  // setting the same state would change nothing, so it reloads. The tick comes before both tests,
  // so a press on the chosen chip is felt too.
  const chooseCategory = (slug: string | null) => {
    selectionTick();
    if (slug === category) return;
    if (slug === requested) load.reload();
    else setRequested(slug);
  };

  // Aims at the highlighted chip, which after a failed load is not the requested one. When the two
  // agree, the state stays as it is and only the refresh acts.
  const refresh = () => {
    setRequested(category);
    load.refresh();
  };

  const openArticle = (slug: string) => pushOverlay({ name: 'blogDetail', slug });

  // The featured post may also be among the items. Under All it is left out here because it has
  // its own card; under a category that card is gone and the post is listed like the others.
  const shown = shownArticles(list.items, list.featured, category);
  const hasFeaturedCard = showsFeaturedCard(list.featured, category);
  const readingTime = (post: BlogPost) => readingTimeText(post.readingMinutes, dict.common.minRead);
  const dateOf = (post: BlogPost) => formatShortDate(post.publishedAt, locale);

  // The loading view takes over only when no items are held; otherwise the cards stay during the
  // load. The chip bar sits outside that choice, so another category can be picked while one is
  // loading. The featured post is tested again inside its press handler because TypeScript does
  // not carry the outer null check into a callback.
  return (
    <View style={styles.root} testID="BlogListScreen">
      <ScreenHeader
        title={dict.home.blogTitle}
        onBack={popOverlay}
        right={<RefreshButton isRefreshing={load.isRefreshing} onRefresh={refresh} />}
      />
      {list.categories.length > 0 ? (
        <View style={styles.chipBar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            <CategoryChip
              label={dict.common.all}
              isSelected={category === null}
              onPress={() => chooseCategory(null)}
            />
            {list.categories.map((entry) => (
              <CategoryChip
                key={entry.slug}
                label={entry.name}
                isSelected={category === entry.slug}
                onPress={() => chooseCategory(entry.slug)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {load.isLoading && list.items.length === 0 ? (
        <LoadingState label={dict.common.loading} spinnerColor={COLORS.primary600} />
      ) : (
        <ScrollView
          testID="blog-list-scroll"
          contentContainerStyle={styles.content}
          refreshControl={<PullToRefresh isRefreshing={load.isRefreshing} onRefresh={refresh} />}
        >
          {hasFeaturedCard && list.featured ? (
            <FeaturedArticleCard
              post={list.featured}
              tagText={texts.featuredGuide}
              metaText={metaLine(readingTime(list.featured), dateOf(list.featured))}
              onPress={() => list.featured && openArticle(list.featured.slug)}
            />
          ) : null}
          {shown.map((post) => (
            <ArticleCard
              key={String(post.id)}
              post={post}
              readingTime={readingTime(post)}
              footText={cardFootLine(post.authorName, dateOf(post))}
              onPress={() => openArticle(post.slug)}
            />
          ))}
          {/* The notice is for a reply with nothing at all, not for a featured article held back by a category. */}
          {shown.length === 0 && list.featured === null ? (
            <EmptyState icon="book-open" title={dict.common.noResults} />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

type CategoryChipProps = { label: string; isSelected: boolean; onPress: () => void };

/**
 * Holds no state of its own: the screen decides which chip is selected. The radio role with
 * aria-checked lets a screen reader tell the chosen category, which sighted users see by colour
 * alone.
 */
function CategoryChip({ label, isSelected, onPress }: CategoryChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[styles.chip, isSelected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, isSelected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected styles come second in their arrays and change colours only, border included, so a
 * chip keeps its size when chosen and the row does not shift.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  chipBar: {
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  chipRow: {
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  chip: {
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  chipSelected: {
    backgroundColor: COLORS.navy900,
    borderColor: COLORS.navy900,
  },
  chipText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  chipTextSelected: {
    color: COLORS.white,
  },
  content: {
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
});
