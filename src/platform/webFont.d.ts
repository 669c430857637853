// webFont.native.ts and webFont.web.ts: the bundler picks the platform's file.

/** The family every text uses where the app ships its own font (the web); the system's elsewhere. */
export declare const appFontFamily: string | undefined;

/** Declares the shipped font to the page; text shows in a fallback until it has loaded. */
export declare function installWebFont(): void;
