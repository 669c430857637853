// The microphone on Android: expo-audio's PCM stream (float32, mono, in blocks of about 100 ms).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  useAudioStream,
  type AudioStreamBuffer,
} from 'expo-audio';
import { debugLog } from '../core/debugLog';
import type { AudioBlockHandler, MicrophoneAccess, MicrophoneStream } from './microphone';

export const ALLOW_MICROPHONE_HINT =
  'To allow it, open Settings, then Apps, Orvanta, Permissions, Microphone.';

// Android lets an app ask again after a first refusal; only "don't ask again" (or a refusal in
// Settings) ends that, and then the person is told how to allow it there.
const answer = (r: { granted: boolean; canAskAgain: boolean }): MicrophoneAccess =>
  r.granted ? 'granted' : r.canAskAgain ? 'undetermined' : 'denied';

export async function microphoneAccess(): Promise<MicrophoneAccess> {
  try {
    return answer(await getRecordingPermissionsAsync());
  } catch (error) {
    debugLog('microphone', error);
    return 'unavailable';
  }
}

export async function requestMicrophoneAccess(): Promise<MicrophoneAccess> {
  try {
    const r = await requestRecordingPermissionsAsync();
    return r.granted ? 'granted' : 'denied';
  } catch (error) {
    debugLog('microphone', error);
    return 'unavailable';
  }
}

export function useMicrophoneStream(): MicrophoneStream {
  const handler = useRef<AudioBlockHandler | null>(null);
  const onBuffer = useCallback((buffer: AudioStreamBuffer) => {
    const deliver = handler.current;
    if (deliver === null) return;
    const all = new Float32Array(buffer.data);
    const channels = Math.max(1, buffer.channels);
    // Mono is asked for; should the device give more, the first channel is the voice.
    const mono = channels === 1 ? all : all.filter((_, i) => i % channels === 0);
    deliver(mono, buffer.sampleRate);
  }, []);
  const { stream } = useAudioStream({
    sampleRate: 16000,
    channels: 1,
    encoding: 'float32',
    onBuffer,
  });
  const microphone = useMemo<MicrophoneStream>(
    () => ({
      async start(onBlock: AudioBlockHandler) {
        handler.current = onBlock;
        try {
          await stream.start();
        } catch (error) {
          handler.current = null;
          throw error instanceof Error ? error : new Error(String(error));
        }
      },
      stop() {
        handler.current = null;
        try {
          if (stream.isStreaming) stream.stop();
        } catch (error) {
          debugLog('microphone', error);
        }
      },
    }),
    [stream],
  );
  useEffect(() => () => microphone.stop(), [microphone]);
  return microphone;
}
