// "Compare my voice" against the real store, screens and recordings; only the microphone is a
// stand-in (expo-audio's native stream, fed the decoded recordings in 100 ms blocks).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeMicrophone, fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, renderWithStore, startTestApp } from '../../testing/renderApp';
import { sentenceEntry } from '../../testing/entries';
import { CompareVoice, EXPLANATION, MESSAGES } from '../CompareVoice';
import { ToneExamples } from '../ToneExamples';
import { LessonCardView } from '../../lessons/LessonCardView';
import { lessonsByName } from '../../content/lessons';
import { recordingAsset } from '../../content/recordings';
import { describeVoice, CALIBRATION_TEXTS } from '../VoiceCalibration';
import { getVoiceRange, storeVoiceRange, VOICE_CODE } from '../voice';
import { SETTING_TYPE } from '../../storage/schema';
import { MIN_TAKE_S } from '../useToneTake';
import { MAX_TAKE_S } from '../coach';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { recording } from './recordings';
import { captureDebugLog } from '../../testing/consoleGuard';
import { dismissAlert } from '../../ui/alerts';

/**
 * Read by control() on every call, so a test that moves to another button assigns its test id here
 * and the helpers below follow. It is shared by the whole file, which is why beforeEach puts it
 * back.
 */
let controlId = 'compare-voice-button';
const control = () => screen.getByTestId(controlId);
/**
 * An async act with nothing in it lets promises that are already resolved run their callbacks and
 * React apply the updates. It waits on no clock, so it also serves the test with fake timers.
 */
const settle = () => act(async () => undefined);
/**
 * Waits in real time. Under jest's fake timers this promise would stay pending, since nobody
 * advances the clock while it is awaited.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The recording of `text` as the microphone would hear it: at the stream's rate, quieter, with silence around. */
function spoken(text: string, rate: number): Float32Array {
  const { samples, sampleRate } = recording(text);
  const factor = rate / sampleRate;
  // Adds half a second of zeros in all: at 48000 Hz that is 24000 extra samples, with the voice
  // starting at index 12000 and the rest of the silence after it. rate / 4 has to be a whole
  // number, because a typed array ignores writes to a fractional index.
  const out = new Float32Array(Math.floor(samples.length * factor) + rate / 2);
  // Changes the rate by repeating samples: going from 16000 to 48000 the factor is 3, so outputs
  // 0, 1 and 2 all read input 0. The factor 0.6 lowers the level without touching the pitch.
  for (let i = 0; i < samples.length * factor; i++)
    out[rate / 4 + i] = 0.6 * samples[Math.floor(i / factor)];
  return out;
}

/**
 * One complete take: press, feed, hold, release. It expects recording to start at the first press,
 * so the microphone must already be allowed and the explanation out of the way. With null it feeds
 * one second of zeros instead of a word.
 */
async function holdAndSay(text: string | null) {
  fireEvent(control(), 'pressIn');
  await settle();
  const stream = fakeMicrophone.stream;
  expect(stream.isStreaming).toBe(true);
  // Either label passes, since the same helper drives the comparison buttons and the calibration
  // button.
  expect(control()).toHaveTextContent(
    /^(Recording… release to compare|Listening… release when done)$/,
  );
  // The whole take is handed over in one call and uses up no real time, so the length of the hold
  // has to come from the wait that follows.
  act(() =>
    stream.feed(
      text === null ? new Float32Array(stream.sampleRate) : spoken(text, stream.sampleRate),
    ),
  );
  // Held past a tap.
  await wait(MIN_TAKE_S * 1000 + 50);
  // The release ends the take. Settling afterwards lets the stop and the result come through, so
  // callers can check the screen as soon as this helper returns.
  fireEvent(control(), 'pressOut');
  await settle();
  expect(stream.isStreaming).toBe(false);
}

/**
 * The file name is derived from the same text, so the reference is the recording of the word
 * shown. What is spoken into the microphone is chosen separately by each test.
 */
const renderControl = (vietnamese: string) =>
  renderWithStore(
    startTestApp(),
    <CompareVoice vietnamese={vietnamese} mp3={mp3Name(vietnamese)} />,
  );

// Some tests end with the explanation still open, such as the one where Android may ask again.
// Closing it here keeps it out of the next test.
afterEach(() => act(() => dismissAlert()));

