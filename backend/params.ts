import type { Context } from 'hono';

import { fail } from './context';

export const PAGE_SIZE = 10;

/** An integer path or query value, as the backend parses one; anything else answers 422. */
export function intOf(c: Context, text: string | undefined, name: string): number | Response {
  if (text === undefined || !/^-?\d{1,15}$/.test(text))
    return fail(c, 422, `${name} must be an integer`);
  return Number(text);
}

export function idParam(c: Context, name = 'id'): number | Response {
  return intOf(c, c.req.param(name), name);
}

/** Pages count from 1; no `page` asks the first. */
export function pageParam(c: Context): number | Response {
  const text = c.req.query('page');
  if (text === undefined) return 1;
  const page = intOf(c, text, 'page');
  if (typeof page === 'number' && page < 1) return fail(c, 422, 'page must be at least 1');
  return page;
}

export function pageOf<T>(all: T[], page: number, size = PAGE_SIZE) {
  return {
    items: all.slice((page - 1) * size, page * size),
    total: all.length,
    page,
    size,
    pages: Math.ceil(all.length / size),
  };
}
