import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../core/api';
import { useApp } from '../../core/AppProvider';
import { formatShortDate } from '../../core/calculations';
import type { BlogCategory, BlogPost } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { ArticleCard, FeaturedArticleCard } from './blog/BlogCards';
import {
  cardFootLine,
  metaLine,
  readingTimeText,
  showsFeaturedCard,
  shownArticles,
} from './blog/blogRules';
import { getBlogTexts } from './blog/blogTexts';
import { apiErrorMessage } from '../../core/apiClient';

type ListState = {
  featured: BlogPost | null;
  categories: BlogCategory[];
  items: BlogPost[];
};

// Every load is a numbered query; the screen is loading until the loaded list
// carries the number of the latest one. The loaded list also names the category
// whose articles it holds, which a failed load leaves as it was.
type ListQuery = { category: string | null; seq: number; isPull: boolean };
type LoadedList = { list: ListState; seq: number; category: string | null };

const EMPTY_LIST: ListState = { featured: null, categories: [], items: [] };

export function BlogListScreen() {
  const { dict, locale, pushOverlay, popOverlay, showToast } = useApp();
  const texts = getBlogTexts(locale);
  const [query, setQuery] = useState<ListQuery>({ category: null, seq: 0, isPull: false });
  const [loaded, setLoaded] = useState<LoadedList>({ list: EMPTY_LIST, seq: -1, category: null });
  const failureRef = useRef({ generic: dict.common.errorGeneric, showToast });
  useEffect(() => {
    failureRef.current = { generic: dict.common.errorGeneric, showToast };
  });

  useEffect(() => {
    // A reply that arrives after a newer query (another chip, a pull) or after
    // the screen has gone changes nothing.
    let isCurrent = true;
    api.getBlog(query.category).then(
      (reply) => {
        if (!isCurrent) return;
        if (!reply) {
          failureRef.current.showToast(failureRef.current.generic, 'error');
          setLoaded((prev) => ({ ...prev, seq: query.seq }));
          return;
        }
        setLoaded((prev) => ({
          list: {
            featured: reply.featured,
            categories: reply.categories.length > 0 ? reply.categories : prev.list.categories,
            items: reply.items,
          },
          seq: query.seq,
          category: query.category,
        }));
      },
      (error: unknown) => {
        if (!isCurrent) return;
        failureRef.current.showToast(apiErrorMessage(error, failureRef.current.generic), 'error');
        setLoaded((prev) => ({ ...prev, seq: query.seq }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [query]);

  const list = loaded.list;
  const isPending = loaded.seq !== query.seq;
  // While a load runs its chip is chosen; after a failure, the chip of the articles shown.
  const category = isPending ? query.category : loaded.category;
  const isLoading = isPending && !query.isPull;
  const isRefreshing = isPending && query.isPull;

  const chooseCategory = (slug: string | null) => {
    selectionTick();
    if (slug === category) return;
    setQuery((prev) => ({ category: slug, seq: prev.seq + 1, isPull: false }));
  };

  const refresh = () => setQuery((prev) => ({ category, seq: prev.seq + 1, isPull: true }));

  const openArticle = (slug: string) => pushOverlay({ name: 'blogDetail', slug });

  const shown = shownArticles(list.items, list.featured, category);
  const hasFeaturedCard = showsFeaturedCard(list.featured, category);
  const readingTime = (post: BlogPost) => readingTimeText(post.readingMinutes, dict.common.minRead);
  const dateOf = (post: BlogPost) => formatShortDate(post.publishedAt, locale);

  return (
    <View style={styles.root} testID="BlogListScreen">
      <ScreenHeader title={dict.home.blogTitle} onBack={popOverlay} />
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
      {isLoading && list.items.length === 0 ? (
        <LoadingState label={dict.common.loading} spinnerColor={COLORS.primary600} />
      ) : (
        <ScrollView
          testID="blog-list-scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={COLORS.primary600}
              colors={[COLORS.primary600]}
            />
          }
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

function CategoryChip({ label, isSelected, onPress }: CategoryChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-selected={isSelected}
      style={[styles.chip, isSelected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, isSelected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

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
    fontSize: 13,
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
