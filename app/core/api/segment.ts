import { wellFormed } from './wellFormed';

/**
 * Writes one value into a request path. Encoded as a single segment so text from a user or a
 * link can never add a segment, a query or a fragment; "", "." and ".." would change the path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(wellFormed(text));
}
