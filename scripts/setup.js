// Shared by `npm start` and `npm test`: install npm packages when node_modules is missing or
// older than the lock file, and build the web export. Uses only Node's own modules, so it runs
// on a machine that has nothing but Node and npm.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const ROOT = path.join(__dirname, '..');
const STAMP = path.join(ROOT, 'node_modules', '.orvanta-lock-hash');

function lockHash() {
  return crypto.createHash('sha256').update(fs.readFileSync(path.join(ROOT, 'package-lock.json'))).digest('hex');
}

function ensurePackages() {
  const want = lockHash();
  const have = fs.existsSync(STAMP) ? fs.readFileSync(STAMP, 'utf8') : '';
  if (have === want) return;
  console.log('Installing npm packages (npm ci)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  fs.writeFileSync(STAMP, want);
}

const expoEnv = () => ({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });

function exportWeb() {
  console.log('Building the web export...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: ROOT, stdio: 'inherit', env: expoEnv() });
  require('./web/headWorker').addHeadWorker(path.join(ROOT, 'dist'));
}

function exportAndroid(outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: expoEnv(),
  });
}

// Another program (an unattended upgrade, a second install) may hold the package manager's lock
// for a while: wait this long for it, then say so plainly instead of failing with apt's message.
const LOCK_WAIT_MS = 5 * 60 * 1000;
const LOCK_POLL_MS = 5000;
const LOCKED = /Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock (the )?(administration )?directory|is another process using it/i;

function runAptGet(args) {
  const result = spawnSync('apt-get', args, {
    stdio: ['inherit', 'inherit', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.stderr) process.stderr.write(result.stderr);
  return { status: result.status ?? 1, stderr: result.stderr || (result.error ? String(result.error) : '') };
}

const sleepSync = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** One apt-get command, waiting for the lock while another program holds it. */
function aptGet(args, { run = runAptGet, sleep = sleepSync, now = Date.now, waitMs = LOCK_WAIT_MS } = {}) {
  const deadline = now() + waitMs;
  let told = false;
  for (;;) {
    const { status, stderr } = run(args);
    if (status === 0) return;
    if (!LOCKED.test(stderr)) {
      const last = stderr.trim().split('\n').pop() || `exit code ${status}`;
      throw Object.assign(new Error(`apt-get ${args.join(' ')} failed: ${last}`), { locked: false });
    }
    if (now() >= deadline) {
      throw Object.assign(
        new Error(
          `Another program has held the system package manager's lock for ${Math.round(waitMs / 60000)} minutes, ` +
            `so apt-get ${args[0]} could not run. Wait until it has finished (or stop it), then run this again.`,
        ),
        { locked: true },
      );
    }
    if (!told) {
      console.log("Waiting for another program to release the system package manager's lock...");
      told = true;
    }
    sleep(LOCK_POLL_MS);
  }
}

/** Installs Debian packages (as root): from the lists as they are, else after refreshing them. */
function installDebian(packages, options) {
  try {
    aptGet(['install', '-y', '-qq', ...packages], options);
  } catch (error) {
    if (error.locked) throw error;
    aptGet(['update', '-qq'], options);
    aptGet(['install', '-y', '-qq', ...packages], options);
  }
}

const isRoot = () => Boolean(process.getuid && process.getuid() === 0);

/** Debian's chromium for the browser tests; installed when missing and we are root. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (isRoot()) {
    console.log('Installing Debian chromium for the browser tests...');
    installDebian(['chromium', 'fonts-noto-core']);
    const now = findChromium();
    if (now) return now;
  }
  throw new Error('The browser tests need Chromium: install it (Debian: sudo apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH.');
}

// What the recording pipeline runs (scripts/recordings/pipeline.ts names the same), and the
// Debian packages that bring them.
const RECORDING_TOOLS = ['espeak-ng', 'sox', 'lame'];
const RECORDING_PACKAGES = ['espeak-ng', 'sox', 'lame'];

function onPath(tool) {
  return (process.env.PATH || '').split(path.delimiter).some((dir) => {
    try {
      fs.accessSync(path.join(dir, tool), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Tools that a step needs on PATH; their Debian packages are installed when missing and we are root. */
function ensureTools(tools, packages, purpose) {
  let missing = tools.filter((t) => !onPath(t));
  if (missing.length === 0) return;
  if (isRoot()) {
    console.log(`Installing ${packages.join(', ')} for ${purpose} (missing: ${missing.join(', ')})...`);
    installDebian(packages);
    missing = tools.filter((t) => !onPath(t));
    if (missing.length === 0) return;
  }
  throw new Error(`${purpose} need ${missing.join(', ')} on PATH. Install the Debian packages: sudo apt-get install ${packages.join(' ')}`);
}

const ensureRecordingTools = () => ensureTools(RECORDING_TOOLS, RECORDING_PACKAGES, 'the recordings');

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = {
  ROOT,
  ensurePackages,
  exportWeb,
  exportAndroid,
  ensureChromium,
  findChromium,
  ensureTools,
  ensureRecordingTools,
  aptGet,
  RECORDING_TOOLS,
  RECORDING_PACKAGES,
};
