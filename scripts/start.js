// `npm start`: install what is missing, build the web app and serve it on localhost.
const path = require('node:path');
const { ROOT, ensurePackages, handOverToProjectNode, exportWeb } = require('./setup');

ensurePackages();
if (!handOverToProjectNode()) {
  exportWeb();
  const { serve } = require('./web/server');
  const port = Number(process.env.PORT || 8080);
  serve(path.join(ROOT, 'dist'), port).then(({ url }) => {
    console.log(`\nOrvanta is running at ${url}\n(Ctrl+C to stop)`);
  });
}
