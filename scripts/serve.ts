// Serves an exported web build and the stand-in backend on one origin (127.0.0.1 only).
import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { serve } from '@hono/node-server';

import { isObject } from '../backend/context';
import { createBackend, type StandIn } from '../backend/createBackend';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// Text and uncompressed fonts; images and WOFF files are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.wasm',
  '.webmanifest',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.map',
  '.txt',
]);

// Where the export writes its bundles and assets: whatever is missing there is a broken build.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

// The export names every file in these folders by a hash of its content.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The app's page names the bundles of the day: it is asked again on every visit.
const REVALIDATE = 'no-cache';

/**
 * A missing file is a 404 when the build would hold it: in one of its folders, or anywhere with
 * a file type the build is made of (a favicon, a bundle, a source map), so that a broken build
 * shows as one. Any other path is the app's, dots and all (a post "1.5", a slug "st.louis"): the
 * app resolves it as it does any bad link.
 */
function isBuildFile(normalized: string): boolean {
  return (
    BUILD_FOLDERS.some((folder) => normalized.startsWith(folder)) ||
    Object.hasOwn(TYPES, path.posix.extname(normalized).toLowerCase())
  );
}

type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer in for an Accept-Encoding header: the one the client weighs highest,
 * Brotli on a tie; none when it accepts neither (a q of 0 refuses, "*" stands for the unnamed).
 */
export function pickEncoding(header: string | null): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) || 0 : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weight(b) > weight(a) ? b : a));
  return weight(best) > 0 ? best : null;
}

interface Coded {
  body: Buffer;
  /** Each coding is its own representation, with its own strong tag. */
  etag: string;
}

/** All the server can see change of a file: a replacement of the same size and time too. */
type Version = Pick<Stats, 'dev' | 'ino' | 'size' | 'mtimeMs' | 'ctimeMs'>;

const sameVersion = (a: Version, b: Version) =>
  a.ino === b.ino &&
  a.ctimeMs === b.ctimeMs &&
  a.mtimeMs === b.mtimeMs &&
  a.size === b.size &&
  a.dev === b.dev;

interface BuildFile {
  version: Version;
  type: string;
  plain: Coded;
  compressible: boolean;
  /** The compressed copies, once made; until then the plain bytes go out. */
  encoded?: Record<Encoding, Coded>;
  compressing: Promise<void>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function compress(plain: Buffer, hash: string): Promise<Record<Encoding, Coded>> {
  const [br, gz] = await Promise.all([
    brotli(plain, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
    gzipAsync(plain, { level: zlib.Z_BEST_COMPRESSION }),
  ]);
  return { br: { body: br, etag: `"${hash}.br"` }, gzip: { body: gz, etag: `"${hash}.gz"` } };
}

/** The file's bytes, or null when it lies outside the build through a symbolic link. */
async function readBuildFile(
  file: string,
  root: string,
  version: Version,
): Promise<BuildFile | null> {
  if ((await realpath(file)) !== path.join(await realpath(root), path.relative(root, file))) {
    return null;
  }
  const body = await readFile(file);
  const extension = path.extname(file).toLowerCase();
  const hash = createHash('sha1').update(body).digest('base64url');
  const entry: BuildFile = {
    version,
    type: TYPES[extension] ?? 'application/octet-stream',
    plain: { body, etag: `"${hash}"` },
    compressible: COMPRESSIBLE.has(extension),
    compressing: Promise.resolve(),
  };
  if (entry.compressible) {
    entry.compressing = compress(body, hash).then(
      (encoded) => void (entry.encoded = encoded),
      // Without its compressed copies the file still goes out plain.
      () => undefined,
    );
  }
  return entry;
}

// Each file is read and compressed once, and again once anything the server can see has changed.
const buildFiles = new Map<string, Promise<BuildFile | null>>();

async function buildFileOrNull(root: string, file: string): Promise<BuildFile | null> {
  let info;
  try {
    info = await stat(file);
  } catch {
    return null;
  }
  if (!info.isFile()) return null;
  const known = buildFiles.get(file);
  if (known) {
    const entry = await known.catch(() => null);
    if (entry && sameVersion(entry.version, info)) return entry;
  }
  const { dev, ino, size, mtimeMs, ctimeMs } = info;
  const reading = readBuildFile(file, root, { dev, ino, size, mtimeMs, ctimeMs });
  buildFiles.set(file, reading);
  return reading.then(
    (entry) => {
      if (!entry) buildFiles.delete(file);
      return entry;
    },
    () => {
      buildFiles.delete(file);
      return null;
    },
  );
}

/** Reads and compresses the whole build ahead of the first visit; settles once all is ready. */
export async function warmUp(distDir: string): Promise<void> {
  const root = path.resolve(distDir);
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  await Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const file = await buildFileOrNull(root, path.join(entry.parentPath, entry.name));
        await file?.compressing;
      }),
  );
}

