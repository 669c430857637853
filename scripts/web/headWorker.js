// Writes into an exported index.html a small inline script that starts the database worker from
// the page's head, before the app's bundle is fetched: the worker's script and the database
// engine then load beside the bundle instead of after it. The app adopts that worker when it
// opens the database (src/storage/headWorker.web.ts); without the script it starts its own.
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'orvanta-head-worker';

function headScript(workerPath) {
  return (
    `<script id="${MARK}">(function(){try{if(self.crossOriginIsolated&&typeof Worker==='function')` +
    `window.__orvantaDatabaseWorker=new Worker(${JSON.stringify(workerPath)});}catch(e){}})();</script>`
  );
}

/** Adds (or replaces) the head script; returns the worker's path, or null when the export has none. */
function addHeadWorker(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const names = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).filter((n) => /^worker-[0-9a-f]+\.js$/.test(n))
    : [];
  if (names.length !== 1) return null;
  const workerPath = `/_expo/static/js/web/${names[0]}`;
  const file = path.join(distDir, 'index.html');
  const html = fs
    .readFileSync(file, 'utf8')
    .replace(new RegExp(`<script id="${MARK}">.*?</script>`, 's'), '');
  if (!html.includes('</head>')) return null;
  fs.writeFileSync(file, html.replace('</head>', `${headScript(workerPath)}</head>`));
  return workerPath;
}

module.exports = { addHeadWorker };
