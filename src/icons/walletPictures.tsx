/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves shipped files by require */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Image, type SvgProps } from 'react-native-svg';

// The wallet card's banner illustrations: one raster picture filling a 128-unit box.
const BOX = 128;

function picture(source: ImageSourcePropType, testID: string, props: SvgProps = {}) {
  return (
    <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`} testID={testID} {...props}>
      <Image href={source} width={BOX} height={BOX} preserveAspectRatio="xMidYMid slice" />
    </Svg>
  );
}

const MAIL = require('../assets/images/wallet/mail.png') as ImageSourcePropType;
const THUNDER_BOLT = require('../assets/images/wallet/thunderBolt.png') as ImageSourcePropType;
const SHIELD = require('../assets/images/wallet/shield.png') as ImageSourcePropType;
const EDD_FAILED = require('../assets/images/wallet/verifyEddFailed.png') as ImageSourcePropType;

// Hosts pass name, size and colour, which a picture does not use.
type HostProps = SvgProps & { name?: string; size?: number };
const drawingProps = ({ name: _name, size: _size, color: _color, ...rest }: HostProps) => rest;

/** An envelope: the "complete your profile" banner. */
export function MailIcon(props: HostProps) {
  return picture(MAIL, 'MailIcon', drawingProps(props));
}

/** A lightning bolt: the "top up your wallet" banner. */
export function ThunderBolt(props: HostProps) {
  return picture(THUNDER_BOLT, 'ThunderBolt', drawingProps(props));
}

/** A shield: the due-diligence banners. */
export function ShieldIcon(_props: HostProps) {
  return picture(SHIELD, 'ShieldIcon');
}

/** The failed due-diligence banner. */
export function VerifyEddFailed(_props: HostProps) {
  return picture(EDD_FAILED, 'VerifyEddFailed');
}
