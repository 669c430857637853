// Colour texts for the theme: "#" and six lower-case hexadecimal digits.

export type Hsv = {
  /** Hue in degrees; any number, taken modulo 360. */
  h: number;
  /** Saturation, 0 to 1. */
  s: number;
  /** Value (brightness), 0 to 1. */
  v: number;
};

const unit = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

const hex2 = (channel: number): string => Math.round(unit(channel) * 255).toString(16).padStart(2, '0');

export function hsvToColorText({ h, s, v }: Hsv): string {
  const hue = Number.isFinite(h) ? ((h % 360) + 360) % 360 : 0;
  const sat = unit(s);
  const val = unit(v);
  const sector = Math.floor(hue / 60);
  const f = hue / 60 - sector;
  const p = val * (1 - sat);
  const q = val * (1 - f * sat);
  const t = val * (1 - (1 - f) * sat);
  const [r, g, b] = [
    [val, t, p],
    [q, val, p],
    [p, val, t],
    [p, q, val],
    [t, p, val],
    [val, p, q],
  ][sector];
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** Reads "hsv(h, s%, v%)" or "hsva(h, s%, v%, a)" as the picker writes it; null for anything else. */
export function parseHsvText(text: string): Hsv | null {
  const m = /^\s*hsva?\(\s*(-?[\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*(?:,\s*[\d.]+\s*)?\)\s*$/i.exec(text);
  if (!m) return null;
  const [h, s, v] = [Number(m[1]), Number(m[2]) / 100, Number(m[3]) / 100];
  if (![h, s, v].every(Number.isFinite)) return null;
  return { h, s, v };
}

export const isColorText = (text: string): boolean => /^#[0-9a-fA-F]{6}$/.test(text);
