import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { GlyphIcon } from '../src/icons/GlyphIcon';

// What the kit draws when a screen leaves a text or a glyph to it. None of
// these belongs on a screen: each screen says what it shows instead.
const DEFAULT_TEXTS = [
  'Title',
  'Subtitle',
  'Help Text',
  'Placeholder',
  'Label',
  'Error',
  'A short description',
  'A short description of what this section holds.',
  'Status text',
  'Button title',
  // The sheet headers' default description.
  'Monitor and review your account login activities',
];
const DEFAULT_GLYPHS = [
  'heart-outline',
  'favorite-border',
  'shield-star-outline',
  'bookmark-outline',
  'user',
];

const inFont = (name: string) =>
  name in MaterialCommunityIcons.glyphMap || name in MaterialIcons.glyphMap;

/**
 * The kit defaults the current screen shows: default texts, default
 * placeholders, default glyphs and glyph names neither font has (drawn as "?").
 */
export function kitDefaultsOnScreen(): string[] {
  const found: string[] = [];
  for (const text of DEFAULT_TEXTS) {
    if (screen.queryAllByText(text).length > 0) found.push(`text "${text}"`);
    if (screen.queryAllByPlaceholderText(text).length > 0) found.push(`placeholder "${text}"`);
  }
  for (const glyph of screen.UNSAFE_queryAllByType(GlyphIcon)) {
    const name = String(glyph.props.name);
    if (DEFAULT_GLYPHS.includes(name) || !inFont(name)) found.push(`glyph "${name}"`);
  }
  return [...new Set(found)];
}
