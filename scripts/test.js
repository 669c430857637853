// `npm test`: every check, in order: types, lint, the layout (Prettier), the layer rules, unit
// and screen tests, the Android bundle, then the browser journeys against the web export in
// headless Chromium.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const {
  ROOT,
  ensurePackages,
  handOverToProjectNode,
  exportWeb,
  exportAndroid,
  ensureChromium,
  ensureRecordingTools,
} = require('./setup');

const run = (cmd, args, env = process.env) =>
  execFileSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });

ensurePackages();
if (!handOverToProjectNode()) main();

function main() {
  const chromium = ensureChromium();
  // The recording tests render real speech, so they need the synthesis tools too.
  ensureRecordingTools();

  console.log('\n== Type check');
  run('npx', ['tsc', '--noEmit']);

  console.log('\n== Lint');
  run('npx', ['eslint', '.', '--max-warnings', '0']);

  console.log('\n== Format');
  run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);

  console.log('\n== Layer rules');
  run('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);

  console.log('\n== Unit and screen tests');
  run('npx', ['jest', '--ci']);

  console.log('\n== Android bundle');
  const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-android-'));
  try {
    exportAndroid(androidOut);
  } finally {
    fs.rmSync(androidOut, { recursive: true, force: true });
  }

  console.log('\n== Browser journeys');
  exportWeb();
  const journeys = fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => path.join('e2e', f));
  run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  });
}
