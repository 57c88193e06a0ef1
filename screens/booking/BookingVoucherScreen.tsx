import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { apiErrorMessage } from '../../core/apiClient';
import { useApp } from '../../core/AppProvider';
import { formatMoney, formatShortDate } from '../../core/calculations';
import type { Booking } from '../../core/serviceTypes';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { confirm } from '../../ui/platform/dialog';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { shareContent } from '../../ui/platform/share';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONTS, SPACING } from '../../ui/theme';
import { withKnownAccessToken } from './bookingRecord';
import {
  DateTimeCells,
  DetailRow,
  DetailValue,
  GuestLines,
  TotalValue,
  TravellerPills,
  VoucherCard,
} from './voucher/VoucherCards';
import { VoucherPass } from './voucher/VoucherPass';
import {
  cancelledRecord,
  isCancellable,
  mapsAddress,
  openingRecord,
  operatorChatAddress,
  pickupText,
  resolveToken,
  shareMessage,
  shareTitle,
  statusLabel,
  tourTitleOf,
  travellerPills,
} from './voucher/voucherRules';
import { getBookingVoucherTexts, whatsappGreeting } from './voucher/voucherTexts';

export type BookingVoucherScreenProps = {
  reference: string;
  accessToken?: string | null;
  cached?: Booking;
};

const WHITE_14 = 'rgba(255, 255, 255, 0.14)';

type VoucherMoment = {
  accessToken: string | null | undefined;
  shown: Booking | null;
  opening: Booking | null;
};

const tokenOf = (moment: VoucherMoment) =>
  resolveToken(moment.accessToken, moment.shown, moment.opening);

