import { Defs, Path, Pattern, Use } from 'react-native-svg';

import {
  DrawingRoot,
  falsyDefault,
  forwarded,
  multiplied,
  nullishDefault,
  type DrawingRecord,
} from '../drawing';
import { arcPoints, band, circle, poly } from '../shapes';
import { RasterImage } from './RasterImage';

// Direction, transfer and tooltip glyphs that scale with a size multiplier,
// and a raster bell that keeps its box.

const NAVY = '#00143E';
const AMBER = '#FFBE06';
const MID_BLUE = '#4263A6';

function root(record: DrawingRecord, width: number, height: number) {
  return {
    ...multiplied([width, height], record.sizeMultiplier),
    viewBox: `0 0 ${width} ${height}`,
    fill: 'none',
    ...forwarded(record, ['fill', 'sizeMultiplier']),
  };
}

/** A path of absolute M, L, H, V, A and Z commands turned half round about (cx, cy). */
function turned(d: string, cx: number, cy: number): string {
  const x = (value: string) => String(Math.round((2 * cx - Number(value)) * 1000) / 1000);
  const y = (value: string) => String(Math.round((2 * cy - Number(value)) * 1000) / 1000);
  return d.replace(/([MLHVAZ])([^MLHVAZ]*)/g, (_, command: string, args: string) => {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean);
    switch (command) {
      case 'H':
        return `H${x(n[0])}`;
      case 'V':
        return `V${y(n[0])}`;
      case 'A':
        return `A${n.slice(0, 5).join(' ')} ${x(n[5])} ${y(n[6])}`;
      case 'Z':
        return 'Z';
      default:
        return `${command}${x(n[0])} ${y(n[1])}`;
    }
  });
}

const CHEVRON_RIGHT = band(
  [
    [7.963, 5.93],
    [12.353, 9.902],
    [7.963, 13.883],
  ],
  1.8,
);
const CHEVRON_LEFT = band(
  [
    [12.328, 5.46],
    [7.988, 9.661],
    [12.328, 13.858],
  ],
  1.85,
);
const CARET_DOWN = band(
  [
    [4.381, 6.848],
    [7.729, 10.301],
    [11.076, 6.848],
  ],
  1.5,
);
const CARET_UP = turned(CARET_DOWN, 8, 8.5);

const DIRECTION = (d: string, width: number, height: number) =>
  function Direction(record: DrawingRecord) {
    return (
      <DrawingRoot {...root(record, width, height)}>
        <Path fill={falsyDefault(record.fill, NAVY)} d={d} />
      </DrawingRoot>
    );
  };

/** A chevron pointing right. */
export const ChevronRight = DIRECTION(CHEVRON_RIGHT, 21, 20);
/** A chevron pointing left. */
export const ChevronLeft = DIRECTION(CHEVRON_LEFT, 21, 20);
/** A caret pointing down. */
export const CaretDown = DIRECTION(CARET_DOWN, 16, 17);
/** The down caret turned half round. */
export const CaretUp = DIRECTION(CARET_UP, 16, 17);

const DOWNLOAD =
  'M9 1.834A1 1 0 0 1 11 1.834V10.538L14.3 7.4A0.95 0.95 0 0 1 15.65 8.75L10.7 13.4A1 1 0 0 1 9.3 13.4L4.35 8.75A0.95 0.95 0 0 1 5.7 7.4L9 10.538Z' +
  'M0 12.834A1 1 0 0 1 2 12.834V16.435A0.9 0.9 0 0 0 2.9 17.335H17.1A0.9 0.9 0 0 0 18 16.435V12.834A1 1 0 0 1 20 12.834V16.028A3.14 3.14 0 0 1 16.86 19.168H2.64A2.64 2.64 0 0 1 0 16.528Z';
const UPLOAD = turned(DOWNLOAD, 10, 9.75);

const TRANSFER = (d: string, width: number, height: number) =>
  function Transfer(record: DrawingRecord) {
    return (
      <DrawingRoot {...root(record, width, height)}>
        <Path
          fill={nullishDefault(record.fill, AMBER)}
          fillRule="evenodd"
          clipRule="evenodd"
          d={d}
        />
      </DrawingRoot>
    );
  };

/** An arrow down into an open tray. */
export const DownloadIcon = TRANSFER(DOWNLOAD, 20, 20);
/** The download mark turned half round. */
export const UploadIcon = TRANSFER(UPLOAD, 20, 19);

const HOOK = poly([
  ...arcPoints(6, 5.468, 1.5, 1.5, 160, 400, 16),
  [6.5, 6.6],
  [6.25, 7.2],
  [5.25, 7.2],
  [5.5, 6.4],
  ...arcPoints(6, 5.468, 0.5, 0.5, 400, 160, 16),
]);

/** A question mark in a ring; always mid blue. */
export function TooltipIcon(record: DrawingRecord) {
  return (
    <DrawingRoot {...root(record, 12, 13)}>
      <Path
        fill={MID_BLUE}
        fillRule="evenodd"
        clipRule="evenodd"
        d={circle(6, 6.469, 5) + circle(6, 6.469, 4)}
      />
      <Path
        fill={MID_BLUE}
        fillRule="evenodd"
        clipRule="evenodd"
        d={HOOK + circle(6, 8.469, 0.5)}
      />
    </DrawingRoot>
  );
}

/** A raster bell, its middle shown in a rectangle; fixed box and look. */
export function NotificationBellIcon(record: DrawingRecord) {
  return (
    <DrawingRoot
      width={102}
      height={114}
      fill="none"
      {...forwarded(record, ['fill', 'sizeMultiplier'])}
    >
      <Path fill="url(#a)" d="M.5 0h101v114H.5z" />
      <Defs>
        <Pattern id="a" width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use href="#b" transform="matrix(.00266 0 0 .00236 -.347 -.237)" />
        </Pattern>
        <RasterImage id="b" picture="bell" width={640} height={640} />
      </Defs>
    </DrawingRoot>
  );
}
