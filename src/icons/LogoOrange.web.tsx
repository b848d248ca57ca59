import { BRAND_MARK, brandMarkAt, BRAND_MARK_SIDE } from './brandMark';
import type { LogoOrangeProps } from './LogoOrange';

// The browser build draws the mark as the plain svg elements the vector
// library would write, so that the intro does without the library's browser layer.

/** The brand mark alone in amber; the view box scales it to the size given. */
export default function LogoOrange({ width = 249, height = 249 }: LogoOrangeProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 249 249">
      <path d={BRAND_MARK} fill="#FFBE06" transform={brandMarkAt(59, 56, BRAND_MARK_SIDE)} />
    </svg>
  );
}
