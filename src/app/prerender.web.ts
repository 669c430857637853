// The home screen rendered ahead of time. At build time scripts/web/prerender.js opens the export
// with PRERENDER_QUERY in headless Chromium: the app then renders itself to markup (react-dom's
// server renderer, a chunk of its own that no user loads) and leaves it on `window` for the build
// to write into index.html with the key it was rendered under. The page's boot script
// (scripts/web/bootScript.js) puts the markup into the root, before the first paint, only when the
// stored settings' copies say this start draws the same (else the page paints nothing until the
// app draws). The app hydrates it when its own key is the same, and otherwise draws afresh. Taps
// on the markup before hydration are caught by the boot script and the last one is replayed once
// the first render has been committed.
import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';

export const PRERENDER_QUERY = '__prerender';
export const KEY_ATTRIBUTE = 'data-orvanta-prerender';
const FONT_STYLE_ID = 'orvanta-font';

/** What the prerender leaves for the build: the markup, its styles, and what it was drawn with. */
export type Prerendered = {
  html: string;
  css: string;
  key: string;
  stored: string;
  copies: readonly string[];
};
type DrawnWith = Omit<Prerendered, 'html' | 'css'>;

type WebRegistry = {
  getApplication: (
    appKey: string,
    parameters: { initialProps: object },
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
  runApplication: (
    appKey: string,
    parameters: { rootTag: Element; initialProps: object; hydrate: boolean },
  ) => void;
};
// react-native-web's registry; React Native's own types know only native tags and no markup.
const registry = AppRegistry as unknown as WebRegistry;

type EarlyTap = { target: Element; testId: string | null };
type BootWindow = {
  __orvantaPrerender?: Prerendered;
  __orvantaEarlyTaps?: { taps: EarlyTap[]; stop: () => void };
};
const bootWindow = () => window as unknown as BootWindow;

export const isPrerenderRun = (): boolean =>
  new URLSearchParams(window.location.search).has(PRERENDER_QUERY);

/** Renders the registered app to markup with its stylesheets, for the build to collect. */
export async function renderAhead(appName: string, drawnWith: DrawnWith): Promise<void> {
  const { element, getStyleElement } = registry.getApplication(appName, { initialProps: {} });
  const server = await import('react-dom/server');
  const html = server.renderToString(element);
  // Read after the render, which is what inserts the rules.
  const css = server.renderToStaticMarkup(getStyleElement());
  const font = document.getElementById(FONT_STYLE_ID)?.outerHTML ?? '';
  bootWindow().__orvantaPrerender = { html, css: font + css, ...drawnWith };
}

/**
 * Draws the app into the root: hydrating the markup already there when it was rendered under
 * `key`, else emptying the root first. Returns whether it hydrates.
 */
export function drawApp(appName: string, root: HTMLElement, key: string): boolean {
  const renderedUnder = root.getAttribute(KEY_ATTRIBUTE);
  const hydrate = renderedUnder !== null && renderedUnder === key;
  if (renderedUnder !== null && !hydrate) {
    root.replaceChildren();
    root.removeAttribute(KEY_ATTRIBUTE);
  }
  // From here React takes the page's events; a tap caught before is replayed after the commit.
  bootWindow().__orvantaEarlyTaps?.stop();
  registry.runApplication(appName, { rootTag: root, initialProps: {}, hydrate });
  return hydrate;
}

/**
 * Replays the last tap made on the markup before the app took over: on the same element when
 * hydration kept it, else on the element with the same test id. Runs once.
 */
export function replayEarlyTap(root: HTMLElement): void {
  const caught = bootWindow().__orvantaEarlyTaps;
  if (!caught) return;
  delete bootWindow().__orvantaEarlyTaps;
  const last = caught.taps[caught.taps.length - 1];
  if (!last) return;
  const target = last.target.isConnected
    ? last.target
    : last.testId
      ? root.querySelector(`[data-testid="${CSS.escape(last.testId)}"]`)
      : null;
  if (target instanceof HTMLElement) target.click();
}
