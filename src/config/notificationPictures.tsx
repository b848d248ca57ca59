import Svg, { Path, type SvgProps } from 'react-native-svg';

/** What a notification picture takes: its size and colour; the rest reaches the surface. */
export type NotificationPictureProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: string;
};

// Each picture is one even-odd filled path drawn on a 40-unit (or 12-unit) square.
const MONEY_SACK =
  'M15 4h10l-2.5 5h-5L15 4Zm2 6.5h6c6 3.5 10 10 10 16.5 0 5.5-4 9-9 9h-8c-5 0-9-3.5-9-9 0-6.5 4-13 10-16.5ZM21.8 17.5c-2.6 0-4.7 1.6-5.4 4h-1.6v1.6h1.3v1.3h-1.3V26h1.6c.7 2.4 2.8 4 5.4 4 1.2 0 2.3-.3 3.2-1l-.8-1.5c-.7.4-1.5.7-2.4.7-1.6 0-2.9-.9-3.5-2.2h3.9v-1.6h-4.2v-1.3h4.2v-1.6h-3.9c.6-1.3 1.9-2.2 3.5-2.2.9 0 1.7.3 2.4.7l.8-1.5c-.9-.7-2-1-3.2-1Z';
const SAND_WATCH =
  'M9 3h22v3h-2c0 5-2.6 9.3-6.5 11.4v5.2C26.4 24.7 29 29 29 34h2v3H9v-3h2c0-5 2.6-9.3 6.5-11.4v-5.2C13.6 15.3 11 11 11 6H9V3Zm5 3c0 4.4 2.7 8.1 6 8.1s6-3.7 6-8.1H14Zm6 19.9c-3 0-5.5 3-5.9 6.9h11.8c-.4-3.9-2.9-6.9-5.9-6.9Z';
const WALLET =
  'M14 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm10 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7ZM6 15h26a3 3 0 0 1 3 3v3h-8a4 4 0 0 0 0 8h8v3a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3Zm21 8h9v4h-9a2 2 0 1 1 0-4Z';
const KYC_EDD =
  'M20 2 35 8v11c0 9.5-6.4 16.6-15 19C11.4 35.6 5 28.5 5 19V8l15-6Zm0 9a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 12c-5 0-9 2.6-9.8 6.2A16 16 0 0 0 20 34.9a16 16 0 0 0 9.8-5.7C29 25.6 25 23 20 23Z';
const ROI_COINS =
  'M1 8.5h4.5V11H1V8.5Zm0-2.2h4.5v1.5H1V6.3Zm0-2.2h4.5v1.5H1V4.1Zm5.5 4.4H11V11H6.5V8.5Zm0-2.2H11v1.5H6.5V6.3ZM6.5 1H11v4.6H6.5V1Z';
const PROFIT =
  'M7 1h4v4L9.6 3.6 6.4 6.8 4.6 5 1.7 7.9 1 7.2l3.6-3.6 1.8 1.8 2.5-2.5L7.5 1.5 7 1ZM1 8.5h10V11H1V8.5Zm5 .5a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z';

const path = (d: string, fill: string | undefined) => (
  <Path d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
);

/** A money sack with a euro sign; `size` square, default 40. */
export function MoneySack({ size = 40, color = '#005B3D', ...surface }: NotificationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...surface}>
      {path(MONEY_SACK, color)}
    </Svg>
  );
}

/** An hourglass; `size` square, default 40. */
export function SandWatch({ size = 40, color = '#2A3B5E', ...surface }: NotificationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...surface}>
      {path(SAND_WATCH, color)}
    </Svg>
  );
}

/** An open wallet with two coins rising from it: `size` wide (default 40), always 40 high. */
export function WalletIcon({ size = 40, color = '#005B3D', ...surface }: NotificationPictureProps) {
  return (
    <Svg width={size} height={40} viewBox="0 0 40 40" fill="none" {...surface}>
      {path(WALLET, color)}
    </Svg>
  );
}

/** A shield with a person inside; always 40 × 40, and no other property reaches the surface. */
export function KycEdd({ color = '#FFBE06' }: NotificationPictureProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      {path(KYC_EDD, color)}
    </Svg>
  );
}

/** Two stacks of coins; `size` square, default 12. */
export function ROI({ size = 12, color = '#fff', ...surface }: NotificationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" {...surface}>
      {path(ROI_COINS, color)}
    </Svg>
  );
}

/** A banknote under a rising arrow; painted by `fill` (default white), never by `color`. */
export function Profit({
  size = 12,
  fill = '#fff',
  color: _color,
  ...surface
}: NotificationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" {...surface}>
      {path(PROFIT, typeof fill === 'string' ? fill : '#fff')}
    </Svg>
  );
}
