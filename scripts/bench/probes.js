// Injected into every bench page before its own scripts (plain browser JavaScript, so nothing a
// compiler adds can break it). It records:
// - when the first "Essentials" text is painted (Element Timing; the element is tagged by a
//   MutationObserver, which runs before the frame that paints it), with a frame-based fallback;
// - for one armed interaction, the trigger event's time stamp and the end of the first frame in
//   which the page shows the expected state (requestAnimationFrame, then a message task, which
//   runs once that frame's rendering work is done);
// - when each audio element starts playing.
(() => {
  const bench = {
    painted: {},
    frameAfter: {},
    playing: [],
    pending: null,
  };
  window.__bench = bench;

  const FIRST_ROW = 'Essentials';

  const afterFrame = (record) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(0);
    });
  };

  const tagText = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE && node.data === FIRST_ROW && node.parentElement) {
        node.parentElement.setAttribute('elementtiming', 'first-row');
        return true;
      }
    }
    return false;
  };

  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (tagText(n)) {
          observer.disconnect();
          afterFrame((t) => {
            bench.frameAfter['first-row'] = t;
            maybeTap();
          });
          return;
        }
      }
    }
  });

  // The "interactive" figure: as soon as the first row has been painted, a tap on the named row, as
  // an impatient user would make it; done when the frame that shows that category's list ends.
  let tapped = false;
  const maybeTap = () => {
    if (tapped || !window.__benchInteractive) return;
    if (bench.painted['first-row'] === undefined || bench.frameAfter['first-row'] === undefined)
      return;
    tapped = true;
    tapAtOnce(window.__benchInteractive);
  };
  const tapAtOnce = (args) => {
    const started = performance.now();
    const tryTap = () => {
      const row = [
        ...document.querySelectorAll(`[role="button"][aria-label="${CSS.escape(args.name)}"]`),
      ].find(visible);
      if (!row) {
        if (performance.now() - started < 15000) requestAnimationFrame(tryTap);
        return;
      }
      bench.tappedAt = performance.now();
      row.click();
      const loop = () =>
        requestAnimationFrame(() => {
          let ok = false;
          try {
            ok = checks.category(args);
          } catch {
            ok = false;
          }
          if (ok) afterFrame((t) => (bench.interactiveAt = t));
          else if (performance.now() - started < 15000) loop();
        });
      loop();
    };
    tryTap();
  };
  observer.observe(document, { childList: true, subtree: true });

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!(e.identifier in bench.painted))
          bench.painted[e.identifier] = e.renderTime || e.loadTime;
      }
      maybeTap();
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No Element Timing: the frame-based time stands in.
  }

  // Detached audio elements (new Audio()) fire no events the document can see: listen on each.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay(...args) {
    if (!this.__benchListened) {
      this.__benchListened = true;
      this.addEventListener('playing', (e) =>
        bench.playing.push({ t: e.timeStamp, src: this.currentSrc }),
      );
    }
    return play.apply(this, args);
  };

  const visible = (el) =>
    !!el &&
    (el.checkVisibility
      ? el.checkVisibility({ visibilityProperty: true })
      : el.offsetParent !== null);
  const shown = (selector) => [...document.querySelectorAll(selector)].find(visible) || null;
  const playLabels = (list) =>
    [...list.querySelectorAll('[aria-label^="Play: "], [aria-label^="Pause: "]')].map((b) =>
      b.getAttribute('aria-label').replace(/^(Play|Pause): /, ''),
    );

  // Each check says whether the frame about to be drawn shows the expected state.
  const checks = {
    search({ keyword, first, count, screenful }) {
      const list = shown('[data-testid="search-results"]');
      if (!list) return false;
      // The search results' own rows; the "More matches" rows below them (more-play-…) are not.
      const rows = [...list.querySelectorAll('[data-testid^="play-"][aria-label]')].map((b) =>
        (b.getAttribute('aria-label') || '').replace(/^(Play|Pause): /, ''),
      );
      if (count === 0) return rows.length === 0;
      const k = keyword.toLowerCase();
      return (
        rows[0] === first &&
        rows.length >= Math.min(count, screenful) &&
        rows.every((r) => r.toLowerCase().includes(k))
      );
    },
    category({ name, first, count, screenful }) {
      const list = shown('[data-testid="category-sentences"]');
      if (!list) return false;
      const heading = list.querySelector('[role="heading"]');
      const rows = playLabels(list);
      return (
        !!heading &&
        heading.textContent === name &&
        rows[0] === first &&
        rows.length >= Math.min(count, screenful)
      );
    },
    deck({ position }, memo) {
      const label = shown('[data-testid="deck-position"]');
      const viewport = shown('[data-testid="deck-viewport"]');
      if (!label || !viewport || label.textContent !== position || !bench.released) return false;
      const card = [...viewport.querySelectorAll('[data-testid^="deck-card-"]')].find(
        (c) => c.getAttribute('aria-hidden') !== 'true',
      );
      if (!card) return false;
      const left = card.getBoundingClientRect().left - viewport.getBoundingClientRect().left;
      const still = memo.left !== undefined && Math.abs(memo.left - left) < 0.5;
      memo.left = left;
      return still && Math.abs(left) < 0.5;
    },
    always() {
      return true;
    },
    playing({ after }) {
      return bench.playing.length > after;
    },
    visible({ selector, text }) {
      const el = shown(selector);
      return !!el && (text === undefined || el.textContent === text);
    },
  };

  /**
   * Arms one measurement: the next `trigger` event (capture phase, window) starts the clock; the
   * first frame whose check passes stops it. Frames' time stamps are kept to find long frames.
   */
  bench.arm = ({ trigger, check, args, timeoutMs = 15000, releaseEvent }) => {
    bench.released = !releaseEvent;
    bench.pending = new Promise((resolve) => {
      const memo = {};
      const frames = [];
      let t0 = null;
      let released = null;
      const started = performance.now();
      const loop = () =>
        requestAnimationFrame((ts) => {
          frames.push(ts);
          let ok = false;
          try {
            ok = checks[check](args, memo);
          } catch {
            ok = false;
          }
          if (ok) {
            afterFrame((t1) => resolve({ t0, t1, released, frames }));
          } else if (performance.now() - started > timeoutMs) {
            resolve({ t0, t1: null, released, frames, timeout: true });
          } else loop();
        });
      const onTrigger = (e) => {
        window.removeEventListener(trigger, onTrigger, true);
        t0 = e.timeStamp;
        loop();
      };
      window.addEventListener(trigger, onTrigger, true);
      if (releaseEvent) {
        const onRelease = (e) => {
          window.removeEventListener(releaseEvent, onRelease, true);
          released = e.timeStamp;
          bench.released = true;
        };
        window.addEventListener(releaseEvent, onRelease, true);
      }
    });
    return true;
  };

  bench.result = () => bench.pending;

  /** Waits (frame by frame) until a check passes; for moving between screens, not for timing. */
  bench.until = (check, args, timeoutMs = 15000) =>
    new Promise((resolve) => {
      const started = performance.now();
      const memo = {};
      const passes = () => {
        try {
          return checks[check](args, memo);
        } catch {
          return false;
        }
      };
      const loop = () =>
        requestAnimationFrame(() => {
          if (passes()) resolve(true);
          else if (performance.now() - started > timeoutMs) resolve(false);
          else loop();
        });
      if (check !== 'deck' && passes()) resolve(true);
      else loop();
    });

  /** A plain input with no handlers, focused: the floor of the keystroke measurement. */
  bench.floorField = (on) => {
    let field = document.getElementById('bench-floor');
    if (on) {
      if (!field) {
        field = document.createElement('input');
        field.id = 'bench-floor';
        field.style.cssText =
          'position:fixed;left:0;top:0;width:40px;height:20px;opacity:0.01;z-index:9999';
        document.body.appendChild(field);
      }
      field.value = '';
      field.focus();
    } else if (field) field.remove();
    return true;
  };

  /**
   * Runs a list of steps (click a visible element, then wait until a check passes) entirely in the
   * page, so that driving many screens leaves nothing of the driver behind in the heap.
   */
  bench.run = async (steps) => {
    for (const st of steps) {
      if (!(await bench.until('visible', { selector: st.click }))) return `no ${st.click}`;
      shown(st.click).click();
      if (!(await bench.until(st.check, st.args)))
        return `after ${st.click}: ${st.check} ${JSON.stringify(st.args)} not seen`;
    }
    return 'ok';
  };

  /** Clicks the first visible element matching the selector; false when there is none. */
  bench.click = (selector) => {
    const el = shown(selector);
    if (!el) return false;
    el.click();
    return true;
  };
})();