// The tests set permission, answer and startError by plain assignment and count players from index
// 0, so the fakes must start fresh each time.
beforeEach(() => {
  controlId = 'compare-voice-button';
  fakeMicrophone.reset();
  resetFakePlayers();
});

describe('Compare my voice', () => {
  it('explains first; "Not now" changes nothing and asks for nothing', async () => {
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    await settle();
    expect(await screen.findByText(EXPLANATION.title)).toBeTruthy();
    expect(screen.getByText(EXPLANATION.message)).toBeTruthy();
    expect(EXPLANATION.message).toMatch(/never stored or sent/);
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    // Neither a permission request nor a stream call may have happened: the explanation comes
    // before anything that touches the microphone.
    expect(fakeMicrophone.requests).toBe(0);
    expect(fakeMicrophone.stream.calls).toEqual([]);
    expect(screen.queryByTestId('compare-voice-message')).toBeNull();
    expect(control()).toHaveTextContent('Compare my voice');
  });

  it('after the explanation, a refusal says how to allow the microphone and records nothing', async () => {
    // This is the reply the fake gives once the app asks. The permission field, set in other
    // tests, is what the app finds before asking.
    fakeMicrophone.answer = 'denied';
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    await settle();
    fireEvent.press(await screen.findByText('Continue'));
    await settle();
    expect(fakeMicrophone.requests).toBe(1);
    expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.denied);
    expect(MESSAGES.denied).toMatch(/Settings.*Microphone/);
    // Pressing again only repeats the message: no request, no stream.
    fireEvent(control(), 'pressIn');
    await settle();
    // The count stays at 1 from the first request, so the second press went by the refusal already
    // received.
    expect(fakeMicrophone.requests).toBe(1);
    expect(fakeMicrophone.stream.calls).toEqual([]);
    expect(screen.queryByTestId('tone-result')).toBeNull();
  });

  // Both rows have the status "denied"; only canAskAgain differs. While the system can still ask,
  // the explanation is worth showing again; after a final refusal only the message about Settings
  // is of use.
  it.each([
    ['refused once, which Android lets the app ask again after', 'explanation', true],
    ['refused for good', 'message', false],
  ])('when the microphone was %s, a press shows the %s', async (_how, shown, canAskAgain) => {
    fakeMicrophone.permission = { status: 'denied', granted: false, canAskAgain, expires: 'never' };
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    await settle();
    // Comparing two booleans checks presence and absence together: in the "explanation" row the
    // title must be there and the refusal message must not, and the other way round in the
    // "message" row.
    expect(screen.queryByText(EXPLANATION.title) !== null).toBe(shown === 'explanation');
    expect(screen.queryByText(MESSAGES.denied) !== null).toBe(shown === 'message');
    expect(fakeMicrophone.requests).toBe(0);
    expect(fakeMicrophone.stream.calls).toEqual([]);
  });

  it('once allowed, a held take of the same word shows both contours and "close" under "dứa · sắc · rising"', async () => {
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    await settle();
    fireEvent.press(await screen.findByText('Continue'));
    await settle();
    // The first press was spent on the explanation and the permission, so it records nothing. The
    // ready message stands until a second, held press makes the take.
    expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.ready);

    await holdAndSay('Dứa');
    expect(screen.getByTestId('tone-result')).toBeTruthy();
    expect(screen.getByText('dứa · sắc · rising')).toBeTruthy();
    // The number in the test id is the position of the syllable, counted from 0. "Dứa" has one
    // syllable, so only cue 0 is looked up.
    expect(screen.getByTestId('tone-cue-0')).toHaveTextContent('close');
    expect(screen.getByText(/compares the shapes of the pitch only/)).toBeTruthy();
    // The result describes likeness of shape and must not read as a mark for pronunciation.
    expect(screen.queryByText(/correct|score/i)).toBeNull();

    // Play mine: from memory, a WAV data address; Play the recording: the bundled file.
    fireEvent.press(screen.getByRole('button', { name: /^Play mine/ }));
    expect(String((fakePlayers[0].source as { uri: string }).uri)).toMatch(
      /^data:audio\/wav;base64,UklGR/,
    );
    // The test itself reports the sound as loaded; by then exactly one play call must have been
    // made.
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].calls).toEqual(['play']);
    fireEvent.press(screen.getByRole('button', { name: 'Play the recording' }));
    // Starting the other playback must release the first player, so that the two do not sound
    // together. The recording then gets a player of its own, at index 1.
    expect(fakePlayers[0].removed).toBe(true);
    expect(typeof fakePlayers[1].source).not.toBe('object');
  });

  // Columns: the entry shown, the word spoken, the expected labels and the expected cues by
  // syllable. The labels follow the entry and not the take: saying "Dừa" to "Dứa" still shows sắc,
  // with a cue that the shape differs.
  it.each([
    ['Dứa', 'Dừa', ['dứa · sắc · rising'], ['shape differs']],
    ['Cảm ơn', 'Cảm ơn', ['cảm · hỏi · dipping', 'ơn · ngang · level'], ['close', 'close']],
  ])('on "%s", a take of "%s" shows %j: %j', async (shown, said, labels, cues) => {
    fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    renderControl(shown);
    await holdAndSay(said);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    cues.forEach((cue, i) => expect(screen.getByTestId(`tone-cue-${i}`)).toHaveTextContent(cue));
    // Permission was granted beforehand, so a take must not ask for it again.
    expect(fakeMicrophone.requests).toBe(0);
  });

  it('a tap keeps nothing and lets the microphone go at once, with a word on holding', async () => {
    fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    await settle();
    expect(fakeMicrophone.stream.isStreaming).toBe(true);
    // The word starts after rate / 4 zeros, so at 16 kHz or more these 4000 samples are all
    // silence. At 48 kHz they last about 83 ms.
    act(() =>
      fakeMicrophone.stream.feed(spoken('Dứa', fakeMicrophone.stream.sampleRate).subarray(0, 4000)),
    );
    // Released with no wait, so the hold falls short of MIN_TAKE_S. The message must then be about
    // holding, not about silence, although no voice was fed either.
    fireEvent(control(), 'pressOut');
    await settle();
    expect(fakeMicrophone.stream.isStreaming).toBe(false);
    expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.short);
    expect(screen.queryByTestId('tone-result')).toBeNull();
  });

  it('let go before the microphone has opened, nothing is kept and the microphone is not left open', async () => {
    fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    renderControl('Dứa');
    fireEvent(control(), 'pressIn');
    // There is no settle between press and release, so the release arrives while the opening of
    // the microphone is still pending.
    fireEvent(control(), 'pressOut');
    await settle();
    const { calls } = fakeMicrophone.stream;
    expect(fakeMicrophone.stream.isStreaming).toBe(false);
    // How far the opening got before the release is left open here. No calls at all would pass,
    // and so would an extra stop; a start without its stop would not.
    expect(calls.filter((c) => c === 'stop').length).toBeGreaterThanOrEqual(
      calls.filter((c) => c === 'start').length,
    );
    expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.short);
  });

  it('ends a take held longer than three seconds by itself, with its result', async () => {
    fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    // Switched before rendering, so that the timer started by the press is a fake one. holdAndSay
    // cannot be used here, as its wait needs real time.
    jest.useFakeTimers();
    try {
      renderControl('Dứa');
      fireEvent(control(), 'pressIn');
      await settle();
      act(() => fakeMicrophone.stream.feed(spoken('Dứa', fakeMicrophone.stream.sampleRate)));
      // Stops 10 ms before the limit, then goes 10 ms past it with the next advance: for three
      // seconds that is 2990 ms and 3010 ms. The stream must still run at the first and be closed
      // at the second, without any release.
      act(() => jest.advanceTimersByTime(MAX_TAKE_S * 1000 - 10));
      expect(fakeMicrophone.stream.isStreaming).toBe(true);
      act(() => jest.advanceTimersByTime(20));
      expect(fakeMicrophone.stream.isStreaming).toBe(false);
      expect(screen.getByTestId('tone-cue-0')).toHaveTextContent('close');
      // The late release changes nothing.
      fireEvent(control(), 'pressOut');
      expect(screen.getByTestId('tone-cue-0')).toHaveTextContent('close');
    } finally {
      // In a finally block because a failed expectation would otherwise leave fake timers on, and
      // the wait in later tests would hang.
      jest.useRealTimers();
    }
  });

  it('a held take of silence says no voice was heard', async () => {
    fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    renderControl('Dứa');
    // Held for the full time, so the take is long enough and the only thing wrong with it is that
    // it holds no voice.
    await holdAndSay(null);
    expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.silent);
  });

  describe('when the microphone fails', () => {
    // Failing to start is expected to write to the debug log. The entries are collected here so
    // the test can check them.
    const logged = captureDebugLog();

    it('says so when the microphone cannot start', async () => {
      fakeMicrophone.permission = {
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      };
      // Permission is granted and only the start fails, so the message must be the one for an
      // unavailable microphone and not the one for a refusal.
      fakeMicrophone.startError = new Error('Microphone busy');
      renderControl('Dứa');
      fireEvent(control(), 'pressIn');
      await settle();
      expect(screen.getByTestId('compare-voice-message')).toHaveTextContent(MESSAGES.unavailable);
      // Exactly one entry, tagged "microphone" and carrying the error, so the cause is kept
      // although the screen shows only a general message.
      expect(logged).toEqual([['microphone', fakeMicrophone.startError]]);
    });
  });

  it('is on the phrase card of a short entry and of a long one', async () => {
    const entry = (id: number, english: string, vietnamese: string) =>
      sentenceEntry(id, 1, english, vietnamese, mp3Name(vietnamese));
    const app = startTestApp({
      categoryList: [{ id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline' }],
      vocabularyCategoryList: [{ id: 2, name: 'Languages', icon: 'ios-globe-outline' }],
      vocabularySentenceList: [sentenceEntry(3, 2, 'English', 'Tiếng Anh', mp3Name('Tiếng Anh'))],
      sentenceList: [
        entry(1, 'Thank you', 'Cảm ơn'),
        entry(2, 'Thank you very much', 'Cảm ơn rất nhiều'),
      ],
    });
    renderWholeApp(app);
    fireEvent.press(await screen.findByText('Essentials'));
    for (const [text, shown] of [
      ['Cảm ơn', true],
      ['Cảm ơn rất nhiều', true],
    ] as const) {
      const line = await screen.findByRole('button', {
        name: new RegExp(`^${text} \\(.*\\): open as a large phrase card$`),
      });
      await act(async () => fireEvent.press(line));
      await screen.findByTestId('phrase-card-vietnamese');
      expect(
        screen.queryByRole('button', { name: /^Compare my voice: hold to record/ }) !== null,
      ).toBe(shown);
      await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    }
  });
});

