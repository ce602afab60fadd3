import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createBackend } from '../backend/createBackend';
import { controlAnswer, pickEncoding, staticAnswer, warmUp } from './serve';

const INDEX = '<!doctype html><title>Kivora</title>';
// Long enough for compression to show.
const BUNDLE = `run();${'render(view);'.repeat(200)}`;
/**
 * Parent of the build. The secret is written here, one level above `dist`, so a path that escapes
 * would reach a real file.
 */
let root: string;
let dist: string;

/** A body back from its Content-Encoding, `none` for none. */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

// A small build: its page, a bundle, an image asset; and a secret beside it.
beforeAll(async () => {
  // A unique folder for each run keeps parallel runs apart. The system's temporary folder may
  // itself be reached through a link; that does no harm, because the server resolves the build
  // root as well before comparing paths.
  root = await mkdtemp(path.join(tmpdir(), 'serve-'));
  dist = path.join(root, 'dist');
  await mkdir(path.join(dist, '_expo/static/js/web'), { recursive: true });
  await mkdir(path.join(dist, 'assets/app'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), INDEX);
  await writeFile(path.join(dist, '_expo/static/js/web/entry-1.js'), 'run()');
  await writeFile(path.join(dist, '_expo/static/js/web/entry-big.js'), BUNDLE);
  await writeFile(path.join(dist, 'assets/app/icon.png'), 'png');
  await writeFile(path.join(dist, 'assets/app/face.woff2'), 'wOF2');
  await writeFile(path.join(dist, 'assets/app/icons.ttf'), 'glyphs'.repeat(50));
  await writeFile(path.join(dist, 'favicon.ico'), 'ico');
  await writeFile(path.join(root, 'secret.txt'), 'secret');
  // The server compresses the build at start.
  await warmUp(dist);
});

// Links made by the tests are removed as links, without following them to their targets.
afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Sends no Accept-Encoding, so the plain bytes come back and the text can be compared as written.
 */
async function answer(pathname: string) {
  const response = await staticAnswer(dist, pathname);
  return {
    status: response.status,
    type: response.headers.get('Content-Type'),
    body: await response.text(),
  };
}

// The last three paths contain dots but still open the app: their extensions, ".5", ".louis" and
// ".0", are not in the server's type table, and the paths lie outside the build folders.
test.each([
  // A file of the build is that file.
  ['/_expo/static/js/web/entry-1.js', 200, 'text/javascript; charset=utf-8', 'run()'],
  ['/assets/app/icon.png', 200, 'image/png', 'png'],
  // The app's own paths open the app, which resolves them (a bad link opens its fallback).
  ['/', 200, 'text/html; charset=utf-8', INDEX],
  ['/app/tab/post/42', 200, 'text/html; charset=utf-8', INDEX],
  ['/app/tab/post/1.5', 200, 'text/html; charset=utf-8', INDEX],
  ['/ecoles/lycee-st.louis', 200, 'text/html; charset=utf-8', INDEX],
  ['/app/profile/update/v2.0', 200, 'text/html; charset=utf-8', INDEX],
])('%s answers %i', async (pathname, status, type, body) => {
  expect(await answer(pathname)).toEqual({ status, type, body });
});

// A missing piece of the build stays a failure, so that a broken build shows as one.
test.each([
  '/_expo/static/js/web/entry-2.js',
  '/_expo/static/js/web/entry-2',
  '/assets/app/missing.png',
  '/favicon.png',
  '/index.js',
  '/styles.css',
  '/app/tab/post/main.js.map',
])('a missing build file %s is a 404', async (pathname) => {
  // Two rules lead here. "entry-2" has no extension and is refused for its folder alone, while
  // "/index.js" and the ".js.map" path lie outside the build folders and are refused for their
  // file type.
  expect((await answer(pathname)).status).toBe(404);
});

// Each of these decodes and normalizes to "/secret.txt", since ".." cannot climb above the root of
// an absolute path. The lookup is then for `secret.txt` inside `dist`, where there is none, and
// the ".txt" type makes it a 404 rather than the app page.
test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/assets/../../secret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
])('nothing outside the build is served: %s', async (pathname) => {
  // The exact body matters: it rules out both the secret and the app page.
  expect(await answer(pathname)).toEqual({
    status: 404,
    type: expect.any(String),
    body: 'Not found',
  });
});

test('a path that is not valid percent-encoding is a bad request', async () => {
  // The last escape is cut short, so decoding throws and the answer is given before any file is
  // looked up.
  expect((await answer('/app/%E0%A4%A')).status).toBe(400);
});

