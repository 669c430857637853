/** @jest-environment node */
import { HELD_WAITS, retryWhileHeld } from '../heldRetry';

const held = () =>
  Object.assign(
    new Error('Access Handles cannot be created if there is another open Access Handle'),
    {
      name: 'NoModificationAllowedError',
    },
  );

/** An attempt that fails with these errors in turn, then opens. */
function attempts(failures: Error[]) {
  let calls = 0;
  const attempt = async () => {
    calls += 1;
    const failure = failures[calls - 1];
    if (failure) throw failure;
    return 'opened';
  };
  return { attempt, calls: () => calls };
}

describe('opening while the previous page still holds the files', () => {
  it('tries again after each pause until the files are free', async () => {
    const { attempt, calls } = attempts([held(), held(), held()]);
    const waited: number[] = [];
    await expect(
      retryWhileHeld(attempt, HELD_WAITS, async (ms) => {
        waited.push(ms);
      }),
    ).resolves.toBe('opened');
    expect(calls()).toBe(4);
    expect(waited).toEqual(HELD_WAITS.slice(0, 3));
  });

  it('gives the held error once every pause is spent', async () => {
    const { attempt, calls } = attempts(Array.from({ length: 20 }, held));
    await expect(retryWhileHeld(attempt, [1, 2], async () => undefined)).rejects.toThrow(
      /Access Handles/,
    );
    expect(calls()).toBe(3);
  });

  it('does not wait on any other failure', async () => {
    const { attempt, calls } = attempts([new Error('file is not a database')]);
    await expect(retryWhileHeld(attempt, HELD_WAITS, async () => undefined)).rejects.toThrow(
      'not a database',
    );
    expect(calls()).toBe(1);
  });
});
