/*
 * Draws the top of the discover screen: a swipeable row of full-width pictures under a dark shade,
 * with logo, language and currency chips above and the headline below. `useHeroPager` ties the
 * pictures to the dots: its handlers follow the scrolling, its index marks the active dot, and a
 * press on a dot sends the scroll view to that page. Without pictures a gradient takes their
 * place. Texts, sizes and the chips' actions come from the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MirevolaLogo } from '../../../ui/BrandLogo';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { DISCOVER_CONFIG } from './discoverConfig';
import type { HeroLayout } from './discoverRules';
import { useHeroPager } from './useHeroPager';

/**
 * Stands in for the pictures when the list is empty.
 */
const HERO_FALLBACK = [COLORS.navy950, COLORS.navy900, COLORS.navy700, COLORS.primary900] as const;
/**
 * Top, middle and bottom of the shade: dark behind the chips, nearly clear over the picture,
 * darkest behind the white title.
 */
const HERO_SHADE = [
  'rgba(7, 20, 36, 0.55)',
  'rgba(7, 20, 36, 0.1)',
  'rgba(7, 20, 36, 0.82)',
] as const;
const WHITE_82 = 'rgba(255, 255, 255, 0.82)';
const WHITE_18 = 'rgba(255, 255, 255, 0.18)';
/**
 * The headline block adds this to its own bottom distance, so the lowest 28 points of the hero
 * stay free of text and dots. Change it here rather than in the style, so that importers follow.
 */
export const SEARCH_OVERLAP = 28;
// Below the top bar's chips.
const TRAILING_BELOW = 48;

export type DiscoverHeroProps = {
  layout: HeroLayout;
  /**
   * Each picture is exactly this wide. Paging snaps by the width of the scroll view, so the value
   * has to equal the hero's real width, or the pictures drift out of step with the pages.
   */
  width: number;
  /**
   * Counted as at least 12: an inset of 0 puts the top bar at 12 + 8 = 20, an inset of 47 at 55.
   * The trailing element sits 48 lower, at 68 and 103.
   */
  topInset: number;
  /**
   * None gives the gradient, one gives a picture without dots, two or more add the dots. The same
   * address may occur twice, since the keys include the position.
   */
  images: string[];
  title: string;
  subtitle: string;
  /** The rating line; without it the tag line shows with a pin. */
  eyebrow: string | null;
  /**
   * Used only when `eyebrow` is null; an empty string still counts as a rating line and keeps the
   * star.
   */
  tagText: string;
  localeLabel: string;
  /** The language's own name, said after the short label shown on the chip. */
  localeName: string;
  currencyText: string;
  languageLabel: string;
  currencyLabel: string;
  onOpenLanguage: () => void;
  onOpenCurrency: () => void;
  /** Drawn below the chips, at the right (the web's refresh button). */
  trailing?: ReactNode;
};

