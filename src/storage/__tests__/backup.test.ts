/** @jest-environment node */
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import {
  BACKUP_FORMAT,
  checkBackup,
  describePlan,
  knownEntryIds,
  makeBackup,
  MAX_BACKUP_BYTES,
  restoreBackup,
  type BackupFile,
} from '../backup';
import { getFavoriteSentences } from '../records';
import { getAllReviewCards, saveReviewCard, type ReviewCardRow } from '../reviewCards';
import { SETTING_TYPE } from '../schema';
import { startDatabase } from '../startup';
import { smallCatalogue } from './fixtures';

const T = Date.UTC(2026, 11, 25, 9);
const NOW = new Date(Date.UTC(2027, 0, 5, 4));

const card = (sentenceId: number, changes: Partial<ReviewCardRow> = {}): ReviewCardRow => ({
  sentenceId,
  due: T + 86_400_000,
  stability: 2.3065,
  difficulty: 2.118,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: T,
  firstReview: T - 600_000,
  ...changes,
});

const addSetting = (db: TestDatabase, type: number, code: string, value: string) =>
  db.runSync(
    'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
    [`k-${code}`, code, code, value, type],
  );

/** A device with two hearts, two practised entries, a colour, a text size, its client id and a listener choice. */
function usedDevice(): TestDatabase {
  const db = openTestDatabase();
  startDatabase(db, smallCatalogue);
  db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (2, 3)', []);
  saveReviewCard(card(2), db);
  saveReviewCard(card(3, { reps: 5, lastReview: T + 1000 }), db);
  addSetting(db, SETTING_TYPE.COLOR_TYPE, 'background_color_setting', '#112233');
  addSetting(db, SETTING_TYPE.TEXT_SIZE_TYPE, 'text_size_setting', 'larger');
  addSetting(db, SETTING_TYPE.CLIENT_ID_TYPE, 'analytics_client_id', 'install-a');
  addSetting(db, 7, 'listener_setting', 'older_man');
  return db;
}

function freshDevice(): TestDatabase {
  const db = openTestDatabase();
  startDatabase(db, smallCatalogue);
  addSetting(db, SETTING_TYPE.CLIENT_ID_TYPE, 'analytics_client_id', 'install-b');
  return db;
}

/** Everything a restore could change, to compare before and after. */
const snapshot = (db: TestDatabase) => ({
  favorites: getFavoriteSentences(db).map((s) => s.id),
  cards: getAllReviewCards(db),
  settings: db.getAllSync('SELECT * FROM Setting ORDER BY rowid', []),
});

const settingsOf = (db: TestDatabase) =>
  db.getAllSync<{ type: number; fieldValue: string }>(
    'SELECT type, fieldValue FROM Setting ORDER BY type, fieldCode',
    [],
  );

