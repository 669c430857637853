import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';
import { debugLog } from '../core/debugLog';
import {
  DEFAULT_NAMES,
  isDatabaseName,
  NAMES_KEY,
  parseNames,
  type DatabaseFiles,
} from '../storage/recovery';

// expo-sqlite's worker keeps every database in a pool of files in one directory of the origin's
// private file system. Each pool file starts with a 512-byte header naming the database it holds
// ("/orvanta.db", or nothing when unused), then 4 bytes of open flags.
const POOL_DIRECTORY = 'expo-sqlite';
const NAME_BYTES = 512;
const MAIN_DATABASE_FLAG = 0x100;

/** The names of the databases in the pool; read before the worker opens the pool, which then holds every file. */
async function readPool(): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  let pool: FileSystemDirectoryHandle;
  try {
    pool = await root.getDirectoryHandle(POOL_DIRECTORY);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return [];
    throw error;
  }
  const handles: FileSystemFileHandle[] = [];
  // The DOM types here lack the directory's async iteration.
  for await (const [, handle] of (
    pool as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    if (handle.kind === 'file') handles.push(handle as FileSystemFileHandle);
  }
  const names = await Promise.all(
    handles.map(async (handle) =>
      poolName(
        new Uint8Array(await (await handle.getFile()).slice(0, NAME_BYTES + 4).arrayBuffer()),
      ),
    ),
  );
  return names.filter(isDatabaseName);
}

/** The database a pool file holds, from its header; null for an unused one or another kind of file. */
function poolName(header: Uint8Array): string | null {
  if (header.length < NAME_BYTES + 4 || header[0] === 0) return null;
  const flags = new DataView(header.buffer, header.byteOffset).getUint32(NAME_BYTES);
  if ((flags & MAIN_DATABASE_FLAG) === 0) return null;
  const end = header.indexOf(0);
  return new TextDecoder()
    .decode(header.subarray(0, end < 0 ? NAME_BYTES : end))
    .replace(/^\/+/, '');
}

/**
 * Whether the pool still holds files: the browser removes them when its site data is cleared,
 * even while the page has them open. Only the names are looked at (the worker holds the files).
 * True when storage cannot be asked at all: nothing then says the files went.
 */
export async function databaseFilesStillThere(): Promise<boolean> {
  let pool: FileSystemDirectoryHandle;
  try {
    pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
  for await (const name of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) {
    if (name) return true;
  }
  return false;
}

// The listing taken before the worker started, kept in step with the files opened and removed since.
let listed: Set<string> | null = null;

export async function listDatabaseFilesAhead(): Promise<void> {
  try {
    listed = new Set(await readPool());
  } catch (error) {
    // Another tab's worker holds the pool, or storage is off: the stored name has to do.
    debugLog('could not list the database files', error);
    listed = null;
  }
}

// Which file is current is also kept in the page's own storage, as a hint. The synchronous open
// and delete work once the database worker is running, which the first (asynchronous) open of the
// current file sees to.
export const databaseFiles: DatabaseFiles = {
  readNames() {
    try {
      return parseNames(globalThis.localStorage?.getItem(NAMES_KEY) ?? null);
    } catch (error) {
      debugLog('error', error);
      return DEFAULT_NAMES;
    }
  },
  writeNames: (names) => globalThis.localStorage?.setItem(NAMES_KEY, JSON.stringify(names)),
  list: () => (listed ? [...listed] : null),
  open: (name) => {
    const db = openDatabaseSync(name);
    listed?.add(name);
    return db;
  },
  remove: (name) => {
    deleteDatabaseSync(name);
    listed?.delete(name);
  },
};
