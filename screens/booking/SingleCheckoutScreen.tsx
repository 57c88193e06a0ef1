import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useApp } from '../../core/AppProvider';
import { formatMoney, formatShortDate } from '../../core/calculations';
import { pickupPickerRows } from '../../core/pickupRanking';
import { LEGAL_PAGE_KEY } from '../../core/constants';
import type { Booking, BookingCreated, CouponResult } from '../../core/serviceTypes';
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
import { CouponCard } from './singleCheckout/CouponCard';
import { GuestCard } from './singleCheckout/GuestCard';
import { HotelField } from './singleCheckout/HotelField';
import { PriceCard } from './singleCheckout/PriceCard';
import {
  appliedCouponOf,
  buildBookingRequest,
  checkGuestForm,
  couponDiscountEur,
  couponRefusalText,
  departureLine,
  fillBlankContact,
  guestSummary,
  normalizeCouponCode,
  payableTotalEur,
  paymentPageUrl,
  summaryBadges,
  trimGuestForm,
  type GuestForm,
  type GuestFormProblem,
} from './singleCheckout/singleCheckoutRules';
import { getSingleCheckoutTexts } from './singleCheckout/singleCheckoutTexts';
import { SummaryCard } from './singleCheckout/SummaryCard';
import { useIsMountedRef } from '../../ui/useIsMountedRef';
import { apiErrorMessage } from '../../core/apiClient';

export type SingleCheckoutScreenProps = {
  draft: BookingDraft;
};

const NO_STAY_AREAS: readonly StayArea[] = [];

type TextField = 'name' | 'email' | 'phone' | 'roomNo' | 'note';

function isCreated(reply: BookingCreated | null): reply is BookingCreated {
  return typeof reply?.reference === 'string' && reply.reference !== '';
}

