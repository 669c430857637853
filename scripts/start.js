// `npm start`: install what is missing, build the web app and serve it on localhost, in a few
// lines with the address last. The install and build output goes to a log file;
// `npm start -- --verbose` (or ORVANTA_VERBOSE=1) shows it as it comes, and `--no-build` serves
// the last build as it is.
const fs = require('node:fs');
const path = require('node:path');
const setup = require('./setup');
const { step, runLogged } = require('./progress');

const flags = new Set(process.argv.slice(2));
const verbose = flags.has('--verbose') || process.env.ORVANTA_VERBOSE === '1';
const build = !flags.has('--no-build');
const LOG = path.join(setup.ROOT, '.expo', 'start.log');
const shownLog = path.relative(process.cwd(), LOG) || LOG;

/** The log of this start: created by the first process, added to by the one it hands over to. */
function openLog() {
  fs.mkdirSync(path.dirname(LOG), { recursive: true });
  return fs.createWriteStream(LOG, { flags: process.env.ORVANTA_START_LOG_OPEN ? 'a' : 'w' });
}

async function install(logStream) {
  if (setup.packagesCurrent()) return;
  await step(
    `Installing npm packages on Node ${setup.NODE_VERSION} (first time: about 1.3 GB, a few minutes)`,
    'Installed npm packages',
    () => {
      const { cmd, args, env, done } = setup.npmCiCommand();
      return runLogged(cmd, args, { cwd: setup.ROOT, env, logStream, verbose }).then(done);
    },
  );
}

async function buildWeb(logStream) {
  await step('Building the web app', 'Built the web app', async () => {
    await runLogged('npx', ['tsx', 'scripts/licences/make.ts'], {
      cwd: setup.ROOT,
      logStream,
      verbose,
    });
    await runLogged('npx', setup.WEB_EXPORT_ARGS, {
      cwd: setup.ROOT,
      env: setup.expoEnv(),
      logStream,
      verbose,
    });
    setup.finishWebExport();
  });
}

function portInUse(port) {
  return (
    `Port ${port} is already in use: another \`npm start\` may still be running, or another program holds it.\n` +
    `Stop it, or choose another port: PORT=${port + 1} npm start`
  );
}

async function serve() {
  const { serve: listen } = require('./web/server');
  const port = Number(process.env.PORT || 8080);
  try {
    const { url } = await listen(path.join(setup.ROOT, 'dist'), port);
    console.log(`\nOrvanta is running (Ctrl+C stops it). Open:\n${url}`);
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') console.error(portInUse(port));
    else console.error(`Could not serve on port ${port}: ${error && error.message}`);
    process.exit(1);
  }
}

// How often the process looks for its parent; well inside the 3 s a stop may take.
const PARENT_CHECK_MS = 250;

/**
 * Ends this process (and with it the server, and a hand-over's child) as soon as the process that
 * started it is gone. npm runs the script through a shell, and a SIGTERM to npm ends npm (and the
 * shell) without reaching this process: its parent then changes, which this notices.
 */
function endWithParent(parent = process.ppid) {
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    process.kill(process.pid, 'SIGTERM');
  }, PARENT_CHECK_MS);
  timer.unref();
}

async function main() {
  endWithParent();
  const logStream = verbose ? null : openLog();
  try {
    await install(logStream);
  } catch (error) {
    console.error(`${error.message}\nThe whole log: ${shownLog}`);
    process.exit(1);
  }
  process.env.ORVANTA_START_LOG_OPEN = '1';
  if (setup.handOverToProjectNode()) {
    logStream?.end();
    return;
  }
  if (build) {
    try {
      await buildWeb(logStream);
      if (!verbose) console.log(`Build log: ${shownLog}`);
    } catch (error) {
      console.error(`${error.message}\nThe whole log: ${shownLog}`);
      process.exit(1);
    }
  } else if (!fs.existsSync(path.join(setup.ROOT, 'dist', 'index.html'))) {
    console.error('There is no build to serve yet: run `npm start` without --no-build once.');
    process.exit(1);
  }
  logStream?.end();
  await serve();
}

module.exports = { portInUse };

if (require.main === module) main();
