import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

/**
 * The platform's web view; a PDF file is drawn by the PDF viewer instead.
 * Its first address has passed the filter already (see checkedPageView).
 */
export function PageView({ uri, onShouldLoad, onLoadingChange, pdf, testID }: PageViewProps) {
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
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
      onNavigationStateChange={(state) => onLoadingChange(state.loading)}
      onLoadEnd={() => onLoadingChange(false)}
      // Pages open no further windows and reach no local files.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
