/*
 * Shows a reel's photos across the whole slide, with a row of progress bars, one per photo. The
 * photo index belongs to the parent: this layer passes it to a timer along with the activity,
 * pause and count, and the timer answers with bar fills and requests to advance. An advance goes
 * up to the parent and returns as a new index, which restarts the loop. The effect that creates
 * the timer must stay above the one that updates it, because effects run in declaration order.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '../../../ui/theme';
import { createPhotoTimer, systemClock, type PhotoFill, type PhotoTimer } from './photoTimer';
import { REELS_CONFIG } from './reelsConfig';

export type PhotoReelLayerProps = {
  /** Text alternative of the photos: the reel's title. */
  label: string;
  slides: string[];
  isActive: boolean;
  paused: boolean;
  topInset: number;
  photoIndex: number;
  onAdvance: () => void;
};

const BAR_TRACK = 'rgba(255, 255, 255, 0.32)';

function PhotoReelLayerView({
  label,
  slides,
  isActive,
  paused,
  topInset,
  photoIndex,
  onAdvance,
}: PhotoReelLayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the latest callback so that a new onAdvance does not rebuild the timer and lose the time
  // already spent on a photo.
  const advanceRef = useRef(onAdvance);
  const timerRef = useRef<PhotoTimer | null>(null);

  useEffect(() => {
    advanceRef.current = onAdvance;
  }, [onAdvance]);

  // The timer decides when a photo's time is up; the bar only animates what it reports.
  useEffect(() => {
    let fill: Animated.CompositeAnimation | null = null;
    const timer = createPhotoTimer({
      clock: systemClock,
      cycleMs: REELS_CONFIG.PHOTO_CYCLE_MS,
      // Each report replaces the running animation: stop it, jump to the reported progress, then
      // fill linearly to 1. With progress 0 and fillMs 3500 the bar runs its full width in 3.5 s;
      // with 0.5 and null it stands still at half.
      onFill: ({ progress: at, fillMs }: PhotoFill) => {
        fill?.stop();
        fill = null;
        progress.setValue(at);
        if (fillMs !== null) {
          fill = Animated.timing(progress, {
            toValue: 1,
            duration: fillMs,
            easing: Easing.linear,
            useNativeDriver: false,
          });
          fill.start();
        }
      },
      onAdvance: () => advanceRef.current(),
    });
    timerRef.current = timer;
    return () => {
      timer.dispose();
      fill?.stop();
      timerRef.current = null;
    };
  }, [progress]);

  useEffect(() => {
    timerRef.current?.update({ isActive, isPaused: paused, photoCount: slides.length, photoIndex });
  }, [isActive, paused, slides.length, photoIndex]);

  if (slides.length === 0) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.placeholder]} pointerEvents="none">
        <Feather name="image" size={42} color={COLORS.subtle} />
      </View>
    );
  }

  // Guards against an index left over from a longer list: index 3 with 2 slides shows the first
  // photo instead of reading past the end.
  const shown = photoIndex < slides.length ? photoIndex : 0;
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        accessibilityLabel={`${label} ${shown + 1} / ${slides.length}`}
        source={{ uri: slides[shown] }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={REELS_CONFIG.PHOTO_FADE_MS}
        cachePolicy="memory-disk"
      />
      <View style={[styles.bars, { top: Math.max(topInset, 12) + 4 }]}>
        {slides.map((url, i) => (
          <View key={`${i}-${url}`} style={styles.track}>
            {i < shown ? <View style={[styles.fill, styles.full]} /> : null}
            {i === shown ? <Animated.View style={[styles.fill, { width }]} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export const PhotoReelLayer = memo(PhotoReelLayerView);

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: COLORS.navy950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: {
    position: 'absolute',
    left: SPACING.md,
    right: SPACING.md,
    flexDirection: 'row',
    gap: SPACING.xs,
  },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: BAR_TRACK,
    overflow: 'hidden',
  },
  fill: {
    height: 3,
    backgroundColor: COLORS.white,
  },
  full: {
    width: '100%',
  },
});
