/*
 * Mounts whole lesson decks with scripted audio players and a mocked ad SDK, then checks what the
 * cards draw, how the deck turns and reports its position, and how the banner reacts to rotation
 * and failure. The SDK mock writes into one shared record that the banner tests read, and the ads
 * are started once before the first deck. Each test begins in a portrait window of 412 by 860. The
 * swipe arithmetic is tested separately as plain functions, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as log from '../../core/debugLog';
import { lessonsByName } from '../../content/lessons';
import type { ContentItem, LessonCard } from '../../content/types';
import { images } from '../../images';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { DeckBody } from '../DeckBody';
import { LessonCardView } from '../LessonCardView';
import { dragOffset, releaseTarget } from '../SwipeDeck';
import { scriptedPlayers } from './scriptedPlayer';
import { startAds } from '../../platform/Banner.native';

// The ad SDK is native: a stand-in banner records what it is given and can be told to fail.
const adCalls: {
  /**
   * One entry per mounted banner, holding the props it had at mount; a later prop change adds
   * nothing, so a second entry means that a new banner was created.
   */
  mounts: Array<Record<string, unknown>>;
  /**
   * Filled by the single start of the ads and not emptied between tests.
   */
  requestConfiguration: unknown[];
  /**
   * Counts calls to initialize over the whole run, so it has to stay at 1 however many decks are
   * rendered.
   */
  initialized: number;
} = {
  mounts: [],
  requestConfiguration: [],
  initialized: 0,
};
// Jest lifts this call above the imports, which is why the factory fetches React and View itself.
// The shared record is touched only inside functions that run later, when a banner mounts or the
// SDK is started.
jest.mock('react-native-google-mobile-ads', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function BannerAd(props: Record<string, unknown>) {
    useEffect(() => {
      adCalls.mounts.push(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- counts mounts, not prop changes
    }, []);
    // The props also travel on the view, so a test can take out a callback such as
    // onAdFailedToLoad and call it as the SDK would.
    return <View testID="admob-banner" {...{ adProps: props }} />;
  }
  return {
    __esModule: true,
    // Each call returns a new object, but they all write to the same record, so it doesn't matter
    // how often the app asks for the SDK.
    default: () => ({
      setRequestConfiguration: async (c: unknown) => {
        adCalls.requestConfiguration.push(c);
      },
      initialize: async () => {
        adCalls.initialized += 1;
        return [];
      },
    }),
    BannerAd,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    // Outside the consent regions: no form, personalised ads allowed.
    AdsConsent: (() => {
      // The three consent calls resolve to this one object, so the answer is the same before,
      // during and after the form step.
      const info = {
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
        isConsentFormAvailable: false,
      };
      return {
        requestInfoUpdate: async () => info,
        loadAndShowConsentFormIfRequired: async () => info,
        getConsentInfo: async () => info,
      };
    })(),
  };
});

/**
 * Dimensions.set notifies its listeners at once, and act lets components that follow the window
 * size redraw before the test goes on. Window and screen are kept equal.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });

// The consent step answers once per run and the SDK starts once; both done before the first
// deck, so no test sees them change.
beforeAll(async () => {
  await startAds();
});

/**
 * Starts a new app for each deck so that no stored state carries over from an earlier test, and
 * passes in scripted players in place of real audio.
 */
function renderDeck(sceneKey: string) {
  const app = startTestApp();
  const { createPlayer } = scriptedPlayers();
  renderWithStore(app, <DeckBody sceneKey={sceneKey} createPlayer={createPlayer} />);
  return app;
}

/**
 * Cards that aren't showing are hidden from assistive technology, and queries may skip hidden
 * elements, so the helpers here ask for them explicitly.
 */
const card = (i: number) => screen.getByTestId(`deck-card-${i}`, { includeHiddenElements: true });
const style = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);
const texts = (root: ReactTestInstance) =>
  within(root).queryAllByTestId('card-text', { includeHiddenElements: true });
// The text blocks and the picture, in the order the card's column draws them.
const columnParts = (root: ReactTestInstance) =>
  within(within(root).getByTestId('card-column', { includeHiddenElements: true }))
    .queryAllByTestId(/^card-(text|picture)$/, { includeHiddenElements: true })
    .map((el) => el.props.testID as string);

