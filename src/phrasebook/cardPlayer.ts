// The phrase card's own player: one recording at a time, at normal or slow speed. A new start
// replaces whatever was playing or loading; leaving the card frees the player. It goes through
// the shared player registry like every other recording.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPlayer, type AudioPlayerHandle, type CreatePlayer } from '../platform/audio';
import { playerRegistry, type PlayerRegistry } from '../platform/playerRegistry';

export type CardPlayback = { rate: number; phase: 'loading' | 'playing' } | null;

/** The card's key in the registry: one card shows at a time. */
export const CARD_PLAYER_KEY = 'phraseCard';

export function useCardPlayer(create: CreatePlayer = createPlayer, registry: PlayerRegistry = playerRegistry) {
  const current = useRef<AudioPlayerHandle | null>(null);
  const [playback, setPlayback] = useState<CardPlayback>(null);

  const stop = useCallback(() => {
    const held = current.current;
    current.current = null;
    setPlayback(null);
    registry.abandon(CARD_PLAYER_KEY);
    if (held) registry.release(held);
  }, [registry]);

  /** Plays the recording from its start at that speed; onError when it cannot be played. */
  const start = useCallback(
    (mp3: string, rate: number, onError: () => void) => {
      stop();
      // Loading until the registry answers, which may happen before load returns.
      setPlayback({ rate, phase: 'loading' });
      try {
        registry.load(
          CARD_PLAYER_KEY,
          mp3,
          {
            ready: (player) => {
              current.current = player;
              setPlayback({ rate, phase: 'playing' });
              try {
                registry.play(
                  CARD_PLAYER_KEY,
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
              } catch {
                current.current = null;
                setPlayback(null);
                onError();
              }
            },
            failed: (_error, abandoned) => {
              if (abandoned) return;
              setPlayback(null);
              onError();
            },
          },
          create,
        );
      } catch {
        setPlayback(null);
        onError();
      }
    },
    [create, registry, stop],
  );

  // Leaving the card frees its player, playing or not.
  useEffect(() => stop, [stop]);

  return { playback, start, stop };
}
