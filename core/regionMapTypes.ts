// The region map's reply: districts with their positions and, optionally,
// their tours (full or compact summaries).

import type { TourSummary } from './types';

export type RegionMapRegion = {
  id: number;
  slug: string;
  name: string;
  province?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Absent counts as inland. */
  isCoastal?: boolean;
  tourCount: number;
  /** With at least one tour, no tour request is made for the district. */
  tours?: TourSummary[] | null;
};

export type RegionMapData = {
  items: RegionMapRegion[];
};
