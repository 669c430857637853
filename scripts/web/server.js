// A small static server for the web export: cross-origin isolation headers, the right types for
// wasm and mp3, byte ranges for audio, compressed text assets, and index.html for app paths.
// Loopback only. Every request gets an answer and no request can stop the process: whatever the
// file system or a stream reports ends that one response, never the server.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const crypto = require('node:crypto');
const { crossOriginHeaders } = require('./headers');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
const FALLBACK_TYPE = 'application/octet-stream';
// Worth compressing: text, and the database engine and fonts, which shrink by half or more.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.txt',
  '.wasm',
  '.ttf',
  '.ico',
]);
// The export names bundles "index-<md5>.js" and assets "name.<md5>.png" (or "@2x.png"): such a
// name changes whenever its content does, so a browser may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
// Longer than any path the export writes; longer ones are refused before touching the disk.
const MAX_PATH = 2048;
const MAX_NAME = 255;
// Room for a long address (a shared link with a long query) before the headers count as too big.
const MAX_HEADER_BYTES = 64 * 1024;
const STATUS_TEXT = {
  400: 'Bad request',
  404: 'Not found',
  405: 'Method not allowed',
  408: 'Request timeout',
  414: 'URI too long',
  412: 'Precondition failed',
  416: 'Range not satisfiable',
  431: 'Request header fields too large',
  501: 'Not implemented',
};
// Methods HTTP defines: those other than GET and HEAD are not allowed here (405); any other is
// not implemented (501).
const KNOWN_METHODS = new Set([
  'GET',
  'HEAD',
  'POST',
  'PUT',
  'DELETE',
  'CONNECT',
  'OPTIONS',
  'TRACE',
  'PATCH',
]);
// Time to receive a request's headers (also an idle new connection's, or one that drips them).
const HEADERS_TIMEOUT_MS = 20_000;

// Where the app may send its analytics, besides its own origin.
function analyticsOrigin() {
  try {
    return new URL(
      process.env.EXPO_PUBLIC_GA_ENDPOINT || 'https://www.google-analytics.com/mp/collect',
    ).origin;
  } catch {
    return 'https://www.google-analytics.com';
  }
}

/**
 * The content security policy: scripts only from the export, the page's inline scripts by their
 * hashes, WebAssembly for the database engine, blob workers and worklets (the database worker
 * under isolation, the microphone's worklet); styles inline (react-native-web writes them); the
 * text-to-speech page in a frame over https; never framed itself.
 */
