import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { type Backend, fail } from './context';
import type { Db } from './db';
import { registerActivity } from './routes/activity';
import { expireMailTokens, registerAuth } from './routes/auth';
import { registerMatch } from './routes/match';
import { registerMedia } from './routes/media';
import { registerModeration } from './routes/moderation';
import { registerPosts } from './routes/posts';
import { registerResources } from './routes/resources';
import { registerSchools } from './routes/schools';
import { registerSearch } from './routes/search';
import { registerShowcase } from './routes/showcase';
import { registerUploads } from './routes/uploads';
import { registerUsers } from './routes/users';
import { seedDb, type SeedOptions } from './seed';
import { TokenIssuer } from './tokens';

export const API_PREFIX = '/api/v1';

/**
 * Largest body of an upload: a file of `MAX_UPLOAD_BYTES` (routes/uploads.ts) sent in Base64,
 * 4/3 its size (about 13.3 MiB), with room for the JSON around it.
 */
export const MAX_UPLOAD_BODY_BYTES = 16 * 1024 * 1024;
/** Largest body of any other request: the longest post or profile is a few tens of kB. */
export const MAX_BODY_BYTES = 1024 * 1024;

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
// A fixed answer is JSON; these statuses carry none.
const NO_BODY_STATUSES = new Set([204, 205, 304]);

interface Rule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** The path under the API prefix, without the query. */
  path: string;
  query: string;
}

/**
 * Per-test controls over what the stand-in answers. Paths are given under the API prefix; a rule
 * that could never match throws a RangeError.
 */
export interface Controls {
  answer(path: string, status: number, body?: unknown, method?: string): void;
  delay(path: string, ms: number, method?: string): void;
  drop(path: string, method?: string): void;
  clear(): void;
  requests: RecordedRequest[];
  setAccessTokenTtl(ms: number): void;
  expireAccessTokens(): void;
  /** The last token e-mailed to an address, as the link in the mail would carry it. */
  lastMailToken(email: string, purpose: 'reset' | 'validate'): string | undefined;
  /** Ends every e-mailed token issued so far, as an old link would be. */
  expireMailTokens(): void;
  /** Sets a user's count of consecutive days of connection, as a new day's sign-in would. */
  setStreak(userId: number, days: number): void;
  /** Puts a seeded user's record back as it was seeded, for a test that changes it to run again. */
  restoreUser(userId: number): void;
}

export interface StandIn {
  /** Answers one request. A dropped request rejects like a lost connection. */
  fetch(request: Request, env?: unknown): Promise<Response>;
  db: Db;
  control: Controls;
}

