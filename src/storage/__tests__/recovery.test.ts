/** @jest-environment node */
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recoveryMessage } from '../../app/recoveryMessage';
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
  RecoveryFailed,
  type DatabaseFiles,
  type SettingRow,
  type DatabaseNames,
} from '../recovery';
import { SETTING_TYPE } from '../schema';
import type { TestDatabase } from '../../testing/sqlite';
import { startDatabase } from '../startup';
import { smallCatalogue, VERSION_0_SQL } from './fixtures';

/**
 * Set before each test, so helpers may use it only while a test runs. The test.each tables are
 * built earlier, which is why their entries are functions that work out paths when called.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'recovery-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Database files in a folder, the record of names in a file beside them, as on a device. */
function folderFiles(): Omit<DatabaseFiles, 'open'> & {
  /**
   * Names in the order they were opened, so that a test can check which files were touched.
   */
  opened: string[];
  open(name: string): TestDatabase;
} {
  const namesFile = join(dir, 'names.json');
  const opened: string[] = [];
  return {
    opened,
    // With no names file, parseNames gets null and answers with DEFAULT_NAMES, as on a first
    // start.
    readNames: () => parseNames(existsSync(namesFile) ? readFileSync(namesFile, 'utf8') : null),
    writeNames: (names: DatabaseNames) => writeFileSync(namesFile, JSON.stringify(names)),
    list: () => readdirSync(dir).filter((f) => f.endsWith('.db')),
    // The name is noted before the open, so an attempt that throws is counted too.
    open: (name) => {
      opened.push(name);
      return openTestDatabase(join(dir, name));
    },
    remove: (name) => {
      // SQLite keeps its journal, write-ahead log and shared memory beside the database under
      // these suffixes. One left behind could be applied to a later file of the same name. With
      // `force`, those that do not exist are passed over.
      for (const suffix of ['', '-journal', '-wal', '-shm'])
        rmSync(join(dir, name + suffix), { force: true });
    },
  };
}

const TEXT_SIZE_TYPE = SETTING_TYPE.TEXT_SIZE_TYPE;

/** A file as a user leaves it: two favourites, a colour theme, and a setting of a newer kind. */
function usedFile(name = DEFAULT_NAMES.current): string {
  const file = join(dir, name);
  const db = openTestDatabase(file);
  startDatabase(db, smallCatalogue);
  // Sentence 3 is a phrase and 383 a vocabulary entry, so both kinds have a favourite to lose. The
  // rows have to be seeded first, or the update would match nothing.
  db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (3, 383)', []);
  for (const [code, label, value, type] of [
    ['background_color_setting', 'Background Color', '#112233', 3],
    ['text_color_setting', 'Text Color', '#445566', 3],
    ['icon_color_setting', 'Icon Color', '#778899', 3],
    ['text_size_setting', 'Text Size', 'large', TEXT_SIZE_TYPE],
  ] as const) {
    db.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [
      `k-${code}`,
      code,
      label,
      value,
      type,
    ]);
  }
  // Closed before the path is handed out, because the damage functions rewrite the file's bytes
  // directly and no open connection may be using it then.
  db.closeSync();
  return file;
}

/**
 * SQLite's default page size. It has to match the files made here, because page numbers are turned
 * into byte offsets with it.
 */
const PAGE = 4096;
/**
 * The bytes look random but are the same on each run, so a failure can be repeated. They begin 7,
 * 138, 18, which is not the header SQLite expects.
 */
const junk = (n: number) => Buffer.from(Array.from({ length: n }, (_, i) => (i * 131 + 7) % 251));

/**
 * Each entry has a label, the damage, and what recovery must still save from usedFile: how many of
 * its two favourites, and whether its colours.
 */
