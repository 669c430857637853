import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

// A modal alert drawn by the app itself: React Native's Alert does nothing in the browser.
export type AlertButton = { text: string; onPress?: () => void };
/**
 * Button texts must differ within one alert, as they serve as React keys.
 */
export type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

let current: AlertRequest | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
): void {
  // There is no queue: a second alert replaces the first, whose button handlers then never run.
  current = { title, message, buttons };
  emit();
}

export function dismissAlert(): void {
  current = null;
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

// A page rendered ahead of time (and its hydration) shows no alert.
const noAlert = () => null;

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => current, noAlert);
  return (
    <Portal>
      <Dialog visible={alert !== null} onDismiss={dismissAlert} testID="app-alert">
        {/* Each part is the dialog's own child: it styles its first child, which a fragment cannot take. */}
        {alert && (
          <Dialog.Title accessibilityRole="header" aria-level={2}>
            {alert.title}
          </Dialog.Title>
        )}
        {alert && (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        )}
        {alert && (
          <Dialog.Actions>
            {alert.buttons.map((b) => (
              <Button
                key={b.text}
                accessibilityLabel={b.text}
                onPress={() => {
                  dismissAlert();
                  b.onPress?.();
                }}
              >
                {b.text}
              </Button>
            ))}
          </Dialog.Actions>
        )}
      </Dialog>
    </Portal>
  );
}
