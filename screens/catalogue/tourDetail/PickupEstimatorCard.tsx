/*
 * Shows the pickup time for the area a traveller chooses, with a sideways strip of suggested
 * areas, a selector that opens a fuller picker, and a dark result panel. Nothing is stored here: a
 * chip press sends its slug to onChoose, the selector calls onOpenPicker, and the panel follows
 * whatever the parent passes back as chosen. The panel has two forms, decided by isCustomArea: an
 * exact time with a note, or an estimated time beside distance and driving minutes. Times,
 * distances and minutes arrive already resolved on each ranked area, so this code just lays them
 * out.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import { isCustomArea, type RankedPickupArea } from '../../../core/pickupRanking';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { sectionStyles } from './sectionStyles';
import type { TourDetailTexts } from './tourDetailTexts';

export type PickupEstimatorCardProps = {
  /**
   * Drawn in the order given. When empty the strip is left out altogether, while the selector
   * below stays available.
   */
  chips: readonly RankedPickupArea[];
  /**
   * Turns on the badge in the heading. It is separate from chosen, so the badge can show before
   * any area is picked.
   */
  hasCustom: boolean;
  /**
   * Drives the result panel and the highlighted chip; null hides the panel. It does not have to be
   * one of the chips, in which case the panel shows and no chip is highlighted.
   */
  chosen: RankedPickupArea | null;
  /**
   * Text for the selector, kept apart from chosen: a name with chosen null fills the selector but
   * brings up no result panel. Null falls back to the prompt to select an area, drawn in the muted
   * colour.
   */
  chosenName: string | null;
  dict: Dictionary;
  /**
   * Used for upper-casing the panel's labels. Case rules depend on language, for instance a
   * Turkish locale turns i into İ, so a plain toUpperCase could give wrong letters.
   */
  locale: LocaleCode;
  /**
   * Supplies the unit words: a distanceKm of 12 and driveMinutes of 25 are printed as "12 " plus
   * distanceUnit and "~25 " plus minuteUnit. The tilde marks the driving time as approximate.
   */
  texts: TourDetailTexts;
  /**
   * Receives the area's slug, the same value that serves as the chip's key and decides which chip
   * is highlighted. Slugs therefore need to be unique within chips.
   */
  onChoose: (slug: string) => void;
  onOpenPicker: () => void;
};

