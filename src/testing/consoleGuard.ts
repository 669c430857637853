// Every test runs with console.error and console.warn watched: React's warnings (an update not
// wrapped in act(), a missing key, a bad prop) and the app's own error logs arrive there, and a
// test that prints one it did not announce fails, so new ones cannot hide in the output.
// Loaded by jest's setupFilesAfterEnv; a test that means to log says so with `expectConsole`.
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: string | RegExp; seen: number };
type Guard = { unexpected: string[]; expected: Expected[] };

// Printed while modules load, by libraries rather than by the app, and fixed only upstream.
const LIBRARY_NOTICES: RegExp[] = [
  // react-native-drawer-layout still reads InteractionManager, which React Native marks deprecated.
  /^InteractionManager has been deprecated/,
];

// Testing Library's list of rendered trees; this module loads nothing else, so tests that
// render nothing stay light.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an internal module without types
const rendered = require('@testing-library/react-native/build/cleanup') as {
  cleanupAsync: () => Promise<void>;
};

const holder = globalThis as { __consoleGuard?: Guard };

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function install(): Guard {
  const guard: Guard = { unexpected: [], expected: [] };
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTICES.some((n) => n.test(text))) return;
      const expected = guard.expected.find((e) => e.level === level && matches(e.pattern, text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      // Kept with where it was logged from, and shown when the test fails.
      const from = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
      guard.unexpected.push(`console.${level}: ${text}\n${from}`);
    };
  }

  afterEach(async () => {
    // Unmount what the test rendered now, inside act(), before the event loop turns again: a
    // list's deferred cell rendering (VirtualizedList's 50 ms timer) would otherwise update a
    // screen after its test, where nothing can wrap it. Testing Library's own cleanup then has
    // nothing left to do.
    await rendered.cleanupAsync();
    const problems = takeConsoleProblems();
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
  return guard;
}

const guard = holder.__consoleGuard ?? (holder.__consoleGuard = install());

/** What the current test logged unannounced, and what it announced but never logged; then forgets both. */
export function takeConsoleProblems(): string[] {
  const unexpected = guard.unexpected.splice(0);
  const missing = guard.expected.filter((e) => e.seen === 0);
  guard.expected = [];
  return [
    ...unexpected.map(
      (u) =>
        `logged without being expected (see expectConsole in src/testing/consoleGuard.ts):\n${u}`,
    ),
    ...missing.map(
      (e) => `expected but never logged: console.${e.level} matching ${String(e.pattern)}`,
    ),
  ];
}

/**
 * Announces that the current test logs on console.error (or console.warn) a message containing
 * `pattern` (a text or a regular expression). Matching messages are kept out of the output, and
 * the test fails if none arrives before it ends.
 */
export function expectConsole(pattern: string | RegExp, level: Level = 'error'): void {
  guard.expected.push({ level, pattern, seen: 0 });
}

/**
 * The lines the app writes to its debug log (console.log) in each test of the calling block,
 * kept out of the output. Call it at the top of a describe block.
 */
export function captureDebugLog(): unknown[][] {
  const logged: unknown[][] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    logged.length = 0;
    spy = jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => void logged.push(args));
  });
  afterEach(() => spy?.mockRestore());
  return logged;
}
