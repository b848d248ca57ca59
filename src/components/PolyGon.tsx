import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Polygon, type SvgProps } from 'react-native-svg';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export type PinCellState = 'default' | 'filled' | 'success' | 'error';

const CELL_COLOUR = {
  default: 'Component.pin code.icon.default',
  filled: 'Component.pin code.icon.filled',
  success: 'Component.pin code.icon.success',
  error: 'Component.pin code.icon.error',
} as const;

/** The fill of a cell at rest in a state. */
export const pinCellColour = (state: PinCellState, mode: ThemeMode) =>
  getTokenByMode(CELL_COLOUR[state] ?? CELL_COLOUR.default, mode);

// The octagon: sides along the axes joined by diagonal cuts.
const OCTAGON = '8.086,3 3.5,7.586 3.5,16.414 8.086,21 16.914,21 21.5,16.414 21.5,7.586 16.914,3';
const VIEW_BOX = '0 0 25 24';
const SHIFT = 15;

const AnimatedPolygon = Animated.createAnimatedComponent(Polygon);
// The browser build cannot animate a shape's fill itself: there the shape
// takes the colour of its holder (currentColor), whose style animates.
const FILL_BY_HOLDER = Platform.OS === 'web';

export interface PolyGonProps extends Omit<SvgProps, 'width' | 'height' | 'fill' | 'style'> {
  mode?: ThemeMode;
  state?: PinCellState;
  repeat?: boolean;
  /** Accepted for callers' convenience; the cell keeps its own size and colours. */
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** One PIN cell: an octagon that pulses on every change of state, with a mark in repeat mode. */
export function PolyGon({
  mode,
  state = 'default',
  repeat = false,
  width: _width,
  height: _height,
  fill: _fill,
  style: _style,
  ...drawing
}: PolyGonProps) {
  const theme = modeOrLight(mode);
  const progress = useSharedValue(0);
  const cellShift = useSharedValue(0);
  const markShift = useSharedValue(0);

  const [own, middle] = useMemo(
    () => [
      pinCellColour(state, theme),
      getTokenByMode(
        state === 'default' ? 'Component.pin code.icon.filled' : 'Component.pin code.icon.active',
        theme,
      ),
    ],
    [state, theme],
  );
  const markColour = useMemo(
    () => getTokenByMode('Component.pin code.icon.filled', theme),
    [theme],
  );
  const swells = state !== 'default';

  useEffect(() => {
    if (state === 'default') {
      progress.value = withSpring(0, { mass: 1, stiffness: 80, damping: 20 });
      const back = { duration: 300, easing: Easing.linear };
      markShift.value = withTiming(0, back);
      cellShift.value = withTiming(0, back);
      return;
    }
    const half = { duration: 300, easing: Easing.inOut(Easing.ease) };
    progress.value = withSequence(withTiming(1, half), withTiming(2, half));
    if (repeat) {
      const slide = { duration: 300, easing: Easing.linear };
      markShift.value = withDelay(300, withTiming(SHIFT, slide));
      cellShift.value = withDelay(300, withTiming(-SHIFT, slide));
    }
  }, [state, repeat, progress, cellShift, markShift]);

  // One shape whose fill blends through the middle colour: two shapes laid
  // over each other would leave a ring of the lower one's edge around the upper.
  const fill = useDerivedValue(
    () => interpolateColor(progress.value, [0, 1, 2], [own, middle, own]),
    [own, middle],
  );
  const fillProps = useAnimatedProps(() => ({ fill: fill.value }));
  // A view's text colour, which the browser hands down to the shape.
  const holderFill = useAnimatedStyle(() => ({ color: fill.value }) as ViewStyle);
  const cellStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateY: cellShift.value },
        { scale: swells ? interpolate(progress.value, [0, 1, 2], [1, 1.5, 1]) : 1 },
      ],
    }),
    [swells],
  );
  const markStyle = useAnimatedStyle(() => ({ transform: [{ translateY: markShift.value }] }));

  return (
    <View style={styles.column}>
      {repeat ? (
        <Animated.View style={markStyle}>
          <Svg width={10} height={10} viewBox={VIEW_BOX} {...drawing}>
            <Polygon points={OCTAGON} fill={markColour} />
          </Svg>
        </Animated.View>
      ) : null}
      <Animated.View style={[cellStyle, FILL_BY_HOLDER ? holderFill : null]}>
        <Svg width={25} height={24} viewBox={VIEW_BOX} {...drawing}>
          {FILL_BY_HOLDER ? (
            <Polygon testID="pin-fill" points={OCTAGON} fill="currentColor" />
          ) : (
            <AnimatedPolygon
              testID="pin-fill"
              points={OCTAGON}
              fill={own}
              animatedProps={fillProps}
            />
          )}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: getTokenByMode('Component.pin code.size.container-height', 'Light'),
    gap: getTokenByMode('Component.pin code.size.spacing', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 1,
  },
});
