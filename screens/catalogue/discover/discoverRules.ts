import type { HomeFeed, TourId, TourSummary } from '../../../core/types';
import type { BlogPost } from '../../../core/serviceTypes';
import type { Category, Region, Reel, Review, WeatherDay } from '../../../core/feedTypes';
import { DISCOVER_CONFIG, NEWSLETTER_EMAIL_PATTERN } from './discoverConfig';

const isText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value.length > 0;
const isPresent = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

export type PopularGroupView = {
  categoryId: number;
  slug: string;
  name: string;
  tours: TourSummary[];
};

export type FeedSections = {
  heroTitle: string | null;
  heroSubtitle: string | null;
  rating: number;
  tourTotal: number;
  categories: Category[];
  featuredTours: TourSummary[];
  reels: Reel[];
  weatherDays: WeatherDay[];
  verifiedReviews: Review[];
  regions: Region[];
  blogPosts: BlogPost[];
  isAiGuideEnabled: boolean;
};

// The feed comes read by core, every list present; empty texts here fall back
// to the screen's own default title.
export function readFeedSections(feed: HomeFeed | null): FeedSections {
  return {
    heroTitle: isText(feed?.hero.title) ? feed.hero.title : null,
    heroSubtitle: isText(feed?.hero.subtitle) ? feed.hero.subtitle : null,
    rating: feed?.siteStats.rating ?? 0,
    tourTotal: feed?.siteStats.tours ?? 0,
    categories: feed?.categories ?? [],
    featuredTours: feed?.featuredTours ?? [],
    reels: feed?.reels ?? [],
    weatherDays: feed?.weatherDays.slice(0, 7) ?? [],
    verifiedReviews: feed?.verifiedReviews ?? [],
    regions: feed?.regions ?? [],
    blogPosts: feed?.blogPosts ?? [],
    isAiGuideEnabled: feed?.aiGuideEnabled !== false,
  };
}

/** Round to the nearest whole number, halves toward positive infinity; never -0. */
export function roundHalfUp(value: number): number {
  const rounded = Math.floor(value + 0.5);
  return rounded === 0 ? 0 : rounded;
}

export function heroImagesOf(feed: HomeFeed | null): string[] {
  if (!feed) return [];
  const { images, desktopImages } = feed.hero;
  if (images && images.length > 0) return images;
  if (desktopImages && desktopImages.length > 0) return desktopImages;
  const fromTours: string[] = [];
  for (const tour of feed.featuredTours) {
    const url = tour.images?.[0]?.url;
    if (isText(url)) fromTours.push(url);
    if (fromTours.length === 4) break;
  }
  return fromTours;
}

export function popularGroupsOf(feed: HomeFeed | null, allText: string): PopularGroupView[] {
  if (!feed) return [];
  return feed.popularByCategory
    .filter((group) => group.tours.length > 0)
    .map(({ categoryId, tours }) => {
      const category = feed.categories.find((entry) => entry.id === categoryId);
      const first = tours[0].category;
      return {
        categoryId,
        slug: category?.slug ?? first?.slug ?? '',
        name: category?.name ?? first?.name ?? allText,
        tours,
      };
    });
}

/** The selected group id once the groups are known: kept while its group exists, else the first. */
export function settlePopularSelection(
  groups: PopularGroupView[],
  selectedId: number | null,
): number | null {
  if (groups.length === 0) return null;
  return groups.some((group) => group.categoryId === selectedId)
    ? selectedId
    : groups[0].categoryId;
}

export function shownPopularGroup(
  groups: PopularGroupView[],
  selectedId: number | null,
): PopularGroupView | null {
  return groups.find((group) => group.categoryId === selectedId) ?? groups[0] ?? null;
}

export function reviewPhotoUrls(review: Review): string[] {
  return review.photos.map((photo) => photo.url).filter(isText);
}

/** Every distinct photo of the verified reviews, in feed order. */
export function photoWallOf(reviews: Review[]): string[] {
  const wall: string[] = [];
  const seen = new Set<string>();
  for (const review of reviews) {
    for (const url of reviewPhotoUrls(review)) {
      if (seen.has(url)) continue;
      seen.add(url);
      wall.push(url);
    }
  }
  return wall;
}

export const PHOTO_WALL_MIN = 3;

/** Thumbnails of a review card and the "+n" count on the last one. */
export function reviewThumbs(urls: string[]): { shown: string[]; overflow: number } {
  const max = DISCOVER_CONFIG.MAX_REVIEW_THUMBS;
  return { shown: urls.slice(0, max), overflow: Math.max(0, urls.length - max) };
}