/** Whether an If-None-Match header matches `etag`, by weak comparison. */
function noneMatch(header: string | null, etag: string): boolean {
  if (header === null) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

export interface StaticRequest {
  method?: string;
  headers?: HeadersInit;
}

function fileAnswer(entry: BuildFile, cacheControl: string, request: StaticRequest): Response {
  const asked = new Headers(request.headers);
  const headers = new Headers({ 'Content-Type': entry.type, 'Cache-Control': cacheControl });
  let chosen = entry.plain;
  if (entry.compressible) {
    headers.set('Vary', 'Accept-Encoding');
    const encoding = pickEncoding(asked.get('Accept-Encoding'));
    if (encoding && entry.encoded) {
      headers.set('Content-Encoding', encoding);
      chosen = entry.encoded[encoding];
    }
  }
  headers.set('ETag', chosen.etag);
  if (noneMatch(asked.get('If-None-Match'), chosen.etag)) {
    return new Response(null, { status: 304, headers });
  }
  const body = chosen.body;
  headers.set('Content-Length', String(body.length));
  const head = request.method?.toUpperCase() === 'HEAD';
  return new Response(head ? null : new Uint8Array(body), { headers });
}

/** A plain answer; to HEAD, the same without its body. */
function textAnswer(
  text: string,
  status: number,
  request: StaticRequest,
  extra: Record<string, string> = {},
): Response {
  const body = Buffer.from(text);
  return new Response(request.method?.toUpperCase() === 'HEAD' ? null : new Uint8Array(body), {
    status,
    headers: {
      'Content-Type': TYPES['.txt'],
      'Content-Length': String(body.length),
      'Cache-Control': REVALIDATE,
      ...extra,
    },
  });
}

/**
 * A file of the build, or index.html for the app's own paths (links open inside the app). Text
 * and fonts go out compressed as the client accepts; HEAD answers as GET without the body.
 */
export async function staticAnswer(
  distDir: string,
  pathname: string,
  request: StaticRequest = {},
): Promise<Response> {
  const method = request.method?.toUpperCase() ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    return textAnswer('Method not allowed', 405, request, { Allow: 'GET, HEAD' });
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return textAnswer('Bad request', 400, request);
  }
  const normalized = path.posix.normalize(decoded);
  const file = path.resolve(distDir, '.' + normalized);
  if (file !== distDir && !file.startsWith(distDir + path.sep)) {
    return textAnswer('Not found', 404, request);
  }
  const hashed = BUILD_FOLDERS.some((folder) => normalized.startsWith(folder));
  const entry = await buildFileOrNull(distDir, file);
  if (entry) {
    const page = path.basename(file) === 'index.html';
    return fileAnswer(entry, hashed && !page ? IMMUTABLE : REVALIDATE, request);
  }
  if (isBuildFile(normalized)) return textAnswer('Not found', 404, request);
  const index = await buildFileOrNull(distDir, path.join(distDir, 'index.html'));
  return index
    ? fileAnswer(index, REVALIDATE, request)
    : textAnswer('The web build is missing: run the export first.', 503, request);
}