const damages: Array<[string, (file: string) => void, { favorites: number; colors: boolean }]> = [
  [
    'random bytes over the whole file',
    (f) => writeFileSync(f, junk(statSync(f).size)),
    { favorites: 0, colors: false },
  ],
  [
    'a file cut to its first 100 bytes',
    (f) => truncateSync(f, 100),
    { favorites: 0, colors: false },
  ],
  [
    'a file cut in the middle of its pages',
    (f) => truncateSync(f, PAGE * 2 + 1000),
    { favorites: 0, colors: false },
  ],
  [
    'junk over the sentences’ page',
    (f) => {
      // The table's root page has to be looked up while the file can still be read, and the
      // connection closed before the bytes are changed.
      const db = openTestDatabase(f);
      const root = db.getFirstSync<{ rootpage: number }>(
        "SELECT rootpage FROM sqlite_master WHERE name = 'Sentence'",
        [],
      )!.rootpage;
      db.closeSync();
      const bytes = readFileSync(f);
      // SQLite numbers pages from 1, so root page 5 would start at byte 4 * 4096 = 16384.
      // Replacing just that page leaves the header and the schema on page 1 readable.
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
      // Reads go through the view as before, but SQLite refuses to write to a view that has no
      // trigger, so the app could not mark a favourite in this file.
      db.execSync(
        'ALTER TABLE Sentence RENAME TO OldSentence; CREATE VIEW Sentence AS SELECT * FROM OldSentence;',
      );
      db.closeSync();
    },
    // A view still reads: everything is carried over.
    { favorites: 2, colors: true },
  ],
  [
    'a Setting table without row ids',
    (f) => {
      const db = openTestDatabase(f);
      // A table WITHOUT ROWID holds the same rows and columns, but a statement that names rowid
      // fails on it.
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
      // The extra column is NOT NULL and has no default, so an insert that fills just the four
      // usual columns is refused.
      db.execSync(
        'CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type INTEGER NOT NULL, colour TEXT NOT NULL)',
      );
      // The values are placed by position: the four copied columns come first and 'red' fills the
      // fifth.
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
    // Date.UTC counts months from 0, so 11 is December. This moment gives the fresh file its name,
    // orvanta-20261224-193012.db, and the aside copy its `since`.
    const now = new Date(Date.UTC(2026, 11, 24, 19, 30, 12));
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue, files.open, now);

    expect(recovery).not.toBeNull();
    expect(recovery!.aside).toBe('orvanta.db');
    // The damaged file is kept as it was, and recorded as the aside copy.
    expect(existsSync(file)).toBe(true);
    expect(files.readNames()).toEqual({
      current: 'orvanta-20261224-193012.db',
      aside: { name: 'orvanta.db', since: now.toISOString() },
    });

    // A fresh, complete phrasebook with what could be read carried over.
    startDatabase(db, smallCatalogue);
    expect(findDamage(db)).toBeNull();
    // Four phrases and two vocabulary entries. The start-up step has now run on this file again,
    // and a set seeded twice would push the count above 6.
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) n FROM Sentence', [])!.n).toBe(6);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(kept.favorites ? [3, 383] : []);
    expect(recovery!.favorites).toBe(kept.favorites);
    expect(recovery!.colors).toBe(kept.colors);
    const theme = getColorSetting(db);
    // The second list is the default theme, which is what getColorSetting gives when no colours
    // were saved.
    expect([theme.backgroundColor, theme.textColor, theme.iconColor]).toEqual(
      kept.colors ? ['#112233', '#445566', '#778899'] : ['#3F51B5', '#ffffff', '#ffffff'],
    );
    const sizes = db.getAllSync<{ fieldValue: string }>(
      'SELECT fieldValue FROM Setting WHERE type = ?',
      [TEXT_SIZE_TYPE],
    );
    // The text size sits in the same table as the colours, so in these cases it is saved or lost
    // together with them.
    expect(sizes.map((s) => s.fieldValue)).toEqual(kept.colors ? ['large'] : []);
    (db as ReturnType<typeof openTestDatabase>).closeSync();

    // The next start opens the fresh file and finds nothing to mend.
    const again = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(now.getTime() + 60000),
    );
    expect(again.recovery).toBeNull();
    // The last file opened is the fresh one. The clock was moved on a minute, so a second recovery
    // would have had to use another name.
    expect(files.opened.at(-1)).toBe('orvanta-20261224-193012.db');
    (again.db as ReturnType<typeof openTestDatabase>).closeSync();
  });

  it('leaves a healthy file alone, favourites and all', () => {
    usedFile();
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
    expect(recovery).toBeNull();
    // The list also shows that files.open is used when no opener is passed, and that a healthy
    // file is opened just once.
    expect(files.opened).toEqual(['orvanta.db']);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([3, 383]);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
  });

  it('takes a missing file as a first start, quietly', () => {
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
    expect(recovery).toBeNull();
    // The missing file has been created and filled with the full catalogue, under the default
    // name.
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) n FROM Sentence', [])!.n).toBe(6);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
  });

  it('keeps only the last damaged copy', () => {
    const files = folderFiles();
    writeFileSync(join(dir, 'orvanta.db'), junk(8192));
    const first = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 0, 1)),
    );
    (first.db as ReturnType<typeof openTestDatabase>).closeSync();
    // Damages the file that the first recovery made, so the second one has to put a dated file
    // aside.
    writeFileSync(join(dir, 'orvanta-20260101-000000.db'), junk(8192));
    const second = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 0, 2)),
    );
    (second.db as ReturnType<typeof openTestDatabase>).closeSync();
    // The aside copy is now the dated file. The list below shows that orvanta.db, the copy from
    // the first recovery, has been deleted, so damaged copies do not pile up.
    expect(second.recovery!.aside).toBe('orvanta-20260101-000000.db');
    expect(
      readdirSync(dir)
        .filter((f) => f.endsWith('.db'))
        .sort(),
    ).toEqual(['orvanta-20260101-000000.db', 'orvanta-20260102-000000.db']);
  });

  it('does not put a file aside for an error that is not damage', () => {
    usedFile();
    const files = folderFiles();
    const busy = () => {
      // Browsers raise this error when another handle, such as one in a second tab, holds the
      // file. The data may be perfectly good, so starting a fresh file here would hide the user's
      // favourites for no reason.
      throw Object.assign(
        new Error('NoModificationAllowedError: Failed to execute createSyncAccessHandle'),
        { name: 'NoModificationAllowedError' },
      );
    };
    expect(() => openCheckedDatabase(files, smallCatalogue, busy)).toThrow(
      /createSyncAccessHandle/,
    );
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
    expect(readdirSync(dir).filter((f) => f.endsWith('.db'))).toEqual(['orvanta.db']);
  });

  test.each([
    'database is locked',
    'SQLITE_BUSY: database is busy',
    'Sync operation timeout',
    'SQLITE_FULL: database or disk is full',
  ])('does not put a file aside when its check meets %p', (message) => {
    usedFile();
    const files = folderFiles();
    const inTheWay = (name: string) => {
      const db = files.open(name);
      return {
        ...db,
        // Opening works and just the reading fails, so the error reaches the check and not the
        // open. The spread copies own properties, so this relies on openTestDatabase returning an
        // object whose methods are its own.
        getAllSync: () => {
          throw new Error(message);
        },
      };
    };
    expect(() => openCheckedDatabase(files, smallCatalogue, inTheWay)).toThrow(message);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
  });

  it('treats a statement the file cannot run as damage, as the browser reports it', () => {
    usedFile();
    const files = folderFiles();
    const unreadable = (name: string) => ({
      ...files.open(name),
      // It is the message that decides: the same method failing with 'database is locked' leaves
      // the file in place, while this text counts as damage.
      getAllSync: () => {
        throw new Error('Error finalizing statement');
      },
    });
    expect(openCheckedDatabase(files, smallCatalogue, unreadable).recovery).toMatchObject({
      reason: 'Error finalizing statement',
    });
  });

  it('mends a file whose open itself reports damage', () => {
    const files = folderFiles();
    const damaged = () => {
      // This opener throws for every name, yet a recovery still comes back, so the fresh file is
      // not opened through it but through files.open.
      throw new Error('file is not a database');
    };
    const { recovery } = openCheckedDatabase(
      files,
      smallCatalogue,
      damaged,
      new Date(Date.UTC(2026, 5, 1)),
    );
    expect(recovery).toMatchObject({
      reason: 'file is not a database',
      favorites: 0,
      colors: false,
    });
    expect(files.readNames().current).toBe('orvanta-20260601-000000.db');
  });

  it('carries the analytics client id over, without telling it as a setting kept', () => {
    const file = usedFile();
    const db0 = openTestDatabase(file);
    // The colours have type 3 and go, so `colors` must come out false.
    db0.runSync('DELETE FROM Setting WHERE type <> 5', []);
    db0.runSync('INSERT INTO Setting VALUES (?, ?, ?, ?, ?)', [
      'k-id',
      'analytics_client_id',
      'Analytics Client Id',
      '0a1b2c3d-0000-4000-8000-00000000abcd',
      SETTING_TYPE.CLIENT_ID_TYPE,
    ]);
    // The view makes the file count as damaged while its rows stay readable, so there is something
    // to carry over.
    db0.execSync('ALTER TABLE Sentence RENAME TO S2; CREATE VIEW Sentence AS SELECT * FROM S2;');
    db0.closeSync();
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
    // The client id is copied, as the next check shows, but otherSettings stays false, so the user
    // is not told of a setting they never made.
    expect(recovery).toMatchObject({ favorites: 2, colors: false, otherSettings: false });
    expect(
      db.getAllSync('SELECT fieldValue FROM Setting WHERE type = ?', [SETTING_TYPE.CLIENT_ID_TYPE]),
    ).toEqual([{ fieldValue: '0a1b2c3d-0000-4000-8000-00000000abcd' }]);
  });

  it('does not carry over a colour that is not a colour', () => {
    const file = usedFile();
    const db = openTestDatabase(file);
    // The column takes any text, so the database itself does not refuse this value. Recovery has
    // to check it before copying.
    db.runSync(
      "UPDATE Setting SET fieldValue = 'url(javascript:1)' WHERE fieldCode = 'text_color_setting'",
      [],
    );
    db.execSync('ALTER TABLE Sentence RENAME TO S2; CREATE VIEW Sentence AS SELECT * FROM S2;');
    db.closeSync();
    const files = folderFiles();
    const fresh = openCheckedDatabase(files, smallCatalogue).db;
    // Colours are judged one at a time: the bad text colour falls back to the default #ffffff
    // while its two neighbours are kept.
    expect(getColorSetting(fresh)).toMatchObject({
      backgroundColor: '#112233',
      textColor: '#ffffff',
      iconColor: '#778899',
    });
  });
});

