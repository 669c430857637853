// The one place that knows which players exist: the sentence lists, the lesson reading and any
// later caller share it, so every recording follows the same rules. A key names what a player
// serves ("sentenceList:12", "lesson"); per key there is at most one load under way and one
// current player. One recording sounds at a time across the app: starting a player ends every
// other started one, as if it had reached its end.
import {
  createPlayer as platformCreatePlayer,
  type AudioPlayerHandle,
  type CreatePlayer,
} from './audio';

export type LoadHandlers = {
  /** The recording is ready. Not called for an abandoned load: that player is released instead. */
  ready: (player: AudioPlayerHandle) => void;
  /** The load failed; the player is released already. */
  failed: (error: Error, abandoned: boolean) => void;
};

export type PlayerRegistry = {
  /**
   * Creates a player for the key's recording, unless a load for the key is under way already:
   * then nothing is created and the answer is false. An exception from create is thrown on.
   */
  load(key: string, fileName: string, handlers: LoadHandlers, create?: CreatePlayer): boolean;
  isLoading(key: string): boolean;
  /** The loads under way for this key, or for every key starting with it: their players are released at once, never played. */
  abandon(scope: string): void;
  /**
   * Starts (or resumes) the player as the key's current one, at the given speed (1 when none).
   * Every other player started before (playing or paused, under any key) is stopped first.
   * When playback ends, or the player is stopped, onEnd is told whether it was still the key's
   * current player and whether it ended well (a stop counts as a good end), then the player is
   * released. A play that throws releases the player and throws on.
   */
  play(
    key: string,
    player: AudioPlayerHandle,
    onEnd: (current: boolean, success: boolean) => void,
    rate?: number,
  ): void;
  /** Stops the started players of this key, or of every key starting with it, as play does. */
  stop(scope: string): void;
  isCurrent(key: string, player: AudioPlayerHandle): boolean;
  /** Releases a player that will not be played again; a later end report from it is ignored. */
  release(player: AudioPlayerHandle): void;
  /** Loads under way and players not yet released, for the tests' leak checks. */
  counts(): { loading: number; live: number };
};

export function createPlayerRegistry(
  defaultCreate: CreatePlayer = platformCreatePlayer,
): PlayerRegistry {
  const pending = new Map<string, { abandoned: boolean; player: AudioPlayerHandle | null }>();
  const current = new Map<string, AudioPlayerHandle>();
  const live = new Set<AudioPlayerHandle>();
  // Players started and not yet ended or released, with their key and how to end them now.
  const started = new Map<AudioPlayerHandle, { key: string; stop: () => void }>();

  const release = (player: AudioPlayerHandle) => {
    if (!live.delete(player)) return;
    started.delete(player);
    for (const [key, p] of current) if (p === player) current.delete(key);
    player.release();
  };
  const inScope = (key: string, scope: string) => key === scope || key.startsWith(scope);
  const stopWhere = (which: (key: string, player: AudioPlayerHandle) => boolean) => {
    for (const [player, { key, stop }] of [...started]) if (which(key, player)) stop();
  };

  return {
    load(key, fileName, handlers, create = defaultCreate) {
      if (pending.has(key)) return false;
      const load: { abandoned: boolean; player: AudioPlayerHandle | null } = {
        abandoned: false,
        player: null,
      };
      let player: AudioPlayerHandle | null = null;
      let early: { error: Error | null } | null = null;
      let answered = false;
      const settle = (error: Error | null) => {
        if (answered || player === null) return;
        answered = true;
        if (pending.get(key) === load) pending.delete(key);
        if (error) {
          release(player);
          handlers.failed(error, load.abandoned);
        } else if (load.abandoned) {
          // Released when it was abandoned.
        } else {
          handlers.ready(player);
        }
      };
      pending.set(key, load);
      try {
        // A player may answer before create has returned; it is answered once create has.
        player = create(fileName, (error) => {
          if (player) settle(error ?? null);
          else early ??= { error: error ?? null };
        });
      } catch (error) {
        pending.delete(key);
        throw error;
      }
      live.add(player);
      load.player = player;
      if (early) settle((early as { error: Error | null }).error);
      return true;
    },
    isLoading: (key) => pending.has(key),
    abandon(scope) {
      for (const [key, load] of pending) {
        if (inScope(key, scope)) {
          load.abandoned = true;
          pending.delete(key);
          if (load.player) release(load.player);
        }
      }
    },
    play(key, player, onEnd, rate) {
      live.add(player);
      // Current first: a player of the same key stopped here hears that it was not.
      current.set(key, player);
      stopWhere((_key, other) => other !== player);
      let ended = false;
      const ends = (success: boolean) => {
        if (ended || !live.has(player)) return;
        ended = true;
        started.delete(player);
        const wasCurrent = current.get(key) === player;
        if (wasCurrent) current.delete(key);
        onEnd(wasCurrent, success);
        release(player);
      };
      started.set(player, { key, stop: () => ends(true) });
      try {
        player.play(ends, rate);
      } catch (error) {
        release(player);
        throw error;
      }
    },
    stop(scope) {
      stopWhere((key) => inScope(key, scope));
    },
    isCurrent: (key, player) => current.get(key) === player,
    release,
    counts: () => ({ loading: pending.size, live: live.size }),
  };
}

/** The registry of the run. */
export const playerRegistry: PlayerRegistry = createPlayerRegistry();
