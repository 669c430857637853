// A brief message at the foot of the screen (a recording that could not be played, a link copied),
// drawn once for the whole app so any screen or action can say something without its own host.
import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

export const NOTICE_MS = 2500;

type Notice = { text: string; serial: number };

let current: Notice | null = null;
let serial = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows the text briefly, replacing any message still on screen. */
export function showNotice(text: string): void {
  serial += 1;
  current = { text, serial };
  emit();
}

function dismissNotice(shown: number): void {
  // A newer message keeps its own time on screen.
  if (current?.serial !== shown) return;
  current = null;
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

// A page rendered ahead of time (and its hydration) shows no notice.
const noNotice = () => null;

export function NoticeHost() {
  const notice = useSyncExternalStore(subscribe, () => current, noNotice);
  return (
    <Snackbar
      key={notice?.serial}
      visible={notice !== null}
      onDismiss={() => notice && dismissNotice(notice.serial)}
      duration={NOTICE_MS}
      accessibilityLiveRegion="polite"
      testID="app-notice"
    >
      {notice?.text ?? ''}
    </Snackbar>
  );
}
