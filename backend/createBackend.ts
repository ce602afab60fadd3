import { Hono } from 'hono';

import type { Backend } from './context';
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

/** Per-test controls over what the stand-in answers. Paths are given under the API prefix. */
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
}

export interface StandIn {
  /** Answers one request. A dropped request rejects like a lost connection. */
  fetch(request: Request, env?: unknown): Promise<Response>;
  db: Db;
  control: Controls;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createBackend(seed?: SeedOptions | Db): StandIn {
  const db = seed && 'users' in seed ? seed : seedDb(seed);
  const backend: Backend = { db, tokens: new TokenIssuer() };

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
  api.notFound((c) => c.json({ detail: 'Not Found' }, 404));

  const app = new Hono();
  app.route(API_PREFIX, api);
  registerMedia(app);
  registerUploads(app, backend);

  let rules: Rule[] = [];
  const requests: RecordedRequest[] = [];
  const matches = (rule: Rule, method: string, path: string) =>
    rule.path === path && (!rule.method || rule.method === method);

  const control: Controls = {
    answer: (path, status, body = {}, method) => rules.push({ path, status, body, method }),
    delay: (path, delayMs, method) => rules.push({ path, delayMs, method }),
    drop: (path, method) => rules.push({ path, drop: true, method }),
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
      return db.mailTokens.filter((t) => t.userId === user?.id && t.purpose === purpose).pop()?.token;
    },
    expireMailTokens: () => expireMailTokens(db),
    setStreak: (userId, days) => {
      const user = db.users.find((u) => u.id === userId);
      if (user) user.streak = days;
    },
  };

  async function handle(request: Request, env?: unknown): Promise<Response> {
    const url = new URL(request.url);
    if (url.pathname.startsWith(API_PREFIX)) {
      const path = url.pathname.slice(API_PREFIX.length);
      requests.push({ method: request.method, path, query: url.search });
      const applicable = rules.filter((r) => matches(r, request.method, path));
      for (const rule of applicable) if (rule.delayMs) await sleep(rule.delayMs);
      if (applicable.some((r) => r.drop)) {
        // Over HTTP, cut the socket; in-process, fail like fetch does on a lost connection.
        const incoming = (env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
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