describe('a backup', () => {
  it('brings hearts, review cards and settings back to a fresh device, its own install id kept', () => {
    const file = JSON.stringify(makeBackup(usedDevice(), NOW));
    const db = freshDevice();
    const check = checkBackup(file, knownEntryIds(db));
    if (!check.ok) throw new Error(check.message);
    expect(check.plan.dropped).toEqual({ favorites: 0, reviewCards: 0, settings: 0 });
    restoreBackup(db, check.plan, 'replace');
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([2, 3]);
    expect(getAllReviewCards(db)).toEqual([card(2), card(3, { reps: 5, lastReview: T + 1000 })]);
    expect(settingsOf(db)).toEqual([
      { type: SETTING_TYPE.COLOR_TYPE, fieldValue: '#112233' },
      { type: SETTING_TYPE.TEXT_SIZE_TYPE, fieldValue: 'larger' },
      { type: SETTING_TYPE.CLIENT_ID_TYPE, fieldValue: 'install-b' },
      { type: 7, fieldValue: 'older_man' },
    ]);
    expect(describePlan(check.plan)).toBe(
      'This backup from 2027-01-05 holds 2 favourites, 2 practised entries with their review progress and 3 settings. Replace what is on this device with it, or merge it in (keeping this device’s newer progress)?',
    );
  });

  it('leaves out and counts ids this phrasebook lacks and settings of a kind it does not keep', () => {
    const backup: BackupFile = makeBackup(usedDevice(), NOW);
    backup.favorites.push(99_999, 2);
    backup.reviewCards.push(card(88_888));
    backup.settings.push({
      type: 40,
      fieldCode: 'future_setting',
      fieldName: 'x',
      fieldValue: 'y',
    });
    const check = checkBackup(JSON.stringify(backup), knownEntryIds(freshDevice()));
    if (!check.ok) throw new Error(check.message);
    expect(check.plan.favorites).toEqual([2, 3]);
    expect(check.plan.dropped).toEqual({ favorites: 1, reviewCards: 1, settings: 1 });
    expect(describePlan(check.plan)).toMatch(/3 items of it are not in this version of Orvanta/);
  });

  it('merges: hearts added, the newer card of each entry kept, the device’s own settings kept', () => {
    const file = JSON.stringify(makeBackup(usedDevice(), NOW));
    const db = freshDevice();
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 1', []);
    saveReviewCard(card(3, { reps: 9, lastReview: T + 5000 }), db);
    addSetting(db, SETTING_TYPE.TEXT_SIZE_TYPE, 'text_size_setting', 'large');
    const check = checkBackup(file, knownEntryIds(db));
    if (!check.ok) throw new Error(check.message);
    restoreBackup(db, check.plan, 'merge');
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(getAllReviewCards(db).map((c) => [c.sentenceId, c.reps])).toEqual([
      [3, 9],
      [2, 2],
    ]);
    expect(settingsOf(db)).toContainEqual({
      type: SETTING_TYPE.TEXT_SIZE_TYPE,
      fieldValue: 'large',
    });
    expect(settingsOf(db)).toContainEqual({ type: SETTING_TYPE.COLOR_TYPE, fieldValue: '#112233' });
  });

  const good = () => makeBackup(usedDevice(), NOW) as unknown as Record<string, unknown>;
  const edited = (change: (b: Record<string, unknown>) => void) => {
    const b = good();
    change(b);
    return JSON.stringify(b);
  };
  it.each([
    ['an empty file', '', /not an Orvanta backup/],
    ['a cut-off file', JSON.stringify(good()).slice(0, 300), /damaged, or another kind of file/],
    ['another app’s JSON', JSON.stringify({ version: 1, cards: [] }), /not an Orvanta backup/],
    ['a list instead of a record', '[1, 2, 3]', /not an Orvanta backup/],
    ['a newer version', edited((b) => (b.version = 2)), /newer version of Orvanta/],
    [
      'a favourite that is text',
      edited((b) => (b.favorites = ['2'])),
      /favourite is not an entry id/,
    ],
    [
      'a review card beyond 2^53',
      JSON.stringify(good()).replace(/"due":\d+/, '"due":99999999999999999999'),
      /review card’s due date is out of range/,
    ],
    [
      'a review card with a field missing',
      edited((b) => delete (b.reviewCards as Array<Record<string, unknown>>)[0].stability),
      /review card is incomplete/,
    ],
    [
      'a colour that is script',
      edited((b) =>
        (b.settings as Array<Record<string, unknown>>).push({
          type: 3,
          fieldCode: 'text_color_setting',
          fieldName: 'Text Color',
          fieldValue: 'javascript:alert(1)',
        }),
      ),
      /a setting’s colour is wrong/,
    ],
    ['a part missing', edited((b) => delete b.settings), /part of it is missing/],
    ['a file too large', ' '.repeat(MAX_BACKUP_BYTES + 1), /far larger/],
    [
      'twenty thousand favourites',
      edited((b) => (b.favorites = Array.from({ length: 20_000 }, (_, i) => i + 1))),
      /more than any Orvanta backup/,
    ],
  ])('refuses %s with a plain message, and changes nothing', (_name, text, says) => {
    const db = usedDevice();
    const before = snapshot(db);
    const check = checkBackup(text, knownEntryIds(db));
    expect(check.ok).toBe(false);
    if (check.ok) return;
    expect(check.message).toMatch(says);
    expect(check.message).toMatch(/^This file cannot be restored: .*\. Nothing was changed\.$/);
    expect(snapshot(db)).toEqual(before);
  });

  it('is all or nothing: a restore that fails part-way leaves the device as it was', () => {
    const check = checkBackup(JSON.stringify(makeBackup(usedDevice(), NOW)), new Set([2, 3]));
    if (!check.ok) throw new Error(check.message);
    const db = freshDevice();
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 1', []);
    const before = snapshot(db);
    db.raw.exec(
      "CREATE TRIGGER full BEFORE INSERT ON Setting WHEN NEW.type = 7 BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    expect(() => restoreBackup(db, check.plan, 'replace')).toThrow(/full/);
    expect(snapshot(db)).toEqual(before);
  });

  it('names its format and version first', () => {
    const backup = makeBackup(usedDevice(), NOW);
    expect(Object.keys(backup).slice(0, 2)).toEqual(['format', 'version']);
    expect(backup.format).toBe(BACKUP_FORMAT);
  });
});
