/*
 * Pins down the review form's pure rules: the request body built from a form, star taps and
 * captions, photo limits and fallbacks, and the message shown for a failed call. The `form` and
 * `photo` helpers supply complete objects, so each case spells out only the fields it is about.
 * Upload replies first pass through the real reader, which ties the reader's output to what
 * uploadedPhotoOf expects.
 */
import { readUploadedReviewPhoto } from '../../../core/readers';
import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import {
  appendPhoto,
  buildReviewRequest,
  canAttachPhoto,
  INITIAL_REVIEW_FORM,
  nextAspectValue,
  ratingCaption,
  uploadedPhotoOf,
  thumbnailUri,
  type AttachedPhoto,
  type ReviewForm,
} from './reviewRules';

/**
 * The number n runs through path, url and localUri alike, so an expected value shows which photo
 * and which of its addresses was used.
 */
const photo = (n: number, extra: Partial<AttachedPhoto> = {}): AttachedPhoto => ({
  path: `uploads/${n}.jpg`,
  url: `https://media.test/uploads/${n}.jpg`,
  localUri: `file:///picked/${n}.jpg`,
  ...extra,
});

const form = (extra: Partial<ReviewForm> = {}): ReviewForm => ({
  ...INITIAL_REVIEW_FORM,
  ...extra,
});

describe('buildReviewRequest', () => {
  test.each([
    ['an untouched form', form(), { bookingId: 7, rating: 5 }],
    [
      'every field given',
      form({
        rating: 3,
        ratingGuide: 4,
        ratingTransport: 1,
        ratingValue: 5,
        title: '  Great bays ',
        body: '\nLovely crew\t',
        photos: [photo(1), photo(2)],
      }),
      {
        bookingId: 7,
        rating: 3,
        ratingGuide: 4,
        ratingTransport: 1,
        ratingValue: 5,
        title: 'Great bays',
        body: 'Lovely crew',
        photos: ['uploads/1.jpg', 'uploads/2.jpg'],
      },
    ],
    ['blank title and text', form({ title: '   ', body: ' \n ' }), { bookingId: 7, rating: 5 }],
    [
      'one aspect only',
      form({ ratingTransport: 2 }),
      { bookingId: 7, rating: 5, ratingTransport: 2 },
    ],
    [
      'a photo without a path',
      form({ photos: [photo(1, { path: '' }), photo(2)] }),
      { bookingId: 7, rating: 5, photos: ['https://media.test/uploads/1.jpg', 'uploads/2.jpg'] },
    ],
  ])('%s', (_name, given, expected) => {
    // Strict equality also fails on keys that are present but undefined, so the untouched form
    // proves that optional fields are left out and not merely emptied.
    expect(buildReviewRequest(7, given)).toStrictEqual(expected);
  });

  test('sends the booking id as it came', () => {
    expect(buildReviewRequest('b-12', form()).bookingId).toBe('b-12');
  });
});

describe('star taps and captions', () => {
  // The columns are current value, tapped star and result; only the 3, 3 case clears to 0.
  test.each([
    [0, 3, 3],
    [3, 3, 0],
    [3, 5, 5],
    [5, 1, 1],
  ])('aspect at %i tapped on %i becomes %i', (current, tapped, expected) => {
    expect(nextAspectValue(current, tapped)).toBe(expected);
  });

  test.each([
    [4, '4.0 / 5.0'],
    [1, '1.0 / 5.0'],
  ])('caption of %i', (rating, expected) => {
    expect(ratingCaption(rating)).toBe(expected);
  });
});

describe('photos', () => {
  test.each([
    [
      { path: 'uploads/a.jpg', url: 'https://m/a.jpg' },
      photo(0, { path: 'uploads/a.jpg', url: 'https://m/a.jpg' }),
    ],
    [{ url: 'https://m/a.jpg' }, photo(0, { path: '', url: 'https://m/a.jpg' })],
    [{ path: 'uploads/a.jpg', url: 42 }, photo(0, { path: 'uploads/a.jpg', url: '' })],
    [{}, null],
    [{ path: '', url: '' }, null],
    [null, null],
    ['uploads/a.jpg', null],
  ])('upload reply %j', (reply, expected) => {
    // Read by the real reader, as the screen gets it.
    const read = readUploadedReviewPhoto(reply);
    // A url of 42 is expected back as an empty string, and the photo survives because its path is
    // still usable. With both empty, or a reply that is no object, the result is null.
    expect(uploadedPhotoOf(read, 'file:///picked/0.jpg')).toStrictEqual(expected);
  });

  test('a fifth photo is cut off', () => {
    const four = [photo(1), photo(2), photo(3), photo(4)];
    // The newcomer is the one dropped: four photos plus a fifth are cut back to the first four,
    // whereas three plus one keep it at the end.
    expect(appendPhoto(four, photo(5))).toStrictEqual(four);
    expect(appendPhoto(four.slice(0, 3), photo(5)).map((p) => p.path)).toStrictEqual([
      'uploads/1.jpg',
      'uploads/2.jpg',
      'uploads/3.jpg',
      'uploads/5.jpg',
    ]);
  });

  // Either condition alone blocks a pick: four photos with no upload running, or one photo while
  // an upload runs.
  test.each([
    [0, false, true],
    [3, false, true],
    [4, false, false],
    [1, true, false],
  ])('with %i attached and uploading=%s a pick is allowed: %s', (count, uploading, expected) => {
    expect(canAttachPhoto(count, uploading)).toBe(expected);
  });

  test('the thumbnail falls back to the picked file', () => {
    expect(thumbnailUri(photo(1))).toBe('https://media.test/uploads/1.jpg');
    expect(thumbnailUri(photo(1, { url: '' }))).toBe('file:///picked/1.jpg');
  });
});

describe('apiErrorMessage', () => {
  // Only an ApiClientError with a non-empty message speaks for itself; an empty message, another
  // error class and a thrown string all give the fallback.
  test.each([
    [
      new ApiClientError(422, 'invalid', 'Only photos can be uploaded.'),
      'Only photos can be uploaded.',
    ],
    [new ApiClientError(500, 'server', ''), 'fallback'],
    [new SyntaxError('Unexpected token <'), 'fallback'],
    ['offline', 'fallback'],
  ])('%p', (error, expected) => {
    expect(apiErrorMessage(error, 'fallback')).toBe(expected);
  });
});
