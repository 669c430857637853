/*
 * Renders single lesson cards against a test store and checks how their charts are described,
 * sized, enlarged and scrolled. Nothing is really laid out in these tests, so sizes reach a card
 * through hand-fired layout, contentSizeChange and scroll events, and the styles are read back
 * after each one. The description checks need no rendering: they compare the image table, the
 * description table and the lesson content with one another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ImageStyle } from 'react-native';
import { lessonsByName } from '../../content/lessons';
import { imageDescriptions, images } from '../../images';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { chartWidth, LessonCardView } from '../LessonCardView';

/**
 * A picture used by two cards appears twice here, which is harmless because the comparison below
 * turns the names into a set.
 */
const pictured = Object.values(lessonsByName).flatMap((lesson) =>
  lesson.filter((card) => card.image),
);

describe('the lesson charts in words', () => {
  // The three sources must agree exactly: a new image fails here until it has a description, a
  // card shows it and the count of 22 is raised in both places.
  it('every one of the 22 pictures has its own description, naming its title and rows', () => {
    const files = Object.keys(images);
    expect(files).toHaveLength(22);
    // Sorting happens on a copy because sort works in place and would reorder the list used below.
    expect(Object.keys(imageDescriptions).sort()).toEqual([...files].sort());
    const words = files.map((f) => imageDescriptions[f]);
    // A set drops duplicates, so a size of 22 proves that no two pictures share a description.
    expect(new Set(words).size).toBe(22);
    for (const w of words) {
      // Requires the opening word, a title closed by a full stop or question mark, and later a row
      // count such as "12 rows:" that introduces the rows.
      expect(w).toMatch(/^Chart: \S.+[.?] .*\d+ rows?: /);
      expect(w.length).toBeGreaterThan(80);
      // Brackets, the word undefined or a line break would mean that raw data or a missing field
      // had ended up in the spoken text.
      expect(w).not.toMatch(/\[|\]|undefined|\n/);
    }
    // Every picture a card shows is one of them.
    expect(new Set(pictured.map((c) => c.image))).toEqual(new Set(files));
  });

  it('spells out what the picture shows', () => {
    expect(imageDescriptions['vowels.png']).toContain('Chart: The 12 Vietnamese vowels.');
    expect(imageDescriptions['vowels.png']).toContain('ư: “oo” with lips spread, thư (letter)');
    expect(imageDescriptions['diacritics2.png']).toContain(
      'mạ: nặng, low, cut off short, ending in a stop',
    );
  });
});

