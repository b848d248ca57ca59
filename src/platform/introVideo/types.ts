import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IntroVideoProps {
  /** The shipped video file, or null when the build carries none. */
  source: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-size looping, muted background video that covers its box. */
export type IntroVideo = ComponentType<IntroVideoProps>;
