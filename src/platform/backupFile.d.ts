// backupFile.native.ts and backupFile.web.ts: the bundler picks the platform's file.

/** A file the user picked: its text, or null when it is larger than the limit asked for. */
export type PickedFile = { name: string; size: number; text: string | null };

/**
 * Hands the text to the user as a file: a download in the browser, the share sheet on Android
 * (to Drive, a message, the Files app). Resolves once it has been handed over.
 */
export declare function saveTextFile(name: string, text: string): Promise<void>;

/** Asks the user for one file (a file chooser); null when they chose none. */
export declare function pickTextFile(maxBytes: number): Promise<PickedFile | null>;
