// Keeping the screen on while something is meant to be read from it. expo-keep-awake holds a
// wake lock on Android and asks for the Screen Wake Lock in the browser, which may refuse it.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { debugLog } from '../core/debugLog';

/** Keeps the screen on under this tag until the returned function is called. */
export function keepScreenOn(tag: string): () => void {
  const held = activateKeepAwakeAsync(tag).then(
    () => true,
    (error: unknown) => {
      debugLog('keep awake', error);
      return false;
    },
  );
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // Only a lock that was granted can be let go; a refused one leaves nothing behind.
    void held.then((granted) =>
      granted ? deactivateKeepAwake(tag).catch(() => undefined) : undefined,
    );
  };
}
