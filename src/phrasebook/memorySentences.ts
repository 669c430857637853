// The stored sentences held in memory, for searching without a round trip to the browser's
// database worker on every keystroke. Read once from the database (in creation order, as the
// query returns them), the copy's favourite marks follow every flip the app writes; the database
// stays the one truth, and a different database (a new start, a replaced file) is read afresh.
// The texts go into the one search index (searchIndex.ts), which the loose search reads too.
import {
  getAllSentences,
  getCategories,
  onFavoriteToggled,
  type SentenceItem,
} from '../storage/records';
import { CATEGORY_TYPE } from '../storage/schema';
import { getAppDatabase, type SqlDatabase } from '../storage/sqlDatabase';
import { getSearchIndex, indexSentences, type SearchIndex } from './searchIndex';

type Copy = { db: SqlDatabase; rows: SentenceItem[]; index: SearchIndex };

let copy: Copy | null = null;

onFavoriteToggled((id, db) => {
  if (copy?.db !== db) return;
  // The database flips the first record with that id; so does the copy.
  const row = copy.rows.find((r) => r.id === id);
  if (row) row.isFavorite = !row.isFavorite;
});

/** The copy of this database's sentences, read on first use. */
export function memorySentences(db: SqlDatabase = getAppDatabase()): Copy {
  if (copy?.db === db) return copy;
  const rows = getAllSentences(db);
  // Texts of any stored kind are searched as SQLite would see them: as text.
  // The stored category names, of every kind, for the rows that share their English with another.
  const categories = Object.values(CATEGORY_TYPE).flatMap((type) => getCategories(type, db));
  indexSentences(
    rows.map((r) => (typeof r.english === 'string' ? r : { ...r, english: String(r.english) })),
    categories,
  );
  copy = { db, rows, index: getSearchIndex() };
  return copy;
}

/**
 * What findSentences returns, from the copy: the entries whose English holds the keyword (letter
 * case ignored as SQLite's lower() and the keyword's toLowerCase() ignore it), in creation order,
 * each a fresh copy.
 */
export function findSentencesInMemory(
  keyword: string | null | undefined,
  db: SqlDatabase = getAppDatabase(),
): SentenceItem[] {
  if (!keyword) return [];
  const { rows, index } = memorySentences(db);
  const needle = keyword.toLowerCase();
  const found: SentenceItem[] = [];
  index.entries.forEach((entry, i) => {
    if (entry.englishLower.includes(needle)) found.push({ ...rows[i] });
  });
  return found;
}

/** What getSentencesByIds returns, from the copy: every row with one of these ids, in creation order, each a fresh copy. */
export function sentencesInMemoryByIds(
  ids: readonly number[],
  db: SqlDatabase = getAppDatabase(),
): SentenceItem[] {
  const wanted = new Set(ids);
  return memorySentences(db)
    .rows.filter((r) => wanted.has(r.id))
    .map((r) => ({ ...r }));
}
