// The brand logos: the mark followed by the wordmark, in one colour.
import { Defs, G, Path } from 'react-native-svg';

import { brandMarkIn, wordmarkIn } from './brandMark';
import { DrawingRoot, forwarded, type DrawingRecord } from './drawing';

const MARK = brandMarkIn(0, 0, 182.35, 182.36);
const LETTERS = wordmarkIn({
  left: 247.12,
  right: 1386.73,
  top: 10.82,
  baseline: 158.44,
  bottom: 189.81,
});
// Style classes select nothing: no drawing carries a style sheet.
const cls = (name: string) => ({ className: name });

/** The brand mark and wordmark; black unless the caller's `fill` colours them, sized by the caller. */
export function VeskLogoBlue(props: DrawingRecord) {
  return (
    <DrawingRoot viewBox="0 0 1386.73 189.8" {...forwarded(props)}>
      <Defs />
      <G>
        <Path {...cls('cls-1')} d={MARK} />
        <Path {...cls('cls-2')} d={LETTERS.join('')} />
      </G>
    </DrawingRoot>
  );
}

/** The same picture as `VeskLogoBlue`, grouped differently. */
export function VeskLogo(props: DrawingRecord) {
  return (
    <DrawingRoot viewBox="0 0 1386.73 189.8" {...forwarded(props)}>
      <Defs />
      <G>
        <G>
          <Path {...cls('cls-2')} d={MARK} />
          <Path {...cls('cls-1')} d={LETTERS.slice(0, 2).join('')} />
        </G>
        <Path {...cls('cls-1')} d={LETTERS.slice(2).join('')} />
      </G>
    </DrawingRoot>
  );
}
