/** @jest-environment node */
// `npm start` as a person meets it: a few lines with the address last, one stop signal ending
// everything it started, and a plain message when the port is taken.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const START = path.join(ROOT, 'scripts', 'start.js');
/**
 * Captures the port. The closing slash is required, so an address cut off in the middle of its
 * number does not match.
 */
const URL_LINE = /^http:\/\/127\.0\.0\.1:(\d+)\/$/;

/**
 * `lines` and `stderr` are functions because the output keeps growing: each call gives what has
 * arrived so far.
 */
type Started = {
  child: ChildProcess;
  lines: () => string[];
  stderr: () => string;
  port: Promise<number>;
};

/** Starts a command and resolves `port` once it prints the address (its output is not a terminal). */
function start(cmd: string, args: string[], env: Record<string, string> = {}): Started {
  // Port 0 lets the system pick a free one, which is then known only from the printed address.
  // `env` is spread last so that a test can set its own PORT.
  const child = spawn(cmd, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  const port = new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (chunk) => {
      // A chunk may end in the middle of a line, so the whole output so far is searched each time.
      out += String(chunk);
      const match = out
        .split('\n')
        .map((l) => URL_LINE.exec(l.trim()))
        .find(Boolean);
      if (match) resolve(Number(match[1]));
    });
    child.stderr!.on('data', (chunk) => (err += String(chunk)));
    // After the address has been seen this rejection has no effect, since a promise settles once;
    // it matters only when the command ends early.
    child.on('exit', (code, signal) =>
      reject(new Error(`ended (${signal ?? code}) before serving:\n${out}\n${err}`)),
    );
  });
  // A test that expects the command to fail never awaits `port`, and its rejection would otherwise
  // be unhandled. Those that do await it still get the error.
  port.catch(() => undefined);
  return { child, port, lines: () => out.split('\n').filter((l) => l.trim()), stderr: () => err };
}

const exited = (child: ChildProcess) =>
  new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => {
    // A child that has already ended will not emit `exit` again, so its recorded result is used;
    // otherwise the promise would never resolve.
    if (child.exitCode !== null || child.signalCode !== null)
      resolve({ code: child.exitCode, signal: child.signalCode });
    else child.once('exit', (code, signal) => resolve({ code, signal }));
  });

/** True when something answers on the port. */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

/**
 * Polls about every 100 ms, because the process that holds the port may let go of it slightly
 * after the one that was signalled has ended.
 */
async function freedWithin(port: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (!(await listening(port))) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/** A Node older than the project's tools need, as a fresh machine has: `npm start` hands over from it. */
function olderNode(): string | null {
  for (const candidate of ['/usr/bin/node', '/usr/local/bin/node', '/bin/node']) {
    if (!fs.existsSync(candidate)) continue;
    const version = spawnSync(candidate, ['-p', 'process.versions.node'], {
      encoding: 'utf8',
    }).stdout.trim();
    const [major, minor] = version.split('.').map(Number);
    // 22.12.0 counts as older, 22.13.0 does not.
    if (major < 22 || (major === 22 && minor < 13)) return candidate;
  }
  return null;
}

jest.setTimeout(240000);

describe('npm start', () => {
  let build: { lines: string[]; stderr: string };

  // The only start here that builds. The later ones pass `--no-build` and serve what this one left
  // behind.
  beforeAll(async () => {
    const run = start(process.execPath, [START]);
    await run.port;
    run.child.kill('SIGTERM');
    await exited(run.child);
    build = { lines: run.lines(), stderr: run.stderr() };
  });

  it('says in a few lines what it did, keeps the build output in its log, and prints the address last', () => {
    // Comparing the whole array fixes the number and order of the lines, so one stray line of
    // build output fails the test.
    expect(build.lines).toEqual([
      expect.stringMatching(/^Building the web app\.\.\.$/),
      expect.stringMatching(/^Built the web app in \d+\.\d s$/),
      expect.stringMatching(/^Build log: .*start\.log$/),
      'Orvanta is running (Ctrl+C stops it). Open:',
      expect.stringMatching(URL_LINE),
    ]);
    expect(build.stderr).toBe('');
    const log = fs.readFileSync(path.join(ROOT, '.expo', 'start.log'), 'utf8');
    expect(log).toMatch(/Exported: dist/);
  });

  it('forwards a stop signal through the hand-over to the Node that serves, and ends as it did', async () => {
    // The hand-over itself, driven from another Node process exactly as start.js calls it.
    const driver = `require(${JSON.stringify(path.join(ROOT, 'scripts', 'setup.js'))}).handOverToProjectNode({ args: [${JSON.stringify(START)}, '--no-build'], recent: false, node: process.execPath })`;
    for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
      const run = start(process.execPath, ['-e', driver]);
      const port = await run.port;
      // Shows that the server really answers first; without this, a port that never opened would
      // pass as freed.
      expect(await listening(port)).toBe(true);
      run.child.kill(signal);
      // The process must die of the signal itself, not exit with a number: for SIGTERM, `code` is
      // null and `signal` is `SIGTERM`.
      expect(await exited(run.child)).toEqual({ code: null, signal });
      expect(await freedWithin(port, 3000)).toBe(true);
    }
  });

  it('run as users run it, `npm start`, stopped by a SIGTERM to npm, frees the port within 3 s', async () => {
    // npm runs the script through a shell that neither passes the signal on nor waits for it.
    const run = start('npm', ['start', '--', '--no-build']);
    const port = await run.port;
    expect(await listening(port)).toBe(true);
    run.child.kill('SIGTERM');
    await exited(run.child);
    expect(await freedWithin(port, 3000)).toBe(true);
  });

  // Looked up while the tests are being declared, because the choice between `it` and `it.skip` is
  // made then.
  const old = olderNode();
  (old ? it : it.skip)(
    `started on the system's older Node (${old ?? 'none here'}), SIGTERM to it frees the port`,
    async () => {
      const run = start(old!, [START, '--no-build']);
      const port = await run.port;
      run.child.kill('SIGTERM');
      expect((await exited(run.child)).signal).toBe('SIGTERM');
      expect(await freedWithin(port, 3000)).toBe(true);
    },
  );

  it('names the port and how to choose another when it is taken', async () => {
    // Holds a port picked by the system, so the clash is certain whatever else runs on the
    // machine.
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as net.AddressInfo).port;
    try {
      const run = start(process.execPath, [START, '--no-build'], { PORT: String(port) });
      expect(await exited(run.child)).toEqual({ code: 1, signal: null });
      expect(run.stderr()).toContain(`Port ${port} is already in use`);
      // The suggestion is the next number: with 40000 taken, `PORT=40001 npm start`.
      expect(run.stderr()).toContain(`PORT=${port + 1} npm start`);
    } finally {
      holder.close();
    }
  });
});
