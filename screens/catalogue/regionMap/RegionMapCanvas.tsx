/*
 * Draws the coast map as one SVG picture and lays native pressables over it in the same
 * coordinates. Pins arrive with their positions worked out, and the same x and y place the route,
 * the halo and the touchable dots, so picture and touch stay aligned. Selection is not kept here:
 * a press hands the region to onSelect, and the highlight moves once the owner passes a new
 * selectedId.
 */
import { memo, useId, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { RegionMapRegion } from '../../../core/regionMapTypes';
import { COLORS, FONT_SIZE, FONTS, RADIUS } from '../../../ui/theme';
import { backdropShapes, routePoints } from './backdrop';
import { REGION_MAP_CONFIG as C } from './regionMapConfig';
import type { PinPlacement } from './regionPins';

/**
 * The order of pins matters, as the route joins them in array order. A selectedId that matches no
 * pin is allowed and simply leaves nothing highlighted.
 */
export type RegionMapCanvasProps = {
  width: number;
  pins: PinPlacement[];
  selectedId: number | null;
  mountainsCaption: string;
  seaCaption: string;
  onSelect: (region: RegionMapRegion) => void;
};

// The coast's own palette: sea and sand are drawn colours, not interface colours.
const SEA = ['#1b6b93', '#13456b', '#0c1f35'] as const;
/**
 * Like SEA, three colours for the gradient stops at 0, 0.55 and 1, from top to bottom.
 */
const LAND = ['#e8dcc8', '#f3eadc', '#faf4e8'] as const;
const WHITE_94 = 'rgba(255, 255, 255, 0.94)';

/**
 * Dot sizes are diameters, and the border is drawn inside them.
 */
const DOT = 13;
const DOT_SELECTED = 18;
/**
 * Added on each side, so an idle dot answers within 13 + 2 * 12 = 37 points and a selected one
 * within 42.
 */
const DOT_TOUCH_SLOP = 12;
/**
 * Passed as a real hit slop, which makes the 24 high pill 36 high to a finger where the platform
 * supports it.
 */
const LABEL_TOUCH_SLOP = 6;

/**
 * Android draws its shadow from elevation alone, while the other platforms need it spelled out.
 * There the same number sets the blur and half of it the drop: an elevation of 6 gives a radius of
 * 6 and an offset of 3.
 */
function depth(elevation: number) {
  return Platform.select({
    android: { elevation },
    default: {
      shadowColor: COLORS.navy900,
      shadowOpacity: 0.22,
      shadowRadius: elevation,
      shadowOffset: { width: 0, height: elevation / 2 },
    },
  });
}

/**
 * Paint order is what shapes the scene: sea and waves first, then the land over them, then ridges,
 * and the foam last so it covers the seam of the coast. The foam path is stroked twice, a wide
 * white line under a thin coloured one.
 */
function Backdrop({
  width,
  mountainsCaption,
  seaCaption,
}: Omit<RegionMapCanvasProps, 'pins' | 'selectedId' | 'onSelect'>) {
  const H = C.HEIGHT;
  // The height is constant, so the paths are rebuilt only when the width changes and not on each
  // new selection.
  const shapes = useMemo(() => backdropShapes(width, H), [width, H]);
  // Gradient ids must be unique per drawing: two maps on one web page would share them.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // One id serves both gradients, told apart by prefix. The characters stripped above include the
  // punctuation React puts into its ids, which could break the url(#...) references in the fills
  // below.
  const seaId = `sea${uid}`;
  const landId = `land${uid}`;
  return (
    <>
      {/* Without <Defs>: gradients register by id wherever they sit, and its web typings take no children. */}
      <LinearGradient id={seaId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={SEA[0]} />
        <Stop offset="0.55" stopColor={SEA[1]} />
        <Stop offset="1" stopColor={SEA[2]} />
      </LinearGradient>
      <LinearGradient id={landId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={LAND[0]} />
        <Stop offset="0.55" stopColor={LAND[1]} />
        <Stop offset="1" stopColor={LAND[2]} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={H} fill={`url(#${seaId})`} />
      <Path
        d={shapes.wave1}
        stroke={COLORS.white}
        strokeOpacity={0.16}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={shapes.wave2}
        stroke={COLORS.white}
        strokeOpacity={0.12}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={shapes.landPath} fill={`url(#${landId})`} />
      <Path
        d={shapes.ridge1}
        stroke={COLORS.primary700}
        strokeOpacity={0.12}
        strokeWidth={1.4}
        strokeDasharray="4 5"
        fill="none"
      />
      <Path
        d={shapes.ridge2}
        stroke={COLORS.navy900}
        strokeOpacity={0.09}
        strokeWidth={1.2}
        fill="none"
      />
      <Path
        d={shapes.foamPath}
        stroke={COLORS.white}
        strokeOpacity={0.75}
        strokeWidth={2.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={shapes.foamPath}
        stroke={COLORS.primary700}
        strokeOpacity={0.22}
        strokeWidth={1}
        fill="none"
      />
      <SvgText
        x={16}
        y={22}
        fill={COLORS.navy900}
        fillOpacity={0.42}
        fontSize={9.5}
        fontWeight="bold"
        letterSpacing={1.4}
        fontFamily={FONTS.bodyBold}
      >
        {mountainsCaption}
      </SvgText>
      <SvgText
        x={16}
        y={H - 14}
        fill={COLORS.white}
        fillOpacity={0.58}
        fontSize={9.5}
        fontWeight="bold"
        letterSpacing={1.3}
        fontFamily={FONTS.bodyBold}
      >
        {seaCaption}
      </SvgText>
    </>
  );
}

/**
 * Hangs from the right edge, so it follows the canvas width: at 328 the centre is at 296 and the
 * ring ends 18 points short of the edge. The letter's baseline, 28 - 17 + 3 = 14, lies on the top
 * of the ring.
 */
function Compass({ width }: { width: number }) {
  const cx = width - 32;
  const cy = 28;
  return (
    <>
      <Circle
        cx={cx}
        cy={cy}
        r={14}
        fill={COLORS.white}
        fillOpacity={0.72}
        stroke={COLORS.navy900}
        strokeOpacity={0.16}
        strokeWidth={1}
      />
      <Line
        x1={cx}
        y1={cy - 9}
        x2={cx}
        y2={cy + 9}
        stroke={COLORS.navy900}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Line
        x1={cx - 7}
        y1={cy}
        x2={cx + 7}
        y2={cy}
        stroke={COLORS.navy900}
        strokeOpacity={0.35}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <SvgText
        x={cx}
        y={cy - 17 + 3}
        fill={COLORS.navy900}
        fontSize={8.5}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily={FONTS.bodyBold}
      >
        N
      </SvgText>
    </>
  );
}

/**
 * Layers go from back to front: backdrop, route, compass and halo inside the SVG, then the dots
 * and labels as views above it. The halo therefore shows around the selected dot and never covers
 * it.
 */
function RegionMapCanvasView({
  width,
  pins,
  selectedId,
  mountainsCaption,
  seaCaption,
  onSelect,
}: RegionMapCanvasProps) {
  // Null both when nothing is selected and when the selected region has no pin, for instance for
  // lack of coordinates; the halo is then left out.
  const selectedPin = pins.find((pin) => pin.region.id === selectedId) ?? null;
  // A line needs two ends, so a lone pin gets no route.
  const route = pins.length >= 2 ? routePoints(pins) : null;

  return (
    <View style={{ width, height: C.HEIGHT }}>
      <Svg width={width} height={C.HEIGHT}>
        <Backdrop width={width} mountainsCaption={mountainsCaption} seaCaption={seaCaption} />
        {route !== null ? (
          <Polyline
            points={route}
            stroke={COLORS.navy900}
            strokeOpacity={0.25}
            strokeWidth={1.6}
            strokeDasharray="4 4"
            fill="none"
          />
        ) : null}
        <Compass width={width} />
        {selectedPin !== null ? (
          <>
            <Circle
              cx={selectedPin.x}
              cy={selectedPin.y}
              r={20}
              fill={COLORS.primary600}
              fillOpacity={0.18}
            />
            <Circle
              cx={selectedPin.x}
              cy={selectedPin.y}
              r={12}
              fill={COLORS.primary600}
              fillOpacity={0.32}
            />
          </>
        ) : null}
      </Svg>
      {/* Touches between the pins reach the page below. The pins are a shortcut for a finger
          or a pointer: the pill strip offers every district as a choice of its own, so
          assistive technology and the keyboard take that instead of the pins, too close to
          each other to be targets of their own. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden>
        {pins.map((pin) => {
          const isSelected = pin.region.id === selectedId;
          // The touch area is worked out from this size, so the slop around the dot stays the same
          // when selection enlarges it.
          const size = isSelected ? DOT_SELECTED : DOT;
          // The pressable is the dot's whole touch area, as the web has no hit slop.
          const touch = size + 2 * DOT_TOUCH_SLOP;
          // Shifting by half the touch size keeps the dot centred on its pin at either size: for x
          // = 164 the left edge is 145.5 when idle and 143 when selected. The z-indexes interlock
          // with those of the labels: idle dot 10, idle label 12, selected dot 20, selected label
          // 25.
          return (
            <Pressable
              key={`dot-${pin.region.id}`}
              testID={`region-dot-${pin.region.slug}`}
              tabIndex={-1}
              onPress={() => onSelect(pin.region)}
              style={[
                styles.dotTouch,
                {
                  width: touch,
                  height: touch,
                  left: pin.x - touch / 2,
                  top: pin.y - touch / 2,
                  zIndex: isSelected ? 20 : 10,
                },
              ]}
            >
              <View
                style={[
                  styles.dot,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: isSelected ? COLORS.primary600 : COLORS.navy900,
                  },
                  depth(isSelected ? C.ELEVATION_DOT_ACTIVE : C.ELEVATION_DOT_IDLE),
                ]}
              />
            </Pressable>
          );
        })}
        {pins.map((pin) => {
          // Labels form a second pass in the same parent as the dots, which lets their z-indexes
          // be compared with each other.
          const isSelected = pin.region.id === selectedId;
          // The selected district keeps its name even where placement found no free room, at the
          // price of a possible overlap.
          if (!pin.showLabel && !isSelected) return null;
          // Pressing a label selects just as its dot does. A count of zero is left out, so the
          // pill then holds the name alone.
          return (
            <Pressable
              key={`label-${pin.region.id}`}
              testID={`region-label-${pin.region.slug}`}
              tabIndex={-1}
              onPress={() => onSelect(pin.region)}
              hitSlop={LABEL_TOUCH_SLOP}
              style={[
                styles.label,
                isSelected ? styles.labelSelected : styles.labelIdle,
                { left: pin.labelLeft, top: pin.labelTop, zIndex: isSelected ? 25 : 12 },
                depth(isSelected ? C.ELEVATION_LABEL_ACTIVE : C.ELEVATION_LABEL_IDLE),
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.labelName, { color: isSelected ? COLORS.white : COLORS.ink }]}
              >
                {pin.region.name}
              </Text>
              {pin.region.tourCount > 0 ? (
                <Text
                  style={[
                    styles.labelCount,
                    { color: isSelected ? COLORS.primary300 : COLORS.primary700 },
                  ]}
                >
                  {pin.region.tourCount}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only if the owner keeps the same pins array
 * and the same onSelect function between its own renders.
 */
export const RegionMapCanvas = memo(RegionMapCanvasView);

/**
 * Holds what does not depend on the pin; position, size and selection colours are added inline. In
 * a label only the name may shrink, so within the maximum width a long name is cut short and the
 * tour count stays whole.
 */
const styles = StyleSheet.create({
  dotTouch: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    borderWidth: 2.5,
    borderColor: COLORS.white,
  },
  label: {
    position: 'absolute',
    height: C.LABEL_HEIGHT,
    maxWidth: C.LABEL_MAX_WIDTH,
    paddingHorizontal: 8,
    borderRadius: RADIUS.pill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  labelIdle: {
    backgroundColor: WHITE_94,
  },
  labelSelected: {
    backgroundColor: COLORS.navy900,
    borderWidth: 1,
    borderColor: COLORS.primary400,
  },
  labelName: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.caption,
    flexShrink: 1,
  },
  labelCount: {
    fontFamily: FONTS.bodyBold,
    fontSize: FONT_SIZE.caption,
  },
});
