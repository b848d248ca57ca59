/*
 * Draws small single-colour SVG glyphs, plus a logo disc built from a plain view. Each glyph
 * settles one paint colour first, from `color` or a hex fallback, and puts it on its own shapes
 * rather than on the root. Most glyphs also hand their remaining props to the root `Svg` through
 * `canvas`; the trend line accepts a colour and nothing else.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import LogoOrange from './LogoOrange';

// The dashboard cards' icons, at fixed boxes. Hosts also pass name and size,
// which the drawings ignore.
type IconInputs = Omit<SvgProps, 'color'> & { color?: string; name?: string; size?: number };

/**
 * Destructuring drops the three keys, so `rest` holds just what the root should receive; `color`
 * is left out because callers have already read it for the fill.
 */
function canvas({ name: _name, size: _size, color: _color, ...rest }: IconInputs) {
  return rest;
}

/** Two stacks of coins. */
export function EarningsIcon(props: IconInputs) {
  // `||` sends an empty string to the fallback as well as undefined.
  const fill = props.color || '#fff';
  // The spread comes last, so a caller's `width={32}` replaces 24 and the viewBox scales the
  // drawing, while `size={32}` changes nothing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...canvas(props)}>
      <Path
        fill={fill}
        d="M2 8c0-1.7 2.2-3 5-3s5 1.3 5 3v10c0 1.7-2.2 3-5 3s-5-1.3-5-3Zm2 0c0 .4 1.1 1 3 1s3-.6 3-1-1.1-1-3-1-3 .6-3 1Zm0 3v1.5c0 .4 1.1 1 3 1s3-.6 3-1V11c-.9.4-1.9.6-3 .6S4.9 11.4 4 11Zm0 4.5V17c0 .4 1.1 1 3 1s3-.6 3-1v-1.5c-.9.4-1.9.6-3 .6s-2.1-.2-3-.6ZM13 11c0-1.7 2.2-3 4.5-3S22 9.3 22 11v7c0 1.7-2.2 3-4.5 3S13 19.7 13 18Zm2 0c0 .4.9 1 2.5 1s2.5-.6 2.5-1-.9-1-2.5-1-2.5.6-2.5 1Zm0 3v1.5c0 .4.9 1 2.5 1s2.5-.6 2.5-1V14c-.8.4-1.6.6-2.5.6s-1.7-.2-2.5-.6Z"
      />
    </Svg>
  );
}

/** An infinity loop. */
export function LifetimeIcon(props: IconInputs) {
  const fill = props.color || '#fff';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...canvas(props)}>
      <Path
        fill={fill}
        d="M6.5 7C3.5 7 1 9.2 1 12s2.5 5 5.5 5c2.2 0 3.9-1.5 5.5-3.2 1.6 1.7 3.3 3.2 5.5 3.2 3 0 5.5-2.2 5.5-5s-2.5-5-5.5-5c-2.2 0-3.9 1.5-5.5 3.2C10.4 8.5 8.7 7 6.5 7Zm0 2c1.3 0 2.6 1.1 4.1 3-1.5 1.9-2.8 3-4.1 3C4.5 15 3 13.6 3 12s1.5-3 3.5-3Zm11 0c2 0 3.5 1.4 3.5 3s-1.5 3-3.5 3c-1.3 0-2.6-1.1-4.1-3 1.5-1.9 2.8-3 4.1-3Z"
      />
    </Svg>
  );
}

/** A zigzag trend line through four dots, rising to the right. */
export function Projected5Y({ color }: { color?: string }) {
  const fill = color || '#fff';
  // The dots repeat the path's corners: from (8, 5), the relative steps 5,3 and 7,-6 reach (13, 8)
  // and (20, 2). Move both together.
  return (
    <Svg width={22} height={12} viewBox="0 0 22 12">
      <Path d="M2 10 8 5l5 3 7-6" stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={2} cy={10} r={1.8} fill={fill} />
      <Circle cx={8} cy={5} r={1.8} fill={fill} />
      <Circle cx={13} cy={8} r={1.8} fill={fill} />
      <Circle cx={20} cy={2} r={1.8} fill={fill} />
    </Svg>
  );
}

/** A percent sign: two rings and a slash. */
export function PercentIcon(props: IconInputs) {
  const fill = props.color || '#2A3B5E';
  // The inner circles run against the outer ones, which keeps the rings hollow under the default
  // nonzero fill rule.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...canvas(props)}>
      <Path
        fill={fill}
        d="M7.5 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm10 9a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM18.3 3.3l1.4 1.4L6.7 20.7l-1.4-1.4Z"
      />
    </Svg>
  );
}

/** An arrow pointing up and to the right. */
export function ArrowOutward(props: IconInputs) {
  const fill = props.color || '#00143E';
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...canvas(props)}>
      <Path fill={fill} d="M7 5h12v12h-2V8.4L7.7 17.7l-1.4-1.4L15.6 7H7Z" />
    </Svg>
  );
}

/** The app's logo on a white disc, 40 × 40. */
export function BannerAppLogo() {
  return (
    <View testID="BannerAppLogo" style={logoStyles.disc}>
      <LogoOrange width={40} height={40} />
    </View>
  );
}

/**
 * The radius must stay half the side, 20 of 40, for a round disc.
 */
const logoStyles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
