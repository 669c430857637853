// Copies of stored settings (the theme, the text size) that the first frame can read before the
// database is open. Android opens its database synchronously before the first screen, so it keeps
// no copies; the browser's are in firstFrameCopy.web.ts.

/** Whether this platform keeps the copies at all. */
export const copiesKept = false;

export const readCopy = (name: string): string | null => {
  void name;
  return null;
};

export const writeCopy = (name: string, text: string): void => {
  void name;
  void text;
};
