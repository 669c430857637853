// historyEntry.ts and historyEntry.web.ts: the bundler picks the platform's file.

/**
 * An overlay (the full-screen chart) as a step of the browser's history. Android's back button
 * reaches the overlay through its own request to close, so here closing is just closing.
 */
export function openHistoryEntry(onBack: () => void): { close: () => void } {
  return { close: onBack };
}
