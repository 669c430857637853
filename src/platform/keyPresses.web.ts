// Keys pressed while a screen is shown, from the document. A key the handler uses does nothing
// else (Space would scroll the page); keys with a modifier, repeats, and typing in a field are
// not passed on.
import type { KeyPress } from './keyPresses';

export type { KeyPress } from './keyPresses';

const CONTROLS =
  'button, a, input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [contenteditable="true"]';
const FIELDS = 'input, textarea, select, [contenteditable="true"]';

export function listenToKeys(handle: (press: KeyPress) => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented)
      return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(FIELDS)) return;
    if (handle({ key: event.key, onControl: target?.closest(CONTROLS) != null }))
      event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
