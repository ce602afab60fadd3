import type { Context, Hono } from 'hono';

import type { Db, UserRow } from './db';
import { activeUser } from './serialize';
import type { TokenIssuer } from './tokens';

declare module 'hono' {
  interface ContextVariableMap {
    /** Where media addresses point: the configured host, never the Host header asked. */
    origin: string;
  }
}

export interface Backend {
  db: Db;
  tokens: TokenIssuer;
}

export type Api = Hono;

/** The configured host of media addresses; else the request's own (in-process tests). */
export function origin(c: Context): string {
  return c.get('origin') ?? new URL(c.req.url).origin;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function fail(c: Context, status: number, detail: string) {
  return c.json({ detail }, status as 401);
}

/** The signed-in user of a request, or the 401 answer to send instead. */
export function authenticate(c: Context, backend: Backend): UserRow | Response {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const checked = token ? backend.tokens.check(token) : null;
  if (checked === 'expired') return fail(c, 401, 'Token expired');
  const user = checked === null ? undefined : activeUser(backend.db, checked);
  return user ?? fail(c, 401, 'Not authenticated');
}

/** For routes open to visitors: no bearer token is a visitor, a bad one still answers 401. */
export function viewer(c: Context, backend: Backend): UserRow | undefined | Response {
  return c.req.header('authorization') ? authenticate(c, backend) : undefined;
}

/** A JSON object body; a list, a scalar or no JSON at all is null. */
export async function jsonBody<T>(c: Context): Promise<Partial<T> | null> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? (body as Partial<T>) : null;
  } catch {
    return null;
  }
}
