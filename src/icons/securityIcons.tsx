import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { DrawingProps } from './types';

// The row icons of the second-factor screens. Each passes its other
// properties to the drawing's root; a host's `size` sets the height.

export type SecurityIconProps = Omit<SvgProps, 'color'> & DrawingProps;

function boxOf([w, h]: [number, number], size: number | undefined) {
  const height = size ?? h;
  return { width: (w * height) / h, height, viewBox: `0 0 ${w} ${h}` };
}

const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A phone with a gear wheel: the authenticator app. */
export function PhoneSettingIcon({
  color = '#2A3B5E',
  size,
  name: _name,
  ...props
}: SecurityIconProps) {
  return (
    <Svg {...boxOf([17, 22], size)} {...props}>
      <Path
        fill={color}
        d="M3 0h8a3 3 0 0 1 3 3v7h-2V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h4.5v2H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM5.5 3.5h3v1.5h-3z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d={`M12.2 11.5h1.6l.3 1.4 1.2.7 1.3-.5.8 1.4-1 .9v1.4l1 .9-.8 1.4-1.3-.5-1.2.7-.3 1.4h-1.6l-.3-1.4-1.2-.7-1.3.5-.8-1.4 1-.9v-1.4l-1-.9.8-1.4 1.3.5 1.2-.7z${dot(13, 16.5, 1.6)}`}
      />
    </Svg>
  );
}

/** A speech bubble with three dots: the SMS code. */
export function SMSIcon({ color = '#2A3B5E', size, name: _name, ...props }: SecurityIconProps) {
  return (
    <Svg {...boxOf([24, 24], size)} {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={`M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9.5L4 22v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z${dot(8, 10.5, 1.3)}${dot(12, 10.5, 1.3)}${dot(16, 10.5, 1.3)}`}
      />
    </Svg>
  );
}
