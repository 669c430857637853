// Hold to record, release to see: a take's life from the first press to its result. Blocks are
// tracked as they arrive, so little is left to do at the release.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../core/debugLog';
import {
  microphoneAccess,
  requestMicrophoneAccess,
  useMicrophoneStream,
} from '../platform/microphone';
import type { ToneReference } from '../content/toneCodec';
import { judgeTake, MAX_TAKE_S, type TakeLevel, type TakeResult } from './coach';
import { PhasedTracker, type PitchFrame } from './pitch';
import type { VoiceRange } from './voice';

/** A take released sooner than this is a tap, not a try: it is dropped, with a word on holding. */
export const MIN_TAKE_S = 0.4;

export type TakePhase<R = TakeResult> =
  | { kind: 'idle' }
  | { kind: 'asking' }
  | { kind: 'starting' }
  | { kind: 'listening' }
  /** Let go too soon: nothing was kept. */
  | { kind: 'short' }
  | { kind: 'result'; value: R; take: { samples: Float32Array; sampleRate: number } }
  | { kind: 'silent' }
  | { kind: 'denied' }
  | { kind: 'unavailable' };

export type HeldTake<R> = {
  phase: TakePhase<R>;
  pressIn: () => void;
  pressOut: () => void;
  /** After the explanation: the platform's request. */
  allow: () => void;
  /** The explanation was declined; nothing changes. */
  decline: () => void;
  explaining: boolean;
};

/** A take compared with an entry's reference, syllable by syllable; `maxTakeS`: its longest take. */
export function useToneTake(
  text: string,
  reference: ToneReference,
  voice?: VoiceRange | null,
  maxTakeS = MAX_TAKE_S,
): HeldTake<TakeResult> {
  const analyse = useCallback(
    (frames: readonly PitchFrame[], level: TakeLevel) =>
      judgeTake(frames, level, text, reference, voice ?? undefined),
    [text, reference, voice],
  );
  return useHeldTake(analyse, undefined, maxTakeS);
}

/**
 * `analyse` turns a take's frames (and how much of it clipped) into its result, or null when the
 * take held no voice; `onResult` hears each result as it is shown; a take ends by itself after
 * `maxTakeS` seconds.
 */
export function useHeldTake<R>(
  analyse: (frames: readonly PitchFrame[], level: TakeLevel) => R | null,
  onResult?: (value: R) => void,
  maxTakeS = MAX_TAKE_S,
): HeldTake<R> {
  const microphone = useMicrophoneStream();
  const [phase, setShownPhase] = useState<TakePhase<R>>({ kind: 'idle' });
  const [explaining, setExplaining] = useState(false);
  const tracker = useRef<PhasedTracker | null>(null);
  const startedAt = useRef(0);
  // Whether the button is down: the microphone listens only while it is.
  const down = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // What the press handlers read: the phase as last set, before React has drawn it.
  const phaseRef = useRef<TakePhase<R>>(phase);
  const setPhase = useCallback((next: TakePhase<R>) => {
    phaseRef.current = next;
    setShownPhase(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (limit.current) clearTimeout(limit.current);
      microphone.stop();
    };
  }, [microphone]);

  const finish = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    microphone.stop();
    const held = tracker.current;
    tracker.current = null;
    if (!mounted.current) return;
    if (held === null) {
      setPhase({ kind: 'idle' });
      return;
    }
    const began = now();
    const main = held.main;
    const value = analyse(main.frames, {
      clipped: main.clipped,
      received: main.received,
      phases: held.phases(),
    });
    mark('orvanta:tone-analysed', now() - began);
    setPhase(
      value === null
        ? { kind: 'silent' }
        : { kind: 'result', value, take: { samples: main.samples(), sampleRate: main.rate } },
    );
    if (value !== null) onResult?.(value);
  }, [microphone, analyse, onResult, setPhase]);

  /** Lets the microphone go and keeps nothing: the button was let go too soon. */
  const drop = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    microphone.stop();
    tracker.current = null;
    if (mounted.current) setPhase({ kind: 'short' });
  }, [microphone, setPhase]);

  const record = useCallback(() => {
    setPhase({ kind: 'starting' });
    let made: PhasedTracker | null = null;
    microphone
      .start((block, rate) => {
        if (made === null) {
          made = new PhasedTracker(rate, true);
          tracker.current = made;
        }
        if (tracker.current === made) made.push(block);
      })
      .then(
        () => {
          if (!mounted.current || phaseRef.current.kind !== 'starting') return;
          // Let go while the microphone was opening: nothing is kept.
          if (!down.current) {
            drop();
            return;
          }
          startedAt.current = now();
          setPhase({ kind: 'listening' });
          limit.current = setTimeout(finish, maxTakeS * 1000);
        },
        (error: unknown) => {
          debugLog('microphone', error);
          tracker.current = null;
          if (mounted.current)
            setPhase({
              kind:
                error instanceof Error && error.name === 'NotAllowedError'
                  ? 'denied'
                  : 'unavailable',
            });
        },
      );
  }, [microphone, finish, drop, setPhase, maxTakeS]);

  const pressIn = useCallback(() => {
    down.current = true;
    const current = phaseRef.current.kind;
    if (current === 'listening' || current === 'starting' || current === 'asking') return;
    setPhase({ kind: 'asking' });
    void microphoneAccess().then((access) => {
      if (!mounted.current) return;
      if (access === 'granted') {
        if (down.current) record();
        else setPhase({ kind: 'short' });
      } else if (access === 'undetermined') {
        setPhase({ kind: 'idle' });
        setExplaining(true);
      } else setPhase({ kind: access });
    });
  }, [record, setPhase]);

  const pressOut = useCallback(() => {
    down.current = false;
    // Still opening (or asking): the microphone lets go as soon as it has opened.
    if (phaseRef.current.kind !== 'listening') return;
    if ((now() - startedAt.current) / 1000 < MIN_TAKE_S) drop();
    else finish();
  }, [finish, drop]);

  const allow = useCallback(() => {
    setExplaining(false);
    setPhase({ kind: 'asking' });
    void requestMicrophoneAccess().then((access) => {
      if (!mounted.current) return;
      setPhase(
        access === 'granted'
          ? { kind: 'idle' }
          : { kind: access === 'undetermined' ? 'denied' : access },
      );
    });
  }, [setPhase]);

  const decline = useCallback(() => setExplaining(false), []);

  return { phase, pressIn, pressOut, allow, decline, explaining };
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function mark(name: string, duration: number): void {
  try {
    performance.mark(name, { detail: { duration } });
  } catch {
    // Marks are for the benchmark only.
  }
}
