import type { TransformsStyle } from 'react-native';

type Transform = NonNullable<Exclude<TransformsStyle['transform'], string>>[number];

export interface AnchoredStyle {
  transform?: readonly Transform[];
}

export interface AnchorPoint {
  /** Fractions of the size: (0.5, 0.5) is the centre. */
  x: number;
  y: number;
}

export interface AnchorSize {
  width: number;
  height: number;
}

const CENTRE: AnchorPoint = { x: 0.5, y: 0.5 };

/**
 * The style's transform made to act about the anchor point instead of the
 * centre: shifted there in front, and back at the end. Runs on the UI thread.
 */
export function withAnchorPoint<S extends AnchoredStyle>(
  style: S,
  anchor: AnchorPoint = CENTRE,
  size?: AnchorSize | null,
): S | { transform: Transform[] } {
  'worklet';
  if (!size || !(size.width > 0) || !(size.height > 0) || !style.transform) return style;
  const transform: Transform[] = [...style.transform];
  if (anchor.x !== 0.5 && size.width !== 0) {
    transform.unshift({ translateX: size.width * (anchor.x - 0.5) });
    transform.push({ translateX: size.width * (0.5 - anchor.x) });
  }
  if (anchor.y !== 0.5 && size.height !== 0) {
    transform.unshift({ translateY: size.height * (anchor.y - 0.5) });
    transform.push({ translateY: size.height * (0.5 - anchor.y) });
  }
  return { transform };
}
