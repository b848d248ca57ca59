import Svg, { Path } from 'react-native-svg';

import { glyphPaths } from './glyphShapes';
import type { IconProps } from './types';

/**
 * The glyph icon: the app's own drawing of the glyph called `name`, `size`
 * pixels square, in `color`. A name the set lacks keeps its box empty, and a
 * development build says which name it was.
 */
export function GlyphIcon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`glyph-${name}`}>
      {glyphPaths(name, color, Path)}
    </Svg>
  );
}
