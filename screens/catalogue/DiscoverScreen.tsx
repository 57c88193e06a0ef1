import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../../core/AppProvider';
import {
  CURRENCY_SYMBOL,
  LOCALE_META,
  type CurrencyCode,
  type LocaleCode,
} from '../../core/constants';
import type { TourSummary } from '../../core/types';
import { MirevolaLogo } from '../../ui/BrandLogo';
import { EmptyState } from '../../ui/EmptyState';
import { PhotoLightboxModal } from '../../ui/PhotoLightboxModal';
import { lightImpact, selectionTick } from '../../ui/platform/haptics';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SectionHeader } from '../../ui/SectionHeader';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { COLORS, FONTS, RADIUS, SHADOWS, SPACING } from '../../ui/theme';
import { TourCard } from '../../ui/TourCard';
import { BlogCard } from './discover/BlogCard';
import { CategoryItem } from './discover/CategoryItem';
import {
  CURRENCY_NAMES,
  DISCOVER_CONFIG,
  DISCOVER_CURRENCY_ORDER,
  DISCOVER_LOCALE_ORDER,
} from './discover/discoverConfig';
import {
  CLOSED_LIGHTBOX,
  PHOTO_WALL_MIN,
  eyebrowText,
  heroImagesOf,
  heroLayoutFor,
  openLightboxState,
  photoWallOf,
  popularGroupsOf,
  readFeedSections,
  settlePopularSelection,
  shownPopularGroup,
  type LightboxState,
} from './discover/discoverRules';
import { discoverTextsFor } from './discover/discoverTexts';
import { NewsletterForm, useNewsletterForm } from './discover/NewsletterForm';
import { OptionRow } from './discover/OptionRow';
import { OptionSheet } from './discover/OptionSheet';
import { ReelCard } from './discover/ReelCard';
import { RegionCard } from './discover/RegionCard';
import { ReviewCard } from './discover/ReviewCard';
import { useDiscoverStatusBar } from './discover/useDiscoverStatusBar';
import { useHeroPager } from './discover/useHeroPager';
import { useRecentTours } from './discover/useRecentTours';
import { WeatherCard } from './discover/WeatherCard';

const HERO_FALLBACK = [COLORS.navy950, COLORS.navy900, COLORS.navy700, COLORS.primary900] as const;
const HERO_SHADE = [
  'rgba(7, 20, 36, 0.55)',
  'rgba(7, 20, 36, 0.1)',
  'rgba(7, 20, 36, 0.82)',
] as const;
const WHITE_82 = 'rgba(255, 255, 255, 0.82)';
const WHITE_18 = 'rgba(255, 255, 255, 0.18)';
const SEARCH_OVERLAP = 28;

