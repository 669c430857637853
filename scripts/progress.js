// A step of `npm start` on one line: a spinner that updates in place on a terminal, plain lines
// otherwise (a log file, CI, a process manager), and how long the step took.
const { spawn } = require('node:child_process');

const FRAMES = ['⠋', '⠙', '⠹', '⠸', '⠼', '⠴', '⠦', '⠧', '⠇', '⠏'];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs `work` (a function returning a promise) under the title "Building the web app" and reports
 * "Built the web app in 8.2 s" (`done` is the past form) or the failure.
 */
async function step(title, done, work, { out = process.stdout, now = Date.now } = {}) {
  const started = now();
  let timer = null;
  if (out.isTTY) {
    let frame = 0;
    const draw = () =>
      out.write(
        `\r${FRAMES[frame++ % FRAMES.length]} ${title}... ${seconds(now() - started)}\x1b[K`,
      );
    draw();
    timer = setInterval(draw, 100);
  } else {
    out.write(`${title}...\n`);
  }
  try {
    const result = await work();
    if (timer) clearInterval(timer);
    out.write(
      `${out.isTTY ? '\r✓ ' : ''}${done} in ${seconds(now() - started)}${out.isTTY ? '\x1b[K' : ''}\n`,
    );
    return result;
  } catch (error) {
    if (timer) clearInterval(timer);
    out.write(
      `${out.isTTY ? '\r✗ ' : ''}${title} failed after ${seconds(now() - started)}${out.isTTY ? '\x1b[K' : ''}\n`,
    );
    throw error;
  }
}

/**
 * Runs a command with its output appended to `logStream`, or shown as it comes when `verbose`.
 * Rejects with the command's last lines of output when it fails.
 */
function runLogged(cmd, args, { cwd, env, logStream, verbose }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env,
      stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const tail = [];
    const keep = (chunk) => {
      logStream?.write(chunk);
      tail.push(...String(chunk).split('\n'));
      tail.splice(0, Math.max(0, tail.length - 40));
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      const last = tail
        .filter((l) => l.trim())
        .slice(-15)
        .join('\n');
      reject(
        new Error(
          `${cmd} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}${last ? `:\n${last}` : ''}`,
        ),
      );
    });
  });
}

module.exports = { step, runLogged };
