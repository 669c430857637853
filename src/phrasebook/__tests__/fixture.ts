// A small phrasebook for the list tests: awkward English texts, a category without entries,
// and recordings that exist in the bundle (and one that does not).
import { recordingNames } from '../../content/recordings';
import { createAppStore } from '../../app/store';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase, type Catalogue } from '../../storage/startup';
import { indexCatalogue } from '../../testing/searchCatalogue';
import { openTestDatabase } from '../../testing/sqlite';
import { sentenceEntry } from '../../testing/entries';

const names = recordingNames;

const sentence = (
  id: number,
  categoryId: number,
  english: string,
  vietnamese: string,
  mp3 = names[id],
) => sentenceEntry(id, categoryId, english, vietnamese, mp3);

export const fixture: Catalogue = {
  categoryList: [
    { id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline' },
    { id: 2, name: 'Nothing yet', icon: 'ios-beer-outline' },
  ],
  vocabularyCategoryList: [{ id: 3, name: 'Food', icon: 'ios-pizza-outline' }],
  sentenceList: [
    sentence(1, 1, 'Thank you', 'Cảm ơn'),
    sentence(2, 1, 'Hello', 'Xin chào'),
    sentence(3, 1, 'Thank you very much', 'Cảm ơn rất nhiều'),
    sentence(4, 1, 'I am 100% sure_ it\'s "fine" \\ ok', 'Tôi chắc chắn'),
    sentence(5, 1, 'Silent entry', 'Không có tiếng', 'm00000000000000000000000000000000.mp3'),
  ],
  vocabularySentenceList: [sentence(6, 3, 'Rice 🍚', 'Cơm'), sentence(7, 3, 'Noodle soup', 'Phở')],
};

export const ESSENTIALS = { id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline', type: 1 };
export const EMPTY_CATEGORY = { id: 2, name: 'Nothing yet', icon: 'ios-beer-outline', type: 1 };

/** A fresh store on a fresh in-memory database seeded with the catalogue, without any screen. */
export function startData(catalogue: Catalogue = fixture) {
  const store = createAppStore();
  const db = openTestDatabase();
  startDatabase(db, catalogue);
  setAppDatabase(db);
  indexCatalogue(catalogue);
  return { store, db };
}

export type DataApp = ReturnType<typeof startData>;
