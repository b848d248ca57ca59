import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The listing page's own drawings. Each fills one shape in `color`; any
// further drawing input (width, height …) is laid over the drawing's own.

const SLATE = '#2A3B5E';
const NAVY = '#00143E';
const GREEN = '#007951';
const AMBER = '#FFBE06';
const WHITE = '#FFFFFF';

export interface PictureProps extends Omit<SvgProps, 'color'> {
  color?: string;
  /** Passed by icon hosts; a picture keeps its own box. */
  name?: string;
  size?: number;
}

function picture(width: number, height: number, d: string, fallback = SLATE) {
  function Picture({ color, name: _name, size: _size, ...rest }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest}>
        <Path fill={color || fallback} fillRule="evenodd" d={d} />
      </Svg>
    );
  }
  return Picture;
}

const HOUSE_COIN =
  'M10 2 L2 8.5 V18 H11 V16.5 H3.5 V9.2 L10 4 L16.5 9.2 V11 H18 V8.5 Z ' +
  'M15 12 a3.5 3.5 0 1 0 0.01 0 Z M14.4 13.6 H15.6 V17.4 H14.4 Z';

/** A floor plan corner with two arrows: the listing's area. */
export const Area = picture(
  25,
  24,
  'M3 3 H22 V21 H3 Z M5 5 V19 H20 V5 Z M7 7 H12 V9 H9 V12 H7 Z M18 17 H13 V15 H16 V12 H18 Z',
);
/** A palm tree over a wave: the listing's category. */
export const Holiday = picture(
  24,
  24,
  'M11 9 C8 6 4 7 3 9 C6 8 8 9 10 10 L9 17 H11 L12 10 C14 9 17 8 20 9 C19 7 15 6 12 8 C12 5 10 3 8 3 C10 4 11 6 11 9 Z ' +
    'M2 19 C5 17 8 21 12 19 C16 17 19 21 22 19 V21 C19 23 16 19 12 21 C8 23 5 19 2 21 Z',
);
/** An upright door with its knob on the right. */
export const Unit = picture(
  24,
  24,
  'M5 2 H19 V22 H5 Z M7 4 V20 H17 V4 Z M14.5 11 a1.25 1.25 0 1 0 0.01 0 Z',
);
/** A house outline with a coin marked 1. */
export const AnnualRentIcon = picture(20, 20, HOUSE_COIN);
/** The annual-rent drawing on a box one pixel wider. */
export const RentPaidIcon = picture(21, 20, HOUSE_COIN);
/** A price tag with a currency mark. */
export const ExitPriceIcon = picture(
  20,
  20,
  'M2 10.5 L10.5 2 H18 V9.5 L9.5 18 Z M4.5 10.5 L9.5 15.5 L16.5 8.5 V3.5 H11.5 Z M14 5 a1 1 0 1 0 0.01 0 Z ' +
    'M8 9 H12 V10.5 H8 Z',
);
/** An arrow pointing up and to the right. */
export const ArrowOutwardIcon = picture(
  20,
  20,
  'M6 4 H16 V14 H14 V7.4 L5.4 16 L4 14.6 L12.6 6 H6 Z',
);
/** A money bag with a euro mark. */
export const PurchasePriceIcon = picture(
  20,
  20,
  'M7 2 H13 L11.5 5 H8.5 Z M8 6 H12 C16 8 18 12 17 15 C16.5 17 14.5 18 12 18 H8 C5.5 18 3.5 17 3 15 C2 12 4 8 8 6 Z ' +
    'M11.8 9.5 C10.2 9 8.8 10 8.5 11.2 H7.5 V12 H8.4 V12.6 H7.5 V13.4 H8.5 C8.8 14.6 10.2 15.4 11.8 15 V14 C10.8 14.3 9.9 14 9.6 13.4 H11 V12.6 H9.5 V12 H11 V11.2 H9.6 C9.9 10.6 10.8 10.2 11.8 10.5 Z',
);
/** Three bars of rising height. */
export const PollOutlineSmall = picture(
  20,
  20,
  'M3 3 H17 V17 H3 Z M4.5 4.5 V15.5 H15.5 V4.5 Z M6 10 H7.5 V14 H6 Z M9.25 6 H10.75 V14 H9.25 Z M12.5 8 H14 V14 H12.5 Z',
);
/** The bar chart, large, for the tooltip sheet. */
export const PollOutline = picture(
  41,
  36,
  'M2 2 H39 V34 H2 Z M5 5 V31 H36 V5 Z M9 18 H13 V27 H9 Z M18.5 9 H22.5 V27 H18.5 Z M28 13 H32 V27 H28 Z',
);
/** A columned public building on a base line. */
export const InvestorTypeIcon = picture(
  16,
  16,
  'M8 1 L1 4.5 V6 H15 V4.5 Z M2.5 7 H4 V12 H2.5 Z M7.25 7 H8.75 V12 H7.25 Z M12 7 H13.5 V12 H12 Z M1 13 H15 V15 H1 Z',
);
/** A banknote with a shield over one corner. */
export const ROI3 = picture(
  24,
  24,
  'M1 5 H19 V15 H1 Z M3 7 V13 H17 V7 Z M10 8 a2 2 0 1 0 0.01 0 Z ' +
    'M18 12 L23 14 V17.5 C23 20 21 22 18 23 C15 22 13 20 13 17.5 V14 Z',
);
/** A percent sign in a ring: the repayment amount. */
export const RepaymentAmount = picture(
  49,
  48,
  'M24.5 4 a20 20 0 1 0 0.01 0 Z M24.5 7 a17 17 0 1 1 -0.01 0 Z M31 15 L33 17 L18 33 L16 31 Z ' +
    'M18.5 14.5 a3 3 0 1 0 0.01 0 Z M30.5 27.5 a3 3 0 1 0 0.01 0 Z',
);

