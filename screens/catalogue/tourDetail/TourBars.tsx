/*
 * Draws the two bars pinned to the top and bottom edges of the tour detail screen. Neither holds
 * state: what they show comes in as props and each press goes out through a callback, so a flag
 * such as the favourite mark changes on screen only when the parent passes a new value. The top
 * bar has a clear and a solid look, switched by one flag, and the bottom bar has a WhatsApp form
 * and a price form. Both are absolutely positioned and take no room in the layout, so the scrolled
 * content needs its own space to stay clear of them.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { FitText } from '../../../ui/FitText';
import { toggleState } from '../../../ui/platform/toggleState';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../../ui/theme';
import type { TourDetailTexts } from './tourDetailTexts';

export type TopBarProps = {
  /**
   * Anything under 12 is raised to 12 before 8 is added: an inset of 44 gives 52 of top padding,
   * an inset of 0 gives 20.
   */
  topInset: number;
  /**
   * Switches the ground, the shadow, the icon colour, the button ground and the title together, so
   * they cannot disagree.
   */
  isSolid: boolean;
  title: string;
  /**
   * At 0 or below the compare and favourite buttons are left out; back and share stay.
   */
  tourId: number;
  isCompared: boolean;
  isFavorite: boolean;
  dict: Dictionary;
  onBack: () => void;
  onShare: () => void;
  /**
   * Both toggles are called without the new value, so the parent has to flip the flag it holds.
   */
  onToggleCompare: () => void;
  onToggleFavorite: () => void;
};

/**
 * Ground of the round buttons while the bar is clear, which keeps the white icons readable over a
 * bright photo.
 */
const DARK_GROUND = 'rgba(7, 20, 36, 0.45)';

/**
 * The title element stays mounted with an empty text while the bar is clear. Its flex of 1 fills
 * the middle, and without it the right-hand buttons would slide over to the back button. It also
 * ignores touches, so together with the bar's box-none only the buttons catch a press.
 */
export function TopBar(props: TopBarProps) {
  const { isSolid, dict } = props;
  const iconColor = isSolid ? COLORS.ink : COLORS.white;
  // Compare and favourite put their own ground after this array. Later styles win in React Native,
  // so an active toggle keeps its colour in both looks of the bar.
  const button = [styles.button, isSolid ? styles.buttonSolid : styles.buttonClear];
  return (
    <View
      // While transparent, touches on the empty parts reach the gallery below.
      pointerEvents="box-none"
      style={[
        styles.bar,
        { paddingTop: Math.max(props.topInset, 12) + 8 },
        isSolid && styles.barSolid,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dict.common.close}
        onPress={props.onBack}
        style={button}
      >
        <Feather name="arrow-left" size={20} color={iconColor} />
      </Pressable>
      <Text numberOfLines={1} style={styles.title} pointerEvents="none">
        {isSolid ? props.title : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dict.common.share}
        onPress={props.onShare}
        style={button}
      >
        <Feather name="share-2" size={18} color={iconColor} />
      </Pressable>
      {props.tourId > 0 ? (
        <>
          <Pressable
            accessibilityLabel={dict.explore.compareBtn}
            {...toggleState(props.isCompared)}
            onPress={props.onToggleCompare}
            style={[button, props.isCompared && styles.compared]}
          >
            <Feather name="layers" size={18} color={props.isCompared ? COLORS.white : iconColor} />
          </Pressable>
          <Pressable
            accessibilityLabel={dict.bookings.tabWishlist}
            {...toggleState(props.isFavorite)}
            onPress={props.onToggleFavorite}
            style={[button, props.isFavorite && styles.favorite]}
            testID="tour-favorite"
          >
            <Ionicons
              name={props.isFavorite ? 'heart' : 'heart-outline'}
              size={19}
              color={props.isFavorite ? COLORS.white : iconColor}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export type StickyBarProps = {
  /**
   * Used as bottom padding with a floor of 12: an inset of 34 stays 34, an inset of 0 becomes 12.
   */
  bottomInset: number;
  /**
   * The WhatsApp form replaces the total, the combo button and the booking button with one wide
   * button.
   */
  form: 'whatsapp' | 'price';
  /**
   * Read only in the WhatsApp form, where it picks the label. The price form shows the total
   * whatever this says, so a hidden price needs the form 'whatsapp' as well.
   */
  hidePrice: boolean;
  /**
   * Shown exactly as given; currency and rounding have to be settled by the caller.
   */
  total: string;
  guests: number;
  /**
   * Changes the icon, the colours and the spoken label, but a press still calls onAddToCombo. That
   * handler therefore also runs for a tour already in the cart.
   */
  isInCart: boolean;
  dict: Dictionary;
  texts: TourDetailTexts;
  onWhatsApp: () => void;
  onAddToCombo: () => void;
  onBookNow: () => void;
};

export function StickyBar(props: StickyBarProps) {
  const { dict, texts } = props;
  return (
    <View style={[styles.sticky, { paddingBottom: Math.max(props.bottomInset, 12) }]}>
      {props.form === 'whatsapp' ? (
        <PrimaryButton
          label={props.hidePrice ? dict.detail.priceOnRequest : dict.common.askWhatsApp}
          icon="message-circle"
          variant="emerald"
          onPress={props.onWhatsApp}
          style={styles.wide}
          testID="tour-whatsapp"
        />
      ) : (
        <>
          <View style={styles.priceTexts}>
            <FitText minScale={0.82} style={styles.priceLabel}>
              {`${dict.detail.total} · ${props.guests} ${texts.totalGuests}`}
            </FitText>
            <FitText minScale={0.82} style={styles.priceValue} testID="tour-detail-total">
              {props.total}
            </FitText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.isInCart ? texts.inCart : dict.detail.addToCombo}
            onPress={props.onAddToCombo}
            style={[styles.combo, props.isInCart && styles.comboInCart]}
            testID="tour-add-to-combo"
          >
            <Ionicons
              name={props.isInCart ? 'checkmark-circle' : 'bag-add-outline'}
              size={22}
              color={props.isInCart ? COLORS.emerald : COLORS.ink}
            />
          </Pressable>
          <PrimaryButton
            label={dict.detail.bookNow}
            onPress={props.onBookNow}
            style={styles.book}
            testID="tour-book-now"
          />
        </>
      )}
    </View>
  );
}

/**
 * Round buttons have a radius of half their side, 19 for 38 and 25 for 50, so change both
 * together. In the price form the texts take the width left over by the combo button and the
 * booking button, which keeps at least 128.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  barSolid: {
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    shadowColor: COLORS.navy900,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { flex: 1, fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonClear: { backgroundColor: DARK_GROUND },
  buttonSolid: { backgroundColor: COLORS.surfaceSoft },
  compared: { backgroundColor: COLORS.navy900 },
  favorite: { backgroundColor: COLORS.coral },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  wide: { flex: 1 },
  priceTexts: { flex: 1 },
  priceLabel: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.muted },
  priceValue: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.headline,
    color: COLORS.primary700,
  },
  combo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  comboInCart: { backgroundColor: COLORS.emeraldBg, borderColor: COLORS.emeraldBorder },
  book: { minWidth: 128 },
});
