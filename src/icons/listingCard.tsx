import Svg, { Path } from 'react-native-svg';

import { band, circle, circleHole, poly, polyHole, rect, rectHole } from './shapes';
import type { DrawingProps } from './types';

// The listing card's icons: the ribbon's, the feature line's and the key
// figures'. One colour each (navy without one), some parts lighter.

const NAVY = '#00143E';
const LIGHTER = 0.4;

const colourOf = (color?: string) => color || NAVY;

interface ArtProps {
  width: number;
  height: number;
  viewBox?: string;
  color?: string;
  solid: string;
  light?: string;
}

function Art({ width, height, viewBox, color, solid, light }: ArtProps) {
  const fill = colourOf(color);
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {light ? <Path fill={fill} fillOpacity={LIGHTER} d={light} /> : null}
      <Path fill={fill} d={solid} />
    </Svg>
  );
}

const TAG =
  poly([
    [2, 2],
    [10, 2],
    [18, 10],
    [10, 18],
    [2, 10],
  ]) + circleHole(6.5, 6.5, 1.6);

/** A price tag: the listing was just listed. */
export function Tag({ color }: DrawingProps) {
  return <Art width={20} height={20} color={color} solid={TAG} />;
}

const EXITED_DOOR = rect(3, 2, 9, 16, 1) + rectHole(5, 4, 5, 12);
const EXITED_ARROW =
  band(
    [
      [9, 10],
      [17, 10],
    ],
    2,
  ) +
  band(
    [
      [14, 7],
      [17, 10],
      [14, 13],
    ],
    2,
  );

/** A door with an arrow leaving it: the listing has exited. */
export function Exited({ color }: DrawingProps) {
  return <Art width={20} height={20} color={color} light={EXITED_DOOR} solid={EXITED_ARROW} />;
}

const BOLT = poly([
  [11.5, 1.5],
  [3.5, 11.5],
  [9.5, 11.5],
  [8.5, 18.5],
  [16.5, 8.5],
  [10.5, 8.5],
]);

/** A lightning bolt: the listing is ready for investment. */
export function ThunderBolt({ color, size = 20 }: DrawingProps) {
  return <Art width={size} height={size} viewBox="0 0 20 20" color={color} solid={BOLT} />;
}

const CALENDAR_FRAME =
  rect(1, 2.5, 15, 12.5, 2) +
  rectHole(2.5, 6.5, 12, 7, 1) +
  rect(4, 0.5, 2, 4, 1) +
  rect(11, 0.5, 2, 4, 1);
const CALENDAR_DAYS = rect(4, 8, 3, 2.5, 0.5) + rect(10, 8, 3, 2.5, 0.5);

/** A calendar page: a date or a duration. */
export function Calendar({ color, size = 16 }: DrawingProps) {
  return (
    <Art
      width={size + 1}
      height={size}
      viewBox="0 0 17 16"
      color={color}
      solid={CALENDAR_FRAME}
      light={CALENDAR_DAYS}
    />
  );
}

const DIAMOND_TOP = poly([
  [4.5, 1],
  [13.5, 1],
  [17, 5],
  [1, 5],
]);
const DIAMOND_BODY = poly([
  [1, 6],
  [17, 6],
  [9, 14.5],
]);

/** A gem: early access for priority investors. */
export function Diamond({ color }: DrawingProps) {
  return <Art width={18} height={15} color={color} light={DIAMOND_TOP} solid={DIAMOND_BODY} />;
}

const RENOVATION_HOUSE =
  poly([
    [1, 9],
    [9, 2],
    [17, 9],
    [15, 9],
    [15, 18],
    [3, 18],
    [3, 9],
  ]) + rectHole(7, 12, 4, 6);
const RENOVATION_HAMMER =
  band(
    [
      [14, 19],
      [19.5, 13.5],
    ],
    1.6,
  ) +
  poly([
    [17, 10],
    [20.5, 13.5],
    [19, 15],
    [15.5, 11.5],
  ]);

/** A house with a hammer: a renovation project. */
export function Renovation({ color }: DrawingProps) {
  return (
    <Art width={21} height={20} color={color} light={RENOVATION_HOUSE} solid={RENOVATION_HAMMER} />
  );
}

