// Stand-in for expo-audio's native player in jest: it records what it is told and reports only
// what a test scripts (loaded, failed, finished), through the same 'playbackStatusUpdate' event.
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  readonly calls: string[] = [];
  isLoaded = false;
  playing = false;
  removed = false;
  shouldCorrectPitch = false;
  /** Every speed set, with whether the pitch was to be kept at that moment. */
  readonly rates: Array<{ rate: number; pitchKept: boolean; quality?: string }> = [];
  private listeners = new Set<Listener>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  setPlaybackRate(rate: number, quality?: string) {
    this.rates.push({ rate, pitchKept: this.shouldCorrectPitch, quality });
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  remove() {
    this.calls.push('remove');
    this.removed = true;
    this.listeners.clear();
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  emit(status: Record<string, unknown>) {
    const full = { isLoaded: this.isLoaded, playing: this.playing, didJustFinish: false, error: null, ...status };
    for (const l of [...this.listeners]) l(full);
  }

  loaded() {
    this.isLoaded = true;
    this.emit({ isLoaded: true });
  }

  failed(message = 'Playback error (code 4)') {
    this.emit({ isLoaded: false, error: message });
  }

  finished() {
    this.playing = false;
    this.emit({ didJustFinish: true, playing: false });
  }
}

/** Every player created since the last reset, oldest first. */
export const fakePlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = (source: unknown): FakeAudioPlayer => {
  const player = new FakeAudioPlayer(source);
  fakePlayers.push(player);
  return player;
};

export function resetFakePlayers(): void {
  fakePlayers.length = 0;
}
