/*
 * Checks carousel and transform arithmetic without rendering anything. A scroll offset becomes a
 * current index and one value per slide, and one such value becomes a card's scale, shift and
 * turn. The last group wraps a transform in translations so that it acts about a chosen anchor.
 * Offsets and shifts are given as shares of W, so the tables read in pages, not pixels.
 */
import { withAnchorPoint } from '../utils/withAnchorPoint';
import { carouselCardTransform, carouselScrollState } from './carouselMotion';

const W = 400;

describe('carouselScrollState', () => {
  it.each([
    // p, current index, slide values
    [0, 0, [0, 0, 0]],
    [1, 1, [0, 0, 0]],
    [2, 2, [0, 0, 0]],
    [0.25, 0, [-0.25, 0.25, 0.25]],
    // Half-way the next page is already the current one.
    [0.5, 1, [-0.5, 0.5, 0.5]],
    [0.75, 1, [-0.25, 0.25, 0.25]],
    [1.5, 2, [-0.5, -0.5, 0.5]],
  ])('at p = %p the index is %p and the values %p', (p, index, values) => {
    const state = carouselScrollState(p * W, W);
    expect(state.currentIndex).toBe(index);
    // toEqual tells 0 from -0, so the rows at rest also fail if a value comes out as -0.
    expect(state.values).toEqual(values);
  });

  it('reads a window of no width as the first page at rest', () => {
    expect(carouselScrollState(120, 0)).toEqual({ currentIndex: 0, values: [0, 0, 0] });
  });
});

describe('carouselCardTransform', () => {
  it.each([
    // value, scale, shift as a share of W, turn in degrees
    [0, 1, 0, 0],
    [-0.5, 0.95, 0.125, 15],
    [0.5, 1, 0, -25],
    [-0.25, 0.95, 0.1875, 7.5],
    [0.25, 1, 0, -15.625],
    [-0.05, 0.975, 0.05, 1.5],
    // Held at the end values outside the listed points.
    [-2, 0.95, 0, 30],
    [2, 1, 0, -25],
  ])('v = %p gives scale %p, shift %p W and turn %p', (value, scale, shift, turn) => {
    const transform = carouselCardTransform(value, W);
    // At v = -0.05 the shift is three quarters of the way from 0.2 W (at -0.2) to 0 (at 0), which
    // leaves 0.05 W.
    expect(transform.scale).toBeCloseTo(scale, 10);
    expect(transform.translateX).toBeCloseTo(shift * W, 10);
    expect(transform.rotateY).toBeCloseTo(turn, 10);
  });
});

describe('withAnchorPoint', () => {
  const style = { transform: [{ scale: 2 }, { rotateY: '30deg' }] };
  const size = { width: 200, height: 100 };

  it('leaves the transform as it is about the centre', () => {
    expect(withAnchorPoint(style, { x: 0.5, y: 0.5 }, size)).toEqual({
      transform: style.transform,
    });
  });

  it('moves a transform to act about another anchor', () => {
    // Anchor (0, 1) lies 100 left of and 50 below the centre. The last two moves act first and
    // bring it to the centre; the first two put it back.
    expect(withAnchorPoint(style, { x: 0, y: 1 }, size)).toEqual({
      transform: [
        { translateY: 50 },
        { translateX: -100 },
        { scale: 2 },
        { rotateY: '30deg' },
        { translateX: 100 },
        { translateY: -50 },
      ],
    });
  });

  it.each([
    ['no size', undefined],
    ['a zero width', { width: 0, height: 100 }],
    ['a negative height', { width: 200, height: -1 }],
  ])('returns the style unchanged for %s', (_case, given) => {
    expect(withAnchorPoint(style, { x: 0, y: 0 }, given)).toBe(style);
  });

  it('returns a style without a transform unchanged', () => {
    const plain = { opacity: 1 } as { transform?: undefined };
    expect(withAnchorPoint(plain, { x: 0, y: 0 }, size)).toBe(plain);
  });
});
