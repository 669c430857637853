import type { CategoryEntry, SentenceEntry } from '../content/types';
import { CATEGORY_TYPE, type CategoryType } from './schema';
import { getAppDatabase, type SqlDatabase } from './sqlDatabase';

/** A stored category: the catalogue entry plus its kind. */
export type CategoryItem = CategoryEntry & { type: number };

/** A stored sentence as read back: the same fields as the catalogue entry (the kind is not copied). */
export type SentenceItem = SentenceEntry;

type SentenceRow = Omit<SentenceItem, 'isFavorite' | 'isPlaying'> & {
  isFavorite: number;
  isPlaying: number;
};

/**
 * A stored true/false field read as 1 or 0, the one rule for every read and write of the marks.
 * Files written elsewhere may hold text ('true', 'false', '1'), which SQLite keeps as text even in
 * an INTEGER column; compared as numbers, every such mark would read as set and none as 1.
 */
export function storedFlag(column: 'isFavorite' | 'isPlaying'): string {
  return `(CASE WHEN typeof(${column}) IN ('integer', 'real') THEN ${column} <> 0 WHEN lower(trim(${column})) IN ('1', 'true', 'yes') THEN 1 ELSE 0 END)`;
}

const SENTENCE_FIELDS = `id, categoryId, ${storedFlag('isFavorite')} AS isFavorite, ${storedFlag('isPlaying')} AS isPlaying, english, vietnamese, mp3`;

// Plain copies: nothing handed out is tied to the database.
const toSentence = (r: SentenceRow): SentenceItem => ({
  id: r.id,
  categoryId: r.categoryId,
  isFavorite: r.isFavorite === 1,
  isPlaying: r.isPlaying === 1,
  english: r.english,
  vietnamese: r.vietnamese,
  mp3: r.mp3,
});

export function getCategories(
  type: CategoryType = CATEGORY_TYPE.PHRASES,
  db: SqlDatabase = getAppDatabase(),
): CategoryItem[] {
  return db
    .getAllSync<CategoryItem>(
      'SELECT id, name, icon, type FROM Category WHERE type = ? ORDER BY id, rowid',
      [type],
    )
    .map((r) => ({ id: r.id, name: r.name, icon: r.icon, type: r.type }));
}

/** The category with that id, without its kind; null when there is none. */
export function getCategory(
  id: number,
  db: SqlDatabase = getAppDatabase(),
): Omit<CategoryItem, 'type'> | null {
  const r = db.getFirstSync<CategoryItem>(
    'SELECT id, name, icon FROM Category WHERE id = ? ORDER BY rowid LIMIT 1',
    [id],
  );
  return r ? { id: r.id, name: r.name, icon: r.icon } : null;
}

export function getSentences(
  categoryId: number,
  db: SqlDatabase = getAppDatabase(),
): SentenceItem[] {
  return db
    .getAllSync<SentenceRow>(
      `SELECT ${SENTENCE_FIELDS} FROM Sentence WHERE categoryId = ? ORDER BY id, rowid`,
      [categoryId],
    )
    .map(toSentence);
}

export function getFavoriteSentences(db: SqlDatabase = getAppDatabase()): SentenceItem[] {
  return db
    .getAllSync<SentenceRow>(
      `SELECT ${SENTENCE_FIELDS} FROM Sentence WHERE ${storedFlag('isFavorite')} = 1 ORDER BY id, rowid`,
      [],
    )
    .map(toSentence);
}

/**
 * Entries whose English text contains the keyword as typed (no trimming, no wildcards), letter
 * case ignored, in creation order. instr() on a bound value keeps %, _, quotes and backslashes
 * literal. SQLite's lower() folds A-Z only, so the keyword is folded here with full Unicode rules.
 */
export function findSentences(
  keyword: string | null | undefined,
  db: SqlDatabase = getAppDatabase(),
): SentenceItem[] {
  if (!keyword) return [];
  return db
    .getAllSync<SentenceRow>(
      `SELECT ${SENTENCE_FIELDS} FROM Sentence WHERE instr(lower(english), ?) > 0 ORDER BY rowid`,
      [keyword.toLowerCase()],
    )
    .map(toSentence);
}

// Bound parameters per IN list: well under SQLite's oldest limit of 999.
const IDS_PER_QUERY = 500;

/** The stored entries with these ids, in creation order; unknown ids are skipped. */
export function getSentencesByIds(
  ids: readonly number[],
  db: SqlDatabase = getAppDatabase(),
): SentenceItem[] {
  const wanted = ids.filter((id) => Number.isSafeInteger(id));
  if (wanted.length === 0) return [];
  const rows: Array<SentenceRow & { rowid: number }> = [];
  for (let i = 0; i < wanted.length; i += IDS_PER_QUERY) {
    const part = wanted.slice(i, i + IDS_PER_QUERY);
    rows.push(
      ...db.getAllSync<SentenceRow & { rowid: number }>(
        `SELECT rowid, ${SENTENCE_FIELDS} FROM Sentence WHERE id IN (${part.map(() => '?').join(', ')}) ORDER BY rowid`,
        part,
      ),
    );
  }
  if (wanted.length > IDS_PER_QUERY) rows.sort((a, b) => a.rowid - b.rowid);
  return rows.map(toSentence);
}

/** The first stored entry with that id, or null. */
export function getSentence(id: number, db: SqlDatabase = getAppDatabase()): SentenceItem | null {
  if (!Number.isSafeInteger(id)) return null;
  const r = db.getFirstSync<SentenceRow>(
    `SELECT ${SENTENCE_FIELDS} FROM Sentence WHERE id = ? ORDER BY rowid LIMIT 1`,
    [id],
  );
  return r ? toSentence(r) : null;
}

/** Flips the stored mark of the first sentence with that id (none: nothing changes) and returns the id. */
export function toggleFavorite(id: number, db: SqlDatabase = getAppDatabase()): number {
  db.withTransactionSync(() => {
    db.runSync(
      `UPDATE Sentence SET isFavorite = 1 - ${storedFlag('isFavorite')} WHERE rowid = (SELECT rowid FROM Sentence WHERE id = ? ORDER BY rowid LIMIT 1)`,
      [id],
    );
  });
  for (const listener of [...favoriteListeners]) listener(id, db);
  return id;
}

type FavoriteListener = (id: number, db: SqlDatabase) => void;
const favoriteListeners = new Set<FavoriteListener>();

/** Told of every committed flip, after it: in-memory copies of the marks follow the database. */
export function onFavoriteToggled(listener: FavoriteListener): () => void {
  favoriteListeners.add(listener);
  return () => {
    favoriteListeners.delete(listener);
  };
}

/** Every stored sentence, in creation order. */
export function getAllSentences(db: SqlDatabase = getAppDatabase()): SentenceItem[] {
  return db
    .getAllSync<SentenceRow>(`SELECT ${SENTENCE_FIELDS} FROM Sentence ORDER BY rowid`, [])
    .map(toSentence);
}