export function PickupEstimatorCard({
  chips,
  hasCustom,
  chosen,
  chosenName,
  dict,
  locale,
  texts,
  onChoose,
  onOpenPicker,
}: PickupEstimatorCardProps) {
  const d = dict.detail;
  return (
    <View style={sectionStyles.card} testID="tour-pickup-estimator">
      <View style={sectionStyles.headingRow}>
        <Feather name="navigation" size={18} color={COLORS.primary700} />
        <Text style={sectionStyles.heading}>{d.pickupEstimator}</Text>
        {hasCustom ? (
          <View style={styles.badge}>
            <Feather name="clock" size={12} color={COLORS.emerald} />
            <Text style={styles.badgeText}>{d.pickupCustomChipTag}</Text>
          </View>
        ) : null}
      </View>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((row) => {
            // Custom areas get a green dot and a tinted chip. The same test on chosen picks the
            // form of the result panel, so a chip with a dot leads to the exact time rather than
            // the estimate.
            const isCustom = isCustomArea(row);
            // Compares slugs, not object references, so the highlight survives the parent building
            // new row objects. With chosen null the left side is undefined, which equals no slug,
            // and every chip stays plain.
            const isChosen = chosen?.area.slug === row.area.slug;
            return (
              <Pressable
                key={row.area.slug}
                accessibilityRole="radio"
                accessibilityLabel={`${row.label} · ${row.resolved.displayTime}`}
                aria-checked={isChosen}
                onPress={() => onChoose(row.area.slug)}
                style={[styles.chip, isCustom && styles.chipCustom, isChosen && styles.chipChosen]}
              >
                {isCustom ? <View style={styles.dot} /> : null}
                <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.onDark]}>
                  {row.label}
                </Text>
                <Text style={[styles.chipText, isChosen && styles.onDark]}>·</Text>
                <Text numberOfLines={1} style={[styles.chipTime, isChosen && styles.onDark]}>
                  {row.resolved.displayTime}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosenName ?? d.pickupSelectArea}
        onPress={onOpenPicker}
        style={styles.selector}
      >
        <Feather name="map-pin" size={16} color={COLORS.primary700} />
        <Text numberOfLines={2} style={[styles.selectorText, !chosenName && styles.placeholder]}>
          {chosenName ?? d.pickupSelectArea}
        </Text>
        <Feather name="chevron-down" size={16} color={COLORS.muted} />
      </Pressable>
      {chosen ? (
        <View style={styles.result}>
          {isCustomArea(chosen) ? (
            <>
              <View style={styles.resultRow}>
                <View style={styles.figure}>
                  <Text style={styles.resultLabel}>
                    {d.pickupExactLabel.toLocaleUpperCase(locale)}
                  </Text>
                  <Text style={styles.resultTime}>{chosen.resolved.displayTime}</Text>
                </View>
                <View style={styles.exactPill}>
                  <Feather name="check" size={12} color={COLORS.white} />
                  <Text style={styles.exactPillText}>{d.pickupCustomChipTag}</Text>
                </View>
              </View>
              <View style={styles.rule} />
              <View style={styles.noteRow}>
                <Feather name="info" size={13} color={COLORS.primary300} />
                <Text style={styles.note}>{d.pickupExactNote}</Text>
              </View>
            </>
          ) : (
            <View style={styles.resultRow}>
              <View style={styles.figure}>
                <Text style={styles.resultLabel}>
                  {d.pickupEstimated.toLocaleUpperCase(locale)}
                </Text>
                <Text style={styles.resultTime}>{chosen.resolved.displayTime}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.figure}>
                <Text style={styles.resultLabel}>{d.pickupDistance.toLocaleUpperCase(locale)}</Text>
                <Text style={styles.resultTime}>
                  {`${chosen.resolved.distanceKm} ${texts.distanceUnit}`}
                </Text>
                <Text style={styles.note}>
                  {`~${chosen.resolved.driveMinutes} ${texts.minuteUnit}`}
                </Text>
              </View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a chip's style array chipChosen comes after chipCustom, so a chosen custom chip takes the
 * dark background and border but keeps its dot. onDark then turns the label, separator and time
 * white; it has to follow the text styles it overrides, or the dark text would stay on the dark
 * chip. The result panel uses the same navy background, which is why its labels and notes have
 * light colours of their own.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emeraldBg,
  },
  badgeText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.emerald },
  chips: { gap: SPACING.sm, paddingRight: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipCustom: { backgroundColor: COLORS.primary50, borderColor: COLORS.primary200 },
  chipChosen: { backgroundColor: COLORS.navy900, borderColor: COLORS.navy900 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLORS.emerald },
  chipText: {
    flexShrink: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink,
  },
  // The strip scrolls sideways, so a chip takes the width its area name and time need.
  chipTime: {
    flexShrink: 0,
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.primary700,
  },
  onDark: { color: COLORS.white },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceSoft,
  },
  selectorText: {
    flex: 1,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  placeholder: { color: COLORS.muted },
  result: {
    padding: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.navy900,
    gap: SPACING.md,
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  figure: { flex: 1, gap: 4 },
  resultLabel: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.tiny,
    letterSpacing: 0.8,
    color: COLORS.primary300,
  },
  resultTime: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.heading, color: COLORS.white },
  exactPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.emerald,
  },
  exactPillText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.navy500 },
  noteRow: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'flex-start' },
  note: {
    flex: 1,
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.primary100,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.navy500 },
});
