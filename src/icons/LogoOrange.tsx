import Svg, { Path } from 'react-native-svg';

import { BRAND_MARK, brandMarkAt, BRAND_MARK_SIDE } from './brandMark';

export interface LogoOrangeProps {
  width?: number;
  height?: number;
}

/** The brand mark alone in amber; the view box scales it to the size given. */
export default function LogoOrange({ width = 249, height = 249 }: LogoOrangeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 249 249">
      <Path d={BRAND_MARK} fill="#FFBE06" transform={brandMarkAt(59, 56, BRAND_MARK_SIDE)} />
    </Svg>
  );
}
