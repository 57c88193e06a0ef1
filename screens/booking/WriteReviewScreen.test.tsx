import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { api } from '../../core/api';
import { ApiClientError } from '../../core/apiClient';
import { STORAGE_KEY } from '../../core/constants';
import { readUploadedReviewPhoto } from '../../core/readers';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { renderApp } from '../../ui/testing/renderRoute';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
// The service boundary: every call but the ones a test sets up fails as offline.
jest.mock('../../core/api', () =>
  jest.requireActual('../../core/testing/appTestDoubles').serviceDouble(),
);
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// The photo library is the platform's; the picked addresses are made up.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The bookings list opens reviews; here the discover tab stands in for it.
jest.mock('../catalogue/DiscoverScreen', () => {
  // Modules are required inside the factory because Jest moves the call above the imports and does
  // not let it use variables from outside.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  const { useAppActions } = require('../../core/AppProvider');
  return {
    DiscoverScreen: () => {
      const { pushOverlay } = useAppActions();
      return createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'review my tour',
        // The id 41 comes back in the submitReview expectations, so the two must change together.
        onPress: () =>
          pushOverlay({ name: 'writeReview', bookingId: 41, tourTitle: 'Sunset Cruise' }),
      });
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
/**
 * The cast only changes the type. Every member of the doubled api has to be a Jest mock, because
 * beforeEach calls mockReset on each of them.
 */
const mockedApi = api as unknown as Record<string, jest.Mock>;
const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Carries both a path and a url, so a test can tell which one the form sends on.
 */
const uploaded = (n: number) => ({
  path: `uploads/${n}.jpg`,
  url: `https://media.test/uploads/${n}.jpg`,
});

let picked = 0;
function pickerGivesPhotos(): void {
  launchLibrary.mockImplementation(async () => {
    picked += 1;
    return { canceled: false, assets: [{ uri: `file:///picked/${picked}.jpg` }] };
  });
}

/**
 * The locale is stored before rendering, since the tests look for English labels. Start-up is
 * asynchronous, hence findBy queries that wait rather than getBy.
 */
async function openReview(): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'review my tour' }));
  await screen.findByTestId('WriteReviewScreen');
}

/**
 * Labels ending in "star" or "stars" are looked up as radios, the rest as buttons: "Guide: 4
 * stars" is a radio, "Remove photo 1" a button. The async act lets promises that are already
 * settled run their updates before the test goes on; it does not wait for one that is still
 * pending.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(/ stars?$/.test(label) ? 'radio' : 'button', { name: label }));
  });
};
const addPhoto = () => press('Add Photo (Gallery)');
const submit = () => press('Submit Review');
/**
 * Compares the raw children of the box, so it expects the message to be its single text child.
 */
const errorBoxText = () => screen.getByTestId('write-review-error').props.children;
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  // mockReset also drops queued one-time replies, which would otherwise leak into the next test.
  // The replies set below have to come after it for the same reason.
  for (const mock of Object.values(mockedApi)) mock.mockReset();
  mockedApi.getHome.mockRejectedValue(new Error('offline'));
  mockedApi.submitReview.mockResolvedValue({ ok: true });
  permission.mockReset().mockResolvedValue({ granted: true });
  launchLibrary.mockReset();
  picked = 0;
  pickerGivesPhotos();
});

