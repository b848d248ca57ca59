/*
 * Shows an authenticator key address as a QR code in a bottom sheet. It keeps no visibility state
 * of its own: swipe, backdrop, back button and the docked button all call onClose, and the owner
 * then has to pass open as false. The colours follow the mode, and an empty address is replaced by
 * a placeholder, so the code always has something to draw.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import QRCode from 'react-native-qrcode-svg';

import { ButtonDocked, TopBarBottomSheet } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { scaleSizeFigma } from '../../../utils/scaling';

/** What the code shows while no key address is held. */
export const QR_PLACEHOLDER = 'https://vesk.app';
/**
 * Side length of both the code and the box around it. The two have to stay equal, or the code
 * would overflow its box or leave a gap. Unlike the spacing, it is not scaled.
 */
const QR_SIZE = 200;

export interface ScanQRCodeProps {
  open: boolean;
  /**
   * Called for each way out of the sheet, so it should do no more than closing requires; it does
   * not tell which way was used.
   */
  onClose: () => void;
  /** The key address in the form authenticator apps scan. */
  url: string;
  mode: ThemeMode;
}

/** The bottom sheet with the key address as a QR code. */
export function ScanQRCode({ open, onClose, url, mode }: ScanQRCodeProps) {
  const { t } = useTranslate();
  // The tokens depend on the mode alone, so opening the sheet or changing the address reuses them.
  // A value that depends on anything else would need its own entry in the dependency list.
  const colours = useMemo(
    () => ({
      sheet: getTokenByMode('Semantic.color.background.background-default', mode),
      overlay: getTokenByMode('Semantic.color.surface.surface-overlay', mode),
      text: getTokenByMode('Semantic.color.foreground.foreground-default', mode),
      radius: getTokenByMode('Semantic.corner-radius.xl', mode),
    }),
    [mode],
  );
  return (
    <ReactNativeModal
      isVisible={open}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropColor={colours.overlay}
      backdropOpacity={1}
      useNativeDriver={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: colours.sheet,
            borderTopLeftRadius: colours.radius,
            borderTopRightRadius: colours.radius,
          },
        ]}
        testID="scan-qr-sheet"
      >
        <TopBarBottomSheet
          mode={mode}
          controlBar
          borderRadius
          showTitle
          title={t('topbar-signup-setup-authenticator')}
          iconLeft={false}
          iconRight={false}
          withBigTitle={false}
        />
        <View style={styles.content}>
          <View style={styles.code} testID="scan-qr-code">
            <QRCode value={url === '' ? QR_PLACEHOLDER : url} size={QR_SIZE} />
          </View>
          <Text style={[TITLE_STYLE, styles.label, { color: colours.text }]}>
            {t('label-scan-qr')}
          </Text>
        </View>
        <ButtonDocked
          mode={mode}
          label={t('button-got-it')}
          onPress={onClose}
          testID="scan-qr-got-it"
        />
      </View>
    </ReactNativeModal>
  );
}

/**
 * Stands below the component that uses it, which works because it is read only at render, after
 * the whole module has been evaluated. The font style is looked up once and shared by all renders;
 * the text colour is added separately as it follows the mode.
 */
const TITLE_STYLE = getFontStyle('Text styles.Font/body/L-strong');

/**
 * The zero margin overrides the modal library's default, so the sheet reaches the screen edges.
 * The hidden overflow clips the top bar to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  content: {
    alignItems: 'center',
    gap: scaleSizeFigma(24),
    paddingHorizontal: scaleSizeFigma(16),
    paddingVertical: scaleSizeFigma(24),
  },
  code: { width: QR_SIZE, height: QR_SIZE },
  label: { textAlign: 'center' },
});
