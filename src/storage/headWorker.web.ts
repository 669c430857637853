// The database worker that an inline script in the page's head starts before the app's bundle
// has even loaded (scripts/web/headWorker.js writes it into the exported page), so that fetching
// and compiling the database engine overlaps the bundle. expo-sqlite makes its own worker with
// `new Worker` on its first call and offers no way to hand one in: while that call is made, the
// constructor hands out the started worker once instead.

type HeadWindow = { __orvantaDatabaseWorker?: Worker; Worker: typeof Worker };

// expo-sqlite's worker: its script, or (under cross-origin isolation) the blob that loads it.
const looksLikeDatabaseWorker = (url: unknown): boolean => /^blob:|worker/i.test(String(url));

// The database worker in use, once known: the one that gives the files up when another tab asks.
let current: Worker | null = null;

/**
 * Runs `open` with the head's worker standing in for the first database worker it creates (and
 * keeps whichever worker that is, for `releaseDatabaseWorker`).
 */
export function openWithHeadWorker<T>(open: () => Promise<T>): Promise<T> {
  const page = globalThis as unknown as HeadWindow;
  const started = page.__orvantaDatabaseWorker;
  if (typeof page.Worker !== 'function') return open();
  if (started) delete page.__orvantaDatabaseWorker;
  const Native = page.Worker;
  let adopted = false;
  const restore = () => {
    if (page.Worker !== Native) page.Worker = Native;
    if (started && !adopted) started.terminate();
  };
  page.Worker = new Proxy(Native, {
    construct(target, args: [string | URL, WorkerOptions?]) {
      if (adopted || !looksLikeDatabaseWorker(args[0])) return Reflect.construct(target, args);
      adopted = true;
      page.Worker = Native;
      current = started ?? (Reflect.construct(target, args) as Worker);
      return current;
    },
  });
  let opening: Promise<T>;
  try {
    opening = open();
  } catch (error) {
    restore();
    throw error;
  }
  return opening.finally(restore);
}

/**
 * Has the database worker close the browser's files and stops it (expo-sqlite's worker closes
 * its file handles on "shutdown"; stopping it alone would not). Resolves once it has, or after
 * `timeoutMs` when it does not answer. Sync calls fail from then on.
 */
export function releaseDatabaseWorker(timeoutMs = 2000): Promise<void> {
  const worker = current;
  current = null;
  if (!worker) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      worker.removeEventListener('message', onMessage);
      worker.terminate();
      resolve();
    };
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: string } | null)?.type === 'workerShutdown') done();
    };
    const timer = setTimeout(done, timeoutMs);
    worker.addEventListener('message', onMessage);
    worker.postMessage({ type: 'shutdown' });
  });
}
