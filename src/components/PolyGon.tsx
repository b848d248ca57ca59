import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon, type SvgProps } from 'react-native-svg';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { NATIVE_DRIVER } from '../utils/nativeDriver';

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
const HALF_PULSE_MS = 300;
const PULSE = { duration: HALF_PULSE_MS, easing: Easing.inOut(Easing.ease) };
const SLIDE = { duration: HALF_PULSE_MS, easing: Easing.linear };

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
  const progress = useRef(new Animated.Value(0)).current;
  // The colour's own copy of the pulse: no native driver animates a fill.
  const tint = useRef(new Animated.Value(0)).current;
  const cellShift = useRef(new Animated.Value(0)).current;
  const markShift = useRef(new Animated.Value(0)).current;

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

  // Each change starts from where the values stand and replaces what runs.
  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, timing: object) =>
      Animated.timing(value, { toValue, useNativeDriver: NATIVE_DRIVER, ...timing });
    const pulse = (value: Animated.Value, native: boolean) =>
      state === 'default'
        ? Animated.spring(value, {
            toValue: 0,
            mass: 1,
            stiffness: 80,
            damping: 20,
            useNativeDriver: native,
          })
        : Animated.sequence([
            Animated.timing(value, { toValue: 1, useNativeDriver: native, ...PULSE }),
            Animated.timing(value, { toValue: 2, useNativeDriver: native, ...PULSE }),
          ]);
    const run =
      state === 'default'
        ? Animated.parallel([
            pulse(progress, NATIVE_DRIVER),
            pulse(tint, false),
            to(markShift, 0, SLIDE),
            to(cellShift, 0, SLIDE),
          ])
        : Animated.parallel([
            pulse(progress, NATIVE_DRIVER),
            pulse(tint, false),
            ...(repeat
              ? [
                  to(markShift, SHIFT, { ...SLIDE, delay: HALF_PULSE_MS }),
                  to(cellShift, -SHIFT, { ...SLIDE, delay: HALF_PULSE_MS }),
                ]
              : []),
          ]);
    run.start();
    return () => run.stop();
  }, [state, repeat, progress, tint, cellShift, markShift]);

  // One shape whose fill blends through the middle colour: two shapes laid
  // over each other would leave a ring of the lower one's edge around the upper.
  const fill = tint.interpolate({ inputRange: [0, 1, 2], outputRange: [own, middle, own] });
  const cellStyle = {
    transform: [
      { translateY: cellShift },
      {
        scale: swells
          ? progress.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.5, 1] })
          : 1,
      },
    ],
  };
  const markStyle = { transform: [{ translateY: markShift }] };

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
        {/* A view's text colour, which the browser hands down to the shape. */}
        <Animated.View style={FILL_BY_HOLDER ? ({ color: fill } as unknown as ViewStyle) : null}>
          <Svg width={25} height={24} viewBox={VIEW_BOX} {...drawing}>
            {FILL_BY_HOLDER ? (
              <Polygon testID="pin-fill" points={OCTAGON} fill="currentColor" />
            ) : (
              <AnimatedPolygon testID="pin-fill" points={OCTAGON} fill={fill} />
            )}
          </Svg>
        </Animated.View>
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
