// On the phone every root canvas resolves its ids among its own definitions.
export { Svg as DrawingRoot } from 'react-native-svg';
