/*
 * Shows a partner's bookings as a column: a short row of status counts, then one card per booking
 * with its guest, price and decision buttons. The components keep no state of their own; the list,
 * the loading flag and the booking being decided come in as props, and a pressed decision goes out
 * through onDecide with the booking's reference. Badge colours, labels and available buttons are
 * derived from the booking's status by the helpers in partnerRules, and two lookup tables here
 * turn the resulting tones and looks into theme colours.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney, formatShortDate } from '../../../core/calculations';
import type { PartnerBooking, PartnerDecision } from '../../../core/serviceTypes';
import { EmptyState } from '../../../ui/EmptyState';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { hasText } from '../info/infoRules';
import { CallGuestButton } from './CallGuestButton';
import {
  cardParty,
  decisionButtons,
  partnerTourTitle,
  statsEntries,
  statusLabel,
  statusTone,
  type DecisionLook,
  type StatusTone,
} from './partnerRules';
import type { PartnerView } from './partnerView';
import { Spinner } from '../../../ui/Spinner';

export type PartnerBookingsTabProps = {
  view: PartnerView;
  items: PartnerBooking[];
  /**
   * Pairs of status key and count. Order matters, because statsEntries keeps entries from the
   * front of the list.
   */
  stats: [string, number][];
  isLoading: boolean;
  /**
   * Reference of the booking whose decision is still running, or null when there is none. A card
   * compares it with its own reference to learn whether it must lock its buttons.
   */
  decidingReference: string | null;
  onDecide: (reference: string, decision: PartnerDecision) => void;
};

/**
 * Typed as a Record over StatusTone, so a tone added to that type without colours here fails to
 * compile instead of giving an undefined badge at run time.
 */
const BADGE_LOOK: Readonly<Record<StatusTone, { text: string; background: string }>> = {
  positive: { text: COLORS.emerald, background: COLORS.emeraldBg },
  pending: { text: COLORS.primary800, background: COLORS.amberBg },
  negative: { text: COLORS.coral, background: COLORS.coralBg },
};

/**
 * The text colour is used for the icon, the label and the small spinner alike, so it has to stay
 * readable on the background beside it. The Record type demands an entry for each DecisionLook.
 */
const DECISION_LOOK: Readonly<Record<DecisionLook, { text: string; background: string }>> = {
  confirm: { text: COLORS.white, background: COLORS.emerald },
  decline: { text: COLORS.coral, background: COLORS.coralBg },
  complete: { text: COLORS.white, background: COLORS.navy900 },
  neutral: { text: COLORS.ink2, background: COLORS.surfaceSoft },
};

/**
 * Chooses between three displays: the spinner for a first load, the empty state for a finished
 * load without bookings, and the cards otherwise. The counts row is decided separately, so it can
 * appear above the empty state.
 */
