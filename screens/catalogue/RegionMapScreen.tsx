import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { api } from '../../core/api';
import { useApp } from '../../core/AppProvider';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeader } from '../../ui/SectionHeader';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { COLORS, FONTS, RADIUS, SHADOWS, SPACING } from '../../ui/theme';
import { TourCard } from '../../ui/TourCard';
import { RegionMapCanvas } from './regionMap/RegionMapCanvas';
import { REGION_MAP_CONFIG } from './regionMap/regionMapConfig';
import { regionMapTexts } from './regionMap/regionMapTexts';
import { canvasWidth, firstRegionChoice, placeRegionPins } from './regionMap/regionPins';
import { needsTourRequest, regionTourList } from './regionMap/regionTours';
import type { RegionMapRegion } from '../../core/regionMapTypes';

type TourLists = Record<string, TourSummary[]>;
type PillFrame = { x: number; width: number };
type MapOutcome = { key: string; error: string | null };

function errorText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : fallback;
}

export function RegionMapScreen() {
  const { locale, dict, popOverlay, pushOverlay, openExploreFiltered } = useApp();
  const texts = regionMapTexts(locale);
  const { width: windowWidth } = useWindowDimensions();
  const width = canvasWidth(windowWidth);

  const [regions, setRegions] = useState<RegionMapRegion[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [tourLists, setTourLists] = useState<TourLists>({});
  const [pendingSlug, setPendingSlug] = useState<string | null>(null);
  // Retry bumps this; the map is loading while the newest outcome is not of the current key.
  const [reloadTick, setReloadTick] = useState(0);
  const loadKey = `${reloadTick}|${locale}`;
  const [outcome, setOutcome] = useState<MapOutcome>({ key: '', error: null });

  const aliveRef = useRef(true);
  const selectedIdRef = useRef<number | null>(null);
  const listsRef = useRef<TourLists>({});
  // The one tour request that still counts: that of the district selected now.
  const requestRef = useRef<{ slug: string; token: number } | null>(null);
  const tokenRef = useRef(0);
  const loadSeqRef = useRef(0);

  const stripRef = useRef<ScrollView>(null);
  const stripWidthRef = useRef(0);
  const pillFramesRef = useRef<Map<number, PillFrame>>(new Map());

  const ensureTours = useCallback((region: RegionMapRegion | null) => {
    if (region === null || !needsTourRequest(region, listsRef.current)) {
      requestRef.current = null;
      setPendingSlug(null);
      return;
    }
    if (requestRef.current?.slug === region.slug) return;
    tokenRef.current += 1;
    const token = tokenRef.current;
    const slug = region.slug;
    requestRef.current = { slug, token };
    setPendingSlug(slug);
    const isCurrent = () => aliveRef.current && requestRef.current?.token === token;
    const store = (items: TourSummary[]) => {
      if (!isCurrent()) return;
      listsRef.current = { ...listsRef.current, [slug]: items };
      setTourLists(listsRef.current);
      requestRef.current = null;
      setPendingSlug(null);
    };
    api
      .getTours({ region: slug, perPage: REGION_MAP_CONFIG.TOURS_PER_PAGE })
      .then((page) => store(page.items))
      .catch(() => store([]));
  }, []);

  useEffect(() => {
    loadSeqRef.current += 1;
    const seq = loadSeqRef.current;
    const fallback = dict.common.errorGeneric;
    api
      .getRegionsMap()
      .then((reply) => {
        if (!aliveRef.current || seq !== loadSeqRef.current) return;
        const items = reply.items;
        setRegions(items);
        const chosen = firstRegionChoice(items, selectedIdRef.current);
        if (chosen !== null) {
          selectedIdRef.current = chosen;
          setSelectedId(chosen);
        }
        const current = items.find((r) => r.id === selectedIdRef.current) ?? items[0] ?? null;
        ensureTours(current);
        setOutcome({ key: loadKey, error: null });
      })
      .catch((failure: unknown) => {
        if (!aliveRef.current || seq !== loadSeqRef.current) return;
        setOutcome({ key: loadKey, error: errorText(failure, fallback) });
      });
  }, [loadKey, dict, ensureTours]);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
      requestRef.current = null;
    };
  }, []);

  const isLoading = outcome.key !== loadKey;
  const error = isLoading ? null : outcome.error;

  const selected = useMemo(
    () => regions.find((r) => r.id === selectedId) ?? regions[0] ?? null,
    [regions, selectedId],
  );
  const shownSelectedId = selected?.id ?? null;
  const pins = useMemo(
    () => placeRegionPins(regions, width, shownSelectedId),
    [regions, width, shownSelectedId],
  );
  const tours = useMemo(
    () => (selected ? regionTourList(selected, tourLists) : []),
    [selected, tourLists],
  );
  const isLoadingTours = selected !== null && pendingSlug === selected.slug;

  const selectRegion = useCallback(
    (region: RegionMapRegion) => {
      selectionTick();
      selectedIdRef.current = region.id;
      setSelectedId(region.id);
      const frame = pillFramesRef.current.get(region.id);
      if (frame && stripWidthRef.current > 0) {
        try {
          stripRef.current?.scrollTo({
            x: Math.max(0, frame.x + frame.width / 2 - stripWidthRef.current / 2),
            animated: true,
          });
        } catch {
          // A strip that cannot scroll yet stays where it is.
        }
      }
      ensureTours(region);
    },
    [ensureTours],
  );

  const openTour = useCallback(
    (tour: TourSummary) => pushOverlay({ name: 'tourDetail', slug: tour.slug, preview: tour }),
    [pushOverlay],
  );

  const headerBadge =
    regions.length > 0 ? (
      <View style={styles.countBadge}>
        <Feather name="map-pin" size={12} color={COLORS.primary700} />
        <Text style={styles.countBadgeText}>{regions.length}</Text>
      </View>
    ) : undefined;

  let body;
  if (isLoading) {
    body = <LoadingState label={dict.common.loading} />;
  } else if (error !== null) {
    body = (
      <EmptyState
        icon="map"
        title={dict.common.errorGeneric}
        subtitle={error}
        actionLabel={dict.common.retry}
        onAction={() => setReloadTick((tick) => tick + 1)}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.mapCard}>
          <RegionMapCanvas
            width={width}
            pins={pins}
            selectedId={shownSelectedId}
            mountainsCaption={texts.mountains}
            seaCaption={texts.sea}
            onSelect={selectRegion}
          />
          <View style={styles.hint}>
            <Feather name="navigation" size={13} color={COLORS.primary700} />
            <Text style={styles.hintText}>{texts.tapPinHint}</Text>
          </View>
        </View>

        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          onLayout={(event: LayoutChangeEvent) => {
            stripWidthRef.current = event.nativeEvent.layout.width;
          }}
        >
          {regions.map((region) => {
            const isSelected = region.id === shownSelectedId;
            const ink = isSelected ? COLORS.white : COLORS.ink;
            return (
              <Pressable
                key={region.id}
                testID={`region-pill-${region.slug}`}
                accessibilityRole="button"
                accessibilityLabel={region.name}
                aria-selected={isSelected}
                onPress={() => selectRegion(region)}
                onLayout={(event: LayoutChangeEvent) => {
                  const { x, width: pillWidth } = event.nativeEvent.layout;
                  pillFramesRef.current.set(region.id, { x, width: pillWidth });
                }}
                style={[styles.pill, isSelected ? styles.pillSelected : styles.pillIdle]}
              >
                <Feather name={region.isCoastal ? 'anchor' : 'map-pin'} size={13} color={ink} />
                <Text style={[styles.pillName, { color: ink }]} numberOfLines={1}>
                  {region.name}
                </Text>
                <View style={[styles.pillCount, isSelected && styles.pillCountSelected]}>
                  <Text style={[styles.pillCountText, { color: ink }]}>{region.tourCount}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>

        {selected !== null ? (
          <View style={styles.section}>
            <View style={styles.zoneLine}>
              <View style={styles.zoneTag}>
                <Feather
                  name={selected.isCoastal ? 'sun' : 'compass'}
                  size={12}
                  color={COLORS.primary700}
                />
                <Text style={styles.zoneText}>
                  {selected.isCoastal ? texts.coastalBadge : texts.inlandBadge}
                </Text>
              </View>
              {selected.province ? <Text style={styles.province}>{selected.province}</Text> : null}
            </View>
            <SectionHeader
              title={selected.name}
              subtitle={`${selected.tourCount} ${dict.common.toursCount}`}
              actionLabel={texts.openInExplore}
              onAction={() => openExploreFiltered({ region: selected.slug })}
            />
            <View style={styles.tours}>
              {isLoadingTours ? (
                <>
                  <SkeletonCard width="100%" />
                  <SkeletonCard width="100%" />
                </>
              ) : tours.length === 0 ? (
                <EmptyState
                  icon="compass"
                  title={dict.common.noResults}
                  subtitle={texts.noToursInRegion}
                />
              ) : (
                tours.map((tour) => (
                  <TourCard
                    key={tour.id}
                    tour={tour}
                    variant="full"
                    onPress={() => openTour(tour)}
                  />
                ))
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="RegionMapScreen">
      <ScreenHeader
        title={dict.explore.mapTitle}
        subtitle={dict.explore.mapSub}
        onBack={popOverlay}
        right={headerBadge}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
  page: {
    paddingTop: SPACING.lg,
    // Room for the compare tray above the last card.
    paddingBottom: 110,
    gap: SPACING.lg,
  },
  mapCard: {
    marginHorizontal: REGION_MAP_CONFIG.HORIZONTAL_MARGIN,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    elevation: SHADOWS.card,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
  },
  hintText: {
    flex: 1,
    fontFamily: FONTS.bodyMedium,
    fontSize: 12,
    color: COLORS.muted,
  },
  strip: {
    paddingHorizontal: REGION_MAP_CONFIG.HORIZONTAL_MARGIN,
    gap: SPACING.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: SPACING.md,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  pillIdle: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
  },
  pillSelected: {
    backgroundColor: COLORS.primary700,
    borderColor: COLORS.primary700,
  },
  pillName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 13,
  },
  pillCount: {
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surfaceSoft,
    alignItems: 'center',
  },
  pillCountSelected: {
    backgroundColor: COLORS.primary800,
  },
  pillCountText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 11,
  },
  section: {
    paddingHorizontal: REGION_MAP_CONFIG.HORIZONTAL_MARGIN,
    gap: SPACING.md,
  },
  zoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
  },
  zoneTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  zoneText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: 11,
    color: COLORS.primary700,
  },
  province: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 12,
    color: COLORS.muted,
  },
  tours: {
    gap: SPACING.md,
  },
  countBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary50,
  },
  countBadgeText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 12,
    color: COLORS.primary700,
  },
});
