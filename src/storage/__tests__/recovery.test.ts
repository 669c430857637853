/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getColorSetting } from '../../settings/colorSetting';
import { openTestDatabase } from '../../testing/sqlite';
import { getFavoriteSentences } from '../records';
import { getAllReviewCards } from '../reviewCards';
import {
  datedName,
  DEFAULT_NAMES,
  findDamage,
  openCheckedDatabase,
  parseNames,
  recoveryMessage,
  type DatabaseFiles,
  type DatabaseNames,
} from '../recovery';
import { SETTING_TYPE } from '../schema';
import { startDatabase } from '../startup';
import { smallCatalogue } from './fixtures';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'recovery-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Database files in a folder, the record of names in a file beside them, as on a device. */
function folderFiles(): DatabaseFiles & { opened: string[] } {
  const namesFile = join(dir, 'names.json');
  const opened: string[] = [];
  return {
    opened,
    readNames: () => parseNames(existsSync(namesFile) ? readFileSync(namesFile, 'utf8') : null),
    writeNames: (names: DatabaseNames) => writeFileSync(namesFile, JSON.stringify(names)),
    open: (name) => {
      opened.push(name);
      return openTestDatabase(join(dir, name));
    },
    remove: (name) => {
      for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(join(dir, name + suffix), { force: true });
    },
  };
}

const TEXT_SIZE_TYPE = SETTING_TYPE.TEXT_SIZE_TYPE;

/** A file as a user leaves it: two favourites, a colour theme, and a setting of a newer kind. */
function usedFile(name = DEFAULT_NAMES.current): string {
  const file = join(dir, name);
  const db = openTestDatabase(file);
  startDatabase(db, smallCatalogue);
  db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (3, 383)', []);
  for (const [code, label, value, type] of [
    ['background_color_setting', 'Background Color', '#112233', 3],
    ['text_color_setting', 'Text Color', '#445566', 3],
    ['icon_color_setting', 'Icon Color', '#778899', 3],
    ['text_size_setting', 'Text Size', 'large', TEXT_SIZE_TYPE],
  ] as const) {
    db.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [`k-${code}`, code, label, value, type]);
  }
  db.closeSync();
  return file;
}

const PAGE = 4096;
const junk = (n: number) => Buffer.from(Array.from({ length: n }, (_, i) => (i * 131 + 7) % 251));

const damages: Array<[string, (file: string) => void, { favorites: number; colors: boolean }]> = [
  ['random bytes over the whole file', (f) => writeFileSync(f, junk(statSync(f).size)), { favorites: 0, colors: false }],
  ['a file cut to its first 100 bytes', (f) => truncateSync(f, 100), { favorites: 0, colors: false }],
  ['a file cut in the middle of its pages', (f) => truncateSync(f, PAGE * 2 + 1000), { favorites: 0, colors: false }],
  [
    'junk over the sentences’ page',
    (f) => {
      const db = openTestDatabase(f);
      const root = db.getFirstSync<{ rootpage: number }>("SELECT rootpage FROM sqlite_master WHERE name = 'Sentence'", [])!.rootpage;
      db.closeSync();
      const bytes = readFileSync(f);
      junk(PAGE).copy(bytes, (root - 1) * PAGE);
      writeFileSync(f, bytes);
    },
    // The settings live on pages of their own and are still readable.
    { favorites: 0, colors: true },
  ],
  [
    'a Sentence view instead of a table',
    (f) => {
      const db = openTestDatabase(f);
      db.execSync('ALTER TABLE Sentence RENAME TO OldSentence; CREATE VIEW Sentence AS SELECT * FROM OldSentence;');
      db.closeSync();
    },
    // A view still reads: everything is carried over.
    { favorites: 2, colors: true },
  ],
  [
    'a Setting table without row ids',
    (f) => {
      const db = openTestDatabase(f);
      db.execSync(`ALTER TABLE Setting RENAME TO OldSetting;
        CREATE TABLE Setting (key TEXT PRIMARY KEY, fieldCode TEXT NOT NULL, fieldName TEXT NOT NULL, fieldValue TEXT NOT NULL, type INTEGER NOT NULL) WITHOUT ROWID;
        INSERT INTO Setting SELECT * FROM OldSetting; DROP TABLE OldSetting;`);
      db.closeSync();
    },
    { favorites: 2, colors: true },
  ],
  [
    'a required column the app does not fill',
    (f) => {
      const db = openTestDatabase(f);
      db.execSync('CREATE TABLE Tmp AS SELECT * FROM Category; DROP TABLE Category;');
      db.execSync('CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type INTEGER NOT NULL, colour TEXT NOT NULL)');
      db.execSync("INSERT INTO Category SELECT *, 'red' FROM Tmp; DROP TABLE Tmp;");
      db.closeSync();
    },
    { favorites: 2, colors: true },
  ],
];

