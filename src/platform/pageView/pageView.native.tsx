import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { useContentVerdict, type UnshownFile } from './fileContent';
import type { PageViewProps } from './types';

// Android's web view hands a file it cannot draw to its own download
// listener and reports nothing to the app, so there a document's address is
// asked what it holds before the view loads it. A page (a checkout, a signing
// page) is not held up for it. iOS reports such a file.
const ASKS_FIRST = Platform.OS === 'android';
const NOTHING_MORE: readonly string[] = [];

/**
 * The platform's web view; a PDF file is drawn by the PDF viewer instead.
 * Its first address has passed the filter already (see checkedPageView).
 */
export function PageView({
  uri,
  onShouldLoad,
  onLoadingChange,
  onCannotShow,
  pdf,
  document: isDocument = false,
  testID,
}: PageViewProps) {
  const cannotShow = useCallback(
    (file: UnshownFile) => {
      onLoadingChange(false);
      onCannotShow?.(file);
    },
    [onCannotShow, onLoadingChange],
  );
  const verdict = useContentVerdict(
    uri,
    ASKS_FIRST && isDocument && !pdf,
    NOTHING_MORE,
    cannotShow,
  );

  if (pdf) {
    return (
      <Pdf
        style={styles.page}
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadingChange(false)}
        onError={() => onLoadingChange(false)}
      />
    );
  }
  if (verdict !== 'page') return null;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
      onNavigationStateChange={(state) => onLoadingChange(state.loading)}
      onLoadEnd={() => onLoadingChange(false)}
      onFileDownload={({ nativeEvent }) =>
        cannotShow({
          url: typeof nativeEvent.downloadUrl === 'string' ? nativeEvent.downloadUrl : '',
          mime: '',
        })
      }
      // Pages open no further windows and reach no local files.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