test('without a build, the app page says to run the export', async () => {
  // "1.5" counts as a path of the app, so the lookup goes on to index.html and fails there. A
  // build path such as "/index.js" would be a 404 even with no build.
  const response = await staticAnswer(path.join(root, 'no-build'), '/app/tab/post/1.5');
  expect(response.status).toBe(503);
  expect(await response.text()).toMatch(/run the export/);
});

describe('encoding', () => {
  // An encoding that is not named takes the weight of "*", or 0 without one. So "*" weighs both at
  // 1 and the tie goes to Brotli, while "*;q=0, gzip" leaves Brotli at 0 and gzip at 1. With both
  // at 0 the answer is null, meaning plain.
  test.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['deflate', null],
    ['identity', null],
    ['', null],
    [null, null],
  ])('Accept-Encoding %p answers in %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });

  // Text and uncompressed fonts go out in the encoding asked for, and say that they may vary by it.
  const GLYPHS = 'glyphs'.repeat(50);
  // An empty header accepts neither encoding, so that row gets the plain bytes, yet still with
  // Vary. The app path gets the compressed copy of index.html.
  test.each([
    ['/_expo/static/js/web/entry-big.js', 'br', 'br', BUNDLE],
    ['/_expo/static/js/web/entry-big.js', 'gzip', 'gzip', BUNDLE],
    ['/_expo/static/js/web/entry-big.js', '', 'none', BUNDLE],
    ['/assets/app/icons.ttf', 'gzip, br', 'br', GLYPHS],
    ['/app/tab/post/42', 'gzip', 'gzip', INDEX],
  ])('%s asked with %p comes %s', async (pathname, accept, encoding, content) => {
    const response = await staticAnswer(dist, pathname, { headers: { 'Accept-Encoding': accept } });
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('Vary')).toBe('Accept-Encoding');
    expect(response.headers.get('Content-Encoding')).toBe(encoding === 'none' ? null : encoding);
    // The length counts the bytes sent, after compression, not those of the original content.
    expect(response.headers.get('Content-Length')).toBe(String(body.length));
    expect(decode[encoding](body).toString()).toBe(content);
    // Only the bundle is long enough to judge: 2606 characters must come out below 651.5 bytes.
    // The page and the glyphs are too short for a fixed ratio to mean much.
    if (encoding !== 'none' && content.length > 1000) {
      expect(body.length).toBeLessThan(content.length / 4);
    }
  });

  test.each(['/assets/app/icon.png', '/assets/app/face.woff2'])(
    '%s is compressed already and goes out as it is',
    async (pathname) => {
      const response = await staticAnswer(dist, pathname, {
        headers: { 'Accept-Encoding': 'br, gzip' },
      });
      expect(response.headers.get('Content-Encoding')).toBeNull();
      // These types never depend on Accept-Encoding, so caches need not keep one copy per
      // encoding.
      expect(response.headers.get('Vary')).toBeNull();
    },
  );
});

