import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from './types';

const hasGlyph = (glyphs: object, name: string) =>
  Object.prototype.hasOwnProperty.call(glyphs, name);

/**
 * The glyph-font icon: Material Design Icons names first; the few Material
 * Icons names callers pass ("favorite-border", "add", "remove") from that font.
 * A name neither font has draws the Material Design Icons fallback glyph.
 */
export function GlyphIcon({ name, size, color }: IconProps) {
  if (!hasGlyph(MaterialCommunityIcons.glyphMap, name) && hasGlyph(MaterialIcons.glyphMap, name)) {
    return (
      <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={color} />
    );
  }
  return (
    <MaterialCommunityIcons
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
      size={size}
      color={color}
    />
  );
}
