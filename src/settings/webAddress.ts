// Which addresses the in-app web page may show. Only https pages load; every other scheme
// (javascript:, file:, content:, intent:, data:, market:, http: ...) is refused, so the page can
// neither reach the device's files nor hand the system a link to act on.

/** The address to start from: an https URL, or null when there is none to load. */
export function startAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : null;
  } catch {
    return null;
  }
}

// Blank documents are what frames inside a page start from; they carry nothing of their own.
const BLANK = new Set(['about:blank', 'about:srcdoc']);

/** Whether the web page view may go to this address. */
export function isAllowedNavigation(url: string): boolean {
  if (BLANK.has(url)) return true;
  return startAddress(url) !== null;
}
