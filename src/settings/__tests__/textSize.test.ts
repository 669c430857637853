/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { restoreTextSize, startApp } from '../../app/startup';
import { createAppStore } from '../../app/store';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { startDatabase } from '../../storage/startup';
import { smallCatalogue, VERSION_0_SQL } from '../../storage/__tests__/fixtures';
import { openTestDatabase, type TestDatabase } from '../../testing/sqlite';
import {
  colorSettingReducer,
  createColorSetting,
  getColorSetting,
  initialColorSettingState,
  selectColorSetting,
} from '../colorSetting';
import {
  fetchTextSize,
  getTextSize,
  saveTextSize,
  scaledSize,
  scaleOf,
  storeTextSize,
  TEXT_SIZE_STEPS,
  type TextSizeStep,
} from '../textSize';

/**
 * Reads the rows straight from the table, past the module under test, so that a duplicate record
 * would show. Type 4 marks the text size; the colours in the same table have type 3.
 */
const textSizeRows = (db: TestDatabase) =>
  db.getAllSync<{
    key: string;
    fieldCode: string;
    fieldName: string;
    fieldValue: string;
    type: number;
  }>(
    'SELECT key, fieldCode, fieldName, fieldValue, type FROM Setting WHERE type = 4 ORDER BY rowid',
    [],
  );

describe('text size steps', () => {
  it('are four, from the default to at least one and a half times it', () => {
    expect(TEXT_SIZE_STEPS.map((s) => s.label)).toEqual(['Default', 'Large', 'Larger', 'Largest']);
    expect(scaleOf('default')).toBe(1);
    expect(scaleOf('largest')).toBeGreaterThanOrEqual(1.5);
    const scales = TEXT_SIZE_STEPS.map((s) => s.scale);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...scales].sort((a, b) => a - b)).toEqual(scales);
  });

  // The sizes the screens are given: header title, header buttons, Save, glyphs, sidebar glyph,
  // sentence text, home tab strip, the kit's default text.
  it.each([
    [18, [18, 20.5, 23.5, 27]],
    [15, [15, 17.5, 19.5, 22.5]],
    [20, [20, 23, 26, 30]],
    [28, [28, 32, 36.5, 42]],
    [26, [26, 30, 34, 39]],
    [16, [16, 18.5, 21, 24]],
    [13, [13, 15, 17, 19.5]],
    [14, [14, 16, 18, 21]],
  ])('size %d at each step', (size, expected) => {
    // Results land on half points. At the second step 15 gives 17.5 and 18 gives 20.5, ratios of
    // about 1.17 and 1.14, so the product is rounded and not kept exact. At the largest step 13
    // gives 19.5, one and a half times.
    expect(TEXT_SIZE_STEPS.map((s) => scaledSize(size, s.scale))).toEqual(expected);
  });
});

describe('the stored text size', () => {
  // A new database with its tables made for each test. It is not set as the app's database, so the
  // calls below pass it explicitly.
  const fresh = () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    return db;
  };

  it('reads the default when nothing is stored, then creates one record of its own type', () => {
    const db = fresh();
    // Reading the default writes nothing; the record first appears with the first save.
    expect(getTextSize(db)).toBe('default');
    expect(storeTextSize('larger', db)).toBe('larger');
    const rows = textSizeRows(db);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      fieldCode: 'text_size_setting',
      fieldName: 'Text Size',
      fieldValue: 'larger',
      type: 4,
    });
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(rows[0].key).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(getTextSize(db)).toBe('larger');
  });

  it('edits the one record on later saves', () => {
    const db = fresh();
    storeTextSize('large', db);
    storeTextSize('largest', db);
    storeTextSize('default', db);
    // Going back to the default is stored as a value like any other; the record is edited, not
    // deleted.
    expect(textSizeRows(db).map((r) => r.fieldValue)).toEqual(['default']);
    expect(getTextSize(db)).toBe('default');
  });

  it('leaves the colour records, their order and type alone, and the colours read the same', () => {
    const db = fresh();
    // Starts from the colours as read, so the icon colour that is not overridden is stored too, as
    // #ffffff.
    createColorSetting(
      { ...getColorSetting(db), backgroundColor: '#000000', textColor: '#fafafa' },
      db,
    );
    storeTextSize('largest', db);
    expect(selectColorSetting(db).map((r) => [r.fieldCode, r.fieldValue, r.type])).toEqual([
      ['background_color_setting', '#000000', 3],
      ['text_color_setting', '#fafafa', 3],
      ['icon_color_setting', '#ffffff', 3],
    ]);
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#000000',
      textColor: '#fafafa',
      isNew: false,
    });
  });

  it.each(['huge', '', '1.5'])('reads a value it does not know (%j) as the default', (value) => {
    const db = fresh();
    // Inserted by hand because storeTextSize refuses such values. Even "1.5", which looks like a
    // scale, is not the name of a step.
    db.runSync("INSERT INTO Setting VALUES ('k', 'text_size_setting', 'Text Size', ?, 4)", [value]);
    expect(getTextSize(db)).toBe('default');
  });

  it('refuses to store a step it does not know, writing nothing', () => {
    const db = fresh();
    // The cast gets the bad value past the compiler; the check at run time must come before the
    // write, as the empty table shows.
    expect(() => storeTextSize('huge' as TextSizeStep, db)).toThrow('Unknown text size');
    expect(textSizeRows(db)).toEqual([]);
  });

  it('a failing write throws before any action is made, and the store keeps its step', () => {
    const db = fresh();
    setAppDatabase(db);
    const store = createAppStore();
    // Creates the record first, so that the next save is an UPDATE and hits the trigger.
    // saveTextSize gets no database here and works on the one set above.
    store.dispatch(saveTextSize('large'));
    db.raw.exec(
      "CREATE TRIGGER broken BEFORE UPDATE ON Setting BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    const before = store.getState().colorSettingReducer;
    // The write happens while the action is being built, so the exception leaves dispatch with
    // nothing to reduce and the state object stays the same one.
    expect(() => store.dispatch(saveTextSize('largest'))).toThrow('disk I/O error');
    expect(store.getState().colorSettingReducer).toBe(before);
    expect(getTextSize(db)).toBe('large');
    // The app's database is shared by the whole module, so it is cleared before the next test sets
    // its own.
    setAppDatabase(null);
  });

  it('an unreadable record at start-up leaves the default step', () => {
    const db = openTestDatabase();
    setAppDatabase(db); // no tables: the read fails
    const store = createAppStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure is logged once and not thrown, so an unreadable setting cannot stop the app from
    // starting.
    restoreTextSize(store);
    expect(store.getState().colorSettingReducer.textSize).toBe('default');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
    setAppDatabase(null);
  });
});

