/*
 * Turns path strings into picture components that share one size and colour handling. `picture`
 * wraps a path in a component, and the exports call it once each while the module loads, so every
 * component keeps its identity between renders.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type OptionPictureProps = Omit<SvgProps, 'color'> & {
  color?: string;
  size?: number;
};

const DEFAULT_FILL = '#00143E';
const DEFAULT_SIZE = 32;

// Every picture is one even-odd filled path on a 32-unit square, so the holes
// (clasp, clock face, coin) need no second colour.
const BASE = 'M8 25h16a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1Z';
/**
 * `BASE` opens with an absolute move, so it can follow any closed figure. The pawn ends at y 23.3
 * and the base starts at 25; an overlap would become a hole under the even-odd rule.
 */
const PAWN =
  'M16 3a4.5 4.5 0 0 0-2.9 7.94C11.8 11.6 11 12.6 11 13.5h2.2c-.3 3.6-1.6 7-3.7 9.8h13c-2.1-2.8-3.4-6.2-3.7-9.8H21c0-.9-.8-1.9-2.1-2.56A4.5 4.5 0 0 0 16 3Z' +
  BASE;
const KNIGHT =
  'M12 23.3h11c-.6-3.8-.9-7.4.2-11.1.7-2.5-.4-5.9-3.4-7.7L18 3l-.8 2.2c-2.4.4-4.6 2.1-6 4.3L8 14.6l1.7 2.6 3.2-1.3 2.4-.6c-1.5 2.3-2.8 4.9-3.3 8ZM15.5 8.2a1 1 0 1 0 0 2a1 1 0 1 0 0-2Z' +
  BASE;
const BOLT = 'M18.5 2 7 18h7.5L12.5 30 25 13h-7.5L18.5 2Z';
/**
 * The coin is two nested circles around (16, 17.5): radius 3 cuts a hole in the case, and radius
 * 1.5 is filled again.
 */
const PORTFOLIO =
  'M12 5h8a2 2 0 0 1 2 2v2h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2h5V7a2 2 0 0 1 2-2Zm0 2v2h8V7h-8ZM16 14.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM16 16a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3Z';
const LONG_TERM =
  'M10 3h12v6H10V3Zm2 2v1.2h8V5h-8ZM4 9h24a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1ZM16 12.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12ZM15.25 14.5h1.5v4.1l2.6 1.6-.8 1.3-3.3-2.05V14.5Z';
/**
 * The shield's tip lies below the square: 20.5 + 1.8 + 4.2 + 7 = 33.5, past 32. That is why this
 * picture is drawn clipped.
 */
const RETIREMENT =
  'M6 4h22a1 1 0 0 1 1 1v11h-3V7H6V4ZM2 8h21a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1ZM12.5 10a3.75 3.75 0 1 0 0 7.5a3.75 3.75 0 1 0 0-7.5ZM12.5 11.5a2.25 2.25 0 1 0 0 4.5a2.25 2.25 0 1 0 0-4.5ZM26 20.5l5 1.8v4.2c0 3.4-2.1 5.9-5 7-2.9-1.1-5-3.6-5-7v-4.2l5-1.8Z';

/**
 * `frame` is spread last, so a caller can override the surface's width or view box. A `fill` given
 * there does not recolour the path, which has its own.
 */
function picture(d: string, clipped = false) {
  function OptionPicture({ color, size = DEFAULT_SIZE, ...frame }: OptionPictureProps) {
    const path = <Path d={d} fill={color ?? DEFAULT_FILL} fillRule="evenodd" clipRule="evenodd" />;
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...frame}>
        {clipped ? (
          <>
            <Defs>
              <ClipPath id="retirement-clip">
                <Rect width={32} height={32} />
              </ClipPath>
            </Defs>
            <G clipPath="url(#retirement-clip)">{path}</G>
          </>
        ) : (
          path
        )}
      </Svg>
    );
  }
  return OptionPicture;
}

export const Bolt = picture(BOLT);
export const LongTerm = picture(LONG_TERM);
export const Portfolio = picture(PORTFOLIO);
export const Retirement = picture(RETIREMENT, true);
export const Pawn = picture(PAWN);
export const Knight = picture(KNIGHT);
// The expert card deliberately shows the same figure as the beginner's.
export const King = picture(PAWN);
