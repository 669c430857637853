/** @jest-environment node */
// The browser's copy of the stored theme (firstFrameCopy.web.ts), read by the first frame before the
// database is open. Node has no localStorage: a Map-backed one stands in for the browser's.
import { openTestDatabase } from '../../testing/sqlite';
import { startDatabase } from '../../storage/startup';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { catalogue } from '../../content/catalogue';
import {
  createColorSetting,
  fetchColorSetting,
  getColorSetting,
  getColorSettingBeforeDatabase,
  initialColorSettingState,
  saveColorSetting,
} from '../colorSetting';
import { parseThemeCopy } from '../themeCopyFormat';
import { fetchTextSize, getTextSize, getTextSizeBeforeDatabase, storeTextSize } from '../textSize';

// The native module keeps no copies: its readCopy gives null for any name. Without this swap every
// read before the database would show the defaults.
jest.mock('../firstFrameCopy', () => jest.requireActual('../firstFrameCopy.web'));

const stored = new Map<string, string>();
const fakeStorage = {
  getItem: (k: string) => stored.get(k) ?? null,
  setItem: (k: string, v: string) => void stored.set(k, v),
  removeItem: (k: string) => void stored.delete(k),
  clear: () => stored.clear(),
  key: () => null,
  length: 0,
};
// The web module looks up globalThis.localStorage on each call, not on import, so defining it
// after the imports is early enough.
Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });

const form = (colours: { backgroundColor: string; textColor: string; iconColor: string }) => ({
  ...initialColorSettingState.colorSettingForm,
  ...colours,
});

describe('the theme copy', () => {
  it.each([
    [
      'a whole copy',
      '{"backgroundColor":"#112233","textColor":"#ffffff","iconColor":"#AbCdEf","isNew":false}',
      true,
    ],
    ['no copy', null, false],
    ['broken text', '{"backgroundColor":', false],
    [
      'a missing colour',
      '{"backgroundColor":"#112233","textColor":"#ffffff","isNew":false}',
      false,
    ],
    [
      'a colour that is no colour text',
      '{"backgroundColor":"red","textColor":"#ffffff","iconColor":"#ffffff","isNew":false}',
      false,
    ],
    [
      'no isNew flag',
      '{"backgroundColor":"#112233","textColor":"#ffffff","iconColor":"#ffffff"}',
      false,
    ],
    ['a list', '[1,2,3]', false],
  ])('reads %s', (_name, text, whole) => {
    // Only null or not null is compared: the table settles which texts are accepted, not what is
    // read from them.
    expect(parseThemeCopy(text) !== null).toBe(whole);
  });

  it('follows the database: saved and read themes are what the next first frame shows', () => {
    // This empties the storage but not the web module's own record of the last text written per
    // name, which skips an equal write. The steps below therefore change a colour before each
    // rewrite they expect.
    stored.clear();
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    // With no app database set, fetchColorSetting takes the copy's path, and the saves below must
    // be handed db themselves.
    setAppDatabase(null);
    // Nothing stored anywhere yet: the default theme, with nothing saved.
    expect(getColorSettingBeforeDatabase()).toEqual({
      ...initialColorSettingState.colorSettingForm,
      isNew: true,
    });
    expect(fetchColorSetting().colorSetting).toEqual(getColorSettingBeforeDatabase());

    // Creating ends by reading the rows back and writing the copy from them, which is why isNew
    // turns from true to false.
    createColorSetting(
      form({ backgroundColor: '#102030', textColor: '#ffffff', iconColor: '#ffffff' }),
      db,
    );
    expect(getColorSettingBeforeDatabase()).toMatchObject({
      backgroundColor: '#102030',
      isNew: false,
    });
    saveColorSetting(
      form({ backgroundColor: '#405060', textColor: '#000000', iconColor: '#ABCDEF' }),
      db,
    );
    // The copy is read first, as the argument of expect. getColorSetting(db) rewrites the copy
    // too, so the other order would no longer show what the save itself left there.
    expect(getColorSettingBeforeDatabase()).toEqual({
      ...getColorSetting(db),
      selectedItem: 'backgroundColor',
    });

    // A copy that fell behind (changed elsewhere) is put right by the next read of the database.
    db.runSync(
      "UPDATE Setting SET fieldValue = '#0a0b0c' WHERE fieldCode = 'icon_color_setting'",
      [],
    );
    // Plain SQL goes round writeThemeCopy, so the copy still holds the saved colour.
    expect(getColorSettingBeforeDatabase().iconColor).toBe('#ABCDEF');
    setAppDatabase(db);
    // Now the fetch reads the rows and rewrites the copy on the way; the next expectation depends
    // on this call.
    expect(fetchColorSetting().colorSetting.iconColor).toBe('#0a0b0c');
    expect(getColorSettingBeforeDatabase().iconColor).toBe('#0a0b0c');

    // A damaged copy costs only the first frame its colours.
    stored.set('orvanta.theme', 'not json');
    // An unreadable copy is replaced as a whole by the default theme, and isNew is true although
    // the records are still stored.
    expect(getColorSettingBeforeDatabase()).toMatchObject({
      backgroundColor: '#3F51B5',
      isNew: true,
    });
    setAppDatabase(null);
  });

  it('keeps the text size in step too', () => {
    stored.clear();
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    setAppDatabase(null);
    expect(getTextSizeBeforeDatabase()).toBe('default');
    storeTextSize('larger', db);
    expect(getTextSizeBeforeDatabase()).toBe('larger');
    expect(fetchTextSize().textSize).toBe('larger');
    db.runSync("UPDATE Setting SET fieldValue = 'large' WHERE fieldCode = 'text_size_setting'", []);
    // This read also brings the copy up to date, so it has to come before the next line.
    expect(getTextSize(db)).toBe('large');
    expect(getTextSizeBeforeDatabase()).toBe('large');
    // The key is the web module's prefix plus the copy's name. An unknown step reads as the
    // default.
    stored.set('orvanta.textSize', 'enormous');
    expect(getTextSizeBeforeDatabase()).toBe('default');
  });
});

describe('the copies as the page is left', () => {
  it('are written again from what this page stored, when the storage lost them meanwhile', () => {
    // The browser's module itself, the one the mapped name above stands for.
    const { writeCopiesAgain } =
      jest.requireActual<typeof import('../firstFrameCopy.web')>('../firstFrameCopy.web');
    const db = openTestDatabase();
    startDatabase(db, catalogue);
    setAppDatabase(db);
    storeTextSize('larger');
    expect(stored.get('orvanta.textSize')).toBe('larger');
    stored.delete('orvanta.textSize');
    writeCopiesAgain();
    expect(stored.get('orvanta.textSize')).toBe('larger');
  });
});
