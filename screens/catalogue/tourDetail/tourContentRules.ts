// What the header, content sections, reviews and hand-overs of tour detail
// show, derived from the held tour and the card's preview.

import type { TourSummary } from '../../../core/types';
import type { Review } from '../../../core/feedTypes';
import type { RatingBreakdown, TourDetail } from '../../../core/tourDetailTypes';
import { TOUR_DETAIL_CONFIG } from './tourDetailConfig';

export function displayTitle(tour: TourDetail | null, preview?: TourSummary): string {
  return tour?.title ?? preview?.title ?? '';
}

export function categoryName(tour: TourDetail | null, preview?: TourSummary): string | null {
  return tour?.category?.name ?? preview?.category?.name ?? null;
}

export function districtName(tour: TourDetail | null, preview?: TourSummary): string | null {
  return tour?.district?.name ?? preview?.district?.name ?? null;
}

/** 0 while neither the tour nor the preview gives one. */
export function displayTourId(tour: TourDetail | null, preview?: TourSummary): number {
  return tour?.id ?? preview?.id ?? 0;
}

export function galleryPhotos(tour: TourDetail | null, preview?: TourSummary): string[] {
  const images = tour?.images ?? preview?.images ?? [];
  return images.map((image) => image.url).filter((url) => url !== '');
}

export function displayRating(
  breakdown: RatingBreakdown | null,
  tour: TourDetail | null,
  preview?: TourSummary,
): number | null {
  return (
    breakdown?.average ??
    tour?.siteRating ??
    tour?.rating ??
    preview?.siteRating ??
    preview?.rating ??
    null
  );
}

export function displayReviewCount(
  breakdown: RatingBreakdown | null,
  tour: TourDetail | null,
  preview?: TourSummary,
): number {
  if (breakdown) return breakdown.total;
  const siteCount = tour?.siteReviewCount ?? 0;
  if (siteCount > 0) return siteCount;
  return tour?.reviewCount ?? preview?.reviewCount ?? 0;
}

/** A score with one decimal, rounded halves up rather than the way toFixed rounds. */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** The about text: the tour's markup turned into plain lines. */
export function aboutText(tour: Pick<TourDetail, 'content' | 'summary'> | null): string {
  const source = tour?.content ? tour.content : (tour?.summary ?? '');
  return (
    source
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p\s*>/gi, '\n\n')
      .replace(/<\/li\s*>/gi, '\n')
      .replace(/<li[^>]*>/gi, '• ')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      // Last, so that an escaped entity such as "&amp;quot;" stays "&quot;".
      .replace(/&amp;/g, '&')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}

export function isAboutCollapsible(text: string): boolean {
  return text.length > TOUR_DETAIL_CONFIG.ABOUT_COLLAPSE_CHARS;
}

export type StarMark = { value: number; isFilled: boolean };

/** Five stars, 1 to 5, filled up to the average rounded halves up. */
export function starMarks(average: number | null): StarMark[] {
  const filledUpTo = Math.round(average ?? 0);
  return [...TOUR_DETAIL_CONFIG.STAR_BUCKETS]
    .reverse()
    .map((value) => ({ value, isFilled: value <= filledUpTo }));
}

export type HistogramRow = { stars: number; count: number; percent: number };

export function ratingHistogram(breakdown: RatingBreakdown): HistogramRow[] {
  const total = Math.max(1, breakdown.total);
  return TOUR_DETAIL_CONFIG.STAR_BUCKETS.map((stars) => {
    const count = breakdown.counts[String(stars)] ?? 0;
    return { stars, count, percent: Math.round((count / total) * 100) };
  });
}

export type AspectScore = { key: 'guide' | 'transport' | 'value'; score: number };

export function aspectScores(breakdown: RatingBreakdown | null): AspectScore[] {
  const aspects = breakdown?.aspects;
  if (!aspects) return [];
  return (['guide', 'transport', 'value'] as const)
    .map((key) => ({ key, score: aspects[key] }))
    .filter((entry): entry is AspectScore => entry.score !== null);
}

export function reviewInitial(authorName: string | null | undefined, locale: string): string {
  const first = Array.from((authorName ?? '').trim())[0];
  return first ? first.toLocaleUpperCase(locale) : 'G';
}

