// Serves an exported web build and the stand-in backend on one origin (127.0.0.1 only).
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

// Where the export writes its bundles and assets: whatever is missing there is a broken build.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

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

async function fileOrNull(file: string): Promise<Buffer | null> {
  try {
    return (await stat(file)).isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

/** A file of the build, or index.html for the app's own paths (links open inside the app). */
export async function staticAnswer(distDir: string, pathname: string): Promise<Response> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return new Response('Bad request', { status: 400 });
  }
  const normalized = path.posix.normalize(decoded);
  const file = path.resolve(distDir, '.' + normalized);
  if (file !== distDir && !file.startsWith(distDir + path.sep)) {
    return new Response('Not found', { status: 404 });
  }
  const body = await fileOrNull(file);
  if (body) {
    return new Response(new Uint8Array(body), {
      headers: { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' },
    });
  }
  if (isBuildFile(normalized)) return new Response('Not found', { status: 404 });
  const index = await fileOrNull(path.join(distDir, 'index.html'));
  return index
    ? new Response(new Uint8Array(index), { headers: { 'Content-Type': TYPES['.html'] } })
    : new Response('The web build is missing: run the export first.', { status: 503 });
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
        return staticAnswer(root, pathname);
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
