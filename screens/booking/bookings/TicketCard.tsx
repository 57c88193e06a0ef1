/*
 * Draws one booking as a paper-style ticket: a dark bar with status and reference, the tour
 * details, a perforated line and a footer with guests and total. The booking record supplies the
 * reference, the photo and the status behind the chip colours, while the other texts come in
 * already worded and formatted. The whole card is one press target and keeps no state. The torn
 * look is made from plain views whose sizes all follow from one constant.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Booking } from '../../../core/serviceTypes';
import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { BOOKINGS_AND_WISHLIST_CONFIG, ticketChipLook } from './bookingsRules';

export type TicketCardProps = {
  /**
   * Must be the same record the text props were built from, since nothing here checks that they
   * agree.
   */
  booking: Booking;
  title: string;
  /**
   * The visible wording of the status. The colours come from the booking's raw status, so
   * translating this text leaves the chip's look alone.
   */
  statusText: string;
  dateLine: string;
  /**
   * Cut to one line, so a long hotel or pier name ends in an ellipsis and does not make the card
   * taller.
   */
  place: string;
  guests: string;
  total: string;
  /**
   * Plain text for the chip at the right of the footer. It is drawn for every status, and the chip
   * has no press handler of its own; a tap on it counts as a tap on the card.
   */
  qrReady: string;
  onPress: () => void;
};

/**
 * Diameter of the punched circles and height of the perforated row. At 18 the radius is 9 and each
 * circle is pulled 9 outwards, so about half of it lies beyond the card edge and is clipped.
 */
const NOTCH = 18;

/**
 * The reference becomes part of the test ID, 'ticket-MV-1' for instance, so two cards with the
 * same reference could not be told apart by it.
 */
export function TicketCard({
  booking,
  title,
  statusText,
  dateLine,
  place,
  guests,
  total,
  qrReady,
  onPress,
}: TicketCardProps) {
  // One look supplies the chip's background, border and text colour, and the dot reuses the text
  // colour. The static chip style therefore sets no colours.
  const chip = ticketChipLook(booking.status);

  // A missing or empty tour image falls back to the compass icon. The icons are hidden from screen
  // readers and the photo has an empty label, as the neighbouring texts carry the content.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`ticket-${booking.reference}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.topBar}>
        <View style={[styles.chip, { backgroundColor: chip.background, borderColor: chip.border }]}>
          <View style={[styles.dot, { backgroundColor: chip.text }]} />
          <Text style={[styles.chipText, { color: chip.text }]}>{statusText}</Text>
        </View>
        <Text style={styles.reference} numberOfLines={1}>
          {booking.reference}
        </Text>
      </View>

      <View style={styles.body}>
        <View style={styles.photo}>
          {booking.tour.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: booking.tour.image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              transition={BOOKINGS_AND_WISHLIST_CONFIG.TICKET_PHOTO_FADE_MS}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Feather aria-hidden name="compass" size={22} color={COLORS.subtle} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={BOOKINGS_AND_WISHLIST_CONFIG.TITLE_LINES}>
            {title}
          </Text>
          <View style={styles.line}>
            <Feather aria-hidden name="calendar" size={13} color={COLORS.muted} />
            <Text style={styles.lineText}>{dateLine}</Text>
          </View>
          <View style={styles.line}>
            <Feather aria-hidden name="map-pin" size={13} color={COLORS.muted} />
            <Text style={styles.lineText} numberOfLines={1}>
              {place}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dash} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>

      <View style={styles.footer}>
        <Feather aria-hidden name="users" size={14} color={COLORS.muted} />
        <Text style={styles.footerText}>{guests}</Text>
        <Text style={styles.footerText}>·</Text>
        <FitText style={styles.total} minScale={BOOKINGS_AND_WISHLIST_CONFIG.TOTAL_MIN_SCALE}>
          {total}
        </FitText>
        <View style={styles.qrChip}>
          <Feather aria-hidden name="maximize" size={12} color={COLORS.primary700} />
          <Text style={styles.qrText}>{qrReady}</Text>
          <Feather aria-hidden name="chevron-right" size={12} color={COLORS.primary700} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow does two jobs: it rounds the corners of the dark top bar and cuts the
 * notches to half circles. The notches are filled with the canvas colour, so they pass for holes
 * as long as the card lies on that background. The perforated row has no side padding, because
 * padding would move the notches inwards from the edge. In the footer, the automatic left margin
 * pushes the last chip to the right end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  pressed: {
    opacity: BOOKINGS_AND_WISHLIST_CONFIG.PRESSED_OPACITY,
    transform: [{ scale: BOOKINGS_AND_WISHLIST_CONFIG.PRESSED_SCALE }],
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
    backgroundColor: COLORS.navy900,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption },
  reference: {
    flexShrink: 1,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.white,
    letterSpacing: 0.5,
  },
  body: { flexDirection: 'row', gap: SPACING.md, padding: SPACING.lg },
  photo: {
    width: 68,
    height: 68,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING.xs },
  title: { fontFamily: FONTS.displaySemiBold, fontSize: FONT_SIZE.bodyLarge, color: COLORS.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  lineText: {
    flexShrink: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  perforation: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: COLORS.canvas,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dash: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    marginHorizontal: SPACING.xs,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  footerText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  total: {
    flexShrink: 1,
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.ink,
  },
  qrChip: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primary50,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  qrText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.primary700 },
});
