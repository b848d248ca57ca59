import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** An animation document of the image map. */
  source: object;
  /** Plays from the start when it is drawn. */
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
