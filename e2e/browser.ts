// Headless Chromium (Debian's, via playwright-core) against the web export, one fresh profile
// per journey unless a journey reuses its context to test persistence.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import type { Server } from 'node:http';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web server is plain CommonJS run by node
const { serve } = require('../scripts/web/server') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};

export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  errors: string[];
  close: () => Promise<void>;
};

const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

let shared: { server: Server; url: string } | null = null;

/** `flags` go to Chromium besides the usual ones (a fake microphone, say). */
export async function startJourney(flags: string[] = []): Promise<Journey> {
  if (!shared) shared = await serve(process.env.E2E_DIST || path.join(__dirname, '..', 'dist'));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: [...FLAGS, ...flags],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // The app's own requests; a framed outside page may refuse to be framed, which the app handles.
  page.on('requestfailed', (r) => {
    if (r.url().startsWith(shared!.url))
      errors.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    // A warning on every load is a false alarm a user's console shows too: none is expected.
    if (m.type() === 'warning') errors.push(`console warning: ${m.text()}`);
  });
  return {
    browser,
    context,
    page,
    url: shared.url,
    errors,
    close: async () => {
      await browser.close();
    },
  };
}

export function stopServer(): void {
  shared?.server.close();
  shared = null;
}

/**
 * The app has drawn (or hydrated) its first screen: the page rendered ahead of time shows the home
 * screen's rows before its scripts have even loaded. Its mark says so, or (where a journey fakes
 * the page's clock, and with it the performance timeline) the boot script's tap catcher, which
 * the app takes down after its first render, is gone.
 */
export const appShown = (page: Page) =>
  page.waitForFunction(
    () =>
      performance.getEntriesByName('orvanta:shown').length > 0 || !('__orvantaEarlyTaps' in window),
    null,
    { timeout: 20000, polling: 50 },
  );

/**
 * Waits for a visible element with exactly this text (screens below the top one stay mounted but
 * hidden), drawn by the app itself.
 */
export async function visibleText(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await appShown(page);
}

/** A button shown on the top screen, by its accessible name. */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** A footer tab shown on the top screen, by its name. */
export const visibleTab = (page: Page, name: string) =>
  page.getByRole('tab', { name }).filter({ visible: true });
