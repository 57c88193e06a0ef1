/*
 * Draws the discover tab from store slices: a hero and search box at all times, and below them the
 * feed, a loading view or a retry view. The feed is read twice, once directly for the first screen
 * and once deferred for the sections below it, which also supply the popular groups and the photo
 * wall. Handlers give haptic feedback and then change the store, while sheets, lightbox and
 * refresh progress are local state. Tab and overlay state decide whether the page counts as
 * visible, which steers the status bar and the floating button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppActions, useAppSlice } from '../../core/AppProvider';
import {
  CURRENCY_SYMBOL,
  LOCALE_META,
  type CurrencyCode,
  type LocaleCode,
} from '../../core/constants';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { PhotoLightboxModal } from '../../ui/PhotoLightboxOnDemand';
import { lightImpact, selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { shadowOf } from '../../ui/shadows';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { AiPlannerCard } from './discover/AiPlannerCard';
import { CategoryItem } from './discover/CategoryItem';
import {
  CURRENCY_NAMES,
  DISCOVER_CONFIG,
  DISCOVER_CURRENCY_ORDER,
  DISCOVER_LOCALE_ORDER,
} from './discover/discoverConfig';
import { DiscoverHero } from './discover/DiscoverHero';
import { DiscoverLoading } from './discover/DiscoverLoading';
import {
  CLOSED_LIGHTBOX,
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
  type PopularGroupView,
} from './discover/discoverRules';
import { DiscoverSearch } from './discover/DiscoverSearch';
import { discoverTextsFor } from './discover/discoverTexts';
import {
  BlogSection,
  PopularSection,
  RecentSection,
  ReelsSection,
  RegionsSection,
  ReviewsSection,
  SignatureSection,
  WeatherSection,
} from './discover/FeedSections';
import { NewsletterForm, useNewsletterForm } from './discover/NewsletterForm';
import { OptionRow } from './discover/OptionRow';
import { OptionSheet } from './discover/OptionSheet';
import { Rail } from './discover/Rail';
import { sectionStyles } from './discover/sectionStyles';
import { useDiscoverStatusBar } from './discover/useDiscoverStatusBar';
import { useRecentTours } from './discover/useRecentTours';

// The floating AI button's height with its gap: when the compare tray shows, the button
// sits above it and the page ends that much lower, so the tray, the button and the last
// section never cover each other.
const FAB_ABOVE_TRAY = 64;

/**
 * Takes no props. Hooks run in the same order on each draw whether or not a feed is there, so the
 * choice between feed, loading and retry is made only in the returned tree.
 */
