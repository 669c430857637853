import type { Catalogue, CategoryEntry, SentenceEntry } from '../content/types';
import { markStartup } from '../core/marks';
import {
  catalogueVersionOf,
  FIRST_CATALOGUE_VERSION,
  upgradeCatalogueSteps,
} from './catalogueUpgrade';
import { insertRowsSteps, ROWS_PER_STATEMENT } from './insertRows';
import { applySchemaSteps, CATEGORY_TYPE, configurations, type CategoryType } from './schema';
import { setPoint, type SqlDatabase, type SqlValue } from './sqlDatabase';
import {
  all,
  exec,
  first,
  onSyncCalls,
  reached,
  run,
  runStepsSync,
  transaction,
  type Steps,
} from './sqlSteps';

export const DATABASE_NAME = 'orvanta.db';

export type { Catalogue } from '../content/types';

const TABLES = ['Category', 'Sentence', 'Setting'];

/** The stored schema version; -1 when the file holds none of the app's tables (a new file). */
export function* readStoredVersionSteps(): Steps<number> {
  const found = yield* all<{ name: string }>(
    `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (?, ?, ?)`,
    TABLES,
  );
  if (found.length === 0) return -1;
  return (yield* first<{ user_version: number }>('PRAGMA user_version', []))?.user_version ?? 0;
}

export const readStoredVersion = (db: SqlDatabase): number =>
  runStepsSync(db, readStoredVersionSteps());

function* setVersion(version: number): Steps<void> {
  // PRAGMA takes no bound parameters; the value is one of our own integers.
  yield* exec(`PRAGMA user_version = ${Math.trunc(version)}`);
}

/**
 * Brings the file up to the newest configuration. Each pass, with its version change, is one
 * transaction: an interrupted upgrade leaves the file at the version it had, never in between.
 */
export function* upgradeDatabaseSteps(): Steps<number> {
  const stored = yield* readStoredVersionSteps();
  if (stored >= 0) {
    for (let p = stored; p < configurations.length; p++) {
      const config = configurations[p];
      const before = yield* readStoredVersionSteps();
      yield* transaction(function* () {
        yield* applySchemaSteps(config.schema);
        // Migrations are written on the sync calls: only an earlier release's file needs one.
        yield* onSyncCalls((db) => config.migration(before, db));
        yield* setVersion(config.schemaVersion);
      });
    }
  }
  const last = configurations[configurations.length - 1];
  yield* transaction(function* () {
    yield* applySchemaSteps(last.schema);
    // A file written by a later release keeps its version: nothing here may downgrade it.
    if (stored < last.schemaVersion) yield* setVersion(last.schemaVersion);
  });
  return stored;
}

export const upgradeDatabase = (db: SqlDatabase): number =>
  runStepsSync(db, upgradeDatabaseSteps());

const categoryRows = (list: CategoryEntry[], type: CategoryType): SqlValue[][] =>
  list.map((c) => [c.id, c.name, c.icon, type]);

const sentenceRows = (list: SentenceEntry[], type: CategoryType): SqlValue[][] =>
  list.map((s) => [
    s.id,
    s.categoryId,
    s.isFavorite ? 1 : 0,
    s.isPlaying ? 1 : 0,
    s.english,
    s.vietnamese,
    s.mp3,
    type,
  ]);

const CATEGORY_COLUMNS = ['id', 'name', 'icon', 'type'];
const SENTENCE_COLUMNS = [
  'id',
  'categoryId',
  'isFavorite',
  'isPlaying',
  'english',
  'vietnamese',
  'mp3',
  'type',
];

type PhrasebookSet = {
  table: 'Category' | 'Sentence';
  type: CategoryType;
  columns: string[];
  rows: (catalogue: Catalogue) => SqlValue[][];
};

// The phrasebook's four sets, in the order they are filled.
const PHRASEBOOK_SETS: readonly PhrasebookSet[] = [
  {
    table: 'Category',
    type: CATEGORY_TYPE.PHRASES,
    columns: CATEGORY_COLUMNS,
    rows: (c) => categoryRows(c.categoryList, CATEGORY_TYPE.PHRASES),
  },
  {
    table: 'Sentence',
    type: CATEGORY_TYPE.PHRASES,
    columns: SENTENCE_COLUMNS,
    rows: (c) => sentenceRows(c.sentenceList, CATEGORY_TYPE.PHRASES),
  },
  {
    table: 'Category',
    type: CATEGORY_TYPE.VOCABULARY,
    columns: CATEGORY_COLUMNS,
    rows: (c) => categoryRows(c.vocabularyCategoryList, CATEGORY_TYPE.VOCABULARY),
  },
  {
    table: 'Sentence',
    type: CATEGORY_TYPE.VOCABULARY,
    columns: SENTENCE_COLUMNS,
    rows: (c) => sentenceRows(c.vocabularySentenceList, CATEGORY_TYPE.VOCABULARY),
  },
];

