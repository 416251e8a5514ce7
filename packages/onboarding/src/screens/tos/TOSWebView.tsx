import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { onShouldStartLoadWithRequestHandler } from './linkHandler';

export type TOSWebViewProps = { html: string };

/** The agreement page with scripts off; every navigation asks the link handler first. */
export function TOSWebView({ html }: TOSWebViewProps) {
  return (
    <WebView
      testID="tosScreen_webview"
      style={styles.fill}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      source={{ html, baseUrl: '' }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequestHandler}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
