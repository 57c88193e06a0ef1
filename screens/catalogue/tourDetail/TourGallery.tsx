/*
 * Shows the tour photos as a sideways pager, one window width per photo, with a counter on top and
 * a placeholder when there are none. The parent owns the current index. A swipe reports its page
 * upwards and the index comes back as a prop, while an index changed by the parent moves the
 * pager. A ref with the last known page tells the two cases apart and keeps them from chasing each
 * other.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { galleryIndexAt } from './tourContentRules';
import { TOUR_DETAIL_CONFIG } from './tourDetailConfig';

export type TourGalleryProps = {
  photos: readonly string[];
  /**
   * Counted from 0. The counter adds 1 and stops at the number of photos, so index 4 with 3 photos
   * reads 3 / 3.
   */
  index: number;
  title: string;
  /**
   * Called on every scroll event, often with the same page again, so the handler should be cheap
   * and accept repeats.
   */
  onIndexChange: (index: number) => void;
  onOpen: (index: number) => void;
};

/**
 * Both ends share the same red, green and blue and differ only in opacity, so the fade passes
 * through no other tint.
 */
const SHADE_TOP = ['rgba(7, 20, 36, 0.6)', 'rgba(7, 20, 36, 0)'] as const;
const SHADE_BOTTOM = ['rgba(7, 20, 36, 0)', 'rgba(7, 20, 36, 0.55)'] as const;
const COUNTER_GROUND = 'rgba(7, 20, 36, 0.6)';

export function TourGallery({ photos, index, title, onIndexChange, onOpen }: TourGalleryProps) {
  const { width } = useWindowDimensions();
  const pagerRef = useRef<ScrollView>(null);
  // A ref and not state, because noting the page must not cause a render of its own.
  const shownPageRef = useRef(index);
  // react-native-web fires no momentum-end event, so the page is derived from every scroll offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: offset 585 at width 390 is 1.5 pages and gives index
    // 2.
    const page = galleryIndexAt(event.nativeEvent.contentOffset.x, width, photos.length);
    // Noted before the parent is told. When the same index returns as a prop, the effect finds it
    // equal and does not scroll against the finger.
    shownPageRef.current = page;
    onIndexChange(page);
  };

  // A position set from outside (a reload starts again at the first photo)
  // moves the pager too, so the counter always names the photo shown.
  useEffect(() => {
    if (shownPageRef.current === index) return;
    shownPageRef.current = index;
    // Jumps without animation: index 2 at width 390 goes to 780. The ref is null while the
    // placeholder is shown, hence the optional call.
    pagerRef.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  // The shades lie over the pager but ignore touches, so swipes and taps still reach the photos.
  // The key joins position and address because the same address may occur twice.
  return (
    <View style={styles.gallery}>
      {photos.length > 0 ? (
        <ScrollView
          ref={pagerRef}
          testID="tour-gallery-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
        >
          {photos.map((url, page) => (
            <Pressable
              key={`${page}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${page + 1}`}
              onPress={() => onOpen(page)}
              style={{ width, height: TOUR_DETAIL_CONFIG.GALLERY_HEIGHT }}
            >
              <Image
                accessibilityLabel=""
                source={{ uri: url }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={220}
                cachePolicy="memory-disk"
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.placeholder}>
          <Feather name="image" size={40} color={COLORS.subtle} />
        </View>
      )}
      <LinearGradient colors={SHADE_TOP} style={styles.shadeTop} pointerEvents="none" />
      <LinearGradient colors={SHADE_BOTTOM} style={styles.shadeBottom} pointerEvents="none" />
      {photos.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Math.min(index + 1, photos.length)} / ${photos.length}`}
          onPress={() => onOpen(index)}
          style={styles.counter}
        >
          <Feather name="camera" size={13} color={COLORS.white} />
          <Text style={styles.counterText}>
            {`${Math.min(index + 1, photos.length)} / ${photos.length}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { height: TOUR_DETAIL_CONFIG.GALLERY_HEIGHT, backgroundColor: COLORS.navy900 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceSoft,
  },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 112 },
  shadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 80 },
  counter: {
    position: 'absolute',
    right: SPACING.lg,
    bottom: SPACING.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    backgroundColor: COUNTER_GROUND,
  },
  counterText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small, color: COLORS.white },
});