/**
 * Fills each empty set of the phrasebook from the catalogue, in order. A set is written in one
 * transaction, so it is either complete or empty: an interrupted first start heals on the next.
 * A set that holds any record is left alone (it keeps the user's favourites).
 */
export function* seedDatabaseSteps(catalogue: Catalogue): Steps<number> {
  // All four counts, and whether each table holds anything at all, in one query: on the web each
  // query is several round trips to the worker.
  const tables = [...new Set(PHRASEBOOK_SETS.map((set) => set.table))];
  const counts =
    (yield* first<Record<string, number>>(
      `SELECT ${[
        ...PHRASEBOOK_SETS.map(
          (set, i) => `(SELECT COUNT(*) FROM "${set.table}" WHERE type = ?) AS n${i}`,
        ),
        ...tables.map((table) => `EXISTS (SELECT 1 FROM "${table}") AS any${table}`),
      ].join(', ')}`,
      PHRASEBOOK_SETS.map((set) => set.type),
    )) ?? {};
  // A table that was empty holds only what this seeding writes, from one catalogue whose ids are
  // distinct: no stored id needs looking up before its sets are written.
  const wasEmpty = new Set(tables.filter((table) => counts[`any${table}`] === 0));
  let created = 0;
  const seededNow = new Set<number>();
  for (const [i, set] of PHRASEBOOK_SETS.entries()) {
    const empty = (counts[`n${i}`] ?? 0) < 1;
    const rows = set.rows(catalogue);
    if (empty && rows.length > 0) {
      created += yield* transaction(() =>
        fillSet(set.table, set.type, set.columns, rows, wasEmpty.has(set.table)),
      );
      seededNow.add(i);
    }
    // A kind whose categories and entries were both written just now, from this catalogue, is
    // complete (the catalogue step after this rewrites its texts to the same words, at most):
    // its lists can be read while the other kinds are still being written.
    const kind = PHRASEBOOK_SETS.map((k, j) => ({ k, j })).filter(({ k }) => k.type === set.type);
    if (kind[kind.length - 1].j === i && kind.every(({ j }) => seededNow.has(j)))
      yield* reached(setPoint(set.type));
  }
  return created;
}

export const seedDatabase = (db: SqlDatabase, catalogue: Catalogue): number =>
  runStepsSync(db, seedDatabaseSteps(catalogue));

/**
 * The usual start, in one query (on the web each query is several round trips to the worker):
 * the file is at the current version, holds every column of the current record types, each
 * of the four sets holds a record, and it records the shipped catalogue version (or a later one). Then the full start-up step would change nothing. Returns the
 * stored version when all of that holds, else null; a new file, whose tables do not exist yet,
 * fails the query and so takes the full step.
 */
export function* currentAndSeededSteps(
  catalogueVersion = FIRST_CATALOGUE_VERSION,
): Steps<number | null> {
  const last = configurations[configurations.length - 1];
  let row: {
    version: number;
    columns: string | null;
    filled: number;
    catalogue: number | null;
  } | null;
  try {
    row = yield* first(
      `SELECT (SELECT user_version FROM pragma_user_version) AS version,
        (SELECT max(version) FROM CatalogueVersion) AS catalogue,
        (SELECT group_concat(m.name || '.' || p.name, char(10)) FROM sqlite_master AS m JOIN pragma_table_info(m.name) AS p
          WHERE m.type = 'table') AS columns,
        (${PHRASEBOOK_SETS.map((k) => `EXISTS (SELECT 1 FROM "${k.table}" WHERE type = ?)`).join(' AND ')}) AS filled`,
      PHRASEBOOK_SETS.map((k) => k.type),
    );
  } catch {
    return null;
  }
  if (!row || row.version !== last.schemaVersion || row.filled !== 1) return null;
  if (row.catalogue === null || row.catalogue < catalogueVersion) return null;
  const have = new Set((row.columns ?? '').split('\n'));
  const complete = last.schema.every((t) =>
    t.columns.every((c) => have.has(`${t.name}.${c.name}`)),
  );
  return complete ? row.version : null;
}

export const currentAndSeeded = (
  db: SqlDatabase,
  catalogueVersion = FIRST_CATALOGUE_VERSION,
): number | null => runStepsSync(db, currentAndSeededSteps(catalogueVersion));

