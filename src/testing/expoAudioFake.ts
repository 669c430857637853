import { useEffect, useState } from 'react';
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
    const full = {
      isLoaded: this.isLoaded,
      playing: this.playing,
      didJustFinish: false,
      error: null,
      ...status,
    };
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

// The microphone: its permission as the test sets it, and streams that deliver only the blocks
// a test feeds them (real samples, usually a decoded recording), as expo-audio's onBuffer does.
type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};
const permissionOf = (status: Permission['status']): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

type StreamBuffer = { data: ArrayBuffer; sampleRate: number; channels: number; timestamp: number };

export class FakeAudioStream {
  isStreaming = false;
  readonly calls: string[] = [];
  onBuffer: ((buffer: StreamBuffer) => void) | undefined;
  private sent = 0;

  constructor(readonly sampleRate: number) {}

  listen(onBuffer: ((buffer: StreamBuffer) => void) | undefined) {
    this.onBuffer = onBuffer;
  }

  async start() {
    this.calls.push('start');
    if (fakeMicrophone.startError) throw fakeMicrophone.startError;
    this.isStreaming = true;
  }

  stop() {
    this.calls.push('stop');
    this.isStreaming = false;
  }

  /** Delivers the samples in 100 ms blocks while streaming; nothing when stopped. */
  feed(samples: Float32Array) {
    const block = Math.round(this.sampleRate / 10);
    for (let i = 0; i < samples.length && this.isStreaming; i += block) {
      const part = samples.slice(i, i + block);
      this.onBuffer?.({
        data: part.buffer,
        sampleRate: this.sampleRate,
        channels: 1,
        timestamp: this.sent / this.sampleRate,
      });
      this.sent += part.length;
    }
  }
}

export const fakeMicrophone = {
  permission: permissionOf('undetermined'),
  /** What the platform's request will answer. */
  answer: 'granted' as 'granted' | 'denied',
  requests: 0,
  startError: null as Error | null,
  streams: [] as FakeAudioStream[],
  reset() {
    this.permission = permissionOf('undetermined');
    this.answer = 'granted';
    this.requests = 0;
    this.startError = null;
    this.streams.length = 0;
  },
  /** The stream the last recording control made. */
  get stream(): FakeAudioStream {
    return this.streams[this.streams.length - 1];
  },
};

export const getRecordingPermissionsAsync = async (): Promise<Permission> =>
  fakeMicrophone.permission;

export const requestRecordingPermissionsAsync = async (): Promise<Permission> => {
  fakeMicrophone.requests += 1;
  fakeMicrophone.permission = permissionOf(fakeMicrophone.answer);
  return fakeMicrophone.permission;
};

export function useAudioStream(
  options: { sampleRate?: number; onBuffer?: (buffer: StreamBuffer) => void } = {},
) {
  const [stream] = useState(() => {
    const made = new FakeAudioStream(options.sampleRate ?? 48000);
    fakeMicrophone.streams.push(made);
    return made;
  });
  const { onBuffer } = options;
  useEffect(() => {
    stream.listen(onBuffer);
  }, [stream, onBuffer]);
  return { stream, isStreaming: false };
}
