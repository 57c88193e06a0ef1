import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../core/api';
import { useApp } from '../../core/AppProvider';
import type { PartnerDecision } from '../../core/serviceTypes';
import { notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { PullToRefresh, RefreshButton } from '../../ui/platform/refresh';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { COLORS, FONTS, RADIUS, SPACING } from '../../ui/theme';

import { bookingUpdatedText, infoTexts } from './info/infoTexts';
import { PartnerBookingsTab } from './partner/PartnerBookingsTab';
import { PARTNER_PORTAL_CONFIG } from './partner/partnerConfig';
import { PartnerFinanceTab } from './partner/PartnerFinanceTab';
import { PartnerManifestTab } from './partner/PartnerManifestTab';
import {
  initialPartnerState,
  partnerReducer,
  type PartnerLoadKind,
} from './partner/partnerReducer';
import { isoDateFromOffset, type PartnerTab } from './partner/partnerRules';
import type { PartnerView } from './partner/partnerView';
import { useIsMountedRef } from '../../ui/useIsMountedRef';
import { apiErrorMessage } from '../../core/apiClient';

export function PartnerPortalScreen() {
  const { locale, currency, rates, dict, operator, popOverlay, showToast } = useApp();
  const insets = useSafeAreaInsets();
  const texts = infoTexts(locale);
  const [state, dispatch] = useReducer(partnerReducer, undefined, () =>
    initialPartnerState(isoDateFromOffset(0)),
  );

  const aliveRef = useIsMountedRef();
  // Only the newest load of each kind applies its outcome; older replies are dropped.
  const seqRef = useRef<Record<PartnerLoadKind, number>>({ bookings: 0, manifest: 0, finance: 0 });
  const failureRef = useRef({ generic: dict.common.errorGeneric, showToast });
  useEffect(() => {
    failureRef.current = { generic: dict.common.errorGeneric, showToast };
  });
  /** Runs one load; resolves when it has ended, also after a failure. */
  const runLoad = useCallback(
    async (
      kind: PartnerLoadKind,
      fetchAndApply: (isNewest: () => boolean) => Promise<void>,
    ): Promise<void> => {
      seqRef.current[kind] += 1;
      const seq = seqRef.current[kind];
      const isNewest = () => aliveRef.current && seq === seqRef.current[kind];
      dispatch({ type: 'loadStarted', kind });
      try {
        await fetchAndApply(isNewest);
      } catch (error) {
        if (isNewest()) {
          failureRef.current.showToast(apiErrorMessage(error, failureRef.current.generic), 'error');
        }
      } finally {
        if (isNewest()) dispatch({ type: 'loadEnded', kind });
      }
    },
    [aliveRef],
  );

  const loadBookings = useCallback(
    () =>
      runLoad('bookings', async (isNewest) => {
        const reply = await api.getPartnerBookings();
        if (isNewest()) {
          dispatch({
            type: 'bookingsLoaded',
            items: reply?.items ?? [],
            stats: reply?.stats ?? [],
          });
        }
      }),
    [runLoad],
  );

  const loadTab = useCallback(
    (tab: PartnerTab, dayOffset: number): Promise<void> => {
      if (tab === 'bookings') return loadBookings();
      if (tab === 'manifest') {
        const requested = isoDateFromOffset(dayOffset);
        return runLoad('manifest', async (isNewest) => {
          const reply = await api.getPartnerManifest(requested);
          if (isNewest()) {
            const date =
              typeof reply?.date === 'string' && reply.date !== '' ? reply.date : requested;
            dispatch({ type: 'manifestLoaded', date, groups: reply?.groups ?? [] });
          }
        });
      }
      return runLoad('finance', async (isNewest) => {
        const reply = await api.getPartnerFinance();
        if (isNewest()) {
          dispatch({ type: 'financeLoaded', figures: reply });
        }
      });
    },
    [loadBookings, runLoad],
  );

  // Every visit to a tab, and every other day, loads afresh.
  useEffect(() => {
    void loadTab(state.tab, state.dayOffset);
  }, [loadTab, state.tab, state.dayOffset]);

  const selectTab = (tab: PartnerTab) => {
    selectionTick();
    dispatch({ type: 'tabSelected', tab });
  };

  const handleRefresh = async (): Promise<void> => {
    dispatch({ type: 'refreshChanged', isRefreshing: true });
    await loadTab(state.tab, state.dayOffset);
    if (aliveRef.current) dispatch({ type: 'refreshChanged', isRefreshing: false });
  };

  const handleDecision = useCallback(
    async (reference: string, decision: PartnerDecision): Promise<void> => {
      dispatch({ type: 'decisionStarted', reference });
      try {
        await api.decidePartnerBooking(reference, decision);
        if (!aliveRef.current) return;
        notifySuccess();
        failureRef.current.showToast(bookingUpdatedText(texts, reference), 'success');
        // The card stays disabled until the list that reflects the decision is in place.
        await loadBookings();
      } catch (error) {
        if (aliveRef.current) {
          failureRef.current.showToast(apiErrorMessage(error, failureRef.current.generic), 'error');
        }
      } finally {
        if (aliveRef.current) dispatch({ type: 'decisionEnded', reference });
      }
    },
    [aliveRef, loadBookings, texts],
  );

  const view: PartnerView = { texts, dict, locale, currency, rates };

  let content;
  if (state.tab === 'bookings') {
    content = (
      <PartnerBookingsTab
        view={view}
        items={state.items}
        stats={state.stats}
        isLoading={state.loading.bookings}
        decidingReference={state.decidingReference}
        onDecide={(reference, decision) => void handleDecision(reference, decision)}
      />
    );
  } else if (state.tab === 'manifest') {
    content = (
      <PartnerManifestTab
        view={view}
        dayOffset={state.dayOffset}
        manifestDate={state.manifestDate}
        groups={state.groups}
        isLoading={state.loading.manifest}
        onMoveDay={(offset) => dispatch({ type: 'dayMoved', offset })}
      />
    );
  } else {
    content = (
      <PartnerFinanceTab view={view} figures={state.figures} isLoading={state.loading.finance} />
    );
  }

  return (
    <View style={styles.screen} testID="PartnerPortalScreen">
      <ScreenHeader
        dark
        title={dict.profile.partnerPortal}
        subtitle={operator ? operator.companyName : undefined}
        onBack={popOverlay}
        right={
          <RefreshButton
            isRefreshing={state.isRefreshing}
            onRefresh={() => void handleRefresh()}
            color={COLORS.primary700}
          />
        }
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PARTNER_PORTAL_CONFIG.TABS.map(({ tab, icon, label }) => {
          const isActive = state.tab === tab;
          const color = isActive ? COLORS.white : COLORS.ink2;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={texts[label]}
              aria-selected={isActive}
              onPress={() => selectTab(tab)}
              style={[styles.tab, isActive && styles.tabActive]}
              testID={`partner-tab-${tab}`}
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
            isRefreshing={state.isRefreshing}
            onRefresh={() => void handleRefresh()}
            color={COLORS.primary700}
          />
        }
      >
        {content}
      </ScrollView>
    </View>
  );
}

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
    alignItems: 'center',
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
    fontSize: 13,
  },
  page: {
    padding: SPACING.lg,
  },
});
