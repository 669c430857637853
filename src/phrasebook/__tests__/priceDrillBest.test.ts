// The drill's best streak in its Setting record, on a real SQLite database.
import { SETTING_TYPE } from '../../storage/schema';
import { startDatabase } from '../../storage/startup';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { fixture } from './fixture';
import { captureDebugLog } from '../../testing/consoleGuard';
import { BEST_STREAK_CODE, getBestStreak, storeBestStreak } from '../priceDrillBest';

let db: TestDatabase;
beforeEach(() => {
  db = openTestDatabase();
  startDatabase(db, fixture);
});

const records = () =>
  db.raw
    .prepare('SELECT fieldCode, fieldValue FROM Setting WHERE type = ?')
    .all(SETTING_TYPE.PRICE_DRILL_TYPE);

describe('the best streak', () => {
  const logged = captureDebugLog();

  it('is 0 until one is stored, then the one stored, in one record', () => {
    expect(getBestStreak(db)).toBe(0);
    expect(storeBestStreak(3, db)).toBe(true);
    expect(storeBestStreak(5, db)).toBe(true);
    expect(getBestStreak(db)).toBe(5);
    expect(records()).toEqual([{ fieldCode: BEST_STREAK_CODE, fieldValue: '5' }]);
  });

  it.each(['abc', '-2', '1.5', ''])('counts a stored %j as none', (value) => {
    db.raw
      .prepare(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      )
      .run('k', BEST_STREAK_CODE, 'x', value, SETTING_TYPE.PRICE_DRILL_TYPE);
    expect(getBestStreak(db)).toBe(0);
  });

  it('answers false, keeping the old record, when the write fails or the value is no count', () => {
    storeBestStreak(4, db);
    expect(storeBestStreak(-1, db)).toBe(false);
    expect(storeBestStreak(2.5, db)).toBe(false);
    db.raw.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON Setting BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    expect(storeBestStreak(9, db)).toBe(false);
    expect(logged.map((l) => l[0])).toEqual(['price drill']);
    expect(getBestStreak(db)).toBe(4);
    expect(storeBestStreak(9, null)).toBe(false);
    expect(getBestStreak(null)).toBe(0);
  });
});
