// Pure rules of the reels pager and its slides.

import type { Reel } from '../../../core/feedTypes';
import { REELS_CONFIG } from './reelsConfig';

export function clampReelIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/** The page a resting pager shows; null when there is no page height to divide by. */
export function pageAtOffset(offsetY: number, pageHeight: number, count: number): number | null {
  if (!(pageHeight > 0)) return null;
  return clampReelIndex(Math.round(offsetY / pageHeight), count);
}

export function isVideoReel(reel: Reel): boolean {
  return (reel.videoUrl ?? '') !== '';
}

/** The gallery, else the poster alone, else nothing. */
export function reelPhotos(reel: Reel): string[] {
  const gallery = reel.galleryUrls.filter((url) => url !== '');
  if (gallery.length > 0) return gallery;
  const poster = reel.posterUrl ?? '';
  return poster === '' ? [] : [poster];
}

export type SlideTap = 'previous' | 'next' | 'togglePause';

/** Edge taps step through a multi-photo reel; every other tap pauses or resumes. */
export function slideTapAction(
  x: number,
  width: number,
  isVideo: boolean,
  photoCount: number,
): SlideTap {
  if (!isVideo && photoCount > 1 && width > 0) {
    if (x < REELS_CONFIG.EDGE_TAP_RATIO * width) return 'previous';
    if (x > (1 - REELS_CONFIG.EDGE_TAP_RATIO) * width) return 'next';
  }
  return 'togglePause';
}

export function stepPhoto(index: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

export type ReelShare = { title: string; message: string; url: string };

/** The tour's page on the web site; the slug goes in as it is. */
export function reelShare(reel: Reel, baseUrl: string, locale: string): ReelShare {
  const tour = reel.tour ?? null;
  if (!tour) return { title: reel.title, message: `${reel.title}\n${baseUrl}`, url: baseUrl };
  const url = `${baseUrl}${locale === 'tr' ? '/tr/turlar/' : '/tours/'}${tour.slug}`;
  return { title: reel.title, message: `${reel.title} — ${tour.title}\n${url}`, url };
}
