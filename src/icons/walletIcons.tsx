import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { arcPoints, band, circle, rect } from './shapes';
import type { DrawingProps } from './types';

const DEFAULT_FILL = '#2A3B5E';

type Drawing = (fill: string) => React.ReactNode;

// Each picture is drawn once on a 24-unit grid and shown at 24 or 48 units.
function picture(box: 24 | 48, draw: Drawing, testID: string) {
  function TransactionPicture({ color }: DrawingProps) {
    const fill = color || DEFAULT_FILL;
    return (
      <Svg width={box} height={box} viewBox="0 0 24 24" testID={testID}>
        {draw(fill)}
      </Svg>
    );
  }
  return TransactionPicture;
}

const pieChart: Drawing = (fill) => (
  <>
    <Path d="M11 13V4a9 9 0 1 0 9 9Z" fill={fill} />
    <Path d="M13 11V2a9 9 0 0 1 9 9Z" fill={fill} />
  </>
);

const priceTag: Drawing = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M2.6 12.4 11.4 3.6a2 2 0 0 1 1.4-.6H19a2 2 0 0 1 2 2v6.2a2 2 0 0 1-.6 1.4l-8.8 8.8a2 2 0 0 1-2.8 0l-5.2-5.2a2 2 0 0 1 0-2.8ZM17 8.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm-3.9 3.2a3.2 3.2 0 0 0-4.5 0l-.2.2H7.6v1h.4a3.1 3.1 0 0 0 0 .7h-.4v1h.8a3.2 3.2 0 0 0 4.7.9l-.7-.8a2.1 2.1 0 0 1-2.8-.1h1.6v-1H9.3a2 2 0 0 1 0-.7h1.9v-1H9.5a2.1 2.1 0 0 1 2.9-.1Z"
  />
);

const coinAboveHand: Drawing = (fill) => (
  <>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M12 11a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0-1.6a2.9 2.9 0 1 0 0-5.8 2.9 2.9 0 0 0 0 5.8Z"
    />
    <Path
      fill={fill}
      d="M2 14h3v8H2Zm4 .8c2-1.1 4.2-1.2 6.2-.3l1.3.5H16a1.5 1.5 0 0 1 0 3h-4.5v.8H16a2.5 2.5 0 0 0 2-1l2.3-2.5a1.4 1.4 0 0 1 2.1 1.9L18.6 21a3 3 0 0 1-2.2 1H6Z"
    />
  </>
);

/** An investment: a pie chart with one slice set apart. */
export const TransInvestment = picture(24, pieChart, 'TransInvestment');
export const TransInvestment48 = picture(48, pieChart, 'TransInvestment48');
/** An exit settlement: a price tag bearing a euro sign. */
export const TransSaleIcon = picture(24, priceTag, 'TransSaleIcon');
export const TransSaleIcon48 = picture(48, priceTag, 'TransSaleIcon48');
/** A rent payout: a coin above an open hand. */
export const TransRentIcon = picture(24, coinAboveHand, 'TransRentIcon');
export const TransRentIcon48 = picture(48, coinAboveHand, 'TransRentIcon48');

/** A euro sign, always white: it sits on the wallet tab's dark bar. */
export function WalletBannerEuroIcon(_: DrawingProps) {
  return (
    <Svg width={24} height={24}>
      <Path
        fill="#fff"
        d={
          band(arcPoints(13.5, 12, 7, 7.5, 40, 320), 2.2) +
          rect(3.5, 8.8, 11, 2, 1) +
          rect(3.5, 13.2, 11, 2, 1)
        }
      />
    </Svg>
  );
}

// Cards of the payment-options banner: two columns, the right one and the
// rows above and below running past the box's edges.
const CARD = { width: 56, height: 38, radius: 5 };
const COLUMNS = [4, 66];
const ROWS = [-22, 22, 66, 110];
const OUTLINE = '#E8E8E8';

type CardArt = {
  background: string;
  outlined?: boolean;
  marks?: (x: number, y: number) => React.ReactNode;
};

