/*
 * Draws the checkout's hotel input, an optional button that opens the zone picker, and a pickup
 * banner for the matched zone. The text and the match both come from the parent: typing goes out
 * through onChangeText, and the banner changes once a new match is passed in. The banner has two
 * forms, one for a custom pickup time and one for an estimate, chosen by the source of the zone's
 * resolved pickup.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PICKUP_SOURCE } from '../../../core/pickup';
import { COLORS, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { RankedPickupZone } from '../pickupZones';
import { checkoutStyles } from './checkoutStyles';
import type { SingleCheckoutTexts } from './singleCheckoutTexts';

export type HotelFieldProps = {
  value: string;
  /**
   * Controls the picker button only; the text input stays, so a hotel can be typed even when there
   * is no zone to choose.
   */
  hasZones: boolean;
  /**
   * Null hides the banner, whatever the text says. The component does no matching of its own, so a
   * match that lags behind `value` would show a pickup time for the earlier text.
   */
  match: RankedPickupZone | null;
  dict: Dictionary;
  texts: SingleCheckoutTexts;
  onChangeText: (text: string) => void;
  /**
   * Only asks for the picker to open; a chosen zone comes back through `value` and `match`.
   */
  onOpenPicker: () => void;
};

export function HotelField({
  value,
  hasZones,
  match,
  dict,
  texts,
  onChangeText,
  onOpenPicker,
}: HotelFieldProps) {
  const c = dict.checkout;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[checkoutStyles.fieldLabel, styles.label]}>{c.hotel}</Text>
        {hasZones ? (
          <Pressable
            onPress={onOpenPicker}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={c.hotelPickBtn}
            style={styles.pick}
            testID="checkout-zone-pick"
          >
            <Feather name="map-pin" size={13} color={COLORS.primary700} />
            <Text style={styles.pickText}>{c.hotelPickBtn}</Text>
          </Pressable>
        ) : null}
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={c.hotel}
        placeholderTextColor={COLORS.subtle}
        accessibilityLabel={c.hotel}
        style={checkoutStyles.input}
        testID="checkout-hotel"
      />
      {match ? <PickupBanner match={match} dict={dict} texts={texts} /> : null}
    </View>
  );
}

type PickupBannerProps = {
  match: RankedPickupZone;
  dict: Dictionary;
  texts: SingleCheckoutTexts;
};

/**
 * Rendered only with a match, so it can read the zone's label and resolved pickup without a null
 * check.
 */
function PickupBanner({ match, dict, texts }: PickupBannerProps) {
  const d = dict.detail;
  const { resolved } = match;
  // A custom time is presented as exact: this form shows the tag and the note but no drive time or
  // distance. The label is held to one line and may shrink, so a long zone name is cut short and
  // the tag beside it keeps its place.
  if (resolved.source === PICKUP_SOURCE.CUSTOM) {
    return (
      <View style={[styles.banner, styles.exact]} testID="checkout-pickup-banner">
        <View style={styles.bannerRow}>
          <Feather name="clock" size={18} color={COLORS.primary300} />
          <View style={styles.bannerMain}>
            <View style={styles.titleRow}>
              <Text style={[styles.bannerTitle, styles.onDark]} numberOfLines={1}>
                {match.label}
              </Text>
              <View style={styles.tag}>
                <Text style={styles.tagText}>{d.pickupCustomChipTag}</Text>
              </View>
            </View>
            <Text style={styles.bannerSubOnDark}>{d.pickupExactLabel}</Text>
          </View>
          <Text style={[styles.time, styles.onDark]}>{resolved.displayTime}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.bannerSubOnDark}>{d.pickupExactNote}</Text>
      </View>
    );
  }
  // Every source other than CUSTOM ends up here, so a newly added one would be shown as an
  // estimate unless it gets its own branch. With driveMinutes 25 and distanceKm 18 the second line
  // starts with "~25" and the minute unit, followed by 18 and the distance unit.
  return (
    <View style={[styles.banner, styles.estimated]} testID="checkout-pickup-banner">
      <View style={styles.bannerRow}>
        <Feather name="navigation" size={18} color={COLORS.emerald} />
        <View style={styles.bannerMain}>
          <Text style={styles.bannerTitle} numberOfLines={1}>
            {`${match.label} · ${d.pickupEstimated}`}
          </Text>
          <Text style={styles.bannerSub}>
            {`~${resolved.driveMinutes} ${texts.minuteUnit} · ${resolved.distanceKm} ${texts.distanceUnit}`}
          </Text>
        </View>
        <Text style={[styles.time, styles.success]}>{resolved.displayTime}</Text>
      </View>
    </View>
  );
}

/**
 * White at 72 and 14 percent opacity, for the secondary text and the thin rule on the navy banner;
 * on the pale estimate banner both would hardly be visible.
 */
const WHITE_72 = 'rgba(255, 255, 255, 0.72)';
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';

/**
 * `onDark` and `success` set nothing but a colour and must come after `bannerTitle` or `time` in a
 * style array, because the later entry wins; the other way round the text would keep its ink
 * colour, which is hard to read on navy.
 */
const styles = StyleSheet.create({
  field: { gap: SPACING.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  label: { flex: 1 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  pickText: { fontFamily: FONTS.bodyBold, fontSize: 12, color: COLORS.primary700 },
  banner: { borderRadius: RADIUS.md, padding: SPACING.md, gap: SPACING.sm },
  exact: { backgroundColor: COLORS.navy900 },
  estimated: {
    backgroundColor: COLORS.emeraldBg,
    borderWidth: 1,
    borderColor: COLORS.emeraldBorder,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  bannerMain: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  bannerTitle: { flexShrink: 1, fontFamily: FONTS.bodyBold, fontSize: 14, color: COLORS.ink },
  onDark: { color: COLORS.white },
  success: { color: COLORS.emerald },
  bannerSub: { fontFamily: FONTS.bodyMedium, fontSize: 12, color: COLORS.ink2 },
  bannerSubOnDark: { fontFamily: FONTS.bodyMedium, fontSize: 12, color: WHITE_72 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary500,
  },
  tagText: { fontFamily: FONTS.bodyBold, fontSize: 10, color: COLORS.white },
  time: { fontFamily: FONTS.displayBold, fontSize: 16, color: COLORS.ink },
  rule: { height: 1, backgroundColor: WHITE_14 },
});
