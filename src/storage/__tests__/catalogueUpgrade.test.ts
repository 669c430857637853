/** @jest-environment node */
// The shipped catalogue reaching files made before it: what earlier versions hold is kept (marks
// and settings included), what is new arrives once, and a start killed part-way leaves the old
// catalogue or the new one, never a mix.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { catalogue } from '../../content/catalogue';
import type { Catalogue } from '../../content/types';
import { getColorSetting } from '../../settings/colorSetting';
import { getTextSize } from '../../settings/textSize';
import { sentenceEntry } from '../../testing/entries';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { catalogueVersionOf, readCatalogueVersion, upgradeCatalogue } from '../catalogueUpgrade';
import { getCategories, getFavoriteSentences } from '../records';
import {
  DEFAULT_NAMES,
  openCheckedDatabase,
  type DatabaseFiles,
  type DatabaseNames,
} from '../recovery';
import { CATEGORY_TYPE, configurations } from '../schema';
import type { SqlDatabase } from '../sqlDatabase';
import { readStoredVersion, startDatabase } from '../startup';
import { gradeRow } from '../../phrasebook/practiceScheduler';
import { newRow } from '../../phrasebook/practiceCards';
import { getAllReviewCards, saveReviewCard } from '../reviewCards';
import {
  CATALOGUE_2_FAVORITES,
  CATALOGUE_2_REVIEWED,
  catalogue2ReleaseSql,
  MAIN_RELEASE_FAVORITES,
  mainReleaseSql,
  smallCatalogue,
  startAndKill,
  VERSION_0_SQL,
} from './fixtures';

/**
 * LAST numbers the table layout, SHIPPED the content put into it; a file can be current in one and
 * behind in the other.
 */
const LAST = configurations[configurations.length - 1].schemaVersion;
const SHIPPED = catalogueVersionOf(catalogue);
const TRAVEL_IDS = catalogue.travelSentenceList.map((s) => s.id);
const TRAVEL_CATEGORY_IDS = catalogue.travelCategoryList.map((c) => c.id);

const rows = (db: SqlDatabase, table: string) =>
  db.getAllSync<Record<string, unknown>>(`SELECT * FROM "${table}" ORDER BY rowid`, []);
const ids = (db: SqlDatabase, sql: string) =>
  db.getAllSync<{ id: number }>(sql, []).map((r) => r.id);

function mainRelease(file = ':memory:'): TestDatabase {
  const db = openTestDatabase(file);
  db.execSync(mainReleaseSql());
  return db;
}

/** Old catalogue: no travel record at all. New: every travel record once, and the version recorded. */
function catalogueState(db: SqlDatabase): 'old' | 'new' | string {
  const travelSentences = ids(db, 'SELECT id FROM Sentence WHERE type = 3 ORDER BY rowid');
  const travelCategories = ids(db, 'SELECT id FROM Category WHERE type = 3 ORDER BY rowid');
  // A file from an earlier release may lack the table, so it is looked for before its version is
  // read; version then stays null.
  const hasTable =
    db.getFirstSync<{ n: number }>(
      "SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 'CatalogueVersion'",
      [],
    )!.n === 1;
  const version = hasTable ? readCatalogueVersion(db) : null;
  // Old also needs the version to be unrecorded: a file with no travel records but version 1
  // written falls through and is reported as half: 0 categories, 0 entries, version 1.
  if (travelSentences.length === 0 && travelCategories.length === 0 && version === null)
    return 'old';
  // Comparing the id lists as text checks order and repeats too: an id stored twice, or two that
  // arrived swapped, makes the lists differ.
  if (
    JSON.stringify(travelSentences) === JSON.stringify(TRAVEL_IDS) &&
    JSON.stringify(travelCategories) === JSON.stringify(TRAVEL_CATEGORY_IDS) &&
    version === SHIPPED
  ) {
    return 'new';
  }
  return `half: ${travelCategories.length} categories, ${travelSentences.length} entries, version ${version}`;
}

