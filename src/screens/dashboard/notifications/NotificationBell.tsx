import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

const BELL =
  'M96.5 18c-6 0-10.8 4.8-10.8 10.8v3.6C61.6 37.6 44 59 44 84.5v34.3L30 140.4v6.1h133v-6.1l-14-21.6V84.5c0-25.5-17.6-46.9-41.7-52.1v-3.6c0-6-4.8-10.8-10.8-10.8Z';
const CLAPPER = 'M78 152.5h37a18.5 18.5 0 0 1-37 0Z';

/** The empty centre's picture: a bell on its base with the clapper below. */
export function NotificationBell(props: SvgProps) {
  return (
    <Svg width={193} height={192} viewBox="0 0 193 192" fill="none" {...props}>
      <Path d={BELL} fill="#F1F1F1" />
      <Ellipse cx={96.5} cy={148} rx={70} ry={6} fill="#808A9F" />
      <Path d={CLAPPER} fill="#FFBE06" />
    </Svg>
  );
}
