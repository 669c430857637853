// `npm run bench`: makes sure the packages are installed (a clean clone has none), then runs the
// bench itself, which is TypeScript, through tsx.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { ROOT, ensurePackages } = require('../setup');

ensurePackages();
try {
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
