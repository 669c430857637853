// A player that does only what the test tells it: it reports loading and the end of playback
// when asked, and records every call it receives.
import type {
  AudioPlayerHandle,
  CreatePlayer,
  EndCallback,
  LoadCallback,
} from '../../platform/audio';

export type ScriptedPlayer = AudioPlayerHandle & {
  fileName: string;
  calls: string[];
  load: (error?: Error) => void;
  end: () => void;
};

export function scriptedPlayers(options: { throwOnCreate?: Error } = {}) {
  const made: ScriptedPlayer[] = [];
  const createPlayer: CreatePlayer = jest.fn((fileName: string, onLoad: LoadCallback) => {
    if (options.throwOnCreate) throw options.throwOnCreate;
    let onEnd: EndCallback | null = null;
    const player: ScriptedPlayer = {
      fileName,
      calls: [],
      play(end) {
        player.calls.push('play');
        onEnd = end;
      },
      pause() {
        player.calls.push('pause');
      },
      release() {
        player.calls.push('release');
      },
      load: (error) => onLoad(error ?? null),
      end: () => {
        const e = onEnd;
        onEnd = null;
        e?.(true);
      },
    };
    made.push(player);
    return player;
  });
  return { made, createPlayer };
}
