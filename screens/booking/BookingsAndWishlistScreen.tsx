/*
 * Shows two lists behind one segment switch: booking tickets and saved tours. Bookings, favourites
 * and the user come from the shared app store, while pending reviews and wishlist tours are loaded
 * here through useLoad, whose failures stay silent. Tickets are split once into upcoming and past,
 * and the filter picks which half is drawn. The lookup card fetches a booking by reference, saves
 * it as a voucher and then opens it in the same overlay that a pressed ticket uses. One refresh
 * object feeds both the header button and the pull gesture, so the two follow the chosen segment
 * together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import { formatMoney, formatShortDate } from '../../core/calculations';
import { MAIN_TAB } from '../../core/constants';
import type { Booking, PendingReview } from '../../core/serviceTypes';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { tabTrayRoom } from '../../ui/shellRules';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { TourCard } from '../../ui/TourCard';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';
import {
  BOOKINGS_AND_WISHLIST_CONFIG,
  guestCount,
  lookedUpRecord,
  lookupQuery,
  pendingReviewsOf,
  reviewDateLine,
  shownWishlist,
  splitBookings,
  ticketDateLine,
  ticketPlace,
  ticketsEmptyKind,
  ticketTitle,
  utcToday,
  wishlistSource,
  type BookingsSegment,
  type TicketFilter,
} from './bookings/bookingsRules';
import { getBookingsAndWishlistTexts } from './bookings/bookingsTexts';
import { LookupCard } from './bookings/LookupCard';
import { PendingReviewCard } from './bookings/PendingReviewCard';
import { SegmentSwitch } from './bookings/SegmentSwitch';
import { TicketCard } from './bookings/TicketCard';
import { statusLabel } from './voucher/voucherRules';

/**
 * The inputs, the error and the open flag share one object, so a successful lookup can close the
 * card and wipe the typed values in a single update.
 */
type LookupState = {
  isOpen: boolean;
  reference: string;
  token: string;
  error: string | null;
};

/**
 * Serves as the starting state and as the reset after a successful lookup. Updates must copy it
 * with a spread, because this one object is reused.
 */
const CLOSED_LOOKUP: LookupState = {
  isOpen: false,
  reference: '',
  token: '',
  error: null,
};

const NO_REVIEWS: PendingReview[] = [];
/**
 * A constant rather than an inline [] because the list is a dependency of the shownTours memo: a
 * new array on each render would make that memo recompute each time.
 */
const NO_TOURS: TourSummary[] = [];

/**
 * Segment, filter and lookup text are local state: they last while the screen stays mounted, and a
 * fresh mount starts on upcoming tickets with the lookup closed.
 */
