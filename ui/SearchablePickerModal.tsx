/*
 * Draws a bottom sheet with an optional search field and a list from which one option is picked.
 * The caller owns `visible` and the selected value; the component itself holds just the query text
 * and the slide animation. Typing changes the query, the query and `options` go through
 * `filterPickerOptions`, and the result feeds the list. A tap on a row reports the option, empties
 * the query and asks to close, while the backdrop, the close button and the system's back request
 * only ask to close. The sheet leaves the screen once the caller sets `visible` to false.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSlice } from '../core/AppProvider';
import { filterPickerOptions, type PickerOption } from './pickerFilter';
import { useBackLayer } from './platform/history';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from './theme';

export type { PickerOption } from './pickerFilter';

export type SearchablePickerModalProps = {
  visible: boolean;
  title: string;
  placeholder: string;
  options: readonly PickerOption[];
  /**
   * Compared with each option's `value`; when left out or matched by no option, no row is marked.
   */
  selectedValue?: string;
  onSelect: (option: PickerOption) => void;
  onClose: () => void;
  /**
   * True unless passed. False removes the field and is also handed to the filter, because the
   * query state exists either way.
   */
  searchable?: boolean;
};

/**
 * How far below its resting place the sheet starts, in points: `translateY` runs from 480 to 0.
 */
const SHEET_TRAVEL = 480;
// react-native-web has no native animation module and warns when asked for one.
const NATIVE_DRIVER = Platform.select({ web: false, default: true });

export function SearchablePickerModal({
  visible,
  title,
  placeholder,
  options,
  selectedValue,
  onSelect,
  onClose,
  searchable = true,
}: SearchablePickerModalProps) {
  // The sheet's bottom padding is the larger of this inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { dict } = useAppSlice('preferences');
  // Kept across closes: the sheet reopens with the last query while its screen lives.
  const [query, setQuery] = useState('');
  // Recomputed when one of the three inputs changes. `options` is compared by identity, so a
  // caller that builds a new array on each render has the filter run each time.
  const shown = useMemo(
    () => filterPickerOptions(options, query, searchable),
    [options, query, searchable],
  );

  // Called on every render with `visible` as an argument, not behind an `if`, since hooks must run
  // in the same order each time.
  useBackLayer(visible, onClose);

  // The initialiser function makes one animated value for the component's whole life. It is
  // changed in place, so sliding causes no renders and the setter is not needed.
  const [slide] = useState(() => new Animated.Value(SHEET_TRAVEL));
  // Plays the entrance each time `visible` turns true. There is no slide on the way out: closing
  // is left to the modal's own fade.
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 0; without this reset the next one would animate
    // from 0 to 0 and the sheet would not move.
    slide.setValue(SHEET_TRAVEL);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: 240,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Runs when the sheet is closed in mid-slide or unmounted, so that an old animation does not
    // keep driving the value.
    return () => animation.stop();
  }, [visible, slide]);

  // Order matters to callers: they see the choice before the sheet closes.
  const choose = (option: PickerOption) => {
    // Comes first, so an exception thrown here leaves the query as it was and the sheet open.
    onSelect(option);
    // A choice ends the search, so the next opening starts with an empty query. The other ways to
    // close call `onClose` alone and keep the text.
    setQuery('');
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={dict.common.close}
          testID="SearchablePickerBackdrop"
        />
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: Math.max(insets.bottom, 16), transform: [{ translateY: slide }] },
          ]}
        >
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={dict.common.close}
              hitSlop={8}
              style={styles.closeButton}
            >
              <Feather name="x" size={18} color={COLORS.ink} />
            </Pressable>
          </View>
          {searchable ? (
            <View style={styles.searchField}>
              <Feather name="search" size={16} color={COLORS.subtle} />
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={placeholder}
                placeholderTextColor={COLORS.subtle}
                style={styles.searchInput}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                accessibilityLabel={placeholder}
              />
              {query !== '' ? (
                <Pressable
                  onPress={() => setQuery('')}
                  accessibilityRole="button"
                  accessibilityLabel={dict.common.clear}
                  hitSlop={8}
                >
                  <Feather name="x-circle" size={16} color={COLORS.subtle} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(option) => option.value}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => {
              // Strict equality on `value`, which is also the list's key. Values should therefore
              // be unique: two options sharing one would both be checked and would clash as keys.
              const isSelected = item.value === selectedValue;
              return (
                <Pressable
                  onPress={() => choose(item)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-checked={isSelected}
                  style={({ pressed }) => [
                    styles.row,
                    isSelected && styles.rowSelected,
                    pressed && styles.rowPressed,
                  ]}
                >
                  <View style={styles.rowTexts}>
                    <Text style={[styles.rowLabel, isSelected && styles.rowLabelSelected]}>
                      {item.label}
                    </Text>
                    {item.subtitle ? <Text style={styles.rowSubtitle}>{item.subtitle}</Text> : null}
                  </View>
                  {isSelected ? <Feather name="check" size={18} color={COLORS.primary700} /> : null}
                </Pressable>
              );
            }}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom edge, and the backdrop is absolutely placed so that it
 * takes no room in that layout. It is written before the sheet and so lies beneath it. The list
 * stops growing at 380 points and scrolls from there on.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.navy900,
    opacity: 0.55,
  },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.border,
    marginBottom: SPACING.md,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginBottom: SPACING.md,
  },
  title: {
    flex: 1,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.title,
    color: COLORS.ink,
  },
  closeButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.canvas,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.sm,
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  list: {
    maxHeight: 380,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.sm,
  },
  rowSelected: {
    backgroundColor: COLORS.primary50,
  },
  rowPressed: {
    opacity: 0.8,
  },
  rowTexts: {
    flex: 1,
  },
  rowLabel: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  rowLabelSelected: {
    color: COLORS.primary700,
  },
  rowSubtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    marginTop: 2,
  },
});
