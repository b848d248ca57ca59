import { glyphShapes } from './glyphShapes';
import type { IconProps } from './types';

// The browser build draws the glyph as the plain svg elements the vector
// library would write, so that the screens drawn at the start (the intro's
// button) do without the library's browser layer.

/**
 * The glyph icon: the app's own drawing of the glyph called `name`, `size`
 * pixels square, in `color`. A name the set lacks keeps its box empty.
 */
export function GlyphIcon({ name, size, color }: IconProps) {
  const shapes = glyphShapes(name);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" data-testid={`glyph-${name}`}>
      {shapes?.map((shape, index) =>
        shape.filled ? (
          <path key={index} d={shape.d} fill={color} fillRule="evenodd" />
        ) : (
          <path
            key={index}
            d={shape.d}
            stroke={color}
            strokeWidth={shape.width ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </svg>
  );
}