// Also undoes the landscape sizes left behind by the banner tests.
beforeEach(() => setWindow(412, 860));

describe('drawing the cards', () => {
  // No layout event is fired in these cases, so the pictures are expected at their stated sizes. A
  // card without paragraphs still draws one empty text block, hence the list holding a single
  // empty string.
  it.each<
    [
      string,
      string,
      number,
      { blocks: string[]; picture: { width: number; height: number } | null },
    ]
  >([
    [
      'one paragraph and a picture',
      'listVowels',
      0,
      {
        blocks: [lessonsByName.vietnameseVowels[0].content![0].text],
        picture: { width: 300, height: 284 },
      },
    ],
    [
      'a picture and no paragraphs',
      'listVowels',
      4,
      { blocks: [''], picture: { width: 280, height: 371 } },
    ],
    [
      'six paragraphs and no picture',
      'listVowels',
      1,
      { blocks: lessonsByName.vietnameseVowels[1].content!.map((c) => c.text), picture: null },
    ],
  ])('%s', (_name, sceneKey, index, expected) => {
    renderDeck(sceneKey);
    const root = card(index);
    const blocks = texts(root);
    // An empty block may have no children at all, which counts as an empty string here.
    expect(blocks.map((b) => (b.props.children ?? '') as string)).toEqual(expected.blocks);
    for (const b of blocks) expect(style(b)).toMatchObject({ flex: 1 });
    if (expected.picture) {
      const picture = within(root).getByTestId('card-picture', { includeHiddenElements: true });
      expect(style(picture)).toMatchObject(expected.picture);
      expect(picture.props.source).toBe(images[lessonsByName.vietnameseVowels[index].image!]);
      // The order matters: the text blocks come first and the picture last.
      expect(columnParts(root)).toEqual([
        ...expected.blocks.map(() => 'card-text'),
        'card-picture',
      ]);
    } else {
      expect(
        within(root).queryByTestId('card-picture', { includeHiddenElements: true }),
      ).toBeNull();
    }
    expect(
      style(within(root).getByTestId('card-frame', { includeHiddenElements: true })).minHeight,
    ).toBeGreaterThanOrEqual(500);
    expect(style(within(root).getByTestId('card', { includeHiddenElements: true }))).toMatchObject({
      elevation: 3,
      padding: 5,
    });
    expect(
      style(within(root).getByTestId('card-column', { includeHiddenElements: true })),
    ).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
  });

  // The casts push malformed content past the type checker. In each case at least one text block
  // must still be drawn and no picture. An unknown file with a stated size leaves a placeholder of
  // 120 by 80, so the card keeps the space; a known file without a size is not drawn either.
  it.each<[string, LessonCard]>([
    [
      'an unknown picture',
      {
        name: 'x',
        content: [{ key: 1, text: 'Text' }],
        image: 'nowhere.png',
        width: 120,
        height: 80,
      },
    ],
    ['a picture without a size', { name: 'x', image: 'vowels.png' }],
    [
      'content that is not a list',
      { name: 'x', content: 'oops' as unknown as LessonCard['content'] },
    ],
    ['paragraphs without text', { name: 'x', content: [{ key: 1 } as ContentItem] }],
  ])('draws %s without failing', (_name, bad) => {
    const app = startTestApp();
    renderWithStore(app, <LessonCardView card={bad} />);
    expect(screen.getAllByTestId('card-text').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    if (bad.image === 'nowhere.png')
      expect(style(screen.getByTestId('card-picture-missing'))).toMatchObject({
        width: 120,
        height: 80,
      });
  });

  // The scene key and the lesson's own key differ here, so this pins the mapping between them as
  // well as the rule that the card's name is not displayed.
  it('shows "listPersonalPronouns3" as the first and second person lesson, without its name', () => {
    renderDeck('listPersonalPronouns3');
    const lesson = lessonsByName.firstPersonAndSecondPerson;
    expect(texts(card(0)).map((b) => b.props.children)).toEqual(
      lesson[0].content!.map((c) => c.text),
    );
    expect(screen.getByText(`Card 1 of ${lesson.length}`)).toBeTruthy();
    expect(screen.queryByText(lesson[0].name)).toBeNull();
  });
});

describe('the deck body', () => {
  it('puts the reading row above the deck for a lesson with a reading, and nothing for one without', () => {
    renderDeck('listVowels');
    const body = screen.getByTestId('deck-body');
    expect(within(body).getByText('Vietnamese Vowels')).toBeTruthy();
    expect(
      within(body)
        .getAllByTestId(/^(reading-row|lesson-deck)$/)
        .map((p) => p.props.testID),
    ).toEqual(['reading-row', 'lesson-deck']);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // The first deck is taken down before the second is rendered, since screen refers to the
    // latest render.
    screen.unmount();

    renderDeck('listConsonants');
    expect(screen.queryByTestId('reading-row')).toBeNull();
    expect(screen.queryByLabelText('Play')).toBeNull();
    const parts = within(screen.getByTestId('deck-body')).getAllByTestId(
      /^(no-reading|reading-row|lesson-deck)$/,
    );
    expect(parts.map((p) => p.props.testID)).toEqual(['no-reading', 'lesson-deck']);
    // A lesson without a reading keeps an element in the row's place, but it must be childless and
    // take up no height.
    expect(screen.getByTestId('no-reading').children).toHaveLength(0);
    expect(style(screen.getByTestId('no-reading'))?.height ?? 0).toBe(0);
  });

  // Both cards stay mounted while the deck turns; what changes is which one carries aria-hidden,
  // and the plain text query above the first press therefore finds one block and not two.
  it('shows one card at a time and turns with the Previous and Next buttons, never past the ends', () => {
    renderDeck('listDiacritics'); // two cards
    expect(screen.getByText('Card 1 of 2')).toBeTruthy();
    expect(screen.getAllByTestId('card-text')).toHaveLength(1); // the second card is hidden from assistive tech
    expect(screen.getByLabelText('Previous card')).toBeDisabled();
    expect(screen.getByLabelText('Next card')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Next card'));
    expect(screen.getByText('Card 2 of 2')).toBeTruthy();
    expect(card(0).props['aria-hidden']).toBe(true);
    expect(card(1).props['aria-hidden']).toBe(false);
    expect(screen.getByLabelText('Next card')).toBeDisabled();
    // Pressing the disabled button must leave the deck on its last card.
    fireEvent.press(screen.getByLabelText('Next card'));
    expect(screen.getByText('Card 2 of 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous card'));
    expect(screen.getByText('Card 1 of 2')).toBeTruthy();
  });

  // Without a lesson there are no cards and no position text, yet the banner is still drawn.
  it('draws an empty body for a scene that names no lesson', () => {
    renderDeck('listMores');
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByText(/Card \d/)).toBeNull();
    expect(screen.getByTestId('banner')).toBeTruthy();
  });
});

describe('the banner', () => {
  // Only the mounts are emptied. The configuration and the initialize count come from the one
  // start before all tests, and clearing them would break the expectations further down.
  beforeEach(() => {
    adCalls.mounts.length = 0;
  });
  const bannerLabel = () => screen.getByTestId('banner').props.accessibilityLabel;
  // Used together with setWindow, so that the window size and the measured size of the body always
  // agree.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('deck-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  // The comparison is strict: 600 by 600 is still portrait, while 601 by 600 is landscape. One
  // deck stays mounted through the whole loop, so this also covers turning back to portrait.
  it('follows the orientation: wider than tall is landscape, square is portrait', () => {
    renderDeck('listVowels');
    expect(bannerLabel()).toBe('Advertisement (smartBannerPortrait)');
    for (const [w, h, name] of [
      [860, 412, 'smartBannerLandscape'],
      [600, 600, 'smartBannerPortrait'],
      [601, 600, 'smartBannerLandscape'],
      [412, 860, 'smartBannerPortrait'],
    ] as const) {
      setWindow(w, h);
      layout(w, h);
      expect(bannerLabel()).toBe(`Advertisement (${name})`);
    }
  });

  it('asks for an anchored adaptive banner with the test unit, the emulator as test device, and a new ad on turning', async () => {
    renderDeck('listVowels');
    // Lets pending promises settle, so that a banner waiting on the ad start has mounted before
    // the record is read.
    await act(async () => undefined);
    expect(adCalls.requestConfiguration).toEqual([{ testDeviceIdentifiers: ['EMULATOR'] }]);
    expect(adCalls.initialized).toBe(1);
    expect(adCalls.mounts).toHaveLength(1);
    expect(adCalls.mounts[0]).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/9214589741',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      width: 412,
    });
    setWindow(860, 412);
    layout(860, 412);
    // A second mount shows that turning creates a new banner for the new width of 860 instead of
    // resizing the old one.
    expect(adCalls.mounts).toHaveLength(2);
    expect(adCalls.mounts[1]).toMatchObject({ size: 'ANCHORED_ADAPTIVE_BANNER', width: 860 });
  });

  it('collapses when the ad fails to load, and the deck goes on', async () => {
    // Replacing the logger keeps the expected failure out of the test output and lets the test
    // check that the same error object is passed on.
    const spy = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    renderDeck('listVowels');
    await act(async () => undefined);
    const ad = screen.getByTestId('admob-banner');
    const failure = new Error('No fill');
    // Calls the failure callback directly, inside act because it makes the banner redraw without
    // its ad.
    act(() => (ad.props.adProps.onAdFailedToLoad as (e: Error) => void)(failure));
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    expect(style(screen.getByTestId('banner')).height).toBe(0);
    expect(spy).toHaveBeenCalledWith('Ad failed to load', failure);
    fireEvent.press(screen.getByLabelText('Next card'));
    expect(screen.getByText('Card 2 of 6')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('the swipe rules', () => {
  // With a width of 400, a slow drag of 120 turns the card and one of 50 does not. A quick flick
  // turns it after as little as 30, but only when it goes the same way as the drag: dx 30 with vx
  // -0.9 stays on card 2. Results are held between the first and last index, and an empty deck
  // gives 0.
  it.each([
    // index, count, dx, vx, width -> target
    [0, 6, -200, 0, 400, 1],
    [0, 6, -50, 0, 400, 0],
    [0, 6, -30, -0.8, 400, 1],
    [2, 6, 120, 0, 400, 1],
    [2, 6, 30, 0.9, 400, 1],
    [2, 6, 30, -0.9, 400, 2],
    [5, 6, -300, -2, 400, 5],
    [0, 6, 300, 2, 400, 0],
    [0, 0, -300, -2, 400, 0],
  ])(
    'from card %i of %i, a release at dx %i, vx %f, width %i ends at %i',
    (index, count, dx, vx, width, target) => {
      expect(releaseTarget(index, count, dx, vx, width)).toBe(target);
    },
  );

  // Dragging towards a card that doesn't exist moves a third of the distance, 90 becoming 30,
  // while a middle card follows the finger in full.
  it('resists a drag past either end', () => {
    expect(dragOffset(0, 3, 90)).toBe(30);
    expect(dragOffset(2, 3, -90)).toBe(-30);
    expect(dragOffset(1, 3, 90)).toBe(90);
  });
});

describe('the card a deck opens at and reports', () => {
  // The card number counts from one, unlike the zero-based index in the swipe rules. Numbers
  // outside the deck are pulled to the nearest end, so 40 opens card 6 and -2 opens card 1.
  it.each([
    ['the card it is given', 3, 'Card 3 of 6'],
    ['its last card for a number past the end', 40, 'Card 6 of 6'],
    ['its first card for a number below one', -2, 'Card 1 of 6'],
  ])('opens at %s', (_name, card, shown) => {
    renderWithStore(
      startTestApp(),
      <DeckBody sceneKey="listVowels" card={card} createPlayer={scriptedPlayers().createPlayer} />,
    );
    expect(screen.getByTestId('deck-position')).toHaveTextContent(shown);
  });

  // Starting at card 2, the presses lead to 3, 2 and 1, and the last one finds Previous disabled.
  // The opening card itself is not reported either, or the list would begin with 2.
  it('tells of each turn with the card now shown, counted from one, and of no press that turns nothing', () => {
    const told: number[] = [];
    renderWithStore(
      startTestApp(),
      <DeckBody
        sceneKey="listVowels"
        card={2}
        onCardChange={(c) => told.push(c)}
        createPlayer={scriptedPlayers().createPlayer}
      />,
    );
    fireEvent.press(screen.getByLabelText('Next card'));
    fireEvent.press(screen.getByLabelText('Previous card'));
    fireEvent.press(screen.getByLabelText('Previous card'));
    fireEvent.press(screen.getByLabelText('Previous card'));
    expect(told).toEqual([3, 2, 1]);
  });
});
