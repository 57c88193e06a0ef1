/*
 * Shows one tour and lets the traveller choose option, departure, travellers and pickup area, then
 * add it to the cart, book it or ask about it. A load puts the reply into a reducer; choices,
 * prices, chips and pickup ranking are derived from that state on each draw and passed down to the
 * cards. The cards report back through callbacks that dispatch to the reducer or call app actions.
 * Until the tour arrives, an optional preview fills the header and the gallery. Scroll offsets
 * live in refs, since they are needed at the moment of a press and not for drawing.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { getApiBaseUrl } from '../../core/apiClient';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import {
  calculateComboSummary,
  formatDuration,
  formatMoney,
  formatShortDate,
} from '../../core/calculations';
import { MAIN_TAB } from '../../core/constants';
import {
  isCustomArea,
  pickupDepartureTime,
  pickupPickerRows,
  rankPickupAreas,
} from '../../core/pickupRanking';
import type { TourDetailResponse, TourSlot } from '../../core/tourDetailTypes';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { PhotoLightboxModal } from '../../ui/PhotoLightboxModal';
import { lightImpact, mediumImpact, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { shareContent } from '../../ui/platform/share';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SearchablePickerModal } from '../../ui/SearchablePickerModal';
import { SectionHeader } from '../../ui/SectionHeader';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../ui/theme';
import { TourCard } from '../../ui/TourCard';
import { tourPhotoUrl } from '../../ui/tourCardModel';
import { ComboOfferCard } from './tourDetail/ComboOfferCard';
import {
  AboutCard,
  FaqCard,
  HighlightsCard,
  ImportantInfoCard,
  IncludedCards,
  ItineraryCard,
} from './tourDetail/ContentSections';
import { DateSessionSection } from './tourDetail/DateSessionSection';
import { OptionsSection } from './tourDetail/OptionsSection';
import { PickupEstimatorCard } from './tourDetail/PickupEstimatorCard';
import {
  chosenAreaName,
  findChosenArea,
  quickPickupChips,
} from './tourDetail/pickupEstimatorRules';
import { ReviewsSection } from './tourDetail/ReviewsSection';
import {
  aboutText,
  categoryName,
  displayRating,
  displayReviewCount,
  displayTitle,
  displayTourId,
  districtName,
  freeCancellationText,
  galleryPhotos,
  isBarSolidAt,
  minAgeText,
  reviewsScrollTarget,
  shareMessage,
  showsComboOffer,
  showsReviews,
  tourWebAddress,
  whatsappAddress,
  whatsappDigits,
} from './tourDetail/tourContentRules';
import { TOUR_DETAIL_CONFIG } from './tourDetail/tourDetailConfig';
import { createTourDetailState, tourDetailReducer } from './tourDetail/tourDetailReducer';
import {
  buildBookingDraft,
  buildCartItem,
  buildPartnerCartItem,
  comboAmount,
  deriveChoices,
  guestCount,
  lineTotal,
  localDays,
  partnerAmount,
  passengerStepperMax,
  passengersInForce,
  type SlotDateGroup,
} from './tourDetail/tourDetailRules';
import { getTourDetailTexts } from './tourDetail/tourDetailTexts';
import { TopBar, StickyBar } from './tourDetail/TourBars';
import { TourGallery } from './tourDetail/TourGallery';
import { TourHeaderBlock, type FactChip } from './tourDetail/TourHeaderBlock';
import { Spinner } from '../../ui/Spinner';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';

/**
 * The slug decides which tour is loaded and goes into the shared web address.
 */
export type TourDetailScreenProps = {
  slug: string;
  /**
   * Summary of the same tour, known when it was opened from a card. Without it the header has
   * little to show until the reply is there.
   */
  preview?: TourSummary;
};

/**
 * Closing only turns `visible` off; the images and index stay until the next opening replaces
 * them.
 */
type LightboxState = { visible: boolean; images: string[]; index: number };

/**
 * An empty slot list stands for two cases that the screen treats alike: a tour without departures
 * and a departures request that failed.
 */
type LoadedTour = { reply: TourDetailResponse; slots: TourSlot[] };

