import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from '../components/GallerySection';
import { DrawingTile } from './DrawingTile';

/** A drawing and how the page shows it in the current mode. */
export interface DrawingSample {
  name: string;
  testID?: string;
  sample: (mode: ThemeMode) => ReactNode;
}

export interface DrawingGridProps {
  title: string;
  mode: ThemeMode;
  samples: DrawingSample[];
  testID?: string;
}

/** A titled grid of drawing tiles. */
export function DrawingGrid({ title, mode, samples, testID }: DrawingGridProps) {
  return (
    <GallerySection title={title} mode={mode} testID={testID}>
      <View style={styles.grid}>
        {samples.map(({ name, testID: tileID, sample }) => (
          <DrawingTile key={tileID ?? name} name={name} testID={tileID} mode={mode}>
            {sample(mode)}
          </DrawingTile>
        ))}
      </View>
    </GallerySection>
  );
}

/** Every member of one icon module, drawn as it comes, without inputs. */
export function familySamples(members: Record<string, ComponentType>): DrawingSample[] {
  return Object.entries(members).map(([name, Drawing]) => ({ name, sample: () => <Drawing /> }));
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
});
