// Brings an install's phrasebook up to the shipped catalogue: the seeding fills only empty sets,
// so what a later catalogue version adds or rewrites reaches an existing file here.
import type { Catalogue, CategoryEntry, SentenceEntry } from '../content/types';
import { insertRowsSteps, ROWS_PER_STATEMENT } from './insertRows';
import { CATEGORY_TYPE, type CategoryType } from './schema';
import type { SqlDatabase, SqlValue } from './sqlDatabase';
import { all, first, run, runStepsSync, transaction, type Steps } from './sqlSteps';

/** The version of the phrase and vocabulary lists alone: what a file without a version record holds. */
export const FIRST_CATALOGUE_VERSION = 1;

export const catalogueVersionOf = (catalogue: Catalogue): number =>
  Math.max(FIRST_CATALOGUE_VERSION, ...(catalogue.releases ?? []).map((r) => r.version));

/** The catalogue version the file records; null when it records none (it holds the first). */
function* readCatalogueVersionSteps(): Steps<number | null> {
  return (
    (yield* first<{ version: number | null }>(
      'SELECT max(version) AS version FROM CatalogueVersion',
      [],
    ))?.version ?? null
  );
}

export const readCatalogueVersion = (db: SqlDatabase): number | null =>
  runStepsSync(db, readCatalogueVersionSteps());

type Kinded<T> = { entry: T; type: CategoryType };

/** Every entry of the lists by id, with the kind of the list it is in. */
function byId<T extends { id: number }>(
  lists: Array<[T[] | undefined, CategoryType]>,
): Map<number, Kinded<T>> {
  const found = new Map<number, Kinded<T>>();
  for (const [list, type] of lists)
    for (const entry of list ?? []) found.set(entry.id, { entry, type });
  return found;
}

/**
 * Adds the categories and entries of every catalogue version after the file's, rewrites the
 * texts of those the versions revised (marks kept), and records the new version, all in one
 * transaction: a start killed part-way leaves the file's catalogue as it was. An id the file
 * already holds is not added again. A file from a later release is left as it is. Returns the
 * number of records added.
 */
export function* upgradeCatalogueSteps(catalogue: Catalogue): Steps<number> {
  const target = catalogueVersionOf(catalogue);
  const recorded = yield* readCatalogueVersionSteps();
  const stored = recorded ?? FIRST_CATALOGUE_VERSION;
  if (recorded !== null && stored >= target) return 0;
  const releases = (catalogue.releases ?? []).filter(
    (r) => r.version > stored && r.version <= target,
  );
  const categories = byId<CategoryEntry>([
    [catalogue.categoryList, CATEGORY_TYPE.PHRASES],
    [catalogue.vocabularyCategoryList, CATEGORY_TYPE.VOCABULARY],
    [catalogue.travelCategoryList, CATEGORY_TYPE.TRAVEL],
  ]);
  const sentences = byId<SentenceEntry>([
    [catalogue.sentenceList, CATEGORY_TYPE.PHRASES],
    [catalogue.vocabularySentenceList, CATEGORY_TYPE.VOCABULARY],
    [catalogue.travelSentenceList, CATEGORY_TYPE.TRAVEL],
  ]);
  const wanted = <T>(ids: Iterable<number>, from: Map<number, Kinded<T>>): Kinded<T>[] =>
    [...new Set(ids)].sort((a, b) => a - b).flatMap((id) => from.get(id) ?? []);
  const addedCategories = wanted(
    releases.flatMap((r) => r.added.categories),
    categories,
  );
  const addedSentences = wanted(
    releases.flatMap((r) => r.added.sentences),
    sentences,
  );
  const revisedCategories = wanted(
    releases.flatMap((r) => r.revised.categories),
    categories,
  );
  const revisedSentences = wanted(
    releases.flatMap((r) => r.revised.sentences),
    sentences,
  );
  const formsSet = [...new Set(releases.flatMap((r) => r.forms ?? []))].sort((a, b) => a - b);

  return yield* transaction(function* () {
    const have = function* (table: 'Category' | 'Sentence'): Steps<Set<number>> {
      return new Set(
        (yield* all<{ id: number }>(`SELECT DISTINCT id FROM "${table}"`, [])).map((r) => r.id),
      );
    };
    const storedCategories = yield* have('Category');
    const storedSentences = yield* have('Sentence');
    const categoryRows: SqlValue[][] = addedCategories
      .filter(({ entry }) => !storedCategories.has(entry.id))
      .map(({ entry, type }) => [entry.id, entry.name, entry.icon, type]);
    const sentenceRows: SqlValue[][] = addedSentences
      .filter(({ entry }) => !storedSentences.has(entry.id))
      .map(({ entry: s, type }) => [
        s.id,
        s.categoryId,
        0,
        0,
        s.english,
        s.vietnamese,
        s.mp3,
        type,
      ]);
    yield* insertRowsSteps('Category', ['id', 'name', 'icon', 'type'], categoryRows);
    yield* insertRowsSteps(
      'Sentence',
      ['id', 'categoryId', 'isFavorite', 'isPlaying', 'english', 'vietnamese', 'mp3', 'type'],
      sentenceRows,
    );
    for (const { entry } of revisedCategories)
      yield* run('UPDATE Category SET name = ?, icon = ? WHERE id = ?', [
        entry.name,
        entry.icon,
        entry.id,
      ]);
    for (const { entry } of revisedSentences) {
      yield* run('UPDATE Sentence SET english = ?, vietnamese = ?, mp3 = ? WHERE id = ?', [
        entry.english,
        entry.vietnamese,
        entry.mp3,
        entry.id,
      ]);
    }
    yield* setFormsSteps(catalogue, formsSet);
    yield* run('DELETE FROM CatalogueVersion', []);
    yield* run('INSERT INTO CatalogueVersion (version) VALUES (?)', [Math.max(stored, target)]);
    return categoryRows.length + sentenceRows.length;
  });
}

const FORM_COLUMNS = ['sentenceId', 'listener', 'vietnamese', 'mp3'];

/** Replaces the stored addressee forms of these entries with the catalogue's. */
function* setFormsSteps(catalogue: Catalogue, ids: readonly number[]): Steps<void> {
  if (ids.length === 0) return;
  const wanted = new Set(ids);
  for (let i = 0; i < ids.length; i += ROWS_PER_STATEMENT) {
    const chunk = ids.slice(i, i + ROWS_PER_STATEMENT);
    yield* run(
      `DELETE FROM AddresseeForm WHERE sentenceId IN (${chunk.map(() => '?').join(', ')})`,
      chunk,
    );
  }
  const rows: SqlValue[][] = (catalogue.addresseeFormList ?? [])
    .filter((f) => wanted.has(f.sentenceId))
    .map((f) => [f.sentenceId, f.listener, f.vietnamese, f.mp3]);
  yield* insertRowsSteps('AddresseeForm', FORM_COLUMNS, rows);
}

export const upgradeCatalogue = (db: SqlDatabase, catalogue: Catalogue): number =>
  runStepsSync(db, upgradeCatalogueSteps(catalogue));