describe('the tone examples of the diacritics lesson', () => {
  // A function rather than a line in the describe, because beforeEach resets the fake before each
  // test. It has to be called inside the test.
  const granted = () =>
    (fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });

  it('are on the card that names them, and on no other', () => {
    const [first, second] = lessonsByName.vietnameseDiacritics;
    renderWithStore(startTestApp(), <LessonCardView card={first} />);
    expect(screen.getByTestId('tone-examples')).toBeTruthy();
    // The first card has to go before the second is drawn, so that the absence checked below is
    // about the second card alone.
    screen.unmount();
    renderWithStore(startTestApp(), <LessonCardView card={second} />);
    expect(screen.queryByTestId('tone-examples')).toBeNull();
  });

  it.each([
    ['mả', 'mả', 'close'],
    ['mả', 'ma', 'shape differs'],
  ])('after choosing "%s", a take of "%s" is "%s"', async (shown, said, cue) => {
    granted();
    renderWithStore(startTestApp(), <ToneExamples />);
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^${shown} \\(grave\\): choose the hỏi tone`),
      }),
    );
    expect(screen.getByTestId('tone-example-shown')).toHaveTextContent(shown);
    expect(screen.getByText('grave · hỏi · dipping')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: `Play: hear "${shown}"` }));
    // Playing uses the bundled recording of the chosen word, found by the same file name that its
    // text gives.
    expect(fakePlayers[0].source).toBe(recordingAsset(mp3Name(shown)));

    // From here the helpers press the comparison button of the examples.
    controlId = 'tone-example-compare-button';
    await holdAndSay(said);
    // The chosen example is labelled by its English meaning, "grave", while the result is labelled
    // by the syllable. The label stays "mả" even when "ma" was spoken.
    expect(screen.getByText('mả · hỏi · dipping')).toBeTruthy();
    expect(screen.getByTestId('tone-cue-0')).toHaveTextContent(cue);
  });
});

describe('finding my voice', () => {
  const logged = captureDebugLog();
  const granted = () =>
    (fakeMicrophone.permission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
  // In the order in which the steps ask for them; the loop below relies on that to match the step
  // number with the word.
  const SIX = ['ma', 'mà', 'má', 'mả', 'mã', 'mạ'];
  // Reads the Setting table directly instead of through getVoiceRange, so duplicate rows would
  // show up. pluck makes all() return the bare fieldValue of each row.
  const records = (app: ReturnType<typeof startTestApp>) =>
    app.db.raw
      .prepare('SELECT fieldValue FROM Setting WHERE type = ? AND fieldCode = ?')
      .pluck()
      .all(SETTING_TYPE.TONE_VOICE_TYPE, VOICE_CODE);

  it('takes the six tones of "ma" one by one, keeps the voice in its one record, and forgets it', async () => {
    granted();
    const app = startTestApp();
    renderWithStore(app, <ToneExamples />);
    expect(screen.getByTestId('voice-calibration-state')).toHaveTextContent(
      CALIBRATION_TEXTS.offer,
    );

    fireEvent.press(screen.getByRole('button', { name: /^Find my voice:/ }));
    controlId = 'voice-calibration-hold';
    for (const [i, text] of SIX.entries()) {
      // Checked before each take, so it also proves that the take before moved the calibration on
      // by exactly one step.
      expect(screen.getByTestId('voice-calibration-step')).toHaveTextContent(
        new RegExp(`^${i + 1} of 6: say "${text}"`),
      );
      await holdAndSay(text);
    }
    // The voice is stored by the sixth take itself; no further button is pressed.
    const voice = getVoiceRange(app.db);
    expect(voice).not.toBeNull();
    expect(voice!.middleHz).toBeGreaterThan(100);
    expect(records(app)).toHaveLength(1);
    expect(screen.getByTestId('voice-calibration-state')).toHaveTextContent(describeVoice(voice!));

    // The example's comparison now reads takes against that voice, and the same word stays close.
    fireEvent.press(screen.getByRole('button', { name: /^mả \(grave\)/ }));
    controlId = 'tone-example-compare-button';
    await holdAndSay('mả');
    expect(screen.getByTestId('tone-cue-0')).toHaveTextContent('close');

    // Found again: still one record.
    storeVoiceRange({ middleHz: 150, rangeSt: 6 }, app.db);
    // Storing a second voice must replace the row, not add another.
    expect(records(app)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /^Forget my voice/ }));
    // Forgetting deletes the row itself, so both the reader and the direct count come back empty
    // and the offer returns.
    expect(getVoiceRange(app.db)).toBeNull();
    expect(records(app)).toHaveLength(0);
    expect(screen.getByTestId('voice-calibration-state')).toHaveTextContent(
      CALIBRATION_TEXTS.offer,
    );
  });

  it('says when the takes give no range of tones, and keeps nothing', async () => {
    granted();
    const app = startTestApp();
    renderWithStore(app, <ToneExamples />);
    fireEvent.press(screen.getByRole('button', { name: /^Find my voice:/ }));
    controlId = 'voice-calibration-hold';
    // The steps ask for six different tones, but the level "ma" is said each time. The takes hold
    // a voice, yet show no spread between tones from which a range could be taken.
    for (let i = 0; i < SIX.length; i++) await holdAndSay('ma');
    expect(screen.getByTestId('voice-calibration-state')).toHaveTextContent(
      CALIBRATION_TEXTS.failed,
    );
    expect(records(app)).toHaveLength(0);
  });

  it.each([
    ['not JSON', '{'],
    ['a range too narrow', JSON.stringify({ middleHz: 120, rangeSt: 1 })],
    ['no middle', JSON.stringify({ rangeSt: 5 })],
  ])('reads a stored value that is %s as no voice', (_what, value) => {
    const app = startTestApp();
    // Written straight into the table so that values which are no usable voice can get there. The
    // type and code are the ones the reader looks for.
    app.db.raw
      .prepare(
        'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      )
      .run('k1', VOICE_CODE, 'Tone Voice', value, SETTING_TYPE.TONE_VOICE_TYPE);
    expect(getVoiceRange(app.db)).toBeNull();
    // Only text that cannot be parsed is logged. Valid JSON with an unusable range or a missing
    // middle is turned down silently.
    expect(logged.length).toBe(value === '{' ? 1 : 0);
  });
});
