/*
 * Checks that the chosen text size reaches the screens and that the choice itself is stored. The
 * first group stores a step, loads it into the store and measures font sizes on the rendered app.
 * The second presses the radio buttons on the colour screen and follows the step into the
 * database, the store and back to the drawn text. The last tests make the write fail with a
 * trigger and expect an alert and no change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { dismissAlert } from '../../ui/alerts';
import { goTo } from '../../navigation/navigator';
import { fixture } from '../../phrasebook/__tests__/fixture';
import {
  renderWholeApp,
  renderWithStore,
  startTestApp,
  type TestApp,
} from '../../testing/renderApp';
import { ColorSettingScreen } from '../ColorSettingScreen';
import { fetchTextSize, getTextSize, storeTextSize, type TextSizeStep } from '../textSize';
import { captureDebugLog } from '../../testing/consoleGuard';

/**
 * Gives the merged style of the first match, as a style prop may be a nested list. Hidden elements
 * count too, so text on a screen lying under another can still be measured.
 */
const style = (testIdOrText: { testID?: string; text?: string }): TextStyle => {
  const hidden = { includeHiddenElements: true };
  const node = testIdOrText.testID
    ? screen.getAllByTestId(testIdOrText.testID, hidden)[0]
    : screen.getByText(testIdOrText.text!, hidden);
  return StyleSheet.flatten(node.props.style) as TextStyle;
};

/**
 * Both steps are needed, in this order: the first writes the record, and the second reads it back
 * into the store. Without the dispatch the store would stay at its default step.
 */
function startAt(step: TextSizeStep): TestApp {
  const app = startTestApp(fixture);
  storeTextSize(step, app.db);
  app.store.dispatch(fetchTextSize());
  return app;
}

// Closes an alert a test may have left open, so that it does not carry over into the next one.
afterEach(() => act(() => dismissAlert()));

describe('screens at a text size', () => {
  // The design's sizes at the default step; one and a half times them at the largest.
  it.each([
    ['default', { title: 18, category: 16, english: 16, vietnamese: 16, heart: 28, tab: 13 }],
    ['largest', { title: 27, category: 24, english: 24, vietnamese: 24, heart: 42, tab: 19.5 }],
  ] as const)('at %s: header, category rows, phrase rows and glyphs', async (step, size) => {
    const app = startAt(step);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    expect(style({ testID: 'appbar-content-title-text' }).fontSize).toBe(size.title);
    expect(style({ text: 'Phrases' }).fontSize).toBe(size.tab);
    const category = style({ text: 'Essentials' });
    expect(category.fontSize).toBe(size.category);
    // Names wrap instead of being cut, and no fixed line height can make lines overlap.
    expect(screen.getByText('Essentials').props.numberOfLines ?? 0).toBe(0);
    expect(category.lineHeight).toBeUndefined();

    fireEvent.press(screen.getByText('Essentials'));
    await screen.findByText('Thank you very much');
    // Searches inside the one row, and the text has to match in full, so "Thank you very much" in
    // another row is not taken for it.
    const row = within(screen.getByTestId('sentence-1'));
    const english = StyleSheet.flatten(row.getByText('Thank you').props.style) as TextStyle;
    const vietnamese = StyleSheet.flatten(row.getByText('    Cảm ơn').props.style) as TextStyle;
    expect(english.fontSize).toBe(size.english);
    expect(vietnamese.fontSize).toBe(size.vietnamese);
    expect(vietnamese.lineHeight).toBeUndefined();
    expect(style({ testID: 'heart-1' }).fontSize).toBe(size.heart);
    expect(style({ testID: 'play-glyph-1' }).fontSize).toBe(size.heart);
    // The heart keeps its colour whatever the size.
    expect(style({ testID: 'heart-1' }).color).toBe('red');
  });

  it('the empty favourites hint and the phrase card grow with it', async () => {
    const app = startAt('largest');
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('listFavoriteSentences'));
    // At the largest step 18 scales to 27 and 15 to 22.5.
    expect(style({ text: 'No favourites yet' }).fontSize).toBe(27);
    expect(
      style({ text: 'Tap the heart beside any phrase to keep it here, ready to play.' }).fontSize,
    ).toBe(22.5);
    await act(async () => goTo('showPhraseCard', { sentenceId: 1 }));
    // The last match is the card opened most recently, should an earlier one still be mounted.
    const vietnamese = screen.getAllByTestId('phrase-card-vietnamese').at(-1)!;
    // Unlike the list rows, the large phrase has a line height, so that must grow along with the
    // font: 64 for a size of 51 leaves room between wrapped lines.
    expect(StyleSheet.flatten(vietnamese.props.style)).toMatchObject({
      fontSize: 51,
      lineHeight: 64,
    });
    const english = screen.getAllByTestId('phrase-card-english').at(-1)!;
    expect(StyleSheet.flatten(english.props.style)).toMatchObject({ fontSize: 27 });
  });

  it('a long lesson title in the header wraps rather than being cut', async () => {
    const app = startAt('largest');
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('listArticlesPronouns'));
    // Titles of screens further down the stack may be in the tree as well; the last one belongs to
    // the lesson just opened.
    const title = screen.getAllByTestId('appbar-content-title-text').at(-1)!;
    expect(title.props.children).toBe('Articles, Demonstrative and Possessive Pronouns');
    expect(title.props.numberOfLines).toBeUndefined();
  });
});