describe('a database made by the release before the travel kit', () => {
  it('keeps every record, mark and setting, gains the travel kit once, and then starts warm', () => {
    const db = mainRelease();
    expect(readStoredVersion(db)).toBe(1);
    const before = {
      categories: rows(db, 'Category'),
      sentences: rows(db, 'Sentence'),
      settings: rows(db, 'Setting'),
    };
    expect(before.sentences).toHaveLength(643);

    const added = catalogue.travelCategoryList.length + catalogue.travelSentenceList.length;
    // created counts categories and entries together, and only the added ones: the 643 entries
    // already there are not in it.
    expect(startDatabase(db, catalogue)).toEqual({ storedVersion: 1, created: added });

    expect(readStoredVersion(db)).toBe(LAST);
    expect(readCatalogueVersion(db)).toBe(SHIPPED);
    // What was there, as it was, in the same order; the new records after it.
    expect(rows(db, 'Category').slice(0, before.categories.length)).toEqual(before.categories);
    expect(rows(db, 'Sentence').slice(0, before.sentences.length)).toEqual(before.sentences);
    expect(rows(db, 'Setting')).toEqual(before.settings);
    expect(catalogueState(db)).toBe('new');
    expect(getCategories(CATEGORY_TYPE.TRAVEL, db)).toEqual(
      catalogue.travelCategoryList.map((c) => ({ ...c, type: CATEGORY_TYPE.TRAVEL })),
    );
    expect(getCategories(CATEGORY_TYPE.PHRASES, db)).toHaveLength(17);
    expect(getCategories(CATEGORY_TYPE.VOCABULARY, db)).toHaveLength(11);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#112233',
      textColor: '#eeeeee',
      iconColor: '#ffcc00',
    });
    // A missing or unknown value reads as 'default', so 'larger' can only come from the stored
    // row.
    expect(getTextSize(db)).toBe('larger');

    // The next start finds it current: nothing is added twice.
    expect(startDatabase(db, catalogue)).toEqual({ storedVersion: LAST, created: 0 });
    expect(db.getFirstSync<{ n: number }>('SELECT COUNT(*) AS n FROM Sentence', [])!.n).toBe(
      643 + TRAVEL_IDS.length,
    );
  });
});

describe('every earlier file reaches the shipped catalogue', () => {
  it.each([
    ['no file', () => undefined, []],
    ['a version-0 file', (db: TestDatabase) => db.execSync(VERSION_0_SQL), [1]],
    [
      'a version-1 file of the release before',
      (db: TestDatabase) => db.execSync(mainReleaseSql()),
      MAIN_RELEASE_FAVORITES,
    ],
    [
      'a current file whose catalogue version was never recorded',
      (db: TestDatabase) => {
        // The start with no travel lists and no releases brings the tables to the current layout
        // without the kit. Deleting the row then leaves a CatalogueVersion table that exists but
        // is empty, which is the state under test.
        db.execSync(mainReleaseSql());
        startDatabase(db, {
          ...catalogue,
          travelCategoryList: [],
          travelSentenceList: [],
          releases: [],
        });
        db.execSync('DELETE FROM CatalogueVersion');
      },
      MAIN_RELEASE_FAVORITES,
    ],
  ])('%s', (_name, prepare, favorites) => {
    const db = openTestDatabase();
    prepare(db);
    startDatabase(db, catalogue);
    expect(catalogueState(db)).toBe('new');
    expect(
      db.getFirstSync<{ n: number }>('SELECT COUNT(*) AS n FROM Sentence WHERE id >= 647', [])!.n,
    ).toBe(TRAVEL_IDS.length);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(favorites);
    expect(startDatabase(db, catalogue).created).toBe(0);
  });
});

