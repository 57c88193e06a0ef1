// The review form's rules: star taps, attached photos and the request body.

import type { ReviewRequest, UploadedReviewPhoto } from '../../../core/serviceTypes';
import { REVIEW_LIMITS } from './reviewConfig';

/** An uploaded photo with the address it was picked from. */
export type AttachedPhoto = Pick<UploadedReviewPhoto, 'path' | 'url'> & { localUri: string };

export type ReviewForm = {
  rating: number;
  ratingGuide: number;
  ratingTransport: number;
  ratingValue: number;
  title: string;
  body: string;
  photos: readonly AttachedPhoto[];
};

export const INITIAL_REVIEW_FORM: ReviewForm = {
  rating: REVIEW_LIMITS.MAX_STAR,
  ratingGuide: 0,
  ratingTransport: 0,
  ratingValue: 0,
  title: '',
  body: '',
  photos: [],
};

/** Tapping an aspect's current star takes it back to "not given". */
export function nextAspectValue(current: number, tapped: number): number {
  return tapped === current ? 0 : tapped;
}

/** "4.0 / 5.0" */
export function ratingCaption(rating: number): string {
  return `${rating}.0 / ${REVIEW_LIMITS.MAX_STAR}.0`;
}

export function canAttachPhoto(count: number, isUploading: boolean): boolean {
  return !isUploading && count < REVIEW_LIMITS.MAX_PHOTOS;
}

/**
 * The upload reply as an attached photo; null when it names the stored file
 * neither by path nor by address, since the review could not refer to it.
 */
export function uploadedPhotoOf(
  reply: UploadedReviewPhoto | null,
  localUri: string,
): AttachedPhoto | null {
  if (reply === null || (reply.path === '' && reply.url === '')) return null;
  return { path: reply.path, url: reply.url, localUri };
}

export function appendPhoto(
  photos: readonly AttachedPhoto[],
  photo: AttachedPhoto,
): AttachedPhoto[] {
  return [...photos, photo].slice(0, REVIEW_LIMITS.MAX_PHOTOS);
}

export function thumbnailUri(photo: AttachedPhoto): string {
  return photo.url !== '' ? photo.url : photo.localUri;
}

const isGiven = (rating: number) => rating >= REVIEW_LIMITS.MIN_STAR;

/** Leaves out every optional field that was not given; none is ever sent as null. */
export function buildReviewRequest(bookingId: number | string, form: ReviewForm): ReviewRequest {
  const request: ReviewRequest = { bookingId, rating: form.rating };
  if (isGiven(form.ratingGuide)) request.ratingGuide = form.ratingGuide;
  if (isGiven(form.ratingTransport)) request.ratingTransport = form.ratingTransport;
  if (isGiven(form.ratingValue)) request.ratingValue = form.ratingValue;
  const title = form.title.trim();
  if (title !== '') request.title = title;
  const body = form.body.trim();
  if (body !== '') request.body = body;
  if (form.photos.length > 0)
    request.photos = form.photos.map((photo) => (photo.path !== '' ? photo.path : photo.url));
  return request;
}