describe('a lesson picture on its card', () => {
  // This card states a size of 300 by 284, and the expected sizes below are worked out from those
  // two numbers.
  const card = lessonsByName.vietnameseVowels.find((c) => c.image === 'vowels.png')!;
  const picture = () =>
    StyleSheet.flatten(screen.getByTestId('card-picture').props.style) as ImageStyle;
  // Tells the card how much room its picture has. Only the width matters to the expected sizes:
  // the 800 case expects a height of about 454, more than the 400 given here.
  const layout = (width: number) =>
    act(() =>
      fireEvent(screen.getByTestId('card-picture-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
      }),
    );

  it('is labelled with its description', () => {
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    expect(screen.getByTestId('card-picture').props.accessibilityLabel).toBe(
      imageDescriptions['vowels.png'],
    );
    expect(screen.getByTestId('card-picture').props.accessibilityRole).toBe('image');
  });

  // The height follows from the drawn width by the ratio 284/300, so a room of 150 gives 150 × 284
  // / 300 = 142. Growth stops at 300 × 1.6 = 480, which is why a room of 800 is not filled.
  it.each([
    [
      'wider than the picture: the card’s width, the same shape',
      380,
      { width: 380, height: (284 * 380) / 300 },
    ],
    ['as wide: its own size', 300, { width: 300, height: 284 }],
    ['narrower: the card’s width, the same shape', 150, { width: 150, height: 142 }],
    [
      'far wider (landscape): its natural size, 1.6 times the stated width',
      800,
      { width: 480, height: (284 * 480) / 300 },
    ],
  ])('in a card %s', (_name, room, expected) => {
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    layout(room);
    expect(picture()).toMatchObject(expected);
  });

  // The text size factor raises the ceiling: 300 × 1.6 × 1.5 = 720 fits in a room of 800, while a
  // room of 360 cuts it to 360. A room of null or 0 counts as not yet measured and gives the
  // stated width.
  it.each([
    // stated width, room, text size factor, drawn width
    [300, null, 1, 300],
    [300, 800, 1, 480],
    [300, 800, 1.5, 720],
    [300, 360, 1.5, 360],
    [280, 0, 1, 280],
  ])(
    'a chart of width %d in a room of %s at %d× is drawn %d wide',
    (stated, room, scale, drawn) => {
      expect(chartWidth(stated, room, scale)).toBeCloseTo(drawn, 5);
    },
  );

  it('opens full-screen from a tap on the picture too, named by the chart’s title', () => {
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    fireEvent.press(screen.getByTestId('card-picture-press'));
    expect(screen.getByTestId('chart-viewer').props['aria-label']).toBe('The 12 Vietnamese vowels');
    // React Native's Modal raises this event for the Android back button, so the viewer has to
    // close without its own close button.
    fireEvent(screen.getByTestId('chart-viewer'), 'requestClose');
    expect(screen.queryByTestId('chart-viewer-picture')).toBeNull();
  });

  it('opens full-screen, zooms in and out within its steps, and closes', () => {
    // The window is fixed before rendering so that the viewer works out its starting size from 200
    // by 600 and not from the test environment's default.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 200, height: 600, scale: 1, fontScale: 1 });
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    expect(screen.queryByTestId('chart-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge chart to full screen' }));
    // Looks the picture up again on each call, because every zoom step changes its style; base
    // below keeps the values from before any zoom.
    const shown = () =>
      StyleSheet.flatten(screen.getByTestId('chart-viewer-picture').props.style) as ImageStyle;
    expect(screen.getByTestId('chart-viewer-picture').props.accessibilityLabel).toBe(
      imageDescriptions['vowels.png'],
    );
    const base = shown();
    // Checks the shape alone, leaving the exact starting size open.
    expect(Number(base.width) / Number(base.height)).toBeCloseTo(300 / 284, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    // Two steps in double the width. The third reaches the last step, so the button goes disabled,
    // and one step out lands on double again.
    expect(Number(shown().width)).toBeCloseTo(Number(base.width) * 2, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(Number(shown().width)).toBeCloseTo(Number(base.width) * 2, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Close full-screen chart' }));
    expect(screen.queryByTestId('chart-viewer-picture')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a card longer than its space', () => {
  const card = lessonsByName.vietnameseVowels[1];
  // Climbs two levels from the frame to the element that receives the scroll events; another
  // wrapper in between would make the events below miss it.
  const scroll = () => screen.getByTestId('card-frame').parent!.parent!;

  it('shows a fade at its foot while more lies below, and none once the end is in view', () => {
    renderWithStore(startTestApp(), <LessonCardView card={card} bottomInset={30} />);
    // Before any size is known the card must not claim that more lies below.
    expect(screen.queryByTestId('card-scroll-cue')).toBeNull();
    act(() =>
      fireEvent(scroll(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      }),
    );
    // The content is now 900 tall in a space of 400, so 500 remain below and the fade appears,
    // lifted by the bottom inset of 30.
    act(() => fireEvent(scroll(), 'contentSizeChange', 360, 900));
    expect(StyleSheet.flatten(screen.getByTestId('card-scroll-cue').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 30,
    });
    // At offset 300 the view ends at 300 + 400 = 700 of 900, so the fade stays; at offset 500 it
    // ends at exactly 900 and the fade goes.
    act(() =>
      fireEvent.scroll(scroll(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 360, height: 900 },
          layoutMeasurement: { width: 360, height: 400 },
        },
      }),
    );
    expect(screen.getByTestId('card-scroll-cue')).toBeTruthy();
    act(() =>
      fireEvent.scroll(scroll(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 500 },
          contentSize: { width: 360, height: 900 },
          layoutMeasurement: { width: 360, height: 400 },
        },
      }),
    );
    expect(screen.queryByTestId('card-scroll-cue')).toBeNull();
  });

  it('a card that fits shows no fade', () => {
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    act(() =>
      fireEvent(scroll(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
      }),
    );
    // Content of 790 in a space of 800 leaves nothing to scroll to.
    act(() => fireEvent(scroll(), 'contentSizeChange', 360, 790));
    expect(screen.queryByTestId('card-scroll-cue')).toBeNull();
  });

  it('its paragraphs keep their own height and take no share of the spare room', () => {
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    for (const block of screen.getAllByTestId('card-text'))
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({
        flexGrow: 0,
        flexBasis: 'auto',
      });
  });
});
