// Writes into an exported index.html a small inline script that watches the app's own bundles:
// one that fails to load or to parse (a damaged copy in the browser's storage, say) would leave a
// blank page for good. Instead the page says so plainly, with "Reload", which first drops that
// file from the service worker's caches so the reload fetches it again.
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'orvanta-load-failure';

// Plain ES5 in the page's head, before any bundle: no colours from the app's theme are known yet.
const SCRIPT = `(function(){var shown=false;var own=/\\/_expo\\/static\\/js\\//;
function drop(src){if(!self.caches)return Promise.resolve();var p;try{p=new URL(src,location.href).pathname}catch(e){return Promise.resolve()}
return caches.keys().then(function(names){return Promise.all(names.map(function(n){return caches.open(n).then(function(c){return c.keys().then(function(rs){return Promise.all(rs.filter(function(r){return new URL(r.url).pathname===p}).map(function(r){return c.delete(r)}))})})}))}).catch(function(){})}
function show(src){if(shown)return;shown=true;var put=function(){var b=document.createElement('div');b.id='${MARK}-message';b.setAttribute('role','alert');
b.style.cssText='position:fixed;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:24px;background:#fff;color:#222;font:16px/1.4 sans-serif;text-align:center;z-index:2147483647';
var h=document.createElement('h1');h.style.fontSize='20px';h.textContent='Orvanta could not load';
var t=document.createElement('p');t.textContent='A part of the app stored in this browser could not be read. Reload fetches it again; your favourites and progress are not affected.';
var r=document.createElement('button');r.type='button';r.textContent='Reload';r.setAttribute('aria-label','Reload: fetch the app again');r.style.cssText='font:inherit;padding:10px 24px;margin-top:12px';
r.onclick=function(){r.disabled=true;drop(src).then(function(){location.reload()})};b.appendChild(h);b.appendChild(t);b.appendChild(r);document.body.appendChild(b);r.focus()};
if(document.body)put();else document.addEventListener('DOMContentLoaded',put)}
addEventListener('error',function(e){var t=e.target;if(t&&t.tagName==='SCRIPT'&&own.test(t.src||''))show(t.src);else if(e.filename&&own.test(e.filename)&&e.error instanceof SyntaxError)show(e.filename)},true)})();`;

/** Adds (or replaces) the watch script at the start of the page's head. */
function addLoadFailure(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs
    .readFileSync(file, 'utf8')
    .replace(new RegExp(`<script id="${MARK}">.*?</script>`, 's'), '');
  if (!/<head[^>]*>/.test(html)) return false;
  fs.writeFileSync(
    file,
    html.replace(/<head[^>]*>/, (head) => `${head}<script id="${MARK}">${SCRIPT}</script>`),
  );
  return true;
}

module.exports = { addLoadFailure, MARK };
