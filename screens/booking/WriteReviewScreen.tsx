/*
 * Collects a star rating, aspect scores, texts and photos for one booking and sends them as a
 * review. What the user enters lives in a single form object: inputs and star rows write into it
 * through merge updates, and the submit handler turns it into a request with buildReviewRequest.
 * Photos take a separate path, because each one is uploaded as soon as it is picked and only the
 * resulting photo record joins the form. Uploading and submitting are tracked apart, and
 * submission is refused while an upload runs. Failures from either path end in one shared
 * reporter, while a successful submit closes the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { lightImpact, notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { shadowOf } from '../../ui/shadows';
import { useAction } from '../../ui/useAction';
import { AspectStarRow } from './review/AspectStarRow';
import { pickLibraryPhoto } from './review/photoPicker';
import {
  REVIEW_LIMITS,
  STAR_VALUES,
  WRITE_REVIEW_CONFIG,
  type StarValue,
} from './review/reviewConfig';
import {
  appendPhoto,
  buildReviewRequest,
  canAttachPhoto,
  INITIAL_REVIEW_FORM,
  ratingCaption,
  uploadedPhotoOf,
  thumbnailUri,
  type ReviewForm,
} from './review/reviewRules';
import { getWriteReviewTexts } from './review/reviewTexts';
import { apiErrorMessage } from '../../core/apiClient';
import { Spinner } from '../../ui/Spinner';

/**
 * The bookingId may be a number or a string and is handed unchanged to buildReviewRequest. The
 * tourTitle is display text for the header and banner and does not go into the request.
 */
export type WriteReviewScreenProps = {
  bookingId: number | string;
  tourTitle: string;
};

/**
 * Names the form fields that the aspect rows read with form[aspect.key] and write back through
 * patch. A new aspect needs its key here, an entry in the aspects list and a field of the same
 * name in ReviewForm.
 */
type AspectKey = 'ratingGuide' | 'ratingTransport' | 'ratingValue';

/**
 * Holds the review state and the handlers that change it, then renders from that state. Closing
 * goes through popOverlay, both for the header's back button and after a successful submit; the
 * back path asks for no confirmation and does not save the form.
 */
