import { GLYPHS } from './glyphSet';

const warned = new Set<string>();

/**
 * The shapes of the glyph called `name`; none for a name the set lacks, and
 * a development build says which name it was.
 */
export function glyphShapes(name: string): (typeof GLYPHS)[string] | undefined {
  const shapes = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!shapes && __DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`GlyphIcon: no glyph "${name}"`);
  }
  return shapes;
}
