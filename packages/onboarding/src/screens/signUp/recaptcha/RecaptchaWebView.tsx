/*
 * Builds the bot check's HTML from the request and shows it in a native web view, handing the text
 * of each posted message on unparsed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { getInvisibleRecaptchaContent } from './recaptchaPage';
import type { RecaptchaWebViewProps } from './recaptchaWebViewProps';

/** The bot check's page in a scripted web view whose messages come back to the app. */
export function RecaptchaWebView({ request, baseUrl, minHeight, onMessage }: RecaptchaWebViewProps) {
  // Recaptcha memoizes the request, so its re-renders reuse this text.
  const html = useMemo(() => getInvisibleRecaptchaContent(request), [request]);
  // The inline HTML has no address of its own; baseUrl gives it one.
  return (
    <WebView
      testID="recaptcha-webview"
      originWhitelist={['*']}
      source={{ html, baseUrl }}
      javaScriptEnabled
      scalesPageToFit={false}
      style={[styles.view, { minHeight }]}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