export function WriteReviewScreen({ bookingId, tourTitle }: WriteReviewScreenProps) {
  const { locale, dict } = useAppSlice('preferences');
  const { popOverlay, showToast } = useAppActions();
  const texts = getWriteReviewTexts(locale);

  // One object holds every input, so the submit handler can pass it whole to buildReviewRequest.
  // It must be replaced and not mutated, since React compares references to decide whether to
  // render again.
  const [form, setForm] = useState<ReviewForm>(INITIAL_REVIEW_FORM);
  // Upload and submit each get their own useAction, so their running flags stay independent: a
  // photo upload puts the spinner in the photo button, while a submit puts PrimaryButton into its
  // loading state.
  const uploading = useAction();
  const submitting = useAction();
  const isUploading = uploading.isRunning;
  // Null means no error box is shown. Both handlers reset it once past their guards, so a message
  // from an earlier attempt does not linger beside a new one.
  const [errorText, setErrorText] = useState<string | null>(null);

  // Merges into the latest state, not into the form captured by this render. Two patches in the
  // same tick, for example a rating and a title, therefore both survive instead of the second
  // overwriting the first.
  const patch = (change: Partial<ReviewForm>) => setForm((current) => ({ ...current, ...change }));

  // Built on each render because the labels come from dict, so they follow a change of language.
  // The array order is the display order, and rows after the first get a divider line.
  const aspects: readonly { key: AspectKey; label: string; icon: 'compass' | 'truck' | 'tag' }[] = [
    { key: 'ratingGuide', label: dict.detail.guideScore, icon: 'compass' },
    { key: 'ratingTransport', label: dict.detail.transportScore, icon: 'truck' },
    { key: 'ratingValue', label: dict.detail.valueScore, icon: 'tag' },
  ];

  // Shows the same message twice: a toast for immediate notice and the inline box, which stays
  // until the next attempt clears it. Its single message parameter lets it serve directly as the
  // onFailed callback of the submit action.
  const reportFailure = (message: string) => {
    notifyError();
    setErrorText(message);
    showToast(message, 'error');
  };

  // Runs in two stages: choosing a picture, then uploading it. Only the second stage runs inside
  // the uploading action, so the spinner does not appear while the user is still browsing the
  // library.
  const handlePickPhoto = async () => {
    // Applies the same rule that enables the button. Returning before the reset below means a
    // refused tap leaves an existing error message in place.
    if (!canAttachPhoto(form.photos.length, isUploading)) return;
    setErrorText(null);
    // Declared outside the try block so the checks after it can read the result; the catch branch
    // returns, so pick is assigned whenever they run.
    let pick;
    try {
      pick = await pickLibraryPhoto(REVIEW_LIMITS.IMAGE_QUALITY);
    } catch (error) {
      // The picker is called outside uploading.run, so a rejection here would not reach that
      // action's onFailed. It is reported by hand with the same fallback text, which makes both
      // stages look alike to the user.
      reportFailure(apiErrorMessage(error, texts.uploadFailed));
      return;
    }
    // A refused permission gets a toast only. It skips reportFailure, so no inline error box and
    // no error haptic follow.
    if (pick.kind === 'denied') {
      showToast(texts.permissionDenied, 'error');
      return;
    }
    // Backing out of the picker is a normal choice and ends silently. With denied and cancelled
    // both handled, TypeScript narrows pick to the variant that carries a uri.
    if (pick.kind === 'cancelled') return;
    const { uri } = pick;
    await uploading.run(
      async () => {
        // The local uri is used twice: as the source of the upload and, beside the server's reply,
        // as input for the photo record, whose localUri also forms part of the thumbnail's list
        // key.
        const photo = uploadedPhotoOf(await api.uploadReviewPhoto(uri), uri);
        // A reply can arrive without error and still yield no usable photo. Throwing sends that
        // case down the onFailed path, so a null is not appended to the form.
        if (photo === null) throw new Error('upload reply names no file');
        return photo;
      },
      {
        onDone: (photo) => {
          lightImpact();
          // Starts from the current form because the user can keep typing or rating during the
          // upload. Spreading the form captured when the upload began would undo those edits.
          setForm((current) => ({ ...current, photos: appendPhoto(current.photos, photo) }));
        },
        // Ignores the ready-made message and derives one from the raw error, with the upload text
        // as fallback. Submitting does the opposite and shows the message that the action
        // supplies.
        onFailed: (_message, error) => reportFailure(apiErrorMessage(error, texts.uploadFailed)),
      },
    );
  };

  // Removes by position, not by uri, so a picture added twice loses only the tapped copy. With
  // photos A, B, A, removing index 2 leaves A, B. The change touches the form only; no delete
  // request is sent for the uploaded file.
  const removePhoto = (index: number) => {
    selectionTick();
    setForm((current) => ({ ...current, photos: current.photos.filter((_, i) => i !== index) }));
  };

  const handleSubmit = async () => {
    // A photo still uploading is not yet in form.photos, so submitting now would send the review
    // without it. This guard also ignores a press while a submit is already running.
    if (submitting.isRunning || isUploading) return;
    setErrorText(null);
    // The request is built from the form of the render in which the button was pressed. On failure
    // the form is left untouched, so the user can press submit again without retyping.
    await submitting.run(() => api.submitReview(buildReviewRequest(bookingId, form)), {
      onDone: () => {
        notifySuccess();
        showToast(dict.tools.reviewSuccess, 'success');
        // Runs on success only. After a failure the screen stays open with the error box above the
        // submit button.
        popOverlay();
      },
      onFailed: reportFailure,
    });
  };

  // Computed once per render and shared by the photo button's disabled flag, its accessibility
  // state and its dimmed style, so the three cannot disagree.
  const isPhotoButtonActive = canAttachPhoto(form.photos.length, isUploading);

  // Keyboard padding is applied on iOS only; other platforms get no behavior. The "handled"
  // setting lets a star or button react to the first tap while the keyboard is open, instead of
  // that tap only closing it. Photo keys combine index and uri, because the same picture may be
  // attached twice and a uri alone would then give duplicate keys.
  return (
    <View testID="WriteReviewScreen" style={styles.root}>
      <ScreenHeader title={dict.tools.reviewTitle} subtitle={tourTitle} onBack={popOverlay} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.banner}>
            <View style={styles.badge}>
              <Feather name="award" size={14} color={COLORS.primary700} />
              <Text style={styles.badgeText}>{texts.verifiedBadge}</Text>
            </View>
            <Text style={styles.bannerTitle}>{tourTitle}</Text>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardHeading}>{texts.overallHeading}</Text>
            <View style={styles.overallStars}>
              {STAR_VALUES.map((n) => {
                // Stars fill up to the chosen value, but only the exact one counts as checked.
                // With a rating of 4, stars 1 to 4 are filled and 5 is an outline, while assistive
                // technology reports just star 4 as selected.
                const isFilled = n <= form.rating;
                return (
                  <Pressable
                    key={n}
                    accessibilityRole="radio"
                    accessibilityLabel={texts.starA11y
                      .replace('{label}', texts.overallHeading)
                      .replace('{n}', String(n))}
                    aria-checked={n === form.rating}
                    style={[styles.overallStar, isFilled && styles.overallStarOn]}
                    onPress={() => {
                      lightImpact();
                      // Tapping the star that is already chosen writes the same number again, so
                      // the rating can be changed here but not cleared.
                      patch({ rating: n });
                    }}
                  >
                    <Ionicons
                      name={isFilled ? 'star' : 'star-outline'}
                      size={WRITE_REVIEW_CONFIG.OVERALL_STAR_SIZE}
                      color={isFilled ? COLORS.amber : COLORS.border}
                    />
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.caption}>{ratingCaption(form.rating)}</Text>
            <Text style={styles.starLabel}>{texts.starLabels[form.rating as StarValue]}</Text>
          </View>

          <View style={styles.card}>
            <View style={styles.headingLine}>
              <Text style={styles.cardHeading}>{texts.aspectsHeading}</Text>
              <Text style={styles.optionalBadge}>{texts.aspectsOptional}</Text>
            </View>
            {aspects.map((aspect, index) => (
              <View key={aspect.key} style={index > 0 && styles.divider}>
                <AspectStarRow
                  label={aspect.label}
                  icon={aspect.icon}
                  value={form[aspect.key]}
                  onChange={(value) => patch({ [aspect.key]: value })}
                />
              </View>
            ))}
          </View>

          <View style={styles.card}>
            <Text style={styles.fieldLabel}>{texts.titleLabel}</Text>
            <TextInput
              accessibilityLabel={texts.titleLabel}
              style={styles.input}
              value={form.title}
              onChangeText={(title) => patch({ title })}
              placeholder={texts.titlePlaceholder}
              placeholderTextColor={COLORS.subtle}
              maxLength={REVIEW_LIMITS.MAX_TITLE_LEN}
            />
            <View style={styles.fieldLabelLine}>
              <Text style={styles.fieldLabel}>{texts.commentLabel}</Text>
              <Text style={styles.counter}>
                {`${form.body.length}/${REVIEW_LIMITS.MAX_BODY_LEN}`}
              </Text>
            </View>
            <TextInput
              accessibilityLabel={texts.commentLabel}
              style={[styles.input, styles.multiline]}
              value={form.body}
              onChangeText={(body) => patch({ body })}
              placeholder={texts.commentPlaceholder}
              placeholderTextColor={COLORS.subtle}
              maxLength={REVIEW_LIMITS.MAX_BODY_LEN}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
            />
          </View>

          <View style={styles.card}>
            <View style={styles.headingLine}>
              <View style={styles.flexShrink}>
                <Text style={styles.cardHeading}>{texts.photosHeading}</Text>
                <Text style={styles.cardSub}>{texts.photosSub}</Text>
              </View>
              <Text style={styles.counter}>
                {`${form.photos.length}/${REVIEW_LIMITS.MAX_PHOTOS}`}
              </Text>
            </View>
            {form.photos.length > 0 ? (
              <View style={styles.grid}>
                {form.photos.map((photo, index) => (
                  <View key={`${index}-${photo.localUri}`} style={styles.thumbCell}>
                    <Image
                      accessibilityLabel=""
                      source={{ uri: thumbnailUri(photo) }}
                      style={styles.thumb}
                      contentFit="cover"
                      cachePolicy="memory-disk"
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={texts.removePhoto.replace('{n}', String(index + 1))}
                      hitSlop={WRITE_REVIEW_CONFIG.REMOVE_HIT_SLOP}
                      style={styles.removeButton}
                      onPress={() => removePhoto(index)}
                    >
                      <Feather name="x" size={12} color={COLORS.white} />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dict.tools.reviewAddPhoto}
              aria-disabled={!isPhotoButtonActive}
              aria-busy={isUploading}
              disabled={!isPhotoButtonActive}
              style={[styles.photoButton, !isPhotoButtonActive && styles.inactive]}
              onPress={() => void handlePickPhoto()}
            >
              {isUploading ? (
                <Spinner label={dict.common.loading} size="small" color={COLORS.primary700} />
              ) : (
                <Feather name="image" size={16} color={COLORS.primary700} />
              )}
              <Text style={styles.photoButtonText}>{dict.tools.reviewAddPhoto}</Text>
            </Pressable>
          </View>

          {errorText !== null ? (
            <View style={styles.errorBox}>
              <Feather name="alert-triangle" size={16} color={COLORS.coral} />
              <Text style={styles.errorText} testID="write-review-error">
                {errorText}
              </Text>
            </View>
          ) : null}

          <PrimaryButton
            label={dict.tools.reviewSubmit}
            icon="send"
            loading={submitting.isRunning}
            disabled={isUploading}
            onPress={() => void handleSubmit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A few numbers depend on each other. The grid's horizontal margin of -4 cancels the 4 of padding
 * in the outer thumbnail cells, so pictures line up with the card's content edge; change both
 * together. Cell width is a share of the row: a THUMBS_PER_ROW of 4 would give 25%, and the
 * padding counts inside that width. The remove button sits 8 from the cell edge, which is 4 inside
 * the picture, and its radius of 10 is half its size of 20, making it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg, paddingBottom: SPACING.xxl * 2 },
  banner: {
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.primary200,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  badgeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
  bannerTitle: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.headline, color: COLORS.ink },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    ...shadowOf('card'),
  },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  cardHeading: { fontFamily: FONTS.displaySemiBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  cardSub: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
    marginTop: 2,
  },
  optionalBadge: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    backgroundColor: COLORS.surfaceSoft,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  overallStars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.md,
  },
  overallStar: { padding: SPACING.xs, borderRadius: RADIUS.sm },
  overallStarOn: { backgroundColor: COLORS.amberBg },
  caption: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink2,
    textAlign: 'center',
    marginTop: SPACING.sm,
  },
  starLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
    textAlign: 'center',
    marginTop: 2,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  fieldLabelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING.lg,
  },
  fieldLabel: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  counter: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.subtle },
  input: {
    marginTop: SPACING.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
    backgroundColor: COLORS.canvas,
  },
  multiline: { minHeight: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.md, marginHorizontal: -4 },
  thumbCell: { width: `${100 / WRITE_REVIEW_CONFIG.THUMBS_PER_ROW}%`, aspectRatio: 1, padding: 4 },
  thumb: { flex: 1, borderRadius: RADIUS.xs, backgroundColor: COLORS.surfaceSoft },
  removeButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.navy900,
  },
  photoButton: {
    marginTop: SPACING.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary200,
    borderRadius: RADIUS.sm,
    paddingVertical: SPACING.md,
    backgroundColor: COLORS.primary50,
  },
  photoButtonText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.primary700,
  },
  inactive: { opacity: 0.5 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.coralBg,
    borderRadius: RADIUS.sm,
    padding: SPACING.md,
  },
  errorText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.coral,
  },
});
