import Svg, { Path } from 'react-native-svg';

import { circle, poly, rect } from './shapes';
import type { DrawingProps } from './types';

// The pictures of the enhanced due-diligence prompt: drawn in the units of their box.

const PAPER = '#F1F1F1';
const FOLD = '#C9C9C9';
const LINE = '#DADADA';
const AMBER = '#FFBE06';
const DARK_AMBER = '#D59E05';
const WARNING = '#D5A60D';
const WHITE = '#fff';

/** A light grey document with a folded top-left corner and an amber shield on its face. */
export function VerifyEddIcon(_: DrawingProps) {
  const sheet = poly([
    [70, 28],
    [150, 28],
    [150, 168],
    [42, 168],
    [42, 56],
  ]);
  const fold = poly([
    [42, 56],
    [70, 56],
    [70, 28],
  ]);
  const lines = rect(84, 48, 50, 6, 3) + rect(58, 72, 76, 6, 3) + rect(58, 88, 60, 6, 3);
  const shield = poly([
    [96, 102],
    [124, 112],
    [122, 138],
    [96, 158],
    [70, 138],
    [68, 112],
  ]);
  const shade = poly([
    [96, 102],
    [124, 112],
    [122, 138],
    [96, 158],
  ]);
  const tick = poly([
    [83, 128],
    [89, 122],
    [94, 127],
    [106, 115],
    [112, 121],
    [94, 139],
  ]);
  return (
    <Svg width={193} height={192}>
      <Path fill={PAPER} d={sheet} />
      <Path fill={FOLD} d={fold} />
      <Path fill={LINE} d={lines} />
      <Path fill={AMBER} d={shield} />
      <Path fill={DARK_AMBER} d={shade} />
      <Path fill={WHITE} d={tick} />
    </Svg>
  );
}

/** A warning triangle with an exclamation mark, in `color` or amber. */
export function VerifyEddAlertIcon({ color }: DrawingProps) {
  const triangle = poly([
    [24.5, 5],
    [46, 43],
    [3, 43],
  ]);
  const mark = rect(22.5, 16, 4, 15, 2) + circle(24.5, 36.5, 2.5);
  return (
    <Svg width={49} height={48}>
      <Path fill={color || WARNING} d={triangle} />
      <Path fill={WHITE} d={mark} />
    </Svg>
  );
}
