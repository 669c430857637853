// The one way tests write a catalogue entry: a stored sentence record, not a favourite and not
// playing. The recording name is made up unless the test gives one (a bundled one, for playback).
import type { SentenceEntry } from '../content/types';

export const sentenceEntry = (
  id: number,
  categoryId: number,
  english: string,
  vietnamese: string,
  mp3 = `m${String(id).padStart(32, '0')}.mp3`,
): SentenceEntry => ({
  id,
  categoryId,
  isFavorite: false,
  isPlaying: false,
  english,
  vietnamese,
  mp3,
});