const close = (db: unknown) => (db as TestDatabase).closeSync();
const favouriteIds = (db: unknown) => getFavoriteSentences(db as TestDatabase).map((s) => s.id);
/**
 * Sorted, so that the expected lists do not depend on the folder's own order. '-' sorts before
 * '.', so dated names come ahead of orvanta.db.
 */
const dbFiles = () =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.db'))
    .sort();

/** Rebuilds a table of the file under another definition, keeping the rows `keep` selects. */
function rebuild(file: string, table: string, definition: string, keep = '1'): void {
  const db = openTestDatabase(file);
  // The rows wait in Old because the table must be dropped before its name can be used again.
  // SELECT * fills columns by position, so the new definition must list the same columns in the
  // same order, and `keep` must leave out rows that the new rule would refuse.
  db.execSync(
    `CREATE TABLE Old AS SELECT * FROM ${table} WHERE ${keep}; DROP TABLE ${table}; ${definition}; INSERT INTO ${table} SELECT * FROM Old; DROP TABLE Old;`,
  );
  db.closeSync();
}

// Valid SQLite files on which the start-up step fails: each is put aside and what it holds kept.
const wrongShapes: Array<[string, (file: string) => void, number[]]> = [
  [
    'tables named in another letter case, without the columns an upgrade adds',
    (f) => {
      // As an earlier release would have written it, in small letters.
      rmSync(f);
      const db = openTestDatabase(f);
      // This lowers the values along with the names, so 'Hello' becomes 'hello' and isFavorite
      // becomes isfavorite. SQLite ignores case in names, but code that compares them as strings
      // has to do so too. Sentence 1 is the one favourite.
      db.execSync(VERSION_0_SQL.toLowerCase());
      // The old file has a background colour alone. These two rows complete the theme that the
      // test expects to find again.
      db.execSync(
        `INSERT INTO setting VALUES ('k-t', 'text_color_setting', 'Text Color', '#445566'), ('k-i', 'icon_color_setting', 'Icon Color', '#778899')`,
      );
      db.closeSync();
    },
    [1],
  ],
  [
    'a CHECK that refuses the vocabulary categories',
    (f) =>
      rebuild(
        f,
        'Category',
        'CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type INTEGER NOT NULL CHECK (type = 1))',
        'type = 1',
      ),
    [3, 383],
  ],
  [
    'a UNIQUE on the English text, which the catalogue repeats',
    (f) => {
      // Keeping just the phrases drops favourite 383 and leaves the vocabulary to be seeded. That
      // seeding then fails, because entry 385 of `repeating` has the same 'Hello' as sentence 1.
      rebuild(
        f,
        'Sentence',
        `CREATE TABLE Sentence (id INTEGER NOT NULL, categoryId INTEGER NOT NULL, isFavorite INTEGER NOT NULL, isPlaying INTEGER NOT NULL,
          english TEXT NOT NULL UNIQUE COLLATE NOCASE, vietnamese TEXT NOT NULL, mp3 TEXT NOT NULL, type INTEGER NOT NULL)`,
        'type = 1',
      );
    },
    [3],
  ],
];

