// The phrase card's own player, one recording at a time at normal or slow speed, through the
// registry every player goes through (key "phraseCard"). A new start replaces whatever was
// loading or playing; leaving the card frees the player.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../core/debugLog';
import { createPlayer, type AudioPlayerHandle, type CreatePlayer } from '../platform/audio';
import { playerRegistry, type PlayerRegistry } from '../platform/playerRegistry';

export const CARD_PLAYER_KEY = 'phraseCard';

/** Slow playback: slow enough to follow each tone, quick enough to stay one phrase. */
export const SLOW_RATE = 0.7;

export type CardPlayback = { rate: number; phase: 'loading' | 'playing' } | null;

/** `key` names the player in the registry: the phrase card's, or another screen's that plays the same way. */
export function useCardPlayer(
  create: CreatePlayer = createPlayer,
  registry: PlayerRegistry = playerRegistry,
  key: string = CARD_PLAYER_KEY,
) {
  const current = useRef<AudioPlayerHandle | null>(null);
  // Bumped by every start and stop, so that a late answer for an earlier start is recognised.
  const generation = useRef(0);
  const [playback, setPlayback] = useState<CardPlayback>(null);

  const stop = useCallback(() => {
    generation.current += 1;
    registry.abandon(key);
    const held = current.current;
    current.current = null;
    setPlayback(null);
    if (held) registry.release(held);
  }, [registry, key]);

  /** Plays the recording from its start at that speed; onError when it cannot be played. */
  const start = useCallback(
    (mp3: string, rate: number, onError: () => void) => {
      stop();
      const mine = generation.current;
      const fail = (error: unknown) => {
        debugLog('error', error);
        if (generation.current === mine) setPlayback(null);
        onError();
      };
      // Loading until the registry answers, which may come before load returns.
      setPlayback({ rate, phase: 'loading' });
      try {
        registry.load(
          key,
          mp3,
          {
            ready: (player) => {
              if (generation.current !== mine) {
                registry.release(player);
                return;
              }
              current.current = player;
              setPlayback({ rate, phase: 'playing' });
              try {
                registry.play(
                  key,
                  player,
                  (stillCurrent, success) => {
                    if (stillCurrent && current.current === player) {
                      current.current = null;
                      setPlayback(null);
                    }
                    if (!success) onError();
                  },
                  rate,
                );
              } catch (error) {
                current.current = null;
                fail(error);
              }
            },
            failed: (error, abandoned) => {
              if (!abandoned) fail(error);
            },
          },
          create,
        );
      } catch (error) {
        fail(error);
      }
    },
    [create, registry, stop, key],
  );

  // Leaving the card frees its player, playing or not.
  useEffect(() => stop, [stop]);

  return { playback, start, stop };
}
