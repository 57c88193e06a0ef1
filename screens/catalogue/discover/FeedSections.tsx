/*
 * Draws the lower sections of the discover feed from lists and callbacks handed in by the parent;
 * nothing here loads data or keeps state. The sections share one shape: a SectionHeader in a
 * padded view, then a Rail of cards. Rows of tours go through TourRow, which passes the tapped
 * tour back to the parent. A section whose data is empty returns null, heading included, except
 * RecentSection, which has a loading state instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import type { BlogPost } from '../../../core/serviceTypes';
import type { Region, Reel, Review, WeatherDay } from '../../../core/feedTypes';
import type { TourSummary } from '../../../core/types';
import { selectionTick } from '../../../ui/platform/haptics';
import { SectionHeader } from '../../../ui/SectionHeader';
import { SkeletonCard } from '../../../ui/SkeletonCard';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { TourCard } from '../../../ui/TourCard';
import { BlogCard } from './BlogCard';
import { PHOTO_WALL_MIN, type PopularGroupView } from './discoverRules';
import type { DiscoverTexts } from './discoverTexts';
import { Rail } from './Rail';
import { ReelCard } from './ReelCard';
import { RegionCard } from './RegionCard';
import { ReviewCard } from './ReviewCard';
import { sectionStyles } from './sectionStyles';
import { WeatherCard } from './WeatherCard';

// The sections below the first screen, in the order of the page; each is drawn only
// when it has something to show.

type OpenTour = (tour: TourSummary) => void;

type TourRowProps = {
  tours: TourSummary[];
  onOpen: OpenTour;
  /**
   * Passed on to the Rail, so it marks the scrolling row and not a single card.
   */
  testID?: string;
};

/**
 * Each card's press is wrapped so that the parent receives the whole tour, not just its id. The id
 * is turned into a string because it serves as the React key, which must be unique within the row.
 */
function TourRow({ tours, onOpen, testID }: TourRowProps) {
  return (
    <Rail testID={testID}>
      {tours.map((tour) => (
        <TourCard
          key={String(tour.id)}
          tour={tour}
          variant="horizontal"
          onPress={() => onOpen(tour)}
        />
      ))}
    </Rail>
  );
}

export type SignatureSectionProps = {
  tours: TourSummary[];
  dict: Dictionary;
  onOpenTour: OpenTour;
  onSeeAll: () => void;
};

export function SignatureSection({ tours, dict, onOpenTour, onSeeAll }: SignatureSectionProps) {
  // The first tour becomes the large spotlight card and the others follow in a rail, in the order
  // given. Four tours make one spotlight and a row of three; a single tour leaves rest empty, and
  // the row is left out.
  const [lead, ...rest] = tours;
  // An empty list gives an undefined lead, so this check also guards the spotlight card below,
  // which needs a tour.
  if (!lead) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          title={dict.home.signatureTitle}
          subtitle={dict.home.signatureSub}
          actionLabel={dict.common.seeAll}
          onAction={onSeeAll}
        />
        <TourCard tour={lead} variant="spotlight" onPress={() => onOpenTour(lead)} />
      </View>
      {rest.length > 0 ? <TourRow tours={rest} onOpen={onOpenTour} /> : null}
    </View>
  );
}

export type ReelsSectionProps = {
  reels: Reel[];
  dict: Dictionary;
  onSeeAll: () => void;
};

/**
 * Uses its own band style instead of sectionStyles.section: the background is dark, which is why
 * the header is switched to its light form. The Rail stands outside the padded view because it
 * brings its own side inset, and its cards can then scroll to the screen's edge.
 */
export function ReelsSection({ reels, dict, onSeeAll }: ReelsSectionProps) {
  if (reels.length === 0) return null;
  return (
    <View style={styles.reelsBand}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          light
          title={dict.home.reelsTitle}
          subtitle={dict.home.reelsSub}
          actionLabel={dict.common.seeAll}
          onAction={onSeeAll}
        />
      </View>
      <Rail>
        {reels.map((reel, position) => (
          <ReelCard key={reel.id} reel={reel} index={position} />
        ))}
      </Rail>
    </View>
  );
}

