/** @jest-environment node */
import { DEBIAN_PACKAGES, TOOLS } from '../recordings/pipeline';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the shared setup is CommonJS, run by plain node
const setup = require('../setup') as {
  /**
   * The command runner, the sleep and the clock are passed in, so these tests neither start
   * apt-get nor really wait.
   */
  aptGet: (
    args: string[],
    options: { run: Run; sleep: (ms: number) => void; now: () => number; waitMs: number },
  ) => void;
  ensureTools: (tools: string[], packages: string[], purpose: string) => void;
  RECORDING_TOOLS: string[];
  RECORDING_PACKAGES: string[];
};
type Run = (args: string[]) => { status: number; stderr: string };

/**
 * Different wordings of a held lock, each of which must lead to waiting. The last spans two lines,
 * and its final line does not say who holds the lock.
 */
const LOCK_MESSAGES = [
  'E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (unattended-upgr)',
  'E: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?',
  'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 77 (apt-get)\nE: Unable to lock directory /var/lib/apt/lists/',
];

/** A clock that moves only when the waiting sleeps. */
function fakeTime() {
  let t = 0;
  const slept: number[] = [];
  // `sleep` notes the time asked for and moves the clock by it, so `now` and `slept` agree. The
  // tests spread the whole object into the options.
  return { now: () => t, sleep: (ms: number) => (slept.push(ms), (t += ms)), slept };
}

describe('apt-get while another program holds the lock', () => {
  test.each(LOCK_MESSAGES)('waits out %p and then runs', (message) => {
    const time = fakeTime();
    // One answer is used up per call: two refusals, then success.
    const answers = [
      { status: 100, stderr: message },
      { status: 100, stderr: message },
      { status: 0, stderr: '' },
    ];
    const run = jest.fn<ReturnType<Run>, Parameters<Run>>(() => answers.shift()!);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup.aptGet(['install', '-y', 'chromium'], { run, ...time, waitMs: 300000 });
    log.mockRestore();
    expect(run).toHaveBeenCalledTimes(3);
    // One pause of 5000 ms after each refusal and none after the success, well inside the 300000
    // ms allowed.
    expect(time.slept).toEqual([5000, 5000]);
  });

  it('gives up after the wait with a message that says what is going on', () => {
    const time = fakeTime();
    const run = () => ({ status: 100, stderr: LOCK_MESSAGES[0] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => setup.aptGet(['install', '-y', 'sox'], { run, ...time, waitMs: 300000 })).toThrow(
      /Another program has held the system package manager's lock for 5 minutes, so apt-get install could not run/,
    );
    log.mockRestore();
    // With pauses of 5000 ms the limit is reached after 60 of them; the upper bound leaves room
    // for one more, but not for two.
    expect(time.now()).toBeGreaterThanOrEqual(300000);
    expect(time.now()).toBeLessThan(310000);
  });

  it('fails at once, with apt’s own last line, for anything but the lock', () => {
    const time = fakeTime();
    const run = jest.fn(() => ({
      status: 100,
      stderr: 'Reading package lists...\nE: Unable to locate package chromium',
    }));
    // Only the last line of stderr belongs in the message, not the progress line before it.
    expect(() =>
      setup.aptGet(['install', '-y', 'chromium'], { run, ...time, waitMs: 300000 }),
    ).toThrow('apt-get install -y chromium failed: E: Unable to locate package chromium');
    expect(run).toHaveBeenCalledTimes(1);
    expect(time.slept).toEqual([]);
  });
});

describe('tools for the recordings', () => {
  // The setup and the pipeline each export these lists. `toEqual` compares order too, so a change
  // to one must be made to the other in the same order.
  it('are the ones the recording pipeline runs', () => {
    expect(setup.RECORDING_TOOLS).toEqual(TOOLS);
    expect(setup.RECORDING_PACKAGES).toEqual(DEBIAN_PACKAGES);
  });

  it('asks nothing when they are on PATH', () => {
    expect(() => setup.ensureTools(['node'], ['nodejs'], 'the tests')).not.toThrow();
  });

  it('names the missing tool and its package when it cannot install them', () => {
    // Poses as an ordinary user, so the outcome is the same when the suite itself runs as root, as
    // in many containers.
    const uid = jest.spyOn(process, 'getuid').mockReturnValue(1000);
    try {
      // `node` is found, so the message must name the missing tool alone.
      expect(() =>
        setup.ensureTools(['node', 'no-such-tool-here'], ['no-such-package'], 'the recordings'),
      ).toThrow(
        'the recordings need no-such-tool-here on PATH. Install the Debian packages: sudo apt-get install no-such-package',
      );
    } finally {
      // Restored even after a failure, or later code in this process would still see user 1000.
      uid.mockRestore();
    }
  });
});
