/** What the theme's copy keeps: the three colours and whether any colour record is stored. */
export type StoredTheme = {
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  isNew: boolean;
};

const COLOUR = /^#[0-9a-fA-F]{6}$/;

export const themeCopyText = (theme: StoredTheme): string =>
  JSON.stringify({
    backgroundColor: theme.backgroundColor,
    textColor: theme.textColor,
    iconColor: theme.iconColor,
    isNew: theme.isNew,
  });

/** The copy read back; null for anything that is not a whole, well-formed copy. */
export function parseThemeCopy(text: string | null): StoredTheme | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const colours = [v.backgroundColor, v.textColor, v.iconColor];
  if (
    !colours.every((c) => typeof c === 'string' && COLOUR.test(c)) ||
    typeof v.isNew !== 'boolean'
  )
    return null;
  return {
    backgroundColor: v.backgroundColor as string,
    textColor: v.textColor as string,
    iconColor: v.iconColor as string,
    isNew: v.isNew,
  };
}
