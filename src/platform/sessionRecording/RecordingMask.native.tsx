import { LRRedactProps } from '@logrocket/react-native';
import { View } from 'react-native';

import { MASK_TAG } from './maskTag';
import type { RecordingMaskProps } from './types';

/** The view, covered in the recording by the SDK's redaction. */
export function RecordingMask({ children, style }: RecordingMaskProps) {
  return (
    <View {...LRRedactProps(MASK_TAG)} style={style}>
      {children}
    </View>
  );
}
