// The phrase card's own player: one recording at a time, at normal or slow speed. A new start
// replaces whatever was playing; leaving the card frees the player.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPlayer, type AudioPlayerHandle, type CreatePlayer } from '../platform/audio';

export type CardPlayback = { rate: number; phase: 'loading' | 'playing' } | null;

export function useCardPlayer(create: CreatePlayer = createPlayer) {
  const current = useRef<AudioPlayerHandle | null>(null);
  const [playback, setPlayback] = useState<CardPlayback>(null);

  const stop = useCallback(() => {
    const held = current.current;
    current.current = null;
    setPlayback(null);
    held?.release();
  }, []);

  /** Plays the recording from its start at that speed; onError when it cannot be played. */
  const start = useCallback(
    (mp3: string, rate: number, onError: () => void) => {
      stop();
      let handle: AudioPlayerHandle | null = null;
      const isCurrent = () => handle !== null && current.current === handle;
      const onLoad = (error: Error | null) => {
        if (handle === null) {
          // Reported before create returned: wait until it has.
          setTimeout(() => onLoad(error), 0);
          return;
        }
        if (!isCurrent()) return;
        const player = handle;
        if (error) {
          current.current = null;
          setPlayback(null);
          player.release();
          onError();
          return;
        }
        setPlayback({ rate, phase: 'playing' });
        player.play((success) => {
          if (isCurrent()) {
            current.current = null;
            setPlayback(null);
          }
          player.release();
          if (!success) onError();
        }, rate);
      };
      try {
        handle = create(mp3, onLoad);
      } catch {
        onError();
        return;
      }
      current.current = handle;
      setPlayback({ rate, phase: 'loading' });
    },
    [create, stop],
  );

  // Leaving the card frees its player, playing or not.
  useEffect(() => stop, [stop]);

  return { playback, start, stop };
}
