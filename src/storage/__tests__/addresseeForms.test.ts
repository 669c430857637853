/** @jest-environment node */
// The addressee forms in the database: a new install and every earlier file gain them through the
// catalogue step (marks and settings kept), a later version replaces an entry's forms, a recovery
// gives the fresh file them and carries the listener choice, and bad rows read as no form.
import { catalogue } from '../../content/catalogue';
import type { Catalogue } from '../../content/types';
import { getListener, storeListener } from '../../phrasebook/listener';
import { getTextSize } from '../../settings/textSize';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import { addresseeFormsOf, readAddresseeForms } from '../addresseeForms';
import { catalogueVersionOf, readCatalogueVersion } from '../catalogueUpgrade';
import { getFavoriteSentences } from '../records';
import {
  DEFAULT_NAMES,
  openCheckedDatabase,
  type DatabaseFiles,
  type DatabaseNames,
} from '../recovery';
import { CURRENT_SCHEMA_VERSION, SETTING_TYPE } from '../schema';
import type { SqlDatabase } from '../sqlDatabase';
import { currentAndSeeded, readStoredVersion, startDatabase } from '../startup';
import { MAIN_RELEASE_FAVORITES, mainReleaseSql, smallCatalogue } from './fixtures';

const SHIPPED = catalogueVersionOf(catalogue);
const formRows = (db: SqlDatabase) =>
  db.getAllSync<{ sentenceId: number; listener: string; vietnamese: string; mp3: string }>(
    'SELECT sentenceId, listener, vietnamese, mp3 FROM AddresseeForm ORDER BY rowid',
    [],
  );
const shippedForms = [...catalogue.addresseeFormList].sort((a, b) => a.sentenceId - b.sentenceId);

describe('the forms reach every install', () => {
  it('a first start stores every form once, and the next start is warm', () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    expect(formRows(db)).toEqual(shippedForms);
    expect(addresseeFormsOf(6, db).map((f) => [f.listener, f.vietnamese])).toEqual([
      ['anh', 'Cảm ơn anh ạ'],
      ['chi', 'Cảm ơn chị ạ'],
      ['em', 'Cảm ơn em'],
      ['chu', 'Cháu cảm ơn chú ạ'],
      ['co', 'Cháu cảm ơn cô ạ'],
      ['ong', 'Cháu cảm ơn ông ạ'],
      ['ba', 'Cháu cảm ơn bà ạ'],
      ['friend', 'Cảm ơn bạn'],
    ]);
    expect(addresseeFormsOf(3, db)).toEqual([]);
    expect(currentAndSeeded(db, SHIPPED)).toBe(CURRENT_SCHEMA_VERSION);
    expect(startDatabase(db, catalogue).created).toBe(0);
    expect(formRows(db)).toHaveLength(shippedForms.length);
  });

  it('a file of the release before the travel kit keeps its hearts and settings and gains them', () => {
    const db = openTestDatabase();
    db.execSync(mainReleaseSql());
    expect(readStoredVersion(db)).toBe(1);
    startDatabase(db, catalogue);
    expect(formRows(db)).toEqual(shippedForms);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual(MAIN_RELEASE_FAVORITES);
    expect(getTextSize(db)).toBe('larger');
    expect(readCatalogueVersion(db)).toBe(SHIPPED);
  });

  it('a file of the travel kit (schema 3, catalogue 2) gains them, its hearts and choice kept', () => {
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    // Back to what the travel kit's release left: no forms table, catalogue version 2.
    db.execSync(
      'DROP TABLE AddresseeForm; DELETE FROM CatalogueVersion; INSERT INTO CatalogueVersion VALUES (2); PRAGMA user_version = 3;',
    );
    db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (6, 660)', []);
    storeListener('co', db);
    expect(currentAndSeeded(db, SHIPPED)).toBeNull();

    const { storedVersion } = startDatabase(db, catalogue);
    expect(storedVersion).toBe(3);
    expect(readStoredVersion(db)).toBe(CURRENT_SCHEMA_VERSION);
    expect(formRows(db)).toEqual(shippedForms);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([6, 660]);
    expect(getListener(db)).toBe('co');
    expect(currentAndSeeded(db, SHIPPED)).toBe(CURRENT_SCHEMA_VERSION);
  });

  it('a later version replaces the forms of the entries it names and leaves the others', () => {
    const form = (sentenceId: number, listener: string, vietnamese: string) => ({
      sentenceId,
      listener,
      vietnamese,
      mp3: `m-${sentenceId}-${listener}.mp3`,
    });
    const first: Catalogue = {
      ...smallCatalogue,
      addresseeFormList: [form(1, 'anh', 'Chào anh'), form(5, 'anh', 'Cho anh một phòng đôi')],
      releases: [
        {
          version: 2,
          added: { categories: [], sentences: [] },
          revised: { categories: [], sentences: [] },
          forms: [1, 5],
        },
      ],
    };
    const db = openTestDatabase();
    startDatabase(db, first);
    expect(formRows(db).map((r) => r.vietnamese)).toEqual(['Chào anh', 'Cho anh một phòng đôi']);

    const next: Catalogue = {
      ...first,
      addresseeFormList: [
        form(1, 'anh', 'Chào anh ạ'),
        form(1, 'em', 'Chào em'),
        form(5, 'anh', 'written later, never set'),
      ],
      releases: [
        ...first.releases!,
        {
          version: 3,
          added: { categories: [], sentences: [] },
          revised: { categories: [], sentences: [] },
          forms: [1],
        },
      ],
    };
    startDatabase(db, next);
    expect(formRows(db).map((r) => [r.sentenceId, r.vietnamese])).toEqual([
      [5, 'Cho anh một phòng đôi'],
      [1, 'Chào anh ạ'],
      [1, 'Chào em'],
    ]);
    expect(readCatalogueVersion(db)).toBe(3);
  });
});

