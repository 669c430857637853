/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { catalogue } from '../../content/catalogue';
import { openTestDatabase } from '../../testing/sqlite';
import { startDatabase } from '../startup';
import { startAndKill } from './fixtures';

/**
 * Each key is "table:type", which setCounts splits back into a table name and a type number:
 * 'Sentence:2' stands for the Sentence rows with type = 2. The sizes are taken from the catalogue,
 * so a change in its content needs no change here.
 */
const SET_SIZES = {
  'Category:1': catalogue.categoryList.length,
  'Sentence:1': catalogue.sentenceList.length,
  'Category:2': catalogue.vocabularyCategoryList.length,
  'Sentence:2': catalogue.vocabularySentenceList.length,
};

function setCounts(file: string): Record<string, number> {
  const db = openTestDatabase(file);
  try {
    const out: Record<string, number> = {};
    for (const key of Object.keys(SET_SIZES)) {
      const [table, type] = key.split(':');
      // A kill can land before the tables exist, and counting rows in a missing table would throw,
      // so such a set counts as 0.
      const exists = db.getFirstSync<{ n: number }>(
        `SELECT COUNT(*) n FROM sqlite_master WHERE name = ?`,
        [table],
      )!.n;
      out[key] = exists
        ? db.getFirstSync<{ n: number }>(`SELECT COUNT(*) n FROM ${table} WHERE type = ?`, [
            Number(type),
          ])!.n
        : 0;
    }
    return out;
  } finally {
    db.closeSync();
  }
}

describe('seeding killed part-way', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvanta-seed-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves every set complete or empty, and the next start completes them all', async () => {
    const interrupted: Array<Record<string, number>> = [];
    // Delays spread over the whole seeding (a few statements of ~15 ms each), plus a random part.
    const delays = [0, 5, 15, 25, 40, 60, 80, 100, 120].map(
      (d) => d + Math.floor(Math.random() * 10),
    );
    for (const [i, delay] of delays.entries()) {
      const file = join(dir, `run${i}.db`);
      const finished = await startAndKill(file, delay);
      const after = setCounts(file);
      for (const [key, n] of Object.entries(after)) {
        // A count between 0 and the full size means a set was committed in part.
        expect([0, SET_SIZES[key as keyof typeof SET_SIZES]]).toContain(n);
      }
      // A run that finished before its kill interrupted nothing, so it must not count as evidence
      // below.
      if (!finished) interrupted.push(after);
      const db = openTestDatabase(file);
      // The same start-up step has to fill the empty sets without doubling the complete ones,
      // which is why the counts must then match exactly.
      startDatabase(db, catalogue);
      db.closeSync();
      expect(setCounts(file)).toEqual(SET_SIZES);
    }
    // The kills really landed between sets for at least some runs, or the test proves nothing.
    const partial = interrupted.filter(
      (c) => Object.values(c).some((n) => n === 0) && Object.values(c).some((n) => n > 0),
    );
    expect(partial.length).toBeGreaterThan(0);
  }, 60000);
});
