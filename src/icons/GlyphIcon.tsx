import Svg, { Path } from 'react-native-svg';

import { GLYPHS } from './glyphSet';
import type { IconProps } from './types';

const warned = new Set<string>();

/**
 * The glyph icon: the app's own drawing of the glyph called `name`, `size`
 * pixels square, in `color`. A name the set lacks keeps its box empty, and a
 * development build says which name it was.
 */
export function GlyphIcon({ name, size, color }: IconProps) {
  const shapes = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!shapes && __DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`GlyphIcon: no glyph "${name}"`);
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`glyph-${name}`}>
      {shapes?.map((shape, index) =>
        shape.filled ? (
          <Path key={index} d={shape.d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            key={index}
            d={shape.d}
            stroke={color}
            strokeWidth={shape.width ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
