// A page that replaces another in the same tab (a new address, a reload) can start before the
// old page's database worker has let go of the browser's files: for a moment they look held by
// another tab. The open is tried again over a few seconds before anyone is told so.
import { HELD_ELSEWHERE_WORDS } from './recovery';

/** The pauses between attempts, in milliseconds: about 4.5 s in all. */
export const HELD_WAITS: readonly number[] = [100, 200, 400, 800, 1000, 1000, 1000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const textOf = (error: unknown): string =>
  error instanceof Error ? `${error.name} ${error.message}` : String(error);

export const isHeldElsewhere = (error: unknown): boolean =>
  HELD_ELSEWHERE_WORDS.test(textOf(error));

/** Runs the attempt until it succeeds, fails otherwise, or the pauses run out (its last error). */
export async function retryWhileHeld<T>(
  attempt: () => Promise<T>,
  waits: readonly number[] = HELD_WAITS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await attempt();
    } catch (error) {
      if (i >= waits.length || !isHeldElsewhere(error)) throw error;
      await wait(waits[i]);
    }
  }
}

/** This page gave its files to another tab that asked for them (the database is closed here). */
export class MovedToAnotherTab extends Error {
  constructor() {
    super('Orvanta moved to another tab');
    this.name = 'MovedToAnotherTab';
  }
}

/** The browser removed the database files while the app had them open (its site data cleared). */
export class FilesRemoved extends Error {
  constructor() {
    super('The browser removed Orvanta’s saved data while it was open');
    this.name = 'FilesRemoved';
  }
}
