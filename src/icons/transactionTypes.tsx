// Further transaction-type icons.
import { Path } from 'react-native-svg';

import { AMBER, DrawingRoot, falsyDefault, FILL, forwarded, type DrawingRecord } from './drawing';
import { arcPoints, poly, strokeOutline, type Point } from './shapes';
import { DEPOSIT_CONTOURS } from './artwork';

const TRANSACTION_ROOT = { width: 26, height: 27, fill: 'none' } as const;

const outlineOf = (contours: Point[][]) => contours.map(poly).join('');

// The wallet's download tray, 1.3 times as large and half a unit lower.
const DEPOSIT = DEPOSIT_CONTOURS.map((contour) =>
  contour.map(([x, y]): Point => [x * 1.3, y * 1.3 + 0.5]),
);
// The same outline turned half a turn about the box's centre.
const WITHDRAW = DEPOSIT.map((contour) => contour.map(([x, y]): Point => [26 - x, 27 - y]));

/** An arrow down into a tray, always amber: `fill` is held back and never used. */
export function TransactionDepositIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...TRANSACTION_ROOT} {...forwarded(props, FILL)}>
      <Path d={outlineOf(DEPOSIT)} fill={AMBER} fillRule="evenodd" clipRule="evenodd" />
    </DrawingRoot>
  );
}

const transactionGlyph = (d: string) =>
  function TransactionGlyph(props: DrawingRecord) {
    return (
      <DrawingRoot {...TRANSACTION_ROOT} {...forwarded(props, FILL)}>
        <Path d={d} fill={falsyDefault(props.fill, AMBER)} fillRule="evenodd" clipRule="evenodd" />
      </DrawingRoot>
    );
  };

/** An arrow up out of an upturned tray. */
export const TransactionWithdrawIcon = transactionGlyph(outlineOf(WITHDRAW));

const ROOF = 2.167;
const roof = strokeOutline(
  [
    [4.333, 9.167],
    [13, 3.75 + ROOF / 2],
    [21.667, 9.167],
  ],
  ROOF / 2,
);
// Below the roof's inner apex the walls take over from the roof's underside.
const apex = roof.findIndex(([x, y]) => Math.abs(x - 13) < 1e-9 && y > 5);
const walls: Point[] = [
  [20.584, 9.836],
  ...arcPoints(20.584 - 4.33, 23.25 - 4.33, 4.33, 4.33, 0, 90, 12),
  ...arcPoints(5.417 + 4.33, 23.25 - 4.33, 4.33, 4.33, 90, 180, 12),
  [5.417, 9.836],
];
const inside: Point[] = [
  [13, 6.045],
  [18.416, 8.753],
  ...arcPoints(16.416, 19.05, 2, 2, 0, 90, 8),
  [16.25, 21.05],
  ...arcPoints(13, 17.834, 3.25, 3.25, 0, -180, 16),
  [9.75, 21.05],
  ...arcPoints(9.584, 19.05, 2, 2, 90, 180, 8),
  [7.584, 8.753],
];
const doorway: Point[] = [
  [11.917, 21.083],
  ...arcPoints(13, 17.833, 1.083, 1.083, 180, 360, 12),
  [14.084, 21.083],
];
const HOUSE = outlineOf([
  [...roof.slice(0, apex), ...walls, ...roof.slice(apex + 1)],
  inside,
  doorway,
]);

/** The house: an investment. */
export const InvestmentIcon = transactionGlyph(HOUSE);
/** The house. */
export const ExchangeIcon = transactionGlyph(HOUSE);
/** The house: a rent payout. */
export const RentClaimedIcon = transactionGlyph(HOUSE);
/** The house: fiat money. */
export const FiatIcon = transactionGlyph(HOUSE);
/** The house. */
export const ReferralBonusIcon = transactionGlyph(HOUSE);
/** The house: a pending transaction. */
export const TransactionPendingIcon = transactionGlyph(HOUSE);
