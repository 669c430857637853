/** @jest-environment node */
import {
  appDatabaseFailure,
  failAppDatabase,
  getAppDatabase,
  isAppDatabaseReady,
  setAppDatabase,
  subscribeAppDatabase,
  whenAppDatabaseReady,
} from '../sqlDatabase';
import { openTestDatabase } from '../../testing/sqlite';

// The handle, the waiting work and the failure record outlive a single test, so each test begins
// by going back to "not open".
beforeEach(() => setAppDatabase(null));

describe('work that needs the database before start-up has opened it', () => {
  it('waits, then runs in the order it came once the database is handed over', () => {
    const ran: string[] = [];
    // The flag is read when the work runs, so 'first:true' shows that the database already counts
    // as ready while the queue is being emptied.
    whenAppDatabaseReady(() => ran.push(`first:${isAppDatabaseReady()}`));
    whenAppDatabaseReady(() => ran.push('second'));
    expect(ran).toEqual([]);
    expect(() => getAppDatabase()).toThrow('not open yet');
    const db = openTestDatabase();
    setAppDatabase(db);
    expect(ran).toEqual(['first:true', 'second']);
    expect(getAppDatabase()).toBe(db);
    // Once ready, work runs at once and only once.
    whenAppDatabaseReady(() => ran.push('later'));
    // Handing over the same database again must not replay work that has already run.
    setAppDatabase(db);
    expect(ran).toEqual(['first:true', 'second', 'later']);
  });

  it('is dropped when start-up fails, and the failure is kept for the root to show', () => {
    const ran: string[] = [];
    const seen: unknown[] = [];
    const stop = subscribeAppDatabase(() => seen.push(appDatabaseFailure()?.error ?? 'none'));
    whenAppDatabaseReady(() => ran.push('tap'));
    const error = new Error('NoModificationAllowedError');
    failAppDatabase(error);
    // Work offered after the failure is dropped too: `ran` is still empty once a database does
    // arrive.
    whenAppDatabaseReady(() => ran.push('tap after the failure'));
    expect(appDatabaseFailure()).toEqual({ error });
    // The same record each read, so a store observer sees no change between reads.
    expect(appDatabaseFailure()).toBe(appDatabaseFailure());
    setAppDatabase(openTestDatabase());
    expect(ran).toEqual([]);
    expect(appDatabaseFailure()).toBeNull();
    stop();
    // This comes after stop(), so it must not add a third entry to `seen`.
    failAppDatabase(error);
    expect(seen).toEqual([error, 'none']);
  });
});