// The small catalogue with a vocabulary entry whose English text a phrase already has.
const repeating = {
  ...smallCatalogue,
  vocabularySentenceList: [
    ...smallCatalogue.vocabularySentenceList,
    { ...smallCatalogue.sentenceList[0], id: 385, categoryId: 18 },
  ],
};

describe('a valid file of the wrong shape is treated as damaged', () => {
  test.each(wrongShapes)('%s', (_label, reshape, favourites) => {
    const file = usedFile();
    reshape(file);
    const files = folderFiles();
    const now = new Date(Date.UTC(2026, 11, 25, 8, 0, 0));
    const { db, recovery } = openCheckedDatabase(files, repeating, files.open, now);
    expect(recovery).toMatchObject({
      aside: 'orvanta.db',
      favorites: favourites.length,
      colors: true,
    });
    // The reason names the start-up step, which tells this case apart from a file that could not
    // be read.
    expect(recovery!.reason).toMatch(/start-up step failed/);
    expect(favouriteIds(db)).toEqual(favourites);
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#112233',
      textColor: '#445566',
      iconColor: '#778899',
    });
    // `repeating` has four phrases and three vocabulary entries, so the fresh file holds both rows
    // that say 'Hello'.
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) n FROM Sentence', [])!.n).toBe(7);
    close(db);
    const again = openCheckedDatabase(
      files,
      repeating,
      files.open,
      new Date(now.getTime() + 60000),
    );
    expect(again.recovery).toBeNull();
    close(again.db);
    // The start a minute later has added no third file.
    expect(dbFiles()).toEqual(['orvanta-20261225-080000.db', 'orvanta.db']);
  });

  test.each([
    ['busy', 'SQLITE_BUSY: database is locked'],
    ['full', 'SQLITE_FULL: database or disk is full'],
  ])(
    'but a start-up step that fails because the file is %s leaves it where it is',
    (_label, message) => {
      usedFile();
      const files = folderFiles();
      const failing = (name: string) => {
        const db = files.open(name);
        // Takes out a set that start-up has to write again. On a complete file it might have
        // nothing to write, and the failing transaction below would never be reached.
        db.raw.exec('DELETE FROM Category WHERE type = 2');
        return {
          ...db,
          withTransactionSync: () => {
            throw new Error(message);
          },
        };
      };
      expect(() => openCheckedDatabase(files, smallCatalogue, failing)).toThrow(message);
      expect(files.readNames()).toEqual(DEFAULT_NAMES);
      expect(dbFiles()).toEqual(['orvanta.db']);
    },
  );
});

