import { createElement, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import type { WebPageProps } from './WebPage';
import { spacing, targetContent } from '../core/tokens';
import { OFFLINE_TEXT, UNREACHABLE_TEXT } from './webPageTexts';
import { themedStyles } from '../settings/appearance';

// A page that refuses to be framed, or a network that never answers (Wi-Fi without internet,
// where the browser still says it is online), may send no load event: past this the app says
// the page needs a connection.
export const LOAD_TIMEOUT_MS = 10000;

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

export { OFFLINE_TEXT, UNREACHABLE_TEXT } from './webPageTexts';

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
  const styles = useStyles();
  const ended = useRef(onLoadEnd);
  ended.current = onLoadEnd; // eslint-disable-line react-hooks/refs -- the timer and the frame's events call the latest callback
  const refused = isOwnOrigin(url);
  const online = useOnline();
  // Each try is a new frame; a try that has not loaded in time counts as no connection.
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    // Offline there is nothing to wait for: the notice replaces the frame at once.
    if (refused || !online) {
      const timer = setTimeout(() => ended.current(), 0);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      if (loaded.current) return;
      setTimedOut(true);
      ended.current();
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, refused, online, attempt]);

  const openInTab = () => void Linking.openURL(url).catch(() => undefined);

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

  if (timedOut) {
    return (
      <View style={styles.fill}>
        <Text style={styles.notice} accessibilityRole="alert" testID="web-page-unreachable">
          {UNREACHABLE_TEXT}
        </Text>
        <View style={styles.actions}>
          <Button
            contentStyle={targetContent}
            mode="contained"
            onPress={() => {
              setTimedOut(false);
              setAttempt((n) => n + 1);
            }}
            accessibilityLabel="Try again: load the text-to-speech page again"
          >
            Try again
          </Button>
          <Button
            contentStyle={targetContent}
            mode="outlined"
            onPress={openInTab}
            accessibilityLabel="Open in a new tab"
          >
            Open in a new tab
          </Button>
        </View>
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
          contentStyle={targetContent}
          mode="outlined"
          compact
          onPress={openInTab}
          accessibilityLabel="Open in a new tab"
        >
          Open in a new tab
        </Button>
      </View>
      {/* eslint-disable-next-line react-hooks/refs -- the frame's load and error events read the ref, not the render */}
      {createElement('iframe', {
        key: attempt,
        src: url,
        title: 'Text to speech page',
        sandbox: FRAME_SANDBOX,
        // React 19.3 writes it as a boolean attribute: an empty string would drop it.
        credentialless: true,
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad: () => {
          loaded.current = true;
          ended.current();
        },
        onError: () => ended.current(),
        'data-testid': 'web-page-frame',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 0, display: 'block' } as const;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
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
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m, paddingHorizontal: 16 },
  }),
);
