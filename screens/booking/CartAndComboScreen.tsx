/*
 * Shows the cart as a combo checkout in one of three views: the filled cart with its forms, an
 * empty cart, or the result of a finished booking. Prices come from a summary computed from the
 * cart, and the coupon's discount, kept in a reducer, is taken off that total. A coupon is
 * validated for a given total, so a changed total sends the applied code out again. Submitting
 * checks the guest form, sends a snapshot of the cart, turns the booked lines into saved vouchers,
 * then removes the booked items and switches to the result view.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { calculateComboSummary, formatMoney, formatShortDate } from '../../core/calculations';
import { LEGAL_PAGE_KEY, MAIN_TAB } from '../../core/constants';
import type { Booking } from '../../core/serviceTypes';
import type { PickerOption } from '../../ui/pickerFilter';
import { confirm } from '../../ui/platform/dialog';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { tabToastRoom } from '../../ui/shellRules';
import { SearchablePickerModal } from '../../ui/SearchablePickerModal';
import { COLORS, SPACING } from '../../ui/theme';
import type { CartItem } from '../../core/tourDetailTypes';
import { buildSyntheticVoucher, withKnownAccessToken } from './bookingRecord';
import {
  cartSubtitle,
  comboTier,
  dateLine,
  itemDiscountPct,
  itemFinalPrice,
  selectedStayArea,
  stayAreaOptions,
  travellersLine,
} from './combo/comboCartRules';
import {
  buildComboRequest,
  matchCartItem,
  readComboReply,
  syntheticVoucherInput,
  type ComboSuccess,
} from './combo/comboCheckoutRules';
import { ComboItemCard } from './combo/ComboItemCard';
import { ComboSuccessView } from './combo/ComboSuccessView';
import { getCartAndComboTexts } from './combo/comboTexts';
import { EmptyCartView } from './combo/EmptyCartView';
import { TierBanner } from './combo/TierBanner';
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
} from './checkout/guestForm';
import { PriceSummaryCard } from './checkout/PriceSummaryCard';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';
import { apiErrorMessage } from '../../core/apiClient';

export function CartAndComboScreen() {
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  const { user } = useAppSlice('session');
  const { cart } = useAppSlice('cart');
  const insets = useSafeAreaInsets();
  const {
    removeFromCart,
    removeCartItems,
    clearCart,
    setActiveTab,
    pushOverlay,
    saveVoucherLocally,
    showToast,
  } = useAppActions();
  const texts = getCartAndComboTexts(locale);
  // Amounts stay in euros throughout the screen and become text in the chosen currency only here,
  // so sums and comparisons never mix currencies.
  const formatAmount = useCallback(
    (amountEur: number) => formatMoney(amountEur, currency, rates),
    [currency, rates],
  );
  const formatDate = useCallback((date: string) => formatShortDate(date, locale), [locale]);

  // The banner, the item cards, the price card and the coupon check all read this one summary,
  // which keeps the shown discount and the validated total in step.
  const summary = useMemo(() => calculateComboSummary(cart), [cart]);
  const tier = comboTier(cart.length);

  const [coupon, dispatchCoupon] = useReducer(couponReducer, INITIAL_COUPON_STATE);
  // The initializer runs on the first render only. A user who arrives later reaches the form
  // through the prefill step below.
  const [form, setForm] = useState<GuestForm>(() => initialGuestForm(user));
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const booking = useAction();
  const [formError, setFormError] = useState<string | null>(null);
  // While this is set it decides the view, whatever the cart holds. It is filled from the booking
  // reply and cleared when the traveller moves on to the tickets.
  const [success, setSuccess] = useState<ComboSuccess | null>(null);

  // A sign-in or a profile reload fills the fields that are still blank; done
  // while rendering, as React advises for state that follows a changed value.
  const [prefilledFor, setPrefilledFor] = useState(user);
  // Recording the new user first makes the comparison false on the next pass; without that,
  // setting state during rendering would loop. A sign-out also updates the marker but leaves the
  // typed fields as they are.
  if (user !== prefilledFor) {
    setPrefilledFor(user);
    if (user) setForm((current) => ({ ...current, ...fillBlankContact(current, user) }));
  }

  // The re-check of the applied coupon against a changed total. Every other coupon action
  // drops it, so a reply on its way for an older state is not heard.
  const [recheck, setRecheck] = useState<{ code: string; totalEur: number } | null>(null);
  // A ref, because the answer to a coupon request arrives in a closure from an older render, where
  // summary.totalEur is still the old value. Reading the ref there gives the latest total the
  // effect has seen.
  const lastTotal = useRef(summary.totalEur);
  const invalidText = dict.checkout.couponInvalid;
  const applying = useAction();

  // The recheck object is both the trigger and the source of what is sent, so code and total
  // always belong to the same request. The reply is read with that same code.
  useLoad(recheck, () => api.validateCoupon(recheck?.code ?? '', recheck?.totalEur ?? 0), {
    onData: (reply) =>
      dispatchCoupon({
        type: 'recheckAnswered',
        outcome: readCouponReply(reply, recheck?.code ?? '', invalidText),
      }),
    // A failed request says nothing about the coupon itself, so it goes to the reducer as its own
    // action, apart from a refusal, which arrives as an outcome.
    onFailure: () => dispatchCoupon({ type: 'recheckFailed' }),
  });

  useEffect(() => {
    // The effect also runs when a coupon is applied or removed. This exit limits it to real
    // changes of the total, so a code just validated for 90 is not sent again for 90.
    if (lastTotal.current === summary.totalEur) return;
    lastTotal.current = summary.totalEur;
    const code = coupon.applied?.code;
    // With a coupon applied and the total going from 90 to 80, the code is sent again with 80.
    // With no coupon applied, null drops a re-check that no longer has a subject.
    setRecheck(code !== undefined ? { code, totalEur: summary.totalEur } : null);
  }, [summary.totalEur, coupon.applied]);

  // Used by the remove button, by clearing the cart and after a booking. The pending re-check and
  // the reducer's coupon have to go together.
  const forgetCoupon = () => {
    setRecheck(null);
    dispatchCoupon({ type: 'removed' });
  };

  const handleApplyCoupon = () => {
    const code = normalizeCouponCode(coupon.input);
    // A blank input leaves before any state is touched, so a coupon already applied and its
    // re-check stay as they are.
    if (code === '') return;
    setRecheck(null);
    // Keeps the total this request is about. If 100 was sent and the cart has dropped to 70 when
    // the code is accepted, the two differ and the code is re-checked with 70.
    const sentTotal = summary.totalEur;
    dispatchCoupon({ type: 'applyStarted' });
    void applying.run(() => api.validateCoupon(code, sentTotal), {
      onDone: (reply) => {
        const outcome = readCouponReply(reply, code, invalidText);
        if (outcome.kind === 'applied') notifySuccess();
        else notifyError();
        dispatchCoupon({ type: 'applyAnswered', outcome });
        // This answer replaces whatever coupon was applied before, so a re-check of that older
        // coupon still on its way must not bring it back; when the cart changed while the code
        // was checked, it is checked against the new total.
        setRecheck(
          outcome.kind === 'applied' && lastTotal.current !== sentTotal
            ? { code: outcome.coupon.code, totalEur: lastTotal.current }
            : null,
        );
      },
      // The ready-made message is passed over; the text is derived from the error itself, with the
      // invalid-coupon line as the fallback handed in.
      onFailed: (_message, error) => {
        setRecheck(null);
        notifyError();
        dispatchCoupon({ type: 'applyFailed', message: apiErrorMessage(error, invalidText) });
      },
    });
  };

  const handleClearCartPrompt = async () => {
    const isConfirmed = await confirm({
      title: texts.clearCartTitle,
      message: texts.clearCartBody,
      cancelText: dict.common.cancel,
      confirmText: dict.common.clear,
      destructive: true,
    });
    // Nothing has changed up to here, so declining the dialog leaves cart and coupon intact.
    if (!isConfirmed) return;
    clearCart();
    // The coupon was validated for the total of the cart that has just been emptied, so it is
    // dropped along with it.
    forgetCoupon();
  };

  const handleSubmitCombo = async () => {
    // Removes the message of an earlier attempt, which would otherwise stay visible while the new
    // one runs.
    setFormError(null);
    const problem = checkGuestForm(form);
    if (problem !== null) {
      // Keyed by the kinds of problem checkGuestForm reports; a new kind there needs its text
      // here.
      const messages = {
        required: dict.checkout.validationError,
        email: texts.invalidEmail,
        phone: texts.invalidPhone,
      } as const;
      setFormError(messages[problem]);
      notifyError();
      // Leaving here means an incomplete form never reaches the booking service.
      return;
    }
    // The request and the line matching use the cart as it is now, whatever changes meanwhile.
    const items: CartItem[] = [...cart];
    // The trimmed copy goes into the request and into locally built vouchers alike, while the form
    // state keeps the text as typed.
    const guest = trimGuestForm(form);
    const defaultWhatsapp = home?.whatsapp ?? null;
    // The first function does the lasting work and hands its result to onDone, which only sets
    // screen state. A rejected booking request stops before cart or coupon is touched, so the
    // traveller can send it again.
    await booking.run(
      async () => {
        // Only the coupon's code is sent, not the discount shown on screen. The amounts in the
        // result view are taken from the reply.
        const reply = readComboReply(
          await api.createComboBooking(
            buildComboRequest(items, guest, coupon.applied?.code ?? null),
          ),
        );
        const vouchers: Booking[] = [];
        // Strictly one line after another: fetch (or build), save, next.
        for (const { line, position } of reply.lines) {
          let voucher: Booking;
          try {
            const fetched = await api.getBookingByRef(line.reference, line.accessToken);
            // Throwing sends an empty answer down the same path as a failed request, so both end
            // in a locally built voucher.
            if (!fetched) throw new Error('No booking in the reply.');
            // The token from the booking reply is handed in with the fetched record, because
            // openVoucher later reads the token from the voucher.
            voucher = withKnownAccessToken(fetched, line.accessToken);
          } catch {
            // The booking already exists at this point, so failing to read it back must not fail
            // the whole order. The voucher is put together from the reply line, the matching item
            // of the snapshot and the guest's details.
            voucher = buildSyntheticVoucher(
              syntheticVoucherInput(
                line,
                reply,
                matchCartItem(items, line, position),
                guest,
                defaultWhatsapp,
              ),
            );
          }
          // Saving comes before collecting, so a voucher listed in the result has already gone
          // through the local save.
          await saveVoucherLocally(voucher);
          vouchers.push(voucher);
        }
        // Part of the work, so what was booked leaves the cart also after the screen has gone.
        // A tour added while the request ran was not booked and stays.
        removeCartItems(items);
        forgetCoupon();
        notifySuccess();
        showToast(dict.checkout.successTitle, 'success');
        return { reply, vouchers };
      },
      {
        // The amounts come from the reply and not from summary, because the cart has lost the
        // booked items by now and its summary no longer describes this order.
        onDone: ({ reply, vouchers }) =>
          setSuccess({
            comboGroupCode: reply.comboGroupCode,
            totalEur: reply.totalEur,
            comboDiscountEur: reply.comboDiscountEur,
            couponDiscountEur: reply.couponDiscountEur,
            vouchers,
            manualRequests: reply.manualRequests,
            whatsappUrl: reply.whatsappUrl,
          }),
        // Cart, coupon and form are left untouched; the message appears next to the submit button
        // and as a toast.
        onFailed: (message) => {
          setFormError(message);
          showToast(message, 'error');
          notifyError();
        },
      },
    );
  };

  // Taken out of home so that the options are rebuilt when the areas or the locale change, not on
  // every change of the home object.
  const stayAreas = home?.stayAreas;
  const zoneOptions: PickerOption[] = useMemo(
    () => stayAreaOptions(stayAreas, locale),
    [stayAreas, locale],
  );

  // Passes the whole record along with its reference, so the voucher overlay has something to show
  // from the start.
  const openVoucher = (voucher: Booking) =>
    pushOverlay({
      name: 'bookingVoucher',
      reference: voucher.reference,
      accessToken: voucher.accessToken ?? null,
      cached: voucher,
    });
  const openTour = (item: CartItem) => pushOverlay({ name: 'tourDetail', slug: item.slug });
  const browseTours = () => setActiveTab(MAIN_TAB.EXPLORE);

  // Success is tested first: a finished booking normally leaves the cart empty, and the empty view
  // would otherwise hide the result. A tour added during the request does not hide it either.
  const view = success ? 'success' : cart.length === 0 ? 'empty' : 'cart';
  const couponDiscount = couponDiscountEur(coupon.applied);
  const countLabels = dict.detail;

  return (
    <View style={styles.root} testID="CartAndComboScreen">
      <ScreenHeader
        title={dict.checkout.comboTitle}
        subtitle={
          view === 'cart'
            ? cartSubtitle(cart.length, texts.tourSingular, dict.common.toursCount)
            : undefined
        }
        right={
          view === 'cart' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.clearCartLabel}
              onPress={handleClearCartPrompt}
              style={styles.clearButton}
            >
              <Feather name="trash-2" size={16} color={COLORS.white} />
            </Pressable>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            view === 'cart' && styles.cartColumn,
            { paddingBottom: tabToastRoom(insets.bottom) },
          ]}
        >
          {view === 'success' && success ? (
            <ComboSuccessView
              dict={dict}
              texts={texts}
              success={success}
              formatAmount={formatAmount}
              formatDate={formatDate}
              onOpenVoucher={openVoucher}
              onOpenWhatsapp={(url) => void openUrl('whatsapp', url)}
              onMyTickets={() => {
                // Nothing else resets the result. If it stayed set, this screen would keep showing
                // the old order in place of the cart.
                setSuccess(null);
                setActiveTab(MAIN_TAB.BOOKINGS);
              }}
            />
          ) : null}
          {view === 'empty' ? (
            <EmptyCartView dict={dict} texts={texts} onBrowse={browseTours} />
          ) : null}
          {view === 'cart' ? (
            <>
              <TierBanner
                tier={tier}
                title={tier >= 2 ? dict.checkout.comboUnlocked : dict.checkout.comboHintOneMore}
                discountText={summary.discountEur > 0 ? formatAmount(summary.discountEur) : null}
                texts={texts}
                onAddTour={browseTours}
              />
              {cart.map((item) => {
                // Discounts are looked up by item key and not by position, so removing one item
                // cannot shift a percentage onto its neighbour.
                const discountPct = itemDiscountPct(summary, item.key);
                return (
                  <ComboItemCard
                    key={item.key}
                    item={item}
                    discountPct={discountPct}
                    originalText={formatAmount(item.unitTotalEur)}
                    finalText={formatAmount(itemFinalPrice(summary, item))}
                    dateText={dateLine(item, formatDate, texts.flexibleDate)}
                    travellersText={travellersLine(item, countLabels)}
                    removeLabel={texts.removeItemLabel}
                    onOpen={openTour}
                    onRemove={removeFromCart}
                  />
                );
              })}
              <CouponCard
                dict={dict}
                removeLabel={texts.removeCoupon}
                coupon={coupon}
                discountText={formatAmount(couponDiscount)}
                testIDPrefix="combo"
                onChangeInput={(text) => dispatchCoupon({ type: 'inputChanged', text })}
                onApply={handleApplyCoupon}
                onRemove={forgetCoupon}
              />
              <GuestCard
                form={form}
                dict={dict}
                viewTermsLabel={texts.viewTerms}
                hasZones={zoneOptions.length > 0}
                testIDPrefix="combo"
                onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
                onPickZone={() => {
                  selectionTick();
                  setIsPickerVisible(true);
                }}
                onToggleTerms={() => {
                  selectionTick();
                  // The updater works on the latest form, so a toggle does not undo a field edit
                  // queued just before it.
                  setForm((current) => ({ ...current, acceptedTerms: !current.acceptedTerms }));
                }}
                onViewTerms={() => pushOverlay({ name: 'legal', pageKey: LEGAL_PAGE_KEY.TERMS })}
              />
              <PriceSummaryCard
                dict={dict}
                title={texts.summaryTitle}
                subtotal={formatAmount(summary.subtotalEur)}
                comboDiscount={summary.discountEur > 0 ? formatAmount(summary.discountEur) : null}
                couponDiscount={couponDiscount > 0 ? formatAmount(couponDiscount) : null}
                total={formatAmount(payableTotalEur(summary.totalEur, couponDiscount))}
                formError={formError}
                isSubmitting={booking.isRunning}
                testIDPrefix="combo"
                onSubmit={handleSubmitCombo}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SearchablePickerModal
        visible={isPickerVisible}
        title={dict.explore.regionPickerTitle}
        placeholder={dict.common.search}
        options={zoneOptions}
        selectedValue={selectedStayArea(zoneOptions, form.hotel)}
        onSelect={(option) => setForm((current) => ({ ...current, hotel: option.label }))}
        onClose={() => setIsPickerVisible(false)}
      />
    </View>
  );
}

/**
 * The root style serves both the outer view and the keyboard wrapper, as both must fill the
 * height. The clear button's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  cartColumn: {
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  clearButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
