/*
 * Renders one full-size page of the reels pager: a video or photo layer at the back, then shades,
 * a tap area, and the controls and tour card on top. Pause state and photo index live here and
 * flow down to the media layer, while mute and close are passed up to the parent. Sibling order
 * matters: the tap area covers the whole slide, so the buttons must come after it to receive their
 * own presses. The shades, pause disc and caption let touches through, and the top and bottom rows
 * use box-none so that their empty space still reaches the tap area.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppActions, useAppSlice } from '../../../core/AppProvider';
import { getApiBaseUrl } from '../../../core/apiClient';
import { formatDuration, formatMoney } from '../../../core/calculations';
import { selectionTick } from '../../../ui/platform/haptics';
import { usePressPosition } from '../../../ui/platform/pressPosition';
import { shareContent } from '../../../ui/platform/share';
import { toggleState } from '../../../ui/platform/toggleState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { Reel } from '../../../core/feedTypes';
import { PhotoReelLayer } from './PhotoReelLayer';
import { isVideoReel, reelPhotos, reelShare, slideTapAction, stepPhoto } from './reelRules';
import { reelsTexts } from './reelsTexts';

/**
 * A type-only import, erased when compiled, so naming the module's type here does not load the
 * native player.
 */
type VideoLayerModule = typeof import('./VideoReelLayer');
/**
 * Shared by all slides and filled on first use. The component keeps one identity across renders,
 * so React updates the mounted video layer instead of remounting it.
 */
let videoLayerModule: VideoLayerModule | null = null;

// The video module binds to its native player as soon as it is imported, so it is
// loaded with the first video slide rather than with the app (or any screen test).
function videoLayer(): VideoLayerModule['VideoReelLayer'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  videoLayerModule ??= require('./VideoReelLayer') as VideoLayerModule;
  return videoLayerModule.VideoReelLayer;
}

export type ReelSlideProps = {
  reel: Reel;
  /**
   * Zero-based position in the pager; the counter shows it plus one, and the test IDs use it as it
   * is.
   */
  index: number;
  total: number;
  /**
   * Sets the slide's size and is also the width against which a tap's horizontal position is
   * judged.
   */
  width: number;
  height: number;
  /**
   * Lets the video play or the photo timer run. When it turns false, the slide also drops its
   * pause and returns to the first photo.
   */
  isActive: boolean;
  /**
   * Held by the parent; the slide only displays it, hands it to the video layer and asks for a
   * change through onToggleMute.
   */
  muted: boolean;
  onToggleMute: () => void;
  onClose: () => void;
};

/**
 * Both ends of each shade share the same RGB and differ only in alpha, so the gradient fades out
 * without drifting towards another colour.
 */
const SHADE_TOP = ['rgba(7, 20, 36, 0.7)', 'rgba(7, 20, 36, 0)'] as const;
const SHADE_BOTTOM = ['rgba(7, 20, 36, 0)', 'rgba(7, 20, 36, 0.88)'] as const;
const GLASS = 'rgba(255, 255, 255, 0.16)';
const CARD_GLASS = 'rgba(255, 255, 255, 0.14)';
const PAUSE_DISC = 'rgba(7, 20, 36, 0.55)';
/**
 * Colours the sound button only for an unmuted video; on a photo reel the disc keeps its glass
 * colour whatever the mute state.
 */
const SOUND_ON = COLORS.primary500;