export function BookingVoucherScreen({
  reference,
  accessToken,
  cached,
}: BookingVoucherScreenProps) {
  const app = useApp();
  const { locale, currency, rates, dict, bookings, home } = app;
  const insets = useSafeAreaInsets();
  const texts = getBookingVoucherTexts(locale);

  const opening = useMemo(
    () => openingRecord(cached, bookings, reference),
    [cached, bookings, reference],
  );
  // Shown at once, so a saved ticket opens offline; only a load or a cancellation replaces it.
  const [shown, setShown] = useState<Booking | null>(opening);
  const [isLoading, setLoading] = useState(opening === null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [isCancelling, setCancelling] = useState(false);
  // Counts cancellations done; a load started before one answers with an older state.
  const cancelsRef = useRef(0);

  // Replies read the values of the moment they arrive, not those of the call.
  const latest = useRef({ app, accessToken, shown, opening });
  useLayoutEffect(() => {
    latest.current = { app, accessToken, shown, opening };
  });

  const loadVoucher = useCallback(
    async (showSpinner: boolean) => {
      if (showSpinner) setLoading(true);
      setLoadError(null);
      const token = tokenOf(latest.current);
      const cancelsBefore = cancelsRef.current;
      try {
        const reply = await api.getBookingByRef(reference, token);
        if (cancelsRef.current !== cancelsBefore) return;
        if (reply === null) throw new Error('empty reply');
        const record = withKnownAccessToken(reply, token);
        latest.current.shown = record;
        setShown(record);
        await latest.current.app.saveVoucherLocally(record);
      } catch (error) {
        // With a ticket on screen a failed refresh stays silent: the offline copy is the point.
        if (latest.current.shown === null && latest.current.opening === null) {
          setLoadError(apiErrorMessage(error, latest.current.app.dict.common.errorGeneric));
        }
      } finally {
        setLoading(false);
      }
    },
    // The token is read at call time; a new route token restarts the load below.
    [reference],
  );

  useEffect(() => {
    void loadVoucher(latest.current.shown === null && latest.current.opening === null);
  }, [loadVoucher, accessToken]);

  const money = (amountEur: number | null | undefined) => formatMoney(amountEur, currency, rates);
  const shortDate = (date: string) => formatShortDate(date, locale);

  const handleShareTicket = () => {
    if (!shown) return;
    selectionTick();
    const message = shareMessage(
      shown,
      {
        voucherTitle: dict.bookings.voucherTitle,
        reference: dict.bookings.reference,
        date: dict.bookings.date,
        optionLabel: texts.optionLabel,
        pickup: dict.bookings.pickup,
        roomPrefix: texts.roomPrefix,
        meetingPoint: dict.bookings.meetingPoint,
        totalLabel: texts.totalLabel,
        operatorLabel: dict.detail.operatorLabel,
      },
      { shortDate, money },
    );
    void shareContent({ title: shareTitle(shown), message });
  };

  const handleOpenMaps = () => {
    if (!shown) return;
    selectionTick();
    void openUrl('maps', mapsAddress(shown));
  };

  const handleWhatsAppOperator = () => {
    if (!shown) return;
    selectionTick();
    const greeting = whatsappGreeting(texts.whatsappGreeting, shown.reference, tourTitleOf(shown));
    const address = operatorChatAddress(shown, home?.whatsapp, greeting);
    // A missing number is told by the toast alone; error haptics are kept for failed requests.
    if (address === null) {
      app.showToast(texts.noContactNumber, 'error');
      return;
    }
    void openUrl('whatsapp', address);
  };

  const handleCancelBooking = async () => {
    if (!shown || !isCancellable(shown.status) || isCancelling) return;
    const isConfirmed = await confirm({
      title: dict.bookings.cancelConfirmTitle,
      message: dict.bookings.cancelConfirmBody,
      cancelText: dict.common.cancel,
      confirmText: texts.cancelActionConfirm,
      destructive: true,
    });
    if (!isConfirmed) return;
    setCancelling(true);
    try {
      const reply = await api.cancelBooking(shown.reference, { token: tokenOf(latest.current) });
      const record = cancelledRecord(latest.current.shown ?? shown, reply);
      cancelsRef.current += 1;
      latest.current.shown = record;
      setShown(record);
      await latest.current.app.saveVoucherLocally(record);
      notifySuccess();
      latest.current.app.showToast(latest.current.app.dict.bookings.cancelSuccess, 'success');
    } catch (error) {
      notifyError();
      latest.current.app.showToast(
        apiErrorMessage(error, latest.current.app.dict.common.errorGeneric),
        'error',
      );
    } finally {
      setCancelling(false);
    }
  };

  const shareButton = shown ? (
    <Pressable
      onPress={handleShareTicket}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={texts.shareTicket}
      style={styles.headerButton}
      testID="voucher-header-share"
    >
      <Feather name="share-2" size={18} color={COLORS.white} />
    </Pressable>
  ) : undefined;

  return (
    <View style={styles.root} testID="BookingVoucherScreen">
      <ScreenHeader
        dark
        title={dict.bookings.voucherTitle}
        subtitle={reference}
        onBack={app.popOverlay}
        onClose={app.clearOverlays}
        right={shareButton}
      />
      {shown ? (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: Math.max(insets.bottom, SPACING.lg) + SPACING.xl },
          ]}
        >
          <VoucherPass
            booking={shown}
            appName={dict.appName}
            statusText={statusLabel(shown.status, dict.bookings.statusMap)}
            referenceCaption={dict.bookings.reference}
            offlineSaved={texts.offlineSaved}
            comboBadge={texts.comboBadge}
            qrCaption={texts.qrCaption}
          />

          <VoucherCard heading={texts.detailsHeading}>
            <DateTimeCells
              dateLabel={dict.bookings.date}
              dateText={shortDate(shown.travelDate ?? '') || texts.notSpecified}
              timeLabel={dict.bookings.time}
              timeText={shown.startTime || texts.notSpecified}
            />
            {shown.optionTitle ? (
              <DetailRow label={texts.optionLabel}>
                <DetailValue text={shown.optionTitle} />
              </DetailRow>
            ) : null}
            <DetailRow label={dict.bookings.guests}>
              <TravellerPills
                pills={travellerPills(shown, {
                  adults: dict.detail.adults,
                  passengers: dict.detail.passengers,
                  children: dict.detail.children,
                  infants: dict.detail.infants,
                })}
              />
            </DetailRow>
            <DetailRow label={texts.totalLabel}>
              <TotalValue
                total={money(shown.totalPrice)}
                discount={(shown.discountEur ?? 0) > 0 ? money(shown.discountEur) : null}
              />
            </DetailRow>
            <DetailRow label={dict.bookings.pickup}>
              <DetailValue
                text={pickupText(shown, texts.roomPrefix, texts.notSpecified)}
                testID="voucher-pickup"
              />
            </DetailRow>
            {shown.tour.meetingPoint ? (
              <DetailRow label={dict.bookings.meetingPoint}>
                <DetailValue text={shown.tour.meetingPoint} />
              </DetailRow>
            ) : null}
            <DetailRow label={dict.detail.operatorLabel}>
              <DetailValue text={shown.operator.name} />
            </DetailRow>
          </VoucherCard>

          <VoucherCard heading={texts.guestHeading}>
            <GuestLines
              name={shown.guestName ?? ''}
              email={shown.guestEmail ?? ''}
              phone={shown.guestPhone ?? ''}
              note={shown.note ?? ''}
              noteLabel={texts.noteLabel}
            />
          </VoucherCard>

          <VoucherCard heading={texts.actionsHeading}>
            <View style={styles.actionPair}>
              <PrimaryButton
                label={dict.bookings.openMaps}
                variant="navy"
                icon="map-pin"
                onPress={handleOpenMaps}
                style={styles.actionHalf}
              />
              <PrimaryButton
                label={texts.shareTicket}
                variant="outline"
                icon="share-2"
                onPress={handleShareTicket}
                style={styles.actionHalf}
              />
            </View>
            <PrimaryButton
              label={dict.bookings.contactOperator}
              variant="emerald"
              icon="message-circle"
              onPress={handleWhatsAppOperator}
            />
            {isCancellable(shown.status) ? (
              <View style={styles.cancelBlock} testID="voucher-cancel-block">
                {shown.freeCancellation === true ? (
                  <View style={styles.freeNote}>
                    <Feather name="shield" size={14} color={COLORS.emerald} />
                    <Text style={styles.freeNoteText}>{dict.common.freeCancellation}</Text>
                  </View>
                ) : null}
                <PrimaryButton
                  label={dict.bookings.cancelBooking}
                  icon="x-circle"
                  onPress={() => void handleCancelBooking()}
                  loading={isCancelling}
                  style={styles.cancelButton}
                  testID="voucher-cancel"
                />
              </View>
            ) : null}
          </VoucherCard>
        </ScrollView>
      ) : isLoading ? (
        <LoadingState label={dict.common.loading} />
      ) : (
        <View style={styles.center}>
          <EmptyState
            icon="alert-circle"
            title={texts.loadErrorTitle}
            subtitle={loadError ?? dict.common.errorGeneric}
            actionLabel={dict.common.retry}
            onAction={() => void loadVoucher(true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  headerButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_14,
  },
  content: { padding: SPACING.lg, gap: SPACING.lg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  actionPair: { flexDirection: 'row', gap: SPACING.md },
  actionHalf: { flex: 1 },
  cancelBlock: { gap: SPACING.sm },
  freeNote: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  freeNoteText: { fontFamily: FONTS.bodyMedium, fontSize: 13, color: COLORS.emerald },
  cancelButton: { backgroundColor: COLORS.coral },
});