/** The first frame's copies of a theme and a text size, as the browser keeps them. */
const KEPT: SettingRow[] = [
  {
    key: 'c1',
    fieldCode: 'background_color_setting',
    fieldName: 'Background Color',
    fieldValue: '#0a0b0c',
    type: 3,
  },
  {
    key: 'c2',
    fieldCode: 'text_color_setting',
    fieldName: 'Text Color',
    fieldValue: '#ffffff',
    type: 3,
  },
  {
    key: 'c3',
    fieldCode: 'icon_color_setting',
    fieldName: 'Icon Color',
    fieldValue: '#ffffff',
    type: 3,
  },
  {
    key: 't1',
    fieldCode: 'text_size_setting',
    fieldName: 'Text Size',
    fieldValue: 'larger',
    type: TEXT_SIZE_TYPE,
  },
];

describe('a file that existed but holds nothing readable', () => {
  test.each([
    ['a 0-byte file', (f: string) => writeFileSync(f, '')],
    [
      'a file with unrelated tables only',
      (f: string) => {
        // The result is a valid database without the app's tables. Start-up could simply seed it,
        // and the user would never learn that their data was gone.
        rmSync(f);
        const db = openTestDatabase(f);
        db.execSync("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('shopping');");
        db.closeSync();
      },
    ],
  ])(
    '%s: the user is told once, and the kept copies of the theme and text size are used',
    (_label, empty) => {
      empty(usedFile());
      const files = folderFiles();
      const now = new Date(Date.UTC(2026, 11, 25, 9, 0, 0));
      const { db, recovery } = openCheckedDatabase(files, smallCatalogue, files.open, now, {
        kept: KEPT,
        startedBefore: true,
      });
      // The kept copies hold a theme and a text size but no favourites, so this is the most that
      // can be brought back.
      expect(recovery).toMatchObject({
        aside: 'orvanta.db',
        favorites: 0,
        colors: true,
        otherSettings: true,
      });
      expect(recoveryMessage(recovery!)).toMatch(
        /Your colours and your other settings were kept\.$/,
      );
      expect(getColorSetting(db)).toMatchObject({
        backgroundColor: '#0a0b0c',
        isNew: false,
      });
      expect(
        db.getAllSync<{ fieldValue: string }>('SELECT fieldValue FROM Setting WHERE type = ?', [
          TEXT_SIZE_TYPE,
        ]),
      ).toEqual([{ fieldValue: 'larger' }]);
      close(db);
      const again = openCheckedDatabase(
        files,
        smallCatalogue,
        files.open,
        new Date(now.getTime() + 1000),
        { kept: KEPT, startedBefore: true },
      );
      // The options are the same as before, but the file now holds data, so the notice does not
      // come a second time.
      expect(again.recovery).toBeNull();
      close(again.db);
    },
  );

  // Only an explicit false keeps the recovery quiet, since the empty file may then be left from a
  // first start that was cut short, with nothing to lose. An undefined value means it is not
  // known, so the user is told.
  test.each([
    ['no copies kept on this platform', undefined, true],
    ['copies kept, and a start once completed', true, true],
    ['copies kept, but no start ever completed (the first one was interrupted)', false, false],
  ])('a 0-byte first file with %s: told %p', (_label, startedBefore, told) => {
    writeFileSync(join(dir, 'orvanta.db'), '');
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue, files.open, new Date(), {
      startedBefore,
    });
    expect(recovery !== null).toBe(told);
    // Told or not, the user gets a complete phrasebook.
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) n FROM Sentence', [])!.n).toBe(6);
    close(db);
  });

  it('the damaged file’s own settings win over the kept copies', () => {
    const file = usedFile();
    const db0 = openTestDatabase(file);
    // Makes the file count as damaged while its settings can still be read, so both sources have a
    // theme to offer.
    db0.execSync('ALTER TABLE Sentence RENAME TO S2; CREATE VIEW Sentence AS SELECT * FROM S2;');
    db0.closeSync();
    const files = folderFiles();
    const { db } = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 0, 1)),
      { kept: KEPT },
    );
    // KEPT has another value for each of these (#0a0b0c, #ffffff and #ffffff) and 'larger' for the
    // size below, so anything taken from it would show.
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#112233',
      textColor: '#445566',
      iconColor: '#778899',
    });
    expect(
      db.getAllSync<{ fieldValue: string }>('SELECT fieldValue FROM Setting WHERE type = ?', [
        TEXT_SIZE_TYPE,
      ]),
    ).toEqual([{ fieldValue: 'large' }]);
    close(db);
  });
});