export function reviewDateSource(review: Pick<Review, 'travelDate' | 'createdAt'>): string {
  return review.travelDate ? review.travelDate : (review.createdAt ?? '');
}

export function reviewPhotos(review: Pick<Review, 'photos'>): string[] {
  return review.photos.map((photo) => photo.url).filter((url) => url !== '');
}

export function showsReviews(
  reviews: readonly Review[],
  breakdown: RatingBreakdown | null,
): boolean {
  return reviews.length > 0 || (breakdown !== null && breakdown.total > 0);
}

/** "{label}: {min}{upper} {years}"; none when the tour sets no minimum age. */
export function minAgeText(
  tour: Pick<TourDetail, 'minAge' | 'maxAge'>,
  label: string,
  years: string,
): string | null {
  if (tour.minAge === null) return null;
  const upper = tour.maxAge !== null && tour.maxAge !== 0 ? `–${tour.maxAge}` : '+';
  return `${label}: ${tour.minAge}${upper} ${years}`;
}

/** The contact number for WhatsApp: digits only; the phone stands in only for a missing number. */
export function whatsappDigits(home: { whatsapp?: string | null; phone?: string | null } | null) {
  return (home?.whatsapp ?? home?.phone ?? '').replace(/[^0-9]/g, '');
}

export function tourWebAddress(baseUrl: string, slug: string): string {
  return `${baseUrl}/tours/${slug}`;
}

export function whatsappAddress(
  digits: string,
  intro: string,
  title: string,
  baseUrl: string,
  slug: string,
): string {
  const message = `${intro} ${title} (${tourWebAddress(baseUrl, slug)})`;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

export function shareMessage(shareBody: string, title: string, address: string): string {
  return `${shareBody} ${title}\n${address}`;
}

/** The top bar turns solid once the gallery has mostly scrolled away. */
export function isBarSolidAt(offsetY: number, topInset: number): boolean {
  return (
    offsetY > TOUR_DETAIL_CONFIG.GALLERY_HEIGHT - topInset - TOUR_DETAIL_CONFIG.STICKY_HEADER_OFFSET
  );
}

/** Where the rating pill scrolls to; null before the sections have been laid out. */
export function reviewsScrollTarget(
  sectionsOffset: number,
  reviewsOffset: number,
  topInset: number,
): number | null {
  if (!(sectionsOffset > 0) && !(reviewsOffset > 0)) return null;
  return Math.max(
    0,
    sectionsOffset + reviewsOffset - (topInset + TOUR_DETAIL_CONFIG.REVIEWS_SCROLL_OFFSET),
  );
}

export function galleryIndexAt(offsetX: number, pageWidth: number, photoCount: number): number {
  const index = Math.round(offsetX / Math.max(1, pageWidth));
  return Math.min(Math.max(0, index), Math.max(0, photoCount - 1));
}

export type InfoBlockKey = 'bring' | 'notAllowed' | 'notSuitable' | 'know';

export function importantInfoBlocks(
  tour: Pick<TourDetail, 'whatToBring' | 'notAllowed' | 'notSuitableFor' | 'knowBeforeYouGo'>,
): { key: InfoBlockKey; items: string[] }[] {
  const blocks: { key: InfoBlockKey; items: string[] | undefined }[] = [
    { key: 'bring', items: tour.whatToBring },
    { key: 'notAllowed', items: tour.notAllowed },
    { key: 'notSuitable', items: tour.notSuitableFor },
    { key: 'know', items: tour.knowBeforeYouGo },
  ];
  return blocks
    .filter(
      (block): block is { key: InfoBlockKey; items: string[] } => (block.items ?? []).length > 0,
    )
    .map((block) => ({ key: block.key, items: block.items }));
}

/** Shows the partner offer only when both tours show their prices. */
export function showsComboOffer(tour: TourDetail | null, partner: TourSummary | null): boolean {
  return tour !== null && !tour.hidePrice && partner !== null && !partner.hidePrice;
}

/** The free-cancellation line with the tour's own window; the shared text when there is none. */
export function freeCancellationText(
  template: string,
  windowText: string,
  sharedText: string,
): string {
  return windowText ? template.replace('{window}', windowText) : sharedText;
}
