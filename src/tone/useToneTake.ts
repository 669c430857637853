// Hold to record, release to compare: the take's life from the first press to its result.
// Blocks are analysed as they arrive, so little is left to do at the release.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../app/debugLog';
import { microphoneAccess, requestMicrophoneAccess, useMicrophoneStream } from '../platform/microphone';
import { compareTake, MAX_TAKE_S, type SyllableComparison } from './coach';
import { PitchTracker } from './pitch';

/** A release sooner than this after the start leaves the take running: a tap starts, the next stops. */
export const TAP_S = 0.5;

export type TakePhase =
  | { kind: 'idle' }
  | { kind: 'asking' }
  | { kind: 'starting' }
  | { kind: 'recording'; held: boolean }
  | { kind: 'result'; syllables: SyllableComparison[]; take: { samples: Float32Array; sampleRate: number } }
  | { kind: 'silent' }
  | { kind: 'denied' }
  | { kind: 'unavailable' };

export type ToneTake = {
  phase: TakePhase;
  pressIn: () => void;
  pressOut: () => void;
  /** After the explanation: the platform's request. */
  allow: () => void;
  /** The explanation was declined; nothing changes. */
  decline: () => void;
  explaining: boolean;
};

export function useToneTake(text: string, reference: ReadonlyArray<readonly number[]>, middleHz?: number): ToneTake {
  const microphone = useMicrophoneStream();
  const [phase, setShownPhase] = useState<TakePhase>({ kind: 'idle' });
  const [explaining, setExplaining] = useState(false);
  const tracker = useRef<PitchTracker | null>(null);
  const startedAt = useRef(0);
  // Whether the button is still down while the microphone opens.
  const down = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // What the press handlers read: the phase as last set, before React has drawn it.
  const phaseRef = useRef<TakePhase>(phase);
  const setPhase = useCallback((next: TakePhase) => {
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
    const syllables = compareTake(held.frames, text, reference, middleHz);
    mark('orvanta:tone-analysed', now() - began);
    setPhase(syllables === null ? { kind: 'silent' } : { kind: 'result', syllables, take: { samples: held.samples(), sampleRate: held.rate } });
  }, [microphone, text, reference, middleHz, setPhase]);

  const record = useCallback(() => {
    setPhase({ kind: 'starting' });
    let made: PitchTracker | null = null;
    startedAt.current = now();
    microphone
      .start((block, rate) => {
        if (made === null) {
          made = new PitchTracker(rate, true);
          tracker.current = made;
        }
        if (tracker.current === made) made.push(block);
      })
      .then(
        () => {
          if (!mounted.current) return;
          // Released while the microphone was opening: the take ends as soon as it began.
          if (phaseRef.current.kind !== 'starting') return;
          startedAt.current = now();
          setPhase({ kind: 'recording', held: down.current });
          limit.current = setTimeout(finish, MAX_TAKE_S * 1000);
        },
        (error: unknown) => {
          debugLog('microphone', error);
          tracker.current = null;
          if (mounted.current) setPhase({ kind: error instanceof Error && error.name === 'NotAllowedError' ? 'denied' : 'unavailable' });
        },
      );
  }, [microphone, finish, setPhase]);

  const pressIn = useCallback(() => {
    down.current = true;
    const current = phaseRef.current.kind;
    if (current === 'recording') {
      finish();
      return;
    }
    if (current === 'starting' || current === 'asking') return;
    setPhase({ kind: 'asking' });
    void microphoneAccess().then((access) => {
      if (!mounted.current) return;
      if (access === 'granted') record();
      else if (access === 'undetermined') {
        setPhase({ kind: 'idle' });
        setExplaining(true);
      } else setPhase({ kind: access });
    });
  }, [finish, record, setPhase]);

  const pressOut = useCallback(() => {
    down.current = false;
    const current = phaseRef.current;
    // Let go before the microphone opened: it records until the next press or the limit.
    if (current.kind === 'starting') return;
    if (current.kind !== 'recording' || !current.held) return;
    if ((now() - startedAt.current) / 1000 < TAP_S) setPhase({ kind: 'recording', held: false });
    else finish();
  }, [finish, setPhase]);

  const allow = useCallback(() => {
    setExplaining(false);
    setPhase({ kind: 'asking' });
    void requestMicrophoneAccess().then((access) => {
      if (!mounted.current) return;
      setPhase(access === 'granted' ? { kind: 'idle' } : { kind: access === 'undetermined' ? 'denied' : access });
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
