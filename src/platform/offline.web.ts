// The browser side of working offline: the service worker that scripts/web/offline.js builds into
// every export (registered through workbox-window), the notice that a new version is waiting, and
// the request that the browser keep the database when storage runs low.
import type { Workbox } from 'workbox-window';
import { debugLog } from '../core/debugLog';

export const WORKER_URL = '/sw.js';
// The build's service worker step names the worker in the page; an export made without that step
// has none, and registering one would fail on every load.
const WORKER_META = 'meta[name="orvanta-service-worker"]';

const workerBuilt = (): boolean =>
  document.querySelector(WORKER_META)?.getAttribute('content') === WORKER_URL;

let workbox: Workbox | null = null;
let started = false;
let updateReady = false;
let reloading = false;
const listeners = new Set<() => void>();

function register(): void {
  // workbox-window is fetched as a chunk of its own: registering waits for the page's load anyway.
  import('workbox-window').then(
    ({ Workbox: Registrar }) => registerWith(new Registrar(WORKER_URL)),
    (error: unknown) => debugLog('service worker', error),
  );
}

function registerWith(wb: Workbox): void {
  workbox = wb;
  // Also fired at start-up when a version installed earlier is still waiting.
  wb.addEventListener('waiting', () => {
    updateReady = true;
    listeners.forEach((l) => l());
  });
  // The new version takes the page only after the user chose Reload; then the page follows it.
  wb.addEventListener('controlling', (event) => {
    if (reloading && event.isUpdate) window.location.reload();
  });
  wb.register().catch((error: unknown) => debugLog('service worker', error));
}

export function startOffline(): void {
  // The development server rebuilds on every change; a worker would serve stale bundles there.
  if (started || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  if (!workerBuilt()) {
    debugLog('service worker', 'none in this build: the page works online only');
    return;
  }
  started = true;
  // Precaching fetches the whole app: it waits until the page's own first load has finished.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export function subscribeUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const isUpdateReady = (): boolean => updateReady;

export function reloadToUpdate(): void {
  if (!workbox || !updateReady || reloading) return;
  reloading = true;
  workbox.messageSkipWaiting();
}

type StorageManagerLike = { persist?: () => Promise<boolean>; persisted?: () => Promise<boolean> };
const storageManager = (): StorageManagerLike | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.storage;

let asked: Promise<boolean> | null = null;

export function askToKeepStorage(): void {
  const storage = storageManager();
  if (asked || !storage?.persist || !storage.persisted) return;
  const { persist, persisted } = storage;
  // Already kept: asking again could only show the user a prompt for nothing.
  asked = persisted
    .call(storage)
    .then((kept) => kept || persist.call(storage))
    .catch((error: unknown) => {
      debugLog('persistent storage', error);
      return false;
    });
}

export async function isStorageKept(): Promise<boolean | null> {
  const storage = storageManager();
  if (!storage?.persisted) return null;
  try {
    return await storage.persisted();
  } catch (error) {
    debugLog('persistent storage', error);
    return null;
  }
}
