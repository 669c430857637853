// The database worker that an inline script in the page's head starts before the app's bundle
// has even loaded (scripts/web/headWorker.js writes it into the exported page), so that fetching
// and compiling the database engine overlaps the bundle. expo-sqlite makes its own worker with
// `new Worker` on its first call and offers no way to hand one in: while that call is made, the
// constructor hands out the started worker once instead.

type HeadWindow = { __orvantaDatabaseWorker?: Worker; Worker: typeof Worker };

// expo-sqlite's worker: its script, or (under cross-origin isolation) the blob that loads it.
const looksLikeDatabaseWorker = (url: unknown): boolean => /^blob:|worker/i.test(String(url));

/** Runs `open` with the head's worker standing in for the first database worker it creates. */
export function openWithHeadWorker<T>(open: () => Promise<T>): Promise<T> {
  const page = globalThis as unknown as HeadWindow;
  const started = page.__orvantaDatabaseWorker;
  if (!started || typeof page.Worker !== 'function') return open();
  delete page.__orvantaDatabaseWorker;
  const Native = page.Worker;
  let adopted = false;
  const restore = () => {
    if (page.Worker !== Native) page.Worker = Native;
    if (!adopted) started.terminate();
  };
  page.Worker = new Proxy(Native, {
    construct(target, args: [string | URL, WorkerOptions?]) {
      if (adopted || !looksLikeDatabaseWorker(args[0])) return Reflect.construct(target, args);
      adopted = true;
      page.Worker = Native;
      return started;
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
