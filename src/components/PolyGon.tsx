import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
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

  // The colour blend is a cross-fade of the middle colour over the state's
  // own, so only an opacity animates.
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1, 2], [0, 1, 0]),
  }));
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
      <Animated.View style={cellStyle}>
        <Svg width={25} height={24} viewBox={VIEW_BOX} {...drawing}>
          <Polygon testID="pin-fill" points={OCTAGON} fill={own} />
        </Svg>
        <Animated.View pointerEvents="none" style={[styles.pulse, pulseStyle]}>
          <Svg width={25} height={24} viewBox={VIEW_BOX} {...drawing}>
            <Polygon points={OCTAGON} fill={middle} />
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: { position: 'absolute', top: 0, left: 0 },
  column: {
    height: getTokenByMode('Component.pin code.size.container-height', 'Light'),
    gap: getTokenByMode('Component.pin code.size.spacing', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 1,
  },
});
