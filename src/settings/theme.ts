// The colour theme's constant parts, in one place for the screens and the asset scripts.
import { defaultUserColors } from '../core/tokens';

export type ColorItem = 'backgroundColor' | 'textColor' | 'iconColor';

/** The theme before anything is stored; its background is also the app's brand colour. */
export const DEFAULT_THEME = defaultUserColors;

/** The three colours in the order the settings screen lists them, with their labels and stored setting codes. */
export const COLOR_ITEMS: ReadonlyArray<{ item: ColorItem; label: string; code: string }> = [
  { item: 'backgroundColor', label: 'Background Color', code: 'background_color_setting' },
  { item: 'textColor', label: 'Text Color', code: 'text_color_setting' },
  { item: 'iconColor', label: 'Icon Color', code: 'icon_color_setting' },
];

/** The colour item a selection names; anything unknown counts as the background, the first item. */
export const colorItemOf = (selectedItem: string) =>
  COLOR_ITEMS.find((c) => c.item === selectedItem) ?? COLOR_ITEMS[0];
