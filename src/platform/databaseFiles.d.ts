// databaseFiles.native.ts and databaseFiles.web.ts: the bundler picks the platform's file.
import type { DatabaseFiles } from '../storage/recovery';

/** The app's database files: open, remove, and the record of which one is current. */
export declare const databaseFiles: DatabaseFiles;
