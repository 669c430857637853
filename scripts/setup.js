// Shared by `npm start` and `npm test`: install npm packages when node_modules is missing or
// older than the lock file, and build the web export. Uses only Node's own modules, so it runs
// on a machine that has nothing but Node and npm.
const { execFileSync } = require('node:child_process');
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

/** Debian's chromium for the browser tests; installed when missing and we are root. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid && process.getuid() === 0) {
    console.log('Installing Debian chromium for the browser tests...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-core'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const now = findChromium();
    if (now) return now;
  }
  throw new Error('The browser tests need Chromium: install it (Debian: sudo apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH.');
}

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

module.exports = { ROOT, ensurePackages, exportWeb, exportAndroid, ensureChromium, findChromium };
