import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// The pictures of the health gates, in fixed colours on a 193 x 192 box.

/** Fixed colours: `name`, `size` and `color` mean nothing to these pictures. */
export interface HealthPictureProps extends DrawingProps {
  /** Width and height in layout units; the design box when not given. */
  width?: number;
  height?: number;
}

const BOX = '0 0 193 192';

/** A yellow phone inside a band of two curved arrows, a cube on its screen. */
export function AppUpdateIcon({ width = 193, height = 192 }: HealthPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={BOX} testID="app-update-icon">
      <Circle cx={96.5} cy={96} r={90} fill="#F6F6F6" />
      <Path
        d="M40 70a62 62 0 0 1 104-22l8-9 4 34-33-5 10-9a46 46 0 0 0-78 17Z"
        fill="#F1F1F1"
        stroke="#D59E05"
        strokeWidth={2}
      />
      <Path
        d="M153 122a62 62 0 0 1-104 22l-8 9-4-34 33 5-10 9a46 46 0 0 0 78-17Z"
        fill="#F1F1F1"
        stroke="#D59E05"
        strokeWidth={2}
      />
      <Rect x={70} y={42} width={53} height={108} rx={9} fill="#FFBE06" />
      <Rect x={76} y={52} width={41} height={84} rx={3} fill="#F6F6F6" />
      <Path d="M96.5 78 110 85.5v15L96.5 108 83 100.5v-15Z" fill="#D59E05" />
      <Path d="M96.5 78 110 85.5 96.5 93 83 85.5Z" fill="#FFBE06" />
      <Rect x={90} y={141} width={13} height={4} rx={2} fill="#D59E05" />
    </Svg>
  );
}

/** A navy gear with a yellow hub above a drum with yellow sides. */
export function AppMaintanceIcon({ width = 193, height = 192 }: HealthPictureProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={width} height={height} viewBox={BOX} testID="app-maintenance-icon">
      <Circle cx={96.5} cy={96} r={90} fill="#F1F1F1" />
      <Ellipse cx={96.5} cy={150} rx={52} ry={14} fill="#FFBE06" />
      <Rect x={44.5} y={128} width={104} height={22} fill="#C9C9C9" />
      <Ellipse cx={96.5} cy={128} rx={52} ry={14} fill="#FFBE06" />
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={88.5}
          y={28}
          width={16}
          height={22}
          rx={3}
          fill="#2A3B5E"
          transform={`rotate(${angle} 96.5 78)`}
        />
      ))}
      <Circle cx={96.5} cy={78} r={40} fill="#2A3B5E" />
      <Circle cx={96.5} cy={78} r={16} fill="#FFBE06" />
    </Svg>
  );
}

/** A grey satellite dish on a stand, face turned up to the left, with a yellow inner ring and a feed arm. */
export function InternetConnectionIcons({ width = 193, height = 192 }: HealthPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={BOX} testID="internet-connection-icon">
      <Circle cx={96.5} cy={96} r={90} fill="#F1F1F1" />
      <Path d="M92 118h18l14 52H78Z" fill="#C9C9C9" />
      <Path d="M40 60a70 70 0 0 0 96 96Z" fill="#C9C9C9" />
      <Path d="M56 72a52 52 0 0 0 68 68Z" fill="#FFBE06" />
      <Path d="M64 80a40 40 0 0 0 52 52Z" fill="#F1F1F1" />
      <Path d="M88 108 128 56" stroke="#D59E05" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={130} cy={53} r={8} fill="#D59E05" />
    </Svg>
  );
}
