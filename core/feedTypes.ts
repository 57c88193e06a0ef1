// Catalogue records the service sends around its tours: categories, districts,
// reels, forecast days and reviews. `?` marks a key that may be missing,
// `| null` a value that may be null.

import type { IsoDate, TourId } from './types';

export type Category = {
  id: number;
  slug: string;
  name: string;
  /** A hint word for the icon rule, not an icon name. */
  icon?: string | null;
  localizedSlug?: string;
  /** Absent means no count badge. */
  tourCount?: number;
};

export type Region = {
  id: number;
  slug: string;
  name: string;
  heroImageUrl?: string | null;
  /** Absent counts as inland. */
  isCoastal?: boolean;
  tourCount: number;
};

export type ReelTour = {
  id: TourId;
  slug: string;
  title: string;
  price: number;
  hidePrice: boolean;
  rating: number | null;
  reviewCount: number;
  durationMinutes?: number | null;
};

export type Reel = {
  id: string;
  title: string;
  subtitle?: string | null;
  badgeText?: string | null;
  posterUrl?: string | null;
  videoUrl?: string | null;
  galleryUrls: string[];
  tour?: ReelTour | null;
};

export type WeatherDay = {
  date: IsoDate;
  /** WMO weather interpretation code. */
  code?: number | null;
  tempMax?: number | null;
  tempMin?: number | null;
  seaTemp?: number | null;
  /** Absent or null counts as 0. */
  rainChance?: number | null;
  windMax?: number | null;
};

export type ReviewPhoto = {
  url: string;
};

export type Review = {
  id: number | string;
  authorName: string;
  rating: number;
  title?: string | null;
  body?: string | null;
  photos: ReviewPhoto[];
  travelDate?: IsoDate | null;
  createdAt?: string;
  operatorReply?: string | null;
  tourTitle?: string | null;
  tourSlug?: string | null;
};

export type CategoryList = { items: Category[] };
export type RegionList = { items: Region[] };
export type ReelList = { items: Reel[] };