describe('WriteReviewScreen', () => {
  test('sending an untouched form sends five stars only, thanks and closes', async () => {
    await openReview();
    expect(screen.getByText('5.0 / 5.0')).toBeTruthy();
    expect(screen.getByText('Unforgettable!')).toBeTruthy();

    await submit();

    // Keys with an undefined value would pass this check, but an empty title or a rating of 0 for
    // an untouched aspect would not.
    expect(mockedApi.submitReview).toHaveBeenCalledWith({ bookingId: 41, rating: 5 });
    expect(screen.queryByTestId('WriteReviewScreen')).toBeNull();
    expect(screen.getByText('Thank you! Your review will publish after moderation.')).toBeTruthy();
  });

  test('stars, aspects and texts go into the request as given', async () => {
    await openReview();
    // Pressing the same overall star twice keeps the 3, because the overall rating is required and
    // cannot be switched off.
    await press('Overall Rating: 3 stars');
    await press('Overall Rating: 3 stars');
    expect(screen.getByText('3.0 / 5.0')).toBeTruthy();
    expect(screen.getByText('Good overall')).toBeTruthy();

    // For an aspect the second press on the same star clears it, so the request below has no guide
    // rating. Pressing a different star replaces the value: Value goes from 5 to 1.
    await press('Guide: 4 stars');
    await press('Guide: 4 stars');
    await press('Transport: 2 stars');
    await press('Value: 5 stars');
    await press('Value: 1 stars');
    // A title of spaces only is left out of the request.
    fireEvent.changeText(screen.getByLabelText('Review Title'), '   ');
    // The counter includes the outer spaces, 2 + 9 + 2 = 13, while the request carries the trimmed
    // nine characters.
    fireEvent.changeText(screen.getByLabelText('Share Your Experience'), '  Calm bays  ');
    expect(screen.getByText('13/1200')).toBeTruthy();

    await submit();

    expect(mockedApi.submitReview).toHaveBeenCalledWith({
      bookingId: 41,
      rating: 3,
      ratingTransport: 2,
      ratingValue: 1,
      body: 'Calm bays',
    });
  });

  test('four photos fill the review; removing one frees the button again', async () => {
    // Replies are used up in order, one per upload. The second passes through the real reader with
    // a url and no path, which is why that photo is later sent by its url.
    mockedApi.uploadReviewPhoto
      .mockResolvedValueOnce(uploaded(1))
      .mockResolvedValueOnce(readUploadedReviewPhoto({ url: 'https://media.test/only-url.jpg' }))
      .mockResolvedValueOnce(uploaded(3))
      .mockResolvedValueOnce(uploaded(4))
      .mockResolvedValueOnce(uploaded(5));
    await openReview();
    expect(screen.getByText('0/4')).toBeTruthy();

    // One at a time, because the add button is disabled while an upload is running.
    for (let i = 0; i < 4; i += 1) await addPhoto();

    expect(screen.getByText('4/4')).toBeTruthy();
    expect(isDisabled('Add Photo (Gallery)')).toBe(true);
    expect(mockedApi.uploadReviewPhoto).toHaveBeenLastCalledWith('file:///picked/4.jpg');

    // Takes out the first photo, uploads/1.jpg. The others keep their order and the next upload
    // joins at the end, as the strict comparison of the sent list shows.
    await press('Remove photo 1');
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(isDisabled('Add Photo (Gallery)')).toBe(false);
    await addPhoto();

    await submit();
    expect(mockedApi.submitReview.mock.calls[0][0].photos).toStrictEqual([
      'https://media.test/only-url.jpg',
      'uploads/3.jpg',
      'uploads/4.jpg',
      'uploads/5.jpg',
    ]);
  });

  test('sending waits for a running upload', async () => {
    // Receives the promise's resolve function, so the test decides when the upload ends. The
    // executor runs at once, so the placeholder is already replaced before the screen opens.
    let finishUpload: (reply: unknown) => void = () => undefined;
    mockedApi.uploadReviewPhoto.mockReturnValue(
      new Promise((resolve) => {
        finishUpload = resolve;
      }),
    );
    await openReview();
    await addPhoto();

    expect(isDisabled('Submit Review')).toBe(true);
    expect(isDisabled('Add Photo (Gallery)')).toBe(true);

    // Resolving inside act applies the resulting state updates before the count and the button are
    // checked.
    await act(async () => finishUpload(uploaded(1)));
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(isDisabled('Submit Review')).toBe(false);
  });

  test('a refused library permission shows only a toast', async () => {
    permission.mockResolvedValue({ granted: false });
    await openReview();
    await addPhoto();

    expect(screen.getByText('Gallery permission is required to attach photos.')).toBeTruthy();
    expect(screen.queryByTestId('write-review-error')).toBeNull();
    // Permission is asked before the library opens, so a refusal must stop there.
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  test('a cancelled pick shows and uploads nothing', async () => {
    // A cancelled pick has assets set to null, so the form has to look at canceled before reading
    // the first asset.
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    await openReview();
    await addPhoto();

    expect(screen.queryByText('Could not upload photo. Please try again.')).toBeNull();
    expect(screen.queryByTestId('write-review-error')).toBeNull();
    expect(mockedApi.uploadReviewPhoto).not.toHaveBeenCalled();
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  // Each row gives a name for the title, the upload error and the text expected on screen. Only
  // the ApiClientError shows its own message; technical errors are replaced by the general upload
  // text.
  test.each([
    [
      'the service refuses',
      new ApiClientError(422, 'invalid', 'Only photos can be uploaded.'),
      'Only photos can be uploaded.',
    ],
    [
      'the network fails',
      new TypeError('Network request failed'),
      'Could not upload photo. Please try again.',
    ],
    [
      'the reply is no JSON',
      new SyntaxError('Unexpected token <'),
      'Could not upload photo. Please try again.',
    ],
  ])(
    'when %s the photo is not attached and the earlier one stays',
    async (_name, error, message) => {
      mockedApi.uploadReviewPhoto.mockResolvedValueOnce(uploaded(1)).mockRejectedValueOnce(error);
      await openReview();
      await addPhoto();
      await addPhoto();

      expect(screen.getByText('1/4')).toBeTruthy();
      expect(errorBoxText()).toBe(message);
      // Once in the box, once in the toast.
      expect(screen.getAllByText(message)).toHaveLength(2);

      // The next successful upload clears the error box. The count moves from 1/4 to 2/4, so the
      // failed photo took no place.
      mockedApi.uploadReviewPhoto.mockResolvedValueOnce(uploaded(3));
      await addPhoto();
      expect(screen.queryByTestId('write-review-error')).toBeNull();
      expect(screen.getByText('2/4')).toBeTruthy();
    },
  );

  test('a failed sending keeps every input; the next attempt closes the screen', async () => {
    // Three attempts in order: a service refusal whose message is shown as it is, a plain error
    // whose "boom" is hidden behind the general text, and a success.
    mockedApi.submitReview
      .mockRejectedValueOnce(
        new ApiClientError(409, 'already_reviewed', 'You have already reviewed this tour.'),
      )
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ ok: true });
    await openReview();
    await press('Overall Rating: 2 stars');
    fireEvent.changeText(screen.getByLabelText('Review Title'), 'Windy');

    await submit();
    expect(errorBoxText()).toBe('You have already reviewed this tour.');
    await submit();
    expect(errorBoxText()).toBe('Something went wrong. Please try again.');
    // After two failures the rating and title are still on the form, and the third attempt sends
    // them without any new input.
    expect(screen.getByText('2.0 / 5.0')).toBeTruthy();
    expect(screen.getByDisplayValue('Windy')).toBeTruthy();

    await submit();
    expect(mockedApi.submitReview).toHaveBeenLastCalledWith({
      bookingId: 41,
      rating: 2,
      title: 'Windy',
    });
    expect(screen.queryByTestId('WriteReviewScreen')).toBeNull();
  });
});
