/*
 * Shows the districts on a drawn map and in a strip of pills, with the tours of the selected
 * district below. The map reply sets the first selection; a press on a pin or a pill goes through
 * the same handler, which changes the selection and centres the pill. Tours come from the district
 * record itself or from a request whose result is kept by slug, so a district already answered is
 * not asked for again. The selection is held both in state, for rendering, and in a ref, for the
 * reply handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useRef, useState } from 'react';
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
import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { TourSummary } from '../../core/types';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingState } from '../../ui/LoadingState';
import { selectionTick } from '../../ui/platform/haptics';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeader } from '../../ui/SectionHeader';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from '../../ui/theme';
import { shadowOf } from '../../ui/shadows';
import { TourCard } from '../../ui/TourCard';
import { useLoad } from '../../ui/useLoad';
import { RegionMapCanvas } from './regionMap/RegionMapCanvas';
import { REGION_MAP_CONFIG } from './regionMap/regionMapConfig';
import { regionMapTexts } from './regionMap/regionMapTexts';
import { canvasWidth, firstRegionChoice, placeRegionPins } from './regionMap/regionPins';
import { needsTourRequest, regionTourList } from './regionMap/regionTours';
import type { RegionMapRegion } from '../../core/regionMapTypes';

/**
 * Keyed by district slug. An empty list is an answer too; a missing key means that no reply has
 * been stored.
 */
type TourLists = Record<string, TourSummary[]>;
/**
 * Position and width of a pill inside the strip's scrolled content.
 */
type PillFrame = { x: number; width: number };
/**
 * The slug travels with the items, so the result is filed under the district it was asked for,
 * whatever is selected by then.
 */
type DistrictTours = { slug: string; items: TourSummary[] };

