// A category's entries before the database can be read: the built-in catalogue (what start-up
// writes into a new file, and brings an older one up to), marked with the favourites' copy kept
// beside the database. The list is read again from the database once it holds that kind, and its
// marks win (sentenceReducer's reconcile).
import { catalogue } from '../content/catalogue';
import type { SentenceEntry } from '../content/types';
import { readCopy, writeCopy } from '../settings/firstFrameCopy';
import { getFavoriteSentences, getSentence, type SentenceItem } from '../storage/records';
import type { SqlDatabase } from '../storage/sqlDatabase';

const FAVORITES_COPY = 'favorites';

let byCategory: Map<number, SentenceEntry[]> | null = null;

function entriesOf(categoryId: number): SentenceEntry[] {
  if (byCategory === null) {
    byCategory = new Map();
    const all = [
      ...catalogue.sentenceList,
      ...catalogue.vocabularySentenceList,
      ...(catalogue.travelSentenceList ?? []),
    ];
    for (const entry of all) {
      const list = byCategory.get(entry.categoryId) ?? [];
      list.push(entry);
      byCategory.set(entry.categoryId, list);
    }
    for (const list of byCategory.values()) list.sort((a, b) => a.id - b.id);
  }
  return byCategory.get(categoryId) ?? [];
}

/** The favourites' ids as last copied; none when there is no copy or it cannot be read. */
export function favoritesBeforeDatabase(): ReadonlySet<number> {
  const text = readCopy(FAVORITES_COPY);
  if (!text) return new Set();
  try {
    const ids: unknown = JSON.parse(text);
    return new Set(Array.isArray(ids) ? ids.filter((id) => Number.isInteger(id)) : []);
  } catch {
    return new Set();
  }
}

/** The category's entries from the catalogue, in id order, with the copied favourite marks. */
export function builtInSentences(
  categoryId: number,
  favorites: ReadonlySet<number> = favoritesBeforeDatabase(),
): SentenceItem[] {
  return entriesOf(categoryId).map((e) => ({
    id: e.id,
    categoryId: e.categoryId,
    isFavorite: favorites.has(e.id),
    isPlaying: false,
    english: e.english,
    vietnamese: e.vietnamese,
    mp3: e.mp3,
  }));
}

let copied: Set<number> | null = null;

const writeFavorites = (ids: Set<number>) =>
  writeCopy(FAVORITES_COPY, JSON.stringify([...ids].sort((a, b) => a - b)));

/** Copies the stored favourites (once the database is ready), then follows every flip. */
export function copyFavorites(db: SqlDatabase): void {
  copied = new Set(getFavoriteSentences(db).map((s) => s.id));
  writeFavorites(copied);
}

/** A committed flip of one entry's mark (records.ts's `onFavoriteToggled`). */
export function followFavorite(id: number, db: SqlDatabase): void {
  if (copied === null) return;
  if (getSentence(id, db)?.isFavorite) copied.add(id);
  else copied.delete(id);
  writeFavorites(copied);
}
