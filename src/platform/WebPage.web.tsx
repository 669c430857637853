import { createElement, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import type { WebPageProps } from './WebPage';
import { palette, spacing } from '../core/tokens';

// A page that refuses to be framed, or a network that never answers, may send no load event.
export const LOAD_TIMEOUT_MS = 12000;

// Scripts, the page's own origin, forms and popups; never navigation of the app's own window.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The page in an iframe. The app is served cross-origin isolated (COEP require-corp) for its
 * database; such a page may only frame documents that opt in, unless the frame is
 * `credentialless` (no cookies, its own storage), which lets ordinary pages load. A page can still
 * refuse framing (X-Frame-Options, frame-ancestors), and a cross-origin frame cannot be looked
 * into to tell, so the way out to a new tab is always offered.
 */
/** A page of the app's own origin would get the app's storage through allow-same-origin. */
export const isOwnOrigin = (url: string, ownOrigin: string = window.location.origin): boolean => {
  try {
    return new URL(url).origin === ownOrigin;
  } catch {
    return true;
  }
};

export const OFFLINE_TEXT =
  'The text-to-speech page needs an internet connection. It opens here once you are back online.';

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** The browser's word on the connection, followed as it changes. */
function useOnline(): boolean {
  const [online, setOnline] = useState(isOnline);
  useEffect(() => {
    const follow = () => setOnline(isOnline());
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    return () => {
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
    };
  }, []);
  return online;
}

export function WebPage({ url, onLoadEnd }: WebPageProps) {
  const ended = useRef(onLoadEnd);
  ended.current = onLoadEnd; // eslint-disable-line react-hooks/refs -- the timer and the frame's events call the latest callback
  const refused = isOwnOrigin(url);
  const online = useOnline();

  useEffect(() => {
    // Offline there is nothing to wait for: the notice replaces the frame at once.
    const timer = setTimeout(() => ended.current(), refused || !online ? 0 : LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, refused, online]);

  if (refused) {
    return (
      <View style={styles.fill}>
        <Text style={styles.notice}>
          This address belongs to the app itself and is not shown here.
        </Text>
      </View>
    );
  }

  if (!online) {
    return (
      <View style={styles.fill}>
        <Text style={styles.notice} accessibilityRole="alert" testID="web-page-offline">
          {OFFLINE_TEXT}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Text variant="bodySmall" style={styles.hint}>
          Some sites will not show inside another page. If this one stays blank, open it in a new
          tab.
        </Text>
        <Button
          mode="outlined"
          compact
          onPress={() => void Linking.openURL(url).catch(() => undefined)}
          accessibilityLabel="Open in a new tab"
        >
          Open in a new tab
        </Button>
      </View>
      {/* eslint-disable-next-line react-hooks/refs -- the frame's load and error events read the ref, not the render */}
      {createElement('iframe', {
        src: url,
        title: 'Text to speech page',
        sandbox: FRAME_SANDBOX,
        // React 19.3 writes it as a boolean attribute: an empty string would drop it.
        credentialless: true,
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad: () => ended.current(),
        onError: () => ended.current(),
        'data-testid': 'web-page-frame',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    backgroundColor: palette.surfaceMuted,
  },
  hint: { flex: 1 },
  notice: { padding: 16 },
});
