/*
 * Renders the glyph icon and reads the props handed to the vector library's elements, so colour,
 * size and fill rule are checked without comparing pixels. A second group checks the path data of
 * the set itself, one case per glyph.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { GlyphIcon } from './GlyphIcon';
import { GLYPHS } from './glyphSet';

/**
 * Throws unless exactly one `Svg` is drawn.
 */
const box = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The query form gives an empty list instead of throwing, which the empty-box cases rely on.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props);

describe('GlyphIcon', () => {
  it.each([
    // outlines
    ['loading', 'stroke'],
    ['close', 'stroke'],
    ['favorite-border', 'stroke'],
    ['add', 'stroke'],
    // solid shapes, with what lies inside them cut out
    ['alert', 'fill'],
    ['map-marker', 'fill'],
  ])('draws %p in the colour asked for, as %s, in a box of the size asked for', (name, paint) => {
    render(<GlyphIcon name={name} size={20} color="#123456" />);
    expect(box()).toMatchObject({ width: 20, height: 20, testID: `glyph-${name}` });
    // Without this, a glyph with no paths would pass the loop below unchecked.
    expect(paths().length).toBeGreaterThan(0);
    for (const path of paths()) {
      expect(path[paint]).toBe('#123456');
      // Even-odd filling is what cuts the inner shapes out of a solid glyph; an outline must carry
      // no fill, or its inside would be painted.
      if (paint === 'fill') expect(path.fillRule).toBe('evenodd');
      else expect(path.fill).toBeUndefined();
    }
  });

  it('follows a new colour and size', () => {
    const { rerender } = render(<GlyphIcon name="check" size={16} color="#000000" />);
    rerender(<GlyphIcon name="check" size={24} color="#ffffff" />);
    expect(box()).toMatchObject({ width: 24, height: 24 });
    expect(paths()[0].stroke).toBe('#ffffff');
  });

  it('keeps the box empty for a name the set lacks, and says so once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<GlyphIcon name="no-such-glyph" size={20} color="#123456" />);
    rerender(<GlyphIcon name="no-such-glyph" size={24} color="#123456" />);
    expect(box()).toMatchObject({ width: 24, height: 24 });
    expect(paths()).toEqual([]);
    // Two draws of the same unknown name, at sizes 20 and 24, give one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-glyph'));
    warn.mockRestore();
  });

  it('takes no inherited property for a glyph', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `toString` exists on every plain object, so a lookup that accepted inherited properties
    // would return a function instead of finding nothing.
    render(<GlyphIcon name="toString" size={20} color="#123456" />);
    expect(paths()).toEqual([]);
    warn.mockRestore();
  });
});

describe('the glyph set', () => {
  // A path is commands and numbers only, starts with a move and stays on the 24-unit grid.
  const WELL_FORMED = /^M[\d.\s,MmLlHhVvCcSsQqAaZz-]*$/;

  it.each(Object.entries(GLYPHS))('draws %p from well-formed paths', (_name, shapes) => {
    expect(shapes.length).toBeGreaterThan(0);
    for (const { d } of shapes) {
      expect(d).toMatch(WELL_FORMED);
      // Takes the signed numbers out of the path: "M4 12.5h-3" gives 4, 12.5 and -3.
      const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      // Bounds each written number, relative offsets included, not the points they add up to.
      expect(Math.max(...numbers.map(Math.abs))).toBeLessThanOrEqual(24);
    }
  });
});
