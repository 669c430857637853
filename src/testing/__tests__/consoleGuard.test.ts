/** @jest-environment node */
import { expectConsole, takeConsoleProblems } from '../consoleGuard';

describe('the console guard', () => {
  it('reports an error or warning nobody announced, with where it came from', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Menu');
    console.warn('a stray warning');
    // Taking the problems here also empties the guard, whose own afterEach would otherwise find
    // these two and fail this test.
    const problems = takeConsoleProblems();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toContain(
      'console.error: An update to Menu inside a test was not wrapped in act(...).',
    );
    // The guard drops the stack's first two lines, the error header and its own wrapper, so the
    // caller's frame comes first.
    expect(problems[0]).toContain('consoleGuard.test.ts');
    expect(problems[1]).toContain('console.warn: a stray warning');
    expect(takeConsoleProblems()).toEqual([]);
  });

  // The last number is how many problems remain: text on the wrong stream gives 2, one for the
  // unannounced error and one for the warning that never came.
  it.each<[string, string | RegExp, 'error' | 'warn', () => void, number]>([
    [
      'a text on console.error',
      'disk I/O error',
      'error',
      () => console.error(new Error('disk I/O error')),
      0,
    ],
    ['a pattern on console.warn', /^slow/, 'warn', () => console.warn('slow start'), 0],
    ['an error that never came', 'disk I/O error', 'error', () => undefined, 1],
    [
      'the right text on the other stream',
      'disk I/O error',
      'warn',
      () => console.error('disk I/O error'),
      2,
    ],
  ])('announced: %s', (_name, pattern, level, log, count) => {
    // Announced before logging, because the guard matches each message as it arrives.
    expectConsole(pattern, level);
    log();
    expect(takeConsoleProblems()).toHaveLength(count);
  });

  it("lets React Native's InteractionManager notice from the drawer library through silently", () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(takeConsoleProblems()).toEqual([]);
  });
});