/** The tour and its departures, asked for side by side; without departures it is still the tour. */
async function fetchTour(slug: string): Promise<LoadedTour> {
  // Promise.all rejects as soon as one part does. The catch on the slots keeps their failure out
  // of it, so only a failing tour request rejects here.
  const [reply, slotsReply] = await Promise.all([
    api.getTourDetail(slug),
    api.getTourSlots(slug).catch(() => null),
  ]);
  // A reply without a tour fails the load: there is nothing to show.
  if (reply === null) throw new Error('no tour in the reply');
  // Null from a failed request and a reply without slots both become an empty list.
  return { reply, slots: slotsReply?.slots ?? [] };
}

/**
 * Draws from the preview first, then from the loaded tour. Prices, counts and labels are
 * recomputed from state and app slices and not stored, so a new currency or language shows without
 * touching the choices.
 */
export function TourDetailScreen({ slug, preview }: TourDetailScreenProps) {
  // Reading single slices limits redraws to the changes this page uses; a toast shown by another
  // screen does not draw it again.
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  const { cart } = useAppSlice('cart');
  const { compareIds } = useAppSlice('compare');
  const { favoriteIds } = useAppSlice('favorites');
  const {
    recordRecentTour,
    setStatusBarOverride,
    addToCart,
    showToast,
    pushOverlay,
    popOverlay,
    setActiveTab,
    toggleCompare,
    toggleFavorite,
  } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = getTourDetailTexts(locale);

  // The third argument builds the initial state once per mount; the reducer's starting argument is
  // not needed and stays undefined.
  const [state, dispatch] = useReducer(tourDetailReducer, undefined, createTourDetailState);
  // Taken once at mount, so every draw of this page compares dates with the same today and
  // tomorrow.
  const [days] = useState(() => localDays(new Date()));
  // Holds just the slug, null while nothing is chosen. The area itself is looked up in the current
  // ranking, so its figures follow a new departure time.
  const [pickupSlug, setPickupSlug] = useState<string | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [lightbox, setLightbox] = useState<LightboxState>({ visible: false, images: [], index: 0 });

  const scrollRef = useRef<ScrollView>(null);
  // Id of the tour last written to the recent list. As a ref it survives reloads and causes no
  // draw.
  const recordedTourIdRef = useRef<number | null>(null);
  // Top of the sections within the page and, in the next ref, top of the reviews within the
  // sections. Both are filled by layout events and must be added to get a position in the page.
  const sectionsOffsetRef = useRef(0);
  const reviewsOffsetRef = useRef(0);
  const { tour } = state;

  // Opening, and every change of the interface language, loads the tour. A new
  // home feed needs no request: its stay areas stand in below, as they come.
  // A failure shows only while no tour is held; a failed reload says nothing.
  const load = useLoad(slug, () => fetchTour(slug), {
    isPerLocale: true,
    onFailure: 'silent',
    onStart: () => {
      // A reload of the tour on screen keeps the traveller where they are; the
      // offsets stay measured and follow every new layout.
      if (tour === null) {
        sectionsOffsetRef.current = 0;
        reviewsOffsetRef.current = 0;
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      }
      dispatch({ type: 'loadStarted' });
    },
    // A reload in another language brings the same id again, so the tour is recorded once and not
    // once per language. The state is updated in either case.
    onData: ({ reply, slots }) => {
      if (reply.tour.id !== recordedTourIdRef.current) {
        recordedTourIdRef.current = reply.tour.id;
        recordRecentTour(reply.tour.id);
      }
      dispatch({ type: 'loadSucceeded', reply, slots });
    },
  });
  const whatsApp = useAction();

  // The inputs are listed one by one instead of the whole state. A moved gallery or a bar turning
  // solid therefore leaves `choices` the same object, and the memos built on it below are not
  // computed again.
  const choices = useMemo(
    () =>
      deriveChoices({
        tour,
        preview,
        options: state.options,
        dateGroups: state.dateGroups,
        selectedOptionId: state.selectedOptionId,
        selectedDate: state.selectedDate,
        selectedSlotId: state.selectedSlotId,
      }),
    [
      tour,
      preview,
      state.options,
      state.dateGroups,
      state.selectedOptionId,
      state.selectedDate,
      state.selectedSlotId,
    ],
  );
  const { counts } = state;
  // Total in euros for all travellers, for example two adults at 40 and one child at 20 give 100.
  // Conversion to the chosen currency happens in `money`, at display time.
  const total = useMemo(() => lineTotal(counts, choices), [counts, choices]);
  const guests = useMemo(() => guestCount(counts, choices), [counts, choices]);
  const passengers = passengersInForce(counts, choices);

  // Amounts stay in euros throughout the screen and become text here. The function changes only
  // with currency or rates, which is what makes it usable as a stable prop.
  const money = useCallback((eur: number) => formatMoney(eur, currency, rates), [currency, rates]);
  const shortDate = useCallback((date: string) => formatShortDate(date, locale), [locale]);
  const durationText = useCallback(
    (minutes: number | null | undefined) => formatDuration(minutes ?? undefined, locale),
    [locale],
  );
  // The loaded tour goes first, then the preview, then 24 hours. With `??` a stated 0 hours is
  // kept and not replaced by the default.
  const tourCancellationHours = tour?.cancellationHours ?? preview?.cancellationHours ?? 24;
  // Hours given by an option win over those of the tour. They are turned into minutes for
  // formatting: 24 hours become 1440.
  const cancellationText = useCallback(
    (hours: number | null | undefined) =>
      freeCancellationText(
        texts.freeCancellationWindow,
        formatDuration((hours ?? tourCancellationHours) * 60, locale),
        dict.common.freeCancellation,
      ),
    [texts, tourCancellationHours, locale, dict],
  );

  // --- status bar ----------------------------------------------------------------
  const showsFailure = load.hasFailedEmpty;
  // Dark icons over the solid bar and the failure screen, light ones while the photos lie behind
  // the status bar.
  const barStyle = state.isBarSolid || showsFailure ? 'dark' : 'light';
  useEffect(() => {
    setStatusBarOverride(barStyle);
  }, [setStatusBarOverride, barStyle]);
  // Kept apart from the effect above so that the override is released when the screen goes away.
  // As a cleanup of that effect it would also run at every change of style, dropping the override
  // in between.
  useEffect(() => () => setStatusBarOverride(null), [setStatusBarOverride]);

  // --- pickup estimator -----------------------------------------------------------
  const departureTime = pickupDepartureTime(
    choices.selectedSlot?.startTime,
    choices.selectedOption?.startTimes,
    tour?.startTimes,
  );
  const homeAreas = home?.stayAreas;
  const rankedAreas = useMemo(() => {
    // Coordinates and pickup times come from the tour, so there is nothing to rank before it is
    // loaded.
    if (!tour) return [];
    // Stay areas from the tour's own reply win; an empty list there falls back to those of the
    // home feed. That is why a late feed can make the estimator appear without another request.
    return rankPickupAreas({
      stayAreas: state.stayAreas.length > 0 ? state.stayAreas : (homeAreas ?? []),
      pickupTimes: tour.pickupTimes,
      tourLat: tour.latitude,
      tourLon: tour.longitude,
      departureTime,
      locale,
    });
  }, [tour, state.stayAreas, homeAreas, departureTime, locale]);
  const pickupChips = useMemo(
    () => quickPickupChips(rankedAreas, TOUR_DETAIL_CONFIG.QUICK_PICKUP_CHIPS_LIMIT),
    [rankedAreas],
  );
  // The picker gets rows from the same ranking as the chips, so both offer the same areas under
  // the same slugs.
  const pickerOptions = useMemo(
    () =>
      pickupPickerRows(rankedAreas, {
        pickupExactLabel: dict.detail.pickupExactLabel,
        minuteUnit: texts.minuteUnit,
        distanceUnit: texts.distanceUnit,
      }),
    [rankedAreas, dict, texts],
  );
  const chosenArea = findChosenArea(rankedAreas, pickupSlug);

  // --- header values ----------------------------------------------------------------
  const title = displayTitle(tour, preview);
  const tourId = displayTourId(tour, preview);
  const photos = useMemo(() => galleryPhotos(tour, preview), [tour, preview]);
  const rating = displayRating(state.ratingBreakdown, tour, preview);
  const reviewCount = displayReviewCount(state.ratingBreakdown, tour, preview);
  const about = useMemo(() => aboutText(tour), [tour]);
  // The first related tour serves as the combo partner; null when there is none, and then no combo
  // is offered.
  const partner = state.related[0] ?? null;
  // An id that is not above 0 means that no real tour is known yet, so none of the three flags can
  // match. The cart is compared by tour alone: another date or option of this tour also counts as
  // in the cart.
  const isInCart = tourId > 0 && cart.some((item) => item.tourId === tourId);
  const isCompared = tourId > 0 && compareIds.includes(tourId);
  const isFavorite = tourId > 0 && favoriteIds.includes(tourId);
  // Both are required. Without a departure to book, the sticky bar offers WhatsApp in place of a
  // price.
  const isBookable = state.dateGroups.length > 0 && choices.selectedSlot !== null;
  const hasReviews = showsReviews(state.reviews, state.ratingBreakdown);
  // A reload without reviews leaves no section to measure: the pill then goes to the sections' top.
  useEffect(() => {
    // A section that is removed sends no last layout event, so its old offset would stay. With
    // sections at 420 and a stale 900 the pill would aim far below the sections' top.
    if (!hasReviews) reviewsOffsetRef.current = 0;
  }, [hasReviews]);

  // The order of the pushes is the order of the chips on screen. Each fact that is absent is left
  // out, so the list may be empty.
  const facts = useMemo(() => {
    const list: FactChip[] = [];
    // A duration of null or 0 gives an empty text and thereby no chip.
    const duration = choices.durationMinutes ? durationText(choices.durationMinutes) : '';
    if (duration) list.push({ key: 'duration', icon: 'clock', text: duration });
    if (choices.pickupIncluded) {
      list.push({ key: 'pickup', icon: 'truck', text: dict.common.pickupIncluded, tone: 'green' });
    }
    if (choices.freeCancellation) {
      list.push({
        key: 'cancel',
        icon: 'shield',
        text: cancellationText(choices.cancellationHours),
      });
    }
    if (tour?.reserveNowPayLater) {
      list.push({ key: 'payLater', icon: 'credit-card', text: dict.common.payLater });
    }
    if (choices.guideLanguages.length > 0) {
      list.push({
        key: 'languages',
        icon: 'globe',
        text: `${texts.languages}: ${choices.guideLanguages.join(', ')}`,
      });
    }
    const age = tour ? minAgeText(tour, texts.minAge, texts.years) : null;
    if (age) list.push({ key: 'age', icon: 'user-check', text: age });
    if (tour?.skipTheLine) list.push({ key: 'skip', icon: 'fast-forward', text: texts.skipLine });
    // An absent list counts as 0 and adds no chip; a list of three dates shows "(3)" after the
    // label.
    const specificDates = tour?.specificDates?.length ?? 0;
    if (specificDates > 0) {
      list.push({
        key: 'dates',
        icon: 'calendar',
        text: `${dict.detail.specificDatesOnly} (${specificDates})`,
        tone: 'amber',
      });
    }
    return list;
  }, [choices, tour, dict, texts, durationText, cancellationText]);

  // Null unless both tours are known. This tour enters with the total of the current choices, the
  // partner with an amount for the same number of adults; children and other travellers are not
  // passed on to the partner's price.
  const comboSummary = useMemo(() => {
    if (!tour || !partner) return null;
    return calculateComboSummary([
      { key: `tour-${tourId}`, unitTotalEur: comboAmount(tour, total) },
      { key: `tour-${partner.id}`, unitTotalEur: partnerAmount(partner, counts.adults) },
    ]);
  }, [tour, partner, tourId, total, counts.adults]);

  // --- actions ------------------------------------------------------------------------
  const openLightbox = (images: string[], index: number) => {
    // With no photos there is neither a tick nor an empty viewer.
    if (images.length === 0) return;
    selectionTick();
    setLightbox({ visible: true, images, index });
  };

  // Puts the current choices into the cart and stays on the page; only the toast and the button
  // tell that it worked.
  const addToCombo = () => {
    if (!tour) return;
    addToCart(buildCartItem(tour, choices, counts));
    showToast(dict.detail.addedToCombo, 'success');
  };

  const bookNow = () => {
    if (!tour) return;
    const draft = buildBookingDraft(tour, choices, counts);
    // No draft means that the choices do not make up a booking. Nothing opens then, and no haptic
    // pretends that the press worked.
    if (!draft) return;
    mediumImpact();
    pushOverlay({ name: 'singleCheckout', draft });
  };

  // Adds two separate cart items, the partner's first. The partner takes over just the number of
  // adults, while this tour keeps all its choices. One toast covers both before the cart tab
  // opens.
  const addBoth = () => {
    if (!tour || !partner) return;
    addToCart(buildPartnerCartItem(partner, counts.adults));
    addToCart(buildCartItem(tour, choices, counts));
    showToast(dict.detail.addedToCombo, 'success');
    setActiveTab(MAIN_TAB.CART);
  };

  // Opens on top of this page. Handing the summary over as preview gives the new page a title
  // before its own request returns.
  const openTour = (next: TourSummary) =>
    pushOverlay({ name: 'tourDetail', slug: next.slug, preview: next });

  const openContact = () => pushOverlay({ name: 'contact', tourTitle: title });

  // Falls back to the contact form in two cases: no number is known, or WhatsApp did not open.
  // Either way the traveller ends up with a means to ask.
  const askOnWhatsApp = () => {
    lightImpact();
    // Empty while the home feed is not there or holds no number; an address built without digits
    // would lead to nobody.
    const digits = whatsappDigits(home);
    if (digits === '') {
      openContact();
      return;
    }
    const address = whatsappAddress(digits, texts.whatsappIntro, title, getApiBaseUrl(), slug);
    // The outcome arrives in `onDone`, so the returned value is deliberately ignored. False means
    // that the app could not be opened.
    void whatsApp.run(() => openUrl('whatsapp', address), {
      onDone: (isOpened) => {
        if (!isOpened) openContact();
      },
    });
  };

  // The plain address goes both into the message and into `url`. It is not encoded, as it is meant
  // to be read and not placed inside another address.
  const share = () => {
    selectionTick();
    const address = tourWebAddress(getApiBaseUrl(), slug);
    void shareContent({
      title,
      message: shareMessage(texts.shareBody, title, address),
      url: address,
    });
  };

  const scrollToReviews = () => {
    // The two offsets are summed because the reviews are measured inside the sections: 420 and 900
    // with no top inset give 1256, after 64 is taken off. A null target leaves the page where it
    // is.
    const target = reviewsScrollTarget(
      sectionsOffsetRef.current,
      reviewsOffsetRef.current,
      insets.top,
    );
    if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  // Scroll events come many times a second. Dispatching only when the bar changes between clear
  // and solid keeps scrolling from drawing the whole page each time.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isSolid = isBarSolidAt(event.nativeEvent.contentOffset.y, insets.top);
    if (isSolid !== state.isBarSolid) dispatch({ type: 'barSolidChanged', isSolid });
  };

  const selectDate = (group: SlotDateGroup) => {
    selectionTick();
    // A new date takes its first session along, so the selected slot cannot stay on the old date.
    // A group without sessions clears the slot with null.
    dispatch({ type: 'dateSelected', date: group.date, slotId: group.slots[0]?.id ?? null });
  };

  // Builds one handler per traveller kind. The first call fixes the action type, the second
  // receives the new count from the stepper.
  const stepper =
    (type: 'adultsChanged' | 'passengersChanged' | 'childrenChanged' | 'infantsChanged') =>
    (value: number) => {
      selectionTick();
      dispatch({ type, value });
    };

  // --- failure screen ---------------------------------------------------------------
  if (showsFailure) {
    // Has to come after all hooks: React needs them in the same number and order on every draw,
    // and this branch can switch on and off between draws.
    return (
      <View style={styles.root} testID="TourDetailScreen">
        <ScreenHeader title={preview?.title || dict.appName} onBack={popOverlay} />
        <View style={styles.failure}>
          <EmptyState
            icon="alert-circle"
            title={dict.common.errorGeneric}
            subtitle={load.errorText ?? undefined}
            actionLabel={dict.common.retry}
            onAction={load.reload}
          />
        </View>
      </View>
    );
  }

  // Padding at the end of the scroll content: 16 + 104 = 120 without a bottom inset, 34 + 104 =
  // 138 with an inset of 34.
  const bottomSpace = Math.max(insets.bottom, 16) + 104;

  // The gallery and header are drawn even without a tour. The spinner needs both a running load
  // and no tour, so a reload leaves the old page in view. The sections and the sticky bar wait for
  // the tour itself. The lightbox is mounted only while visible, so each opening starts at the
  // index just pressed.
  return (
    <View style={styles.root} testID="TourDetailScreen">
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      >
        <TourGallery
          photos={photos}
          index={state.galleryIndex}
          title={title}
          onIndexChange={(index) => dispatch({ type: 'galleryMoved', index })}
          onOpen={(index) => openLightbox(photos, index)}
        />
        <TourHeaderBlock
          locale={locale}
          category={categoryName(tour, preview)}
          district={districtName(tour, preview)}
          title={title}
          rating={rating}
          reviewCount={reviewCount}
          instantConfirmation={tour?.instantConfirmation === true}
          operator={tour?.operator ?? null}
          facts={facts}
          dict={dict}
          onRatingPress={scrollToReviews}
          onOperatorPress={(operatorSlug) => {
            selectionTick();
            pushOverlay({ name: 'operator', slug: operatorSlug });
          }}
        />
        {load.isLoading && !tour ? (
          <View style={styles.loading}>
            <Spinner color={COLORS.primary700} label={dict.common.loading} />
            <Text style={styles.loadingText}>{dict.common.loading}</Text>
          </View>
        ) : null}
        {tour ? (
          <View
            style={styles.sections}
            testID="tour-sections"
            onLayout={(event: LayoutChangeEvent) => {
              // Position within the scroll content. It is measured again whenever the header above
              // grows or shrinks.
              sectionsOffsetRef.current = event.nativeEvent.layout.y;
            }}
          >
            {rankedAreas.length > 0 ? (
              <PickupEstimatorCard
                locale={locale}
                chips={pickupChips}
                hasCustom={rankedAreas.some(isCustomArea)}
                chosen={chosenArea}
                chosenName={chosenArea ? chosenAreaName(chosenArea.area, locale) : null}
                dict={dict}
                texts={texts}
                onChoose={(areaSlug) => {
                  // The chips and the picker below set the same slug, so a choice in one shows in
                  // the other.
                  selectionTick();
                  setPickupSlug(areaSlug);
                }}
                onOpenPicker={() => {
                  selectionTick();
                  setPickerOpen(true);
                }}
              />
            ) : null}
            {state.options.length > 0 ? (
              <OptionsSection
                options={state.options}
                selectedOptionId={state.selectedOptionId}
                hidePrice={tour.hidePrice}
                dict={dict}
                money={money}
                durationText={durationText}
                cancellationText={cancellationText}
                onSelect={(optionId) => {
                  // Pressing an option only reports its id; prices, limits and texts follow from
                  // the state through deriveChoices.
                  selectionTick();
                  dispatch({ type: 'optionSelected', optionId });
                }}
              />
            ) : null}
            <DateSessionSection
              locale={locale}
              tour={tour}
              dateGroups={state.dateGroups}
              choices={choices}
              counts={counts}
              passengers={passengers}
              passengerMax={passengerStepperMax(counts, choices)}
              total={total}
              guests={guests}
              today={days.today}
              tomorrow={days.tomorrow}
              dict={dict}
              texts={texts}
              money={money}
              shortDate={shortDate}
              onSelectDate={selectDate}
              onSelectSlot={(slotId) => {
                selectionTick();
                dispatch({ type: 'slotSelected', slotId });
              }}
              onAdults={stepper('adultsChanged')}
              onPassengers={stepper('passengersChanged')}
              onChildren={stepper('childrenChanged')}
              onInfants={stepper('infantsChanged')}
            />
            {partner && comboSummary && showsComboOffer(tour, partner) ? (
              <ComboOfferCard
                locale={locale}
                own={{ title, imageUrl: tourPhotoUrl(tour), amount: comboAmount(tour, total) }}
                partner={{
                  title: partner.title,
                  imageUrl: tourPhotoUrl(partner),
                  amount: partnerAmount(partner, counts.adults),
                }}
                summary={comboSummary}
                dict={dict}
                texts={texts}
                money={money}
                onOpenPartner={() => openTour(partner)}
                onAddBoth={addBoth}
              />
            ) : null}
            <HighlightsCard items={tour.highlights ?? []} title={dict.detail.highlights} />
            <ItineraryCard tour={tour} title={dict.detail.itinerary} />
            <AboutCard
              text={about}
              isExpanded={state.isAboutExpanded}
              title={dict.detail.about}
              texts={texts}
              onToggle={() => {
                selectionTick();
                dispatch({ type: 'aboutToggled' });
              }}
            />
            <IncludedCards included={choices.included} excluded={choices.excluded} dict={dict} />
            <ImportantInfoCard tour={tour} dict={dict} />
            <FaqCard
              tour={tour}
              openIndex={state.openFaqIndex}
              title={dict.detail.faq}
              onToggle={(index) => {
                selectionTick();
                dispatch({ type: 'faqToggled', index });
              }}
            />
            {hasReviews ? (
              <View
                testID="tour-reviews"
                onLayout={(event: LayoutChangeEvent) => {
                  // Measured from the top of the sections and not of the page, because this view
                  // lies inside them. It moves when a card above, such as the about text, is
                  // opened or closed.
                  reviewsOffsetRef.current = event.nativeEvent.layout.y;
                }}
              >
                <ReviewsSection
                  locale={locale}
                  reviews={state.reviews}
                  breakdown={state.ratingBreakdown}
                  rating={rating}
                  dict={dict}
                  texts={texts}
                  shortDate={shortDate}
                  onOpenPhotos={openLightbox}
                />
              </View>
            ) : null}
            {state.related.length > 0 ? (
              <View style={styles.related}>
                <SectionHeader title={dict.detail.related} />
                <FlatList
                  horizontal
                  data={state.related}
                  keyExtractor={(item) => String(item.id)}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.relatedList}
                  renderItem={({ item }) => (
                    <TourCard tour={item} variant="horizontal" onPress={() => openTour(item)} />
                  )}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <TopBar
        topInset={insets.top}
        isSolid={state.isBarSolid}
        title={title}
        tourId={tourId}
        isCompared={isCompared}
        isFavorite={isFavorite}
        dict={dict}
        onBack={popOverlay}
        onShare={share}
        onToggleCompare={() => toggleCompare(tourId)}
        onToggleFavorite={() => toggleFavorite(tourId)}
      />
      {tour ? (
        <StickyBar
          bottomInset={insets.bottom}
          form={tour.hidePrice || !isBookable ? 'whatsapp' : 'price'}
          hidePrice={tour.hidePrice}
          total={money(total)}
          guests={guests}
          isInCart={isInCart}
          dict={dict}
          texts={texts}
          onWhatsApp={askOnWhatsApp}
          onAddToCombo={addToCombo}
          onBookNow={bookNow}
        />
      ) : null}
      <SearchablePickerModal
        visible={isPickerOpen}
        title={dict.detail.pickupEstimator}
        placeholder={texts.chooseAreaSearch}
        options={pickerOptions}
        selectedValue={pickupSlug ?? undefined}
        onSelect={(option) => {
          // The value of a picker row is the area's slug, the same kind of key that the chips hand
          // over.
          selectionTick();
          setPickupSlug(option.value);
        }}
        onClose={() => setPickerOpen(false)}
      />
      {lightbox.visible ? (
        <PhotoLightboxModal
          visible
          images={lightbox.images}
          initialIndex={lightbox.index}
          onClose={() => setLightbox((current) => ({ ...current, visible: false }))}
        />
      ) : null}
    </View>
  );
}

/**
 * Padding and gaps can change without touching the jump to the reviews, since that uses measured
 * positions.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  failure: { flex: 1, justifyContent: 'center', padding: SPACING.xl },
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xxl },
  loadingText: { fontFamily: FONTS.bodyMedium, fontSize: FONT_SIZE.body, color: COLORS.muted },
  sections: { padding: SPACING.lg, gap: SPACING.lg },
  related: { gap: SPACING.md },
  relatedList: { gap: SPACING.md, paddingRight: SPACING.lg },
});
