/*
 * Shows the result of a finished combo checkout: a dark panel with group code and total, one row
 * per voucher, and a card for requests that are handled manually. Everything comes from the one
 * success object, and the sections for savings, manual requests and the first ticket appear only
 * when it has something for them. The view keeps no state and opens nothing itself; vouchers, the
 * WhatsApp link and the ticket list go out through callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../../core/dictionaries';
import type { Booking } from '../../../core/serviceTypes';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { FitText } from '../../../ui/FitText';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../../ui/theme';
import {
  manualRequestLine,
  savedAmount,
  voucherRowDetail,
  type ComboSuccess,
} from './comboCheckoutRules';
import { CART_AND_COMBO_CONFIG } from './comboConfig';
import { cardStyles } from './comboStyles';
import type { CartAndComboTexts } from './comboTexts';

/**
 * Formatting is passed in as functions rather than finished texts, because the number of amounts
 * and dates depends on what success contains.
 */
export type ComboSuccessViewProps = {
  dict: Dictionary;
  texts: CartAndComboTexts;
  /**
   * Its two lists are independent: either may be empty, and the matching section is then left out.
   */
  success: ComboSuccess;
  /**
   * Used for the total and for the saving, both in euros; any conversion or currency sign is the
   * caller's choice.
   */
  formatAmount: (amountEur: number) => string;
  /**
   * Not called directly here but handed on to voucherRowDetail and manualRequestLine, which build
   * the lines.
   */
  formatDate: (date: string) => string;
  /**
   * Called from a voucher row with that row's voucher, and from the ticket button with the first
   * one.
   */
  onOpenVoucher: (voucher: Booking) => void;
  /**
   * The button that calls this sits inside the manual requests card, so a WhatsApp URL without any
   * manual request shows no button. It is rendered only for a URL that is not null; the empty-text
   * fallback in its handler is there because TypeScript does not carry that null check into the
   * callback.
   */
  onOpenWhatsapp: (url: string) => void;
  onMyTickets: () => void;
};

/**
 * The button for the ticket list is the one action that does not depend on the content of success,
 * so the traveller has a way on even when there are no vouchers.
 */
export function ComboSuccessView({
  dict,
  texts,
  success,
  formatAmount,
  formatDate,
  onOpenVoucher,
  onOpenWhatsapp,
  onMyTickets,
}: ComboSuccessViewProps) {
  // Calculated once, since it is both tested and shown. The pill needs a value above 0, so a
  // checkout without a saving does not announce a saving of zero.
  const saved = savedAmount(success);
  // Undefined when the list is empty, for example when the checkout produced manual requests only;
  // the ticket button is then not drawn.
  const firstVoucher = success.vouchers[0];
  return (
    <View style={styles.column} testID="combo-success">
      <View style={styles.hero}>
        <View style={styles.checkRing}>
          <Feather name="check" size={34} color={COLORS.white} />
        </View>
        <Text style={styles.heroTitle}>{dict.checkout.successTitle}</Text>
        <Text style={styles.heroSub}>{dict.checkout.successSub}</Text>
        <View style={styles.badges}>
          <HeroBadge
            label={texts.comboGroupLabel}
            value={success.comboGroupCode}
            testID="combo-group-code"
          />
          <HeroBadge
            label={dict.checkout.grandTotal}
            value={formatAmount(success.totalEur)}
            testID="combo-success-total"
          />
        </View>
        {saved > 0 ? (
          <View style={styles.savedPill}>
            <Feather name="tag" size={13} color={COLORS.white} />
            <Text style={styles.savedText}>{`${texts.savedLabel}: ${formatAmount(saved)}`}</Text>
          </View>
        ) : null}
      </View>

      {success.vouchers.map((voucher) => {
        // A tour without a title (null or undefined) is shown by its booking reference, so the row
        // and its spoken label still identify the voucher. The reference is also the React key and
        // must therefore be unique within the list. Manual requests have their index added to the
        // key instead, because two of them may carry the same tour title.
        const title = voucher.tour.title ?? voucher.reference;
        return (
          <Pressable
            key={voucher.reference}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onOpenVoucher(voucher)}
            style={[cardStyles.card, styles.voucherRow]}
            testID={`combo-voucher-${voucher.reference}`}
          >
            <Feather name="file-text" size={20} color={COLORS.primary700} />
            <View style={styles.voucherTexts}>
              <Text style={styles.voucherTitle} numberOfLines={1}>
                {title}
              </Text>
              <Text style={styles.voucherDetail}>{voucherRowDetail(voucher, formatDate)}</Text>
            </View>
            <Feather name="check-circle" size={16} color={COLORS.emerald} />
            <Feather name="chevron-right" size={18} color={COLORS.subtle} />
          </Pressable>
        );
      })}

      {success.manualRequests.length > 0 ? (
        <View style={cardStyles.card}>
          <Text style={cardStyles.title}>{texts.manualRequestNote}</Text>
          {success.manualRequests.map((request, index) => (
            <View key={`${request.tourTitle}-${index}`} style={styles.manualRow}>
              <Feather name="clock" size={15} color={COLORS.amber} />
              <Text style={styles.manualText} numberOfLines={2}>
                {manualRequestLine(request, formatDate)}
              </Text>
            </View>
          ))}
          {success.whatsappUrl !== null ? (
            <PrimaryButton
              label={texts.whatsappManualCta}
              icon="message-circle"
              variant="emerald"
              onPress={() => onOpenWhatsapp(success.whatsappUrl ?? '')}
            />
          ) : null}
        </View>
      ) : null}

      {firstVoucher ? (
        <PrimaryButton
          label={dict.checkout.viewTicket}
          icon="maximize"
          onPress={() => onOpenVoucher(firstVoucher)}
        />
      ) : null}
      <PrimaryButton
        label={texts.myTicketsCta}
        icon="bookmark"
        variant="outline"
        onPress={onMyTickets}
      />
    </View>
  );
}

