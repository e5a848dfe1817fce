import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestWebViewProps } from './RequestWebView.types';
import { frameSandbox } from './webForm';

/** The city's web form in a frame that may run the page but never steer the app's window. */
export function RequestWebView({ address, testID }: RequestWebViewProps) {
  if (!address) return <View style={styles.fill} testID={testID} />;
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: address,
        sandbox: frameSandbox(address, appOrigin),
        referrerPolicy: 'no-referrer',
        title: 'web-request',
        'data-testid': 'web-request.frame',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
