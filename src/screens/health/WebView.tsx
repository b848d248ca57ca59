import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readCryptoReturn } from '../../navigation/deepLinks';
import type { WebViewParams } from '../../navigation/routes';
import { Button } from '../../components/Button';
import { Loading } from '../../components/Loading';
import { TopBarBottomSheet } from '../../components/TopBarBottomSheet';
import { useTranslate } from '../../i18n';
import { isWebAddress, PageView, type UnshownFile } from '../../platform/pageView';
import { getFontStyle, getMode, getTokenByMode, useThemeHook } from '../../theme';

/** The browser's parameters with their defaults. */
export function webViewParams(params: Partial<WebViewParams> | undefined) {
  return {
    uri: typeof params?.uri === 'string' ? params.uri.trim() : '',
    title: params?.title ?? '',
    iconLeft: params?.iconLeft ?? false,
    iconLeftname: params?.iconLeftname ?? 'close',
    onClickLeft: params?.onClickLeft,
    isPdf: params?.isPdf === true,
    isDocument: params?.isDocument === true,
  };
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * The in-app browser: a sheet header over the page, a spinner while it
 * loads. The crypto gateway's return page from the operator's own domains
 * is not loaded: it ends the top-up on its success screen over the wallet tab.
 * A file the page view cannot draw says so, with the caller's download.
 */
export function WebView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ WebView: Partial<WebViewParams> | undefined }, 'WebView'>>();
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const { uri, title, iconLeft, iconLeftname, onClickLeft, isPdf, isDocument } = webViewParams(
    route.params,
  );
  const [loading, setLoading] = useState(uri !== '');
  // A first address that may not load leaves nothing to show but the error.
  const [refused, setRefused] = useState(false);
  // The address of a file that the page view cannot draw, once it has said so.
  const [file, setFile] = useState<string | null>(null);
  const returned = useRef(false);

  const openTopUpSuccess = useCallback(
    (amount: number) => {
      const root = rootOf(navigation);
      const wallet = { screen: 'WalletStackNavigator' };
      if (root === navigation) {
        // Back to the tab shell beneath (or in place of the browser when there
        // is none): replacing would stack a second shell with its own listeners.
        navigation.dispatch(StackActions.popTo('Root', wallet));
      } else {
        navigation.goBack();
        root.navigate('Root', wallet);
      }
      root.navigate('TopUpSuccess', { amount, type: 'crypto' });
    },
    [navigation],
  );

  const onShouldLoad = useCallback(
    (url: string) => {
      if (returned.current || !isWebAddress(url)) return false;
      const paid = readCryptoReturn(url);
      if (!paid) return true;
      returned.current = true;
      setLoading(false);
      openTopUpSuccess(paid.amount);
      return false;
    },
    [openTopUpSuccess],
  );

  const onRefused = useCallback(() => {
    if (!returned.current) setRefused(true);
  }, []);

  const onCannotShow = useCallback((unshown: UnshownFile) => {
    setLoading(false);
    setFile(unshown.url);
  }, []);
  const message = {
    color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
  };

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <TopBarBottomSheet
        mode={mode}
        title={title}
        showTitle
        controlBar
        iconLeft={iconLeft}
        iconLeftname={iconLeftname}
        iconLeftClick={onClickLeft}
        iconRight
        iconRightname="close"
        iconRightClick={() => navigation.goBack()}
        withBigTitle={false}
        testID="webview-header"
      />
      <StatusBar style="light" />
      {uri === '' || refused ? (
        <Text testID="webview-no-address" style={[styles.message, message]}>
          {t('error-message')}
        </Text>
      ) : file !== null ? (
        <View style={styles.file} testID="webview-file">
          <Text style={[styles.message, message]}>{t('webview-file-cannot-show')}</Text>
          {/* The caller's download is of its own address, not of a file a page links to. */}
          {onClickLeft && file === uri ? (
            <Button
              mode={mode}
              variant="primary"
              size="l"
              label={t('webview-file-download')}
              onPress={onClickLeft}
              testID="webview-file-download"
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.page}>
          <PageView
            testID="webview-page"
            uri={uri}
            pdf={isPdf}
            document={isDocument}
            onShouldLoad={onShouldLoad}
            onRefused={onRefused}
            onLoadingChange={setLoading}
            onCannotShow={onCannotShow}
          />
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Loading variant="primary" withBG={false} mode={mode} testID="webview-loading" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
  message: { ...getFontStyle('Text styles.Font/body/M'), textAlign: 'center', padding: 24 },
  file: { alignItems: 'center' },
});
