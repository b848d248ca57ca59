// The guard glyph, its only export the default one.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { brandMarkIn } from './brandMark';
import { AMBER, CREAM, DrawingRoot, forwarded, NAVY, type DrawingRecord } from './drawing';
import { cubicPoints, fitPoints, poly, polyHole, type Point } from './shapes';

// The shield on a 0–100 grid: vertical sides from the shoulders, a concave top
// edge up to the top point, curved lower sides down to the bottom point.
const SHIELD: Point[] = cubicPoints(
  [50, 0],
  [
    [
      [62.7, 6.6],
      [81.4, 10.25],
      [100, 10.25],
    ],
    [
      [100, 10.25],
      [100, 46.9],
      [100, 46.9],
    ],
    [
      [100, 72],
      [78, 90],
      [50, 100],
    ],
    [
      [22, 90],
      [0, 72],
      [0, 46.9],
    ],
    [
      [0, 46.9],
      [0, 10.25],
      [0, 10.25],
    ],
    [
      [18.6, 10.25],
      [37.3, 6.6],
      [50, 0],
    ],
  ],
);

/** The shield outline over the box (x0, y0)–(x1, y1). */
const shield = (x0: number, y0: number, x1: number, y1: number) =>
  fitPoints(SHIELD, [x0, y0, x1, y1]);

const BODY = poly(shield(0.921, 0.277, 60.08, 79.722));
const STRIPES =
  poly([
    [25.959, 2.873],
    [34.5, 4.9],
    [43.995, 6.065],
    [2.087, 47.813],
    [0.921, 27.816],
  ]) +
  poly([
    [13.965, 6.819],
    [19.553, 5.322],
    [0.92, 23.882],
    [0.92, 19.812],
  ]);
const RIM = poly(shield(0.643, 0, 60.359, 80)) + polyHole(shield(1.2, 0.619, 59.801, 79.42));
const INNER =
  poly(shield(7.324, 7.779, 53.676, 72.668)) + polyHole(shield(7.88, 8.369, 53.118, 72.08));
const MARK = brandMarkIn(22.5, 32.8, 38.5, 48.316);

/** An amber shield with the brand mark in navy. */
export default function GuardIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={61} height={80} fill="none" {...forwarded(props)}>
      <G clipPath="url(#a)">
        <Path d={BODY} fill={AMBER} />
        <Path d={STRIPES} fill={CREAM} />
        <Path d={RIM} fill={NAVY} />
        <Path d={INNER} fill={NAVY} />
        <Path d={MARK} fill={NAVY} />
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect width={59.715} height={80} fill="#fff" transform="translate(.642)" />
        </ClipPath>
      </Defs>
    </DrawingRoot>
  );
}
