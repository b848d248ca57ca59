import { createElement, type ElementType } from 'react';

import { GLYPHS } from './glyphSet';

const warned = new Set<string>();

/**
 * The shapes of the glyph called `name`; none for a name the set lacks, and
 * a development build says which name it was.
 */
function glyphShapes(name: string): (typeof GLYPHS)[string] | undefined {
  const shapes = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!shapes && __DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`GlyphIcon: no glyph "${name}"`);
  }
  return shapes;
}

/**
 * The glyph's shapes in `color` as elements of `Path`: the vector library's
 * on the phone, the page's own "path" in the browser build.
 */
export function glyphPaths(name: string, color: string, Path: ElementType) {
  return glyphShapes(name)?.map((shape, index) =>
    shape.filled
      ? createElement(Path, { key: index, d: shape.d, fill: color, fillRule: 'evenodd' })
      : createElement(Path, {
          key: index,
          d: shape.d,
          stroke: color,
          strokeWidth: shape.width ?? 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
  );
}