describe('caching', () => {
  // Long caching goes by folder, not by type: the icon under `/assets/` is immutable while the
  // favicon at the root is checked again each time.
  test.each([
    ['/_expo/static/js/web/entry-1.js', 'public, max-age=31536000, immutable'],
    ['/assets/app/icon.png', 'public, max-age=31536000, immutable'],
    ['/assets/app/face.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app/tab/post/42', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached as %s', async (pathname, cacheControl) => {
    const response = await staticAnswer(dist, pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe(cacheControl);
  });

  test('the page asked again with its tag is not sent again', async () => {
    // "/login" and "/app/tab/feed" both fall back to index.html, so the tag received for one is
    // valid for the other.
    const first = await staticAnswer(dist, '/login');
    const etag = first.headers.get('ETag');
    expect(etag).toBeTruthy();
    const again = await staticAnswer(dist, '/app/tab/feed', {
      headers: { 'If-None-Match': etag! },
    });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    const other = await staticAnswer(dist, '/', { headers: { 'If-None-Match': '"old"' } });
    expect(other.status).toBe(200);
  });

  test('a file changed on disk is served as it is now', async () => {
    const file = path.join(dist, 'assets/app/changing.txt');
    await writeFile(file, 'first');
    expect(await (await staticAnswer(dist, '/assets/app/changing.txt')).text()).toBe('first');
    // The first answer has put the file in the cache. The size goes from 5 to 14 bytes, so the
    // change shows even where file times are coarse.
    await writeFile(file, 'second, longer');
    expect(await (await staticAnswer(dist, '/assets/app/changing.txt')).text()).toBe(
      'second, longer',
    );
  });
});

// HEAD answers with the headers a GET would have, and no body.
test.each([
  ['/_expo/static/js/web/entry-big.js', 200],
  ['/app/tab/post/42', 200],
  ['/assets/app/missing.png', 404],
  ['/../secret.txt', 404],
])('HEAD %s answers %i as GET, without a body', async (pathname, status) => {
  // Asking for gzip makes the bundle and page rows compare compressed lengths. Both were
  // compressed during setup, so nothing changes between the GET and the HEAD.
  const init = { headers: { 'Accept-Encoding': 'gzip' } };
  const get = await staticAnswer(dist, pathname, { ...init, method: 'GET' });
  const head = await staticAnswer(dist, pathname, { ...init, method: 'HEAD' });
  expect(head.status).toBe(status);
  expect(Object.fromEntries(head.headers)).toEqual(Object.fromEntries(get.headers));
  // A body can be read only once, so the GET body is consumed here and nowhere else.
  expect(Number(head.headers.get('Content-Length'))).toBe((await get.arrayBuffer()).byteLength);
  expect(await head.text()).toBe('');
});

test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
  '%s is not served, on the page or a bundle',
  async (method) => {
    // The method is checked before the path and the tag. On a GET, "*" would match any file and
    // give a 304; here it must still be a 405.
    for (const pathname of ['/', '/app/tab/feed', '/_expo/static/js/web/entry-1.js']) {
      const response = await staticAnswer(dist, pathname, {
        method,
        headers: { 'If-None-Match': '*' },
      });
      expect(response.status).toBe(405);
      expect(response.headers.get('Allow')).toBe('GET, HEAD');
    }
  },
);

describe('content types', () => {
  const TYPES: [string, string][] = [
    ['photo.webp', 'image/webp'],
    ['photo.jpeg', 'image/jpeg'],
    ['photo.jpg', 'image/jpeg'],
    ['anim.gif', 'image/gif'],
    ['photo.avif', 'image/avif'],
    ['face.woff2', 'font/woff2'],
    ['sheet.pdf', 'application/pdf'],
    ['manifest.webmanifest', 'application/manifest+json'],
    ['module.mjs', 'text/javascript; charset=utf-8'],
    ['code.wasm', 'application/wasm'],
  ];
  // Runs after the file-level setup, which creates `assets/app`. The type comes from the extension
  // alone, so each file simply holds its own name, and no warm-up is needed.
  beforeAll(async () => {
    for (const [name] of TYPES) await writeFile(path.join(dist, 'assets/app', name), name);
  });
  test.each(TYPES)('%s goes out as %s', async (name, type) => {
    const response = await staticAnswer(dist, `/assets/app/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(type);
  });
});

describe('validators', () => {
  const BIG = '/_expo/static/js/web/entry-big.js';
  // Relies on the setup having compressed the bundle: before that, all three headers would get the
  // plain tag.
  const tagOf = async (accept: string) =>
    (await staticAnswer(dist, BIG, { headers: { 'Accept-Encoding': accept } })).headers.get(
      'ETag',
    )!;

  test('each encoding carries its own strong tag', async () => {
    const tags = [await tagOf(''), await tagOf('gzip'), await tagOf('br')];
    expect(new Set(tags).size).toBe(3);
    // A strong tag is one quoted string with no `W/` in front.
    for (const tag of tags) expect(tag).toMatch(/^"[^"]+"$/);
  });

  // The headers are functions because the table is built before the setup runs, when no tag can be
  // known yet. Every request asks for Brotli, so the gzip tag names a different representation and
  // the body is sent again.
  test.each<[string, number, () => Promise<string>]>([
    ['its own tag', 304, () => tagOf('br')],
    ['its own tag, weak', 304, async () => `W/${await tagOf('br')}`],
    ['a list holding its tag', 304, async () => `"old", ${await tagOf('br')}`],
    ['any tag', 304, async () => '*'],
    ['the tag of another encoding', 200, () => tagOf('gzip')],
    ['an old tag', 200, async () => 'W/"old"'],
  ])('If-None-Match with %s answers %i', async (_case, status, header) => {
    const response = await staticAnswer(dist, BIG, {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': await header() },
    });
    expect(response.status).toBe(status);
  });
});

describe('files changed on disk', () => {
  test('a replacement of the same size and time is served as it is now', async () => {
    // As `cp -p` or a reproducible build leaves it: hashed names keep their length.
    const file = path.join(dist, 'index-copy.html');
    const mtime = new Date('2026-12-01T10:00:00Z');
    await writeFile(file, '<script src="/_expo/a1b2.js">');
    // Both contents have the same length and the modification time is set back, so size and mtime
    // agree. The change time is what gives the replacement away, as `utimes` cannot set it.
    await utimes(file, mtime, mtime);
    expect(await (await staticAnswer(dist, '/index-copy.html')).text()).toContain('a1b2');
    await writeFile(file, '<script src="/_expo/c3d4.js">');
    await utimes(file, mtime, mtime);
    // Decodes by the encoding actually received, since a file not yet compressed goes out plain
    // whatever was asked for.
    const read = async (accept: string) => {
      const response = await staticAnswer(dist, '/index-copy.html', {
        headers: { 'Accept-Encoding': accept },
      });
      const body = Buffer.from(await response.arrayBuffer());
      return decode[response.headers.get('Content-Encoding') ?? 'none'](body).toString();
    };
    // Asks for plain bytes, so the result does not hang on how far the background compression has
    // got.
    expect(await read('')).toContain('c3d4');
    // And in every encoding, once compressed again.
    await warmUp(dist);
    for (const accept of ['', 'gzip', 'br']) expect(await read(accept)).toContain('c3d4');
  });

  test('a new file is served at once, before it is compressed', async () => {
    const name = 'fresh.js';
    await writeFile(path.join(dist, '_expo', name), BUNDLE);
    const first = await staticAnswer(dist, `/_expo/${name}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    // The request starts the compression but does not wait for it, so the answer is built from the
    // plain bytes. Vary is set all the same, or a cache could hand this copy to everyone.
    expect(first.headers.get('Content-Encoding')).toBeNull();
    expect(first.headers.get('Vary')).toBe('Accept-Encoding');
    expect(await first.text()).toBe(BUNDLE);
    // The file is already cached and unchanged, so this only waits for the compression that the
    // first request began.
    await warmUp(dist);
    const later = await staticAnswer(dist, `/_expo/${name}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(later.headers.get('Content-Encoding')).toBe('br');
  });
});

test.each([
  ['a file', 'secret.txt', '/assets/app/linked.txt'],
  ['a folder', '.', '/assets/linked/secret.txt'],
])('a symbolic link to %s outside the build is not followed', async (_case, target, pathname) => {
  const link = path.join(dist, path.dirname(pathname).slice(1), path.basename(pathname));
  // In the folder case the link is `assets/linked`, pointing at `root`, and the secret is reached
  // through it. The real path is then `root/secret.txt` instead of one under `dist`, so the file
  // is refused, and its folder makes that a 404.
  const from = target === '.' ? path.join(dist, 'assets/linked') : link;
  await symlink(path.join(root, target), from);
  expect((await answer(pathname)).body).not.toBe('secret');
  expect((await answer(pathname)).status).toBe(404);
});

describe('test controls', () => {
  // A new backend for each command keeps a rule set by one case from reaching the next. The
  // handler is called directly, so the server's `controls` option plays no part here.
  const command = (body: string) =>
    controlAnswer(
      createBackend(),
      new Request('http://127.0.0.1/__stand-in/control', { method: 'POST', body }),
    );

  // Some commands are refused by the handler's own checks: "4" and "71" are strings, not integers.
  // The prefixed path, the lower-case method and the unseeded user pass those checks; their 400
  // comes from a RangeError thrown by the backend's controls, and any other error would be
  // rethrown.
  test.each([
    ['malformed JSON', '{"action": "clear"'],
    ['no command', '[]'],
    ['an unknown action', '{"action": "explode"}'],
    ['a path with the API prefix', '{"action": "drop", "path": "/api/v1/auth/me"}'],
    ['a mail token without its address', '{"action": "lastMailToken", "purpose": "reset"}'],
    ['a streak that is not a count', '{"action": "setStreak", "userId": 1, "days": "4"}'],
    ['a user to restore without an id', '{"action": "restoreUser", "userId": "71"}'],
    ['a user to restore never seeded', '{"action": "restoreUser", "userId": 999999}'],
    [
      'a lower-case method',
      '{"action": "answer", "path": "/auth/me", "status": 500, "method": "get"}',
    ],
  ])('refuse %s with 400 and say why', async (_case, body) => {
    const response = await command(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  test.each([
    ['a rule they can match', '{"action": "answer", "path": "/auth/me", "status": 500}'],
    ['a seeded user to restore', '{"action": "restoreUser", "userId": 71}'],
  ])('take %s', async (_case, body) => {
    const response = await command(body);
    // Commands with nothing to report share this answer; `lastMailToken` returns a token instead.
    expect(await response.json()).toEqual({ ok: true });
  });
});
