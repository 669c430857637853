// The time the practice schedule is reckoned from. Everything that dates a review asks here, so a
// test (or the benchmark) can set the clock and get exact, repeatable schedules.
let source: () => number = () => Date.now();

/** Milliseconds since 1970, from the device's clock unless one was set. */
export const clockNow = (): number => source();

/** Sets the clock (a function of no arguments); null goes back to the device's. */
export function setClock(next: (() => number) | null): void {
  source = next ?? (() => Date.now());
}
