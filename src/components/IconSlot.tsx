import { useMemo } from 'react';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

const SIZE_TOKENS = {
  8: 'Core.spacing.2x',
  12: 'Core.spacing.3x',
  16: 'Core.spacing.4x',
  20: 'Core.spacing.5x',
  24: 'Core.spacing.6x',
  32: 'Core.spacing.8x',
  40: 'Core.spacing.10x',
  48: 'Core.spacing.12x',
} as const;

export type IconSlotSize = keyof typeof SIZE_TOKENS;

export interface IconSlotProps {
  size?: IconSlotSize;
  iconName?: string;
  Icon?: IconComponent;
  mode?: ThemeMode;
  /** Empty or missing: the mode's weaker foreground colour. */
  color?: string;
}

/** One icon at a token size; no box, padding or touch handling of its own. */
export function IconSlot({
  size = 8,
  iconName = 'shield-star-outline',
  Icon = GlyphIcon,
  mode,
  color,
}: IconSlotProps) {
  const theme = modeOrLight(mode);
  // A size outside the table has no token: the resolver's path error names it.
  const pixels = useMemo(() => getTokenByMode(SIZE_TOKENS[size], 'default'), [size]);
  const fallback = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    [theme],
  );
  return <Icon name={iconName} size={pixels} color={color ? color : fallback} />;
}