export function DiscoverHero({
  layout,
  width,
  topInset,
  images,
  title,
  subtitle,
  eyebrow,
  tagText,
  localeLabel,
  localeName,
  currencyText,
  languageLabel,
  currencyLabel,
  onOpenLanguage,
  onOpenCurrency,
  trailing,
}: DiscoverHeroProps) {
  // Called before the check for pictures, because a hook has to run on each render, even with a
  // length of 0.
  const { scrollRef, scrollHandlers, index, goToPage } = useHeroPager(images.length, width);
  // Font size and line height change together; `heroTitle` sets neither, so a title without this
  // style would fall back to the platform's defaults.
  const titleStyle = layout.isCompact
    ? {
        fontSize: DISCOVER_CONFIG.HERO_TITLE_SIZE_COMPACT,
        lineHeight: DISCOVER_CONFIG.HERO_TITLE_LINE_HEIGHT_COMPACT,
      }
    : {
        fontSize: DISCOVER_CONFIG.HERO_TITLE_SIZE,
        lineHeight: DISCOVER_CONFIG.HERO_TITLE_LINE_HEIGHT,
      };
  // The layers cover each other in the order written. The shade lies over the scroll view and
  // takes no touches, so swipes still reach the pictures. The headline block uses `box-none`: its
  // own empty area lets touches through while the dots inside it stay pressable. The dots act as a
  // radio group in which the second of three is announced as "2 / 3".
  return (
    <View style={{ height: layout.height }}>
      {images.length > 0 ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          // A keyboard can reach and scroll the pictures too.
          focusable
          {...scrollHandlers}
          style={StyleSheet.absoluteFill}
        >
          {images.map((url, position) => (
            <Image
              key={`${url}-${position}`}
              accessibilityLabel=""
              source={{ uri: url }}
              style={{ width, height: layout.height }}
              contentFit="cover"
              transition={280}
              cachePolicy="memory-disk"
            />
          ))}
        </ScrollView>
      ) : (
        <LinearGradient
          colors={HERO_FALLBACK}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient colors={HERO_SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {trailing !== undefined ? (
        <View style={[styles.trailing, { top: Math.max(topInset, 12) + 8 + TRAILING_BELOW }]}>
          {trailing}
        </View>
      ) : null}
      <View style={[styles.topBar, { top: Math.max(topInset, 12) + 8 }]}>
        <View style={styles.logoPill}>
          <MirevolaLogo
            height={layout.isCompact ? 18 : 20}
            maxWidth={layout.isCompact ? 132 : 148}
          />
        </View>
        <View style={styles.chips}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${languageLabel}, ${localeLabel}, ${localeName}`}
            onPress={onOpenLanguage}
            style={styles.chip}
          >
            <Feather name="globe" size={14} color={COLORS.white} />
            <Text style={styles.chipText}>{localeLabel}</Text>
            <Feather name="chevron-down" size={14} color={COLORS.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${currencyLabel}, ${currencyText}`}
            onPress={onOpenCurrency}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{currencyText}</Text>
            <Feather name="chevron-down" size={14} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.heroFoot} pointerEvents="box-none">
        <View style={styles.eyebrow}>
          {eyebrow !== null ? (
            <Ionicons name="star" size={13} color={COLORS.amber} />
          ) : (
            <Feather name="map-pin" size={13} color={COLORS.primary300} />
          )}
          <Text style={styles.eyebrowText}>{eyebrow ?? tagText}</Text>
        </View>
        <Text style={[styles.heroTitle, titleStyle]} numberOfLines={4}>
          {title}
        </Text>
        <Text style={styles.heroSubtitle} numberOfLines={3}>
          {subtitle}
        </Text>
        {images.length > 1 ? (
          <View style={styles.dots}>
            {images.map((url, position) => (
              <Pressable
                key={`${url}-${position}`}
                accessibilityRole="radio"
                accessibilityLabel={`${position + 1} / ${images.length}`}
                aria-checked={position === index}
                onPress={() => {
                  selectionTick();
                  // Pages count from zero, as `index` does; only the spoken label adds one.
                  goToPage(position);
                }}
                style={styles.dotTarget}
              >
                <View style={[styles.dot, position === index && styles.dotActive]} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These three have to stand above `styles`, which reads them while the module loads.
 */
const DOT_SIZE = 7;
const DOT_TARGET = 24;
/**
 * The space added on each side of a dot: (24 - 7) / 2 = 8.5, and 8.5 + 7 + 8.5 gives the 24 wide
 * target. The active dot is 22 wide, so its target grows to 39.
 */
const DOT_OVERHANG = (DOT_TARGET - DOT_SIZE) / 2;

/**
 * The targets touch each other, so the gap seen between two dots is 2 × 8.5 = 17, made of padding
 * alone. The negative margins of `dots` take the overhang back on the top, left and bottom, which
 * lines the first dot up with the title above it. A new dot size belongs in the constants, so that
 * padding and margins keep matching.
 */
const styles = StyleSheet.create({
  trailing: {
    position: 'absolute',
    right: SPACING.lg,
  },
  topBar: {
    position: 'absolute',
    left: SPACING.lg,
    right: SPACING.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoPill: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  chips: {
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: 7,
    borderRadius: RADIUS.pill,
    backgroundColor: WHITE_18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  chipText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.small,
  },
  heroFoot: {
    position: 'absolute',
    left: SPACING.xl,
    right: SPACING.xl,
    bottom: SEARCH_OVERLAP + SPACING.xl,
    gap: SPACING.sm,
  },
  eyebrow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  eyebrowText: {
    color: WHITE_82,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  heroTitle: {
    color: COLORS.white,
    fontFamily: FONTS.displayExtraBold,
  },
  heroSubtitle: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    lineHeight: 20,
  },
  // Each dot's target reaches 24 points or more (the web ignores hitSlop); the row keeps the dots'
  // own line and left edge.
  dots: {
    flexDirection: 'row',
    marginTop: SPACING.xs - DOT_OVERHANG,
    marginBottom: -DOT_OVERHANG,
    marginLeft: -DOT_OVERHANG,
  },
  dotTarget: {
    height: DOT_TARGET,
    paddingHorizontal: DOT_OVERHANG,
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  dotActive: {
    width: 22,
    backgroundColor: COLORS.white,
  },
});