/** The recent tours in the order of the ids; the reply's own order when none of them match. */
export function orderRecentTours(items: TourSummary[], ids: TourId[]): TourSummary[] {
  const byId = new Map(items.map((tour) => [tour.id, tour]));
  const ordered = ids
    .map((id) => byId.get(id))
    .filter((tour): tour is TourSummary => tour !== undefined);
  return ordered.length > 0 ? ordered : items;
}

/** Same ids in a new list mean the same request. */
export const recentIdsKey = (ids: TourId[]): string => ids.map(String).join(',');

export const isValidNewsletterEmail = (text: string): boolean =>
  NEWSLETTER_EMAIL_PATTERN.test(text.trim());

export type HeroLayout = { height: number; pastHeroThreshold: number; isCompact: boolean };

export function heroLayoutFor(topInset: number, windowWidth: number): HeroLayout {
  const height = Math.max(
    DISCOVER_CONFIG.HERO_BASE_HEIGHT,
    topInset + DISCOVER_CONFIG.HERO_INSET_EXTRA_HEIGHT,
  );
  return {
    height,
    pastHeroThreshold: height - topInset - DISCOVER_CONFIG.SCROLL_STATUS_BAR_OFFSET,
    isCompact: windowWidth < DISCOVER_CONFIG.COMPACT_WIDTH_BREAKPOINT,
  };
}

export const clampIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

/** The hero page a resting pager shows; unchanged while the window has no width yet. */
export function heroPageFromOffset(
  offsetX: number,
  pageWidth: number,
  count: number,
  current: number,
): number {
  if (pageWidth <= 0) return current;
  return clampIndex(roundHalfUp(offsetX / pageWidth), count);
}

export function eyebrowText(rating: number, tours: number, toursCount: string): string | null {
  if (!(rating > 0)) return null;
  return `${(roundHalfUp(rating * 10) / 10).toFixed(1)} · ${tours} ${toursCount}`;
}

export const degreesText = (value: number | null | undefined): string =>
  isPresent(value) ? `${roundHalfUp(value)}°` : '--';

export const windText = (value: number | null | undefined): string =>
  isPresent(value) ? `${roundHalfUp(value)} km/h` : '-';

export const rainText = (value: number | null | undefined): string =>
  isPresent(value) ? `${roundHalfUp(value)}%` : '0%';

export const seaText = (value: number | null | undefined, label: string): string | null =>
  isPresent(value) ? `${label} ${roundHalfUp(value)}°` : null;

/** Filled (true) or outlined star for positions 1 to 5. */
export function starsFor(rating: number): boolean[] {
  const score = roundHalfUp(rating);
  return [1, 2, 3, 4, 5].map((position) => position <= score);
}

export function initialsFor(name: string | null | undefined): string {
  const parts = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((part) => part.length > 0);
  if (parts.length === 0) return 'T';
  // Array.from keeps a letter outside the basic plane whole.
  const first = Array.from(parts[0])[0];
  const second = parts[1] ? Array.from(parts[1])[0] : '';
  return `${first}${second}`.toUpperCase();
}

export function blogFooterText(
  post: BlogPost,
  formatDate: (date: string) => string,
  appName: string,
): string {
  if (isText(post.publishedAt)) return formatDate(post.publishedAt);
  if (post.authorName !== undefined && post.authorName !== null) return post.authorName;
  return appName;
}

export const readingMinutesOf = (post: BlogPost): number => Math.max(1, post.readingMinutes);

export type LightboxState = {
  visible: boolean;
  images: string[];
  initialIndex: number;
  sessionKey: number;
};

export const CLOSED_LIGHTBOX: LightboxState = {
  visible: false,
  images: [],
  initialIndex: 0,
  sessionKey: 0,
};

/** Each opening is a new session, so the viewer starts afresh at its index. */
export function openLightboxState(
  previous: LightboxState,
  images: string[],
  index = 0,
): LightboxState | null {
  if (images.length === 0) return null;
  return {
    visible: true,
    images,
    initialIndex: clampIndex(index, images.length),
    sessionKey: previous.sessionKey + 1,
  };
}

/** A page index that no longer fits the images (fewer of them now) returns to the first page. */
export const fitHeroIndex = (index: number, count: number): number =>
  count > 0 && index >= count ? 0 : index;
