// offline.web.ts (the service worker, updates, persistent storage) and offline.native.ts (an
// installed Android app is offline and keeps its files by construction): the bundler picks one.

/** Registers the service worker that keeps the app offline; idle until the page has loaded. */
export declare function startOffline(): void;

/** Told when a new version has been cached and is waiting for a reload. */
export declare function subscribeUpdate(listener: () => void): () => void;

/** True once a new version is waiting. */
export declare function isUpdateReady(): boolean;

/** Told once, when the first version installed here has stored everything it needs offline. */
export declare function subscribeOfflineReady(listener: () => void): () => void;

/** Lets the waiting version take over and reloads the page with it. Only on the user's word. */
export declare function reloadToUpdate(): void;

/** Asks the browser once to keep the app's storage under pressure (after something was saved). */
export declare function askToKeepStorage(): void;

/** Whether the browser keeps the storage for good: true, false, or null where it cannot tell or need not. */
export declare function isStorageKept(): Promise<boolean | null>;
