/*
 * Gives gallery samples a common frame: a title in the weak text colour, then the children, evenly
 * spaced.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

export interface GallerySectionProps {
  title: string;
  mode: ThemeMode;
  children: ReactNode;
  /**
   * Left out by sections whose samples carry their own ids.
   */
  testID?: string;
}

/** A titled block of samples. */
export function GallerySection({ title, mode, children, testID }: GallerySectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text
        style={[
          styles.title,
          { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
        ]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The sheet is made once at load and holds only what is the same in both modes; the title's colour
 * is added per render.
 */
const styles = StyleSheet.create({
  section: {
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.4x', 'default'),
  },
  title: getFontStyle('Text styles.Font/heading/h4'),
});
