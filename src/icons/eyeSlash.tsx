// The eye-slash glyph, its only export the default one.
import { Path } from 'react-native-svg';

import { DEEP_BLUE, DrawingRoot, forwarded, type DrawingRecord } from './drawing';

// The lids and the pupil stop where the slash crosses them.
const EYE_SLASH =
  'M1.397 1.398L4.03 4.03L6.444 6.444L9.556 9.556L11.969 11.969L14.602 14.602' +
  'M4.03 4.03A7.34 7.34 0 0 1 15 8A7.354 7.354 0 0 1 11.97 11.97' +
  'M9.375 13.006A7.34 7.34 0 0 1 1 8C1.3 7.2 1.68 6.45 2.147 5.777' +
  'M6.443 6.443A2.2 2.2 0 0 1 9.555 9.555';

/** An eye crossed out by a slash. */
export default function EyeSlashIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={16} height={16} fill="none" {...forwarded(props)}>
      <Path
        d={EYE_SLASH}
        stroke={DEEP_BLUE}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
