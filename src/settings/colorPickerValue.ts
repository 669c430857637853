// What the colour picker is handed and what its reports are read as.
import { useRef } from 'react';
import type { ColorFormatsObject } from 'reanimated-color-picker';
import { hsvToColorText, isColorText, parseHsvText } from './hsv';
import { colorItemOf, DEFAULT_THEME } from './theme';

const defaultColor = (item: string): string => DEFAULT_THEME[colorItemOf(item).item];

/** The colour text of a picker report, or null when the report cannot be read. */
export function pickedColorText(colors: Pick<ColorFormatsObject, 'hsv' | 'hex'>): string | null {
  const hsv = parseHsvText(colors.hsv);
  if (hsv) return hsvToColorText(hsv);
  return isColorText(colors.hex) ? colors.hex.toLowerCase() : null;
}

/**
 * The value handed to the picker. While the user drags, each picked colour comes back from the
 * store rounded to a colour text; handing it to the picker again would pull the thumb away from
 * the finger, so the picker keeps its value until the colour or the item changes from elsewhere
 * (a choice in the dropdown, a reset, a fetch).
 */
export function usePickerValue(item: string, color: string) {
  /* eslint-disable react-hooks/refs -- what the picker last reported is kept across renders without causing one */
  const lastPicked = useRef<{ item: string; color: string } | null>(null);
  const held = useRef(color);
  const echo =
    lastPicked.current !== null &&
    lastPicked.current.item === item &&
    lastPicked.current.color === color;
  if (!echo) {
    lastPicked.current = null;
    held.current = color;
  }
  const remember = (picked: string) => {
    lastPicked.current = { item, color: picked };
  };
  return { value: isColorText(held.current) ? held.current : defaultColor(item), remember };
  /* eslint-enable react-hooks/refs */
}