/**
 * Creates the set's entries, except those whose id the table already holds under another kind:
 * an earlier release's file can hold vocabulary that its upgrade marked as phrases. Those records
 * (and their favourite marks) are given the set's kind instead of being created a second time.
 */
function* fillSet(
  table: 'Category' | 'Sentence',
  type: CategoryType,
  columns: string[],
  rows: SqlValue[][],
  wasEmpty: boolean,
): Steps<number> {
  const stored = wasEmpty
    ? new Set<number>()
    : new Set(
        (yield* all<{ id: number }>(`SELECT DISTINCT id FROM "${table}"`, [])).map((r) => r.id),
      );
  const fresh = rows.filter((r) => !stored.has(r[0] as number));
  const kept = rows.filter((r) => stored.has(r[0] as number)).map((r) => r[0] as number);
  for (let i = 0; i < kept.length; i += ROWS_PER_STATEMENT) {
    const chunk = kept.slice(i, i + ROWS_PER_STATEMENT);
    yield* run(`UPDATE "${table}" SET type = ? WHERE id IN (${chunk.map(() => '?').join(', ')})`, [
      type,
      ...chunk,
    ]);
  }
  yield* insertRowsSteps(table, columns, fresh);
  return fresh.length;
}

/**
 * Gives every category and entry the catalogue knows the kind of the list the catalogue has it
 * in. The first upgrade pass marks everything as phrases (right for the release before
 * vocabulary), so a current file whose version was set back would otherwise lose its travel and
 * vocabulary tabs. Ids the catalogue does not know keep their kind. One transaction.
 */
export function* setKindsFromCatalogueSteps(catalogue: Catalogue): Steps<number> {
  const lists: Array<['Category' | 'Sentence', Array<{ id: number }>, CategoryType]> = [
    ['Category', catalogue.categoryList, CATEGORY_TYPE.PHRASES],
    ['Category', catalogue.vocabularyCategoryList, CATEGORY_TYPE.VOCABULARY],
    ['Category', catalogue.travelCategoryList ?? [], CATEGORY_TYPE.TRAVEL],
    ['Sentence', catalogue.sentenceList, CATEGORY_TYPE.PHRASES],
    ['Sentence', catalogue.vocabularySentenceList, CATEGORY_TYPE.VOCABULARY],
    ['Sentence', catalogue.travelSentenceList ?? [], CATEGORY_TYPE.TRAVEL],
  ];
  return yield* transaction(function* () {
    let changed = 0;
    for (const table of ['Category', 'Sentence'] as const) {
      const stored = yield* all<{ id: number; type: number }>(
        `SELECT id, type FROM "${table}"`,
        [],
      );
      const wanted = new Map<number, CategoryType>();
      for (const [t, list, type] of lists)
        if (t === table) for (const entry of list) wanted.set(entry.id, type);
      const wrong = new Map<CategoryType, number[]>();
      for (const { id, type } of stored) {
        const want = wanted.get(id);
        if (want !== undefined && want !== type) wrong.set(want, [...(wrong.get(want) ?? []), id]);
      }
      for (const [type, ids] of wrong) {
        const unique = [...new Set(ids)];
        for (let i = 0; i < unique.length; i += ROWS_PER_STATEMENT) {
          const chunk = unique.slice(i, i + ROWS_PER_STATEMENT);
          changed += (yield* run(
            `UPDATE "${table}" SET type = ? WHERE id IN (${chunk.map(() => '?').join(', ')})`,
            [type, ...chunk],
          )).changes;
        }
      }
    }
    return changed;
  });
}

/**
 * Opens the app's database at the current version, fills what is empty and brings the phrasebook
 * up to the shipped catalogue version.
 */
export function* startDatabaseSteps(
  catalogue: Catalogue,
): Steps<{ storedVersion: number; created: number }> {
  const current = yield* currentAndSeededSteps(catalogueVersionOf(catalogue));
  if (current !== null) {
    markStartup('migrated');
    markStartup('seeded', { created: 0 });
    return { storedVersion: current, created: 0 };
  }
  const storedVersion = yield* upgradeDatabaseSteps();
  markStartup('migrated');
  const created = (yield* seedDatabaseSteps(catalogue)) + (yield* upgradeCatalogueSteps(catalogue));
  if (storedVersion >= 0) yield* setKindsFromCatalogueSteps(catalogue);
  markStartup('seeded', { created });
  return { storedVersion, created };
}

export const startDatabase = (
  db: SqlDatabase,
  catalogue: Catalogue,
): { storedVersion: number; created: number } => runStepsSync(db, startDatabaseSteps(catalogue));