export type PopularSectionProps = {
  groups: PopularGroupView[];
  /**
   * The group whose pill is marked and whose tours are listed. The parent chooses it; null hides
   * the whole section, even when groups has entries.
   */
  shownGroup: PopularGroupView | null;
  dict: Dictionary;
  /**
   * Gets only the id. The marked pill and the tours change once the parent passes a new
   * shownGroup.
   */
  onSelect: (categoryId: number) => void;
  /**
   * Gets the whole group shown at that moment, not the one tapped last.
   */
  onSeeAll: (group: PopularGroupView) => void;
  onOpenTour: OpenTour;
};

export function PopularSection({
  groups,
  shownGroup,
  dict,
  onSelect,
  onSeeAll,
  onOpenTour,
}: PopularSectionProps) {
  // Past this line shownGroup is known to be set, so the callbacks and the tour row below can use
  // it without further checks.
  if (!shownGroup) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          title={dict.home.popularTitle}
          actionLabel={dict.common.seeAll}
          onAction={() => onSeeAll(shownGroup)}
        />
      </View>
      <Rail spacing="tight">
        {groups.map((group) => {
          // Compared by id and not by object, so the pill stays marked when the parent rebuilds
          // its group objects. With groups 3, 7 and 9 and a shownGroup of 7, only the second pill
          // is active.
          const isActive = group.categoryId === shownGroup.categoryId;
          return (
            <Pressable
              key={group.categoryId}
              accessibilityRole="radio"
              accessibilityLabel={group.name}
              aria-checked={isActive}
              onPress={() => {
                // The haptic tick comes before the parent is told, so it does not wait for the
                // work that onSelect starts. Both also run when the active pill is tapped again.
                selectionTick();
                onSelect(group.categoryId);
              }}
              style={[styles.pill, isActive && styles.pillActive]}
            >
              <Text style={[styles.pillText, isActive && styles.pillTextActive]}>{group.name}</Text>
            </Pressable>
          );
        })}
      </Rail>
      <TourRow tours={shownGroup.tours} onOpen={onOpenTour} />
    </View>
  );
}

export type WeatherSectionProps = {
  days: WeatherDay[];
  dict: Dictionary;
  onOpenPlanner: () => void;
};

/**
 * The position is part of each card's key, so two entries with the same date still get different
 * keys. The header's action leads to the planner, not to a longer forecast.
 */
export function WeatherSection({ days, dict, onOpenPlanner }: WeatherSectionProps) {
  if (days.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          title={dict.home.weatherTitle}
          subtitle={dict.home.weatherSub}
          actionLabel={dict.home.plannerTitle}
          onAction={onOpenPlanner}
        />
      </View>
      <Rail>
        {days.map((day, position) => (
          <WeatherCard key={`${day.date}-${position}`} day={day} index={position} />
        ))}
      </Rail>
    </View>
  );
}

export type ReviewsSectionProps = {
  reviews: Review[];
  /**
   * Image addresses for the small tiles. The same array goes to the viewer, so a tile's position
   * is also its index there.
   */
  photoWall: string[];
  dict: Dictionary;
  texts: DiscoverTexts;
  /**
   * Shared by the review cards and the wall. The wall passes its full list and the zero-based
   * position of the tapped tile.
   */
  onOpenPhotos: (images: string[], index?: number) => void;
};

/**
 * The wall appears from PHOTO_WALL_MIN photos on, and its title shows the full count. Tile labels
 * count from one while the viewer's index counts from zero: the third tile is read out with the
 * number 3 and opens index 2. Tiles use the address as key, so the addresses must differ from one
 * another.
 */