function securityPolicy(scriptHashes = []) {
  const hashes = scriptHashes.map((h) => `'sha256-${h}'`).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' blob: ${hashes}`.trim(),
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${analyticsOrigin()}`,
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The base64 SHA-256 of each inline script of a page (a script element without src). */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(m[1]) || m[2].length === 0) continue;
    hashes.push(crypto.createHash('sha256').update(m[2], 'utf8').digest('base64'));
  }
  return hashes;
}

const baseHeaders = {
  ...crossOriginHeaders,
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': securityPolicy(),
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'microphone=(self), camera=(), geolocation=(), payment=(), usb=()',
  'X-Frame-Options': 'DENY',
};

// The page's policy, with its inline scripts' hashes, per file version: whatever the build
// wrote into the page is allowed, and nothing else.
const pagePolicies = new Map();
function pagePolicy(file, stat) {
  const key = `${file}:${stat.size}:${stat.mtimeMs}`;
  let policy = pagePolicies.get(key);
  if (!policy) {
    policy = securityPolicy(inlineScriptHashes(fs.readFileSync(file, 'utf8')));
    pagePolicies.set(key, policy);
  }
  return policy;
}

function plain(res, status, text, extra = {}) {
  const body = Buffer.from(text + '\n');
  res.writeHead(status, {
    ...baseHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(res.req && res.req.method === 'HEAD' ? undefined : body);
}

/** A path without an extension names a scene of the app, never a file the export holds. */
const isAppPath = (urlPath) => !path.posix.extname(urlPath.slice(urlPath.lastIndexOf('/') + 1));

/**
 * Maps a request path to a file name inside `root`, or to an HTTP status when it cannot. An app
 * path that cannot name a file (too long, a broken escape, a NUL byte) gets the page all the same,
 * without touching the disk: the app itself decides what an unknown address shows.
 */
function lexicalPath(root, urlPath) {
  const refuse = (status) => (isAppPath(urlPath) ? { page: true } : { status });
  if (urlPath.length > MAX_PATH) return refuse(414);
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return refuse(400);
  }
  if (decoded.includes('\0')) return refuse(400);
  if (decoded.split('/').some((part) => Buffer.byteLength(part) > MAX_NAME)) return refuse(414);
  // Normalised against "/" first, so ".." can climb no higher than the root.
  const file = path.join(root, path.posix.normalize('/' + decoded));
  return { file, decoded };
}

function inside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

function statusOfError(error) {
  return error && error.code === 'ENAMETOOLONG' ? 414 : 404;
}

/**
 * Finds what to send for a path: the file itself (symlinks resolved and kept inside the root), a
 * directory's index.html, or the app page for an app path (no extension) that matches no file.
 */
function locate(realRoot, urlPath) {
  const lexical = lexicalPath(realRoot, urlPath);
  if (lexical.status) return lexical;
  if (lexical.page) return { file: path.join(realRoot, 'index.html') };
  let real;
  try {
    real = fs.realpathSync(lexical.file);
  } catch (error) {
    if (error.code === 'ENOENT' && !path.posix.extname(lexical.decoded)) {
      return { file: path.join(realRoot, 'index.html') };
    }
    return { status: statusOfError(error) };
  }
  if (!inside(realRoot, real)) return { status: 404 };
  let stat;
  try {
    stat = fs.statSync(real);
  } catch (error) {
    return { status: statusOfError(error) };
  }
  if (stat.isDirectory()) return locateIndex(realRoot, path.join(real, 'index.html'));
  if (!stat.isFile()) return { status: 404 };
  return { file: real, stat };
}

function locateIndex(realRoot, file) {
  try {
    const real = fs.realpathSync(file);
    if (!inside(realRoot, real)) return { status: 404 };
    const stat = fs.statSync(real);
    return stat.isFile() ? { file: real, stat } : { status: 404 };
  } catch (error) {
    return { status: statusOfError(error) };
  }
}

/** The encoding to answer with, from an Accept-Encoding header: brotli, then gzip, else none. */
function chooseEncoding(accept) {
  const q = {};
  for (const part of String(accept || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q[name] = Number.isFinite(value) ? value : 0;
  }
  const weight = (name) => (name in q ? q[name] : '*' in q ? q['*'] : 0);
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** One satisfiable byte range, or null: anything else (several ranges, nonsense) is ignored. */
function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!m || (!m[1] && !m[2])) return null;
  let start;
  let end;
  if (!m[1]) {
    const suffix = Number(m[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  }
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || start > end || start >= size)
    return null;
  return { start, end };
}

/**
 * Whether the header asks for one well-formed range that lies wholly past the end of the file (or
 * for the last 0 bytes): such a request is answered 416. Nonsense and several ranges are ignored.
 */
function unsatisfiableRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!m || (!m[1] && !m[2])) return false;
  if (!m[1]) return Number(m[2]) === 0;
  if (m[2] && Number(m[2]) < Number(m[1])) return false;
  return Number(m[1]) >= size;
}

/** If-Match: `*`, or a list of tags one of which matches by strong comparison (a weak tag never does). */
function matchesStrongly(header, etag) {
  if (header.trim() === '*') return true;
  if (etag.startsWith('W/')) return false;
  return header.split(',').some((tag) => tag.trim() === etag);
}

/** Whole seconds, as an HTTP date carries them. */
const httpSeconds = (ms) => Math.floor(ms / 1000) * 1000;

/**
 * Why the request's preconditions fail (412), by RFC 9110 13.2.2: If-Match, else
 * If-Unmodified-Since. Null when they hold.
 */
function failedPrecondition(req, etag, stat) {
  const ifMatch = req.headers['if-match'];
  if (ifMatch !== undefined) return matchesStrongly(ifMatch, etag) ? null : 'If-Match';
  const since = Date.parse(req.headers['if-unmodified-since'] || '');
  if (!Number.isNaN(since) && httpSeconds(stat.mtimeMs) > since) return 'If-Unmodified-Since';
  return null;
}

/**
 * If-Range: the range is sent only while the representation is the one the client has, by a
 * strong entity tag (ours are weak, so a tag never matches) or by the exact Last-Modified date.
 */
function rangeStillValid(req, etag, stat) {
  const ifRange = req.headers['if-range'];
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return matchesStrongly(value, etag);
  const date = Date.parse(value);
  return !Number.isNaN(date) && date === httpSeconds(stat.mtimeMs);
}

/** If-None-Match: `*`, or a list of tags any of which matches (weak comparison, as for GET). */
function noneMatch(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => opaque(tag) === opaque(etag));
}

// Compressed copies, kept per file version: the export does not change while it is served.
const compressedCache = new Map();

function compressed(file, stat, encoding) {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let pending = compressedCache.get(key);
  if (!pending) {
    pending = fs.promises.readFile(file).then(
      (raw) =>
        new Promise((resolve, reject) => {
          const done = (error, out) => (error ? reject(error) : resolve(out));
          if (encoding === 'br') {
            zlib.brotliCompress(
              raw,
              {
                params: {
                  [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                  [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
                },
              },
              done,
            );
          } else {
            zlib.gzip(raw, { level: 9 }, done);
          }
        }),
    );
    compressedCache.set(key, pending);
    pending.catch(() => compressedCache.delete(key));
  }
  return pending;
}

// A hashed name never changes its bytes; anything else (the page itself included) is revalidated.
const cacheControl = (file) =>
  HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

function sendStream(res, file, options) {
  const stream = fs.createReadStream(file, options);
  // A read that fails half-way can only cut the answer short; the client sees a broken transfer.
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

/** The path of the request target: origin-form as it is, absolute-form by its own path. */
function targetPath(target) {
  if (/^https?:\/\//i.test(target)) {
    try {
      const url = new URL(target);
      return url.pathname || '/';
    } catch {
      return null;
    }
  }
  return target.split('?')[0].split('#')[0];
}

function answer(realRoot, req, res) {
  // One Host only (RFC 9112 3.2): a second one makes the target ambiguous.
  const hosts = req.rawHeaders.filter((_, i) => i % 2 === 0 && /^host$/i.test(req.rawHeaders[i]));
  if (hosts.length > 1) {
    plain(res, 400, STATUS_TEXT[400]);
    return;
  }
  if (!KNOWN_METHODS.has(req.method)) {
    plain(res, 501, STATUS_TEXT[501], { Allow: 'GET, HEAD' });
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, STATUS_TEXT[405], { Allow: 'GET, HEAD' });
    return;
  }
  const urlPath = targetPath(req.url || '/');
  if (urlPath === null) {
    plain(res, 400, STATUS_TEXT[400]);
    return;
  }
  const found = locate(realRoot, urlPath);
  if (found.status) {
    plain(res, found.status, STATUS_TEXT[found.status]);
    return;
  }
  let { file, stat } = found;
  if (!stat) {
    const index = locateIndex(realRoot, file);
    if (index.status) {
      plain(res, 404, 'Not found');
      return;
    }
    ({ file, stat } = index);
  }
  const ext = path.extname(file).toLowerCase();
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    ...baseHeaders,
    'Content-Type': TYPES[ext] || FALLBACK_TYPE,
    'Cache-Control': cacheControl(file),
    'Last-Modified': stat.mtime.toUTCString(),
    ETag: etag,
  };
  if (ext === '.html') headers['Content-Security-Policy'] = pagePolicy(file, stat);
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) headers.Vary = 'Accept-Encoding';
  else headers['Accept-Ranges'] = 'bytes';

  if (failedPrecondition(req, etag, stat)) {
    plain(res, 412, STATUS_TEXT[412], { ETag: etag, 'Last-Modified': headers['Last-Modified'] });
    return;
  }
  if (noneMatch(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (encoding && stat.size > 0) {
    compressed(file, stat, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => {
        if (!res.headersSent) plain(res, 404, 'Not found');
        else res.destroy();
      },
    );
    return;
  }
  const ranged = !compressible && rangeStillValid(req, etag, stat);
  const range = ranged ? parseRange(req.headers.range, stat.size) : null;
  if (ranged && !range && unsatisfiableRange(req.headers.range, stat.size)) {
    plain(res, 416, STATUS_TEXT[416], {
      'Content-Range': `bytes */${stat.size}`,
      'Accept-Ranges': 'bytes',
    });
    return;
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
      'Content-Length': range.end - range.start + 1,
    });
    if (req.method === 'HEAD') return res.end();
    sendStream(res, file, range);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  sendStream(res, file);
}

/** A whole answer written straight to a socket, for requests that never reach the handler. */
function rawAnswer(socket, status, extra = {}) {
  const body = STATUS_TEXT[status] + '\n';
  const headers = {
    ...baseHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    Connection: 'close',
    ...extra,
  };
  const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}`);
  socket.end([`HTTP/1.1 ${status} ${STATUS_TEXT[status]}`, ...head, '', body].join('\r\n'));
}

