import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// Stand-in for the browser build and tests: an empty box of the player's
// size that counts each time it starts playing (the web player needs a
// runtime downloaded from its vendor, which this build does not load).
let plays: { loop: boolean }[] = [];

export function VectorAnimation({ autoPlay, loop, style, testID }: VectorAnimationProps) {
  useEffect(() => {
    if (autoPlay) plays.push({ loop });
  }, [autoPlay, loop]);
  // A decoration beside the figures it celebrates: nothing for a screen reader.
  return <View testID={testID} style={style} accessible={false} />;
}

/** Test control of the stand-in. */
export const vectorAnimationControl = {
  /** Every start since the last reset, with whether it loops. */
  plays: (): readonly { loop: boolean }[] => [...plays],
  reset(): void {
    plays = [];
  },
};
