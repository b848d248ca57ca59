// The backspace sign; its only export.
import { Path } from 'react-native-svg';

import { DrawingRoot, falsyDefault, forwarded, NAVY, type DrawingRecord } from './drawing';

const BACKSPACE =
  'M5.3 16L13.282 8.018C13.749 7.551 14.384 7.288 15.044 7.288H25.21A2.49 2.49 0 0 1 27.7 9.778' +
  'V22.222A2.49 2.49 0 0 1 25.21 24.712H15.044C14.384 24.712 13.749 24.449 13.282 23.982L5.3 16Z' +
  'M16.5 13.51L21.478 18.489M16.5 18.489L21.478 13.511';

/** A tag pointing left with a cross in it; the whole record reaches the root. */
export default function BackSpaceIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={33} height={32} fill="none" {...forwarded(props)}>
      <Path
        d={BACKSPACE}
        stroke={falsyDefault(props.stroke, NAVY)}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
