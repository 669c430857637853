// The records first start writes (the seeded sets, then the travel kit), one INSERT each, in the
// order the app writes them, and the statements that create the app's tables: the data of the
// per-record reference.
import { catalogue } from '../../src/content/catalogue';
import { CATEGORY_TYPE, configurations, createTableSql } from '../../src/storage/schema';
import type { SqlValue } from '../../src/storage/sqlDatabase';

export type OneRecord = { sql: string; params: SqlValue[] };

const CATEGORY_SQL = 'INSERT INTO "Category" ("id", "name", "icon", "type") VALUES (?, ?, ?, ?)';
const SENTENCE_SQL =
  'INSERT INTO "Sentence" ("id", "categoryId", "isFavorite", "isPlaying", "english", "vietnamese", "mp3", "type") VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

type Category = (typeof catalogue.categoryList)[number];
type Sentence = (typeof catalogue.sentenceList)[number];

const categories = (list: Category[], type: number): OneRecord[] =>
  list.map((c) => ({ sql: CATEGORY_SQL, params: [c.id, c.name, c.icon, type] }));
const sentences = (list: Sentence[], type: number): OneRecord[] =>
  list.map((s) => ({
    sql: SENTENCE_SQL,
    params: [
      s.id,
      s.categoryId,
      s.isFavorite ? 1 : 0,
      s.isPlaying ? 1 : 0,
      s.english,
      s.vietnamese,
      s.mp3,
      type,
    ],
  }));

export function seedRecords(): OneRecord[] {
  return [
    ...categories(catalogue.categoryList, CATEGORY_TYPE.PHRASES),
    ...sentences(catalogue.sentenceList, CATEGORY_TYPE.PHRASES),
    ...categories(catalogue.vocabularyCategoryList, CATEGORY_TYPE.VOCABULARY),
    ...sentences(catalogue.vocabularySentenceList, CATEGORY_TYPE.VOCABULARY),
    ...categories(catalogue.travelCategoryList, CATEGORY_TYPE.TRAVEL),
    ...sentences(catalogue.travelSentenceList, CATEGORY_TYPE.TRAVEL),
  ];
}

export function schemaStatements(): string[] {
  return configurations[configurations.length - 1].schema.map(createTableSql);
}
