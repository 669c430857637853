// Worker-thread side of the web database channel test: answers sync requests the way
// expo-sqlite's worker does, through the (patched) sendWorkerResult.
import { parentPort } from 'node:worker_threads';
import { dirname, join } from 'node:path';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a source file of expo-sqlite found at run time, not a module name
const { sendWorkerResult } = require(
  join(dirname(require.resolve('expo-sqlite/package.json')), 'web', 'WorkerChannel.ts'),
);

type Request = {
  id: number;
  data: { kind: string; size?: number; delayMs?: number };
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
};

const pause = new Int32Array(new SharedArrayBuffer(4));

// expo-sqlite's worker announces itself once SQLite has loaded; the channel waits for that.
parentPort!.postMessage({ type: 'workerReady' });

parentPort!.on('message', (msg: Request) => {
  const syncTrait = { lockBuffer: msg.lockBuffer, resultBuffer: msg.resultBuffer };
  const { kind, size = 0, delayMs = 0 } = msg.data;
  if (delayMs) Atomics.wait(pause, 0, 0, delayMs);
  if (kind === 'fail') {
    sendWorkerResult({
      id: msg.id,
      result: null,
      error: new Error('no such table: Nope'),
      syncTrait,
    });
    return;
  }
  if (kind === 'bigint') {
    // What the engine hands back for an integer beyond 2^53, which JSON cannot carry.
    const row = { sentenceId: 1, due: BigInt(2) ** BigInt(62) };
    sendWorkerResult({ id: msg.id, result: [row], error: null, syncTrait });
    return;
  }
  // Rows like the phrasebook's: Vietnamese text, so many bytes are multi-byte.
  const rows = Array.from({ length: size }, (_, i) => ({
    id: i,
    vietnamese: 'Tôi muốn đặt một phòng đôi cho hai đêm ạ',
    n: i,
  }));
  sendWorkerResult({ id: msg.id, result: rows, error: null, syncTrait });
});
