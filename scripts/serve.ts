// Serves an exported web build and the stand-in backend on one origin (127.0.0.1 only).
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { serve } from '@hono/node-server';

import { createBackend, type StandIn } from '../backend/createBackend';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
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

interface BuildFile {
  mtimeMs: number;
  size: number;
  type: string;
  etag: string;
  plain: Buffer;
  /** For compressible types: the same bytes in each encoding. */
  encoded?: Record<Encoding, Buffer>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function readBuildFile(file: string, mtimeMs: number, size: number): Promise<BuildFile> {
  const plain = await readFile(file);
  const extension = path.extname(file).toLowerCase();
  const entry: BuildFile = {
    mtimeMs,
    size,
    type: TYPES[extension] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(plain).digest('base64url')}"`,
    plain,
  };
  if (COMPRESSIBLE.has(extension)) {
    const [br, gz] = await Promise.all([
      brotli(plain, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      }),
      gzipAsync(plain, { level: zlib.Z_BEST_COMPRESSION }),
    ]);
    entry.encoded = { br, gzip: gz };
  }
  return entry;
}

// Each file is read and compressed once, and again only once it has changed on disk.
const buildFiles = new Map<string, Promise<BuildFile>>();

async function buildFileOrNull(file: string): Promise<BuildFile | null> {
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
    if (entry && entry.mtimeMs === info.mtimeMs && entry.size === info.size) return entry;
  }
  const reading = readBuildFile(file, info.mtimeMs, info.size);
  buildFiles.set(file, reading);
  return reading.catch(() => {
    buildFiles.delete(file);
    return null;
  });
}

/** Reads and compresses the whole build ahead of the first visit. */
export async function warmUp(distDir: string): Promise<void> {
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true }).catch(() => []);
  await Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map((entry) => buildFileOrNull(path.join(entry.parentPath, entry.name))),
  );
}

export interface StaticRequest {
  method?: string;
  headers?: HeadersInit;
}

function fileAnswer(entry: BuildFile, cacheControl: string, request: StaticRequest): Response {
  const asked = new Headers(request.headers);
  const headers = new Headers({
    'Content-Type': entry.type,
    'Cache-Control': cacheControl,
    ETag: entry.etag,
  });
  let body = entry.plain;
  if (entry.encoded) {
    headers.set('Vary', 'Accept-Encoding');
    const encoding = pickEncoding(asked.get('Accept-Encoding'));
    if (encoding) {
      headers.set('Content-Encoding', encoding);
      body = entry.encoded[encoding];
    }
  }
  if (
    asked
      .get('If-None-Match')
      ?.split(',')
      .some((tag) => tag.trim() === entry.etag)
  ) {
    return new Response(null, { status: 304, headers });
  }
  headers.set('Content-Length', String(body.length));
  const head = request.method?.toUpperCase() === 'HEAD';
  return new Response(head ? null : new Uint8Array(body), { headers });
}

/** A plain answer; to HEAD, the same without its body. */
function textAnswer(text: string, status: number, request: StaticRequest): Response {
  const body = Buffer.from(text);
  return new Response(request.method?.toUpperCase() === 'HEAD' ? null : new Uint8Array(body), {
    status,
    headers: {
      'Content-Type': TYPES['.txt'],
      'Content-Length': String(body.length),
      'Cache-Control': REVALIDATE,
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
  const entry = await buildFileOrNull(file);
  if (entry) {
    const page = path.basename(file) === 'index.html';
    return fileAnswer(entry, hashed && !page ? IMMUTABLE : REVALIDATE, request);
  }
  if (isBuildFile(normalized)) return textAnswer('Not found', 404, request);
  const index = await buildFileOrNull(path.join(distDir, 'index.html'));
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
  | { action: 'setStreak'; userId: number; days: number };

// Browser tests steer the stand-in through this; it exists only when asked for.
async function controlAnswer(backend: StandIn, request: Request): Promise<Response> {
  const command = (await request.json()) as ControlAction;
  const c = backend.control;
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
      return Response.json({ token: c.lastMailToken(command.email, command.purpose) ?? null });
    case 'expireMailTokens':
      c.expireMailTokens();
      break;
    case 'setStreak':
      c.setStreak(command.userId, command.days);
      break;
  }
  return Response.json({ ok: true });
}

export interface ServerOptions {
  port: number;
  distDir: string;
  controls?: boolean;
}

export function startServer({ port, distDir, controls = false }: ServerOptions) {
  const backend = createBackend();
  const root = path.resolve(distDir);
  void warmUp(root);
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
    (info) => {
      console.log(`Kivora is served at http://127.0.0.1:${info.port}/`);
      console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    },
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
