/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves shipped files by require */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, G, Image, Path, Rect, type SvgProps } from 'react-native-svg';

import { BRAND_MARK, brandMarkAt } from './brandMark';

// The dashboard's pictures. Hosts pass name, size and colour; the fixed-box
// pictures ignore them.
type HostProps = SvgProps & { name?: string; size?: number; color?: string };
const drawingProps = ({ name: _name, size: _size, color: _color, ...rest }: HostProps) => rest;

const YELLOW = '#FFC42D';
const NAVY = '#2A3B5E';

/** A white bell outline: the dashboard top bar's trailing icon. */
export function DashboardNotification(_props: HostProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="DashboardNotification">
      <Path
        fill="#fff"
        d="M12 2a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 10.5v4.3l1.8 2.4a.8.8 0 0 1-.6 1.3H4.3a.8.8 0 0 1-.6-1.3l1.8-2.4v-4.3a6.5 6.5 0 0 1 5-6.4v-.6A1.5 1.5 0 0 1 12 2Zm0 3.5a5 5 0 0 0-5 5v4.8L5.8 17h12.4L17 15.3v-4.8a5 5 0 0 0-5-5ZM9.8 19.8h4.4a2.2 2.2 0 0 1-4.4 0Z"
      />
    </Svg>
  );
}

/** A yellow money bag with a euro sign: the fourth how-it-works step. */
export function DashboardVeskWorkMoney(_props: HostProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="DashboardVeskWorkMoney">
      <Path fill={YELLOW} d="M11 3h10l-2.5 5h-5Z" />
      <Path
        fill={YELLOW}
        d="M13 9h6c5 3 9 8 9 13 0 4.4-3.6 7-8 7h-8c-4.4 0-8-2.6-8-7 0-5 4-10 9-13Z"
      />
      <Path
        fill={NAVY}
        d="M18.8 16.4a3.6 3.6 0 0 0-5.2 1.3h4.1v1.5h-4.5v.9h4.5v1.5h-4.1a3.6 3.6 0 0 0 5.2 1.3l.9 1.3a5.2 5.2 0 0 1-7.8-2.6H10.6v-1.5h1.1v-.9h-1.1v-1.5h1.3a5.2 5.2 0 0 1 7.8-2.6Z"
      />
    </Svg>
  );
}

/** A yellow paper scroll: the third how-it-works step. */
export function DashboardVeskWorkPaper(_props: HostProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="DashboardVeskWorkPaper">
      <Path
        fill={YELLOW}
        d="M8 4h16a4 4 0 0 1 4 4v2h-6v16a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Z"
      />
      <Rect x={8} y={11} width={10} height={1.6} rx={0.8} fill={NAVY} />
      <Rect x={8} y={15} width={10} height={1.6} rx={0.8} fill={NAVY} />
      <Rect x={8} y={19} width={7} height={1.6} rx={0.8} fill={NAVY} />
    </Svg>
  );
}

/** A dark-blue house outline on a light-grey disc: an empty portfolio list. */
export function DashboardInvestorTabEmptyIcon(_props: HostProps) {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" testID="DashboardInvestorTabEmptyIcon">
      <Circle cx={32.5} cy={32} r={32} fill="#EEF0F4" />
      <Path
        fill="none"
        stroke={NAVY}
        strokeWidth={2.4}
        strokeLinejoin="round"
        d="M20 30 32.5 19 45 30v15H37v-9h-9v9h-8Z"
      />
    </Svg>
  );
}

/** The yellow brand mark on a disc in the caller's colour (white when none), at the caller's size. */
export function DashboardBannerVeskIcon({ color, size, name: _name, ...rest }: HostProps) {
  const side = size ?? 40;
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40" testID="DashboardBannerVeskIcon" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={color || '#fff'} />
      <G transform={brandMarkAt(11, 11, 18)}>
        <Path fill={YELLOW} d={BRAND_MARK} />
      </G>
    </Svg>
  );
}

const COMPLETE_CARD = require('../assets/images/dashboard/completeCard.png') as ImageSourcePropType;
const KYC_PENDING = require('../assets/images/dashboard/kycPending.png') as ImageSourcePropType;
const KYC_FAILED = require('../assets/images/dashboard/kycFailed.png') as ImageSourcePropType;

function raster(source: ImageSourcePropType, box: number, testID: string, props: SvgProps) {
  return (
    <Svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} testID={testID} {...props}>
      <Image href={source} width={box} height={box} preserveAspectRatio="xMidYMid slice" />
    </Svg>
  );
}

/** The "complete your profile" step card's illustration, 64 × 64. */
export function DashboardCompleteCardIcon(_props: HostProps) {
  return raster(COMPLETE_CARD, 64, 'DashboardCompleteCardIcon', {});
}

/** The identity check under review, 128 × 128 unless the caller says otherwise. */
export function DashboardKYCPending(props: HostProps) {
  return raster(KYC_PENDING, 128, 'DashboardKYCPending', drawingProps(props));
}

/** The failed identity check, 128 × 128 unless the caller says otherwise. */
export function DashboardKycFailed(props: HostProps) {
  return raster(KYC_FAILED, 128, 'DashboardKycFailed', drawingProps(props));
}
