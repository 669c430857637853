/** @jest-environment node */
// The very module object the server uses (a default import), so a read can be made to fail under it.
import { createHash } from 'node:crypto';
import fs, { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web server is plain CommonJS run by node
const { serve, chooseEncoding, parseRange } = require('../server') as {
  serve: (
    root: string,
    port?: number,
    options?: Record<string, number>,
  ) => Promise<{ server: Server; url: string }>;
  chooseEncoding: (accept: string | undefined) => string | null;
  parseRange: (header: string | undefined, size: number) => { start: number; end: number } | null;
};

type Reply = { status: number; headers: Record<string, string>; body: Buffer };

/**
 * Set once in beforeAll and shared by the tests. `root`, the served folder, lies inside `work`,
 * which leaves room beside it for a file that must not be served.
 */
let work: string;
let root: string;
let server: Server;
let port: number;

const PAGE = '<!doctype html><title>Orvanta</title>' + '<p>page</p>'.repeat(200);
const BUNDLE = 'console.log("bundle");\n'.repeat(500);
/**
 * Byte i holds i % 256, so a slice reveals where it was cut: offset 990 holds 222, and a range
 * that is off by one does not compare equal.
 */
const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
/**
 * The 32 hex digits before the extension mark a hashed name. The caching test expects a year-long
 * lifetime for such names and no-cache for plain ones like metadata.json.
 */
const BUNDLE_NAME = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const AUDIO_NAME =
  'assets/audio/m00112233445566778899aabbccddeeff.ffeeddccbbaa99887766554433221100.mp3';
/**
 * The repeated text would shrink well under brotli or gzip, so receiving identical bytes shows
 * that no compression was applied.
 */
const FONT = Buffer.from('wOF2' + 'font bytes '.repeat(100));
const FONT_NAME = 'assets/assets/fonts/web/NotoSans-Regular.0123456789abcdef0123456789abcdef.woff2';

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'server-test-'));
  root = join(work, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/audio'), { recursive: true });
  mkdirSync(join(root, 'sub'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, BUNDLE_NAME), BUNDLE);
  writeFileSync(join(root, AUDIO_NAME), AUDIO);
  mkdirSync(join(root, 'assets/assets/fonts/web'), { recursive: true });
  writeFileSync(join(root, FONT_NAME), FONT);
  writeFileSync(join(root, 'favicon.ico'), 'icon');
  writeFileSync(join(root, 'metadata.json'), '{}');
  writeFileSync(join(root, 'notes.xyz'), 'unknown kind');
  // This file sits beside the served folder. `leak.txt` links straight to it and `up` links to its
  // folder, giving two ways out of the root through symlinks.
  writeFileSync(join(work, 'secret.txt'), 'outside the served folder');
  symlinkSync(join(work, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(work, join(root, 'up'));
  symlinkSync(join(root, 'favicon.ico'), join(root, 'alias.ico'));
  // The two links point at each other. A symlink's target need not exist when the link is made, so
  // the first can name the second in advance.
  symlinkSync(join(root, 'loop-a'), join(root, 'loop-b'));
  symlinkSync(join(root, 'loop-b'), join(root, 'loop-a'));
  ({ server } = await serve(root));
  port = (server.address() as { port: number }).port;
});

afterAll(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

/** Sends one request exactly as written (no client-side normalising of the path). */
function raw(method: string, target: string, headers: Record<string, string> = {}): Promise<Reply> {
  // `Connection: close` makes the server end the socket after its answer, which is what send()
  // waits for; a kept-alive connection would leave the promise pending.
  const lines = [`${method} ${target} HTTP/1.1`, 'Host: 127.0.0.1', 'Connection: close'];
  for (const [k, v] of Object.entries(headers)) lines.push(`${k}: ${v}`);
  return send(port, lines.join('\r\n') + '\r\n\r\n');
}

/** Writes these bytes (a whole request or only its start) and reads the answer until the server closes. */
function send(to: number, text: string): Promise<Reply> {
  // Resolves on the socket's end, not on a complete HTTP message, so answers that are cut short
  // can be examined too. A socket error rejects instead.
  return new Promise((resolve, reject) => {
    const socket = connect(to, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('connect', () => socket.write(text));
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    socket.on('end', () => {
      // TCP may split the answer anywhere, even inside the blank line after the headers, so the
      // pieces are joined before any parsing.
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const head = all.subarray(0, split).toString('latin1').split('\r\n');
      const status = Number(head[0].split(' ')[1]);
      const out: Record<string, string> = {};
      for (const line of head.slice(1)) {
        // Only the first colon separates name from value, so values containing colons stay whole.
        // Names are lower-cased for lookup, and a repeated header keeps its last value.
        const i = line.indexOf(':');
        out[line.slice(0, i).toLowerCase()] = line.slice(i + 1).trim();
      }
      let body: Buffer = all.subarray(split + 4);
      // Without this step the chunk size lines would count as part of the body and break the
      // content and length checks.
      if (out['transfer-encoding'] === 'chunked') body = dechunk(body);
      resolve({ status, headers: out, body });
    });
  });
}

/**
 * Each chunk is a hex size line, that many bytes, and a CRLF. In "5\r\nhello\r\n0\r\n\r\n" the
 * first eol is 1, the data is bytes 3 to 7, and `at` becomes 1 + 2 + 5 + 2 = 10, where the size 0
 * ends the loop.
 */
function dechunk(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  for (;;) {
    const eol = data.indexOf('\r\n', at);
    const size = parseInt(data.subarray(at, eol).toString(), 16);
    // Besides the closing 0 this catches NaN, which parseInt gives when the data stops early, so a
    // truncated body yields the bytes that did arrive instead of looping.
    if (!size) return Buffer.concat(parts);
    parts.push(data.subarray(eol + 2, eol + 2 + size));
    at = eol + 2 + size + 2;
  }
}

/**
 * One name of 303 characters, longer than the 255 bytes that common file systems allow for a
 * single name.
 */
const longName = 'a'.repeat(300) + '.js';
/**
 * 500 segments of nine letters, each with its slash, make 5,000 characters: every segment is short
 * and only the whole path is long.
 */
const longPath = '/' + Array.from({ length: 500 }, () => 'abcdefghi').join('/');

describe('every request gets an answer and the server stays up', () => {
  // The last segment's extension decides many of these rows: `/x%.js` asks for a file and gets
  // 400, while `/%` counts as an app address and gets the page. Likewise a 16 KB name gets 414
  // with `.js` and 200 without it.
  const cases: Array<[string, string, string, number, string | null]> = [
    // label, method, target, status, body it must start with (null: not checked)
    ['the page', 'GET', '/', 200, '<!doctype html>'],
    ['an app path falls back to the page', 'GET', '/listSentences', 200, '<!doctype html>'],
    ['a folder without a page', 'GET', '/sub/', 404, 'Not found'],
    ['a missing asset', 'GET', '/missing.png', 404, 'Not found'],
    ['a path under a file (ENOTDIR)', 'GET', '/index.html/anything', 404, 'Not found'],
    ['a path under the icon (ENOTDIR)', 'GET', '/favicon.ico/x', 404, 'Not found'],
    ['a 300-character file name', 'GET', '/' + longName, 414, 'URI too long'],
    ['a symlink loop (ELOOP)', 'GET', '/loop-a', 404, 'Not found'],
    ['a symlink to a file outside', 'GET', '/leak.txt', 404, 'Not found'],
    ['a symlinked folder outside', 'GET', '/up/secret.txt', 404, 'Not found'],
    ['a symlink that stays inside', 'GET', '/alias.ico', 200, 'icon'],
    ['dot-dot segments stay inside', 'GET', '/../secret.txt', 404, 'Not found'],
    ['encoded dot-dot stays inside', 'GET', '/%2e%2e/%2e%2e/secret.txt', 404, 'Not found'],
    ['a broken percent escape in a file name', 'GET', '/x%E0%A4%A.png', 400, 'Bad request'],
    ['a lone percent sign in a file name', 'GET', '/x%.js', 400, 'Bad request'],
    ['an encoded NUL byte', 'GET', '/index.html%00.png', 400, 'Bad request'],
    // An app path that cannot name a file is still an address of the app: the page answers it.
    ['a broken percent escape in an app path', 'GET', '/%E0%A4%A', 200, '<!doctype html>'],
    ['a lone percent sign', 'GET', '/%', 200, '<!doctype html>'],
    ['an encoded NUL byte in an app path', 'GET', '/list%00', 200, '<!doctype html>'],
    ['a 5,000-character app path', 'GET', longPath, 200, '<!doctype html>'],
    ['a 16 KB app path', 'GET', '/' + 'a'.repeat(16 * 1024), 200, '<!doctype html>'],
    [
      'a 16 KB query string',
      'GET',
      '/showPage?pageId=' + '3'.repeat(16 * 1024),
      200,
      '<!doctype html>',
    ],
    ['a 16 KB file name', 'GET', '/' + 'a'.repeat(16 * 1024) + '.js', 414, 'URI too long'],
    ['a 5,000-character path to a file', 'GET', longPath + '.png', 414, 'URI too long'],
    ['a proxy tunnel', 'CONNECT', '127.0.0.1:443', 405, 'Method not allowed'],
    ['POST', 'POST', '/index.html', 405, 'Method not allowed'],
    ['DELETE', 'DELETE', '/favicon.ico', 405, 'Method not allowed'],
    ['OPTIONS', 'OPTIONS', '/', 405, 'Method not allowed'],
    ['PUT', 'PUT', '/x', 405, 'Method not allowed'],
    ['a file of unknown kind', 'GET', '/notes.xyz', 200, 'unknown kind'],
    ['a query string is not part of the name', 'GET', '/favicon.ico?v=2', 200, 'icon'],
  ];

  test.each(cases)('%s', async (_label, method, target, status, body) => {
    const reply = await raw(method, target);
    expect(reply.status).toBe(status);
    // These headers are expected on every answer, errors included, so a path through the server
    // that writes its own reply must set them as well.
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-type']).toBeTruthy();
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(reply.headers['cross-origin-embedder-policy']).toBe('require-corp');
    // The expected text is escaped to match literally, and only the start of the body is compared.
    if (body !== null)
      expect(reply.body.toString()).toMatch(
        new RegExp('^' + body.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      );
    if (status === 405) expect(reply.headers.allow).toBe('GET, HEAD');
    // The check above looks only at the start of the body; for targets that name the outside file,
    // its text must not appear further down either.
    if (target.includes('secret'))
      expect(reply.body.toString()).not.toContain('outside the served folder');
  });

  test('a read that fails half-way cuts that answer short, and the next one is whole', async () => {
    // Only the next call is replaced; later calls reach the real createReadStream, so the second
    // request reads the actual file.
    const spy = jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const failing = new Readable({ read() {} });
      // 100 of the 1,000 bytes are ready at once and the error follows 20 ms later. The status is
      // then already sent, which is why the cut answer still says 200 and only its body is short.
      failing.push(Buffer.alloc(100));
      setTimeout(
        () => failing.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' })),
        20,
      );
      return failing as unknown as ReturnType<typeof fs.createReadStream>;
    });
    const cut = await raw('GET', '/' + AUDIO_NAME);
    spy.mockRestore();
    expect(cut.status).toBe(200);
    expect(cut.body.length).toBeLessThan(AUDIO.length);
    const whole = await raw('GET', '/' + AUDIO_NAME);
    expect([...whole.body]).toEqual([...AUDIO]);
  });

  test('headers past the limit get 431 with a small page', async () => {
    // The header limit must lie between the 16 KB addresses answered above and this 70 KB filler.
    const reply = await raw('GET', '/', { 'X-Filler': 'x'.repeat(70 * 1024) });
    expect(reply.status).toBe(431);
    expect(reply.body.toString()).toBe('Request header fields too large\n');
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
  });

  test('a request line of nonsense gets 400 with a small page', async () => {
    // The HTTP parser rejects this line before there is a request to handle, so the reply has to
    // be written straight to the connection.
    const reply = await send(port, 'NOT HTTP AT ALL\r\n\r\n');
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).toBe('Bad request\n');
  });

  test('a request that never finishes its headers gets 408 once the time is up', async () => {
    // A second server with timeouts in milliseconds keeps the wait short and leaves the shared one
    // alone. Port 0 lets the system pick a free port, and the check every 50 ms means the 408
    // comes soon after the 300 ms are over.
    const { server: slow } = await serve(root, 0, {
      requestTimeout: 300,
      headersTimeout: 300,
      connectionsCheckingInterval: 50,
    });
    try {
      // The text ends after a header line, without the blank line that would complete the headers,
      // so the server keeps waiting for more.
      const reply = await send(
        (slow.address() as { port: number }).port,
        'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      );
      expect(reply.status).toBe(408);
      expect(reply.body.toString()).toBe('Request timeout\n');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    } finally {
      slow.close();
    }
  });

  // Depends on order: Jest runs the tests of a file in sequence, so this request reaches the same
  // server after all the failures above.
  test('still answers after all of the above', async () => {
    const reply = await raw('GET', '/');
    expect(reply.status).toBe(200);
  });
});

describe('types, caching and compression', () => {
  // 31536000 seconds is 365 days. A hashed name changes with its content, so a cached copy cannot
  // go stale; names that stay the same must be revalidated.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/' + BUNDLE_NAME, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/' + AUDIO_NAME, 'audio/mpeg', 'public, max-age=31536000, immutable'],
    ['/' + FONT_NAME, 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'application/json', 'no-cache'],
    ['/notes.xyz', 'application/octet-stream', 'no-cache'],
  ])('%s is %s with %s', async (target, type, cache) => {
    const reply = await raw('GET', target);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  // A weight of q=0 means "not acceptable", so the third row must fall to gzip although br is
  // listed.
  test.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('Accept-Encoding %s gives %s of the same bytes', async (accept, encoding, inflate) => {
    const reply = await raw('GET', '/' + BUNDLE_NAME, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the original size would leave a client waiting
    // for bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // BUNDLE is 500 lines of 23 bytes, 11,500 in all, so the compressed body must stay under
    // 2,300.
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(inflate(reply.body).toString()).toBe(BUNDLE);
  });

  test('no Accept-Encoding: the file as it is', async () => {
    const reply = await raw('GET', '/' + BUNDLE_NAME);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(BUNDLE);
  });

  test('a WOFF2 font, brotli inside already, is sent as it is', async () => {
    const reply = await raw('GET', '/' + FONT_NAME, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(FONT)).toBe(true);
  });

  test('audio is never compressed and HEAD has no body', async () => {
    const reply = await raw('HEAD', '/' + AUDIO_NAME, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // HEAD announces the length a GET would send, 1,000 here, while the body stays empty.
    expect(reply.headers['content-length']).toBe(String(AUDIO.length));
    expect(reply.body.length).toBe(0);
  });

  test('a matching ETag gives 304', async () => {
    const first = await raw('GET', '/metadata.json');
    const again = await raw('GET', '/metadata.json', { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // If-None-Match is compared weakly, so `W/"x"` and `"x"` count as the same tag. One match
  // anywhere in the list is enough for 304, and a list that matches nothing gets the full file.
  test.each<[string, number, (etag: string) => string]>([
    ['a list holding it', 304, (etag) => `"other", ${etag}, W/"more"`],
    ['a list holding it without spaces', 304, (etag) => `"other",${etag}`],
    ['its strong form (compared weakly)', 304, (etag) => etag.replace(/^W\//, '')],
    ['any tag', 304, () => '*'],
    ['a list of other tags', 200, () => '"other", W/"more"'],
    ['an empty list', 200, () => ''],
  ])('If-None-Match with %s gives %i', async (_label, status, header) => {
    // Neither request sends Accept-Encoding, so a 200 body can be compared with BUNDLE directly.
    const { headers } = await raw('GET', '/' + BUNDLE_NAME);
    const again = await raw('GET', '/' + BUNDLE_NAME, { 'If-None-Match': header(headers.etag) });
    expect(again.status).toBe(status);
    if (status === 304) expect(again.body.length).toBe(0);
    else expect(again.body.toString()).toBe(BUNDLE);
  });
});

describe('byte ranges of recordings', () => {
  // Both ends of a range are inclusive. With 1,000 bytes, `-10` means the last ten, 990 to 999,
  // and an end of 2000 is clipped to 999. Reversed, multiple or unreadable ranges are ignored and
  // the whole file comes with 200.
  test.each([
    ['bytes=0-9', 206, 0, 9],
    ['bytes=990-', 206, 990, 999],
    ['bytes=-10', 206, 990, 999],
    ['bytes=995-2000', 206, 995, 999],
    ['bytes=20-10', 200, 0, 999],
    ['bytes=0-1,5-6', 200, 0, 999],
    ['lines=0-9', 200, 0, 999],
    ['bytes=abc', 200, 0, 999],
  ])('Range %s → %i', async (range, status, start, end) => {
    const reply = await raw('GET', '/' + AUDIO_NAME, { Range: range });
    expect(reply.status).toBe(status);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    // subarray leaves out its end index, hence the + 1 for an inclusive range.
    expect([...reply.body]).toEqual([...AUDIO.subarray(start, end + 1)]);
    if (status === 206)
      expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${AUDIO.length}`);
    else expect(reply.headers['content-range']).toBeUndefined();
  });

  // These are well formed but select no byte: the last offset is 999, so 1000 is already past it,
  // and `-0` asks for the last zero bytes.
  test.each(['bytes=5000-6000', 'bytes=1000-', 'bytes=-0', 'bytes=99999999999999999999-'])(
    'Range %s cannot be satisfied: 416',
    async (range) => {
      const reply = await raw('GET', '/' + AUDIO_NAME, { Range: range });
      expect(reply.status).toBe(416);
      // The asterisk stands in place of a range, and the size after it tells the client what it
      // could ask for.
      expect(reply.headers['content-range']).toBe(`bytes */${AUDIO.length}`);
      expect(reply.body.toString()).toBe('Range not satisfiable\n');
    },
  );
});

describe('header parsing', () => {
  // The higher weight wins, so gzip at 0.8 beats br at 0.5. A bare `*` gives br, and an encoding
  // named outright keeps its own weight even when `*;q=0` rules out the rest.
  test.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['*', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*;q=0, gzip', 'gzip'],
  ])('Accept-Encoding %p → %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  // An empty file has no byte 0, so even `0-` gives null. A suffix longer than the file is clipped
  // to all of it: the last 5 of 3 bytes are 0 to 2.
  test('a range is never outside the file', () => {
    expect(parseRange('bytes=0-', 0)).toBeNull();
    expect(parseRange('bytes=-5', 3)).toEqual({ start: 0, end: 2 });
    expect(parseRange('bytes=99999999999999999999-', 10)).toBeNull();
  });
});

describe('by RFC 9110 and 9112', () => {
  const page = () => raw('GET', '/');
  const audio = (headers: Record<string, string>) => raw('GET', '/' + AUDIO_NAME, headers);

  test('If-Range: a range is sent only for the representation the client has', async () => {
    const first = await audio({});
    const { etag, 'last-modified': modified } = first.headers;
    // Our tags are weak, which If-Range never matches; the exact date does.
    for (const [ifRange, status] of [
      [etag, 200],
      ['"other"', 200],
      ['Tue, 01 Jan 2019 00:00:00 GMT', 200],
      [modified, 206],
    ] as const) {
      const reply = await audio({ Range: 'bytes=0-9', 'If-Range': ifRange });
      expect([ifRange, reply.status]).toEqual([ifRange, status]);
      expect(reply.body.length).toBe(status === 206 ? 10 : AUDIO.length);
    }
  });

  test.each([
    ['If-Match with another tag', { 'If-Match': '"nope"' }, 412],
    ['If-Match with our weak tag (strong comparison)', 'etag', 412],
    ['If-Match: *', { 'If-Match': '*' }, 200],
    [
      'If-Unmodified-Since before the file changed',
      { 'If-Unmodified-Since': 'Tue, 01 Jan 2019 00:00:00 GMT' },
      412,
    ],
    [
      'If-Unmodified-Since after it',
      { 'If-Unmodified-Since': 'Fri, 01 Jan 2100 00:00:00 GMT' },
      200,
    ],
    ['If-Unmodified-Since that is not a date', { 'If-Unmodified-Since': 'soon' }, 200],
  ] as const)('%s → %i', async (_label, headers, status) => {
    const sent: Record<string, string> =
      headers === 'etag'
        ? { 'If-Match': (await audio({})).headers.etag }
        : (headers as Record<string, string>);
    const reply = await audio(sent);
    expect(reply.status).toBe(status);
    if (status === 412) expect(reply.body.toString()).toBe('Precondition failed\n');
  });

  test('an absolute-form target is served by its path', async () => {
    const reply = await raw('GET', `http://127.0.0.1:${port}/favicon.ico`);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('icon');
    expect(
      (await raw('GET', `http://127.0.0.1:${port}/listSentences?x=1`)).body.toString(),
    ).toMatch(/^<!doctype html>/);
  });

  test('a second Host header is refused: 400', async () => {
    const reply = await send(
      port,
      'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: evil.example\r\nConnection: close\r\n\r\n',
    );
    expect(reply.status).toBe(400);
  });

  test.each(['PROPFIND', 'FROB', 'LINK'])('the unknown method %s → 501', async (method) => {
    const reply = await raw(method, '/');
    expect(reply.status).toBe(501);
    expect(reply.body.toString()).toBe('Not implemented\n');
  });

  test('headers are given at most 20 s, an idle connection too', async () => {
    expect(server.headersTimeout).toBeLessThanOrEqual(20_000);
    expect(server.requestTimeout).toBeLessThanOrEqual(20_000);
    // The same limits, shortened: a connection that sends nothing, and one that drips a header
    // line now and then, are both closed once the time for the headers is up.
    const { server: quick } = await serve(root, 0, {
      headersTimeout: 300,
      requestTimeout: 300,
      connectionsCheckingInterval: 50,
    });
    const quickPort = (quick.address() as { port: number }).port;
    try {
      const closed = (drip: boolean) =>
        new Promise<string>((resolve) => {
          const socket = connect(quickPort, '127.0.0.1');
          let timer: ReturnType<typeof setInterval> | null = null;
          socket.on('connect', () => {
            if (!drip) return;
            socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
            timer = setInterval(() => socket.write('X-Drip: 1\r\n'), 100);
          });
          let got = '';
          socket.on('data', (c) => (got += String(c)));
          socket.on('error', () => undefined);
          socket.on('close', () => {
            if (timer) clearInterval(timer);
            resolve(got.split('\r\n')[0]);
          });
        });
      expect(await closed(true)).toBe('HTTP/1.1 408 Request timeout');
      expect(['', 'HTTP/1.1 408 Request timeout']).toContain(await closed(false));
    } finally {
      quick.close();
    }
  });

  test('every answer carries the security headers; the page’s policy allows its own inline scripts by hash', async () => {
    const withInline = join(work, 'inline');
    mkdirSync(withInline);
    const script = 'window.__x=1;';
    writeFileSync(
      join(withInline, 'index.html'),
      `<!doctype html><head><script id="a">${script}</script><script src="/b.js"></script></head>`,
    );
    const { server: other } = await serve(withInline);
    try {
      const at = (other.address() as { port: number }).port;
      const reply = await send(
        at,
        'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
      );
      const csp = reply.headers['content-security-policy'];
      const hash = createHash('sha256').update(script).digest('base64');
      expect(csp).toContain(`script-src 'self' 'wasm-unsafe-eval' blob: 'sha256-${hash}'`);
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
      expect(reply.headers['permissions-policy']).toMatch(/^microphone=\(self\)/);
    } finally {
      other.close();
    }
    for (const reply of [await page(), await raw('GET', '/missing.png'), await raw('POST', '/')]) {
      expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(reply.headers['permissions-policy']).toMatch(/microphone=\(self\)/);
      expect(reply.headers['x-frame-options']).toBe('DENY');
    }
  });
});
