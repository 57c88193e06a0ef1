// The pickup time of the zone the hotel text matches, under the hotel field.

import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import { PICKUP_SOURCE } from '../../../core/pickup';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import type { RankedPickupZone } from '../pickupZones';
import type { SingleCheckoutTexts } from './singleCheckoutTexts';

/**
 * The banner reads both its label and its resolved time from match; dict supplies the wording and
 * texts only the two short units of the estimate line.
 */
export type PickupBannerProps = {
  match: RankedPickupZone;
  dict: Dictionary;
  texts: SingleCheckoutTexts;
};

/**
 * Chooses between two layouts by resolved.source. Both carry the same testID and both print
 * displayTime as it comes, so a test tells them apart by their text, not by the ID.
 */
export function PickupBanner({ match, dict, texts }: PickupBannerProps) {
  // Shorthand for the detail section, which holds the tag, the exact label, the note and the
  // estimate wording.
  const d = dict.detail;
  const { resolved } = match;
  // A CUSTOM source is presented as an exact time with no tilde, minutes or distance. Any other
  // source falls through to the estimate below, so a new source value would be shown as estimated
  // until it gets its own branch.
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
  // The estimate shows how it was reached: with driveMinutes 25, distanceKm 18 and the English
  // units, the second line reads "~25 min · 18 km".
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
 * Translucent whites for the secondary text and the thin rule on the navy background. They may
 * stand below the component because its body runs only at render, after the module has loaded.
 */
const WHITE_72 = 'rgba(255, 255, 255, 0.72)';
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';

/**
 * Later entries of a style array win, so onDark and success must follow the base style to replace
 * its ink colour. The title's flexShrink lets a long label be cut to one line and leaves room for
 * the tag.
 */
const styles = StyleSheet.create({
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
  bannerTitle: {
    flexShrink: 1,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  onDark: { color: COLORS.white },
  success: { color: COLORS.emerald },
  bannerSub: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: COLORS.ink2 },
  bannerSubOnDark: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: WHITE_72 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary500,
  },
  tagText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.tiny, color: COLORS.white },
  time: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  rule: { height: 1, backgroundColor: WHITE_14 },
});