const twoDiscs = (left: string, right: string, overlap: string) => (x: number, y: number) => (
  <>
    <Path fill={left} d={circle(x + 22, y + 19, 10)} />
    <Path fill={right} d={circle(x + 34, y + 19, 10)} />
    <Path
      fill={overlap}
      d={`M${x + 28} ${y + 11}A10 10 0 0 1 ${x + 28} ${y + 27}A10 10 0 0 1 ${x + 28} ${y + 11}Z`}
    />
  </>
);

const CARDS: CardArt[][] = [
  [
    { background: '#fff', outlined: true },
    { background: '#fff', outlined: true },
  ],
  [
    {
      background: '#CC0066',
      marks: (x, y) => (
        <>
          <Path fill="#fff" d={rect(x + 8, y + 7, 24, 24, 4)} />
          <Path fill="#000" d={rect(x + 13, y + 16, 3, 10) + circle(x + 14.5, y + 12.5, 1.8)} />
          <Path
            fill="#CC0066"
            d={`M${x + 18} ${y + 12}H${x + 21}A7 7 0 0 1 ${x + 21} ${y + 26}H${x + 18}Z`}
          />
        </>
      ),
    },
    {
      background: '#016FD0',
      marks: (x, y) => (
        <Path fill="#fff" d={rect(x + 8, y + 14, 40, 4, 1) + rect(x + 8, y + 21, 28, 3, 1)} />
      ),
    },
  ],
  [
    {
      background: '#1A1F71',
      marks: (x, y) => (
        <>
          <Path
            fill="#fff"
            d={`M${x + 10} ${y + 13}H${x + 15}L${x + 18} ${y + 22}L${x + 24} ${y + 13}H${x + 29}L${x + 20} ${y + 26}H${x + 15}Z`}
          />
          <Path fill="#F7B600" d={rect(x + 32, y + 13, 14, 3, 1)} />
        </>
      ),
    },
    { background: '#252525', marks: twoDiscs('#EB001B', '#F79E1B', '#FF5F00') },
  ],
  [
    { background: '#1A1A1A', marks: twoDiscs('#EB001B', '#00A2E5', '#7375CF') },
    {
      background: '#fff',
      outlined: true,
      marks: (x, y) => (
        <>
          <Path fill="#231F20" d={rect(x + 6, y + 16, 14, 5, 1)} />
          <Path fill="#F27712" d={circle(x + 27, y + 18.5, 5)} />
          <Path fill="#231F20" d={rect(x + 34, y + 16, 14, 5, 1)} />
        </>
      ),
    },
  ],
];

/** A stack of payment-method cards for the payment-options banner. */
export function WalletBannerIcon(_: DrawingProps) {
  const placed = CARDS.flatMap((row, r) =>
    row.map((art, c) => ({ art, x: COLUMNS[c], y: ROWS[r], id: `wallet-banner-card-${r}-${c}` })),
  );
  return (
    <Svg width={114} height={140}>
      <Defs>
        <ClipPath id="wallet-banner-box">
          <Rect x={0} y={0} width={114} height={140} />
        </ClipPath>
        {placed.map(({ x, y, id }) => (
          <ClipPath key={id} id={id}>
            <Rect x={x} y={y} width={CARD.width} height={CARD.height} rx={CARD.radius} />
          </ClipPath>
        ))}
      </Defs>
      <G clipPath="url(#wallet-banner-box)">
        {placed.map(({ art, x, y, id }) => (
          <G key={id}>
            <G clipPath={`url(#${id})`}>
              <Rect x={x} y={y} width={CARD.width} height={CARD.height} fill={art.background} />
              {art.marks?.(x, y)}
            </G>
            {art.outlined ? (
              <Rect
                x={x}
                y={y}
                width={CARD.width}
                height={CARD.height}
                rx={CARD.radius}
                fill="none"
                stroke={OUTLINE}
                strokeWidth={0.5}
              />
            ) : null}
          </G>
        ))}
      </G>
    </Svg>
  );
}
