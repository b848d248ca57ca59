/*
 * Shows the signing page inside the app, under a bar whose close icon hands control back to the
 * parent. The address comes in as a property, and addresses the page wants to load are first put
 * to isWebAddress.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBarBottomSheet } from '../../../components';
import { useTranslate } from '../../../i18n';
import { isWebAddress, PageView } from '../../../platform/pageView';
import type { ThemeMode } from '../../../theme';

export interface SigningStateProps {
  mode: ThemeMode;
  url: string;
  /**
   * Called by the close icon only; nothing that happens in the page triggers it, so it says
   * nothing about whether the agreement was signed.
   */
  onClose: () => void;
}

/** The agreement's signing page; completion arrives through the realtime node only. */
export function SigningState({ mode, url, onClose }: SigningStateProps) {
  const { t } = useTranslate();
  // The page and the signing provider's own pages only: no other scheme opens here.
  const onShouldLoad = useCallback((next: string) => isWebAddress(next), []);
  // Loading changes are dropped on purpose with an empty handler, since this component keeps no
  // loading state that they could update.
  return (
    <View style={styles.screen} testID="sign-agreement-signing">
      <TopBarBottomSheet
        mode={mode}
        controlBar
        showTitle
        title={t('topbar-sign-agreement')}
        iconLeft={false}
        iconRight
        iconRightname="close"
        iconRightClick={onClose}
        withBigTitle={false}
      />
      <View style={styles.page}>
        <PageView
          uri={url}
          onShouldLoad={onShouldLoad}
          onLoadingChange={() => undefined}
          testID="sign-agreement-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
