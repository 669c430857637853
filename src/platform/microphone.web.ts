// The microphone in the browser: getUserMedia, and an AudioWorklet that hands the page blocks
// of samples off the audio thread. No processing the browser would do for calls: it would bend
// the pitch contour (automatic gain) or cut quiet voicing (noise suppression).
import { useEffect, useMemo, useRef } from 'react';
import { debugLog } from '../core/debugLog';
import type { AudioBlockHandler, MicrophoneAccess, MicrophoneStream } from './microphone';

export const ALLOW_MICROPHONE_HINT =
  'To allow it, use the microphone or lock icon beside the address, then allow the microphone for this site and press again.';

const CONSTRAINTS: MediaStreamConstraints = {
  audio: {
    channelCount: 1,
    echoCancellation: false,
    noiseSuppression: false,
    autoGainControl: false,
  },
  video: false,
};

/** Samples per message to the page: about 43 ms at 48 kHz, so a 3-second take is some 70 messages. */
const BLOCK = 2048;
const PROCESSOR = `
class OrvantaTake extends AudioWorkletProcessor {
  constructor() { super(); this.block = new Float32Array(${BLOCK}); this.filled = 0; }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) {
      let i = 0;
      while (i < channel.length) {
        const n = Math.min(channel.length - i, this.block.length - this.filled);
        this.block.set(channel.subarray(i, i + n), this.filled);
        this.filled += n; i += n;
        if (this.filled === this.block.length) {
          this.port.postMessage(this.block, [this.block.buffer]);
          this.block = new Float32Array(${BLOCK}); this.filled = 0;
        }
      }
    }
    return true;
  }
}
registerProcessor('orvanta-take', OrvantaTake);
`;

let everGranted = false;

const available = () =>
  typeof navigator !== 'undefined' &&
  !!navigator.mediaDevices?.getUserMedia &&
  typeof AudioWorkletNode !== 'undefined';

export async function microphoneAccess(): Promise<MicrophoneAccess> {
  if (!available()) return 'unavailable';
  if (everGranted) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'denied'
        : 'undetermined';
  } catch {
    // Browsers that cannot say ask when the stream is opened.
    return 'undetermined';
  }
}

const refusal = (error: unknown): MicrophoneAccess =>
  error instanceof DOMException &&
  (error.name === 'NotAllowedError' || error.name === 'SecurityError')
    ? 'denied'
    : 'unavailable';

export async function requestMicrophoneAccess(): Promise<MicrophoneAccess> {
  if (!available()) return 'unavailable';
  try {
    const media = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
    media.getTracks().forEach((t) => t.stop());
    everGranted = true;
    return 'granted';
  } catch (error) {
    debugLog('microphone', error);
    return refusal(error);
  }
}

type Live = {
  media: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  source: MediaStreamAudioSourceNode;
};

function release(live: Live): void {
  live.node.port.onmessage = null;
  try {
    live.source.disconnect();
    live.node.disconnect();
  } catch (error) {
    debugLog('microphone', error);
  }
  live.media.getTracks().forEach((t) => t.stop());
  void live.context.close().catch(() => undefined);
}

export function useMicrophoneStream(): MicrophoneStream {
  const live = useRef<Live | null>(null);
  // Bumped by every start and stop, so a start still opening when stop came lets go of what it opened.
  const generation = useRef(0);
  const stream = useMemo<MicrophoneStream>(
    () => ({
      async start(onBlock: AudioBlockHandler) {
        const mine = ++generation.current;
        const media = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
        everGranted = true;
        let context: AudioContext | null = null;
        let opened: Live;
        try {
          context = new AudioContext();
          const url = URL.createObjectURL(
            new Blob([PROCESSOR], { type: 'application/javascript' }),
          );
          try {
            await context.audioWorklet.addModule(url);
          } finally {
            URL.revokeObjectURL(url);
          }
          const source = context.createMediaStreamSource(media);
          const node = new AudioWorkletNode(context, 'orvanta-take', {
            numberOfInputs: 1,
            numberOfOutputs: 0,
          });
          opened = { media, context, node, source };
        } catch (error) {
          // The microphone was opened: let it go before saying the take cannot start.
          media.getTracks().forEach((t) => t.stop());
          void context?.close().catch(() => undefined);
          throw error;
        }
        if (mine !== generation.current) {
          release(opened);
          return;
        }
        const rate = opened.context.sampleRate;
        opened.node.port.onmessage = (event: MessageEvent<Float32Array>) =>
          onBlock(event.data, rate);
        opened.source.connect(opened.node);
        // Held here before the last wait, so a stop meanwhile lets it go.
        live.current = opened;
        if (opened.context.state === 'suspended') await opened.context.resume();
      },
      stop() {
        generation.current += 1;
        const held = live.current;
        live.current = null;
        if (held) release(held);
      },
    }),
    [],
  );
  useEffect(() => () => stream.stop(), [stream]);
  return stream;
}
