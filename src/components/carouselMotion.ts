import type { Animated } from 'react-native';

// How the intro carousel's cards move with the scroll. The same tables serve
// the plain functions and the animated mappings that the phone computes on its
// native driver, frame by frame, without a render of the screen.

export interface CarouselScrollState {
  /** The page nearest to the offset; a half page rounds up. */
  currentIndex: number;
  /** One value per slide, in -0.5 to 0.5: how far the scroll has moved it. */
  values: number[];
}

/** The slides' values and the current page for a horizontal offset. */
export function carouselScrollState(
  offsetX: number,
  width: number,
  count = 3,
): CarouselScrollState {
  const p = width > 0 ? offsetX / width : 0;
  const n = Math.round(p);
  const d = Math.abs(p - n);
  const values: number[] = [];
  // At rest every value is a plain 0 (not -0).
  for (let i = 0; i < count; i += 1) values.push(d === 0 ? 0 : i <= p ? -d : d);
  return { currentIndex: n, values };
}

/** Points of a mapping that is linear between them and held at the end values outside. */
export interface CarouselMapping {
  inputRange: number[];
  outputRange: number[];
}

const SCALE: CarouselMapping = { inputRange: [-0.1, 0, 1], outputRange: [0.95, 1, 1] };
/** Degrees. */
const TURN: CarouselMapping = { inputRange: [-1, 0, 0.4, 1], outputRange: [30, 0, -25, -25] };
const shift = (width: number): CarouselMapping => ({
  inputRange: [-1, -0.2, 0, 1],
  outputRange: [0, 0.2 * width, 0, 0],
});

function piecewise(v: number, { inputRange: xs, outputRange: ys }: CarouselMapping): number {
  if (v <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i += 1) {
    if (v <= xs[i]) {
      const share = (v - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + share * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

export interface CarouselCardTransform {
  scale: number;
  translateX: number;
  /** Degrees. */
  rotateY: number;
}

/** A card's scale, shift and turn for its slide value. */
export function carouselCardTransform(value: number, width: number): CarouselCardTransform {
  return {
    scale: piecewise(value, SCALE),
    translateX: piecewise(value, shift(width)),
    rotateY: piecewise(value, TURN),
  };
}

/**
 * Slide `index`'s value over the horizontal offset. The value is linear
 * between half pages, so its points there give it exactly; past the pages
 * on either side it holds.
 */
export function carouselSlideMapping(index: number, width: number, count = 3): CarouselMapping {
  if (!(width > 0)) return { inputRange: [0, 1], outputRange: [0, 0] };
  const mapping: CarouselMapping = { inputRange: [], outputRange: [] };
  for (let half = -2; half <= 2 * count; half += 1) {
    const offset = (half / 2) * width;
    mapping.inputRange.push(offset);
    mapping.outputRange.push(carouselScrollState(offset, width, count).values[index]);
  }
  return mapping;
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The slides' values, one animated number each, following the carousel's offset. */
export function carouselSlideValues(
  offsetX: Animated.Value,
  width: number,
  count = 3,
): Animated.AnimatedInterpolation<number>[] {
  return Array.from({ length: count }, (_, index) =>
    offsetX.interpolate({ ...carouselSlideMapping(index, width, count), extrapolate: 'clamp' }),
  );
}

/** The card's transform, in the order scale, shift, perspective, turn, following its slide value. */
export function carouselCardMotion(value: AnimatedNumber, width: number) {
  return [
    { scale: value.interpolate({ ...SCALE, extrapolate: 'clamp' }) },
    { translateX: value.interpolate({ ...shift(width), extrapolate: 'clamp' }) },
    { perspective: 200 },
    {
      rotateY: value.interpolate({
        inputRange: TURN.inputRange,
        outputRange: TURN.outputRange.map((degrees) => `${degrees}deg`),
        extrapolate: 'clamp',
      }),
    },
  ];
}
