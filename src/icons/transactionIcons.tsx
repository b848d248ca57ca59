import Svg, { Path } from 'react-native-svg';

const DEFAULT_FILL = '#2A3B5E';

export interface TransactionPictureProps {
  /** Fill of the glyph; dark blue when none is given. */
  color?: string;
}

type Drawing = (fill: string) => React.ReactNode;

// Each picture is drawn once on a 24-unit grid and shown at 24 or 48 units.
function picture(box: 24 | 48, draw: Drawing, testID: string) {
  function TransactionPicture({ color }: TransactionPictureProps) {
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
