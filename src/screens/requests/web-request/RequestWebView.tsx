import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RequestWebViewProps } from './RequestWebView.types';

/** The city's web form; what happens inside the page stays the page's. */
export function RequestWebView({ address, testID }: RequestWebViewProps) {
  if (!address) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri: address }}
      javaScriptEnabled
      domStorageEnabled
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      startInLoadingState={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
