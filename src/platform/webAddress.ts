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

/** What the web page view does with an address it is asked to go to. */
export type NavigationDecision = 'load' | 'outside' | 'refuse';

// Handed to the system (its browser or mail app) when the page links there: nothing that could
// reach the device's files or start another app by name.
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

// Addresses that name a file to save rather than a page to show: the view saves none.
const DOWNLOAD_NAME = /\.(apk|aab|xapk|exe|msi|dmg|pkg|zip|rar|7z|tar|gz|tgz|bz2|xz|iso|img|bin|jar|deb|rpm|torrent)$/i;

/** The host the page is kept on: that of its start address (a trailing dot names the same host). */
export function homeHost(startUrl: string): string | null {
  const start = startAddress(startUrl);
  return start === null ? null : new URL(start).hostname.replace(/\.$/, '');
}

const onHost = (hostname: string, home: string): boolean => {
  const host = hostname.replace(/\.$/, '');
  return host === home || host.endsWith('.' + home);
};

/**
 * Where a navigation goes. In the page itself: only https on the start page's host or one of its
 * subdomains, with no user name, password or other port in the address. Any other https, http or
 * mail address goes to the system instead; everything else, and files to download, is refused.
 * Frames inside the page (not the page itself) may load any https address, as before.
 */
export function judgeNavigation(url: string, home: string, topFrame = true): NavigationDecision {
  if (BLANK.has(url)) return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (!topFrame) return parsed.protocol === 'https:' ? 'load' : 'refuse';
  const plain = parsed.username === '' && parsed.password === '' && parsed.port === '';
  if (parsed.protocol === 'https:' && plain && onHost(parsed.hostname, home)) {
    return DOWNLOAD_NAME.test(parsed.pathname) ? 'refuse' : 'load';
  }
  if (!OUTSIDE_SCHEMES.has(parsed.protocol) || DOWNLOAD_NAME.test(parsed.pathname)) return 'refuse';
  return 'outside';
}
