import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

export type ChunkScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; once loaded, the screen is drawn at once, as before the split. */
  preload(): void;
};

/**
 * A screen whose code the browser fetches as a chunk of its own (Metro's `import()` split) the
 * first time it is shown or preloaded, instead of parsing it at every start. Until the chunk has
 * arrived the scene stays empty; a failed fetch is tried again on the next showing.
 */
export function chunkScreen<P extends object>(load: () => Promise<ComponentType<P>>): ChunkScreen<P> {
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
  const Pending = lazy(() => start().then((screen) => ({ default: screen })));

  function Screen(props: P) {
    // Chosen once per showing: switching forms later would remount the screen and lose its state.
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Suspense, { fallback: null }, createElement(Pending, props));
  }
  return Object.assign(Screen, { preload: () => void start().catch(() => undefined) });
}