export function ReviewsSection({
  reviews,
  photoWall,
  dict,
  texts,
  onOpenPhotos,
}: ReviewsSectionProps) {
  // This check covers the photo wall too: without reviews it is not drawn, however many photos
  // there are.
  if (reviews.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader title={dict.home.reviewsTitle} subtitle={dict.home.reviewsSub} />
      </View>
      <Rail>
        {reviews.map((review, position) => (
          <ReviewCard
            key={`${review.id}`}
            review={review}
            index={position}
            onOpenPhotos={onOpenPhotos}
          />
        ))}
      </Rail>
      {photoWall.length >= PHOTO_WALL_MIN ? (
        <View style={styles.wall}>
          <View style={[styles.wallHead, sectionStyles.padded]}>
            <Feather name="camera" size={15} color={COLORS.ink} />
            <Text style={styles.wallTitle}>{`${texts.photoWallTitle} (${photoWall.length})`}</Text>
          </View>
          <Rail>
            {photoWall.map((url, position) => (
              <Pressable
                key={url}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${texts.photoWallTitle} ${position + 1}`}
                onPress={() => onOpenPhotos(photoWall, position)}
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
          </Rail>
        </View>
      ) : null}
    </View>
  );
}

export type RegionsSectionProps = {
  regions: Region[];
  dict: Dictionary;
  onOpenMap: () => void;
};

/**
 * The header's action opens the map for the section as a whole; no region is passed along with it.
 */
export function RegionsSection({ regions, dict, onOpenMap }: RegionsSectionProps) {
  if (regions.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          title={dict.home.regionsTitle}
          actionLabel={dict.home.regionsMapCta}
          onAction={onOpenMap}
        />
      </View>
      <Rail>
        {regions.map((region, position) => (
          <RegionCard key={region.id} region={region} index={position} />
        ))}
      </Rail>
    </View>
  );
}

export type BlogSectionProps = {
  posts: BlogPost[];
  dict: Dictionary;
  onSeeAll: () => void;
};

/**
 * Posts keep the order given, and their ids must be unique because they are the card keys.
 */
export function BlogSection({ posts, dict, onSeeAll }: BlogSectionProps) {
  if (posts.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader
          title={dict.home.blogTitle}
          actionLabel={dict.common.seeAll}
          onAction={onSeeAll}
        />
      </View>
      <Rail>
        {posts.map((post, position) => (
          <BlogCard key={`${post.id}`} post={post} index={position} />
        ))}
      </Rail>
    </View>
  );
}

export type RecentSectionProps = {
  /**
   * Matters only while tours is empty; see the choice made in the section.
   */
  isLoading: boolean;
  tours: TourSummary[];
  dict: Dictionary;
  onOpenTour: OpenTour;
};

/**
 * Two skeleton cards stand in only when loading and still without tours. During a reload with,
 * say, three tours at hand, those three stay on screen instead of flickering to placeholders. The
 * test id sits on the real row alone, so finding it means that loading has given way to the row.
 */
export function RecentSection({ isLoading, tours, dict, onOpenTour }: RecentSectionProps) {
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.padded}>
        <SectionHeader title={dict.home.recentTitle} />
      </View>
      {isLoading && tours.length === 0 ? (
        <Rail>
          <SkeletonCard />
          <SkeletonCard />
        </Rail>
      ) : (
        <TourRow tours={tours} onOpen={onOpenTour} testID="discover-recent" />
      )}
    </View>
  );
}

/**
 * Active styles hold just the values that differ and must come after the base style in the array,
 * since later entries win. The wall tile needs overflow hidden, or the image filling it would
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  reelsBand: {
    backgroundColor: COLORS.navy900,
    paddingVertical: SPACING.xl,
    gap: SPACING.md,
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
    fontSize: FONT_SIZE.label,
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
    fontSize: FONT_SIZE.body,
  },
  wallTile: {
    width: 78,
    height: 78,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
  },
});