export function PartnerBookingsTab({
  view,
  items,
  stats,
  isLoading,
  decidingReference,
  onDecide,
}: PartnerBookingsTabProps) {
  // The spinner replaces the tab only while there is nothing to show. A reload with bookings
  // already present keeps the cards on screen, so the list doesn't vanish and jump back during a
  // refresh.
  if (isLoading && items.length === 0) {
    return (
      <Spinner
        label={view.dict.common.loading}
        size="large"
        color={COLORS.primary700}
        style={styles.spinner}
      />
    );
  }
  // At most three pairs come back, so five counts in stats give three cards. An empty result drops
  // the whole row, which avoids a stray gap at the top of the column.
  const entries = statsEntries(stats);
  // Card keys join the reference with the list position, so two items sharing a reference still
  // get distinct keys. The deciding check uses the reference alone, so such twins would lock
  // together.
  return (
    <View style={styles.column}>
      {entries.length > 0 ? (
        <View style={styles.statsRow}>
          {entries.map(([key, count]) => (
            <View key={key} style={styles.statCard} testID={`partner-stat-${key}`}>
              <Text style={styles.statCount}>{count}</Text>
              <Text style={styles.statLabel} numberOfLines={1}>
                {statusLabel(key, view.dict)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {items.length === 0 ? (
        <EmptyState icon="clipboard" title={view.dict.common.noResults} />
      ) : (
        items.map((booking, index) => (
          <BookingCard
            key={`${booking.reference}-${index}`}
            view={view}
            booking={booking}
            isDeciding={decidingReference === booking.reference}
            onDecide={onDecide}
          />
        ))
      )}
    </View>
  );
}

type BookingCardProps = {
  view: PartnerView;
  booking: PartnerBooking;
  /**
   * True while a decision for this booking is running. It does not say which decision was pressed.
   */
  isDeciding: boolean;
  onDecide: (reference: string, decision: PartnerDecision) => void;
};

/**
 * Badge and buttons both follow from booking.status, so they change together once an updated
 * booking arrives. A 'pending' booking gets the pending badge with confirm and decline, while a
 * 'completed' one gets a positive badge and no decision row at all.
 */
function BookingCard({ view, booking, isDeciding, onDecide }: BookingCardProps) {
  const { texts, dict, locale, currency, rates } = view;
  // A status that statusTone does not recognise, such as 'on_hold', comes back as 'negative', so
  // the table lookup still finds colours and the card renders.
  const badge = BADGE_LOOK[statusTone(booking.status)];
  // The labels arrive already translated, which is why both dict and texts are passed. An empty
  // array is the normal result for a status that allows no further decision.
  const buttons = decisionButtons(booking.status, dict, texts);
  // The hotel line appears only if hasText accepts the pickup hotel, so a booking without one
  // leaves no blank row under the guest's name. The total is formatted with the view's currency
  // and rates, the same pair the finance tab uses.
  return (
    <View style={styles.card} testID={`partner-booking-${booking.reference}`}>
      <View style={styles.headRow}>
        <Text style={styles.reference}>{booking.reference}</Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.text }]}>
            {statusLabel(booking.status, dict)}
          </Text>
        </View>
      </View>
      <Text style={styles.tourTitle}>{partnerTourTitle(booking.tourTitle)}</Text>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Feather name="calendar" size={14} color={COLORS.muted} />
          <Text style={styles.factText}>
            {`${formatShortDate(booking.travelDate, locale)} · ${booking.startTime}`}
          </Text>
        </View>
        <View style={styles.fact}>
          <Feather name="users" size={14} color={COLORS.muted} />
          <Text style={styles.factText}>{cardParty(booking.adults, booking.children, texts)}</Text>
        </View>
      </View>
      <View style={styles.guestStrip}>
        <View style={styles.guestTexts}>
          <Text style={styles.guestName}>{booking.guestName}</Text>
          {hasText(booking.pickupHotel) ? (
            <Text style={styles.guestHotel} numberOfLines={1}>
              {booking.pickupHotel}
            </Text>
          ) : null}
        </View>
        <CallGuestButton
          phone={booking.guestPhone}
          label={`${texts.callLabel} ${booking.guestName}`}
        />
      </View>
      <View style={styles.priceLine}>
        <Text style={styles.priceLabel}>{dict.detail.total}</Text>
        <Text style={styles.price}>{formatMoney(booking.totalPrice, currency, rates)}</Text>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.decisionRow}>
          {buttons.map((button, index) => {
            // Each button names a look rather than colours, which keeps the rules that choose
            // decisions free of theme values.
            const look = DECISION_LOOK[button.look];
            // While a decision runs, all buttons of the card are disabled and dimmed, but only the
            // first swaps its content for a spinner. With confirm and decline on show, the spinner
            // stands in confirm's place whichever of the two was pressed.
            const showsSpinner = isDeciding && index === 0;
            return (
              <Pressable
                key={button.decision}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                aria-disabled={isDeciding}
                aria-busy={showsSpinner}
                disabled={isDeciding}
                onPress={() => onDecide(booking.reference, button.decision)}
                style={[
                  styles.decisionButton,
                  { backgroundColor: look.background },
                  isDeciding && styles.dimmed,
                ]}
              >
                {showsSpinner ? (
                  <Spinner label={view.dict.common.loading} size="small" color={look.text} />
                ) : (
                  <>
                    <Feather name={button.icon} size={15} color={look.text} />
                    <Text style={[styles.decisionText, { color: look.text }]}>{button.label}</Text>
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stat cards and decision buttons use flex 1 to share their row evenly, however many there are.
 * The guest's texts also take flex 1, which pushes the call button to the far edge and makes a
 * long hotel name truncate instead of squeezing it.
 */
const styles = StyleSheet.create({
  spinner: {
    marginTop: SPACING.xxl * 2,
  },
  column: {
    gap: SPACING.md,
  },
  statsRow: {
    flexDirection: 'row',
    gap: SPACING.sm,
  },
  statCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  statCount: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.heading,
    color: COLORS.ink,
  },
  statLabel: {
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
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  reference: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
    letterSpacing: 0.5,
  },
  badge: {
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
  },
  badgeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.small,
  },
  tourTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.ink,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.lg,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  factText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
  guestStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceSoft,
  },
  guestTexts: {
    flex: 1,
  },
  guestName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  guestHotel: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.smallPlus,
    color: COLORS.muted,
    marginTop: 2,
  },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  priceLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.muted,
  },
  price: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.ink,
  },
  decisionRow: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginTop: SPACING.xs,
  },
  decisionButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: RADIUS.sm,
  },
  decisionText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.body,
  },
  dimmed: {
    opacity: 0.6,
  },
});
