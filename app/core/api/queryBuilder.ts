import { wellFormed } from './wellFormed';

export type QueryScalar = string | number | boolean;
export type QueryValue =
  QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[];
export type Query = Record<string, QueryValue>;

/**
 * application/x-www-form-urlencoded, as the WHATWG URL standard serialises it. Written out
 * because React Native's URLSearchParams encodes spaces as %20 and leaves !'()~ raw.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function formEncodePairs(pairs: [string, QueryScalar][]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`).join('&');
}

function pairsOf(query: Query): [string, QueryScalar][] {
  const pairs: [string, QueryScalar][] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as (QueryScalar | null | undefined)[]) {
      if (v !== null && v !== undefined) pairs.push([key, v]);
    }
  }
  return pairs;
}

/** No query gives ""; any object, even one that yields no pair, gives "?" and its pairs. */
export function queryBuilder(query?: Query | null): string {
  if (query === undefined || query === null) return '';
  return '?' + formEncodePairs(pairsOf(query));
}
