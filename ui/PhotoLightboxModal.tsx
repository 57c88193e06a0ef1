/*
 * Shows photos full screen in a modal, one per page of a horizontal pager, with a counter and a
 * close button on top. The parent owns visibility, and this component only asks to be closed. The
 * current page lives in one state value, set from the start index on opening and from the scroll
 * offset afterwards. The pager is moved to the same start index separately, through its initial
 * index and an effect, so counter and photo agree.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSlice } from '../core/AppProvider';
import { useBackLayer } from './platform/history';
import { COLORS, FONT_SIZE, FONTS, SPACING } from './theme';

export type PhotoLightboxModalProps = {
  visible: boolean;
  images: readonly string[];
  /**
   * Zero-based; values outside the list are clamped rather than rejected.
   */
  initialIndex?: number;
  /**
   * Called by the close button, the back layer and the modal's own close request. The lightbox
   * stays up until the parent sets visible to false.
   */
  onClose: () => void;
};

const LIGHTBOX_BACKGROUND = '#040a14';
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';
/**
 * Height of a photo's box relative to the window width: at a width of 400 the box is 460 high, and
 * the photo is fitted inside it without cropping.
 */
const PHOTO_ASPECT = 1.15;

/**
 * With 5 photos, 7 becomes 4, -2 becomes 0 and 2.9 becomes 2. With none, last is held at 0, so the
 * result is 0 and not -1.
 */
export function clampLightboxIndex(initialIndex: number, count: number): number {
  const last = Math.max(count - 1, 0);
  return Math.max(0, Math.min(Math.floor(initialIndex), last));
}

/** Page under the offset, rounded half up. */
export function lightboxPageAt(offsetX: number, pageWidth: number): number {
  // Avoids dividing by zero while the page has no width yet.
  if (pageWidth <= 0) return 0;
  // At a width of 390, an offset of 194 is still page 0 and 195 is page 1, so the counter changes
  // halfway through a swipe.
  return Math.floor(offsetX / pageWidth + 0.5);
}

export function PhotoLightboxModal({
  visible,
  images,
  initialIndex = 0,
  onClose,
}: PhotoLightboxModalProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { dict } = useAppSlice('preferences');
  const count = images.length;
  const [position, setPosition] = useState(() => clampLightboxIndex(initialIndex, count));
  const pager = useRef<FlatList<string>>(null);
  // Active under the same condition that draws the modal, so an empty list does not take over the
  // back action.
  useBackLayer(visible && count > 0, onClose);

  // Opening, or a new start index or image count while open, restarts at the clamped index.
  const openKey = `${visible}|${initialIndex}|${count}`;
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // page number never flashes up. Storing the new key first ends the loop. Closing changes the key
  // too, which is why reopening at the same index resets the position.
  const [syncedKey, setSyncedKey] = useState(openKey);
  if (syncedKey !== openKey) {
    setSyncedKey(openKey);
    if (visible) setPosition(clampLightboxIndex(initialIndex, count));
  }

  // initialScrollIndex counts only when the list mounts, so a start index or count that changes
  // while open needs this scroll. Index 2 at a width of 390 goes to offset 780.
  useEffect(() => {
    if (!visible || count === 0) return;
    const offset = clampLightboxIndex(initialIndex, count) * width;
    pager.current?.scrollToOffset({ offset, animated: false });
  }, [visible, initialIndex, count, width]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible || count === 0) return null;

  // Fired at rest on native; react-native-web fires no momentum end, so scrolling
  // updates the position too.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPosition(lightboxPageAt(event.nativeEvent.contentOffset.x, width));
  };

  // Pulling past the last page can round up to a page that does not exist: with 5 photos, position
  // 5 would read 6, and is shown as 5.
  const shownPosition = Math.min(position + 1, count);

  // getItemLayout lets the list open at a later page without measuring the earlier ones; page
  // index 3 at a width of 390 starts at 1170. The index in each key keeps a photo that is listed
  // twice from producing duplicate keys.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root} testID="PhotoLightbox">
        <View style={[styles.head, { paddingTop: Math.max(insets.top, 14) + 8 }]}>
          <Text style={styles.counter}>{`${shownPosition} / ${count}`}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={dict.common.close}
            hitSlop={10}
            style={styles.closeButton}
          >
            <Feather name="x" size={20} color={COLORS.white} />
          </Pressable>
        </View>
        <FlatList
          ref={pager}
          data={images}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={clampLightboxIndex(initialIndex, count)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={settle}
          onScroll={settle}
          scrollEventThrottle={64}
          style={styles.pager}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width }]}>
              <Image
                accessibilityLabel={`${index + 1} / ${count}`}
                source={{ uri: item }}
                style={{ width, height: width * PHOTO_ASPECT }}
                contentFit="contain"
                transition={180}
                cachePolicy="memory-disk"
                accessibilityIgnoresInvertColors
              />
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: LIGHTBOX_BACKGROUND,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
  },
  counter: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.white,
  },
  closeButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: WHITE_14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
