/*
 * Shows one booking as a voucher and lets the user share it, open the map, message the operator or
 * cancel. The record picked from the cached prop and the bookings slice seeds the load, so a
 * ticket can be on screen before any reply arrives. Replies and cancellations both go through the
 * local voucher store. A cancellation is kept beside the loaded data and outranks it until a load
 * asked after it has answered. The `latest` ref carries the present values into asynchronous work
 * that began in an earlier render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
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
import { overlayToastRoom } from '../../ui/shellRules';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';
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
  /**
   * One of three token sources handed to resolveToken, next to the shown and the opening record.
   * It is also a key of the load, together with the reference.
   */
  accessToken?: string | null;
  /**
   * A candidate for the opening record only. The request still goes out by reference, and its
   * reply replaces this one on screen.
   */
  cached?: Booking;
};

/**
 * The fourth value is the alpha, so the header colour shows through the round button at 14 percent
 * white.
 */
const WHITE_14 = 'rgba(255, 255, 255, 0.14)';

/**
 * What is needed to pick an access token at a given moment. The value in `latest` has these fields
 * plus the cancellation, so it can be passed to tokenOf as it is.
 */
type VoucherMoment = {
  accessToken: string | null | undefined;
  shown: Booking | null;
  opening: Booking | null;
};

/** A cancellation done on this screen; a load records the one it was asked after. */
type Cancellation = { record: Booking };
/**
 * `seen` is the cancellation held when the request was sent, or null if there was none. It is
 * compared by identity, so the same object must be used in the ref and in the state.
 */
type VoucherReply = { record: Booking; seen: Cancellation | null };

/**
 * Called when a request is about to go out, not during render, so a token that came with a later
 * record is taken into account.
 */
const tokenOf = (moment: VoucherMoment) =>
  resolveToken(moment.accessToken, moment.shown, moment.opening);

/**
 * Derives the shown record from the load and the cancellation, and that record decides the body:
 * the ticket if there is one, otherwise the loading state, otherwise the error with a retry.
 */
