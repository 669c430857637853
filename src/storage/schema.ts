import type { SqlDatabase } from './sqlDatabase';
import { all, exec, runStepsSync, type Steps } from './sqlSteps';

// TRAVEL came after the first two: the travel kit's categories, shown on a tab of their own.
export const CATEGORY_TYPE = { PHRASES: 1, VOCABULARY: 2, TRAVEL: 3 } as const;
export type CategoryType = (typeof CATEGORY_TYPE)[keyof typeof CATEGORY_TYPE];

// TEXT_SIZE_TYPE came after the first three: its one record holds the chosen text size step.
// CLIENT_ID_TYPE's one record holds the install's analytics client id; TONE_VOICE_TYPE's, the
// speaker's voice range that the tone coach's calibration found; LISTENER_TYPE's, the code of the
// listener the phrase card speaks to (content/listeners.ts). The practice records: the number
// of new cards a day (PRACTICE_NEW_CARDS_TYPE), two grades or four (PRACTICE_GRADES_TYPE), and the
// new cards added to one day's number ("Learn more today", PRACTICE_EXTRA_NEW_TYPE, a JSON value).
export const SETTING_TYPE = {
  CODE_LOCK_TYPE: 1,
  ALERT_TYPE: 2,
  COLOR_TYPE: 3,
  TEXT_SIZE_TYPE: 4,
  CLIENT_ID_TYPE: 5,
  TONE_VOICE_TYPE: 6,
  LISTENER_TYPE: 7,
  PRACTICE_NEW_CARDS_TYPE: 8,
  PRACTICE_GRADES_TYPE: 9,
  PRACTICE_EXTRA_NEW_TYPE: 13,
  // One record: the browser user's answer on analytics, "granted" or "denied".
  ANALYTICS_CONSENT_TYPE: 12,
  /** The "Listen for prices" drill's best streak: one record, a whole number as text. */
  PRICE_DRILL_TYPE: 16,
} as const;

type ColumnKind = 'INTEGER' | 'REAL' | 'TEXT' | 'BOOLEAN';

export type Column = {
  name: string;
  kind: ColumnKind;
  /** Value given to existing rows when an upgrade adds the column. */
  upgradeDefault: number | string;
};

export type TableSchema = { name: string; columns: Column[] };

/** A migration is given the version the file had before the pass and the database as it becomes. */
export type Migration = (oldVersion: number, db: SqlDatabase) => void;

export type SchemaConfiguration = {
  schemaVersion: number;
  schema: TableSchema[];
  migration: Migration;
};

const col = (
  name: string,
  kind: ColumnKind,
  upgradeDefault: number | string = kind === 'TEXT' ? '' : 0,
): Column => ({
  name,
  kind,
  upgradeDefault,
});

export const schema1: TableSchema[] = [
  {
    name: 'Category',
    columns: [
      col('id', 'INTEGER'),
      col('name', 'TEXT'),
      col('icon', 'TEXT'),
      col('type', 'INTEGER'),
    ],
  },
  {
    name: 'Sentence',
    columns: [
      col('id', 'INTEGER'),
      col('categoryId', 'INTEGER'),
      col('isFavorite', 'BOOLEAN'),
      col('isPlaying', 'BOOLEAN'),
      col('english', 'TEXT'),
      col('vietnamese', 'TEXT'),
      col('mp3', 'TEXT'),
      col('type', 'INTEGER'),
    ],
  },
  {
    name: 'Setting',
    columns: [
      col('key', 'TEXT'),
      col('fieldCode', 'TEXT'),
      col('fieldName', 'TEXT'),
      col('fieldValue', 'TEXT'),
      // The earlier release only ever stored colour settings, so a file without the column holds colours.
      col('type', 'INTEGER', SETTING_TYPE.COLOR_TYPE),
    ],
  },
];

export const migrationFunction1: Migration = (oldVersion, db) => {
  if (oldVersion < 1) {
    db.runSync('UPDATE Category SET type = ?', [CATEGORY_TYPE.PHRASES]);
    db.runSync('UPDATE Sentence SET type = ?', [CATEGORY_TYPE.PHRASES]);
  }
};

/**
/**
 * Version 2 adds the record of which catalogue version the file's phrasebook holds (one record).
 * A file without it holds the first catalogue; the catalogue step (catalogueUpgrade.ts) reads it.
 */
export const schema2: TableSchema[] = [
  ...schema1,
  { name: 'CatalogueVersion', columns: [col('version', 'INTEGER')] },
];

