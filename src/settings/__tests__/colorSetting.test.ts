/** @jest-environment node */
import { startDatabase } from '../../storage/startup';
import { openTestDatabase } from '../../testing/sqlite';
import { smallCatalogue } from '../../storage/__tests__/fixtures';
import {
  changeColorSettingIcon,
  changeColorSettingSelect,
  changeColorSettingText,
  colorSettingReducer,
  createColorSetting,
  getColorSetting,
  initialColorSettingState,
  resetColorSetting,
  saveColorSetting,
  selectColorSetting,
  type ColorSettingForm,
} from '../colorSetting';

/**
 * Each call opens its own database and runs the normal start-up on it, so the Setting table exists
 * and rows written by one test are not seen by the next.
 */
const fresh = () => {
  const db = openTestDatabase();
  startDatabase(db, smallCatalogue);
  return db;
};
/**
 * Overrides are spread last and win; a field that is not named keeps its initial value, which is
 * why colours a test leaves out are later expected as defaults.
 */
const form = (over: Partial<ColorSettingForm> = {}): ColorSettingForm => ({
  ...initialColorSettingState.colorSettingForm,
  ...over,
});
/**
 * Writes a row past the module under test. The key is the same 'k' for each row, and the code
 * doubles as the field name, so a row made here can be told from one the module created, which
 * carries a readable label such as 'Text Color'.
 */
const insert = (db: ReturnType<typeof fresh>, code: string, value: string) =>
  db.runSync(
    'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, 3)',
    ['k', code, code, value],
  );

describe('stored colour theme', () => {
  it('fetches the defaults, marked new, when nothing is stored', () => {
    expect(getColorSetting(fresh())).toEqual({
      selectedItem: 'backgroundColor',
      selectedItemLabel: 'Background Color',
      backgroundColor: '#3F51B5',
      textColor: '#ffffff',
      iconColor: '#ffffff',
      isNew: true,
    });
  });

  it('creates three records with distinct keys, in order, and reads them back', () => {
    const db = fresh();
    const saved = form({
      backgroundColor: '#000000',
      textColor: '#111111',
      iconColor: '#222222',
      isNew: true,
    });
    // toBe asks for the very object passed in, not an equal copy.
    expect(createColorSetting(saved, db)).toBe(saved);
    const records = selectColorSetting(db);
    expect(records.map((r) => [r.fieldCode, r.fieldName, r.fieldValue, r.type])).toEqual([
      ['background_color_setting', 'Background Color', '#000000', 3],
      ['text_color_setting', 'Text Color', '#111111', 3],
      ['icon_color_setting', 'Icon Color', '#222222', 3],
    ]);
    // A set drops repeats, so a size of 3 proves that no two records share a key.
    expect(new Set(records.map((r) => r.key)).size).toBe(3);
    records.forEach((r) => expect(r.key).toHaveLength(36));
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#000000',
      textColor: '#111111',
      iconColor: '#222222',
      isNew: false,
    });
  });

  it('with only the background stored, reads defaults for the rest and saves that record and the two missing ones', () => {
    const db = fresh();
    insert(db, 'background_color_setting', '#abcdef');
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#abcdef',
      textColor: '#ffffff',
      isNew: false,
    });
    // The stored background row is updated in place: its name below is still the code given by
    // insert, so only the value was rewritten. The two missing rows are added after it with their
    // labels, and the icon takes the form's default because the form did not override it.
    saveColorSetting(form({ backgroundColor: '#123456', textColor: '#654321' }), db);
    expect(selectColorSetting(db).map((r) => [r.fieldCode, r.fieldName, r.fieldValue])).toEqual([
      ['background_color_setting', 'background_color_setting', '#123456'],
      ['text_color_setting', 'Text Color', '#654321'],
      ['icon_color_setting', 'Icon Color', '#ffffff'],
    ]);
    expect(getColorSetting(db)).toMatchObject({
      backgroundColor: '#123456',
      textColor: '#654321',
      iconColor: '#ffffff',
    });
  });

  // Two rows with one code are a legal state here. Reading goes through them in order and the last
  // wins, '#000002' over '#000001'; saving writes to both, so the result no longer depends on
  // which one is read.
  it('with a repeated code, reads the later record and saves into both', () => {
    const db = fresh();
    insert(db, 'text_color_setting', '#000001');
    insert(db, 'text_color_setting', '#000002');
    insert(db, 'other_setting', 'x');
    expect(getColorSetting(db).textColor).toBe('#000002');
    saveColorSetting(form({ textColor: '#0000ff' }), db);
    // Both text records take the colour; the other code is left alone; the missing two are created.
    expect(selectColorSetting(db).map((r) => [r.fieldCode, r.fieldValue])).toEqual([
      ['text_color_setting', '#0000ff'],
      ['text_color_setting', '#0000ff'],
      ['other_setting', 'x'],
      ['background_color_setting', '#3F51B5'],
      ['icon_color_setting', '#ffffff'],
    ]);
  });

  // On an empty table the save path by itself adds all three records, in the same order as
  // createColorSetting does.
  it('creates the three records when no colour record exists', () => {
    const db = fresh();
    saveColorSetting(form({ backgroundColor: '#999999' }), db);
    expect(selectColorSetting(db).map((r) => [r.fieldCode, r.fieldValue])).toEqual([
      ['background_color_setting', '#999999'],
      ['text_color_setting', '#ffffff'],
      ['icon_color_setting', '#ffffff'],
    ]);
  });
});

describe('colorSettingReducer', () => {
  // None of these colours is a default, so a reset or a stray write to the wrong field shows up in
  // the comparison.
  const start = {
    colorSettingForm: form({
      backgroundColor: '#101010',
      textColor: '#202020',
      iconColor: '#303030',
      isNew: true,
    }),
  };

  // The third item of each row lists the fields that may differ. The expectation lays it over the
  // start form, so an action that touches anything else fails; the reset row, for example, must
  // leave isNew and the selected item alone.
  it.each([
    ['text colour', changeColorSettingText('#aaaaaa'), { textColor: '#aaaaaa' }],
    ['icon colour', changeColorSettingIcon('#bbbbbb'), { iconColor: '#bbbbbb' }],
    [
      'selection',
      changeColorSettingSelect('iconColor', 'Icon Color'),
      { selectedItem: 'iconColor', selectedItemLabel: 'Icon Color' },
    ],
    [
      'reset',
      resetColorSetting(),
      { backgroundColor: '#3F51B5', textColor: '#ffffff', iconColor: '#ffffff' },
    ],
  ])('changes only the %s', (_n, action, changed) => {
    const next = colorSettingReducer(start, action);
    expect(next.colorSettingForm).toEqual({ ...start.colorSettingForm, ...changed });
    expect(start.colorSettingForm.textColor).toBe('#202020'); // the given value is never changed
  });

  // The fetched record has no selectedItem and no isNew. Had the reducer merged it into the old
  // form, those fields would survive and toEqual would fail.
  it('replaces the whole record on a fetch and ignores other slices’ actions', () => {
    const partial = {
      backgroundColor: '#1',
      textColor: '#2',
      iconColor: '#3',
    } as unknown as ColorSettingForm;
    expect(
      colorSettingReducer(start, { type: 'fetch_color_setting', colorSetting: partial })
        .colorSettingForm,
    ).toEqual(partial);
    // The same reference must come back, since a new object would look like a change to whatever
    // selects this slice.
    expect(colorSettingReducer(start, { type: 'fetch_page' })).toBe(start);
  });
});