export function BookingVoucherScreen({
  reference,
  accessToken,
  cached,
}: BookingVoucherScreenProps) {
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { bookings } = useAppSlice('bookings');
  const { home } = useAppSlice('home');
  const { saveVoucherLocally, showToast, popOverlay, clearOverlays } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = getBookingVoucherTexts(locale);

  // Recomputed only when the prop, the bookings slice or the reference changes. The result seeds
  // the load and stays available as a token source.
  const opening = useMemo(
    () => openingRecord(cached, bookings, reference),
    [cached, bookings, reference],
  );
  // Replies read the values of the moment they arrive, not those of the call.
  const latest = useRef<{
    accessToken: string | null | undefined;
    /**
     * Starts as the opening record because no load has answered yet; the layout effect below keeps
     * it in step afterwards.
     */
    shown: Booking | null;
    opening: Booking | null;
    /**
     * Written by the cancel handler alone. The layout effect carries it over unchanged.
     */
    cancellation: Cancellation | null;
  }>({ accessToken, shown: opening, opening, cancellation: null });
  // The state copy makes the screen render again, while the ref copy is what a reply can read at
  // once. Both hold the same object, which the identity checks depend on.
  const [cancellation, setCancellation] = useState<Cancellation | null>(null);

  // Shown at once, so a saved ticket opens offline; only a load or a cancellation replaces it.
  const load = useLoad<VoucherReply>(
    [reference, accessToken],
    async () => {
      const token = tokenOf(latest.current);
      // Taken before the await. Read afterwards, it could be a cancellation made while the request
      // was under way, and an outdated reply would pass as a newer one.
      const seen = latest.current.cancellation;
      const reply = await api.getBookingByRef(reference, token);
      // A null reply is turned into an error, so it counts as a failed load and never becomes a
      // record.
      if (reply === null) throw new Error('empty reply');
      // The token used for this request goes along with the record, since later requests may take
      // theirs from the shown record.
      return { record: withKnownAccessToken(reply, token), seen };
    },
    {
      initialData: opening === null ? null : { record: opening, seen: null },
      onData: (reply) => {
        // A load asked before the cancellation answers with an older state.
        if (reply.seen === latest.current.cancellation) {
          // Not awaited: showing the reply does not depend on the write to the local store.
          void saveVoucherLocally(reply.record);
        }
      },
      // With a ticket on screen a failed refresh stays silent: the offline copy is the point.
      onFailure: 'silent',
    },
  );
  // Example: the first load has seen null. Cancelling sets C, null differs from C, so C's record
  // is shown. A reload sent after that returns with seen equal to C, and its record takes over.
  // With no load data, seen is undefined and C still wins; with neither, the result is null.
  const shown =
    cancellation !== null && load.data?.seen !== cancellation
      ? cancellation.record
      : (load.data?.record ?? null);
  // Tracks the cancel request separately from the load. Its running flag both refuses another
  // start and puts the cancel button into its loading look.
  const cancelling = useAction();

  // There is no dependency list, so this runs after each commit and before paint. The ref then
  // matches what is on screen, and a render that React discards leaves no trace in it.
  useLayoutEffect(() => {
    // The spread keeps the cancellation; listing only the three fields would lose it and let an
    // older reply be saved.
    latest.current = { ...latest.current, accessToken, shown, opening };
  });

  // Amounts arrive in euros and are converted with the rates in use. The total card and the shared
  // text both go through this function, so they agree.
  const money = (amountEur: number | null | undefined) => formatMoney(amountEur, currency, rates);
  const shortDate = (date: string) => formatShortDate(date, locale);

  // Builds the text from the record on screen with the same labels and formatters as the cards, so
  // the message follows the chosen language and currency.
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

  // Puts the reference and tour title into the localised greeting, then asks for a chat address.
  // The number from the home slice is passed along with the booking, and a null address means
  // there is nobody to write to.
  const handleWhatsAppOperator = () => {
    if (!shown) return;
    selectionTick();
    const greeting = whatsappGreeting(texts.whatsappGreeting, shown.reference, tourTitleOf(shown));
    const address = operatorChatAddress(shown, home?.whatsapp, greeting);
    // A missing number is told by the toast alone; error haptics are kept for failed requests.
    if (address === null) {
      showToast(texts.noContactNumber, 'error');
      return;
    }
    void openUrl('whatsapp', address);
  };

  // Asks first, then sends, then holds the cancelled record in the ref and the state, and saves it
  // last. `shown` is the record from the render in which the button was pressed; values that may
  // have moved on since then are read from `latest`.
  const handleCancelBooking = async () => {
    // The button is drawn only for a cancellable status, but the handler checks again and also
    // does nothing while a cancel request is running.
    if (!shown || !isCancellable(shown.status) || cancelling.isRunning) return;
    const isConfirmed = await confirm({
      title: dict.bookings.cancelConfirmTitle,
      message: dict.bookings.cancelConfirmBody,
      cancelText: dict.common.cancel,
      confirmText: texts.cancelActionConfirm,
      destructive: true,
    });
    // Nothing has been sent so far, so declining leaves the booking and the screen as they were.
    if (!isConfirmed) return;
    await cancelling.run(
      async () => {
        const reply = await api.cancelBooking(shown.reference, { token: tokenOf(latest.current) });
        // Starts from the record shown now, since a load may have answered while the dialog or the
        // request was open. The one captured at the press is only the fallback.
        const done = { record: cancelledRecord(latest.current.shown ?? shown, reply) };
        // Held at once, so a load answering meanwhile cannot show or save the older state.
        latest.current.cancellation = done;
        // Set by hand because the layout effect runs only after the next commit. Until then
        // tokenOf and other readers of the ref would still get the record from before the
        // cancellation.
        latest.current.shown = done.record;
        setCancellation(done);
        // Awaited inside the action, so the action lasts until the write has settled.
        await saveVoucherLocally(done.record);
      },
      {
        onDone: () => {
          notifySuccess();
          showToast(dict.bookings.cancelSuccess, 'success');
        },
        onFailed: (message) => {
          notifyError();
          showToast(message, 'error');
        },
      },
    );
  };

  // Undefined while there is no record, so the header offers no share button without a ticket. The
  // hit slop of 10 on each side widens the 38-point button to a touch area of 58.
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

  // The record is tested before the loading flag, so a refresh in the background keeps the ticket
  // visible, and the error state appears only when there is nothing to show. Within the ticket, a
  // discount that is null or 0 is passed on as null instead of a zero amount.
  return (
    <View style={styles.root} testID="BookingVoucherScreen">
      <ScreenHeader
        dark
        title={dict.bookings.voucherTitle}
        subtitle={reference}
        onBack={popOverlay}
        onClose={clearOverlays}
        right={shareButton}
      />
      {shown ? (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            // A toast (the booking's confirmation) never covers Cancel Booking at the end.
            { paddingBottom: overlayToastRoom(insets.bottom) },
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
                  loading={cancelling.isRunning}
                  style={styles.cancelButton}
                  testID="voucher-cancel"
                />
              </View>
            ) : null}
          </VoucherCard>
        </ScrollView>
      ) : load.isLoading ? (
        <LoadingState label={dict.common.loading} />
      ) : (
        <View style={styles.center}>
          <EmptyState
            icon="alert-circle"
            title={texts.loadErrorTitle}
            subtitle={load.errorText ?? dict.common.errorGeneric}
            actionLabel={dict.common.retry}
            onAction={load.reload}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header button is a circle because its radius of 19 is half its side of 38. The coral
 * background reaches the cancel button through its style prop.
 */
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
  // Side by side while both labels fit ("Open in Maps"), one under the other when they do not
  // ("Открыть на карте").
  actionPair: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  actionHalf: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  cancelBlock: { gap: SPACING.sm },
  freeNote: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  freeNoteText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.label, color: COLORS.emerald },
  cancelButton: { backgroundColor: COLORS.coral },
});
