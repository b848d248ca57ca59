// What the popup-menu library takes from react-native, for the browser
// build (metro.config.js points the library's "react-native" here). Its
// build asks for the whole package at once, which in the browser means
// every component of react-native-web run at start; these are the ones
// it draws with.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
