// Says once that a new version of the web app has been cached, and reloads only when asked: a
// reload under the user's hands would lose what they were reading.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Surface, Text } from 'react-native-paper';
import {
  isUpdateReady,
  reloadToUpdate,
  subscribeOfflineReady,
  subscribeUpdate,
} from '../platform/offline';
import { spacing, targetContent } from '../core/tokens';
import { themedStyles } from '../settings/appearance';

export const UPDATE_READY_TEXT = 'A new version is ready.';
export const OFFLINE_READY_TEXT = 'Orvanta is ready to work offline.';

export type UpdateSource = {
  subscribe: (listener: () => void) => () => void;
  isReady: () => boolean;
  reload: () => void;
};

const platformSource: UpdateSource = {
  subscribe: subscribeUpdate,
  isReady: isUpdateReady,
  reload: reloadToUpdate,
};

/** How long the offline notice stands before it goes by itself. */
export const OFFLINE_READY_MS = 4000;

/**
 * Says once that the browser has stored the whole app: a notice of its own above the tabs (the
 * shared snackbar, shown at that moment, could keep a menu being opened from appearing).
 */
export function OfflineReadyNotice({
  subscribe = subscribeOfflineReady,
}: {
  subscribe?: (listener: () => void) => () => void;
}) {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  useEffect(() => subscribe(() => setShown(true)), [subscribe]);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), OFFLINE_READY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <Surface style={styles.notice} elevation={3} testID="offline-ready-notice">
        <Text variant="bodyMedium" accessibilityRole="alert" style={styles.text}>
          {OFFLINE_READY_TEXT}
        </Text>
      </Surface>
    </View>
  );
}

// A page rendered ahead of time knows of no update.
const notReady = () => false;

export function UpdateNotice({ source = platformSource }: { source?: UpdateSource }) {
  const styles = useStyles();
  const ready = useSyncExternalStore(source.subscribe, source.isReady, notReady);
  const [hidden, setHidden] = useState(false);
  if (!ready || hidden) return null;
  return (
    <Portal>
      <View style={styles.place} pointerEvents="box-none">
        <Surface
          style={styles.notice}
          elevation={3}
          accessibilityRole="alert"
          testID="update-notice"
        >
          <Text variant="bodyMedium" style={styles.text}>
            {UPDATE_READY_TEXT}
          </Text>
          <Button
            contentStyle={targetContent}
            mode="text"
            onPress={() => setHidden(true)}
            accessibilityLabel="Later: hide this notice and keep the current version"
          >
            Later
          </Button>
          <Button
            contentStyle={targetContent}
            mode="contained"
            onPress={source.reload}
            accessibilityLabel="Reload: load the new version now"
          >
            Reload
          </Button>
        </Surface>
      </View>
    </Portal>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    place: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 72,
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    notice: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: spacing.m,
      padding: spacing.l,
      borderRadius: 8,
      maxWidth: 560,
      backgroundColor: palette.surface,
    },
    text: { flexGrow: 1, flexShrink: 1, minWidth: 160 },
  }),
);
