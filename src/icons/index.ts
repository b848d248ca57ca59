export { GlyphIcon } from './GlyphIcon';
export type { IconComponent, IconProps } from './types';
