import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { staticAnswer } from './serve';

const INDEX = '<!doctype html><title>Kivora</title>';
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
  await writeFile(path.join(dist, 'assets/app/icon.png'), 'png');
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
  '/favicon.ico',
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
