/*
 * Draws the questionnaire's illustrations as SVG paths built from simple shape helpers. Every
 * picture reads the same theme palette and then paints its layers in order, later paths covering
 * earlier ones. Shapes of one colour are often joined into a single path by concatenating their
 * path strings. Coordinates are in the units of each picture's default width and height, so a
 * change to those sizes alone does not rescale the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, poly, rect } from '../../../icons/shapes';
import { useThemeHook } from '../../../theme/useThemeHook';

// The questionnaire's pictures, one per screen, coloured from the theme (the
// fixed colour where the theme gives none). A caller's drawing properties win.

function usePalette() {
  // The fallback applies to an empty string as well as to a missing token. Being a hook, this has
  // to be called at the top of each picture component.
  const { Semantic } = useThemeHook();
  return {
    surface: Semantic.surfaceDefault || '#F1F1F1',
    disabled: Semantic.surfaceDisabled || '#C9C9C9',
    background: Semantic.backgroundDefault || '#fff',
    weaker: Semantic.backgroundWeaker || '#F6F6F6',
    accent: Semantic.accentDefault || '#FFBE06',
    strong: Semantic.accentStrong || '#D59E05',
  };
}

/** A rocket lifting off through clouds in front of a rounded panel. */
export function Rocket(props: SvgProps) {
  // The body is symmetrical about x = 96.5, half the width of 193. The clouds come last so that
  // they cover the foot of the panel.
  const c = usePalette();
  return (
    <Svg width={193} height={192} testID="picture-rocket" {...props}>
      <Path fill={c.surface} d={rect(26, 20, 141, 150, 28)} />
      <Path
        fill={c.accent}
        d={poly([
          [96.5, 34],
          [116, 70],
          [116, 128],
          [77, 128],
          [77, 70],
        ])}
      />
      <Path
        fill={c.strong}
        d={
          poly([
            [77, 100],
            [60, 132],
            [77, 124],
          ]) +
          poly([
            [116, 100],
            [133, 132],
            [116, 124],
          ]) +
          rect(86, 128, 21, 10, 3)
        }
      />
      <Path fill={c.background} d={circle(96.5, 84, 11)} />
      <Path fill={c.surface} d={circle(93, 81, 4)} />
      <Path
        fill={c.background}
        d={
          rect(88, 138, 17, 14, 7) +
          circle(60, 156, 16) +
          circle(84, 160, 14) +
          circle(110, 160, 14) +
          circle(134, 156, 16)
        }
      />
    </Svg>
  );
}

/** A banknote behind three coin stacks of 3, 5 and 8 coins. */
export function Earnings(props: SvgProps) {
  const c = usePalette();
  // Builds one stack from the bottom up and returns sides and tops separately, so that all stacks
  // can share one path per colour.
  const stack = (x: number, coins: number) => {
    let sides = '';
    let tops = '';
    for (let i = 0; i < coins; i += 1) {
      // Each coin is 8 high and sits 8 above the one before, so they touch without overlapping.
      // The first has its upper edge at 106 and the eighth, with y = 56, at 50.
      const y = 112 - i * 8;
      sides += rect(x, y - 6, 28, 8, 4);
      // A strip 3 high along the coin's upper edge, inset by 2 on both sides; it must be painted
      // after the sides to be seen.
      tops += rect(x + 2, y - 6, 24, 3, 1.5);
    }
    return { sides, tops };
  };
  // The stacks are 28 wide and start 28 apart, so they stand side by side. The tallest rises to 50
  // and covers part of the note, which ends at 76.
  const stacks = [stack(24, 3), stack(52, 5), stack(80, 8)];
  return (
    <Svg width={129} height={128} testID="picture-earnings" {...props}>
      <Path fill={c.disabled} d={rect(14, 24, 100, 52, 6)} />
      <Path fill={c.weaker} d={circle(64, 50, 14) + circle(30, 50, 4) + circle(98, 50, 4)} />
      <Path fill={c.strong} d={stacks.map((s) => s.sides).join('')} />
      <Path fill={c.accent} d={stacks.map((s) => s.tops).join('')} />
    </Svg>
  );
}

