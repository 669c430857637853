// A small static server for the web export: cross-origin isolation headers, the right types for
// wasm and mp3, byte ranges for audio, compressed text assets, and index.html for app paths.
// Loopback only. Every request gets an answer and no request can stop the process: whatever the
// file system or a stream reports ends that one response, never the server.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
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
  416: 'Range not satisfiable',
  431: 'Request header fields too large',
};

const baseHeaders = { ...crossOriginHeaders, 'X-Content-Type-Options': 'nosniff' };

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

function answer(realRoot, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, STATUS_TEXT[405], { Allow: 'GET, HEAD' });
    return;
  }
  const urlPath = (req.url || '/').split('?')[0].split('#')[0];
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
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) headers.Vary = 'Accept-Encoding';
  else headers['Accept-Ranges'] = 'bytes';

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
  const range = compressible ? null : parseRange(req.headers.range, stat.size);
  if (!compressible && !range && unsatisfiableRange(req.headers.range, stat.size)) {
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

/** `options` may set the server's time limits (requestTimeout, headersTimeout, connectionsCheckingInterval). */
function createServer(root, options = {}) {
  // The real root, so that a root reached through a symlink still contains its own files.
  const realRoot = fs.realpathSync(path.resolve(root));
  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES, ...options }, (req, res) => {
    try {
      answer(realRoot, req, res);
    } catch (error) {
      console.error('web server:', error);
      if (!res.headersSent) plain(res, 500, 'Server error');
      else res.destroy();
    }
  });
  server.on('clientError', (error, socket) => {
    if (socket.writable) rawAnswer(socket, CLIENT_ERROR_STATUS[error && error.code] || 400);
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

module.exports = { createServer, serve, chooseEncoding, parseRange };
