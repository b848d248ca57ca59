// The phone's JavaScript engine has no standard URL parser of its own; the
// link handler relies on one (a scheme link has its name as the host).
import 'react-native-url-polyfill/auto';
