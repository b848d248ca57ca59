/*
 * Lists the text styles of the theme, each line set in the style it names.
 */
import { Text } from 'react-native';

import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { textStylePaths } from '../../../theme/tokens';
import { GallerySection } from './GallerySection';

/** Each text style of the design, named by itself. */
export function TextSamples({ mode }: { mode: ThemeMode }) {
  // Read once per render, since all lines share it.
  const color = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);
  // The common prefix is cut from the label only; the full path stays the key and the style
  // lookup.
  return (
    <GallerySection title="Text styles" mode={mode} testID="gallery-text-styles">
      {textStylePaths.map((path) => (
        <Text key={path} style={[getFontStyle(path), { color }]} numberOfLines={1}>
          {path.replace('Text styles.Font/', '')}
        </Text>
      ))}
    </GallerySection>
  );
}
