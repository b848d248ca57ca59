import { glyphPaths } from './glyphShapes';
import type { IconProps } from './types';

// The browser build draws the glyph as the plain svg elements the vector
// library would write, so that the screens drawn at the start (the intro's
// button) do without the library's browser layer.

/**
 * The glyph icon: the app's own drawing of the glyph called `name`, `size`
 * pixels square, in `color`. A name the set lacks keeps its box empty.
 */
export function GlyphIcon({ name, size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" data-testid={`glyph-${name}`}>
      {glyphPaths(name, color, 'path')}
    </svg>
  );
}
