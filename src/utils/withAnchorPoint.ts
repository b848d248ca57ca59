export interface AnchoredStyle {
  transform?: readonly unknown[];
}

type EntryOf<S> = S extends { transform?: readonly (infer T)[] } ? T : never;

export interface AnchorPoint {
  /** Fractions of the size: (0.5, 0.5) is the centre. */
  x: number;
  y: number;
}

export interface AnchorSize {
  width: number;
  height: number;
}

type Shift = { translateX: number } | { translateY: number };

const CENTRE: AnchorPoint = { x: 0.5, y: 0.5 };

/**
 * The style's transform made to act about the anchor point instead of the
 * centre: shifted there in front, and back at the end. The entries may be
 * animated values; the shifts are plain numbers.
 */
export function withAnchorPoint<S extends AnchoredStyle>(
  style: S,
  anchor: AnchorPoint = CENTRE,
  size?: AnchorSize | null,
): S | { transform: (EntryOf<S> | Shift)[] } {
  if (!size || !(size.width > 0) || !(size.height > 0) || !style.transform) return style;
  const transform: (EntryOf<S> | Shift)[] = [...(style.transform as readonly EntryOf<S>[])];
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
