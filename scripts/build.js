// `npm run build`: the deployable site in dist/ (or the folder given as the one argument): Expo's
// web export, the head worker and font preloads, the boot script, the first screen prerendered in
// headless Chromium, then the web app manifest and the service worker, whose precache list is
// made from the finished files. Serve the folder from any static host that sends the headers in
// README ("Publish the web app"); `npm start` builds and serves the same folder.
const path = require('node:path');
const setup = require('./setup');

setup.ensurePackages();
if (!setup.handOverToProjectNode()) {
  const distDir = path.resolve(process.argv[2] || path.join(setup.ROOT, 'dist'));
  try {
    setup.exportWeb(distDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
