/*
 * Drives the colour settings screen against a real store and a test database, and compares three
 * things: what is drawn, what the store holds and what the Setting table holds. A pick goes
 * through the picker's own callbacks into the store, and only Save carries it on to the table.
 * Tests that need stored colours must write them before the screen opens, because the form is
 * filled at that moment. Failed writes are produced with SQLite triggers, so the real save code
 * runs up to the refused statement. The last group renders the whole app, since it depends on
 * navigating away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ColorPicker, { type ColorFormatsObject } from 'reanimated-color-picker';
import { dismissAlert } from '../../ui/alerts';
import { goTo, navigationRef } from '../../navigation/navigator';
import {
  renderWholeApp,
  renderWithStore,
  startTestApp,
  type TestApp,
} from '../../testing/renderApp';
import { ColorSettingScreen, SAVE_NOTICE } from '../ColorSettingScreen';
import {
  createColorSetting,
  getColorSetting,
  selectColorSetting,
  type ColorSettingForm,
} from '../colorSetting';
import { captureDebugLog } from '../../testing/consoleGuard';

/** A picker report as reanimated-color-picker makes it. */
const report = (hsv: string, hex: string): ColorFormatsObject => ({
  hex,
  hsv,
  hsva: hsv.replace('hsv(', 'hsva(').replace(')', ', 1)'),
  rgb: '',
  rgba: '',
  hsl: '',
  hsla: '',
  hwb: '',
  hwba: '',
});

/**
 * Reads the store anew on each call; a form kept from before an action would be stale.
 */
const form = (app: TestApp): ColorSettingForm =>
  app.store.getState().colorSettingReducer.colorSettingForm;
/**
 * The tracker holds other kinds of entry too, so they are filtered out before events are compared
 * as an exact list.
 */
const events = (app: TestApp) => app.tracked.filter((t) => t.kind === 'event');
/**
 * Reads the table and not the store. Comparing it with form(app) is what shows that a pick has not
 * been written yet.
 */
const storedColors = (app: TestApp) =>
  selectColorSetting(app.db).map((r) => [r.fieldCode, r.fieldValue]);

/**
 * Pass an app when rows have to exist before the screen mounts; without one, a new app with no
 * stored colours is started.
 */
function open(app: TestApp = startTestApp()) {
  renderWithStore(app, <ColorSettingScreen />);
  return app;
}

/**
 * Looked up on each use, so the props read are those of the latest render.
 */
const picker = () => screen.UNSAFE_getByType(ColorPicker);
/**
 * Calls the picker's callback prop directly, as no gesture can be made in jest. The phase selects
 * between the report sent while moving and the one sent at the end; act flushes the updates it
 * causes.
 */
const pick = (hsv: string, hex: string, phase: 'onChangeJS' | 'onCompleteJS' = 'onChangeJS') =>
  act(() => picker().props[phase](report(hsv, hex)));
// Paper's menu keeps re-measuring itself in jest and, on a loaded machine, its items can leave the
// tree again a moment after they appeared: each check of the open menu finds and uses the items in
// one pass, retried until the menu is there.
const settle = () => act(async () => undefined);
/**
 * Shorter than the 30 s test limit, so a menu that never appears fails with waitFor's own error,
 * which tells what was missing, and not with a bare timeout.
 */
const MENU_WAIT = { timeout: 10000 };
// The screen with its picker is heavy to render: a busy machine needs more than jest's 5 s.
jest.setTimeout(30000);
/**
 * The pattern is tied to the end of the button's name only, so it matches whatever text stands
 * before the colon.
 */
const openMenu = () =>
  fireEvent.press(screen.getByRole('button', { name: /: choose which colour to edit$/ }));
/**
 * The check may run many times, so it has to be repeatable. When it presses an item, the lookup
 * must come first: a missing item then throws before anything is pressed, and the next try starts
 * clean.
 */
const withOpenMenu = async (check: () => void) => {
  openMenu();
  await waitFor(check, MENU_WAIT);
};
/**
 * The empty async act at the end lets pending work from the press finish, so that the following
 * lines see the screen after the choice.
 */
const choose = async (label: string) => {
  await withOpenMenu(() => fireEvent.press(screen.getByRole('radio', { name: label })));
  await settle();
};
const save = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Save colour settings' })));

// Runs after a failed test as well, so an alert left open does not reach the next one.
afterEach(() => act(() => dismissAlert()));