/**
 * The value is a finished text, which lets a code and a formatted amount share one badge.
 */
type HeroBadgeProps = { label: string; value: string; testID: string };

/**
 * Two of these share a row at equal width, so a long code or amount has about half the panel. The
 * value goes through FitText with a configured minimum scale, while the label is plain text.
 */
function HeroBadge({ label, value, testID }: HeroBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeLabel}>{label}</Text>
      <FitText
        style={styles.badgeValue}
        minScale={CART_AND_COMBO_CONFIG.SUCCESS_BADGE_MIN_SCALE}
        testID={testID}
      >
        {value}
      </FitText>
    </View>
  );
}

/**
 * Translucent white lets the navy panel show through, so subtitle and badge labels look quieter
 * than the pure white values.
 */
const WHITE_MUTED = 'rgba(255, 255, 255, 0.72)';
/**
 * Only a tenth opaque: it serves as the badges' background, a slight lift from the panel behind
 * them.
 */
const WHITE_SOFT = 'rgba(255, 255, 255, 0.1)';

/**
 * The panel centres its children, so the badges row needs alignSelf 'stretch' to span the full
 * width; without it the row would shrink to its content and the badges' flex of 1 would have no
 * room to share. The check mark's ring is a circle because its radius of 36 is half its side of
 * 72; change them together.
 */
const styles = StyleSheet.create({
  column: {
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  hero: {
    backgroundColor: COLORS.navy950,
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    alignItems: 'center',
    gap: SPACING.sm,
  },
  checkRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: COLORS.emeraldBorder,
    backgroundColor: COLORS.emerald,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.sm,
  },
  heroTitle: {
    fontFamily: FONTS.displayExtraBold,
    fontSize: FONT_SIZE.headline,
    color: COLORS.white,
    textAlign: 'center',
  },
  heroSub: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.label,
    color: WHITE_MUTED,
    textAlign: 'center',
  },
  badges: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
    alignSelf: 'stretch',
  },
  badge: {
    flex: 1,
    backgroundColor: WHITE_SOFT,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
    gap: 2,
  },
  badgeLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.caption,
    color: WHITE_MUTED,
  },
  badgeValue: {
    fontFamily: FONTS.displayBold,
    fontSize: FONT_SIZE.lead,
    color: COLORS.white,
  },
  savedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.emerald,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs + 2,
    marginTop: SPACING.xs,
  },
  savedText: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.label,
    color: COLORS.white,
  },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  voucherTexts: {
    flex: 1,
    gap: 2,
  },
  voucherTitle: {
    fontFamily: FONTS.displaySemiBold,
    fontSize: FONT_SIZE.body,
    color: COLORS.ink,
  },
  voucherDetail: {
    fontFamily: FONTS.bodyRegular,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
  },
  manualRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
  },
  manualText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.label,
    color: COLORS.ink2,
  },
});
