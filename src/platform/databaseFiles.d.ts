// databaseFiles.native.ts and databaseFiles.web.ts: the bundler picks the platform's file.
import type { DatabaseFiles } from '../storage/recovery';

/** The app's database files: list, open, remove, and the record of which one is current. */
export declare const databaseFiles: DatabaseFiles;

/**
 * Takes the listing of the database files, which the browser gives only asynchronously and only
 * before its database worker holds them; resolves at once where the listing is synchronous anyway.
 */
export declare function listDatabaseFilesAhead(): Promise<void>;

/** Whether the database files are still there (the browser removes them when site data is cleared). */
export declare function databaseFilesStillThere(): Promise<boolean>;
