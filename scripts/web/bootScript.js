// Writes into an exported index.html the page's one small boot script, just after the root (and
// the template of markup rendered ahead of time, scripts/web/prerender.js), so it runs before the
// first paint. It moves that markup into the root only when this start will draw the same: the
// path it was rendered for, and the stored settings' copies as the app last recorded them beside
// the part of the key they give ("orvanta.firstScreen", src/app/firstScreenKey.ts), or no copies
// at all, and a system that does not ask for a dark look the markup was not drawn in. Otherwise
// the page paints nothing until the app draws, in the stored settings. Until the
// app takes the page over the markup has no handlers: the script keeps each tap made on it (the
// element, and the test id of the control it is in) for the app to replay once its first render
// is committed (src/app/prerender.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'orvanta-boot';
const ROOT = '<div id="root"></div>';
// The export's start-up scripts, as Expo writes them.
const DEFERRED = /<script src="([^"]+\.js)" defer><\/script>/g;

// The start-up scripts are added by the script itself, in order (async = false): after the first
// paint when the markup was put in the root (a cached bundle would otherwise run before the page
// is first painted), at once otherwise. The paint is seen by the paint timing entry, or the frame
// after it; a hidden tab paints no frame, hence the timer, and a page whose clock is held (a test's
// fake timers) still gets its load event (which on a warm start can come before the first paint:
// then it waits for the paint).
const SCRIPT =
  '(function(){var d=document,b=d.currentScript,r=d.getElementById("root"),t=d.getElementById("orvanta-prerendered"),ok=false;' +
  'if(r&&t){ok=location.pathname===t.getAttribute("data-path");try{' +
  'var s=JSON.parse(localStorage.getItem("orvanta.firstScreen")||"null"),n=t.getAttribute("data-copies").split(" ");' +
  'for(var i=0;ok&&i<n.length;i++){var v=localStorage.getItem("orvanta."+n[i]);' +
  'ok=s?s.stored===t.getAttribute("data-stored")&&s.copies[n[i]]===v:v===null;}}catch(e){ok=false;}' +
  'try{if(ok&&localStorage.getItem("orvanta.appearance")!=="light"&&typeof matchMedia=="function"&&matchMedia("(prefers-color-scheme: dark)").matches)ok=false;}catch(e){ok=false;}' +
  'if(ok){r.setAttribute("data-orvanta-prerender",t.getAttribute("data-key"));r.appendChild(t.content);}t.remove();}' +
  'var taps=[];function onTap(e){var x=e.target;' +
  'if(!(x instanceof Element)||!r||!r.hasAttribute("data-orvanta-prerender")||!r.contains(x))return;' +
  'var c=x.closest("[data-testid]");taps.push({target:x,testId:c&&c.getAttribute("data-testid")});}' +
  'd.addEventListener("click",onTap,true);' +
  'window.__orvantaEarlyTaps={taps:taps,stop:function(){d.removeEventListener("click",onTap,true);}};' +
  'var list=(b.getAttribute("data-scripts")||"").split(" ").filter(Boolean),done=false;' +
  'function load(){if(done)return;done=true;for(var j=0;j<list.length;j++){var e=d.createElement("script");' +
  'e.src=list[j];e.async=false;d.body.appendChild(e);}}' +
  'if(ok){try{new PerformanceObserver(function(l,o){o.disconnect();load();}).observe({type:"paint",buffered:true});}catch(e){}' +
  'requestAnimationFrame(function(){setTimeout(load,0);});setTimeout(load,250);addEventListener("load",function(){var p=performance.getEntriesByType&&performance.getEntriesByType("paint");if(!p||p.length)load();});}else load();})();';

/** The start-up scripts' addresses: from the export's tags, or from an earlier boot script. */
function startupScripts(html) {
  const earlier = new RegExp(`<script id="${MARK}" data-scripts="([^"]*)">`).exec(html);
  const tags = [...html.matchAll(DEFERRED)].map((m) => m[1]);
  return [...(earlier ? earlier[1].split(' ').filter(Boolean) : []), ...tags];
}

/** Adds (or replaces) the boot script just after the root, taking over the start-up scripts. */
function addBootScript(distDir) {
  const file = path.join(distDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  const scripts = startupScripts(page);
  const html = page
    .replace(new RegExp(`<script id="${MARK}"[^>]*>.*?</script>`, 's'), '')
    .replace(DEFERRED, '');
  // After the root and the prerender's template, when there is one.
  const at =
    /<div id="root"><\/div>(<template id="orvanta-prerendered"[^>]*>[\s\S]*?<\/template>)?/.exec(
      html,
    );
  if (!at) throw new Error(`${file} has no ${ROOT} for the boot script`);
  const tag = `<script id="${MARK}" data-scripts="${scripts.join(' ')}">${SCRIPT}</script>`;
  const end = at.index + at[0].length;
  fs.writeFileSync(file, html.slice(0, end) + tag + html.slice(end));
  return scripts;
}

/** The start-up scripts of a finished page, in the order they run. */
const bootScripts = (html) => startupScripts(html);

module.exports = { addBootScript, bootScripts, BOOT_SCRIPT_ID: MARK };
