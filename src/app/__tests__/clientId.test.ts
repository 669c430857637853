/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { databaseFiles } from '../../platform/databaseFiles';
import { DEFAULT_NAMES } from '../../storage/recovery';
import { SETTING_TYPE } from '../../storage/schema';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { smallCatalogue } from '../../storage/__tests__/fixtures';
import { captureDebugLog } from '../../testing/consoleGuard';
import { httpFetch } from '../../testing/httpFetch';
import { getTracker } from '../../core/analytics';
import { CLIENT_ID_CODE, loadClientId } from '../clientId';
import { config } from '../../core/config';
import { createAppShell, startApp, startDatabaseBeside } from '../startup';

// The Measurement Protocol's side: a local server that keeps each request's client id.
let server: Server;
let received: string[];
const realFetch = globalThis.fetch;
beforeAll(async () => {
  server = createServer((req, res) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => {
      received.push(JSON.parse(data).client_id);
      res.writeHead(204).end();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  Object.assign(config, {
    gaMeasurementId: 'G-TEST123',
    gaApiSecret: 's',
    gaEndpoint: `http://127.0.0.1:${(server.address() as AddressInfo).port}/mp/collect`,
  });
  globalThis.fetch = httpFetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  Object.assign(config, { gaMeasurementId: '', gaApiSecret: '' });
  await new Promise<void>((r) => server.close(() => r()));
});

let dir: string;
beforeEach(() => {
  received = [];
  dir = mkdtempSync(join(tmpdir(), 'orvanta-client-id-'));
  databaseFiles.writeNames(DEFAULT_NAMES);
});
afterEach(() => {
  setAppDatabase(null);
  rmSync(dir, { recursive: true, force: true });
});

/** One start of the app on the install's file, one event sent; returns the id it went with. */
async function startAndSend(file: string): Promise<string> {
  let db: TestDatabase | null = null;
  startApp(() => (db = openTestDatabase(file)));
  // Nothing goes out before the user allows it (here without a consent step: allowed by hand).
  getTracker().setConsent('granted');
  getTracker().trackEvent('SideBar', 'press-share');
  await getTracker().flush();
  (db as unknown as TestDatabase).closeSync();
  expect(received).toHaveLength(1);
  return received.pop()!;
}

describe('the analytics client id', () => {
  it('is one id per install across starts, and another for another install', async () => {
    const first = await startAndSend(join(dir, 'a.db'));
    const second = await startAndSend(join(dir, 'a.db'));
    const elsewhere = await startAndSend(join(dir, 'b.db'));
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(elsewhere).not.toBe(first);
  });

  it('holds events made before the database opens, then sends them with the stored id', async () => {
    const db = openTestDatabase(join(dir, 'a.db'));
    startDatabase(db, smallCatalogue);
    const stored = loadClientId(db);
    const store = createAppShell();
    getTracker().trackScreenView('listCategories');
    await getTracker().flush();
    expect(received).toEqual([]);
    expect(getTracker().pending()).toBe(1);
    await startDatabaseBeside(
      store,
      Promise.resolve({ name: 'orvanta.db', db }),
      Promise.resolve(),
    );
    getTracker().setConsent('granted');
    await getTracker().flush();
    expect(received).toEqual([stored]);
    db.closeSync();
  });
});

describe('loadClientId', () => {
  const records = (db: TestDatabase) =>
    db.getAllSync<{ fieldValue: string }>(
      'SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ?',
      [SETTING_TYPE.CLIENT_ID_TYPE, CLIENT_ID_CODE],
    );

  test.each([
    ['nothing stored', null],
    ['a value that is not an id', 'not-an-id'],
  ])('with %s, stores a new id in one record', (_label, value) => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    if (value !== null)
      db.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [
        'k',
        CLIENT_ID_CODE,
        'Analytics Client Id',
        value,
        SETTING_TYPE.CLIENT_ID_TYPE,
      ]);
    const id = loadClientId(db);
    expect(records(db)).toEqual([{ fieldValue: id }]);
    expect(loadClientId(db)).toBe(id);
  });

  describe('with a database that refuses the write', () => {
    const logged = captureDebugLog();
    it('still gives an id for this run, and logs why', () => {
      const db = openTestDatabase();
      startDatabase(db, smallCatalogue);
      db.raw.exec(
        "CREATE TRIGGER full BEFORE INSERT ON Setting BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
      );
      expect(loadClientId(db)).toMatch(/^[0-9a-f-]{36}$/);
      expect(records(db)).toEqual([]);
      expect(String(logged.at(-1))).toMatch(/database or disk is full/);
    });
  });
});