export function SingleCheckoutScreen({ draft }: SingleCheckoutScreenProps) {
  const app = useApp();
  const { dict, locale, currency, rates, home, user } = app;
  const texts = getSingleCheckoutTexts(locale);
  const insets = useSafeAreaInsets();

  const [form, setForm] = useState<GuestForm>(() => ({
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    hotel: '',
    roomNo: '',
    note: '',
    acceptedTerms: true,
  }));
  const [couponText, setCouponText] = useState('');
  const [isCouponBusy, setCouponBusy] = useState(false);
  const [appliedCoupon, setAppliedCoupon] = useState<CouponResult | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  const [pickedZone, setPickedZone] = useState<string | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);

  // Covered or popped overlays are destroyed, so "mounted" means "on top".
  const isOnTopRef = useIsMountedRef();

  // A sign-in or profile reload while the form is open fills what is still blank.
  const [seenUser, setSeenUser] = useState(user);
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
  const matchedZone = useMemo(
    () => matchHotelZone(zones, form.hotel, pickedZone),
    [zones, form.hotel, pickedZone],
  );

  const discountEur = couponDiscountEur(appliedCoupon);
  const payableEur = payableTotalEur(draft.totalEur, discountEur);
  const money = (amountEur: number) => formatMoney(amountEur, currency, rates);

  const changeField = useCallback((field: TextField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const changeHotel = useCallback((text: string) => {
    setForm((current) => ({ ...current, hotel: text }));
    if (text.trim() === '') setPickedZone(null);
  }, []);

  const pickZone = useCallback((option: PickerOption) => {
    selectionTick();
    setPickedZone(option.value);
    setForm((current) => ({ ...current, hotel: option.label }));
  }, []);

  const toggleTerms = useCallback(() => {
    selectionTick();
    setForm((current) => ({ ...current, acceptedTerms: !current.acceptedTerms }));
  }, []);

  const changeCoupon = useCallback((text: string) => {
    setCouponText(text);
    setCouponError(null);
  }, []);

  const removeCoupon = useCallback(() => {
    setAppliedCoupon(null);
    setCouponText('');
    setCouponError(null);
  }, []);

  const handleApplyCoupon = async () => {
    const code = normalizeCouponCode(couponText);
    if (code === '') return;
    setCouponBusy(true);
    setCouponError(null);
    try {
      const reply = await api.validateCoupon(code, draft.totalEur);
      const applied = appliedCouponOf(reply, code);
      if (applied) {
        notifySuccess();
        setAppliedCoupon(applied);
        setCouponText(applied.code ?? code);
      } else {
        notifyError();
        setAppliedCoupon(null);
        setCouponError(couponRefusalText(reply, dict.checkout.couponInvalid));
      }
    } catch (error) {
      notifyError();
      setAppliedCoupon(null);
      setCouponError(apiErrorMessage(error, dict.checkout.couponInvalid));
    } finally {
      setCouponBusy(false);
    }
  };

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

  const handleSubmit = async () => {
    setFormError(null);
    const guest = trimGuestForm(form);
    const problem = checkGuestForm(guest, form.acceptedTerms);
    if (problem !== null) {
      setFormError(problemText(problem));
      notifyError();
      return;
    }
    // Everything below works with the values of this tap.
    const couponCode = appliedCoupon?.code ?? null;
    const whatsapp = home?.whatsapp?.trim() ? home.whatsapp : null;
    setSubmitting(true);
    try {
      const created = await api.createBooking(buildBookingRequest(draft, guest, couponCode));
      if (!isCreated(created)) throw new Error('booking reply without a reference');
      let record: Booking;
      try {
        const fetched = await api.getBookingByRef(created.reference, created.accessToken);
        if (!fetched) throw new Error('booking record missing');
        record = withKnownAccessToken(fetched, created.accessToken);
      } catch {
        record = buildFallbackBooking({
          ...guest,
          draft,
          reference: created.reference,
          accessToken: created.accessToken ?? null,
          currency: created.currency,
          paymentMode: created.paymentMode,
          total: typeof created.total === 'number' ? created.total : payableEur,
          couponCode,
          discountEur,
          defaultWhatsapp: whatsapp,
        });
      }
      await app.saveVoucherLocally(record);
      notifySuccess();
      app.showToast(dict.checkout.successTitle, 'success');
      // Only this screen is replaced; when the traveller has left it meanwhile,
      // the voucher opens above whatever is shown instead of popping that.
      if (isOnTopRef.current) app.popOverlay();
      app.pushOverlay({
        name: 'bookingVoucher',
        reference: record.reference,
        accessToken: record.accessToken ?? created.accessToken ?? null,
        cached: record,
      });
      const paymentUrl = paymentPageUrl(created.checkoutUrl);
      if (paymentUrl !== null) void offerPayment(paymentUrl);
    } catch (error) {
      const message = apiErrorMessage(error, dict.common.errorGeneric);
      setFormError(message);
      app.showToast(message, 'error');
      notifyError();
    } finally {
      setSubmitting(false);
    }
  };

  const { tour, slot, option } = draft;
  const appliedLine =
    appliedCoupon !== null
      ? `${dict.checkout.couponApplied}: ${appliedCoupon.code ?? ''} (-${money(discountEur)})`
      : null;

  return (
    <View style={styles.root} testID="SingleCheckoutScreen">
      <ScreenHeader
        title={dict.checkout.singleTitle}
        subtitle={tour.title}
        onBack={app.popOverlay}
      />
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
            title={dict.checkout.couponPlaceholder}
            applyLabel={dict.common.apply}
            removeLabel={texts.removeCoupon}
            code={couponText}
            isBusy={isCouponBusy}
            appliedLine={appliedLine}
            error={couponError}
            onChangeCode={changeCoupon}
            onApply={() => void handleApplyCoupon()}
            onRemove={removeCoupon}
          />
          <GuestCard
            form={form}
            dict={dict}
            texts={texts}
            hotelField={
              <HotelField
                value={form.hotel}
                hasZones={zoneOptions.length > 0}
                match={matchedZone}
                dict={dict}
                texts={texts}
                onChangeText={changeHotel}
                onOpenPicker={() => setPickerOpen(true)}
              />
            }
            onChange={changeField}
            onToggleTerms={toggleTerms}
            onViewTerms={() => app.pushOverlay({ name: 'legal', pageKey: LEGAL_PAGE_KEY.TERMS })}
          />
          <PriceCard
            title={texts.summaryTitle}
            subtotal={money(draft.totalEur)}
            discount={discountEur > 0 ? money(discountEur) : null}
            total={money(payableEur)}
            formError={formError}
            isSubmitting={isSubmitting}
            dict={dict}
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  body: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg },
});