describe('the colour settings screen', () => {
  it('first visit with nothing stored: default colour on the picker, line and dropdown', () => {
    const app = open();
    expect(screen.getByTestId('color-line').props.children).toBe('Background Color: #3F51B5');
    expect(within(screen.getByTestId('color-choice')).getByText('Background Color')).toBeTruthy();
    expect(picker().props.value).toBe('#3F51B5');
    expect(form(app).isNew).toBe(true);
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('shows the heading and the three choices in order, the current one checked', async () => {
    open();
    // The text size options are radios too, so the list is narrowed by testID. Without an argument
    // all colour choices are returned; with one, only those in that checked state.
    const colourRadios = (checked?: boolean) =>
      screen
        .getAllByRole('radio', checked === undefined ? {} : { checked })
        .filter((r) => String(r.props.testID).startsWith('color-choice-'))
        .map((r) => r.props.accessibilityLabel);
    await withOpenMenu(() => {
      expect(screen.getByText('Select one')).toBeTruthy();
      expect(colourRadios()).toEqual(['Background Color', 'Text Color', 'Icon Color']);
      expect(colourRadios(true)).toEqual(['Background Color']);
    });
  });

  // Each case starts with the background selected, so the last row chooses the item that is
  // already current and expects it to stay selected.
  it.each([
    ['Text Color', 'textColor', '#ffffff'],
    ['Icon Color', 'iconColor', '#ffffff'],
    ['Background Color', 'backgroundColor', '#3F51B5'],
  ])('choosing %s selects %s and shows its colour', async (label, item, color) => {
    const app = open();
    await choose(label);
    expect(form(app)).toMatchObject({ selectedItem: item, selectedItemLabel: label });
    expect(screen.getByTestId('color-line').props.children).toBe(`${label}: ${color}`);
    expect(picker().props.value).toBe(color);
  });

  it('with "Icon Color" chosen, moving the picker changes only the icon colour, and the header icons at once', async () => {
    const app = open();
    await choose('Icon Color');
    // Hue 120 at full saturation and value is pure green, '#00ff00', so here the hsv text and the
    // hex agree.
    pick('hsv(120, 100%, 100%)', '#00ff00');
    expect(form(app)).toMatchObject({
      iconColor: '#00ff00',
      backgroundColor: '#3F51B5',
      textColor: '#ffffff',
    });
    // The bar cross-fades its icon: the last one drawn is the current one.
    const headerIcon = screen.getAllByTestId('header-icon', { includeHiddenElements: true }).at(-1);
    // The style is an array, and only the entry with the colour matters; the others may change
    // without breaking this test.
    expect(headerIcon?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#00ff00' })]),
    );
    expect(screen.getByTestId('color-line').props.children).toBe('Icon Color: #00ff00');
    // The confirming report is handled the same way; nothing reaches the database.
    pick('hsv(0, 0%, 0%)', '#000000', 'onCompleteJS');
    expect(form(app).iconColor).toBe('#000000');
    // Two picks have changed the store by now, yet the table has no rows: writing is left to Save.
    expect(storedColors(app)).toEqual([]);
  });

  it('turns the picked hue, saturation and value into the colour text, not the picker hex', () => {
    const app = open();
    // Worked through: value 71% gives blue 0.71 × 255 = 181, b5; the lowest channel, red, is 0.71
    // × 0.44 × 255 = 79.7, rounded to 80, 50; green is 0.71 × (1 − 0.56 × 0.85) × 255 = 94.9,
    // rounded to 95, 5f. The picker's own hex has 4F for red, so the result tells which of the two
    // was used.
    pick('hsv(231, 56%, 71%)', '#4F5FB5');
    expect(form(app).backgroundColor).toBe('#505fb5');
    // When the hsv text cannot be read, the hex is the fallback and is stored in lower case. When
    // neither can be read, as in the next pick, the colour stays as it was.
    pick('not a colour', '#ABCDEF');
    expect(form(app).backgroundColor).toBe('#abcdef');
    pick('not a colour', 'nonsense');
    expect(form(app).backgroundColor).toBe('#abcdef');
  });

  it('Save with nothing stored creates the three records, reports add-color-setting and shows the notice', () => {
    const app = open();
    pick('hsv(0, 100%, 100%)', '#ff0000');
    save();
    expect(storedColors(app)).toEqual([
      ['background_color_setting', '#ff0000'],
      ['text_color_setting', '#ffffff'],
      ['icon_color_setting', '#ffffff'],
    ]);
    expect(events(app)).toEqual([
      { kind: 'event', category: 'ColorSettingForm', action: 'add-color-setting' },
    ]);
    expect(screen.getByText(SAVE_NOTICE)).toBeTruthy();
    expect(SAVE_NOTICE).toBe('Save color setting successfully.');
  });

  // Whether Save adds or updates is not decided by looking at the table at that moment: after the
  // first save the rows exist, yet the second adds three more and reports the add event again.
  it('two saves in one visit with nothing stored both create: six records', () => {
    const app = open();
    save();
    save();
    expect(selectColorSetting(app.db)).toHaveLength(6);
    expect(events(app).map((e) => e.kind === 'event' && e.action)).toEqual([
      'add-color-setting',
      'add-color-setting',
    ]);
  });

  it('Save after colours were stored updates them and reports edit-color-setting', async () => {
    const app = startTestApp();
    // Spreading what getColorSetting returns supplies a complete form, so the row differs from the
    // defaults in the text colour alone. It has to be stored before open, or the form would start
    // with isNew true and the save would add rows.
    createColorSetting({ ...getColorSetting(app.db), textColor: '#000000' }, app.db);
    open(app);
    expect(form(app)).toMatchObject({ isNew: false, textColor: '#000000' });
    await choose('Text Color');
    pick('hsv(60, 100%, 100%)', '#ffff00');
    save();
    expect(storedColors(app)).toEqual([
      ['background_color_setting', '#3F51B5'],
      ['text_color_setting', '#ffff00'],
      ['icon_color_setting', '#ffffff'],
    ]);
    expect(events(app)).toEqual([
      { kind: 'event', category: 'ColorSettingForm', action: 'edit-color-setting' },
    ]);
  });

  // Reset by itself changes what is shown; the stored '#000000' and '#00ff00' are replaced only by
  // the Save that follows.
  it('Reset then Save stores the default theme', () => {
    const app = startTestApp();
    createColorSetting(
      { ...getColorSetting(app.db), backgroundColor: '#000000', iconColor: '#00ff00' },
      app.db,
    );
    open(app);
    fireEvent.press(screen.getByRole('button', { name: 'Reset colours to the defaults' }));
    expect(screen.getByTestId('color-line').props.children).toBe('Background Color: #3F51B5');
    save();
    expect(storedColors(app).map(([, v]) => v)).toEqual(['#3F51B5', '#ffffff', '#ffffff']);
  });

  describe('a failing database', () => {
    // Shared by the tests of this group. Each expects exactly one entry, so it has to be empty
    // when a test begins.
    const logged = captureDebugLog();

    it.each([
      ['creating', false, 'INSERT'],
      ['updating', true, 'UPDATE'],
    ])(
      'while %s: the alert, the failure in the debug log, the store unchanged, no event',
      (_name, stored, statement) => {
        // The trigger is installed only after the seeding and the opening are done, so it can
        // refuse nothing but the save. The statement has to match the path: with nothing stored
        // the save inserts, otherwise it updates.
        const app = startTestApp();
        if (stored) createColorSetting(getColorSetting(app.db), app.db);
        open(app);
        pick('hsv(300, 100%, 100%)', '#ff00ff');
        app.db.raw.exec(
          `CREATE TRIGGER broken BEFORE ${statement} ON Setting BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
        );
        // Taken after the pick, so the identity check below means the failed save left the state
        // alone, with the picked colour still in it.
        const before = app.store.getState().colorSettingReducer;
        save();
        expect(screen.getByText('Error Occurred.')).toBeTruthy();
        expect(screen.getByText('Please try again later.')).toBeTruthy();
        expect(logged).toHaveLength(1);
        expect(String(logged[0][0])).toContain('disk I/O error');
        expect(app.store.getState().colorSettingReducer).toBe(before);
        expect(events(app)).toEqual([]);
        expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
        // "OK" only closes the alert; the screen stays with the picked colour.
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        expect(screen.queryByText('Error Occurred.')).toBeNull();
        expect(screen.getByTestId('color-line').props.children).toBe('Background Color: #ff00ff');
      },
    );

    // A write that fails part-way stores nothing, and the next save (after the screen is opened
    // again, which reads whatever is stored) leaves all three colours stored.
    it.each([
      ['creating, the icon record refused', false],
      ['updating, the icon record refused', true],
    ])('while %s: nothing half-saved, and a later save completes the theme', (_name, stored) => {
      const app = startTestApp();
      if (stored) createColorSetting(getColorSetting(app.db), app.db);
      // An empty list when nothing was stored, the three default rows otherwise; either way the
      // table must equal it after the failure.
      const before = storedColors(app);
      open(app);
      pick('hsv(300, 100%, 100%)', '#ff00ff');
      // The condition lets the background and text records through and refuses the icon record,
      // which comes last. Two writes have therefore succeeded when the third aborts, and only
      // undoing them brings the table back to its earlier content. Both triggers are made in both
      // cases, so it does not matter which statement the save uses.
      app.db.raw
        .exec(`CREATE TRIGGER broken_insert BEFORE INSERT ON Setting WHEN NEW.fieldCode = 'icon_color_setting'
        BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;
        CREATE TRIGGER broken_update BEFORE UPDATE ON Setting WHEN NEW.fieldCode = 'icon_color_setting'
        BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;`);
      save();
      expect(screen.getByText('Error Occurred.')).toBeTruthy();
      expect(logged).toHaveLength(1);
      expect(storedColors(app)).toEqual(before);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      // The triggers go first so that the next save can succeed; the unmount then makes open mount
      // a new screen, which fills its form from the table.
      app.db.raw.exec('DROP TRIGGER broken_insert; DROP TRIGGER broken_update;');
      screen.unmount();
      open(app);
      pick('hsv(300, 100%, 100%)', '#ff00ff');
      save();
      expect(screen.getByText(SAVE_NOTICE)).toBeTruthy();
      expect(getColorSetting(app.db)).toMatchObject({
        backgroundColor: '#ff00ff',
        textColor: '#ffffff',
        iconColor: '#ffffff',
        isNew: false,
      });
      // Three codes and no more: the failed attempt left no row behind that would now be doubled.
      expect(storedColors(app).map(([code]) => code)).toEqual([
        'background_color_setting',
        'text_color_setting',
        'icon_color_setting',
      ]);
    });
  });

  it('Save with only some colour records stored writes the missing ones too', () => {
    const app = startTestApp();
    // Left by an earlier save that stopped after its second record.
    for (const [code, label] of [
      ['background_color_setting', 'Background Color'],
      ['text_color_setting', 'Text Color'],
    ]) {
      app.db.runSync(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, 3)',
        [`k-${code}`, code, label, '#101010'],
      );
    }
    open(app);
    // One stored colour record is enough for the theme to count as existing, so this save takes
    // the edit path and has to add the missing icon record from there.
    expect(form(app).isNew).toBe(false);
    pick('hsv(0, 100%, 100%)', '#ff0000');
    save();
    expect(screen.getByText(SAVE_NOTICE)).toBeTruthy();
    // The text row keeps '#101010' because opening read it into the form; the icon had no row, so
    // its default is what gets written.
    expect(storedColors(app)).toEqual([
      ['background_color_setting', '#ff0000'],
      ['text_color_setting', '#101010'],
      ['icon_color_setting', '#ffffff'],
    ]);
    // The added row comes last and has the same label and type as one made by a full create.
    expect(selectColorSetting(app.db).at(-1)).toMatchObject({ fieldName: 'Icon Color', type: 3 });
  });
});

describe('leaving the colour settings', () => {
  it('Reset then back shows the stored theme again everywhere', async () => {
    const app = startTestApp();
    createColorSetting(
      { ...getColorSetting(app.db), backgroundColor: '#123456', iconColor: '#abcdef' },
      app.db,
    );
    renderWholeApp(app);
    // Waits for the start screen, because goTo needs navigation to be running.
    await screen.findByText('Essentials');
    await act(async () => goTo('showColorSettingForm'));
    expect(form(app)).toMatchObject({ backgroundColor: '#123456', iconColor: '#abcdef' });
    // Not saved, so from here until the way back the store and the table differ.
    fireEvent.press(screen.getByRole('button', { name: 'Reset colours to the defaults' }));
    expect(form(app)).toMatchObject({
      backgroundColor: '#3F51B5',
      textColor: '#ffffff',
      iconColor: '#ffffff',
    });
    // Leaving puts the stored theme back in the store. Without that, the unsaved reset would go on
    // colouring the other screens. The async act lets the navigation finish before the route is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
    expect(form(app)).toMatchObject({
      backgroundColor: '#123456',
      textColor: '#ffffff',
      iconColor: '#abcdef',
      isNew: false,
    });
  });
});