type ControlAction =
  | { action: 'answer'; path: string; status: number; body?: unknown; method?: string }
  | { action: 'delay'; path: string; ms: number; method?: string }
  | { action: 'drop'; path: string; method?: string }
  | { action: 'clear' }
  | { action: 'expireAccessTokens' }
  | { action: 'lastMailToken'; email: string; purpose: 'reset' | 'validate' }
  | { action: 'expireMailTokens' }
  | { action: 'setStreak'; userId: number; days: number }
  | { action: 'restoreUser'; userId: number };

const refused = (detail: string) => Response.json({ detail }, { status: 400 });

// Browser tests steer the stand-in through this; it exists only when asked for. A command it
// cannot carry out is refused with the reason, so that a mistyped test fails where it is wrong.
export async function controlAnswer(backend: StandIn, request: Request): Promise<Response> {
  let parsed: unknown;
  try {
    parsed = await request.json();
  } catch {
    return refused('The command is not JSON');
  }
  if (!isObject(parsed)) return refused('The command must be an object with an action');
  const command = parsed as ControlAction;
  const c = backend.control;
  try {
    switch (command.action) {
      case 'answer':
        c.answer(command.path, command.status, command.body, command.method);
        break;
      case 'delay':
        c.delay(command.path, command.ms, command.method);
        break;
      case 'drop':
        c.drop(command.path, command.method);
        break;
      case 'clear':
        c.clear();
        break;
      case 'expireAccessTokens':
        c.expireAccessTokens();
        break;
      case 'lastMailToken':
        if (typeof command.email !== 'string' || !['reset', 'validate'].includes(command.purpose))
          return refused('lastMailToken needs an email and a purpose, reset or validate');
        return Response.json({ token: c.lastMailToken(command.email, command.purpose) ?? null });
      case 'expireMailTokens':
        c.expireMailTokens();
        break;
      case 'setStreak':
        if (!Number.isInteger(command.userId) || !Number.isInteger(command.days))
          return refused('setStreak needs a userId and a count of days');
        c.setStreak(command.userId, command.days);
        break;
      case 'restoreUser':
        if (!Number.isInteger(command.userId)) return refused('restoreUser needs a userId');
        c.restoreUser(command.userId);
        break;
      default:
        return refused(
          `Unknown action ${JSON.stringify((command as { action?: unknown }).action)}`,
        );
    }
  } catch (error) {
    if (error instanceof RangeError) return refused(error.message);
    throw error;
  }
  return Response.json({ ok: true });
}

export interface ServerOptions {
  port: number;
  distDir: string;
  controls?: boolean;
}

export function startServer({ port, distDir, controls = false }: ServerOptions) {
  // The server listens on 127.0.0.1 alone: media addresses name it, whatever Host is asked.
  const backend = createBackend(undefined, { origin: `http://127.0.0.1:${port}`, controls });
  const root = path.resolve(distDir);
  // Early requests get the plain bytes; the address is printed once all is compressed, so that
  // whoever waits for it (a user, the bench) gets the build as it is served from then on.
  const warm = warmUp(root);
  const server = serve(
    {
      hostname: '127.0.0.1',
      port,
      fetch: async (request, env) => {
        const { pathname } = new URL(request.url);
        if (pathname.startsWith('/api/') || pathname.startsWith('/media/')) {
          return backend.fetch(request, env);
        }
        if (controls && pathname === '/__stand-in/control' && request.method === 'POST') {
          return controlAnswer(backend, request);
        }
        return staticAnswer(root, pathname, request);
      },
    },
    (info) =>
      void warm.then(() => {
        console.log(`Kivora is served at http://127.0.0.1:${info.port}/`);
        console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
      }),
  );
  return { server, backend };
}

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (require.main === module) {
  startServer({
    port: Number(arg('port') ?? process.env.PORT ?? 8080),
    distDir: arg('dist') ?? 'dist/web',
    controls: process.argv.includes('--controls'),
  });
}
