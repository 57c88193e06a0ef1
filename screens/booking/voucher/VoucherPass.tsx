/*
 * Draws the boarding-pass panel of a voucher from one booking: brand and status, tour, reference,
 * and a matrix made from that reference. The booking supplies the data, while the captions arrive
 * already translated as props. Status colours, the title and the layout limits come from
 * voucherRules, so this component mostly arranges. Optional parts of the booking are reduced to
 * plain strings first, and the markup then leaves out the empty ones.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '../../../core/serviceTypes';
import { BoardingPassMatrix } from '../../../ui/BoardingPassMatrix';
import { MirevolaIcon } from '../../../ui/BrandMarks';
import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import { BOOKING_VOUCHER_CONFIG, statusChipLook, tourTitleOf } from './voucherRules';

/**
 * Everything besides the booking is display text chosen by the caller.
 */
export type VoucherPassProps = {
  booking: Booking;
  appName: string;
  /**
   * Only the chip's wording. Its colours follow booking.status, so the caller must derive this
   * text from the same status or the two will disagree.
   */
  statusText: string;
  referenceCaption: string;
  /**
   * Printed in its own pill with no condition here, so the panel should be used where that
   * statement holds.
   */
  offlineSaved: string;
  /**
   * Put before the group code, as in "Combo · AB12" for a badge of "Combo" and a code of "AB12";
   * unused when the booking has no code.
   */
  comboBadge: string;
  /**
   * Serves twice: as the visible caption under the matrix and, joined with the reference, as the
   * label given to the matrix.
   */
  qrCaption: string;
};

/**
 * Translucent whites layered on the navy panel: the faintest for box fills, the middle one for the
 * dashed line, the strongest for secondary text and the placeholder icon.
 */
const WHITE_10 = 'rgba(255, 255, 255, 0.10)';
const WHITE_20 = 'rgba(255, 255, 255, 0.20)';
const WHITE_70 = 'rgba(255, 255, 255, 0.70)';

export function VoucherPass({
  booking,
  appName,
  statusText,
  referenceCaption,
  offlineSaved,
  comboBadge,
  qrCaption,
}: VoucherPassProps) {
  // The look holds names of theme colours, not colour values, which is why background and text are
  // looked up in COLORS below. Both names must be keys of that object.
  const chip = statusChipLook(booking.status);
  // Null and undefined become an empty string, so a single comparison hides the pill for a missing
  // code as well as an empty one.
  const combo = booking.comboGroupCode ?? '';
  // Normalised the same way, so a booking without an option shows only the tour title.
  const option = booking.optionTitle ?? '';

  // The printed reference and the matrix both read booking.reference; keep them on the same field
  // so that the text and the code cannot differ. The photo is tested for truthiness, so a missing
  // or empty image shows the compass.
  return (
    <View style={styles.pass}>
      <View style={styles.brandBar}>
        <View style={styles.brand}>
          <MirevolaIcon size={24} />
          <Text style={styles.brandName}>{appName}</Text>
        </View>
        <View
          style={[styles.statusChip, { backgroundColor: COLORS[chip.background] }]}
          testID="voucher-status"
        >
          <Text style={[styles.statusText, { color: COLORS[chip.text] }]}>{statusText}</Text>
        </View>
      </View>

      <View style={styles.pills}>
        <View style={styles.pill}>
          <Feather name="check-circle" size={12} color={COLORS.emeraldBorder} />
          <Text style={styles.pillText}>{offlineSaved}</Text>
        </View>
        {combo !== '' ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${comboBadge} · ${combo}`}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.tourRow}>
        <View style={styles.photo}>
          {booking.tour.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: booking.tour.image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Feather name="compass" size={24} color={WHITE_70} />
          )}
        </View>
        <View style={styles.tourTexts}>
          <Text style={styles.tourTitle} numberOfLines={BOOKING_VOUCHER_CONFIG.TITLE_LINES}>
            {tourTitleOf(booking)}
          </Text>
          {option !== '' ? (
            <Text style={styles.optionTitle} numberOfLines={BOOKING_VOUCHER_CONFIG.OPTION_LINES}>
              {option}
            </Text>
          ) : null}
        </View>
      </View>

      <View style={styles.referenceBox}>
        <Text style={styles.referenceCaption}>{referenceCaption}</Text>
        <FitText
          style={styles.reference}
          minScale={BOOKING_VOUCHER_CONFIG.REFERENCE_MIN_SCALE}
          selectable
          testID="voucher-reference"
        >
          {booking.reference}
        </FitText>
      </View>

      <View style={styles.perforation} />

      <View style={styles.matrix}>
        <BoardingPassMatrix
          code={booking.reference}
          size={BOOKING_VOUCHER_CONFIG.MATRIX_SIZE}
          label={`${qrCaption} ${booking.reference}`}
        />
        <Text style={styles.qrCaption}>{qrCaption}</Text>
      </View>
    </View>
  );
}

/**
 * The photo frame fixes the size and clips with overflow hidden, because the image fills it
 * absolutely and has no rounded corners itself. The chip and its text have no colour here, as both
 * are set inline from the status. The perforation is an empty View that is visible only through
 * its dashed top border.
 */
const styles = StyleSheet.create({
  pass: {
    backgroundColor: COLORS.navy900,
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    gap: SPACING.lg,
  },
  brandBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  brandName: { fontFamily: FONTS.displayBold, fontSize: FONT_SIZE.lead, color: COLORS.white },
  statusChip: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  statusText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.small },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: WHITE_10,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  pillText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.small, color: COLORS.white },
  tourRow: { flexDirection: 'row', gap: SPACING.md, alignItems: 'center' },
  photo: {
    width: 64,
    height: 64,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    backgroundColor: WHITE_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tourTexts: { flex: 1, gap: SPACING.xs },
  tourTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.subtitle,
    color: COLORS.white,
  },
  optionTitle: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label, color: WHITE_70 },
  referenceBox: {
    backgroundColor: WHITE_10,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  referenceCaption: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.small, color: WHITE_70 },
  reference: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.hero,
    color: COLORS.white,
    letterSpacing: 1,
  },
  perforation: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: WHITE_20,
  },
  matrix: { alignItems: 'center', gap: SPACING.sm },
  qrCaption: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
    color: WHITE_70,
    textAlign: 'center',
  },
});
