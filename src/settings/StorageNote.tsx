// A line on the About page saying whether the browser has promised to keep the app's storage
// (asked for after the first favourite or setting is saved). Android keeps it anyway: no line.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { isStorageKept } from '../platform/offline';

export const STORAGE_KEPT_TEXT =
  'This browser has granted persistent storage: it keeps your favourites and settings even when space runs low.';
export const STORAGE_NOT_KEPT_TEXT =
  'This browser has not granted persistent storage: if space runs low it may clear your favourites and settings.';

export function StorageNote({ read = isStorageKept }: { read?: () => Promise<boolean | null> }) {
  const [kept, setKept] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void read().then((answer) => {
      if (current) setKept(answer);
    });
    return () => {
      current = false;
    };
  }, [read]);
  if (kept === null) return null;
  return (
    <Text variant="bodySmall" style={styles.note} testID="storage-note">
      {kept ? STORAGE_KEPT_TEXT : STORAGE_NOT_KEPT_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 12, textAlign: 'center' } });