function ReelSlideView({
  reel,
  index,
  total,
  width,
  height,
  isActive,
  muted,
  onToggleMute,
  onClose,
}: ReelSlideProps) {
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { favoriteIds } = useAppSlice('favorites');
  const { pushOverlay, isFavorite, toggleFavorite, showToast } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = reelsTexts(locale);
  const isVideo = isVideoReel(reel);
  // Memoised so that the array keeps its identity while the reel is unchanged. Otherwise a list
  // rebuilt on each render would defeat the memo around PhotoReelLayer.
  const photos = useMemo(() => reelPhotos(reel), [reel]);
  // Folds a missing tour into null, so one check covers both cases. Without a tour the heart and
  // the tour card are left out and the rail sits lower.
  const tour = reel.tour ?? null;

  // Serves both kinds of reel: it pauses the player for a video and freezes the timer for photos.
  const [paused, setPaused] = useState(false);
  const [photoIndex, setPhotoIndex] = useState(0);
  // Leaving a slide resets it, adjusted during render so no stale frame shows.
  const [wasActive, setWasActive] = useState(isActive);
  // Setting state while rendering makes React render again before it goes on to the children.
  // Recording the new value first is what ends the cycle: on the next pass wasActive equals
  // isActive and the block is skipped. Becoming active only records the change, since the reset
  // has already happened on the way out.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) {
      setPaused(false);
      setPhotoIndex(0);
    }
  }

  // Called by the photo timer when a photo's time is up. The updater form reads the latest index,
  // so the callback depends on the photo count alone and keeps its identity as photos change.
  const advance = useCallback(
    () => setPhotoIndex((i) => stepPhoto(i, photos.length, 1)),
    [photos.length],
  );

  // The ref belongs on the tap area further down, and xOf reads the horizontal position of a press
  // on it. The two have to stay paired with that same Pressable.
  const { ref: tapAreaRef, xOf } = usePressPosition();
  // Lets slideTapAction choose from the tap position, slide width, media kind and photo count. Any
  // answer other than 'previous' or 'next' toggles the pause. Stepping leaves the pause as it was,
  // so a paused reel can be browsed photo by photo without starting to play.
  const onTap = (event: GestureResponderEvent) => {
    selectionTick();
    const action = slideTapAction(xOf(event), width, isVideo, photos.length);
    if (action === 'previous') setPhotoIndex((i) => stepPhoto(i, photos.length, -1));
    else if (action === 'next') setPhotoIndex((i) => stepPhoto(i, photos.length, 1));
    else setPaused((p) => !p);
  };

  const toggleMute = () => {
    selectionTick();
    onToggleMute();
  };

  const close = () => {
    selectionTick();
    onClose();
  };

  // Read from the slice, so the heart follows a save made anywhere.
  const saved = tour !== null && favoriteIds.includes(tour.id);
  const toggleSaved = () => {
    if (tour === null) return;
    // Read before the toggle, because the toast describes the change: a tour that was saved gets
    // the removed text, and one that was not gets the saved text.
    const wasSaved = isFavorite(tour.id);
    toggleFavorite(tour.id);
    showToast(wasSaved ? texts.removedToast : texts.savedToast, 'default');
  };

  // Builds the content at press time, so it uses the current API base URL and locale. The promise
  // is not awaited and a rejection is swallowed, so a share that fails shows nothing to the user
  // and raises no unhandled rejection.
  const share = () => {
    selectionTick();
    const content = reelShare(reel, getApiBaseUrl(), locale);
    void shareContent(content).catch(() => undefined);
  };

  // Opens the detail overlay by slug, whereas favourites are keyed by the tour's id. The null
  // check also narrows the type for the lines below it.
  const openTour = () => {
    if (tour === null) return;
    selectionTick();
    pushOverlay({ name: 'tourDetail', slug: tour.slug });
  };

  // Photo reels need more room because their progress bars sit above this row. With a top inset of
  // 0 the bars start at 12 + 4 = 16 and are 3 high, ending at 19, while the row starts at 12 + 18
  // = 30. A video has no bars, so its row starts at 22. If the bar offset in PhotoReelLayer
  // changes, this has to follow.
  const top = Math.max(insets.top, 12) + (isVideo ? 10 : 18);
  // Keeps at least 16 below the content on screens without a bottom inset. The rail and the bottom
  // block both build on it: an inset of 34 puts the rail at 34 + 214 = 248 with a tour card and at
  // 34 + 124 = 158 without one, and pads the bottom block by 48. A change in the card's height
  // calls for a new look at the 214.
  const bottomBase = Math.max(insets.bottom, 16);
  // An empty string stands for no duration and hides the clock icon together with its text.
  const duration = tour ? formatDuration(tour.durationMinutes, locale) : '';
  // Counts reels, not photos: index 0 of 5 reads 1/5. The position within the photos is shown by
  // the bars and by the image's label.
  const counter = `${isVideo ? texts.videoLabel : texts.photoLabel} · ${index + 1}/${total}`;

  return (
    <View style={[styles.slide, { width, height }]} testID={`reel-slide-${index}`}>
      {isVideo ? (
        createElement(videoLayer(), {
          videoUrl: reel.videoUrl ?? '',
          posterUrl: reel.posterUrl,
          isActive,
          muted,
          paused,
        })
      ) : (
        <PhotoReelLayer
          label={reel.title}
          slides={photos}
          isActive={isActive}
          paused={paused}
          topInset={insets.top}
          photoIndex={photoIndex}
          onAdvance={advance}
        />
      )}
      <LinearGradient colors={SHADE_TOP} style={styles.shadeTop} pointerEvents="none" />
      <LinearGradient colors={SHADE_BOTTOM} style={styles.shadeBottom} pointerEvents="none" />

      <Pressable
        ref={tapAreaRef}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={reel.title}
        testID={`reel-tap-${index}`}
      />

      {paused ? (
        <View style={styles.pauseDisc} pointerEvents="none" testID={`reel-paused-${index}`}>
          <Ionicons name="play" size={34} color={COLORS.white} />
        </View>
      ) : null}

      <View style={[styles.topRow, { top }]} pointerEvents="box-none">
        <View style={styles.counter}>
          <Feather name={isVideo ? 'video' : 'camera'} size={13} color={COLORS.white} />
          <Text style={styles.counterText}>{counter}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dict.common.close}
          onPress={close}
          hitSlop={10}
          style={styles.roundButton}
        >
          <Feather name="x" size={20} color={COLORS.white} />
        </Pressable>
      </View>

      <View style={[styles.rail, { bottom: bottomBase + (tour ? 214 : 124) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muted ? texts.mutedLabel : texts.soundLabel}
          onPress={toggleMute}
          style={styles.railItem}
        >
          <View style={[styles.railDisc, !muted && isVideo && { backgroundColor: SOUND_ON }]}>
            <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={22} color={COLORS.white} />
          </View>
          <Text style={styles.railText}>{muted ? texts.mutedLabel : texts.soundLabel}</Text>
        </Pressable>
        {tour !== null ? (
          <Pressable
            accessibilityLabel={
              tour.reviewCount > 0
                ? `${dict.bookings.tabWishlist}, ${tour.reviewCount}`
                : dict.bookings.tabWishlist
            }
            {...toggleState(saved)}
            onPress={toggleSaved}
            style={styles.railItem}
          >
            <View style={[styles.railDisc, saved && { backgroundColor: COLORS.coral }]}>
              <Ionicons name={saved ? 'heart' : 'heart-outline'} size={22} color={COLORS.white} />
            </View>
            {tour.reviewCount > 0 ? <Text style={styles.railText}>{tour.reviewCount}</Text> : null}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dict.common.share}
          onPress={share}
          style={styles.railItem}
        >
          <View style={styles.railDisc}>
            <Feather name="share-2" size={20} color={COLORS.white} />
          </View>
          <Text style={styles.railText}>{dict.common.share}</Text>
        </Pressable>
      </View>

      <View style={[styles.bottom, { paddingBottom: bottomBase + 14 }]} pointerEvents="box-none">
        <View style={styles.caption} pointerEvents="none">
          {reel.badgeText ? (
            <View style={styles.badge}>
              <Ionicons name="sparkles" size={12} color={COLORS.primary300} />
              <Text style={styles.badgeText} numberOfLines={1}>
                {reel.badgeText}
              </Text>
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {reel.title}
          </Text>
          {reel.subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {reel.subtitle}
            </Text>
          ) : null}
        </View>
        {tour !== null ? (
          // Named by what it shows, and then by its arrow: "{title} … View Tour".
          <Pressable accessibilityRole="button" onPress={openTour} style={styles.tourCard}>
            {reel.posterUrl ? (
              <Image
                accessibilityLabel=""
                source={{ uri: reel.posterUrl }}
                style={styles.thumb}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            ) : (
              <View style={[styles.thumb, styles.thumbEmpty]}>
                <Feather aria-hidden name="compass" size={20} color={COLORS.white} />
              </View>
            )}
            <View style={styles.tourBody}>
              <Text style={styles.tourTitle} numberOfLines={1}>
                {tour.title}
              </Text>
              <View style={styles.tourFacts}>
                {tour.rating !== null ? (
                  <>
                    <Ionicons aria-hidden name="star" size={11} color={COLORS.amber} />
                    <Text style={styles.tourFact}>
                      {tour.rating.toFixed(1)}
                      {tour.reviewCount > 0 ? ` (${tour.reviewCount})` : ''}
                    </Text>
                  </>
                ) : null}
                {duration !== '' ? (
                  <>
                    <Feather aria-hidden name="clock" size={11} color={COLORS.white} />
                    <Text style={styles.tourFact}>{duration}</Text>
                  </>
                ) : null}
              </View>
              {tour.hidePrice ? (
                <Text style={styles.ask}>{dict.common.askWhatsApp}</Text>
              ) : (
                <Text style={styles.price}>
                  {`${dict.common.from} ${formatMoney(tour.price, currency, rates)}`}
                </Text>
              )}
            </View>
            <View
              style={styles.arrow}
              accessibilityRole="image"
              accessibilityLabel={texts.viewTour}
            >
              <Feather aria-hidden name="arrow-up-right" size={18} color={COLORS.white} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it skips work only while the parent passes the same reel
 * object and the same callbacks. Changes in the preferences or favorites slices still render the
 * slide, because they arrive through hooks rather than props.
 */
export const ReelSlide = memo(ReelSlideView);

/**
 * The pause disc is centred by placing its corner at 50% and pulling it back by half its size, 76
 * / 2 = 38, so size, margins and radius must change together. The other round elements follow the
 * same halving: 46 with 23, 38 with 19, 36 with 18. The caption's right margin of 78 keeps its
 * text clear of the rail, whose discs are 46 wide.
 */
const styles = StyleSheet.create({
  slide: {
    backgroundColor: COLORS.navy950,
    overflow: 'hidden',
  },
  shadeTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
  },
  shadeBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 360,
  },
  pauseDisc: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 76,
    height: 76,
    marginLeft: -38,
    marginTop: -38,
    borderRadius: 38,
    backgroundColor: PAUSE_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    position: 'absolute',
    left: SPACING.lg,
    right: SPACING.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: GLASS,
  },
  counterText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.white,
  },
  roundButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rail: {
    position: 'absolute',
    right: SPACING.md,
    alignItems: 'center',
    gap: SPACING.lg,
  },
  railItem: {
    alignItems: 'center',
    gap: 4,
  },
  railDisc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  railText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACING.lg,
    gap: SPACING.md,
  },
  caption: {
    marginRight: 78,
    gap: 6,
  },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: GLASS,
  },
  badgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.headingLarge,
    lineHeight: 26,
    color: COLORS.white,
  },
  subtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
    opacity: 0.85,
  },
  tourCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: CARD_GLASS,
  },
  thumb: {
    width: 50,
    height: 50,
    borderRadius: RADIUS.sm,
  },
  thumbEmpty: {
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tourBody: {
    flex: 1,
    gap: 2,
  },
  tourTitle: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.white,
  },
  tourFacts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tourFact: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: COLORS.white,
    marginRight: 6,
  },
  price: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.primary300,
  },
  ask: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
    color: COLORS.emerald,
  },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
