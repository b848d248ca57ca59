import type { ComponentType } from 'react';

export interface IconProps {
  /** A glyph name; an own drawing ignores it. */
  name: string;
  /** Pixels, already scaled. */
  size: number;
  color: string;
}

/** Anything that draws an icon from a glyph name, a size and a colour. */
export type IconComponent = ComponentType<IconProps>;

/**
 * What an own drawing takes: hosts pass all three, screens at most `color`.
 * A drawing ignores `name` and `size` and keeps its own box.
 */
export type DrawingProps = Partial<IconProps>;