describe('which file is current comes from the files themselves', () => {
  /** A recovery from a damaged first file, then a favourite marked on the fresh one. */
  function recovered(): {
    files: ReturnType<typeof folderFiles>;
    fresh: string;
  } {
    // The whole file is overwritten, so favourites 3 and 383 are beyond saving and the fresh file
    // starts with none.
    writeFileSync(usedFile(), junk(8192));
    const files = folderFiles();
    const { db } = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 11, 24, 10, 0, 0)),
    );
    // Only the fresh file has favourite 5, so finding it later proves which file was opened.
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 5', []);
    close(db);
    return { files, fresh: 'orvanta-20261224-100000.db' };
  }

  test.each([
    [
      'lost (the browser’s storage cleared)',
      (files: DatabaseFiles) => rmSync(join(dir, 'names.json')) ?? files,
    ],
    [
      'stale (still naming the damaged file)',
      (files: DatabaseFiles) => files.writeNames(DEFAULT_NAMES),
    ],
    [
      'naming a file that is gone',
      (files: DatabaseFiles) =>
        files.writeNames({
          current: 'orvanta-20250101-000000.db',
          aside: null,
        }),
    ],
  ])(
    'with the record of names %s, the recovered file is opened, favourites kept, no notice',
    (_label, spoil) => {
      const { files, fresh } = recovered();
      spoil(files);
      const { db, recovery } = openCheckedDatabase(
        files,
        smallCatalogue,
        files.open,
        new Date(Date.UTC(2026, 11, 25, 10, 0, 0)),
      );
      // Had orvanta.db been taken as current, its junk would have set off another recovery and
      // left a file dated 20261225-100000.
      expect(recovery).toBeNull();
      expect(favouriteIds(db)).toEqual([5]);
      close(db);
      // The wrong or lost record has been written again with the right name, so it is correct for
      // the next start.
      expect(files.readNames().current).toBe(fresh);
      expect(dbFiles()).toEqual([fresh, 'orvanta.db']);
    },
  );

  it('a dated file an earlier release recovered into (no mark) is found by its favourites, and marked', () => {
    writeFileSync(usedFile(), junk(8192));
    const legacy = 'orvanta-20250601-120000.db';
    // usedFile runs just the start-up step, which sets no mark, so the two favourites are what
    // shows that this file was in use.
    usedFile(legacy);
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
    expect(recovery).toBeNull();
    expect(favouriteIds(db)).toEqual([3, 383]);
    // application_id is a number in the file header that SQLite leaves at 0 unless it is set. A
    // value other than 0 shows that this start has added the mark.
    expect(
      db.getFirstSync<{ application_id: number }>('PRAGMA application_id', [])!.application_id,
    ).not.toBe(0);
    close(db);
    // The damaged first file is entered as the aside copy although no recovery ran in this start.
    expect(files.readNames()).toMatchObject({
      current: legacy,
      aside: { name: 'orvanta.db' },
    });
  });

  it('a dated file that a recovery left unfinished is removed, and the damaged file is recovered again', () => {
    writeFileSync(usedFile(), junk(8192));
    // Seeded, but stopped before the salvaged data and the mark went in.
    const partial = openTestDatabase(join(dir, 'orvanta-20261224-110000.db'));
    // The file is complete and valid but has neither favourites nor the mark, which sets it apart
    // from the dated file in the test before.
    startDatabase(partial, smallCatalogue);
    partial.closeSync();
    // A second leftover, stopped even earlier: the file was created but nothing was written to it.
    writeFileSync(join(dir, 'orvanta-20261224-110500.db'), '');
    const files = folderFiles();
    const { db, recovery } = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 11, 24, 12, 0, 0)),
    );
    expect(recovery).toMatchObject({ aside: 'orvanta.db' });
    close(db);
    // Both leftovers are gone. What remains is the damaged file and the one made by this recovery.
    expect(dbFiles()).toEqual(['orvanta-20261224-120000.db', 'orvanta.db']);
  });
});

describe('a recovery that cannot finish', () => {
  it('with the record of names unwritable, finishes anyway and the next start finds its file', () => {
    writeFileSync(usedFile(), junk(8192));
    const files = folderFiles();
    // Each attempt to save the names fails, so every later start still reads the defaults, which
    // point to the damaged file.
    files.writeNames = () => {
      throw Object.assign(
        new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota."),
        { name: 'QuotaExceededError' },
      );
    };
    const first = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 11, 24, 13, 0, 0)),
    );
    expect(first.recovery).not.toBeNull();
    // A favourite made after the recovery shows whether the later starts open this same file or
    // make a new one.
    first.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 2', []);
    close(first.db);
    // Two further starts, because the record stays wrong and each of them has to find the fresh
    // file from the files alone.
    for (const minute of [1, 2]) {
      const next = openCheckedDatabase(
        files,
        smallCatalogue,
        files.open,
        new Date(Date.UTC(2026, 11, 24, 13, minute, 0)),
      );
      expect(next.recovery).toBeNull();
      expect(favouriteIds(next.db)).toEqual([2]);
      close(next.db);
    }
    expect(dbFiles()).toEqual(['orvanta-20261224-130000.db', 'orvanta.db']);
  });

  it('with no room for the fresh file, fails once clearly, leaves no partial file, and recovers once there is room', () => {
    writeFileSync(usedFile(), junk(8192));
    const files = folderFiles();
    const roomy = files.open;
    // The method on `files` itself is replaced, because the fresh file is opened through it even
    // when another opener is passed.
    files.open = (name) => {
      const db = roomy(name);
      // The damaged file opens as usual. Any other name gets a database whose transactions fail,
      // as on a full disk.
      if (name === 'orvanta.db') return db;
      return {
        ...db,
        withTransactionSync: () => {
          throw new Error('SQLITE_FULL: database or disk is full');
        },
      };
    };
    let failure: unknown;
    try {
      openCheckedDatabase(
        files,
        smallCatalogue,
        files.open,
        new Date(Date.UTC(2026, 11, 24, 14, 0, 0)),
      );
    } catch (error) {
      failure = error;
    }
    // The caller gets RecoveryFailed and not the bare database error, and its text still carries
    // the cause.
    expect(failure).toBeInstanceOf(RecoveryFailed);
    expect(String(failure)).toMatch(/SQLITE_FULL/);
    // The unfinished file has been removed and the record still names orvanta.db, so the next
    // start meets the same damaged file and can try again.
    expect(dbFiles()).toEqual(['orvanta.db']);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);

    // The disk has room again. The recovery succeeds under the new time, and nothing dated 140000
    // is left from the first attempt.
    files.open = roomy;
    const { db, recovery } = openCheckedDatabase(
      files,
      smallCatalogue,
      files.open,
      new Date(Date.UTC(2026, 11, 24, 15, 0, 0)),
    );
    expect(recovery).toMatchObject({ aside: 'orvanta.db' });
    close(db);
    expect(dbFiles()).toEqual(['orvanta-20261224-150000.db', 'orvanta.db']);
  });
});

