import { View } from 'react-native';

import type { RecordingMaskProps } from './types';

/** The testID by which the stand-in marks a view that the recording masks. */
export const RECORDING_MASK_ID = 'recording-mask';

/**
 * Stand-in: the view, marked so that tests (and the browser) can see that
 * what it shows is masked in the recording.
 */
export function RecordingMask({ children, style }: RecordingMaskProps) {
  return (
    <View testID={RECORDING_MASK_ID} collapsable={false} style={style}>
      {children}
    </View>
  );
}
