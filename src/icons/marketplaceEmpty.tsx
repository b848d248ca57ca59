/*
 * Paints a fixed 353 × 177 street scene as a stack of single-colour paths, back to front. The
 * shapes are joined into strings at module load, and everything that stands on the street ends at
 * y 162, where the ground line starts. Props are ignored, so neither size nor colours can be
 * changed by the host.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle, poly, rect, rectHole } from './shapes';

// A quiet street: what an empty feed tab shows. Fixed colours in both modes.

const SKY_BUILDING = '#D9DEE8';
const BUILDING = '#B8C1D3';
/**
 * Also fills the tower windows.
 */
const HOUSE = '#F1F1F1';
const ROOF = '#FFBE06';
/**
 * Shared by the house windows and the birds.
 */
const WINDOW = '#808A9F';
const TREE = '#8DBF8B';
const TRUNK = '#8A6A4F';
const GROUND = '#2A3B5E';

const TOWERS = rect(96, 22, 44, 140, 2) + rect(214, 8, 38, 154, 2);
const TOWER_WINDOWS = [0, 1, 2, 3, 4, 5, 6]
  .map(
    (row) =>
      rect(104, 32 + row * 18, 10, 9) +
      rect(122, 32 + row * 18, 10, 9) +
      rect(221, 20 + row * 19, 10, 10) +
      rect(236, 20 + row * 19, 10, 10),
  )
  .join('');

/**
 * The door holes are see-through; no tower stands behind them, so the host's background shows.
 */
const HOUSES =
  rect(30, 112, 56, 50) +
  rectHole(52, 136, 12, 26) +
  rect(150, 104, 56, 58) +
  rectHole(172, 130, 12, 32) +
  rect(264, 116, 58, 46) +
  rectHole(287, 138, 12, 24);
/**
 * Each roof overhangs its walls by 6 on both sides and dips 2 below their top, hiding the seam.
 */
const ROOFS =
  poly([
    [24, 114],
    [58, 86],
    [92, 114],
  ]) +
  poly([
    [144, 106],
    [178, 76],
    [212, 106],
  ]) +
  poly([
    [258, 118],
    [293, 90],
    [328, 118],
  ]);
const HOUSE_WINDOWS =
  rect(36, 122, 10, 10) +
  rect(70, 122, 10, 10) +
  rect(156, 114, 10, 10) +
  rect(190, 114, 10, 10) +
  rect(270, 126, 10, 10) +
  rect(306, 126, 10, 10);

const TREES = circle(12, 138, 10) + circle(138, 140, 9) + circle(338, 140, 10);
/**
 * Each trunk starts 2 units inside its crown.
 */
const TRUNKS = rect(10.5, 146, 3, 16) + rect(136.5, 147, 3, 15) + rect(336.5, 148, 3, 14);

/**
 * Each point is a bird's low middle: (60, 40) gives wing tips at (54, 37) and (66, 37).
 */
const BIRDS = [
  [60, 40],
  [76, 30],
  [170, 46],
  [300, 36],
]
  .map(([x, y]) =>
    band(
      [
        [x - 6, y - 3],
        [x, y],
        [x + 6, y - 3],
      ],
      1.5,
    ),
  )
  .join('');

const BENCH =
  rect(214, 150, 30, 3, 1) +
  rect(214, 144, 30, 2.5, 1) +
  rect(217, 153, 2.5, 9) +
  rect(238.5, 153, 2.5, 9);
const GROUND_LINE = rect(0, 162, 353, 3, 1.5);

/** The empty-feed picture: low houses, two towers, trees, birds and a bench. */
export function MarketplaceEmptyIcon(_props: object) {
  return (
    <Svg width={353} height={177}>
      <Path fill={SKY_BUILDING} d={TOWERS} />
      <Path fill={HOUSE} d={TOWER_WINDOWS} />
      <Path fill={HOUSE} d={HOUSES} />
      <Path fill={ROOF} d={ROOFS} />
      <Path fill={WINDOW} d={HOUSE_WINDOWS} />
      <Path fill={TREE} d={TREES} />
      <Path fill={TRUNK} d={TRUNKS} />
      <Path fill={BUILDING} d={BENCH} />
      <Path fill={WINDOW} d={BIRDS} />
      <Path fill={GROUND} d={GROUND_LINE} />
    </Svg>
  );
}
