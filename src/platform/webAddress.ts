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

// Names of files to save rather than pages to show: the view saves none.
const DOWNLOAD_NAME =
  /\.(apk|aab|xapk|exe|msi|dmg|pkg|zip|rar|7z|tar|gz|tgz|bz2|xz|iso|img|bin|jar|deb|rpm|torrent)$/i;

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** A name, or a path or address inside a query value, that ends in a download's extension. */
function namesFile(text: string, depth: number): boolean {
  const plainText = decoded(text).trim();
  if (depth < 3 && /^[a-z][a-z0-9+.-]*:/i.test(plainText)) {
    try {
      return isDownload(new URL(plainText), depth + 1);
    } catch {
      // Not an address: judged as a name below.
    }
  }
  const segments = plainText
    .split(/[?#]/)[0]
    .split('/')
    .filter((part) => part !== '');
  // ";jsessionid=..." and other segment parameters are not part of the name.
  const last = (segments.at(-1) ?? '').split(';')[0];
  return DOWNLOAD_NAME.test(last);
}

/**
 * Whether the address names a file to download: its last path segment (a trailing slash or
 * segment parameters aside), or any query value (a name or another address).
 */
function isDownload(url: URL, depth = 0): boolean {
  if (namesFile(url.pathname, depth)) return true;
  for (const [, value] of url.searchParams) if (namesFile(value, depth)) return true;
  return false;
}

/** The hosts a page may show itself on: its start address's host (and subdomains), and the others named exactly. */
export type PageHosts = { home: string; others: readonly string[] };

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
 * subdomains, or on one of the other hosts named for it (exactly), with no user name, password or
 * other port in the address. Any other https, http or mail address goes to the system instead;
 * everything else, and files to download, is refused. Frames inside the page (not the page
 * itself) may load any https address, as before.
 */
export function judgeNavigation(
  url: string,
  hosts: PageHosts,
  topFrame = true,
): NavigationDecision {
  if (BLANK.has(url)) return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (!topFrame) return parsed.protocol === 'https:' ? 'load' : 'refuse';
  const plain = parsed.username === '' && parsed.password === '' && parsed.port === '';
  const host = parsed.hostname.replace(/\.$/, '');
  if (
    parsed.protocol === 'https:' &&
    plain &&
    (onHost(host, hosts.home) || hosts.others.includes(host))
  ) {
    return isDownload(parsed) ? 'refuse' : 'load';
  }
  if (!OUTSIDE_SCHEMES.has(parsed.protocol) || isDownload(parsed)) return 'refuse';
  return 'outside';
}