describe('a current file whose schema version was set back', () => {
  const kindOf = new Map<number, number>([
    ...catalogue.categoryList.map((c) => [c.id, CATEGORY_TYPE.PHRASES] as const),
    ...catalogue.vocabularyCategoryList.map((c) => [c.id, CATEGORY_TYPE.VOCABULARY] as const),
    ...catalogue.travelCategoryList.map((c) => [c.id, CATEGORY_TYPE.TRAVEL] as const),
  ]);
  const kinds = (db: SqlDatabase, table: 'Category' | 'Sentence') =>
    db.getAllSync<{ id: number; type: number }>(`SELECT id, type FROM "${table}" ORDER BY id`, []);

  it.each([0, 1, 2])('ends at version %i with every kind from the catalogue', (version) => {
    const db = mainRelease();
    startDatabase(db, catalogue);
    const before = kinds(db, 'Sentence');
    db.execSync(`PRAGMA user_version = ${version}`);
    startDatabase(db, catalogue);
    expect(kinds(db, 'Category')).toEqual(
      [...kindOf].map(([id, type]) => ({ id, type })).sort((a, b) => a.id - b.id),
    );
    expect(kinds(db, 'Sentence')).toEqual(before);
    expect(catalogueState(db)).toBe('new');
    expect(getCategories(CATEGORY_TYPE.TRAVEL, db)).toHaveLength(TRAVEL_CATEGORY_IDS.length);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
    expect(readStoredVersion(db)).toBe(LAST);
  });
});

describe('the catalogue step', () => {
  const s = sentenceEntry;
  // A release names ids only; the texts come from the catalogue's lists as they stand now. Entry
  // 647 is added in version 2 and revised in version 3, and 2 belongs to the first catalogue, so a
  // revision is tried on both.
  const release2 = {
    version: 2,
    added: { categories: [29], sentences: [647, 648] },
    revised: { categories: [], sentences: [] },
  };
  const release3 = {
    version: 3,
    added: { categories: [], sentences: [649] },
    revised: { categories: [29], sentences: [2, 647] },
  };
  const v2: Catalogue = {
    ...smallCatalogue,
    travelCategoryList: [{ id: 29, name: 'Money', icon: 'ios-cash-outline' }],
    travelSentenceList: [s(647, 29, 'Cash', 'Tiền mặt'), s(648, 29, 'Card', 'Thẻ')],
    releases: [release2],
  };
  // Both releases are listed, not just the newest, because a file may come from version 1 and
  // needs the ids of each step in between.
  const v3: Catalogue = {
    ...smallCatalogue,
    sentenceList: smallCatalogue.sentenceList.map((e) =>
      e.id === 2
        ? { ...e, english: 'I am lost', vietnamese: 'Tôi bị lạc đường', mp3: 'mnew2.mp3' }
        : e,
    ),
    travelCategoryList: [{ id: 29, name: 'Money and paying', icon: 'ios-wallet-outline' }],
    travelSentenceList: [
      s(647, 29, 'Cash only', 'Chỉ tiền mặt', 'mnew647.mp3'),
      s(648, 29, 'Card', 'Thẻ'),
      s(649, 29, 'Receipt', 'Hoá đơn'),
    ],
    releases: [release2, release3],
  };
  const sentence = (db: SqlDatabase, id: number) =>
    db.getFirstSync<{
      english: string;
      vietnamese: string;
      mp3: string;
      isFavorite: number;
      type: number;
    }>('SELECT english, vietnamese, mp3, isFavorite, type FROM Sentence WHERE id = ?', [id]);

  it('adds what each later version added and rewrites what it revised, keeping the marks', () => {
    const db = openTestDatabase();
    // Nine records of the small catalogue, then category 29 with entries 647 and 648.
    expect(startDatabase(db, v2).created).toBe(9 + 3);
    // The marks go on the two entries version 3 revises, since those rows are the ones whose
    // rewriting could reset isFavorite.
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (2, 647)', []);
    expect(readCatalogueVersion(db)).toBe(2);

    // Only entry 649 counts as created; the three rewritten records, category 29 and entries 2 and
    // 647, do not.
    expect(startDatabase(db, v3).created).toBe(1);
    expect(readCatalogueVersion(db)).toBe(3);
    expect(sentence(db, 2)).toEqual({
      english: 'I am lost',
      vietnamese: 'Tôi bị lạc đường',
      mp3: 'mnew2.mp3',
      isFavorite: 1,
      type: 1,
    });
    expect(sentence(db, 647)).toEqual({
      english: 'Cash only',
      vietnamese: 'Chỉ tiền mặt',
      mp3: 'mnew647.mp3',
      isFavorite: 1,
      type: 3,
    });
    expect(sentence(db, 649)).toMatchObject({ english: 'Receipt', isFavorite: 0, type: 3 });
    expect(getCategories(CATEGORY_TYPE.TRAVEL, db)).toEqual([
      { id: 29, name: 'Money and paying', icon: 'ios-wallet-outline', type: 3 },
    ]);
    // Rewritten rows keep their place: had 2 or 647 been deleted and inserted again, it could turn
    // up at the end of this list.
    expect(ids(db, 'SELECT id FROM Sentence ORDER BY rowid')).toEqual([
      1, 2, 3, 5, 383, 384, 647, 648, 649,
    ]);
  });

  it('takes a file of the first catalogue through both versions at once', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    expect(readCatalogueVersion(db)).toBe(1);
    // Category 29 once, then 647, 648 and 649. Entry 647 goes in with its current text, so a file
    // that skips version 2 does not end up with 'Cash'.
    expect(startDatabase(db, v3).created).toBe(1 + 3);
    expect(ids(db, 'SELECT id FROM Sentence WHERE type = 3 ORDER BY rowid')).toEqual([
      647, 648, 649,
    ]);
    expect(sentence(db, 647)?.english).toBe('Cash only');
  });

  it('leaves a file of a later catalogue as it is, and does not add an id the file already holds', () => {
    const later = openTestDatabase();
    startDatabase(later, v3);
    later.runSync('UPDATE CatalogueVersion SET version = 9', []);
    // Version 9 is above anything v2 knows, so the step adds nothing, does not lower the number,
    // and leaves 'Cash only' instead of going back to v2's 'Cash'.
    expect(upgradeCatalogue(later, v2)).toBe(0);
    expect(readCatalogueVersion(later)).toBe(9);
    expect(sentence(later, 647)?.english).toBe('Cash only');

    const holding = openTestDatabase();
    startDatabase(holding, smallCatalogue);
    holding.runSync(
      "INSERT INTO Sentence VALUES (648, 29, 1, 0, 'Card', 'Thẻ', 'm648.mp3', 3)",
      [],
    );
    // Category 29 and entry 647 are added; 648 is already held, so it is skipped and keeps the
    // mark it was stored with.
    expect(upgradeCatalogue(holding, v2)).toBe(1 + 1);
    expect(ids(holding, 'SELECT id FROM Sentence WHERE id >= 647 ORDER BY id')).toEqual([647, 648]);
    expect(sentence(holding, 648)?.isFavorite).toBe(1);
  });
});

