import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

const SQUARE = 16;
// Two mid greys, so that white, light grey and transparent parts all show.
const LIGHT_SQUARE = '#C4C4C4';
const DARK_SQUARE = '#9A9A9A';

const Checkerboard = memo(function Checkerboard({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const rows = Math.ceil(height / SQUARE);
  const columns = Math.ceil(width / SQUARE);
  return (
    <View style={[StyleSheet.absoluteFill, styles.board]} pointerEvents="none">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.boardRow}>
          {Array.from({ length: columns }, (_, column) => (
            <View
              key={column}
              style={[styles.square, (row + column) % 2 === 1 && styles.darkSquare]}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

export interface DrawingTileProps {
  /** The export's name: the tile's label and, after "drawing-", its test id. */
  name: string;
  /** Set where one export has more than one tile. */
  testID?: string;
  mode: ThemeMode;
  children: ReactNode;
}

/** One drawing on a checkerboard, with its name under it. */
export function DrawingTile({ name, testID, mode, children }: DrawingTileProps) {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View testID={testID ?? `drawing-${name}`} style={styles.tile}>
      <View style={styles.frame} onLayout={onLayout}>
        <Checkerboard width={frame.width} height={frame.height} />
        {/* A view of its own, so the drawing paints over the board on the web too. */}
        <View>{children}</View>
      </View>
      <Text
        style={[
          styles.name,
          { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
        ]}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: getTokenByMode('Core.spacing.1x', 'default') },
  frame: {
    padding: SQUARE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  board: { backgroundColor: LIGHT_SQUARE, overflow: 'hidden' },
  boardRow: { flexDirection: 'row' },
  square: { width: SQUARE, height: SQUARE },
  darkSquare: { backgroundColor: DARK_SQUARE },
  name: getFontStyle('Text styles.Font/body/S'),
});
