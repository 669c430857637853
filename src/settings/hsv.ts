// Colour texts for the theme: "#" and six lower-case hexadecimal digits.
import { colorKit } from 'reanimated-color-picker';

export type Hsv = {
  /** Hue in degrees; any number, taken modulo 360. */
  h: number;
  /** Saturation, 0 to 1. */
  s: number;
  /** Value (brightness), 0 to 1. */
  v: number;
};

const unit = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

/** The picker's own conversion (colorKit), given a hue wrapped into 0-360 and the rest clamped, which it does not do itself. */
export function hsvToColorText({ h, s, v }: Hsv): string {
  const hue = Number.isFinite(h) ? ((h % 360) + 360) % 360 : 0;
  return colorKit.HEX({ h: hue, s: unit(s) * 100, v: unit(v) * 100 }).toLowerCase();
}

/** Reads "hsv(h, s%, v%)" or "hsva(h, s%, v%, a)" as the picker writes it; null for anything else. */
export function parseHsvText(text: string): Hsv | null {
  const m =
    /^\s*hsva?\(\s*(-?[\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*(?:,\s*[\d.]+\s*)?\)\s*$/i.exec(
      text,
    );
  if (!m) return null;
  const [h, s, v] = [Number(m[1]), Number(m[2]) / 100, Number(m[3]) / 100];
  if (![h, s, v].every(Number.isFinite)) return null;
  return { h, s, v };
}

export const isColorText = (text: string): boolean => /^#[0-9a-fA-F]{6}$/.test(text);
