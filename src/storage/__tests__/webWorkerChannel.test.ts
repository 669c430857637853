/** @jest-environment node */
// The browser build reaches SQLite through a worker and a shared-memory channel; these run the
// project's patched channel against a real worker thread at the sizes the app produces.
import { Worker } from 'node:worker_threads';
import { dirname, join } from 'node:path';

type Invoke = (
  worker: { postMessage: (m: unknown) => void },
  type: string,
  data: unknown,
) => unknown;
type ReadyState = 'ready' | 'loading' | { error: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a source file of expo-sqlite found at run time, not a module name
const { invokeWorkerSync, markSQLiteWebWorkerReady, SYNC_WORKER_NOT_READY_MESSAGE } = require(
  join(dirname(require.resolve('expo-sqlite/package.json')), 'web', 'WorkerChannel.ts'),
) as {
  invokeWorkerSync: Invoke;
  markSQLiteWebWorkerReady: (state: ReadyState) => void;
  SYNC_WORKER_NOT_READY_MESSAGE: string;
};

describe('expo-sqlite web channel, as patched', () => {
  let worker: Worker;
  let port: { postMessage: (m: unknown) => void };
  beforeAll(async () => {
    // tsx's CommonJS hook lets the worker thread load the TypeScript peer and the channel source.
    worker = new Worker(
      `require('tsx/cjs'); require(${JSON.stringify(join(__dirname, 'workerChannelPeer.ts'))});`,
      { eval: true },
    );
    port = { postMessage: (m) => worker.postMessage(m) };
    // As in the library's module: sync calls are let through once the worker says it has loaded.
    await new Promise<void>((resolve) => worker.once('message', () => resolve()));
    markSQLiteWebWorkerReady('ready');
  });
  afterAll(() => worker.terminate());

  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined); // the library's one-time "sync is slow" notice
  });

  it.each([1, 7, 300, 5000])('returns %i rows intact, whatever the result size', (size) => {
    const rows = invokeWorkerSync(port, 'query', { kind: 'rows', size }) as Array<{
      id: number;
      vietnamese: string;
    }>;
    expect(rows).toHaveLength(size);
    expect(rows[size - 1]).toEqual({
      id: size - 1,
      vietnamese: 'Tôi muốn đặt một phòng đôi cho hai đêm ạ',
      n: size - 1,
    });
  });

  it('survives thousands of calls in one page on one pair of shared buffers', () => {
    // Browsers never free the buffers a call leaves behind, so each new one counts against the page.
    const Real = globalThis.SharedArrayBuffer;
    let made = 0;
    globalThis.SharedArrayBuffer = new Proxy(Real, {
      construct(target, args: [number]) {
        made += 1;
        return new target(...args);
      },
    });
    try {
      let total = 0;
      for (let i = 0; i < 3000; i++)
        total += (invokeWorkerSync(port, 'query', { kind: 'rows', size: 2 }) as unknown[]).length;
      expect(total).toBe(6000);
      expect(made).toBe(0); // the pair was made by the first call of this file
    } finally {
      globalThis.SharedArrayBuffer = Real;
    }
  });

  it('waits for a statement slower than the old 100 ms spin limit', () => {
    const started = Date.now();
    const rows = invokeWorkerSync(port, 'query', {
      kind: 'rows',
      size: 3,
      delayMs: 600,
    }) as unknown[];
    expect(rows).toHaveLength(3);
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
  });

  it('carries the error message of a failed statement', () => {
    expect(() => invokeWorkerSync(port, 'query', { kind: 'fail' })).toThrow('no such table: Nope');
  });

  it('turns a result JSON cannot carry (a BigInt) into an error, not a wait until the timeout', () => {
    expect(() => invokeWorkerSync(port, 'query', { kind: 'bigint' })).toThrow(
      /could not be sent: .*BigInt/,
    );
    // The channel is still in step: the next call gets its own rows.
    expect(invokeWorkerSync(port, 'query', { kind: 'rows', size: 1 })).toHaveLength(1);
  });

  it('refuses sync calls while the worker is still loading, instead of blocking its load', () => {
    markSQLiteWebWorkerReady('loading');
    try {
      expect(() => invokeWorkerSync(port, 'query', { kind: 'rows', size: 1 })).toThrow(
        SYNC_WORKER_NOT_READY_MESSAGE,
      );
    } finally {
      markSQLiteWebWorkerReady('ready');
    }
  });

  it('gives the next call its own answer after a call timed out', () => {
    // The clock jumps past the 15 s limit at once; the worker answers that call late, 300 ms on.
    let reads = 0;
    const clock = jest
      .spyOn(performance, 'now')
      .mockImplementation(() => (reads++ === 0 ? 0 : 60_000));
    try {
      expect(() =>
        invokeWorkerSync(port, 'query', { kind: 'rows', size: 5, delayMs: 300 }),
      ).toThrow('Sync operation timeout');
    } finally {
      clock.mockRestore();
    }
    const rows = invokeWorkerSync(port, 'query', { kind: 'rows', size: 2 }) as Array<{
      id: number;
    }>;
    expect(rows.map((row) => row.id)).toEqual([0, 1]);
  });
});
