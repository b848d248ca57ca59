import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface FaceIdIconProps extends Omit<SvgProps, 'color'> {
  /** Colour of the strokes. */
  color?: string;
  width?: number;
  height?: number;
  /** Passed by icon hosts; the glyph keeps its own drawing and size. */
  name?: string;
  size?: number;
}

const STROKE = 2.667;

/** The face-recognition glyph: four corner brackets around two eyes, a nose and a smile. */
export function FaceIdIcon({
  color = '#00143E',
  width = 32,
  height,
  name: _name,
  size: _size,
  ...canvas
}: FaceIdIconProps) {
  const line = {
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // No view box: the glyph keeps its size whatever the canvas.
  return (
    <Svg width={width} height={height ?? width} {...canvas}>
      <Path d="M5.333 10.667V9.333a4 4 0 0 1 4-4h1.334" {...line} />
      <Path d="M21.333 5.333h1.334a4 4 0 0 1 4 4v1.334" {...line} />
      <Path d="M26.667 21.333v1.334a4 4 0 0 1-4 4h-1.334" {...line} />
      <Path d="M10.667 26.667H9.333a4 4 0 0 1-4-4v-1.334" {...line} />
      <Path d="M10.667 10.667V16M21.333 10.667V16" {...line} />
      <Path d="M16 10.667v6.666h-1.333" {...line} />
      <Path d="M10.667 21.333Q16 25.333 21.333 21.333" {...line} />
    </Svg>
  );
}