// The new table starts empty, which reads as the first catalogue: nothing to convert.
export const migrationFunction2: Migration = () => {};

/**
 * Version 3 adds one practised entry's review state, kept apart from the phrasebook's records:
 * the entry's id (its key; the row stays when the favourite mark goes, so practice resumes when it
 * comes back), the scheduler's memory state and the times in milliseconds since 1970 (lastReview
 * 0: never).
 */
export const REVIEW_CARD_TABLE: TableSchema = {
  name: 'ReviewCard',
  columns: [
    col('sentenceId', 'INTEGER'),
    col('due', 'INTEGER'),
    col('stability', 'REAL'),
    col('difficulty', 'REAL'),
    col('elapsedDays', 'INTEGER'),
    col('scheduledDays', 'INTEGER'),
    col('learningSteps', 'INTEGER'),
    col('reps', 'INTEGER'),
    col('lapses', 'INTEGER'),
    col('state', 'INTEGER'),
    col('lastReview', 'INTEGER'),
    col('firstReview', 'INTEGER'),
  ],
};

export const schema3: TableSchema[] = [...schema2, REVIEW_CARD_TABLE];

// The review table starts empty: nothing stored earlier needs changing.
export const migrationFunction3: Migration = () => undefined;

/**
 * Version 4 adds the phrasebook's addressee forms: one row per entry and listener, with the
 * Vietnamese for that listener and its recording. Filled by the catalogue step, like the entries.
 */
export const ADDRESSEE_FORM_TABLE: TableSchema = {
  name: 'AddresseeForm',
  columns: [
    col('sentenceId', 'INTEGER'),
    col('listener', 'TEXT'),
    col('vietnamese', 'TEXT'),
    col('mp3', 'TEXT'),
  ],
};

export const schema4: TableSchema[] = [...schema3, ADDRESSEE_FORM_TABLE];

// The forms table starts empty and the catalogue step fills it: nothing stored earlier changes.
export const migrationFunction4: Migration = () => undefined;

/** Position p carries schema version p + 1; the last entry is the current one. */
export const configurations: SchemaConfiguration[] = [
  { schemaVersion: 1, schema: schema1, migration: migrationFunction1 },
  { schemaVersion: 2, schema: schema2, migration: migrationFunction2 },
  { schemaVersion: 3, schema: schema3, migration: migrationFunction3 },
  { schemaVersion: 4, schema: schema4, migration: migrationFunction4 },
];

export const CURRENT_SCHEMA_VERSION = configurations[configurations.length - 1].schemaVersion;

const sqlType = (kind: ColumnKind): string =>
  kind === 'TEXT' ? 'TEXT' : kind === 'REAL' ? 'REAL' : 'INTEGER';

export function createTableSql(table: TableSchema): string {
  const cols = table.columns.map((c) => `"${c.name}" ${sqlType(c.kind)} NOT NULL`).join(', ');
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${cols})`;
}

/** Creates missing tables and adds missing columns, so the file holds the configuration's record types. */
export function* applySchemaSteps(schema: TableSchema[]): Steps<void> {
  // Every table's columns in one query: on the web each query is several round trips to the worker.
  const columns = yield* all<{ tableName: string; name: string }>(
    `SELECT m.name AS tableName, p.name AS name FROM sqlite_master AS m JOIN pragma_table_info(m.name) AS p WHERE m.type = 'table'`,
    [],
  );
  const missing = schema.filter((table) => !columns.some((c) => c.tableName === table.name));
  // The missing tables in one script: a new file's whole set-up is one round trip.
  if (missing.length > 0)
    yield* exec(missing.map((table) => `${createTableSql(table)};`).join('\n'));
  for (const table of schema) {
    const existing = columns.filter((c) => c.tableName === table.name);
    if (existing.length === 0) continue;
    const have = new Set(existing.map((c) => c.name));
    for (const c of table.columns) {
      if (have.has(c.name)) continue;
      // Identifiers and defaults come from the constant table above, never from input.
      const def =
        typeof c.upgradeDefault === 'number'
          ? String(c.upgradeDefault)
          : `'${c.upgradeDefault.replace(/'/g, "''")}'`;
      yield* exec(
        `ALTER TABLE "${table.name}" ADD COLUMN "${c.name}" ${sqlType(c.kind)} NOT NULL DEFAULT ${def}`,
      );
    }
  }
}

export const applySchema = (db: SqlDatabase, schema: TableSchema[]): void =>
  runStepsSync(db, applySchemaSteps(schema));