export function DiscoverScreen() {
  const { activeTab, overlayStack } = useAppSlice('navigation');
  const { locale, currency, dict } = useAppSlice('preferences');
  const { home, homeLoading } = useAppSlice('home');
  const { compareIds } = useAppSlice('compare');
  const { recentTourIds } = useAppSlice('history');
  const {
    refreshHome,
    setLocale,
    setCurrency,
    setActiveTab,
    pushOverlay,
    openExploreFiltered,
    setStatusBarOverride,
  } = useAppActions();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const texts = discoverTextsFor(locale);

  // The threshold for being past the hero comes from this layout, so it changes with the top inset
  // and the window width, not with the feed.
  const layout = useMemo(() => heroLayoutFor(insets.top, width), [insets.top, width]);
  // Also runs while the feed is null, since the hero is drawn before any feed arrives; missing
  // titles are then filled from the texts of the current language.
  const sections = useMemo(() => readFeedSections(home), [home]);
  const heroImages = useMemo(() => heroImagesOf(home), [home]);
  // What fills the first screen is drawn with the feed as it arrives; the sections below
  // it follow in a second pass, so the first one paints sooner. They only ever add
  // height under the fold, so nothing on screen moves.
  const laterHome = useDeferredValue(home, null);
  // Null means the second pass is not due yet, which differs from a feed whose lists are empty.
  // The null initial value applies to the mount only: on a later refresh the deferred value still
  // holds the previous feed, so the lower sections stay on screen until the new one is drawn.
  const laterSections = useMemo(
    () => (laterHome === null ? null : readFeedSections(laterHome)),
    [laterHome],
  );
  // Built from the deferred feed to match the section that shows them. The dictionary label is a
  // dependency, so a language switch rebuilds the groups even when the feed is the same object.
  const groups = useMemo(
    () => popularGroupsOf(laterHome, dict.common.all),
    [laterHome, dict.common.all],
  );
  // Before the second pass there are no reviews yet, and an empty list stands in for them.
  const photoWall = useMemo(
    () => photoWallOf(laterSections?.verifiedReviews ?? []),
    [laterSections],
  );

  const [selectedGroupId, setSelectedGroupId] = useState<number | null>(null);
  // The stored id may be null or belong to a group the newest feed no longer has, so it is settled
  // against the current groups on each draw.
  const settledGroupId = settlePopularSelection(groups, selectedGroupId);
  // A vanished group hands the selection to the first one, decided while drawing.
  if (settledGroupId !== selectedGroupId) setSelectedGroupId(settledGroupId);
  // Uses the settled id, not the state, which may still be one step behind in this draw.
  const shownGroup = shownPopularGroup(groups, settledGroupId);

  // An overlay on top hides the page even though its tab is still the active one, so both
  // conditions are needed before it may steer the status bar or show the button.
  const isVisible = activeTab === 'discover' && overlayStack.length === 0;
  const statusBar = useDiscoverStatusBar(isVisible, layout.pastHeroThreshold, setStatusBarOverride);
  const recent = useRecentTours(recentTourIds);
  const newsletter = useNewsletterForm();

  // Covers only a refresh started by the user on this page. The store's own loading flag is used
  // separately, to choose the loading view when no feed is there.
  const [isHomeRefreshing, setIsHomeRefreshing] = useState(false);
  const [isLanguageSheetOpen, setIsLanguageSheetOpen] = useState(false);
  const [isCurrencySheetOpen, setIsCurrencySheetOpen] = useState(false);
  const [lightbox, setLightbox] = useState<LightboxState>(CLOSED_LIGHTBOX);

  const openLightbox = useCallback((images: string[], index = 0) => {
    // The updater form lets the next state build on the latest one while the callback itself never
    // changes. When the rule yields no next state, the previous object is returned and nothing
    // changes.
    setLightbox((previous) => {
      const next = openLightboxState(previous, images, index);
      return next ?? previous;
    });
    // Kept outside the updater, which React may run more than once and which must stay free of
    // effects. An empty list gives no feedback.
    if (images.length > 0) selectionTick();
  }, []);

  const closeLightbox = useCallback(() => {
    // Only the visible flag flips; images, index and session key stay for the next opening to
    // build on.
    setLightbox((previous) => ({ ...previous, visible: false }));
  }, []);

  const openTour = useCallback(
    (tour: TourSummary) => {
      selectionTick();
      // The summary travels along with the slug, so the detail route has the tour's card data from
      // the start.
      pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour });
    },
    [pushOverlay],
  );

  const refreshRecent = recent.refresh;
  // The returned promise settles when the home feed has answered; the recent row is started but
  // not awaited, and reports its progress through its own flag. With a quick feed and a slow row,
  // the promise is done while the page still shows as refreshing.
  const refresh = useCallback(async () => {
    setIsHomeRefreshing(true);
    // Without any viewed tours there is nothing to ask for, so only the feed is reloaded.
    if (recentTourIds.length > 0) refreshRecent();
    // The rejection is swallowed here so that the next line runs after a failure too; otherwise
    // the indicator would keep turning.
    await refreshHome(locale).catch(() => undefined);
    setIsHomeRefreshing(false);
  }, [refreshHome, locale, recentTourIds.length, refreshRecent]);
  // The page refreshes until the feed and the recent row both have their answer.
  const isRefreshing = isHomeRefreshing || recent.isRefreshing;

  // The sheet closes at once instead of waiting for the store. A rejection ends here, since
  // nothing on this page awaits the choice.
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

  // The route type is taken from pushOverlay itself, so a wrong name or a missing route field
  // fails at compile time.
  const push = (route: Parameters<typeof pushOverlay>[0]) => {
    selectionTick();
    pushOverlay(route);
  };

  // Shared by the search box, the "see all" links and the popular section's fallback, so they give
  // the same feedback and none of them sets a filter.
  const goToExplore = () => {
    selectionTick();
    setActiveTab('explore');
  };

  // Stays null until there is a feed, so no rating or tour count is shown from defaults.
  const eyebrow = home
    ? eyebrowText(sections.rating, sections.tourTotal, dict.common.toursCount)
    : null;
  // The hero and search area already offer the AI guide, so the floating button waits until the
  // hero has been scrolled past. It also needs the page to be visible and the feed to enable the
  // guide.
  const isFabShown = isVisible && statusBar.isPastHero && sections.isAiGuideEnabled;
  // With ids stored, the row shows while loading and stays only if tours came back: two ids and an
  // empty reply make it appear and then vanish.
  const isRecentShown = recentTourIds.length > 0 && (recent.isLoading || recent.tours.length > 0);
  // The compare tray of the shell shows over this page while the list is not empty.
  const trayRoom = compareIds.length > 0 ? FAB_ABOVE_TRAY : 0;

  const seePopular = (group: PopularGroupView) => {
    // A group without a slug cannot be used as a filter, so it opens the plain explore tab. That
    // branch gives no tick of its own because goToExplore already does.
    if (group.slug) {
      selectionTick();
      openExploreFiltered({ category: group.slug });
    } else {
      goToExplore();
    }
  };

  // The backdrop, button, sheets and lightbox come after the scroll view, so they lie above it and
  // do not scroll away. Handled taps pass through an open keyboard, which lets the newsletter
  // button react to the first press. The lightbox is keyed by its session, so a new key mounts a
  // fresh viewer that starts at its own initial index instead of keeping the last position.
  return (
    <View style={styles.root} testID="DiscoverScreen">
      <ScrollView
        testID="discover-scroll"
        onScroll={statusBar.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullToRefresh
            isRefreshing={isRefreshing}
            onRefresh={refresh}
            progressViewOffset={insets.top + 12}
            color={COLORS.primary700}
          />
        }
      >
        <DiscoverHero
          layout={layout}
          width={width}
          topInset={insets.top}
          images={heroImages}
          title={sections.heroTitle ?? texts.heroTitle}
          subtitle={sections.heroSubtitle ?? texts.heroSubtitle}
          eyebrow={eyebrow}
          tagText={texts.rivieraTag}
          localeLabel={LOCALE_META[locale].label}
          localeName={LOCALE_META[locale].native}
          currencyText={`${CURRENCY_SYMBOL[currency]} ${currency}`}
          languageLabel={dict.profile.language}
          currencyLabel={dict.profile.currency}
          onOpenLanguage={() => {
            selectionTick();
            setIsLanguageSheetOpen(true);
          }}
          onOpenCurrency={() => {
            selectionTick();
            setIsCurrencySheetOpen(true);
          }}
          trailing={<RefreshButton isRefreshing={isRefreshing} onRefresh={() => void refresh()} />}
        />
        <DiscoverSearch dict={dict} onSearch={goToExplore} onOpenAiGuide={openAiGuide} />
        {home ? (
          <View style={styles.feed}>
            {sections.categories.length > 0 ? (
              <Rail testID="discover-categories">
                {sections.categories.map((category, position) => (
                  <CategoryItem key={category.id} category={category} index={position} />
                ))}
              </Rail>
            ) : null}
            <AiPlannerCard dict={dict} texts={texts} onOpen={(name) => push({ name })} />
            {/* Below the first screen: drawn right after it, from the same feed. */}
            {laterSections !== null ? (
              <>
                <SignatureSection
                  tours={laterSections.featuredTours}
                  dict={dict}
                  onOpenTour={openTour}
                  onSeeAll={goToExplore}
                />
                <ReelsSection
                  reels={laterSections.reels}
                  dict={dict}
                  onSeeAll={() => push({ name: 'reels', initialIndex: 0 })}
                />
                <PopularSection
                  groups={groups}
                  shownGroup={shownGroup}
                  dict={dict}
                  onSelect={setSelectedGroupId}
                  onSeeAll={seePopular}
                  onOpenTour={openTour}
                />
                <WeatherSection
                  days={laterSections.weatherDays}
                  dict={dict}
                  onOpenPlanner={() => push({ name: 'planner' })}
                />
                <ReviewsSection
                  reviews={laterSections.verifiedReviews}
                  photoWall={photoWall}
                  dict={dict}
                  texts={texts}
                  onOpenPhotos={openLightbox}
                />
                <RegionsSection
                  regions={laterSections.regions}
                  dict={dict}
                  onOpenMap={() => push({ name: 'regionMap' })}
                />
                <BlogSection
                  posts={laterSections.blogPosts}
                  dict={dict}
                  onSeeAll={() => push({ name: 'blogList' })}
                />
                {isRecentShown ? (
                  <RecentSection
                    isLoading={recent.isLoading}
                    tours={recent.tours}
                    dict={dict}
                    onOpenTour={openTour}
                  />
                ) : null}
                <View style={[sectionStyles.padded, sectionStyles.section]}>
                  <NewsletterForm form={newsletter} />
                </View>
              </>
            ) : null}
          </View>
        ) : homeLoading ? (
          <DiscoverLoading />
        ) : (
          <View style={sectionStyles.padded}>
            <EmptyState
              icon="wifi-off"
              title={dict.common.noResults}
              subtitle={dict.common.errorGeneric}
              actionLabel={dict.common.retry}
              onAction={() => {
                // Calls the store directly and leaves the page's refresh flag alone; the loading
                // view takes over through the store's loading state. A failure leaves the feed
                // null, so this retry view can come back.
                refreshHome(locale).catch(() => undefined);
              }}
            />
          </View>
        )}
        <View style={{ height: DISCOVER_CONFIG.BOTTOM_SPACER + trayRoom }} />
      </ScrollView>

      {statusBar.isPastHero && insets.top > 0 ? (
        <View pointerEvents="none" style={[styles.statusBackdrop, { height: insets.top }]} />
      ) : null}

      {isFabShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.aiFabLabel}
          onPress={openAiGuide}
          testID="discover-ai-fab"
          style={[styles.fab, { bottom: SPACING.lg + trayRoom }]}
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

/**
 * The backdrop's height and the button's bottom offset are missing here on purpose: they depend on
 * the top inset and the compare list and are merged in while drawing.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  feed: {
    paddingTop: SPACING.xl,
    gap: SPACING.xxl,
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
    ...shadowOf('lift', 'primary700', 0.3),
  },
  fabText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
  },
});
