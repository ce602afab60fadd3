import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, staticAnswer } from './serve';

const INDEX = '<!doctype html><title>Kivora</title>';
// Long enough for compression to show.
const BUNDLE = `run();${'render(view);'.repeat(200)}`;
let root: string;
let dist: string;

// A small build: its page, a bundle, an image asset; and a secret beside it.
beforeAll(async () => {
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
});

afterAll(() => rm(root, { recursive: true, force: true }));

async function answer(pathname: string) {
  const response = await staticAnswer(dist, pathname);
  return {
    status: response.status,
    type: response.headers.get('Content-Type'),
    body: await response.text(),
  };
}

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
  expect((await answer(pathname)).status).toBe(404);
});

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/assets/../../secret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
])('nothing outside the build is served: %s', async (pathname) => {
  expect(await answer(pathname)).toEqual({
    status: 404,
    type: expect.any(String),
    body: 'Not found',
  });
});

test('a path that is not valid percent-encoding is a bad request', async () => {
  expect((await answer('/app/%E0%A4%A')).status).toBe(400);
});

test('without a build, the app page says to run the export', async () => {
  const response = await staticAnswer(path.join(root, 'no-build'), '/app/tab/post/1.5');
  expect(response.status).toBe(503);
  expect(await response.text()).toMatch(/run the export/);
});

describe('encoding', () => {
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

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // Text and uncompressed fonts go out in the encoding asked for, and say that they may vary by it.
  const GLYPHS = 'glyphs'.repeat(50);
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
    expect(response.headers.get('Content-Length')).toBe(String(body.length));
    expect(decode[encoding](body).toString()).toBe(content);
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
      expect(response.headers.get('Vary')).toBeNull();
    },
  );
});

describe('caching', () => {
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
  const init = { headers: { 'Accept-Encoding': 'gzip' } };
  const get = await staticAnswer(dist, pathname, { ...init, method: 'GET' });
  const head = await staticAnswer(dist, pathname, { ...init, method: 'HEAD' });
  expect(head.status).toBe(status);
  expect(Object.fromEntries(head.headers)).toEqual(Object.fromEntries(get.headers));
  expect(Number(head.headers.get('Content-Length'))).toBe((await get.arrayBuffer()).byteLength);
  expect(await head.text()).toBe('');
});
