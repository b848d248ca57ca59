// How the intro carousel's cards move with the scroll. Both mappings run on
// the UI thread, in the scroll handler and in the cards' animated styles.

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
  'worklet';
  const p = width > 0 ? offsetX / width : 0;
  const n = Math.round(p);
  const d = Math.abs(p - n);
  const values: number[] = [];
  // At rest every value is a plain 0 (not -0).
  for (let i = 0; i < count; i += 1) values.push(d === 0 ? 0 : i <= p ? -d : d);
  return { currentIndex: n, values };
}

/** Linear between the points, held at the end values outside them. */
function piecewise(v: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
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
  'worklet';
  return {
    scale: piecewise(value, [-0.1, 0, 1], [0.95, 1, 1]),
    translateX: piecewise(value, [-1, -0.2, 0, 1], [0, 0.2 * width, 0, 0]),
    rotateY: piecewise(value, [-1, 0, 0.4, 1], [30, 0, -25, -25]),
  };
}
