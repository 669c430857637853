// The entry keeps the page's address and the router's own history state (its id), with a mark of
// its own: the router sees the same record on Back and leaves its scenes alone.
const MARK = 'orvantaOverlay';

type Marked = Record<string, unknown> & { [MARK]?: number };

let opened = 0;

/**
 * An overlay (the full-screen chart) as a step of the browser's history: `open` adds an entry,
 * the browser's Back closes the overlay through `onBack`, and `close` takes the entry back.
 */
export function openHistoryEntry(onBack: () => void): { close: () => void } {
  if (typeof window === 'undefined' || !window.history) return { close: onBack };
  const mark = ++opened;
  const before = (window.history.state ?? {}) as Marked;
  window.history.pushState({ ...before, [MARK]: mark }, '', window.location.href);
  let done = false;
  const onPop = () => {
    if (done || (window.history.state as Marked | null)?.[MARK] === mark) return;
    done = true;
    window.removeEventListener('popstate', onPop);
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return {
    close: () => {
      if (done) return;
      // Still on the overlay's entry: step back over it (the popstate closes the overlay).
      if ((window.history.state as Marked | null)?.[MARK] === mark) window.history.back();
      else onPop();
    },
  };
}
