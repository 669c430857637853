import { Linking, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '../core/debugLog';
import { homeHost, judgeNavigation, type PageHosts } from './webAddress';
import type { WebPageProps } from './WebPage';
import { UNREACHABLE_TEXT } from './webPageTexts';

// Every navigation is judged by judgeNavigation. The origin list lets all through to that check
// on purpose: the library hands addresses outside the list to Linking.openURL unchecked, which
// would pass intent: and market: links to the system.
const ALL_ORIGINS = ['*'];

/** An address for the system's browser or mail app, once the system says it can open it. */
export function openOutside(url: string): Promise<void> {
  return Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : debugLog('Can not open URI: ' + url)))
    .catch((error: unknown) => debugLog('Can not open URI: ' + url, error));
}

/** The view's navigation check: true loads in the view; anything else stays out of it. */
export function navigationHandler(
  startUrl: string,
  others: readonly string[] = [],
): (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) => boolean {
  const home = homeHost(startUrl);
  const hosts: PageHosts | null = home === null ? null : { home, others };
  return (request) => {
    if (hosts === null) return false;
    const decision = judgeNavigation(request.url, hosts, request.isTopFrame !== false);
    if (decision === 'outside') void openOutside(request.url);
    return decision === 'load';
  };
}

export function WebPage({ url, hosts, onLoadEnd }: WebPageProps) {
  // Required here, not at the top: the library looks up its native module as soon as it is
  // loaded, and only this screen needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first show, as said above
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  const allow = navigationHandler(url, hosts);
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allow}
      onLoadEnd={onLoadEnd}
      // No connection (or no answer): the app's own words, not the system's error page.
      renderError={() => (
        <View style={styles.notice}>
          <Text accessibilityRole="alert">{UNREACHABLE_TEXT}</Text>
        </View>
      )}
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
      // iOS hands a download to this, which saves nothing; on Android the navigation check keeps file addresses out.
      onFileDownload={(): void => undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, padding: 16 },
});
