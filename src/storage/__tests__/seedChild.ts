// Run as a child process by the interruption test: seeds a database file on a deliberately slow
// connection (each statement waits), so the parent can kill it in the middle of a set.
import { catalogue } from '../../content/catalogue';
import { openTestDatabase } from '../../testing/sqlite';
import { startDatabase } from '../startup';

const file = process.argv[2];
const db = openTestDatabase(file);
const pause = new Int32Array(new SharedArrayBuffer(4));
const run = db.runSync;
db.runSync = (sql, params) => {
  const result = run(sql, params);
  Atomics.wait(pause, 0, 0, 15);
  return result;
};
process.stdout.write('open\n');
startDatabase(db, catalogue);
process.stdout.write('done\n');
