// Saying amounts, minutes and times: their syllables' recordings played in sequence through the
// registry every recording goes through, so any other recording started stops it and back.
import { useCallback } from 'react';
import { syllableRecording } from '../content/answers';
import { createSequence, sequenceName } from '../platform/audio';
import { playerRegistry } from '../platform/playerRegistry';
import { useCardPlayer } from './cardPlayer';

/** The recordings of the words, in order; null when a word has none (nothing is then played). */
export function syllableFiles(words: string): string[] | null {
  const files = words
    .trim()
    .split(/\s+/)
    .map((w) => syllableRecording(w.toLowerCase()));
  return files.every((f): f is string => f !== undefined) ? files : null;
}

/**
 * A player of recordings in sequence under the registry key: `say` takes the clips' file names,
 * `playback` says which speed is loading or playing; stopping, or leaving the screen, frees it.
 */
export function useSequencePlayer(key: string) {
  const { playback, start, stop } = useCardPlayer(createSequence, playerRegistry, key);
  const say = useCallback(
    (files: readonly string[], rate: number, onError: () => void) =>
      start(sequenceName(files), rate, onError),
    [start],
  );
  return { playback, say, stop };
}