describe('a sound file whose storage cannot give it a journal', () => {
  it.each([
    ['its first read', false],
    ['the start-up step', true],
  ])('is not put aside when %s fails: the error is thrown on and nothing changes', (_at, reads) => {
    const file = usedFile();
    // Set back a version, so that the start writes (in a transaction, with a journal).
    const raw = openTestDatabase(file);
    raw.execSync('PRAGMA user_version = 2');
    raw.closeSync();
    const files = folderFiles();
    const real = files.open;
    // What the browser's pool answers when it has no unused file left (for the journal).
    const refuse = () => {
      throw new Error('Error code 14: unable to open database file');
    };
    const short = (name: string) => {
      const db = real(name);
      return reads
        ? { ...db, withTransactionSync: refuse }
        : { ...db, getAllSync: refuse, getFirstSync: refuse, withTransactionSync: refuse };
    };
    const before = dbFiles();
    expect(() => openCheckedDatabase(files, smallCatalogue, short)).toThrow(/unable to open/);
    expect(dbFiles()).toEqual(before);
    expect(files.readNames()).toEqual(DEFAULT_NAMES);
    const { db, recovery } = openCheckedDatabase(files, smallCatalogue, real);
    expect(recovery).toBeNull();
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([3, 383]);
    close(db);
  });
});

describe('a stored name that cannot be a database file', () => {
  // Valid in form but longer than a file name may be (Android's 255 bytes, the browser pool's 512):
  // the start must not depend on it.
  test.each([300, 600, 10000])(
    'a current name of %p characters: the app starts on its file, favourites kept',
    (length) => {
      usedFile();
      const files = folderFiles();
      // 'orvanta-.db' has 11 characters, so a length of 300 takes 289 times 'x'.
      const long = `orvanta-${'x'.repeat(length - 'orvanta-.db'.length)}.db`;
      expect(long).toHaveLength(length);
      // The record can be written because the long name is just text inside names.json. Opening a
      // file under it is what would fail.
      files.writeNames({ current: long, aside: { name: long, since: '2026-01-01T00:00:00.000Z' } });
      const { db, recovery } = openCheckedDatabase(files, smallCatalogue);
      expect(recovery).toBeNull();
      expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([3, 383]);
      // The long names must be turned down before an open is tried, not after one has failed.
      expect(files.opened.every((name) => name.length <= 64)).toBe(true);
    },
  );
});