// What the parser's errors mean for the client: a slow request, too many header bytes, or nonsense.
const CLIENT_ERROR_STATUS = { ERR_HTTP_REQUEST_TIMEOUT: 408, HPE_HEADER_OVERFLOW: 431 };

// A well-formed request line (a method token, a target, the version) whose method the parser
// does not know: not implemented, rather than a malformed request.
const REQUEST_LINE = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+ [^\s]+ HTTP\/\d\.\d\r?$/;

function clientErrorStatus(error) {
  if (error && error.code === 'HPE_INVALID_METHOD' && error.rawPacket) {
    const line = error.rawPacket.toString('latin1').split('\n')[0];
    if (REQUEST_LINE.test(line)) return 501;
  }
  return CLIENT_ERROR_STATUS[error && error.code] || 400;
}

/** `options` may set the server's time limits (requestTimeout, headersTimeout, connectionsCheckingInterval). */
function createServer(root, options = {}) {
  // The real root, so that a root reached through a symlink still contains its own files.
  const realRoot = fs.realpathSync(path.resolve(root));
  const limits = {
    maxHeaderSize: MAX_HEADER_BYTES,
    headersTimeout: HEADERS_TIMEOUT_MS,
    requestTimeout: HEADERS_TIMEOUT_MS,
    // How often the limits are checked (Node's default, 30 s, would let a connection stay longer).
    connectionsCheckingInterval: 1000,
  };
  const server = http.createServer({ ...limits, ...options }, (req, res) => {
    try {
      answer(realRoot, req, res);
    } catch (error) {
      console.error('web server:', error);
      if (!res.headersSent) plain(res, 500, 'Server error');
      else res.destroy();
    }
  });
  server.on('clientError', (error, socket) => {
    if (socket.writable) rawAnswer(socket, clientErrorStatus(error));
    else socket.destroy();
  });
  // A proxy tunnel is not something this server offers; without this the socket closed unanswered.
  server.on('connect', (_req, socket) => {
    socket.on('error', () => socket.destroy());
    rawAnswer(socket, 405, { Allow: 'GET, HEAD' });
  });
  return server;
}

/** Serves `root` on 127.0.0.1; resolves with the server and its URL. */
function serve(root, port = 0, options = {}) {
  return new Promise((resolve, reject) => {
    const server = createServer(root, options);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

module.exports = {
  createServer,
  serve,
  chooseEncoding,
  parseRange,
  inlineScriptHashes,
  HEADERS_TIMEOUT_MS,
};
