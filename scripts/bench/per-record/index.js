// The per-record reference for seeding in the browser: the app's tables and records (data.json,
// written by the bench from the app's own schema and catalogue), one write transaction per
// record, on expo-sqlite's web worker as the app uses it. The outcome goes to window.__perRecord.
import { openDatabaseAsync } from 'expo-sqlite';
// eslint-disable-next-line import/no-unresolved -- written beside this file by the bench build before it bundles
import data from './data.json';

async function main() {
  try {
    const db = await openDatabaseAsync(`per-record-${Date.now()}.db`);
    db.withTransactionSync(() => {
      for (const statement of data.schema) db.execSync(statement);
    });
    const started = performance.now();
    for (const record of data.records) {
      db.withTransactionSync(() => {
        db.runSync(record.sql, record.params);
      });
    }
    const ms = performance.now() - started;
    const stored = db.getFirstSync(
      'SELECT (SELECT COUNT(*) FROM Category) + (SELECT COUNT(*) FROM Sentence) AS n',
      [],
    ).n;
    window.__perRecord = { ms, records: data.records.length, stored };
  } catch (error) {
    window.__perRecord = { error: String(error && error.stack ? error.stack : error) };
  }
}

void main();
