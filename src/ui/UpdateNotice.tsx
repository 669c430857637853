// Says once that a new version of the web app has been cached, and reloads only when asked: a
// reload under the user's hands would lose what they were reading.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Surface, Text } from 'react-native-paper';
import { isUpdateReady, reloadToUpdate, subscribeUpdate } from '../platform/offline';
import { palette, spacing } from '../core/tokens';

export const UPDATE_READY_TEXT = 'A new version is ready.';

/**
 * The listener carries no data: a call only tells the notice to read isReady again. The function
 * subscribe returns must remove that listener.
 */
export type UpdateSource = {
  subscribe: (listener: () => void) => () => void;
  isReady: () => boolean;
  reload: () => void;
};

/**
 * Built once at module level so that subscribe keeps its identity; a new function on each render
 * would make React unsubscribe and subscribe again every time.
 */
const platformSource: UpdateSource = {
  subscribe: subscribeUpdate,
  isReady: isUpdateReady,
  reload: reloadToUpdate,
};

// A page rendered ahead of time knows of no update.
const notReady = () => false;

export function UpdateNotice({ source = platformSource }: { source?: UpdateSource }) {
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
            mode="text"
            onPress={() => setHidden(true)}
            accessibilityLabel="Later: hide this notice and keep the current version"
          >
            Later
          </Button>
          <Button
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

const styles = StyleSheet.create({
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
});