export interface BackendOptions {
  /** Where media addresses point; the request's own origin when not given. */
  origin?: string;
  /** Whether the test controls are in use: without them no request is recorded. */
  controls?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Why a rule could never match a request, if it could not. */
function ruleProblem(rule: Rule): string | undefined {
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/') || rule.path.includes('?'))
    return 'path must start with "/" and hold no query';
  if (rule.path === API_PREFIX || rule.path.startsWith(API_PREFIX + '/'))
    return `path is given under ${API_PREFIX}, without it`;
  if (rule.method !== undefined && !METHODS.has(rule.method))
    return `method must be one of ${[...METHODS].join(', ')}`;
  if (
    rule.status !== undefined &&
    !(
      Number.isInteger(rule.status) &&
      rule.status >= 200 &&
      rule.status <= 599 &&
      !NO_BODY_STATUSES.has(rule.status)
    )
  )
    return 'status must be an integer from 200 to 599 that can carry a body';
  if (rule.delayMs !== undefined && !(Number.isFinite(rule.delayMs) && rule.delayMs >= 0))
    return 'ms must be a duration of 0 or more';
  return undefined;
}

// Uploads carry their file in Base64; every other body is small.
const bodyLimitOf = (maxSize: number) =>
  bodyLimit({ maxSize, onError: (c) => fail(c, 413, 'Request body too large') });
const uploadBodyLimit = bodyLimitOf(MAX_UPLOAD_BODY_BYTES);
const otherBodyLimit = bodyLimitOf(MAX_BODY_BYTES);
const isUpload = (path: string) => /\/(attach_media|attach_profile_picture)$/.test(path);

export function createBackend(
  seed?: SeedOptions | Db,
  { origin, controls = true }: BackendOptions = {},
): StandIn {
  const db = seed && 'users' in seed ? seed : seedDb(seed);
  const seededUsers = new Map(db.users.map((user) => [user.id, structuredClone(user)]));
  const backend: Backend = { db, tokens: new TokenIssuer() };

  const app = new Hono();
  if (origin) {
    app.use(async (c, next) => {
      c.set('origin', origin);
      await next();
    });
  }
  app.use((c, next) => (isUpload(c.req.path) ? uploadBodyLimit : otherBodyLimit)(c, next));

  const api = new Hono();
  registerAuth(api, backend);
  registerShowcase(api);
  registerSearch(api, backend);
  registerUsers(api, backend);
  registerResources(api, backend);
  registerSchools(api, backend);
  registerPosts(api, backend);
  registerActivity(api, backend);
  registerModeration(api, backend);
  registerMatch(api, backend);

  app.route(API_PREFIX, api);
  registerMedia(app);
  registerUploads(app, backend);
  // A mounted app's own not-found handler never runs: the answers of the whole app are JSON.
  app.notFound((c) => fail(c, 404, 'Not Found'));
  app.onError((error, c) => {
    console.error('stand-in error:', error);
    return fail(c, 500, 'Internal Server Error');
  });

  let rules: Rule[] = [];
  const requests: RecordedRequest[] = [];
  const matches = (rule: Rule, method: string, path: string) =>
    rule.path === path && (!rule.method || rule.method === method);

  const addRule = (rule: Rule) => {
    const problem = ruleProblem(rule);
    if (problem) throw new RangeError(problem);
    rules.push(rule);
  };

  const control: Controls = {
    answer: (path, status, body = {}, method) => addRule({ path, status, body, method }),
    delay: (path, delayMs, method) => addRule({ path, delayMs, method }),
    drop: (path, method) => addRule({ path, drop: true, method }),
    clear: () => {
      rules = [];
      requests.length = 0;
    },
    requests,
    setAccessTokenTtl: (ms) => {
      backend.tokens.accessTtlMs = ms;
    },
    expireAccessTokens: () => backend.tokens.expireAll(),
    lastMailToken: (email, purpose) => {
      const user = db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
      return db.mailTokens.filter((t) => t.userId === user?.id && t.purpose === purpose).pop()
        ?.token;
    },
    expireMailTokens: () => expireMailTokens(db),
    setStreak: (userId, days) => {
      const user = db.users.find((u) => u.id === userId);
      if (user) user.streak = days;
    },
    restoreUser: (userId) => {
      const seeded = seededUsers.get(userId);
      const index = db.users.findIndex((u) => u.id === userId);
      if (!seeded || index < 0) throw new RangeError(`No seeded user ${userId}`);
      db.users[index] = structuredClone(seeded);
    },
  };

  async function handle(request: Request, env?: unknown): Promise<Response> {
    const url = new URL(request.url);
    if (url.pathname.startsWith(API_PREFIX)) {
      const path = url.pathname.slice(API_PREFIX.length);
      if (controls) requests.push({ method: request.method, path, query: url.search });
      const applicable = rules.filter((r) => matches(r, request.method, path));
      for (const rule of applicable) if (rule.delayMs) await sleep(rule.delayMs);
      if (applicable.some((r) => r.drop)) {
        // Over HTTP, cut the socket; in-process, fail like fetch does on a lost connection.
        const incoming = (env as { incoming?: { socket?: { destroy(): void } } } | undefined)
          ?.incoming;
        incoming?.socket?.destroy();
        throw new TypeError('Network request failed');
      }
      const fixed = applicable.find((r) => r.status !== undefined);
      if (fixed) return Response.json(fixed.body, { status: fixed.status });
    }
    return app.fetch(request, env);
  }

  return { fetch: handle, db, control };
}