/** A sheet with four text lines whose foot curls into a roll. */
export function Document(props: SvgProps) {
  // The roll starts at 74 and so hides the sheet's foot at 82. The small disc has the radius of
  // the roll's rounded end and sits exactly on its left one.
  const c = usePalette();
  return (
    <Svg width={99} height={99} testID="picture-document" {...props}>
      <Path fill={c.disabled} d={rect(20, 8, 60, 74, 6)} />
      <Path
        fill={c.surface}
        d={
          rect(30, 20, 40, 5, 2.5) +
          rect(30, 32, 40, 5, 2.5) +
          rect(30, 44, 40, 5, 2.5) +
          rect(30, 56, 26, 5, 2.5)
        }
      />
      <Path fill={c.accent} d={rect(14, 74, 72, 16, 8)} />
      <Path fill={c.strong} d={circle(22, 82, 8)} />
    </Svg>
  );
}

/** A chess knight on a two-by-two board. */
export function Horse(props: SvgProps) {
  // Squares 40 wide start at 10 and 51, leaving a gap of 1 between them.
  const c = usePalette();
  // One closed outline, painted after all four squares; the eye is a separate disc on top of it.
  const knight = poly([
    [40, 80],
    [70, 80],
    [66, 56],
    [70, 36],
    [60, 22],
    [48, 24],
    [34, 40],
    [38, 48],
    [48, 44],
    [42, 60],
  ]);
  return (
    <Svg width={101} height={100} testID="picture-horse" {...props}>
      <Path fill={c.strong} d={rect(10, 10, 40, 40, 4)} />
      <Path fill={c.surface} d={rect(51, 10, 40, 40, 4)} />
      <Path fill={c.disabled} d={rect(10, 51, 40, 40, 4)} />
      <Path fill={c.accent} d={rect(51, 51, 40, 40, 4)} />
      <Path fill={c.surface} d={knight} />
      <Path fill={c.background} d={circle(54, 34, 3)} />
    </Svg>
  );
}

/** A mountain with a flag on its summit between two low hills. */
export function FlagQuestionnaire(props: SvgProps) {
  // The summit is at x = 49.5, half the width. The cap's lower corners at 40 and 59 lie
  // practically on the mountain's slopes at y = 50, so moving the summit means moving the cap too.
  // The flag starts at 51.5, the right edge of the pole.
  const c = usePalette();
  return (
    <Svg width={99} height={98} testID="picture-flag" {...props}>
      <Path
        fill={c.disabled}
        d={poly([
          [0, 90],
          [22, 62],
          [44, 90],
        ])}
      />
      <Path
        fill={c.surface}
        d={poly([
          [55, 90],
          [77, 62],
          [99, 90],
        ])}
      />
      <Path
        fill={c.strong}
        d={
          poly([
            [16, 90],
            [49.5, 34],
            [83, 90],
          ]) +
          poly([
            [66, 16],
            [74, 20],
            [66, 24],
          ])
        }
      />
      <Path
        fill={c.accent}
        d={
          poly([
            [40, 50],
            [49.5, 34],
            [59, 50],
          ]) +
          rect(48.5, 8, 3, 28) +
          poly([
            [51.5, 10],
            [66, 14],
            [66, 26],
            [51.5, 22],
          ])
        }
      />
    </Svg>
  );
}

/** A heart on a disc inside a hexagon with a dot at each of its six corners. */
export function Heart(props: SvgProps) {
  // These points shape the hexagon and also place the dots, so both move together. With a radius
  // of 5 the top dot reaches y = 1 and the bottom one 105, just inside the height of 106.
  const c = usePalette();
  const corners: [number, number][] = [
    [48.5, 6],
    [88, 29],
    [88, 77],
    [48.5, 100],
    [9, 77],
    [9, 29],
  ];
  // Mirrored about x = 48.5, starting at the lower tip; the point at y = 44 on that axis is the
  // notch.
  const heart = poly([
    [48.5, 70],
    [32, 54],
    [32, 44],
    [40, 38],
    [48.5, 44],
    [57, 38],
    [65, 44],
    [65, 54],
  ]);
  return (
    <Svg width={97} height={106} testID="picture-heart" {...props}>
      <Path fill={c.surface} d={poly(corners)} />
      <Path
        fill={c.accent}
        d={corners.map(([x, y]) => circle(x, y, 5)).join('') + circle(48.5, 53, 26)}
      />
      <Path fill={c.background} d={heart} />
    </Svg>
  );
}
