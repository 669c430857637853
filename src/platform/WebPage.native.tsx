import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isAllowedNavigation } from '../settings/webAddress';
import type { WebPageProps } from './WebPage';

// Every navigation is judged by isAllowedNavigation. The origin list lets all through to that
// check on purpose: the library hands addresses outside the list to Linking.openURL, which would
// pass intent: and market: links to the system.
const ALL_ORIGINS = ['*'];

export function WebPage({ url, onLoadEnd }: WebPageProps) {
  // Required here, not at the top: the library looks up its native module as soon as it is
  // loaded, and only this screen needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first show, as said above
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  const allow = (request: ShouldStartLoadRequest | WebViewNavigation) => isAllowedNavigation(request.url);
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allow}
      onLoadEnd={onLoadEnd}
      style={styles.fill}
      // No bridge into the app: no injected scripts, no onMessage.
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // One window only: links that ask for a new window load here and go through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={false}
      saveFormDataDisabled
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
