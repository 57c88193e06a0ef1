/*
 * Takes one tour draft through checkout: guest details, an optional coupon, a pickup choice, the
 * booking itself and, when the reply carries a payment page, an offer to pay online. Input from
 * the cards lands in the form state, the coupon reducer and the picked zone; the matched zone and
 * the amount due are derived from these on render. Submitting creates the booking, fetches its
 * record or builds one locally, and stores the voucher before any navigation. After that the
 * voucher overlay opens and the payment question is asked on top of it.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { formatMoney, formatShortDate } from '../../core/calculations';
import { pickupPickerRows } from '../../core/pickupRanking';
import { LEGAL_PAGE_KEY } from '../../core/constants';
import type { Booking, BookingCreated } from '../../core/serviceTypes';
import type { StayArea } from '../../core/types';
import { confirm } from '../../ui/platform/dialog';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SearchablePickerModal, type PickerOption } from '../../ui/SearchablePickerModal';
import { COLORS, SPACING } from '../../ui/theme';
import type { BookingDraft } from '../../core/tourDetailTypes';
import { buildFallbackBooking, withKnownAccessToken } from './bookingRecord';
import { matchHotelZone, rankPickupZones } from './pickupZones';
import { CouponCard } from './checkout/CouponCard';
import {
  INITIAL_COUPON_STATE,
  couponDiscountEur,
  couponReducer,
  normalizeCouponCode,
  payableTotalEur,
  readCouponReply,
} from './checkout/couponReducer';
import { GuestCard } from './checkout/GuestCard';
import {
  checkGuestForm,
  fillBlankContact,
  initialGuestForm,
  trimGuestForm,
  type GuestForm,
  type GuestFormProblem,
  type GuestTextField,
} from './checkout/guestForm';
import { PriceSummaryCard } from './checkout/PriceSummaryCard';
import { PickupBanner } from './singleCheckout/PickupBanner';
import {
  buildBookingRequest,
  departureLine,
  guestSummary,
  paymentPageUrl,
  summaryBadges,
} from './singleCheckout/singleCheckoutRules';
import { getSingleCheckoutTexts } from './singleCheckout/singleCheckoutTexts';
import { SummaryCard } from './singleCheckout/SummaryCard';
import { useAction } from '../../ui/useAction';
import { apiErrorMessage } from '../../core/apiClient';

export type SingleCheckoutScreenProps = {
  draft: BookingDraft;
};

/**
 * One shared array keeps the same identity on every render. A fresh [] in the component would
 * change the zones memo's dependency and rank the zones again each time while home is not loaded.
 */
const NO_STAY_AREAS: readonly StayArea[] = [];

/**
 * A reply counts as a created booking only with a non-empty reference, because the record lookup
 * and the voucher overlay both need one. null and { reference: '' } are both turned down.
 */
function isCreated(reply: BookingCreated | null): reply is BookingCreated {
  return reply !== null && reply.reference !== '';
}

