// The audio player the sentence lists and the lesson reading share. One player per start of a
// recording; see createPlayer for what each callback promises.

/** Called once, after create has returned: with an error when the recording cannot be loaded. */
export type LoadCallback = (error: Error | null) => void;
/** Called once when playback of the latest play() ends; a pause ends nothing. */
export type EndCallback = (success: boolean) => void;

export interface AudioPlayerHandle {
  /** Starts, or resumes where it was paused. */
  play(onEnd: EndCallback): void;
  pause(): void;
  /** Frees the player; the handle is not used again. */
  release(): void;
}

export type CreatePlayer = (fileName: string, onLoad: LoadCallback) => AudioPlayerHandle;

/** Opens a bundled recording by its file name (e.g. "m…".mp3 or "vowels.mp3"). May throw. */
export const createPlayer: CreatePlayer = () => {
  throw new Error('Audio playback is not available yet');
};
