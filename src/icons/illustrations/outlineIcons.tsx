/*
 * Draws a set of single-colour line icons as SVG paths. Each icon resolves its colour with tint
 * and passes the record and its base box to root, whose result becomes the props of DrawingRoot;
 * the colour goes on the paths because the root starts with fill 'none'. Line width arises in two
 * ways: some icons stroke a centre line through stroked, the others fill outlines whose edges lie
 * about W apart.
 */
import { Path } from 'react-native-svg';

import {
  DrawingRoot,
  falsyDefault,
  forwarded,
  multiplied,
  type DrawingRecord,
  type Paint,
} from '../drawing';
import { band, circle, circleHole, rect, rectHole, ringSegment } from '../shapes';

// The forty-unit outline family: one colour (navy unless given), bands about
// 3.29 wide with round ends, and a size multiplier.

const NAVY = '#00143E';
/**
 * Only stroked and the band calls read this value. The written-out outlines carry it as literals,
 * such as a circle of radius 8.218 with a hole of 4.931, so changing W alone leaves them at their
 * old width.
 */
const W = 3.287;

/** The family's root: the base box times the multiplier, the caller's record after it. */
function root(record: DrawingRecord, width: number, height: number, viewBox = true) {
  // Later spreads win, so whatever forwarded returns replaces the values above it. The viewBox
  // keeps the unscaled numbers, which is why a larger box enlarges the drawing too. Of the two
  // names listed, sizeMultiplier has just been used and fill is read by tint.
  return {
    ...multiplied([width, height], record.sizeMultiplier),
    ...(viewBox ? { viewBox: `0 0 ${width} ${height}` } : {}),
    fill: 'none',
    ...forwarded(record, ['fill', 'sizeMultiplier']),
  };
}

const tint = (record: DrawingRecord) => falsyDefault(record.fill, NAVY);

/**
 * The `as const` keeps both values as literal types; a plain string would be too wide for these
 * stroke props.
 */
const stroked = (colour: Paint) => ({
  stroke: colour,
  strokeWidth: W,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Two overlapping squares. */
export function CopyToClipboardIcon(record: DrawingRecord) {
  // Half of the stroke, about 1.64, falls outside the path: the front square ends at x 36.407 and
  // paints to about 38.05, still inside the 40-wide box.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 41)}>
      <>
        <Path {...stroked(colour)} d={rect(15.039, 15.488, 21.368, 21.369, 3.287)} />
        <Path
          {...stroked(colour)}
          d="M8.464 25.35H6.82A3.288 3.288 0 0 1 3.533 22.062V7.269A3.287 3.287 0 0 1 6.82 3.982H21.614A3.287 3.287 0 0 1 24.9 7.269V8.913"
        />
      </>
    </DrawingRoot>
  );
}

/** A shield with an exclamation mark. */
export function ShieldWarningIcon(record: DrawingRecord) {
  // The last subpath runs only from x 19.766 to 19.782. Round caps turn that tiny step into a dot
  // about 3.29 wide; with flat caps it would all but vanish.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 40)}>
      <Path
        {...stroked(colour)}
        d="M5.6 10.285A19.651 19.651 0 0 0 19.766 5.289C24 8.6 29 10.286 33.931 10.286C34.4 12 34.558 13.6 34.558 15.24C34.558 24 28.7 31.4 19.765 34.346C10.8 31.4 4.972 24 4.972 15.24C4.972 13.6 5.2 12 5.6 10.285ZM19.766 15.242V18.53M19.766 25.105H19.782"
      />
    </DrawingRoot>
  );
}

/** An arrow into a door frame. */
export function LogoutNewIcon(record: DrawingRecord) {
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 41)}>
      <>
        <Path
          fill={colour}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.437 7.473H24.656A6.575 6.575 0 0 1 31.231 14.048V30.485A6.575 6.575 0 0 1 24.656 37.06H16.437A1.644 1.644 0 0 1 16.437 33.772H24.655A3.288 3.288 0 0 0 27.943 30.484V14.048A3.288 3.288 0 0 0 24.655 10.76H16.437A1.644 1.644 0 0 1 16.437 7.473Z"
        />
        <Path
          fill={colour}
          d={
            band(
              [
                [3.287, 22.267],
                [17.4, 22.267],
              ],
              W,
            ) +
            band(
              [
                [16.437, 17.335],
                [21.4, 22.267],
                [16.437, 27.197],
              ],
              W,
            )
          }
        />
      </>
    </DrawingRoot>
  );
}

/** Three people, two half hidden behind the one in front. */
export function InviteNewIcon(record: DrawingRecord) {
  // Drawn as one outline, over the outer edge and back under the inner one. Its ends at 8.464 and
  // 31.476 are centred on 19.97, the x of the head, so the two must move together.
  const shoulders =
    'M8.464 31.7C8.464 26 13.6 21.9 19.97 21.9C26.34 21.9 31.476 26 31.476 31.7V33.32A1.644 1.644 0 0 1 28.19 33.32V31.7C28.19 28.4 26.9 26.2 24.577 25.205A9.47 9.47 0 0 0 15.382 25.217C13 26.2 11.75 28.4 11.75 31.7V33.32A1.644 1.644 0 0 1 8.464 33.32Z';
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 40)}>
      <Path
        fill={colour}
        d={
          circle(19.97, 13.6, 8.218) +
          circleHole(19.97, 13.6, 4.931) +
          shoulders +
          ringSegment(28.19, 11.47, 2.9, 6.19, -80, 80).replace(/Z$/, 'Z') +
          ringSegment(11.75, 12.2, 2.9, 6.19, 100, 260) +
          band(
            [
              [29.64, 20.3],
              [34.76, 24],
              [34.76, 27.66],
            ],
            W,
          ) +
          band(
            [
              [10.36, 21],
              [5.18, 24.7],
              [5.18, 28.39],
            ],
            W,
          )
        }
      />
    </DrawingRoot>
  );
}

