/*
 * Shows a partner's bookings, daily manifest and finances as three tabs under one header. The
 * selected tab decides which of three loads is active, and that load feeds both the tab's content
 * and the two refresh controls. The chosen day and the pending decision live here, above the tabs,
 * so they outlast a tab switch. A decision goes from the bookings tab to the service and then
 * through a reload of the list, and its card stays held until that reload ends.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { PartnerDecision } from '../../core/serviceTypes';
import { notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';

import { bookingUpdatedText, infoTexts } from './info/infoTexts';
import { PartnerBookingsTab } from './partner/PartnerBookingsTab';
import { PARTNER_PORTAL_CONFIG } from './partner/partnerConfig';
import { PartnerFinanceTab } from './partner/PartnerFinanceTab';
import { PartnerManifestTab } from './partner/PartnerManifestTab';
import { isoDateFromOffset, type PartnerTab } from './partner/partnerRules';
import type { PartnerView } from './partner/partnerView';
import { useAction } from '../../ui/useAction';
import { useLoad } from '../../ui/useLoad';

/**
 * isReloading separates the two phases of a hold: false while the decision is being sent, true
 * once it was accepted and the list is loading again.
 */
type Decision = { reference: string; isReloading: boolean };

export function PartnerPortalScreen() {
  const { locale, currency, rates, dict } = useAppSlice('preferences');
  const { operator } = useAppSlice('session');
  const { popOverlay, showToast } = useAppActions();
  const insets = useSafeAreaInsets();
  const texts = infoTexts(locale);
  const [tab, setTab] = useState<PartnerTab>('bookings');
  // Days from today: 0 is today and 1 is tomorrow. Kept here so that leaving the manifest and
  // coming back shows the same day.
  const [dayOffset, setDayOffset] = useState(0);
  // The card stays disabled while its decision is sent and until the list reloaded after it
  // is in place.
  const [decision, setDecision] = useState<Decision | null>(null);
  const deciding = useAction();

  // Releases the card only in the reload phase. If a pulled refresh of the list lands while the
  // decision is still being sent, isReloading is false and the hold stays. The updater form reads
  // the current state, not the one captured at render.
  const endReload = () => setDecision((held) => (held?.isReloading === true ? null : held));
  // Each tab loads while it is shown: every visit to a tab, and every other day, loads afresh.
  const bookings = useLoad(tab === 'bookings' ? 'bookings' : null, api.getPartnerBookings, {
    onData: endReload,
    // A failed reload has to release the card too, or it would stay disabled with no reload left
    // to end the hold.
    onFailure: (message) => {
      showToast(message, 'error');
      endReload();
    },
  });
  // Serves as both the load key and the date sent, so moving to another day changes the key and
  // starts a new load.
  const requestedDay = isoDateFromOffset(dayOffset);
  const manifest = useLoad(tab === 'manifest' ? requestedDay : null, async () => {
    const reply = await api.getPartnerManifest(requestedDay);
    // Date and groups always come from one reply, so the day shown owns the list shown.
    const sentDate = reply?.date ?? '';
    // A missing or empty date falls back to the day asked for: a reply with groups alone,
    // requested for tomorrow, is shown under tomorrow's date.
    const date = sentDate !== '' ? sentDate : requestedDay;
    return { date, groups: reply?.groups ?? [] };
  });
  const finance = useLoad(tab === 'finance' ? 'finance' : null, api.getPartnerFinance);
  // The load of the visible tab, picked by name; the object's keys must match the PartnerTab
  // values. The header button and the pull gesture both act on it.
  const shown = { bookings, manifest, finance }[tab];

  // Selecting the active tab sets the same state, so the load keys do not change and nothing is
  // fetched; the haptic tick still fires.
  const selectTab = (next: PartnerTab) => {
    selectionTick();
    setTab(next);
  };

  const handleDecision = (reference: string, choice: PartnerDecision): void => {
    // The result is handled in the callbacks below, so the returned promise is deliberately not
    // awaited.
    void deciding.run(
      () => {
        // Set before the request goes out, so the card is disabled for the whole time the service
        // is deciding.
        setDecision({ reference, isReloading: false });
        return api.decidePartnerBooking(reference, choice);
      },
      {
        onDone: () => {
          notifySuccess();
          showToast(bookingUpdatedText(texts, reference), 'success');
          // The hold must be in its reload phase before the new list arrives; endReload would
          // otherwise ignore it and the card would stay disabled.
          setDecision({ reference, isReloading: true });
          bookings.reload();
        },
        onFailed: (message) => {
          showToast(message, 'error');
          // A refusal triggers no reload, so the hold ends here and the partner can choose again.
          setDecision(null);
        },
      },
    );
  };

  const view: PartnerView = { texts, dict, locale, currency, rates };

  let content;
  if (tab === 'bookings') {
    content = (
      <PartnerBookingsTab
        view={view}
        items={bookings.data?.items ?? []}
        stats={bookings.data?.stats ?? []}
        isLoading={bookings.isLoading}
        decidingReference={decision?.reference ?? null}
        onDecide={handleDecision}
      />
    );
  } else if (tab === 'manifest') {
    // Until a reply is there the requested day stands in for the date, so the header is not blank
    // while the first manifest loads.
    content = (
      <PartnerManifestTab
        view={view}
        dayOffset={dayOffset}
        manifestDate={manifest.data?.date ?? requestedDay}
        groups={manifest.data?.groups ?? []}
        isLoading={manifest.isLoading}
        onMoveDay={setDayOffset}
      />
    );
  } else {
    content = (
      <PartnerFinanceTab view={view} figures={finance.data} isLoading={finance.isLoading} />
    );
  }

  // The scroll content ends with the larger of the bottom inset and SPACING.xl, plus another
  // SPACING.xl, which keeps the last card clear of the screen edge on devices with no inset as
  // well.
  return (
    <View style={styles.screen} testID="PartnerPortalScreen">
      <ScreenHeader
        dark
        title={dict.profile.partnerPortal}
        subtitle={operator ? operator.companyName : undefined}
        onBack={popOverlay}
        right={
          <RefreshButton
            isRefreshing={shown.isRefreshing}
            onRefresh={shown.refresh}
            color={COLORS.primary700}
          />
        }
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PARTNER_PORTAL_CONFIG.TABS.map(({ tab: item, icon, label }) => {
          const isActive = item === tab;
          // One colour for icon and label, so both stay readable when the active tab turns dark.
          const color = isActive ? COLORS.white : COLORS.ink2;
          return (
            <Pressable
              key={item}
              accessibilityRole="tab"
              accessibilityLabel={texts[label]}
              aria-selected={isActive}
              onPress={() => selectTab(item)}
              style={[styles.tab, isActive && styles.tabActive]}
              testID={`partner-tab-${item}`}
            >
              <Feather name={icon} size={15} color={color} />
              <Text style={[styles.tabText, { color }]} numberOfLines={1}>
                {texts[label]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        testID="partner-scroll"
        contentContainerStyle={[
          styles.page,
          { paddingBottom: Math.max(insets.bottom, SPACING.xl) + SPACING.xl },
        ]}
        refreshControl={
          <PullToRefresh
            isRefreshing={shown.isRefreshing}
            onRefresh={shown.refresh}
            color={COLORS.primary700}
          />
        }
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * Tabs share the row equally through flex: 1. tabActive comes after tab in the style array, so its
 * background wins.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  tabBar: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    // A label as long as "Rezervasyonlar" goes under its icon instead of being cut.
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: SPACING.sm + 2,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceSoft,
  },
  tabActive: {
    backgroundColor: COLORS.navy950,
  },
  tabText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.label,
  },
  page: {
    padding: SPACING.lg,
  },
});