describe('a damaged database is put aside and replaced', () => {
  test.each(damages)('%s', (_label, damage, kept) => {
    const file = usedFile();
    damage(file);
    const files = folderFiles();
    const now = new Date(Date.UTC(2026, 11, 24, 19, 30, 12));
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue, files.open, now);

    expect(recovery).not.toBeNull();
    expect(recovery!.aside).toBe('orvanta.db');
    // The damaged file is kept as it was, and recorded as the aside copy.
    expect(existsSync(file)).toBe(true);
    expect(files.readNames()).toEqual({ current: 'orvanta-20261224-193012.db', aside: { name: 'orvanta.db', since: now.toISOString() } });

    // A fresh, complete phrasebook with what could be read carried over.
    startDatabase(db, smallCatalogue);
    expect(findDamage(db)).toBeNull();
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) n FROM Sentence', [])!.n).toBe(6);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(kept.favorites ? [3, 383] : []);
    expect(recovery!.favorites).toBe(kept.favorites);
    expect(recovery!.colors).toBe(kept.colors);
    const theme = getColorSetting(db);
    expect([theme.backgroundColor, theme.textColor, theme.iconColor]).toEqual(kept.colors ? ['#112233', '#445566', '#778899'] : ['#3F51B5', '#ffffff', '#ffffff']);
    const sizes = db.getAllSync<{ fieldValue: string }>('SELECT fieldValue FROM Setting WHERE type = ?', [TEXT_SIZE_TYPE]);
    expect(sizes.map((s) => s.fieldValue)).toEqual(kept.colors ? ['large'] : []);
    (db as ReturnType<typeof openTestDatabase>).closeSync();

    // The next start opens the fresh file and finds nothing to mend.
    const again = openCheckedDatabase(files, smallCatalogue, files.open, new Date(now.getTime() + 60000));
    expect(again.recovery).toBeNull();
    expect(files.opened.at(-1)).toBe('orvanta-20261224-193012.db');
    (again.db as ReturnType<typeof openTestDatabase>).closeSync();
  });

  it('leaves a healthy file alone, favourites and all', () => {
    usedFile();
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
    expect(recovery).toBeNull();
    expect(files.opened).toEqual(['orvanta.db']);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([3, 383]);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
  });

  it('treats an empty file as a first start, not as damage', () => {
    writeFileSync(join(dir, 'orvanta.db'), '');
    const files = folderFiles();
    expect(openCheckedDatabase(files, smallCatalogue).recovery).toBeNull();
  });

  it('keeps only the last damaged copy', () => {
    const files = folderFiles();
    writeFileSync(join(dir, 'orvanta.db'), junk(8192));
    const first = openCheckedDatabase(files, smallCatalogue, files.open, new Date(Date.UTC(2026, 0, 1)));
    (first.db as ReturnType<typeof openTestDatabase>).closeSync();
    writeFileSync(join(dir, 'orvanta-20260101-000000.db'), junk(8192));
    const second = openCheckedDatabase(files, smallCatalogue, files.open, new Date(Date.UTC(2026, 0, 2)));
    (second.db as ReturnType<typeof openTestDatabase>).closeSync();
    expect(second.recovery!.aside).toBe('orvanta-20260101-000000.db');
    expect(readdirSync(dir).filter((f) => f.endsWith('.db')).sort()).toEqual(['orvanta-20260101-000000.db', 'orvanta-20260102-000000.db']);
  });

  it('does not put a file aside for an error that is not damage', () => {
    usedFile();
    const files = folderFiles();
    const busy = () => {
      throw Object.assign(new Error('NoModificationAllowedError: Failed to execute createSyncAccessHandle'), { name: 'NoModificationAllowedError' });
    };
    expect(() => openCheckedDatabase(files, smallCatalogue, busy)).toThrow(/createSyncAccessHandle/);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
    expect(readdirSync(dir).filter((f) => f.endsWith('.db'))).toEqual(['orvanta.db']);
  });

  test.each(['database is locked', 'SQLITE_BUSY: database is busy', 'Sync operation timeout', 'SQLITE_FULL: database or disk is full'])(
    'does not put a file aside when its check meets %p',
    (message) => {
      usedFile();
      const files = folderFiles();
      const inTheWay = (name: string) => {
        const db = files.open(name);
        return {
          ...db,
          getAllSync: () => {
            throw new Error(message);
          },
        };
      };
      expect(() => openCheckedDatabase(files, smallCatalogue, inTheWay)).toThrow(message);
      expect(files.readNames()).toEqual(DEFAULT_NAMES);
    },
  );

  it('treats a statement the file cannot run as damage, as the browser reports it', () => {
    usedFile();
    const files = folderFiles();
    const unreadable = (name: string) => ({
      ...files.open(name),
      getAllSync: () => {
        throw new Error('Error finalizing statement');
      },
    });
    expect(openCheckedDatabase(files, smallCatalogue, unreadable).recovery).toMatchObject({ reason: 'Error finalizing statement' });
  });

  it('mends a file whose open itself reports damage', () => {
    const files = folderFiles();
    const damaged = () => {
      throw new Error('file is not a database');
    };
    const { recovery } = openCheckedDatabase(files, smallCatalogue, damaged, new Date(Date.UTC(2026, 5, 1)));
    expect(recovery).toMatchObject({ reason: 'file is not a database', favorites: 0, colors: false });
    expect(files.readNames().current).toBe('orvanta-20260601-000000.db');
  });

  it('does not carry over a colour that is not a colour', () => {
    const file = usedFile();
    const db = openTestDatabase(file);
    db.runSync("UPDATE Setting SET fieldValue = 'url(javascript:1)' WHERE fieldCode = 'text_color_setting'", []);
    db.execSync('ALTER TABLE Sentence RENAME TO S2; CREATE VIEW Sentence AS SELECT * FROM S2;');
    db.closeSync();
    const files = folderFiles();
    const fresh = openCheckedDatabase(files, smallCatalogue).db;
    expect(getColorSetting(fresh)).toMatchObject({ backgroundColor: '#112233', textColor: '#ffffff', iconColor: '#778899' });
  });
});