describe('the text size choice on the colour screen', () => {
  const radio = (label: string) => screen.getByRole('radio', { name: `${label} text size` });
  // Keeps just the text size radios, going by the end of their labels, so other checked radios on
  // the screen do not disturb the result.
  const checked = () =>
    screen
      .getAllByRole('radio', { checked: true })
      .map((r) => r.props.accessibilityLabel)
      .filter((l: string) => l.endsWith('text size'));

  it('stores the step at once and every screen redraws with it; the colours are untouched', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('showColorSettingForm'));
    expect(checked()).toEqual(['Default text size']);
    // Held by reference: the toBe further down fails even if the form is rebuilt with equal
    // colours, which would disturb edits in progress.
    const colourForm = app.store.getState().colorSettingReducer.colorSettingForm;
    await act(async () => fireEvent.press(radio('Largest')));
    expect(app.store.getState().colorSettingReducer.textSize).toBe('largest');
    expect(getTextSize(app.db)).toBe('largest');
    expect(checked()).toEqual(['Largest text size']);
    expect(screen.getByText('Text size set to Largest.')).toBeTruthy();
    expect(app.store.getState().colorSettingReducer.colorSettingForm).toBe(colourForm);
    expect(style({ testID: 'text-size-sample' }).fontSize).toBe(24);
    // Includes the headers of screens underneath, which must have been redrawn as well, not just
    // the visible one.
    const titles = screen.getAllByTestId('appbar-content-title-text', {
      includeHiddenElements: true,
    });
    titles.forEach((t) =>
      expect((StyleSheet.flatten(t.props.style) as TextStyle).fontSize).toBe(27),
    );

    await act(async () => fireEvent.press(radio('Large')));
    expect(getTextSize(app.db)).toBe('large');
    // Two presses, one record: the second edits what the first created.
    expect(app.db.getAllSync('SELECT fieldValue FROM Setting WHERE type = 4', [])).toEqual([
      { fieldValue: 'large' },
    ]);
  });

  it('the confirmation is a polite status under the options, not a notice laid over them', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('showColorSettingForm'));
    await act(async () => fireEvent.press(radio('Largest')));
    const status = screen.getByTestId('text-size-notice');
    expect(status).toHaveTextContent('Text size set to Largest.');
    // A polite live region is read out by a screen reader once it has finished speaking, without
    // interrupting.
    expect(status.props['aria-live']).toBe('polite');
    expect(screen.queryByTestId('save-notice')).toBeNull();
    await act(async () => fireEvent.press(radio('Default')));
    // Reads the element found before the second press, so the region has to stay mounted while its
    // text changes.
    expect(status).toHaveTextContent('Text size set to Default.');
  });

  describe('a failing database', () => {
    const logged = captureDebugLog();

    // The first save inserts a record and later ones update it, so a stored step decides which
    // statement the trigger has to block.
    it.each([
      ['creating', false, 'INSERT'],
      ['updating', true, 'UPDATE'],
    ])(
      'while %s: the alert, the failure in the debug log, the store and the choice unchanged',
      (_name, stored, statement) => {
        const app = startTestApp(fixture);
        if (stored) storeTextSize('larger', app.db);
        app.store.dispatch(fetchTextSize());
        renderWithStore(app, <ColorSettingScreen />);
        app.db.raw.exec(
          `CREATE TRIGGER broken BEFORE ${statement} ON Setting BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
        );
        // The same object is expected after the press, which shows that no action changed the
        // slice.
        const before = app.store.getState().colorSettingReducer;
        act(() => fireEvent.press(radio('Largest')));
        expect(screen.getByText('Error Occurred.')).toBeTruthy();
        expect(screen.getByText('Please try again later.')).toBeTruthy();
        expect(logged).toHaveLength(1);
        expect(String(logged[0][0])).toContain('disk I/O error');
        expect(app.store.getState().colorSettingReducer).toBe(before);
        expect(getTextSize(app.db)).toBe(stored ? 'larger' : 'default');
        expect(screen.queryByText('Text size set to Largest.')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        // The radios follow the store, so after the failed save the earlier step is still the
        // checked one.
        expect(checked()).toEqual([stored ? 'Larger text size' : 'Default text size']);
      },
    );
  });
});
