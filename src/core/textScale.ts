// The text size factor, as a context: the app's provider (ScaledPaperProvider in ui/textScale.tsx)
// sets it from the stored step, and every size a screen (or the browser's ad slot) sets itself is
// multiplied by it.
import { createContext, useContext } from 'react';

export const TextScaleContext = createContext(1);

/** The current factor; 1 outside the app's providers. */
export const useTextScale = (): number => useContext(TextScaleContext);

/** A type size at a step: whole and half units stay crisp, and the default step returns the size itself. */
export const scaledSize = (size: number, scale: number): number =>
  scale === 1 ? size : Math.round(size * scale * 2) / 2;

/** A size the screen sets itself, at the current step. */
export function useScaledSize(size: number): number {
  return scaledSize(size, useTextScale());
}

// Window widths (at the default text size) below which the header title takes a line of its own
// and list rows keep less room around their names (a phone at 200 % zoom).
const NARROW_BELOW = 300;

/** Whether a window this wide counts as narrow at the text size factor. */
export const isNarrowWindow = (width: number, scale: number): boolean =>
  width < NARROW_BELOW * scale;