describe('a damaged file of the travel kit', () => {
  it('is replaced by a fresh one that holds the travel kit and keeps its hearts', () => {
    const stored = new Map<string, TestDatabase>();
    let names: DatabaseNames = DEFAULT_NAMES;
    const files: DatabaseFiles = {
      readNames: () => names,
      writeNames: (next) => {
        names = next;
      },
      list: () => [...stored.keys()],
      // The map plays the disk: a name opened for the first time gets an empty database, and the
      // same name later returns the same object, so the checked start below meets the damaged one.
      open: (name) => {
        if (!stored.has(name)) stored.set(name, openTestDatabase());
        return stored.get(name)!;
      },
      remove: (name) => void stored.delete(name),
    };
    const used = files.open(DEFAULT_NAMES.current) as TestDatabase;
    used.execSync(mainReleaseSql());
    startDatabase(used, catalogue);
    used.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (647, 754)', []);
    // A view where the table should be: damage, though every row still reads.
    used.execSync(
      'ALTER TABLE Sentence RENAME TO OldSentence; CREATE VIEW Sentence AS SELECT * FROM OldSentence;',
    );

    const { db, recovery } = openCheckedDatabase(
      files,
      catalogue,
      files.open,
      new Date(Date.UTC(2026, 11, 25, 12, 0, 0)),
    );
    expect(recovery).toMatchObject({ favorites: MAIN_RELEASE_FAVORITES.length + 2 });
    // The rows were still readable, so the hearts could be carried over, but the damaged file
    // itself is not kept in use.
    expect(db).not.toBe(used);
    expect(catalogueState(db)).toBe('new');
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([
      ...MAIN_RELEASE_FAVORITES,
      647,
      754,
    ]);
  });
});

