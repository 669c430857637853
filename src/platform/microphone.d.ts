// microphone.native.ts (expo-audio's useAudioStream) and microphone.web.ts (getUserMedia with an
// AudioWorklet): the bundler picks the platform's file. Audio goes to the caller block by block
// and is kept nowhere else.

/** Whether the app may listen: undetermined until the person has been asked. */
export type MicrophoneAccess = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type AudioBlockHandler = (samples: Float32Array, sampleRate: number) => void;

export interface MicrophoneStream {
  /**
   * Starts listening; blocks of float samples (mono, -1..1) go to onBlock until stop. Resolves
   * once the microphone is live; rejects when it cannot start (refused, absent, busy).
   */
  start(onBlock: AudioBlockHandler): Promise<void>;
  /** Stops listening and lets the microphone go; harmless when not listening. */
  stop(): void;
}

export declare function microphoneAccess(): Promise<MicrophoneAccess>;
/** Shows the platform's own request (when it still may) and answers what the person chose. */
export declare function requestMicrophoneAccess(): Promise<MicrophoneAccess>;
/** One stream for the component that records; released with it. */
export declare function useMicrophoneStream(): MicrophoneStream;
/** How to allow the microphone after refusing it, on this platform. */
export declare const ALLOW_MICROPHONE_HINT: string;
