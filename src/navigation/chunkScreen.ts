import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { debugLog } from '../core/debugLog';

export type ChunkScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's code; once loaded, the screen is drawn at once, as before the split. */
  preload(): void;
};

/**
 * A screen whose code the browser fetches as a chunk of its own (Metro's `import()` split) the
 * first time it is shown or preloaded, instead of parsing it at every start. Until the chunk has
 * arrived the scene stays empty; a failed fetch is tried again on the next showing. No Suspense
 * boundary: React holds back a boundary's content for 300 ms after it resolves, which a phrase
 * card opened from a list showed as a third of a second of empty screen.
 */
export function chunkScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ChunkScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    // Chosen once per showing: switching forms later would remount the screen and lose its state.
    const [ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (ready) return;
      let shown = true;
      start().then(
        (screen) => {
          if (shown) setReady(() => screen);
        },
        (error: unknown) => debugLog('screen chunk', error),
      );
      return () => {
        shown = false;
      };
    }, [ready]);
    return ready ? createElement(ready, props) : null;
  }
  return Object.assign(Screen, { preload: () => void start().catch(() => undefined) });
}