describe('names and messages', () => {
  test.each([
    [null, DEFAULT_NAMES],
    ['', DEFAULT_NAMES],
    ['not json', DEFAULT_NAMES],
    ['{"current": "../../etc/passwd"}', DEFAULT_NAMES],
    ['{"current": "orvanta-20260101-000000.db"}', { current: 'orvanta-20260101-000000.db', aside: null }],
    [
      '{"current": "orvanta-2.db", "aside": {"name": "orvanta.db", "since": "2026-01-01T00:00:00.000Z"}}',
      { current: 'orvanta-2.db', aside: { name: 'orvanta.db', since: '2026-01-01T00:00:00.000Z' } },
    ],
  ])('names kept as %p read as %p', (text, names) => {
    expect(parseNames(text)).toEqual(names);
  });

  it('names a fresh file by the time it was made', () => {
    expect(datedName(new Date(Date.UTC(2026, 1, 3, 4, 5, 6)))).toBe('orvanta-20260203-040506.db');
  });

  const base = { reason: 'x', aside: 'orvanta.db' };
  test.each([
    [{ favorites: 0, colors: false, otherSettings: false }, 'Favourites and colours could not be read from the damaged copy and are back to their defaults.'],
    [{ favorites: 1, colors: false, otherSettings: false }, 'Your favourite was kept.'],
    [{ favorites: 3, colors: true, otherSettings: false }, 'Your 3 favourites and your colours were kept.'],
    [{ favorites: 2, colors: true, otherSettings: true }, 'Your 2 favourites, your colours and your other settings were kept.'],
    [{ favorites: 0, colors: true, otherSettings: false }, 'Your colours were kept.'],
  ])('tells the user %p', (counts, ending) => {
    const text = recoveryMessage({ ...base, ...counts });
    expect(text.startsWith('The phrasebook’s saved data on this device was damaged, so Orvanta set it up again.')).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });
});

describe('review state through a recovery', () => {
  const T = Date.UTC(2026, 11, 24, 9);
  const review = (sentenceId: number, reps: number) =>
    [sentenceId, T + 86_400_000, 2.5, 5.25, 0, 1, 0, reps, 0, 2, T, T - 600_000] as const;

  test.each([
    ['a Sentence view instead of a table', 'ALTER TABLE Sentence RENAME TO OldSentence; CREATE VIEW Sentence AS SELECT * FROM OldSentence;'],
    ['a ReviewCard view instead of a table', 'ALTER TABLE ReviewCard RENAME TO OldReviewCard; CREATE VIEW ReviewCard AS SELECT * FROM OldReviewCard;'],
  ])('is carried over like the favourites after %s; rows that are not all numbers are left behind', (_label, damage) => {
    const file = usedFile();
    const used = openTestDatabase(file);
    for (const r of [review(3, 2), review(383, 5), review(5, 1)]) used.runSync(`INSERT INTO ReviewCard VALUES (${r.map(() => '?').join(', ')})`, [...r]);
    used.execSync(`INSERT INTO ReviewCard VALUES (2, 'later', 2.5, 5, 0, 1, 0, 1, 0, 2, ${T}, ${T})`);
    used.execSync(damage);
    used.closeSync();

    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue, files.open, new Date(T));
    expect(recovery).not.toBeNull();
    startDatabase(db, smallCatalogue);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([3, 383]);
    // Kept whether or not the entry is a favourite now: unfavouring never drops review state.
    expect(getAllReviewCards(db).map((r) => [r.sentenceId, r.reps, r.stability, r.due])).toEqual([
      [3, 2, 2.5, T + 86_400_000],
      [383, 5, 2.5, T + 86_400_000],
      [5, 1, 2.5, T + 86_400_000],
    ]);
  });
});
