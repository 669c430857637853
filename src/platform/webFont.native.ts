// Android draws text in its own system font, which covers Vietnamese.
export const appFontFamily: string | undefined = undefined;

export function installWebFont(): void {}
