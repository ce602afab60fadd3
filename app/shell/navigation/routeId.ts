/**
 * The record id a route parameter names, or null: a screen hands over a number, a link the text
 * of its path segment. Only positive whole numbers that stay exact count.
 */
export function routeId(param: unknown): number | null {
  const id = typeof param === 'string' && /^[0-9]+$/.test(param) ? Number(param) : param;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