/** The database, failing at its n-th statement as a start that is killed there would stop. */
function failingAt(db: TestDatabase, n: number): { db: SqlDatabase; reached: () => boolean } {
  let calls = 0;
  const step = () => {
    calls += 1;
    // Thrown before the statement reaches the database, so statement n itself does not run. The
    // test is for equality, so later calls go through again: a caller that catches the error can
    // still finish.
    if (calls === n) throw new Error(`stopped at statement ${n}`);
  };
  return {
    reached: () => calls >= n,
    db: {
      execSync: (source) => (step(), db.execSync(source)),
      runSync: (source, params) => (step(), db.runSync(source, params)),
      getAllSync: (source, params) => (step(), db.getAllSync(source, params)),
      getFirstSync: (source, params) => (step(), db.getFirstSync(source, params)),
      // Not counted, and run by the real database, so an error thrown inside task meets the same
      // rollback as in a true start.
      withTransactionSync: (task) => db.withTransactionSync(task),
    },
  };
}

describe('a start stopped part-way through the upgrade', () => {
  it('leaves the old catalogue or the new one at every statement, and the next start completes it', () => {
    const seen = new Set<string>();
    // 200 is only a ceiling; the loop normally ends at the break, when a start needs fewer than n
    // statements. Each n gets its own fresh file, so no stop builds on an earlier one.
    for (let n = 1; n < 200; n++) {
      const raw = mainRelease();
      const { db, reached } = failingAt(raw, n);
      let stopped = false;
      try {
        startDatabase(db, catalogue);
      } catch {
        stopped = true;
      }
      if (!reached()) break; // the whole start ran in fewer statements
      const state = catalogueState(raw);
      seen.add(state);
      // The warm start's query may fail quietly (the full step follows): then the start completes.
      expect({ n, state }).toEqual({
        n,
        state: stopped ? expect.stringMatching(/^(old|new)$/) : 'new',
      });
      expect(getFavoriteSentences(raw).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
      expect(rows(raw, 'Setting')).toHaveLength(4);
      startDatabase(raw, catalogue);
      expect(catalogueState(raw)).toBe('new');
      raw.closeSync();
    }
    // Both outcomes must have occurred and no third one. A loop that left at n = 1 would leave the
    // set empty and fail here instead of passing with nothing tested.
    expect(seen).toEqual(new Set(['old', 'new']));
  });

  describe('killed for real', () => {
    let dir: string;
    beforeAll(() => {
      // A real file is needed because another process has to open it, which a :memory: database
      // does not allow.
      dir = mkdtempSync(join(tmpdir(), 'orvanta-catalogue-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('leaves the file with the old catalogue or the new one', async () => {
      let interrupted = 0;
      for (const [i, delay] of [0, 10, 20, 30, 40, 50, 60, 75, 90, 120].entries()) {
        const file = join(dir, `run${i}.db`);
        mainRelease(file).closeSync();
        // Each delay gets 0 to 7 added, so 50 becomes 50 to 57 and repeated runs hit different
        // moments of the start.
        const finished = await startAndKill(file, delay + Math.floor(Math.random() * 8));
        if (!finished) interrupted += 1;
        // Opening the file again lets SQLite roll back a transaction the kill left unfinished,
        // through its journal, before anything is read.
        const db = openTestDatabase(file);
        expect(catalogueState(db)).toMatch(/^(old|new)$/);
        expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
        startDatabase(db, catalogue);
        expect(catalogueState(db)).toBe('new');
        db.closeSync();
      }
      // If every start had finished before its kill, the loop would have shown nothing about
      // interruption; at least one must have been cut short.
      expect(interrupted).toBeGreaterThan(0);
    }, 60000);
  });
});

// ---- catalogue version 4 on files of version 2 and of version 1 --------------------------------

const releaseOf = (version: number) => catalogue.releases.find((r) => r.version === version)!;
const RELEASE_2 = releaseOf(2);
const RELEASE_4 = releaseOf(4);
const REVISED_4 = RELEASE_4.revised.sentences;
const shipped = new Map(
  [
    ...catalogue.sentenceList,
    ...catalogue.vocabularySentenceList,
    ...catalogue.travelSentenceList,
  ].map((s) => [s.id, s]),
);
const texts = (db: SqlDatabase, id: number) =>
  db.getFirstSync<{ english: string; vietnamese: string; mp3: string }>(
    'SELECT english, vietnamese, mp3 FROM Sentence WHERE id = ?',
    [id],
  );
const shippedTexts = (id: number) => {
  const { english, vietnamese, mp3 } = shipped.get(id)!;
  return { english, vietnamese, mp3 };
};

function catalogue2(file = ':memory:'): TestDatabase {
  const db = openTestDatabase(file);
  db.execSync(catalogue2ReleaseSql());
  return db;
}

/**
 * Version 2: the kit's first 108 entries and 7 categories, the revised entries' old texts and
 * version 2 recorded. Version 4: every entry and category once, every revised text new, version 4.
 */
function release4State(db: SqlDatabase): 'v2' | 'v4' | string {
  const travel = ids(db, 'SELECT id FROM Sentence WHERE type = 3 ORDER BY rowid');
  const categories = ids(db, 'SELECT id FROM Category WHERE type = 3 ORDER BY rowid');
  const version = readCatalogueVersion(db);
  const newTexts = REVISED_4.filter(
    (id) => JSON.stringify(texts(db, id)) === JSON.stringify(shippedTexts(id)),
  ).length;
  const same = (a: readonly number[], b: readonly number[]) =>
    JSON.stringify(a) === JSON.stringify(b);
  if (
    version === 2 &&
    same(travel, RELEASE_2.added.sentences) &&
    same(categories, RELEASE_2.added.categories) &&
    newTexts === 0
  )
    return 'v2';
  if (
    version === 4 &&
    same(travel, TRAVEL_IDS) &&
    same(categories, TRAVEL_CATEGORY_IDS) &&
    newTexts === REVISED_4.length
  )
    return 'v4';
  return `half: version ${version}, ${categories.length} categories, ${travel.length} entries, ${newTexts} new texts`;
}

describe('a database of catalogue version 2', () => {
  it('keeps every heart, review card and setting, gains versions 3 and 4 and shows the revised texts', () => {
    const db = catalogue2();
    expect(readCatalogueVersion(db)).toBe(2);
    expect(release4State(db)).toBe('v2');
    const before = {
      categories: rows(db, 'Category'),
      sentences: rows(db, 'Sentence'),
      settings: rows(db, 'Setting'),
      cards: getAllReviewCards(db),
    };
    expect(before.sentences).toHaveLength(751);
    expect(before.cards.map((c) => c.sentenceId).sort()).toEqual([...CATALOGUE_2_REVIEWED].sort());
    // The fixture's hearts and cards sit on revised entries too, or this would prove little.
    expect(REVISED_4.filter((id) => CATALOGUE_2_FAVORITES.includes(id))).toEqual([
      668, 680, 741, 749, 752,
    ]);
    expect(REVISED_4.filter((id) => CATALOGUE_2_REVIEWED.includes(id))).toHaveLength(4);

    const added = RELEASE_4.added.categories.length + RELEASE_4.added.sentences.length;
    // The file's schema is release 2's (3); the step brings it to the current one.
    expect(startDatabase(db, catalogue)).toEqual({ storedVersion: 3, created: added });
    expect(readStoredVersion(db)).toBe(LAST);

    expect(release4State(db)).toBe('v4');
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(CATALOGUE_2_FAVORITES);
    expect(getAllReviewCards(db)).toEqual(before.cards);
    expect(rows(db, 'Setting')).toEqual(before.settings);
    expect(rows(db, 'Category').slice(0, before.categories.length)).toEqual(before.categories);
    // Rows the release did not revise are as they were; the revised ones hold the new texts and
    // recordings with their marks, in their places.
    const after = rows(db, 'Sentence');
    before.sentences.forEach((row, i) => {
      const id = row.id as number;
      expect(after[i]).toEqual(REVISED_4.includes(id) ? { ...row, ...shippedTexts(id) } : row);
    });
    expect(after.slice(before.sentences.length).map((r) => r.id)).toEqual(
      RELEASE_4.added.sentences,
    );
    expect(texts(db, 741)?.english).toBe('Police emergency number: 113');
    expect(texts(db, 680)?.vietnamese).toBe('Anh đặt giúp tôi chiếc ô tô trên app được không?');
    expect(getCategories(CATEGORY_TYPE.TRAVEL, db).map((c) => c.name)).toContain('Out and about');

    expect(startDatabase(db, catalogue)).toEqual({ storedVersion: LAST, created: 0 });
    expect(release4State(db)).toBe('v4');
  });
});

describe('a file of the first catalogue with hearts and review cards', () => {
  it('receives versions 2, 3 and 4 in one start, its marks and cards kept', () => {
    const db = mainRelease();
    // The current schema, still on the first catalogue: review cards can exist there.
    startDatabase(db, {
      ...catalogue,
      travelCategoryList: [],
      travelSentenceList: [],
      releases: [],
    });
    expect(readCatalogueVersion(db)).toBe(1);
    const t0 = Date.UTC(2026, 11, 30, 8, 0, 0);
    for (const id of [5, 400]) saveReviewCard(gradeRow(newRow(id, t0, t0), 'good', t0), db);
    const cards = getAllReviewCards(db);

    expect(startDatabase(db, catalogue).created).toBe(
      catalogue.travelCategoryList.length + catalogue.travelSentenceList.length,
    );
    expect(release4State(db)).toBe('v4');
    expect(catalogueState(db)).toBe('new');
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
    expect(getAllReviewCards(db)).toEqual(cards);
    for (const id of REVISED_4) expect(texts(db, id)).toEqual(shippedTexts(id));
  });
});

describe('a start of a version 2 file stopped part-way through the upgrade to 4', () => {
  it('leaves version 2 or version 4 at every statement, hearts and cards whole', () => {
    const seen = new Set<string>();
    for (let n = 1; n < 200; n++) {
      const raw = catalogue2();
      const cards = getAllReviewCards(raw);
      const { db, reached } = failingAt(raw, n);
      let stopped = false;
      try {
        startDatabase(db, catalogue);
      } catch {
        stopped = true;
      }
      if (!reached()) break;
      const state = release4State(raw);
      seen.add(state);
      expect({ n, state }).toEqual({
        n,
        state: stopped ? expect.stringMatching(/^v[24]$/) : 'v4',
      });
      expect(getFavoriteSentences(raw).map((s) => s.id)).toEqual(CATALOGUE_2_FAVORITES);
      expect(getAllReviewCards(raw)).toEqual(cards);
      startDatabase(raw, catalogue);
      expect(release4State(raw)).toBe('v4');
      raw.closeSync();
    }
    expect(seen).toEqual(new Set(['v2', 'v4']));
  });

  describe('killed for real', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'orvanta-catalogue3-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('leaves the file at version 2 or version 4', async () => {
      let interrupted = 0;
      for (const [i, delay] of [0, 5, 10, 20, 30, 40, 60, 90].entries()) {
        const file = join(dir, `run${i}.db`);
        catalogue2(file).closeSync();
        const finished = await startAndKill(file, delay + Math.floor(Math.random() * 5));
        if (!finished) interrupted += 1;
        const db = openTestDatabase(file);
        expect(release4State(db)).toMatch(/^v[24]$/);
        expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(CATALOGUE_2_FAVORITES);
        expect(
          getAllReviewCards(db)
            .map((c) => c.sentenceId)
            .sort(),
        ).toEqual([...CATALOGUE_2_REVIEWED].sort());
        startDatabase(db, catalogue);
        expect(release4State(db)).toBe('v4');
        db.closeSync();
      }
      expect(interrupted).toBeGreaterThan(0);
    }, 60000);
  });
});
