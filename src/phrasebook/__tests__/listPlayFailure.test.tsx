import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAD_TIMEOUT_MS } from '../../platform/audio';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import { NOTICE_MS, PLAY_FAILED_TEXT } from '../../ui/notices';
import { fixture } from './fixture';

// The rows' play buttons are labelled by what a tap does, then the entry's English.
const playButton = (english: string) => screen.queryByRole('button', { name: `Play: ${english}` });
/**
 * A row's label turns from Play to Pause while it plays, so finding this button is the proof that
 * playback began.
 */
const pauseButton = (english: string) =>
  screen.queryByRole('button', { name: `Pause: ${english}` });

let log: jest.SpyInstance;
beforeEach(() => {
  // Players are picked by index below, so the list must start empty for fakePlayers[0] to be this
  // test's first one.
  resetFakePlayers();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  log.mockRestore();
});

async function openEssentials() {
  const app = startTestApp(fixture);
  renderWholeApp(app);
  fireEvent.press(await screen.findByText('Essentials'));
  await screen.findByText('Thank you very much');
  return app;
}

describe("a list's Play that fails says so briefly and leaves the row idle", () => {
  const cases: Array<[string, string, () => Promise<void>]> = [
    ['a recording that is not there', 'Silent entry', async () => undefined],
    [
      'a recording whose load fails (a network that went away)',
      'Thank you',
      async () => act(async () => fakePlayers[0].failed('net::ERR_INTERNET_DISCONNECTED')),
    ],
    [
      'a recording that fails while playing',
      'Thank you',
      async () => {
        // The load must succeed first; otherwise this would repeat the failed-load case and not
        // reach a failure during playback.
        await act(async () => fakePlayers[0].loaded());
        expect(pauseButton('Thank you')).toBeTruthy();
        await act(async () => fakePlayers[0].failed('Playback error (code 2)'));
      },
    ],
  ];

  it.each(cases)('%s', async (_label, english, fail) => {
    await openEssentials();
    expect(screen.queryByText(PLAY_FAILED_TEXT)).toBeNull();
    fireEvent.press(playButton(english)!);
    await fail();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The wording is written out here, so a change to PLAY_FAILED_TEXT has to be made in this test
    // too.
    expect(screen.getByText('The recording could not be played.')).toBeTruthy();
    expect(playButton(english)).toBeTruthy();
    // One failure is logged once, not once for each layer it passes through.
    expect(log.mock.calls.filter((c) => c[0] === 'error')).toHaveLength(1);

    // Brief: it goes by itself.
    await act(async () => {
      jest.advanceTimersByTime(NOTICE_MS + 1000);
    });
    expect(screen.queryByText(PLAY_FAILED_TEXT)).toBeNull();
  });

  it('a load that times out says so too, and the next tap tries again and plays', async () => {
    await openEssentials();
    fireEvent.press(playButton('Thank you')!);
    // The player is told neither loaded nor failed, so only the passing of time can end the load.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
    });
    expect(screen.getByText(PLAY_FAILED_TEXT)).toBeTruthy();
    // The timed-out player is given up, and the second tap makes a new one, which is why the retry
    // is at index 1.
    expect(fakePlayers[0].removed).toBe(true);
    fireEvent.press(playButton('Thank you')!);
    await act(async () => fakePlayers[1].loaded());
    expect(pauseButton('Thank you')).toBeTruthy();
  });
});