const INSTITUTION_ROOF = poly([
  [10.5, 1],
  [20, 6],
  [1, 6],
]);
const INSTITUTION_BODY =
  rect(3, 7.5, 2.5, 8) +
  rect(7.5, 7.5, 2.5, 8) +
  rect(11, 7.5, 2.5, 8) +
  rect(15.5, 7.5, 2.5, 8) +
  rect(1, 16.5, 19, 2.5, 0.5);

/** A building with columns: an institutional listing. */
export function Institution({ color }: DrawingProps) {
  return (
    <Art width={21} height={20} color={color} light={INSTITUTION_ROOF} solid={INSTITUTION_BODY} />
  );
}

const ROI_RING = circle(8, 8, 7) + circleHole(8, 8, 5.5);
const ROI_SIGN =
  circle(5.5, 5.5, 1.4) +
  circle(10.5, 10.5, 1.4) +
  band(
    [
      [11, 4.5],
      [5, 11.5],
    ],
    1.3,
  );

/** A percent sign in a ring: a return on investment. */
export function ROI({ color, size = 16 }: DrawingProps) {
  return (
    <Art
      width={size}
      height={size}
      viewBox="0 0 16 16"
      color={color}
      light={ROI_RING}
      solid={ROI_SIGN}
    />
  );
}

const ROI2_BARS = rect(1.5, 10, 3, 5, 0.5) + rect(6.5, 7, 3, 8, 0.5) + rect(11.5, 4, 3, 11, 0.5);
const ROI2_ARROW =
  band(
    [
      [1.5, 7],
      [6, 3.5],
      [9, 5],
      [14, 1.5],
    ],
    1.3,
  ) +
  poly([
    [11.5, 0.8],
    [15, 0.8],
    [15, 4.3],
  ]);

/** Rising bars with an arrow: the listing's return. */
export function ROI2({ color, size = 16 }: DrawingProps) {
  return (
    <Art
      width={size}
      height={size}
      viewBox="0 0 16 16"
      color={color}
      light={ROI2_BARS}
      solid={ROI2_ARROW}
    />
  );
}

const RENTED_KEY =
  circle(5, 8, 4) +
  circleHole(5, 8, 1.6) +
  rect(8.5, 7, 7, 2) +
  rect(12, 9, 2, 3) +
  rect(9.5, 9, 1.8, 2);

/** A key: the listing is rented out. */
export function RentedIcon({ color }: DrawingProps) {
  return <Art width={16} height={16} color={color} solid={RENTED_KEY} />;
}

const AREA_FRAME = rect(1, 1, 14, 14, 1.5) + rectHole(2.5, 2.5, 11, 11, 0.5);
const AREA_CORNERS =
  band(
    [
      [5, 11],
      [11, 5],
    ],
    1.2,
  ) +
  poly([
    [8, 4.5],
    [11.5, 4.5],
    [11.5, 8],
  ]) +
  poly([
    [4.5, 8],
    [4.5, 11.5],
    [8, 11.5],
  ]);

/** A square with a diagonal arrow: the floor area. */
export function Area({ color }: DrawingProps) {
  return <Art width={16} height={16} color={color} light={AREA_FRAME} solid={AREA_CORNERS} />;
}

const RENT_HOUSE =
  poly([
    [1, 8],
    [8.5, 1.5],
    [16, 8],
    [14, 8],
    [14, 15],
    [3, 15],
    [3, 8],
  ]) +
  polyHole([
    [4.5, 8.5],
    [4.5, 13.5],
    [12.5, 13.5],
    [12.5, 8.5],
  ]);
const RENT_EURO =
  band(
    [
      [10.5, 9.5],
      [8.5, 9.5],
      [7.3, 11],
      [8.5, 12.5],
      [10.5, 12.5],
    ],
    1.1,
  ) + rect(6, 10.5, 3, 1);

/** A house with a euro sign: the rent it pays. */
export function Rent({ color }: DrawingProps) {
  return <Art width={17} height={16} color={color} light={RENT_HOUSE} solid={RENT_EURO} />;
}

const ANNUAL_RENT =
  rect(0.5, 1.5, 12, 10, 1.5) +
  rectHole(1.7, 4, 9.6, 6.3, 0.5) +
  band(
    [
      [3, 8.5],
      [5.5, 6],
      [7.5, 7.5],
      [10, 5],
    ],
    1,
  );

/** A calendar sheet with a rising line: the yearly rent. */
export function AnnualRentIcon12({ color }: Pick<DrawingProps, 'color'>) {
  return <Art width={24} height={17} viewBox="0 0 13 12" color={color} solid={ANNUAL_RENT} />;
}