describe('names and messages', () => {
  // Missing, empty or broken text gives the defaults, and so does a name with a path in it, so the
  // record cannot lead outside the database folder. Without an `aside` the result has null there.
  // 'orvanta-2.db' is accepted, so the part after the dash need not be a full date.
  test.each([
    [null, DEFAULT_NAMES],
    ['', DEFAULT_NAMES],
    ['not json', DEFAULT_NAMES],
    ['{"current": "../../etc/passwd"}', DEFAULT_NAMES],
    [
      '{"current": "orvanta-20260101-000000.db"}',
      { current: 'orvanta-20260101-000000.db', aside: null },
    ],
    [
      '{"current": "orvanta-2.db", "aside": {"name": "orvanta.db", "since": "2026-01-01T00:00:00.000Z"}}',
      { current: 'orvanta-2.db', aside: { name: 'orvanta.db', since: '2026-01-01T00:00:00.000Z' } },
    ],
  ])('names kept as %p read as %p', (text, names) => {
    expect(parseNames(text)).toEqual(names);
  });

  it('names a fresh file by the time it was made', () => {
    // Month 1 is February, and each part is padded to two digits, so names sort by age.
    expect(datedName(new Date(Date.UTC(2026, 1, 3, 4, 5, 6)))).toBe('orvanta-20260203-040506.db');
  });

  const base = { reason: 'x', aside: 'orvanta.db' };
  // A single favourite is told without a number, zero favourites are not mentioned beside
  // something that was kept, and three parts are joined by a comma and 'and'. When nothing was
  // kept, a sentence of its own says so.
  test.each([
    [
      { favorites: 0, colors: false, otherSettings: false },
      'Favourites and colours could not be read from the damaged copy and are back to their defaults.',
    ],
    [{ favorites: 1, colors: false, otherSettings: false }, 'Your favourite was kept.'],
    [
      { favorites: 3, colors: true, otherSettings: false },
      'Your 3 favourites and your colours were kept.',
    ],
    [
      { favorites: 2, colors: true, otherSettings: true },
      'Your 2 favourites, your colours and your other settings were kept.',
    ],
    [{ favorites: 0, colors: true, otherSettings: false }, 'Your colours were kept.'],
  ])('tells the user %p', (counts, ending) => {
    // Just the opening and the ending are checked, so the wording between them can change without
    // breaking this test.
    const text = recoveryMessage({ ...base, ...counts });
    expect(
      text.startsWith(
        'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again.',
      ),
    ).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });
});

describe('review state through a recovery', () => {
  const T = Date.UTC(2026, 11, 24, 9);
  // Twelve values in the column order of ReviewCard, because the insert below names no columns.
  // The sentence id is first, then the due time one day after T (86,400,000 ms), then the
  // stability 2.5; `reps` is eighth, and the last value is ten minutes before T.
  const review = (sentenceId: number, reps: number) =>
    [sentenceId, T + 86_400_000, 2.5, 5.25, 0, 1, 0, reps, 0, 2, T, T - 600_000] as const;

  test.each([
    [
      'a Sentence view instead of a table',
      'ALTER TABLE Sentence RENAME TO OldSentence; CREATE VIEW Sentence AS SELECT * FROM OldSentence;',
    ],
    [
      'a ReviewCard view instead of a table',
      'ALTER TABLE ReviewCard RENAME TO OldReviewCard; CREATE VIEW ReviewCard AS SELECT * FROM OldReviewCard;',
    ],
  ])(
    'is carried over like the favourites after %s; rows that are not all numbers are left behind',
    (_label, damage) => {
      const file = usedFile();
      const used = openTestDatabase(file);
      for (const r of [review(3, 2), review(383, 5), review(5, 1)])
        used.runSync(`INSERT INTO ReviewCard VALUES (${r.map(() => '?').join(', ')})`, [...r]);
      used.execSync(
        `INSERT INTO ReviewCard VALUES (2, 'later', 2.5, 5, 0, 1, 0, 1, 0, 2, ${T}, ${T})`,
      );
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
      expect(recovery).toMatchObject({ favorites: 2, reviewCards: 3, unreadable: [] });
      expect(recoveryMessage(recovery!)).toMatch(
        /Your 2 favourites, the review progress of your 3 practised entries, your colours and your other settings were kept\.$/,
      );
    },
  );

  it('says that the review progress could not be read when its table is lost, and what was kept', () => {
    const file = usedFile();
    const used = openTestDatabase(file);
    const r = review(3, 2);
    used.runSync(`INSERT INTO ReviewCard VALUES (${r.map(() => '?').join(', ')})`, [...r]);
    // Its rows gone past reading: every read of the table fails.
    used.execSync(
      'DROP TABLE ReviewCard; CREATE TABLE Gone (x); CREATE VIEW ReviewCard AS SELECT x FROM Gone; DROP TABLE Gone;',
    );
    used.closeSync();
    const files = folderFiles();
    const { recovery } = openCheckedDatabase(files, smallCatalogue, files.open, new Date(T));
    expect(recovery).toMatchObject({ reviewCards: 0, unreadable: ['review progress'] });
    expect(recoveryMessage(recovery!)).toBe(
      'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again. Your review progress could not be read from the damaged copy. Your 2 favourites, your colours and your other settings were kept.',
    );
  });

  it('says every kind is back to its defaults when the file could not be read at all', () => {
    expect(
      recoveryMessage({
        reason: 'x',
        aside: 'orvanta.db',
        favorites: 0,
        colors: false,
        otherSettings: false,
        reviewCards: 0,
        unreadable: ['favourites', 'review progress', 'settings'],
      }),
    ).toBe(
      'The phrasebook’s saved data on this device was damaged, so Orvanta set it up again. Favourites, review progress and colours could not be read from the damaged copy and are back to their defaults.',
    );
  });

  it('keeps one practised entry’s progress alone in the singular', () => {
    expect(
      recoveryMessage({
        reason: 'x',
        aside: 'orvanta.db',
        favorites: 0,
        colors: false,
        otherSettings: false,
        reviewCards: 1,
        unreadable: ['favourites'],
      }),
    ).toMatch(
      /Your favourites could not be read from the damaged copy\. The review progress of your practised entry was kept\.$/,
    );
  });
});