export function DiscoverScreen() {
  const {
    home,
    homeLoading,
    locale,
    currency,
    dict,
    activeTab,
    overlayStack,
    recentTourIds,
    refreshHome,
    setLocale,
    setCurrency,
    setActiveTab,
    pushOverlay,
    openExploreFiltered,
    setStatusBarOverride,
  } = useApp();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const texts = discoverTextsFor(locale);

  const layout = useMemo(() => heroLayoutFor(insets.top, width), [insets.top, width]);
  const sections = useMemo(() => readFeedSections(home), [home]);
  const heroImages = useMemo(() => heroImagesOf(home), [home]);
  const groups = useMemo(() => popularGroupsOf(home, dict.common.all), [home, dict.common.all]);
  const photoWall = useMemo(
    () => photoWallOf(sections.verifiedReviews),
    [sections.verifiedReviews],
  );
  const [signatureLead, ...signatureRest] = sections.featuredTours;

  const [selectedGroupId, setSelectedGroupId] = useState<number | null>(null);
  const settledGroupId = settlePopularSelection(groups, selectedGroupId);
  // A vanished group hands the selection to the first one, decided while drawing.
  if (settledGroupId !== selectedGroupId) setSelectedGroupId(settledGroupId);
  const shownGroup = shownPopularGroup(groups, settledGroupId);

  const isVisible = activeTab === 'discover' && overlayStack.length === 0;
  const statusBar = useDiscoverStatusBar(isVisible, layout.pastHeroThreshold, setStatusBarOverride);
  const pager = useHeroPager(heroImages.length, width);
  const recent = useRecentTours(recentTourIds, locale);
  const newsletter = useNewsletterForm();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLanguageSheetOpen, setIsLanguageSheetOpen] = useState(false);
  const [isCurrencySheetOpen, setIsCurrencySheetOpen] = useState(false);
  const [lightbox, setLightbox] = useState<LightboxState>(CLOSED_LIGHTBOX);

  const openLightbox = useCallback((images: string[], index = 0) => {
    setLightbox((previous) => {
      const next = openLightboxState(previous, images, index);
      return next ?? previous;
    });
    if (images.length > 0) selectionTick();
  }, []);

  const closeLightbox = useCallback(() => {
    setLightbox((previous) => ({ ...previous, visible: false }));
  }, []);

  const openTour = useCallback(
    (tour: TourSummary) => {
      selectionTick();
      pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour });
    },
    [pushOverlay],
  );

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await Promise.all([
      refreshHome(locale).catch(() => undefined),
      recentTourIds.length > 0 ? recent.refresh() : Promise.resolve(),
    ]);
    setIsRefreshing(false);
  }, [refreshHome, locale, recentTourIds.length, recent]);

  const chooseLanguage = (code: LocaleCode) => {
    selectionTick();
    setIsLanguageSheetOpen(false);
    // Chosen again on purpose when unchanged: the store stores it and reloads the feed.
    setLocale(code).catch(() => undefined);
  };

  const chooseCurrency = (code: CurrencyCode) => {
    selectionTick();
    setIsCurrencySheetOpen(false);
    // Chosen again on purpose when unchanged: the store stores it anew.
    setCurrency(code).catch(() => undefined);
  };

  const openAiGuide = () => {
    lightImpact();
    pushOverlay({ name: 'aiGuide' });
  };

  const push = (route: Parameters<typeof pushOverlay>[0]) => {
    selectionTick();
    pushOverlay(route);
  };

  const goToExplore = () => {
    selectionTick();
    setActiveTab('explore');
  };

  const eyebrow = home
    ? eyebrowText(sections.rating, sections.tourTotal, dict.common.toursCount)
    : null;
  const heroTitleStyle = layout.isCompact
    ? {
        fontSize: DISCOVER_CONFIG.HERO_TITLE_SIZE_COMPACT,
        lineHeight: DISCOVER_CONFIG.HERO_TITLE_LINE_HEIGHT_COMPACT,
      }
    : {
        fontSize: DISCOVER_CONFIG.HERO_TITLE_SIZE,
        lineHeight: DISCOVER_CONFIG.HERO_TITLE_LINE_HEIGHT,
      };
  const isFabShown = isVisible && statusBar.isPastHero && sections.isAiGuideEnabled;
  const isRecentShown = recentTourIds.length > 0 && (recent.isLoading || recent.tours.length > 0);

  const renderHero = () => (
    <View style={{ height: layout.height }}>
      {heroImages.length > 0 ? (
        <ScrollView
          ref={pager.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          {...pager.scrollHandlers}
          style={StyleSheet.absoluteFill}
        >
          {heroImages.map((url, position) => (
            <Image
              key={`${url}-${position}`}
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
      <View style={[styles.topBar, { top: Math.max(insets.top, 12) + 8 }]}>
        <View style={styles.logoPill}>
          <MirevolaLogo
            height={layout.isCompact ? 18 : 20}
            maxWidth={layout.isCompact ? 132 : 148}
          />
        </View>
        <View style={styles.chips}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dict.profile.language}
            onPress={() => {
              selectionTick();
              setIsLanguageSheetOpen(true);
            }}
            style={styles.chip}
          >
            <Feather name="globe" size={14} color={COLORS.white} />
            <Text style={styles.chipText}>{LOCALE_META[locale].label}</Text>
            <Feather name="chevron-down" size={14} color={COLORS.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dict.profile.currency}
            onPress={() => {
              selectionTick();
              setIsCurrencySheetOpen(true);
            }}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`${CURRENCY_SYMBOL[currency]} ${currency}`}</Text>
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
          <Text style={styles.eyebrowText}>{eyebrow ?? texts.rivieraTag}</Text>
        </View>
        <Text style={[styles.heroTitle, heroTitleStyle]} numberOfLines={4}>
          {sections.heroTitle ?? texts.heroTitle}
        </Text>
        <Text style={styles.heroSubtitle} numberOfLines={3}>
          {sections.heroSubtitle ?? texts.heroSubtitle}
        </Text>
        {heroImages.length > 1 ? (
          <View style={styles.dots}>
            {heroImages.map((url, position) => (
              <Pressable
                key={`${url}-${position}`}
                accessibilityRole="button"
                accessibilityLabel={`${position + 1} / ${heroImages.length}`}
                aria-selected={position === pager.index}
                hitSlop={6}
                onPress={() => {
                  selectionTick();
                  pager.goToPage(position);
                }}
                style={[styles.dot, position === pager.index && styles.dotActive]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  const renderLoading = () => (
    <View style={styles.loading}>
      <View style={styles.categoryRow}>
        {[0, 1, 2, 3, 4].map((position) => (
          <View key={position} style={styles.categorySkeleton}>
            <View style={styles.skeletonCircle} />
            <View style={styles.skeletonBar} />
          </View>
        ))}
      </View>
      <View style={styles.padded}>
        <SkeletonCard width="100%" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {Array.from({ length: DISCOVER_CONFIG.SKELETON_COUNT }, (_, position) => (
          <SkeletonCard key={position} />
        ))}
      </ScrollView>
    </View>
  );

  const renderFeed = () => (
    <View style={styles.feed}>
      {sections.categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categoryRow}
          testID="discover-categories"
        >
          {sections.categories.map((category, position) => (
            <CategoryItem key={category.id} category={category} index={position} />
          ))}
        </ScrollView>
      ) : null}

      <View style={styles.padded}>
        <LinearGradient
          colors={[COLORS.navy900, COLORS.navy700]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.aiCard}
        >
          <View style={styles.aiBadge}>
            <Ionicons name="sparkles" size={12} color={COLORS.primary300} />
            <Text style={styles.aiBadgeText}>{texts.aiBadge}</Text>
          </View>
          <Text style={styles.aiHeadline} numberOfLines={2}>
            {texts.aiHeadline}
          </Text>
          <Text style={styles.aiDesc} numberOfLines={2}>
            {texts.aiDesc}
          </Text>
          <View style={styles.aiButtons}>
            <PrimaryButton
              label={texts.aiAskCta}
              icon="message-circle"
              onPress={() => push({ name: 'aiGuide' })}
              style={styles.aiButton}
            />
            <PrimaryButton
              label={texts.aiPlanCta}
              icon="calendar"
              variant="outline"
              onPress={() => push({ name: 'planner' })}
              style={styles.aiButton}
            />
          </View>
        </LinearGradient>
        <View style={styles.tools}>
          <ToolTile
            title={dict.home.wizardTitle}
            subtitle={dict.home.wizardSubtitle}
            colors={[COLORS.primary700, COLORS.primary500]}
            icon="sparkles-outline"
            onPress={() => push({ name: 'wizard' })}
          />
          <ToolTile
            title={dict.home.plannerTitle}
            subtitle={dict.home.plannerSubtitle}
            colors={[COLORS.navy900, COLORS.navy500]}
            icon="calendar"
            onPress={() => push({ name: 'planner' })}
          />
        </View>
      </View>

      {signatureLead ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader
              title={dict.home.signatureTitle}
              subtitle={dict.home.signatureSub}
              actionLabel={dict.common.seeAll}
              onAction={goToExplore}
            />
            <TourCard
              tour={signatureLead}
              variant="spotlight"
              onPress={() => openTour(signatureLead)}
            />
          </View>
          {signatureRest.length > 0 ? <TourRow tours={signatureRest} onOpen={openTour} /> : null}
        </View>
      ) : null}

      {sections.reels.length > 0 ? (
        <View style={styles.reelsBand}>
          <View style={styles.padded}>
            <SectionHeader
              light
              title={dict.home.reelsTitle}
              subtitle={dict.home.reelsSub}
              actionLabel={dict.common.seeAll}
              onAction={() => push({ name: 'reels', initialIndex: 0 })}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {sections.reels.map((reel, position) => (
              <ReelCard key={reel.id} reel={reel} index={position} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {shownGroup ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader
              title={dict.home.popularTitle}
              actionLabel={dict.common.seeAll}
              onAction={() => {
                if (shownGroup.slug) {
                  selectionTick();
                  openExploreFiltered({ category: shownGroup.slug });
                } else {
                  goToExplore();
                }
              }}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pills}
          >
            {groups.map((group) => {
              const isActive = group.categoryId === shownGroup.categoryId;
              return (
                <Pressable
                  key={group.categoryId}
                  accessibilityRole="button"
                  accessibilityLabel={group.name}
                  aria-selected={isActive}
                  onPress={() => {
                    selectionTick();
                    setSelectedGroupId(group.categoryId);
                  }}
                  style={[styles.pill, isActive && styles.pillActive]}
                >
                  <Text style={[styles.pillText, isActive && styles.pillTextActive]}>
                    {group.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <TourRow tours={shownGroup.tours} onOpen={openTour} />
        </View>
      ) : null}

      {sections.weatherDays.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader
              title={dict.home.weatherTitle}
              subtitle={dict.home.weatherSub}
              actionLabel={dict.home.plannerTitle}
              onAction={() => push({ name: 'planner' })}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {sections.weatherDays.map((day, position) => (
              <WeatherCard key={`${day.date}-${position}`} day={day} index={position} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {sections.verifiedReviews.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader title={dict.home.reviewsTitle} subtitle={dict.home.reviewsSub} />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {sections.verifiedReviews.map((review, position) => (
              <ReviewCard
                key={`${review.id}`}
                review={review}
                index={position}
                onOpenPhotos={openLightbox}
              />
            ))}
          </ScrollView>
          {photoWall.length >= PHOTO_WALL_MIN ? (
            <View style={styles.wall}>
              <View style={[styles.wallHead, styles.padded]}>
                <Feather name="camera" size={15} color={COLORS.ink} />
                <Text style={styles.wallTitle}>
                  {`${texts.photoWallTitle} (${photoWall.length})`}
                </Text>
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              >
                {photoWall.map((url, position) => (
                  <Pressable
                    key={url}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`${texts.photoWallTitle} ${position + 1}`}
                    onPress={() => openLightbox(photoWall, position)}
                    style={styles.wallTile}
                  >
                    <Image
                      source={{ uri: url }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                      transition={180}
                      cachePolicy="memory-disk"
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      ) : null}

      {sections.regions.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader
              title={dict.home.regionsTitle}
              actionLabel={dict.home.regionsMapCta}
              onAction={() => push({ name: 'regionMap' })}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {sections.regions.map((region, position) => (
              <RegionCard key={region.id} region={region} index={position} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {sections.blogPosts.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader
              title={dict.home.blogTitle}
              actionLabel={dict.common.seeAll}
              onAction={() => push({ name: 'blogList' })}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {sections.blogPosts.map((post, position) => (
              <BlogCard key={`${post.id}`} post={post} index={position} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {isRecentShown ? (
        <View style={styles.section}>
          <View style={styles.padded}>
            <SectionHeader title={dict.home.recentTitle} />
          </View>
          {recent.isLoading && recent.tours.length === 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              <SkeletonCard />
              <SkeletonCard />
            </ScrollView>
          ) : (
            <TourRow tours={recent.tours} onOpen={openTour} testID="discover-recent" />
          )}
        </View>
      ) : null}

      <View style={[styles.padded, styles.section]}>
        <NewsletterForm form={newsletter} />
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="DiscoverScreen">
      <ScrollView
        testID="discover-scroll"
        onScroll={statusBar.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            progressViewOffset={insets.top + 12}
            tintColor={COLORS.primary700}
            colors={[COLORS.primary700]}
          />
        }
      >
        {renderHero()}
        <View style={styles.searchWrap}>
          <Pressable
            testID="discover-search"
            accessibilityRole="search"
            accessibilityLabel={dict.home.searchPlaceholder}
            onPress={goToExplore}
            style={styles.searchBar}
          >
            <Feather name="search" size={18} color={COLORS.muted} />
            <Text style={styles.searchText} numberOfLines={1}>
              {dict.home.searchPlaceholder}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dict.home.aiGuideTitle}
              onPress={openAiGuide}
              hitSlop={6}
              style={styles.aiPill}
            >
              <Ionicons name="sparkles" size={12} color={COLORS.white} />
              <Text style={styles.aiPillText}>AI</Text>
            </Pressable>
          </Pressable>
        </View>
        <View style={[styles.trust, styles.padded]}>
          <TrustItem icon="rotate-ccw" text={dict.common.trustCancelShort} />
          <View style={styles.trustDivider} />
          <TrustItem icon="zap" text={dict.common.trustConfirmShort} />
          <View style={styles.trustDivider} />
          <TrustItem icon="shield" text={dict.common.trustVerifiedShort} />
        </View>
        {home ? (
          renderFeed()
        ) : homeLoading ? (
          renderLoading()
        ) : (
          <View style={styles.padded}>
            <EmptyState
              icon="wifi-off"
              title={dict.common.noResults}
              subtitle={dict.common.errorGeneric}
              actionLabel={dict.common.retry}
              onAction={() => {
                refreshHome(locale).catch(() => undefined);
              }}
            />
          </View>
        )}
        <View style={{ height: DISCOVER_CONFIG.BOTTOM_SPACER }} />
      </ScrollView>

      {statusBar.isPastHero && insets.top > 0 ? (
        <View pointerEvents="none" style={[styles.statusBackdrop, { height: insets.top }]} />
      ) : null}

      {isFabShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.aiFabLabel}
          onPress={openAiGuide}
          style={[styles.fab, { bottom: SPACING.lg }]}
        >
          <Ionicons name="sparkles" size={16} color={COLORS.white} />
          <Text style={styles.fabText}>{texts.aiFabLabel}</Text>
        </Pressable>
      ) : null}

      <OptionSheet
        visible={isLanguageSheetOpen}
        title={dict.profile.language}
        closeLabel={dict.common.close}
        onClose={() => setIsLanguageSheetOpen(false)}
      >
        {DISCOVER_LOCALE_ORDER.map((code) => (
          <OptionRow
            key={code}
            badge={LOCALE_META[code].label}
            badgeFontSize={13}
            title={LOCALE_META[code].native}
            titleFont={FONTS.bodySemiBold}
            accessibilityLabel={LOCALE_META[code].native}
            isCurrent={code === locale}
            onPress={() => chooseLanguage(code)}
          />
        ))}
      </OptionSheet>
      <OptionSheet
        visible={isCurrencySheetOpen}
        title={dict.profile.currency}
        closeLabel={dict.common.close}
        onClose={() => setIsCurrencySheetOpen(false)}
      >
        {DISCOVER_CURRENCY_ORDER.map((code) => (
          <OptionRow
            key={code}
            badge={CURRENCY_SYMBOL[code]}
            badgeFontSize={16}
            title={code}
            titleFont={FONTS.bodyBold}
            subtitle={CURRENCY_NAMES[code]}
            accessibilityLabel={`${code} ${CURRENCY_NAMES[code]}`}
            isCurrent={code === currency}
            onPress={() => chooseCurrency(code)}
          />
        ))}
      </OptionSheet>

      {lightbox.visible ? (
        <PhotoLightboxModal
          key={lightbox.sessionKey}
          visible
          images={lightbox.images}
          initialIndex={lightbox.initialIndex}
          onClose={closeLightbox}
        />
      ) : null}
    </View>
  );
}

type TourRowProps = {
  tours: TourSummary[];
  onOpen: (tour: TourSummary) => void;
  testID?: string;
};

function TourRow({ tours, onOpen, testID }: TourRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {tours.map((tour) => (
        <TourCard
          key={String(tour.id)}
          tour={tour}
          variant="horizontal"
          onPress={() => onOpen(tour)}
        />
      ))}
    </ScrollView>
  );
}

type TrustItemProps = {
  icon: 'rotate-ccw' | 'zap' | 'shield';
  text: string;
};

function TrustItem({ icon, text }: TrustItemProps) {
  return (
    <View style={styles.trustItem}>
      <Feather name={icon} size={16} color={COLORS.primary700} />
      <Text style={styles.trustText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

type ToolTileProps = {
  title: string;
  subtitle: string;
  colors: readonly [string, string];
  icon: 'sparkles-outline' | 'calendar';
  onPress: () => void;
};

function ToolTile({ title, subtitle, colors, icon, onPress }: ToolTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tool}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.toolInner}
      >
        <View style={styles.toolHead}>
          <Ionicons name={icon} size={20} color={COLORS.white} />
          <Feather name="arrow-up-right" size={16} color={WHITE_82} />
        </View>
        <Text
          style={styles.toolTitle}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.84}
        >
          {title}
        </Text>
        <Text style={styles.toolSubtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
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
    fontSize: 12,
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
    fontSize: 13,
  },
  heroTitle: {
    color: COLORS.white,
    fontFamily: FONTS.displayExtraBold,
  },
  heroSubtitle: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: 14,
    lineHeight: 20,
  },
  dots: {
    flexDirection: 'row',
    gap: 6,
    marginTop: SPACING.xs,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  dotActive: {
    width: 22,
    backgroundColor: COLORS.white,
  },
  searchWrap: {
    marginTop: -SEARCH_OVERLAP,
    paddingHorizontal: SPACING.lg,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 54,
    paddingLeft: SPACING.lg,
    paddingRight: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    elevation: SHADOWS.lift,
    shadowColor: COLORS.navy900,
    shadowOpacity: 0.12,
    shadowRadius: SHADOWS.lift * 2,
    shadowOffset: { width: 0, height: SHADOWS.lift / 2 },
  },
  searchText: {
    flex: 1,
    color: COLORS.muted,
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
  },
  aiPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  aiPillText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: 12,
  },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.lg,
    paddingVertical: SPACING.md,
    marginHorizontal: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.borderSubtle,
  },
  trustItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: SPACING.xs,
  },
  trustText: {
    flexShrink: 1,
    color: COLORS.ink2,
    fontFamily: FONTS.bodySemiBold,
    fontSize: 11,
    lineHeight: 14,
  },
  trustDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border,
  },
  loading: {
    gap: SPACING.lg,
    paddingTop: SPACING.xl,
  },
  categorySkeleton: {
    width: 64,
    alignItems: 'center',
    gap: SPACING.sm,
  },
  skeletonCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.surfaceSoft,
  },
  skeletonBar: {
    width: 46,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.surfaceSoft,
  },
  feed: {
    paddingTop: SPACING.xl,
    gap: SPACING.xxl,
  },
  padded: {
    paddingHorizontal: SPACING.lg,
  },
  section: {
    gap: SPACING.md,
  },
  categoryRow: {
    paddingHorizontal: SPACING.lg,
    gap: SPACING.md,
  },
  row: {
    paddingHorizontal: SPACING.lg,
    gap: SPACING.md,
  },
  aiCard: {
    padding: SPACING.xl,
    borderRadius: RADIUS.xl,
    gap: SPACING.sm,
  },
  aiBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: WHITE_18,
  },
  aiBadgeText: {
    color: COLORS.primary300,
    fontFamily: FONTS.bodyBold,
    fontSize: 10,
    letterSpacing: 0.8,
  },
  aiHeadline: {
    color: COLORS.white,
    fontFamily: FONTS.displayBold,
    fontSize: 19,
    lineHeight: 24,
  },
  aiDesc: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: 13,
    lineHeight: 18,
  },
  aiButtons: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  aiButton: {
    flex: 1,
    paddingHorizontal: SPACING.sm,
  },
  tools: {
    flexDirection: 'row',
    gap: SPACING.md,
    marginTop: SPACING.md,
  },
  tool: {
    flex: 1,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
  },
  toolInner: {
    padding: SPACING.lg,
    gap: SPACING.xs,
    minHeight: 116,
  },
  toolHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SPACING.sm,
  },
  toolTitle: {
    color: COLORS.white,
    fontFamily: FONTS.displayBold,
    fontSize: 15,
  },
  toolSubtitle: {
    color: WHITE_82,
    fontFamily: FONTS.bodyRegular,
    fontSize: 12,
    lineHeight: 16,
  },
  reelsBand: {
    backgroundColor: COLORS.navy900,
    paddingVertical: SPACING.xl,
    gap: SPACING.md,
  },
  pills: {
    paddingHorizontal: SPACING.lg,
    gap: SPACING.sm,
  },
  pill: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  pillActive: {
    backgroundColor: COLORS.navy900,
    borderColor: COLORS.navy900,
  },
  pillText: {
    color: COLORS.ink2,
    fontFamily: FONTS.bodySemiBold,
    fontSize: 13,
  },
  pillTextActive: {
    color: COLORS.white,
  },
  wall: {
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  wallHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  wallTitle: {
    color: COLORS.ink,
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
  },
  wallTile: {
    width: 78,
    height: 78,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
  },
  statusBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(250, 247, 242, 0.97)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  fab: {
    position: 'absolute',
    right: SPACING.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
    elevation: SHADOWS.lift,
    shadowColor: COLORS.primary700,
    shadowOpacity: 0.3,
    shadowRadius: SHADOWS.lift * 2,
    shadowOffset: { width: 0, height: SHADOWS.lift / 2 },
  },
  fabText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: 13,
  },
});
