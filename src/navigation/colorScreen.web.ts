// The colour screen brings the colour picker with its animation and gesture libraries, over a
// third of the app's code: in the browser it is a chunk of its own, loaded when the side menu (the
// only way to the screen) opens rather than parsed at every start.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

const load = (): Promise<ComponentType> =>
  (loading ??= import('../settings/ColorSettingScreen').then((m) => (loaded = m.ColorSettingScreen)));

const Pending = lazy(() => load().then((screen) => ({ default: screen })));

/** Starts loading the screen's code; the loaded screen is then drawn at once, as before the split. */
export function preloadColorScreen(): void {
  load().catch(() => {
    // A failed load is retried when the screen itself is shown.
    loading = null;
  });
}

export function ColorSettingScreen() {
  // Chosen once per showing: switching forms later would remount the screen and lose its state.
  const [ready] = useState(() => loaded);
  return ready ? createElement(ready) : createElement(Suspense, { fallback: null }, createElement(Pending));
}
