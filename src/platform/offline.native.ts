// An Android app carries its files and keeps its data until it is uninstalled: nothing to do.
export function startOffline(): void {}

export const subscribeUpdate = (): (() => void) => () => undefined;

export const isUpdateReady = (): boolean => false;

export const subscribeOfflineReady = (): (() => void) => () => undefined;

export function reloadToUpdate(): void {}

export function askToKeepStorage(): void {}

export const isStorageKept = (): Promise<boolean | null> => Promise.resolve(null);
