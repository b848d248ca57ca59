import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

/** The platform's web view. */
export function PageView({ uri, onShouldLoad, onLoadingChange, testID }: PageViewProps) {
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
