import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

// The tab bar's icons: an outlined one (unselected) and a filled one
// (selected) per tab, each a single path in the colour it is given.

const OUTLINED_FALLBACK = '#00143E';
const FILLED_FALLBACK = '#D59E05';

/** A rounded rectangle as one closed contour. */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A rounded rectangle's 1.5-wide outline band (drawn with the even-odd rule). */
const band = (x: number, y: number, w: number, h: number, r: number) =>
  roundedRect(x, y, w, h, r) + roundedRect(x + 1.5, y + 1.5, w - 3, h - 3, Math.max(r - 1.5, 0.5));

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

// Four tiles in two columns: short over tall on the left, tall over short on the right.
const TILES: [number, number, number, number][] = [
  [2, 2, 9, 7],
  [2, 11, 9, 11],
  [13, 2, 9, 11],
  [13, 15, 9, 7],
];

const PORTFOLIO_OUTLINE = TILES.map(([x, y, w, h]) => band(x, y, w, h, 2)).join('');
const PORTFOLIO_FILLED = TILES.map(([x, y, w, h]) => roundedRect(x, y, w, h, 2)).join('');

const HOUSES_OUTLINE =
  // the small house in front, at the lower left: outer contour, then its inside
  'M1 21.75V14.2L6.5 9.5L12 14.2V21.75Z' +
  'M2.5 20.25H10.5V14.9L6.5 11.5L2.5 14.9Z' +
  // the large house behind it, its left wall hidden by the small one
  'M13.5 21.75H23.75V9.05L17.25 3.3L11.2 8.65L12.2 9.8L17.25 5.3L22.25 9.73V20.25H13.5Z';

const HOUSES_FILLED =
  'M1 21.75V14.2L6.5 9.5L12 14.2V21.75Z' + 'M13.5 21.75H23.75V9.05L17.25 3.3L11.2 8.65L13.5 10.6Z';

// The wallet: a body with a pouch closure above it and a coin dot on the right.
const WALLET_FLAP = 'M5.5 6L16.8 2.4C17.6 2.1 18.4 2.5 18.7 3.3L19.6 6H18L17.3 4L10.3 6Z';
const WALLET_OUTLINE = band(1.5, 6, 22, 16, 3) + WALLET_FLAP + circle(18, 14, 1.25);
const WALLET_FILLED = roundedRect(1.5, 6, 22, 16, 3) + circle(18, 14, 1.25) + WALLET_FLAP;

// A head over rounded shoulders.
const SHOULDERS = 'M3.75 21.5C3.75 16.9 7.4 13.75 12 13.75C16.6 13.75 20.25 16.9 20.25 21.5Z';
const ACCOUNT_OUTLINE =
  circle(12, 7.25, 4.5) +
  circle(12, 7.25, 3) +
  SHOULDERS +
  'M5.3 20C5.75 17.1 8.5 15.25 12 15.25C15.5 15.25 18.25 17.1 18.7 20Z';
const ACCOUNT_FILLED = circle(12, 7.25, 4.5) + SHOULDERS;

function drawing(width: number, height: number, path: string, fallback: string) {
  function TabIcon({ color }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
        <Path d={path} fill={color || fallback} fillRule="evenodd" />
      </Svg>
    );
  }
  return TabIcon;
}

/** Four rounded tiles, outlined: the portfolio tab. */
export const Porfolio = drawing(24, 24, PORTFOLIO_OUTLINE, OUTLINED_FALLBACK);
/** The portfolio tiles, filled. */
export const PorfolioSelected = drawing(24, 24, PORTFOLIO_FILLED, FILLED_FALLBACK);
/** Two houses, outlined: the properties tab. */
export const Properties = drawing(25, 24, HOUSES_OUTLINE, OUTLINED_FALLBACK);
/** The two houses, filled. */
export const PropertiesSlected = drawing(25, 24, HOUSES_FILLED, FILLED_FALLBACK);
/** A wallet, outlined: the wallet tab. */
export const Wallet = drawing(25, 24, WALLET_OUTLINE, OUTLINED_FALLBACK);
/** The wallet, filled. */
export const WalletSelected = drawing(25, 24, WALLET_FILLED, FILLED_FALLBACK);
/** A head over shoulders, outlined: the account tab. */
export const Account = drawing(24, 24, ACCOUNT_OUTLINE, OUTLINED_FALLBACK);
/** The figure, filled. */
export const AccountSelected = drawing(24, 24, ACCOUNT_FILLED, FILLED_FALLBACK);
