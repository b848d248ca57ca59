import Svg, { Path } from 'react-native-svg';

import { brandMarkIn, wordmarkIn } from './brandMark';
import { AMBER, DrawingRoot, forwarded, noDefault, XMLNS, type DrawingRecord } from './drawing';
import { circle, circleHole, rect, rectHole } from './shapes';
import type { DrawingProps } from './types';

// Tab-bar glyphs: a fixed root whose fill "none" shows through when no colour
// is given, one path of 1.5-wide outline bands filled with `color`.

const HOUSES =
  // the small house in front, at the lower left: outer contour, then its inside
  'M1 21.75V14.2L6.5 9.5L12 14.2V21.75Z' +
  'M2.5 20.25H10.5V14.9L6.5 11.5L2.5 14.9Z' +
  // the large house behind it, its left wall hidden by the small one
  'M13.5 21.75H23.75V9.05L17.25 3.3L11.2 8.65L12.2 9.8L17.25 5.3L22.25 9.73V20.25H13.5Z';

/** A large house outline with a smaller house in front of it at the lower left. */
export function BottomPropertiesIcon({ color }: DrawingProps) {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path d={HOUSES} fill={color} />
    </Svg>
  );
}

const BELL =
  'M13.567 15.278H17.844L16.642 14.076C16.316 13.75 16.133 13.307 16.133 12.846V10.144' +
  'A5.135 5.135 0 0 0 12.711 5.303V5.011A1.711 1.711 0 0 0 9.289 5.011V5.303' +
  'A5.135 5.135 0 0 0 5.867 10.144V12.847C5.867 13.308 5.684 13.75 5.358 14.076L4.156 15.278H8.433' +
  'M13.567 15.278V16.133A2.567 2.567 0 0 1 8.433 16.133V15.278M13.567 15.278H8.433';

/** A white bell outline. */
export function BellIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={27} height={27} viewBox="0 0 22 22" fill="none" {...forwarded(props)}>
      <Path
        d={BELL}
        stroke="white"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

const CLIPBOARD =
  'M13.567 5.01H15.278A1.71 1.71 0 0 1 16.988 6.72V16.989A1.71 1.71 0 0 1 15.278 18.699H6.721' +
  'A1.71 1.71 0 0 1 5.011 16.989V6.72A1.71 1.71 0 0 1 6.721 5.01H8.433' +
  'M8.433 5.011A1.711 1.711 0 0 1 10.144 3.3H11.855A1.711 1.711 0 0 1 13.566 5.011' +
  'M13.566 5.011A1.711 1.711 0 0 1 11.855 6.722H10.144A1.711 1.711 0 0 1 8.433 5.011' +
  'M8.433 11H8.442M11 11H13.567M8.433 14.422H8.442M11 14.422H13.567';

/** A white clipboard outline with two list rows. */
export function ClipboardIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={26} height={26} viewBox="0 0 22 22" fill="none" {...forwarded(props)}>
      <Path d={CLIPBOARD} stroke="white" strokeWidth={1.67} strokeLinecap="round" />
    </DrawingRoot>
  );
}

const MARK = brandMarkIn(0, 0.5, 18.969, 18.895);

/** The amber brand mark. */
export function Logo(props: DrawingRecord) {
  return (
    <DrawingRoot width={25} height={25} viewBox="0 0 20 20" fill="none" {...forwarded(props)}>
      <Path d={MARK} fill={AMBER} />
    </DrawingRoot>
  );
}

const WORDMARK = wordmarkIn({
  left: 0.245,
  right: 113.805,
  top: 0.253,
  baseline: 14.18,
  bottom: 16.645,
}).join('');

/** The white brand wordmark. */
export function LogoText(props: DrawingRecord) {
  return (
    <DrawingRoot width={114} height={17} fill="none" {...forwarded(props)}>
      <Path d={WORDMARK} fill="white" />
    </DrawingRoot>
  );
}

/** A tab-bar glyph: a fixed root, one shape in `color`, every other property ignored. */
function tabGlyph(width: string, height: string, d: string) {
  return function TabGlyph({ color }: DrawingRecord) {
    return (
      <DrawingRoot
        {...XMLNS}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
      >
        <Path d={d} fill={noDefault(color)} />
      </DrawingRoot>
    );
  };
}

const tile = (x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, 2.25) + rectHole(x + 1.5, y + 1.5, w - 3, h - 3, 0.75);

/** Four tiles: the portfolio tab. */
export const BottomPortfolioIcon = tabGlyph(
  '19',
  '18',
  tile(0.5, 0, 8.5, 6) + tile(10, 0, 8.5, 11) + tile(0.5, 7, 8.5, 11) + tile(10, 12, 8.5, 6),
);

/** A wallet with two coins rising out of it: the wallet tab. */
export const BottomWalletIcon = tabGlyph(
  '19',
  '20',
  'M0.5 5H16.25A2.25 2.25 0 0 1 18.5 7.25V17.75A2.25 2.25 0 0 1 16.25 20H2.75A2.25 2.25 0 0 1 0.5 17.75Z' +
    rectHole(2, 6.5, 15, 12, 0.75) +
    'M4.714 5A3.75 3.75 0 1 1 11.786 5H10.121A2.25 2.25 0 1 0 6.379 5Z' +
    'M9.536 5A3.5 3.5 0 1 1 16.464 5H14.936A2 2 0 1 0 11.064 5Z' +
    'M0.5 5V4.25A2.25 2.25 0 0 1 2.75 2H3.834A4.75 4.75 0 0 0 3.667 5H3.51V3.5H2V5Z' +
    circle(14.25, 12.25, 1.25),
);

/** A head and shoulders: the account tab. */
export const BottomAccountIcon = tabGlyph(
  '25',
  '24',
  circle(12.5, 7, 5) +
    circleHole(12.5, 7, 3.5) +
    'M6.75 14H18.25A2.25 2.25 0 0 1 20.5 16.25V16.85C20.5 19.7 16.9 22 12.5 22' +
    'C8.1 22 4.5 19.7 4.5 16.85V16.25A2.25 2.25 0 0 1 6.75 14Z' +
    'M6.75 15.5A0.75 0.75 0 0 0 6 16.25V16.85C6 18.9 8.9 20.5 12.5 20.5' +
    'C16.1 20.5 19 18.9 19 16.85V16.25A0.75 0.75 0 0 0 18.25 15.5Z',
);
