// The debug log: the console in development and on web, logcat on Android.
export function debugLog(...args: unknown[]): void {
  console.log(...args);
}