/** A stack of coins beside a single coin. */
export function StackReturnDisributedIcon(record: DrawingRecord) {
  // Even-odd filling turns each rectHole into a slot. The sums are slot edges plus a margin: the
  // top slot starts at 11.996, so the outline starts 4.931 further left, at 7.065.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 40)}>
      <>
        <Path
          fill={colour}
          fillRule="evenodd"
          clipRule="evenodd"
          d={
            `M${11.996 - 4.931} 5.278H${21.859 + 3.294}V14.2H${18.572 + 4.931}V21.4H17.2V28.1H${18.572 + 4.931}V34.865H${8.709 - 3.288}V28H${10.352 - 3}V21.7H${8.709 - 3.288}V14.2H${11.996 - 4.931}Z` +
            rectHole(11.996, 8.566, 9.863, 3.287, 1.644) +
            rectHole(8.709, 15.14, 9.863, 3.288, 1.644) +
            rectHole(10.352, 21.715, 6.2, 3.288, 1.644) +
            rectHole(8.709, 28.29, 9.863, 3.288, 1.644)
          }
        />
        <Path
          fill={colour}
          fillRule="evenodd"
          clipRule="evenodd"
          d={circle(26.79, 26.646, 8.219) + circleHole(26.79, 26.646, 4.931)}
        />
      </>
    </DrawingRoot>
  );
}

/** A page with a folded corner. */
export function FileNewIcon(record: DrawingRecord) {
  // Under the even-odd rule a point inside two outlines stays empty. The inner page and the fold's
  // triangle both lie within the outer page without overlapping, so both come out blank.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 40)}>
      <Path
        fill={colour}
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M13.497 3.533H23.3C23.7 3.533 24.2 3.6 24.5 3.71L33.04 12.26C33.16 12.6 33.221 13 33.221 13.4V29.832A6.575 6.575 0 0 1 26.646 36.407H13.497A6.575 6.575 0 0 1 6.922 29.832V10.108A6.575 6.575 0 0 1 13.497 3.533Z' +
          'M13.496 6.82A3.287 3.287 0 0 0 10.209 10.107V29.833A3.287 3.287 0 0 0 13.496 33.12H26.647A3.287 3.287 0 0 0 29.934 29.833V15.039H26.646A4.931 4.931 0 0 1 21.716 10.108V6.82Z' +
          'M25.003 7.544V10.108A1.643 1.643 0 0 0 26.646 11.751H29.211Z'
        }
      />
    </DrawingRoot>
  );
}

/** A closed padlock; its canvas grows with the multiplier, the lock keeps its size. */
export function LockNewIcon(record: DrawingRecord) {
  // Passing false leaves out the viewBox, so path units stay canvas units: a sizeMultiplier of 2
  // gives an 82 by 80 box while the body still spans x 7.473 to 33.772.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 41, 40, false)}>
      <Path
        fill={colour}
        d={
          rect(7.473, 14.793, 26.299, 21.369, 4.931) +
          rectHole(10.76, 18.081, 19.726, 14.793, 1.644) +
          'M12.404 14.793V11.506A8.219 8.219 0 0 1 28.841 11.506V14.793H25.554V11.506A4.931 4.931 0 0 0 15.691 11.506V14.793Z' +
          'M20.623 21.368A2.45 2.45 0 0 1 22.266 25.6V27.943A1.644 1.644 0 0 1 18.979 27.943V25.6A2.45 2.45 0 0 1 20.623 21.368Z'
        }
      />
    </DrawingRoot>
  );
}

/** One person, head and shoulders. */
export function AdultsNewIcon(record: DrawingRecord) {
  // The shoulders run from 7.887 to 34.187, centred on the head's x of 21.037.
  const colour = tint(record);
  return (
    <DrawingRoot {...root(record, 40, 40)}>
      <Path
        fill={colour}
        d={
          circle(21.037, 12.328, 9.04) +
          circleHole(21.037, 12.328, 5.753) +
          'M7.887 32.5C7.887 26 13.8 21.5 21.037 21.5C28.3 21.5 34.187 26 34.187 32.5V34.52A1.644 1.644 0 0 1 31.28 36.16A1.644 1.644 0 0 1 30.9 34.52V32.5C30.9 28.9 29.2 26 26.272 24.812A10.79 10.79 0 0 0 15.816 24.822C12.9 26 11.2 28.9 11.2 32.5V34.52A1.644 1.644 0 0 1 10.8 36.16A1.644 1.644 0 0 1 7.887 34.52Z'
        }
      />
    </DrawingRoot>
  );
}