export function BookingsAndWishlistScreen() {
  const app = useAppActions();
  const { bookings, bookingsLoading } = useAppSlice('bookings');
  const { favoriteIds } = useAppSlice('favorites');
  const { user } = useAppSlice('session');
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { activeTab, overlayStack } = useAppSlice('navigation');
  const insets = useSafeAreaInsets();
  const trayRoom = tabTrayRoom(insets.bottom);
  const texts = getBookingsAndWishlistTexts(locale);

  const [segment, setSegment] = useState<BookingsSegment>('tickets');
  const [filter, setFilter] = useState<TicketFilter>('upcoming');
  const [lookup, setLookup] = useState<LookupState>(CLOSED_LOOKUP);
  const lookingUp = useAction();
  // Taken once: the tab lives for the whole run, so the split does not move on at midnight.
  const [today] = useState(() => utcToday(new Date()));

  // Background loads: a failure keeps the list and shows nothing. Signed out, nobody has
  // pending reviews; a reply for someone who has signed out since is dropped.
  const reviewsLoad = useLoad(user, async () => pendingReviewsOf(await api.getMyReviews()), {
    onFailure: 'silent',
  });
  // Before the first reply data is empty, and the shared constant stands in, so the render code
  // can read length and map without a null check.
  const pendingReviews = user !== null ? (reviewsLoad.data ?? NO_REVIEWS) : NO_REVIEWS;

  // A review written from here leaves the list when the tab shows again, loaded afresh.
  const isUncovered = activeTab === MAIN_TAB.BOOKINGS && overlayStack.length === 0;
  // Starts equal to the current value, so mounting does not count as a change; the first load is
  // left to useLoad itself.
  const [wasUncovered, setWasUncovered] = useState(isUncovered);
  // Compares with the previous render and sets state during render, which React allows for a
  // component's own state. The inequality guard is what stops it from looping. Example: opening
  // writeReview takes the overlay stack from 0 to 1 and stores false; closing it stores true and
  // reloads the reviews.
  if (wasUncovered !== isUncovered) {
    setWasUncovered(isUncovered);
    if (isUncovered && user !== null) reviewsLoad.reload();
  }

  // Loaded each time the segment is chosen, and while it stays chosen, again for every
  // change of user or favourites.
  const wishlistLoad = useLoad(
    segment === 'wishlist' ? [user, favoriteIds.join(',')] : null,
    async (): Promise<TourSummary[]> => {
      // Both branches work from the user and ids of the current key, so a sign-in or a toggled
      // favourite leads to a new choice of source.
      const source = wishlistSource(user, favoriteIds);
      // With no source there is nothing to ask for, so this resolves to an empty list without a
      // request and the empty state appears.
      if (source === 'none') return [];
      // The account source takes no ids, as the service holds that list; otherwise the ids kept in
      // the store are sent to look up their tours.
      const reply =
        source === 'account' ? await api.getFavorites() : await api.getRecentTours(favoriteIds);
      // A missing reply or missing items counts as an empty wishlist, not as a failed load.
      return reply?.items ?? [];
    },
    { onFailure: 'silent' },
  );
  const wishlistItems = wishlistLoad.data ?? NO_TOURS;

  // As today is fixed after mount, the split is recomputed when the bookings change. Both groups
  // are kept, because each pill shows its own count whichever filter is chosen.
  const groups = useMemo(() => splitBookings(bookings, today), [bookings, today]);
  const shownTickets = filter === 'upcoming' ? groups.upcoming : groups.past;
  // Depends on the current ids as well as on the loaded tours, so a changed favourite is taken
  // into account at once, before the reload it triggers has answered.
  const shownTours = useMemo(
    () => shownWishlist(wishlistItems, favoriteIds),
    [wishlistItems, favoriteIds],
  );

  // Choosing the wishlist also turns the load key from null into a real one, which is what starts
  // that load; no separate call is needed.
  const selectSegment = (next: BookingsSegment) => {
    selectionTick();
    setSegment(next);
  };

  // Used by the pills. The button in the empty state sets the filter directly, without the haptic
  // tick.
  const selectFilter = (next: TicketFilter) => {
    selectionTick();
    setFilter(next);
  };

  // Keeps the typed reference and token when the card is folded, but drops the error, so reopening
  // it does not show an old message.
  const toggleLookup = () => {
    selectionTick();
    setLookup((current) => ({ ...current, isOpen: !current.isOpen, error: null }));
  };

  const handleLookupBooking = () => {
    // Ignores a second submit while a lookup is under way, so one booking is not fetched and
    // opened twice.
    if (lookingUp.isRunning) return;
    const query = lookupQuery(lookup.reference, lookup.token);
    // A missing reference stops here without a request. The token is not checked, so a lookup
    // without one still goes out.
    if (query.reference === '') {
      setLookup((current) => ({ ...current, error: texts.lookupRefRequired }));
      return;
    }
    // Clears the message of the previous attempt, so it does not stand beside the busy state of
    // the new one.
    setLookup((current) => ({ ...current, error: null }));
    void lookingUp.run(
      async () => {
        const reply = await api.getBookingByRef(query.reference, query.token);
        // Throwing turns a null reply into a failure, so it ends in onFailed like a rejected
        // request and no voucher is saved.
        if (reply === null) throw new Error('empty reply');
        // The typed token goes in along with the reply, because openVoucher later reads the access
        // token from this record.
        const record = lookedUpRecord(reply, query.token);
        // Awaited before returning, so the voucher is stored by the time it opens, and a failed
        // save is reported as a failed lookup.
        await app.saveVoucherLocally(record);
        return record;
      },
      {
        onDone: (record) => {
          notifySuccess();
          app.showToast(texts.lookupSuccess, 'success');
          setLookup(CLOSED_LOOKUP);
          // openVoucher is declared further down as a const. That works because this callback runs
          // after the render has finished and the const has its value.
          openVoucher(record);
        },
        onFailed: (message) => {
          notifyError();
          // Leaves the reference and token in place, so the traveller can correct them and try
          // again.
          setLookup((current) => ({ ...current, error: message }));
        },
      },
    );
  };

  // Shared by ticket cards and the lookup. The record already in hand travels along as cached, and
  // an absent token becomes null.
  const openVoucher = (record: Booking) =>
    app.pushOverlay({
      name: 'bookingVoucher',
      reference: record.reference,
      accessToken: record.accessToken ?? null,
      cached: record,
    });

  const browseTours = () => app.setActiveTab(MAIN_TAB.EXPLORE);

  // Starts two independent reloads and waits for neither. The indicator follows bookingsLoading,
  // so it may stop while the reviews are still loading.
  const refreshTickets = () => {
    void app.refreshBookings();
    if (user !== null) reviewsLoad.reload();
  };

  // Binds the locale once, since the review and ticket date lines take a formatter that needs just
  // the date.
  const shortDate = (date: string) => formatShortDate(date, locale);

  // Called when the chosen group is empty. With no bookings at all it leads to the tours;
  // otherwise it offers the other filter. Example: three past bookings under the upcoming filter
  // give the no-upcoming text and a button that switches to past.
  const ticketsEmpty = () => {
    const kind = ticketsEmptyKind(bookings.length, filter);
    if (kind === 'noBookings') {
      return (
        <EmptyState
          icon="bookmark"
          title={dict.bookings.emptyTickets}
          subtitle={dict.bookings.emptyTicketsSub}
          actionLabel={dict.checkout.browseTours}
          onAction={browseTours}
        />
      );
    }
    const isUpcoming = kind === 'noUpcoming';
    return (
      <EmptyState
        icon={isUpcoming ? 'calendar' : 'clock'}
        title={isUpcoming ? texts.noUpcomingTitle : texts.noPastTitle}
        subtitle={dict.bookings.emptyTicketsSub}
        actionLabel={isUpcoming ? texts.switchToPast : texts.switchToUpcoming}
        onAction={() => setFilter(isUpcoming ? 'past' : 'upcoming')}
      />
    );
  };

  // A plain function, not a component, so it can read the filter and its pills are not remounted
  // on each render. The visible text doubles as the spoken label, for example a label followed by
  // (2).
  const filterPill = (value: TicketFilter, label: string, count: number) => {
    const isSelected = filter === value;
    const text = `${label} (${count})`;
    return (
      <Pressable
        onPress={() => selectFilter(value)}
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={isSelected}
        style={[styles.filterPill, isSelected && styles.filterPillSelected]}
      >
        <Text style={[styles.filterText, isSelected && styles.filterTextSelected]}>{text}</Text>
      </Pressable>
    );
  };

  // Shared by both scroll views, so the last card can be scrolled clear of the tab tray on either
  // segment.
  const bottomSpace = SPACING.xxl + SPACING.xl + trayRoom;
  // The tickets' indicator also turns while the store refreshes the bookings on its own.
  const refresh =
    segment === 'tickets'
      ? { isRefreshing: bookingsLoading, onRefresh: refreshTickets }
      : { isRefreshing: wishlistLoad.isRefreshing, onRefresh: wishlistLoad.refresh };

  // Just the chosen segment is mounted, so switching discards the other one's scroll position. The
  // lookup text survives because its state lives in the screen, not in the card.
  return (
    <View style={styles.root} testID="BookingsAndWishlistScreen">
      <View style={[styles.header, { paddingTop: insets.top + SPACING.md }]}>
        <View style={styles.fill}>
          <SegmentSwitch
            selected={segment}
            ticketsLabel={dict.bookings.tabTickets}
            ticketsCount={bookings.length}
            wishlistLabel={dict.bookings.tabWishlist}
            wishlistCount={favoriteIds.length}
            onSelect={selectSegment}
          />
        </View>
        <RefreshButton {...refresh} color={COLORS.primary700} />
      </View>

      {segment === 'tickets' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.select({ ios: 'padding', default: undefined })}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
            refreshControl={<PullToRefresh {...refresh} color={COLORS.primary700} />}
          >
            <View style={styles.filterBar}>
              {filterPill('upcoming', dict.bookings.upcoming, groups.upcoming.length)}
              {filterPill('past', dict.bookings.past, groups.past.length)}
              <View style={styles.offlineBadge}>
                <Feather name="check-circle" size={12} color={COLORS.emerald} />
                <Text style={styles.offlineText}>{dict.common.offlineReady}</Text>
              </View>
            </View>

            <LookupCard
              isOpen={lookup.isOpen}
              title={dict.bookings.lookupTitle}
              hint={texts.lookupHint}
              referencePlaceholder={dict.bookings.lookupRefPlaceholder}
              tokenPlaceholder={dict.bookings.lookupTokenPlaceholder}
              buttonLabel={dict.bookings.lookupBtn}
              reference={lookup.reference}
              token={lookup.token}
              error={lookup.error}
              isBusy={lookingUp.isRunning}
              onToggle={toggleLookup}
              onChangeReference={(reference) =>
                setLookup((current) => ({ ...current, reference, error: null }))
              }
              onChangeToken={(token) =>
                setLookup((current) => ({ ...current, token, error: null }))
              }
              onSubmit={handleLookupBooking}
            />

            {user && pendingReviews.length > 0 ? (
              <View style={styles.reviews} testID="pending-reviews">
                <View style={styles.reviewsHeading}>
                  <Feather name="star" size={16} color={COLORS.amber} />
                  <View style={styles.fill}>
                    <Text style={styles.reviewsTitle}>{texts.pendingReviewHeading}</Text>
                    <Text style={styles.reviewsSub}>{texts.pendingReviewSub}</Text>
                  </View>
                </View>
                {/* A booking the service sent without an id reads as id 0, so the place counts too. */}
                {pendingReviews.map((review, index) => (
                  <PendingReviewCard
                    key={`${String(review.bookingId)}-${index}`}
                    review={review}
                    dateLine={reviewDateLine(review, shortDate)}
                    actionLabel={dict.bookings.writeReview}
                    onPress={() =>
                      app.pushOverlay({
                        name: 'writeReview',
                        bookingId: review.bookingId,
                        tourTitle: review.tourTitle,
                      })
                    }
                  />
                ))}
              </View>
            ) : null}

            {shownTickets.length > 0
              ? shownTickets.map((booking) => (
                  <TicketCard
                    key={booking.reference}
                    booking={booking}
                    title={ticketTitle(booking)}
                    statusText={statusLabel(booking.status, dict.bookings.statusMap)}
                    dateLine={ticketDateLine(booking, shortDate)}
                    place={ticketPlace(booking, texts.pickupFallback)}
                    guests={`${guestCount(booking)} ${texts.guestUnit}`}
                    total={formatMoney(booking.totalPrice, currency, rates)}
                    qrReady={texts.qrReady}
                    onPress={() => openVoucher(booking)}
                  />
                ))
              : ticketsEmpty()}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
          refreshControl={<PullToRefresh {...refresh} color={COLORS.primary700} />}
        >
          {wishlistLoad.isLoading && shownTours.length === 0 ? (
            Array.from({ length: BOOKINGS_AND_WISHLIST_CONFIG.WISHLIST_SKELETONS }, (_, index) => (
              <SkeletonCard key={index} width="100%" />
            ))
          ) : shownTours.length > 0 ? (
            shownTours.map((tour) => (
              <TourCard
                key={tour.id}
                tour={tour}
                variant="full"
                onPress={() =>
                  app.pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour })
                }
              />
            ))
          ) : (
            <EmptyState
              icon="heart"
              title={dict.bookings.emptyWishlist}
              subtitle={dict.bookings.emptyWishlistSub}
              actionLabel={dict.checkout.browseTours}
              onAction={browseTours}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Spacing between cards comes from the gap in content, so new blocks need no margins of their own.
 * The automatic left margin on offlineBadge takes up the free width of its line and pushes it to
 * the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
    backgroundColor: COLORS.canvas,
  },
  content: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm, gap: SPACING.lg },
  // Long labels push the offline badge onto a line of its own, still at the right.
  filterBar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  filterPill: {
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  filterPillSelected: { backgroundColor: COLORS.navy900, borderColor: COLORS.navy900 },
  filterText: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.ink2 },
  filterTextSelected: { color: COLORS.white },
  offlineBadge: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.emeraldBg,
    borderColor: COLORS.emeraldBorder,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  offlineText: { fontFamily: FONTS.bodyBold, fontSize: FONT_SIZE.caption, color: COLORS.emerald },
  reviews: { gap: SPACING.md },
  reviewsHeading: { flexDirection: 'row', gap: SPACING.sm },
  reviewsTitle: { fontFamily: FONTS.displaySemiBold, fontSize: FONT_SIZE.lead, color: COLORS.ink },
  reviewsSub: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.muted },
});
