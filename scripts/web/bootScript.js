// Writes into an exported index.html the page's one small boot script, just after the root (and
// the template of markup rendered ahead of time, scripts/web/prerender.js), so it runs before the
// first paint. It moves that markup into the root only when this start will draw the same: the
// path it was rendered for, and the stored settings' copies as the app last recorded them beside
// the part of the key they give ("orvanta.firstScreen", src/app/firstScreenKey.ts), or no copies
// at all. Otherwise the page paints nothing until the app draws, in the stored settings. Until the
// app takes the page over the markup has no handlers: the script keeps each tap made on it (the
// element, and the test id of the control it is in) for the app to replay once its first render
// is committed (src/app/prerender.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'orvanta-boot';
const ROOT = '<div id="root"></div>';

const SCRIPT =
  '(function(){var d=document,r=d.getElementById("root"),t=d.getElementById("orvanta-prerendered");' +
  'if(r&&t){var ok=location.pathname===t.getAttribute("data-path");try{' +
  'var s=JSON.parse(localStorage.getItem("orvanta.firstScreen")||"null"),n=t.getAttribute("data-copies").split(" ");' +
  'for(var i=0;ok&&i<n.length;i++){var v=localStorage.getItem("orvanta."+n[i]);' +
  'ok=s?s.stored===t.getAttribute("data-stored")&&s.copies[n[i]]===v:v===null;}}catch(e){ok=false;}' +
  'if(ok){r.setAttribute("data-orvanta-prerender",t.getAttribute("data-key"));r.appendChild(t.content);}t.remove();}' +
  'var taps=[];function onTap(e){var x=e.target;' +
  'if(!(x instanceof Element)||!r||!r.hasAttribute("data-orvanta-prerender")||!r.contains(x))return;' +
  'var c=x.closest("[data-testid]");taps.push({target:x,testId:c&&c.getAttribute("data-testid")});}' +
  'd.addEventListener("click",onTap,true);' +
  'window.__orvantaEarlyTaps={taps:taps,stop:function(){d.removeEventListener("click",onTap,true);}};})();';

/** Adds (or replaces) the boot script just after the root. */
function addBootScript(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs
    .readFileSync(file, 'utf8')
    .replace(new RegExp(`<script id="${MARK}">.*?</script>`, 's'), '');
  if (!html.includes(ROOT)) throw new Error(`${file} has no ${ROOT} for the boot script`);
  fs.writeFileSync(
    file,
    html.replace(ROOT, () => `${ROOT}<script id="${MARK}">${SCRIPT}</script>`),
  );
}

module.exports = { addBootScript, BOOT_SCRIPT_ID: MARK };
