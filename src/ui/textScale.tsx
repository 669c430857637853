// Hands the text size factor to every screen: through the kit's type scale (every Paper text
// and list row) and through a context for the sizes the screens set themselves.
import { useMemo, type ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { useAppSelector } from '../core/hooks';
import { scaledSize, TextScaleContext } from '../core/textScale';
import { appFontFamily } from '../platform/webFont';
import { DEFAULT_TEXT_SIZE, scaleOf } from '../settings/textSize';
import { darkPalette, fontSizes, palette } from '../core/tokens';
import { useDarkLook } from '../settings/appearance';

export { useScaledSize, useTextScale } from '../core/textScale';

// The kit's default text has no size of its own: 14 is what it draws at.
const KIT_DEFAULT_SIZE = fontSizes.note;

type Fonts = MD3Theme['fonts'];

/**
 * The kit's type scale at a factor. Line heights are dropped at every step: a fixed line height
 * is what made larger letters (a browser's minimum font size, a larger step) overlap the next line.
 */
export function scaledFonts(
  fonts: Fonts,
  scale: number,
  fontFamily: string | undefined = appFontFamily,
): Fonts {
  const out: Record<string, object> = {};
  for (const [variant, font] of Object.entries(fonts) as Array<[string, Record<string, unknown>]>) {
    const { lineHeight: _dropped, ...kept } = font;
    const rest = fontFamily ? { ...kept, fontFamily } : kept;
    if (typeof font.fontSize === 'number')
      out[variant] = { ...rest, fontSize: scaledSize(font.fontSize, scale) };
    else
      out[variant] =
        scale === 1 ? rest : { ...rest, fontSize: scaledSize(KIT_DEFAULT_SIZE, scale) };
  }
  return out as Fonts;
}

export const baseTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: palette.brand },
};

/** The kit's dark theme, its surfaces the dark look's. */
export const darkBaseTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: darkPalette.errorAction,
    background: darkPalette.surface,
    surface: darkPalette.surface,
    onSurface: darkPalette.ink,
    onSurfaceVariant: darkPalette.inkSecondary,
  },
};

export function themeAt(scale: number, dark = false): MD3Theme {
  const base = dark ? darkBaseTheme : baseTheme;
  return { ...base, fonts: scaledFonts(base.fonts, scale) };
}

/** The kit's provider with the stored step's type scale; redraws everything when the step changes. */
export function ScaledPaperProvider({ children }: { children: ReactNode }) {
  const step = useAppSelector((s) => s.colorSettingReducer.textSize ?? DEFAULT_TEXT_SIZE);
  const scale = scaleOf(step);
  const dark = useDarkLook();
  const theme = useMemo(() => themeAt(scale, dark), [scale, dark]);
  return (
    <TextScaleContext.Provider value={scale}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </TextScaleContext.Provider>
  );
}