describe('the text size in the slice', () => {
  it('is set by fetch and save actions and kept by colour actions', () => {
    const db = openTestDatabase();
    startDatabase(db, smallCatalogue);
    setAppDatabase(db);
    storeTextSize('larger', db);
    let state = colorSettingReducer(initialColorSettingState, fetchTextSize());
    expect(state.textSize).toBe('larger');
    // A colour action brings no text size, so the reducer has to carry the present step over.
    state = colorSettingReducer(state, {
      type: 'fetch_color_setting',
      colorSetting: getColorSetting(db),
    });
    expect(state.textSize).toBe('larger');
    expect(colorSettingReducer(state, { type: 'no_such_action' })).toBe(state);
    // The same step again changes nothing that observers could see.
    expect(colorSettingReducer(state, { type: 'save_text_size', textSize: 'larger' })).toBe(state);
    setAppDatabase(null);
  });
});

describe('the text size across restarts', () => {
  let dir: string;
  // A real file is needed here, since these tests close the database and open it again. Each test
  // gets its own directory, removed afterwards.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvanta-text-size-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Goes through the app's own start-up and keeps hold of the database it opened, so that the test
  // can close it. The compiler does not follow the assignment inside the callback and still takes
  // db for null, hence the double cast.
  const start = (file: string) => {
    let db: TestDatabase | null = null;
    const store = startApp(() => (db = openTestDatabase(file)));
    return { store, db: db as unknown as TestDatabase };
  };

  it('a saved step is the step of the next start', () => {
    const file = join(dir, 'app.db');
    const first = start(file);
    expect(first.store.getState().colorSettingReducer.textSize).toBe('default');
    first.store.dispatch(saveTextSize('largest'));
    // Closed before the second start, so the step can come only from the file and not from the
    // first store.
    first.db.closeSync();
    const second = start(file);
    expect(second.store.getState().colorSettingReducer.textSize).toBe('largest');
    second.db.closeSync();
    setAppDatabase(null);
  });

  it('a version-0 file: upgraded with its colour kept, then the step is stored and kept', () => {
    const file = join(dir, 'old.db');
    const old = openTestDatabase(file);
    // Runs the old layout's SQL without startDatabase, so the upgrade is left to the app start
    // below.
    old.execSync(VERSION_0_SQL);
    old.closeSync();
    const first = start(file);
    expect(first.store.getState().colorSettingReducer.textSize).toBe('default');
    first.store.dispatch(saveTextSize('large'));
    first.db.closeSync();
    const second = start(file);
    expect(second.store.getState().colorSettingReducer.textSize).toBe('large');
    // Just the one colour the old file held: the upgrade fills in no records for the other two.
    expect(selectColorSetting(second.db).map((r) => [r.fieldCode, r.fieldValue, r.type])).toEqual([
      ['background_color_setting', '#112233', 3],
    ]);
    expect(getColorSetting(second.db)).toMatchObject({ backgroundColor: '#112233', isNew: false });
    second.db.closeSync();
    setAppDatabase(null);
  });

  it('a version-1 file with colours and a step opens unchanged', () => {
    const file = join(dir, 'v1.db');
    const v1 = openTestDatabase(file);
    startDatabase(v1, smallCatalogue);
    createColorSetting({ ...getColorSetting(v1), textColor: '#000000' }, v1);
    storeTextSize('larger', v1);
    // The rowid is selected too, so a record deleted and written again under a new rowid would
    // show as a difference.
    const before = v1.getAllSync('SELECT rowid, * FROM Setting ORDER BY rowid', []);
    v1.closeSync();
    const again = start(file);
    // Every record as it was; the only one added is the install's analytics client id, made once.
    const after = again.db.getAllSync<{ fieldCode: string }>(
      'SELECT rowid, * FROM Setting ORDER BY rowid',
      [],
    );
    // New records come last in rowid order, so the old ones must form an unchanged front part.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length).map((r) => r.fieldCode)).toEqual(['analytics_client_id']);
    expect(again.store.getState().colorSettingReducer.textSize).toBe('larger');
    expect(getColorSetting(again.db).textColor).toBe('#000000');
    again.db.closeSync();
    setAppDatabase(null);
  });
});
