// Figures taken in Node on better-sqlite3 file databases: the app's own first-start seeding, the
// same records written one transaction each, the search query alone, and the ranked loose search
// of "More matches" alone.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { catalogue } from '../../src/content/catalogue';
import { rankedMatchIds } from '../../src/phrasebook/rankedSearch';
import { getSearchIndex } from '../../src/phrasebook/searchIndex';
import { findSentences } from '../../src/storage/records';
import { startDatabase } from '../../src/storage/startup';
import { openTestDatabase, type TestDatabase } from '../../src/testing/sqlite';
import { schemaStatements, seedRecords } from './records';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-node-'));
let serial = 0;
const freshFile = () => path.join(scratch, `run-${++serial}.db`);

export function removeScratch(): void {
  fs.rmSync(scratch, { recursive: true, force: true });
}

const markTime = (name: string): number => {
  const found = performance.getEntriesByName(`orvanta:${name}`, 'mark');
  if (found.length !== 1)
    throw new Error(`expected one mark orvanta:${name}, found ${found.length}`);
  return found[0].startTime;
};

/** The app's start on a new file; seeding time from its own marks. Leaves the file open for queries. */
export function appSeeding(): { ms: number; created: number; db: TestDatabase } {
  const db = openTestDatabase(freshFile());
  performance.clearMarks();
  const { created } = startDatabase(db, catalogue);
  const ms = markTime('seeded') - markTime('migrated');
  performance.clearMarks();
  return { ms, created, db };
}

/** The same records, one write transaction each, after the same tables were created. */
export function perRecordSeeding(): { ms: number; records: number } {
  const db = openTestDatabase(freshFile());
  const records = seedRecords();
  db.withTransactionSync(() => {
    for (const statement of schemaStatements()) db.execSync(statement);
  });
  const started = performance.now();
  for (const r of records) {
    db.withTransactionSync(() => {
      db.runSync(r.sql, r.params);
    });
  }
  const ms = performance.now() - started;
  db.closeSync();
  return { ms, records: records.length };
}

/** findSentences for each keyword on a seeded database, in milliseconds each. */
export function queryTimes(db: TestDatabase, keywords: string[]): number[] {
  return keywords.map((k) => {
    const started = performance.now();
    findSentences(k, db);
    return performance.now() - started;
  });
}

/** The ranked loose search for each keyword (the index built beforehand, as the app builds it once), in milliseconds each. */
export function rankedSearchTimes(keywords: string[]): number[] {
  getSearchIndex();
  return keywords.map((k) => {
    const started = performance.now();
    rankedMatchIds(k);
    return performance.now() - started;
  });
}

/** What the search list should show for each keyword: its first entry and how many there are. */
export function expectedResults(
  db: TestDatabase,
  keywords: string[],
): Array<{ keyword: string; first: string; count: number }> {
  return keywords.map((keyword) => {
    const rows = findSentences(keyword, db);
    return { keyword, first: rows[0]?.english ?? '', count: rows.length };
  });
}
