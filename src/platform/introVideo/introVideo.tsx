import { View } from 'react-native';

import type { IntroVideoProps } from './types';

// Stand-in for tests (the browser build plays the file, introVideo.web.tsx):
// an empty box, so the screen's background shows under its overlay. It
// notes what it was asked to play.

let lastSource: number | null | undefined;

export function IntroVideo({ source, style, testID }: IntroVideoProps) {
  lastSource = source;
  return <View style={style} testID={testID} />;
}

/** Test control of the stand-in. */
export const introVideoControl = {
  reset(): void {
    lastSource = undefined;
  },
  /** The file of the last draw (null: none shipped; undefined: never drawn). */
  lastSource: (): number | null | undefined => lastSource,
};
