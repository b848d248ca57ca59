import { Platform, StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { getTokenByMode } from '../theme';
import { FontRegular, THEME_COLORS } from '../theme/constants';
import { scaleSizeFigma } from '../utils/scaling';
import { ToastOverlay } from './ToastOverlay';

export type ToastType = 'success' | 'error' | 'info' | 'veskToast';

/**
 * How far above the screen's bottom edge the host shows a toast: over the
 * docked action bar (its insets around an "xl" button) and a little gap, so
 * that a toast never covers the button a screen docks there.
 */
export const TOAST_BOTTOM_OFFSET =
  getTokenByMode('Core.spacing.5x', 'default') +
  getTokenByMode('Component.button.xl.height', 'Light') +
  getTokenByMode('Core.spacing.4x', 'default') +
  getTokenByMode('Core.spacing.2x', 'default');

type Params = ToastConfigParams<unknown>;

/** What the toast host draws for each type. */
export const toastConfig: ToastConfig & Record<ToastType, (params: Params) => React.ReactNode> = {
  success: (props: Params) => (
    <BaseToast {...props} style={looks.success} text1Style={looks.message} />
  ),
  error: (props: Params) => (
    <ErrorToast
      {...props}
      style={looks.error}
      text1Style={[looks.message, looks.onDark]}
      text1NumberOfLines={4}
    />
  ),
  info: (props: Params) => (
    <BaseToast
      {...props}
      style={looks.info}
      text1Style={[looks.message, looks.onDark]}
      text1NumberOfLines={4}
    />
  ),
  // The brand card always draws in the light mode, whatever the theme.
  veskToast: ({ text1 }: Params) => (
    <View style={looks.brand}>
      <ToastOverlay iconSize={20} mode="Light" text={text1 ?? ''} />
    </View>
  ),
};

export default toastConfig;

const looks = StyleSheet.create({
  success: {
    backgroundColor: '#F6F8FF',
    borderLeftColor: '#102F6E',
    borderRadius: 60,
    minHeight: 50,
    padding: 0,
    bottom: 10,
  },
  error: {
    // The deep error red: white text on the bright one reads at 3.4:1 only.
    backgroundColor: getTokenByMode('Semantic.color.foreground.foreground-error', 'Light'),
    borderLeftColor: '#EF4444',
    borderRadius: 9,
    minHeight: 50,
    padding: 5,
    bottom: 10,
  },
  info: {
    backgroundColor: THEME_COLORS.secondary100,
    borderLeftColor: THEME_COLORS.primary100,
    borderRadius: 9,
    minHeight: 50,
    padding: 5,
    bottom: 10,
  },
  // Where the face is not there (the browser build loads no font files), the
  // sans-serif of every other text, not the browser's serif default.
  message: {
    fontSize: 14,
    fontFamily: Platform.OS === 'web' ? `${FontRegular}, System` : FontRegular,
    fontWeight: '400',
  },
  onDark: { color: THEME_COLORS.white },
  brand: { width: '100%', paddingHorizontal: scaleSizeFigma(20) },
});