const PAGE = 'M4 1 H12 L17 6 V19 H4 Z M5.5 2.5 V17.5 H15.5 V7 H11 V2.5 Z';

/** A page with a curled PDF mark. */
export const DocumentsPdfLogo = picture(
  20,
  20,
  `${PAGE} M7 10 C9 8 11 14 13 12 C11.5 15 8.5 9 7 14 Z`,
  NAVY,
);
/** A page crossed by a band lettered DOC. */
export const DocumentsDocLogo = picture(
  20,
  20,
  `${PAGE} M2 10 H18 V15 H2 Z M3.5 11 V14 H5 C6 14 6.5 13.4 6.5 12.5 C6.5 11.6 6 11 5 11 Z M9 11 a1.4 1.5 0 1 0 0.01 0 Z M14.5 11.4 C13.5 10.8 12 11.2 12 12.5 C12 13.8 13.5 14.2 14.5 13.6 Z`,
  NAVY,
);
/** A page crossed by a band lettered XLS. */
export const DocumentsExcelLogo = picture(
  20,
  20,
  `${PAGE} M2 10 H18 V15 H2 Z M3.5 11 L5.5 14 H6.5 L4.5 11 Z M6.5 11 L4.5 14 H3.5 L5.5 11 Z M8 11 H9 V13.2 H10.5 V14 H8 Z M12 11 H14.5 V11.8 H12.8 V12.2 H14.5 V14 H12 V13.2 H13.7 V12.8 H12 Z`,
  NAVY,
);
/** A page holding a mountain line and a sun dot. */
export const DocumentsImageLogo = picture(
  20,
  20,
  `${PAGE} M6.5 16 L9 12 L11 14.5 L12.5 13 L14.5 16 Z M12.5 9 a1.2 1.2 0 1 0 0.01 0 Z`,
  NAVY,
);

/** The green rosette with a white check: an exited listing. */
export function ExitCheck(props: PictureProps) {
  const { color: _color, name: _name, size: _size, ...rest } = props;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={GREEN}
        d="M10 1 L12.4 2.8 L15.3 2.7 L16.2 5.5 L18.6 7.2 L17.6 10 L18.6 12.8 L16.2 14.5 L15.3 17.3 L12.4 17.2 L10 19 L7.6 17.2 L4.7 17.3 L3.8 14.5 L1.4 12.8 L2.4 10 L1.4 7.2 L3.8 5.5 L4.7 2.7 L7.6 2.8 Z"
      />
      <Path fill={WHITE} d="M6 10 L7.2 8.8 L9 10.6 L12.8 6.8 L14 8 L9 13 Z" />
    </Svg>
  );
}

/** The amber map pin with a white building: a funded listing. */
export function FundedIcon(props: PictureProps) {
  const { color: _color, name: _name, size: _size, ...rest } = props;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={AMBER}
        d="M12 1 C7 1 4 4.5 4 9 C4 14.5 12 23 12 23 C12 23 20 14.5 20 9 C20 4.5 17 1 12 1 Z"
      />
      <Path fill={WHITE} d="M8.5 6 H15.5 V13 H13 V10.5 H11 V13 H8.5 Z" />
    </Svg>
  );
}

/** The house-and-coin drawing, large, always in slate: the tooltip of the category figure. */
export function RentPaidIconToolTip() {
  return (
    <Svg width={49} height={48} viewBox="0 0 21 20">
      <Path fill={SLATE} fillRule="evenodd" d={HOUSE_COIN} />
    </Svg>
  );
}

/** The map marker: an amber drop with a white house in its head. */
export function MapMarker(props: PictureProps) {
  const { color: _color, name: _name, size: _size, ...rest } = props;
  return (
    <Svg width={38} height={49} viewBox="0 0 38 49" {...rest}>
      <Path
        fill={AMBER}
        d="M19 1 C9 1 1 8.6 1 18.5 C1 31 19 48 19 48 C19 48 37 31 37 18.5 C37 8.6 29 1 19 1 Z"
      />
      <Path fill={WHITE} d="M19 9 L10 16.5 V27 H16 V21 H22 V27 H28 V16.5 Z" />
      <Circle cx={19} cy={18.5} r={0} fill={WHITE} />
    </Svg>
  );
}
