// tabHandover.native.ts and tabHandover.web.ts: the bundler picks the platform's file.

/**
 * Asks the other page that holds the app's files (another tab, an installed app's window) to let
 * them go. True once it says it has; false when none answered in time.
 */
export declare function askOtherTabToLetGo(timeoutMs?: number): Promise<boolean>;

/**
 * Lets another page ask this one for the files: `release` gives them up and says whether this
 * page held them; the asker is told once it has.
 */
export declare function answerTakeOvers(release: () => Promise<boolean>): () => void;
