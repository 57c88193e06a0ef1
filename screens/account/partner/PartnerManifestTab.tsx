/*
 * Shows the departures of one day, grouped by tour and start time, with a stepper above for moving
 * between days. The selected day is held by the parent: the buttons report a wanted offset through
 * onMoveDay, and the parent answers with new props. The offset and the displayed date are
 * separate, because the date arrives together with the groups it belongs to. The stepper is drawn
 * in all cases; only the part below it switches between spinner, empty state and group cards.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatShortDate } from '../../../core/calculations';
import type { PartnerManifestGroup } from '../../../core/serviceTypes';
import { EmptyState } from '../../../ui/EmptyState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { CallGuestButton } from './CallGuestButton';
import { PARTNER_PORTAL_CONFIG } from './partnerConfig';
import { isoDateFromOffset, manifestDetail } from './partnerRules';
import type { PartnerView } from './partnerView';
import { Spinner } from '../../../ui/Spinner';

export type PartnerManifestTabProps = {
  view: PartnerView;
  /**
   * Days counted from today: 0 is today, -1 yesterday, 1 tomorrow. It changes as soon as a day is
   * chosen, so it can run ahead of manifestDate while a load is under way.
   */
  dayOffset: number;
  /**
   * ISO day that the current groups belong to, shown in the centre of the stepper both formatted
   * and as it is.
   */
  manifestDate: string;
  groups: PartnerManifestGroup[];
  isLoading: boolean;
  /**
   * Takes the offset to go to, not the size of the step, so going back to today is simply a call
   * with 0.
   */
  onMoveDay: (offset: number) => void;
};

export function PartnerManifestTab({
  view,
  dayOffset,
  manifestDate,
  groups,
  isLoading,
  onMoveDay,
}: PartnerManifestTabProps) {
  // The offset is turned into an ISO date first and then formatted for the locale, so an arrow's
  // label has the same form as the date in the centre.
  const { texts, dict, locale } = view;
  // The arrows are named after the day they lead to.
  const dayLabel = (offset: number) => formatShortDate(isoDateFromOffset(offset), locale);

  let list;
  // Loading is checked before the groups, so the list of the previous day is hidden while another
  // day loads. Showing it would put guests of one day under arrows that already count from
  // another.
  if (isLoading) {
    list = (
      <Spinner
        label={dict.common.loading}
        size="large"
        color={COLORS.primary700}
        style={styles.spinner}
      />
    );
  } else if (groups.length === 0) {
    // Reached only once loading is over, so an empty day is not announced while its reply is still
    // pending.
    list = <EmptyState icon="list" title={texts.noDepartures} />;
  } else {
    // Group keys add the position to title and start time, so two departures of the same tour at
    // the same hour stay distinct. Inside a group the reference alone is the key and must be
    // unique there. The guest badge prints totalGuests as delivered, without adding up the
    // entries. The third map argument is the bookings array itself, used to leave the divider off
    // the last row.
    list = groups.map((group, groupIndex) => (
      <View key={`${group.tourTitle}-${group.startTime}-${groupIndex}`} style={styles.card}>
        <View style={styles.groupHead}>
          <View style={styles.groupTitles}>
            <Text style={styles.groupTitle}>{group.tourTitle}</Text>
            <Text style={styles.groupTime}>{`${dict.bookings.time}: ${group.startTime}`}</Text>
          </View>
          <View style={styles.guestBadge}>
            <Feather name="users" size={13} color={COLORS.white} />
            <Text style={styles.guestBadgeText}>{group.totalGuests}</Text>
          </View>
        </View>
        {group.bookings.map((entry, index, all) => (
          <View
            key={entry.reference}
            style={[styles.entryRow, index < all.length - 1 && styles.entryDivider]}
          >
            <View style={styles.entryTexts}>
              <Text style={styles.entryName}>
                {`${entry.guestName} · `}
                <Text style={styles.entryReference}>{entry.reference}</Text>
              </Text>
              <Text style={styles.entryDetail}>{manifestDetail(entry, dict, texts)}</Text>
            </View>
            <CallGuestButton
              phone={entry.guestPhone}
              label={`${texts.callLabel} ${entry.guestName}`}
            />
          </View>
        ))}
      </View>
    ));
  }

  // Both arrows count from dayOffset, not from the date displayed: at offset 2 the left one asks
  // for 1 and the right one for 3. They stay enabled during a load, so a further press continues
  // from the newest offset the parent has passed in, even if the centre still shows the earlier
  // day.
  return (
    <View style={styles.column}>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dayLabel(dayOffset - 1)}
          onPress={() => onMoveDay(dayOffset - 1)}
          style={styles.stepButton}
          testID="partner-day-prev"
        >
          <Feather name="chevron-left" size={20} color={COLORS.ink} />
        </Pressable>
        {/* Named by the day it shows, as a label naming today would differ from its text. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => onMoveDay(0)}
          style={styles.stepCentre}
          testID="partner-day-today"
        >
          <Text style={styles.stepDay}>{formatShortDate(manifestDate, locale)}</Text>
          <Text style={styles.stepIso} testID="partner-manifest-date">
            {manifestDate}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dayLabel(dayOffset + 1)}
          onPress={() => onMoveDay(dayOffset + 1)}
          style={styles.stepButton}
          testID="partner-day-next"
        >
          <Feather name="chevron-right" size={20} color={COLORS.ink} />
        </Pressable>
      </View>
      {list}
    </View>
  );
}

/**
 * The centre of the stepper takes the width left between the two round buttons, so the arrows keep
 * their place when the length of the date changes. Their radius is half their side: 40 gives 20.
 * In the guest rows the texts take the free width, which keeps the call buttons in one column.
 */
const styles = StyleSheet.create({
  column: {
    gap: SPACING.md,
  },
  spinner: {
    marginTop: SPACING.xxl * 2,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  stepButton: {
    width: PARTNER_PORTAL_CONFIG.STEPPER_BUTTON_SIZE,
    height: PARTNER_PORTAL_CONFIG.STEPPER_BUTTON_SIZE,
    borderRadius: PARTNER_PORTAL_CONFIG.STEPPER_BUTTON_SIZE / 2,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepCentre: {
    flex: 1,
    alignItems: 'center',
  },
  stepDay: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
  stepIso: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
  },
  groupTitles: {
    flex: 1,
  },
  groupTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
  groupTime: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
    marginTop: 2,
  },
  guestBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.navy900,
  },
  guestBadgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.white,
  },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  entryDivider: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderSubtle,
  },
  entryTexts: {
    flex: 1,
  },
  entryName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  entryReference: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.subtle,
  },
  entryDetail: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.smallPlus,
    color: COLORS.muted,
    marginTop: 2,
  },
});