export function RegionMapScreen() {
  const { locale, dict } = useAppSlice('preferences');
  const { popOverlay, pushOverlay, openExploreFiltered } = useAppActions();
  const texts = regionMapTexts(locale);
  const { width: windowWidth } = useWindowDimensions();
  const width = canvasWidth(windowWidth);

  // Null until the map reply or a press chooses a district.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [tourLists, setTourLists] = useState<TourLists>({});
  // Read when the map arrives, so a district chosen meanwhile stays chosen.
  const selectedIdRef = useRef<number | null>(null);

  const stripRef = useRef<ScrollView>(null);
  // Measurements are kept in refs because nothing drawn depends on them; they are read when a
  // district is selected.
  const stripWidthRef = useRef(0);
  const pillFramesRef = useRef<Map<number, PillFrame>>(new Map());

  // The loaded reply depends on the language. Failures are silent here because the screen shows
  // the error text itself, with a retry.
  const map = useLoad('regionsMap', () => api.getRegionsMap(), {
    isPerLocale: true,
    onData: (reply) => {
      // The current choice is passed in so that it can be kept. A null result, as for a reply
      // without districts, leaves the selection alone.
      const chosen = firstRegionChoice(reply.items, selectedIdRef.current);
      if (chosen !== null) {
        // Ref and state are set together, here and in selectRegion; if they drifted apart, the
        // next map reply would judge by an old choice.
        selectedIdRef.current = chosen;
        setSelectedId(chosen);
      }
    },
    onFailure: 'silent',
  });
  // Memoised because a new empty array on each render would make the selection and the pins be
  // worked out again every time.
  const regions = useMemo(() => map.data?.items ?? [], [map.data]);
  const isLoading = map.isLoading;
  // Hides an earlier error while a retry runs, so the loading state shows instead.
  const error = isLoading ? null : map.errorText;

  // Falls back to the first district when the id is not in the list, and to null when there are
  // none.
  const selected = useMemo(
    () => regions.find((r) => r.id === selectedId) ?? regions[0] ?? null,
    [regions, selectedId],
  );
  // The id of what is really shown, which differs from selectedId after a fallback. Pins, canvas
  // and pills compare with this one, so they agree with the section below.
  const shownSelectedId = selected?.id ?? null;
  const pins = useMemo(
    () => placeRegionPins(regions, width, shownSelectedId),
    [regions, width, shownSelectedId],
  );
  // Depends on the stored lists, so a reply that arrives is shown through this value and not read
  // from the load result.
  const tours = useMemo(
    () => (selected ? regionTourList(selected, tourLists) : []),
    [selected, tourLists],
  );
  // Only the selected district's tours are asked for; a failed request shows an empty list.
  const tourSlug =
    !isLoading && selected !== null && needsTourRequest(selected, tourLists) ? selected.slug : null;
  // The slug is the load key, and null asks for nothing. Once onData has stored the list, the
  // district no longer needs a request, the key turns null and the cycle ends. Choosing another
  // district changes the key, so a reply still on its way is dropped and nothing is stored for it.
  // The updater merges into the earlier lists, which keeps the districts already visited.
  const districtTours = useLoad<DistrictTours>(
    tourSlug,
    async () => {
      const slug = tourSlug ?? '';
      // A failure is turned into an empty list, so it reaches onData like a reply and is stored.
      // If it stayed a rejection, the district would still count as unanswered.
      const items = await api
        .getTours({ region: slug, perPage: REGION_MAP_CONFIG.TOURS_PER_PAGE })
        .then(
          (page) => page.items,
          (): TourSummary[] => [],
        );
      return { slug, items };
    },
    { onData: ({ slug, items }) => setTourLists((prev) => ({ ...prev, [slug]: items })) },
  );
  // Without a slug to ask for, the list at hand is complete, so no skeletons are shown over
  // embedded or stored tours.
  const isLoadingTours = tourSlug !== null && districtTours.isLoading;

  // Works through refs and state setters, so it needs no dependencies and keeps its identity for
  // the canvas and the pills.
  const selectRegion = useCallback((region: RegionMapRegion) => {
    selectionTick();
    selectedIdRef.current = region.id;
    setSelectedId(region.id);
    const frame = pillFramesRef.current.get(region.id);
    // Before both layouts are known the district is still selected; just the scrolling is left
    // out.
    if (frame && stripWidthRef.current > 0) {
      try {
        // Puts the middle of the pill in the middle of the strip. With x 300, width 100 and a
        // strip 390 wide: 300 + 50 - 195 = 155. A pill near the start, x 16 and width 80, gives
        // -139, which is raised to 0.
        stripRef.current?.scrollTo({
          x: Math.max(0, frame.x + frame.width / 2 - stripWidthRef.current / 2),
          animated: true,
        });
      } catch {
        // A strip that cannot scroll yet stays where it is.
      }
    }
  }, []);

  // Passes the record from the list as a preview, so the detail screen has something to show
  // besides the slug.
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

  // Loading is tested before the error, and the map comes last. The header is drawn outside this
  // value, so going back works in all three states.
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
        onAction={map.reload}
      />
    );
  } else {
    // With no districts the map and its hint still show, while the strip is empty and the section
    // is left out. The strip is a horizontal scroller inside the vertical page. In the section,
    // skeletons come before the check for an empty list, because the list is also empty while its
    // request runs.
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
            // The visible width of the strip, not of its content; selectRegion needs it for
            // centring.
            stripWidthRef.current = event.nativeEvent.layout.width;
          }}
        >
          {regions.map((region) => {
            // The pills form a set of radio buttons with one checked, and they are the accessible
            // way to choose a district.
            const isSelected = region.id === shownSelectedId;
            const ink = isSelected ? COLORS.white : COLORS.ink;
            return (
              <Pressable
                key={region.id}
                testID={`region-pill-${region.slug}`}
                accessibilityRole="radio"
                accessibilityLabel={region.name}
                aria-checked={isSelected}
                onPress={() => selectRegion(region)}
                onLayout={(event: LayoutChangeEvent) => {
                  // Renamed because width already means the canvas width in this component.
                  const { x, width: pillWidth } = event.nativeEvent.layout;
                  // Stored by district id, so a new layout of the same pill overwrites its old
                  // frame.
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

  // The test id sits on the outer view, so it is present while the map loads and when loading
  // fails.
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

/**
 * The map card, the strip and the section share one horizontal margin, which keeps their edges in
 * line. The card clips its content so that the canvas follows the rounded corners. Both pill
 * states have the same border width and differ in colour alone, so selecting a pill does not shift
 * its neighbours or make the stored frames wrong. The minimum width of the count keeps one-digit
 * and two-digit numbers from looking uneven.
 */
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
    ...shadowOf('card'),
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
    fontSize: FONT_SIZE.small,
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
    fontSize: FONT_SIZE.label,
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
    fontSize: FONT_SIZE.caption,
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
    fontSize: FONT_SIZE.caption,
    color: COLORS.primary700,
  },
  province: {
    fontFamily: FONTS.bodyMedium,
    fontSize: FONT_SIZE.small,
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
    fontSize: FONT_SIZE.small,
    color: COLORS.primary700,
  },
});