describe('a damaged file', () => {
  it('is replaced by a fresh one that holds the forms, with the hearts and the listener kept', () => {
    const stored = new Map<string, TestDatabase>();
    let names: DatabaseNames = DEFAULT_NAMES;
    const files: DatabaseFiles = {
      readNames: () => names,
      writeNames: (next) => {
        names = next;
      },
      list: () => [...stored.keys()],
      open: (name) => {
        if (!stored.has(name)) stored.set(name, openTestDatabase());
        return stored.get(name)!;
      },
      remove: (name) => void stored.delete(name),
    };
    const used = files.open(DEFAULT_NAMES.current) as TestDatabase;
    startDatabase(used, catalogue);
    used.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id = 6', []);
    storeListener('ba', used);
    used.execSync(
      'ALTER TABLE AddresseeForm RENAME TO OldForm; CREATE VIEW AddresseeForm AS SELECT * FROM OldForm;',
    );

    const { db, recovery } = openCheckedDatabase(
      files,
      catalogue,
      files.open,
      new Date(Date.UTC(2027, 0, 5, 4, 0, 0)),
    );
    expect(recovery).toMatchObject({ favorites: 1, otherSettings: true });
    expect(db).not.toBe(used);
    expect(formRows(db)).toEqual(shippedForms);
    expect(getFavoriteSentences(db).map((s) => s.id)).toEqual([6]);
    expect(getListener(db)).toBe('ba');
  });
});

describe('reading the forms', () => {
  it('skips rows that are not whole and answers none when the table cannot be read', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    db.execSync(`INSERT INTO AddresseeForm VALUES (1, 'chi', 'Chào chị ạ', 'ma.mp3'),
      (1, 'em', '  ', 'mb.mp3'), ('one', 'anh', 'Chào anh', 'mc.mp3'), (1, 'ong', x'41', 'md.mp3')`);
    expect([...readAddresseeForms(db).entries()]).toEqual([
      [1, [{ sentenceId: 1, listener: 'chi', vietnamese: 'Chào chị ạ', mp3: 'ma.mp3' }]],
    ]);
    const broken = openTestDatabase();
    expect(addresseeFormsOf(1, broken)).toEqual([]);
    expect(addresseeFormsOf(1, null)).toEqual([]);
  });
});

describe('the listener choice', () => {
  it.each([
    ['chi', 'chi'],
    ['friend', 'friend'],
    [null, null],
  ])('stores %j and reads back %j, in one record', (choice, read) => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    storeListener('em', db);
    storeListener(choice, db);
    expect(getListener(db)).toBe(read);
    const records = db.getAllSync<{ fieldCode: string; fieldValue: string }>(
      'SELECT fieldCode, fieldValue FROM Setting WHERE type = ?',
      [SETTING_TYPE.LISTENER_TYPE],
    );
    expect(records).toEqual(
      choice === null ? [] : [{ fieldCode: 'listener_setting', fieldValue: choice }],
    );
  });

  it('reads a code this release does not know as none, and refuses to store one', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    db.runSync(
      "INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES ('k', 'listener_setting', 'Speaking To', 'bác', ?)",
      [SETTING_TYPE.LISTENER_TYPE],
    );
    expect(getListener(db)).toBeNull();
    expect(() => storeListener('bác', db)).toThrow('Unknown listener');
    expect(getListener(db)).toBeNull();
  });
});