export function SingleCheckoutScreen({ draft }: SingleCheckoutScreenProps) {
  const { dict, locale, currency, rates } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  const { user } = useAppSlice('session');
  const { saveVoucherLocally, showToast, popOverlay, pushOverlay } = useAppActions();
  const texts = getSingleCheckoutTexts(locale);
  const insets = useSafeAreaInsets();

  // The initializer runs on the first render only, so a user that arrives later does not reach the
  // form through here; the seenUser check below handles that.
  const [form, setForm] = useState<GuestForm>(() => initialGuestForm(user));
  const [coupon, dispatchCoupon] = useReducer(couponReducer, INITIAL_COUPON_STATE);
  // Holds the value of the picker row, while the hotel field holds its label. Both go into
  // matchHotelZone, so they have to be changed together.
  const [pickedZone, setPickedZone] = useState<string | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Booking and coupon check each have their own action, so the submit button's busy state follows
  // the booking alone.
  const booking = useAction();
  const applying = useAction();
  const [formError, setFormError] = useState<string | null>(null);

  // A sign-in or profile reload while the form is open fills what is still blank.
  const [seenUser, setSeenUser] = useState(user);
  // State is set during render, which React allows when a condition stops the repeat: seenUser
  // must be updated here, or the component would render without end. A sign-out (user is null)
  // updates seenUser but leaves the typed contact details alone.
  if (user !== seenUser) {
    setSeenUser(user);
    if (user) setForm((current) => ({ ...current, ...fillBlankContact(current, user) }));
  }

  const stayAreas = home?.stayAreas ?? NO_STAY_AREAS;
  const zones = useMemo(
    () => rankPickupZones({ draft, stayAreas, locale }),
    [draft, stayAreas, locale],
  );
  const zoneOptions = useMemo(
    () =>
      pickupPickerRows(zones, {
        pickupExactLabel: dict.detail.pickupExactLabel,
        minuteUnit: texts.minuteUnit,
        distanceUnit: texts.distanceUnit,
      }),
    [zones, dict, texts],
  );
  // Runs again on each edit of the hotel text, so the pickup banner follows typing as well as a
  // choice from the picker.
  const matchedZone = useMemo(
    () => matchHotelZone(zones, form.hotel, pickedZone),
    [zones, form.hotel, pickedZone],
  );

  // Amounts stay in euros throughout the component; money() brings in the chosen currency and
  // rates for display only. The booking and coupon calls therefore do not depend on the display
  // currency.
  const discountEur = couponDiscountEur(coupon.applied);
  const payableEur = payableTotalEur(draft.totalEur, discountEur);
  const money = (amountEur: number) => formatMoney(amountEur, currency, rates);

  // The empty dependency list works because the update reads the current form from its argument,
  // not from the closure. Emptying the hotel field, or leaving only spaces in it, also forgets the
  // picked zone; otherwise the old pick would still be passed to the matching. Other edits keep
  // it.
  const changeField = useCallback((field: GuestTextField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    if (field === 'hotel' && text.trim() === '') setPickedZone(null);
  }, []);

  // Writes the row's label into the hotel field along with the zone value, replacing whatever was
  // typed there.
  const pickZone = useCallback((option: PickerOption) => {
    selectionTick();
    setPickedZone(option.value);
    setForm((current) => ({ ...current, hotel: option.label }));
  }, []);

  const toggleTerms = useCallback(() => {
    selectionTick();
    setForm((current) => ({ ...current, acceptedTerms: !current.acceptedTerms }));
  }, []);

  // The code is fixed at the tap, so the reply is read against the code that was sent even if the
  // input has changed since. The service gets the draft total before any discount. An input that
  // normalizes to nothing ends here without a request.
  const handleApplyCoupon = () => {
    const code = normalizeCouponCode(coupon.input);
    if (code === '') return;
    dispatchCoupon({ type: 'applyStarted' });
    void applying.run(() => api.validateCoupon(code, draft.totalEur), {
      // An answered request is not yet an accepted coupon: a refusal can arrive here too, so the
      // outcome kind picks the haptic and the reducer receives either result.
      onDone: (reply) => {
        const outcome = readCouponReply(reply, code, dict.checkout.couponInvalid);
        if (outcome.kind === 'applied') notifySuccess();
        else notifyError();
        dispatchCoupon({ type: 'applyAnswered', outcome });
      },
      // The ready-made message is ignored in favour of one built from the error, so that the
      // fallback text speaks about the coupon.
      onFailed: (_message, error) => {
        notifyError();
        dispatchCoupon({
          type: 'applyFailed',
          message: apiErrorMessage(error, dict.checkout.couponInvalid),
        });
      },
    });
  };

  // Only email and phone have a text of their own; any other problem shows the general validation
  // message.
  const problemText = (problem: GuestFormProblem): string => {
    switch (problem) {
      case 'email':
        return texts.invalidEmail;
      case 'phone':
        return texts.invalidPhone;
      default:
        return dict.checkout.validationError;
    }
  };

  const offerPayment = async (url: string) => {
    const shouldPay = await confirm({
      title: texts.onlinePayTitle,
      message: texts.onlinePayBody,
      confirmText: texts.onlinePayAction,
      cancelText: texts.onlinePayLater,
    });
    // A page that does not open leaves the voucher shown; nothing to report.
    if (shouldPay) await openUrl('payment', url);
  };

  // Steps run in a fixed order: check the form, create the booking, get a record, store it, then
  // navigate. A form problem returns before any request is made.
  const handleSubmit = async () => {
    setFormError(null);
    // The trimmed copy goes into the request and the fallback record; the fields on screen keep
    // what was typed.
    const guest = trimGuestForm(form);
    const problem = checkGuestForm(form);
    if (problem !== null) {
      setFormError(problemText(problem));
      notifyError();
      return;
    }
    // Everything below works with the values of this tap.
    const couponCode = coupon.applied?.code ?? null;
    // A missing or blank number such as '  ' becomes null. The value is used only if the record
    // has to be built locally.
    const whatsapp = home?.whatsapp?.trim() ? home.whatsapp : null;
    // Set once the booking is saved, also when the screen has gone meanwhile.
    const saved: { booked: { record: Booking; created: BookingCreated } | null } = { booked: null };
    const outcome = await booking.run(
      async () => {
        const created = await api.createBooking(buildBookingRequest(draft, guest, couponCode));
        // Throwing here leaves saved.booked at null, so no voucher is stored or opened.
        if (!isCreated(created)) throw new Error('booking reply without a reference');
        let record: Booking;
        // The booking already exists at this point. A failed lookup must therefore not surface as
        // a failed booking, or the traveller could submit again and book twice; the inner catch
        // builds a record from the guest's input and the creation reply instead.
        try {
          const fetched = await api.getBookingByRef(created.reference, created.accessToken);
          if (!fetched) throw new Error('booking record missing');
          record = withKnownAccessToken(fetched, created.accessToken);
        } catch {
          // Keys after the guest spread win over guest fields of the same name. The total falls
          // back to the locally computed amount only when the reply has none: a total of 0 is
          // kept, since ?? replaces just null and undefined.
          record = buildFallbackBooking({
            ...guest,
            draft,
            reference: created.reference,
            accessToken: created.accessToken ?? null,
            currency: created.currency,
            paymentMode: created.paymentMode,
            total: created.total ?? payableEur,
            couponCode,
            discountEur,
            defaultWhatsapp: whatsapp,
          });
        }
        await saveVoucherLocally(record);
        notifySuccess();
        showToast(dict.checkout.successTitle, 'success');
        saved.booked = { record, created };
      },
      {
        // The message appears both beside the submit button's summary and as a toast; the form and
        // coupon are left as they are for another try.
        onFailed: (message) => {
          setFormError(message);
          showToast(message, 'error');
          notifyError();
        },
      },
    );
    // The stored record decides, not outcome.status, because the run can end with another status
    // although the booking was made.
    if (saved.booked === null) return;
    const { record, created } = saved.booked;
    // Only this screen is replaced; when the traveller has left it meanwhile (covered or popped
    // overlays are destroyed), the voucher opens above whatever is shown instead of popping that.
    if (outcome.status === 'done') popOverlay();
    // Comes after popOverlay, since popping later would take away the voucher just opened. The
    // record travels along as cached, and its own access token is preferred over the one from the
    // creation reply.
    pushOverlay({
      name: 'bookingVoucher',
      reference: record.reference,
      accessToken: record.accessToken ?? created.accessToken ?? null,
      cached: record,
    });
    // Asked last and not awaited, so the voucher is already open whatever the traveller answers.
    // Without a payment page there is no question.
    const paymentUrl = paymentPageUrl(created.checkoutUrl);
    if (paymentUrl !== null) void offerPayment(paymentUrl);
  };

  const { tour, slot, option } = draft;

  // The price card gets null for the coupon discount when it is 0, and formatted text for anything
  // above. In the picker, the zone matched from the hotel text is marked as selected ahead of the
  // last picked one, and with neither nothing is marked.
  return (
    <View style={styles.root} testID="SingleCheckoutScreen">
      <ScreenHeader title={dict.checkout.singleTitle} subtitle={tour.title} onBack={popOverlay} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.xxl }]}
        >
          <SummaryCard
            imageUrl={tour.images?.[0]?.url ?? null}
            title={tour.title}
            optionTitle={option?.title ? option.title : null}
            departure={departureLine(formatShortDate(slot.date, locale), slot.startTime)}
            guests={guestSummary(draft, dict.detail)}
            badges={summaryBadges(draft)}
            dict={dict}
          />
          <CouponCard
            dict={dict}
            removeLabel={texts.removeCoupon}
            coupon={coupon}
            discountText={money(discountEur)}
            testIDPrefix="checkout"
            onChangeInput={(text) => dispatchCoupon({ type: 'inputChanged', text })}
            onApply={() => void handleApplyCoupon()}
            onRemove={() => dispatchCoupon({ type: 'removed' })}
          />
          <GuestCard
            form={form}
            dict={dict}
            viewTermsLabel={texts.viewTerms}
            hasZones={zoneOptions.length > 0}
            hotelNote={
              matchedZone ? <PickupBanner match={matchedZone} dict={dict} texts={texts} /> : null
            }
            testIDPrefix="checkout"
            onChange={changeField}
            onPickZone={() => setPickerOpen(true)}
            onToggleTerms={toggleTerms}
            onViewTerms={() => pushOverlay({ name: 'legal', pageKey: LEGAL_PAGE_KEY.TERMS })}
          />
          <PriceSummaryCard
            dict={dict}
            title={texts.summaryTitle}
            subtotal={money(draft.totalEur)}
            comboDiscount={null}
            couponDiscount={discountEur > 0 ? money(discountEur) : null}
            total={money(payableEur)}
            formError={formError}
            isSubmitting={booking.isRunning}
            submittingLabel={dict.checkout.submitting}
            testIDPrefix="checkout"
            onSubmit={() => void handleSubmit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SearchablePickerModal
        visible={isPickerOpen}
        title={dict.explore.regionPickerTitle}
        placeholder={dict.common.search}
        options={zoneOptions}
        selectedValue={matchedZone?.area.slug ?? pickedZone ?? undefined}
        onSelect={pickZone}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The padding of content applies to all sides, but the render adds a paddingBottom that takes
 * precedence at the bottom, so the last card clears the safe area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  body: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg },
});
