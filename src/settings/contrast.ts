// Contrast between two colour texts, by WCAG 2's relative luminance.
import { colorKit } from 'reanimated-color-picker';

/** Relative luminance of "#rrggbb" (colorKit's WCAG luminance); null for anything else, which colorKit would read as black. */
export function luminance(color: string): number | null {
  return /^#[0-9a-f]{6}$/i.test(color) ? colorKit.getLuminanceWCAG(color) : null;
}

// colorKit's own contrastRatio rounds to two decimals, which would let 4.495 pass as 4.5: the
// ratio is taken here from its luminances, unrounded.
/** The contrast ratio (1 to 21) of two colour texts; null when either cannot be read. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  const [hi, lo] = la > lb ? [la, lb] : [lb, la];
  return (hi + 0.05) / (lo + 0.05);
}

/** WCAG AA for normal text. */
export const MIN_CONTRAST = 4.5;

type Theme = { backgroundColor: string; textColor: string; iconColor: string };

/** One sentence per colour that is hard to see on the background, for the colour screen. */
export function contrastWarnings(theme: Theme): string[] {
  const out: string[] = [];
  for (const [name, color] of [
    ['text', theme.textColor],
    ['icon', theme.iconColor],
  ] as const) {
    const ratio = contrastRatio(color, theme.backgroundColor);
    if (ratio !== null && ratio < MIN_CONTRAST) {
      // Shown rounded down, so a ratio just under the bar never reads as 4.5.
      const shown = (Math.floor(ratio * 10) / 10).toFixed(1);
      out.push(
        `Low contrast: the ${name} colour on the background colour is ${shown}:1; 4.5:1 or more is easier to read.`,
      );
    }
  }
  return out;
}
